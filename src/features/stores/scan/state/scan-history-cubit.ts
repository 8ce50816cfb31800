/*
 * Keeps the list of scanned products in step with the local store. A heart change is written to
 * the store first, then the list is read again and emitted; clearing is the exception and emits
 * the empty list without waiting for the store. Hearts also go to the favourites backend and after
 * it to the host, and a failure in either is answered by writing the opposite heart back. Host and
 * analytics can be passed in, with the real ones as defaults.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import type { FavoriteRepository, ScanLocalRepository } from "../../../../api/index.ts";
import { FavoriteParameter, type ScannedItemModel } from "../../../../entities/index.ts";
import { getFavoriteStatus, syncDeleteFavoriteStatus, syncPostFavoriteStatus } from "../../../../host/index.ts";
import { Cubit } from "../../../../platform/index.ts";

export interface ScanHistoryState {
  /** Newest first, as last read from the store. */
  readonly items: readonly ScannedItemModel[];
}

// Entries compare as the stored record does: the picture and the barcode take no part.
const sameEntry = (a: ScannedItemModel, b: ScannedItemModel) =>
  a.isEqualIgnoreFavorite(b) && a.isFavorite === b.isFavorite;

/**
 * Order counts: the same entries in another order are a different history. Comparing the lengths
 * first guarantees that `b` has an entry at each index visited, which the cast relies on.
 */
const sameHistory = (a: ScanHistoryState, b: ScanHistoryState) =>
  a.items.length === b.items.length && a.items.every((item, i) => sameEntry(item, b.items[i] as ScannedItemModel));

export interface ScanHistoryHost {
  /**
   * Hearts by L2 id; ids may be missing from the answer, and null is treated as no answers at all.
   */
  getFavoriteStatus(l2Ids: readonly string[]): Promise<Readonly<Record<string, boolean>> | null>;
  syncPostFavoriteStatus(
    l2Id: string,
    isRepresentative: boolean,
    productId: string,
    productName: string,
  ): Promise<void>;
  syncDeleteFavoriteStatus(l2Ids: readonly string[]): Promise<void>;
}

export const hostScanHistoryCalls: ScanHistoryHost = {
  getFavoriteStatus: (ids) => getFavoriteStatus(ids),
  syncPostFavoriteStatus: (l2Id, rep, productId, name) => syncPostFavoriteStatus(l2Id, rep, productId, name),
  syncDeleteFavoriteStatus: (ids) => syncDeleteFavoriteStatus(ids),
};

export interface ScanHistoryCubitDependencies {
  readonly scanLocal: Pick<
    ScanLocalRepository,
    "fetchScanHistoryProductItems" | "addScanHistoryProductItems" | "updateItem" | "clearScanHistory"
  >;
  readonly favorites: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  readonly host?: ScanHistoryHost;
  readonly analytics?: Pick<AnalyticsManager, "sendScanProductClickEvent">;
}

/** The products scanned in the region, their hearts, and the opening of a product page from the list. */
export class ScanHistoryCubit extends Cubit<ScanHistoryState> {
  private readonly host: ScanHistoryHost;
  private readonly analytics: Pick<AnalyticsManager, "sendScanProductClickEvent">;

  constructor(private readonly deps: ScanHistoryCubitDependencies) {
    super({ items: [] }, { equals: sameHistory });
    this.host = deps.host ?? hostScanHistoryCalls;
    this.analytics = deps.analytics ?? AnalyticsManager.instance;
  }

  /**
   * Reads the store, merges the host's hearts if asked, emits, then opens the first entry if there
   * is one. A failing read, host call or write rejects before the emit, so the list on screen
   * stays as it was.
   */
  async updateList({
    openPDPCallback,
    shouldGetFavoriteStatus = false,
  }: {
    readonly openPDPCallback?: (item: ScannedItemModel) => void;
    readonly shouldGetFavoriteStatus?: boolean;
  } = {}): Promise<void> {
    // A copy, because entries are replaced in place below.
    const list = [...(await this.deps.scanLocal.fetchScanHistoryProductItems())];
    if (shouldGetFavoriteStatus) {
      const liked = (await this.host.getFavoriteStatus(list.map((i) => i.l2Id))) ?? {};
      let changed = false;
      for (const [l2Id, isFavorite] of Object.entries(liked)) {
        // Only the first entry of an L2 id takes the host's answer.
        const at = list.findIndex((i) => i.l2Id === l2Id);
        // An id without an entry gives index -1 and so `undefined`, which the next check skips.
        const entry = list[at];
        if (entry && entry.isFavorite !== isFavorite) {
          list[at] = entry.copyWith({ isFavorite });
          changed = true;
        }
      }
      // Written only when a heart differs, and before the emit, so the screen does not run ahead
      // of the store.
      if (changed) await this.deps.scanLocal.addScanHistoryProductItems(list);
    }
    this.emit({ items: list });
    const first = list[0];
    if (openPDPCallback && first) this.openPDPFromHistory(first, openPDPCallback);
  }

  openPDPFromHistory(item: ScannedItemModel, action: (item: ScannedItemModel) => void): void {
    this.analytics.sendScanProductClickEvent(item.l1Id ?? "");
    action(item);
  }

  clearHistory(): void {
    // A failed clear is swallowed. The list on screen is emptied either way, and a later
    // `updateList` shows whatever the store then holds.
    void this.deps.scanLocal.clearScanHistory().catch(() => undefined);
    this.emit({ items: [] });
  }

  /** The heart turns on at once; a refused request turns it off again. */
  async addFavorite(item: ScannedItemModel): Promise<void> {
    await this.store(item, true);
    try {
      // The host hears of the like only after the backend has accepted it; a rejection from either
      // leads to the rollback.
      await this.deps.favorites.postFavorite([new FavoriteParameter({ l2Id: item.l2Id, isRepresentative: false })]);
      await this.host.syncPostFavoriteStatus(item.l2Id, false, item.productId, item.name);
    } catch {
      await this.store(item, false);
    }
  }

  async deleteFavorite(item: ScannedItemModel): Promise<void> {
    await this.store(item, false);
    try {
      await this.deps.favorites.deleteFavorite(item.l2Id);
      await this.host.syncDeleteFavoriteStatus([item.l2Id]);
    } catch {
      await this.store(item, true);
    }
  }

  /**
   * Neither a failed write nor a failed reload rejects, so callers still go on to their request.
   * The reload passes no options: it does not ask the host for hearts and opens no page.
   */
  private async store(item: ScannedItemModel, isFavorite: boolean): Promise<void> {
    await this.deps.scanLocal.updateItem(item.copyWith({ isFavorite })).catch(() => undefined);
    await this.updateList().catch(() => undefined);
  }
}
