import { useSyncExternalStore, type ReactNode } from "react";

/** The screen classes: phone, tablet upright, tablet on its side. */
export const ResponsiveViewPort = Object.freeze({ S: "S", M: "M", L: "L" } as const);
export type ResponsiveViewPort = (typeof ResponsiveViewPort)[keyof typeof ResponsiveViewPort];

/** Screens whose shorter side is below this are phones. */
export const TABLET_SHORTEST_SIDE = 600;

export function viewPortOf(width: number, height: number): ResponsiveViewPort {
  if (Math.min(width, height) < TABLET_SHORTEST_SIDE) return ResponsiveViewPort.S;
  return width > height ? ResponsiveViewPort.L : ResponsiveViewPort.M;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let size: ScreenSize | null = null;

function readSize(): ScreenSize {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (size === null || size.width !== w || size.height !== h) size = { width: w, height: h };
  return size;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  window.addEventListener("orientationchange", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.removeEventListener("orientationchange", onChange);
  };
}

/** The window's size, kept current on resizes and turns. */
export function useScreenWidthHeight(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize, readSize);
}

export function useResponsiveViewPort(): ResponsiveViewPort {
  const { width, height } = useScreenWidthHeight();
  return viewPortOf(width, height);
}

/** Builds its content for the screen class, again whenever the class changes. */
export function ResponsiveWidget({ builder }: { readonly builder: (viewPort: ResponsiveViewPort) => ReactNode }) {
  return <>{builder(useResponsiveViewPort())}</>;
}
