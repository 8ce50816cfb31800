import { StoreRepository } from "../../../api/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit, valueEquals } from "../../../platform/index.ts";
import {
  ALL_PREFECTURES_CODE,
  StoreDepartments,
  StoreFilterType,
  StoreType,
  countFilterParams,
  parkingFilter,
  sameFilter,
  type PrefectureModel,
  type StoreFilterModel,
} from "./store-filter-models.ts";

export interface StoreFilterState {
  readonly filterList: readonly StoreFilterModel[];
  readonly prefectureList: readonly PrefectureModel[];
  readonly totalCount: number;
}

type StoreFilterRepository = Pick<StoreRepository, "getStoresArea" | "getStoresWithStockForO2OFullProductListing">;

export interface StoreFilterArgs {
  readonly filterList: readonly StoreFilterModel[];
  readonly keyword: string | null;
  readonly l2Id: string;
  readonly onlyStoreWithStock: boolean;
  readonly priceGroup: string;
  readonly repository?: StoreFilterRepository;
}

/**
 * The filters being edited in the store filter sheet, the areas offered and how many stores
 * the edited filters find. The search's own list changes only when the sheet applies this one.
 */
export class StoreFilterCubit extends Cubit<StoreFilterState> {
  readonly l2Id: string;
  readonly priceGroup: string;
  readonly keyword: string | null;
  readonly onlyStoreWithStock: boolean;
  private readonly repository: StoreFilterRepository;
  /** Each count asks anew; only the answer to the latest one is shown. */
  private latestCount = 0;

  constructor(args: StoreFilterArgs) {
    super({ filterList: args.filterList, prefectureList: [], totalCount: 0 }, { equals: valueEquals });
    this.l2Id = args.l2Id;
    this.priceGroup = args.priceGroup;
    this.keyword = args.keyword;
    this.onlyStoreWithStock = args.onlyStoreWithStock;
    this.repository = args.repository ?? new StoreRepository({ enableCache: true });
  }

  /** Loads the areas and counts the stores, side by side. */
  init(): Promise<void> {
    return Promise.all([this._getPrefectureList(), this._getTotalCount()]).then(() => undefined);
  }

  async _getPrefectureList(): Promise<void> {
    let items;
    try {
      items = (await this.repository.getStoresArea()).result.items ?? [];
    } catch {
      // Without areas the section offers no choice; the rest of the sheet still works.
      return;
    }
    if (items.length === 0) return;
    const areas = items.map((i) => ({ code: i.areaCode ?? "", name: i.areaName ?? "" }));
    this.emit({
      ...this.state,
      prefectureList: [{ code: ALL_PREFECTURES_CODE, name: S.current.text_filter_not_spefified }, ...areas],
    });
  }

  private change(filterList: StoreFilterModel[]): void {
    this.emit({ ...this.state, filterList });
    void this._getTotalCount();
  }

  addStoreDepartment(codes: readonly string[]): void {
    const list = this.state.filterList;
    const current = list.filter((f) => f.filterType === StoreFilterType.storeDepartment).map((f) => f.code);
    if (current.length === codes.length && current.every((c, i) => c === codes[i])) return;
    const next = list.filter((f) => f.filterType !== StoreFilterType.storeDepartment || codes.includes(f.code));
    for (const code of codes) {
      const department = StoreDepartments.fromRawValue(code);
      // Codes come from the same list the boxes are drawn from; an unknown one is skipped.
      if (!department) continue;
      const entry = { name: department.uiLabel(), code, filterType: StoreFilterType.storeDepartment };
      if (!next.some((f) => sameFilter(f, entry))) next.push(entry);
    }
    this.change(next);
  }

  addStoreType(label: string): void {
    const s = S.current;
    const type =
      label === s.text_largestore
        ? StoreType.large
        : label === s.text_megastore
          ? StoreType.flagshipStore
          : StoreType.all;
    this.change([
      ...this.state.filterList.filter((f) => f.filterType !== StoreFilterType.storeType),
      { name: type.uiLabel(), code: String(type.rawValue), filterType: StoreFilterType.storeType },
    ]);
  }

  addPrefecture(name: string): void {
    const area = this.state.prefectureList.find((p) => p.name === name);
    // Names come from the offered list; one that is not there changes nothing.
    if (!area) return;
    this.change([
      ...this.state.filterList.filter((f) => f.filterType !== StoreFilterType.prefecture),
      { name, code: area.code, filterType: StoreFilterType.prefecture },
    ]);
  }

  addParkingLotAvailable(on: boolean): void {
    const entry = parkingFilter();
    const list = this.state.filterList;
    if (on) {
      if (list.some((f) => sameFilter(f, entry))) return;
      this.change([...list, entry]);
    } else {
      this.removeActiveFilterItem(entry);
    }
  }

  removeActiveFilterItem(item: StoreFilterModel): void {
    const list = this.state.filterList;
    const at = list.findIndex((f) => sameFilter(f, item));
    if (at < 0) return;
    this.change(list.filter((_, i) => i !== at));
  }

  clearFilter(): void {
    this.change([]);
  }

  async _getTotalCount(): Promise<void> {
    const ticket = ++this.latestCount;
    const params = countFilterParams(this.state.filterList);
    let total: number;
    try {
      const answer = await this.repository.getStoresWithStockForO2OFullProductListing(this.l2Id, this.priceGroup, {
        keyword: this.keyword,
        onlyStoreWithStock: this.onlyStoreWithStock ? true : null,
        areaCode: params.areaCode,
        storeTypeCode: params.storeTypeCode,
        storeItemCode: params.storeItemCode,
        parkingFlg: params.parkingFlg,
      });
      total = Math.trunc(answer.result.pagination.total ?? 0);
    } catch {
      // A failed count keeps the last one shown.
      return;
    }
    if (ticket !== this.latestCount) return;
    this.emit({ ...this.state, totalCount: total });
  }
}
