export {
  KSSkeleton,
  SkeletonVariant,
  skeletonButtonRound,
  skeletonVariantIndex,
  buildSkeleton,
  pdpProductListWithHeading,
  pdpSimilarProductListWithHeading,
} from "./skeleton.tsx";
export type { KSSkeletonProps } from "./skeleton.tsx";
