export { KSCarousel, CarouselVariant } from "./carousel.tsx";
export type { KSCarouselProps } from "./carousel.tsx";
export { carouselPages, CarouselPageHeights } from "./carousel-pages.ts";
export type { CarouselPages } from "./carousel-pages.ts";
