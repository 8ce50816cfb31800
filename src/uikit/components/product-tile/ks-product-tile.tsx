import type { ReactElement, ReactNode } from "react";
import { KSBadgeRanking } from "../badge/badge.tsx";
import { KSButtonToggle, type KSButtonToggleProps } from "../button-toggle/button-toggle.tsx";
import { ChipStyle, KSChip } from "../chip/chip.tsx";
import { KSChipGroup, type KSChipGroupProps } from "../chip/chip-group.tsx";
import containerStyles from "../containers/containers.module.css";
import { flagElement, KSFlag } from "../flag/ks-flag.tsx";
import { ImageWidthHint, KSImage, type KSImageProps } from "../image/ks-image.tsx";
import { KSNoImage } from "../image/no-image.tsx";
import { KSImageEnhancements } from "../image-enhancements/image-enhancements.tsx";
import { KSPrice } from "../price/ks-price.tsx";
import { KSRatingStatic } from "../rating-static/ks-rating-static.tsx";
import { KSBody, KSTitle } from "../text/atoms.tsx";
import tileStyles from "../tile/tile.module.css";
import { orientationBox } from "./orientation-switcher.tsx";
import {
  isVerticalTile,
  productTileCategories,
  productTileGenderSizeText,
  productTileImagePreview,
  productTileStatusFlags,
  ratingCountFormatted,
  showRatingCount,
  type ProductTileChipImage,
  type ProductTileFlag,
  type ProductTileVariant,
} from "./product-tile-parts.ts";
import type { ProductTileSwatchesProps } from "./product-tile-swatches.tsx";
import { DelegatedTaps, OWN_TAPS, tapSurface } from "./tile-taps.ts";
import styles from "./product-tile.module.css";

export interface KSProductTileProps {
  /** True selects the renewed layout, whose image, chips, heart and information the caller builds. */
  readonly isECRenewal?: boolean;
  readonly variant: ProductTileVariant;
  readonly name: string;
  readonly nameMaxLines?: number | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly hideWishlistButton?: boolean;
  readonly rank?: number | undefined;
  readonly genders?: readonly string[] | undefined;
  readonly sizeRanges?: readonly string[] | undefined;
  // Renewed layout.
  readonly image?: ReactElement<KSImageProps> | undefined;
  /**
   * The kit's chip row, or the lighter swatch row a long list draws (`ProductTileSwatches`, or
   * what its `draw` returns); the tile only places it.
   */
  readonly chipGroup?:
    ReactElement<KSChipGroupProps> | ReactElement<ProductTileSwatchesProps> | ReactElement | undefined;
  readonly wishlistButton?: ReactElement<KSButtonToggleProps> | undefined;
  readonly informationContent?: ReactNode;
  // Earlier layout.
  readonly previewImageUrl?: string | undefined;
  readonly imageUrls?: readonly string[] | undefined;
  readonly chipImages?: readonly ProductTileChipImage[] | undefined;
  /** Shown as given. */
  readonly price?: string | undefined;
  readonly isPromotionalPrice?: boolean;
  readonly flags?: readonly ProductTileFlag[] | undefined;
  readonly priceFlags?: readonly ProductTileFlag[] | undefined;
  readonly ratingAverage?: number | undefined;
  readonly ratingCount?: number | undefined;
  readonly onWishlistTap?: (() => void) | undefined;
  readonly hasContentPadding?: boolean;
  readonly imageSemanticsLabel?: string | undefined;
  readonly secondarySemanticsLabel?: string | undefined;
  readonly flagSemanticsLabel?: string | undefined;
  readonly wishlistSemanticsLabel?: string | undefined;
  /** Kept for the caller. */
  readonly productId?: string;
}

/**
 * The product card: image, chips, heart, gender and size, name, then price, flags and rating.
 * `draw` is the same card as a plain call, for a long list's tiles.
 */
export function KSProductTile(props: KSProductTileProps) {
  return productTileElement(props);
}

function productTileElement(props: KSProductTileProps) {
  const { variant, onTap, semanticsLabel, productId = "" } = props;
  const isVertical = isVerticalTile(variant);
  const box = orientationBox(isVertical);
  // The tap surface is itself the orientation's column or row, and the renewed layout's parts
  // are its children without a fragment or a component between.
  const surface =
    onTap === undefined
      ? {
          className: isVertical ? INERT_COLUMN : INERT_ROW,
          role: semanticsLabel === undefined ? undefined : ("group" as const),
          "aria-label": semanticsLabel,
        }
      : tapSurface(onTap, semanticsLabel, isVertical ? TAPPABLE_COLUMN : TAPPABLE_ROW);
  const card = {
    ...surface,
    "data-ks-product-tile": variant,
    "data-product-id": productId,
    "data-ks-tile-orientation": box["data-ks-tile-orientation"],
  };
  if (props.isECRenewal === true) {
    const [rank, image, body, heart] = renewedParts(props);
    return (
      <div {...card}>
        {rank}
        {image}
        {body}
        {heart}
      </div>
    );
  }
  return (
    <div {...card}>
      <EarlierTile {...props} />
    </div>
  );
}
KSProductTile.draw = productTileElement;

const INERT_COLUMN = `${tileStyles.surface} ${styles.column}`;
const INERT_ROW = `${tileStyles.surface} ${styles.row}`;
const TAPPABLE_COLUMN = `${INERT_COLUMN} ${tileStyles.tappable}`;
const TAPPABLE_ROW = `${INERT_ROW} ${tileStyles.tappable}`;

interface RenewedLook {
  readonly chipRow: string;
  readonly block: string;
  readonly blockBelowChips: string;
}

/** Each renewed layout's classes of its chip row and text block, with its side insets. */
const renewedLooks = /* @__PURE__ */ (() => {
  // The side insets of the text block and the chip row, as the padding table gives them.
  const insets: Readonly<Record<ProductTileVariant, { readonly both: string; readonly start: string }>> = {
    vertical: { both: styles.insetVertical!, start: styles.insetStart16! },
    verticalSmall: { both: styles.insetVerticalSmall!, start: "" },
    horizontal: { both: styles.insetHorizontal!, start: styles.insetStart16! },
    horizontalSmall: { both: styles.insetHorizontalSmall!, start: styles.insetStart16! },
  };
  const looks = {} as Record<ProductTileVariant, RenewedLook>;
  for (const [variant, inset] of Object.entries(insets) as [ProductTileVariant, (typeof insets)["vertical"]][]) {
    const block = `${styles.block} ${styles.stack} ${inset.both}`;
    // The chip row's gap below it is the block's margin, not a box of its own.
    looks[variant] = {
      chipRow: `${styles.chipRow} ${inset.start}`,
      block,
      blockBelowChips: `${block} ${styles.belowChips}`,
    };
  }
  return looks;
})();

const RANK_BOX = `${styles.fixed} ${styles.rank}`;
const CONTENT_BOX = `${styles.fill} ${styles.stack}`;
const SMALL_CONTENT_BOX = `${styles.fillTight} ${styles.stack}`;
/**
 * The earlier layout's gaps, as the kit's spacer draws them but sized by class: made once and
 * copied, and a long list sets no inline style per gap.
 */
const GAP_4 = <div className={`${containerStyles.spacer} ${styles.gap4}`} />;
const GAP_8 = <div className={`${containerStyles.spacer} ${styles.gap8}`} />;
const GAP_12 = <div className={`${containerStyles.spacer} ${styles.gap12}`} />;

// Parts with taps of their own (the heart, the earlier layout's chips): a tap on them is not the tile's.
const ownTaps = { [OWN_TAPS]: "" };

function renewedHeart({ wishlistButton, hideWishlistButton = false }: KSProductTileProps) {
  return (
    <div className={styles.heart} {...ownTaps} data-ks-tile-heart="">
      {hideWishlistButton ? null : delegatedHeart(wishlistButton)}
    </div>
  );
}

/**
 * The kit's chip row with its swatch pictures measuring themselves: a list's width hint is the
 * tile's picture's width, not a swatch's, which would ask the image host for a cell-wide swatch.
 */
function ownSizedPictures(row: ReactNode) {
  return <ImageWidthHint.Provider value={null}>{row}</ImageWidthHint.Provider>;
}

/**
 * The heart with its taps going through the tile's listener: the kit's toggle is drawn so
 * directly, anything else under a provider that tells it so.
 */
function delegatedHeart(heart: ReactElement<KSButtonToggleProps> | undefined) {
  if (heart === undefined) return undefined;
  if (heart.type === KSButtonToggle) return KSButtonToggle.draw(heart.props, true);
  return <DelegatedTaps.Provider value={true}>{heart}</DelegatedTaps.Provider>;
}

// Its columns are plain stretching boxes and its texts plain elements: the kit's aligned column
// and a component per text would add components and gap boxes to every tile of a long list.
function renewedParts(props: KSProductTileProps) {
  const { variant, rank, image, chipGroup, name, nameMaxLines, informationContent } = props;
  const isSmall = variant === "horizontalSmall";
  const isVertical = isVerticalTile(variant);
  const look = renewedLooks[variant];
  const genderSize = productTileGenderSizeText(props.genders, props.sizeRanges);
  const imageIsSized = image !== undefined && (image.props.height !== undefined || image.props.width !== undefined);
  const hasChipRow = chipGroup !== undefined && !isSmall;
  const hasInformation = informationContent !== undefined && informationContent !== null;
  const rankBox = rank !== undefined && variant === "vertical" && (
    <div className={RANK_BOX}>
      <KSBadgeRanking rank={rank} />
    </div>
  );
  // An unsized picture spans its slot as the tile's own child (the orientation's classes size
  // it); only the small row's fixed width and a sized picture need a box of their own.
  const imageBox =
    image !== undefined &&
    (imageIsSized ? (
      <div className={styles.fixed}>{image}</div>
    ) : isSmall ? (
      <div className={styles.smallImage} data-ks-tile-image="">
        {image}
      </div>
    ) : (
      image
    ));
  const hasName = name !== "";
  // The 4 gaps after the gender and size and before the information are margins of the texts
  // above them, or the block's top padding when no text is above.
  const genderGap = hasInformation && !hasName ? styles.gapBelow8 : styles.gapBelow4;
  const block = hasChipRow && isVertical ? look.blockBelowChips : look.block;
  const blockClass = hasInformation && !hasName && genderSize === undefined ? `${block} ${styles.gapAbove4}` : block;
  const body = (
    <div className={isSmall ? SMALL_CONTENT_BOX : CONTENT_BOX} data-ks-tile-content="">
      {hasChipRow && (
        <div className={look.chipRow} data-ks-tile-chips="">
          {chipGroup.type === KSChipGroup ? ownSizedPictures(chipGroup) : chipGroup}
          {renewedHeart(props)}
        </div>
      )}
      <div className={blockClass}>
        {genderSize !== undefined &&
          flagElement(
            { text: genderSize, colorType: "secondary", variant: "standard", textAlign: "left" },
            undefined,
            genderGap,
          )}
        {hasName &&
          KSTitle.draw(
            {
              text: name,
              colorType: "primaryDark",
              variant: isVertical ? "titleProductTile" : "titleProductTileHorizontal",
              textAlign: "left",
              ...(nameMaxLines !== undefined && { maxLines: nameMaxLines }),
            },
            hasInformation ? styles.gapBelow4 : undefined,
          )}
        {informationContent}
      </div>
    </div>
  );
  return [rankBox, imageBox, body, isSmall && renewedHeart(props)] as const;
}

/** The status flags of one list, as plain elements after a 4 gap; nothing for none. */
function statusFlags(flags: readonly ProductTileFlag[] | undefined, label: string | undefined) {
  const { limited, folded } = productTileStatusFlags(flags);
  if (limited.length === 0 && folded === "") return null;
  const labelled = label === undefined ? {} : { semanticsLabel: label };
  return (
    <>
      {GAP_4}
      {limited.map((flag, i) =>
        flagElement(
          {
            text: flag.text,
            variant: "large",
            textAlign: "left",
            colorType: flag.type === "limited" ? "promotional" : "placeholder",
            ...labelled,
          },
          i,
        ),
      )}
      {folded !== "" &&
        flagElement({ text: folded, variant: "large", textAlign: "left", colorType: "placeholder", ...labelled })}
    </>
  );
}

function EarlierTile(props: KSProductTileProps) {
  const { variant, rank, name, nameMaxLines, hideWishlistButton = false, chipImages = [] } = props;
  const isVertical = isVerticalTile(variant);
  const padClass = props.hasContentPadding === true && isVertical ? styles.contentPadding : "";
  const categories = productTileCategories(props.genders, props.sizeRanges);
  const columnClass = isVertical ? styles.earlierFull : styles.earlierHalf;
  const flagLabel = props.flagSemanticsLabel;
  const heart = hideWishlistButton
    ? undefined
    : KSButtonToggle.draw(
        {
          variant: "icon",
          icon: "heart",
          isPill: false,
          isSelected: false,
          isDisabled: false,
          label: "",
          onTap: props.onWishlistTap,
          semanticsLabel: props.wishlistSemanticsLabel,
        },
        true,
      );
  return (
    <>
      <div className={`${styles.column} ${columnClass}`} data-ks-tile-image-column="">
        {rank !== undefined && isVertical && (
          <>
            <KSBadgeRanking rank={rank} />
            {GAP_8}
          </>
        )}
        <div className={styles.fill}>
          <KSImageEnhancements
            hasPadding={false}
            topRightContent={heart === undefined ? undefined : <div {...ownTaps}>{heart}</div>}
            image={
              <KSImage
                url={productTileImagePreview(props.previewImageUrl, props.imageUrls)}
                altText={name}
                fit="cover"
                alignment="center"
                ratio="ratio1x1"
                smallMediumRatio="ratio1x1"
                largeRatio="ratio2x1"
                semanticsLabel={props.imageSemanticsLabel}
                placeholder={
                  <KSNoImage type="product" size="large" label="" semanticsLabel={props.secondarySemanticsLabel} />
                }
              />
            }
          />
        </div>
        <div
          // The gaps above the swatches and below the block are its padding.
          className={`${styles.fill} ${styles.block} ${styles.swatchBlock} ${padClass}`}
        >
          <div {...ownTaps}>
            <ImageWidthHint.Provider value={EARLIER_SWATCH_PICTURE_PX}>
              <KSChipGroup
                isRenewalLayout={false}
                isScrollable={false}
                variant="productTile"
                label="Color:"
                semanticsLabel="chip_group"
                {...(props.secondarySemanticsLabel !== undefined && {
                  iconSemanticsLabel: props.secondarySemanticsLabel,
                })}
                chips={chipImages.map((chip, i) => (
                  <KSChip
                    key={i}
                    label=""
                    image={chip.url}
                    variant="productTile"
                    type="radio"
                    isRound={false}
                    isCrossedOut={false}
                    isDisabled={false}
                    isSelected={false}
                    value={String(i)}
                    onSelected={ignoreSelection}
                    semanticsLabel="product_chip"
                    {...(props.imageSemanticsLabel !== undefined && { imageSemanticsLabel: props.imageSemanticsLabel })}
                  />
                ))}
              />
            </ImageWidthHint.Provider>
          </div>
          {categories !== undefined && (
            <>
              {GAP_8}
              <KSFlag
                text={categories}
                colorType="secondary"
                variant="standard"
                textAlign="left"
                semanticsLabel={flagLabel}
              />
            </>
          )}
        </div>
      </div>
      {!isVertical && <div className={`${styles.fixed} ${styles.columnGap}`} />}
      <div className={`${styles.column} ${columnClass} ${padClass}`} data-ks-tile-text-column="">
        <div className={styles.fill}>
          {KSTitle.draw({
            text: name,
            colorType: "primaryDark",
            variant: "standard",
            textAlign: "left",
            ...(nameMaxLines !== undefined && { maxLines: nameMaxLines }),
          })}
        </div>
        {statusFlags(props.flags, flagLabel)}
        {GAP_4}
        {KSPrice.draw({
          variant: "small",
          price: props.price ?? "",
          colorType: props.isPromotionalPrice === true ? "promotional" : "primaryDark",
        })}
        {statusFlags(props.priceFlags, flagLabel)}
        {props.ratingAverage !== undefined && GAP_12}
        {props.ratingAverage !== undefined &&
          KSRatingStatic.draw({
            variant: "small",
            value: props.ratingAverage,
            average: props.ratingAverage,
            isProductTile: true,
            trailing: showRatingCount(props.ratingCount) ? (
              <KSBody
                text={`(${ratingCountFormatted(props.ratingCount)})`}
                colorType="primaryDark"
                variant="small"
                textAlign="left"
              />
            ) : undefined,
          })}
      </div>
    </>
  );
}

const ignoreSelection = () => {};

/**
 * The earlier layout's swatch pictures are as wide as a square swatch inside its 1 border: handed
 * down, they ask for their address while drawn instead of measuring and drawing again.
 */
const EARLIER_SWATCH_PICTURE_PX = ChipStyle.productTile(false).width - 2;
