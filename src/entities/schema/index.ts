import type { RecordSpec } from "./types.ts";
import { listSchemaRecords } from "./list-schemas.ts";
import { outfitFacetSchemaRecords } from "./outfit-facet-schemas.ts";
import { productDetailRecords } from "./product-detail.ts";
import { productListRecords } from "./product-lists.ts";
import { searchRecommendationRecords } from "./search-recommendations.ts";
import { sharedRecords } from "./shared.ts";
import { stylingRecords } from "./styling.ts";
import { variantRecords } from "./variants.ts";

/** Every schema file, by the name of the generated module it becomes. Add a file with one line here. */
export const schemaFiles: Readonly<Record<string, readonly RecordSpec[]>> = {
  "list-schemas": listSchemaRecords,
  "outfit-facet-schemas": outfitFacetSchemaRecords,
  "product-detail": productDetailRecords,
  "product-lists": productListRecords,
  "search-recommendations": searchRecommendationRecords,
  shared: sharedRecords,
  styling: stylingRecords,
  variants: variantRecords,
};
