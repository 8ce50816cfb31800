// What other rooms need of reviews and outfits while their own first screen is drawn: the outfit
// models and their mapper, which CMS blocks and store pages read. The room's index would bring
// the review and outfit pages along.
export { StylingType } from "./models/styling-type.ts";
export { Styling, StylingStaffModel, StylingModel, RecommendedStylingModel } from "./models/styling-models.ts";
export { PdpStylingFilterColor } from "./models/pdp-styling-filter-color.ts";
export { StylingMapper } from "./mappers/styling-mapper.ts";
