/*
 * Fetches up to five recommended stores and emits them as list rows. With a variant id and at
 * least one store, the rows come from a second request, the stock answer for those stores' ids;
 * otherwise they are the recommended stores themselves. A failure in any step gives an empty list
 * instead of an error. When calls overlap, only the newest one emits its rows.
 */
import { StoreRepository } from "../../../../api/index.ts";
import { Cubit, valueEquals } from "../../../../platform/index.ts";
import { BusinessStatus, parseBusinessStatus } from "../../../cms/index.ts";
import { distanceUnit, recommendedStoreRow, stockStoreRow } from "../store-rows.ts";
import type { FisStoreListItemState } from "./fis-search-store-state.ts";
import { hostStoreSearch, type StoreSearchHost } from "./store-search-config.ts";

export interface FisRecommendedStoreState {
  readonly stores: readonly FisStoreListItemState[];
  readonly isLoading: boolean;
}

type RecommendedRepository = Pick<StoreRepository, "recommendedStores" | "getStoresWithStockForO2OFullProductListing">;

const RECOMMENDED_LIMIT = 5;

/** Up to five stores recommended for the shopper, with the variant's stock where there is one. */
export class FisRecommendedStoreCubit extends Cubit<FisRecommendedStoreState> {
  /**
   * Number of the newest fetch, compared by each call once its answers are in.
   */
  private latest = 0;

  constructor(
    private readonly repository: RecommendedRepository = new StoreRepository({ enableCache: true }),
    private readonly host: Pick<StoreSearchHost, "rowSwitches"> = hostStoreSearch,
  ) {
    super({ stores: [], isLoading: false }, { equals: valueEquals });
  }

  async fetchRecommendedStores({ l2Id, priceGroup }: { l2Id?: string | null; priceGroup?: string | null } = {}) {
    const ticket = ++this.latest;
    this.emit({ ...this.state, isLoading: true });
    let stores: FisStoreListItemState[];
    try {
      const recommended = (await this.repository.recommendedStores(RECOMMENDED_LIMIT)).result;
      const switches = await this.host.rowSwitches();
      // From here the stock answer decides both the rows and their order, so a recommended store
      // it leaves out disappears.
      if (l2Id && recommended.length > 0) {
        const ids = recommended
          .map((s) => s.g1ImsStoreId6)
          .filter((id) => id !== "")
          .join(",");
        // When no store has an id the joined text is empty, and null is sent instead.
        const answer = await this.repository.getStoresWithStockForO2OFullProductListing(l2Id, priceGroup ?? "", {
          storeIds: ids === "" ? null : ids,
        });
        const unit = distanceUnit();
        // Drops stores with a missing or empty status, with NG_STORE, or not open for business. A
        // store that is out of stock still gets a row.
        stores = answer.result.stores
          .filter((s) => s.stockStatus && s.stockStatus !== "NG_STORE")
          .filter((s) => parseBusinessStatus(s.businessStatus) === BusinessStatus.open)
          .map((s) => stockStoreRow(s, switches, unit, { showDistance: false, toolTipStoreId: null }));
      } else {
        stores = recommended.map((s) => recommendedStoreRow(s, switches));
      }
    } catch {
      // Without recommendations the page shows the store list alone.
      stores = [];
    }
    // Placed after the catch so that it covers failures too: an outdated call must neither clear
    // newer rows nor end the newer call's loading.
    if (ticket !== this.latest) return;
    this.emit({ stores, isLoading: false });
  }
}
