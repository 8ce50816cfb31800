/*
 * Checks the texts, icons and hide switches of the find-in-store rows, both through
 * FindInStoreMapper and through the two row builders that use it. Most cases are tables whose last
 * columns hold the expected result. Region and brand are configured inside the tests that depend
 * on them, before the row or text is built, because the mapper reads the brand at the time of the
 * call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { BffFlagComponent, StoreNoInventory, StoresWithStockDetail, type JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { setUpRun } from "../../product/testing/index.ts";
import { FindInStoreMapper } from "./find-in-store-mapper.ts";
import { plainStoreRow, stockStoreRow, type StoreRowSwitches } from "./store-rows.ts";

beforeEach(() => setUpRun());

/**
 * Limits the tables to existing message names, so a mistyped key fails to compile.
 */
type Key = keyof typeof S.current;

describe("stock texts and icons", () => {
  // A null status reads as an error, while an unknown one such as SOMETHING_NEW gets an empty
  // text; both share the icon for no stock.
  it.each<[string | null, Key | null, string]>([
    ["IN_STOCK", "text_store_inventory_status_in_stock", "assets/image/oval.svg"],
    ["LOW_STOCK", "text_store_inventory_status_low_stock", "assets/image/icn_inventory_few.svg"],
    ["OUT_OF_STOCK", "text_store_inventory_status_out_of_stock", "assets/image/icn_inventory_outofstock.svg"],
    ["NG_STORE", "text_store_inventory_status_unavailable_in_store", "assets/image/icn_inventory_none.svg"],
    [
      "STORE_INVENTORY_NOT_AVAILABLE",
      "text_store_inventory_status_product_online_limited",
      "assets/image/icn_inventory_none.svg",
    ],
    ["ERROR", "text_error_failed_get_product_inventory", "assets/image/icn_inventory_none.svg"],
    [null, "text_error_failed_get_product_inventory", "assets/image/icn_inventory_none.svg"],
    ["SOMETHING_NEW", null, "assets/image/icn_inventory_none.svg"],
  ])("%j → %s", (status, key, icon) => {
    expect(FindInStoreMapper.localizationForStatus(status)).toBe(key === null ? "" : String(S.current[key]));
    expect(FindInStoreMapper.stockIcon(status)).toBe(icon);
  });
});

/**
 * Fields in extra are spread last, so a case can replace the defaults as well as add to them.
 */
const stock = (extra: JsonObject) =>
  StoresWithStockDetail.fromJson({ storeId: "3", storeName: "Riverside", g1ImsStoreId6: "110003", ...extra });
/**
 * This kind of store has a numeric id and no six-digit store id unless the case adds one.
 */
const plain = (extra: JsonObject) => StoreNoInventory.fromJson({ id: 3, name: "Riverside", ...extra });
/**
 * Everything is switched on and the sample store is listed for floor maps, so each case turns off
 * just what it is about.
 */
const on: StoreRowSwitches = { orderAndPickEnabled: true, floorMapEnabled: true, floorMapEnabledStoreIds: ["110003"] };

describe("the rows' texts", () => {
  // The number keeps its own form, 2.5 or 3 with no padding, and a distance of 0 gives an empty
  // text without a unit.
  it.each<[string, string, number, string]>([
    ["us", "vt", 2.5, "2.5miles"],
    ["jp", "vt", 2.5, "2.5km"],
    ["jp", "vt", 3, "3km"],
    ["jp", "vt", 0, ""],
  ])("region %s, brand %s: a stock row %d away reads %j", (region, brand, distance, expected) => {
    configureForTest({ region, brand });
    const unit = region === "us" ? "miles" : "km";
    expect(stockStoreRow(stock({ distance }), on, unit, { showDistance: true, toolTipStoreId: null }).distance).toBe(
      expected,
    );
  });

  // Brand xx has no words for women or men, so two empty strings are joined and the separator
  // alone remains.
  it.each<[string, JsonObject, string]>([
    ["vt", { kidsFlag: true }, "Women, Men, Kids"],
    ["dn", { babyFlag: true, maternityFlag: true }, "Women, Men, Baby, Maternity"],
    ["xx", {}, ", "],
  ])("brand %s, flags %j → %j", (brand, flags, expected) => {
    configureForTest({ brand });
    expect(FindInStoreMapper.storeWithStockAvailableGenders(stock(flags))).toBe(expected);
  });

  // The row's storeId is the six-digit id, not the numeric 3. The floor map stays hidden although
  // the switch is on and the store is listed, since a plain row carries no stock.
  it("a plain row: its distance text as sent, no stock, and a store type by number", () => {
    const row = plainStoreRow(
      plain({ distance: "1.2", typeCode: 1005, kidsFlag: 0, g1ImsStoreId6: "110003" }),
      on,
      "km",
    );
    expect(row).toMatchObject({
      storeId: "110003",
      distance: "1.2km",
      availableGenders: "Women, Men",
      storeTypeDescription: "Flagship store",
      stockStatusIcon: "",
      stockStatusText: "",
      hideFloorMap: true,
      hideFloorMapToolTip: true,
    });
    // An empty distance must not turn into a bare unit.
    expect(plainStoreRow(plain({ distance: "" }), on, "km").distance).toBe("");
  });

  // The two booleans are hideOrderAndPick and hideFloorMap, in that order. Out of stock hides the
  // floor map but leaves order and pick showing.
  it.each<[string, JsonObject, StoreRowSwitches, boolean, boolean]>([
    ["order and pick on and flagged", { orderAndPickFlag: true, stockStatus: "IN_STOCK" }, on, false, false],
    ["no order-and-pick flag", { stockStatus: "IN_STOCK" }, on, true, false],
    [
      "order and pick off",
      { orderAndPickFlag: true, stockStatus: "IN_STOCK" },
      { ...on, orderAndPickEnabled: false },
      true,
      false,
    ],
    ["out of stock", { orderAndPickFlag: true, stockStatus: "OUT_OF_STOCK" }, on, false, true],
    ["floor maps off", { stockStatus: "LOW_STOCK" }, { ...on, floorMapEnabled: false }, true, true],
  ])("%s", (_, extra, switches, hideOrderAndPick, hideFloorMap) => {
    // The tooltip id equals the sample store's storeId, so the tooltip flag stays false in every
    // case, even where the floor map itself is hidden.
    const row = stockStoreRow(stock(extra), switches, "km", { showDistance: true, toolTipStoreId: "3" });
    expect(row).toMatchObject({ hideOrderAndPick, hideFloorMap, hideFloorMapToolTip: false });
  });
});

describe("the order-and-pick sheet's flags", () => {
  const flag = (code: string, name: string) =>
    BffFlagComponent.fromJson({ code, name, id: 1 } as unknown as JsonObject);
  // The last column is the expected colour, with null meaning that no flag comes back at all. A
  // promotion text takes the place of the flag's name.
  it.each<[string, string, string, string, string | null]>([
    ["a special price with a promotion text", "specialPrice", "Special", "Summer deal", "promotional"],
    ["a special price without one", "specialPrice", "Special", "", "promotional"],
    ["an unknown code with a text", "somethingNew", "New thing", "", "secondary"],
    ["a flag without a text", "newSKU", "", "", null],
  ])("%s", (_, code, name, promotion, colorType) => {
    const result = FindInStoreMapper.toFlag(flag(code, name), promotion);
    if (colorType === null) expect(result).toBeNull();
    else expect(result).toEqual({ flagName: promotion !== "" ? promotion : name, flagColorType: colorType });
  });
});
