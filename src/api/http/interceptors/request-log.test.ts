/*
 * Checks that secrets stay out of what the API client writes: the lines of the request log and the
 * texts of transport and client errors. The masking functions are first tried alone on tables of
 * input and expected text, then whole exchanges run through a test kit whose collected log is
 * searched for planted secrets. After that, transports are made to fail on a URL full of secrets.
 * Last, the log step runs outside a test build on values that record each read, which shows that
 * it hands them on untouched.
 */
import { describe, expect, it } from "vitest";
import { FetchTransport, HostTransport, TransportFailure, type TransportRequest } from "../../../platform/index.ts";
import { NodeTransport } from "../../../platform/http/node/index.ts";
import { HttpClientError } from "../http-error.ts";
import { HttpRequest } from "../request.ts";
import { Repository } from "../../repositories/index.ts";
import { setUpApiForTests } from "../../testing/index.ts";
import { QueueItToken } from "./opening-waiting-room.ts";
import type { ApiRunConfig } from "../api-services.ts";
import type { StepResult } from "../interceptor.ts";
import type { HttpResponse } from "../response.ts";
import { maskBody, maskHeaderValue, maskUri } from "./log-masking.ts";
import { RequestLogInterceptor } from "./request-log.ts";

class Repo extends Repository {
  get(path: string): Promise<unknown> {
    // The decoder hands the body back as it is, so a call needs no record type and only the
    // exchange matters.
    return this.apiClient.call({ method: "GET", path }, (b) => b);
  }
}

describe("request log masking", () => {
  it.each([
    ["Ks-App-Session-Id", "abc", "***"],
    ["ks-app-session-id", "abc", "***"],
    ["Cookie", "a=1", "***"],
    ["set-cookie", "a=1", "***"],
    ["x-queueit-ajaxpageurl", "http://h/?queueittoken=T", "***"],
    ["Proxy-Authorization", "Basic eA==", "***"],
    ["Authorization", "Bearer t", "***"],
    ["X-Device-Id", "dev-1", "***"],
    ["User-Agent", "Agent/1", "Agent/1"],
  ])("header %s", (name, value, shown) => {
    // Under the rules of `isSecretName`, "X-Device-Id" becomes "xdeviceid", which contains
    // "deviceid". "x-queueit-ajaxpageurl" has no secret part in its name; it needs its entry in
    // the separate header list because its value can hold a token.
    expect(maskHeaderValue(name, value)).toBe(shown);
  });

  it.each([
    ["http://h/p?httpFailure=true&queueittoken=T1", "http://h/p?httpFailure=true&queueittoken=***"],
    ["http://h/p?queueittoken=T1&x=1", "http://h/p?queueittoken=***&x=1"],
    ["http://h/p?x=1", "http://h/p?x=1"],
    ["http://h/p?deviceId=D&sessionId=S&size=M", "http://h/p?deviceId=***&sessionId=***&size=M"],
    ["http://h/p?access_token=A&password=P&cardNumber=4111", "http://h/p?access_token=***&password=***&cardNumber=***"],
  ])("uri %s", (uri, shown) => {
    // Keys and separators stay, so the log still shows which parameters were sent. "size" matches
    // no secret name and keeps its value.
    expect(maskUri(uri)).toBe(shown);
  });

  it.each([
    [
      "token fields",
      "http://h/v5/ja/baskets",
      { status: "ok", result: { accessToken: "t", n: 1 } },
      '{"status":"ok","result":{"accessToken":"***","n":1}}',
    ],
    ["wallet answers", "http://h/v5/ja/vtpay/access-token", { result: { a: 1 } }, "<redacted 18 bytes>"],
    ["login answers", "http://h/v5/ja/login", { result: { uid: "u" } }, "<redacted 22 bytes>"],
    ["plain text", "http://h/v5/ja/x", '{"idToken": "t"}', '{"idToken": "***"}'],
    [
      "passwords, device ids, card numbers and codes at any depth",
      "http://h/v5/ja/accounts",
      { result: { password: "p", device_id: "d", cards: [{ cardNumber: "4111", cvv: "123" }], otp: "9", size: "M" } },
      '{"result":{"password":"***","device_id":"***","cards":[{"cardNumber":"***","cvv":"***"}],"otp":"***","size":"M"}}',
    ],
    [
      "account numbers and proxy credentials",
      "http://h/v5/ja/accounts",
      { accountNo: "7654321", accountNum: "4111111111111111", proxyCredentials: [{ host: "h" }], bankCode: "0001" },
      '{"accountNo":"***","accountNum":"***","proxyCredentials":"***","bankCode":"0001"}',
    ],
    [
      "the same in text that is not decoded",
      "http://h/v5/ja/x",
      '{"password":"p","deviceId": "d","pin":1234,"shipping":"s"}',
      '{"password":"***","deviceId": "***","pin":"***","shipping":"s"}',
    ],
  ])("body: %s", (_n, uri, data, shown) => {
    // The byte counts are those of the compact JSON: {"result":{"a":1}} is 18 characters long and
    // {"result":{"uid":"u"}} is 22. "pin" counts only as a whole name, so "shipping" keeps its
    // value. A masked number such as 1234 turns into the text "***", which keeps the body valid
    // JSON.
    expect(maskBody(uri, data)).toBe(shown);
  });

  it("writes nothing secret for a real exchange, and nothing at all outside test builds", async () => {
    const kit = await setUpApiForTests({ isQueueItEnabled: true, sessionId: "secret-session", extraCookie: "route=x" });
    QueueItToken.set("pass-token");
    kit.prefs.queueItCookies = ["QueueITAccepted-a=secret-cookie"];
    await new Repo({ enableCache: false }).get("/scenarios/session-rotation?x=1");
    await new Repo({ enableCache: false }).get("/scenarios/echo");
    const text = kit.log.join("\n");
    // An empty log would pass each search below, so it must first be shown to hold an answer.
    expect(text).toContain("*** Response ***");
    for (const secret of ["secret-session", "route=x", "pass-token", "secret-cookie", "rotated-session"]) {
      expect(text).not.toContain(secret);
    }
    const retried = await setUpApiForTests({ isQueueItEnabled: true, extraCookie: "route=secret-route" });
    // On an expired session the session step puts a retry count into the request's `extra` map and
    // sends the request again, so this exchange also covers the log's lines for extra entries.
    await retried.scenario({ sessionExpiredTimes: 1 });
    await new Repo({ enableCache: false }).get("/scenarios/echo");
    const retriedText = retried.log.join("\n");
    expect(retriedText).toContain("extra:");
    expect(retriedText).not.toContain("secret-route");
    const quiet = await setUpApiForTests({ isTestBuild: false });
    await new Repo({ enableCache: false }).get("/scenarios/echo");
    expect(quiet.log).toEqual([]);
  });
});

describe("failure texts of the transports", () => {
  const request = (url: string): TransportRequest => ({
    method: "GET",
    url,
    headers: [],
    body: null,
    followRedirects: true,
    receiveTimeoutMs: null,
    proxy: null,
    proxyCredentials: [],
  });
  // Secrets sit in the user info, under a secret key, under the harmless key "x" and in the
  // fragment, so masking by key name alone would still leave SECRET-X in the text.
  const url = "http://user:pw@127.0.0.1:9/p?queueittoken=SECRET-Q&x=SECRET-X#SECRET-F";
  // Rejects with a TypeError, as fetch does on a network failure, but opens no connection.
  const refuse = (): Promise<never> => Promise.reject(new TypeError("refused"));

  // Each row holds a function, so a transport is made inside its own test and not while the table
  // is collected.
  it.each([
    ["fetch", () => new FetchTransport(refuse)],
    ["node", () => new NodeTransport(refuse)],
    ["node over sockets", () => new NodeTransport()],
    [
      "host",
      () => new HostTransport({ invokeMethod: () => Promise.reject(new Error("down")) } as never, new FetchTransport()),
    ],
  ])("%s names the URL without its query values", async (_n, transport) => {
    // The catch turns the rejection into a value. Should the send succeed, its answer lands in
    // `err` and the instance check fails.
    const err = await transport()
      .send(request(url))
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TransportFailure);
    expect(String(err)).toContain("127.0.0.1:9/p?queueittoken=&x=");
    expect(String(err)).not.toMatch(/SECRET|pw@/);
  });

  it("and so does the client's error built on them", () => {
    const http = new HttpRequest({ method: "GET", baseUrl: "http://h", path: "/p?queueittoken=SECRET" });
    expect(String(new HttpClientError(http, "connectionError", new Error("x")))).not.toContain("SECRET");
  });
});

describe("request log outside test builds", () => {
  /** A value that records every property read of it, at any depth. */
  function watched<T>(reads: string[]): T {
    // One handler serves each level: reading `request.headers.size` records "headers" and then
    // "size". The inner target is a function, so a value read from the proxy can also be called
    // without throwing, and the test fails on the recorded reads instead.
    const handler: ProxyHandler<object> = {
      get(_t, key) {
        reads.push(String(key));
        return new Proxy(() => undefined, handler);
      },
    };
    return new Proxy({}, handler) as T;
  }

  it("passes each step on without reading the request, the answer or the failure", async () => {
    const reads: string[] = [];
    const log = new RequestLogInterceptor({ isTestBuild: false } as ApiRunConfig);
    const request = watched<HttpRequest>(reads);
    const response = watched<HttpResponse>(reads);
    const error = watched<HttpClientError>(reads);
    const passed = (step: StepResult<unknown>) => ("next" in step ? step.next : null);
    // Awaiting the step adds no read: `await` looks for `then` on the step object, not on the
    // watched value inside it.
    expect(passed(await log.onRequest(request))).toBe(request);
    expect(passed(await log.onResponse(response))).toBe(response);
    expect(passed(await log.onError(error))).toBe(error);
    expect(reads).toEqual([]);
  });
});
