/*
 * Loads products for a tab and folds the answer into the cubit's state, then may ask for the
 * results of a keyword's single words. Each load takes a ticket before its first wait and checks
 * it after the waits, so an answer overtaken by a newer load changes nothing. The request is built
 * from the tab as it was at the start, while the result is merged into the tab as it is when the
 * answer arrives.
 */
import { StringExtension } from "../../../config/index.ts";
import { RemoteConfigKey } from "../../../host/index.ts";
import type { ProductsResultResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { ErrorObject } from "../../../shell/services/index.ts";
import { FilterType, isNotNullOrCategoryAll } from "../models/filter-items.ts";
import {
  FilledRelatedKeyword,
  PLP_PAGE_SIZE,
  ProductListBusinessModel,
  QueryRelaxationBusinessModel,
} from "../models/product-list-business-model.ts";
import { ownText } from "../mappers/product-list-mapper.ts";
import { searchGenderOf } from "./first-tab-query.ts";
import { generateParameter, getFilterModel, getPathIds } from "./filter-helper.ts";
import { LoadingState, SearchType } from "./product-list-parameter.ts";
import type { ProductListCubit } from "./product-list-cubit.ts";
import { getInventoryCondition, getTab } from "./selector.ts";
import type { TaxonomyIdMap } from "./taxonomy-helper.ts";

export interface LoadProductListOptions {
  /**
   * Appends the page at the offset stored in the tab's model; without it the load starts at 0 and
   * replaces the items.
   */
  readonly loadMore?: boolean;
  /** Only the total and the filter options: no products are asked for. */
  readonly onlyFilter?: boolean;
}

/**
 * The tabs with a relaxation request under way, per cubit. The weak keys let a discarded cubit be
 * collected.
 */
const relaxationInFlight = new WeakMap<ProductListCubit, Set<number>>();

/**
 * A timer is used because a resolved promise would continue within the same task and give the
 * renderer no turn.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads one page of a tab, or with `onlyFilter` its total and options; stale answers are dropped. */
export async function loadProductList(
  cubit: ProductListCubit,
  tabIndex: number,
  { loadMore = false, onlyFilter = false }: LoadProductListOptions = {},
): Promise<void> {
  const tab = getTab(tabIndex, cubit.state);
  // Taken before anything is awaited, so that the ticket reflects the order in which loads were
  // started.
  const ticket = loadMore ? cubit.startLoadMore(tabIndex) : cubit.startFullLoad(tabIndex);
  const previousOffset = loadMore ? (tab.productListModel?.offset ?? 0) : 0;
  // The host's initial values count only until the first aggregations arrive. From then on the
  // filters matched from them are part of the selection, and the shopper can remove them.
  const request = generateParameter(
    tab.parameter,
    tab.filter,
    tab.hasGotAggregation ? null : tab.initialParameter,
    tab.sortOption,
  );
  const offset = onlyFilter ? 0 : previousOffset;
  const inventoryCondition = getInventoryCondition(cubit.state, tabIndex);
  const storeId = cubit.state.store?.g1ImsStoreId6 ?? null;

  // Stands outside the try block because searchGenderOf answers null on failure instead of
  // throwing.
  const gender = await searchGenderOf(tab.searchType, cubit.host, cubit.userDemographicsService);

  let answer: ProductsResultResponse;
  let showRelated: boolean;
  try {
    answer = await cubit.getProducts(inventoryCondition, onlyFilter ? 0 : PLP_PAGE_SIZE, offset, request, storeId, {
      userDemographicsGender: gender,
    });
    // Inside the same try block, so a failure to read this switch puts the tab in the error state
    // even though the products arrived.
    showRelated = (await cubit.host.getRemoteConfig(RemoteConfigKey.relatedKeywordEnabled)) === true;
  } catch (error) {
    // A failure of an overtaken load is dropped too, or it would cover the newer load's result
    // with an error.
    if (!cubit.isCurrent(ticket)) return;
    cubit.emitTab(
      getTab(tabIndex, cubit.state).copyWith({
        loadingState: LoadingState.error,
        error: new ErrorObject(error, () => void cubit.loadPage(tabIndex)),
      }),
    );
    return;
  }
  if (!cubit.isCurrent(ticket)) return;

  // Placed after the ticket check, so answers that are dropped are not reported as searches.
  if (tab.searchType === SearchType.keyword)
    cubit.appsFlyer.searchProductEvent(
      request.q,
      answer.items.map((i) => i.name),
    );

  const colourCodes = request.colorCodes.length === 0 ? null : request.colorCodes.join(",");
  const page = cubit.mapper.toProductList(answer, colourCodes);
  // A later page's tiles are handed to the list in a task after the one that maps them: the
  // list's render of the page and the mapping would otherwise make one long task mid-scroll.
  if (loadMore) {
    await nextTask();
    // Checked again because a new load may have begun during the pause.
    if (!cubit.isCurrent(ticket)) return;
  }
  // Read afresh: the tab may have changed while the request was under way, and copying the earlier
  // `tab` would undo that.
  const current = getTab(tabIndex, cubit.state);
  const items = [...(loadMore ? (current.productListModel?.items ?? []) : []), ...page];
  const total = answer.pagination?.total ?? 0;
  // The offset moves on by a full page whatever number of items came back. With pages of 36 and a
  // total of 80, the load at offset 36 leaves 72, which is below 80, so more can follow; the load
  // at 72 reaches 108 and completes the list.
  const model = new ProductListBusinessModel(items, total, {
    offset: offset + PLP_PAGE_SIZE,
    isShowRelatedKeyword: showRelated,
    // Kept for the whole list: copies, so they do not keep the page's answer alive.
    relatedKeywords: answer.relatedKeywords?.map((k) => ownText(k)) ?? null,
  });
  if (model.relatedKeyword instanceof FilledRelatedKeyword)
    cubit.analyticsManager.sendRelatedKeywordDisplayEvent(
      current.parameter.q ?? "",
      model.relatedKeyword.relatedKeywords,
    );

  // Skipped malformed entries keep the count below the total; past the total's last page there is nothing more.
  const loadingState =
    items.length < total && offset + PLP_PAGE_SIZE < total ? LoadingState.loaded : LoadingState.completed;
  // Must be read before the copy below sets hasGotAggregation, since the labels, the initial
  // filters and the search event all depend on it.
  const firstAggregation = !current.hasGotAggregation;
  const map: TaxonomyIdMap = cubit.taxonomyIdMap ?? new Map();
  let next = current.copyWith({
    loadingState: onlyFilter ? null : loadingState,
    wantsRefresh: false,
    productListModel: model,
    isProductListModelGotFilter: onlyFilter,
  });
  // A later answer without products leaves the options and selection as they were, so a filter
  // that matches nothing does not take away the choices that led to it.
  if (firstAggregation || model.items.length > 0 || onlyFilter) {
    next = next.copyWith({
      hasGotAggregation: true,
      filter: getFilterModel(
        answer.aggregations,
        current.parameter,
        current.filter,
        firstAggregation ? current.initialParameter : null,
        onlyFilter,
        map,
      ),
      categoryFilterLabels: firstAggregation
        ? getCategoryFilterLabels(getPathIds(current.parameter), current.searchType, map)
        : null,
    });
  }
  // Emitted before the follow-up below, which reads the tab from the cubit's state.
  cubit.emitTab(next);

  if (!onlyFilter && loadingState === LoadingState.completed) void fetchQueryRelaxationIfNeeded(cubit, tabIndex);
  const action = cubit.state.gaEventActionSE1;
  // Sent only with the answer that first brings the tab its aggregations, so further pages do not
  // repeat it.
  if (firstAggregation && action !== null && action !== "")
    cubit.analyticsManager.sendClickSearchEvent(action, String(total), cubit.state.gaEventValueSE1 ?? "");
}

/** Asks once per tab for the results of a several-word keyword's single words; never fails. */
export async function fetchQueryRelaxationIfNeeded(cubit: ProductListCubit, tabIndex: number): Promise<void> {
  const tab = getTab(tabIndex, cubit.state);
  const q = tab.parameter.q;
  // Leading or repeated blanks leave empty pieces, which are removed: " red  shirt" gives two
  // words, while " red " gives one and no request is made.
  const words = q === null ? [] : q.split(/\s+/).filter((w) => w !== "");
  if (
    tab.searchType !== SearchType.keyword ||
    tab.queryRelaxationBusinessModel !== null ||
    !cubit.featureFlags.isQueryRelaxationEnabled ||
    words.length < 2
  )
    return;
  const inFlight = relaxationInFlight.get(cubit) ?? new Set<number>();
  relaxationInFlight.set(cubit, inFlight);
  // The tab's model stays null until the answer is in, so this set is what stops a second request
  // in between.
  if (inFlight.has(tabIndex)) return;
  inFlight.add(tabIndex);
  // Remembered to tell after the wait whether the list still shows the same screen.
  const screen = cubit.currentScreen;
  let answer: ProductsResultResponse;
  try {
    answer = (
      await cubit.productsRepository.getProducts({ q, queryRelaxationFlag: true, relaxationQuery: words.join(",") })
    ).result;
  } catch {
    // The finally block still runs, so the tab is unmarked and a later call can try again.
    return;
  } finally {
    inFlight.delete(tabIndex);
  }
  const model = new QueryRelaxationBusinessModel(
    (answer.relaxedQueries ?? []).map((q) => ownText(q)),
    cubit.mapper.toQueryRelaxation(answer),
  );
  // An empty result is not stored, and neither is one that belongs to a screen the list has left.
  if (model.relaxedProducts.size === 0 || !cubit.isCurrentScreen(screen)) return;
  // Looked up directly and read again after the wait, as the tab may have changed or gone.
  const now = cubit.state.tabStates.get(tabIndex);
  if (!now) return;
  cubit.emitTab(now.copyWith({ queryRelaxationBusinessModel: model }));
  cubit.analyticsManager.sendQueryRelaxationDisplayEvent(words.join(" "));
}

/** The labels of a tab's category pill, by the kind of list. */
export function getCategoryFilterLabels(
  pathIds: readonly (number | null)[],
  searchType: SearchType,
  map: TaxonomyIdMap,
): Map<FilterType, string | null> {
  // A missing id and an id the map does not know both give the empty text.
  const name = (id: number | null | undefined) => (id === null || id === undefined ? "" : (map.get(id)?.name ?? ""));
  const [genderId, classId, categoryId] = pathIds;
  const gender = StringExtension.toCapitalize(name(genderId));
  switch (searchType) {
    case SearchType.keyword:
      return new Map<FilterType, string | null>([
        [FilterType.gender, S.current.text_gender],
        [FilterType.class, S.current.text_category],
      ]);
    case SearchType.feature:
      return new Map<FilterType, string | null>([[FilterType.class, `${gender} >`]]);
    case SearchType.category:
      // With path ids 2, 21 and no category, the category pill shows the names of 2 and 21. Once a
      // category is set, the sub-category pill shows the gender and that category, and the class
      // is left out.
      return isNotNullOrCategoryAll(categoryId, FilterType.category)
        ? new Map<FilterType, string | null>([[FilterType.subCategory, `${gender} > ${name(categoryId)} >`]])
        : new Map<FilterType, string | null>([[FilterType.category, `${gender} > ${name(classId)} >`]]);
  }
}
