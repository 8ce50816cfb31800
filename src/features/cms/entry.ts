// What other rooms need of the CMS room while their own first screen is drawn: the stores'
// business states, and the CMS tab models and document mapping the store mapper reads. The room's
// index would bring the CMS blocks, the gender tabs and the promotion banner along.
export { BusinessStatus, parseBusinessStatus, parseBusinessStatusOrNone } from "./models/business-status.ts";
export { CMSTabModel, CMSTabsModel, PersonalizationStoreModel } from "./models/cms-tab-models.ts";
export { KSCmsModel } from "./models/ks-cms-models.ts";
export { toKSCMSBusinessModel } from "./mappers/ks-cms-mapper.ts";
export { DocumentComponentsExtension } from "./mappers/document-queries.ts";
