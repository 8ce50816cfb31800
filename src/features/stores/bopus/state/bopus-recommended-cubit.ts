/*
 * Loads a store's new arrivals or sale items into a state that the list views draw, and reports
 * taps on them. The base class owns the flow: initLoad and refresh emit their phase at once, then
 * share one load that ends in the loaded or the error state. The subclasses supply the request and
 * decide which events are sent. Each change goes through the copy function, so a highlight lasts
 * only until the next emitted change.
 */
import { AnalyticsManager, GAAction, GACustomLabel } from "../../../../analytics/index.ts";
import { ProductsRepository } from "../../../../api/index.ts";
import type { CommonResponse, EndpointProductsResult } from "../../../../entities/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { ErrorObject } from "../../../../shell/services/index.ts";
import { BopusMapper } from "../mappers/bopus-mapper.ts";
import {
  BopusLoadingState,
  copyBopusRecommendedState,
  initialBopusRecommendedCubitState,
  type BopusRecommendedCubitState,
} from "../models/bopus-recommended-models.ts";

/** One request of a store's list. */
export const BOPUS_RECOMMENDED_LIMIT = 30;

/**
 * Only the methods used here are required, so a test can pass a small object in place of the whole
 * class.
 */
type StoreLists = Pick<ProductsRepository, "getNewArrivalsProducts" | "getSales">;
type BopusEvents = Pick<AnalyticsManager, "sendBopusRecommendedItemClickEvent" | "sendStoreModeClickProductEvent">;

export interface BopusRecommendedDependencies {
  readonly productsRepository?: StoreLists;
  readonly analytics?: BopusEvents;
  readonly mapper?: BopusMapper;
}

/** A store's product list of the pick-up page and the in-store mode: one page of 30, a highlight and its reset. */
export abstract class BopusRecommendedCubit extends Cubit<BopusRecommendedCubitState> {
  protected readonly productsRepository: StoreLists;
  protected readonly analytics: BopusEvents;
  private readonly mapper: BopusMapper;

  constructor(d: BopusRecommendedDependencies = {}) {
    super(initialBopusRecommendedCubitState);
    this.productsRepository = d.productsRepository ?? new ProductsRepository({ enableCache: true });
    this.analytics = d.analytics ?? AnalyticsManager.instance;
    this.mapper = d.mapper ?? new BopusMapper();
  }

  /** The variant's request; offset and limit are the list's, the repository asks its fixed page. */
  abstract getResult(
    storeId: string,
    offset: number,
    limit: number,
    genderPath: string | null,
  ): Promise<CommonResponse<EndpointProductsResult>>;

  protected abstract _sendEvent(
    action: GAAction,
    productId: string,
    storeId: string,
    storeModeMark: string | null,
  ): void;

  /**
   * Returns before the request ends; callers follow the result through the state. The items
   * already held stay in the state meanwhile.
   */
  initLoad(storeId: string, genderPath: string | null = null): void {
    this.emit(copyBopusRecommendedState(this.state, { bopusLoadingState: BopusLoadingState.loading }));
    void this._load(storeId, genderPath, true);
  }

  refresh(storeId: string): void {
    this.emit(copyBopusRecommendedState(this.state, { bopusLoadingState: BopusLoadingState.refresh }));
    // Asks with the gender path stored by the last successful load, so callers pass just the
    // store.
    void this._load(storeId, this.state.genderPath, false);
  }

  /**
   * The index is a position in the current items and is stored without a range check. The reset
   * button stays on until resetToPreviousItems turns it off.
   */
  onClicked(index: number): void {
    this.emit(copyBopusRecommendedState(this.state, { highlightedIndex: index, displayResetButton: true }));
  }

  sendEvent(action: GAAction, productId: string, storeId: string, storeModeMark: string | null = null): void {
    this._sendEvent(action, productId, storeId, storeModeMark);
  }

  /**
   * Replaces the list with the first page, since the offset passed is 0. The state is read again
   * after the await, so changes emitted during the request are kept, except for the highlight and
   * the fields set here. Two products with count 2 and total 2 give offset 2 and hasNext false. On
   * failure the old items stay, as the patch does not name them.
   */
  private async _load(storeId: string, genderPath: string | null, initial: boolean): Promise<void> {
    try {
      const { result } = await this.getResult(storeId, 0, BOPUS_RECOMMENDED_LIMIT, genderPath);
      const items = this.mapper.toBopusRecommendedListItemModel(result.items ?? [], storeId);
      const pagination = result.pagination;
      this.emit(
        copyBopusRecommendedState(this.state, {
          items,
          hasNext: (pagination?.count ?? null) !== (pagination?.total ?? null),
          offset: items.length,
          bopusLoadingState: BopusLoadingState.loaded,
          previousItems: items,
          genderPath: genderPath ?? "",
        }),
      );
    } catch (error) {
      // The retry goes through the public method so that its phase is emitted again, and a first
      // load keeps the gender path it was called with.
      const retry = initial ? () => this.initLoad(storeId, genderPath) : () => this.refresh(storeId);
      this.emit(
        copyBopusRecommendedState(this.state, {
          bopusLoadingState: BopusLoadingState.error,
          errorObject: new ErrorObject(error, retry),
        }),
      );
    }
  }
}

/** The store's new arrivals, by gender path where one is given. */
export class NewArrivalsBopusRecommendedCubit extends BopusRecommendedCubit {
  getResult(storeId: string, _offset: number, _limit: number, genderPath: string | null) {
    // A list loaded without a path keeps an empty one; it stays out of the query, as on the first load.
    return this.productsRepository.getNewArrivalsProducts(storeId, genderPath === "" ? null : genderPath);
  }

  /** Restores the list as last loaded, without a request. */
  resetToPreviousItems(): void {
    if (!this.state.displayResetButton) return;
    // Each successful load writes this list together with items, so it needs no request to be
    // current.
    const previous = this.state.previousItems;
    this.emit(
      copyBopusRecommendedState(this.state, {
        items: previous,
        hasNext: false,
        offset: previous.length,
        bopusLoadingState: BopusLoadingState.loaded,
        displayResetButton: false,
      }),
    );
  }

  protected _sendEvent(action: GAAction, productId: string, storeId: string, storeModeMark: string | null): void {
    // A non-empty mark means the tap came from the in-store mode. The return keeps such a tap out
    // of the pick-up events, even when its action is not a product click and nothing is sent.
    if (storeModeMark !== null && storeModeMark !== "") {
      if (action === GAAction.clickProduct) this.analytics.sendStoreModeClickProductEvent(storeId, productId);
      return;
    }
    if (action === GAAction.clickProduct || action === GAAction.clickFloorMap) {
      this.analytics.sendBopusRecommendedItemClickEvent(action, GACustomLabel.bopus_new_arrivals, productId, storeId);
    }
  }
}

/** The store's sale items. */
export class SalesBopusRecommendedCubit extends BopusRecommendedCubit {
  /**
   * Takes the store alone: a gender path given to initLoad is kept in the state but has no effect
   * on this request.
   */
  getResult(storeId: string) {
    return this.productsRepository.getSales(storeId);
  }

  /**
   * Passes every action on, unlike the new arrivals, and ignores the in-store mark.
   */
  protected _sendEvent(action: GAAction, productId: string, storeId: string): void {
    this.analytics.sendBopusRecommendedItemClickEvent(action, GACustomLabel.bopus_sales, productId, storeId);
  }
}
