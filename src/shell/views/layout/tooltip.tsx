import type { CSSProperties } from "react";
import { BrandType, Configurator } from "../../../config/index.ts";
import { KSCaption } from "../../../uikit/index.ts";
import { appImageUrl } from "../app-images.ts";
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
