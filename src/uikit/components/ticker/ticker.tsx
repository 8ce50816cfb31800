/*
 * Draws a coloured strip with three tap surfaces in a row: close, message and chevron. The message
 * and the chevron both call `onTap`, and only the first tile calls `onClose`. The strip keeps no
 * state, so it stays on screen after a close until the caller stops rendering it.
 */
import { members } from "../../shared/members.ts";
import { colorVar } from "../../theme/index.ts";
import type { ColorConstants } from "../../tokens/index.ts";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSCaption } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./ticker.module.css";

export const TickerVariant = members("primary", "secondary", "accent");
export type TickerVariant = keyof typeof TickerVariant;
/**
 * The variant changes the background only; text and icons keep their colours on all three.
 */
export const tickerBackgrounds: Readonly<Record<TickerVariant, keyof ColorConstants>> = /*#__PURE__*/ Object.freeze({
  primary: "fillTertiary",
  secondary: "fillBackground",
  accent: "fillBrandAccent",
});

export interface KSTickerProps {
  readonly variant: TickerVariant;
  /**
   * Called from two separate tiles, so it is reachable by two tab stops.
   */
  readonly onTap: () => void;
  readonly message: string;
  readonly onClose: () => void;
  /**
   * Names the group around the strip; the close button keeps its fixed name `dismiss`.
   */
  readonly semanticsLabel?: string | undefined;
}

/** A full-width strip with a close button, a message of up to two lines and a chevron; all white. */
export function KSTicker({ variant, onTap, message, onClose, semanticsLabel }: KSTickerProps) {
  // Used for the two icons; the message gets its colour through the caption's `primaryLight` type
  // instead.
  const white = colorVar("fillSecondary");
  return (
    <div
      className={styles.ticker}
      style={{ background: colorVar(tickerBackgrounds[variant]) }}
      role="group"
      aria-label={semanticsLabel}
      data-ks-ticker={variant}
    >
      <KSContentAlignment direction="row" justifyContent="center" childAlignment="center" mainAxisSize="max">
        {/* Named apart from dialog and sheet closers, which share a page with tickers. */}
        <KSTile onTap={onClose} semanticsLabel="dismiss">
          <span className={styles.icon}>
            <KSIcon icon="close" size={24} color={white} />
          </span>
        </KSTile>
        <div className={styles.message}>
          <KSTile onTap={onTap}>
            <div className={styles.messageText}>
              <KSCaption text={message} colorType="primaryLight" variant="standard" textAlign="left" maxLines={2} />
            </div>
          </KSTile>
        </div>
        <KSTile onTap={onTap}>
          <span className={styles.icon}>
            <KSIcon icon="chevronRight" size={24} color={white} />
          </span>
        </KSTile>
      </KSContentAlignment>
    </div>
  );
}
