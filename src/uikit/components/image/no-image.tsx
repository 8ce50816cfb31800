/*
 * Chooses by `type` between a named glyph, the caller's own picture and no picture at all, with a
 * caption below where size and type allow one. `KSNoImage` looks up the glyph's address under the
 * theme's icon root and wraps the result in `Share`, which sizes it as a percentage of its slot.
 * The picture therefore scales with the surrounding box instead of taking a pixel size.
 */
import type { ReactNode } from "react";
import { useAppConfig } from "../../theme/index.ts";
import { KSCaption } from "../text/atoms.tsx";
import { iconUrl } from "../icon/icon-assets.ts";
import { iconPath, type IconName } from "../icon/icon-name.ts";
import { noImageSizeShares, type NoImageSize, type NoImageType } from "./types.ts";
import styles from "./no-image.module.css";

/**
 * The key type leaves out the two glyphless types, so a type added to `NoImageType` fails to
 * compile until it has a glyph here.
 */
const glyphs: Readonly<Record<Exclude<NoImageType, "labelonly" | "customImage">, IconName>> = Object.freeze({
  product: "product",
  icon: "prohibited",
  video: "noVideo",
  account: "account",
});

export interface KSNoImageProps {
  readonly label?: string | undefined;
  readonly type: NoImageType;
  readonly size: NoImageSize;
  /** The picture `customImage` shows instead of a glyph (a `KSImage`). */
  readonly customImage?: ReactNode;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
}

/** The grey placeholder of a missing picture: a glyph, or a picture of the caller's, and a caption. */
export function KSNoImage({ label, type, size, customImage, semanticsLabel, iconSemanticsLabel }: KSNoImageProps) {
  const config = useAppConfig();
  // An empty label counts as none, and `extraSmall` and `small` drop the caption even when a label
  // is given.
  const hasCaption = label !== undefined && label !== "" && (size === "default_" || size === "large");
  let glyph: ReactNode = null;
  if (type === "customImage") {
    // The caller's picture takes the `large` share, 0.28, whatever `size` says.
    glyph = <Share share={noImageSizeShares.large}>{customImage}</Share>;
  } else if (type !== "labelonly") {
    // When no address is found the `img` is left out but its `Share` stays, so the slot keeps its
    // place in the column.
    const url = iconUrl(iconPath(config.iconRoot, glyphs[type], Number.POSITIVE_INFINITY));
    glyph = (
      <Share share={noImageSizeShares[size]}>
        {url !== null && (
          <img
            className={styles.glyph}
            src={url}
            alt={iconSemanticsLabel ?? ""}
            draggable={false}
            data-ks-no-image-glyph={glyphs[type]}
          />
        )}
      </Share>
    );
  }
  return (
    <div
      className={styles.box}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-no-image={type}
    >
      <div className={styles.column}>
        {glyph}
        {hasCaption && type !== "customImage" && type !== "labelonly" && <div className={styles.gap} />}
        {hasCaption && type !== "customImage" && (
          <div className={styles.caption}>
            <KSCaption text={label} colorType="secondary" variant="small" textAlign="center" />
          </div>
        )}
      </div>
    </div>
  );
}

/** A flexible slot whose content takes `share` of its width and of its height. */
function Share({ share, children }: { readonly share: number; readonly children: ReactNode }) {
  // A share of 0.48 becomes "48%", used for width and height alike.
  const percent = `${share * 100}%`;
  return (
    <div className={styles.slot}>
      <div className={styles.share} style={{ width: percent, height: percent }} data-ks-no-image-share={share}>
        {children}
      </div>
    </div>
  );
}
