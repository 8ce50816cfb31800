export { PriceColorType } from "./price-color-type.ts";
