import { createContext } from "react";
import type { GAAction, GACategory, SchemeType } from "../../../analytics/index.ts";
import type { SchemeProductsBusinessModel } from "../../product/index.ts";

/** What the carousel reports through the product page's recommendation holder. */
export interface ProductSchemeEvents {
  sendDisplayGAEvents(productIds: string, scheme: SchemeType): void;
  sendClickGAEvents(l1Id: string, scheme: SchemeType, productId: string): void;
}

/** What the carousel reads of the membership page's buy-again holder. */
export interface PurchaseHistoryEvents {
  readonly state: { readonly purchaseHistoryProducts: SchemeProductsBusinessModel | null };
  sendPurchaseHistoryGAEvents(productIds: string, action: GAAction, category: GACategory | null): void;
}

export interface RecommendationEventSources {
  readonly productScheme?: ProductSchemeEvents | null | undefined;
  readonly purchaseHistory?: PurchaseHistoryEvents | null | undefined;
}

/**
 * The page's holders that report the carousel's impressions and taps, for the schemes that
 * are not recently viewed. A page provides those its sections need.
 */
export const RecommendationEventsContext = createContext<RecommendationEventSources>({});
