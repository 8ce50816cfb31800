import {
  displayFloorMapToolTip,
  getFloorMapToolTipEnabled,
  getRemoteConfig,
  RemoteConfigKey,
} from "../../../../host/index.ts";
import type { StoreRowSwitches } from "../store-rows.ts";

/** What the store searches read of the host besides the location. */
export interface StoreSearchHost {
  readonly rowSwitches: () => Promise<StoreRowSwitches>;
  readonly floorMapToolTipEnabled: () => Promise<boolean>;
  readonly markFloorMapToolTipShown: () => Promise<void>;
}

/** Read one after the other, on every search; an absent switch is off. */
async function rowSwitches(): Promise<StoreRowSwitches> {
  const orderAndPick = await getRemoteConfig(RemoteConfigKey.orderAndPickPromotionForPDPEnabled, {
    returnType: "primitive",
  });
  const floorMap = await getRemoteConfig(RemoteConfigKey.floormapEnabled, { returnType: "primitive" });
  const storeIds = await getRemoteConfig(RemoteConfigKey.floormapEnabledStoreIds, { returnType: "list" });
  return {
    orderAndPickEnabled: orderAndPick === true,
    floorMapEnabled: floorMap === true,
    floorMapEnabledStoreIds: storeIds,
  };
}

export const hostStoreSearch: StoreSearchHost = {
  rowSwitches,
  floorMapToolTipEnabled: getFloorMapToolTipEnabled,
  markFloorMapToolTipShown: displayFloorMapToolTip,
};
