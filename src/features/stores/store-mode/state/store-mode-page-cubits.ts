import { ProductsRepository } from "../../../../api/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import type { ProductTaxonomiesResponse } from "../../../../entities/index.ts";
import { getStoreSelection } from "../../../../host/index.ts";
import { Cubit, Equatable, type Subscription } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";

export const PageStatus = Object.freeze({ init: "init", loading: "loading", loaded: "loaded" } as const);
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

export class StoreModeBottomSheetHeaderState extends Equatable {
  constructor(
    readonly pageStatus: PageStatus = PageStatus.init,
    readonly isGenderExpanded = false,
    readonly selectedGenderIndex = 0,
    readonly opacity = 0.0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageStatus, this.isGenderExpanded, this.selectedGenderIndex, this.opacity];
  }

  copyWith(
    p: Partial<
      Pick<StoreModeBottomSheetHeaderState, "isGenderExpanded" | "opacity" | "pageStatus" | "selectedGenderIndex">
    >,
  ) {
    return new StoreModeBottomSheetHeaderState(
      p.pageStatus ?? this.pageStatus,
      p.isGenderExpanded ?? this.isGenderExpanded,
      p.selectedGenderIndex ?? this.selectedGenderIndex,
      p.opacity ?? this.opacity,
    );
  }
}

/** The header rows of the in-store mode's list: only the gender button's chevron moves. */
export class StoreModeBottomSheetHeaderCubit extends Cubit<StoreModeBottomSheetHeaderState> {
  constructor() {
    super(new StoreModeBottomSheetHeaderState());
  }

  reverseGenderExpanded(isGenderExpanded: boolean): void {
    this.emit(this.state.copyWith({ isGenderExpanded: !isGenderExpanded }));
  }
}

export const StoreModeFloorMapStatus = Object.freeze({ init: "init", loading: "loading" } as const);
export type StoreModeFloorMapStatus = (typeof StoreModeFloorMapStatus)[keyof typeof StoreModeFloorMapStatus];

export class StoreModeFloorMapState extends Equatable {
  constructor(
    readonly floorMapStatus: StoreModeFloorMapStatus = StoreModeFloorMapStatus.init,
    readonly floorMapUrl = "",
    readonly storeId = "",
    readonly l1IdColorDisplayCodes: readonly string[] = [],
    readonly floorId = "1",
    readonly needToReload = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.floorMapStatus,
      this.floorMapUrl,
      this.storeId,
      this.l1IdColorDisplayCodes,
      this.floorId,
      this.needToReload,
    ];
  }

  /** In the in-store mode the floor map knows its store: the store id is always emptied. */
  copyWith(
    p: Partial<
      Pick<
        StoreModeFloorMapState,
        "floorId" | "floorMapStatus" | "floorMapUrl" | "l1IdColorDisplayCodes" | "needToReload"
      >
    >,
  ) {
    return new StoreModeFloorMapState(
      p.floorMapStatus ?? this.floorMapStatus,
      p.floorMapUrl ?? this.floorMapUrl,
      "",
      p.l1IdColorDisplayCodes ?? this.l1IdColorDisplayCodes,
      p.floorId ?? this.floorId,
      p.needToReload ?? this.needToReload,
    );
  }
}

/** The floor-map address of the products the in-store list shows. */
export class StoreModeFloorMapCubit extends Cubit<StoreModeFloorMapState> {
  constructor() {
    super(new StoreModeFloorMapState());
  }

  loadFloorMap(l1IdColorDisplayCodes: readonly string[], { needToReload }: { needToReload?: boolean } = {}): void {
    const url = WebUrl.storeModeFloorMap(l1IdColorDisplayCodes.join(","), this.state.floorId);
    this.emit(
      this.state.copyWith({
        floorMapStatus: StoreModeFloorMapStatus.loading,
        floorMapUrl: url,
        l1IdColorDisplayCodes,
        ...(needToReload !== undefined && { needToReload }),
      }),
    );
  }

  /** Observers see the reload asked for, then settled. */
  reloadFloorMap(): void {
    this.loadFloorMap(this.state.l1IdColorDisplayCodes, { needToReload: true });
    this.emit(this.state.copyWith({ needToReload: false }));
  }
}

export const StoreModeMainPageStatus = Object.freeze({ init: "init", refreshed: "refreshed" } as const);
export type StoreModeMainPageStatus = (typeof StoreModeMainPageStatus)[keyof typeof StoreModeMainPageStatus];

export interface StoreModeMainPageState {
  readonly status: StoreModeMainPageStatus;
  readonly storeName: string;
  readonly storeId: string;
  /** The gender, class and category ids of the host's last refresh, joined as a product path. */
  readonly genderPath: string;
  /** How many of the host's refreshes were resolved. */
  readonly count: number;
  /** Whether the host has answered (or failed to answer) for the shopper's store. */
  readonly isStoreRead: boolean;
}

export const initialStoreModeMainPageState: StoreModeMainPageState = Object.freeze({
  status: StoreModeMainPageStatus.init,
  storeName: "",
  storeId: "",
  genderPath: "",
  count: 0,
  isStoreRead: false,
});

export interface ProductListRefresh {
  readonly genderKey: string;
  readonly classKey: string;
  readonly categoryKey: string;
}

/** The gender, class and category ids of a category keyed under the given gender and class; none when absent. */
export function findCategoryPath(taxonomies: ProductTaxonomiesResponse, keys: ProductListRefresh): string | null {
  for (const category of taxonomies.categories) {
    if (category.key !== keys.categoryKey) continue;
    const parents = category.parents ?? [];
    const gender = parents.find((p) => p.key === keys.genderKey);
    const klass = parents.find((p) => p.key === keys.classKey);
    if (gender && klass) return `${gender.id},${klass.id},${category.id}`;
  }
  return null;
}

type Taxonomies = Pick<ProductsRepository, "getProductsTaxonomies">;

export interface StoreModeHost {
  readonly getStoreSelection: () => Promise<Readonly<Record<string, string>>>;
}

const defaultHost: StoreModeHost = { getStoreSelection };

/** The in-store page's holder: it follows the host's product-list refreshes. */
export class StoreModeMainPageCubit extends Cubit<StoreModeMainPageState> {
  private subscription: Subscription | null = null;

  constructor(
    private readonly productsRepository: Taxonomies = new ProductsRepository({ enableCache: true }),
    private readonly bus: Pick<SharedStreamsService, "subscribe"> = SharedStreamsService.instance,
    private readonly host: StoreModeHost = defaultHost,
  ) {
    super(initialStoreModeMainPageState);
  }

  /** The shopper's store, which the list shows. */
  setStore(storeId: string, storeName: string): void {
    this.emit({ ...this.state, storeId, storeName });
  }

  /** Reads the shopper's store from the host; the page waits for it before it lists anything. */
  async readStore(): Promise<void> {
    try {
      const store = await this.host.getStoreSelection();
      this.setStore(store.g1ImsStoreId6 ?? "", store.storeName ?? "");
    } catch {
      // Without an answer there is no store to list: the page says so instead of waiting.
    }
    this.emit({ ...this.state, isStoreRead: true });
  }

  /** Subscribes once for the page's life. */
  registerPlatformCallback(): void {
    if (this.subscription !== null) return;
    this.subscription = this.bus.subscribe("refreshStoreModeProductList", (keys) => void this.refresh(keys));
  }

  async refresh(keys: ProductListRefresh): Promise<void> {
    try {
      const { result } = await this.productsRepository.getProductsTaxonomies({ withSubcategories: true });
      const path = findCategoryPath(result, keys);
      if (path === null) return;
      this.emit({
        ...this.state,
        status: StoreModeMainPageStatus.refreshed,
        genderPath: path,
        count: this.state.count + 1,
      });
    } catch {
      // A failed lookup leaves the list as it is.
    }
  }

  override async close(): Promise<void> {
    void this.subscription?.cancel();
    this.subscription = null;
    await super.close();
  }
}
