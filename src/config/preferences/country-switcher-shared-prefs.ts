import { ScannedItemModel, type JsonObject } from "../../entities/index.ts";
import { KeyValueStore, now, secretStore } from "../../platform/index.ts";
import { Configurator } from "../configurator.ts";
import { KeyQueue } from "./key-queue.ts";
import { readOrDefault, reportPreferenceFailure } from "./non-fatal.ts";
import {
  BodyGramList,
  CampaignNamesList,
  CouponsList,
  decodeRecentlyViewed,
  RecentlyViewedList,
  RecentlyViewedProductsEntity,
  ScanHistoryList,
  type CouponHistoryModel,
  type RecentlyViewedHistoryModel,
  type RegionCode,
  type RegionListKind,
} from "./region-models.ts";
import {
  parseJson,
  parseMapList,
  StoredFormatError,
  type StoredCoupon,
  type StoredScannedItem,
} from "./stored-records.ts";

const LegacyKeys = Object.freeze({
  couponRequestTime: "couponRequestTime",
  unSyncedCouponCache: "unSyncedCouponCache",
  offlineCouponCache: "offlineCouponCache",
  recentlyViewedProductIds: "recentlyViewedProductIds",
  scanHistory: "module.scan_history_list",
  bodygramEstimateToken: "bodygram_estimate_token",
  bodygramSessionId: "bodygram_session_id",
  campaignNames: "campaignNames",
  productId: "productId",
} as const);

const expirationTestKey = "enableRecentlyViewedExpirationTest";
const RECENTLY_VIEWED_LIFETIME_MS = 7_776_000_000; // 90 days
const RECENTLY_VIEWED_TEST_LIFETIME_MS = 600_000; // 10 minutes
const RECENTLY_VIEWED_LIMIT = 30;
const CAMPAIGN_NAMES_FULL = 10;

/** What the start-up migration asks of the host. */
export interface RegionListMigrationHost {
  /** Whether the shopper's web login is linked. */
  getLinkageStatus(): Promise<boolean>;
}

/** The first element of the region, or none. */
export function getRegionList<E extends RegionCode>(list: readonly E[], regionCode: string): E | null {
  return list.find((e) => e.regionCode === regionCode) ?? null;
}

/** The list with the element's region replaced by the element, placed first. */
function putFirst<E extends RegionCode>(list: readonly E[], element: E): E[] {
  return [element, ...list.filter((e) => e.regionCode !== element.regionCode)];
}

/**
 * The lists kept per region: one element per region under one key, so that switching the
 * region keeps what every region collected. Each update of a list reads, changes and
 * writes it as one step; overlapping updates of the same list run one after the other.
 */
export class CountrySwitcherSharedPrefs {
  private static _instance: CountrySwitcherSharedPrefs | null = null;

  static get instance(): CountrySwitcherSharedPrefs {
    return (CountrySwitcherSharedPrefs._instance ??= new CountrySwitcherSharedPrefs());
  }

  private readonly queue = new KeyQueue();

  private constructor() {}

  private region(): string {
    return Configurator.instance.region;
  }

  // ---- generic steps

  private async readText(kind: RegionListKind<RegionCode>): Promise<string | null> {
    return kind.secret ? secretStore().getString(kind.key) : (await KeyValueStore.instance()).getString(kind.key);
  }

  private async writeText(kind: RegionListKind<RegionCode>, text: string): Promise<void> {
    if (kind.secret) await secretStore().setString(kind.key, text);
    else await (await KeyValueStore.instance()).setString(kind.key, text);
  }

  /** The whole list; a missing key is an empty list, and so is a corrupt one, which the next write replaces. */
  private readAll<E extends RegionCode>(kind: RegionListKind<E>): Promise<E[]> {
    return readOrDefault(
      kind.key,
      async () => {
        const text = await this.readText(kind);
        if (text === null) return [];
        return parseMapList(kind.key, text).map((json) => kind.decode(json));
      },
      [],
    );
  }

  private async writeAll<E extends RegionCode>(kind: RegionListKind<E>, list: readonly E[]): Promise<boolean> {
    await this.writeText(kind, JSON.stringify(list.map((e) => kind.encode(e))));
    return true;
  }

  /** Reads, changes and writes one list with no other update of it in between. */
  private update<E extends RegionCode>(
    kind: RegionListKind<E>,
    change: (list: E[]) => readonly E[],
    reloadFirst = false,
  ): Promise<boolean> {
    return this.queue.run(kind.key, async () => {
      if (reloadFirst) await (await KeyValueStore.instance()).reload();
      return this.writeAll(kind, change(await this.readAll(kind)));
    });
  }

  /** Changes the current region's element (a new one when the region has none) and puts it first. */
  private updateRegion<E extends RegionCode>(kind: RegionListKind<E>, change: (element: E) => E): Promise<boolean> {
    const region = this.region();
    return this.update(kind, (list) => putFirst(list, change(getRegionList(list, region) ?? kind.empty(region))));
  }

  private async regionElement<E extends RegionCode>(kind: RegionListKind<E>): Promise<E | null> {
    const region = this.region();
    return getRegionList(await this.readAll(kind), region);
  }

  /** Removes every element of the region and writes the list. */
  private saveCacheRemovingInactiveRegionData<E extends RegionCode>(
    kind: RegionListKind<E>,
    regionCode: string,
  ): Promise<boolean> {
    return this.update(kind, (list) => list.filter((e) => e.regionCode !== regionCode));
  }

  // ---- coupons: the updated element goes last, unlike the other lists

  getCouponByRegion(): Promise<CouponHistoryModel | null> {
    return this.regionElement(CouponsList);
  }

  saveCoupons(element: CouponHistoryModel): Promise<boolean> {
    const region = this.region();
    return this.update(CouponsList, (list) => [...list.filter((e) => e.regionCode !== region), element]);
  }

  private changeCoupons(change: (element: CouponHistoryModel) => CouponHistoryModel): Promise<boolean> {
    const region = this.region();
    return this.update(CouponsList, (list) => [
      ...list.filter((e) => e.regionCode !== region),
      change(getRegionList(list, region) ?? CouponsList.empty(region)),
    ]);
  }

  addOfflineCoupons(coupons: readonly StoredCoupon[]): Promise<boolean> {
    return this.changeCoupons((e) => ({ ...e, offlineCoupons: [...coupons] }));
  }

  addCouponLastRequestTime(milliseconds: number): Promise<boolean> {
    return this.changeCoupons((e) => ({ ...e, lastRequestTime: milliseconds }));
  }

  /** Appends the id; a repeated id keeps only its first place. */
  addUnsyncCoupons(id: string): Promise<boolean> {
    return this.changeCoupons((e) => ({ ...e, unSyncCoupons: [...new Set([...(e.unSyncCoupons ?? []), id])] }));
  }

  removeUnSyncedCoupon(id: string): Promise<boolean> {
    return this.changeCoupons((e) => {
      if (!e.unSyncCoupons) return e;
      const at = e.unSyncCoupons.indexOf(id);
      return at < 0 ? e : { ...e, unSyncCoupons: e.unSyncCoupons.filter((_, i) => i !== at) };
    });
  }

  clearUnSyncedCoupons(): Promise<boolean> {
    return this.changeCoupons((e) => (e.unSyncCoupons ? { ...e, unSyncCoupons: [] } : e));
  }

  async getUnsycCoupons(): Promise<readonly string[]> {
    return (await this.getCouponByRegion())?.unSyncCoupons ?? [];
  }

  async getOffLineCoupons(): Promise<readonly StoredCoupon[]> {
    return (await this.getCouponByRegion())?.offlineCoupons ?? [];
  }

  async getLastCouponTime(): Promise<number | null> {
    const time = (await this.getCouponByRegion())?.lastRequestTime;
    return time === null || time === undefined ? null : Math.trunc(time);
  }

  removeCoupon(): Promise<boolean> {
    return this.saveCacheRemovingInactiveRegionData(CouponsList, this.region());
  }

  // ---- recently viewed: newest first, at most 30, each within its lifetime

  /** The entries within their lifetime, at most 30, in stored order. */
  private static kept(
    entries: readonly RecentlyViewedProductsEntity[],
    store: KeyValueStore,
  ): RecentlyViewedProductsEntity[] {
    const testLifetime = store.getBool(expirationTestKey) === true;
    const lifetime = testLifetime ? RECENTLY_VIEWED_TEST_LIFETIME_MS : RECENTLY_VIEWED_LIFETIME_MS;
    const at = now().getTime();
    return entries.filter((e) => at - e.timeMillis <= lifetime).slice(0, RECENTLY_VIEWED_LIMIT);
  }

  async getRecentlyViewedProductIds(): Promise<RecentlyViewedProductsEntity[]> {
    const store = await KeyValueStore.instance();
    await store.reload();
    const element = await this.regionElement(RecentlyViewedList);
    return CountrySwitcherSharedPrefs.kept(element?.recentlist ?? [], store);
  }

  async addRecentlyViewedProductId(productId: string, priceGroup: string): Promise<boolean> {
    const region = this.region();
    const store = await KeyValueStore.instance();
    return this.update(
      RecentlyViewedList,
      (list) => {
        const element = getRegionList(list, region) ?? RecentlyViewedList.empty(region);
        const entry = new RecentlyViewedProductsEntity(productId, priceGroup, now().getTime());
        const entries = [entry, ...(element.recentlist ?? []).filter((e) => !e.equals(entry))];
        return putFirst(list, { ...element, recentlist: CountrySwitcherSharedPrefs.kept(entries, store) });
      },
      true,
    );
  }

  // ---- scan history

  addScanHistoryProductItems(items: readonly StoredScannedItem[]): Promise<boolean> {
    return this.updateRegion(ScanHistoryList, (e) => ({ ...e, scannedList: [...items] }));
  }

  async fetchScanHistoryProductItems(): Promise<readonly StoredScannedItem[]> {
    return (await this.regionElement(ScanHistoryList))?.scannedList ?? [];
  }

  clearScanHistory(): Promise<boolean> {
    return this.updateRegion(ScanHistoryList, (e) => ({ ...e, scannedList: [] }));
  }

  /**
   * Reads, changes and writes the region's scan history as one step, in turn with every
   * other update of the list. `change` answers null to leave the list as it is (nothing is
   * written then); the answer tells whether a list was written.
   */
  changeScanHistoryProductItems(
    change: (items: readonly StoredScannedItem[]) => readonly StoredScannedItem[] | null,
  ): Promise<boolean> {
    const region = this.region();
    return this.queue.run(ScanHistoryList.key, async () => {
      const list = await this.readAll(ScanHistoryList);
      const element = getRegionList(list, region) ?? ScanHistoryList.empty(region);
      const items = change(element.scannedList ?? []);
      if (items === null) return false;
      return this.writeAll(ScanHistoryList, putFirst(list, { ...element, scannedList: [...items] }));
    });
  }

  // ---- body-measurement data (holds tokens: kept in the secret store)

  addBodygramEstimatedToken(token: string): Promise<boolean> {
    return this.updateRegion(BodyGramList, (e) => ({ ...e, estimationtoken: token }));
  }

  addBodygramSessionId(id: string): Promise<boolean> {
    return this.updateRegion(BodyGramList, (e) => ({ ...e, sessionID: id }));
  }

  async getBodygramestimatedToken(): Promise<string> {
    return (await this.regionElement(BodyGramList))?.estimationtoken ?? "";
  }

  async getBodygramSessionId(): Promise<string> {
    return (await this.regionElement(BodyGramList))?.sessionID ?? "";
  }

  saveBodygramRecommendedSize(productId: string, size: string): Promise<boolean> {
    return this.updateRegion(BodyGramList, (e) => ({
      ...e,
      bodygramlist: [{ size, product: productId }, ...(e.bodygramlist ?? []).filter((s) => s.product !== productId)],
    }));
  }

  removeBodyGramRecommendedSize(productId: string): Promise<boolean> {
    return this.updateRegion(BodyGramList, (e) => ({
      ...e,
      bodygramlist: (e.bodygramlist ?? []).filter((s) => s.product !== productId),
    }));
  }

  async getBodygramRecommendedSize(productId: string): Promise<string> {
    await this.migrateBodygramSize(productId);
    const sizes = (await this.regionElement(BodyGramList))?.bodygramlist ?? [];
    return sizes.find((s) => s.product === productId)?.size ?? "";
  }

  // ---- campaign names: oldest first; a full list of ten makes room for the new ones

  addNewCampaignName(names: readonly string[]): Promise<boolean> {
    return this.updateRegion(CampaignNamesList, (e) => {
      const current = e.campaignNames ?? [];
      const kept = current.length === CAMPAIGN_NAMES_FULL ? current.slice(names.length) : current;
      return { ...e, campaignNames: [...kept, ...names] };
    });
  }

  async getCampaignNames(): Promise<readonly string[]> {
    return (await this.regionElement(CampaignNamesList))?.campaignNames ?? [];
  }

  // ---- clearing a region

  /** Starts removing the region's data from every list and returns before they finish. */
  async clearInactiveUserRegionCacheData(regionCode: string): Promise<void> {
    for (const kind of [CampaignNamesList, BodyGramList, CouponsList, ScanHistoryList, RecentlyViewedList] as const) {
      this.saveCacheRemovingInactiveRegionData(kind as RegionListKind<RegionCode>, regionCode).catch(
        reportPreferenceFailure,
      );
    }
  }

  // ---- moving the old flat keys into the lists

  /**
   * Moves every old flat key into the current region's elements. Each step stands on its
   * own: a failing step is reported and skipped, and its old keys stay for the next start.
   */
  async migrateAll(host: RegionListMigrationHost): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => this.migrateCampaignNames(),
      () => this.migrateBodygramSessionId(),
      () => this.migrateBodygramtoken(),
      () => this.migrateRecentlyViewedProducts(),
      () => this.migrateScanHistory(),
      () => this.migrateCoupons(host),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        reportPreferenceFailure(error);
      }
    }
  }

  // Each step writes the new element before it removes the old key, so a failed write loses nothing.

  async migrateCampaignNames(): Promise<void> {
    const store = await KeyValueStore.instance();
    const names = store.getStringList(LegacyKeys.campaignNames);
    if (!names || names.length === 0) return;
    await this.addNewCampaignName(names);
    await store.remove(LegacyKeys.campaignNames);
  }

  /** Moves one old text key: writes its value to its new place, then removes it. */
  private async moveLegacyText(key: string, write: (value: string) => Promise<unknown>): Promise<void> {
    const store = await KeyValueStore.instance();
    const value = store.getString(key);
    if (value === null) return;
    await write(value);
    await store.remove(key);
  }

  migrateBodygramSessionId(): Promise<void> {
    return this.moveLegacyText(LegacyKeys.bodygramSessionId, (id) => this.addBodygramSessionId(id));
  }

  migrateBodygramtoken(): Promise<void> {
    return this.moveLegacyText(LegacyKeys.bodygramEstimateToken, (token) => this.addBodygramEstimatedToken(token));
  }

  async migrateRecentlyViewedProducts(): Promise<void> {
    const store = await KeyValueStore.instance();
    const text = store.getString(LegacyKeys.recentlyViewedProductIds);
    if (text === null) return;
    const legacy = parseLegacyRecentlyViewed(text);
    if (legacy.length === 0) return;
    const region = this.region();
    await this.update(RecentlyViewedList, (list) => {
      const element: RecentlyViewedHistoryModel = getRegionList(list, region) ?? RecentlyViewedList.empty(region);
      const entries = [...(element.recentlist ?? []), ...legacy];
      return putFirst(list, { ...element, recentlist: CountrySwitcherSharedPrefs.kept(entries, store) });
    });
    await store.remove(LegacyKeys.recentlyViewedProductIds);
  }

  /**
   * Only entries that read as scanned items move: one of another shape would stop every later
   * scan. The entries left out are reported once; they could never be read, so the old key goes.
   */
  async migrateScanHistory(): Promise<void> {
    const store = await KeyValueStore.instance();
    const text = store.getString(LegacyKeys.scanHistory);
    if (text === null) return;
    const items = parseMapList(LegacyKeys.scanHistory, text);
    if (items.length === 0) return;
    const readable = items.filter(isScannedItem);
    if (readable.length < items.length)
      reportPreferenceFailure(new StoredFormatError(LegacyKeys.scanHistory, "scanned items only"));
    if (readable.length > 0) await this.addScanHistoryProductItems(readable);
    await store.remove(LegacyKeys.scanHistory);
  }

  /** Old coupon data is kept only for a linked login; the host is asked before anything is removed. */
  async migrateCoupons(host: RegionListMigrationHost): Promise<void> {
    const store = await KeyValueStore.instance();
    const time = store.getInt(LegacyKeys.couponRequestTime);
    const unsynced = store.getStringList(LegacyKeys.unSyncedCouponCache) ?? [];
    const offlineText = store.getString(LegacyKeys.offlineCouponCache);
    const offline = offlineText === null ? [] : parseMapList(LegacyKeys.offlineCouponCache, offlineText);
    const holdsData = time !== null || unsynced.length > 0 || offline.length > 0;
    if (holdsData && (await host.getLinkageStatus())) {
      await this.saveCoupons({
        regionCode: this.region(),
        offlineCoupons: offline,
        lastRequestTime: time,
        unSyncCoupons: unsynced,
      });
    }
    await Promise.all([
      store.remove(LegacyKeys.couponRequestTime),
      store.remove(LegacyKeys.unSyncedCouponCache),
      store.remove(LegacyKeys.offlineCouponCache),
    ]);
  }

  /** Turns the old single recommended size into the asked product's entry. */
  migrateBodygramSize(productId: string): Promise<void> {
    return this.moveLegacyText(LegacyKeys.productId, (size) => this.saveBodygramRecommendedSize(productId, size));
  }
}

function isScannedItem(item: StoredScannedItem): boolean {
  try {
    ScannedItemModel.fromJson(item as JsonObject);
    return true;
  } catch {
    return false;
  }
}

function parseLegacyRecentlyViewed(text: string): RecentlyViewedProductsEntity[] {
  const key = LegacyKeys.recentlyViewedProductIds;
  const parsed = parseJson(key, text);
  if (!Array.isArray(parsed)) throw new StoredFormatError(key, "a JSON array");
  return parsed.map((v) => decodeRecentlyViewed(key, v) ?? fail(key));
}

function fail(key: string): never {
  throw new StoredFormatError(key, "a JSON array of viewed products");
}
