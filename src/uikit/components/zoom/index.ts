export { InteractiveViewerWrapper, doubleTapTarget, useIsInsideZoom } from "./zoom.tsx";
export type { InteractiveViewerWrapperProps, ZoomTransform } from "./zoom.tsx";
