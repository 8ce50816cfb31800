export * from "./vocabularies.ts";
export {
  CmsText,
  CmsHeading,
  CmsLink,
  CmsLinkText,
  CmsLinkButton,
  CmsLinkButtonContainer,
  CMSSpacer,
  CMSStyling,
  CmsContentVisibility,
  linkButtonVariantList,
  cmsSpacesTokens,
} from "./cms-texts.tsx";
export type {
  CmsTextProps,
  CmsHeadingProps,
  CmsLinkProps,
  CmsLinkTextProps,
  CmsLinkButtonProps,
  CMSStylingProps,
  CmsContentVisibilityProps,
} from "./cms-texts.tsx";
export {
  CmsVerticalScroll,
  initialCmsVerticalScrollState,
  cmsVerticalScrollPageChanged,
  cmsVerticalScrollVisibilityChanged,
} from "./cms-vertical-scroll.tsx";
export type { CmsVerticalScrollProps, CmsVerticalScrollState } from "./cms-vertical-scroll.tsx";
export {
  CmsMediaBanner,
  CmsMediaBannerTexts,
  CMSBannerCollection,
  BannerCollectionGrid,
  hasNoChildren,
} from "./cms-media-banner.tsx";
export type { CmsMediaBannerProps, CMSBannerCollectionProps, BannerCollectionGridProps } from "./cms-media-banner.tsx";
export { CMSMediaCarousel } from "./cms-media-carousel.tsx";
export type { CMSMediaCarouselProps } from "./cms-media-carousel.tsx";
export {
  MediaBannerPager,
  mediaBannerChildOf,
  nextMediaBannerPage,
  MEDIA_BANNER_PAGES_PER_CHILD,
  MEDIA_BANNER_START_PAGE,
  MEDIA_BANNER_ADVANCE_MS,
} from "./cms-media-carousel-pages.ts";
export {
  CMSImage,
  copyWithFitWidth,
  CmsImagePlusText,
  CmsImagePlusTextCollection,
  isViewItemButtonTextNotEmpty,
  cmsImagePlusTextItems,
  cmsImagePlusTextLayouts,
  cmsImagePlusTextPictureWidth,
  cmsImagePlusTextPictureMargin,
  cmsImagePlusTextTextMargin,
  CMS_IMAGE_ALT_TEXT,
} from "./cms-image.tsx";
export type { CMSImageProps, CmsImagePlusTextProps, CmsImagePlusTextCollectionProps } from "./cms-image.tsx";
export {
  CMSAccordion,
  CMSAccordionGroup,
  CmsAccordionList,
  CmsAccordionListItem,
  CmsCategoryImage,
  CmsCategoryImageContainer,
  CmsContentsCard,
  cmsContentsCardInsets,
} from "./cms-accordions.tsx";
export type {
  CMSAccordionProps,
  CMSAccordionGroupProps,
  CmsAccordionListProps,
  CmsAccordionListItemProps,
  CmsCategoryImageProps,
  CmsCategoryImageContainerProps,
  CmsContentsCardProps,
} from "./cms-accordions.tsx";
export { CMSFloatingTicker, CmsPromotionBanner } from "./cms-floating-ticker.tsx";
export type { CMSFloatingTickerProps, CmsPromotionBannerProps } from "./cms-floating-ticker.tsx";
