import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { textColorClass, textDecorationClass, textSlotClass } from "../../theme/index.ts";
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

type Run = { readonly slot: TypographySlot; readonly color?: keyof ColorConstants; readonly strike?: boolean };

// A run without a colour draws its slot's own colour; only the struck price is decorated.
function RunText({ text, slot, color, strike = false }: Run & { readonly text: string }) {
  let className = `${textSlotClass(slot)} ${textDecorationClass(strike ? "lineThrough" : "none")}`;
  if (color !== undefined) className += ` ${textColorClass(color)}`;
  return (
    <span className={className} data-ks-price-run={slot}>
      {text}
    </span>
  );
}

/** The baseline-aligned 8-wide gap between the runs. */
const Gap = () => <span className={styles.gap} data-ks-price-gap="" />;

function KSPriceView({
  isECRenewal = false,
  size = "middle",
  variant,
  colorType = "promotional",
  price,
  discountText,
  originalPrice = "",
  maxLines,
  semanticsLabel,
}: KSPriceProps) {
  const hasDiscount = discountText !== undefined && discountText !== "";
  let runs;
  if (!isECRenewal) {
    runs = (
      <>
        <RunText text={price} slot={priceVariantSlots[variant]} color={priceColorTokens[colorType]} />
        {hasDiscount && (
          <>
            <Gap />
            <RunText text={discountText} slot={PriceTypography.extraSmall} />
          </>
        )}
      </>
    );
  } else {
    const small = PriceTypography.extraSmall;
    runs = (
      <>
        <RunText text={price} slot={priceSizeSlots[size]} color={ecRenewalPriceColorToken(variant)} />
        {originalPrice !== "" && (
          <>
            {/* The break takes the small style, so the second line is as tall as its text. */}
            <span className={textSlotClass(small)}>
              <br />
            </span>
            <RunText text={originalPrice} slot={small} color="textPrimaryDark" strike />
            <Gap />
            {hasDiscount && <RunText text={discountText} slot={CaptionTypography.small} />}
          </>
        )}
      </>
    );
  }
  const clamp = maxLines !== undefined && maxLines > 0;
  return (
    <div
      className={`${styles.price} ${clamp ? styles.clamped : ""}`}
      style={clamp ? { WebkitLineClamp: maxLines } : undefined}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-price={isECRenewal ? "renewal" : "earlier"}
    >
      {runs}
    </div>
  );
}

/** Whether a renewed-design price shows a previous price. */
const hasOriginalPrice = (props: Pick<KSPriceProps, "originalPrice">): boolean =>
  props.originalPrice !== undefined && props.originalPrice !== "";

/** The kit's price text; the caller hands over ready-formatted texts. */
export const KSPrice = /* @__PURE__ */ Object.assign(KSPriceView, { hasOriginalPrice });
