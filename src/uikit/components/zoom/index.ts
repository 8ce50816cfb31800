export { InteractiveViewerWrapper, doubleTapTarget } from "./zoom.tsx";
export type { InteractiveViewerWrapperProps, ZoomTransform } from "./zoom.tsx";
