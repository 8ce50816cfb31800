import { autoUpdate } from "@floating-ui/react";
import { useLayoutEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { AppConfigProvider, PageThemeScope, useAppConfig } from "../../theme/index.ts";

/**
 * Puts content into the page's top layer. The theme's custom properties and the page's font
 * live on boxes the portal leaves behind, so the content stands under the same theme record
 * and page theme again.
 */
export function KitOverlay({ children }: { readonly children: ReactNode }) {
  const config = useAppConfig();
  return createPortal(
    <AppConfigProvider config={config}>
      <PageThemeScope>{children}</PageThemeScope>
    </AppConfigProvider>,
    document.body,
  );
}

/** A view's box in viewport coordinates. */
export interface ViewportBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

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
