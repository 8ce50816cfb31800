export { KSCarousel, CarouselVariant } from "./carousel.tsx";
export type { KSCarouselProps } from "./carousel.tsx";
