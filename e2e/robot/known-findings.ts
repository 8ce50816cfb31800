import type { KnownFinding } from "./findings.ts";

/**
 * What the robot finds that an open issue will fix, so the run stays green meanwhile. One line
 * per finding, matched by route, brand, kind and key (the robot prints a new finding as a line
 * ready to paste). The issue that fixes a finding removes its line; the robot says "fixed,
 * remove its row" when a line no longer matches anything.
 */
// prettier-ignore
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  // 112: development host, fixtures, missing arguments
  { route: "/messagebox", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "picture: <div \"KSImagePlusText-#\"> (failed to load)", text: "picture: <div \"KSImagePlusText-1\">  (failed to load)", issue: 112 },
  { route: "/referral_code", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "price: \"$#\" in \"Give your friend a $# coupon for a first app purchase of $# or more. You get a $# co", text: "price: \"$10\" in \"Give your friend a $10 coupon for a first app purchase of $75 or more.", issue: 112 },
  { route: "/referral_code", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "price: \"$#\" in \"Give $#, Get $#\" is not a ¥ price", text: "price: \"$10\" in \"Give $10, Get $10\" is not a ¥ price", issue: 112 },
  { route: "/referral_code", brands: ["vt", "qz", "dn"], kind: "shopper-eye", key: "price: \"$#\" in \"SEND A FRIEND $#\" is not a ¥ price", text: "price: \"$10\" in \"SEND A FRIEND $10\" is not a ¥ price", issue: 112 },
];
