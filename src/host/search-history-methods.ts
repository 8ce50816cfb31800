import { ignored, passThrough, typedList } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";
import type { SearchHistoryEntryWire } from "./protocol.ts";

export type { SearchHistoryEntryWire };

/**
 * The host's entries in its order, as they came; no answer stays no answer. Each entry is
 * checked by the history itself, so one malformed entry costs only itself.
 */
export const getAllSearchHistory = hostCall({
  method: "getAllSearchHistory",
  answer: typedList(passThrough, { absent: "none" }),
  onFailure: throwPlain("invokeMethod getAllSearchHistory failed"),
});

export const createSearchHistory = hostCall({
  method: "createSearchHistory",
  args: (entry: SearchHistoryEntryWire) => entry,
  answer: ignored,
  onFailure: throwPlain("invokeMethod createSearchHistory failed"),
});

export const removeSearchHistory = hostCall({
  method: "removeSearchHistory",
  args: (index: number) => ({ index }),
  answer: ignored,
  onFailure: throwPlain("invokeMethod removeSearchHistory failed"),
});

export const clearAllSearchHisotory = hostCall({
  method: "clearAllSearchHistory",
  answer: ignored,
  onFailure: throwPlain("invokeMethod clearAllSearchHisotory failed"),
});
