// The CMS tab models and document mapping the store mapper reads, for the screens that choose a
// store on their first screen (the wish list's store row), and the old family's mapper, which the
// for-you page maps its answer with and the membership page loads for its ticker's answer. Kept
// apart from the light entry, whose readers need no document mapping, and from the index, which
// would bring the CMS blocks along.
export { CMSTabModel, CMSTabsModel, PersonalizationStoreModel } from "./models/cms-tab-models.ts";
export { KSCmsModel } from "./models/ks-cms-models.ts";
export { toKSCMSBusinessModel } from "./mappers/ks-cms-mapper.ts";
export { DocumentComponentsExtension } from "./mappers/document-queries.ts";
export { CMSMapper, toCMSBusinessModel } from "./mappers/cms-mapper.ts";
