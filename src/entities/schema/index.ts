import type { RecordSpec } from "./types.ts";
import { accountRecords } from "./account.ts";
import { basketRecords } from "./basket.ts";
import { bodyMeasurementRecords } from "./body-measurement.ts";
import { cmsRecords } from "./cms.ts";
import { favoriteRecords } from "./favorites.ts";
import { listSchemaRecords } from "./list-schemas.ts";
import { messageBoxRecords } from "./message-box.ts";
import { notificationRecords } from "./notifications.ts";
import { orderSummaryRecords } from "./order-summary.ts";
import { outfitFacetSchemaRecords } from "./outfit-facet-schemas.ts";
import { paymentActionRecords } from "./payment-action.ts";
import { productDetailRecords } from "./product-detail.ts";
import { productListRecords } from "./product-lists.ts";
import { reviewRecords } from "./reviews.ts";
import { scanRecords } from "./scan.ts";
import { searchRecommendationRecords } from "./search-recommendations.ts";
import { sharedRecords } from "./shared.ts";
import { storeRecords } from "./stores.ts";
import { stylingRecords } from "./styling.ts";
import { variantRecords } from "./variants.ts";
import { walletRecords } from "./wallet.ts";

/** Every schema file, by the name of the generated module it becomes. Add a file with one line here. */
export const schemaFiles: Readonly<Record<string, readonly RecordSpec[]>> = {
  account: accountRecords,
  basket: basketRecords,
  "body-measurement": bodyMeasurementRecords,
  cms: cmsRecords,
  favorites: favoriteRecords,
  "list-schemas": listSchemaRecords,
  "message-box": messageBoxRecords,
  notifications: notificationRecords,
  "order-summary": orderSummaryRecords,
  "outfit-facet-schemas": outfitFacetSchemaRecords,
  "payment-action": paymentActionRecords,
  "product-detail": productDetailRecords,
  "product-lists": productListRecords,
  reviews: reviewRecords,
  scan: scanRecords,
  "search-recommendations": searchRecommendationRecords,
  shared: sharedRecords,
  stores: storeRecords,
  styling: stylingRecords,
  variants: variantRecords,
  wallet: walletRecords,
};
