// The renderer of the new CMS family and its builders.
export { KSCmsComponentsMapper } from "./ks-cms-components-mapper.tsx";
export type { CmsCustomMapper } from "./ks-cms-components-mapper.tsx";
export { CmsEmptyBox, isViewOf, viewsOf } from "./cms-view-helpers.tsx";
export type { CmsView, CmsLayoutInputs, CmsChildMapper, CmsBuilder } from "./cms-view-helpers.tsx";
export { addSchemeToImageUrl, getFormattedBannerSrc } from "./image-sources.ts";
export { getKSCmsPromotionBanner } from "./cms-family-builders.tsx";
export { getInformationContent, getCollectionListHorizontal, mediaBannerHeight } from "./design-system-builders.tsx";
export {
  getKSVerticalScrollGroup,
  getKSVerticalScroll,
  getKSTab,
  getKSFloatingTicker,
  showFloatingTicker,
  changeVerticalScrollTab,
  formatUtcTimestamp,
  parseUtcTimestamp,
} from "./vertical-scroll-group.tsx";
export { KSCmsSelectedStore } from "./selected-store.tsx";
