// What other rooms need of the product list while their own first screen is drawn: the search
// kinds and the category tree. The room's index would bring the whole list along.
import type { NavigationContext } from "../../shell/router/index.ts";
export { SearchType } from "./state/product-list-parameter.ts";
export { generateTaxonomyIdMap, getSubtreeKeys } from "./state/taxonomy-helper.ts";
export type { TaxonomyIdMap } from "./state/taxonomy-helper.ts";
export type { DemographicsSource } from "./state/product-list-cubit.ts";
// The store chooser over another room's page, fetched with its first opening: the search screen
// reads this entry at start and draws no sheet.
export const openStoreSelection = (context: NavigationContext | null): Promise<void> =>
  import("./views/filter/open-sheets.tsx").then((m) => m.openStoreSelection(context));
