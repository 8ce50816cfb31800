// The old CMS family's renderer: views described by the mapper, wired by the page, drawn by `CmsView`.
export { CMSComponentsMapper } from "./cms-components-mapper.ts";
export * from "./cms-views.ts";
export { CmsBannerEventsCallbacks, CmsBannerEventsDispatcher } from "./banner-events.ts";
export { CmsView, cmsViewKey } from "./cms-view.tsx";
export { CMSImagePlusTextContent } from "./basic-views.tsx";
export { CMSColumn, CMSColumnWithMainImage } from "./product-blocks.tsx";
export { UaPropertyProvider, productBlockLayout } from "./product-block-rules.ts";
export type { ProductBlock, ProductBlockLayout } from "./product-block-rules.ts";
export { initLoadMore, increasePage, PRODUCT_CHUNK_SIZE } from "./load-more.ts";
export type { LoadMoreForColumn } from "./load-more.ts";
export { CMSStyling, CMSStylingStaffDetail } from "./styling-views.tsx";
