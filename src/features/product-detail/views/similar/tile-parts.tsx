import type { ReactElement } from "react";
import type { AddToWishlistCubit } from "../../../favorites/index.ts";
import { tileChipGroup } from "../../../../shell/index.ts";
import {
  KSButtonToggle,
  KSImage,
  KSNoImage,
  type KSButtonToggleProps,
  type KSChipGroupProps,
  type KSImageProps,
} from "../../../../uikit/index.ts";
import type { KSProductTileModel } from "../../../product/index.ts";

/** The first picture of a tile model in the tiles' 3:4 frame, fitted inside. */
export function tileImage(
  model: KSProductTileModel,
  labels: { readonly image: string; readonly placeholder: string },
  width?: number,
): ReactElement<KSImageProps> {
  return (
    <KSImage
      url={model.media ?? ""}
      ratio="ratio3x4"
      fit="contain"
      alignment="center"
      smallMediumRatio="ratio1x1"
      largeRatio="ratio2x1"
      altText={model.name}
      semanticsLabel={labels.image}
      placeholder={<KSNoImage type="product" size="small" semanticsLabel={labels.placeholder} />}
      {...(width !== undefined && { width })}
    />
  );
}

/** One swatch per colour picture, named by a prefix and its position. */
export function tileChips(
  model: KSProductTileModel,
  chipLabelPrefix: string,
  group: { readonly semanticsLabel?: string; readonly iconSemanticsLabel?: string } = {},
): ReactElement<KSChipGroupProps> {
  return tileChipGroup(model.chipImages, { chipPrefix: chipLabelPrefix, ...group });
}

/** The heart of a page tile: it opens the colour sheet of the add-to-wishlist flow. */
export function tileHeart(
  model: KSProductTileModel,
  addToWishlist: AddToWishlistCubit,
  options: {
    readonly source: string;
    readonly isSelected: boolean;
    readonly semanticsLabel?: string;
    readonly iconSemanticsLabel?: string;
  },
): ReactElement<KSButtonToggleProps> {
  const { source, isSelected, semanticsLabel, iconSemanticsLabel } = options;
  return (
    <KSButtonToggle
      variant="icon"
      isPill={false}
      icon="heart"
      isSelected={isSelected}
      isDisabled={false}
      {...(semanticsLabel !== undefined && { semanticsLabel })}
      {...(iconSemanticsLabel !== undefined && { iconSemanticsLabel })}
      onTap={() => startAddToWishlist(addToWishlist, model, source)}
    />
  );
}

/** Loads the colour sheet of a tile's product; a failed load is the sheet's own to show. */
export function startAddToWishlist(addToWishlist: AddToWishlistCubit, model: KSProductTileModel, source: string): void {
  const price = model.prices?.shownPrice ?? null;
  addToWishlist
    .tryToGetProductL2sWithImages(
      price?.currencyCode ?? "",
      source,
      model.name,
      price?.amount ?? null,
      model.priceGroup,
      model.productId,
      model.displayCode,
    )
    .catch(() => undefined);
}
