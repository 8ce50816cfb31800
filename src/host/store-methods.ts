import { asBool, asText, ignored, typedMap } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** How the saved store was chosen, as its "type" text. */
export const SelectionType = Object.freeze({ userSelected: "0", appRecommended: "1" } as const);
export type SelectionType = (typeof SelectionType)[keyof typeof SelectionType];

/** The selected store: `g1ImsStoreId6`, `storeName`, `type`, `updateTime`; any may be missing. */
export const getStoreSelection = hostCall({
  method: "getStoreSelection",
  answer: typedMap(asText, { absent: "empty" }),
  onFailure: answerDefault((): Record<string, string> => ({})),
});

/** Without `type` the key is still sent, with no value: only the name is being refreshed. */
export const saveStore = hostCall({
  method: "saveStore",
  args: (storeId: string, storeName: string, type?: string | null) => ({ storeId, storeName, type: type ?? null }),
  answer: ignored,
  onFailure: throwPlain("Save Store exception occurred"),
});

export const getStorePurchaseConfirm = hostCall({
  method: "getStorePurchaseConfirm",
  answer: asBool,
  onFailure: throwPlain("getStorePurchaseConfirm exception occurred"),
});

export const saveStorePurchaseConfirm = hostCall({
  method: "saveStorePurchaseConfirm",
  args: (shouldShow: boolean) => ({ shouldShowStorePurchaseConfirmation: shouldShow }),
  answer: ignored,
  onFailure: throwPlain("saveStorePurchaseConfirm exception ocurrred"),
});
