/*
 * Stacks the details of a product tile in one left-aligned column: extra lines, price, promotion
 * flags, product flags, rating and an optional gap. Everything drawn comes from the props, and the
 * component keeps no state between draws. The price and rating wrappers build their accessibility
 * label from the caller's label, so two tiles given the same label also share those names.
 */
import type { ReactNode } from "react";
import { buildStatusFlagWidgets } from "../../../shell/views/product-item/index.ts";
import type { Spacing } from "../../../shell/views/index.ts";
import {
  KSCaption,
  KSContentAlignment,
  KSPrice,
  KSRatingStatic,
  ratingCountFormatted,
} from "../../../uikit/index.ts";
import type { KSProductTileModel } from "../models/list-models.ts";

export interface PDPKSProductTileInformationContentProps {
  readonly model: KSProductTileModel;
  /** Names the block's parts for accessibility ("KSProductTile_<label>_Price"). */
  readonly label: string;
  /** Space below the block. */
  readonly spacing?: Spacing | undefined;
  /** Lines shown before the price. */
  readonly extraViews?: readonly ReactNode[] | undefined;
}

// Declared only, with no stylesheet of its own, so that a screen not drawing it does not load it.
const FIXED = { flex: "none" } as const;

/** The information under a product tile's picture: extra lines, price, flags and rating. */
export function PDPKSProductTileInformationContent({
  model,
  label,
  spacing,
  extraViews,
}: PDPKSProductTileInformationContentProps) {
  // The price record may be absent, so its reads below fall back to an empty text.
  const prices = model.prices;
  const rating = model.rating;
  // Comparing with true turns a missing price record into false, and also lets the code below read
  // prices.base without another null check.
  const isDual = prices?.isDualPrice === true;
  // Without extra lines an empty marker element takes the first slot. A null rating or a count of
  // 0 draws no rating, while a count of 1 does.
  return (
    <KSContentAlignment direction="column" childAlignment="flexStart" mainAxisSize="min">
      {extraViews !== undefined && extraViews.length > 0 ? extraViews : <div data-no-extra-views="" />}
      <div aria-label={`KSProductTile_${label}_Price`} data-tile-price="">
        <KSPrice
          isECRenewal
          size="middle"
          colorType="promotional"
          variant={model.isPromotionalPrice ? "promotional" : "standard"}
          price={model.currentPrice}
          originalPrice={isDual ? (prices.base?.value ?? "") : ""}
          discountText={prices?.discount ?? ""}
        />
      </div>
      {buildStatusFlagWidgets(model.promotionFlags)}
      {buildStatusFlagWidgets(model.productFlags)}
      {rating !== null && rating.count >= 1 && (
        <div aria-label={`KSProductTile_${label}_Rating`} data-tile-rating="">
          <KSRatingStatic
            value={rating.average}
            average={rating.average}
            variant="oneStar"
            isProductTile
            trailing={
              <KSCaption
                text={`(${ratingCountFormatted(rating.count)})`}
                colorType="primaryDark"
                variant="extraSmall"
                textAlign="left"
              />
            }
          />
        </div>
      )}
      {spacing !== undefined && <div style={FIXED}>{spacing.vertical}</div>}
    </KSContentAlignment>
  );
}
