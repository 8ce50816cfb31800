import type { ReactElement } from "react";
import { KSChip, KSChipGroup, type KSChipGroupProps, type ProductTileChipImage } from "../../../uikit/index.ts";

export interface TileChipGroupLabels {
  /** Each swatch is named by this and its position. */
  readonly chipPrefix: string;
  readonly semanticsLabel?: string;
  readonly iconSemanticsLabel?: string;
  readonly imageSemanticsLabel?: string;
}

/**
 * A product tile's colour swatches: one radio chip per colour picture, in order, each carrying
 * its position. The swatches only show the colours; they have no selection of their own.
 */
export function tileChipGroup(
  images: readonly ProductTileChipImage[],
  { chipPrefix, semanticsLabel, iconSemanticsLabel, imageSemanticsLabel }: TileChipGroupLabels,
): ReactElement<KSChipGroupProps> {
  return (
    <KSChipGroup
      isRenewalLayout
      isScrollable={false}
      variant="productTile"
      label="Color:"
      {...(semanticsLabel !== undefined && { semanticsLabel })}
      {...(iconSemanticsLabel !== undefined && { iconSemanticsLabel })}
      chips={images.map((chip, position) => (
        <KSChip
          key={position}
          label=""
          image={chip.url}
          isCrossedOut={false}
          variant="productTile"
          type="radio"
          isRound={false}
          value={String(position)}
          isDisabled={false}
          isSelected={false}
          semanticsLabel={`${chipPrefix}${position}`}
          {...(imageSemanticsLabel !== undefined && { imageSemanticsLabel })}
        />
      ))}
    />
  );
}
