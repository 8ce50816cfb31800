// The sections of the secondary half.
export {
  PDPStylingView,
  ReviewSection,
  SetupProductWidget,
  NextModelContainerWidget,
  SimilarProductsWidget,
} from "../similar/lazy-sections.tsx";
export { ZQWidget, ProductSchemeSection } from "../banners/index.ts";
