import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { AppConfigProvider, PageThemeScope, useMaybeAppConfig, type AppConfig } from "../../../uikit/index.ts";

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

function isOnScreen(r: DOMRect): boolean {
  return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

/** Whether some of the anchor lies inside every box that clips it (a list it may scroll out of). */
function isInsideClips(anchor: HTMLElement, r: DOMRect): boolean {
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
function isAnchorSeen(anchor: HTMLElement, r: DOMRect): boolean {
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

function ThemeLayer({ config, children }: { readonly config: AppConfig | null; readonly children: ReactNode }) {
  return config === null ? <>{children}</> : <AppConfigProvider config={config}>{children}</AppConfigProvider>;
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
  const anchorRef = useRef<HTMLDivElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number; visible: boolean; clip: string } | null>(null);
  const [room, setRoom] = useState(0);
  const config = useMaybeAppConfig();

  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    const floating = overlayRef.current;
    if (!shown || anchor === null || floating === null) return;
    const update = () => {
      const r = anchor.getBoundingClientRect();
      const pos = followerPosition(
        r,
        { width: floating.offsetWidth, height: floating.offsetHeight },
        targetAnchor,
        followerAnchor,
        offset,
      );
      const visible = isAnchorSeen(anchor, r);
      const cut = clipInsets(
        { ...pos, width: floating.offsetWidth, height: floating.offsetHeight },
        scrollViewport(anchor),
      );
      const clip = `inset(${cut.top}px ${cut.right}px ${cut.bottom}px ${cut.left}px)`;
      // Measured from the anchor's own bottom, so the room it makes does not feed back into it.
      if (keepRoom) setRoom(Math.max(0, Math.ceil(pos.top + floating.offsetHeight - r.bottom)));
      setPlace((prev) =>
        prev && prev.left === pos.left && prev.top === pos.top && prev.visible === visible && prev.clip === clip
          ? prev
          : { ...pos, visible, clip },
      );
    };
    // Follows the anchor through scrolling, layout and animation: one look per frame while shown.
    let frame = requestAnimationFrame(function follow() {
      update();
      frame = requestAnimationFrame(follow);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, targetAnchor, followerAnchor, offset, keepRoom]);

  return (
    <>
      <div ref={anchorRef} style={{ display: "inline-block" }} data-overlay-anchor="">
        {child}
      </div>
      {shown && keepRoom && <div style={{ height: room }} aria-hidden="true" data-overlay-room="" />}
      {shown &&
        createPortal(
          // In the top layer, but in the kit theme and page theme of the page it follows: the
          // body has neither, and a bubble's text would lose its colours there.
          <ThemeLayer config={config}>
            <PageThemeScope>
              <div
                ref={overlayRef}
                data-overlay-follower=""
                style={{
                  position: "fixed",
                  left: place?.left ?? 0,
                  top: place?.top ?? 0,
                  zIndex: 1000,
                  // Measured before it is placed: hidden until the first position is known.
                  visibility: place?.visible ? "visible" : "hidden",
                  clipPath: place?.clip,
                  // The holder's own box takes no taps; what the overlay draws decides for itself.
                  pointerEvents: "none",
                }}
              >
                <div style={{ display: "contents", pointerEvents: "auto" }}>{overlay}</div>
              </div>
            </PageThemeScope>
          </ThemeLayer>,
          document.body,
        )}
    </>
  );
}
