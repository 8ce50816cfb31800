import { useRef, type ReactNode } from "react";
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from "react-zoom-pan-pinch";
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

/** Makes its child zoomable by pinching and double tapping, between 1 and 4 times, and reports each end. */
export function InteractiveViewerWrapper({
  child,
  minScale = 1,
  maxScale = 4,
  animationDuration = 400,
  onInteractionEnd,
}: InteractiveViewerWrapperProps) {
  const api = useRef<ReactZoomPanPinchRef>(null);
  const box = useRef<HTMLDivElement>(null);
  const report = (isDoubleTap: boolean) => {
    const s = api.current?.state.scale ?? 1;
    onInteractionEnd?.(s, isDoubleTap);
  };
  const onDoubleClick = (e: React.MouseEvent) => {
    const ref = api.current;
    const el = box.current;
    if (ref === null || el === null) return;
    const rect = el.getBoundingClientRect();
    const { scale, positionX, positionY } = ref.state;
    // The tapped point in the child's own coordinates, as recorded at the tap.
    const tap = { x: (e.clientX - rect.left - positionX) / scale, y: (e.clientY - rect.top - positionY) / scale };
    const target = doubleTapTarget({ scale, x: positionX, y: positionY }, tap, maxScale);
    void ref
      .setTransform(target.x, target.y, target.scale, animationDuration, "easeInOutQuad")
      .then(() => report(true));
  };
  return (
    <div ref={box} className={styles.box} data-testid="image_interactive_viewer" onDblClick={onDoubleClick}>
      <TransformWrapper
        ref={api}
        minScale={minScale}
        maxScale={maxScale}
        doubleClick={{ disabled: true }}
        limitToBounds
        onPanningStop={() => report(false)}
        onPinchStop={() => report(false)}
      >
        <TransformComponent wrapperClass={styles.wrapper ?? ""} contentClass={styles.content ?? ""}>
          {child}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
