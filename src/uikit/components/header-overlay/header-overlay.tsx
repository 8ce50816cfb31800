/*
 * Draws a title block laid out by `variant`, with an optional close button and an optional keyline
 * under it. The title is built first, its text component picked by the variant, and wrapped in a
 * padded box. That same box then goes either under a grab handle (modalBottomSheet) or into a row
 * beside the close button (the other two). No state is held here: closing is left to the `onClose`
 * the caller passes.
 */
import { members } from "../../shared/members.ts";
import { useControlTexts } from "../control-texts/control-texts.tsx";
import { KSKeyline } from "../containers/containers.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSBody, KSDisplay } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./header-overlay.module.css";

export const HeaderOverLayVariant = members("customDialog", "modalBottomSheet", "subFilter");
export type HeaderOverLayVariant = keyof typeof HeaderOverLayVariant;

export interface KSHeaderOverlayProps {
  /** "" for none. */
  readonly title: string;
  readonly variant: HeaderOverLayVariant;
  /** The sheet header never shows a close button; there it only changes the title's right padding. */
  readonly showClose: boolean;
  /**
   * Goes to the close tile as its tap handler, so it has no effect in a modalBottomSheet, which
   * draws no tile.
   */
  readonly onClose?: (() => void) | undefined;
  readonly showHeaderBottomLine: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly titleSemanticsLabel?: string | undefined;
  readonly closeIconSemanticsLabel?: string | undefined;
  /**
   * Used only while `showHeaderBottomLine` is true.
   */
  readonly keylineSemanticsLabel?: string | undefined;
}

/** The header of dialogs, sheets and filter sub-sheets. */
export function KSHeaderOverlay({
  title,
  variant,
  showClose,
  onClose,
  showHeaderBottomLine,
  semanticsLabel,
  titleSemanticsLabel,
  closeIconSemanticsLabel,
  keylineSemanticsLabel,
}: KSHeaderOverlayProps) {
  const texts = useControlTexts();
  // Spread into the title below, so that without a label the `semanticsLabel` prop is absent
  // rather than present as undefined.
  const label = titleSemanticsLabel === undefined ? {} : { semanticsLabel: titleSemanticsLabel };
  const titleView =
    variant === "subFilter" ? (
      <KSBody text={title} colorType="primaryDark" variant="standard" textAlign="left" {...label} />
    ) : variant === "modalBottomSheet" ? (
      <KSDisplay text={title} colorType="primaryDark" variant="display4" textAlign="center" maxLines={2} {...label} />
    ) : (
      <KSDisplay text={title} colorType="primaryDark" variant="display4" textAlign="left" {...label} />
    );
  // The padding follows `showClose` alone: a modalBottomSheet with `showClose` true gets 20,
  // though it has no button.
  const padded = (
    <div className={styles.title} style={{ paddingRight: showClose ? 20 : 24 }} data-ks-header-title="">
      {titleView}
    </div>
  );
  // An empty title removes the title box only in a modalBottomSheet. The row of the other variants
  // keeps its box, empty, next to the close button.
  return (
    <div className={styles.header} role="group" aria-label={semanticsLabel} data-ks-header-overlay={variant}>
      {variant === "modalBottomSheet" ? (
        <>
          <span className={styles.handle} data-ks-grab-handle="" />
          {title !== "" && <div className={styles.sheetTitle}>{padded}</div>}
        </>
      ) : (
        <div className={styles.row}>
          <div className={`${styles.rowTitle} ${variant === "customDialog" ? styles.dialogTitle : ""}`}>{padded}</div>
          {showClose && (
            <div className={styles.close}>
              {/* A labelled glyph names the button; without that label the button takes the close word. */}
              <KSTile onTap={onClose} {...(closeIconSemanticsLabel === undefined && { semanticsLabel: texts.close })}>
                <span className={styles.closeTile} data-ks-header-close="">
                  <KSIcon
                    icon="closeBig"
                    size={24}
                    {...(closeIconSemanticsLabel !== undefined && { semanticsLabel: closeIconSemanticsLabel })}
                  />
                </span>
              </KSTile>
            </div>
          )}
        </div>
      )}
      {showHeaderBottomLine && (
        <div className={styles.line}>
          <KSKeyline {...(keylineSemanticsLabel !== undefined && { semanticsLabel: keylineSemanticsLabel })} />
        </div>
      )}
    </div>
  );
}
