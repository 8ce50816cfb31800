/*
 * Loads the shopper's orders page by page and keeps the list, its status and the red dot in one
 * immutable state. Each load turns backend orders into models and then into display cards, and the
 * first page's cards are compared with those of the cached copy to decide the dot.
 * `initialLoadOrders` has to store a pagination before `loadMore` can ask for the next page. The
 * first load and the quiet reload check linkage before any request. Failures of the loads end up
 * in the state through `handleError`, not as rejections to the caller.
 */
import {
  BFFException,
  BFFExceptionType,
  HttpClientError,
  InternalErrorCode,
  InternalException,
  type MessageBoxBridgeRepository,
} from "../../../../api/index.ts";
import { Configurator, RegionType } from "../../../../config/index.ts";
import type { OrderStatusOrder, ReusablePagination } from "../../../../entities/index.ts";
import { getLinkageStatus, getMemberId, proceedLogin } from "../../../../host/index.ts";
import { Cubit, propsEqual, reportUncaught } from "../../../../platform/index.ts";
import { reportNonFatal } from "../../../../shell/index.ts";
import { buildMembershipUri, openBopus, openWebUrl } from "../../../../shell/router/index.ts";
import type { OrderDisplayItemMapper } from "../mappers/order-display-item-mapper.ts";
import type { OrderModelMapper } from "../mappers/order-model-mapper.ts";
import type { NormalOrderDisplayItem, OrderDisplayItem } from "../models/order-display-item.ts";
import {
  copyOrdersState,
  initialMessageBoxOrdersState,
  ordersStateEquals,
  PageStatus,
  type MessageBoxOrdersState,
} from "./message-box-orders-state.ts";

/**
 * Narrowed to the three calls used here, so a plain object with those functions can stand in for
 * the repository.
 */
type Repository = Pick<MessageBoxBridgeRepository, "getOrders" | "getCacheOrders" | "saveOrders">;

/** What the tab opens and how it logs in; the host's by default. */
export interface MessageBoxOrdersOpeners {
  proceedLogin(o: { isFromOrderList: boolean }): Promise<void>;
  openWebUrl(url: string, o?: { isLoginRequired?: boolean; showLoginPage?: boolean }): Promise<unknown>;
  openBopus(
    memberId: string,
    orderNumber: string | null,
    pickupDueDate: string | null,
    pickupStoreName: string | null,
    quantity: string | null,
  ): Promise<void>;
}

const hostOpeners: MessageBoxOrdersOpeners = { proceedLogin, openWebUrl, openBopus };

class NoPageLoadedYet extends Error {
  override readonly name = "NoPageLoadedYet";
}

/**
 * Anything that is not clearly an expired login returns false and is shown as an ordinary error.
 */
const isExpiredLogin = (e: unknown): boolean => {
  const inner = e instanceof HttpClientError ? e.error : null;
  if (!(inner instanceof BFFException) || inner.errorType !== BFFExceptionType.ecTokenExpired) return false;
  // A status that throws when it is read counts as "not expired", so that the error handling
  // cannot itself fail here.
  try {
    return inner.httpStatusCode === 401;
  } catch {
    return false;
  }
};

/** The orders tab: linkage, page after page of cards, and the red dot for a changed first page. */
export class MessageBoxOrdersCubit extends Cubit<MessageBoxOrdersState> {
  /** No orders list has started the first load yet. */
  shouldInitialLoad = true;
  /** The container writes it on every tab change; its dialogs show only while it is true. */
  isOrdersTabSelected = true;
  private readonly openers: MessageBoxOrdersOpeners;
  private unreadableCopyReported = false;

  constructor(
    private readonly repository: Repository,
    private readonly orderModelMapper: OrderModelMapper,
    private readonly orderDisplayItemMapper: OrderDisplayItemMapper,
    private readonly checkLinkage: () => Promise<boolean> = getLinkageStatus,
    private readonly fetchMemberId: () => Promise<string> = getMemberId,
    openers: Partial<MessageBoxOrdersOpeners> = {},
  ) {
    super(initialMessageBoxOrdersState, { equals: ordersStateEquals });
    // Openers passed in replace the host's one by one; those left out stay the host's.
    this.openers = { ...hostOpeners, ...openers };
  }

  /** The first list view to ask gets true; every later one false. */
  takeInitialLoad(): boolean {
    // Reads and clears the flag with no await in between, so two views asking in turn cannot both
    // get true.
    const first = this.shouldInitialLoad;
    this.shouldInitialLoad = false;
    return first;
  }

  setOrdersTabSelected(value: boolean): void {
    this.isOrdersTabSelected = value;
  }

  async initialLoadOrders(): Promise<void> {
    try {
      // Checked before the loading state is emitted, so an unlinked shopper goes straight to the
      // login view and no orders are requested.
      if (!(await this.checkLinkage())) {
        this.emit(copyOrdersState(this.state, { pageStatus: PageStatus.needLogin }));
        return;
      }
      // Cards already listed stay in the state while loading; only the status changes and an
      // earlier error is cleared.
      this.emit(copyOrdersState(this.state, { pageStatus: PageStatus.loading }));
      const { page, current, changed } = await this.firstPage();
      // Must come after `firstPage`, which reads the old copy for the comparison. It is not
      // awaited, so a slow or failed save neither delays the list nor turns a good page into an
      // error.
      void this.repository.saveOrders(page.orders).catch(reportUncaught);
      // Replaces the list and the pagination together, so a later `loadMore` continues from page 1
      // even if more pages were listed before.
      this.emit(
        copyOrdersState(this.state, {
          pageStatus: this.calculatePageLoadMoreStatus(page.pagination),
          currentOrders: current,
          showRedDot: changed,
          pagination: page.pagination,
        }),
      );
    } catch (e) {
      this.handleError(e, false);
    }
  }

  /** The quiet reload on return to the app; true when the list was replaced by a changed first page. */
  async reloadOrdersNeedUpdate(): Promise<boolean> {
    try {
      if (!(await this.checkLinkage())) {
        this.emit(copyOrdersState(this.state, { pageStatus: PageStatus.needLogin }));
        return false;
      }
      const { page, current, changed } = await this.firstPage();
      // Without a change the list, page status and pagination stay, so a shopper with 20 cards
      // loaded keeps them and goes on with page 3.
      if (!changed) {
        this.emit(copyOrdersState(this.state, { showRedDot: false }));
        return false;
      }
      void this.repository.saveOrders(page.orders).catch(reportUncaught);
      // The list shrinks to the new first page, and its pagination is stored with it, so the next
      // request is for page 2.
      this.emit(
        copyOrdersState(this.state, {
          pageStatus: this.calculatePageLoadMoreStatus(page.pagination),
          currentOrders: current,
          showRedDot: true,
          pagination: page.pagination,
        }),
      );
      return true;
    } catch (e) {
      this.handleError(e, false);
      return false;
    }
  }

  async loadMore(): Promise<void> {
    try {
      const offset = this.state.pagination?.offset ?? null;
      // Thrown inside the try on purpose: it becomes a load-more failure in the state instead of
      // reaching the caller.
      if (offset === null) throw new NoPageLoadedYet("no page of orders has been loaded");
      // The offset counts pages, not orders: after page 2 the request is for 3, whatever the page
      // size.
      const page = (await this.repository.getOrders(offset + 1)).result;
      const more = this.toCards(page.orders);
      // The dot is left out of the patch and so keeps the value that the first page gave it.
      this.emit(
        copyOrdersState(this.state, {
          pageStatus: this.calculatePageLoadMoreStatus(page.pagination),
          currentOrders: [...this.state.currentOrders, ...more],
          pagination: page.pagination,
        }),
      );
    } catch (e) {
      this.handleError(e, true);
    }
  }

  /** The offset is a page number, so pages remain while offset × count stays below the total. */
  calculatePageLoadMoreStatus(pagination: ReusablePagination | null): PageStatus {
    const { offset, count, total } = pagination ?? { offset: null, count: null, total: null };
    // Without all three numbers nothing shows that another page exists, so the list counts as
    // complete.
    if (offset === null || count === null || total === null) return PageStatus.loadCompleted;
    // With a total of 25 and a count of 10, page 2 gives 20 and more remain; page 3 gives 30 and
    // the list is complete. Equality also completes it: 2 × 10 of 20.
    return Math.trunc(offset) * Math.trunc(count) < Math.trunc(total) ? PageStatus.loaded : PageStatus.loadCompleted;
  }

  handleError(error: unknown, isLoadMoreError: boolean): void {
    const pageStatus = isExpiredLogin(error) ? PageStatus.ecTokenExpired : PageStatus.error;
    // A null `ordersError` means no error, so a null or undefined rejection is given an Error of
    // its own. The list and pagination stay, which lets a retry of `loadMore` ask for the same
    // page.
    this.emit(copyOrdersState(this.state, { pageStatus, ordersError: error ?? new Error("failed"), isLoadMoreError }));
  }

  async doAfterLogin(onLinked: () => void | Promise<void>): Promise<void> {
    try {
      await this.openers.proceedLogin({ isFromOrderList: RegionType.isEU(Configurator.instance.regionType.name) });
      // A finished login does not prove that the accounts are linked, so linkage is asked again. A
      // failure inside `onLinked` lands in the same catch as a failed login.
      if (await this.checkLinkage()) await onLinked();
    } catch (e) {
      // A failed host login leaves the view as it is, other internal exceptions go on to the
      // caller, and the rest show the login view.
      if (e instanceof InternalException) {
        if (e.code === InternalErrorCode.nativeLoginFailed) return;
        throw e;
      }
      this.emit(copyOrdersState(this.state, { pageStatus: PageStatus.needLogin }));
    }
  }

  resetError(): void {
    // An empty patch still does something: `copyOrdersState` drops the error unless one is given.
    this.emit(copyOrdersState(this.state, {}));
  }

  async openPickupDetail(item: NormalOrderDisplayItem): Promise<void> {
    const memberId = await this.fetchMemberId();
    // String(null) would send the text "null", so a missing quantity is passed on as null.
    await this.openers.openBopus(
      memberId,
      item.orderNumber,
      item.pickupWindow,
      item.pickupStoreName,
      item.quantity === null ? null : String(item.quantity),
    );
  }

  openMembership(): Promise<unknown> {
    return this.openers.openWebUrl(buildMembershipUri());
  }

  openOrderReturnDetail(url: string): Promise<unknown> {
    return this.openers.openWebUrl(url, { isLoginRequired: true, showLoginPage: true });
  }

  /** The first page and the cached copy are read together; the cached cards are the previous list. */
  private async firstPage() {
    // `previousCards` turns a failed read into an empty list, so an unreadable copy does not
    // reject the pair, while a failed page request does.
    const [answer, previous] = await Promise.all([this.repository.getOrders(1), this.previousCards()]);
    const page = answer.result;
    const current = this.toCards(page.orders);
    return { page, current, changed: this._isOrderStatusChanged(previous, current) };
  }

  /**
   * The cached copy only decides the red dot: one that cannot be read counts as none, so the
   * page still loads, and the first page saved after it replaces the copy.
   */
  private async previousCards(): Promise<OrderDisplayItem[]> {
    try {
      // The await and the mapping both sit inside the try, so a copy that loads but cannot be
      // mapped is treated like one that cannot be read.
      return this.toCards(await this.repository.getCacheOrders());
    } catch (error) {
      // Reported once per cubit, because each first load or quiet reload reads the copy again.
      if (!this.unreadableCopyReported) {
        this.unreadableCopyReported = true;
        reportNonFatal(error);
      }
      return [];
    }
  }

  _isOrderStatusChanged(previous: readonly OrderDisplayItem[], current: readonly OrderDisplayItem[]): boolean {
    // Cards are compared, not raw orders, so a backend change that leaves every card the same does
    // not light the dot.
    return !propsEqual(previous, current);
  }

  private toCards(orders: readonly OrderStatusOrder[]): OrderDisplayItem[] {
    return orders.map((o) =>
      this.orderDisplayItemMapper.mapOrderStatusItemBusinessModelToOrderDisplayItem(
        this.orderModelMapper.mappingDaoToModel(o),
      ),
    );
  }
}
