import type { ReactNode } from "react";
import { KSIconTypography, type KSIconTypographyProps } from "../icon/ks-icon-typography.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./media-banner.module.css";

export interface KSMediaOverlayProps {
  /** The camera view, or any media. */
  readonly content: ReactNode;
  readonly height: number;
  readonly iconTypography?: KSIconTypographyProps | undefined;
  readonly onTap?: (() => void) | undefined;
  /** A panel laid over the whole content. */
  readonly information?: ReactNode;
}

/** The scan screen's frame: the camera in a fixed-height box, an optional panel, a translucent link bar. */
export function KSMediaOverlay({ content, height, iconTypography, onTap, information }: KSMediaOverlayProps) {
  return (
    <div className={styles.overlay} style={{ height }} data-ks-media-overlay="">
      <div className={styles.overlayContent} style={{ height }}>
        {content}
      </div>
      {information !== undefined && information !== null && (
        <div className={styles.overlayInformation}>{information}</div>
      )}
      <div className={styles.overlayBar} data-ks-media-overlay-bar="">
        {iconTypography !== undefined && (
          <KSTile onTap={onTap}>
            <div className={styles.overlayLink}>
              <KSIconTypography {...iconTypography} />
            </div>
          </KSTile>
        )}
      </div>
    </div>
  );
}
