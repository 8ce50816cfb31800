/*
 * Reads and syncs favourite states through the host. Both reads can answer null when the host
 * gives no value, and recoverable failures throw a plain exception throughout.
 */
import { asBool, ignored, optional, typedMap } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** Favourite or not, by L2 id; each id is asked once, in first-seen order. */
export const getFavoriteStatus = hostCall({
  method: "getFavoriteStatus",
  // The set drops repeats: ["a", "b", "a"] is sent as ["a", "b"].
  args: (l2Ids: readonly string[]) => ({ l2Ids: [...new Set(l2Ids)] }),
  answer: typedMap(asBool, { absent: "none" }),
  onFailure: throwPlain("obtain favorite status exception occurred"),
});

/**
 * Null means the host gave no answer, which is distinct from false.
 */
export const getFavoriteStatusWithL2Id = hostCall({
  method: "getFavoriteStatusWithL2Id",
  args: (l2Id: string) => ({ l2Id }),
  answer: optional(asBool),
  onFailure: throwPlain("obtain favorite status exception occurred"),
});

export const syncPostFavoriteStatus = hostCall({
  method: "syncPostFavoriteStatus",
  args: (l2Id: string, isRepresentative: boolean, productId: string, productName: string) => ({
    l2Id,
    isRepresentative,
    productId,
    productName,
  }),
  answer: ignored,
  onFailure: throwPlain("sync Post Favorite Status exception occurred"),
});

export const syncDeleteFavoriteStatus = hostCall({
  method: "syncDeleteFavoriteStatus",
  // Copied as given: unlike `getFavoriteStatus`, repeated ids are sent too.
  args: (l2Ids: readonly string[]) => ({ l2Ids: [...l2Ids] }),
  answer: ignored,
  onFailure: throwPlain(),
});
