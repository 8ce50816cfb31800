/** What the order-and-pick flow needs of the product page's selected variant and store. */
export interface StorePurchaseModel {
  readonly storeId: string;
  readonly storeName: string;
  readonly productId: string;
  readonly priceGroup: string;
  readonly l2Id: string;
  readonly communicationCode: string;
  readonly quantity: number;
  readonly productName: string;
  readonly imageUrl: string;
  readonly storeStockStatus: string;
}
