import { WebUrl } from "../../config/index.ts";
import { openWebUrl } from "../../shell/index.ts";
import type { StorePurchaseModel } from "./models/store-purchase-model.ts";

/**
 * Stand-in for the order-and-pick entry: until the stores feature builds its confirmation and
 * store cart, the shopper is shown the order-and-pick guide.
 */
export async function doStorePurchase(_model: StorePurchaseModel): Promise<void> {
  await openWebUrl(WebUrl.orderAndPick());
}
