import { CountrySwitcherSharedPrefs, reportPreferenceFailure, type StoredScannedItem } from "../../config/index.ts";
import {
  BasketMergeResponse,
  MergeToBasketParameter,
  ProductGetL3Response,
  ScannedItemModel,
} from "../../entities/index.ts";
import type { BarcodeItem, JsonObject } from "../../entities/index.ts";
import { Broadcaster, KeyValueStore } from "../../platform/index.ts";
import { apiPath } from "../http/api-path.ts";
import { callForRecord, jsonBody, type Answer } from "./envelope-calls.ts";
import { Repository, type RepositoryOptions } from "./repository.ts";

export const SCAN_FIRST_TIME_KEY = "module.scan_first_time";

/** The per-region list that keeps the scan history; each change runs in turn with the others. */
export interface ScanHistoryStore {
  fetchScanHistoryProductItems(): Promise<readonly StoredScannedItem[]>;
  changeScanHistoryProductItems(
    change: (items: readonly StoredScannedItem[]) => readonly StoredScannedItem[] | null,
  ): Promise<boolean>;
}

/**
 * The scan history of the current region, newest first, with a stream of the whole list
 * after each change, and whether the scan screen is shown for the first time. Each change
 * reads, changes and writes the list as one step, so overlapping changes keep each other's.
 */
export class ScanLocalRepository {
  private readonly lists = new Broadcaster<ScannedItemModel[]>();
  private unreadableEntryReported = false;

  constructor(
    private readonly history: ScanHistoryStore = CountrySwitcherSharedPrefs.instance,
    private readonly firstTimeKey: string = SCAN_FIRST_TIME_KEY,
  ) {}

  /** The whole list after each change; listeners that join later get only later lists. */
  get historyItems(): Broadcaster<ScannedItemModel[]> {
    return this.lists;
  }

  async fetchScanHistoryProductItems(): Promise<ScannedItemModel[]> {
    return this.decodeItems(await this.history.fetchScanHistoryProductItems());
  }

  /** Sends the list on the stream, then stores it as the region's whole history. */
  async addScanHistoryProductItems(items: readonly ScannedItemModel[]): Promise<void> {
    await this.change(() => [...items]);
  }

  async addScanHistoryProductItem(item: ScannedItemModel): Promise<void> {
    await this.change((list) => [item, ...list]);
  }

  /** Puts the first item with the barcode in front and drops its repeats; nothing when none has it. */
  async moveItemToStartByBarcode(barcode: BarcodeItem): Promise<void> {
    await this.change((list) => {
      const found = list.find((i) => i.barcode.equals(barcode));
      return found ? [found, ...list.filter((i) => !i.barcode.equals(barcode))] : null;
    });
  }

  /** Replaces, in its place, the first item that equals the given one apart from the favourite mark. */
  async updateItem(item: ScannedItemModel): Promise<void> {
    await this.change((list) => {
      const at = list.findIndex((i) => i.isEqualIgnoreFavorite(item));
      return at < 0 ? null : list.map((i, n) => (n === at ? item : i));
    });
  }

  async clearScanHistory(): Promise<void> {
    await this.change(() => []);
  }

  async isFirstTimeDisplayScan(): Promise<boolean> {
    return (await KeyValueStore.instance()).getBool(this.firstTimeKey) ?? true;
  }

  async setFirstTimeDisplayScan(): Promise<void> {
    await (await KeyValueStore.instance()).setBool(this.firstTimeKey, false);
  }

  /**
   * An entry of another shape (written by an older app, say) is skipped, so one such entry
   * neither hides the others nor stops new scans from being kept; the next change writes the
   * list without it. The first one is reported.
   */
  private decodeItems(items: readonly StoredScannedItem[]): ScannedItemModel[] {
    const decoded: ScannedItemModel[] = [];
    for (const item of items) {
      try {
        decoded.push(ScannedItemModel.fromJson(item as JsonObject));
      } catch (error) {
        if (this.unreadableEntryReported) continue;
        this.unreadableEntryReported = true;
        reportPreferenceFailure(error);
      }
    }
    return decoded;
  }

  private change(edit: (list: ScannedItemModel[]) => ScannedItemModel[] | null): Promise<boolean> {
    return this.history.changeScanHistoryProductItems((stored) => {
      const next = edit(this.decodeItems(stored));
      if (next === null) return null;
      this.lists.add(next);
      return next.map((i) => i.toJson());
    });
  }
}

/** The variant behind a scanned code, and the merge of a counter basket into the app's basket. */
export class CodeRecognitionRepository extends Repository {
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  getProductInfo(code: string): Answer<ProductGetL3Response> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: apiPath`/l3s/${code}`, query: [["imageRatio", "3x4"]] },
      ProductGetL3Response.fromJson,
      "ProductGetL3Response",
    );
  }

  /** An app basket id that is none is left out of the body. */
  mergeBasket(conciergeBasketId: string, appBasketId: string | null): Answer<BasketMergeResponse> {
    const body = new MergeToBasketParameter({ conciergeBasketId, appBasketId });
    return callForRecord(
      this.apiClient,
      { method: "PUT", path: "/baskets/merge", body: jsonBody(body.toJson(), true) },
      BasketMergeResponse.fromJson,
      "BasketMergeResponse",
    );
  }
}
