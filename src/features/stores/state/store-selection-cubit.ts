import { StoreRepository } from "../../../api/index.ts";
import { getStoreSelection, saveStore, SelectionType } from "../../../host/index.ts";
import { Cubit, now } from "../../../platform/index.ts";
import { storeNameByJoin } from "../mappers/store-name.ts";
// The room's entry would bring its promotion banner (and its style sheet) to every screen asking for a store.
// eslint-disable-next-line local/boundaries
import { BusinessStatus, parseBusinessStatus } from "../../cms/models/business-status.ts";

/** An app-chosen store is kept for a day (inclusive), then replaced by a new recommendation. */
export const RECOMMENDED_STORE_MAX_AGE_SECONDS = 86_400;

/** The shopper's store. A new instance on every emission, so every emission reaches listeners. */
export interface StoreSelectionState {
  readonly g1ImsStoreId6: string | null;
  readonly storeName: string | null;
  readonly businessStatus: BusinessStatus | null;
}

export const initialStoreSelectionState: StoreSelectionState = Object.freeze({
  g1ImsStoreId6: null,
  storeName: null,
  businessStatus: null,
});

/** Each absent argument keeps the current value. */
export function copyStoreSelectionState(
  state: StoreSelectionState,
  changes: { g1ImsStoreId6?: string | null; businessStatus?: BusinessStatus | null; storeName?: string | null } = {},
): StoreSelectionState {
  return {
    g1ImsStoreId6: changes.g1ImsStoreId6 ?? state.g1ImsStoreId6,
    storeName: changes.storeName ?? state.storeName,
    businessStatus: changes.businessStatus ?? state.businessStatus,
  };
}

/** The member of the saved store's "type" text, matched exactly; absent for any other text. */
export function selectionTypeByValue(value: string | null | undefined): SelectionType | null {
  return value === SelectionType.userSelected || value === SelectionType.appRecommended ? value : null;
}

export interface StoreSelectionHost {
  readonly getStoreSelection: () => Promise<Readonly<Record<string, string>>>;
  readonly saveStore: (storeId: string, storeName: string, type?: string | null) => Promise<unknown>;
}

const defaultHost: StoreSelectionHost = { getStoreSelection, saveStore };

type StoreSelectionRepository = Pick<StoreRepository, "recommendedStores" | "getStoreDetail">;

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/**
 * The host's saved store when it stays the shopper's store (chosen by the shopper, or chosen by
 * the app within the last day), else null: a new recommendation replaces it then.
 */
export function keptSavedStore(
  selection: Readonly<Record<string, string>>,
): { readonly id: string; readonly name: string } | null {
  const id = selection.g1ImsStoreId6;
  const name = selection.storeName;
  const type = selectionTypeByValue(selection.type);
  if (!filled(id) || type === null || !filled(name)) return null;
  const nowSeconds = now().getTime() / 1000;
  const saved = Number.parseFloat(selection.updateTime ?? "0");
  const age = nowSeconds - (Number.isNaN(saved) ? 0 : saved);
  return type === SelectionType.userSelected || !(age > RECOMMENDED_STORE_MAX_AGE_SECONDS) ? { id, name } : null;
}

/**
 * The shopper's store: the host's saved store checked against the backend, or, when there is
 * none or only an app-chosen one older than a day, the first store the backend recommends,
 * saved back to the host.
 */
export class StoreSelectionCubit extends Cubit<StoreSelectionState> {
  constructor(
    private readonly repository: StoreSelectionRepository = new StoreRepository({ enableCache: true }),
    private readonly host: StoreSelectionHost = defaultHost,
    /** The store already settled from the same answers, for a page that takes a first screen over. */
    initial: StoreSelectionState = initialStoreSelectionState,
  ) {
    super(initial);
  }

  private update(changes: Parameters<typeof copyStoreSelectionState>[1] = {}): void {
    this.emit(copyStoreSelectionState(this.state, changes));
  }

  /** Reads the host's saved store and shows it as open; the host's wrapper never fails. */
  async syncStoreSelection(): Promise<Readonly<Record<string, string>>> {
    const selection = await this.host.getStoreSelection();
    const { g1ImsStoreId6: id, storeName: name } = selection;
    if (filled(id) && filled(name))
      this.update({ g1ImsStoreId6: id, businessStatus: BusinessStatus.open, storeName: name });
    return selection;
  }

  async fetchAndRecommendStoreIfPossible(): Promise<void> {
    const kept = keptSavedStore(await this.syncStoreSelection());
    if (kept) await this._getStoreDetail(kept.id, kept.name);
    else await this._loadAndSaveFirstRecommendedStore();
  }

  async _getStoreDetail(storeId: string, storeName: string): Promise<void> {
    try {
      const detail = (await this.repository.getStoreDetail(storeId, { includeClosed: true })).result;
      const status = parseBusinessStatus(detail.businessStatus);
      if (status === BusinessStatus.comingSoon || status === BusinessStatus.discontinued) {
        this._resetSavedStore();
        return;
      }
      if (status === null) {
        this.update({ g1ImsStoreId6: storeId, storeName });
        return;
      }
      const joined = storeNameByJoin(
        detail.businessStatusShortComment,
        detail.irregularOpenTimeShortComment,
        detail.name,
      );
      this.update({ g1ImsStoreId6: storeId, businessStatus: status, storeName: joined });
      // Only the name is refreshed: no type, so the host keeps how the store was chosen.
      void this.host.saveStore(storeId, joined).catch(() => undefined);
    } catch {
      // The saved store is kept while the backend cannot tell more about it.
      this.update({ g1ImsStoreId6: storeId, businessStatus: BusinessStatus.open, storeName });
    }
  }

  _resetSavedStore(): void {
    void this.host.saveStore("", "", "").catch(() => undefined);
  }

  async _getRecommendedStores() {
    try {
      return (await this.repository.recommendedStores(1)).result;
    } catch {
      return [];
    }
  }

  async _loadAndSaveFirstRecommendedStore(): Promise<void> {
    const first = (await this._getRecommendedStores())[0];
    // A recommended store without an id or a name is no store: the callers' loads go on without one.
    if (!first || !filled(first.g1ImsStoreId6) || !filled(first.storeName)) {
      this.update();
      return;
    }
    const joined = storeNameByJoin(first.businessStatusComment, first.irregularOpenTimeComment, first.storeName);
    void this.host.saveStore(first.g1ImsStoreId6, joined, SelectionType.appRecommended).catch(() => undefined);
    this.update({ g1ImsStoreId6: first.g1ImsStoreId6, businessStatus: BusinessStatus.open, storeName: joined });
  }
}
