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
// Stand-in of the component catalogue until the CMS views are built.
export { CatalogDebugView } from "./views/catalog-debug-view.tsx";
export * from "./ks-mapper/index.ts";
