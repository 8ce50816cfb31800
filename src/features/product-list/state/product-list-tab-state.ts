/*
 * Holds the state of one tab: what it searches for, what has been loaded and what the user has
 * chosen. The constructor takes the fields that tell tabs apart plus a sort option, and the rest
 * start from defaults; later changes go through copyWith, which returns a new tab. Clearing an
 * error needs withoutError, because a null in a patch means "keep". Several number fields act as
 * signals to the view, raised by one to ask for an action once.
 */
import type { ErrorObject } from "../../../shell/services/index.ts";
import type { KSCmsModel } from "../../cms/index.ts";
import { copyWith, Equatable } from "../../../platform/index.ts";
import type { CopyPatch } from "../../../platform/index.ts";
import { FilterState } from "../models/filter-items.ts";
import type { FilterType } from "../models/filter-items.ts";
import type { ProductListBusinessModel, QueryRelaxationBusinessModel } from "../models/product-list-business-model.ts";
import { SortOption } from "../models/sort-option.ts";
import { LoadingState } from "./product-list-parameter.ts";
import type { ProductListParameter, SearchType } from "./product-list-parameter.ts";

/** A CMS model of a tab's areas; the CMS loader writes them. */
export type PLPCmsModel = KSCmsModel;

export interface ProductListTabStateFields {
  readonly index: number;
  readonly searchType: SearchType;
  readonly tabName: string | null;
  readonly loadingState: LoadingState;
  readonly productListModel: ProductListBusinessModel | null;
  readonly parameter: ProductListParameter;
  /**
   * Until hasGotAggregation is true, getIsAnyFiltersActive judges by these values and not by the
   * selected filters.
   */
  readonly initialParameter: ProductListParameter;
  readonly topAreaCmsModel: readonly PLPCmsModel[];
  readonly lineupAreaCmsModel: readonly PLPCmsModel[];
  readonly contentsAreaCmsModel: readonly PLPCmsModel[];
  readonly currentContentsAreaCmsModel: readonly PLPCmsModel[];
  /**
   * Emptied together with the loading states below when the sort option or the stock condition
   * changes, since products fetched under the former choice no longer fit. Clear both or neither,
   * so that no loading state outlives its products.
   */
  readonly subCategoryProductListModel: ReadonlyMap<number, ProductListBusinessModel>;
  readonly subCategoryProductListLoadingState: ReadonlyMap<number, LoadingState>;
  /**
   * selectedSubCategoryIndex points into this list, and getSelectedSubCategoryId throws when it
   * points outside, which includes index 0 while the list is empty.
   */
  readonly cmsSubCategoryIds: readonly number[];
  readonly hasFeatureContents: boolean;
  /**
   * Index 0 is the "all" entry, which getIsFeatureContentsMode treats apart from the later ones.
   */
  readonly selectedSubCategoryIndex: number;
  readonly filter: FilterState;
  readonly sortOption: SortOption;
  readonly categoryFilterLabels: ReadonlyMap<FilterType, string | null>;
  readonly queryRelaxationBusinessModel: QueryRelaxationBusinessModel | null;
  readonly hasGotAggregation: boolean;
  readonly wantsRefresh: boolean;
  readonly isProductListModelGotFilter: boolean;
  readonly isFlyoutOpen: boolean;
  /**
   * A counter instead of a boolean: going from 0 to 1 makes the tab unequal to the one before, and
   * the next request goes to 2 without anyone having to reset it. The three counters below follow
   * the same pattern.
   */
  readonly closeFlyout: number;
  readonly scrollToUtilityBar: number;
  readonly scrollToTop: number;
  readonly refreshPriceFilterSheet: number;
  readonly error: ErrorObject | null;
}

/**
 * Fields set only by the constructor. Leaving them out of the patch type makes a copyWith call
 * that names one fail to compile, so a tab cannot turn into another tab halfway.
 */
type Fixed = "index" | "searchType" | "tabName" | "parameter" | "initialParameter";
export type ProductListTabPatch = CopyPatch<Omit<ProductListTabStateFields, Fixed>>;

/**
 * What a new tab must be told. Everything else has a default in the class, so a fresh tab has no
 * products, no selected filter and no error.
 */
export interface ProductListTabStateInit {
  readonly index: number;
  readonly searchType: SearchType;
  readonly tabName?: string | null;
  readonly parameter: ProductListParameter;
  readonly initialParameter: ProductListParameter;
  readonly sortOption?: SortOption;
}

/** One tab of a product list. */
export class ProductListTabState extends Equatable implements ProductListTabStateFields {
  readonly index: number;
  readonly searchType: SearchType;
  readonly tabName: string | null;
  readonly loadingState: LoadingState = LoadingState.init;
  readonly productListModel: ProductListBusinessModel | null = null;
  readonly parameter: ProductListParameter;
  readonly initialParameter: ProductListParameter;
  readonly topAreaCmsModel: readonly PLPCmsModel[] = [];
  readonly lineupAreaCmsModel: readonly PLPCmsModel[] = [];
  readonly contentsAreaCmsModel: readonly PLPCmsModel[] = [];
  readonly currentContentsAreaCmsModel: readonly PLPCmsModel[] = [];
  readonly subCategoryProductListModel: ReadonlyMap<number, ProductListBusinessModel> = new Map();
  readonly subCategoryProductListLoadingState: ReadonlyMap<number, LoadingState> = new Map();
  readonly cmsSubCategoryIds: readonly number[] = [];
  readonly hasFeatureContents: boolean = true;
  readonly selectedSubCategoryIndex: number = 0;
  readonly filter: FilterState = FilterState.empty;
  readonly sortOption: SortOption;
  readonly categoryFilterLabels: ReadonlyMap<FilterType, string | null> = new Map();
  readonly queryRelaxationBusinessModel: QueryRelaxationBusinessModel | null = null;
  readonly hasGotAggregation: boolean = false;
  /**
   * True from the start, and set again on each tab when the stock condition changes, because that
   * choice is shared while only one tab is loaded at that moment.
   */
  readonly wantsRefresh: boolean = true;
  readonly isProductListModelGotFilter: boolean = false;
  readonly isFlyoutOpen: boolean = false;
  readonly closeFlyout: number = 0;
  readonly scrollToUtilityBar: number = 0;
  readonly scrollToTop: number = 0;
  readonly refreshPriceFilterSheet: number = 0;
  readonly error: ErrorObject | null = null;

  /**
   * The field defaults are in place once super() returns, so only the init values are assigned
   * here. A missing sort option becomes "recommended", the one sort under which the "all" entry of
   * a category tab can show its CMS contents.
   */
  constructor(init: ProductListTabStateInit) {
    super();
    this.index = init.index;
    this.searchType = init.searchType;
    this.tabName = init.tabName ?? null;
    this.parameter = init.parameter;
    this.initialParameter = init.initialParameter;
    this.sortOption = init.sortOption ?? SortOption.recommended;
  }

  /**
   * The signal counters must stay in this list: a tab whose only change is scrollToTop from 0 to 1
   * has to compare as different, or the request would go unseen.
   */
  get props(): readonly unknown[] {
    return [
      this.index,
      this.searchType,
      this.tabName,
      this.loadingState,
      this.productListModel,
      this.parameter,
      this.initialParameter,
      this.topAreaCmsModel,
      this.lineupAreaCmsModel,
      this.contentsAreaCmsModel,
      this.currentContentsAreaCmsModel,
      this.subCategoryProductListModel,
      this.subCategoryProductListLoadingState,
      this.cmsSubCategoryIds,
      this.hasFeatureContents,
      this.selectedSubCategoryIndex,
      this.filter,
      this.sortOption,
      this.categoryFilterLabels,
      this.queryRelaxationBusinessModel,
      this.hasGotAggregation,
      this.wantsRefresh,
      this.isProductListModelGotFilter,
      this.isFlyoutOpen,
      this.closeFlyout,
      this.scrollToUtilityBar,
      this.scrollToTop,
      this.refreshPriceFilterSheet,
      this.error,
    ];
  }

  /** An absent or null field keeps its value; the tab's identity fields never change. */
  copyWith(patch: ProductListTabPatch): ProductListTabState {
    return copyWith<ProductListTabState>(this, patch);
  }

  /** The only way a tab's error goes away. */
  withoutError(): ProductListTabState {
    // The patch is empty, so the other fields stay as they are; the third argument names the field
    // to put back to null.
    return copyWith<ProductListTabState>(this, {}, ["error"]);
  }
}
