// The page's sections that live in other folders, gathered for the page and its sheet.
export { CheckFitwiseWithOutfits as CheckFitwiseWidget } from "../size-help/size-help-outfits.tsx";
export { ProductBannersWidget, StorePromotionBanner } from "../banners/index.ts";
export { DescriptionWidget, SecondaryWidget } from "../secondary/index.ts";
export { Fitwise } from "../size-help/fitwise.tsx";
