/*
 * Sets up a wish list cubit that a test can drive without a network, a host app or stored
 * preferences. Answers come either from the fixture backend, parsed as a real response would be,
 * or from a function the test supplies, called with the offset and store of each request.
 * Requests, events and page statuses are logged in arrays the test reads afterwards. Configuration
 * and texts are loaded by the asynchronous set-up, which a test has to await first.
 */
import { vi } from "vitest";
import {
  WishlistScenarios,
  type WishlistScenario,
} from "../../../../dev/backend/fixtures/wishlist/wishlist-scenarios.ts";
import type { JsonMap } from "../../../../dev/backend/fixtures/member/kit.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { CommonResponse, FavoriteProductsResultResponse, parseJson, type JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { FavoriteProductsMapper } from "../mappers/favorite-products-mapper.ts";
import { WishlistCubit, type WishlistPrefs } from "../state/wishlist-cubit.ts";

export async function setUpWishlistRun(): Promise<void> {
  vi.restoreAllMocks();
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
}

const member = { brand: "vt", region: "jp", origin: "http://fixtures.test" } as const;

/** The fixture backend's wishlist answer of `size` entries (the last one's variant gone). */
export function wishlistAnswer(
  o: { size?: number; offset?: number; limit?: number; storeId?: string | null; edit?: (json: JsonMap) => void } = {},
): FavoriteProductsResultResponse {
  const scenarios = new WishlistScenarios();
  scenarios.set("vt", "s", { size: o.size ?? 25, failTimes: 0, restricted: false });
  const scenario = scenarios.get("s") as WishlistScenario;
  const json = scenarios.answer(member, scenario, o.offset ?? 0, o.limit ?? 20, o.storeId ?? null);
  // The edit changes the raw JSON in place before it is parsed, so a test can alter or delete a
  // field and see what the parser makes of it.
  o.edit?.(json);
  return FavoriteProductsResultResponse.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

/** Preferences in memory. */
export function memoryPrefs(values: { storeTooltipClosed?: boolean; floorMapTooltipClosed?: boolean } = {}) {
  // One record backs the getters, the setters and the returned values, so a tip closed by the
  // cubit shows up in the test at once.
  const v = { storeTooltipClosed: false, floorMapTooltipClosed: false, ...values };
  const prefs: WishlistPrefs = {
    getWishlistStoreInventoryToolTipClosedFlag: () => Promise.resolve(v.storeTooltipClosed),
    setWishlistStoreInventoryToolTipClosedFlag: () => {
      v.storeTooltipClosed = true;
      return Promise.resolve();
    },
    getFloorMapToolTipClosedByUser: () => Promise.resolve(v.floorMapTooltipClosed),
    addFloorMapToolTipClosedByUser: () => {
      v.floorMapTooltipClosed = true;
      return Promise.resolve();
    },
  };
  return { prefs, values: v };
}

type Page = FavoriteProductsResultResponse | Error;

/** A holder over answers given per offset; it records what it sent. */
export function wishlistKit(
  pages: (offset: number, storeId: string | null) => Page,
  o: { floorMapStores?: readonly string[]; floorMapTooltipClosed?: boolean } = {},
) {
  const requests: { offset: number; storeId: string | null }[] = [];
  const events: Record<string, string>[] = [];
  const { prefs, values } = memoryPrefs({ floorMapTooltipClosed: o.floorMapTooltipClosed ?? false });
  const cubit = new WishlistCubit({
    mapper: new FavoriteProductsMapper(),
    repository: {
      getFavorites: (offset, storeId) => {
        // Logged before the answer is worked out, so failed requests are counted too.
        requests.push({ offset, storeId });
        const page = pages(offset, storeId);
        // An Error is returned by the test, not thrown, and becomes a rejected promise as a failed
        // request would.
        return page instanceof Error ? Promise.reject(page) : Promise.resolve(new CommonResponse({ result: page }));
      },
    },
    prefs,
    host: {
      // The floor map counts as enabled only when at least one store is listed, so the two host
      // answers cannot disagree.
      getFloorMapEnabled: () => Promise.resolve((o.floorMapStores ?? []).length > 0),
      getFloorMapEnabledStoreIds: () => Promise.resolve(o.floorMapStores ?? []),
    },
    sendEvent: (params) => events.push(params),
  });
  const emitted: string[] = [];
  cubit.subscribe((s) => emitted.push(s.pageStatus.name));
  // This is the mutable record of flags, not the object with the getters that the cubit holds.
  return { cubit, requests, events, emitted, prefs: values };
}
