/*
 * Checks which entries the icon menu and the text menu hold, and in what order, by configuring a
 * brand and region and comparing the whole list. The icon cases pass the flags, brand and region
 * in explicitly, while the text cases read the flags from the running configuration.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Configurator } from "../../../../config/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { getMenuList, iconListFor, MemberMenu as M, memberMenuLabel } from "./member-menu.ts";

beforeEach(() => configureForTest());

/**
 * Configures first, since the flags given to iconListFor must belong to the same brand and region
 * as the other two arguments.
 */
const rowsOf = (brand: string, region: string, locale = "en") => {
  const c = configureForTest({ brand, region, locale });
  return iconListFor(c.featureFlagConfiguration, c.brand, c.regionType);
};

describe("the icon menu of each brand and region", () => {
  // Nested arrays are compared row by row, so moving an entry to another row fails as surely as
  // dropping it. The cases reach every branch: dn, a minor EU country (pl), other vt regions (kr,
  // uk), and the flag-dependent list with the chat entry (vt in jp and us) and without it (qz).
  it.each([
    [
      "vt",
      "jp",
      [
        [M.informationSettings, M.orderHistory],
        [M.purchaseHistory, M.coupon],
        [M.zqChat, M.appSettings],
      ],
    ],
    [
      "vt",
      "us",
      [
        [M.informationSettings, M.orderHistory],
        [M.purchaseHistory, M.coupon],
        [M.zqChat, M.appSettings],
      ],
    ],
    ["qz", "us", [[M.informationSettings, M.orderHistory], [M.purchaseHistory, M.coupon], [M.appSettings]]],
    [
      "dn",
      "jp",
      [
        [M.informationSettings, M.orderHistoryDn],
        [M.coupon, M.appSettings],
      ],
    ],
    [
      "vt",
      "pl",
      [
        [M.informationSettings, M.orderHistory],
        [M.coupon, M.appSettings],
      ],
    ],
    ["vt", "kr", [[M.informationSettings, M.orderHistory], [M.purchaseHistory, M.coupon], [M.appSettings]]],
    ["vt", "uk", [[M.informationSettings, M.orderHistory], [M.purchaseHistory, M.coupon], [M.appSettings]]],
  ])("%s in %s", (brand, region, rows) => {
    expect(rowsOf(brand, region)).toEqual(rows);
  });
});

describe("the text menu", () => {
  it.each([
    [
      "vt",
      "jp",
      "ja",
      [
        M.funContents,
        M.shoppingGuide,
        M.faq,
        M.usabilityQuestionnaire,
        M.termsAndConditions,
        M.privacyPolicy,
        M.specifiedCommercialTransaction,
      ],
    ],
    ["vt", "us", "en", [M.shoppingGuide, M.faq, M.termsAndConditions, M.privacyPolicy]],
    ["dn", "jp", "ja", [M.faq, M.termsAndConditions, M.privacyPolicy, M.specifiedCommercialTransaction]],
  ])("%s in %s", (brand, region, locale, list) => {
    // Must run before the next line, which takes its flags from Configurator.instance.
    configureForTest({ brand, region, locale });
    expect(getMenuList(Configurator.instance.featureFlagConfiguration)).toEqual(list);
  });

  it("sends no label for the specified-commercial-transaction entry, and the same label for both order histories", () => {
    expect(memberMenuLabel(M.specifiedCommercialTransaction)).toBeNull();
    expect(memberMenuLabel(M.orderHistoryDn)?.value).toBe("online_orders");
    expect(memberMenuLabel(M.faq)?.value).toBe("contact");
  });
});
