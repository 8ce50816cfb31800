/*
 * Checks which message variant LocalizationUtility picks for a brand and locale-region, and in
 * what order it hands on the values. A test configures brand, locale and region, loads a locale,
 * then reads through the shared instance. The configuration decides the key's suffix; the loaded
 * locale decides whether a member answers with its key, to compare the choice, or with a sentence,
 * to compare the value order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Configurator, type ConfiguratorValues } from "../config/index.ts";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { S } from "./generated/s.ts";
import { LocalizationUtility } from "./localization-utility.ts";
import manifest from "./manifest.json" with { type: "json" };
import { resetMessageRegistry } from "./message-registry.ts";

// A locale loaded by one test would otherwise still answer in the next. The Configurator keeps its
// last values, which the next test replaces before it reads.
afterEach(() => {
  resetMessageRegistry();
  resetCurrentAccessor();
});

const base: ConfiguratorValues = {
  env: "stg",
  brand: "vt",
  region: "jp",
  locale: "ja",
  sessionId: "s",
  trackingId: "t",
  isTestBuild: true,
  forbidModuleRouting: false,
  userAgent: null,
  appVersion: null,
  appPlatform: null,
  appPlatformVersion: null,
};
/**
 * One instance serves all tests because it stores no brand or region: its methods read the
 * Configurator and S.current when they are called.
 */
const u = LocalizationUtility.instance;

/**
 * Configures brand and locale-region, then loads either the key-display locale (the answer is
 * the chosen key) or a locale without catalogue (the default texts show the value order).
 */
async function configured(brand: string, localeRegion: string, show: "keys" | "defaults"): Promise<void> {
  // "nl_BE" becomes locale "nl" and region "be", the lower-case form that base uses too. The
  // locale loaded below is independent of this pair.
  const [locale, region] = localeRegion.split("_") as [string, string];
  Configurator.configure({ ...base, brand, locale, region: region.toLowerCase() });
  await S.load(show === "keys" ? { languageCode: "hy", countryCode: "AM" } : { languageCode: "de", countryCode: "DE" });
}
const withKeys = (brand: string, localeRegion: string) => configured(brand, localeRegion, "keys");
const withDefaults = (brand: string, localeRegion: string) => configured(brand, localeRegion, "defaults");

describe("brand variants", () => {
  // Upper-case "QZ" picks the same key as "qz". The unknown brand "xx" gets the vt text, as
  // brandSuffix answers "vt" for whatever is neither qz nor dn.
  it.each([
    ["vt", "text_unisex_vt"],
    ["qz", "text_unisex_qz"],
    ["dn", "text_unisex_dn"],
    ["QZ", "text_unisex_qz"],
    ["xx", "text_unisex_vt"],
  ])("%s → %s", async (brand, key) => {
    await withKeys(brand, "ja_JP");
    expect(u.getTextUnisex()).toBe(key);
  });

  it("looks at the brand alone", async () => {
    await withKeys("dn", "en_US");
    expect([u.getTextAppMemberLabel(), u.getTextTermsOfUseUncheckErrorMessage()]).toEqual([
      "text_app_member_label_dn",
      "text_app_termsof_use_uncheck_error_message_dn",
    ]);
    expect(u.getTextVtpayRemovePaymentMethod()).toBe("text_vtpay_remove_payment_method");
  });
});

describe("brand-region variants", () => {
  // The functions read the configuration when called, so they must run after withKeys. Their short
  // arguments are arbitrary, since the key-display locale answers the key whatever values it gets.
  const call: Record<string, () => string> = {
    alteration: () => u.getAlterationPosition("p"),
    delivery: () => u.getDescriptionDeliveryInformation(),
    exchange: () => u.getDescriptionExchangeAndReturnInformation(),
    bopus: () => u.getTextBopusPickupDescription("l"),
    orderStatus: () => u.getOrderStatusWaitingForPostPaymentMessage("m", "d"),
    preOrderEarly: () => u.getPreOrderAvailableDateEarlyMonth("mo"),
    limitedOffer: () => u.getTextLimitedOfferUntilDate("f", "e", "s"),
    onlineOffer: () => u.getTextOnlineStoreExclusiveLimitedOfferUntilDate("f", "e", "s"),
    modelSize: () => u.getTextModelSizeLabel01("h", "z"),
    purchaseLimit: () => u.getTextPurchaseQuantityLimitProductColor(1, 2),
    tabAll: () => u.getAppSearchTabCategoryAll("c"),
  };
  // The rows sit at the edges of the rules: vt in nl_BE is on the long list and gives vt_nl_be, vt
  // in en_UK is not on the short list behind modelSize and gives vt_en_jp. An empty expectation
  // means that the rule has no suffix for that pair.
  it.each([
    ["vt", "nl_BE", "alteration", "text_alteration_position_vt_nl_be"],
    ["vt", "it_IT", "alteration", "text_alteration_position_vt_it_it"],
    // Spanish Spain is not on the first brand's list: it takes the fallback.
    ["vt", "es_ES", "alteration", "text_alteration_position_vt_en_uk"],
    ["vt", "es_ES", "delivery", ""],
    ["vt", "en_JP", "delivery", ""],
    ["vt", "en_JP", "exchange", "text_product_detail_description_exchange_and_return_information_vt_en_uk"],
    ["xx", "ja_JP", "alteration", "text_alteration_position_vt_en_jp"],
    ["xx", "ja_JP", "delivery", ""],
    ["xx", "ja_JP", "bopus", "text_bopus_pickup_description_vt_en_uk"],
    ["dn", "en_JP", "delivery", "text_product_detail_description_delivery_information_dn_ja_jp"],
    ["dn", "en_JP", "alteration", "text_alteration_position_dn_en_jp"],
    ["qz", "en_US", "exchange", "text_product_detail_description_exchange_and_return_information_qz_en_us"],
    ["qz", "en_UK", "exchange", "text_product_detail_description_exchange_and_return_information_qz_ja_jp"],
    ["qz", "en_US", "orderStatus", "text_app_order_status_waiting_for_post_payment_qz_en_us"],
    ["qz", "en_US", "preOrderEarly", "text_pre_order_available_date_early_month_qz_en_us"],
    ["qz", "en_US", "limitedOffer", "text_limited_offer_until_date_qz_en_us"],
    ["qz", "en_US", "onlineOffer", "text_online_store_exclusive_limited_offer_until_date_qz_ja_jp"],
    ["vt", "en_UK", "modelSize", "text_model_size_label01_vt_en_jp"],
    ["vt", "de_DE", "purchaseLimit", "text_purchase_quantity_limit_product_color_vt_de_de"],
    ["vt", "en_DE", "purchaseLimit", "text_purchase_quantity_limit_product_color_vt_en_jp"],
    ["dn", "ja_JP", "tabAll", "text_app_search_tab_category_all_dn_ja_jp"],
  ])("%s in %s: %s → %s", async (brand, localeRegion, method, key) => {
    await withKeys(brand, localeRegion);
    expect(call[method]!()).toBe(key);
  });

  // The calls keep the utility's parameter order; the sentences show the variant's. The Korean
  // offer is called with flag, end, start and reads start, end, flag. The Korean limit is called
  // with 5 per product and 2 per colour and reads the 2 first.
  it.each([
    ["vt", "ko_KR", () => u.getTextLimitedOfferUntilDate("SALE", "6/30", "6/1"), "6/1에서 6/30까지 SALE"],
    ["vt", "ja_JP", () => u.getTextLimitedOfferUntilDate("SALE", "6/30", "6/1"), "6/30までSALE"],
    ["dn", "en_JP", () => u.getTextOnlineStoreExclusiveLimitedOfferUntilDate("SALE", "6/30", "6/1"), "SALE until 6/30"],
    [
      "vt",
      "nl_NL",
      () => u.getOrderStatusWaitingForPostPaymentMessage("iDEAL", "30-6"),
      "Betaling niet bevestigd. Voltooi de betaling vóór 30-6 met iDEAL.",
    ],
    [
      "qz",
      "en_UK",
      () => u.getOrderStatusWaitingForPostPaymentMessage("Card", "6/30"),
      "Payment not confirmed. Please complete payment with Card by 6/30.",
    ],
    [
      "vt",
      "ko_KR",
      () => u.getTextPurchaseQuantityLimitProductColor(5, 2),
      "이 제품은 컬러별 2개, 총5개까지 구매 가능합니다.",
    ],
    ["vt", "en_US", () => u.getTextPurchaseQuantityLimitProductColor(5, 2), "Limited to 5 per product, 2 per color"],
    ["vt", "en_US", () => u.getTextModelSizeLabel01("5", "M"), "Model is -′ 5″, wearing size M"],
  ])("%s in %s passes the values in the variant's order (%#)", async (brand, localeRegion, read, expected) => {
    await withDefaults(brand, localeRegion);
    expect(read()).toBe(expected);
  });

  it("chooses only keys the accessor has, for every brand and locale-region", async () => {
    // es_ES and en_JP are on none of the vt lists, so they reach the fallbacks, and "xx" below
    // reaches the unknown-brand branch.
    const regions = ["ja_JP", "en_JP", "en_US", "ko_KR", "es_ES", "de_DE", "fr_FR", "nl_BE", "it_IT", "en_UK", "en_PL"];
    const known = new Set(Object.keys(manifest));
    for (const brand of ["vt", "qz", "dn", "xx"]) {
      for (const localeRegion of regions) {
        await withKeys(brand, localeRegion);
        for (const read of Object.values(call)) {
          const key = read();
          // Delivery information may be empty, so an empty answer passes here. The rules behind
          // the second list have no empty outcome, and there it fails.
          if (key !== "") expect(known.has(key), `${brand} ${localeRegion}: ${key}`).toBe(true);
        }
        for (const read of [
          () => u.getPreOrderAvailableDateMidMonth("m"),
          () => u.getPreOrderAvailableDateLateMonth("m"),
          () => u.getTextAppMembershipExclusiveLimitedOfferUntil("f", "e", "s"),
          () => u.getTextProductDisplayMarkdown("f", "s"),
          () => u.getTextModelSizeLabel02("a", "b"),
          () => u.getTextStoreInventoryPurchaseSwitchCartMessage02("n"),
          () => u.getTextProductDetailSafetyConfirmationReportLabel("k"),
        ]) {
          expect(known.has(read()), `${brand} ${localeRegion}`).toBe(true);
        }
      }
    }
  });
});

describe("a variant whose text is its base key's name", () => {
  const counter = "The Click & Collect counter is located at the 2nd floor.";
  const delay = "This product’s delivery may be delayed up to 1 week.";
  // vt in ja_JP finds the base key's name in vt_ja_jp and goes on to vt_en_uk, which holds the
  // counter sentence. Brand keys end with the vt text in the same way. In the last two rows
  // vt_en_jp holds the key's name too, so nothing is left to show.
  it.each([
    // No text of the market's own: the variant markets without one read.
    ["vt", "ja_JP", () => u.getTextBopusPickupDescription("the 2nd floor"), counter],
    ["vt", "ko_KR", () => u.getTextBopusPickupDescription("the 2nd floor"), counter],
    ["qz", "en_US", () => u.getTextDcStockMayAllocateNote(), delay],
    ["dn", "ja_JP", () => u.getTextDcStockMayAllocateNote(), delay],
    // Every variant a key's name: nothing rather than the key.
    ["qz", "en_US", () => u.getTextProductDetailSafetyConfirmationReportLabel("S-1"), ""],
    ["vt", "ja_JP", () => u.getTextProductDisplayMarkdown("SALE", "6/1"), ""],
  ])("%s in %s (%#)", async (brand, localeRegion, read, expected) => {
    await withDefaults(brand, localeRegion);
    expect(read()).toBe(expected);
  });

  it("still shows the chosen variant in the key-display locale", async () => {
    // The vt_ja_jp member now answers its own full key, which differs from the base key, so the
    // first candidate is taken.
    await withKeys("vt", "ja_JP");
    expect(u.getTextBopusPickupDescription("l")).toBe("text_bopus_pickup_description_vt_ja_jp");
    await withKeys("qz", "en_US");
    expect(u.getTextDcStockMayAllocateNote()).toBe("text_dc_stock_may_allocate_note_qz");
    expect(u.getTextProductDetailSafetyConfirmationReportLabel("k")).toBe(
      "text_product_detail_safety_confirmation_report_label_qz_ja_jp",
    );
  });
});

describe("locale-region and country alone", () => {
  // The wide colon needs ja_JP exactly; English in Japan gets the plain one. The Korean scan text
  // goes by brand and region, so en_KR shows it and qz does not. It is fixed in the code, hence
  // visible even in the key-display locale.
  it.each([
    ["vt", "ja_JP", "text_store_holiday：", "text_allow_start_scan"],
    ["vt", "en_JP", "text_store_holiday:", "text_allow_start_scan"],
    ["vt", "ko_KR", "text_store_holiday:", "스캔 시작"],
    ["vt", "en_KR", "text_store_holiday:", "스캔 시작"],
    ["qz", "ko_KR", "text_store_holiday:", "text_allow_start_scan"],
  ])("%s in %s", async (brand, localeRegion, holiday, scan) => {
    await withKeys(brand, localeRegion);
    expect(u.getTextStoreHoliday()).toBe(holiday);
    expect(u.getAllowStartScanText()).toBe(scan);
  });

  // The special case for "gb" is exact, so "GB" goes to the enum parser and finds no region, while
  // "IT" is matched despite its case.
  it.each([
    ["gb", "text_uk"],
    ["uk", "text_uk"],
    ["GB", ""],
    ["IT", "text_it"],
    ["pl", "text_pl"],
    ["zz", ""],
  ])("getCountry(%s) → %j", async (code, key) => {
    await withKeys("vt", "en_UK");
    expect(u.getCountry(code)).toBe(key);
  });
});
