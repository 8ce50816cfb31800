/*
 * Checks how backend codes and flag records turn into the flags a product page shows, and how
 * breadcrumbs turn into the analytics category. The code and breadcrumb cases are plain calls,
 * while the flag cases first await setUpRun, which fixes the region, locale or markdown switch the
 * wording depends on. Flag records then go either straight to commonMapper for one wording or
 * through FlagMapper.getFlags, which adds the type, the promotion text and the dropping of empty
 * texts. Expected catalogue texts come from shared localization instances, so they are read after
 * that set-up.
 */
import { describe, expect, it } from "vitest";
import { Breadcrumbs } from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import {
  ProductFlagCode,
  ProductFlagType,
  ProductStatusCode,
  ProductTransitStatus,
  kDiscountFlags,
} from "../models/product-codes.ts";
import { flagRecord } from "../testing/entities.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { commonMapper } from "./common-mapper.ts";
import { FlagMapper } from "./flag-mapper.ts";

describe("stock codes", () => {
  // The lookup is case-sensitive, so "low_stock" does not match LOW_STOCK. Empty and null input
  // give the unknown member instead of throwing or returning null.
  it.each([
    ["LOW_STOCK", ProductStatusCode.lowStock],
    ["DC_STOCK", ProductStatusCode.dcStock],
    ["low_stock", ProductStatusCode.unknown],
    ["", ProductStatusCode.unknown],
    [null, ProductStatusCode.unknown],
  ])("status %j → %s", (text, member) => expect(ProductStatusCode.byValue(text)).toBe(member));

  it.each([
    ["MAY_TRANSIT", ProductTransitStatus.mayTransit],
    ["PREORDER", ProductTransitStatus.unknown],
  ])("transit %j → %s", (text, member) => expect(ProductTransitStatus.byValue(text)).toBe(member));

  // Unlike the byValue lookups above, byName answers null for an unknown code, so its callers have
  // to handle a missing member. The discount list is compared in order as well as in content.
  it("parses flag codes by exact name, an unknown code to none", () => {
    expect(ProductFlagCode.byName("multibuy")).toBe(ProductFlagCode.multibuy);
    expect(ProductFlagCode.byName("dailyLimited")).toBeNull();
    expect(kDiscountFlags.map((f) => f.name)).toEqual([
      "specialPrice",
      "multibuy",
      "limitedOffer",
      "discount",
      "onlineLimited",
      "appmemberLimited",
      "colorSizeLimitedPrice",
    ]);
  });
});

const until = { flagName: "SALE", date: "12/31" };
// The texts as the loaded catalogue words them, so the cases read the rule, not the wording.
const limitedOffer = () => LocalizationUtility.instance.getTextLimitedOfferUntilDate("SALE", "12/31", "");
/**
 * A function, because the case table is built while the tests are collected, before setUpRun has
 * run for the case.
 */
const midMay = () => S.current.text_csoon_mid("May");

describe("flag texts", () => {
  it.each([
    ["jp", "text_limited_offer_until_date", until, false, limitedOffer],
    ["jp", "text_limited_offer_until_date", { flagName: "SALE" }, false, "NAME"],
    ["jp", "text_csoon_mid", { month: "May" }, false, midMay],
    ["jp", "text_csoon_mid", {}, false, "NAME"],
    ["jp", "text_unknown_key", until, false, "NAME"],
    // In Korea the substituted flag name stands, unless the limited-offer wording is asked for.
    ["kr", "text_limited_offer_until_date", until, false, "SALE"],
    ["kr", "text_limited_offer_until_date", until, true, limitedOffer],
    ["kr", "text_limited_offer_until_date", { date: "12/31" }, false, ""],
    ["kr", "text_csoon_mid", { month: "May" }, false, midMay],
  ] as const)("in %s, %s %j (limited offer %s)", async (region, key, sub, showLimitedOffer, expected) => {
    await setUpRun({ region });
    const text = commonMapper.getLocalizedFlagText("NAME", flagRecord("x", { key, sub }).nameWording, {
      showLimitedOffer,
    });
    // Plain strings are compared as they are; functions are called only now, when the region's
    // set-up is done.
    expect(text).toBe(typeof expected === "string" ? expected : expected());
  });

  it.each([
    // flag, start date, markdown switch → shown
    [{ flagName: "MARKDOWN" }, true, "MARKDOWN"],
    [{ flagName: "MARKDOWN", startDate: "3/1" }, true, "markdown message"],
    [{ flagName: "MARKDOWN", startDate: "3/1" }, false, "PRICE DOWN"],
  ])("a Korean markdown flag %j with the switch %s shows %s", async (sub, markdown, expected) => {
    await setUpRun({ region: "kr", locale: "ko", markdown });
    const flag = flagRecord("newPrice", { name: "PRICE DOWN", key: "text_product_display_markdown", sub });
    // With the limited-offer wording asked for, getFlagName works out isNotShowStartDate from the
    // substitutions: a missing startDate sets it and the flag name "MARKDOWN" is shown, while
    // "3/1" clears it and the dated message can appear if the switch is on.
    const [shown] = FlagMapper.getFlags(true, [flag], null, { showLimitedOffer: true });
    const markdownText = LocalizationUtility.instance.getTextProductDisplayMarkdown("MARKDOWN", "3/1");
    expect(shown?.text).toBe(expected === "markdown message" ? markdownText : expected);
  });
});

describe("product-page flags", () => {
  // The same comingSoon code gets two types: discount in the price list, where newPrice alone is
  // exempt, and comingSoon in the product list.
  it("types price flags as discounts except new prices, and product flags as normal or coming soon", async () => {
    await setUpRun();
    const price = FlagMapper.getFlags(
      true,
      [flagRecord("newPrice"), flagRecord("comingSoon"), flagRecord("discount")],
      null,
    );
    const product = FlagMapper.getFlags(false, [flagRecord("comingSoon"), flagRecord("onlineOnly")], null);
    expect(price.map((f) => f.type)).toEqual([
      ProductFlagType.normal,
      ProductFlagType.discount,
      ProductFlagType.discount,
    ]);
    expect(product.map((f) => f.type)).toEqual([ProductFlagType.comingSoon, ProductFlagType.normal]);
  });

  it.each([
    ["", "SPECIALPRICE"],
    [null, "SPECIALPRICE"],
    ["Only this week", "Only this week"],
  ])("a special price with promotion text %j shows %j", async (promotionText, expected) => {
    await setUpRun();
    // The promotion text replaces the flag's own wording only when it is not empty; for "" and
    // null the name of the flag is used.
    expect(FlagMapper.getFlags(true, [flagRecord("specialPrice")], promotionText)[0]?.text).toBe(expected);
  });

  it("gives every flag its backend name outside Korea when no limited-offer wording is asked for", async () => {
    await setUpRun({ region: "us" });
    const flags = [flagRecord("limitedOffer", { name: "LIMITED", key: "text_limited_offer_until_date", sub: until })];
    // No options are passed, so showLimitedOffer defaults to false and the text comes from
    // priceFlags, or from the flag's name if that gives null.
    expect(FlagMapper.getFlags(true, flags, null).map((f) => f.text)).toEqual(["LIMITED"]);
  });

  it("drops flags without text and keeps a Korean flag whose substituted name is missing under its own name", async () => {
    await setUpRun({ region: "kr" });
    const flags = [
      flagRecord("discount", { name: "" }),
      flagRecord("limitedOffer", { name: "LIMITED", key: "text_limited_offer_until_date" }),
      flagRecord("multibuy", { key: "text_app_membership_exclusive_multi_buy" }),
    ];
    // The empty name makes the first flag's text "", so it is skipped. The second survives because
    // getFlagName falls back with ??, which reacts to null but not to "", so priceFlags must not
    // answer with an empty string here. The member mark is worked out for each flag on its own,
    // hence false for one and true for the other.
    const shown = FlagMapper.getFlags(true, flags, null);
    expect(shown.map((f) => [f.text, f.isAppMemberLimitedMulti])).toEqual([
      ["LIMITED", false],
      ["MULTIBUY", true],
    ]);
  });
});

describe("analytics item category", () => {
  it.each([
    [
      { gender: { name: "WOMEN" }, class: { name: "Tops" }, category: { name: "Shirts" }, subcategory: { name: "X" } },
      "WOMEN/Tops/Shirts",
    ],
    [{ gender: { name: "WOMEN" }, category: { name: "Shirts" } }, "WOMEN/Shirts"],
    [{ gender: { name: "" }, class: {} }, ""],
    [null, ""],
  ])("%j → %j", (json, expected) => {
    // Missing or empty levels leave no stray slash, so gender and category alone give
    // "WOMEN/Shirts", and the subcategory "X" never reaches the result.
    expect(commonMapper.getItemCategory(json ? Breadcrumbs.fromJson(json) : null)).toBe(expected);
  });
});
