/*
 * Gathers everything the purchase area shows for one variant by handing the page's choices, the
 * page model and the variant to the options mapper. The price model is built first, because the
 * add-to-cart model takes its text and amount from it. Nothing is stored between calls, so the
 * result follows from the arguments and from what the options mapper returns.
 */
import { AlterationDetailRequest, type Method } from "../../../entities/index.ts";
import type { ProductDetailBusinessModel, ProductL2sBusinessModel } from "../models/product-detail-models.ts";
import type { PreSelectedModel, SelectedProductBusinessVariantModel } from "../models/section-models.ts";
import type { PDPBusinessModels, ProductStoreBusinessModel } from "../models/store-models.ts";
import { productOptionsMapper, type ProductOptionsMapper } from "./product-options-mapper.ts";

/** The page state's choices that the purchase area's models depend on. */
export interface PurchaseChoices {
  readonly alterationMethod: Method | null;
  readonly selectedAlterationLength: number | null;
  /**
   * Null means nothing was chosen: the add-to-cart then counts one piece, while the quantity model
   * receives the null itself.
   */
  readonly quantity: number | null;
  readonly color: SelectedProductBusinessVariantModel | null;
  readonly size: SelectedProductBusinessVariantModel | null;
  readonly length: SelectedProductBusinessVariantModel | null;
}

/** The purchase area's models for the selected variant, made afresh on every build. */
export function getPDPBusinessModels(
  choices: PurchaseChoices,
  pdpModel: ProductDetailBusinessModel,
  l2: ProductL2sBusinessModel,
  preSelectedModel: PreSelectedModel | null | undefined,
  storeModel: ProductStoreBusinessModel | null | undefined,
  options: ProductOptionsMapper = productOptionsMapper,
): PDPBusinessModels {
  // The unit comes from the variant, not from the choices; without an alteration method or length
  // those parts of the request are null.
  const request = new AlterationDetailRequest({
    plu: choices.alterationMethod?.plu ?? null,
    length: choices.selectedAlterationLength,
    unit: l2.alterations?.unit ?? null,
  });
  const { priceFlags, productFlags } = l2.flags;
  const priceModel = options.toPriceModel(l2.l2Id, priceFlags, pdpModel, productFlags);
  // A variant without prices leaves this null, and the add-to-cart then gets "" and 0; otherwise
  // it gets, for example, "¥3,990" and 3990.
  const shown = priceModel.prices?.shownPrice ?? null;
  return {
    alterationModel: options.toAlterationModel(
      l2.l2Id,
      preSelectedModel,
      choices.selectedAlterationLength,
      choices.alterationMethod,
      pdpModel,
      l2.alterations,
    ),
    priceModel,
    quantityModel: options.toQuantityModel(l2.l2Id, pdpModel, productFlags, choices.quantity, l2.sales),
    showAddToCart: options.showAddToCart(l2.sales, l2.l2Id, pdpModel, productFlags),
    backInStockAvailable: options.getBackInStockAvailable(l2.l2Id, pdpModel, productFlags),
    orderAndPickAvailable: options.getOrderAndPickAvailable(storeModel),
    addToCartModel: options.addToCartModel(
      request,
      choices.color,
      choices.length,
      shown?.value ?? "",
      shown?.amount ?? 0,
      pdpModel,
      choices.quantity ?? 1,
      l2,
      choices.size,
    ),
    selectedL2Item: l2,
    limitedPurchaseText: options.getLimitedPurchase(pdpModel),
  };
}
