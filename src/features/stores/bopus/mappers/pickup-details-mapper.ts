/*
 * Builds the pick-up models: toStoreInfo takes the store's id and location from the order result,
 * and toBopusPickupInfo pairs such a store with the route's texts, both unchanged.
 */
import type { OrderDetailResultResponse } from "../../../../entities/index.ts";
import { BopusPickupInfoModel, StoreInfoModel, type OrderPickupInfoModel } from "../models/bopus-models.ts";

/** Joins the route's texts with the order's pick-up store. */
export class PickupDetailsMapper {
  toBopusPickupInfo(order: OrderPickupInfoModel, store: StoreInfoModel): BopusPickupInfoModel {
    return new BopusPickupInfoModel(order, store);
  }

  toStoreInfo(result: OrderDetailResultResponse): StoreInfoModel {
    return new StoreInfoModel(result.pickUpStore.g1ImsStoreId6, result.pickUpStore.pickupLocation);
  }
}
