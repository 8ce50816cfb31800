import type { KnownFinding } from "./findings.ts";

/**
 * What the robot finds that an open issue will fix, so the run stays green meanwhile. One line
 * per finding, matched by route, brand, kind and key (the robot prints a new finding as a line
 * ready to paste). The issue that fixes a finding removes its line; the robot says "fixed,
 * remove its row" when a line no longer matches anything.
 */
// prettier-ignore
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  { route: "/membership/payment_options", brands: ["vt", "qz", "dn"], kind: "retry", key: "no retry", text: "the error state shows no control to try again", issue: 121 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"KSUtilityBar-Filter-ProductListUtilityBa\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"KSProductTile-KSButtonToggle-10-ProductL\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"pause\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"div filterIcon > [button]\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/review", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"review_filter_button\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/review", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"helpful\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/pdp", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "link \"Coupon_Promotion\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/pdp", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "link \"find_in_store\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/pdp", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"close\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"+00-0000-0009\"", text: "a tap on it changes nothing and calls no host", issue: 118 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"Floor Map\"", text: "a tap on it changes nothing and calls no host", issue: 118 },
  { route: "/find_in_store", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "tab \"Store list\"", text: "a tap on it changes nothing and calls no host", issue: 120 },
  { route: "/find_in_store", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"FLOOR MAP\"", text: "a tap on it changes nothing and calls no host", issue: 120 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇺🇸United States (English) \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/membership", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"WOMEN, XS-XXL Soft Knit Cardigan ¥2,990 \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇧🇪België (Nederlands):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇧🇪Belgium (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇭🇷Croatia (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇩🇪Germany (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇪🇸Spain (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇫🇮Finland (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇫🇷France (Français):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇭🇺Hungary (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇮🇹Italia (Italiano):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇱🇻Latvia (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/country_switcher", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "option \"🇱🇺Luxembourg (English):  € \"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/product_list", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"CmsLink-lineup_all\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/pdp", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "link \"google_translate\"", text: "a tap on it changes nothing and calls no host", issue: 119 },
  { route: "/recommendation_list", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"KSProductTile-Favorite-10-Recommendation\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/wishlist", brands: ["vt", "qz"], kind: "tap-no-effect", key: "button \"Store stock\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/for_you", brands: ["vt"], kind: "tap-no-effect", key: "button \"Ribbed V-Neck T-Shirt ¥1,290 LIMITED OFF\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/for_you", brands: ["qz"], kind: "tap-no-effect", key: "button \"QZ Ribbed V-Neck T-Shirt ¥760 LIMITED OF\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/for_you", brands: ["dn"], kind: "tap-no-effect", key: "button \"Dunel Ribbed V-Neck T-Shirt ¥1,800 LIMIT\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
  { route: "/personalization_store", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"+00-0000-0001\"", text: "a tap on it changes nothing and calls no host", issue: 120 },
  { route: "/personalization_store", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"Floor Map\"", text: "a tap on it changes nothing and calls no host", issue: 120 },
];
