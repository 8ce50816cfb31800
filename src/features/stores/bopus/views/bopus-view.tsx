/*
 * Lays out a pick-up once its details have arrived, handing slices of one model to the child
 * views. The order part feeds the barcode and details, the store part feeds the location, the
 * survey and the recommendation lists. The chosen tab is the one piece of state declared here, and
 * it links the tab bar, which changes it, to the list view, which reads it.
 */
import { useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { KSTitle } from "../../../../uikit/index.ts";
import { AddToWishlistCubit, useWishlistBottomSheet } from "../../../favorites/index.ts";
import type { BopusPickupInfoModel } from "../models/bopus-models.ts";
import { BopusRecommendedTabView, createTabBar } from "./bopus-recommended-views.tsx";
import { OrderDetailsView, PickupBarcodeView, StoreFeedbackView } from "./pickup-views.tsx";
import styles from "./bopus.module.css";

/** The loaded pick-up details: code, order and survey above the store's two lists. */
export function BopusView({ bopusPickupInfo }: { readonly bopusPickupInfo: BopusPickupInfoModel }) {
  const s = useS();
  // Starts on index 0, the new arrivals label in the array given to createTabBar; that array's
  // order must agree with how BopusRecommendedTabView reads selected.
  const [tab, setTab] = useState(0);
  // One sheet opener for the page: both lists share its add-to-wishlist holder.
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  // Both parts are read without a null check, so the model must carry them before this view is
  // rendered.
  const order = bopusPickupInfo.orderPickupInfo;
  const store = bopusPickupInfo.storeInfo;
  return (
    <div className={styles.scroll} data-testid="bopus-view">
      <div className={styles.pickupBlock}>
        <div className={styles.whiteBox}>
          <PickupBarcodeView barcode={order.membershipBarcodeString} pickupLocation={store.pickupLocation} />
          <OrderDetailsView
            orderNumber={order.orderNumber}
            pickupDueDate={order.pickupDueDate}
            pickupStoreName={order.pickupStoreName}
            quantity={order.quantity}
          />
          <StoreFeedbackView storeId={store.g1ImsStoreId6} />
        </div>
        <div className={styles.heading}>
          <KSTitle
            text={s.text_personalization_you_may_also_like}
            variant="standard"
            colorType="primaryDark"
            textAlign="center"
          />
        </div>
      </div>
      <div className={styles.tabBar}>{createTabBar([s.text_new_arrivals, s.text_sales], tab, setTab)}</div>
      <BopusRecommendedTabView storeInfo={store} selected={tab} />
    </div>
  );
}
