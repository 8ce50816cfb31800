import type { Middleware } from "@floating-ui/react";
import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { KitOverlay, useOverlayPlacement, viewportBoxOf } from "../../../uikit/components/overlay/index.ts";

/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = Object.freeze({
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>);

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Shows and hides an overlay; the owner decides, the holder only places it. */
export class OverlayPortalController {
  private shown = false;
  private readonly listeners = new Set<() => void>();

  get isShowing(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.shown);
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private set(value: boolean): void {
    if (this.shown === value) return;
    this.shown = value;
    for (const l of [...this.listeners]) l();
  }
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const pointOf = (box: Box, a: Alignment) => ({
  x: box.left + ((a.x + 1) / 2) * box.width,
  y: box.top + ((a.y + 1) / 2) * box.height,
});

/** Where the overlay's top-left corner goes so its follower point sits on the target point, moved by the offset. */
export function followerPosition(
  target: Box,
  follower: { readonly width: number; readonly height: number },
  targetAnchor: Alignment,
  followerAnchor: Alignment,
  offset: Offset,
): { readonly left: number; readonly top: number } {
  const t = pointOf(target, targetAnchor);
  const f = pointOf({ left: 0, top: 0, ...follower }, followerAnchor);
  return { left: t.x - f.x + offset.dx, top: t.y - f.y + offset.dy };
}

/** A box in viewport coordinates, with its far edges. */
interface Edges extends Box {
  readonly right: number;
  readonly bottom: number;
}

const edgesOf = (box: Box): Edges => ({ ...box, right: box.left + box.width, bottom: box.top + box.height });

function isOnScreen(r: Edges): boolean {
  return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

/** Whether some of the anchor lies inside every box that clips it (a list it may scroll out of). */
function isInsideClips(anchor: HTMLElement, r: Edges): boolean {
  for (let p = anchor.parentElement; p !== null && p !== document.body; p = p.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(p);
    if (overflowX === "visible" && overflowY === "visible") continue;
    const c = p.getBoundingClientRect();
    if (r.bottom <= c.top || r.top >= c.bottom || r.right <= c.left || r.left >= c.right) return false;
  }
  return true;
}

/**
 * Whether the anchor can be seen: on screen, and not scrolled under something drawn over it
 * (a page's header), where a follower left showing would float over the header instead.
 */
function isAnchorSeen(anchor: HTMLElement, r: Edges): boolean {
  // An anchor may be a point (no width or height); one that is not laid out at all has no box.
  if (anchor.getClientRects().length === 0 || !isOnScreen(r)) return false;
  // A page covered by another screen, or a page of a pager that is not the one shown.
  if (anchor.closest("[inert], [aria-hidden='true']") !== null) return false;
  if (!isInsideClips(anchor, r)) return false;
  if (typeof document.elementFromPoint !== "function") return true;
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit === null || anchor.contains(hit) || hit.contains(anchor);
}

/** The visible rectangle of the nearest box that scrolls `el`, or the window's. */
function scrollViewport(el: HTMLElement): { top: number; left: number; bottom: number; right: number } {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll") {
      const r = p.getBoundingClientRect();
      return { top: r.top, left: r.left, bottom: r.bottom, right: r.right };
    }
  }
  return { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
}

/**
 * The insets that cut a follower at `place` down to the viewport of its anchor's scroll box, so
 * it is never drawn over what stands outside that box (a page's header, a bottom bar).
 */
export function clipInsets(
  place: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
  viewport: { readonly top: number; readonly left: number; readonly bottom: number; readonly right: number },
): { top: number; right: number; bottom: number; left: number } {
  return {
    top: Math.max(0, viewport.top - place.top),
    right: Math.max(0, place.left + place.width - viewport.right),
    bottom: Math.max(0, place.top + place.height - viewport.bottom),
    left: Math.max(0, viewport.left - place.left),
  };
}

/**
 * A controller that shows its overlay while `shown` holds, and hides it when the view that
 * made it goes.
 */
export function useOverlayShown(shown: boolean): OverlayPortalController {
  const [controller] = useState(() => new OverlayPortalController());
  useEffect(() => {
    if (shown) controller.show();
    else controller.hide();
  }, [controller, shown]);
  useEffect(() => () => controller.hide(), [controller]);
  return controller;
}

export interface OverlayFollowProps {
  readonly child: ReactNode;
  readonly overlay: ReactNode;
  readonly controller: OverlayPortalController;
  readonly followerAnchor: Alignment;
  readonly targetAnchor: Alignment;
  readonly offset?: Offset;
  /**
   * Keeps room in the page under `child` for the part of the overlay that hangs below it, so the
   * overlay covers nothing that follows; the room goes when the overlay is hidden.
   */
  readonly keepRoom?: boolean;
}

const NO_OFFSET: Offset = { dx: 0, dy: 0 };

interface FollowerLook {
  readonly visible: boolean;
  readonly clip: string;
  /** How far the follower hangs below its anchor's bottom. */
  readonly below: number;
}

/** Puts the follower point on the target point, and says whether and how much of it shows. */
function followAnchor(targetAnchor: Alignment, followerAnchor: Alignment, offset: Offset): Middleware {
  return {
    name: "followAnchor",
    fn({ rects, elements }) {
      const anchor = elements.reference as HTMLElement;
      const r = edgesOf(viewportBoxOf(rects.reference));
      // Its laid-out size in whole pixels, as offsetWidth gives it.
      const size = { width: elements.floating.offsetWidth, height: elements.floating.offsetHeight };
      const pos = followerPosition(r, size, targetAnchor, followerAnchor, offset);
      const cut = clipInsets({ ...pos, ...size }, scrollViewport(anchor));
      const look: FollowerLook = {
        visible: isAnchorSeen(anchor, r),
        clip: `inset(${cut.top}px ${cut.right}px ${cut.bottom}px ${cut.left}px)`,
        below: pos.top + size.height - r.bottom,
      };
      return { x: pos.left, y: pos.top, data: look };
    },
  };
}

/** Shows `child` in place and, while the controller says so, `overlay` above the page, attached to it. */
export function OverlayFollow({
  child,
  overlay,
  controller,
  followerAnchor,
  targetAnchor,
  offset = NO_OFFSET,
  keepRoom = false,
}: OverlayFollowProps) {
  const shown = useSyncExternalStore(controller.subscribe, () => controller.isShowing);
  const { setAnchor, setOverlay, x, y, middlewareData } = useOverlayPlacement({
    open: shown,
    middleware: [followAnchor(targetAnchor, followerAnchor, offset)],
    // Whether the anchor is seen changes with what no event reports (a screen drawn over it, a
    // page made inert), so the follower looks again every frame while shown.
    following: "frames",
  });
  const look = middlewareData["followAnchor"] as FollowerLook | undefined;
  // Measured from the anchor's own bottom, so the room it makes does not feed back into it.
  const room = look === undefined ? 0 : Math.max(0, Math.ceil(look.below));

  return (
    <>
      <div ref={setAnchor} style={{ display: "inline-block" }} data-overlay-anchor="">
        {child}
      </div>
      {shown && keepRoom && <div style={{ height: room }} aria-hidden="true" data-overlay-room="" />}
      {shown && (
        // In the top layer, but in the kit theme and page theme of the page it follows: the
        // body has neither, and a bubble's text would lose its colours there.
        <KitOverlay>
          <div
            ref={setOverlay}
            data-overlay-follower=""
            style={{
              position: "fixed",
              left: x,
              top: y,
              zIndex: 1000,
              // Measured before it is placed: hidden until the first position is known.
              visibility: look?.visible ? "visible" : "hidden",
              clipPath: look?.clip,
              // The holder's own box takes no taps; what the overlay draws decides for itself.
              pointerEvents: "none",
            }}
          >
            <div style={{ display: "contents", pointerEvents: "auto" }}>{overlay}</div>
          </div>
        </KitOverlay>
      )}
    </>
  );
}
