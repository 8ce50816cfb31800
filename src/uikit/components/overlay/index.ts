export { KitOverlay, useFollowedBox, useOverlayPlacement, viewportBoxOf, viewportSize } from "./overlay.tsx";
export type { OverlayFollowing, ViewportBox } from "./overlay.tsx";
