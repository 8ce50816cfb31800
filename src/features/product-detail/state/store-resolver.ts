import type { ProductsRepository, StoreRepository } from "../../../api/index.ts";
import type { EndpointL2sResponse, EndpointProductDetailResponse } from "../../../entities/index.ts";
import { getRemoteConfig, RemoteConfigKey, saveStore } from "../../../host/index.ts";
import { now } from "../../../platform/index.ts";
import { StoreMapper, type StorePurchaseModel } from "../../stores/entry.ts";
import {
  ProductStoreBusinessModel,
  StoreRowUpdate,
  type PDPMapper,
  type PreSelectedModel,
  type StoreRowMapper,
  type StoreRowUpdateOptions,
} from "../../product/index.ts";
import type { PDPStateAccess } from "./pdp-state.ts";

const STORE_AGE_LIMIT_SECONDS = 86_400;
const RECOMMENDED_STORE = "1";
const CLOSED_STORE_STATUSES: ReadonlySet<string> = new Set(["comingSoon", "discontinued"]);

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** The shopper's store as the route hands it over. */
export interface RouteStore {
  readonly g1ImsStoreId6: string;
  readonly storeName: string;
  /** "1" for a store the app once recommended, which is recommended again once a day old. */
  readonly type: string;
  /** Epoch seconds of when the store was kept. */
  readonly updateTime: string;
}

/** The loaded product whose variants a store change asks again. */
export interface StoreChangeProduct {
  readonly productId: string;
  readonly priceGroupSeq: string;
  readonly alterationId: string | null;
  readonly preSelectedModel: PreSelectedModel | null;
  readonly detail: EndpointProductDetailResponse | null;
}

export interface StoreResolverOptions extends PDPStateAccess {
  readonly storeRepository: StoreRepository;
  readonly productsRepository: ProductsRepository;
  readonly pdpMapper: PDPMapper;
  /** Another store chosen: the route's store becomes it. */
  readonly setRouteStore: (storeId: string, storeName: string) => void;
  /** The product and the store the route names, read at each step. */
  readonly product: () => StoreChangeProduct & RouteStore;
  /** Keeps the variants as asked with the chosen store's stock. */
  readonly setVariants: (answer: EndpointL2sResponse) => void;
  /** The stores feature's store-row mapper. */
  readonly storeMapper: StoreRowMapper<StorePurchaseModel>;
  readonly businessModels: StoreRowUpdateOptions<StorePurchaseModel>["businessModels"];
}

/**
 * The shopper's store on the product page: the route's store while it is fresh, else the first
 * recommended one; the host keeps whichever the page settles on.
 */
export class StoreResolver {
  private readonly storeRow: StoreRowUpdate<StorePurchaseModel>;

  constructor(private readonly o: StoreResolverOptions) {
    this.storeRow = new StoreRowUpdate<StorePurchaseModel>({
      storeMapper: o.storeMapper,
      getState: o.getState,
      emit: (changes) => o.emit(changes),
      businessModels: o.businessModels,
    });
  }

  /** Fills the store row of the selected variant with its stock in the store. */
  updateStoreState(): Promise<void> {
    return this.storeRow.run();
  }

  async fetchO2OStore(): Promise<void> {
    this.o.emit({
      isLoadingStoreSection: true,
      productStoreBusinessModel: new ProductStoreBusinessModel({ storeName: "" }),
    });
    try {
      const { g1ImsStoreId6, type, storeName, updateTime } = this.o.product();
      if (filled(g1ImsStoreId6) && filled(type) && filled(storeName)) {
        const age = now().getTime() / 1000 - (Number(updateTime) || 0);
        if (type === RECOMMENDED_STORE && age > STORE_AGE_LIMIT_SECONDS) await this.loadRecommendedStores();
        else await this.getStoreDetail(g1ImsStoreId6, storeName);
      } else await this.loadRecommendedStores();
      this.o.emit({ isLoadingStoreSection: false });
    } catch {
      // The store row is a convenience: the page loads without it.
    }
  }

  async getStoreDetail(storeId: string, storeName: string): Promise<void> {
    try {
      const store = (await this.o.storeRepository.getStoreDetail(storeId, { includeClosed: true })).result;
      const promotion = await getRemoteConfig(RemoteConfigKey.orderAndPickPromotionForPDPEnabled, {
        returnType: "primitive",
      });
      if (store.businessStatus !== null && CLOSED_STORE_STATUSES.has(store.businessStatus)) {
        await saveStore("", "", "");
        return;
      }
      const name = StoreMapper.getStoreNameByJoin(
        store.businessStatusShortComment,
        store.irregularOpenTimeShortComment,
        store.name,
      );
      this.o.emit({
        productStoreBusinessModel: new ProductStoreBusinessModel({ storeName: name, g1ImsStoreId6: storeId }),
        orderAndPickPromotionEnabled: promotion === true,
      });
      await saveStore(storeId, name);
    } catch {
      this.o.emit({
        productStoreBusinessModel: new ProductStoreBusinessModel({ storeName, g1ImsStoreId6: storeId }),
      });
    }
  }

  async loadRecommendedStores(): Promise<void> {
    const stores = await this.recommendedStores();
    const promotion = await getRemoteConfig(RemoteConfigKey.orderAndPickPromotionForPDPEnabled, {
      returnType: "primitive",
    });
    const first = stores[0];
    if (!first) return;
    const name = StoreMapper.getStoreNameByJoin(
      first.businessStatusComment,
      first.irregularOpenTimeComment,
      first.storeName,
    );
    await saveStore(first.g1ImsStoreId6, name, RECOMMENDED_STORE);
    this.o.emit({
      productStoreBusinessModel: new ProductStoreBusinessModel({ storeName: name, g1ImsStoreId6: first.g1ImsStoreId6 }),
      orderAndPickPromotionEnabled: promotion === true,
    });
  }

  private async recommendedStores() {
    try {
      return (await this.o.storeRepository.recommendedStores(1)).result;
    } catch {
      return [];
    }
  }

  /** Another store chosen: the variants are asked again with that store's stock. */
  async updateSelectStore(storeId: string, storeName: string): Promise<void> {
    if (storeId === this.o.product().g1ImsStoreId6) return;
    this.o.emit({ isLoadingStoreSection: true });
    this.o.setRouteStore(storeId, storeName);
    try {
      const row = this.o.getState().productStoreBusinessModel;
      const { productId, priceGroupSeq, alterationId, detail } = this.o.product();
      const model = this.o.getState().pdpModel;
      if (!row || !detail || !model) return;
      const store = row.copyWith();
      store.g1ImsStoreId6 = storeId;
      store.storeName = storeName;
      const answer = (
        await this.o.productsRepository.getProductL2s(
          productId,
          priceGroupSeq,
          storeId,
          alterationId,
          detail.l1Ids.length < 2,
        )
      ).result;
      this.o.setVariants(answer);
      this.o.emit({ productStoreBusinessModel: store });
      this.o.emit({
        pdpModel: this.o.pdpMapper.updateProductDetailModel(detail, answer, model, this.o.product().preSelectedModel),
      });
      await this.updateStoreState();
    } catch {
      // A failed store change keeps the page as it was.
    }
  }
}
