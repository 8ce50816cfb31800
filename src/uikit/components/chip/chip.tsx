import type { CSSProperties } from "react";
import { activateOnKey } from "../selection/keys.ts";
import { colorVar, radiusVar, textColorClass, textSlotClass } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import { KSImage } from "../image/ks-image.tsx";
import { KSNoImage } from "../image/no-image.tsx";
import { usePropState } from "../selection/prop-state.ts";
import styles from "./chip.module.css";

/** How a chip behaves; every chip of the app is `radio`. */
export const ChipType = members("other", "radio");
export type ChipType = keyof typeof ChipType;

/** Size and style of a chip. Order is binding. */
export const ChipVariant = members("short", "long", "productTile");
export type ChipVariant = keyof typeof ChipVariant;

export interface ChipStyle {
  readonly height: number;
  readonly width: number;
  readonly maxHeight: number;
  readonly maxWidth: number;
  readonly borderRadius: "radiusChip" | "radiusChipShort";
  /** Width of the selection ring and its gap from the chip. */
  readonly ringWidth: number;
  readonly ringGap: number;
}

const chipStyle = (
  height: number,
  width: number,
  maxHeight: number,
  maxWidth: number,
  borderRadius: ChipStyle["borderRadius"],
): ChipStyle => Object.freeze({ height, width, maxHeight, maxWidth, borderRadius, ringWidth: 2, ringGap: 2 });

export const ChipStyle = Object.freeze({
  short: chipStyle(36, 36, 36, 36, "radiusChipShort"),
  long: chipStyle(36, 85, 72, 85, "radiusChip"),
  productTile: (isRound: boolean) =>
    isRound ? chipStyle(18, 18, 18, 18, "radiusChip") : chipStyle(16, 16, 16, 16, "radiusChip"),
});

export function chipStyleOf(variant: string, isRound: boolean): ChipStyle {
  return variant === "long"
    ? ChipStyle.long
    : variant === "productTile"
      ? ChipStyle.productTile(isRound)
      : ChipStyle.short;
}

/** Ring width and gap on both sides: the room a selectable chip keeps around itself. */
const extraSpacingOf = (variant: ChipVariant) => (variant === "productTile" ? 0 : 8);

export const isLongText = (label: string, variant: ChipVariant) => label.length >= 16 && variant === "long";

export interface KSChipProps {
  readonly label: string;
  /** An image address makes an image chip. */
  readonly image?: string;
  readonly isCrossedOut: boolean;
  readonly variant: ChipVariant;
  readonly type: ChipType;
  readonly isRound: boolean;
  /** Carried for the caller. */
  readonly value?: string;
  readonly isDisabled: boolean;
  readonly onSelected?: (isSelected: boolean) => void;
  readonly isSelected: boolean;
  readonly semanticsLabel?: string;
  readonly imageSemanticsLabel?: string;
  readonly tileSemanticsLabel?: string;
}

/** A small box with a short text or a swatch image; it toggles its own selection on tap. */
export function KSChip(props: KSChipProps) {
  const { label, image, isCrossedOut, variant, isRound, isDisabled, onSelected, semanticsLabel } = props;
  const [isSelected, setSelected] = usePropState(props.isSelected);
  const s = chipStyleOf(variant, isRound);
  const extra = extraSpacingOf(variant);
  const radius = isRound ? radiusVar("radiusPill") : radiusVar(s.borderRadius);
  const hasImage = image !== undefined;
  const outer: CSSProperties = {
    width: s.width + extra,
    height: s.height + extra,
    padding: variant === "productTile" ? 0 : s.ringGap,
    border: isSelected ? `${s.ringWidth}px solid ${colorVar("fillPrimary")}` : undefined,
    borderRadius: isSelected ? radius : undefined,
  };
  const box: CSSProperties = {
    minWidth: s.width,
    maxWidth: s.maxWidth,
    minHeight: s.height,
    maxHeight: hasImage ? s.height : s.maxHeight,
    background: isSelected && !isRound ? colorVar("fillPrimary") : undefined,
    border: `1px solid ${colorVar("borderPlaceholder")}`,
    borderRadius: radius,
  };
  const tap = () => {
    const next = !isSelected;
    setSelected(next);
    onSelected?.(next);
  };
  const [lineW, lineH] = isLongText(label, variant) ? [s.maxWidth, s.maxHeight] : [s.width, s.height];
  return (
    <div
      className={styles.outer}
      style={outer}
      role="group"
      aria-label={semanticsLabel}
      data-ks-chip={variant}
      data-selected={isSelected}
    >
      <div
        className={styles.box}
        style={box}
        data-ks-chip-box=""
        role={isDisabled ? undefined : "button"}
        // An image chip's text is not drawn but read out: it is what the swatch stands for.
        aria-label={hasImage && label !== "" ? label : undefined}
        aria-pressed={isSelected}
        tabIndex={isDisabled ? undefined : 0}
        onClick={isDisabled ? undefined : tap}
        onKeyDown={activateOnKey(isDisabled ? undefined : tap)}
      >
        {hasImage ? (
          <ChipImage url={image} label={props.imageSemanticsLabel} radius={radius} />
        ) : (
          <span
            className={`${styles.text} ${textSlotClass("chip")} ${textColorClass(
              !isSelected || isRound ? "fillPrimary" : "fillSecondary",
            )}`}
          >
            {label}
          </span>
        )}
        {isCrossedOut && (
          <svg className={styles.line} width={lineW} height={lineH} data-ks-crossed="" aria-hidden>
            <line x1={lineW} y1={0} x2={0} y2={lineH} stroke={colorVar("borderPlaceholder")} strokeWidth={1} />
          </svg>
        )}
      </div>
    </div>
  );
}

/** A square cover-fit picture clipped to the chip's corners; the small placeholder when it fails. */
function ChipImage({ url, label, radius }: { url: string; label: string | undefined; radius: string }) {
  return (
    <div className={styles.image} style={{ borderRadius: radius }}>
      <KSImage
        url={url}
        ratio="ratio1x1"
        fit="cover"
        alignment="center"
        altText=""
        placeholder={<KSNoImage type="icon" size="small" />}
        semanticsLabel={label}
      />
    </div>
  );
}
