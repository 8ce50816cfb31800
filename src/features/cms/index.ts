// CMS content: the document queries, the two display-model families and their mappers, tab and store models.
export * from "./models/ks-cms-models.ts";
export * from "./models/cms-models.ts";
export * from "./models/cms-tab-models.ts";
export { KSCmsMapper, toKSCMSBusinessModel } from "./mappers/ks-cms-mapper.ts";
export { CMSMapper, toCMSBusinessModel } from "./mappers/cms-mapper.ts";
export {
  getCMSContentList,
  CmsStoreNewsGroupExtension,
  DocumentComponentsExtension,
  GlobalTemplateComponentExtension,
} from "./mappers/document-queries.ts";
export { CatalogDebugView } from "./views/catalog-debug-view.tsx";
export * from "./ks-mapper/index.ts";
// The old family's renderer and views.
export * from "./component/index.ts";
