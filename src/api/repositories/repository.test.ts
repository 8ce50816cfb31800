/*
 * Runs small repositories against a test kit that records what was sent, and checks how the base
 * class builds addresses and headers, renews a session and sorts failures into kinds. A test first
 * sets up `kit`, then constructs a repository, because the constructor reads the run configuration
 * and fixes its base URL and headers there. After the call it reads the outcome from the answer or
 * error, from `kit.requests()` and from `kit.hostCalls`. The response cache is switched off in the
 * scenario repositories, so a call reaches the network layer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BFFException, BFFExceptionType, InternalErrorCode, InternalException } from "../../errors/index.ts";
import { apiPath } from "../http/api-path.ts";
import { HttpErrorKind } from "../http/http-error.ts";
import { failure, setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { Repository, type Endpoint } from "./repository.ts";
import { TrendingWordsRepository } from "./type-ahead-repository.ts";

/**
 * Hands the answer body back undecoded, so a test sees exactly what the interceptor chain left of
 * it. The endpoint is spread after the default method, so a method given by the test wins over
 * GET.
 */
class ScenarioRepository extends Repository {
  call(endpoint: Partial<Endpoint> & { path: string }): Promise<unknown> {
    return this.apiClient.call({ method: "GET", ...endpoint }, (body) => body);
  }
}

let kit: ApiTestKit;

describe("request shape", () => {
  // The path and the client id map the region separately: "at" becomes "eu-at" in the path but
  // stays "at" in the client id, while "uk" stays in the path and becomes "gb" in the client id.
  // An unknown region such as "zz" goes into both unchanged.
  it.each([
    ["at", "en", "/eu-at/api/native-app/v5/en/scenarios/echo", "vt.at.native-app.android"],
    ["uk", "en", "/uk/api/native-app/v5/en/scenarios/echo", "vt.gb.native-app.android"],
    ["jp", "ja", "/jp/api/native-app/v5/ja/scenarios/echo", "vt.jp.native-app.android"],
    ["zz", "xx", "/zz/api/native-app/v5/xx/scenarios/echo", "vt.zz.native-app.android"],
  ])("region %s in %s: path and client id", async (region, locale, path, clientId) => {
    kit = await setUpApiForTests({ region, locale, sessionId: "sid-9" });
    await new ScenarioRepository({ enableCache: false }).call({
      path: "/scenarios/echo",
      query: [
        ["b", "2"],
        ["none", null],
        ["a", ["x", "y z"]],
        ["on", true],
      ],
      headers: [
        ["X-Extra", "1"],
        ["X-None", null],
      ],
    });
    const [req] = await kit.requests();
    // The base query comes first, then the endpoint's keys in their given order. The null key is
    // gone, and the list is joined with a comma before encoding: ["x", "y z"] becomes "x,y z" and
    // then `x%2Cy%20z`.
    expect(req?.path).toBe(`${path}?httpFailure=true&b=2&a=x%2Cy%20z&on=true`);
    // The names are compared in lower case and alphabetical order here, so this list says nothing
    // about the order of sending; the next test covers that.
    expect(req?.headers).toEqual([
      ["content-type", "application/json; charset=utf-8"],
      ["ks-app-platform", "android"],
      ["ks-app-platform-version", "14"],
      ["ks-app-session-id", "sid-9"],
      ["ks-app-version", "9.1.0"],
      ["user-agent", "TestAgent/1"],
      ["x-extra", "1"],
      ["x-ks-clientid", clientId],
    ]);
  });

  it("sends headers in the default order, the session id after them", async () => {
    kit = await setUpApiForTests({ extraCookie: "route=blue" });
    const seen: string[][] = [];
    const repo = new ScenarioRepository({ enableCache: false });
    // Pushed after the constructor has built the chain, so this interceptor sees the headers once
    // the session interceptor has added its id.
    repo.httpClient.interceptors.push({
      onRequest: (r) => {
        seen.push(r.headers.pairs().map(([n]) => n));
        return Promise.resolve({ next: r });
      },
    });
    await repo.call({ path: "/scenarios/echo" });
    // The cookie stands before the content type because the constructor adds it conditionally
    // between the platform headers and `Content-Type`.
    expect(seen[0]).toEqual([
      "X-KS-Clientid",
      "User-Agent",
      "Ks-App-Version",
      "Ks-App-Platform",
      "Ks-App-Platform-Version",
      "Cookie",
      "Content-Type",
      "Ks-App-Session-Id",
    ]);
  });

  it("gives outside hosts neither the session id nor the routing cookie", async () => {
    kit = await setUpApiForTests({ extraCookie: "route=blue" });
    const outside = "http://127.0.0.2:1/v2/";
    // The outcome of this call doesn't matter, so a rejection is swallowed; the recorded request
    // is what the test looks at.
    await new ScenarioRepository({ baseUrl: outside, enableCache: false })
      .call({ path: "anything" })
      .catch(() => undefined);
    const [req] = await kit.requests();
    // Checked first, so that the missing headers below are known to be missing from a request that
    // was really recorded.
    expect(req?.host).toBe("127.0.0.2:1");
    expect(req?.path).toBe("/v2/anything?httpFailure=true");
    const names = req?.headers.map(([n]) => n);
    expect(names).not.toContain("ks-app-session-id");
    expect(names).not.toContain("cookie");
  });

  it.each([
    ["ordinary id", "E123-45_6", "/products/E123-45_6/price-groups/00"],
    ["slashes and query", "../x?y#z", "/products/..%2Fx%3Fy%23z/price-groups/00"],
  ])("path values: %s", (_n, id, expected) => {
    // The dots of "../x?y#z" may stay, because the escaped slash makes them part of one longer
    // segment, `..%2Fx%3Fy%23z`, which a URL parser doesn't step over.
    expect(apiPath`/products/${id}/price-groups/${"00"}`).toBe(expected);
  });

  it.each([".", ".."])("path value %j is refused before sending", (value) => {
    // Escaping can't help here, since a URL parser treats `%2E%2E` like "..". The template throws
    // as it is evaluated, hence the wrapping function.
    expect(() => apiPath`/orders/${value}`).toThrow(InternalException);
  });
});

describe("the start locale in the address", () => {
  // The locale comes from the host's start texts; whatever it holds, it names one path segment.
  it.each([
    ["../../../../../x", "en"],
    ["ja/../../../admin", "en"],
    ["../../", "en"],
    ["ja?debug=1#", "en"],
    ["ja%2F..", "en"],
    ["fr", "fr"],
    ["en_UK", "en_UK"],
  ])("locale %j is sent as %j", async (locale, sent) => {
    kit = await setUpApiForTests({ locale });
    await new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/echo" });
    // Only the address counts here, so a failure to answer or decode is ignored. Awaiting the two
    // calls in turn fixes the order of the recorded requests.
    await new TrendingWordsRepository().getTrendingWords().catch(() => undefined);
    // A locale with a slash, query or percent sign isn't trimmed to its good beginning:
    // "ja/../../../admin" gives "en", not "ja". Both base URLs must show the same segment.
    expect((await kit.requests()).map((r) => r.path.split("?")[0])).toEqual([
      `/jp/api/native-app/v5/${sent}/scenarios/echo`,
      `/jp/api/typeahead-proxy/v1/${sent}/trending-words`,
    ]);
  });
});

// `encodeURIComponent` leaves dots alone, so the base URL really contains "/../" and construction
// succeeds. The refusal comes from the dot-segment test at the start of `ApiClient.call`, before a
// request object exists.
it.each([".", ".."])("a start region of %j fails each call before any request, not climbed out of", async (region) => {
  kit = await setUpApiForTests({ region });
  const refused = expect.objectContaining({ code: InternalErrorCode.invalidPathValue }) as unknown;
  await expect(new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/echo" })).rejects.toEqual(
    refused,
  );
  await expect(new TrendingWordsRepository().getTrendingWords()).rejects.toEqual(refused);
  expect(await kit.requests()).toEqual([]);
});

describe("session wrapper", () => {
  beforeEach(async () => {
    kit = await setUpApiForTests();
  });

  it("refreshes an expired session once and retries with the new id", async () => {
    await kit.scenario({ sessionExpiredTimes: 1 });
    const body = await new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/echo" });
    expect(body).toMatchObject({ status: "ok", result: { sessionId: "session-2" } });
    // The order matters: the host renews the token first, and the session id is read after that.
    expect(kit.hostCalls).toEqual([["proceedRefreshToken"], ["getSessionId"]]);
    const sent = (await kit.requests()).map((r) => r.headers.find(([n]) => n === "ks-app-session-id")?.[1]);
    expect(sent).toEqual(["session-1", "session-2"]);
  });

  it("does not retry a second time", async () => {
    await kit.scenario({ sessionExpiredTimes: 2 });
    const e = await failure(new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/echo" }));
    expect(e.kind).toBe(HttpErrorKind.other);
    expect(e.error).toBeInstanceOf(BFFException);
    expect((e.error as BFFException).errorType).toBe(BFFExceptionType.appSessionExpired);
    // The count is kept on the request itself, which is how the second expiry is recognised: one
    // original plus one retry makes the two requests below.
    expect(e.request.extra.get("retryCount")).toBe(1);
    expect(await kit.requests()).toHaveLength(2);
  });

  it.each([
    ["proceedRefreshToken", 1],
    ["getSessionId", 1],
  ])("a failing %s fails the request without a retry", async (method, sent) => {
    // The number in the table is the count of requests sent. Both host calls come before the
    // retry, so a failure in either leaves just the original request.
    kit.failing.add(method);
    await kit.scenario({ sessionExpiredTimes: 1 });
    const e = await failure(new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/echo" }));
    expect(e.kind).toBe(HttpErrorKind.other);
    expect((e.error as Error).message).toBe(`${method} failed`);
    expect(await kit.requests()).toHaveLength(sent);
  });

  it.each([
    ["code 201 with HTTP 400", 201, 400, BFFExceptionType.unDefined],
    ["code 404", 404, 400, BFFExceptionType.notFound],
    ["code 465", 465, 409, BFFExceptionType.limitedPurchaseError],
    ["code 200 with HTTP 401", 200, 401, BFFExceptionType.ecTokenExpired],
  ])("%s is classified and not retried", async (_n, code, status, type) => {
    // Code and HTTP status are set separately to show which one decides. Code 404 with HTTP 400
    // gives `notFound`, so the code wins there; code 200 with HTTP 401 gives `ecTokenExpired`, so
    // there the status does.
    const e = await failure(
      new ScenarioRepository({ enableCache: false }).call({
        path: "/scenarios/error",
        query: [
          ["code", code],
          ["status", status],
        ],
      }),
    );
    expect(e.kind).toBe(HttpErrorKind.other);
    expect((e.error as BFFException).errorType).toBe(type);
    expect((e.error as BFFException).httpStatusCode).toBe(status);
    expect(kit.hostCalls).toEqual([]);
  });

  it("saves a new session id through the host before using it", async () => {
    const repo = new ScenarioRepository({ enableCache: false });
    await repo.call({ path: "/scenarios/session-rotation", query: [["id", "session-7"]] });
    // The call may resolve before the host has finished saving, so the test polls for the new id.
    await vi.waitFor(() => expect(kit.runConfig.sessionId).toBe("session-7"));
    expect(kit.hostCalls).toEqual([["saveSessionId", "session-7"]]);
    // The same id arrives again, and the host must not be asked to save it a second time.
    await repo.call({ path: "/scenarios/session-rotation", query: [["id", "session-7"]] });
    expect(kit.hostCalls).toHaveLength(1);
  });

  it("keeps the old id when the host cannot save the new one", async () => {
    kit.failing.add("saveSessionId");
    await new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/session-rotation" });
    // The host call is recorded even though it fails; waiting for it ensures the save was
    // attempted before the old id is checked.
    await vi.waitFor(() => expect(kit.hostCalls).toHaveLength(1));
    expect(kit.runConfig.sessionId).toBe("session-1");
  });

  it.each([
    ["204", "/scenarios/empty"],
    ["200 text/html", "/scenarios/html"],
  ])("a %s answer becomes {status: ok}", async (_n, path) => {
    expect(await new ScenarioRepository({ enableCache: false }).call({ path })).toEqual({ status: "ok" });
  });

  it("a malformed JSON body fails the request", async () => {
    const e = await failure(new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/malformed" }));
    expect(e.kind).toBe(HttpErrorKind.other);
    expect(e.error).toBeInstanceOf(SyntaxError);
  });

  it("a refused status without a backend record stays a bad response", async () => {
    const e = await failure(new ScenarioRepository({ enableCache: false }).call({ path: "/no/such/route" }));
    // Compare the code 404 row above: with a backend record the error is a `BFFException` of kind
    // `other`, without one the plain HTTP failure remains.
    expect(e.kind).toBe(HttpErrorKind.badResponse);
    expect(e.response?.status).toBe(404);
  });

  it("a redirect handler accepts a 3xx text answer; a non-object body outside 200-300 is invalid data", async () => {
    const e = await failure(
      new ScenarioRepository({ enableCache: false, redirectInterceptor: {} }).call({ path: "/scenarios/moved" }),
    );
    expect(e.error).toEqual(new InternalException(InternalErrorCode.invalidResponseData));
    expect(e.response?.status).toBe(302);
  });

  it("gives up after 30 seconds without an answer", async () => {
    // The fake clock must be in place before the call, or the timeout would be scheduled on the
    // real one.
    vi.useFakeTimers();
    try {
      const pending = failure(new ScenarioRepository({ enableCache: false }).call({ path: "/scenarios/slow" }));
      // One millisecond past `RECEIVE_TIMEOUT_MS`. `failure` is already attached to the call, so
      // the rejection is handled when it comes.
      await vi.advanceTimersByTimeAsync(30_001);
      const e = await pending;
      expect(e.kind).toBe(HttpErrorKind.receiveTimeout);
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
