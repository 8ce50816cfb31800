import { ChipGroupStyle } from "../chip/chip-group.tsx";
import { KSListGlyph, sharedGlyphView } from "../icon/list-glyph.tsx";
import { whenBroken } from "../image/image-errors.ts";
import { resizeImageUrl } from "../image/image-url.ts";
import { showAddress } from "../image/picture-address.ts";
import type { ProductTileChipImage } from "./product-tile-parts.ts";
import styles from "./product-tile-swatches.module.css";

// The renewed layout's swatches; the style sheet's steps count with the same sizes.
const { chipSize, iconSize } = ChipGroupStyle.large;

export interface ProductTileSwatchesProps {
  readonly chips: readonly ProductTileChipImage[];
  readonly semanticsLabel?: string | undefined;
  /** Each swatch's label; its position follows it. */
  readonly chipSemanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
  readonly devicePixelRatio?: number;
}

const hide = (img: HTMLImageElement) => {
  img.style.visibility = "hidden";
};

/**
 * A swatch's element takes its address from its ref, so that one kept for another product draws
 * nothing until its new picture is in; one hidden for a broken picture shows again.
 */
const swatchAt = (url: string) => (img: HTMLImageElement | null) => {
  if (img === null) return;
  if (showAddress(img, url)) img.style.visibility = "";
  whenBroken(img, hide);
};

const SIDE = { width: chipSize, height: chipSize } as const;
/** The plus without a label of its own, alike in every tile. */
const plus = sharedGlyphView(() => (
  <span className={styles.plus}>
    <KSListGlyph icon="plus" size={iconSize} />
  </span>
));

/**
 * A product tile's colour swatches: as many as fit, then a plus when some are left out, counted
 * as the kit's chip row counts them. The row is drawn once: how many fit is worked out by the
 * style sheet from the row's own width, and each
 * swatch asks for its picture at its fixed size, so a long list measures nothing per tile.
 * Taps go through to the tile. `draw` is the same row as a plain call, for a long list's tiles.
 */
export function ProductTileSwatches(props: ProductTileSwatchesProps) {
  return swatchesElement(props);
}

function swatchesElement({
  chips,
  semanticsLabel,
  chipSemanticsLabel = "product_chip",
  iconSemanticsLabel,
  devicePixelRatio = typeof window === "undefined" ? 1 : window.devicePixelRatio,
}: ProductTileSwatchesProps) {
  return (
    <div className={styles.swatches} role="group" aria-label={semanticsLabel} data-ks-swatches={chips.length}>
      <div className={styles.wrap}>
        {chips.map((chip, i) => (
          <img
            // Kept by its place when the tile is drawn again for another product.
            key={i}
            className={styles.swatch}
            aria-label={`${chipSemanticsLabel}-${i}`}
            draggable={false}
            decoding="async"
            ref={swatchAt(resizeImageUrl(chip.url, SIDE, devicePixelRatio))}
          />
        ))}
      </div>
      {chips.length > 0 &&
        (iconSemanticsLabel === undefined ? (
          plus()
        ) : (
          <span className={styles.plus}>
            <KSListGlyph icon="plus" size={iconSize} semanticsLabel={iconSemanticsLabel} />
          </span>
        ))}
    </div>
  );
}
ProductTileSwatches.draw = swatchesElement;
