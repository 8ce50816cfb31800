export { KitOverlay, useFollowedBox, viewportSize } from "./overlay.tsx";
export type { ViewportBox } from "./overlay.tsx";
