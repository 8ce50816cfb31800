/*
 * Opens and closes a panel under a trigger each time the owner's flag changes. A change moves the
 * stage to opening or closing, an effect then finishes the move after a frame or a timeout, and
 * the panel stays mounted until the stage is back to closed. While it is shown, the trigger's box
 * is followed so that the barrier and the panel start at its lower edge.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { colorVar } from "../../theme/index.ts";
import { KitOverlay, useFollowedBox } from "../overlay/index.ts";
import styles from "./flyout.module.css";

export interface KSFlyoutProps {
  readonly content: ReactNode;
  readonly child: ReactNode;
  /** Every change of the flag flips the panel, whatever its value. */
  readonly isVisible: boolean;
  readonly onTapOutside?: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  /** Passed by some callers; the flyout does not read it. */
  readonly isFullWidth?: boolean;
}

export const FlyoutDurations = Object.freeze({ forwardMs: 150, reverseMs: 75 });

/**
 * The normal round is closed, opening, open, closing, closed. A flip during a move turns it round:
 * opening goes to closing, and closing back to opening.
 */
type Stage = "closed" | "opening" | "open" | "closing";

/**
 * A panel dropped down from below its trigger over the rest of the screen. The owner opens and
 * closes it through `isVisible`; taps below the trigger are reported so the owner can close it.
 */
export function KSFlyout({ content, child, isVisible, onTapOutside, onShow, onHide }: KSFlyoutProps) {
  // Kept in state and not in a ref, so that the render after mounting has the element to measure;
  // the same goes for `panel`.
  const [trigger, setTrigger] = useState<HTMLDivElement | null>(null);
  const [stage, setStageState] = useState<Stage>("closed");
  // Mirrors the stage so the flip effect can read the current one without depending on it. Change
  // the stage only through `setStage`, or the two drift apart.
  const stageRef = useRef<Stage>("closed");
  const setStage = (next: Stage) => {
    stageRef.current = next;
    setStageState(next);
  };
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const previous = useRef(isVisible);
  const callbacks = useRef({ onShow, onHide });
  // Runs after each render and stands before the flip effect, since layout effects run in order. A
  // flip that arrives together with new callbacks therefore calls the new ones.
  useLayoutEffect(() => {
    callbacks.current = { onShow, onHide };
  });

  useLayoutEffect(() => {
    // Skips the run at mount, where both values are equal.
    if (previous.current === isVisible) return;
    previous.current = isVisible;
    // A panel on its way out counts as closed, so a flip within the 75 ms of closing opens it
    // again and calls `onShow`.
    const opening = stageRef.current === "closed" || stageRef.current === "closing";
    if (opening) callbacks.current.onShow?.();
    else callbacks.current.onHide?.();
    setStage(opening ? "opening" : "closing");
  }, [isVisible]);

  // The panel spends a frame in the opening stage before it becomes open. The cleanups matter when
  // a flip cuts a move short: without `clearTimeout`, the old timer would close a panel that has
  // just been reopened.
  useEffect(() => {
    if (stage === "opening") {
      const frame = requestAnimationFrame(() => setStage("open"));
      return () => cancelAnimationFrame(frame);
    }
    if (stage === "closing") {
      const timer = setTimeout(() => setStage("closed"), FlyoutDurations.reverseMs);
      return () => clearTimeout(timer);
    }
  }, [stage]);

  // Includes the closing stage, which keeps the panel mounted while it leaves.
  const shown = stage !== "closed";
  const box = useFollowedBox(shown ? trigger : null, panel);
  // A trigger at top 100 with height 40 gives 140, so the barrier begins below the trigger and
  // does not cover it. Until there is a box, both start at 0.
  const bottom = box === null ? 0 : box.top + box.height;

  return (
    <>
      <div ref={setTrigger} className={styles.trigger}>
        {child}
      </div>
      {shown && (
        <KitOverlay>
          <div
            className={styles.barrier}
            style={{ top: bottom }}
            data-ks-flyout-barrier=""
            onClick={() => onTapOutside?.()}
          />
          <div ref={setPanel} className={styles.anchor} style={{ top: bottom }}>
            <div
              className={styles.panel}
              data-ks-flyout-panel=""
              data-stage={stage}
              role="dialog"
              style={{
                background: colorVar("fillSecondary"),
                border: `1px solid ${colorVar("uiGlobalBorderColor")}`,
              }}
            >
              <div className={styles.scroll}>{content}</div>
            </div>
          </div>
        </KitOverlay>
      )}
    </>
  );
}
