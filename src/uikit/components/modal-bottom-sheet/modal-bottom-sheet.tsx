/*
 * Renders a bottom sheet in one of two forms chosen by `variant`. The draggable form measures its
 * header and content, turns those heights into fractions of the screen through `sheetSizes`, and
 * lets the pointer or the wheel move it between the smallest and largest fraction. The footer form
 * has no drag: it is limited by a maximum height and can add a keyline and a footer. Measuring,
 * size and drawing form a loop, since each reported height sets state and gives new sizes.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from "react";
import { KSKeyline } from "../containers/containers.tsx";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { MeasuredWidget } from "../measured/measured-widget.tsx";
import { useScreenSize } from "../measured/screen-size.ts";
import { KSBody } from "../text/atoms.tsx";
import { sheetFooterBoxWidth, sheetSizes, SHEET_TOP_GAP, type SheetVariant } from "./sheet-sizes.ts";
import styles from "./modal-bottom-sheet.module.css";

export interface KSModalBottomSheetProps {
  readonly child: ReactNode;
  /** Normally a `KSHeaderOverlay`. */
  readonly header: ReactNode;
  /**
   * The `default_` form reads none of the footer and keyline props, and the `footer` form does not
   * read `maxHeight`.
   */
  readonly variant: SheetVariant;
  /**
   * With a label only the first button is drawn; without one, at most the first two. Further
   * buttons are ignored.
   */
  readonly footerButtons?: readonly ReactNode[] | undefined;
  readonly footerLabel?: string | undefined;
  readonly hasContentPadding: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly keylineSemanticsLabel?: string | undefined;
  readonly footerLabelSemanticsLabel?: string | undefined;
  readonly showKeyLine: boolean;
  /** Largest size of the draggable sheet, as a fraction of the screen height. */
  readonly maxHeight?: number | undefined;
}

/** The body of every bottom sheet: it sizes itself from its measured header and content. */
export function KSModalBottomSheet(props: KSModalBottomSheetProps) {
  return (
    <div className={styles.root} role="group" aria-label={props.semanticsLabel} data-ks-sheet={props.variant}>
      {props.variant === "footer" ? <FooterSheet {...props} /> : <DraggableSheet {...props} />}
    </div>
  );
}

function padded(child: ReactNode, hasContentPadding: boolean) {
  return hasContentPadding ? <div className={styles.contentPadding}>{child}</div> : child;
}

function DraggableSheet({ child, header, hasContentPadding, maxHeight }: KSModalBottomSheetProps) {
  const screen = useScreenSize();
  // Both heights are 0 until the first measurement, which makes the sheet start at the smallest
  // ratio, 0.15 × 0.9999 = 0.149985.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const sizes = sheetSizes(screen.height, headerHeight, contentHeight, maxHeight);
  // A drag moves the sheet between its smallest and largest size; a new measurement opens it
  // again at its new size.
  const [dragged, setDragged] = useState<{ readonly extent: number; readonly forInitial: number } | null>(null);
  const clampExtent = (e: number) => Math.min(sizes.max, Math.max(sizes.min, e));
  // A dragged size counts only while the opening size is the one it was dragged from. Dragged to
  // 0.8 with an opening size of 0.69993, the sheet drops that value once new content gives
  // 0.3249675, and opens at the new size. Clamping again here covers a largest size that changed
  // while the opening size did not.
  const extent = dragged !== null && dragged.forInitial === sizes.initial ? clampExtent(dragged.extent) : sizes.initial;
  const setExtent = (e: number) => setDragged({ extent: e, forInitial: sizes.initial });
  // A ref, because the start of a drag changes nothing on screen and needs no new render.
  const drag = useRef<{ y: number; extent: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, extent };
    // Capture keeps the move events coming to the header when the pointer leaves it; the optional
    // call skips it where the method does not exist.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d === null || screen.height <= 0) return;
    // Moving up lowers `clientY` and so grows the sheet: from 0.7, a move from y 300 to 220 on a
    // screen 800 high adds 80 / 800 and gives 0.8. The distance is taken from the press, not from
    // the last move, so steps do not add up rounding or clamping errors.
    setExtent(clampExtent(d.extent + (d.y - e.clientY) / screen.height));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  // Scrolling the content first grows the sheet up to its largest size, then scrolls inside it.
  const onWheel = (e: WheelEvent<HTMLElement>) => {
    // Only downward scrolling grows the sheet, by 0.1 for a delta of 80 on a screen 800 high.
    // Scrolling up leaves its size alone.
    if (e.deltaY > 0 && extent < sizes.max && screen.height > 0) {
      setExtent(clampExtent(extent + e.deltaY / screen.height));
    }
  };
  return (
    <div
      className={styles.sheet}
      style={{ height: extent * screen.height }}
      data-ks-sheet-extent={extent}
      data-ks-sheet-max={sizes.max}
    >
      <div
        className={styles.dragArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <MeasuredWidget onSize={(s) => setHeaderHeight(s?.height ?? 0)}>{header}</MeasuredWidget>
      </div>
      <div className={styles.scroll} onWheel={onWheel} data-ks-sheet-scroll="">
        <MeasuredWidget onSize={(s) => setContentHeight(s?.height ?? 0)}>
          {padded(child, hasContentPadding)}
        </MeasuredWidget>
      </div>
    </div>
  );
}

function FooterSheet({
  child,
  header,
  hasContentPadding,
  showKeyLine,
  keylineSemanticsLabel,
  footerButtons = [],
  footerLabel,
  footerLabelSemanticsLabel,
}: KSModalBottomSheetProps) {
  const screen = useScreenSize();
  const w = sheetFooterBoxWidth(screen.width);
  // An empty label counts as no label, so the buttons then get the layout without one.
  const hasLabel = footerLabel !== undefined && footerLabel !== "";
  let footer: ReactNode = null;
  if (hasLabel) {
    footer = (
      <KSContentAlignment
        direction="row"
        justifyContent="center"
        childAlignment="center"
        mainAxisSize="max"
        spacing="sixteen"
      >
        <div style={{ width: w }}>
          <KSBody
            text={footerLabel}
            colorType="primaryDark"
            variant="standard"
            textAlign="center"
            {...(footerLabelSemanticsLabel !== undefined && { semanticsLabel: footerLabelSemanticsLabel })}
          />
        </div>
        {footerButtons.length > 0 && <div style={{ width: w }}>{footerButtons[0]}</div>}
      </KSContentAlignment>
    );
  } else if (footerButtons.length === 1) {
    // A lone button is placed without a box of fixed width, unlike the paired ones.
    footer = footerButtons[0];
  } else if (footerButtons.length > 1) {
    footer = (
      <KSContentAlignment direction="row" spacing="sixteen">
        <div style={{ width: w }}>{footerButtons[0]}</div>
        <div style={{ width: w }}>{footerButtons[1]}</div>
      </KSContentAlignment>
    );
  }
  // On a screen 800 high the sheet may take 728; the lower bound of 0 avoids a negative height on
  // screens under 72.
  return (
    <div className={styles.sheet} style={{ maxHeight: Math.max(0, screen.height - SHEET_TOP_GAP) }}>
      <div className={styles.fixed}>{header}</div>
      <div className={styles.flexible}>{padded(child, hasContentPadding)}</div>
      {showKeyLine && (
        <div className={styles.fixed}>
          <KSKeyline {...(keylineSemanticsLabel !== undefined && { semanticsLabel: keylineSemanticsLabel })} />
        </div>
      )}
      {footer !== null && (
        <div className={`${styles.fixed} ${styles.footer}`} data-ks-sheet-footer="">
          {footer}
        </div>
      )}
    </div>
  );
}
