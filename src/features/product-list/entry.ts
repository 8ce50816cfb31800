// What other rooms need of the product list while their own first screen is drawn: the search
// kinds and the category tree. The room's index would bring the whole list along.
export { SearchType } from "./state/product-list-parameter.ts";
export { generateTaxonomyIdMap, getSubtreeKeys } from "./state/taxonomy-helper.ts";
export type { TaxonomyIdMap } from "./state/taxonomy-helper.ts";
export type { DemographicsSource } from "./state/product-list-cubit.ts";
export { openStoreSelection } from "./views/filter/open-sheets.tsx";
