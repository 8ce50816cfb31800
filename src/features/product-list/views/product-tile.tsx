import type { ReactElement, ReactNode } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { S } from "../../../l10n/index.ts";
import { openPDP } from "../../../shell/router/index.ts";
import {
  KSButtonToggle,
  KSImage,
  KSNoImage,
  KSProductTile,
  KSTag,
  ProductTileSwatches,
  type ProductTileVariant,
} from "../../../uikit/index.ts";
import type { AddToWishlistCubit } from "../../favorites/index.ts";
import type { ProductItem } from "../models/product-list-business-model.ts";
import type { SearchType } from "../state/product-list-parameter.ts";
import { buildProductPriceWidgets, buildStatusFlagWidgets, getRanting } from "./product-item-widgets.tsx";
import styles from "./product-tile.module.css";

const CONTENT_TYPES: Readonly<Record<SearchType, string>> = {
  keyword: "search",
  category: "l3",
  feature: "product_pick_up",
};

/** Opens the product page of a tile; a failed navigation leaves the list as it is. */
export function openTileProduct(item: ProductItem): void {
  openPDP(item.productId, item.priceGroup ?? "00", "", item.colorDisplayCode, "").catch(() => undefined);
}

/**
 * Starts the add-to-wishlist flow of a tile's product; the page's listener opens its sheet. A
 * failure to start it leaves the list as it is.
 */
export function addTileToWishlist(addToWishlist: AddToWishlistCubit, item: ProductItem): void {
  addToWishlist
    .tryToGetProductL2sWithImages(
      item.currencyCode ?? "",
      "search_result",
      item.name,
      item.priceValue,
      item.priceGroup ?? "00",
      item.productId,
      item.colorDisplayCode,
    )
    .catch(() => undefined);
}

/**
 * Price, flags, rating and the store-only tag under a tile's name, as children of the tile's text
 * block; the price and flags keep to their own width, as in a column of their own.
 */
export function tileInformation(item: ProductItem): ReactNode {
  const storeOnly = item.storeStockOnly === true;
  // The 4 gap after the price and flags is a margin of the last of them.
  const last = hasFlags(item.productFlags) ? 2 : hasFlags(item.priceFlags) ? 1 : 0;
  return (
    <>
      {buildProductPriceWidgets(
        item.price,
        item.discount,
        item.isDualPrice,
        item.isPromotionalPrice,
        item.basePrice,
        last === 0 ? PRICE_GAP_BELOW : PRICE,
      )}
      {buildStatusFlagWidgets(item.priceFlags, last === 1 ? FLAG_GAP_BELOW : FLAG)}
      {buildStatusFlagWidgets(item.productFlags, last === 2 ? FLAG_GAP_BELOW : FLAG)}
      {(item.ratingCount ?? 0) > 0 && getRanting(item.ratingAverage, item.ratingCount)}
      {storeOnly && GAP_12}
      {storeOnly && <KSTag variant="primary" text={S.current.text_only_store_inventory} />}
    </>
  );
}

const hasFlags = (flags: readonly unknown[] | null | undefined) =>
  flags !== null && flags !== undefined && flags.length > 0;

const PRICE = styles.price!;
const PRICE_GAP_BELOW = `${styles.price} ${styles.gapBelow4}`;
const FLAG = styles.flag!;
const FLAG_GAP_BELOW = `${styles.flag} ${styles.gapBelow4}`;
// Drawn alike in every tile: made once and copied.
const GAP_12 = <span className={styles.gap12} />;

/** The colour swatches of a tile, each carrying its position. */
export function tileChips(item: ProductItem): ReactElement {
  return ProductTileSwatches.draw({ chips: item.colorChips, chipSemanticsLabel: "product_chip" });
}

export interface TileLook {
  readonly variant: ProductTileVariant;
  readonly nameMaxLines?: number;
  readonly semanticsLabel: string;
  readonly noImageSemanticsLabel: string;
  readonly imageSemanticsLabel?: string;
  readonly heartSemanticsLabel?: string;
  readonly heartIconSemanticsLabel?: string;
  readonly onHeartTap?: () => void;
  /** Handed to the card as well, for the relaxed-query carousels. */
  readonly price?: string;
  readonly isPromotionalPrice?: boolean;
  /** The tile's place in a ranking, drawn as its badge. */
  readonly rank?: number;
  readonly onTap: () => void;
}

/** A tile's wishlist heart; the list shows it never selected. */
export function heartButton(semanticsLabel?: string, onTap?: () => void, iconSemanticsLabel?: string) {
  return (
    <KSButtonToggle
      variant="icon"
      isPill={false}
      icon="heart"
      isSelected={false}
      isDisabled={false}
      semanticsLabel={semanticsLabel}
      iconSemanticsLabel={iconSemanticsLabel}
      onTap={onTap}
    />
  );
}

/** A renewed product tile of one item; the list and the relaxed-query carousels differ only in `look`. */
export function productTileOf(item: ProductItem, look: TileLook): ReactNode {
  // The card as a plain call: a long list draws one per product.
  return KSProductTile.draw({
    isECRenewal: true,
    variant: look.variant,
    name: item.name,
    ...(look.nameMaxLines !== undefined && { nameMaxLines: look.nameMaxLines }),
    ...(look.rank !== undefined && { rank: look.rank }),
    ...(look.price !== undefined && { price: look.price }),
    ...(look.isPromotionalPrice !== undefined && { isPromotionalPrice: look.isPromotionalPrice }),
    semanticsLabel: look.semanticsLabel,
    genders: [item.genderName],
    sizeRanges: [item.sizeRange],
    productId: item.productId,
    image: (
      <KSImage
        url={item.imageUrl ?? ""}
        ratio="ratio3x4"
        smallMediumRatio="ratio1x1"
        largeRatio="ratio2x1"
        fit="contain"
        altText=""
        {...(look.imageSemanticsLabel !== undefined && { semanticsLabel: look.imageSemanticsLabel })}
        placeholder={<KSNoImage type="product" size="small" semanticsLabel={look.noImageSemanticsLabel} />}
      />
    ),
    chipGroup: tileChips(item),
    wishlistButton: heartButton(look.heartSemanticsLabel, look.onHeartTap, look.heartIconSemanticsLabel),
    informationContent: tileInformation(item),
    onTap: look.onTap,
  });
}

export interface BuildProductTileOptions {
  readonly categoryName?: string | null;
  readonly selectedSubcategoryIndex?: number | null;
}

/** The tile of one product of a list. */
export function buildProductTile(
  item: ProductItem,
  index: number,
  searchType: SearchType,
  addToWishlist: AddToWishlistCubit,
  { categoryName = null, selectedSubcategoryIndex = null }: BuildProductTileOptions = {},
): ReactNode {
  return productTileOf(item, {
    variant: "vertical",
    semanticsLabel: `KSProductTile-${index}-ProductListView`,
    imageSemanticsLabel: `KSProductTile-KSImage-${index}-ProductListView`,
    noImageSemanticsLabel: `KSProductTile-KSNoImage-${index}-ProductListView`,
    heartSemanticsLabel: `KSProductTile-KSButtonToggle-${index}-ProductListView`,
    heartIconSemanticsLabel: `KSProductTile-KSButtonToggle-Icon-${index}-ProductListView`,
    onHeartTap: () => addTileToWishlist(addToWishlist, item),
    onTap: () => {
      AnalyticsManager.instance.sendSearchResultProductClickEvent(
        item.l1Id ?? "",
        categoryName,
        CONTENT_TYPES[searchType],
        selectedSubcategoryIndex,
        categoryName === null ? "1" : "0",
      );
      openTileProduct(item);
    },
  });
}
