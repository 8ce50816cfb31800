/*
 * Wraps a child in the pan and pinch library and replaces that library's double click with its
 * own. A double click reads the current transform, asks `doubleTapTarget` for the next one and
 * animates to it. The end of a pan, a pinch or that animation reports the scale to the caller.
 */
import { useRef } from "react";
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from "react-zoom-pan-pinch";
import styles from "./zoom.module.css";
import { doubleTapTarget, type InteractiveViewerWrapperProps } from "./zoom.tsx";

/** The zoom wrapper once its gesture library has loaded. */
export function ZoomViewer({
  child,
  minScale = 1,
  maxScale = 4,
  animationDuration = 400,
  onInteractionEnd,
}: InteractiveViewerWrapperProps) {
  const api = useRef<ReactZoomPanPinchRef>(null);
  const box = useRef<HTMLDivElement>(null);
  const report = (isDoubleTap: boolean) => {
    // The scale is read at the moment of reporting, and counts as 1 while the library's handle is
    // not set.
    const s = api.current?.state.scale ?? 1;
    onInteractionEnd?.(s, isDoubleTap);
  };
  const onDoubleClick = (e: React.MouseEvent) => {
    const ref = api.current;
    const el = box.current;
    if (ref === null || el === null) return;
    // The outer box does not move with the zoomed content, so the pan offset still has to be taken
    // off the pointer's place in it.
    const rect = el.getBoundingClientRect();
    const { scale, positionX, positionY } = ref.state;
    // The tapped point in the child's own coordinates, as recorded at the tap.
    const tap = { x: (e.clientX - rect.left - positionX) / scale, y: (e.clientY - rect.top - positionY) / scale };
    const target = doubleTapTarget({ scale, x: positionX, y: positionY }, tap, maxScale);
    // The report waits for the transform to finish; sent at once, it could carry the scale from
    // before the animation.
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
