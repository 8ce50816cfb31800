import type { ReactNode } from "react";
import { textSlotClass } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import type { IconName } from "../icon/icon-name.ts";
import { KSListGlyph, sharedGlyphView } from "../icon/list-glyph.tsx";
import styles from "./rating-static.module.css";

/** Star count and size. Order is binding. */
export const RatingStaticVariant = members("small", "standard", "oneStar");
export type RatingStaticVariant = keyof typeof RatingStaticVariant;

/**
 * The five stars of a rating: any fraction shows as a half star, so 3.1 and 3.9 both give three
 * full stars, a half and an empty one. A rating that is not a number shows empty stars.
 */
export function ratingStars(value: number): IconName[] {
  const v = Number.isNaN(value) ? 0 : value;
  return [0, 1, 2, 3, 4].map((i) => (v <= i ? "star" : v < i + 1 ? "starHalfFilled" : "starFilled"));
}

/** A whole average shows without decimals (4, not 4.0), any other in its shortest form. */
export const ratingAverageText = (average: number): string => String(average);

export interface KSRatingStaticProps {
  /** 0 to 5. */
  readonly value: number;
  readonly variant: RatingStaticVariant;
  readonly average?: number | undefined;
  /** Shown last: a count caption, a link to the reviews. */
  readonly trailing?: ReactNode;
  readonly isProductTile?: boolean;
  readonly semanticsLabel?: string | undefined;
}

/** The one star of a tile's rating, alike in every tile. */
const oneStar = sharedGlyphView(() => <KSListGlyph key={0} icon="starFilled" size={14} />);

/** A read-only star rating as a plain call, for views a long list repeats. */
function ratingStaticElement({
  value,
  variant,
  average,
  trailing,
  isProductTile = false,
  semanticsLabel,
}: KSRatingStaticProps) {
  const size = variant === "standard" ? 24 : 14;
  const slot = isProductTile ? AVERAGE_TILE : AVERAGE;
  return (
    <div
      className={styles.rating}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-rating={variant}
    >
      {variant === "oneStar"
        ? oneStar()
        : ratingStars(value).map((star, i) => <KSListGlyph key={i} icon={star} size={size} />)}
      {average !== undefined && (
        <span className={slot} data-ks-rating-average="">
          {ratingAverageText(average)}
        </span>
      )}
      {trailing}
    </div>
  );
}

const AVERAGE = textSlotClass("ratingAverage");
const AVERAGE_TILE = textSlotClass("ratingAverageProductTile");

/** A read-only star rating with an optional average and a trailing view. */
export function KSRatingStatic(props: KSRatingStaticProps) {
  return ratingStaticElement(props);
}
KSRatingStatic.draw = ratingStaticElement;
