/*
 * Turns flag wordings, breadcrumbs and backend prices into the texts and price model that the
 * product mappers share. A flag text comes from two candidates: priceFlags gives the plain name
 * for the region, _getLocalizedFlag gives a translated sentence or null, and getLocalizedFlagText
 * chooses between them. Region and markdown setting come from Configurator at the time of the
 * call, so the same flag can read differently once the configuration changes.
 */
import { Configurator, RegionType, StringExtensions } from "../../../config/index.ts";
import type {
  BffFlagComponent,
  Breadcrumbs,
  FlagComponentResponse,
  NameWording,
  PriceWithPromoAndTaxPolicy,
} from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { PricesBusinessModel } from "../models/price-models.ts";
import { pricesMapper } from "./prices-mapper.ts";

/** Wording keys whose Korean price flag shows the substituted flag name. */
const koreanPriceFlagKeys: ReadonlySet<string> = new Set([
  "text_limited_offer_until_date",
  "text_product_display_markdown",
  "text_online_store_exclusive_limited_offer_until_date",
  "text_app_membership_exclusive_limited_offer_until",
  "text_app_membership_exclusive_multi_buy_until",
  "text_app_membership_exclusive_limitedoffers_until",
]);

/**
 * Neither key has a sentence in _getLocalizedFlag, so outside Korea these flags show their plain
 * name. Only the first is also in the Korean set above.
 */
const appMemberMultiBuyKeys: ReadonlySet<string> = new Set([
  "text_app_membership_exclusive_multi_buy_until",
  "text_app_membership_exclusive_multi_buy",
]);

const filled = StringExtensions.isNotEmptyOrNull;

/**
 * Functions rather than constants, because a value read at import would stay fixed for the shared
 * commonMapper.
 */
const isKorea = (): boolean => Configurator.instance.regionType === RegionType.kr;
const isMarkdownOn = (): boolean => Configurator.instance.featureFlagConfiguration.isMarkdownDisplayEnabled;

/** Whether a flag's wording marks it as an app-member-only multi-buy. */
export function hasAppMemberMultiBuyWording(wording: NameWording | null | undefined): boolean {
  return wording !== null && wording !== undefined && appMemberMultiBuyKeys.has(wording.flagWithTime);
}

/** The shared flag, price and category rules of the product mappers. */
export class CommonMapper {
  /** In Korea the listed wordings show the substituted flag name (none when it is missing); else the name. */
  priceFlags(name: string, wording: NameWording | null | undefined): string | null {
    if (!wording) return name;
    if (!isKorea()) return name;
    if (!koreanPriceFlagKeys.has(wording.flagWithTime)) return name;
    // This null becomes an empty text in getLocalizedFlagText, unless showLimitedOffer is set, in
    // which case the name is shown.
    if (!wording.substitutions) return null;
    return wording.substitutions.flagName;
  }

  /**
   * Gives the sentence for a wording key, or null when the key has none or a part it needs is not
   * filled. Null is no failure: the caller falls back to the flag's name.
   */
  _getLocalizedFlag(
    key: string,
    date: string | null | undefined,
    month: string | null | undefined,
    flagName: string | null | undefined,
    startDate: string | null | undefined,
    isNotShowStartDate: boolean,
  ): string | null {
    const markdownOn = isMarkdownOn();
    // With markdown display off, the dated sentences still appear but receive an empty start date.
    const start = markdownOn ? (startDate ?? "") : "";
    const u = LocalizationUtility.instance;
    // isNotShowStartDate matters in this branch alone; the other dated sentences receive the start
    // whatever it says. With markdown display off the result is null, so the caller can show the
    // name.
    if (key === "text_product_display_markdown" && filled(flagName)) {
      if (!markdownOn) return null;
      return isNotShowStartDate ? flagName : u.getTextProductDisplayMarkdown(flagName, start);
    }
    if (key === "text_app_membership_exclusive_limited_offer_until" && filled(date) && filled(flagName))
      return u.getTextAppMembershipExclusiveLimitedOfferUntil(flagName, date, start);
    // These keys need only the month, and the key itself picks early, mid or late; no date is
    // examined here.
    if (key === "text_csoon_early" || key === "text_csoon_mid" || key === "text_csoon_late") {
      if (!filled(month)) return null;
      const s = S.current;
      if (key === "text_csoon_early") return s.text_csoon_early(month);
      return key === "text_csoon_mid" ? s.text_csoon_mid(month) : s.text_csoon_late(month);
    }
    if (key === "text_limited_offer_until_date" && filled(flagName) && filled(date))
      return u.getTextLimitedOfferUntilDate(flagName, date, start);
    if (key === "text_online_store_exclusive_limited_offer_until_date" && filled(flagName) && filled(date))
      return u.getTextOnlineStoreExclusiveLimitedOfferUntilDate(flagName, date, start);
    // Reached by unknown keys and also by known ones whose flag name or date is not filled.
    return null;
  }

  /**
   * Without a wording the name is returned unchanged. The options matter only for flags that have
   * one.
   */
  getLocalizedFlagText(
    name: string,
    wording: NameWording | null | undefined,
    {
      isNotShowStartDate = true,
      showLimitedOffer = false,
    }: { isNotShowStartDate?: boolean; showLimitedOffer?: boolean } = {},
  ): string {
    if (!wording) return name;
    const plain = this.priceFlags(name, wording);
    const sub = wording.substitutions;
    const localized = this._getLocalizedFlag(
      wording.flagWithTime,
      sub?.date,
      sub?.month,
      sub?.flagName,
      sub?.startDate,
      isNotShowStartDate,
    );
    // The plain text equals the name outside Korea and for unlisted keys, and then the sentence
    // wins when there is one. Take a listed key in Korea with name "Sale" and flagName "Limited
    // offer": the plain text differs, so "Limited offer" is shown without a date. With
    // showLimitedOffer the dated sentence is shown instead, or "Sale" if it cannot be formed.
    if (plain === name || showLimitedOffer) return localized ?? name;
    return plain ?? "";
  }

  isAppMemberLimitedMulti(flags: readonly BffFlagComponent[] | null | undefined): boolean {
    return (flags ?? []).some((f) => hasAppMemberMultiBuyWording(f.nameWording));
  }

  isAppMemberLimitedMultiBuy(flag: FlagComponentResponse): boolean {
    return hasAppMemberMultiBuyWording(flag.nameWording);
  }

  /** Gender, class and category names joined with "/", for the analytics item category. */
  getItemCategory(breadcrumbs: Breadcrumbs | null | undefined): string {
    if (!breadcrumbs) return "";
    // Missing levels are dropped before joining, so no doubled slash appears: gender "women", no
    // class and category "tops" give "women/tops".
    return [breadcrumbs.gender, breadcrumbs.class, breadcrumbs.category]
      .map((b) => b?.name)
      .filter(filled)
      .join("/");
  }

  toPriceBusinessModelFromPriceWithPromoResponse(
    prices: PriceWithPromoAndTaxPolicy | null | undefined,
  ): PricesBusinessModel | null {
    // Absent prices give null rather than a model without amounts, so callers must handle both.
    if (!prices) return null;
    return new PricesBusinessModel({
      base: pricesMapper.toPriceBusinessModelFromPrice(prices.base),
      promo: pricesMapper.toPriceBusinessModelFromPrice(prices.promo),
      isDualPrice: prices.isDualPrice,
      discountPercentage: prices.discountPercentage,
    });
  }
}

/** One shared instance: the rules read the run configuration at every call and keep nothing. */
export const commonMapper = new CommonMapper();
