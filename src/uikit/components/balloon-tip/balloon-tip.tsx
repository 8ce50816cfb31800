import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { colorVar } from "../../theme/index.ts";
import { KSCaption } from "../text/atoms.tsx";
import { KitOverlay, useFollowedBox, viewportSize } from "../overlay/index.ts";
import {
  arrowQuarterTurns,
  PositionManager,
  type BalloonTipArrowPosition,
  type BalloonTipElementsDisplay,
  type ElementBox,
} from "./positions.ts";
import styles from "./balloon-tip.module.css";

export interface KSBalloonTipProps {
  readonly child: ReactNode;
  readonly text: string;
  readonly arrowPosition: BalloonTipArrowPosition;
  /** Gap between trigger and arrow. */
  readonly offset?: number;
  readonly maxWidth?: number;
  /** Passed by some callers; the tip does not read it. */
  readonly isDismissible?: boolean;
}

export const BalloonTipConstants = Object.freeze({
  overlayContainerPadding: Object.freeze({ left: 12, top: 8, right: 0, bottom: 8 }),
  arrowWidth: 12,
  arrowHeight: 8,
  slideDistance: 100,
  durationMs: 500,
});

const HIDDEN_KEY = "__hidden_overlay__";
const TRIGGER_KEY = "__trigger_box__";
const ARROW_KEY = "__arrow_key__";

function measured(key: string, el: Element | null): ElementBox {
  if (el === null) throw new Error(`Cannot find the box for key ${key} of the given object with context KSBalloonTip`);
  const r = el.getBoundingClientRect();
  return { width: r.width, height: r.height, left: 0, top: 0 };
}

type Phase = "waiting" | "measuring" | "shown";

/**
 * A dark balloon with an arrow pointing at its trigger. It is measured unseen first, then placed
 * beside the trigger, fades and slides in once, and goes when the tip leaves the tree.
 */
export function KSBalloonTip({ child, text, arrowPosition, offset = 0, maxWidth = 100 }: KSBalloonTipProps) {
  const [trigger, setTrigger] = useState<HTMLSpanElement | null>(null);
  const hidden = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>("waiting");
  const [display, setDisplay] = useState<BalloonTipElementsDisplay | null>(null);
  const [entered, setEntered] = useState(false);
  const [balloonEl, setBalloonEl] = useState<HTMLDivElement | null>(null);

  // The measuring copy goes in after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase("measuring"));
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    if (phase !== "measuring") return;
    const balloonBox = measured(HIDDEN_KEY, hidden.current);
    const triggerBox = measured(TRIGGER_KEY, trigger);
    const arrowBox = {
      width: BalloonTipConstants.arrowWidth,
      height: BalloonTipConstants.arrowHeight,
      left: 0,
      top: 0,
    };
    setDisplay(new PositionManager({ arrowBox, triggerBox, balloonBox, offset }).load(arrowPosition));
    setPhase("shown");
  }, [phase, offset, arrowPosition, trigger]);

  useEffect(() => {
    if (phase !== "shown") return;
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [phase]);

  const triggerBox = useFollowedBox(phase === "shown" ? trigger : null, balloonEl);
  // Whether the trigger stands in the upper half of the screen picks the slide direction.
  const isTop = triggerBox !== null && triggerBox.top < viewportSize().height / 2;

  return (
    <>
      <span ref={setTrigger} className={styles.trigger} data-ks-key={TRIGGER_KEY}>
        {child}
      </span>
      {phase === "measuring" && (
        <KitOverlay>
          <div ref={hidden} className={styles.measuring} data-ks-key={HIDDEN_KEY} aria-hidden>
            <OverlayContainer text={text} maxWidth={maxWidth} />
          </div>
        </KitOverlay>
      )}
      {phase === "shown" && display !== null && (
        <KitOverlay>
          <div
            ref={setBalloonEl}
            className={styles.entry}
            data-ks-balloon=""
            style={placed(triggerBox, display.balloonBox, entered, isTop ? -100 : 100)}
          >
            <OverlayContainer text={text} maxWidth={maxWidth} />
          </div>
          <div
            className={styles.entry}
            data-ks-key={ARROW_KEY}
            data-ks-arrow={display.arrowPosition}
            style={placed(triggerBox, display.arrowBox, entered, arrowSlide(display.arrowPosition, isTop))}
          >
            <OverlayArrow arrowPosition={display.arrowPosition} />
          </div>
        </KitOverlay>
      )}
    </>
  );
}

/** The arrow slides 100 ÷ 8 of its own drawn height: 100 up or down, 150 for the turned arrows. */
function arrowSlide(position: BalloonTipArrowPosition, isTop: boolean): number {
  const turned = arrowQuarterTurns(position) % 2 === 1;
  const distance = (BalloonTipConstants.slideDistance / BalloonTipConstants.arrowHeight) * (turned ? 12 : 8);
  return isTop ? -distance : distance;
}

function placed(trigger: { left: number; top: number } | null, box: ElementBox, entered: boolean, slide: number) {
  const style: CSSProperties = {
    left: (trigger?.left ?? 0) + box.left,
    top: (trigger?.top ?? 0) + box.top,
    opacity: entered ? 1 : 0,
    transform: entered ? "none" : `translateY(${slide}px)`,
    visibility: trigger === null ? "hidden" : "visible",
  };
  return style;
}

/** The balloon: caption on the tooltip fill, at most `maxWidth` wide. */
export function OverlayContainer({ text, maxWidth }: { readonly text: string; readonly maxWidth: number }) {
  const p = BalloonTipConstants.overlayContainerPadding;
  return (
    <div className={styles.balloon} role="group" style={{ maxWidth, background: colorVar("fillTooltip") }}>
      <div className={styles.caption} style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}>
        <KSCaption text={text} colorType="primaryLight" variant="standard" textAlign="left" />
      </div>
      <div className={styles.gap} />
    </div>
  );
}

// The downward triangle, and its three turns, each drawn in its turned box.
const arrowPaths = ["M0 0H12L6 8Z", "M8 0V12L0 6Z", "M0 8H12L6 0Z", "M0 0V12L8 6Z"] as const;

/** The arrow: a 12 × 8 triangle turned to point at the trigger. */
export function OverlayArrow({ arrowPosition }: { readonly arrowPosition: BalloonTipArrowPosition }) {
  const turns = arrowQuarterTurns(arrowPosition);
  const turned = turns % 2 === 1;
  const [w, h] = turned ? [8, 12] : [12, 8];
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} className={styles.arrow} role="group">
      <path d={arrowPaths[turns]} fill={colorVar("fillTooltip")} />
    </svg>
  );
}
