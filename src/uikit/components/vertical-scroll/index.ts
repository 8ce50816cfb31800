export { KSVerticalScroll, moveVerticalScrollTo, useVerticalScrollIndicatorStream } from "./vertical-scroll.tsx";
export type { KSVerticalScrollProps } from "./vertical-scroll.tsx";
export { ScrollDirection, scrollDirectionOf, IndicatorConstraintsStream } from "./scroll-direction.ts";
