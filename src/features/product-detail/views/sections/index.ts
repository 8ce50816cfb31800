// The product sheet's title, variant choosers and purchase block. The add-to-cart result sheets
// load on the first successful add.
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
