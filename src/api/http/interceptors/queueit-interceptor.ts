import { QueueItException } from "../../../errors/index.ts";
import type { ApiPrefs, ApiRunConfig, WaitingRoomHost } from "../api-services.ts";
import type { HttpClientError } from "../http-error.ts";
import { next, type Interceptor, type StepAnswer, type StepResult } from "../interceptor.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";
import type { OpeningWaitingRoom } from "./opening-waiting-room.ts";
import { QueueItToken } from "./opening-waiting-room.ts";
import { loadOnce } from "../../../platform/index.ts";
import { isBrandHost } from "./session-interceptor.ts";

const DEFAULT_COOKIE = "queueit-default-cookie";

// Most answers carry no waiting-room cookie and most shoppers hold none, so the cookie
// parsing loads the first time there is one to read.
const cookieParsing = loadOnce(() => import("./queueit-cookies.ts"));

/** Adds the waiting-room pass to brand-host requests and hands redirects to the host. */
export class QueueItInterceptor implements Interceptor {
  /** The stored cookies read by the latest request step of this client. */
  cookies: readonly string[] = [];

  constructor(
    private readonly host: WaitingRoomHost,
    private readonly openingWaitingRoom: OpeningWaitingRoom,
    private readonly prefs: ApiPrefs,
    private readonly runConfig: ApiRunConfig,
  ) {}

  async onRequest(request: HttpRequest): Promise<StepResult<HttpRequest>> {
    if (!isBrandHost(this.runConfig, request.uri)) return next(request);
    if (QueueItToken.value !== "") request.setQueryLast("queueittoken", QueueItToken.value);
    const stored = await this.prefs.getQueueItCookies();
    this.cookies = stored.length === 0 ? [] : stored.filter((await cookieParsing()).isUsableAcceptedCookie);
    const qitFlag = await this.prefs.getQitFlag();
    // Built from the default cookie each pass: a retried request must not repeat what the
    // first pass appended.
    if (!request.extra.has(DEFAULT_COOKIE)) request.extra.set(DEFAULT_COOKIE, request.headers.get("Cookie"));
    const defaultCookie = request.extra.get(DEFAULT_COOKIE);
    let cookie = qitFlag ? "qitFlag=true" : "";
    if (typeof defaultCookie === "string") cookie += `;${defaultCookie}`;
    if (this.cookies.length > 0) cookie += `;${this.cookies.join(";")}`;
    request.headers.set("Cookie", cookie);
    request.headers.set("x-queueit-ajaxpageurl", request.uri);
    return next(request);
  }

  // An answer with no cookie to take is looked at at once, without waiting a turn.
  onResponse(response: HttpResponse): StepAnswer<HttpResponse> {
    if (!isBrandHost(this.runConfig, response.request.uri)) return next(response);
    const setCookies = response.headers.all("set-cookie");
    if (setCookies.length === 0) return this.checkRedirect(response);
    return cookieParsing().then(({ mergeAcceptedCookies }) => {
      const merged = mergeAcceptedCookies(this.cookies, setCookies, Date.now());
      if (merged.length > 0) {
        void Promise.resolve(this.prefs.setQueueItCookie(merged));
        void this.host.queueItAcceptedCookiesDidUpdate(merged);
      }
      return this.checkRedirect(response);
    });
  }

  /** Ends the answer as a waiting-room redirect when it is one. */
  private checkRedirect(response: HttpResponse): StepResult<HttpResponse> {
    const redirect = response.headers.value("x-queueit-redirect");
    const data = response.data;
    const result = typeof data === "object" && data !== null ? (data as Record<string, unknown>)["result"] : undefined;
    if (redirect !== null && result === "") {
      this.openWaitingRoomByRedirectUri(redirect);
      throw new QueueItException();
    }
    return next(response);
  }

  onError(error: HttpClientError): StepResult<HttpClientError> {
    return next(error);
  }

  /** Asks the host to show the room named by the redirect, once per customer and event. */
  openWaitingRoomByRedirectUri(header: string): void {
    let uri: URL;
    try {
      uri = new URL(decodeURIComponent(header));
    } catch {
      return;
    }
    const c = uri.searchParams.get("c");
    const e = uri.searchParams.get("e");
    if (c === null || e === null) return;
    if (this.openingWaitingRoom.alreadyOpening(e, c)) return;
    void this.host.openWaitingRoom(c, e).then(() => this.openingWaitingRoom.update(e, c));
  }
}
