// The product sheet's title, variant choosers, purchase block and add-to-cart result sheets.
export { TitleSection } from "./title-section.tsx";
export {
  ColorWidget,
  SizeWidget,
  SizeSection,
  LengthWidget,
  LengthSection,
  ComingSoonWidget,
  ChipSectionHelper,
} from "./variant-sections.tsx";
export { PrimaryWidget } from "./primary-widget.tsx";
export { QuantityWidget } from "./quantity-widget.tsx";
export { AddToCartWidget, showAddToCartFailedDialog } from "./add-to-cart-widget.tsx";
export type { AddToCartWidgetProps, AddToCartWidgetState } from "./add-to-cart-widget.tsx";
export { showAddedToCartSheet } from "./added-to-cart-sheet.tsx";
export { AddedToCartResult, FlowerAddedToCartResult, DeliveryDetailFlower } from "./added-to-cart-result.tsx";
