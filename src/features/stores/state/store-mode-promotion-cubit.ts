import { Cubit } from "../../../platform/index.ts";
import type { StoreModePromotionModel } from "../models/store-mode-promotion-model.ts";

/** The in-store mode's bar and sheet on the home page. */
export interface StoreModePromotionState extends StoreModePromotionModel {
  readonly showExpandedModal: boolean;
}

export const initialStoreModePromotionState: StoreModePromotionState = Object.freeze({
  isStoreModeAvailable: false,
  isPickUpMyOrderAvailable: false,
  storeName: "",
  storeId: "",
  showExpandedModal: false,
  membershipBarcodeString: "",
  orderNumber: "",
  pickupWindow: "",
  pickupStoreName: "",
  quantity: "",
});

/** The delay between the host's in-store event and the bar and sheet. */
export const STORE_MODE_DELAY_MS = 1000;

/** Follows the host's in-store events: the store, the waiting order and whether the sheet is open. */
export class StoreModePromotionCubit extends Cubit<StoreModePromotionState> {
  constructor() {
    super(initialStoreModePromotionState);
  }

  initStoreMode(): void {
    this.emit({ ...this.state, isStoreModeAvailable: false });
  }

  /** One second later: the host's data, with the sheet open when the store offers the in-store mode. */
  async checkStoreModeStatus(model: StoreModePromotionModel): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, STORE_MODE_DELAY_MS));
    this.emit({ ...this.state, ...model, showExpandedModal: model.isStoreModeAvailable });
  }

  showExpandedModal(show: boolean): void {
    this.emit({ ...this.state, showExpandedModal: show });
  }
}
