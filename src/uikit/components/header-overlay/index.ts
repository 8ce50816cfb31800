export { KSHeaderOverlay, HeaderOverLayVariant } from "./header-overlay.tsx";
export type { KSHeaderOverlayProps } from "./header-overlay.tsx";
