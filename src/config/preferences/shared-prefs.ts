/*
 * Gives feature code typed access to stored preferences, with a default for keys that are absent
 * or corrupt. Flat keys go to the key-value store, tokens and waiting-room cookies to the secret
 * store, and calls about the current region's lists to the per-region store. Reads pass through
 * one helper that reports a corrupt value once and answers none, after which each getter applies
 * its own default. Most setters start their write and return, leaving failures to the non-fatal
 * report, while the wallet's setters wait and pass failures to the caller.
 */
import { Broadcaster, KeyValueStore, secretStore, type Subscription } from "../../platform/index.ts";
import { CountrySwitcherSharedPrefs } from "./country-switcher-shared-prefs.ts";
import { readOrDefault, startWrite } from "./non-fatal.ts";
import type { RecentlyViewedProductsEntity } from "./region-models.ts";
import {
  isJsonMap,
  parseMap,
  parseMapList,
  type StoredCoupon,
  type StoredMessages,
  type StoredOrder,
} from "./stored-records.ts";

/** What the description-tile preference needs of the product page's description sections. */
export interface DescriptionSections {
  /** Names of the sections open by default. */
  readonly defaultNameList: readonly string[];
  /** The titles of the named sections; names without a section are dropped. */
  convertToResource(names: readonly string[]): string[];
  /** The section whose title this is, or null. */
  findType(title: string): { readonly name: string } | null;
}

/**
 * These texts identify data already stored on devices, so changing one makes the old value
 * unreachable. Some property names differ from their text, as with wishlistStoreInventoryToolTip,
 * so search for both when tracing a key.
 */
const Keys = Object.freeze({
  videoPlayBackSetting: "videoPlayBackSetting",
  isModuleDataMigrationDone: "isModuleDataMigrationDone",
  floatingTickerUpdatedTime: "floatingTickerUpdatedTime",
  preferredGenderKey: "preferredGenderKey",
  demographicsGender: "demographicsGender",
  demographicsState: "demographicsState",
  demographicsGenderUpdatedTime: "demographicsGenderUpdatedTime",
  orderHistory: "orderHistory",
  readMessageIds: "readMessageIds",
  shouldShowFloorMapToolTip: "shouldShowFloorMapToolTip",
  news: "news",
  messages: "messages",
  membershipTicker: "membershipTicker",
  floorMapToolTipClosedByUser: "floorMapToolTipClosedByUser",
  wishlistStoreInventoryToolTip: "hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser",
  fitwiseToolTipClosedByUser: "fitwiseToolTipClosedByUser",
  detailDescriptionTile: "detailDescriptionTile",
  visitedItemsCategoryId: "visitedItemsCategoryId",
  appStateResumed: "app_state_resumed",
  responseCacheKeys: "response_cache_keys",
  queueItAccepted: "QueueITAccepted-",
  qitFlag: "qitFlag",
  isLIDToggleSwitchOn: "isLIDToggleSwitchOn",
  hasEnabledPay: "hasEnabledPay",
  isPayLocalAuthEnabled: "isPayLocalAuthEnabled",
  isPaySuspended: "isPaySuspended",
  payUserStatus: "payUserStatus",
  defaultPaymentMethodType: "defaultPaymentMethodType",
  defaultPaymentMethodCode: "defaultPaymentMethodCode",
  defaultPaymentMethodId: "defaultPaymentMethodId",
  payRegisteredFcmToken: "payRegisteredFcmToken",
  payDeviceId: "payDeviceId",
  ecCardMigrationTipCloseDate: "ecCardMigrationTipCloseDate",
  paymentMethodIdsToDelete: "paymentMethodIdsToDelete",
  paySmsAuthSendHistory: "paySmsAuthSendHistory",
  isPayModuleDataMigrationDone: "isPayModuleDataMigrationDone",
} as const);

/**
 * Asked for at each use instead of being kept, so the preferences follow the store that is current
 * at that moment.
 */
const store = (): Promise<KeyValueStore> => KeyValueStore.instance();

/**
 * The reload is awaited, so the caller sees what the area holds now. If it fails, the error
 * reaches the caller and is not replaced by a default.
 */
async function reloaded(): Promise<KeyValueStore> {
  const s = await store();
  await s.reload();
  return s;
}

/**
 * Names of store methods. The return type of readKey follows from the one passed in, so "getBool"
 * gives a boolean or null.
 */
type Reader = "getBool" | "getInt" | "getString" | "getStringList";

/**
 * One stored value, or none. A value of another kind or data the store cannot read counts
 * as none, so a screen shows with the default instead of failing on every visit; it is
 * reported once, and the next write of the key replaces it. `fresh` reads the area again
 * first, for keys another copy of the module may have written.
 */
async function readKey<R extends Reader>(
  key: string,
  reader: R,
  o: { readonly fresh?: boolean } = {},
): Promise<ReturnType<KeyValueStore[R]> | null> {
  // This step stands outside readOrDefault: a store that cannot be opened or reloaded is an error,
  // not a corrupt value.
  const s = o.fresh ? await reloaded() : await store();
  // The read is wrapped in a function so that an error it throws at once is raised inside
  // readOrDefault's try. Called directly as an argument, it would escape the fallback. The cast is
  // needed because TypeScript cannot tie the generic method name to its own result type.
  return readOrDefault(key, () => s[reader](key) as ReturnType<KeyValueStore[R]>, null);
}

/**
 * The module's preference store: the one way feature code reads and writes the flat
 * preference keys. Writes not marked as awaited change the value at once and persist
 * without being waited for; their failures go to the non-fatal report.
 */
export class SharedPrefs {
  private static _instance: SharedPrefs | null = null;

  static get instance(): SharedPrefs {
    // Created on first use and then shared. Together with the private constructor this gives one
    // coupon broadcaster, so listeners and addOfflineCoupons meet on the same object.
    return (SharedPrefs._instance ??= new SharedPrefs());
  }

  private readonly coupons = new Broadcaster<readonly StoredCoupon[]>();

  private constructor() {}

  /** The offline coupons each time they are added, before they are stored. */
  get couponsStream(): { listen(listener: (coupons: readonly StoredCoupon[]) => void): Subscription } {
    // The declared type offers only listen, so code outside this class is not given a way to send
    // coupons to the listeners.
    return this.coupons;
  }

  // ---- the current region's lists, kept by the per-region store

  private get regionLists(): CountrySwitcherSharedPrefs {
    // Looked up at each call, so this class keeps no reference of its own to the per-region store.
    return CountrySwitcherSharedPrefs.instance;
  }

  getRecentlyViewedProductIds(): Promise<RecentlyViewedProductsEntity[]> {
    return this.regionLists.getRecentlyViewedProductIds();
  }
  async addRecentlyViewedProductId(productId: string, priceGroup: string): Promise<void> {
    await this.regionLists.addRecentlyViewedProductId(productId, priceGroup);
  }

  /** Listeners hear the coupons first, so a failure to store them does not keep them from the page. */
  async addOfflineCoupons(coupons: readonly StoredCoupon[]): Promise<void> {
    // Checked at run time because the types do not protect against parsed data. It happens before
    // the broadcast, so listeners never receive a malformed list. An empty list passes.
    if (!Array.isArray(coupons) || !coupons.every(isJsonMap))
      throw new TypeError("offline coupons must be a list of coupons");
    this.coupons.add(coupons);
    // Awaited, so a failure to store the coupons rejects to the caller, although the listeners
    // have heard them by then.
    await this.regionLists.addOfflineCoupons(coupons);
  }
  fetchOfflineCoupons(): Promise<readonly StoredCoupon[]> {
    return this.regionLists.getOffLineCoupons();
  }
  async addCouponRequestTime(milliseconds: number): Promise<void> {
    // Rejects fractions, NaN and infinities as well as other types: 1500 passes, 1500.5 throws.
    // Only new values are held to this, since decoding a stored element still accepts a fraction.
    if (!Number.isInteger(milliseconds)) throw new TypeError("the coupon request time must be an integer");
    await this.regionLists.addCouponLastRequestTime(milliseconds);
  }
  getLastCouponRequestTime(): Promise<number | null> {
    return this.regionLists.getLastCouponTime();
  }
  async addUnSyncedCoupon(id: string): Promise<void> {
    // CouponsList refuses a stored element whose unsynced ids include anything but texts. One bad
    // id would therefore make the region's whole coupon element unreadable, not just that entry.
    if (typeof id !== "string") throw new TypeError("a coupon id must be a text");
    await this.regionLists.addUnsyncCoupons(id);
  }
  async removeUnSyncedCoupon(id: string): Promise<void> {
    if (typeof id !== "string") throw new TypeError("a coupon id must be a text");
    await this.regionLists.removeUnSyncedCoupon(id);
  }
  async clearUnSyncedCoupons(): Promise<void> {
    // Concerns only the ids waiting to be synced; clearCouponCache is the call that drops the
    // coupons and the request time too.
    await this.regionLists.clearUnSyncedCoupons();
  }
  getUnSyncedCoupons(): Promise<readonly string[]> {
    return this.regionLists.getUnsycCoupons();
  }
  /** Removes the region's whole coupon element, as at logout. */
  async clearCouponCache(): Promise<void> {
    await this.regionLists.removeCoupon();
  }

  // ---- flat keys

  // Video autoplay: 0 autoplay, 1 on Wi-Fi only, anything else no autoplay.
  async getVideoPlayBackSetting(): Promise<number> {
    // The ?? matters because 0 is a real setting: a stored 0 stays 0, where || would turn it into
    // 1. Only an absent or corrupt value becomes 1.
    return (await readKey(Keys.videoPlayBackSetting, "getInt", { fresh: true })) ?? 1;
  }
  async setVideoPlayBackSetting(value: number): Promise<void> {
    // The await here only obtains the store. The method returns once the write has started, so its
    // completion does not mean the value is persisted; setters built on startWrite all behave this
    // way.
    startWrite((await store()).setInt(Keys.videoPlayBackSetting, value));
  }

  async getIsModuleDataMigrationDone(): Promise<boolean> {
    // Read without reloading, so a change made by another copy of the module is not looked for
    // here.
    return (await readKey(Keys.isModuleDataMigrationDone, "getBool")) ?? false;
  }
  /** Reloads without waiting, then writes; the store keeps this write over the reload. */
  async setIsModuleDataMigrationDone(value: boolean): Promise<void> {
    const s = await store();
    // Started before the write and not awaited. If the area still holds false while true is being
    // set, the reload may finish later, and the store must keep true. Each of the two operations
    // reports its own failure.
    startWrite(s.reload());
    startWrite(s.setBool(Keys.isModuleDataMigrationDone, value));
  }

  async getFloatingTickerUpdatedTime(): Promise<string | null> {
    // Null is passed on, so the caller can tell that no time has been stored yet.
    return await readKey(Keys.floatingTickerUpdatedTime, "getString");
  }
  async setFloatingTickerUpdatedTime(value: string): Promise<void> {
    startWrite((await store()).setString(Keys.floatingTickerUpdatedTime, value));
  }

  async getPreferredGenderKey(): Promise<string> {
    return (await readKey(Keys.preferredGenderKey, "getString", { fresh: true })) ?? "";
  }
  async setPreferredGenderKey(value: string): Promise<void> {
    startWrite((await store()).setString(Keys.preferredGenderKey, value));
  }

  async getDemographicsGender(): Promise<string | null> {
    // Has no default: null means that no gender is stored or that the stored value was corrupt.
    return await readKey(Keys.demographicsGender, "getString", { fresh: true });
  }
  async setDemographicsGender(value: string): Promise<void> {
    startWrite((await store()).setString(Keys.demographicsGender, value));
  }
  async getDemographicsState(): Promise<string | null> {
    return await readKey(Keys.demographicsState, "getString", { fresh: true });
  }
  async setDemographicsState(value: string): Promise<void> {
    startWrite((await store()).setString(Keys.demographicsState, value));
  }
  async getDemographicsUpdatedTime(): Promise<string | null> {
    // The key is demographicsGenderUpdatedTime, so the stored name mentions gender although the
    // method does not.
    return await readKey(Keys.demographicsGenderUpdatedTime, "getString", { fresh: true });
  }
  async setDemographicsUpdatedTime(value: string): Promise<void> {
    startWrite((await store()).setString(Keys.demographicsGenderUpdatedTime, value));
  }

  async saveCacheOrders(orders: readonly StoredOrder[]): Promise<void> {
    // Replaces the whole cached history; orders to be kept must be part of the list passed in.
    startWrite((await store()).setString(Keys.orderHistory, JSON.stringify(orders)));
  }
  async fetchCacheOrders(): Promise<StoredOrder[]> {
    const text = await readKey(Keys.orderHistory, "getString");
    // Parsing happens after readKey, so its errors are not replaced by a default. A value of the
    // wrong kind gives an empty list, but a text such as "{}", which is no array, throws
    // StoredFormatError and stays stored.
    return text === null ? [] : parseMapList(Keys.orderHistory, text);
  }

  async getReadMessageIds(): Promise<readonly string[]> {
    return (await readKey(Keys.readMessageIds, "getStringList")) ?? [];
  }
  async setReadMessageIds(ids: readonly string[]): Promise<void> {
    // Replaces the stored ids. To add one, the caller reads the list, extends it and passes all of
    // it.
    startWrite((await store()).setStringList(Keys.readMessageIds, ids));
  }

  async getShouldShowFloorMapToolTip(): Promise<boolean> {
    // Reloads first, unlike the tooltip flags that record a closing by the user, which read the
    // store as it is.
    return (await readKey(Keys.shouldShowFloorMapToolTip, "getBool", { fresh: true })) ?? false;
  }
  async setShouldShowFloorMapToolTip(value: boolean): Promise<void> {
    startWrite((await store()).setBool(Keys.shouldShowFloorMapToolTip, value));
  }

  /** Kind 1 is the news segment; every other kind the messages. */
  async getMessages(kind: number): Promise<StoredMessages | null> {
    // One key serves both the read and the parse error, so a failure names the segment that was
    // read.
    const key = messagesKey(kind);
    const text = await readKey(key, "getString");
    // An empty text counts as none and never reaches the parser, which would reject it. Other
    // malformed text throws StoredFormatError.
    return text === null || text === "" ? null : parseMap(key, text);
  }
  async saveMessages(messages: StoredMessages, kind: number): Promise<void> {
    // Overwrites the segment for this kind only. Saving kind 1 leaves the messages alone, while
    // two kinds other than 1 overwrite each other.
    startWrite((await store()).setString(messagesKey(kind), JSON.stringify(messages)));
  }
  /** Forgets both message segments, as when the shopper changes region or language. */
  async clearSavedMessages(): Promise<void> {
    const s = await store();
    // The two removals are independent: if one fails, that failure is reported and the other still
    // runs.
    startWrite(s.remove(Keys.news));
    startWrite(s.remove(Keys.messages));
  }

  async getTicker(): Promise<string> {
    return (await readKey(Keys.membershipTicker, "getString")) ?? "";
  }
  async putTicker(ticker: string): Promise<void> {
    startWrite((await store()).setString(Keys.membershipTicker, ticker));
  }

  async getFloorMapToolTipClosedByUser(): Promise<boolean> {
    return (await readKey(Keys.floorMapToolTipClosedByUser, "getBool")) ?? false;
  }
  async addFloorMapToolTipClosedByUser(): Promise<void> {
    // Takes no value because the flag only goes one way here: this class offers no method that
    // sets it back to false.
    startWrite((await store()).setBool(Keys.floorMapToolTipClosedByUser, true));
  }

  async getWishlistStoreInventoryToolTipClosedFlag(): Promise<boolean> {
    return (await readKey(Keys.wishlistStoreInventoryToolTip, "getBool")) ?? false;
  }
  async setWishlistStoreInventoryToolTipClosedFlag(): Promise<void> {
    startWrite((await store()).setBool(Keys.wishlistStoreInventoryToolTip, true));
  }

  async getFitwiseToolTipClosedByUser(): Promise<boolean> {
    return (await readKey(Keys.fitwiseToolTipClosedByUser, "getBool")) ?? false;
  }
  async addFitwiseToolTipClosedByUser(): Promise<void> {
    startWrite((await store()).setBool(Keys.fitwiseToolTipClosedByUser, true));
  }

  /** The titles of the open description sections; an empty list becomes the default one. */
  async getDescriptionTitle(sections: DescriptionSections): Promise<string[]> {
    const s = await store();
    // A corrupt list reads as none too, so it is replaced by the defaults just as a missing one
    // is.
    let names = (await readKey(Keys.detailDescriptionTile, "getStringList")) ?? [];
    if (names.length === 0) {
      names = sections.defaultNameList;
      // Stores the defaults so that saveDescriptionTileStatus toggles against the list the shopper
      // sees. Without this, closing a default section would find its name missing and add it
      // instead.
      startWrite(s.setStringList(Keys.detailDescriptionTile, names));
    }
    // Names without a section are left out of the titles but remain in the stored list.
    return sections.convertToResource(names);
  }
  /** The shopper opened or closed a description section: its name leaves or joins the list. */
  async saveDescriptionTileStatus(title: string, sections: DescriptionSections): Promise<void> {
    // The list holds section names, not the titles shown, so the title is translated first. A
    // title that belongs to no section leaves the list untouched.
    const kind = sections.findType(title);
    if (!kind) return;
    const s = await store();
    const names = (await readKey(Keys.detailDescriptionTile, "getStringList")) ?? [];
    // From ["overview"], toggling "sizes" gives ["overview", "sizes"], and toggling it again gives
    // ["overview"]. The filter drops every copy of the name, so a duplicate cannot keep a section
    // open. Both branches build a new array, leaving the one that was read unchanged.
    const next = names.includes(kind.name) ? names.filter((n) => n !== kind.name) : [...names, kind.name];
    startWrite(s.setStringList(Keys.detailDescriptionTile, next));
  }

  async addCategoryId(categoryId: string): Promise<void> {
    // Waits for the reload before writing. If the reload fails, the method rejects and nothing is
    // written, unlike the setters that only start a write.
    startWrite((await reloaded()).setString(Keys.visitedItemsCategoryId, categoryId));
  }

  async setAppState(resumed: boolean): Promise<void> {
    startWrite((await store()).setBool(Keys.appStateResumed, resumed));
  }
  async getIsAppStateResumed(): Promise<boolean | null> {
    // Gives null when no state is stored, so the caller can tell "not known" from false. Reloads
    // first to see the area's latest value.
    return await readKey(Keys.appStateResumed, "getBool", { fresh: true });
  }

  async getResponseCacheKeys(): Promise<readonly string[] | null> {
    // Null means that no list was stored, which is kept apart from an empty list of keys.
    return await readKey(Keys.responseCacheKeys, "getStringList", { fresh: true });
  }
  async setResponseCacheKeys(keys: readonly string[]): Promise<void> {
    startWrite((await store()).setStringList(Keys.responseCacheKeys, keys));
  }

  // Accepted waiting-room cookies admit the shopper: kept as secrets.
  async getQueueItCookies(): Promise<readonly string[]> {
    // Calls readOrDefault directly because readKey only reads the ordinary store. The handling of
    // corrupt data is the same: one report per key, then none until the next write.
    const stored = await readOrDefault(
      Keys.queueItAccepted,
      () => secretStore().getStringList(Keys.queueItAccepted),
      null,
    );
    return stored ?? [];
  }
  async setQueueItCookie(cookies: readonly string[]): Promise<void> {
    // The new list replaces the old cookies. The write is not awaited, so a failure is reported
    // and the caller does not see it.
    startWrite(secretStore().setStringList(Keys.queueItAccepted, cookies));
  }

  async getQitFlag(): Promise<boolean> {
    return (await readKey(Keys.qitFlag, "getBool")) ?? false;
  }
  async setQitFlag(value: boolean): Promise<void> {
    startWrite((await store()).setBool(Keys.qitFlag, value));
  }

  async getLIDToggleSwitchStatus(): Promise<boolean> {
    return (await readKey(Keys.isLIDToggleSwitchOn, "getBool")) ?? false;
  }
  async setLIDToggleSwitchStatus(value: boolean): Promise<void> {
    startWrite((await store()).setBool(Keys.isLIDToggleSwitchOn, value));
  }

  // The wallet's preferences: every write is awaited.
  async getHasEnabledPay(): Promise<boolean> {
    return (await readKey(Keys.hasEnabledPay, "getBool")) ?? false;
  }
  async setHasEnabledPay(value: boolean): Promise<void> {
    // The inner await obtains the store and the outer one waits for the write, so a failure
    // rejects to the caller. wipePayLocalPrefs depends on this to finish each step before the next
    // and to stop at the first failure.
    await (await store()).setBool(Keys.hasEnabledPay, value);
  }
  async getIsPayLocalAuthEnabled(): Promise<boolean> {
    return (await readKey(Keys.isPayLocalAuthEnabled, "getBool")) ?? false;
  }
  async setIsPayLocalAuthEnabled(value: boolean): Promise<void> {
    await (await store()).setBool(Keys.isPayLocalAuthEnabled, value);
  }
  async getIsPaySuspended(): Promise<boolean> {
    // An absent or corrupt flag reads as false, so the wallet counts as not suspended.
    return (await readKey(Keys.isPaySuspended, "getBool")) ?? false;
  }
  async setIsPaySuspended(value: boolean): Promise<void> {
    await (await store()).setBool(Keys.isPaySuspended, value);
  }
  async getPayUserStatus(): Promise<string> {
    return (await readKey(Keys.payUserStatus, "getString")) ?? "";
  }
  async setPayUserStatus(value: string): Promise<void> {
    await (await store()).setString(Keys.payUserStatus, value);
  }
  async getDefaultPaymentMethodType(): Promise<string> {
    return (await readKey(Keys.defaultPaymentMethodType, "getString")) ?? "";
  }
  async setDefaultPaymentMethodType(value: string): Promise<void> {
    // The type, code and id of the default payment method are three keys written separately. No
    // call here changes them together, so a caller replacing the method must set all three, as the
    // wipe does when it clears them.
    await (await store()).setString(Keys.defaultPaymentMethodType, value);
  }
  async getDefaultPaymentMethodCode(): Promise<string> {
    return (await readKey(Keys.defaultPaymentMethodCode, "getString")) ?? "";
  }
  async setDefaultPaymentMethodCode(value: string): Promise<void> {
    await (await store()).setString(Keys.defaultPaymentMethodCode, value);
  }
  async getDefaultPaymentMethodId(): Promise<string> {
    return (await readKey(Keys.defaultPaymentMethodId, "getString")) ?? "";
  }
  async setDefaultPaymentMethodId(value: string): Promise<void> {
    await (await store()).setString(Keys.defaultPaymentMethodId, value);
  }
  // The push token and device id identify the wallet's device: kept as secrets.
  async getRegisteredPayFcmToken(): Promise<string> {
    // Both defaults have a role: readOrDefault turns corrupt data into null, and the last ?? gives
    // the caller a text for that case and for an absent token.
    return (
      (await readOrDefault(
        Keys.payRegisteredFcmToken,
        () => secretStore().getString(Keys.payRegisteredFcmToken),
        null,
      )) ?? ""
    );
  }
  async setRegisteredPayFcmToken(value: string): Promise<void> {
    // Awaited like the wallet's ordinary preferences, so a secret store that fails to save the
    // token makes this call reject.
    await secretStore().setString(Keys.payRegisteredFcmToken, value);
  }
  async getPayDeviceId(): Promise<string> {
    // Uses the same fallback as the push token. A device id that cannot be read counts as none
    // until setPayDeviceId replaces it.
    return (await readOrDefault(Keys.payDeviceId, () => secretStore().getString(Keys.payDeviceId), null)) ?? "";
  }
  async setPayDeviceId(value: string): Promise<void> {
    await secretStore().setString(Keys.payDeviceId, value);
  }
  async getEcCardMigrationTipCloseDate(): Promise<string> {
    return (await readKey(Keys.ecCardMigrationTipCloseDate, "getString")) ?? "";
  }
  async setEcCardMigrationTipCloseDate(value: string): Promise<void> {
    await (await store()).setString(Keys.ecCardMigrationTipCloseDate, value);
  }
  async getPaymentMethodIdsToDelete(): Promise<readonly string[]> {
    return (await readKey(Keys.paymentMethodIdsToDelete, "getStringList")) ?? [];
  }
  async setPaymentMethodIdsToDelete(ids: readonly string[]): Promise<void> {
    // Replaces the whole list; the wipe passes an empty one to forget the pending ids.
    await (await store()).setStringList(Keys.paymentMethodIdsToDelete, ids);
  }
  async getPaySmsAuthSendHistory(): Promise<readonly string[]> {
    // wipePayLocalPrefs does not write this key, so the history outlives a wipe of the wallet.
    return (await readKey(Keys.paySmsAuthSendHistory, "getStringList")) ?? [];
  }
  async setPaySmsAuthSendHistory(history: readonly string[]): Promise<void> {
    await (await store()).setStringList(Keys.paySmsAuthSendHistory, history);
  }
  async getIsPayModuleDataMigrationDone(): Promise<boolean> {
    return (await readKey(Keys.isPayModuleDataMigrationDone, "getBool")) ?? false;
  }
  /** The wallet's own import can only be marked done. */
  async setIsPayModuleDataMigrationDone(): Promise<void> {
    // Separate from the module's own migration flag, so finishing one import says nothing about
    // the other. The wipe leaves this flag as it is.
    await (await store()).setBool(Keys.isPayModuleDataMigrationDone, true);
  }
}

/**
 * Shared by reading and saving, so both choose the same segment: 1 gives "news", while 2 and 7
 * both give "messages".
 */
function messagesKey(kind: number): string {
  return kind === 1 ? Keys.news : Keys.messages;
}
