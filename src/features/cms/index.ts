import { lazy } from "react";

// CMS content: the document queries, the two display-model families and their mappers, tab and store models.
export * from "./models/ks-cms-models.ts";
export * from "./models/cms-models.ts";
export * from "./models/cms-tab-models.ts";
export { CMSColumnType } from "./models/cms-column-type.ts";
export { KSCmsMapper, toKSCMSBusinessModel } from "./mappers/ks-cms-mapper.ts";
export { CMSMapper, toCMSBusinessModel } from "./mappers/cms-mapper.ts";
export {
  getCMSContentList,
  CmsStoreNewsGroupExtension,
  DocumentComponentsExtension,
  GlobalTemplateComponentExtension,
} from "./mappers/document-queries.ts";
export * from "./ks-mapper/index.ts";
// The product page's chunk carries this index, so the catalogue and the old family's renderer
// load on first use.
export const CatalogDebugView = lazy(() =>
  import("./views/catalog-debug-view.tsx").then((m) => ({ default: m.CatalogDebugView })),
);
/** The old family's renderer and views: `CMSComponentsMapper`, the view descriptions and `CmsView`. */
export const loadCMSComponents = () => import("./component/index.ts");
export type {
  CMSComponentView,
  CmsBannerEventsCallbacks,
  EdgeInsets,
  LoadMoreForColumn,
  ProductBlock,
  ProductBlockLayout,
  ProductCallback,
} from "./component/index.ts";
