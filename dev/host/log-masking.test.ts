/*
 * Checks that secrets are replaced before the call log shows them, first on the masking functions
 * alone, then through a working host side. The first group compares whole results, so a field
 * hidden needlessly fails just as one left readable does. The second plays the module: it sends
 * calls through the test window, answers one call from the host, and searches the finished log for
 * the original texts. Several secrets there have a text of their own, so a failed search points to
 * the path it took.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChannelValue } from "../../src/platform/index.ts";
import { DevHostSide, MAIN_CHANNEL } from "./host-side.ts";
import { maskedArgs, maskedMessage, maskedResult } from "./log-masking.ts";

const SESSION = "sess-5Yq2";
const CARD = "4111111111111111";

describe("the call log's masking", () => {
  // A plain text has no field name, so the method's own name decides: getSessionId hides it,
  // getMemberId does not. The evaluated script starts with cb( and not a brace, so it is not
  // decoded as JSON; its pairs are masked in place and the rest stays. The card row's method
  // matches both toolkit patterns, which hide texts whatever their field is called.
  it.each<[string, string, unknown, unknown]>([
    ["a session id saved", "saveSessionId", { sessionId: SESSION }, { sessionId: "[masked]" }],
    ["a session id answered as plain text", "getSessionId", SESSION, "[masked]"],
    ["a push token answered as plain text", "getDeviceToken", "push-7Hc", "[masked]"],
    ["no push token", "getDeviceToken", null, null],
    ["an access token", "getAccessToken", "at-9", "[masked]"],
    ["an empty text shows as empty", "getSessionId", "", ""],
    ["a flag under a secret name stays", "getPushNotificationAuthorizationStatus", true, true],
    ["a harmless text stays", "getMemberId", "1234567890128", "1234567890128"],
    [
      "proxy settings",
      "getProxySettings",
      { proxyHost: "10.0.0.1", proxyPort: "8080", proxyUsername: "u", proxyPassword: "pw-3" },
      { proxyHost: "10.0.0.1", proxyPort: "8080", proxyUsername: "u", proxyPassword: "[masked]" },
    ],
    [
      "a cookie written to the web view keeps its name and place",
      "webViewCookieSet",
      {
        url: "https://shop.test/",
        cookie: { name: "ks-app-session-id", value: SESSION, domain: "shop.test", isSecure: true },
      },
      {
        url: "https://shop.test/",
        cookie: { name: "ks-app-session-id", value: "[masked]", domain: "shop.test", isSecure: true },
      },
    ],
    [
      "cookies read from the web view",
      "webViewCookieGet",
      [{ name: "marker", value: "m-1", domain: "shop.test" }],
      [{ name: "marker", value: "[masked]", domain: "shop.test" }],
    ],
    [
      "card and account numbers show their last four digits",
      "cafisRegisterCreditCard",
      { accountNum: CARD, cvv: "123", expiryDate: "1230", isThreeDSecure: true },
      { accountNum: "•••• 1111", cvv: "[masked]", expiryDate: "[masked]", isThreeDSecure: true },
    ],
    [
      "an app-scheme answer evaluated in the page",
      "webViewEvaluateJavascript",
      {
        viewId: 1,
        source: 'cb({"apiName":"getAccountAccessToken","result":{"result_code":200,"accesstoken":"at-9"}});',
      },
      {
        viewId: 1,
        source: 'cb({"apiName":"getAccountAccessToken","result":{"result_code":200,"accesstoken":"[masked]"}});',
      },
    ],
  ])("%s", (_n, method, value, shown) => {
    // One expectation serves both directions, so a row fits only a method whose arguments and
    // results are masked alike.
    expect(maskedArgs(method, value as ChannelValue)).toEqual(shown);
    expect(maskedResult(method, value as ChannelValue)).toEqual(shown);
  });

  it("masks a relayed request and its answer: headers, query, bodies and proxy credentials", () => {
    const args = {
      method: "POST",
      url: "https://api.test/vtpay/payment-options/activation?deviceId=d-1&size=M",
      headers: [
        ["ks-app-session-id", SESSION],
        ["Cookie", `ks-app-session-id=${SESSION}; marker=1`],
        ["Accept", "application/json"],
      ],
      body: JSON.stringify({ registeredBankAccountInformation: { accountNo: "7654321", bankCode: "0001" } }),
      proxy: "PROXY 10.0.0.1:8080; DIRECT",
      proxyCredentials: [{ host: "10.0.0.1", port: 8080, realm: "r", username: "u", password: "pw-3" }],
    };
    // The name proxyCredentials is secret as a whole, so everything below it is hidden, host
    // included, and the number 8080 becomes a text. The spread expects method and proxy unchanged.
    // In the body, 7654321 keeps its last digits 4321 and bankCode stays.
    expect(maskedArgs("performHttpRequest", args)).toEqual({
      ...args,
      url: "https://api.test/vtpay/payment-options/activation?deviceId=[masked]&size=M",
      headers: [
        ["ks-app-session-id", "[masked]"],
        ["Cookie", "[masked]"],
        ["Accept", "application/json"],
      ],
      body: '{"registeredBankAccountInformation":{"accountNo":"•••• 4321","bankCode":"0001"}}',
      proxyCredentials: [
        { host: "[masked]", port: "[masked]", realm: "[masked]", username: "[masked]", password: "[masked]" },
      ],
    });
    const answer = {
      status: 200,
      headers: [["set-cookie", `ks-app-session-id=${SESSION}; Path=/`]],
      body: '{"result":{"customerAccessToken":"cat-1","n":1.0}}',
      url: "https://api.test/vtpay/access-token",
    };
    // The body holds a secret, so it is decoded, masked and written again, which turns 1.0 into 1.
    // The url has no query and stays.
    expect(maskedResult("performHttpRequest", answer)).toEqual({
      ...answer,
      headers: [["set-cookie", "[masked]"]],
      body: '{"result":{"customerAccessToken":"[masked]","n":1}}',
    });
  });

  it("leaves a body without secrets as it was sent", () => {
    // Writing this again would also turn 1.0 into 1. The original text is returned because masking
    // changed nothing, which is judged by comparing the two rewritten forms, not the text as sent.
    const body = '{"price":1.0,"name":"Linen shirt"}';
    expect(maskedArgs("performHttpRequest", { body })).toEqual({ body });
  });

  // The message starts with a word, so it is not decoded; both text maskers run over it, one after
  // the other.
  it("masks query values and JSON pairs inside an error message", () => {
    expect(maskedMessage('failed https://api.test/x?token=t-1 {"password":"p"}')).toBe(
      'failed https://api.test/x?token=[masked] {"password":"[masked]"}',
    );
  });
});

describe("the development host's call log", () => {
  it("holds none of the secrets that pass both ways, and shows that they were there", async () => {
    const origin = "http://module.test";
    const moduleWindow = { postMessage: vi.fn() };
    const answers: Record<string, ChannelValue> = {
      getSessionId: SESSION,
      getDeviceToken: "push-7Hc",
      getProxySettings: { proxyHost: "10.0.0.1", proxyPort: "8080", proxyUsername: "u", proxyPassword: "pw-3" },
      performHttpRequest: {
        status: 200,
        headers: [["set-cookie", "ks-app-session-id=sess-rotated; Path=/"]],
        body: '{"result":{"customerAccessToken":"cat-1"}}',
        url: "https://api.test/vtpay/access-token?deviceId=pay-device-4",
      },
    };
    // A method without an entry is answered with null, so saveSessionId and the web view calls get
    // an outcome too.
    const side = new DevHostSide((m) => ({ kind: "reply", value: answers[m] ?? null }), origin);
    side.attach(moduleWindow as unknown as Window);
    const send = (data: Record<string, unknown>) =>
      window.dispatchEvent(Object.assign(new Event("message"), { data, source: moduleWindow, origin }));
    const calls: [string, ChannelValue][] = [
      ["saveSessionId", { sessionId: SESSION }],
      ["getSessionId", null],
      ["getDeviceToken", null],
      ["getProxySettings", null],
      [
        "performHttpRequest",
        {
          method: "POST",
          url: "https://api.test/vtpay/payment-options/activation",
          headers: [
            ["ks-app-session-id", SESSION],
            ["Cookie", `ks-app-session-id=${SESSION}`],
          ],
          body: JSON.stringify({ registeredBankAccountInformation: { accountNo: "7654321" } }),
          proxyCredentials: [{ host: "10.0.0.1", port: 8080, realm: "r", username: "u", password: "pw-3" }],
        },
      ],
      ["webViewCookieSet", { url: "https://shop.test/", cookie: { name: "ks-app-session-id", value: SESSION } }],
      ["webViewEvaluateJavascript", { viewId: 1, source: 'cb({"result":{"accesstoken":"at-9"}});' }],
    ];
    calls.forEach(([method, args], id) => send({ channel: MAIN_CHANNEL, id, method, args }));
    // The promise is held, not awaited, so that the test can first find the posted message's id
    // and send the module's answer under it. The lookup follows at once and needs the message
    // posted by the time toModule returns.
    const answered = side.toModule("loginSuccess", { sessionId: "sess-login" });
    const sent = moduleWindow.postMessage.mock.calls
      .map(([e]) => e as { id: number; method?: string })
      .find((e) => e.method === "loginSuccess");
    send({ channel: MAIN_CHANNEL, id: sent?.id, result: { accessToken: "at-login" } });
    await answered;
    // Outcomes can arrive after the calls. Searching sooner could pass merely because an answer
    // holding a secret was not logged yet.
    await vi.waitFor(() => expect(side.calls.every((c) => c.outcome)).toBe(true));

    const text = JSON.stringify({ calls: side.calls, crashes: side.crashes });
    for (const secret of [
      SESSION,
      "sess-rotated",
      "sess-login",
      "push-7Hc",
      "pw-3",
      "7654321",
      "cat-1",
      "at-9",
      "at-login",
      "pay-device-4",
    ])
      expect(text).not.toContain(secret);
    // The absences above would hold for an empty log as well. This line and the next prove that
    // calls were recorded, with the secret's place still visible.
    expect(text).toContain("•••• 4321");
    expect(side.calls.find((c) => c.method === "getSessionId")?.outcome).toEqual({ result: "[masked]" });
  });
});
