import type { KnownFinding } from "./findings.ts";

/**
 * What the robot finds that an open issue will fix, so the run stays green meanwhile. One line
 * per finding, matched by route, brand, kind and key (the robot prints a new finding as a line
 * ready to paste). The issue that fixes a finding removes its line; the robot says "fixed,
 * remove its row" when a line no longer matches anything.
 */
// prettier-ignore
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  { route: "/referral_code", brands: ["vt"], kind: "shopper-eye", key: "price: \"$#\" in \"Give $#, Get $#\" is not a £ price", text: "dollar amounts in the UK", issue: 121 },
  { route: "/referral_code", brands: ["vt"], kind: "shopper-eye", key: "price: \"$#\" in \"SEND A FRIEND $#\" is not a £ price", text: "dollar amounts in the UK", issue: 121 },
  { route: "/referral_code", brands: ["vt"], kind: "shopper-eye", key: "price: \"$#\" in \"Give your friend a $# coupon for a first app purchase of $# or more. You get a $# co", text: "dollar amounts in the UK", issue: 121 },
  { route: "/main_component", brands: ["qz", "dn"], kind: "shopper-eye", key: "price: \"¥#,#\" in \"Free shipping on orders over ¥#,#\" is not a $ price", text: "a yen amount in the US", issue: 120 },
  { route: "/coupons", brands: ["vt", "qz", "dn"], kind: "retry", key: "no retry", text: "the error state shows no control to try again", issue: 121 },
  { route: "/membership/payment_options", brands: ["vt", "qz", "dn"], kind: "retry", key: "no retry", text: "the error state shows no control to try again", issue: 121 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"Limited time: extra savings on selected \"", text: "a tap on it changes nothing and calls no host", issue: 118 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"New arrivals every Friday\"", text: "a tap on it changes nothing and calls no host", issue: 118 },
  { route: "/main_component", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"button ink > inkSurface\"", text: "a tap on it changes nothing and calls no host", issue: 118 },
  { route: "/main_component", brands: ["qz", "dn"], kind: "tap-error", key: "button \"Fine Cotton Crew Neck T-Shirt Online onl\"", text: "after the tap the screen shows div body > commonErrorView: \"Error occurred. Please try again when yo", issue: 118 },
  { route: "/main_component", brands: ["qz", "dn"], kind: "tap-error", key: "button \"Smart Ankle Trousers Online only,New ¥1,\"", text: "after the tap the screen shows div body > commonErrorView: \"Error occurred. Please try again when yo", issue: 118 },
  { route: "/membership", brands: ["vt", "qz", "dn"], kind: "tap-no-effect", key: "button \"membership_version\"", text: "a tap on it changes nothing and calls no host", issue: 121 },
];
