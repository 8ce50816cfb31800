import { autoUpdate, computePosition, type Middleware, type MiddlewareData, type Rect } from "@floating-ui/react";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { AppConfigProvider, PageThemeScope, useMaybeAppConfig } from "../../theme/index.ts";

/**
 * Puts content into the page's top layer. The theme's custom properties and the page's font
 * live on boxes the portal leaves behind, so the content stands under the same theme record
 * and page theme again.
 */
export function KitOverlay({ children }: { readonly children: ReactNode }) {
  const config = useMaybeAppConfig();
  const themed = <PageThemeScope>{children}</PageThemeScope>;
  return createPortal(
    config === null ? themed : <AppConfigProvider config={config}>{themed}</AppConfigProvider>,
    document.body,
  );
}

/** How a placed overlay keeps up with its anchor. */
export type OverlayFollowing =
  /** Placed when it opens, and not again. */
  | "once"
  /** Placed again every frame, for rules that read what no event reports. */
  | "frames";

interface Placed {
  readonly x: number;
  readonly y: number;
  readonly middlewareData: MiddlewareData;
  readonly isPositioned: boolean;
}

const UNPLACED: Placed = { x: 0, y: 0, middlewareData: {}, isPositioned: false };

// Middleware data are plain values: equal text, equal data.
const samePlace = (a: Placed, b: Placed) =>
  a.x === b.x &&
  a.y === b.y &&
  a.isPositioned === b.isPositioned &&
  JSON.stringify(a.middlewareData) === JSON.stringify(b.middlewareData);

/**
 * Places a fixed overlay against its anchor with the placement library: `middleware` says
 * where, `following` how often. Give `setAnchor` and `setOverlay` to the two views as their
 * refs, and draw the overlay at `x` and `y`.
 */
export function useOverlayPlacement({
  open,
  middleware,
  following,
}: {
  readonly open: boolean;
  readonly middleware: readonly Middleware[];
  readonly following: OverlayFollowing;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [overlay, setOverlay] = useState<HTMLElement | null>(null);
  const [placed, setPlaced] = useState(UNPLACED);
  const rule = useRef(middleware);
  useLayoutEffect(() => {
    rule.current = middleware;
  });

  // A closed overlay keeps its last place, but is not placed for its next opening yet.
  useLayoutEffect(() => {
    if (!open) setPlaced((prev) => (prev.isPositioned ? { ...prev, isPositioned: false } : prev));
  }, [open]);

  useLayoutEffect(() => {
    if (anchor === null || overlay === null) return;
    let live = true;
    const update = () => {
      void computePosition(anchor, overlay, { strategy: "fixed", middleware: [...rule.current] }).then((done) => {
        if (!live) return;
        const next: Placed = { x: done.x, y: done.y, middlewareData: done.middlewareData, isPositioned: true };
        setPlaced((prev) => (samePlace(prev, next) ? prev : next));
      });
    };
    if (following === "once") {
      update();
      return () => {
        live = false;
      };
    }
    // The library's own frame mode looks again only when the anchor's box moves.
    let frame = requestAnimationFrame(function look() {
      update();
      frame = requestAnimationFrame(look);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [anchor, overlay, following]);

  return { setAnchor, setOverlay, ...placed };
}

/** A view's box in viewport coordinates. */
export interface ViewportBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle the placement library measured, as a box. */
export const viewportBoxOf = (r: Rect): ViewportBox => ({ left: r.x, top: r.y, width: r.width, height: r.height });

const boxOf = (el: Element): ViewportBox => {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

const sameBox = (a: ViewportBox | null, b: ViewportBox) =>
  a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * The target's box while `follower` is on screen, kept current through scrolling, resizing and
 * layout shifts, so an overlay stays next to its target.
 */
export function useFollowedBox(target: Element | null, follower: HTMLElement | null): ViewportBox | null {
  const [box, setBox] = useState<ViewportBox | null>(null);
  useLayoutEffect(() => {
    if (target === null) return;
    const update = () => {
      const next = boxOf(target);
      setBox((prev) => (sameBox(prev, next) ? prev : next));
    };
    update();
    if (follower === null) return;
    return autoUpdate(target, follower, update);
  }, [target, follower]);
  return box;
}

/** The viewport's size, the "screen" of a web page. */
export function viewportSize(): { readonly width: number; readonly height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}
