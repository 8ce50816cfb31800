import {
  CommonFormatting,
  cappedLimit,
  countryRows,
  type LanguageType,
  type PurchaseLimitValues,
  type RegionType,
} from "../../config/index.ts";
import { LocalizationUtility, S } from "../../l10n/index.ts";
import { openWebUrl } from "../router/index.ts";
import { getBottomNavigationHeight } from "./bottom-navigation-height.ts";
import {
  dismissBar,
  popUpHeader,
  showAlertDialog,
  showCircularLoadingView,
  showCustomDialog,
  showEndpointErrorDialog,
  showFullScreenLoading,
  showGeneralDialog,
  showLoadingView,
} from "./common-dialogs.tsx";

/** One row of the country switcher, with its shown texts. */
export interface CountryItem {
  readonly flag: string;
  readonly countryName: string;
  readonly regionType: RegionType;
  readonly languageName: string;
  readonly languageType: LanguageType;
  readonly currencySymbol: string;
}

/** The upper-cased name of a gender key; keys are matched exactly, anything else gives "". */
function getLocalizedGenderName(key: string | null | undefined): string {
  const s = S.current;
  switch (key ?? "") {
    case "MEN":
      return s.text_men.toUpperCase();
    case "WOMEN":
      return s.text_women.toUpperCase();
    case "KIDS":
      return s.text_kids.toUpperCase();
    case "BABY":
      return s.text_baby.toUpperCase();
    case "UNISEX":
      return LocalizationUtility.instance.getTextUnisex().toUpperCase();
    default:
      return "";
  }
}

/** The purchase-limit note of a product; limits above five read as five. */
function getLimitedPurchaseText(limit: PurchaseLimitValues | null | undefined): string {
  const product = cappedLimit(limit?.productLimit);
  const color = cappedLimit(limit?.colorLimit);
  const s = S.current;
  if (product === null) return color === null ? "" : s.text_purchase_quantity_limit_color(color);
  if (color === null) return s.text_purchase_quantity_limit_product(product);
  return LocalizationUtility.instance.getTextPurchaseQuantityLimitProductColor(product, color);
}

/** The country switcher's rows of the run's brand, with their texts in the current language. */
function countryList(): CountryItem[] {
  const s = S.current;
  return countryRows().map((row) => ({
    flag: row.flag,
    countryName: s[row.countryNameKey],
    regionType: row.regionType,
    languageName: s[row.languageNameKey],
    languageType: row.languageType,
    currencySymbol: row.currencySymbol,
  }));
}

/** Opens the page of the items a model wears in a photo. */
function openWearingItem(productId: string, priceGroup: string, imageUrl: string): Promise<unknown> {
  return openWebUrl(CommonFormatting.wearingItemUrl(productId, priceGroup, imageUrl), {
    title: S.current.text_view_model_wearing_item_page,
  });
}

/** Helpers, shared dialogs and loading views of every screen. */
export const CommonMethods = Object.freeze({
  ...CommonFormatting,
  getLocalizedGenderName,
  getLimitedPurchaseText,
  countryList,
  getBottomNavigationHeight,
  openWearingItem,
  showEndpointErrorDialog,
  showAlertDialog,
  showGeneralDialog,
  showCustomDialog,
  showFullScreenLoading,
  showLoadingView,
  showCircularLoadingView,
  dismissBar,
  popUpHeader,
});
