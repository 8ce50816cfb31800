export { KSPriceSlider } from "./ks-price-slider.tsx";
export type { KSPriceSliderProps } from "./ks-price-slider.tsx";
export { nearestThumb, acceptsChange, sliderSetup, rangeLabel } from "./slider-rules.ts";
export type { SliderRange } from "./slider-rules.ts";
