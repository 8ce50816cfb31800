// What other rooms need of the CMS room while their own first screen is drawn: the stores'
// business states and the membership ticker before its answer. The room's index would bring the
// CMS models, mappers and blocks along.
export { BusinessStatus, parseBusinessStatus, parseBusinessStatusOrNone } from "./models/business-status.ts";
export { EmptyCmsTickerBusinessModel } from "./models/cms-models.ts";
export type { CmsTickerBusinessModel } from "./models/cms-models.ts";
