export {
  CollectionListKeyline,
  CollectionListSpacing,
  collectionListSpacingTokens,
  CollectionListHorizontalSpacing,
  collectionListHorizontalSpacingTokens,
  CollectionListHorizontalAlignment,
  ScrollPhysics,
  collectionListSequence,
} from "./types.ts";
export type { CollectionListPart } from "./types.ts";
export { KSCollectionList, KSSliverCollectionList } from "./collection-list.tsx";
export type { KSCollectionListProps, KSSliverCollectionListProps } from "./collection-list.tsx";
export { KSCollectionListHorizontal } from "./collection-list-horizontal.tsx";
export type { KSCollectionListHorizontalProps } from "./collection-list-horizontal.tsx";
export { AutoScrollController } from "./auto-scroll-controller.ts";
