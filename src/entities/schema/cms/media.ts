/*
 * Declares the field tables of the visual CMS components, many of which come in pairs with and
 * without the Cms prefix. The pairs are similar but not interchangeable: ImageResponse reads alt
 * where CmsImageResponse reads altText, and presence can differ too. Keys shared by a pair sit in
 * constants that are spread into both tables, so an edit to size, video or bannerLines reaches
 * each record that spreads it. Spreading also fixes where the shared keys fall among a record's
 * own.
 */
import { component, GA, KIND, texts } from "./fields.ts";
import { records } from "../types.ts";

/**
 * Spread into both image records and VideoInlineResponse, so the two keys stay last there, height
 * before width. The written-out type keeps each entry a three-part tuple where plain inference
 * would widen it to a string array.
 */
const size: readonly (readonly [string, "real", "optional"])[] = [
  ["height", "real", "optional"],
  ["width", "real", "optional"],
];
/**
 * Fixes the presence as optional, so optContent("media") gives media, list<CmsContentResponse>,
 * optional. A required child list, such as the children of a carousel, must be spelled out in its
 * record, because this helper has no way to ask for one.
 */
const optContent = (key: string) => [key, "list<CmsContentResponse>", "optional"] as const;
/**
 * Names CmsImageResponse as the item type, so the items are images and not general components. The
 * logoImage key shows the difference: CmsMediaBannerResponse builds it here, while
 * MediaBannerResponse uses optContent for the same key. Even a key with a singular name, such as
 * icon, is a list.
 */
const images = (key: string) => [key, "list<CmsImageResponse>", "optional"] as const;
/**
 * Starts with KIND, so a record that spreads this must not add KIND again. It holds nine fields,
 * of which the large video's URL and ratio are required besides the kind, while their small and
 * medium counterparts may be absent. CmsVideoInlineResponse is exactly these nine;
 * VideoInlineResponse adds three texts and the two sizes, making fourteen.
 */
const video = [
  KIND,
  ["progressBar", "boolean", "optional"],
  ["loop", "boolean", "optional"],
  ...texts("smallMediumVideoUrl", "smallMediumVideoRatio"),
  ["largeVideoUrl", "text", "required"],
  ["largeVideoRatio", "text", "required"],
  ...texts("smallMediumPosterImage", "largePosterImage"),
] as const;
// The keys both banner kinds share after their own first ones.
const bannerLines = [
  ...texts("title", "description", "productName", "priceText", "priceLabel", "priceTextColor", "buttonLabel"),
  ...texts("modelName", "modelNameColor", "copyrightText", "copyrightTextColor"),
] as const;

/** Images, image-plus-text, banners, videos, carousels, promotion banners and category images. */
export const cmsMediaRecords = records([
  component("ImageResponse", [
    KIND,
    ...texts("smallMediumImageUrl", "largeImageUrl", "smallMediumImageRatio", "largeImageRatio", "alt"),
    ...size,
  ]),
  component("CmsImageResponse", [
    KIND,
    ["smallMediumImageUrl", "text", "optional"],
    ["largeImageUrl", "text", "optional dropped"],
    ["smallMediumImageRatio", "text", "optional"],
    ["largeImageRatio", "text", "optional dropped"],
    ["altText", "text", "optional"],
    ...size,
  ]),
  component("ImagePlusTextResponse", [
    KIND,
    ...texts("variant", "title", "description"),
    optContent("media"),
    optContent("linkText"),
  ]),
  component("ImagePlusTextCollectionResponse", [KIND, optContent("children"), ["variant", "text", "optional"]]),
  component("CmsImagePlusTextResponse", [
    KIND,
    ...texts("title", "description"),
    ["imageUrl", "text", "optional dropped"],
    ["link", "text", "optional"],
    ["displayViewItemButton", "boolean", "optional"],
    ...texts("viewItemButtonText", "head", "headColor", "textWithProductPrice", "productPrice"),
    ...texts("textWithProductPriceSecond", "productPriceSecond", "priceSize", "priceColor", "flag", "flagColor"),
    ...GA,
    optContent("children"),
  ]),
  component("CmsImagePlusTextCollectionResponse", [KIND, ["layout", "text", "optional"], optContent("items")]),
  component("MediaBannerResponse", [
    KIND,
    ["variant", "text", "optional"],
    ["isFullScreen", "boolean", "optional"],
    ...texts("textColor", "flagText", "categoryText"),
    optContent("logoImage"),
    ...bannerLines,
    optContent("children"),
    optContent("informationContent"),
  ]),
  component("CmsMediaBannerResponse", [
    KIND,
    ["type", "text", "optional", "bannerType"],
    ["isFullScreen", "boolean", "optional"],
    ...texts("textColor", "flagText", "categoryText"),
    images("logoImage"),
    ...bannerLines,
    optContent("children"),
  ]),
  component("VideoInlineResponse", [...video, ...texts("gaCategory", "variant", "altText"), ...size]),
  component("CmsVideoInlineResponse", [...video]),
  component("MediaCarouselResponse", [
    KIND,
    ["autoplay", "boolean", "optional"],
    ["arrowVariant", "text", "optional"],
    ["children", "list<CmsContentResponse>", "required"],
    ["delay", "integer", "optional"],
    ...GA,
  ]),
  component("CmsMediaCarouselResponse", [
    KIND,
    ["autoplay", "boolean", "optional"],
    ["carouselType", "text", "optional"],
    ["children", "list<CmsContentResponse>", "required"],
    ["delay", "integer", "optional"],
    ...GA,
    ["hasArrows", "boolean", "optional"],
    ["id", "text", "optional"],
  ]),
  component("MediaEnhancementsResponse", [
    KIND,
    ["children", "list<CmsContentResponse>", "required"],
    optContent("bottomLeftContent"),
    optContent("bottomRightContent"),
    optContent("topLeftContent"),
    optContent("topRightContent"),
    ...GA,
  ]),
  component("MediaWithProductsResponse", [
    KIND,
    ["title", "text", "required"],
    ["subCategoryId", "text", "required"],
    ["buttonText", "text", "optional"],
    optContent("media"),
    optContent("buttonContainer"),
    ["modalTitle", "text", "optional"],
    optContent("modalContents"),
    ...GA,
  ]),
  component("CmsPromotionBannerGroupResponse", [
    KIND,
    ["children", "list<CmsContentResponse>", "required"],
    ["startTime", "real", "optional"],
    ["endTime", "real", "optional"],
  ]),
  component("CmsPromotionBannerResponse", [
    KIND,
    ["display", "boolean", "optional"],
    ...texts("destination", "link", "promotionText", "backgroundColor"),
    ...GA,
    images("icon"),
    images("logo"),
    images("mainImage"),
  ]),
  component("CmsCategoryImageContainerResponse", [
    KIND,
    ["gaCategory", "text", "optional"],
    ["children", "list<CmsCategoryImageResponse>", "optional"],
  ]),
  component("CmsCategoryImageResponse", [
    KIND,
    ["src", "text", "required"],
    ["alt", "text", "required"],
    ["text", "text", "required"],
    ["categoryLink", "text", "required"],
    ...GA,
  ]),
]);
