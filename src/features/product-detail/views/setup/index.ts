// The companion products ("setup") the product's CMS document names.
export { SetupProductWidget, SetupItem, setupLayout } from "./setup-product-widget.tsx";
