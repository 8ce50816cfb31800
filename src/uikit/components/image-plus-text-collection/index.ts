export { ImagePlusTextCollectionVariant } from "./types.ts";
export { KSImagePlusTextCollection, lineupDotCount, lineupCurrentIndex } from "./image-plus-text-collection.tsx";
export type { KSImagePlusTextCollectionProps } from "./image-plus-text-collection.tsx";
