export {
  ImageRatio,
  SmallMediumImageRatio,
  LargeImageRatio,
  imageRatioValues,
  FIT_TO_WIDTH_RATIO,
  NoImageType,
  NoImageSize,
  noImageSizeShares,
  BoxFit,
} from "./types.ts";
export { KSImage, ImageAlignment, ImageWidthHint } from "./ks-image.tsx";
export type { KSImageProps } from "./ks-image.tsx";
export { KSNoImage } from "./no-image.tsx";
export type { KSNoImageProps } from "./no-image.tsx";
export { effectiveImageSource, resizeImageUrl, sizedImageUrl } from "./image-url.ts";
