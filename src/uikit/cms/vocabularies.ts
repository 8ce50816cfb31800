// The vocabularies of the kit's CMS components, which the CMS display models store. Members are
// in declaration order; the components that select by position rely on it.
import { members } from "../shared/members.ts";

/**
 * The constant and the type on the next line share a name, so one import serves as the runtime
 * value and as the union of its keys; every pair below works this way. Here caution is at position
 * 1 and weak at 2.
 */
export const CmsHeadingColorType = members("normal", "caution", "weak");
export type CmsHeadingColorType = keyof typeof CmsHeadingColorType;
export const CmsHeadingMargin = members("withMargin", "noMargin");
export type CmsHeadingMargin = keyof typeof CmsHeadingMargin;
export const CmsTextType = members("normal", "caution", "weak");
export type CmsTextType = keyof typeof CmsTextType;
/**
 * The order runs from the smallest name to the largest. Inserting a size in the middle shifts the
 * position of every later one, so xl at 5 would become 6.
 */
export const CMSSpaces = members("xxs", "xs", "s", "m", "l", "xl", "xxl", "xxxl");
export type CMSSpaces = keyof typeof CMSSpaces;
export const CmsCardContentsType = members("fullscreen", "centered", "contained");
export type CmsCardContentsType = keyof typeof CmsCardContentsType;
/**
 * Position 0 is left here but center in CmsContentsCardAlignment, so an index from one vocabulary
 * must not be used in the other.
 */
export const CmsLinkTextAlignment = members("left", "center", "right");
export type CmsLinkTextAlignment = keyof typeof CmsLinkTextAlignment;
export const CmsLinkTextType = members("underlined", "colored");
export type CmsLinkTextType = keyof typeof CmsLinkTextType;
export const LinkButtonVariant = members("highPrimary", "primary", "secondary");
export type LinkButtonVariant = keyof typeof LinkButtonVariant;
/**
 * This has the same three names as CmsHeadingColorType, with the last two swapped: weak is 1 and
 * caution is 2. Convert between the two by name, because carrying an index over would turn a
 * caution into a weak.
 */
export const HeadColor = members("normal", "weak", "caution");
export type HeadColor = keyof typeof HeadColor;
/**
 * Positions run from twoColumn at 0 to singleMedia at 7. A new layout added at the end leaves the
 * existing positions as they are.
 */
export const CmsImagePlusTextCollectionLayoutType = members(
  "twoColumn",
  "fourColumn",
  "fourColumnSmall",
  "fourColumnVertical",
  "threeColumn",
  "threeColumnSmall",
  "withProductCollection",
  "singleMedia",
);
export type CmsImagePlusTextCollectionLayoutType = keyof typeof CmsImagePlusTextCollectionLayoutType;
/**
 * Small comes first here and large comes first in CmsAccordionListType, so the same index gives
 * opposite sizes.
 */
export const CmsAccordionType = members("small", "large");
export type CmsAccordionType = keyof typeof CmsAccordionType;
export const CmsAccordionListType = members("large", "small");
export type CmsAccordionListType = keyof typeof CmsAccordionListType;
export const CmsContentsCardAlignment = members("center", "left", "right");
export type CmsContentsCardAlignment = keyof typeof CmsContentsCardAlignment;
/** Picture beside the texts, or above them. */
export const IPTOrientation = members("horizontal", "vertical");
export type IPTOrientation = keyof typeof IPTOrientation;
export const CarouselType = members("normal", "fullscreenMediaBanner", "mediaBanner");
export type CarouselType = keyof typeof CarouselType;
/**
 * The second pair repeats the first with a separate prefix: withPrice is 1 and separateWithPrice
 * is 3.
 */
export const MediaBannerType = members("normal", "withPrice", "separateNormal", "separateWithPrice");
export type MediaBannerType = keyof typeof MediaBannerType;

export { ProductCollectionType } from "../components/product-collection/collection-layout.ts";
// The picture ratios, link glyph positions, price and flag colours are the components' own vocabularies.
export {
  PriceColor,
  PriceTextColor,
  TextColor,
  ModelNameColor,
  CopyrightTextColor,
  PriceVariant,
} from "../components/price/types.ts";
export { FlagColor } from "../components/flag/types.ts";
export { ImageRatio, SmallMediumImageRatio, LargeImageRatio } from "../components/image/types.ts";
export { LinkTextIconPosition } from "../components/link/types.ts";
export { VideoRatio, VideoInlineVariant } from "../components/video-inline/types.ts";
export { ImagePlusTextVariant } from "../components/image-plus-text/types.ts";
export { ImagePlusTextCollectionVariant } from "../components/image-plus-text-collection/types.ts";
export { KSCardContentsType, KsContentsCardAlignment } from "../components/contents-card/types.ts";
export {
  KSMediaBannerType,
  KSModelNameColor,
  KSCopyrightTextColor,
  KSPriceTextColor,
  KSTextColor,
} from "../components/media-banner/types.ts";
export { MediaCarouselArrowVariant } from "../components/media-carousel/types.ts";
