/*
 * Describes a transient message and draws it once a messenger decides to show it. A view takes its
 * context with useSnackBarContext while rendering, then builds a KSSnackBar and calls
 * showSnackBar, often later from an event handler. The messenger receives a duration, a build
 * function and a close handler, and build puts SnackBarView under the caller's theme. The view
 * reports back through close with a reason: a tap on the action calls onAction in the view itself,
 * while a swipe reaches it through the close handler.
 */
import { useRef, useState, type PointerEvent, type ReactElement } from "react";
import type { AppConfig } from "../../theme/index.ts";
import { AppConfigProvider, boxShadowCss, useAppConfig } from "../../theme/index.ts";
import { Brand } from "../../tokens/index.ts";
import { KSButton } from "../button/ks-button.tsx";
import { KSCaption } from "../text/atoms.tsx";
import { KSLinkText } from "../link/link-text.tsx";
import { useScaffoldMessenger, type ScaffoldMessengerState, type SnackBarClosedReason } from "./scaffold-messenger.tsx";
import styles from "./snack-bar.module.css";

/** What `showSnackBar` needs of where it is called from: the theme and the screen's messenger. */
export interface SnackBarContext {
  readonly config: AppConfig;
  readonly messenger: ScaffoldMessengerState;
}

/** The context of the calling view; fails without a theme provider or a messenger above it. */
export function useSnackBarContext(): SnackBarContext {
  // Both lookups are hooks, so this has to run during render. The theme is looked up first, so its
  // error is the one thrown when both providers are missing.
  const config = useAppConfig();
  const messenger = useScaffoldMessenger();
  return { config, messenger };
}

export interface KSSnackBarFields {
  readonly message: string;
  /**
   * Undefined means no action. An empty string still gives a link row in the light layout but no
   * button in the dark one.
   */
  readonly actionLabel?: string | undefined;
  /** Shown before the text in the dark layout; keeps the snack bar up until it is hidden. */
  readonly loadingIndicator?: ReactElement | undefined;
  /**
   * Defaults to 3 and has no effect when a loading indicator is set.
   */
  readonly durationSeconds?: number;
  /** Called when the action is used and when the shopper swipes the snack bar away. */
  readonly onAction?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly bottomMargin: number;
}

/** A year: in effect until the app hides it. */
const UNTIL_HIDDEN_SECONDS = 31_536_000;

/** A transient message at the bottom of the screen: a description shown through a messenger. */
export class KSSnackBar implements KSSnackBarFields {
  readonly message: string;
  readonly actionLabel: string | undefined;
  readonly loadingIndicator: ReactElement | undefined;
  readonly durationSeconds: number;
  readonly onAction: (() => void) | undefined;
  readonly semanticsLabel: string | undefined;
  readonly bottomMargin: number;

  constructor(fields: KSSnackBarFields) {
    this.message = fields.message;
    this.actionLabel = fields.actionLabel;
    this.loadingIndicator = fields.loadingIndicator;
    // Only a missing value falls back to 3; an explicit 0 is kept.
    this.durationSeconds = fields.durationSeconds ?? 3;
    this.onAction = fields.onAction;
    this.semanticsLabel = fields.semanticsLabel;
    this.bottomMargin = fields.bottomMargin;
  }

  /** Seconds it stays up by itself. */
  get displaySeconds(): number {
    // Any indicator outweighs durationSeconds: a bar with an indicator and a duration of 5 gets
    // 31,536,000 seconds, not 5. This holds in the light layout too, where the indicator is not
    // drawn.
    return this.loadingIndicator === undefined ? this.durationSeconds : UNTIL_HIDDEN_SECONDS;
  }

  showSnackBar(context: SnackBarContext): void {
    const { config, messenger } = context;
    messenger.showSnackBar({
      durationMs: this.displaySeconds * 1000,
      // The theme is provided again around the view, so the bar keeps the look of the view that
      // asked for it wherever the messenger draws it. The brand is read from the same config,
      // which keeps layout and theme in agreement.
      build: (close) => (
        <AppConfigProvider config={config}>
          <SnackBarView snackBar={this} isLight={config.brand === Brand.qz} close={close} />
        </AppConfigProvider>
      ),
      // Only a swipe is handled here. The view already calls onAction after a tap, so reacting to
      // "action" as well would call it twice; the other reasons leave it uncalled.
      onClosed: (reason) => {
        if (reason === "swipe") this.onAction?.();
      },
    });
  }
}

/** Share of its height a downward drag must reach to swipe the snack bar away. */
const SWIPE_FRACTION = 0.4;

function SnackBarView({
  snackBar,
  isLight,
  close,
}: {
  snackBar: KSSnackBar;
  isLight: boolean;
  close: (reason: SnackBarClosedReason) => void;
}) {
  const config = useAppConfig();
  const [dy, setDy] = useState(0);
  // Holds the pointer's y at the press, or null when no drag is under way. A ref is enough because
  // changing it needs no redraw; only dy moves the bar.
  const start = useRef<number | null>(null);
  // Closing comes first, so by the time the caller's code runs this bar has already been told to
  // go.
  const onAction = () => {
    close("action");
    snackBar.onAction?.();
  };
  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientY;
    // Capturing the pointer keeps move and release events coming to the box after the finger has
    // left it. The optional call skips this where the element has no such method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    // Moves without a press are ignored, and an upward drag is held at 0, so the bar can only
    // travel down.
    if (start.current !== null) setDy(Math.max(0, e.clientY - start.current));
  };
  const onPointerUp = (e: PointerEvent) => {
    if (start.current === null) return;
    // The height is that of the box alone, since the bottom margin sits on its parent. A 60px box
    // closes from a drag of 24px (60 * 0.4), while 23px lets it return to its place.
    const height = (e.currentTarget as HTMLElement).getBoundingClientRect().height;
    start.current = null;
    // The dy > 0 test matters when the measured height is 0: the threshold is then 0 too, and a
    // plain tap would otherwise count as a swipe.
    if (dy > 0 && dy >= height * SWIPE_FRACTION) close("swipe");
    else setDy(0);
  };
  const { actionLabel, loadingIndicator, message, semanticsLabel } = snackBar;
  // Both layouts share this caption and differ only in colour. The semantics label is left out
  // altogether when undefined instead of being passed as an undefined prop.
  const caption = (colorType: "primaryDark" | "primaryLight") => (
    <KSCaption
      text={message}
      colorType={colorType}
      variant="standard"
      textAlign="left"
      {...(semanticsLabel !== undefined && { semanticsLabel })}
    />
  );
  return (
    <div
      className={styles.margin}
      style={{ paddingBottom: snackBar.bottomMargin, transform: dy > 0 ? `translateY(${dy}px)` : undefined }}
    >
      <div
        className={`${styles.box} ${isLight ? styles.light : styles.dark}`}
        style={{ boxShadow: boxShadowCss(config.shadowConstants.floating) }}
        role="status"
        data-ks-snack-bar={isLight ? "light" : "dark"}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled gesture never closes the bar, however far it was dragged; it goes back to
          // its resting place.
          start.current = null;
          setDy(0);
        }}
      >
        {isLight ? (
          <div className={styles.column}>
            {caption("primaryDark")}
            {actionLabel !== undefined && (
              <div className={styles.linkRow}>
                <span className={styles.flexSpace} />
                <span className={styles.link} data-ks-snack-bar-link="">
                  <KSLinkText
                    text={actionLabel}
                    onTap={onAction}
                    variant="inlineSecondary"
                    iconPosition="start"
                    wordBreak="breakWord"
                    position="standalone"
                    typographyType="bodyStandard"
                    typographyColor="noticableBlue"
                  />
                </span>
              </div>
            )}
          </div>
        ) : (
          <div className={styles.row}>
            {loadingIndicator !== undefined && (
              <>
                <span className={styles.indicator}>{loadingIndicator}</span>
                <span className={styles.gap8} />
              </>
            )}
            <span className={styles.text}>{caption("primaryLight")}</span>
            {actionLabel !== undefined && actionLabel !== "" && (
              <>
                <span className={styles.gap16} />
                <span className={styles.action}>
                  <KSButton
                    label={actionLabel}
                    variant="action"
                    isSmall
                    width="fullWidth"
                    textTransform="allCaps"
                    isPill
                    onPressed={onAction}
                  />
                </span>
              </>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
