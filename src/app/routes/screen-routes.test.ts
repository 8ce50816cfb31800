/*
 * Tests the route table without a navigator: a location is resolved and the matched states, or the
 * arguments read from them, are compared. The first group covers how screens read their query,
 * including missing and odd values. The second checks that the named routes can be reached, and
 * the third follows the brand site's links through their redirects to a screen's location. The
 * table depends on the Configurator, so a case that needs another brand, region or build
 * configures first and resolves after.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Configurator, LanguageType, RegionType } from "../../config/index.ts";
import {
  countrySwitcherArgs,
  queryBool,
  regionHistory,
  stylingArgs,
  webViewArgs,
  TransitionFrom,
  RouteTable,
  type RouteState,
  urlRouteList,
} from "../../shell/router/index.ts";
import { screenRouteList } from "./screen-routes.tsx";
import { configure } from "../../shell/router/testing/index.ts";

/**
 * Built anew on each call so that it follows the latest configure, with the screens ahead of the
 * site links as in screenRoutes.
 */
const table = () =>
  new RouteTable([
    ...screenRouteList(Configurator.instance.isTestBuild),
    ...urlRouteList(Configurator.instance.hostPath, Configurator.instance.urlGenderPattern),
  ]);

/**
 * The state of the innermost route: matches run from parent to child, so the last one is the
 * screen itself. A location that does not match throws with its own text, which names the failing
 * row.
 */
function leaf(location: string): RouteState {
  const r = table().resolve(location);
  if (r.kind !== "matched") throw new Error(`${location} did not match`);
  return r.matches[r.matches.length - 1]!.state;
}

/** Where a location ends up after its redirects. */
function routedTo(location: string): string | null {
  const r = table().resolve(location);
  // Null stands for no match, so a row can expect a refused link without an error.
  return r.kind === "matched" ? r.matches[r.matches.length - 1]!.state.location : null;
}

beforeEach(() => configure());

describe("query reading", () => {
  // An offset that is missing or not a number reads as 0, while a negative one is kept (-3 stays
  // -3). Missing styleIds give one empty id, not an empty list.
  it.each([
    ["/styling?styleIds=1,2&offset=x&type=3", { styleIds: ["1", "2"], type: "3", offset: 0 }],
    ["/styling", { styleIds: [""], type: "", offset: 0 }],
    ["/styling?styleIds=9&offset=12", { styleIds: ["9"], type: "", offset: 12 }],
    ["/styling?offset=-3", { styleIds: [""], type: "", offset: -3 }],
  ])("%s", (location, expected) => {
    expect(stylingArgs(leaf(location))).toEqual(expected);
  });

  // Only the word true counts, in capitals or not; 1 and a missing parameter both read as false.
  it.each([
    ["/scan?isCamera=TRUE", true],
    ["/scan?isCamera=true", true],
    ["/scan?isCamera=1", false],
    ["/scan", false],
  ])("%s → camera %s", (location, expected) => {
    expect(queryBool(leaf(location).queryParameters, "isCamera")).toBe(expected);
  });

  // Missing parameters are null, not empty text. The address is decoded out of the query once, so
  // %3Fb%3D1 comes back as its own ?b=1, and the plus in the title becomes a space.
  it.each([
    ["/web_view", { initialUrl: null, title: null }],
    [
      "/web_view?url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1&title=A+B",
      { initialUrl: "https://x.example/a?b=1", title: "A B" },
    ],
  ])("%s", (location, expected) => {
    expect(webViewArgs(leaf(location))).toEqual(expected);
  });

  // History codes are split at commas and read in either case, so JP,us,xx gives jp, us and
  // unknown, with the unreadable code keeping its place. No history gives a single unknown, and a
  // missing origin falls back to setting.
  it.each([
    [
      "/country_switcher?from=withdraw&history=JP,us,xx&currentCountry=uk&currentLanguage=en",
      TransitionFrom.withdraw,
      [RegionType.jp, RegionType.us, RegionType.unknown],
      RegionType.uk,
      LanguageType.en,
    ],
    ["/country_switcher?from=Setting&currentCountry=UK", TransitionFrom.setting, [RegionType.unknown], null, null],
    ["/country_switcher", TransitionFrom.setting, [RegionType.unknown], null, null],
  ])("%s", (location, from, history, country, language) => {
    const args = countrySwitcherArgs(leaf(location));
    expect(args.from).toBe(from);
    expect(args.history).toEqual(history);
    expect(args.currentCountry).toBe(country);
    expect(args.currentLanguage).toBe(language);
  });

  it("a missing origin of the country switcher is marked, not a crash", () => {
    // The origin reads as setting both when it was given and when it was absent; this flag is what
    // tells the two apart.
    expect(countrySwitcherArgs(leaf("/country_switcher")).fromWasMissing).toBe(true);
    expect(countrySwitcherArgs(leaf("/country_switcher?from=onboarding")).fromWasMissing).toBe(false);
  });

  it("withdrawal history without a query is one unknown region", () => {
    expect(regionHistory(leaf("/app_withdraw_complete").queryParameters)).toEqual([RegionType.unknown]);
  });

  it("the wallet's bank input gets both parameters under its parents", () => {
    const r = table().resolve("/membership/payment_options/bank_input?bankName=ABC&bankCode=0001");
    // One match per level, outermost first. Each matchedLocation is the path up to that level,
    // without the query.
    expect(r.kind === "matched" && r.matches.map((m) => m.matchedLocation)).toEqual([
      "/membership",
      "/membership/payment_options",
      "/membership/payment_options/bank_input",
    ]);
    expect(leaf("/membership/payment_options/bank_input?bankName=ABC&bankCode=0001").queryParameters).toEqual({
      bankName: "ABC",
      bankCode: "0001",
    });
  });
});

describe("route table", () => {
  it("holds the 36 screen routes and nine wallet routes, each reachable by its name", () => {
    // The debug route exists in test builds only, and the list below includes it.
    configure({ isTestBuild: true });
    const t = table();
    // The first 36 names, up to membership, are the screens; the nine after it are the wallet's. A
    // route added to the table is covered here once its name is added too.
    const names = [
      "onboarding",
      "home",
      "wishlist",
      "styling",
      "product_search",
      "product_list",
      "recommendation_list",
      "navigation",
      "pdp",
      "review",
      "personalization_store",
      "for_you",
      "bopus",
      "store_mode",
      "main_component",
      "referral_code",
      "find_in_store",
      "coupons",
      "scan",
      "country_switcher",
      "app_withdraw_complete",
      "notification_settings",
      "debug",
      "messagebox",
      "settings",
      "video_settings",
      "zq_settings",
      "vtpay_settings",
      "member_login",
      "member_logout",
      "member_withdrawal",
      "profile_settings",
      "withdrawn",
      "profile_settings_entry",
      "web_view",
      "membership",
      "pay_onboarding",
      "sms_auth",
      "dpay_registration",
      "payment_options",
      "creditcard_input",
      "bank_input",
      "bank_agreement",
      "vtpay_withdraw",
      "bank_selection",
    ];
    for (const name of names) {
      // A round trip: the name gives a location, and resolving that has to end at the route of the
      // same name, so neither an earlier pattern nor a redirect may take it over.
      const location = t.namedLocation(name);
      const r = t.resolve(location);
      expect(r.kind === "matched" && r.matches.at(-1)?.route.name, location).toBe(name);
    }
  });

  it.each([
    [true, "debug"],
    [false, null],
  ])("/debug in a test build %s → %s", (isTestBuild, expected) => {
    configure({ isTestBuild });
    const r = table().resolve("/debug");
    expect(r.kind === "matched" ? r.matches[0]!.route.name : null).toBe(expected);
  });
});

describe("web links", () => {
  // A function and not a constant, because the host path is known only after configure has run.
  const site = () => Configurator.instance.hostPath;

  // Expected locations pin the order of the keys too. A product link keeps its own query and adds
  // the path's parts after it. A listing link writes its fixed keys first, empty where nothing is
  // known, then the link's own query: path=1,2,3 fills genderId, classId and categoryId in turn,
  // leaves subCategoryId empty and is repeated at the end. Outfit and recommendation links keep
  // just the keys they know, so x=1 and other=1 are gone. A search goes to the product list when q
  // has text, else to the search page.
  it.each<[string, string, string | null]>([
    [
      "product with sequence and colour",
      "/jp/ja/products/E123/00?colorDisplayCode=09",
      "/pdp?colorDisplayCode=09&productId=E123&priceGroupSeq=00",
    ],
    ["product without sequence", "/jp/ja/products/E123", "/pdp?productId=E123"],
    ["outfit", "/jp/ja/lookfolio/wearnote/4567?x=1", "/styling?styleIds=4567&type=0&offset=0"],
    ["outfit id not a number", "/jp/ja/lookfolio/wearnote/abc", null],
    [
      "feature with gender",
      "/jp/ja/feature/sale/women",
      "/product_list?genderKey=women&targetKey=sale&classKey=&categoryKey=&subCategoryKey=&g1ImsStoreId6=&genderId=&classId=&categoryId=&subCategoryId=",
    ],
    [
      "category with gender and class only",
      "/jp/ja/men/tops",
      "/product_list?genderKey=men&targetKey=&classKey=tops&categoryKey=&subCategoryKey=&g1ImsStoreId6=&genderId=&classId=&categoryId=&subCategoryId=",
    ],
    [
      "category with path ids and store",
      "/jp/ja/kids/tops/t-shirts/short?path=1,2,3&storeId=101",
      "/product_list?genderKey=kids&targetKey=&classKey=tops&categoryKey=t-shirts&subCategoryKey=short&g1ImsStoreId6=101&genderId=1&classId=2&categoryId=3&subCategoryId=&path=1%2C2%2C3&storeId=101",
    ],
    ["gender of another brand", "/jp/ja/pets/tops", null],
    ["search without q", "/jp/ja/search?q=&x=1", "/product_search?q=&x=1"],
    [
      "search with q",
      "/jp/ja/search?q=red+shirt",
      "/product_list?genderKey=&targetKey=&classKey=&categoryKey=&subCategoryKey=&g1ImsStoreId6=&genderId=&classId=&categoryId=&subCategoryId=&q=red+shirt",
    ],
    [
      "recommendations",
      "/plp/certona?schema=s1&itemIds=a,b&title=T&other=1",
      "/recommendation_list?schema=s1&itemIds=a%2Cb&gender=&platform=&title=T&isAreaAvailable=&isDiscount=&isLimitedOffer=&isNew=",
    ],
    [
      "recommendations, second pattern",
      "/plp/recommendation?platform=app&isNew=true",
      "/recommendation_list?schema=&itemIds=&gender=&platform=app&title=&isAreaAvailable=&isDiscount=&isLimitedOffer=&isNew=true",
    ],
    [
      "ranking by gender",
      "/spl/ranking/baby",
      "/recommendation_list?schema=&itemIds=&gender=baby&platform=&title=&isAreaAvailable=&isDiscount=&isLimitedOffer=&isNew=",
    ],
  ])("%s", (_label, link, expected) => {
    expect(routedTo(`${site()}${link}`)).toBe(expected);
  });

  // The gender segment is checked against the brand's own pattern: qz takes kids but not baby, dn
  // does not take kids, and for xx even men does not match.
  it.each([
    ["qz", "/us/en/baby/tops", null],
    ["qz", "/us/en/kids/tops", "kids"],
    ["dn", "/jp/ja/kids/tops", null],
    ["xx", "/jp/ja/men/tops", null],
  ])("brand %s: %s → gender %s", (brand, link, gender) => {
    // Characters 1 and 2 of the link are its region, so /us/en/baby/tops configures us and the
    // host path fits the link.
    configure({ brand, region: link.slice(1, 3) });
    const to = routedTo(`${site()}${link}`);
    // A null location means no route took the link; otherwise the gender is read back from the
    // redirect's query.
    expect(to === null ? null : new URLSearchParams(to.split("?")[1]).get("genderKey")).toBe(gender);
  });

  it("a link of another web host is not a site link", () => {
    // The path would fit a product link, but its first segment is not the configured host, so no
    // pattern takes it.
    expect(routedTo("/www.elsewhere.example/jp/ja/products/E1")).toBeNull();
  });
});
