/*
 * Checks the link rules and the fixed navigation interceptors, first as plain functions on URLs
 * and then through a simulated web view. The navigation tests build a screen over fake services,
 * load a start page, tap a link, and compare the allow or cancel answer with what the fakes, the
 * cubit or the list of loads recorded. The start page matters because some interceptors also look
 * at the previous URL. The rules read shared configuration when they run, so it is set again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { simulatedScreen, SITE } from "../testing/web-view-fixture.ts";
import { webViewHandlerLists } from "../web-view-handlers.ts";
import {
  escapeRegExp,
  isProductPage,
  OpenSubsequentExternallyUrlInterceptor,
  WebPagePatterns,
  WebPages,
  type InterceptorServices,
} from "./url-interceptors.ts";
import { LoginUrlGenerator } from "../login/login-url-generator.ts";
import { chatAssistantUrl } from "../js-messages/js-message-handlers.ts";
import { RegexMatching } from "../../../config/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";

// Vitest lifts this call above the imports, so the factory has to fetch its loader with a dynamic
// import. Modules that import the settings then get the prod ones.
vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

function fakeServices() {
  return {
    openApplication: vi.fn<InterceptorServices["openApplication"]>(async () => undefined),
    openPDP: vi.fn<InterceptorServices["openPDP"]>(async () => undefined),
    openRoute: vi.fn<InterceptorServices["openRoute"]>(async () => undefined),
    postEmailEditingDidComplete: vi.fn<InterceptorServices["postEmailEditingDidComplete"]>(),
  };
}

/** The screen's fixed interceptors over the simulator, opened on `start`. */
async function screenOn(
  start: string | null,
  extra: (s: InterceptorServices) => [] | [OpenSubsequentExternallyUrlInterceptor] = () => [],
) {
  // One services object goes to both the optional extra interceptor and the fixed ones, so a test
  // finds their outside actions in the same place.
  const services = fakeServices();
  const screen = await simulatedScreen({
    urlInterceptors: webViewHandlerLists(extra(services), services).urlInterceptors,
  });
  // Member and order pages also need the web session; its refresh is tested on its own.
  screen.cubit.shouldRefreshLoginStatus = false;
  if (start) await screen.cubit.setWebUrl(start);
  return { ...screen, services };
}

/**
 * A zero timer fires after the promise callbacks already queued, so actions that interceptors
 * start without awaiting can reach the fakes first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  configureForTest();
});

describe("page patterns", () => {
  const host = "https://test.vantra.example";
  // After the host, /jp/ja/ has its slashes at offsets 0, 3 and 6; /eu-pl/en/ has a hyphen at
  // offset 3 and fails. The sub-page rows have a valid product prefix and fail only on the later
  // search for the sub-page name.
  it.each([
    [`${host}/jp/ja/products/E417/00`, true],
    [`${host}/jp/ja/products/E417/00?colorDisplayCode=09`, true],
    [`${host}/jp/ja/products/E417/00/reviews`, false],
    [`${host}/jp/ja/products/E417/00/size`, false],
    [`${host}/jp/ja/products/E417/00/products-in-image`, false],
    [`${host}/eu-pl/en/products/E417/00`, false],
    // The host's dots are dots: a look-alike host is no product page.
    ["https://testXvantraXexample/jp/ja/products/E417/00", false],
  ])("product page %s → %s", (url, expected) => {
    expect(isProductPage(new URL(url))).toBe(expected);
  });

  const W = WebPages;
  // The member and wallet rules count back from the end of the link, so a query breaks them while
  // an address at the end of another link still counts. In the last row E417/reviews has its first
  // slash at index 4; the search for /reviews goes on from index 5 and finds none.
  it.each<[string, (url: string) => boolean, string, boolean]>([
    ["member", W.isMemberPage, `${host}/jp/ja/member`, true],
    ["member, final slash", W.isMemberPage, `${host}/jp/ja/member/`, true],
    ["member with a query", W.isMemberPage, `${host}/jp/ja/member?x=1`, false],
    ["member named at the end of another link", W.isMemberPage, `https://a.example/?u=${host}/jp/ja/member`, true],
    ["home, slash", W.isHomePage, `${host}/`, true],
    ["home, slash and query", W.isHomePage, `${host}/?from=app`, true],
    ["home, region and language", W.isHomePage, `${host}/jp/ja/`, true],
    ["no home without the final slash", W.isHomePage, `${host}/jp/ja`, false],
    ["no home under a longer region", W.isHomePage, `${host}/eu-pl/en/`, false],
    ["coupon wallet", W.isCouponWalletPage, `${host}/jp/ja/member/coupon/wallet-store`, true],
    ["coupon wallet with a query", W.isCouponWalletPage, `${host}/jp/ja/member/coupon/wallet-store?a=1`, false],
    ["reviews", W.isReviewsPage, `${host}/jp/ja/products/E417/00/reviews?page=2`, true],
    ["no reviews without a price group", W.isReviewsPage, `${host}/jp/ja/products/E417/reviews`, false],
  ])("%s", (_label, isPage, url, expected) => {
    expect(isPage(url)).toBe(expected);
  });

  // The site's own patterns, which the rules above follow in one pass each.
  const h = escapeRegExp(host);
  const sitePatterns: [string, (url: string) => boolean, readonly string[]][] = [
    [
      "product",
      W.isProductPage,
      [
        `(?!.*(/products/.*/.*/reviews|/products/.*/.*/size|/products/.*/.*/products-in-image))(^(${h}/../../products/.*/.*))(.+)`,
      ],
    ],
    ["reviews", W.isReviewsPage, [`^(${h}/../../products/.*/.*/reviews)`]],
    ["member", W.isMemberPage, [`(${h}/../../member)$`, `(${h}/../../member/)$`]],
    ["home", W.isHomePage, [`(${h}/../../)$`, `(${h}/(\\?.*|))$`]],
    ["coupon wallet", W.isCouponWalletPage, [`(${h}/../../member/coupon/wallet-store)$`]],
  ];
  // Eighteen paths, each tried directly and inside another site's query, give 36 links. Some sit
  // on a boundary: E417/ has nothing after its slash and is no product page, while E417// is one;
  // /j//ja/ passes because "j/" also counts as two characters; /sizes is excluded because it
  // contains /size.
  const links = [
    "/jp/ja/products/E417/00",
    "/jp/ja/products/E417/",
    "/jp/ja/products/E417//",
    "/jp/ja/products//x",
    "/jp/ja/products/E417/00/reviews",
    "/jp/ja/products/E417/00/sizes",
    "/jp/ja/products/E417/00?next=/products/a/b/size",
    "/jp/ja/products/E4/00/products-in-image/1",
    "/j//ja/products/E417/00",
    "/jp/ja/member",
    "/jp/ja/member/",
    "/jp/ja/members",
    "/jp/ja/member/coupon/wallet-store",
    "/jp/ja/",
    "/",
    "/?a=1",
    "/jp/ja",
    "/eu-pl/en/products/E417/00",
  ].flatMap((path) => [`${host}${path}`, `https://a.example/r?u=${host}${path}`]);
  it.each(sitePatterns)("the %s rule answers as the site's pattern on every sample link", (_n, isPage, patterns) => {
    for (const link of links) expect([link, isPage(link)]).toEqual([link, RegexMatching.matching(link, patterns)]);
  });
});

describe("the patterns of the module's own addresses", () => {
  // The start locale is outside input: what the module builds and what it then looks for must agree.
  it.each([
    ["a locale code", "ja", "/jp/ja/"],
    ["a locale that is no locale code", "ja/../../admin", "/jp/en/"],
    ["a locale with a query in it", "ja?debug=1#", "/jp/en/"],
  ])("%s: the login and chat addresses match their own patterns", (_label, locale, segments) => {
    configureForTest({ locale });
    const login = LoginUrlGenerator.getWebLoginUrl("n", "s", "c", locale, "t");
    expect(RegexMatching.matching(login, [WebPagePatterns.nativeAppConnect()])).toBe(true);
    const chat = chatAssistantUrl("faq");
    // The URL parser resolves dot segments, so the path shows where the link really leads:
    // ja/../../admin put in unencoded would give /admin/zq/.
    expect(new URL(chat).pathname).toBe(`${segments}zq/`);
    expect(RegexMatching.matching(chat, [WebPagePatterns.chatAssistantPages()])).toBe(true);
  });
});

describe("long links", () => {
  // Thirteen characters 600 times make 7,800, which with the short start of the link stays within
  // the 8,192 that rules read. Thirteen times that is 101,400, far over it.
  const padding = "/products/a/b".repeat(600);
  // The session refresh of a login-required page waits on the host; here it never answers.
  beforeEach(() => void new FakeHost().answer("getBasketId", { hold: true }));
  // In the last two rows "allow" comes from the length limit: shorter links to the same product
  // and member pages are cancelled.
  it.each<[string, string, "allow" | "cancel"]>([
    ["a product link of about 8 KB opens the product page", `${SITE}/products${padding}`, "cancel"],
    ["a page of about 8 KB with product paths in its query loads", `${SITE}/feature?ref=${padding}`, "allow"],
    ["reviews of about 8 KB load", `${SITE}/products/E417/00/reviews?ref=${padding}`, "allow"],
    ["a login-required page of about 8 KB asks for the session", `${SITE}/member/orders?ref=${padding}`, "cancel"],
    ["a link of 100 KB is taken by no rule", `${SITE}/products${padding.repeat(13)}`, "allow"],
    ["a link just over what rules read is taken by none", `${SITE}/member/orders?x=${"a".repeat(8200)}`, "allow"],
  ])("%s", async (_label, url, decision) => {
    const { web, cubit } = await screenOn(`${SITE}/feature`);
    // screenOn switches the refresh off. It goes back on only after the start page has loaded, so
    // the tapped link alone can ask for the session.
    cubit.shouldRefreshLoginStatus = true;
    expect(await web.tapLink(url)).toBe(decision);
    await settle();
  });
});

describe("the fixed interceptors on a navigation", () => {
  // The path splits into an empty string, jp, ja, products, E417 and 00, so the id is at index 4
  // and the price group at index 5. pldDisplayCode becomes the length code.
  it("opens a product link as the native product page with its codes", async () => {
    const { web, services } = await screenOn(`${SITE}/feature`);
    expect(
      await web.tapLink(`${SITE}/products/E417/00?colorDisplayCode=09&sizeDisplayCode=004&pldDisplayCode=076`),
    ).toBe("cancel");
    await settle();
    expect(services.openPDP).toHaveBeenCalledWith("E417", "00", "09", "004", "076");
  });

  // Two checks accept this link, one that closes reviews and one that opens product pages. The
  // first act to complete with true ends the chain, so the closing one must come earlier in the
  // list. It compares no products: E999 tapped from E417's reviews still pops.
  it("pops back to the product page from its reviews instead of opening another", async () => {
    const { web, services, cubit } = await screenOn(`${SITE}/products/E417/00/reviews`);
    const popped = vi.spyOn(cubit, "popWebView");
    await web.tapLink(`${SITE}/products/E999/00`);
    await settle();
    expect(services.openPDP).not.toHaveBeenCalled();
    expect(popped).toHaveBeenCalledWith({ untilRoute: "pdp" });
  });

  // The interceptor itself recognises only tel and mailto by scheme; it leaves the store and
  // browser links to UriExtensions. The home row has neither region nor language.
  it.each([
    ["member page pops", `${SITE}/member`, "pop"],
    ["home page pops", "https://test.vantra.example/", "pop"],
    ["coupon wallet opens its route", `${SITE}/member/coupon/wallet-store`, "route"],
    ["tel opens outside", "tel:0120000000", "outside"],
    ["mailto opens outside", "mailto:help@vantra.example", "outside"],
    ["a store link opens outside", "market://details?id=x", "outside"],
    ["a browser link opens outside", `${SITE}/guide?open_target_android=browser`, "outside"],
    ["e-mail editing done posts its event", `${SITE}/member/email/complete`, "event"],
  ])("%s", async (_label, url, outcome) => {
    const { web, services, cubit } = await screenOn(`${SITE}/feature`);
    const popped = vi.spyOn(cubit, "popWebView");
    expect(await web.tapLink(url)).toBe("cancel");
    await settle();
    // Comparing all four flags also shows that no other outcome occurred. The outside rows must
    // not pop, because a previous page exists.
    const seen = {
      pop: popped.mock.calls.length > 0,
      route: services.openRoute.mock.calls.length > 0,
      outside: services.openApplication.mock.calls.length > 0,
      event: services.postEmailEditingDidComplete.mock.calls.length > 0,
    };
    expect(seen).toEqual({
      pop: outcome === "pop",
      route: outcome === "route",
      outside: outcome === "outside",
      event: outcome === "event",
    });
  });

  // No start page is loaded, so there is no previous URL when the tel link arrives, the one case
  // in which this interceptor also pops.
  it("closes the screen when it was opened on an outside link itself", async () => {
    const services = fakeServices();
    const { cubit } = await simulatedScreen({ urlInterceptors: webViewHandlerLists([], services).urlInterceptors });
    const popped = vi.spyOn(cubit, "popWebView");
    await cubit.onUpdateVisitedHistory("tel:0120000000");
    expect(services.openApplication).toHaveBeenCalledWith("tel:0120000000");
    expect(popped).toHaveBeenCalled();
  });

  // A tracking host alone is not enough: the previous page must lie under /zq/ or
  // /member/orders/online-store/. The third row changes only that page, and the link loads.
  it.each([
    [`${SITE}/zq/chat`, "cancel"],
    [`${SITE}/member/orders/online-store/123`, "cancel"],
    [`${SITE}/feature`, "allow"],
  ])("a tracking link after %s is answered %s", async (previous, decision) => {
    const { web } = await screenOn(previous);
    expect(await web.tapLink("https://track.parcel-one.example/t/1")).toBe(decision);
  });

  it("starts a login from the connect page only with isRedirect", async () => {
    const connect = "https://test.vantra.example/jp/api/commerce/v5/ja/connect";
    const { web } = await screenOn(`${SITE}/feature`);
    expect(await web.tapLink(connect)).toBe("allow");
    // An empty value is enough, since the check asks only whether the parameter is present.
    expect(await web.tapLink(`${connect}?isRedirect=`)).toBe("cancel");
    await settle();
    expect(web.loads.at(-1)).toBe(`${SITE}/login?_ks=android`);
  });

  // The check compares the full href with the cubit's originalUrl, so 10101 loads and 10102 goes
  // outside although both are on the same host.
  it("on a store's page loads the first URL and opens every other outside", async () => {
    const start = "https://map-test.vantra.example/jp/ja/detail/10101";
    const { web, services } = await screenOn(start, (s) => [new OpenSubsequentExternallyUrlInterceptor(s)]);
    expect(web.loads).toEqual([start]);
    expect(await web.tapLink("https://map-test.vantra.example/jp/ja/detail/10102")).toBe("cancel");
    await settle();
    expect(services.openApplication).toHaveBeenCalledWith("https://map-test.vantra.example/jp/ja/detail/10102");
  });
});

describe("order history host fix", () => {
  it.each([
    ["stg", "https://test.vantra.example/jp/ja/member/orders/online-store?_ks=android"],
    ["stgcanary", "https://test.vantra.example/jp/ja/member/orders/online-store?_ks=android"],
    ["production", null],
  ])("in %s", async (env, reloaded) => {
    configureForTest({ env });
    const { web } = await screenOn(`${SITE}/feature`);
    const live = "https://www.vantra.example/jp/ja/member/orders/online-store";
    const decision = await web.tapLink(live);
    await settle();
    if (reloaded === null) expect(decision).toBe("allow");
    else {
      expect(decision).toBe("cancel");
      // The staging page's own history update is not caught again.
      expect(web.loads.at(-1)).toBe(reloaded);
      // The two loads are the start page and one reload, so a loop would show as a higher count.
      expect(web.loads).toHaveLength(2);
    }
  });
});
