/*
 * Wraps the host's message box calls. Orders and read message ids go through byMigrationSwitch,
 * which uses the module's preferences once the settings import is done and the host before that;
 * the other calls ask the host directly. On a host failure the reads fall back to an empty list or
 * false, and the remaining calls swallow it.
 */
import type { StoredOrder } from "../config/preferences/index.ts";
import { asBool, asMap, asText, optional, typedList } from "./decoders.ts";
import { answerDefault, swallow } from "./failures.ts";
import { hostCall, invokeHost } from "./host-call.ts";
import { byMigrationSwitch } from "./migration-switch.ts";

const orderList = typedList(asMap, { absent: "empty" });

/** The host keeps the orders as one JSON text; text that is not JSON means no orders. */
function ordersFromText(text: string | null): StoredOrder[] {
  // Covers null, when the host has no text, and also the empty text, which JSON.parse would
  // refuse.
  if (!text) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  // Valid JSON of another shape is a programming error and reaches the caller.
  return orderList(decoded);
}

export function getOrdersFromCache(): Promise<StoredOrder[]> {
  return byMigrationSwitch(
    (prefs) => prefs.fetchCacheOrders(),
    async () => ordersFromText(optional(asText)(await invokeHost("getOrdersFromCache", null))),
    answerDefault((): StoredOrder[] => []),
  );
}

/** An empty list touches nothing, so an earlier cache stays. */
export async function saveOrdersToCache(orders: readonly StoredOrder[]): Promise<void> {
  if (orders.length === 0) return;
  await byMigrationSwitch(
    (prefs) => prefs.saveCacheOrders(orders),
    async () => void (await invokeHost("saveOrdersToCache", { orders: JSON.stringify(orders) })),
    swallow,
  );
}

export function getReadMessageIds(): Promise<readonly string[]> {
  return byMigrationSwitch(
    (prefs) => prefs.getReadMessageIds(),
    async () => typedList(asText, { absent: "empty" })(await invokeHost("getReadMessageIds", null)),
    answerDefault((): readonly string[] => []),
  );
}

export function saveReadMessageIds(ids: readonly string[]): Promise<void> {
  return byMigrationSwitch(
    (prefs) => prefs.setReadMessageIds(ids),
    async () => void (await invokeHost("saveReadMessageIds", { ids: [...ids] })),
    swallow,
  );
}

export const needGetMessagesFromCache = hostCall({
  method: "needGetMessagesFromCache",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const didOpenMessageBox = hostCall({
  method: "didOpenMessageBox",
  // The list is decoded only as a check and then dropped: [1, "a"] passes because entries of any
  // kind are let through, and the caller gets undefined.
  answer: (v) => void typedList((e) => e, { absent: "none" })(v),
  onFailure: swallow,
});
