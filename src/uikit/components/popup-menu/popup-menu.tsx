/*
 * Draws a trigger and, while open, a barrier and a menu in an overlay. Opening takes the entries
 * from `itemBuilder` once and keeps them until the menu is gone. Choosing a row, clicking the
 * barrier and pressing Escape all go through `close`, which marks the menu as closing, calls back
 * at once and removes it after the reverse time. Placement and row timing are computed by plain
 * functions that need no DOM.
 */
import type { Middleware } from "@floating-ui/react";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { activateOnKey, isActivationKey } from "../selection/keys.ts";
import { colorVar } from "../../theme/index.ts";
import { KitOverlay, useOverlayPlacement, viewportBoxOf, viewportSize } from "../overlay/index.ts";
import styles from "./popup-menu.module.css";

export interface PopupMenuItem<T> {
  readonly kind: "item";
  readonly value: T;
  /**
   * A disabled row is still drawn, but has no tab stop, and neither a click nor a key on it closes
   * the menu.
   */
  readonly enabled: boolean;
  readonly height: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly child: ReactNode;
}

export interface PopupMenuDivider {
  readonly kind: "divider";
  readonly height: number;
}

export type PopupMenuEntry<T> = PopupMenuItem<T> | PopupMenuDivider;

export function PopupMenuItem<T>(
  item: Omit<PopupMenuItem<T>, "kind" | "enabled" | "height" | "padding"> &
    Partial<Pick<PopupMenuItem<T>, "enabled" | "height" | "padding">>,
): PopupMenuItem<T> {
  // The defaults stand before the spread, so any field the caller gives replaces them.
  return {
    kind: "item",
    enabled: true,
    height: 43,
    padding: { horizontal: 16, vertical: 10 },
    ...item,
  };
}

export function PopupMenuDivider(height = 16): PopupMenuDivider {
  return { kind: "divider", height };
}

/**
 * `reverseMs` is also how long a closed menu stays in the document.
 */
export const PopupMenuTiming = Object.freeze({ durationMs: 300, reverseMs: 200 });

/** When row `i` of `n` fades in, as fractions of the opening time. */
export function popupRowInterval(i: number, n: number): readonly [number, number] {
  // The opening time is cut into `n + 1.5` parts. Each row starts one part after the row before
  // and fades for 1.5 parts, so the last one ends at 1; `Math.min` keeps rounding from going past
  // it.
  const unit = 1 / (n + 1.5);
  return [(i + 1) * unit, Math.min(1, (i + 2.5) * unit)];
}

export interface MenuPlacementInput {
  readonly button: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  readonly offset: { readonly x: number; readonly y: number };
  readonly verticalPadding: number;
  readonly menu: { readonly width: number; readonly height: number };
  readonly screen: { readonly width: number; readonly height: number };
  readonly isRtl?: boolean;
}

/**
 * The menu's top-left corner: below the button by `offset`, aligned with the edge of the
 * button nearer the screen's edge, then kept on screen without any margin.
 */
export function menuPlacement({ button, offset, verticalPadding, menu, screen, isRtl = false }: MenuPlacementInput) {
  // `left` and `right` are the free space on either side of the button after the shift by
  // `offset`; the side with less space decides the alignment.
  const left = button.left + offset.x;
  // Half the vertical padding is taken off again: a button at 100, 44 high, with padding 20 and
  // offset 10 puts the menu at 144 - 10 + 10 = 144.
  const top = button.top + button.height - verticalPadding / 2 + offset.y;
  const right = screen.width - (button.left + button.width + offset.x);
  // With a screen of 375, a button at 20 that is 100 wide has 20 on the left and 255 on the right,
  // so the menu starts at 20. Text direction matters only on a tie.
  let x = left > right || (left === right && isRtl) ? screen.width - right - menu.width : left;
  // The lower bound is applied last, so a menu wider than the screen starts at 0 and overflows on
  // the right.
  x = Math.max(0, Math.min(x, screen.width - menu.width));
  let y = top;
  if (y + menu.height > screen.height) y = screen.height - menu.height;
  // Must follow the upward move, which gives a negative value for a menu taller than the screen.
  y = Math.max(0, y);
  return { x, y };
}

/** Places the menu by `menuPlacement`, measured as it stands when it opens. */
function belowButton(offset: { readonly x: number; readonly y: number }, verticalPadding: number): Middleware {
  return {
    name: "belowButton",
    fn({ rects, elements }) {
      const m = elements.floating.getBoundingClientRect();
      const { x, y } = menuPlacement({
        button: viewportBoxOf(rects.reference),
        offset,
        verticalPadding,
        menu: { width: m.width, height: m.height },
        screen: viewportSize(),
      });
      // These replace the coordinates floating-ui has computed so far.
      return { x, y };
    },
  };
}

export interface PopupMenuButtonProps<T> {
  /** Runs each time the menu opens; an empty list opens nothing. */
  readonly itemBuilder: () => readonly PopupMenuEntry<T>[];
  readonly onSelected?: (value: T) => void;
  readonly onCanceled?: () => void;
  readonly onOpened?: () => void;
  readonly elevation?: number;
  readonly padding?: number;
  readonly child: ReactNode;
  readonly offset?: { readonly x: number; readonly y: number };
  /**
   * False removes the trigger's tab stop and handlers; a menu that is already open stays open.
   */
  readonly enabled?: boolean;
  /** The menu's width limits; an infinite minimum takes the whole screen width. */
  readonly constraints?: { readonly minWidth?: number; readonly maxWidth?: number };
  readonly semanticsLabel?: string;
}

/**
 * Null state means closed. While `closing` is true the menu is still drawn with its entries, but
 * further attempts to close it are ignored.
 */
type Open<T> = { readonly entries: readonly PopupMenuEntry<T>[]; readonly closing: boolean };

/** The kit's popup menu: a trigger that opens a bordered menu below itself. */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  onOpened,
  padding = 0,
  child,
  offset = { x: 0, y: 0 },
  enabled = true,
  constraints,
  semanticsLabel,
}: PopupMenuButtonProps<T>) {
  const mounted = useRef(true);
  const [open, setOpen] = useState<Open<T> | null>(null);
  // Placed once per opening, as the menu is laid out when it opens.
  const { setAnchor, setOverlay, x, y, isPositioned } = useOverlayPlacement({
    open: open !== null,
    middleware: [belowButton(offset, padding * 2)],
    following: "once",
  });
  // Holds the newest callback, so the effect that reports an opening can depend on `isOpen` alone.
  // The layout effect updates it before that effect runs.
  const opened = useRef(onOpened);
  useLayoutEffect(() => {
    opened.current = onOpened;
  });

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount in development; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isOpen = open !== null;
  // Starting to close changes `open` but not `isOpen`, so an opening is reported once.
  useEffect(() => {
    if (isOpen) opened.current?.();
  }, [isOpen]);

  const show = () => {
    const entries = itemBuilder();
    if (entries.length === 0) return;
    setOpen({ entries, closing: false });
  };

  // Null means the menu was dismissed without a choice. The value is wrapped in an object so that
  // a chosen value of null or undefined still counts as a choice.
  const close = (chosen: { value: T } | null) => {
    // A second click or key press during the closing time would otherwise call back again.
    if (open === null || open.closing) return;
    setOpen({ ...open, closing: true });
    // The entries stay in state until this fires, so the rows remain visible during the 200 ms.
    // The check skips the update if the trigger was unmounted meanwhile.
    setTimeout(() => {
      if (mounted.current) setOpen(null);
    }, PopupMenuTiming.reverseMs);
    // The callback runs now, not after the closing time, so the caller can react while the menu is
    // still going away.
    if (!mounted.current) return;
    if (chosen === null) onCanceled?.();
    else onSelected?.(chosen.value);
  };

  // Has no dependency list on purpose: the listener is renewed after each render, so `close` sees
  // the current state and callbacks. With `[isOpen]` it would keep the state from the opening,
  // where `closing` is false, and a second Escape would cancel twice.
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") close(null);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  });

  const screen = viewportSize();
  // Infinity is no usable CSS length, so it is turned into a fixed width equal to the screen's.
  const fullWidth = constraints?.minWidth === Infinity;
  const menuStyle: CSSProperties = {
    // Measured at the left edge, where its width is not cut by the screen's; it is placed in
    // the same task as it opens, before anything is drawn.
    left: isPositioned ? x : 0,
    top: isPositioned ? y : 0,
    width: fullWidth ? screen.width : undefined,
    minWidth: fullWidth ? undefined : constraints?.minWidth,
    maxWidth: constraints?.maxWidth ?? screen.width,
    maxHeight: screen.height,
    border: `1px solid ${colorVar("uiGlobalBorderColor")}`,
  };
  const items = open?.entries ?? [];
  // Dividers count as entries too: three rows and two dividers make 300 / 6.5, about 46 ms for the
  // width and five times that, about 231 ms, for the height.
  const unitMs = PopupMenuTiming.durationMs / (items.length + 1.5);
  // The cast is needed because React's style type does not know custom properties.
  const growth = {
    "--ks-popup-width-ms": `${unitMs}ms`,
    "--ks-popup-height-ms": `${unitMs * items.length}ms`,
  } as CSSProperties;
  return (
    <>
      <div
        ref={setAnchor}
        className={styles.button}
        role="button"
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-label={semanticsLabel}
        title="Show menu"
        tabIndex={enabled ? 0 : undefined}
        onClick={enabled ? show : undefined}
        onKeyDown={activateOnKey(enabled ? show : undefined)}
      >
        {child}
      </div>
      {open !== null && (
        <KitOverlay>
          <div className={styles.barrier} data-ks-popup-barrier="" onClick={() => close(null)} />
          <div
            ref={setOverlay}
            className={styles.menu}
            data-ks-popup-menu=""
            data-closing={open.closing}
            role="menu"
            aria-label="Popup menu"
            style={{ ...menuStyle, ...growth }}
          >
            <div className={styles.scroll}>
              {items.map((entry, i) => {
                // Fractions become milliseconds: of five entries the first waits about 46 ms and
                // fades for about 69 ms.
                const [from, to] = popupRowInterval(i, items.length);
                const fade: CSSProperties = {
                  animationDelay: `${from * PopupMenuTiming.durationMs}ms`,
                  animationDuration: `${(to - from) * PopupMenuTiming.durationMs}ms`,
                };
                if (entry.kind === "divider") {
                  return (
                    <div
                      key={i}
                      className={styles.divider}
                      style={{ ...fade, height: entry.height }}
                      role="separator"
                    />
                  );
                }
                return (
                  <div
                    key={i}
                    className={styles.item}
                    role="menuitem"
                    aria-disabled={!entry.enabled}
                    tabIndex={entry.enabled ? 0 : undefined}
                    style={{
                      ...fade,
                      minHeight: entry.height,
                      padding: `${entry.padding.vertical}px ${entry.padding.horizontal}px`,
                    }}
                    onClick={entry.enabled ? () => close({ value: entry.value }) : undefined}
                    onKeyDown={(e) => {
                      // A div does not react to keys by itself, so the keyboard choice is wired by
                      // hand and takes the same path as a click.
                      if (entry.enabled && isActivationKey(e)) close({ value: entry.value });
                    }}
                  >
                    {entry.child}
                  </div>
                );
              })}
            </div>
          </div>
        </KitOverlay>
      )}
    </>
  );
}
