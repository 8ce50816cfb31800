/*
 * Declares the store and ticker tables; a news group lists CmsStoreNewsResponse by name, and each
 * news entry then holds general components.
 */
import { component, GA, KIND, texts } from "./fields.ts";
import { records } from "../types.ts";

/**
 * Both floating ticker records copy these five fields, so one edit changes both. Only message is
 * required; the scroll containers in the layout tables list these records by name.
 */
const floatingTicker = [
  ["enableClose", "boolean", "optional"],
  ["message", "text", "required"],
  ["linkUrl", "text", "optional"],
  ...GA,
] as const;

/** The shopper's store, store news and the tickers. */
export const cmsStoreRecords = records([
  component("CmsSelectedStoreResponse", [
    ["contentType", "text", "required"],
    ["gaCategory", "text", "required"],
    KIND,
  ]),
  component("CmsStoreNewsGroupResponse", [KIND, ["children", "list<CmsStoreNewsResponse>", "required"]]),
  component("CmsStoreNewsResponse", [
    ["storeId", "text", "required"],
    KIND,
    ["children", "list<CmsContentResponse>", "required"],
  ]),
  component("CmsTickerResponse", [
    KIND,
    ...texts("messageOne", "typeOne", "variant"),
    ["toggleCloseButton", "boolean", "optional"],
    ["url", "text", "optional"],
    ...GA,
  ]),
  // Tickers that float over a page carry no kind of their own.
  component("CmsFloatingTickerResponse", [...floatingTicker]),
  component("FloatingTickerResponse", [...floatingTicker]),
]);
