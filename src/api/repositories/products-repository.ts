import {
  EndpointL2sResponse,
  EndpointL2sWithImagesResponse,
  EndpointOfficialStylesResult,
  EndpointProductsResult,
  EndpointSimilarProductsResult,
  EndpointUserStylesResult,
  PreviousPriceResponse,
  ProductRecommendationResponse,
  ProductsResultResponse,
  ProductTaxonomiesResponse,
} from "../../entities/index.ts";
import type { CommonResponse, Decoder, EndpointProductDetailResponse } from "../../entities/index.ts";
import { SharedPrefs } from "../../config/index.ts";
import { apiPath } from "../http/api-path.ts";
import { callForRecord, type Answer, type Query } from "./envelope-calls.ts";
import { requestProductDetail, type ProductDetailHandoff } from "./product-detail-request.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

const IMAGE_RATIO = ["imageRatio", "3x4"] as const;
const STYLES_PAGE = 20;
const RECENTLY_VIEWED_LIMIT = 30;
const SETUP_PRODUCTS_LIMIT = 20;
const STORE_LIST_LIMIT = 30;
const IN_STORE_STOCK = 2;

/** One recently viewed product as the preference store keeps it. */
export interface RecentlyViewedEntry {
  readonly productId: string;
  readonly priceGroup: string;
}

export interface ProductsRepositoryOptions extends RepositoryOptions {
  /**
   * The recently viewed entries of the current region, newest first, already trimmed to
   * the unexpired first thirty; the preference store's by default.
   */
  readonly recentlyViewed?: () => Promise<readonly RecentlyViewedEntry[]>;
  /** A details answer asked for before the repository existed, for its first details ask. */
  readonly firstDetail?: ProductDetailHandoff | null;
  /** A list's first answers asked for before the repository existed, for its first asks. */
  readonly firstList?: ProductListHandoff | null;
}

/** The args of one products ask, in the order the query sends them, for comparing two asks. */
const productsKey = (a: GetProductsArgs): string =>
  JSON.stringify(
    [
      a.q,
      a.path,
      a.colorCodes,
      a.sizeCodes,
      a.sort,
      a.relaxationQuery,
      a.queryRelaxationFlag,
      a.priceRanges,
      a.flagCodes,
      a.storeId,
      a.inventoryCondition,
      a.gender,
      a.offset,
      a.limit,
    ].map((v) => v ?? null),
  );

/**
 * A list's first taxonomy and products answers already asked for (answered, failed or still out),
 * kept for the first asks that follow: each is handed out at most once, the products answer only
 * to an ask with the same args, so a retry or a later page goes to the network.
 */
export class ProductListHandoff {
  private taxonomies: Answer<ProductTaxonomiesResponse> | null;
  private products: Promise<{
    readonly args: GetProductsArgs;
    readonly answer: Answer<ProductsResultResponse>;
  } | null> | null;

  constructor(
    taxonomies: Answer<ProductTaxonomiesResponse> | null,
    /** Null when the first ask was never sent (what it needed failed). */
    products: Promise<{ readonly args: GetProductsArgs; readonly answer: Answer<ProductsResultResponse> } | null>,
  ) {
    this.taxonomies = taxonomies;
    this.products = products;
  }

  takeTaxonomies(): Answer<ProductTaxonomiesResponse> | null {
    const answer = this.taxonomies;
    this.taxonomies = null;
    return answer;
  }

  async takeProducts(args: GetProductsArgs): Promise<Answer<ProductsResultResponse> | null> {
    const pending = this.products;
    this.products = null;
    const first = pending === null ? null : await pending.catch(() => null);
    return first !== null && productsKey(first.args) === productsKey(args) ? first.answer : null;
  }
}

/** The named filters of the product search; each goes to the query key of its name. */
export interface GetProductsArgs {
  readonly q?: string | null;
  readonly path?: string | null;
  readonly colorCodes?: string | null;
  readonly sizeCodes?: string | null;
  readonly sort?: string | null;
  /** Travels under the key "qs". */
  readonly relaxationQuery?: string | null;
  readonly queryRelaxationFlag?: boolean | null;
  readonly priceRanges?: string | null;
  readonly flagCodes?: string | null;
  readonly storeId?: string | null;
  readonly inventoryCondition?: number | null;
  readonly gender?: string | null;
  readonly offset?: number | null;
  readonly limit?: number | null;
}

interface ProductsQuery extends GetProductsArgs {
  readonly productIds?: string | null;
  readonly priceGroups?: string | null;
}

interface ProductListQuery {
  readonly flagCodes?: string | null;
  readonly path?: string | null;
  readonly limit?: number | null;
  readonly offset?: number | null;
  readonly productIds?: string | null;
  readonly priceGroups?: string | null;
  readonly storeId?: string | null;
  readonly inventoryCondition?: number | null;
}

export interface GetProductsRecommendationsArgs {
  readonly categoryId?: string | null;
  readonly eventId?: string | null;
  readonly gender?: string | null;
  readonly itemIds?: string | null;
  readonly schemesToIncludeWishlist?: string | null;
  readonly storeId?: string | null;
}

const none = null;

/**
 * The product area of the backend: lists and search, details, variants with prices and
 * stock, previous prices, taxonomy, similar products, recommendation rows and the outfits
 * that show a product. Query keys go out in the order the backend's cache keys expect;
 * keys no caller sets stay in the lists as none, so they never reach the wire.
 */
export class ProductsRepository extends Repository {
  private readonly recentlyViewed: () => Promise<readonly RecentlyViewedEntry[]>;
  private firstDetail: ProductDetailHandoff | null;
  private firstList: ProductListHandoff | null;

  constructor(options: ProductsRepositoryOptions = {}) {
    const { recentlyViewed, firstDetail, firstList, ...rest } = options;
    super({ enableCache: true, ...rest });
    this.recentlyViewed = recentlyViewed ?? (() => SharedPrefs.instance.getRecentlyViewedProductIds());
    this.firstDetail = firstDetail ?? null;
    this.firstList = firstList ?? null;
  }

  // ---- endpoint methods ----

  private get<T>(path: string, query: Query, decode: Decoder<T>, name: string): Answer<T> {
    return callForRecord(this.apiClient, { method: "GET", path, query }, decode, name);
  }

  private products(a: ProductsQuery): Answer<ProductsResultResponse> {
    const query: Query = [
      ["q", a.q],
      ["path", a.path],
      ["colorCodes", a.colorCodes],
      ["sizeCodes", a.sizeCodes],
      ["sort", a.sort],
      ["qs", a.relaxationQuery],
      ["queryRelaxationFlag", a.queryRelaxationFlag],
      ["priceRanges", a.priceRanges],
      ["ratingRanges", none],
      ["categoryId", none],
      ["promoId", none],
      ["flagCodes", a.flagCodes],
      ["productIds", a.productIds],
      ["priceGroups", a.priceGroups],
      ["aggregations", none],
      ["storeId", a.storeId],
      ["inventoryCondition", a.inventoryCondition],
      ["gender", a.gender],
      ["offset", a.offset],
      ["limit", a.limit],
      IMAGE_RATIO,
    ];
    return this.get("/products", query, ProductsResultResponse.fromJson, "ProductsResultResponse");
  }

  private productList(a: ProductListQuery): Answer<EndpointProductsResult> {
    const query: Query = [
      ["colorCodes", none],
      ["flagCodes", a.flagCodes],
      ["path", a.path],
      ["limit", a.limit],
      ["offset", a.offset],
      ["sort", none],
      ["q", none],
      ["sizeCodes", none],
      ["priceRanges", none],
      ["ratingRanges", none],
      ["categoryId", none],
      ["promoId", none],
      ["productIds", a.productIds],
      ["priceGroups", a.priceGroups],
      ["aggregations", none],
      ["storeId", a.storeId],
      ["inventoryCondition", a.inventoryCondition],
      IMAGE_RATIO,
    ];
    return this.get("/products", query, EndpointProductsResult.fromJson, "EndpointProductsResult");
  }

  // ---- repository methods ----

  /** The search and product-list screens: filters, sorting, query relaxation and paging. */
  async getProducts(args: GetProductsArgs = {}): Answer<ProductsResultResponse> {
    if (this.firstList === null) return this.products(args);
    return (await this.firstList.takeProducts(args)) ?? this.products(args);
  }

  /**
   * The recently viewed products of the region, or none when nothing was viewed; then nothing
   * is sent. Ids and price groups travel as two comma-joined lists paired by position, so an
   * entry with an empty id or a comma in either value is left out rather than shift the rest.
   */
  async getRecentlyViewedProducts(): Promise<CommonResponse<ProductsResultResponse> | null> {
    const entries = (await this.recentlyViewed()).filter(
      (e) => e.productId !== "" && !e.productId.includes(",") && !e.priceGroup.includes(","),
    );
    if (entries.length === 0) return null;
    return this.products({
      productIds: entries.map((e) => e.productId).join(","),
      priceGroups: entries.map((e) => e.priceGroup).join(","),
      limit: RECENTLY_VIEWED_LIMIT,
    });
  }

  async getProductsTaxonomies(
    args: { readonly withSubcategories?: boolean | null } = {},
  ): Answer<ProductTaxonomiesResponse> {
    const handed = args.withSubcategories === true ? (this.firstList?.takeTaxonomies() ?? null) : null;
    if (handed) return handed;
    return this.get(
      "/products/taxonomies",
      [["withSubcategories", args.withSubcategories]],
      ProductTaxonomiesResponse.fromJson,
      "ProductTaxonomiesResponse",
    );
  }

  /** The first ask takes the handed-over answer when it is for the same product; the rest are sent. */
  async getProductDetail(productId: string, priceGroup: string): Answer<EndpointProductDetailResponse> {
    const handed = this.firstDetail?.take(productId, priceGroup) ?? null;
    this.firstDetail = null;
    return handed ?? requestProductDetail(this.apiClient, productId, priceGroup);
  }

  async getProductL2s(
    productId: string,
    priceGroup: string,
    storeId: string | null,
    alterationId: string | null,
    includePreviousPrice: boolean | null,
  ): Answer<EndpointL2sResponse> {
    return this.get(
      apiPath`/products/${productId}/price-groups/${priceGroup}/l2s`,
      [
        ["withPrices", "true"],
        ["withStocks", "true"],
        ["storeId", storeId],
        ["alterationId", alterationId],
        ["includePreviousPrice", includePreviousPrice],
      ],
      EndpointL2sResponse.fromJson,
      "EndpointL2sResponse",
    );
  }

  async getProductL2sWithImages(productId: string, priceGroup: string): Answer<EndpointL2sWithImagesResponse> {
    return this.get(
      apiPath`/products/${productId}/price-groups/${priceGroup}/l2s-with-images`,
      [IMAGE_RATIO],
      EndpointL2sWithImagesResponse.fromJson,
      "EndpointL2sWithImagesResponse",
    );
  }

  async getPreviousPrice(l2Id: string, priceGroup: string, currentPrice: string): Answer<PreviousPriceResponse> {
    return this.get(
      apiPath`/products/l2s/${l2Id}/price-groups/${priceGroup}/previous-price`,
      [["currentPrice", currentPrice]],
      PreviousPriceResponse.fromJson,
      "PreviousPriceResponse",
    );
  }

  async getSimilarProducts(productId: string, priceGroup: string): Answer<EndpointSimilarProductsResult> {
    return this.get(
      apiPath`/products/${productId}/price-groups/${priceGroup}/similar-products`,
      [["limit", none], ["offset", none], IMAGE_RATIO],
      EndpointSimilarProductsResult.fromJson,
      "EndpointSimilarProductsResult",
    );
  }

  async getProductsRecommendations(
    trackingId: string | null,
    limit: number | null,
    schemes: string | null,
    sub: string | null,
    url: string | null,
    args: GetProductsRecommendationsArgs = {},
  ): Answer<ProductRecommendationResponse> {
    return this.get(
      "/products/recommendations",
      [
        ["trackingId", trackingId],
        ["schemes", schemes],
        ["url", url],
        ["sub", sub],
        ["eventId", args.eventId],
        ["itemIds", args.itemIds],
        ["gender", args.gender],
        ["storeId", args.storeId],
        ["locale", none],
        ["limit", limit],
        ["categoryId", args.categoryId],
        ["schemesToIncludeWishlist", args.schemesToIncludeWishlist],
        IMAGE_RATIO,
      ],
      ProductRecommendationResponse.fromJson,
      "ProductRecommendationResponse",
    );
  }

  async getOfficialStyles(productId: string, offset: number): Answer<EndpointOfficialStylesResult> {
    return this.get(
      apiPath`/products/${productId}/lf-styles`,
      [
        ["offset", offset],
        ["limit", STYLES_PAGE],
      ],
      EndpointOfficialStylesResult.fromJson,
      "EndpointOfficialStylesResult",
    );
  }

  async getUserStyles(
    productId: string,
    departmentIds: string | null,
    maxModelHeight: string | null,
    minModelHeight: string | null,
    offset: number,
    productColorCodes: string | null,
    productSizeCode: string | null,
    unit: string | null,
  ): Answer<EndpointUserStylesResult> {
    return this.get(
      apiPath`/products/${productId}/wn-styles`,
      [
        ["departmentIds", departmentIds],
        ["productSizeCode", productSizeCode],
        ["minModelHeight", minModelHeight],
        ["maxModelHeight", maxModelHeight],
        ["unit", unit],
        ["colors", none],
        ["productColorCodes", productColorCodes],
        ["offset", offset],
        ["limit", STYLES_PAGE],
        ["order", "wn_likes_31days:desc"],
        ["userId", none],
        ["sortByPriority", "true"],
      ],
      EndpointUserStylesResult.fromJson,
      "EndpointUserStylesResult",
    );
  }

  /** Newer models of a product: no paging keys at all. */
  async getNextModelProducts(
    productIds: readonly string[],
    priceGroups: readonly string[],
  ): Answer<EndpointProductsResult> {
    return this.productList({ productIds: productIds.join(","), priceGroups: priceGroups.join(",") });
  }

  /** At most twenty products; the two lists go out as they are, their lengths not compared. */
  async getSetupProducts(
    productIds: readonly string[],
    priceGroups: readonly string[],
  ): Answer<EndpointProductsResult> {
    return this.productList({
      productIds: productIds.join(","),
      priceGroups: priceGroups.join(","),
      offset: 0,
      limit: Math.min(productIds.length, SETUP_PRODUCTS_LIMIT),
    });
  }

  async getProductsWithIds(
    productIds: readonly string[],
    priceGroups: readonly string[],
  ): Answer<EndpointProductsResult> {
    return this.productList({
      productIds: productIds.join(","),
      priceGroups: priceGroups.join(","),
      offset: 0,
      limit: productIds.length,
    });
  }

  async getNewArrivalsProducts(storeId: string, path: string | null): Answer<EndpointProductsResult> {
    return this.productList({
      storeId,
      path,
      inventoryCondition: IN_STORE_STOCK,
      flagCodes: "salesStart,newSKU",
      offset: 0,
      limit: STORE_LIST_LIMIT,
    });
  }

  async getSales(storeId: string): Answer<EndpointProductsResult> {
    return this.productList({
      storeId,
      inventoryCondition: IN_STORE_STOCK,
      flagCodes: "discount",
      offset: 0,
      limit: STORE_LIST_LIMIT,
    });
  }
}
