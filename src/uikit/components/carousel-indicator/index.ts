export {
  KSCarouselIndicator,
  CarouselIndicatorVariant,
  CarouselIndicatorColor,
  CarouselIndicatorConstraints,
} from "./carousel-indicator.tsx";
export type { KSCarouselIndicatorProps, CarouselIndicatorAxis } from "./carousel-indicator.tsx";
export { IndicatorWindow } from "./indicator-window.ts";
export type { DotSize } from "./indicator-window.ts";
