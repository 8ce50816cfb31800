export { KSFloatingTicker } from "./floating-ticker.tsx";
export type { KSFloatingTickerProps } from "./floating-ticker.tsx";
