import { records } from "./types.ts";
import { CMS_FILE } from "./cms/fields.ts";
import { cmsLayoutRecords } from "./cms/layout.ts";
import { cmsMediaRecords } from "./cms/media.ts";
import { cmsNavigationRecords } from "./cms/navigation.ts";
import { cmsProductRecords } from "./cms/products.ts";
import { cmsStoreRecords } from "./cms/stores.ts";
import { cmsTextRecords } from "./cms/text.ts";

/**
 * The component kinds by "_type", in the backend's declaration order. Two sets share one
 * document: the kinds named "cms…" and the design-system kinds without that prefix.
 */
export const cmsComponentKinds = [
  ["verticalScrollGroup", "VerticalScrollGroupResponse"],
  ["floatingTicker", "FloatingTickerResponse"],
  ["tabs", "TabsResponse"],
  ["tab", "CmsTabResponse"],
  ["link", "LinkResponse"],
  ["image", "ImageResponse"],
  ["verticalScroll", "VerticalScrollResponse"],
  ["imagePlusText", "ImagePlusTextResponse"],
  ["imagePlusTextCollection", "ImagePlusTextCollectionResponse"],
  ["mediaBanner", "MediaBannerResponse"],
  ["videoInline", "VideoInlineResponse"],
  ["contentsCard", "ContentsCardResponse"],
  ["classList", "ClassListResponse"],
  ["classItem", "ClassItemResponse"],
  ["categoryList", "CategoryListResponse"],
  ["heading", "HeadingResponse"],
  ["spacer", "SpacerResponse"],
  ["keyline", "KeylineResponse"],
  ["linkText", "LinkTextResponse"],
  ["body", "CmsErTextBodyResponse"],
  ["button", "CmsErButtonResponse"],
  ["collectionListHorizontal", "CmsLinkTextGroupErResponse"],
  ["cmsSelectedStore", "CmsSelectedStoreResponse"],
  ["cmsStoreNewsGroup", "CmsStoreNewsGroupResponse"],
  ["cmsStoreNews", "CmsStoreNewsResponse"],
  ["cmsSpacer", "CmsSpacerResponse"],
  ["cmsContentsCard", "CmsContentsCardResponse"],
  ["cmsImagePlusText", "CmsImagePlusTextResponse"],
  ["cmsImagePlusTextCollection", "CmsImagePlusTextCollectionResponse"],
  ["cmsImage", "CmsImageResponse"],
  ["cmsHeading", "CmsHeadingResponse"],
  ["cmsText", "CmsTextResponse"],
  ["cmsLink", "CmsLinkResponse"],
  ["cmsLinkText", "CmsLinkTextResponse"],
  ["cmsTabs", "CmsTabsResponse"],
  ["cmsLinkButtonContainer", "CmsLinkButtonContainerResponse"],
  ["cmsLinkButton", "CmsLinkButtonResponse"],
  ["cmsCategoryImageContainer", "CmsCategoryImageContainerResponse"],
  ["cmsCategoryImage", "CmsCategoryImageResponse"],
  ["cmsSearchProducts", "CmsSearchProductsResponse"],
  ["cmsCertona", "CmsCertonaResponse"],
  ["cmsRecentlyViewedProducts", "CmsRecentlyViewedProductsResponse"],
  ["cmsStyling", "CmsStylingResponse"],
  ["cmsFilterProducts", "CmsFilterProductsResponse"],
  ["cmsRecommendProducts", "CmsRecommendationProductsResponse"],
  ["cmsTicker", "CmsTickerResponse"],
  ["cmsFloatingTicker", "CmsFloatingTickerResponse"],
  ["cmsProductCollection", "CmsProductCollectionResponse"],
  ["cmsAccordionGroup", "CmsAccordionGroupResponse"],
  ["cmsAccordion", "CmsAccordionResponse"],
  ["cmsAccordionList", "CmsAccordionListResponse"],
  ["cmsAccordionListItem", "CmsAccordionListItemResponse"],
  ["cmsMediaCarousel", "CmsMediaCarouselResponse"],
  ["cmsMediaBanner", "CmsMediaBannerResponse"],
  ["cmsVideoInline", "CmsVideoInlineResponse"],
  ["cmsContentVisibility", "CmsContentVisibilityResponse"],
  ["cmsBannerCollection", "CmsBannerCollectionResponse"],
  ["cmsVerticalScroll", "CmsVerticalScrollResponse"],
  ["cmsCategoryMenu", "CmsCategoryMenuResponse"],
  ["cmsPromotionBannerGroup", "CmsPromotionBannerGroupResponse"],
  ["cmsPromotionBanner", "CmsPromotionBannerResponse"],
  ["cmsGenderCollection", "CmsGenderCollectionResponse"],
  ["buttonWithModalGroup", "ButtonWithModalGroupResponse"],
  ["buttonWithModal", "ButtonWithModalResponse"],
  ["mediaWithProducts", "MediaWithProductsResponse"],
  ["plpTemplate", "PLPTemplateResponse"],
  ["mediaEnhancements", "MediaEnhancementsResponse"],
  ["mediaCarousel", "MediaCarouselResponse"],
  ["caption", "AnnotationResponse"],
  ["text", "TextResponse"],
  ["productCollection", "ProductCollectionResponse"],
  ["accordion", "AccordionResponse"],
  ["cmsProductGridWithFilter", "CmsProductGridWithFilterResponse"],
] as const;

/**
 * CMS page documents, the live-commerce layout and the membership banners, and the component
 * records inside them. Decoding is strict: one component of the wrong shape fails the answer.
 */
export const cmsRecords = records([
  {
    name: "DocumentComponentsResponse",
    file: "cms/document_components_response",
    codec: "decode",
    fields: [["body", "list<CmsContentResponse>", "required"]],
  },
  {
    name: "GlobalTemplateComponentResponse",
    file: "cms/global_template_component_response",
    codec: "decode",
    fields: [["streamHall", "list<CmsContentResponse>", "required"]],
  },
  {
    name: "CmsMembershipBannerBodyResponse",
    file: "cms/cms_membership_banner_response",
    codec: "decode",
    fields: [
      ["unlinked", "CmsMembershipBannerResponse", "optional"],
      ["unregistered", "CmsMembershipBannerResponse", "optional"],
      ["registered", "CmsMembershipBannerResponse", "optional"],
    ],
  },
  {
    name: "CmsMembershipBannerResponse",
    file: "cms/cms_membership_banner_response",
    codec: "decode",
    fields: [
      ["properties", "CmsMembershipBannerPropertiesResponse", "required"],
      ["body", "list<CmsContentResponse>", "required"],
    ],
  },
  {
    name: "CmsMembershipBannerPropertiesResponse",
    file: "cms/cms_membership_banner_response",
    codec: "decode",
    fields: [
      ["Version", "text", "optional dropped"],
      ["Non global sync", "text", "optional dropped"],
    ],
  },
  {
    name: "CmsContentResponse",
    file: CMS_FILE,
    fields: [],
    dispatch: { key: "_type", field: "type", vocabulary: "CMSComponentType", kinds: cmsComponentKinds },
  },
  ...cmsTextRecords,
  ...cmsNavigationRecords,
  ...cmsLayoutRecords,
  ...cmsMediaRecords,
  ...cmsProductRecords,
  ...cmsStoreRecords,
]);
