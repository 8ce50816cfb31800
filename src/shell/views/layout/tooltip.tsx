import type { CSSProperties, ReactNode } from "react";
import { BrandType, Configurator } from "../../../config/index.ts";
import { KSCaption } from "../../../uikit/index.ts";
import { appImageUrl } from "../app-images.ts";
import { Alignment, OverlayFollow, useOverlayShown } from "./overlay-follow.tsx";
import styles from "./tooltip.module.css";

export interface ToolTipWidgetProps {
  readonly text: string;
  readonly onClose: () => void;
  readonly onTap?: (() => void) | undefined;
  readonly alignment?: "start" | "center" | "end";
}

const QZ_BUBBLE = "rgba(0, 112, 239, 0.949)";
const OTHER_BUBBLE = "rgba(0, 0, 0, 0.847)";

const alignSelf: Readonly<Record<NonNullable<ToolTipWidgetProps["alignment"]>, CSSProperties["alignItems"]>> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
};

/** A dark bubble with an arrow on top and a close button. */
export function ToolTipWidget({ text, onClose, onTap, alignment = "end" }: ToolTipWidgetProps) {
  const isQz = Configurator.instance.brandType === BrandType.qz;
  const arrow = appImageUrl("triangle_black.svg") ?? "";
  return (
    <div className={styles.tooltip} style={{ alignItems: alignSelf[alignment] }} data-tooltip="">
      {isQz ? (
        <span
          className={`${styles.arrow} ${styles.arrowTinted}`}
          style={{ "--arrow-image": `url("${arrow}")` } as CSSProperties}
        />
      ) : (
        <img className={styles.arrow} src={arrow} alt="" />
      )}
      <div
        className={`${styles.bubble} ${onTap ? styles.tappable : ""}`}
        style={{ background: isQz ? QZ_BUBBLE : OTHER_BUBBLE, cursor: onTap ? "pointer" : undefined }}
        onClick={onTap}
        data-tooltip-bubble=""
      >
        <div className={styles.text}>
          <KSCaption text={text} colorType="primaryLight" variant="standard" textAlign="left" />
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          onClick={(e) => {
            e.stopPropagation();
            onClose();
          }}
        >
          <img src={appImageUrl("close_light.svg")} alt="" width={16} height={16} />
        </button>
      </div>
    </div>
  );
}

export interface AnchoredToolTipProps {
  /** The link or button the tip points at. */
  readonly child: ReactNode;
  readonly text: string;
  readonly shown: boolean;
  readonly onClose: () => void;
  /** Keeps room under the anchor for the tip, so it lies over nothing that follows. */
  readonly keepRoom?: boolean;
  readonly testId?: string;
}

/** A tip hung by its arrow under its anchor's right end, over the page, until the shopper closes it. */
export function AnchoredToolTip({ child, text, shown, onClose, keepRoom = false, testId }: AnchoredToolTipProps) {
  const controller = useOverlayShown(shown);
  return (
    <OverlayFollow
      controller={controller}
      targetAnchor={Alignment.bottomRight}
      followerAnchor={Alignment.topRight}
      keepRoom={keepRoom}
      child={child}
      overlay={
        <div role="tooltip" data-testid={testId}>
          <ToolTipWidget
            text={text}
            onClose={() => {
              // Gone at once, before the owner's state catches up.
              controller.hide();
              onClose();
            }}
          />
        </div>
      }
    />
  );
}
