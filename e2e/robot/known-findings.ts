import type { KnownFinding } from "./findings.ts";

/**
 * What the robot finds that an open issue will fix, so the run stays green meanwhile. One line
 * per finding, matched by route, brand, kind and key (the robot prints a new finding as a line
 * ready to paste). The issue that fixes a finding removes its line; the robot says "fixed,
 * remove its row" when a line no longer matches anything.
 */
// prettier-ignore
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  // 106: product page, lists, kit, favourites
  { route: "/pdp", brands: ["vt"], kind: "tap-no-effect", key: "link \"size_chart\"", text: "a tap on it changes nothing and calls no host", issue: 106 },
  { route: "/pdp", brands: ["vt"], kind: "tap-no-effect", key: "button \"close\"", text: "a tap on it changes nothing and calls no host", issue: 106 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "unreachable", key: "div body > data-ks-pages", text: "scrolled to its end, its last content \"3.3\" stays at y 4206, below 844", issue: 106 },
  { route: "/recommendation_list", brands: ["vt", "qz", "dn"], kind: "unreachable", key: "div body > data-ks-pages", text: "scrolled to its end, its last content \"* Previous Days Ranking\" stays at y 4818, below 8", issue: 106 },
  // 107: stores, scan, store mode
  { route: "/home", brands: ["vt"], kind: "unreachable", key: "the page", text: "2 content element(s) below the screen that nothing scrolls into view, from \"Play video\"", issue: 107 },
  { route: "/bopus", brands: ["vt", "qz", "dn"], kind: "retry", key: "no retry", text: "the error state shows no control to try again", issue: 107 },
  { route: "/find_in_store", brands: ["vt"], kind: "tap-no-effect", key: "link \"View store details\" #3", text: "a tap on it changes nothing and calls no host", issue: 107 },
  { route: "/personalization_store", brands: ["vt"], kind: "tap-no-effect", key: "button \"button ink > inkSurface\"", text: "a tap on it changes nothing and calls no host", issue: 107 },
  { route: "/personalization_store", brands: ["vt"], kind: "tap-no-effect", key: "button \"SEE THE FLOOR MAP\" #2", text: "a tap on it changes nothing and calls no host", issue: 107 },
  { route: "/store_mode", brands: ["vt", "qz", "dn"], kind: "loading", key: "div \"loading\"", text: "a loading indicator is still shown", issue: 107 },
  { route: "/store_mode", brands: ["vt"], kind: "tap-no-effect", key: "button \"Category\"", text: "a tap on it changes nothing and calls no host", issue: 107 },
  { route: "/store_mode", brands: ["vt"], kind: "tap-no-effect", key: "button \"BopusRecommendedItem-2\"", text: "a tap on it changes nothing and calls no host", issue: 107 },
  // 108: reviews, outfits, for you
  { route: "/for_you", brands: ["vt"], kind: "tap-no-effect", key: "button \"Merino Crew Neck Sweater ¥3,990\"", text: "a tap on it changes nothing and calls no host", issue: 108 },
  { route: "/for_you", brands: ["vt"], kind: "tap-no-effect", key: "button \"Soft Knit Cardigan ¥2,990 DISCOUNT\"", text: "a tap on it changes nothing and calls no host", issue: 108 },
  { route: "/review", brands: ["vt", "qz", "dn"], kind: "unreachable", key: "div page", text: "1 content element(s) below the screen that nothing scrolls into view, from \"WRITE A REVIE", issue: 108 },
  { route: "/styling", brands: ["vt"], kind: "tap-no-effect", key: "button \"KSProductTile-StylingPage\"", text: "a tap on it changes nothing and calls no host", issue: 108 },
  // 109: membership, settings, wallet, onboarding
  { route: "/membership", brands: ["vt"], kind: "tap-no-effect", key: "button \"KSButtonIcon-MembershipIconListView-Sett\"", text: "a tap on it changes nothing and calls no host", issue: 109 },
  { route: "/membership", brands: ["vt"], kind: "tap-no-effect", key: "button \"KSButtonIcon-MembershipNewsFromVt-store\"", text: "a tap on it changes nothing and calls no host", issue: 109 },
  { route: "/membership/pay_onboarding", brands: ["vt"], kind: "tap-no-effect", key: "link \"pay_onboarding_terms\"", text: "a tap on it changes nothing and calls no host", issue: 109 },
  { route: "/membership/pay_onboarding", brands: ["vt"], kind: "tap-no-effect", key: "button \"I AGREE TO THE TERMS OF USE\"", text: "a tap on it changes nothing and calls no host", issue: 109 },
  { route: "/messagebox", brands: ["vt", "qz", "dn"], kind: "retry", key: "no retry", text: "the error state shows no control to try again", issue: 109 },
  { route: "/messagebox", brands: ["vt"], kind: "tap-no-effect", key: "button \"div column > [button]\"", text: "a tap on it changes nothing and calls no host", issue: 109 },
  { route: "/messagebox", brands: ["vt"], kind: "tap-no-effect", key: "button \"Birthday coupon A coupon for your birthd\"", text: "a tap on it changes nothing and calls no host", issue: 109 },
  // 112: development host, fixtures, missing arguments
  { route: "/referral_code", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "price: \"$#\" in \"Give your friend a $# coupon for a first app purchase of $# or more. You get a $# co", text: "price: \"$10\" in \"Give your friend a $10 coupon for a first app purchase of $75 or more.", issue: 112 },
  { route: "/main_component", brands: ["vt"], kind: "shopper-eye", key: "price: \"¥#,#\" in \"WOMEN, XS-XXL Fine Cotton Crew Neck T-Shirt ¥#,#\" is not a $ price", text: "price: \"¥1,500\" in \"WOMEN, XS-XXL Fine Cotton Crew Neck T-Shirt ¥1,500\" is not a $ p", issue: 112 },
  { route: "/main_component", brands: ["vt"], kind: "shopper-eye", key: "price: \"¥#,#\" in \"¥#,#\" is not a $ price", text: "price: \"¥1,500\" in \"¥1,500\" is not a $ price", issue: 112 },
  { route: "/main_component", brands: ["vt"], kind: "shopper-eye", key: "price: \"¥#,#\" in \"WOMEN, XS-XXL Smart Ankle Trousers ¥#,#\" is not a $ price", text: "price: \"¥2,990\" in \"WOMEN, XS-XXL Smart Ankle Trousers ¥2,990\" is not a $ price", issue: 112 },
  { route: "/referral_code", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "price: \"$#\" in \"Give $#, Get $#\" is not a ¥ price", text: "price: \"$10\" in \"Give $10, Get $10\" is not a ¥ price", issue: 112 },
  { route: "/referral_code", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "price: \"$#\" in \"SEND A FRIEND $#\" is not a ¥ price", text: "price: \"$10\" in \"SEND A FRIEND $10\" is not a ¥ price", issue: 112 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "picture: <div \"KSImage_product_viewed_together\"> (failed to load)", text: "picture: <div \"KSImage_product_viewed_together\">  (failed to load)", issue: 112 },
  { route: "/messagebox", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "picture: <div \"KSImagePlusText-#\"> (failed to load)", text: "picture: <div \"KSImagePlusText-1\">  (failed to load)", issue: 112 },
  { route: "/web_view", brands: ["vt"], kind: "loading", key: "div body > [progressbar]", text: "a loading indicator is still shown", issue: 112 },
  { route: "/web_view", brands: ["vt"], kind: "tap-no-effect", key: "button \"span \"NavigationHeaderOption-BackButton\" > [button]\"", text: "a tap on it changes nothing and calls no host", issue: 112 },
  { route: "/web_view", brands: ["vt"], kind: "tap-no-effect", key: "button \"NavigationHeaderOption-CloseButton\"", text: "a tap on it changes nothing and calls no host", issue: 112 },
  // 113: cross-cutting: squeezed headers, fonts, the sheets' messenger, the outfit page's scroll
  { route: "/pdp", brands: ["vt"], kind: "tap-empty-overlay", key: "button \"div filterIcon > [button]\"", text: "an overlay takes the screen's taps and draws nothing (div modal)", issue: 113 },
  { route: "/for_you", brands: ["vt", "qz", "dn"], kind: "font", key: "div item > rankingBadge", text: "\"1\" is drawn in Liberation Serif; its stack is VantraPro", issue: 113 },
  { route: "/for_you", brands: ["vt", "qz", "dn"], kind: "font", key: "span list > ink", text: "\"QZ Merino Crew Neck Sweater\" is drawn in Liberation Serif; its stack is ZODEVarivuduv", issue: 113 },
  { route: "/home", brands: ["vt"], kind: "font", key: "div sheetHeader > sheetName", text: "\"Harbour Mall\" is drawn in Liberation Serif; its stack is \"Helvetica Neue\"", issue: 113 },
  { route: "/home", brands: ["vt"], kind: "font", key: "p \"StoreModePromotionSheet\" > description", text: "\"Access the latest store updates to enhance your vi\" is drawn in Liberation Serif; its s", issue: 113 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "font", key: "span \"ImagePlusText\" > ink", text: "\"NEW\" is drawn in Liberation Serif; its stack is ZODEVarivuduv", issue: 113 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "font", key: "span [tablist] > [tab]", text: "\"WOMEN\" is drawn in Liberation Serif; its stack is VantraPro", issue: 113 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "font", key: "div item > rankingBadge", text: "\"1\" is drawn in Liberation Serif; its stack is VantraPro", issue: 113 },
  { route: "/pdp", brands: ["vt", "qz", "dn"], kind: "chrome", key: "div #WearnoteListPage > pageHeader", text: "drawn 44 px high, its content needs 52 px", issue: 113 },
  { route: "/pdp", brands: ["vt"], kind: "tap-crash", key: "fatal: MissingScaffoldMessengerError: No KSScaffoldMessenger above this view", text: "after tapping button \"div filterIcon > [button]\": fatal: MissingScaffoldMessengerError: ", issue: 113 },
  { route: "/pdp", brands: ["vt"], kind: "tap-page-error", key: "No KSScaffoldMessenger above this view", text: "after tapping button \"div filterIcon > [button]\": No KSScaffoldMessenger above this view", issue: 113 },
  { route: "/personalization_store", brands: ["vt", "qz", "dn"], kind: "chrome", key: "div #store-header > [tablist]", text: "drawn 12 px of its 44 px high", issue: 113 },
  { route: "/personalization_store", brands: ["vt", "qz", "dn"], kind: "font", key: "span #store-header > ink", text: "\"STORE NEWS\" is drawn in Liberation Serif; its stack is ZODEVarivuduv", issue: 113 },
  { route: "/personalization_store", brands: ["vt", "qz", "dn"], kind: "font", key: "span [tablist] > [tab]", text: "\"WOMEN\" is drawn in Liberation Serif; its stack is VantraPro", issue: 113 },
  { route: "/personalization_store", brands: ["vt", "qz", "dn"], kind: "font", key: "div item > rankingBadge", text: "\"1\" is drawn in Liberation Serif; its stack is VantraPro", issue: 113 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "chrome", key: "div \"KSNavigationHeader-ProductListTabsContai\"", text: "drawn 10 px of its 52 px high", issue: 113 },
  { route: "/recommendation_list", brands: ["vt", "qz", "dn"], kind: "chrome", key: "div \"KSNavigationHeader-RecommendationListTop\"", text: "drawn 9 px of its 52 px high", issue: 113 },
  { route: "/styling", brands: ["vt", "qz", "dn"], kind: "chrome", key: "div #styling-page > topBar", text: "drawn 44 px high, its content needs 52 px", issue: 113 },
  { route: "/styling", brands: ["vt", "qz", "dn"], kind: "unreachable", key: "div page", text: "scrolled to its end, its last content \"*Products not displayed are unavailable at VANTRA ", issue: 113 },
];
