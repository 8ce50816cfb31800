import type { CSSProperties, ReactElement } from "react";
import { argbToCss, type Argb } from "../../tokens/index.ts";
import { useAppConfig } from "../../theme/index.ts";
import { iconUrl } from "./icon-assets.ts";
import { iconPath, type IconName } from "./icon-name.ts";
import { SimpleShadow } from "../simple-shadow/simple-shadow.tsx";
import styles from "./icon.module.css";

export interface KSIconProps {
  readonly icon: IconName;
  /** Width and height of the square glyph; from 29 on the large glyph is drawn where one exists. */
  readonly size?: number;
  /** Tint of the whole glyph, as ARGB or a CSS colour; without it the file's own colours. */
  readonly color?: Argb | string;
  readonly semanticsLabel?: string;
  readonly hasShadow?: boolean;
}

/** One glyph of the brand's icon root. */
export function KSIcon({ icon, size = 24, color, semanticsLabel, hasShadow = false }: KSIconProps) {
  const config = useAppConfig();
  const path = iconPath(config.iconRoot, icon, size);
  const url = iconUrl(path);
  const box: CSSProperties = { width: size, height: size };
  let glyph: ReactElement | null = null;
  if (url !== null && color !== undefined) {
    const mask = `url("${url}")`;
    const style: CSSProperties = {
      backgroundColor: typeof color === "number" ? argbToCss(color) : color,
      WebkitMaskImage: mask,
      maskImage: mask,
    };
    glyph = <span className={`${styles.glyph} ${styles.tinted}`} style={style} />;
  } else if (url !== null) {
    glyph = <img className={styles.glyph} src={url} alt="" width={size} height={size} draggable={false} />;
  }
  // The shadow is cast by the drawn (tinted) shape, from a wrapper the mask does not clip.
  if (glyph !== null && hasShadow) glyph = <SimpleShadow>{glyph}</SimpleShadow>;
  return (
    <span
      className={styles.icon}
      style={box}
      data-ks-icon={path}
      role={semanticsLabel === undefined ? undefined : "img"}
      aria-label={semanticsLabel}
      aria-hidden={semanticsLabel === undefined ? true : undefined}
    >
      {glyph}
    </span>
  );
}
