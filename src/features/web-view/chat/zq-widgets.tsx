/*
 * Shows the chat assistant's floating button and, through an overlay, a speech bubble at its left.
 * The caller owns the state: the controller it passes decides when the bubble is up, and button
 * press, bubble tap and bubble close go back through its callbacks. The bubble keeps only its
 * measured size, from which its outline is drawn. The button's icon comes from the given data URL
 * when that can be decoded, and from a bundled picture otherwise.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Configurator, RegionType } from "../../../config/index.ts";
import { useS } from "../../../l10n/index.ts";
import { Alignment, OverlayFollow, type OverlayPortalController } from "../../../shell/views/index.ts";
import { KSCaption } from "../../../uikit/index.ts";
import { WEB_VIEW_OBSTACLE_ATTRIBUTE } from "../../../platform/index.ts";
import closeDarkUrl from "./close_dark.svg";
import defaultIcon from "./zq-chat-icon.svg";
import usIcon from "./zq-chat-us-icon.svg";
import styles from "./zq-widgets.module.css";

const RADIUS = 15;
const ARROW_WIDTH = 7;
const ARROW_HEIGHT = 15;

/**
 * The bubble's outline: a rounded box whose right edge sits the arrow's width in, with a
 * sharp arrow at the middle of that edge pointing at the button.
 */
export function bubbleOutlinePath(width: number, height: number): string {
  const right = width - ARROW_WIDTH;
  // The cap at half of either side keeps neighbouring corners from overlapping. For 240 by 48,
  // right is 233 and r is min(15, 116.5, 24) = 15.
  const r = Math.min(RADIUS, right / 2, height / 2);
  const mid = height / 2;
  const half = ARROW_HEIGHT / 2;
  // Runs clockwise from the top left, each piece starting where the last one ended, so the order
  // matters. For 240 by 48 the right side goes down to 16.5, out to the tip at (240, 24), back to
  // (233, 31.5) and on to 33.
  return [
    `M ${r} 0`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${r}`,
    `V ${mid - half}`,
    `L ${width} ${mid}`,
    `L ${right} ${mid + half}`,
    `V ${height - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${height}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${height - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    "Z",
  ].join(" ");
}

/** The image of a data URL's Base64 content, or none when the text is no such thing. */
export function iconImageSource(iconImage: string | null | undefined): string | null {
  if (!iconImage) return null;
  const comma = iconImage.indexOf(",");
  if (comma < 0) return null;
  const content = iconImage.slice(comma + 1);
  try {
    // Called only because it throws on text that is not Base64; the decoded result is dropped.
    // Without it a broken text would reach the img instead of the bundled icon.
    atob(content);
  } catch {
    return null;
  }
  // The original header is replaced, so "data:image/jpeg;base64,QUJD" comes out as
  // "data:image/png;base64,QUJD".
  return `data:image/png;base64,${content}`;
}

export interface ZQBubbleWidgetProps {
  readonly text: string;
  /** Marks the bubble as drawn inside that web view's area. */
  readonly obstacleScope?: string;
  readonly onClose: () => void;
  readonly onTap: () => void;
}

export function ZQBubbleWidget({ text, obstacleScope, onClose, onTap }: ZQBubbleWidgetProps) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  // A starting size for the first render, replaced as soon as the box has been measured.
  const [size, setSize] = useState({ width: 240, height: 48 });
  // A layout effect runs before the browser paints, so the outline is not seen at the old size. It
  // measures again when the text changes, since one line or two give different heights.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setSize({ width: el.offsetWidth, height: el.offsetHeight });
  }, [text]);
  return (
    <div
      ref={box}
      {...(obstacleScope === undefined ? {} : { [WEB_VIEW_OBSTACLE_ATTRIBUTE]: obstacleScope })}
      className={styles.bubble}
      role="button"
      tabIndex={0}
      aria-label={text}
      onClick={onTap}
    >
      <svg className={styles.outline} viewBox={`0 0 ${String(size.width)} ${String(size.height)}`} aria-hidden="true">
        <path d={bubbleOutlinePath(size.width, size.height)} fill="rgb(255 255 255 / 95%)" />
      </svg>
      <div className={styles.row}>
        <div className={styles.text}>
          <KSCaption text={text} colorType="secondary" variant="standard" textAlign="left" maxLines={2} />
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={s.text_close}
          onClick={(e) => {
            // The close button lies inside the tappable bubble; without this the click would also
            // run onTap.
            e.stopPropagation();
            onClose();
          }}
        >
          <img src={closeDarkUrl} width={16} height={16} alt="" />
        </button>
      </div>
    </div>
  );
}

export interface WebViewZQWidgetProps {
  readonly bubbleText: string | null;
  readonly obstacleScope?: string;
  readonly iconImage: string | null;
  readonly overlayController: OverlayPortalController;
  readonly onButtonPressed: () => void;
  readonly onBubbleClose: () => void;
  readonly onBubbleTap: () => void;
}

/**
 * The bubble's right centre is pinned to the button's left centre, then moved 8 to the left, so
 * the arrow tip ends just short of the button.
 */
const BUBBLE_OFFSET = { dx: -8, dy: 0 };

/** The assistant's floating button, with its bubble beside it while the controller shows it. */
export function WebViewZQWidget(p: WebViewZQWidgetProps) {
  const s = useS();
  const region = Configurator.instance.regionType;
  const image = iconImageSource(p.iconImage);
  const asset = region === RegionType.us || region === RegionType.kr ? usIcon : defaultIcon;
  return (
    <OverlayFollow
      controller={p.overlayController}
      followerAnchor={Alignment.centerRight}
      targetAnchor={Alignment.centerLeft}
      offset={BUBBLE_OFFSET}
      overlay={
        <ZQBubbleWidget
          text={p.bubbleText ?? ""}
          {...(p.obstacleScope === undefined ? {} : { obstacleScope: p.obstacleScope })}
          onClose={p.onBubbleClose}
          onTap={p.onBubbleTap}
        />
      }
      child={
        <button
          type="button"
          className={styles.button}
          aria-label={s.text_zq_chat_inquiry_app}
          onClick={p.onButtonPressed}
        >
          {image ? (
            <img className={styles.image} src={image} alt="" />
          ) : (
            <img src={asset} alt="" width={54} height={54} />
          )}
        </button>
      }
    />
  );
}
