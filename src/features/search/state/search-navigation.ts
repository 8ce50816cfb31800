// The code a search's navigation runs, loaded with the first navigation's taxonomy.
export { generateTaxonomyIdMap } from "../../product-list/entry.ts";
export { generateRoutingURL } from "./search-item-url-generator.ts";
