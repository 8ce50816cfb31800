import { S } from "../../../l10n/index.ts";
import type { DescriptionSpan } from "./description-models.ts";
import type {
  AddToCartBusinessModel,
  AlterationBusinessModel,
  ProductPriceBusinessModel,
  QuantityBusinessModel,
} from "./option-models.ts";
import type { ProductL2sBusinessModel } from "./product-detail-models.ts";

/** Flags under which no store sells the variant. */
const storeBlockingFlags: readonly string[] = ["preSales", "comingSoon", "onlineOnly", "preOrder"];
const storeStockStatuses: ReadonlySet<string> = new Set(["IN_STOCK", "OUT_OF_STOCK", "LOW_STOCK"]);
/** Statuses under which the store cannot sell the product at all, so choosing another store is no help. */
const storeUnavailableStatuses: ReadonlySet<string> = new Set([
  "NG_STORE",
  "NG_PRODUCT",
  "STORE_INVENTORY_NOT_CARRIED",
  "STORE_INVENTORY_NOT_AVAILABLE",
]);
const unreleasedFlags: readonly string[] = ["preSales", "comingSoon", "preOrder"];

export interface ProductStoreBusinessModelInit {
  storeName: string;
  g1ImsStoreId6?: string | null;
  productName?: string | null;
  storeStockStatus?: string | null;
  imageUrl?: string | null;
  floorMapUrl?: string | null;
  storePurchaseFlag?: boolean | null;
  searchInStoresAvailable?: boolean;
  l2Item?: ProductL2sBusinessModel | null;
  productFlags?: readonly string[];
  productId?: string | null;
  priceGroup?: string | null;
  communicationCode?: string | null;
  l2Id?: string | null;
}

/**
 * The store row of the selected variant. The store lookup makes it with the store alone; the
 * store mapper fills a copy with the variant's store stock.
 */
export class ProductStoreBusinessModel {
  storeName: string;
  g1ImsStoreId6: string | null;
  productName: string | null;
  /** "IN_STOCK", "OUT_OF_STOCK", "LOW_STOCK", "NG_STORE", … or "ERROR" when the answer had no stocks. */
  storeStockStatus: string | null;
  imageUrl: string | null;
  floorMapUrl: string | null;
  storePurchaseFlag: boolean | null;
  searchInStoresAvailable: boolean;
  l2Item: ProductL2sBusinessModel | null;
  /** Codes of the variant's price flags, then its product flags. */
  productFlags: readonly string[];
  productId: string | null;
  priceGroup: string | null;
  communicationCode: string | null;
  l2Id: string | null;

  constructor(init: ProductStoreBusinessModelInit) {
    this.storeName = init.storeName;
    this.g1ImsStoreId6 = init.g1ImsStoreId6 ?? null;
    this.productName = init.productName ?? null;
    this.storeStockStatus = init.storeStockStatus ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.floorMapUrl = init.floorMapUrl ?? null;
    this.storePurchaseFlag = init.storePurchaseFlag ?? null;
    this.searchInStoresAvailable = init.searchInStoresAvailable ?? false;
    this.l2Item = init.l2Item ?? null;
    this.productFlags = init.productFlags ?? [];
    this.productId = init.productId ?? null;
    this.priceGroup = init.priceGroup ?? null;
    this.communicationCode = init.communicationCode ?? null;
    this.l2Id = init.l2Id ?? null;
  }

  /** A field-by-field copy, for the store mapper to fill. */
  copyWith(): ProductStoreBusinessModel {
    return new ProductStoreBusinessModel(this);
  }

  /** The store can sell this variant and has a stock answer for it. */
  get isEnableStore(): boolean {
    if (storeBlockingFlags.some((f) => this.productFlags.includes(f))) return false;
    return this.storeStockStatus !== null && storeStockStatuses.has(this.storeStockStatus);
  }

  /** Whether the row offers the link to choose a store. */
  get showSelectStore(): boolean {
    if (storeBlockingFlags.some((f) => this.productFlags.includes(f))) return false;
    if (this.g1ImsStoreId6 === null) return true;
    if (this.storeStockStatus === null) return false;
    return !storeUnavailableStatuses.has(this.storeStockStatus);
  }

  /** The note under the store row. */
  get annotationText(): string {
    const s = S.current;
    if (this.productFlags.includes("onlineOnly"))
      return s.text_store_inventory_purhcase_unavailable_online_only_product;
    if (unreleasedFlags.some((f) => this.productFlags.includes(f)))
      return s.text_store_inventory_purhcase_unavailable_unreleased_product;
    switch (this.storeStockStatus) {
      case "NG_PRODUCT":
        return s.text_store_inventory_purhcase_unavailable_ng_product;
      case "STORE_INVENTORY_NOT_CARRIED":
        return s.text_store_inventory_purhcase_unavailable_unreleased_product;
      case "STORE_INVENTORY_NOT_AVAILABLE":
      case "ERROR":
        return s.text_error_failed_get_product_inventory;
      default:
        return s.text_check_store_inventory_message_01;
    }
  }

  /** The store stock text of the row; a status this module does not know shows nothing. */
  get localizationForStatus(): string {
    const s = S.current;
    switch (this.storeStockStatus) {
      case "IN_STOCK":
        return s.text_store_inventory_status_in_stock;
      case "OUT_OF_STOCK":
        return s.text_store_inventory_status_out_of_stock;
      case "LOW_STOCK":
        return s.text_store_inventory_status_low_stock;
      case "NG_STORE":
        return s.text_store_inventory_status_unavailable_in_store;
      case "NG_PRODUCT":
        return s.text_store_inventory_status_product_unavailable_store_inventory_purchase;
      case "STORE_INVENTORY_NOT_CARRIED":
        return s.text_store_inventory_status_product_currently_unavailable_in_store;
      case "STORE_INVENTORY_NOT_AVAILABLE":
        return s.text_store_inventory_status_product_online_limited;
      case "ERROR":
      case null:
        return s.text_error_failed_get_product_inventory;
      default:
        return "";
    }
  }
}

/** The purchase area's models, made afresh for every build of the page. */
export interface PDPBusinessModels {
  readonly alterationModel: AlterationBusinessModel;
  readonly priceModel: ProductPriceBusinessModel;
  readonly quantityModel: QuantityBusinessModel;
  /** True: the button adds; false: back-in-stock is offered instead; none: the button shows disabled. */
  readonly showAddToCart: boolean | null;
  readonly backInStockAvailable: boolean;
  readonly orderAndPickAvailable: boolean;
  readonly addToCartModel: AddToCartBusinessModel;
  readonly selectedL2Item: ProductL2sBusinessModel;
  readonly limitedPurchaseText: string | null;
}

/**
 * The order-and-pick promotion line: the catalogue text around its "%@", with the service's
 * name as the link between. A text without "%@" is shown whole, as plain text.
 */
export function orderPickPromotionSpans(message: string, linkText: string, url: string): DescriptionSpan[] {
  const at = message.indexOf("%@");
  if (at < 0) return [{ kind: "plain", text: message }];
  return [
    { kind: "plain", text: message.slice(0, at) },
    { kind: "link", text: linkText, url },
    { kind: "plain", text: message.slice(at + 2) },
  ];
}
