/*
 * Builds a Messages entity for tests by writing a list answer to JSON, parsing it back and handing
 * it to Messages.fromJson, so the fixture passes through that mapping.
 */
import { Messages, parseJson, type JsonObject } from "../../../../entities/index.ts";

export const NOW_SECONDS = 1_766_275_200;
export const DAY = 86_400;

export interface ItemSpec {
  readonly id: string;
  /**
   * Left out means delivered now; DAY gives 1766275200 - 86400 = 1766188800 as the delivery time.
   */
  readonly ageSeconds?: number;
  /**
   * Left out gives segment 2, a number is taken as it is, and null drops deliverySegment from the
   * JSON.
   */
  readonly segment?: number | null;
  readonly imageUrl?: string;
}

/** A list answer of the backend, items delivered `ageSeconds` before the test's now. */
export function messagesAnswer(
  items: readonly ItemSpec[],
  extra: { deviceToken?: string | null; pushStatus?: number | null } = {},
): Messages {
  return Messages.fromJson(
    parseJson(
      JSON.stringify({
        lastTimestamp: NOW_SECONDS,
        lastMessageId: items[0]?.id ?? "",
        deviceToken: extra.deviceToken ?? null,
        pushStatus: extra.pushStatus ?? null,
        items: items.map((i) => ({
          id: i.id,
          title: `Title ${i.id}`,
          body: `Body ${i.id}`,
          sender: "Sender",
          transitionUrl: `https://shop.example/news/${i.id}`,
          iconUrl: "https://shop.example/icon.svg",
          deliveryDatetime: NOW_SECONDS - (i.ageSeconds ?? 0),
          type: 1,
          deliveryId: 1,
          deliveryIdType: 1,
          ...(i.segment === null ? {} : { deliverySegment: i.segment ?? 2 }),
          ...(i.imageUrl ? { imageUrl: i.imageUrl } : {}),
        })),
      }),
    ) as JsonObject,
  );
}
