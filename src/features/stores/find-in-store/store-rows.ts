/*
 * Turns three kinds of store record into the one row shape that the lists draw. Each builder is
 * synchronous: the remote switches, and the distance unit where one is used, are read beforehand
 * and passed in, so one set can serve a whole list. What a record lacks becomes an empty string or
 * a hide flag, which `StoreListItem` takes as leaving that part out.
 */
import { Configurator } from "../../../config/index.ts";
import type {
  RecommendedStoresResultResponse,
  StoreNoInventory,
  StoresWithStockDetail,
} from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { StoreMapper } from "../mappers/store-mapper.ts";
import { parseBusinessStatus } from "../../cms/index.ts";
import { FindInStoreMapper } from "./find-in-store-mapper.ts";
import type { FisStoreListItemState } from "./state/fis-search-store-state.ts";

/**
 * The stock statuses with which a store may offer its floor map.
 */
const FLOOR_MAP_STOCK: ReadonlySet<string> = new Set(["IN_STOCK", "LOW_STOCK"]);

/** The remote switches a store row reads, fetched anew for every search. */
export interface StoreRowSwitches {
  readonly orderAndPickEnabled: boolean;
  readonly floorMapEnabled: boolean;
  readonly floorMapEnabledStoreIds: readonly string[];
}

/** Distances are in miles in the one region that counts in miles, in km elsewhere. */
export function distanceUnit(): string {
  return Configurator.instance.region === "us" ? S.current.text_mile : S.current.text_km;
}

/**
 * All four conditions must hold. With the switch on, the list ["123"], store id "123" and status
 * "LOW_STOCK" the result is true; a null status becomes "", which is not in the set, and gives
 * false.
 */
export function floorMapEnabledForStore(store: StoresWithStockDetail, switches: StoreRowSwitches): boolean {
  return (
    switches.floorMapEnabled &&
    store.g1ImsStoreId6 !== null &&
    switches.floorMapEnabledStoreIds.includes(store.g1ImsStoreId6) &&
    FLOOR_MAP_STOCK.has(store.stockStatus ?? "")
  );
}

/**
 * Only a flag of exactly true, with the switch on, shows the button; null and undefined hide it.
 */
const hideOrderAndPick = (flag: boolean | null | undefined, switches: StoreRowSwitches) =>
  !(switches.orderAndPickEnabled && flag === true);

/** A row of the plain store list: no stock, no floor map. */
export function plainStoreRow(
  store: StoreNoInventory,
  switches: StoreRowSwitches,
  unit: string,
): FisStoreListItemState {
  // Only a missing or empty distance drops the unit. A zero is still printed here, unlike in
  // `stockStoreRow`.
  const distance = store.distance ?? "";
  return {
    storeId: store.g1ImsStoreId6 ?? "",
    storeName: StoreMapper.getStoreNameByJoin(
      store.businessStatusShortComment,
      store.irregularOpenTimeShortComment,
      store.name,
    ),
    distance: distance === "" ? "" : `${distance}${unit}`,
    availableGenders: FindInStoreMapper.storeNoInventoryAvailableGenders(store),
    storeTypeDescription: FindInStoreMapper.storeNoInventoryTypeDescription(store),
    stockStatusIcon: "",
    stockStatusText: "",
    hideOrderAndPick: hideOrderAndPick(store.orderAndPickFlag, switches),
    hideFloorMap: true,
    hideFloorMapToolTip: true,
    businessStatus: parseBusinessStatus(store.businessStatus),
  };
}

/** A row of the stock search; the tooltip only on the given store. */
export function stockStoreRow(
  store: StoresWithStockDetail,
  switches: StoreRowSwitches,
  unit: string,
  o: { readonly showDistance: boolean; readonly toolTipStoreId: string | null },
): FisStoreListItemState {
  // A missing distance counts as 0, and only one above 0 is shown: 1.5 with the unit "km" gives
  // "1.5km", while 0 gives "".
  const d = store.distance ?? 0;
  // The row's id is `storeId`, which is also what the tooltip is matched on, while the floor-map
  // list is checked against `g1ImsStoreId6`. The two hide flags are set independently, but the
  // tooltip is drawn around the floor-map button, so it needs both to be false.
  return {
    storeId: store.storeId,
    storeName: StoreMapper.getStoreNameByJoin(
      store.businessStatusComment,
      store.irregularOpenTimeComment,
      store.storeName,
    ),
    distance: o.showDistance && d > 0 ? `${String(d)}${unit}` : "",
    availableGenders: FindInStoreMapper.storeWithStockAvailableGenders(store),
    storeTypeDescription: FindInStoreMapper.storeWithStockTypeDescription(store),
    stockStatusIcon: FindInStoreMapper.stockIcon(store.stockStatus),
    stockStatusText: FindInStoreMapper.localizationForStatus(store.stockStatus),
    hideOrderAndPick: hideOrderAndPick(store.orderAndPickFlag, switches),
    hideFloorMap: !floorMapEnabledForStore(store, switches),
    hideFloorMapToolTip: o.toolTipStoreId === null || store.storeId !== o.toolTipStoreId,
    businessStatus: parseBusinessStatus(store.businessStatus),
  };
}

/** A recommended store without stock information: its name and order-and-pick only. */
export function recommendedStoreRow(
  store: RecommendedStoresResultResponse,
  switches: StoreRowSwitches,
): FisStoreListItemState {
  // The empty texts make `StoreListItem` leave out the distance and the stock line.
  return {
    storeId: store.g1ImsStoreId6,
    storeName: StoreMapper._getRecommendedStoreName(store),
    distance: "",
    availableGenders: "",
    storeTypeDescription: "",
    stockStatusIcon: "",
    stockStatusText: "",
    hideOrderAndPick: hideOrderAndPick(store.orderAndPickFlag, switches),
    hideFloorMap: true,
    hideFloorMapToolTip: true,
    businessStatus: parseBusinessStatus(store.businessStatus),
  };
}
