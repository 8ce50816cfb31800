import { GA } from "../../../analytics/index.ts";
import { QueueItToken } from "../../../api/index.ts";
import { Configurator, encodePathSegment, localeCodeOf, RegionType } from "../../../config/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import {
  getLinkageStatus,
  queueItAcceptedCookiesDidUpdate,
  saveStore,
  sendGAUserProperty,
  syncBasketInfo,
} from "../../../host/index.ts";
import type { ChannelValue } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/index.ts";
import { defaultJSObjectName, type JSMessageHandler } from "../handlers.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";

type JsonMap = { [key: string]: ChannelValue };

/**
 * The JSON value of a page call's first argument. A missing or non-text argument, or text
 * that is not JSON, fails the handler: nothing is done and the page is not told.
 */
export function decodeFirstArgument(args: readonly unknown[]): unknown {
  if (args.length === 0) throw new TypeError("the page call carries no argument");
  const first = args[0] ?? "";
  if (typeof first !== "string") throw new TypeError("the page call's argument is not a text");
  return JSON.parse(first) as unknown;
}

function objectOf(value: unknown): JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new TypeError("not a JSON object");
  return value as JsonMap;
}

function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/** The text form of a JSON value, as the page would print it. */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : JSON.stringify(value);
}

abstract class PageCall implements JSMessageHandler {
  readonly jsObjectName: string = defaultJSObjectName;
  abstract readonly jsCallbackName: string;
  abstract handleJSCallback(args: readonly unknown[], cubit: WebViewCubit): Promise<boolean>;
}

/** The page's analytics event, sent once per page the shopper moved to. */
export class FirebaseLogEventJSMessageHandler extends PageCall {
  readonly jsCallbackName = "logEvent";

  async handleJSCallback(args: readonly unknown[], cubit: WebViewCubit): Promise<boolean> {
    const name = optionalText(args[0]);
    const decoded = decodeFirstArgument([args.length > 1 ? args[1] : ""]);
    if (decoded === null) return true;
    const parameters: JsonMap = {};
    for (const [k, v] of Object.entries(objectOf(decoded))) if (v !== null) parameters[k] = v;
    if (name === null) return true;
    const items = parameters["items"];
    if (Array.isArray(items)) {
      parameters["items"] = items.map((item) => {
        const o = objectOf(item);
        const quantity = o["quantity"];
        return typeof quantity === "number" ? { ...o, quantity: Math.trunc(quantity) } : o;
      });
    }
    if (cubit.currentUrl?.href !== cubit.previousUrl?.href) GA.sendEvent(parameters, { eventName: name });
    return true;
  }
}

export class FirebaseSetUserPropertyJSMessageHandler extends PageCall {
  override readonly jsObjectName = "AnalyticsWebInterface";
  readonly jsCallbackName = "setUserProperty";

  async handleJSCallback(args: readonly unknown[]): Promise<boolean> {
    // The page passes the value first and the property's name second.
    const value = optionalText(args[0]);
    const propertyName = optionalText(args[1]);
    if (value !== null && propertyName !== null) void sendGAUserProperty(propertyName, value);
    return true;
  }
}

const HELP_PAGES: ReadonlySet<string> = new Set(["faq", "faq_article"]);

/** The chat assistant's address for a page kind, with its query in order. */
export function chatAssistantUrl(pageInfo: string, extra: readonly (readonly [string, string])[] = []): string {
  const c = Configurator.instance;
  const url = new URL(
    `${c.hostForBrand(c.brand)}/${encodePathSegment(c.region)}/${encodePathSegment(localeCodeOf(c.locale))}/zq/`,
  );
  url.search = new URLSearchParams([
    ["appType", "native_app"],
    ["pageInfo", pageInfo],
    ...extra.map(([k, v]) => [k, v]),
  ]).toString();
  return url.href;
}

/** The chat assistant asks for one of its help pages. */
export class ZQJSMessageHandler extends PageCall {
  readonly jsCallbackName = "zq";

  async handleJSCallback(args: readonly unknown[], cubit: WebViewCubit): Promise<boolean> {
    const decoded = decodeFirstArgument(args);
    if (decoded === null) return false;
    const message = objectOf(decoded);
    const parameters = message["parameters"];
    if (
      message["command"] === "open" &&
      typeof parameters === "object" &&
      parameters !== null &&
      !Array.isArray(parameters)
    ) {
      const pageType = (parameters as JsonMap)["pageType"];
      if (typeof pageType === "string" && HELP_PAGES.has(pageType)) void cubit.setWebUrl(chatAssistantUrl(pageType));
    }
    return true;
  }
}

const TRANSITIONS: Readonly<Record<string, string>> = {
  WearnoteList: "wearNoteList",
  OfficialStylingList: "lookfolioList",
  ReviewList: "reviewList",
  FindInStore: "findInStore",
  FitwiseAssist: "fitwiseAssistant",
  SizeChart: "sizeChart",
};

/** The chat assistant sends the shopper to a section of the product page below. */
export class ZQTransitionJSMessageHandler extends PageCall {
  readonly jsCallbackName = "transition";

  async handleJSCallback(args: readonly unknown[], cubit: WebViewCubit): Promise<boolean> {
    const decoded = decodeFirstArgument(args);
    if (decoded === null) return false;
    const message = objectOf(decoded);
    const destination = textForm(message["destinationPage"]);
    const anchor = textForm(message["anchorComponent"]);
    if (destination === null) return true;
    const data =
      destination === "PDP"
        ? anchor === "AboutThisProduct"
          ? "materialSection"
          : ""
        : ((Object.hasOwn(TRANSITIONS, destination) ? TRANSITIONS[destination] : undefined) ?? "");
    cubit.popWebView();
    SharedStreamsService.instance.post("onTransitionFromZqWebView", data);
    return true;
  }
}

/** A store chosen on the size-chart page becomes the shopper's store. */
export class SizeChartJSMessageHandler extends PageCall {
  readonly jsCallbackName = "storeIsSelected";

  async handleJSCallback(args: readonly unknown[]): Promise<boolean> {
    const decoded = decodeFirstArgument(args);
    if (decoded === null) return false;
    const message = objectOf(decoded);
    const storeId = optionalText(message["storeId"]);
    const storeName = optionalText(message["storeName"]);
    if (!storeId || !storeName) return false;
    void saveStore(storeId, storeName, "0");
    return true;
  }
}

export class AccountRegistrationCompletionJSMessageHandler extends PageCall {
  readonly jsCallbackName = "closeRegistrationCompletion";

  async handleJSCallback(_args: readonly unknown[], cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    if (await getLinkageStatus()) {
      // The screen that asked for the registration closes too.
      cubit.popWebView();
      cubit.doLoginComplete?.();
    }
    return true;
  }
}

/** The card migration goes on in the screen below the web view. */
export class ECCardMigrationJSMessageHandler extends PageCall {
  readonly jsCallbackName = "startVTPayMigration";

  async handleJSCallback(_args: readonly unknown[], cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    return true;
  }
}

/** A guest's order is placed: the host starts a new basket. */
export class GuestCheckoutJSMessageHandler extends PageCall {
  readonly jsCallbackName = "guestCheckoutCompleted";

  async handleJSCallback(): Promise<boolean> {
    if (!RegionType.isEU(Configurator.instance.region)) return false;
    void syncBasketInfo("", "");
    return true;
  }
}

/** The waiting room is over: its token and accepted cookies are dropped. */
export class QueueItJSMessageHandler extends PageCall {
  readonly jsCallbackName = "queueItJsMessage";

  async handleJSCallback(args: readonly unknown[]): Promise<boolean> {
    const decoded = decodeFirstArgument(args);
    if (decoded === null) return false;
    const flag = objectOf(decoded)["removeQueueItCache"] ?? false;
    if (typeof flag !== "boolean") throw new TypeError("removeQueueItCache is not a bool");
    if (!flag) return false;
    QueueItToken.set("");
    void SharedPrefs.instance.setQueueItCookie([]);
    void queueItAcceptedCookiesDidUpdate([]);
    return true;
  }
}
