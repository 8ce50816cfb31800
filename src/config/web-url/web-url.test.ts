/*
 * Checks the addresses `WebUrl` builds for combinations of brand, region, locale and environment.
 * Each case first sets the run configuration, then calls a builder that reads it, and compares the
 * text that comes out. The tables cover the site's own pages, values from outside placed in paths
 * and queries, unusual start regions and locales, and pages on other hosts.
 */
import { describe, expect, it, vi } from "vitest";
import { Configurator, type ConfiguratorValues } from "../configurator.ts";
import { configureForTest } from "../testing/index.ts";
import { WebUrl } from "./web-url.ts";
import { DotPathSegmentError } from "./uri-encoding.ts";

// The production settings tell the live host from the test host.
vi.mock("../settings.ts", async () => {
  // Vitest moves `vi.mock` above the imports, so the loader is imported inside the factory rather
  // than at the top of the file. The replacement also means the globals filled in at build time
  // are not needed here.
  const { loadSettings } = await import("../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

/**
 * The order matters: `build` has to run after the configuration is set. Passing it as a function
 * also delays getters such as `WebUrl.cart`, which would otherwise be read while the tables are
 * being built, before any case is configured.
 */
const run = (over: Partial<ConfiguratorValues>, build: () => string): string => {
  configureForTest(over);
  return build();
};
/**
 * A function rather than a constant, so the instance is fetched inside each case, once its
 * configuration is in place.
 */
const w = () => WebUrl.instance;

describe("site pages", () => {
  // Values a row leaves out come from the ordinary test run, so `{}` means staging, "vt", "jp" and
  // "ja", and the "qz" row for "kr" still has "ja" in its path. An empty price group drops its
  // segment (`E123/reviews/new`), while "00" keeps one (`E123/00/reviews/new`). The guide rows
  // swap the configured path for "<guide>", so they check the host and prefix without depending on
  // the path's text.
  it.each<[string, Partial<ConfiguratorValues>, () => string, string]>([
    [
      "cart, eu- region",
      { region: "pl", locale: "en" },
      () => WebUrl.cart,
      "https://test.vantra.example/eu-pl/en/cart",
    ],
    [
      "order history, never eu-",
      { region: "pl", locale: "en" },
      () => w().getExchangeReturnOrderHistoryUrl(),
      "https://test.vantra.example/pl/en/member/orders/online-store",
    ],
    ["live host", { env: "production" }, () => WebUrl.orderHistory, "https://www.vantra.example/jp/ja/member/orders"],
    [
      "prodcanary is live",
      { env: "prodcanary", brand: "dn" },
      () => WebUrl.cart,
      "https://www.dunel.example/jp/ja/cart",
    ],
    [
      "review without price group",
      {},
      () => WebUrl.writeReview("E123", ""),
      "https://test.vantra.example/jp/ja/products/E123/reviews/new",
    ],
    [
      "review with price group",
      {},
      () => WebUrl.writeReview("E123", "00"),
      "https://test.vantra.example/jp/ja/products/E123/00/reviews/new",
    ],
    [
      "member details dn jp",
      { brand: "dn" },
      () => WebUrl.memberSetting(),
      "https://test.dunel.example/jp/ja/member/details",
    ],
    [
      "member edit vt us",
      { region: "us", locale: "en" },
      () => WebUrl.memberSetting(),
      "https://test.vantra.example/us/en/member/edit",
    ],
    [
      "member edit qz kr",
      { brand: "qz", region: "kr" },
      () => WebUrl.memberSetting(),
      "https://test.quillora.example/kr/ja/member/edit",
    ],
    [
      "registration of qz on the first brand's test host",
      { brand: "qz" },
      () => WebUrl.accountRegistration,
      "https://test.vantra.example/jp/ja/account/registry",
    ],
    [
      "qz floor map",
      { brand: "qz" },
      () => WebUrl.floorMap("10101", "E1-09"),
      "https://test.quillora.example/jp/ja/service/floormap/?store_id=10101&l1_color=E1-09&lang=ja",
    ],
    [
      "store-mode floor map keeps the joined codes",
      {},
      () => WebUrl.storeModeFloorMapWithHighlight("E1-09,E2-10", "3", "E1-09"),
      "https://test.vantra.example/jp/ja/floormap/?storemode=on&store_id=&l1_color=E1-09,E2-10&floorId=3&lang=ja&highlight=E1-09",
    ],
    ["dn has no return detail", { brand: "dn" }, () => w().getExchangeReturnOrderDetailUrl("A1"), ""],
    [
      "store detail on the live map host",
      { env: "production", region: "us", locale: "en" },
      () => WebUrl.storeDetail("10101"),
      "https://map.vantra.example/us/en/detail/10101",
    ],
    ["store search", {}, () => WebUrl.storeSearch(), "https://map-test.vantra.example/jp/ja/?mode=simple"],
    ["unknown brand map", { brand: "xx" }, () => WebUrl.findAStoreDomain, "unknown-brand-for-find-a-store"],
    [
      "qz order-and-pick guide on the live host in staging",
      { brand: "qz" },
      () =>
        WebUrl.orderAndPick().replace(Configurator.instance.featureFlagConfiguration.orderAndPickGuidePath, "<guide>"),
      "https://www.quillora.example/jp/ja/<guide>",
    ],
    [
      "vt order-and-pick guide on the site",
      { region: "us", locale: "en" },
      () =>
        WebUrl.orderAndPick().replace(Configurator.instance.featureFlagConfiguration.orderAndPickGuidePath, "<guide>"),
      "https://test.vantra.example/us/en/<guide>",
    ],
  ])("%s", (_label, over, build, expected) => {
    // The whole address is compared, so the order of query parameters and a trailing slash count
    // too.
    expect(run(over, build)).toBe(expected);
  });

  // Each value tries to leave its place. In "1&lang=xx" the "&" and "=" become %26 and %3D, so the
  // text stays inside `store_id` and the page's own `lang=ja` is the only language parameter. Dots
  // may stay as they are in "1%2F..%2Fx", because with the slashes escaped they no longer form a
  // segment of their own.
  it.each<[string, () => string, string]>([
    [
      "order id with a slash and a query",
      () => WebUrl.orderDetail("1/../x?y=1"),
      "/member/orders/online-store/1%2F..%2Fx%3Fy%3D1",
    ],
    [
      "store id that adds a parameter",
      () => WebUrl.floorMap("1&lang=xx", "E1"),
      "?store_id=1%26lang%3Dxx&l1_color=E1&lang=ja",
    ],
    [
      "CMS feature with a path",
      () => WebUrl.productPickups("sale/../../admin", "men"),
      "/feature/sale%2F..%2F..%2Fadmin/men",
    ],
    ["store id with a fragment", () => WebUrl.storeDetail("9#x"), "/detail/9%23x"],
  ])("outside values are escaped: %s", (_label, build, tail) => {
    // Only the end is compared; the host and the region and locale prefix are covered by the table
    // of site pages.
    expect(run({}, build).endsWith(tail)).toBe(true);
  });

  // Escaping cannot help when the whole value is "." or "..", so these builders have to throw
  // instead of returning an address. The review rows cover both of its path values, product and
  // price group.
  it.each<[string, () => string]>([
    ["an order id of ..", () => WebUrl.orderDetail("..")],
    ["a review of product .", () => WebUrl.writeReview(".", "00")],
    ["a review in price group ..", () => WebUrl.writeReview("E1", "..")],
    ["a CMS feature of ..", () => WebUrl.productPickups("..", "men")],
    ["a store of ..", () => WebUrl.storeDetail("..")],
  ])("a dot segment from outside is refused: %s", (_label, build) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would end the test first.
    expect(() => run({}, build)).toThrow(DotPathSegmentError);
  });
});

// The same inputs run through four builders, two of them on hosts or paths of their own, so a
// builder that skipped the handling of region or locale would show up. `{l}` marks where the
// locale segment is expected.
describe("the start region and locale in site addresses", () => {
  // Both come from the host's start texts: each names one segment, whatever it holds.
  const builders: [string, () => string, string][] = [
    ["cart", () => WebUrl.cart, "https://test.vantra.example/jp/{l}/cart"],
    [
      "order history",
      () => w().getExchangeReturnOrderHistoryUrl(),
      "https://test.vantra.example/jp/{l}/member/orders/online-store",
    ],
    ["registration", () => WebUrl.accountRegistration, "https://test.vantra.example/jp/{l}/account/registry"],
    ["store search", () => WebUrl.storeSearch(), "https://map-test.vantra.example/jp/{l}/?mode=simple"],
  ];

  // A locale that does not fit is replaced as a whole by "en"; no usable beginning is kept, so
  // "ja?debug=1#" gives "en" and not "ja". "en_UK" goes through unchanged, although it is not one
  // of the `LanguageType` codes.
  it.each([
    ["../../../../../x", "en"],
    ["ja/../../../admin", "en"],
    ["ja?debug=1#", "en"],
    ["ja%2F..", "en"],
    ["en_UK", "en_UK"],
  ])("locale %j addresses the pages in %j", (locale, sent) => {
    for (const [, build, expected] of builders) expect(run({ locale }, build)).toBe(expected.replace("{l}", sent));
  });

  // Unlike a locale, a dot region has no replacement: the address is not built at all.
  it.each([".", ".."])("a region of %j is refused, not climbed out of", (region) => {
    // The label is passed as the message, so a failure names the builder that did not throw.
    for (const [label, build] of builders) expect(() => run({ region }, build), label).toThrow(DotPathSegmentError);
  });
});

// For "dn" the configured guide path is expected back exactly as it stands; for "vt" it is
// expected below the site's region and locale prefix.
it.each([
  ["dn", (path: string) => path],
  ["vt", (path: string) => `https://test.vantra.example/jp/ja/${path}`],
])("%s length guide", (brand, expected) => {
  // Configured directly rather than through `run`, because the expected text is also read from the
  // current configuration and must belong to the same brand.
  configureForTest({ brand });
  expect(WebUrl.instance.getLengthGuideByHeight()).toBe(
    expected(Configurator.instance.featureFlagConfiguration.measurementGuidePath),
  );
});

describe("outside pages", () => {
  // An empty text means there is no such page for that region. The language is written differently
  // per site: "be" takes `l=nl_NL` or `l=fr`, "nl" in English has no parameter, and the gift card
  // page for "de" adds `lng=de` only in German. An unknown region or brand gives a fixed text
  // instead of an error. The live "us" referral row keeps the locale "ja", yet its article address
  // says `en_US`.
  it.each<[string, Partial<ConfiguratorValues>, () => string, string]>([
    ["uk has no return policy", { region: "uk", locale: "en" }, () => w().getExchangeReturnPolicyUrl(), ""],
    ["kr has no delivery page", { region: "kr", locale: "ko" }, () => w().getDeliveryInformationUrl(), ""],
    [
      "jp vt delivery on the site",
      {},
      () => w().getDeliveryInformationUrl(),
      "https://test.vantra.example/jp/ja/contents/feature/shopping-guide/delivery/",
    ],
    [
      "gift card de in en",
      { region: "de", locale: "en" },
      () => WebUrl.giftCardBalance(),
      "https://stored-value.services.example/wbir/clients/vantra",
    ],
    [
      "gift card de in de",
      { region: "de", locale: "de" },
      () => WebUrl.giftCardBalance(),
      "https://stored-value.services.example/wbir/clients/vantra?lng=de",
    ],
    ["gift card kr", { region: "kr" }, () => WebUrl.giftCardBalance(), ""],
    [
      "gift card jp with the page key",
      {},
      () => WebUrl.giftCardBalance(),
      "https://giftcard.services.example/gift/carduser/CardUserLoginPage/open.do?key=7c1e0b94a3d6f208",
    ],
    [
      "faq be nl",
      { region: "be", locale: "nl" },
      () => WebUrl.faqDomain,
      "https://faq-be.vantra.example/pkb_Home_VT_BE?l=nl_NL",
    ],
    [
      "faq be fr",
      { region: "be", locale: "fr" },
      () => WebUrl.faqDomain,
      "https://faq-be.vantra.example/pkb_Home_VT_BE?l=fr",
    ],
    [
      "faq fr en",
      { region: "fr", locale: "en" },
      () => WebUrl.faqDomain,
      "https://faq-fr.vantra.example/pkb_Home_VT_FR?l=en_US",
    ],
    ["faq nl en", { region: "nl", locale: "en" }, () => WebUrl.faqDomain, "https://faq-nl.vantra.example"],
    ["faq unknown region", { region: "zz" }, () => WebUrl.faqDomain, "unkown-region-for-faq"],
    ["faq unknown brand", { brand: "xx" }, () => WebUrl.faqDomain, "unkown-brand-for-faq"],
    [
      "store survey on the test FAQ host",
      {},
      () => WebUrl.storeFeedbackLink,
      "https://faq-us-test.vantra.example/vtusstorecssurvey?utm_storeInfo=",
    ],
    [
      "referral article us live",
      { env: "production", region: "us" },
      () => WebUrl.aboutReferralCodeLink(),
      "https://faq-us.vantra.example/articles/en_US/FAQ/Referral-Campaign",
    ],
  ])("%s", (_label, over, build, expected) => {
    expect(run(over, build)).toBe(expected);
  });

  // A host passes if it is the site's domain or ends with it after a dot, in either letter case.
  // "evilvantra.example" ends with the same letters but lacks the dot, and a domain that merely
  // starts the host is not enough. Empty and null hosts give false.
  it.each([
    ["www.vantra.example", true],
    ["vantra.example", true],
    ["shop.eu.vantra.example", true],
    ["WWW.VANTRA.EXAMPLE", true],
    ["vantra.example.attacker.test", false],
    ["evilvantra.example", false],
    ["", false],
    [null, false],
  ])("consent script for host %j: %s", (host, expected) => {
    // `run` handles builders that return text, so the boolean is turned into "true" or "false" on
    // both sides.
    expect(run({ region: "de" }, () => String(w().shouldSendOTConsent(host)))).toBe(String(expected));
  });
});
