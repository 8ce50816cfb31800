/** What the host tells about the store the shopper is in and the order waiting there. */
export interface StoreModePromotionModel {
  readonly storeName: string;
  readonly storeId: string;
  readonly isStoreModeAvailable: boolean;
  readonly isPickUpMyOrderAvailable: boolean;
  readonly membershipBarcodeString: string;
  readonly orderNumber: string;
  readonly pickupWindow: string;
  readonly pickupStoreName: string;
  readonly quantity: string;
}
