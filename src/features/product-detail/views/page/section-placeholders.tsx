// The page's sections that live in other folders, gathered for the page and its sheet.
export { CheckFitwiseWidget } from "../size-help/check-fitwise-widget.tsx";
export { ProductBannersWidget, StorePromotionBanner } from "../banners/index.ts";
export { DescriptionWidget, SecondaryWidget } from "../secondary/index.ts";
export { Fitwise } from "../size-help/fitwise.tsx";
