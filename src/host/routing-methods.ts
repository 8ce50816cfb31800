import { encodeIfNeeded } from "../config/index.ts";
import { ignored, passThrough } from "./decoders.ts";
import { throwPlain, throwPlainWithCause } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** How the host should open a URL it is handed. */
export interface NativeRouteOptions {
  readonly title: string;
  readonly isLoginRequired: boolean;
  readonly showLoginPage: boolean;
  readonly isAuthOptional: boolean;
  readonly isFromMessageBox: boolean;
}

/** Hands a URL to the host, in its encoded form; answers what the host's page answers. */
export const openRouteInHost = hostCall({
  method: "openRoute",
  args: (url: string, o: NativeRouteOptions) => ({
    url: encodeIfNeeded(url),
    title: o.title,
    isLoginRequired: o.isLoginRequired,
    showLoginPage: o.showLoginPage,
    isAuthOptional: o.isAuthOptional,
    isFromMessageBox: o.isFromMessageBox,
  }),
  answer: passThrough,
  onFailure: throwPlain("open native Route exception occurred"),
});

/** The host's own store page. */
export const openStoreDetailInHost = hostCall({
  method: "openStoreDetail",
  args: (storeId: string) => ({ g1ImsStoreId6: storeId }),
  answer: ignored,
  onFailure: throwPlainWithCause("open StoreDetail exception occurred "),
  catchAll: true,
});
