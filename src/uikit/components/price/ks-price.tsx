import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { textColorClass, textDecorationClass, textSlotClass } from "../../theme/index.ts";
import { placed } from "../text/text-atom.tsx";
import { CaptionTypography } from "../text/types.ts";
import { priceColorTokens, type PriceColorType } from "./price-color-type.ts";
import {
  ecRenewalPriceColorToken,
  PriceTypography,
  priceSizeSlots,
  priceVariantSlots,
  type PriceSize,
  type PriceVariant,
} from "./types.ts";
import styles from "./price.module.css";

export interface KSPriceProps {
  /** True selects the renewed design: the price large, the struck original price and the discount below. */
  readonly isECRenewal?: boolean;
  /** Renewed design only. */
  readonly size?: PriceSize;
  readonly variant: PriceVariant;
  /** Earlier design only. */
  readonly colorType?: PriceColorType;
  /** Ready to show: currency and grouping already applied. */
  readonly price: string;
  readonly discountText?: string | undefined;
  /** Renewed design: the previous price; "" means none. */
  readonly originalPrice?: string;
  /** With a limit the text ends in an ellipsis; without one it is clipped. */
  readonly maxLines?: number | undefined;
  readonly semanticsLabel?: string | undefined;
}

// A run without a colour draws its slot's own colour; only the struck price is decorated.
// Drawn as plain calls: a long list's tiles each draw a price.
function runText(text: string, slot: TypographySlot, color?: keyof ColorConstants, strike = false) {
  return (
    <span className={runClass(slot, color, strike)} data-ks-price-run={slot}>
      {text}
    </span>
  );
}

const runClasses = new Map<TypographySlot, Map<keyof ColorConstants | undefined, string[]>>();

// The same few classes on every tile: built once each.
function runClass(slot: TypographySlot, color: keyof ColorConstants | undefined, strike: boolean): string {
  let bySlot = runClasses.get(slot);
  if (bySlot === undefined) runClasses.set(slot, (bySlot = new Map()));
  let known = bySlot.get(color);
  if (known === undefined) bySlot.set(color, (known = []));
  const at = strike ? 1 : 0;
  let className = known[at];
  if (className === undefined) {
    className = `${textSlotClass(slot)} ${textDecorationClass(strike ? "lineThrough" : "none")}`;
    if (color !== undefined) className += ` ${textColorClass(color)}`;
    known[at] = className;
  }
  return className;
}

/** The baseline-aligned 8-wide gap between the runs: made once and copied. */
const GAP = <span className={styles.gap} data-ks-price-gap="" />;
/** The break takes the small style, so the second line is as tall as its text. */
const BREAK = (
  <span className={textSlotClass(PriceTypography.extraSmall)}>
    <br />
  </span>
);

/**
 * The kit's price as a plain call, for views a long list repeats. `place` is a class of the
 * caller's that places the price among its siblings, and `mark` an aria-label that names the
 * box without making it a group.
 */
function priceElement(
  {
    isECRenewal = false,
    size = "middle",
    variant,
    colorType = "promotional",
    price,
    discountText,
    originalPrice = "",
    maxLines,
    semanticsLabel,
  }: KSPriceProps,
  place?: string,
  mark?: string,
) {
  const hasDiscount = discountText !== undefined && discountText !== "";
  // The runs are the box's own children, without a fragment between.
  let first, second, third, fourth, fifth;
  if (!isECRenewal) {
    first = runText(price, priceVariantSlots[variant], priceColorTokens[colorType]);
    if (hasDiscount) {
      second = GAP;
      third = runText(discountText, PriceTypography.extraSmall);
    }
  } else {
    const small = PriceTypography.extraSmall;
    first = runText(price, priceSizeSlots[size], ecRenewalPriceColorToken(variant));
    if (originalPrice !== "") {
      second = BREAK;
      third = runText(originalPrice, small, "textPrimaryDark", true);
      fourth = GAP;
      if (hasDiscount) fifth = runText(discountText, CaptionTypography.small);
    }
  }
  const clamp = maxLines !== undefined && maxLines > 0;
  const className = clamp ? CLAMPED : UNCLAMPED;
  return (
    <div
      className={place === undefined ? className : placed(className, place)}
      style={clamp ? { WebkitLineClamp: maxLines } : undefined}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel ?? mark}
      data-ks-price={isECRenewal ? "renewal" : "earlier"}
    >
      {first}
      {second}
      {third}
      {fourth}
      {fifth}
    </div>
  );
}

const CLAMPED = `${styles.price} ${styles.clamped}`;
const UNCLAMPED = `${styles.price} `;

function KSPriceView(props: KSPriceProps) {
  return priceElement(props);
}

/** Whether a renewed-design price shows a previous price. */
const hasOriginalPrice = (props: Pick<KSPriceProps, "originalPrice">): boolean =>
  props.originalPrice !== undefined && props.originalPrice !== "";

/** The kit's price text; the caller hands over ready-formatted texts. */
export const KSPrice = /* @__PURE__ */ Object.assign(KSPriceView, { hasOriginalPrice, draw: priceElement });
