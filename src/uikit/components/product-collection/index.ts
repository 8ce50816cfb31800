export { ProductCollectionVariant, ProductCollectionType, productCollectionLayout } from "./collection-layout.ts";
export type { ProductCollectionLayout, ProductCollectionChoice } from "./collection-layout.ts";
export {
  KSProductCollection,
  KSSliverProductCollection,
  ProductCollectionGrid,
  SliverProductCollectionGrid,
  ProductCollectionMainImageGrid,
  SliverProductCollectionMainImageGrid,
  ProductCollectionCarousel,
  SliverProductCollectionCarousel,
} from "./product-collection.tsx";
export type {
  KSProductCollectionProps,
  ProductCollectionGridProps,
  ProductCollectionMainImageGridProps,
  ProductCollectionCarouselProps,
} from "./product-collection.tsx";
