import { Children, Fragment, type ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { KSHeaderOverlay } from "../header-overlay/header-overlay.tsx";
import { useScreenSize } from "../measured/screen-size.ts";
import styles from "./custom-dialog.module.css";

export const FooterButtonLayout = members("horizontal", "vertical");
export type FooterButtonLayout = keyof typeof FooterButtonLayout;

/** Share of the screen height a dialog may take. */
export const DIALOG_MAX_HEIGHT_FACTOR = 0.7;

/**
 * Width of each of n side-by-side footer buttons on a screen W wide: W / n − 40 − 8 (n − 1).
 * Two fill the dialog's inner width W − 80 exactly; a single one would be wider than the
 * dialog, so no box is wider than the inner width, and none narrower than nothing.
 */
export function horizontalFooterButtonWidth(screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  const w = screenWidth / count - 40 - 8 * (count - 1);
  return Math.max(0, Math.min(w, screenWidth - 80));
}

export interface KSCustomDialogProps {
  /** "" for none. */
  readonly title: string;
  readonly children: ReactNode;
  readonly showClose: boolean;
  readonly onClose?: (() => void) | undefined;
  readonly footerButtons: readonly ReactNode[];
  readonly footerButtonLayout: FooterButtonLayout;
  readonly semanticsLabel?: string | undefined;
  readonly headerSemanticsLabel?: string | undefined;
  readonly closeIconSemanticsLabel?: string | undefined;
  readonly titleSemanticsLabel?: string | undefined;
  readonly keylineSemanticsLabel?: string | undefined;
}

/** The kit's dialog: an optional header, a scrolling body, and footer buttons in a row or column. */
export function KSCustomDialog({
  title,
  children,
  showClose,
  onClose,
  footerButtons,
  footerButtonLayout,
  semanticsLabel,
  headerSemanticsLabel,
  closeIconSemanticsLabel,
  titleSemanticsLabel,
  keylineSemanticsLabel,
}: KSCustomDialogProps) {
  const screen = useScreenSize();
  const body = Children.toArray(children);
  const horizontal = footerButtonLayout === "horizontal";
  const buttonWidth = horizontalFooterButtonWidth(screen.width, footerButtons.length);
  return (
    <div
      className={styles.dialog}
      style={{ width: Math.max(0, screen.width - 40), maxHeight: screen.height * DIALOG_MAX_HEIGHT_FACTOR }}
      role="group"
      aria-label={semanticsLabel}
      data-ks-dialog=""
    >
      {(showClose || title !== "") && (
        <div className={styles.fixed}>
          <KSHeaderOverlay
            title={title}
            variant="customDialog"
            showClose={showClose}
            onClose={onClose}
            showHeaderBottomLine
            semanticsLabel={headerSemanticsLabel}
            titleSemanticsLabel={titleSemanticsLabel}
            closeIconSemanticsLabel={closeIconSemanticsLabel}
            keylineSemanticsLabel={keylineSemanticsLabel}
          />
        </div>
      )}
      <div className={styles.body} data-ks-dialog-body="">
        <div className={styles.bodyColumn}>
          {body.map((child, i) => (
            <Fragment key={i}>
              {child}
              {i < body.length - 1 && <span className={styles.bodyGap} />}
            </Fragment>
          ))}
        </div>
      </div>
      <div
        className={`${styles.fixed} ${styles.footer} ${horizontal ? styles.horizontal : styles.vertical}`}
        data-ks-dialog-footer={footerButtonLayout}
      >
        {footerButtons.map((button, i) =>
          horizontal ? (
            <div
              key={i}
              className={styles.footerBox}
              style={{ width: buttonWidth, marginRight: i < footerButtons.length - 1 ? 16 : 0 }}
            >
              {button}
            </div>
          ) : (
            <div key={i} className={styles.footerRow} style={{ marginBottom: i < footerButtons.length - 1 ? 16 : 0 }}>
              {button}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
