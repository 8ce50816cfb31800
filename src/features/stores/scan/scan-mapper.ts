/*
 * Converts backend answers into the models of the scan feature. A product answer, the scanned
 * barcode and the liked flag become one history entry, and a merge answer becomes the basket
 * sheet's model. The only outside input is a flag that picks between subtotal and total.
 */
import { Configurator } from "../../../config/index.ts";
import {
  ScannedItemModel,
  type BarcodeItem,
  type BasketMergeResponse,
  type OrderSummaryEntry,
  type ProductGetL3Response,
} from "../../../entities/index.ts";
import { BasketMergeModel } from "./models/scan-models.ts";

/** A scanned product as the scan history keeps it, and a merged basket as the sheet shows it. */
export class ScanMapper {
  /**
   * A function rather than a value, so the flag is read at each mapping and the Configurator is
   * not touched when the mapper is built.
   */
  constructor(
    private readonly useBasketTotalPrice: () => boolean = () =>
      Configurator.instance.featureFlagConfiguration.useBasketTotalPrice,
  ) {}

  toProductBaseModel(product: ProductGetL3Response, barcode: BarcodeItem, isFavorite: boolean): ScannedItemModel {
    // Images are keyed by colour code; without one for the scanned colour the entry gets a null
    // URL.
    const image = product.images?.main.get(product.color.displayCode);
    return new ScannedItemModel({
      productId: product.productId ?? "",
      priceGroup: product.priceGroup,
      l1Id: product.l1Ids === null ? null : (product.l1Ids[0] ?? null),
      l2Id: product.l2Id,
      imageUrl: image?.image ?? null,
      name: product.name ?? "",
      gender: product.genderName,
      scannedColorDisplayCode: product.color.displayCode,
      scannedColorDisplayName: product.color.name,
      scannedSizeDisplayCode: product.size?.displayCode ?? "",
      scannedPldDisplayCode: product.pld?.displayCode ?? "",
      barcode,
      isFavorite,
    });
  }

  /**
   * Without a summary the count and prices are null, yet the no-alteration flag is true.
   */
  toBasketMergeModel(result: BasketMergeResponse): BasketMergeModel {
    const summary = result.orderSummary;
    const alteration = summary?.alteration ?? null;
    // With subtotal 3300 and total 3630, the flag on gives 3630 and off gives 3300.
    const total: OrderSummaryEntry | null = summary
      ? this.useBasketTotalPrice()
        ? summary.total
        : summary.subtotal
      : null;
    return new BasketMergeModel(
      result.basketId,
      summary ? Math.trunc(summary.productsCount) : null,
      alteration?.price?.currency.symbol ?? null,
      alteration?.price?.value ?? null,
      total?.price?.currency.symbol ?? null,
      total?.price?.value ?? null,
      alteration === null,
      total?.price?.currency.code ?? null,
      alteration?.price?.currency.code ?? null,
    );
  }
}
