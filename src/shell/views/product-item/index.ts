// Stand-in of the CMS product tile until the product item view is built; its own index, so only
// the screens that draw it load it.
export { ProductItemView } from "./product-item-view.tsx";
export type { ProductItemViewProps } from "./product-item-view.tsx";
