import { createContext, Suspense, useContext, type ReactNode } from "react";
import { lazyView } from "../../../platform/chunks/index.ts";
import styles from "./zoom.module.css";

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Where a double tap goes: from the untouched transform a zoom to `maxScale` that keeps the
 * tapped point under the finger; from any other transform back to the untouched one.
 */
export function doubleTapTarget(
  current: ZoomTransform,
  tap: { x: number; y: number },
  maxScale: number,
): ZoomTransform {
  const untouched = current.scale === 1 && current.x === 0 && current.y === 0;
  if (!untouched) return { scale: 1, x: 0, y: 0 };
  return { scale: maxScale, x: -(maxScale - 1) * tap.x, y: -(maxScale - 1) * tap.y };
}

export interface InteractiveViewerWrapperProps {
  readonly child: ReactNode;
  readonly minScale?: number;
  readonly maxScale?: number;
  /** Milliseconds of the double-tap animation. */
  readonly animationDuration?: number;
  readonly onInteractionEnd?: ((scale: number, isDoubleTap: boolean) => void) | undefined;
  /** Passed by the media gallery and not read. */
  readonly flag?: boolean | undefined;
}

// The gesture library loads with the first zoomable view, not with the kit every screen shares;
// until then the child shows as it is.
const ZoomViewer = lazyView(() => import("./zoom-viewer.tsx").then((m) => ({ default: m.ZoomViewer })));

const InsideZoom = /*#__PURE__*/ createContext(false);
/** True below a zoom wrapper, whose child fills it. */
export const useIsInsideZoom = (): boolean => useContext(InsideZoom);

/** Makes its child zoomable by pinching and double tapping, between 1 and 4 times, and reports each end. */
export function InteractiveViewerWrapper(props: InteractiveViewerWrapperProps) {
  return (
    <InsideZoom.Provider value={true}>
      <Suspense fallback={<div className={styles.box}>{props.child}</div>}>
        <ZoomViewer {...props} />
      </Suspense>
    </InsideZoom.Provider>
  );
}
