/*
 * Shows a small message card that can be closed, with the message either as a tappable link or as
 * plain text. Whether it is visible is the component's own state; the owner hears about a close
 * through `onClose` but cannot reverse it through props.
 */
import { useState } from "react";
import { colorVar, shadowVar } from "../../theme/index.ts";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSLinkText } from "../link/index.ts";
import { KSTile } from "../tile/tile.tsx";
import styles from "./floating-ticker.module.css";

export interface KSFloatingTickerProps {
  /**
   * Has three outcomes: `true` draws the close button, `false` draws none, and leaving it out
   * draws none but pads the message by 12 on the right.
   */
  readonly enableClose?: boolean | undefined;
  readonly message: string;
  /** Empty: the message is plain text. */
  readonly linkUrl: string;
  readonly semanticsLabel?: string | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly onClose: () => void;
}

/** A translucent card floating over a page's top; once closed it stays hidden for the life of the view. */
export function KSFloatingTicker({
  enableClose,
  message,
  linkUrl,
  semanticsLabel,
  onTap,
  onClose,
}: KSFloatingTickerProps) {
  // Nothing sets this back to true, so a new message does not reopen a closed card; only a fresh
  // mount does, for example under another `key`.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  // The address is only tested for being empty and is not handed to the link, so opening it is up
  // to `onTap`.
  const isLink = linkUrl !== "";
  const closeFloatingTicker = () => {
    // Hiding is requested before the owner is told, so the card goes away whatever `onClose` does.
    setVisible(false);
    onClose();
  };
  return (
    <div className={styles.outer} role="group" aria-label={semanticsLabel} data-ks-floating-ticker="">
      <div className={styles.card} style={{ boxShadow: shadowVar("floatingER") }}>
        <KSContentAlignment direction="row" justifyContent="flexStart" childAlignment="center" mainAxisSize="min">
          <div className={styles.message} style={{ paddingRight: enableClose === undefined ? 12 : 0 }}>
            <KSLinkText
              text={message}
              variant={isLink ? "standaloneSecondary" : "standalonePrimary"}
              onTap={isLink ? onTap : undefined}
              iconPosition="start"
              wordBreak="breakWord"
              position="standalone"
              typographyType="bodyStandard"
              typographyColor="noticableBlue"
            />
          </div>
          {enableClose === true && (
            <div className={styles.close}>
              <KSTile onTap={closeFloatingTicker} semanticsLabel="dismiss">
                <KSIcon icon="close" size={24} color={colorVar("textPrimaryDark")} />
              </KSTile>
            </div>
          )}
        </KSContentAlignment>
      </div>
    </div>
  );
}
