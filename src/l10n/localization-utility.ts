/*
 * Turns a base message key into the text for the configured brand and locale-region. Brand keys
 * get a suffix such as _vt, regional keys one such as _vt_en_uk, which a VariantRule derives from
 * the configuration. The chosen key, the bare base key and a fallback variant are then tried in
 * that order until one holds something other than the base key's name. Configurator and S.current
 * are shared state read anew on each call, so configuring and loading must come before reading.
 */
import { BrandType, Configurator, EnumParser, RegionType } from "../config/index.ts";
import type { MessageValue } from "./catalogue-entry.ts";
import { S } from "./generated/s.ts";

/** The locale-regions whose own variant the first brand's long methods pick, in test order. */
const vtRegions: readonly string[] = Object.freeze([
  "ja_JP",
  "en_US",
  "ko_KR",
  "en_AT",
  "nl_BE",
  "fr_BE",
  "en_BE",
  "en_BG",
  "en_HR",
  "en_CZ",
  "en_DK",
  "de_DE",
  "en_DE",
  "en_ES",
  "en_EE",
  "en_FI",
  "en_FR",
  "fr_FR",
  "en_GR",
  "en_HU",
  "en_IE",
  "it_IT",
  "en_IT",
  "en_LV",
  "en_LT",
  "en_LU",
  "nl_NL",
  "en_NL",
  "en_PL",
  "en_PT",
  "en_RO",
  "en_SK",
  "en_SI",
  "en_SE",
  "en_UK",
]);
/**
 * The short vt list behind marketRule: en_UK is on the long list above but not here, so it takes
 * the fallback.
 */
const jaEnKo: readonly string[] = Object.freeze(["ja_JP", "en_US", "ko_KR"]);
const limitRegions: readonly string[] = Object.freeze([
  "ja_JP",
  "en_US",
  "ko_KR",
  "fr_FR",
  "it_IT",
  "nl_NL",
  "nl_BE",
  "fr_BE",
  "de_DE",
]);

/** How a method picks its variant: a suffix such as "vt_en_uk", or null for the empty text. */
interface VariantRule {
  /**
   * Spelled exactly as Configurator.localeRegion gives them, since the search is case-sensitive.
   * An entry added here needs an accessor member for each base key using the rule, or memberText
   * throws.
   */
  readonly vt: readonly string[];
  /**
   * Has two uses: the choice for a vt locale-region off the list, and the last variant tried, for
   * the other brands too, when the chosen one holds the base key's name. Null switches off both.
   */
  readonly vtFallback: string | null;
  readonly dn: (localeRegion: string) => string;
  readonly qz: (localeRegion: string) => string;
  readonly unknown: string | null;
}

/**
 * Compares the whole locale-region, so en_JP counts as other and gives dn_en_jp for dn.
 */
const jaOr = (ja: string, other: string) => (localeRegion: string) => (localeRegion === "ja_JP" ? ja : other);
const always = (suffix: string) => () => suffix;

/**
 * Methods that differ in a few fields spread this rule and then override them. An unknown brand
 * gets vt_en_jp, whereas a vt locale-region off the list gets vt_en_uk.
 */
const regionalRule: VariantRule = {
  vt: vtRegions,
  vtFallback: "vt_en_uk",
  dn: jaOr("dn_ja_jp", "dn_en_jp"),
  qz: jaOr("qz_ja_jp", "qz_en_us"),
  unknown: "vt_en_jp",
};
/**
 * The qz choice is a parameter because one text tells ja_JP from the rest while the others send
 * all of qz to qz_ja_jp.
 */
const marketRule = (qz: (localeRegion: string) => string): VariantRule => ({
  vt: jaEnKo,
  vtFallback: "vt_en_jp",
  dn: jaOr("dn_ja_jp", "dn_en_jp"),
  qz,
  unknown: "vt_en_jp",
});

function variantSuffix(rule: VariantRule): string | null {
  const localeRegion = Configurator.localeRegion;
  switch (Configurator.instance.brandType) {
    case BrandType.vt:
      // "nl_BE" is searched as it stands, then lower-cased to "vt_nl_be" because the member names
      // are in lower case.
      return rule.vt.includes(localeRegion) ? `vt_${localeRegion.toLowerCase()}` : rule.vtFallback;
    case BrandType.dn:
      return rule.dn(localeRegion);
    case BrandType.qz:
      return rule.qz(localeRegion);
    default:
      return rule.unknown;
  }
}

/** The brand suffix of a brand key: the first brand's also serves a brand text that names none. */
function brandSuffix(): "vt" | "dn" | "qz" {
  const brand = Configurator.instance.brandType;
  if (brand === BrandType.qz) return "qz";
  if (brand === BrandType.dn) return "dn";
  return "vt";
}

/** Reads a member chosen at run time; a plain member ignores the values. */
function memberText(key: string, values: readonly MessageValue[] = []): string {
  const s = S.current as unknown as Record<string, unknown>;
  const member = s[key];
  // Variants of one base key can differ in kind:
  // text_pre_order_available_date_early_month_vt_en_us is a plain text although a month is passed
  // for it, and the month is dropped.
  if (typeof member === "string") return member;
  // Calling through apply keeps the accessor as this, which the extracted function would otherwise
  // lose.
  if (typeof member === "function") return (member as (...v: MessageValue[]) => string).apply(s, [...values]);
  // A misspelt base key or a suffix without a member fails here by name instead of showing up as
  // "undefined".
  throw new Error(`${key} is not a message of the accessor`);
}

function hasMember(key: string): boolean {
  // The in operator also finds members on the prototype, and it does so without reading their
  // text.
  return key in (S.current as unknown as Record<string, unknown>);
}

type Candidate = readonly [key: string, values: readonly MessageValue[]];

/**
 * Some variants carry their base key's name as their text, for the market's own catalogue to
 * replace. Where that catalogue has not, the base key's text shows, else the variant of the
 * markets without one of their own, else nothing: a shopper never reads a key. The key-display
 * locale answers the variant's own key, which is not the base's, so it still shows the choice.
 */
function firstText(base: string, variant: Candidate, next: Candidate | null): string {
  const candidates: Candidate[] = [variant];
  // Without this check memberText would throw for a base key that has no member of its own.
  if (hasMember(base)) candidates.push([base, []]);
  // For vt in es_ES the choice and the fallback are both vt_en_uk; a second read of the same key
  // could not give another text.
  if (next !== null && next[0] !== variant[0]) candidates.push(next);
  for (const [key, values] of candidates) {
    const text = memberText(key, values);
    // The comparison is with the base key alone, so an empty text counts as an answer and ends the
    // search.
    if (text !== base) return text;
  }
  return "";
}

/**
 * The order function runs for the chosen suffix and again for the fallback, so it must go by the
 * suffix it is given, not by the configuration. For vt in ja_JP the order status passes the due
 * date first to vt_ja_jp but the payment method first to vt_en_uk.
 */
function variantText(base: string, rule: VariantRule, order: (suffix: string) => readonly MessageValue[]): string {
  const suffix = variantSuffix(rule);
  // Returns before the accessor is touched, so neither the base key nor a fallback is tried.
  if (suffix === null) return "";
  const next = rule.vtFallback;
  return firstText(base, [`${base}_${suffix}`, order(suffix)], next === null ? null : [`${base}_${next}`, order(next)]);
}

const isJa = (suffix: string) => suffix.endsWith("_ja_jp");
const isKo = (suffix: string) => suffix.endsWith("_ko_kr");
/**
 * The variants whose order status text names the due date before the payment method. Korean and
 * two Dutch ones belong here, so isJa would not be enough.
 */
const deadlineFirst = new Set(["vt_ja_jp", "vt_ko_kr", "vt_nl_be", "vt_nl_nl", "dn_ja_jp", "qz_ja_jp"]);

/** Picks the brand and brand-region variants of message keys from the run configuration. */
export class LocalizationUtility {
  private static _instance: LocalizationUtility | null = null;

  static get instance(): LocalizationUtility {
    return (LocalizationUtility._instance ??= new LocalizationUtility());
  }

  private brandText(base: string): string {
    // For dn the order is _dn, the base key if it exists, then _vt. For vt the first and last are
    // the same key, which firstText reads once.
    return firstText(base, [`${base}_${brandSuffix()}`, []], [`${base}_vt`, []]);
  }

  getTextUnisex(): string {
    return this.brandText("text_unisex");
  }
  getTextAppShareReferralAppstoreLinkTitle(): string {
    return this.brandText("text_app_share_referral_appstore_link_title");
  }
  getTextAppShareReferralDescription(): string {
    return this.brandText("text_app_share_referral_description");
  }
  getTextAappTermsofUseUncheckErrorMessage(): string {
    return this.brandText("text_app_termsof_use_uncheck_error_message");
  }
  getTextTermsOfUseUncheckErrorMessage(): string {
    return this.brandText("text_app_termsof_use_uncheck_error_message");
  }
  getCcpaAgeConsentOver16YearsOldAgreementCheckbox(): string {
    return this.brandText("text_ccpa_age_consent_over_16_years_old_agreement_checkbox");
  }
  getTextCcpaAgeConsentOver16YearsOldAgreementMessage01(): string {
    return this.brandText("text_ccpa_age_consent_over_16_years_old_agreement_message01");
  }
  getTextAppPersonalizationOnboardingWelcomeMessage(): string {
    return this.brandText("text_app_personalization_onboarding_welcome_message");
  }
  getTextPersonalizationOnboardingWelcome(): string {
    return this.brandText("text_personalization_onboarding_welcome");
  }
  getTextErrorQuantityLimitItemAdded(): string {
    return this.brandText("text_error_quantity_limit_item_added");
  }
  getTextPushNotificationInstruction01(): string {
    return this.brandText("text_push_notification_instruction01");
  }
  pushNotificationSettingsText(): string {
    return this.brandText("text_app_push_notification_settings_allow_required");
  }
  getTextAppMemberExplain(): string {
    return this.brandText("text_app_member_explain");
  }
  getTextAppMemberLabel(): string {
    return this.brandText("text_app_member_label");
  }
  getTextCountrySwitcherTitle(): string {
    return this.brandText("text_country_switcher_title");
  }
  getTextSwitchingCountryDialogueMessage(): string {
    return this.brandText("text_switching_country_dialog_message");
  }
  getTextSelectCountryLanguageExplanation(): string {
    return this.brandText("text_select_country_language_explanation");
  }
  getTextSelectCountryLanguage(): string {
    return this.brandText("text_select_country_language");
  }
  getTextAppSettingCountry(): string {
    return this.brandText("text_app_setting_country");
  }
  getTextWithdrawFromAppMembership(): string {
    return this.brandText("text_withdraw_from_app_membership");
  }
  getSelectOtherCountries(): string {
    return this.brandText("text_select_other_countries");
  }
  getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain01(): string {
    return this.brandText("text_withdraw_from_app_membership_completion_other_app_membership_remain_01");
  }
  getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain02(): string {
    return this.brandText("text_withdraw_from_app_membership_completion_other_app_membership_remain_02");
  }
  getTexttAppQuestionnaire(): string {
    return this.brandText("text_app_questionnaire");
  }
  getTextStoreInventoryPurchaseRequireLogin(): string {
    return this.brandText("text_store_inventory_purchase_require_login");
  }
  getTextNewarrivals(): string {
    return this.brandText("text_newarrivals");
  }
  getL1SplitDescription(): string {
    return this.brandText("text_l1_split_description");
  }
  getTextDcStockMayAllocateNote(): string {
    return this.brandText("text_dc_stock_may_allocate_note");
  }
  getTextBisAppPushNotificationSettingOn(): string {
    return this.brandText("text_bis_app_push_notification_setting_on");
  }
  getTextBisNotificationEmailAddress(): string {
    return this.brandText("text_bis_notification_email_address");
  }
  getTextPreOrderNotes04(): string {
    return this.brandText("text_pre_order_notes_04");
  }
  getTextPreOrderNotes05(): string {
    return this.brandText("text_pre_order_notes_05");
  }

  getTextVtpayResumeUseVtpay(): string {
    return S.current.text_vtpay_resume_use_vtpay;
  }
  getTextVtpayRemovePaymentMethod(): string {
    return S.current.text_vtpay_remove_payment_method;
  }
  getTextVtpayRemovePaymentMethodTitle(): string {
    return S.current.text_vtpay_remove_payment_method_title;
  }

  /**
   * Callers keep one parameter order and the suffix decides how the values go on: due date first
   * for vt in nl_NL, payment method first for qz in en_UK, which resolves to qz_en_us.
   */
  getOrderStatusWaitingForPostPaymentMessage(paymentMethod: MessageValue, dueDate: MessageValue): string {
    return variantText("text_app_order_status_waiting_for_post_payment", regionalRule, (suffix) =>
      deadlineFirst.has(suffix) ? [dueDate, paymentMethod] : [paymentMethod, dueDate],
    );
  }
  getPreOrderAvailableDateEarlyMonth(month: MessageValue): string {
    return variantText("text_pre_order_available_date_early_month", regionalRule, () => [month]);
  }
  getPreOrderAvailableDateMidMonth(month: MessageValue): string {
    return variantText("text_pre_order_available_date_mid_month", regionalRule, () => [month]);
  }
  getPreOrderAvailableDateLateMonth(month: MessageValue): string {
    return variantText("text_pre_order_available_date_late_month", regionalRule, () => [month]);
  }
  getDescriptionExchangeAndReturnInformation(): string {
    // Here en_US is the exception, not ja_JP: for qz in ko_KR regionalRule would give qz_en_us,
    // while this gives qz_ja_jp.
    const qz = (localeRegion: string) => (localeRegion === "en_US" ? "qz_en_us" : "qz_ja_jp");
    return variantText(
      "text_product_detail_description_exchange_and_return_information",
      { ...regionalRule, qz },
      () => [],
    );
  }
  getDescriptionDeliveryInformation(): string {
    // vt off the long list and unknown brands show nothing, and dn reads its Japanese variant in
    // every locale-region. With no vtFallback, a dn or qz variant that holds the key's name can be
    // replaced by the base key alone.
    const rule: VariantRule = { ...regionalRule, vtFallback: null, dn: always("dn_ja_jp"), unknown: null };
    return variantText("text_product_detail_description_delivery_information", rule, () => []);
  }
  getAlterationPosition(position: MessageValue): string {
    return variantText("text_alteration_position", regionalRule, () => [position]);
  }
  getAppSearchTabCategoryAll(categoryName: MessageValue): string {
    return variantText("text_app_search_tab_category_all", regionalRule, () => [categoryName]);
  }
  getTextBopusPickupDescription(location: MessageValue): string {
    // dn, qz and unknown brands share the vt_en_uk text, while vt keeps its own variants. For the
    // sharing brands the choice equals the fallback, so it is not tried twice.
    const ukForAll: VariantRule = {
      ...regionalRule,
      dn: always("vt_en_uk"),
      qz: always("vt_en_uk"),
      unknown: "vt_en_uk",
    };
    return variantText("text_bopus_pickup_description", ukForAll, () => [location]);
  }

  private offerText(
    base: string,
    qz: (localeRegion: string) => string,
    f: MessageValue,
    e: MessageValue,
    s: MessageValue,
  ) {
    // Korean variants take start, end, flag; Japanese ones end, flag; the rest flag, end, so the
    // start date is dropped outside Korean. The suffix decides, not the shopper's locale: qz in
    // en_US gets the Japanese order when its rule answers qz_ja_jp.
    return variantText(base, marketRule(qz), (suffix) => (isKo(suffix) ? [s, e, f] : isJa(suffix) ? [e, f] : [f, e]));
  }
  getTextOnlineStoreExclusiveLimitedOfferUntilDate(
    flagName: MessageValue,
    endDate: MessageValue,
    startDate: MessageValue,
  ): string {
    return this.offerText(
      "text_online_store_exclusive_limited_offer_until_date",
      always("qz_ja_jp"),
      flagName,
      endDate,
      startDate,
    );
  }
  getTextLimitedOfferUntilDate(flagName: MessageValue, endDate: MessageValue, startDate: MessageValue): string {
    // The one offer text where qz differs by locale-region: en_US gives qz_en_us with the flag
    // first, ja_JP gives qz_ja_jp with the end date first.
    return this.offerText("text_limited_offer_until_date", jaOr("qz_ja_jp", "qz_en_us"), flagName, endDate, startDate);
  }
  getTextAppMembershipExclusiveLimitedOfferUntil(
    flagName: MessageValue,
    endDate: MessageValue,
    startDate: MessageValue,
  ): string {
    return this.offerText(
      "text_app_membership_exclusive_limited_offer_until",
      always("qz_ja_jp"),
      flagName,
      endDate,
      startDate,
    );
  }
  getTextProductDisplayMarkdown(flagName: MessageValue, startDate: MessageValue): string {
    return variantText("text_product_display_markdown", marketRule(always("qz_ja_jp")), () => [startDate, flagName]);
  }
  getTextModelSizeLabel01(height: MessageValue, size: MessageValue): string {
    return variantText("text_model_size_label01", marketRule(always("qz_ja_jp")), () => [height, size]);
  }
  getTextModelSizeLabel02(firstHeight: MessageValue, secondHeight: MessageValue): string {
    return variantText("text_model_size_label02", marketRule(always("qz_ja_jp")), () => [firstHeight, secondHeight]);
  }
  getTextStoreInventoryPurchaseSwitchCartMessage02(storeName: MessageValue): string {
    return variantText("text_store_inventory_purchase_switch_cart_message_02", marketRule(always("qz_ja_jp")), () => [
      storeName,
    ]);
  }
  getTextProductDetailSafetyConfirmationReportLabel(serialNumber: MessageValue): string {
    return variantText("text_product_detail_safety_confirmation_report_label", marketRule(always("qz_ja_jp")), () => [
      serialNumber,
    ]);
  }
  getTextPurchaseQuantityLimitProductColor(productLimit: MessageValue, colorLimit: MessageValue): string {
    // The vt field must follow the spread to replace the short list. vt in fr_FR then gets
    // vt_fr_fr, and en_DE still falls back to vt_en_jp.
    const rule: VariantRule = { ...marketRule(always("qz_ja_jp")), vt: limitRegions };
    // The Korean text names the per-colour limit first.
    return variantText("text_purchase_quantity_limit_product_color", rule, (suffix) =>
      isKo(suffix) ? [colorLimit, productLimit] : [productLimit, colorLimit],
    );
  }

  private withColon(text: string): string {
    // Goes by language and region together, so English in Japan gets the plain colon.
    return text + (Configurator.localeRegion === "ja_JP" ? "：" : ":");
  }
  getTextStoreHoliday(): string {
    return this.withColon(S.current.text_store_holiday);
  }
  getTextOpeningDay(): string {
    return this.withColon(S.current.text_irregular_opening_day);
  }
  getTextPhoneColon(): string {
    return this.withColon(S.current.text_phone);
  }
  getTextAddressColon(): string {
    return this.withColon(S.current.text_address);
  }

  private isVtKorea(): boolean {
    const c = Configurator.instance;
    // The region decides, whatever the language, so en_KR counts as well.
    return c.brandType === BrandType.vt && c.regionType === RegionType.kr;
  }
  getAllowStartScanText(): string {
    // For vt in Korea the text is fixed here and the accessor is not read, so a catalogue entry
    // for this key has no effect there.
    return this.isVtKorea() ? "스캔 시작" : S.current.text_allow_start_scan;
  }
  getChangeColorSizeText(): string {
    return this.isVtKorea() ? "컬러 / 사이즈 변경" : S.current.text_change_color_and_size_button;
  }

  /** The region name of a country code; "gb" is the United Kingdom, an unknown code the empty text. */
  getCountry(countryCode: string): string {
    // "gb" is mapped by hand because the region is named uk. A code the parser does not find
    // becomes unknown, so no key is built from it.
    const region =
      countryCode === "gb"
        ? RegionType.uk
        : (EnumParser.enumFromString(RegionType.values, countryCode) ?? RegionType.unknown);
    // The key is built from the region's name, not the given code, so "IT" reads text_it. A region
    // without such a member would make memberText throw.
    return region === RegionType.unknown ? "" : memberText(`text_${region.name}`);
  }
}
