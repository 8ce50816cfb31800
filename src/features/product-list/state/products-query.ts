/*
 * Turns a tab's parameter, the paging window and the stock condition into the arguments of one
 * product request. The four taxonomy ids become a single path through generatePath, and the sort
 * number is sent as text.
 */
import type { GetProductsArgs } from "../../../api/index.ts";
import type { ProductListParameter } from "./product-list-parameter.ts";
import { generatePath } from "./taxonomy-helper.ts";

/** One product request's query; the store id goes only with a condition that searches store stock. */
export function productsQueryOf(
  inventoryCondition: number,
  limit: number,
  offset: number,
  parameter: ProductListParameter,
  storeId: string | null,
  userDemographicsGender: string | null,
): GetProductsArgs {
  // ["COL09", "COL10"] gives "COL09,COL10". An empty list gives null and not "", so an unused list
  // filter looks the same as an unused single value.
  const joined = (list: readonly string[]) => (list.length === 0 ? null : list.join(","));
  return {
    path: generatePath(parameter.genderId, parameter.classId, parameter.categoryId, parameter.subCategoryId),
    q: parameter.q,
    sort: parameter.sort === null ? null : String(parameter.sort),
    colorCodes: joined(parameter.colorCodes),
    sizeCodes: joined(parameter.sizeCodes),
    priceRanges: parameter.priceRanges,
    flagCodes: joined(parameter.flagCodes),
    storeId: inventoryCondition === 0 ? null : storeId,
    inventoryCondition,
    gender: userDemographicsGender,
    offset,
    limit,
  };
}
