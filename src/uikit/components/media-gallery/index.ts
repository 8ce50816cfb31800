export { KSMediaGallery, KSMediaGalleryDetails } from "./media-gallery.tsx";
export type { KSMediaGalleryProps, KSMediaGalleryDetailsProps } from "./media-gallery.tsx";
export { FullScreenMediaCollection, isZoomedOutAt } from "./models.ts";
