/*
 * Loads the shopper's favourites page by page, keeps the rows in the emitted state and reports
 * what the shopper does with them. fetchFavorites starts a list: it stores the shop, requests
 * offset 0, reads the floor map switches and tooltip preferences, maps the answer to rows and
 * emits them. loadMore continues from that state with the same shop and appends rows, so it
 * belongs after a first page. The last total and list key let a resume skip an unchanged list.
 * Rows are mutable and shared with the page, so a change made in one is shown by emitting the
 * state again.
 */
import { GA } from "../../../analytics/index.ts";
import type { FavoriteRepository } from "../../../api/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import type { FavoriteProductsResultResponse } from "../../../entities/index.ts";
import { getFloorMapEnabled, getFloorMapEnabledStoreIds } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { FavoriteProductsMapper } from "../mappers/favorite-products-mapper.ts";
import {
  WishlistPageStatus,
  copyWishlistPageState,
  initialWishlistPageState,
  type FavoriteProductItem,
  type WishlistPageState,
} from "../models/wishlist-models.ts";
import { isAccessRestriction } from "./access-restriction.ts";
import { pageStatusOf, storeStatusOf } from "./page-status.ts";

/**
 * loadMore steps the offset by this number, and getFavorites is not told a page size, so it must
 * equal the number of entries the repository returns per page. A difference would skip or repeat
 * rows.
 */
export const WISHLIST_PAGE_SIZE = 20;

/** The wishlist's analytics actions and their wire texts. */
export const WishlistAction = Object.freeze({
  clickProduct: "click_product",
  backInStockNotification: "back_in_stock_notification",
} as const);
export type WishlistAction = (typeof WishlistAction)[keyof typeof WishlistAction];

/**
 * The object gives the values and the type of the same name their union, so both are used under
 * one name.
 */
export const FloorMapAction = Object.freeze({
  displayFloorMap: "display_floor_map",
  clickFloorMap: "click_floor_map",
} as const);
export type FloorMapAction = (typeof FloorMapAction)[keyof typeof FloorMapAction];

/**
 * The app's side of the floor map: a general switch and the ids of the stores that have a map.
 */
export interface WishlistHost {
  readonly getFloorMapEnabled: () => Promise<boolean>;
  readonly getFloorMapEnabledStoreIds: () => Promise<readonly string[]>;
}

export type WishlistPrefs = Pick<
  SharedPrefs,
  | "getWishlistStoreInventoryToolTipClosedFlag"
  | "setWishlistStoreInventoryToolTipClosedFlag"
  | "getFloorMapToolTipClosedByUser"
  | "addFloorMapToolTipClosedByUser"
>;

export interface WishlistCubitOptions {
  readonly mapper: FavoriteProductsMapper;
  readonly repository: Pick<FavoriteRepository, "getFavorites">;
  readonly prefs?: WishlistPrefs;
  readonly host?: WishlistHost;
  readonly sendEvent?: (params: Record<string, string>) => void;
}

/** The products tab of the wishlist: the liked variants page by page, and the page's flags. */
export class WishlistCubit extends Cubit<WishlistPageState> {
  /**
   * Kept from the last first-page fetch, because loadMore takes no store of its own.
   */
  storeId: string | null = null;
  storeName: string | null = null;
  /**
   * True once a mapped row carries the tooltip, so rows of later pages do not show a second one.
   */
  floorMapTooltipShown = false;
  readonly displayedFloorMapProductIds = new Set<string>();
  isFloorMapEnabled = false;
  floorMapEnabledStoreIds: readonly string[] = [];
  /**
   * This flag and the next two live outside the emitted state: changing them through their setters
   * redraws nothing.
   */
  isFirstLoad = true;
  isProductsTabSelected = true;
  isShowingErrorDialog = false;
  /**
   * Starts as closed, so the tooltip is not taken for open before the stored flag has been read.
   */
  isStoreInventoryToolTipClosed = true;
  /**
   * Total and key of the last first page that was accepted, which the next resume is compared
   * with.
   */
  lastTotal = 0;
  lastListKey = "";

  private readonly mapper: FavoriteProductsMapper;
  private readonly repository: Pick<FavoriteRepository, "getFavorites">;
  private readonly prefs: WishlistPrefs;
  private readonly host: WishlistHost;
  private readonly sendEvent: (params: Record<string, string>) => void;

  constructor(o: WishlistCubitOptions) {
    // Every emission redraws: rows change in place, so states never compare equal.
    super(initialWishlistPageState, { equals: () => false });
    this.mapper = o.mapper;
    this.repository = o.repository;
    this.prefs = o.prefs ?? SharedPrefs.instance;
    this.host = o.host ?? { getFloorMapEnabled, getFloorMapEnabledStoreIds };
    this.sendEvent = o.sendEvent ?? ((params) => GA.sendEvent(params));
  }

  /**
   * Emits a copy of the current state with the given fields replaced. All changes of the state in
   * this class go through it.
   */
  private patch(p: Partial<WishlistPageState>): void {
    this.emit(copyWishlistPageState(this.state, p));
  }

  startLoad(isRefresh: boolean): void {
    this.patch({ pageStatus: isRefresh ? WishlistPageStatus.refresh : WishlistPageStatus.init });
  }

  /** The floor map needs the host's switch and a store that has one. */
  private get enableFloorMap(): boolean {
    return this.isFloorMapEnabled && this.storeId !== null && this.floorMapEnabledStoreIds.includes(this.storeId);
  }

  /**
   * Read again for every page, so a switch changed by the host applies from the next load on.
   */
  private async readFloorMapSwitches(): Promise<void> {
    this.isFloorMapEnabled = await this.host.getFloorMapEnabled();
    this.floorMapEnabledStoreIds = await this.host.getFloorMapEnabledStoreIds();
  }

  /**
   * Store "110001" with the variants A and B gives "110001A,B"; the reverse order gives
   * "110001B,A", so reordering counts as a change. A null store and an empty one give the same
   * key.
   */
  private listKey(answer: FavoriteProductsResultResponse): string {
    return `${this.storeId ?? ""}${answer.wishlist.map((w) => w.l2Id).join(",")}`;
  }

  /**
   * Loads the first page. True when a page was emitted or an access restriction was shown;
   * false when a resume found the list unchanged, so nothing redraws. Other failures emit
   * `error` and are thrown on for the page's dialog.
   */
  async fetchFavorites(
    storeId: string | null,
    { isResume = false, storeName = null }: { isResume?: boolean; storeName?: string | null } = {},
  ): Promise<boolean> {
    // Set before the request, because the key, the row mapping and loadMore all read the store
    // from the fields. Clearing the set lets each product's display be reported again, even if the
    // resume finds the list unchanged.
    this.storeId = storeId;
    this.storeName = storeName;
    this.floorMapTooltipShown = false;
    this.displayedFloorMapProductIds.clear();
    let answer: FavoriteProductsResultResponse;
    try {
      // An empty store id means no store and is sent as null.
      answer = (await this.repository.getFavorites(0, storeId === "" ? null : storeId)).result;
    } catch (e) {
      if (isAccessRestriction(e)) {
        this.patch({ pageStatus: WishlistPageStatus.accessRestriction });
        return true;
      }
      this.patch({ pageStatus: WishlistPageStatus.error });
      throw e;
    }
    // Compared only on a resume; an ordinary fetch redraws even for the same list. A failed
    // request never gets here, so the values of the last good page remain.
    const key = this.listKey(answer);
    if (isResume && answer.pagination.total === this.lastTotal && key === this.lastListKey) return false;
    this.lastListKey = key;
    this.lastTotal = answer.pagination.total;

    // Must finish before mapRows, whose enableFloorMap is worked out from the two fields read
    // here.
    await this.readFloorMapSwitches();
    this.isStoreInventoryToolTipClosed = await this.prefs.getWishlistStoreInventoryToolTipClosedFlag();
    const items = this.mapRows(answer, await this.prefs.getFloorMapToolTipClosedByUser());
    const p = answer.pagination;
    this.patch({
      pageStatus: pageStatusOf(p),
      storeStatus: storeStatusOf(items[0]),
      wishlistModel: { offset: 0, total: p.total, items },
    });
    return true;
  }

  /**
   * Maps one page of rows. The shown flag goes in so the mapper knows whether an earlier page has
   * the tooltip, and is raised afterwards if this page brought it. It is never lowered here; only
   * a new first page does that.
   */
  private mapRows(answer: FavoriteProductsResultResponse, floorMapTooltipClosed: boolean): FavoriteProductItem[] {
    const items = this.mapper.toProductItemList(answer, {
      storeId: this.storeId,
      enableFloorMap: this.enableFloorMap,
      floorMapTooltipClosed,
      tooltipShown: this.floorMapTooltipShown,
      storeName: this.storeName,
    });
    if (items.some((i) => i.showFloorMapTooltip)) this.floorMapTooltipShown = true;
    return items;
  }

  /** Appends the next page of 20; the store status stays as the first page set it. */
  async loadMore(): Promise<void> {
    const model = this.state.wishlistModel;
    // From offset 0 this asks for 20, then 40. The new offset is stored only on success, so a call
    // after a failure asks for the same page again.
    const offset = model.offset + WISHLIST_PAGE_SIZE;
    try {
      const answer = (await this.repository.getFavorites(offset, this.storeId === "" ? null : this.storeId)).result;
      await this.readFloorMapSwitches();
      const items = this.mapRows(answer, await this.prefs.getFloorMapToolTipClosedByUser());
      const p = answer.pagination;
      // The total stays the first page's, while the status is taken from the new answer's
      // pagination.
      this.patch({
        pageStatus: pageStatusOf(p),
        wishlistModel: { offset, total: model.total, items: [...model.items, ...items] },
      });
    } catch (e) {
      // Only the status is patched, so the rows loaded so far stay in the state. The error is
      // thrown on for the caller to handle.
      this.patch({ pageStatus: WishlistPageStatus.error });
      throw e;
    }
  }

  switchStoreMode(enableStore: boolean): void {
    this.patch({ enableStore });
    this.sendEvent({
      ua_event_category: "wishlist",
      ua_event_action: "change_inventory_mode",
      toggle_mode: enableStore ? "1" : "0",
    });
  }

  setFirstLoadDone(): void {
    this.isFirstLoad = false;
  }

  setProductsTabSelected(selected: boolean): void {
    this.isProductsTabSelected = selected;
  }

  setShowingErrorDialog(showing: boolean): void {
    this.isShowingErrorDialog = showing;
  }

  /** The shopper closed a row's floor-map tooltip: it stays closed for every later list. */
  closeFloorMapTooltip(item: FavoriteProductItem): void {
    // The row is changed in place and drawn again at once; storing the choice is not waited for.
    item.showFloorMapTooltip = false;
    void this.addFloorMapToolTipClosedByUser();
    this.refreshFavorite();
  }

  /** A row changed its heart in place: draw the list again. */
  refreshFavorite(): void {
    // An empty patch is enough, because the constructor makes no two states compare equal.
    this.patch({});
  }

  getWishlistStoreInventoryToolTipClosedFlag(): Promise<boolean> {
    return this.prefs.getWishlistStoreInventoryToolTipClosedFlag();
  }

  setWishlistStoreInventoryToolTipClosedFlag(): void {
    void this.prefs.setWishlistStoreInventoryToolTipClosedFlag();
    // Set without waiting for the write, so the page can treat the tooltip as closed right away.
    this.isStoreInventoryToolTipClosed = true;
  }

  addFloorMapToolTipClosedByUser(): Promise<void> {
    return this.prefs.addFloorMapToolTipClosedByUser();
  }

  sendProductEvent(action: WishlistAction, label: string): void {
    this.sendEvent({ ua_event_category: "wishlist", ua_event_action: action, ua_event_label: label });
  }

  sendDeleteProductEvent(l2Id: string): void {
    this.sendEvent({ ua_event_category: "wishlist", ua_event_action: "delete_product", ua_event_label: l2Id });
  }

  /** A product's floor-map display is reported once between two first-page fetches. */
  sendFloormapEvent(action: FloorMapAction, productId: string): void {
    // Only displays are limited, since a row may be drawn many times; a click skips this block and
    // is sent each time.
    if (action === FloorMapAction.displayFloorMap) {
      if (this.displayedFloorMapProductIds.has(productId)) return;
      this.displayedFloorMapProductIds.add(productId);
    }
    // The store is the one of the last first-page fetch, sent as an empty text when there is none,
    // because event values must be strings.
    this.sendEvent({
      ua_event_category: "floor_map",
      ua_event_action: action,
      ua_event_label: "wishlist",
      product_id: productId,
      store_id: this.storeId ?? "",
    });
  }
}
