import type { StoreRepository } from "../../../api/index.ts";
import { getStoreSelection, saveStore, SelectionType } from "../../../host/index.ts";
import { Cubit, now } from "../../../platform/index.ts";
import { StoreMapper } from "../store-mapper.ts";
import type { BusinessStatus } from "../models/business-status.ts";

/** A store the module recommended is replaced once it is older than a day. */
const RECOMMENDED_STORE_MAX_AGE_SECONDS = 86_400;

export interface StoreSelectionState {
  readonly g1ImsStoreId6: string | null;
  readonly storeName: string | null;
  readonly businessStatus: BusinessStatus | null;
}

export interface StoreSelectionHost {
  readonly getStoreSelection: () => Promise<Readonly<Record<string, string>>>;
  readonly saveStore: (storeId: string, storeName: string, type?: string | null) => Promise<unknown>;
}

const defaultHost: StoreSelectionHost = { getStoreSelection, saveStore };

/**
 * Stand-in for the stores room's store selection holder: the host's selected store, and the
 * replacement of a stale app-chosen store by the first recommended one. The stores issue
 * replaces it with the full holder behind the store selection sheet.
 */
export class StoreSelectionCubit extends Cubit<StoreSelectionState> {
  constructor(
    private readonly repository: Pick<StoreRepository, "recommendedStores">,
    private readonly host: StoreSelectionHost = defaultHost,
  ) {
    super({ g1ImsStoreId6: null, storeName: null, businessStatus: null });
  }

  /** Reads the host's selection; a selection without an id is none. */
  async syncStoreSelection(): Promise<void> {
    const selection = await this.host.getStoreSelection();
    const id = selection.g1ImsStoreId6;
    this.emit({
      ...this.state,
      g1ImsStoreId6: id ?? null,
      storeName: id === undefined ? null : (selection.storeName ?? ""),
    });
  }

  /**
   * Before a list that shows store stock: an app-chosen store older than a day, or none at all,
   * gives way to the first recommended store. Never fails: without a usable recommendation
   * the list simply has no store.
   */
  async fetchAndRecommendStoreIfPossible(): Promise<void> {
    const selection = await this.host.getStoreSelection().catch(() => ({}) as Record<string, string>);
    const id = selection.g1ImsStoreId6 ?? "";
    const stored = Number.parseInt((selection.updateTime ?? "0").split(".")[0] ?? "0", 10);
    const age = Math.floor(now().getTime() / 1000) - (Number.isNaN(stored) ? 0 : stored);
    const stale = selection.type === SelectionType.appRecommended && age > RECOMMENDED_STORE_MAX_AGE_SECONDS;
    if (id !== "" && !stale) {
      this.emit({ ...this.state, g1ImsStoreId6: id, storeName: selection.storeName ?? "" });
      return;
    }
    await this._loadAndSaveFirstRecommendedStore();
  }

  private async _loadAndSaveFirstRecommendedStore(): Promise<void> {
    let first;
    try {
      first = (await this.repository.recommendedStores(1)).result[0];
    } catch {
      first = undefined;
    }
    // A recommended store without an id or a name is no store: the list loads without one.
    if (!first || !first.g1ImsStoreId6 || !first.storeName) {
      this.emit({ ...this.state });
      return;
    }
    const name = StoreMapper.getStoreNameByJoin(
      first.businessStatusComment,
      first.irregularOpenTimeComment,
      first.storeName,
    );
    await this.host.saveStore(first.g1ImsStoreId6, name, SelectionType.appRecommended).catch(() => undefined);
    this.emit({ ...this.state, g1ImsStoreId6: first.g1ImsStoreId6, storeName: name });
  }
}
