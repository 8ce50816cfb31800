export { AnalyticsManager, cutToCharacters } from "./analytics-manager.ts";
export { analyticsManagerLater } from "./analytics-manager-later.ts";
export { GA, UA_EVENT, SCREEN_VIEW } from "./ga.ts";
export type { EventParams } from "./ga.ts";
export {
  GAAction,
  GACategory,
  GACustomLabel,
  OpenReviewsPosition,
  GAEvent,
  ScreenNameForAnalytics,
  CertonaEventNames,
  SchemeType,
} from "./vocabulary.ts";
export { GAUserPropertiesManager } from "./user-properties-manager.ts";
export { AppsFlyerManager } from "./apps-flyer-manager.ts";
export { CertonaManager, CERTONA_PAGE_KIND } from "./certona-manager.ts";
export {} from "./debug-log.ts";
export type { DebugLogSink } from "./debug-log.ts";
export { firstL1Id, variantOf } from "./models.ts";
export type {
  AddToCartAnalyticsModel,
  CmsBannerAnalyticsModel,
  VariantAnalyticsModel,
  ProductAnalyticsModel,
  OutfitFilterSelection,
  StylingKind,
} from "./models.ts";
export { descriptionSectionAction } from "./description-sections.ts";
