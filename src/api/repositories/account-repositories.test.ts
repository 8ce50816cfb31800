/*
 * Calls the account repositories through the API test kit and checks both the request that went
 * out and the answer that came back. The kit is held in one module variable that is rebuilt before
 * each test; a test that needs another brand or region runs the set-up again before it creates its
 * repository. Where the prepared answers do not offer the wanted case, an interceptor added to the
 * repository's client changes the request or the response on its way.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit, FakeRunConfig } from "../testing/index.ts";
import { next, resolveWith } from "../http/interceptor.ts";
import type { Interceptor } from "../http/interceptor.ts";
import type { HttpResponse } from "../http/response.ts";
import { HttpClientError } from "../http/http-error.ts";
import {
  Const,
  LinkageRepository,
  LoginRepository,
  ReferralCodeRepository,
  WebViewSessionRepository,
} from "./account-repositories.ts";
import { expectSentOnce, sentRequests } from "./sent-requests.ts";

/**
 * Tests that set up again with another configuration assign here too, except where they read only
 * constants or answers, so checks on sent requests use the kit in force.
 */
let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

describe("account endpoints", () => {
  // Each row wraps its call in a function because the table is built while tests are collected,
  // before beforeEach has made a kit. The checks take different answer types; declaring their
  // parameter as never lets one table hold them all, at the price of the cast where they are
  // called.
  it.each<[string, () => Promise<unknown>, string, string, unknown, (a: never) => void]>([
    [
      "getLinkage hands over the list itself",
      () => new LinkageRepository().getLinkage(),
      "GET",
      "/linkages",
      null,
      (a: Awaited<ReturnType<LinkageRepository["getLinkage"]>>) =>
        expect(a.map((l) => l.channelKey)).toEqual(["other-channel", "vtapp-jp", "gds-jp"]),
    ],
    [
      "login without basket and device sends exactly three keys",
      () => new LoginRepository().login({ code: "c-1", codeVerifier: "v-1", isVTPayEnabled: false }),
      "POST",
      "/login",
      { code: "c-1", codeVerifier: "v-1", isVTPayEnabled: false },
      (a: Awaited<ReturnType<LoginRepository["login"]>>) => {
        // Without a basket and device the answer is expected to carry no guest id, while the row
        // with both expects "guest-42".
        expect(a.result.vtPayInvalidated).toBe(false);
        expect(a.result.guestMemberId).toBeNull();
      },
    ],
    [
      "login with basket and device puts them between the verifier and the wallet switch",
      () =>
        new LoginRepository().login({
          basketId: "b-1",
          code: "c-1",
          codeVerifier: "v-1",
          deviceId: "d-1",
          isVTPayEnabled: true,
        }),
      "POST",
      "/login",
      { code: "c-1", codeVerifier: "v-1", basketId: "b-1", deviceId: "d-1", isVTPayEnabled: true },
      (a: Awaited<ReturnType<LoginRepository["login"]>>) => expect(a.result.guestMemberId).toBe("guest-42"),
    ],
    [
      "the referral code",
      () => new ReferralCodeRepository().getReferralCode(),
      "GET",
      "/accounts/referral/code",
      null,
      (a: Awaited<ReturnType<ReferralCodeRepository["getReferralCode"]>>) =>
        expect(a.result.referralCode).toBe("VT-FRIEND-2026"),
    ],
  ])("%s", async (_, call, method, path, body, check) => {
    const answer = await call();
    await expectSentOnce(kit, method, path, body);
    check(answer as never);
  });
});

describe("the linkage of the brand and region", () => {
  // The last two columns are the channel key of the login linkage and the user id taken from the
  // linkages. Null in both means that the brand and region select no linkage, which must come back
  // as null and not as an error.
  it.each<[string, Partial<FakeRunConfig>, string | null, string | null]>([
    ["vt in Japan: the web login", { brand: "vt", region: "jp" }, "gds-jp", "uid-web"],
    ["qz in Japan shares the login key of vt", { brand: "qz", region: "jp" }, "gds-jp", "uid-web"],
    ["vt in Germany: the region in the key", { brand: "vt", region: "de", locale: "de" }, "vtec-de", "uid-web"],
    ["dn in the US has no key", { brand: "dn", region: "us", locale: "en" }, null, null],
    ["an unknown region chooses nothing", { brand: "vt", region: "zz", locale: "en" }, null, null],
  ])("%s", async (_, config, loginKey, uid) => {
    // Replaces the kit that beforeEach made with the default configuration, before the repository
    // is created.
    kit = await setUpApiForTests(config);
    const r = new LinkageRepository();
    // A missing linkage makes the optional chain give undefined; the fallback turns it into the
    // null that the table uses.
    expect((await r.fetchLoginLinkage())?.channelKey ?? null).toBe(loginKey);
    expect(await r.getUIDFromLinkage()).toBe(uid);
  });

  it("without a login linkage the not-login linkage gives the user id", async () => {
    // The fixture gives vt in Korea both linkages; the login one is taken out of the answer.
    kit = await setUpApiForTests({ brand: "vt", region: "kr", locale: "en" });
    const r = new LinkageRepository();
    // Edits the decoded body in place, dropping the "vtlk-kr" entry, and passes the same response
    // on. It sits on the client and not on a single call, so it is in place for both lookups
    // below.
    r.httpClient.interceptors.push({
      onResponse: (response: HttpResponse) => {
        const body = response.data as { result: { channelKey: string }[] };
        body.result = body.result.filter((l) => l.channelKey !== "vtlk-kr");
        return Promise.resolve(next(response));
      },
    } as Interceptor);
    // This null shows that the login linkage is really gone; only then does "uid-app" below prove
    // the fallback to the other linkage.
    expect(await r.fetchLoginLinkage()).toBeNull();
    expect(await r.getUIDFromLinkage()).toBe("uid-app");
  });

  it("the European keys read the region when asked", async () => {
    kit = await setUpApiForTests({ region: "uk", locale: "en" });
    expect([Const.vtEULoginChannelKey.channelValue, Const.vtEUNotLoginChannelKey.channelValue]).toEqual([
      "vtec-uk",
      "vtapp-uk",
    ]);
    // The same constant gave "vtec-uk" a moment ago and must now give "vtec-fr", so its value
    // cannot be fixed when the module loads.
    kit = await setUpApiForTests({ region: "fr", locale: "fr" });
    expect(Const.vtEULoginChannelKey.channelValue).toBe("vtec-fr");
    // The text form is the constant's own name, not its channel value.
    expect(String(Const.qzUSNotLoginChannelKey)).toBe("Const.qzUSNotLoginChannelKey");
    // Pins the number of constants, so adding or removing one has to be matched here.
    expect(Const.values).toHaveLength(14);
  });
});

describe("the web-view session", () => {
  it("a redirect answer goes to the redirect handler and the call succeeds", async () => {
    const seen: { status: number | null; cookies: readonly string[]; location: string | null }[] = [];
    // Notes what reaches the handler, then settles the call with that same response. Cookies are
    // read with all because the answer sets two of them.
    const handler: Interceptor = {
      onResponse: (response: HttpResponse) => {
        seen.push({
          status: response.status,
          cookies: response.headers.all("set-cookie"),
          location: response.headers.value("location"),
        });
        return Promise.resolve(resolveWith(response));
      },
    };
    await new WebViewSessionRepository(handler).postWebViewSession("https://shop.example/account", null, true);
    const [sent] = await sentRequests(kit);
    // The null second argument must leave no key behind: toEqual would reject an additional key
    // holding null.
    expect(sent?.body).toEqual({
      redirectUrl: "https://shop.example/account",
      shouldMergeCart: true,
      isAuthOptional: true,
    });
    // A single entry with status 302 shows that the redirect itself reached the handler once, and
    // was not followed first.
    expect(seen).toEqual([
      {
        status: 302,
        cookies: ["web_session=ws-1; Path=/; HttpOnly", "cart_merged=0; Path=/"],
        location: "https://shop.example/account",
      },
    ]);
  });

  it("an answer of 400 or above fails", async () => {
    // An empty body is refused by the backend.
    const handler: Interceptor = { onResponse: (r: HttpResponse) => Promise.resolve(resolveWith(r)) };
    const repo = new WebViewSessionRepository(handler);
    // Placed at the front of the list, it swaps the written body for "{}", so the arguments passed
    // below do not decide the outcome.
    repo.httpClient.interceptors.unshift({
      onRequest: (request) => {
        request.body = "{}";
        return Promise.resolve(next(request));
      },
    } as Interceptor);
    // The handler resolves whatever response it is given, so this rejection shows that a refused
    // request is not turned into a success by it.
    await expect(repo.postWebViewSession("x", "b", false)).rejects.toBeInstanceOf(HttpClientError);
  });
});
