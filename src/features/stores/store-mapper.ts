import { isJsonObject } from "../../api/index.ts";
import type { DocumentComponentsResponse, JsonValue } from "../../entities/index.ts";
import type { KSCmsModel } from "../cms/index.ts";
import type {
  PDPBusinessModels,
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
  ProductStoreBusinessModel,
} from "../product/index.ts";
import type { StorePurchaseModel } from "./models/store-purchase-model.ts";

const STORE_CARD_POSITION = "Content";

/** The colour's main image in the detail's image map, none when it has none. */
function mainImageOf(main: JsonValue, colorDisplayCode: string): string | null {
  if (!isJsonObject(main) || !Object.hasOwn(main, colorDisplayCode)) return null;
  const entry = main[colorDisplayCode];
  const image = isJsonObject(entry) ? entry.image : null;
  return typeof image === "string" ? image : null;
}

/** The product page's store-section cards. */
export interface ProductStoreCmsBusinessModel {
  readonly cmsModels: readonly KSCmsModel[];
}

/**
 * Stand-in for the stores feature's `StoreMapper`: the name join, the product page's store row
 * and its store-section cards. The stores feature replaces this file with its full mapper.
 */
export const StoreMapper = Object.freeze({
  /** Each non-empty comment in brackets, then the store name. */
  getStoreNameByJoin(
    businessStatusComment: string | null | undefined,
    irregularOpenTimeComment: string | null | undefined,
    storeName: string,
  ): string {
    const bracket = (comment: string | null | undefined) => (comment ? `(${comment})` : "");
    return `${bracket(businessStatusComment)}${bracket(irregularOpenTimeComment)}${storeName}`;
  },

  /** Fills the row, in place, with the variant's stock in the row's store. */
  updateStoreState(
    row: ProductStoreBusinessModel,
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
  ): Promise<void> {
    const stock = pdpModel.stocks?.get(l2.l2Id);
    row.productName = pdpModel.name;
    // A variants answer without stocks cannot tell the store's stock.
    row.storeStockStatus = pdpModel.stocks === null ? "ERROR" : (stock?.storeStockStatus ?? null);
    row.storePurchaseFlag = stock?.storePurchaseFlag ?? null;
    row.imageUrl = mainImageOf(pdpModel.images.main, l2.color?.displayCode ?? "");
    row.searchInStoresAvailable = l2.searchInStoresAvailable;
    row.l2Item = l2;
    row.productFlags = [...l2.flags.priceFlags, ...l2.flags.productFlags].map((f) => f.code);
    row.productId = pdpModel.productId;
    row.priceGroup = pdpModel.priceGroup;
    row.communicationCode = l2.communicationCode;
    row.l2Id = l2.l2Id;
    return Promise.resolve();
  },

  toStorePurchaseModel(
    row: ProductStoreBusinessModel,
    models: PDPBusinessModels,
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
  ): StorePurchaseModel {
    return {
      storeId: row.g1ImsStoreId6 ?? "",
      storeName: row.storeName,
      productId: pdpModel.productId,
      priceGroup: pdpModel.priceGroup,
      l2Id: l2.l2Id,
      communicationCode: l2.communicationCode,
      quantity: models.addToCartModel.quantity,
      productName: pdpModel.name,
      imageUrl: row.imageUrl ?? "",
      storeStockStatus: row.storeStockStatus ?? "",
    };
  },

  /**
   * The first component of each store-section card, in document order; none without a document.
   * The CMS code loads here, on use, so the product page's first draw does not carry it.
   */
  async toProductStoreCmsBusinessModel(
    document: DocumentComponentsResponse | null | undefined,
  ): Promise<ProductStoreCmsBusinessModel | null> {
    if (!document) return null;
    const { DocumentComponentsExtension, toKSCMSBusinessModel } = await import("../cms/index.ts");
    const cmsModels = DocumentComponentsExtension.getContentsCardList(document)
      .filter((card) => card.position === STORE_CARD_POSITION)
      .flatMap((card) => {
        const first = card.content?.[0];
        return first ? [toKSCMSBusinessModel(first)] : [];
      });
    return { cmsModels };
  },
});
