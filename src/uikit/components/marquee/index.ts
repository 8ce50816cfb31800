export { MarqueeText, marqueeOffset, MARQUEE_STEP, MARQUEE_STEP_SECONDS, MARQUEE_GAP } from "./marquee.tsx";
export type { MarqueeTextProps } from "./marquee.tsx";
