export {
  KSImageEnhancements,
  KSImageTypography,
  ImageTypographySpacing,
  ImageTypographyImageHeight,
  imageTypographyImageHeights,
  ImageTypographyAlignment,
  KSImageSelector,
  KSImageSelectorGroup,
  getSelectedIndexes,
  toggleSelectedId,
} from "./image-enhancements.tsx";
export type {
  KSImageEnhancementsProps,
  KSImageTypographyProps,
  KSImageSelectorProps,
  ImageSelectorProps,
  KSImageSelectorGroupProps,
} from "./image-enhancements.tsx";
