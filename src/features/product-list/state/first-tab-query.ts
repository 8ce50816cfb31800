import type { GetProductsArgs } from "../../../api/index.ts";
import { ProductTaxonomiesResponse } from "../../../entities/index.ts";
import { RemoteConfigKey } from "../../../host/index.ts";
import { OnMemoryDataStorage } from "../../../shell/services/index.ts";
import { PLP_PAGE_SIZE } from "../models/product-list-business-model.ts";
import { SortOption } from "../models/sort-option.ts";
import { buildTabs, determineSearchType } from "./build-tabs.ts";
import { generateParameter } from "./filter-helper.ts";
import type { ProductListHostCalls } from "./list-host-calls.ts";
import type { DemographicsSource } from "./product-list-cubit.ts";
import { SearchType, type StoreInfo } from "./product-list-parameter.ts";
import type { ProductListScreenParameter } from "./product-list-screen-parameter.ts";
import { productsQueryOf } from "./products-query.ts";
import { getIsFeatureContentsMode } from "./selector.ts";
import { generateTaxonomyIdMap, getTaxonomies } from "./taxonomy-helper.ts";

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/**
 * The inventory condition a list falls back to and the one its first load uses: with a store,
 * store and online (store only from the store page), or the condition the host or the shopper
 * chose; without one, online only.
 */
export function inventoryConditionsOf(
  store: StoreInfo | null,
  parameter: ProductListScreenParameter,
): { readonly defaultCondition: number; readonly initialCondition: number } {
  const fromStorePage = parameter.isFromPersonalizationStore;
  if (!filled(store?.g1ImsStoreId6)) return { defaultCondition: 0, initialCondition: 0 };
  if (fromStorePage) return { defaultCondition: 2, initialCondition: 2 };
  return {
    defaultCondition: 1,
    initialCondition: parameter.inventoryCondition ?? OnMemoryDataStorage.instance.inventoryCondition ?? 1,
  };
}

/** The shopper's gender a keyword search is narrowed by when the switch is on; none otherwise. */
export async function searchGenderOf(
  searchType: SearchType,
  host: Pick<ProductListHostCalls, "getRemoteConfig">,
  demographics: DemographicsSource,
): Promise<string | null> {
  if (searchType !== SearchType.keyword) return null;
  try {
    if ((await host.getRemoteConfig(RemoteConfigKey.searchWithGenderEnabled)) !== true) return null;
    const gender = (await demographics.getDemographics())?.gender ?? null;
    return gender === "" ? null : gender;
  } catch {
    // Without the shopper's gender the search still runs.
    return null;
  }
}

const TAXONOMY_KEYS = [
  "genderKey",
  "classKey",
  "categoryKey",
  "subCategoryKey",
  "genderId",
  "classId",
  "categoryId",
  "subCategoryId",
] as const;

/** Whether the first products ask needs the category tree: a keyword search names no category. */
export const firstQueryNeedsTaxonomies = (parameter: ProductListScreenParameter): boolean =>
  determineSearchType(parameter) !== SearchType.keyword || TAXONOMY_KEYS.some((k) => filled(parameter[k]));

const NO_TAXONOMIES = new ProductTaxonomiesResponse({ genders: [], classes: [], categories: [], subcategories: [] });

/**
 * The products ask of the list's first load, as the page builds it from the same answers: its
 * selected tab's first page. None for a list the page refuses, or one whose tab shows CMS
 * contents first.
 */
export function firstTabQuery(
  parameter: ProductListScreenParameter,
  taxonomies: ProductTaxonomiesResponse | null,
  store: StoreInfo | null,
  gender: string | null,
): GetProductsArgs | null {
  const answer = taxonomies ?? NO_TAXONOMIES;
  const map = generateTaxonomyIdMap(answer);
  const sortOption = SortOption.getType(parameter.sort) ?? SortOption.recommended;
  const searchType = determineSearchType(parameter);
  const built = buildTabs(searchType, parameter, answer, map, getTaxonomies(answer, map, parameter), sortOption);
  const tab = built?.tabs.get(built.selectedIndex);
  if (!tab || getIsFeatureContentsMode(tab)) return null;
  const request = generateParameter(tab.parameter, tab.filter, tab.initialParameter, tab.sortOption);
  const { initialCondition } = inventoryConditionsOf(store, parameter);
  return productsQueryOf(initialCondition, PLP_PAGE_SIZE, 0, request, store?.g1ImsStoreId6 ?? null, gender);
}
