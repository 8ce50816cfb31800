import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { KSFlag } from "../flag/ks-flag.tsx";
import { KSImage } from "../image/ks-image.tsx";
import { KSPrice } from "../price/ks-price.tsx";
import { KSTitle } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import type { ProductTileChipImage, ProductTileFlag } from "./product-tile-parts.ts";
import styles from "./product-tile.module.css";

/** Arrangements of a product tile. Order is binding. */
export const ProductTileVariant = members("vertical", "verticalSmall", "horizontal", "horizontalSmall");
export type ProductTileVariant = keyof typeof ProductTileVariant;

export const ProductTilePriceTypographyVariant = members("small");
export type ProductTilePriceTypographyVariant = keyof typeof ProductTilePriceTypographyVariant;
export const ProductTileNameTypographyVariant = members("titleStandard");
export type ProductTileNameTypographyVariant = keyof typeof ProductTileNameTypographyVariant;

export interface KSProductTileProps {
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
  readonly image?: ReactNode;
  readonly chipGroup?: ReactNode;
  readonly wishlistButton?: ReactNode;
  readonly informationContent?: ReactNode;
  readonly previewImageUrl?: string | undefined;
  readonly imageUrls?: readonly string[] | undefined;
  readonly chipImages?: readonly ProductTileChipImage[] | undefined;
  readonly price?: string | undefined;
  readonly isPromotionalPrice?: boolean;
  readonly flags?: readonly ProductTileFlag[] | undefined;
  readonly priceFlags?: readonly ProductTileFlag[] | undefined;
  readonly ratingAverage?: number | undefined;
  readonly ratingCount?: number | undefined;
  readonly onWishlistTap?: (() => void) | undefined;
  readonly productId?: string;
  readonly priceTypography?: ProductTilePriceTypographyVariant;
  readonly nameTypography?: ProductTileNameTypographyVariant;
}

const isVertical = (v: ProductTileVariant) => v === "vertical" || v === "verticalSmall";

/** The gender and size line of the renewed layout: the first of each. */
function genderSizeText(genders: readonly string[] = [], sizes: readonly string[] = []): string {
  const g = genders[0] ?? "";
  const s = sizes[0] ?? "";
  if (g !== "" && s !== "") return `${g}, ${s}`;
  return g !== "" ? g : s;
}

/**
 * Stand-in for the kit's product tile until the kit's content issue lands it. The renewed
 * layout places what the caller built (image, chips, heart, information block) with the gender
 * and size line and the name; the earlier layout draws only the image, name and price.
 */
export function KSProductTile(p: KSProductTileProps) {
  const vertical = isVertical(p.variant);
  const showHeart = p.wishlistButton !== undefined && p.wishlistButton !== null && p.hideWishlistButton !== true;
  if (p.isECRenewal !== true) {
    return (
      <div className={styles.tile} role="group" aria-label={p.semanticsLabel}>
        <KSTile onTap={p.onTap}>
          <div className={styles.column}>
            <KSImage url={p.previewImageUrl ?? p.imageUrls?.[0] ?? ""} altText={p.name} fit="cover" ratio="ratio1x1" />
            <KSTitle
              text={p.name}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              {...(p.nameMaxLines !== undefined && { maxLines: p.nameMaxLines })}
            />
            <KSPrice
              variant="small"
              price={p.price ?? ""}
              colorType={p.isPromotionalPrice === true ? "promotional" : "primaryDark"}
            />
          </div>
        </KSTile>
      </div>
    );
  }
  const genderSize = genderSizeText(p.genders, p.sizeRanges);
  const small = p.variant === "verticalSmall";
  return (
    <div className={styles.tile} role="group" aria-label={p.semanticsLabel} data-variant={p.variant}>
      <KSTile onTap={p.onTap}>
        <div className={vertical ? styles.column : styles.row}>
          {p.image !== undefined && <div className={styles.image}>{p.image}</div>}
          <div className={styles.content}>
            {p.chipGroup !== undefined && p.variant !== "horizontalSmall" && (
              <div className={styles.chipRow} style={{ paddingLeft: small ? 0 : 16 }}>
                <div className={styles.chips}>{p.chipGroup}</div>
                {showHeart && <Heart button={p.wishlistButton} />}
              </div>
            )}
            <div className={styles.texts} style={{ paddingLeft: small ? 0 : 16, paddingRight: small ? 12 : 16 }}>
              {genderSize !== "" && <KSFlag text={genderSize} colorType="secondary" variant="standard" />}
              {p.name !== "" && (
                <KSTitle
                  text={p.name}
                  colorType="primaryDark"
                  variant={vertical ? "titleProductTile" : "titleProductTileHorizontal"}
                  textAlign="left"
                  {...(p.nameMaxLines !== undefined && { maxLines: p.nameMaxLines })}
                />
              )}
              {p.informationContent !== undefined && <div className={styles.information}>{p.informationContent}</div>}
            </div>
          </div>
          {p.variant === "horizontalSmall" && showHeart && <Heart button={p.wishlistButton} />}
        </div>
      </KSTile>
    </div>
  );
}

/** The heart takes its own taps: they never open the product. */
function Heart({ button }: { readonly button: ReactNode }) {
  return (
    <span className={styles.heart} onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
      {button}
    </span>
  );
}
