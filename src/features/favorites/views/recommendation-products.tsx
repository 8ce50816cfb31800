/*
 * Draws a row of product tiles and reports its impressions and taps to analytics. The scheme type
 * decides which category goes to the wishlist sheet and which source receives the events;
 * impressions from the effect and taps from the tiles both pass through sendSchemeEvent, so they
 * share that routing. The recently viewed holder and the context's event sources may be absent,
 * and then their events are dropped while the row still draws.
 */
import { useContext, useEffect } from "react";
import { GAAction, GACategory, SchemeType } from "../../../analytics/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { openPDP } from "../../../shell/router/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  KSButtonToggle,
  KSChip,
  KSChipGroup,
  KSImage,
  KSNoImage,
  KSProductCollection,
  KSProductTile,
} from "../../../uikit/index.ts";
import { PDPKSProductTileInformationContent } from "../../product/index.ts";
import type { KSProductTileModel, SchemeProductItem } from "../../product/index.ts";
import { FavoriteStatus } from "../models/favorite-models.ts";
import { AddToWishlistCubit } from "../state/add-to-wishlist-cubit.ts";
import { FavoriteCubit } from "../state/favorite-cubit.ts";
import { RecentlyViewedCubit } from "../state/recently-viewed-cubit.ts";
import { RecommendationEventsContext, type RecommendationEventSources } from "./recommendation-events.ts";
import styles from "./recommendation-products.module.css";

/** The analytics category of a scheme's events; the page's category counts only for its own sections. */
export function schemeCategory(scheme: SchemeType, category: GACategory | null): GACategory {
  switch (scheme) {
    // These first two schemes ignore the page's category: a similar-items row on the membership
    // page still gives similarItems.
    case SchemeType.recommendedProduct:
      return GACategory.similarItems;
    case SchemeType.frequentlyBoughtAddToCart:
      return GACategory.frequentlyBoughtTogether;
    // The page's category wins when there is one, so recently viewed gives membership on the
    // membership page and recentlyViewed where the category is null.
    case SchemeType.recentlyViewed:
      return category ?? GACategory.recentlyViewed;
    // Takes the purchase history scheme and any scheme not named above.
    default:
      return category ?? GACategory.purchaseHistory;
  }
}

/** The holder a scheme reports through, read only where the page provides it. */
function useOptionalRecentlyViewed(): RecentlyViewedCubit | null {
  // An error thrown by the lookup becomes null, so a page without this provider can still show the
  // row.
  try {
    return useBloc(RecentlyViewedCubit);
  } catch {
    return null;
  }
}

/**
 * A promotion comes before the base price: 1990 over 2990 gives 1990. A product without either
 * gives null.
 */
const currentPrice = (m: KSProductTileModel) => m.prices?.promo ?? m.prices?.base ?? null;

/** One impression or tap, through the holder its scheme reports to. */
function sendSchemeEvent(
  sources: RecommendationEventSources & { readonly recentlyViewed: RecentlyViewedCubit | null },
  scheme: SchemeType,
  category: GACategory | null,
  position: number | null,
  event: { readonly productIds: string; readonly action: GAAction; readonly l1Id: string | null },
): void {
  const { productIds, action, l1Id } = event;
  // The sources take different details: recently viewed gets category and position, purchase
  // history the category alone, and the product scheme neither. In the last two branches any
  // action other than inView is sent as a click, with an empty string for a missing L1 id.
  if (scheme === SchemeType.recentlyViewed)
    sources.recentlyViewed?.sendRecentlyViewedGAEvents(productIds, action, category, position);
  else if (scheme === SchemeType.purchaseHistory)
    sources.purchaseHistory?.sendPurchaseHistoryGAEvents(productIds, action, category);
  else if (action === GAAction.inView) sources.productScheme?.sendDisplayGAEvents(productIds, scheme);
  else sources.productScheme?.sendClickGAEvents(l1Id ?? "", scheme, productIds);
}

export interface RecommendationProductsProps {
  readonly products: readonly SchemeProductItem[];
  readonly schemeType: SchemeType;
  /**
   * Leaving this out means the same as null: the scheme's own category is used and no position is
   * reported.
   */
  readonly category?: GACategory | null;
}

/**
 * A row of recommended products with hearts. It keeps no state: hearts come from the page's
 * favourite holder, and a heart opens the page's add-to-wishlist sheet.
 */
export function RecommendationProducts({ products, schemeType, category = null }: RecommendationProductsProps) {
  // Maps variant ids to statuses; a variant without an entry is drawn with an empty heart.
  const favorites = useCubitState(useBloc(FavoriteCubit), (s) => s.favorites);
  const addToWishlist = useBloc(AddToWishlistCubit);
  const recentlyViewed = useOptionalRecentlyViewed();
  const { productScheme, purchaseHistory } = useContext(RecommendationEventsContext);
  const labels = CommonMethods.getRecommendationSectionSemanticsLabels(schemeType.index);
  const gaCategory = schemeCategory(schemeType, category);
  // Position exists on the membership page alone: 2 when the purchase history has items, otherwise
  // 1, which also covers a missing purchase history source.
  const position =
    category === GACategory.membership ? (purchaseHistory?.state.purchaseHistoryProducts?.hasItems ? 2 : 1) : null;
  // Comma-joined in display order, for example P1,P2,P3. An empty row gives an empty string, which
  // is still reported.
  const ids = products.map((p) => p.tileModel.productId).join(",");

  // Used by the tile taps, and bound to the category and position of the render that drew the
  // tile.
  const report = (productIds: string, action: GAAction, l1Id: string | null) =>
    sendSchemeEvent({ recentlyViewed, productScheme, purchaseHistory }, schemeType, category, position, {
      productIds,
      action,
      l1Id,
    });

  // Every build of the row is an impression; counted once it is drawn, as a render may be
  // thrown away.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each committed render. Adding one would
    // drop the repeated impressions for an unchanged product list.
    sendSchemeEvent({ recentlyViewed, productScheme, purchaseHistory }, schemeType, category, position, {
      productIds: ids,
      action: GAAction.inView,
      l1Id: null,
    });
  });

  // The index is part of each tile's key, so a product listed twice with the same price group does
  // not produce duplicate keys.
  const tiles = products.map((item, i) => {
    const m = item.tileModel;
    // The empty id is ruled out first, so a product without a representative variant stays unliked
    // even if the map held an entry under an empty key.
    const liked = item.l2Id !== "" && favorites.get(item.l2Id) === FavoriteStatus.liked;
    // This is the price handed to the wishlist sheet. When it is null, the sheet gets an empty
    // currency code and a null amount.
    const price = currentPrice(m);
    const noImage = <KSNoImage type="product" size="small" semanticsLabel={`KSNoImage_${labels.productLabel}`} />;
    return (
      <div
        key={`${m.productId}-${m.priceGroup}-${i}`}
        role="listitem"
        className={styles.tile}
        aria-label={labels.productLabel}
        data-product-id={m.productId}
      >
        <KSProductTile
          isECRenewal
          variant="vertical"
          name={m.name}
          nameMaxLines={2}
          productId={m.productId}
          genders={[m.genderName]}
          sizeRanges={[m.sizeRange]}
          onTap={() => {
            // The tap is reported before navigation starts; the tests check this order. Opening
            // the page is not awaited.
            report(m.productId, GAAction.clickProduct, m.l1Id);
            void openPDP(m.productId, m.priceGroup, "product_r", "", "");
          }}
          image={
            <KSImage
              url={m.media ?? ""}
              ratio="ratio3x4"
              fit="fitHeight"
              alignment="center"
              altText={m.name}
              placeholder={noImage}
              semanticsLabel={`KSImage_${labels.productLabel}`}
            />
          }
          chipGroup={
            <KSChipGroup
              isRenewalLayout
              isScrollable={false}
              variant="productTile"
              label="Color:"
              chips={m.chipImages.map((chip, n) => (
                <KSChip
                  key={n}
                  label={`ColorChip-${n}`}
                  image={chip.url}
                  value={String(n)}
                  isCrossedOut={false}
                  variant="productTile"
                  type="other"
                  isRound={false}
                  isDisabled={false}
                  isSelected={false}
                  tileSemanticsLabel="SimilarProductColorChip"
                />
              ))}
            />
          }
          wishlistButton={
            <KSButtonToggle
              variant="icon"
              isPill={false}
              icon="heart"
              isSelected={liked}
              isDisabled={false}
              semanticsLabel={`KSProductTile-${labels.productLabel}`}
              iconSemanticsLabel={`KSProductTile-Favorite-${labels.productLabel}`}
              onTap={() =>
                void addToWishlist.tryToGetProductL2sWithImages(
                  price?.currencyCode ?? "",
                  gaCategory.value,
                  m.name,
                  price?.amount ?? null,
                  m.priceGroup,
                  m.productId,
                  m.displayCode,
                )
              }
            />
          }
          informationContent={<PDPKSProductTileInformationContent model={m} label={labels.productLabel} />}
        />
      </div>
    );
  });
  // The list role here belongs with the listitem role on each tile wrapper, so assistive
  // technology reads the row as one list.
  return (
    <div className={styles.carousel} role="list" data-scheme={schemeType.name}>
      <KSProductCollection type="grid" variant="carousel" verticalSpacing={32} products={tiles} />
    </div>
  );
}
