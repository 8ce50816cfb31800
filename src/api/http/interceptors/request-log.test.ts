import { describe, expect, it } from "vitest";
import { Repository } from "../../repositories/index.ts";
import { setUpApiForTests } from "../../testing/index.ts";
import { QueueItToken } from "./opening-waiting-room.ts";
import { maskBody, maskHeaderValue, maskUri } from "./request-log.ts";

class Repo extends Repository {
  get(path: string): Promise<unknown> {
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
    ["User-Agent", "Agent/1", "Agent/1"],
  ])("header %s", (name, value, shown) => {
    expect(maskHeaderValue(name, value)).toBe(shown);
  });

  it.each([
    ["http://h/p?httpFailure=true&queueittoken=T1", "http://h/p?httpFailure=true&queueittoken=***"],
    ["http://h/p?queueittoken=T1&x=1", "http://h/p?queueittoken=***&x=1"],
    ["http://h/p?x=1", "http://h/p?x=1"],
  ])("uri %s", (uri, shown) => {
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
  ])("body: %s", (_n, uri, data, shown) => {
    expect(maskBody(uri, data)).toBe(shown);
  });

  it("writes nothing secret for a real exchange, and nothing at all outside test builds", async () => {
    const kit = await setUpApiForTests({ isQueueItEnabled: true, sessionId: "secret-session", extraCookie: "route=x" });
    QueueItToken.set("pass-token");
    kit.prefs.queueItCookies = ["QueueITAccepted-a=secret-cookie"];
    await new Repo({ enableCache: false }).get("/scenarios/session-rotation?x=1");
    await new Repo({ enableCache: false }).get("/scenarios/echo");
    const text = kit.log.join("\n");
    expect(text).toContain("*** Response ***");
    for (const secret of ["secret-session", "route=x", "pass-token", "secret-cookie", "rotated-session"]) {
      expect(text).not.toContain(secret);
    }
    const quiet = await setUpApiForTests({ isTestBuild: false });
    await new Repo({ enableCache: false }).get("/scenarios/echo");
    expect(quiet.log).toEqual([]);
  });
});
