/*
 * Answers requests that a brand page makes by navigating to an address in the app's own scheme. A
 * handler first decides in shouldHandleScheme whether scheme, page and operation fit; handleScheme
 * then asks the host for the values and calls the page's named function with them as JSON.
 * handleScheme does not check the page again, so it must run only after shouldHandleScheme has
 * said yes.
 */
import { Configurator } from "../../../config/index.ts";
import { getAccessToken, getDeviceName, getLinkageStatus, getMemberId } from "../../../host/index.ts";
import type { CustomSchemeHandler } from "../handlers.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";
import { isBrandSitePage } from "../trusted-hosts.ts";

export interface CustomSchemeUrlData {
  readonly apiName: string;
  readonly callback: string;
  readonly session: string;
}

/** One or more script identifiers joined by dots: nothing else may reach the callback script. */
const FUNCTION_REFERENCE = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;

type JsonEntry = readonly [string, string | number | null];

/** Compact JSON of entries in their order; integer-like keys would otherwise be reordered. */
function writeObject(entries: readonly JsonEntry[]): string {
  // Values go through JSON.stringify, so a null member id is written as null and quotes inside a
  // text are escaped.
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
}

export const AppSchemeHandler = Object.freeze({
  get urlScheme(): string {
    return Configurator.instance.appScheme;
  },

  getUrlData(schemeUrl: URL): CustomSchemeUrlData | null {
    const q = schemeUrl.searchParams;
    const apiName = q.get("apiName");
    const callback = q.get("callback");
    const session = q.get("session");
    // Missing and empty parameters are both refused. The callback is put into the script unquoted,
    // so "window.vt.onAnswer" passes and "alert(1)" does not.
    if (!apiName || !callback || !session || !FUNCTION_REFERENCE.test(callback)) return null;
    return { apiName, callback, session };
  },

  /**
   * The request comes from a page of a brand site, over https, and names the app's API. The
   * answers carry the member's token and ids, so no other page may have them.
   */
  validateAppScheme(schemeUrl: URL, currentUrl: URL): boolean {
    // The protocol ends in a colon, which is cut off: "divedezad:" becomes "divedezad".
    const scheme = schemeUrl.protocol.slice(0, -1).toLowerCase();
    if (scheme !== AppSchemeHandler.urlScheme.toLowerCase()) return false;
    if (!"api".startsWith(schemeUrl.hostname)) return false;
    return isBrandSitePage(currentUrl);
  },

  /** The page's function called with the answer object. */
  callbackScript(data: CustomSchemeUrlData, apiName: string, result: readonly JsonEntry[]): string {
    // The session is text from the page; JSON.stringify keeps it inside its string literal.
    const answer = `{${JSON.stringify("apiName")}:${JSON.stringify(apiName)},${JSON.stringify("session")}:${JSON.stringify(data.session)},${JSON.stringify("result")}:${writeObject(result)}}`;
    return `${data.callback}(${answer});`;
  },
});

/**
 * Subclasses supply the operation name and fetch the values; matching the request and sending the
 * answer are shared here.
 */
abstract class AppSchemeApi implements CustomSchemeHandler {
  abstract readonly apiName: string;

  shouldHandleScheme(schemeUrl: URL, currentUrl: URL): boolean {
    return (
      AppSchemeHandler.validateAppScheme(schemeUrl, currentUrl) &&
      AppSchemeHandler.getUrlData(schemeUrl)?.apiName === this.apiName
    );
  }

  abstract handleScheme(schemeUrl: URL, cubit: WebViewCubit): Promise<boolean>;

  protected answer(schemeUrl: URL, cubit: WebViewCubit, result: readonly JsonEntry[]): boolean {
    const data = AppSchemeHandler.getUrlData(schemeUrl);
    if (!data) return false;
    // Not awaited: true means the script was handed over, not that the page has run it.
    void cubit.evaluateJavaScript(AppSchemeHandler.callbackScript(data, this.apiName, result));
    return true;
  }
}

export class GetAccountAccessTokenSchemeHandler extends AppSchemeApi {
  readonly apiName = "getAccountAccessToken";

  async handleScheme(schemeUrl: URL, cubit: WebViewCubit): Promise<boolean> {
    const token = await getAccessToken();
    // Without a token the page's function is not called at all, and false reports the request as
    // not handled.
    if (token === null || token === undefined) return false;
    return this.answer(schemeUrl, cubit, [
      ["result_code", 200],
      ["accesstoken", token],
      ["message", ""],
      ["code", 0],
    ]);
  }
}

export class GetUserSchemeHandler extends AppSchemeApi {
  readonly apiName = "getUser";

  async handleScheme(schemeUrl: URL, cubit: WebViewCubit): Promise<boolean> {
    const linked = await getLinkageStatus();
    const deviceName = await getDeviceName();
    const memberId = await getMemberId();
    const c = Configurator.instance;
    // The entries' order is the order the page receives. Unknown version and device texts become
    // empty strings, and an unknown linkage counts as 0.
    return this.answer(schemeUrl, cubit, [
      ["os_type", "1"],
      ["linkage_status", linked ? 1 : 0],
      ["device_type", 1],
      ["app_version", c.appVersion ?? ""],
      ["device_name", deviceName ?? ""],
      ["os_version", c.appPlatformVersion ?? ""],
      ["certificate_id", memberId],
      ["user_id", memberId],
    ]);
  }
}
