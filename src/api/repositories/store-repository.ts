import {
  EndpointStoreListResult,
  EndpointStoresWithStockForO2OFullProductListing,
  RecommendedStoresResultResponse,
  StoreArea,
  StoreDetailResponse,
  StoreProductsRankingResponse,
  StoreStylingResponse,
} from "../../entities/index.ts";
import type { Decoder } from "../../entities/index.ts";
import { apiPath } from "../http/api-path.ts";
import { callForList, callForRecord, type Answer, type Query } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";

const PAGE_SIZE = 20;
const IMAGE_RATIO = ["imageRatio", "3x4"] as const;
const none = null;

/** The filters of the stock-per-store search; each goes to the query key of its name. */
export interface StoresWithStockArgs {
  readonly areaCode?: string | null;
  readonly keyword?: string | null;
  readonly lat?: string | null;
  readonly limit?: number | null;
  readonly lon?: string | null;
  readonly offset?: number | null;
  readonly onlyStoreWithStock?: boolean | null;
  readonly parkingFlg?: number | null;
  /** Six-digit store ids joined with ",". */
  readonly storeIds?: string | null;
  readonly storeItemCode?: string | null;
  readonly storeTypeCode?: string | null;
}

/**
 * The store area of the backend: one store's detail, recommended stores, the store search,
 * the stores holding a variant, the search areas, a store's best sellers and its staff's
 * outfits. Keys no caller sets stay in the query lists as none and never reach the wire.
 */
export class StoreRepository extends Repository {
  private get<T>(path: string, query: Query, decode: Decoder<T>, name: string): Answer<T> {
    return callForRecord(this.apiClient, { method: "GET", path, query }, decode, name);
  }

  /** `includeClosed` is always sent, "false" unless asked for. */
  getStoreDetail(
    storeId: string,
    { includeClosed = false }: { includeClosed?: boolean } = {},
  ): Answer<StoreDetailResponse> {
    return this.get(
      apiPath`/stores/${storeId}`,
      [["includeClosed", includeClosed ? "true" : "false"]],
      StoreDetailResponse.fromJson,
      "StoreDetailResponse",
    );
  }

  recommendedStores(limit: number): Answer<RecommendedStoresResultResponse[]> {
    return callForList(
      this.apiClient,
      {
        method: "GET",
        path: "/recommended-stores",
        query: [
          ["limit", limit],
          ["storeId", none],
        ],
      },
      RecommendedStoresResultResponse.fromJson,
      "RecommendedStoresResultResponse",
    );
  }

  /** One page of 20 stores by keyword or position (decimal texts of the device position). */
  getStoreList(
    keyword: string | null,
    lat: string | null,
    lon: string | null,
    offset: number,
  ): Answer<EndpointStoreListResult> {
    const query: Query = [
      ["payAtStore", none],
      ["clickAndCollect", none],
      ["lat", lat],
      ["lon", lon],
      ["unit", none],
      ["keyword", keyword],
      ["areaCode", none],
      ["offset", offset],
      ["limit", PAGE_SIZE],
    ];
    return this.get("/stores", query, EndpointStoreListResult.fromJson, "EndpointStoreListResult");
  }

  getStoresWithStockForO2OFullProductListing(
    l2Id: string,
    priceGroup: string,
    a: StoresWithStockArgs = {},
  ): Answer<EndpointStoresWithStockForO2OFullProductListing> {
    const query: Query = [
      ["priceGroup", priceGroup],
      ["areaCode", a.areaCode],
      ["keyword", a.keyword],
      ["lat", a.lat],
      ["lon", a.lon],
      ["unit", none],
      ["storeTypeCode", a.storeTypeCode],
      ["storeItemCode", a.storeItemCode],
      ["storeIds", a.storeIds],
      ["parkingFlg", a.parkingFlg],
      ["businessStatus", none],
      ["onlyStoreWithStock", a.onlyStoreWithStock],
      ["limit", a.limit],
      ["offset", a.offset],
    ];
    return this.get(
      apiPath`/l2s/${l2Id}/stores`,
      query,
      EndpointStoresWithStockForO2OFullProductListing.fromJson,
      "EndpointStoresWithStockForO2OFullProductListing",
    );
  }

  getStoresArea(): Answer<StoreArea> {
    return this.get("/stores/areas", [], StoreArea.fromJson, "StoreArea");
  }

  getStoreProductsRanking(storeId: string, gender: string | null, limit: number): Answer<StoreProductsRankingResponse> {
    return this.get(
      apiPath`/stores/${storeId}/products/ranking`,
      [["gender", gender], ["limit", limit], IMAGE_RATIO],
      StoreProductsRankingResponse.fromJson,
      "StoreProductsRankingResponse",
    );
  }

  /** The first 20 outfits of the store's staff; the gender code is sent also when it is 0. */
  getStoreStaffStylings(storeId: string, genderCode: number): Answer<StoreStylingResponse> {
    return this.get(
      apiPath`/stores/${storeId}/staffs/wn-styles`,
      [
        ["offset", 0],
        ["limit", PAGE_SIZE],
        ["genderCode", genderCode],
      ],
      StoreStylingResponse.fromJson,
      "StoreStylingResponse",
    );
  }
}
