import type { AnalyticsManager, ScreenNameForAnalytics } from "../../../analytics/index.ts";
import type { StylingRepository } from "../../../api/index.ts";
import { StylingType } from "../models/styling-type.ts";

export type OutfitSavingAnalytics = Pick<
  AnalyticsManager,
  "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist"
>;

/**
 * Removes a saved outfit from the shopper's saved outfits, or saves one that is not; the event
 * goes out before the request, whatever its outcome. The kind is official for the code "lf",
 * else a shopper's outfit.
 */
export async function saveOrRemoveOutfit(
  repository: Pick<StylingRepository, "addStyingToWishlist" | "deleteStyingToWishlist">,
  analytics: OutfitSavingAnalytics,
  outfit: { readonly styleId: string; readonly typeCode: string; readonly wasSaved: boolean },
  screen: ScreenNameForAnalytics,
): Promise<void> {
  const { styleId, typeCode } = outfit;
  if (outfit.wasSaved) {
    analytics.sendDeleteItemFromStyingWishlist(styleId);
    await repository.deleteStyingToWishlist(typeCode, styleId);
    return;
  }
  const kind = typeCode === StylingType.official.code ? StylingType.official : StylingType.user;
  analytics.sendAddItemToStylingWishlist(screen, styleId, kind);
  await repository.addStyingToWishlist(typeCode, styleId);
}
