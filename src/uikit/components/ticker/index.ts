export { KSTicker, TickerVariant, tickerBackgrounds } from "./ticker.tsx";
export type { KSTickerProps } from "./ticker.tsx";
