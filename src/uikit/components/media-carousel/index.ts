export { MediaCarouselArrowVariant, MediaCarouselArrowDirection } from "./types.ts";
export { KSMediaCarousel, InsideMediaCarousel, useIsInsideMediaCarousel } from "./media-carousel.tsx";
export type { KSMediaCarouselProps } from "./media-carousel.tsx";
export { MediaCarouselAutoSlide, AutoAdvanceTimer, AUTO_SLIDE_INTERVAL_MS } from "./auto-slide.ts";
