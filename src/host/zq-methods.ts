import type { ChannelValue } from "../platform/index.ts";
import { asText, ignored, optional } from "./decoders.ts";
import { swallow, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** The stored chat display setting; none when the host has stored none yet. */
export const getZQSetting = hostCall({
  method: "getZQSetting",
  answer: optional(asText),
  onFailure: throwPlain("get ZQ setting exception occurred"),
});

export const updateZQPageInfo = hostCall({
  method: "updateZQPageInfo",
  args: (pageInfo: { readonly [key: string]: ChannelValue }) => pageInfo,
  answer: ignored,
  onFailure: throwPlain("updateZQPageInfo exception occurred"),
});

/** Tells the assistant the shopper left the page. */
export const clearZQPageInfo = hostCall({
  method: "updateZQPageInfo",
  args: () => ({ page: "none" }),
  answer: ignored,
  onFailure: throwPlain("clearZQPageInfo exception occurred"),
});

export const openZQChatWindow = hostCall({
  method: "openZQChatWindow",
  args: (isFromSizeModal: boolean) => ({ isFromSizeModal }),
  answer: ignored,
  onFailure: throwPlain("openZQChatWindow exception occurred"),
});

/** The assistant settings screen's choice: "0", "2" or "4". */
export const setZqSetting = hostCall({
  method: "setZqSetting",
  args: (status: string) => ({ status }),
  answer: ignored,
  onFailure: swallow,
});
