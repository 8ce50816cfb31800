/*
 * Translates a feature key into the analytics name, title and flag codes of the list it opens.
 * `from` is the one way to get an instance, since the constructor is private. It reads the texts
 * from `S.current` on each call, so a result keeps the language that was loaded when it was made.
 */
import { LocalizationUtility, S } from "../../../l10n/index.ts";

/** A feature list a product list can be opened on: its analytics name, its title and its flag codes. */
export class TargetKeyData {
  private constructor(
    readonly featureName: string,
    readonly title: string,
    readonly flagCodes: string,
  ) {}

  /** The key must match exactly; any other key gives an empty feature. */
  static from(targetKey: string, isFromPersonalizationStore: boolean): TargetKeyData {
    const s = S.current;
    // For features with a separate title when the list is opened from the personalization store;
    // the flag codes stay the same either way.
    const row = (featureName: string, storeTitle: string, title: string, flagCodes: string): TargetKeyData =>
      new TargetKeyData(featureName, isFromPersonalizationStore ? storeTitle : title, flagCodes);
    // For features whose title doesn't depend on `isFromPersonalizationStore`.
    const same = (featureName: string, title: string, flagCodes: string): TargetKeyData =>
      new TargetKeyData(featureName, title, flagCodes);
    switch (targetKey) {
      case "new":
        // Several flag codes go into one comma-separated string without spaces, because
        // `buildTabs` splits it on "," without trimming.
        return row(
          "newArrivals",
          s.text_personalization_frequently_visited_store_new_arrivals,
          LocalizationUtility.instance.getTextNewarrivals(),
          "salesStart,newSKU",
        );
      case "sale":
        return row("discount", s.text_personalization_frequently_visited_store_sale, s.text_markdown_items, "discount");
      case "limited-offers":
        return row(
          "limitedOffer",
          s.text_personalization_frequently_visited_store_limited_offer,
          s.text_limited_offer,
          "limitedOffer",
        );
      case "coming-soon":
        return same("comingSoon", s.text_coming_soon, "comingSoon");
      case "online-exclusive":
        return same("onlineExclusive", s.text_online_store_only, "onlineOnly");
      case "online-early-access":
        return same("onlineEarlyAccess", s.text_presale, "preSales");
      case "select-stores":
        return same("storeLimited", s.text_store_only, "limitedStore");
      case "pre-order":
        return same("preOrder", s.text_item_preorder, "preOrder");
      case "resale":
        return same("resale", s.text_item_resale, "reSale");
      case "pre-order-and-resale":
        return same("preOrder,reSale", s.text_item_preorder_and_resale, "preOrder,reSale");
      default:
        return same("", "", "");
    }
  }
}
