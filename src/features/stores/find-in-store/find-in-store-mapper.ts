/*
 * Turns stock statuses, store type codes, department flags and product flags into the texts, icons
 * and colours that the find-in-store views show. The methods keep no state: each reads the current
 * messages, and where needed the configured brand, when it is called. Stores with and without
 * stock data have differently shaped fields, so each kind has thin methods that bring them to a
 * common form before the shared code runs.
 */
import { BrandType, Configurator } from "../../../config/index.ts";
import type { BffFlagComponent, StoreNoInventory, StoresWithStockDetail } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { commonMapper, isDiscountFlagCode, ProductFlagCode } from "../../product/index.ts";
import type { ProductColorFlag } from "../models/product-color-flag.ts";

type Messages = typeof S.current;

/**
 * The entries are functions so that the wording is looked up at each call and follows the current
 * language, instead of being fixed when the module loads.
 */
const STATUS_TEXTS: Readonly<Record<string, (s: Messages) => string>> = {
  IN_STOCK: (s) => s.text_store_inventory_status_in_stock,
  OUT_OF_STOCK: (s) => s.text_store_inventory_status_out_of_stock,
  LOW_STOCK: (s) => s.text_store_inventory_status_low_stock,
  NG_STORE: (s) => s.text_store_inventory_status_unavailable_in_store,
  NG_PRODUCT: (s) => s.text_store_inventory_status_product_unavailable_store_inventory_purchase,
  STORE_INVENTORY_NOT_CARRIED: (s) => s.text_store_inventory_status_product_currently_unavailable_in_store,
  STORE_INVENTORY_NOT_AVAILABLE: (s) => s.text_store_inventory_status_product_online_limited,
  ERROR: (s) => s.text_error_failed_get_product_inventory,
};

const STOCK_ICONS: Readonly<Record<string, string>> = {
  IN_STOCK: "assets/image/oval.svg",
  OUT_OF_STOCK: "assets/image/icn_inventory_outofstock.svg",
  LOW_STOCK: "assets/image/icn_inventory_few.svg",
};
const NO_STOCK_ICON = "assets/image/icn_inventory_none.svg";

/**
 * The same numbers as StoreType.large and StoreType.flagshipStore in the filter models; the two
 * places have to agree.
 */
const LARGE_STORE = 1001;
const FLAGSHIP_STORE = 1005;

/** The texts of the find-in-store rows: stock, store type and the departments carried. */
export const FindInStoreMapper = Object.freeze({
  localizationForStatus(status: string | null | undefined): string {
    // A missing status counts as ERROR and gets the failure text, but a status not in the table
    // yields an empty string.
    const text = STATUS_TEXTS[status ?? "ERROR"];
    return text ? text(S.current) : "";
  },

  stockIcon(status: string | null | undefined): string {
    // Only three statuses have an icon of their own; null, unknown and all the others fall back to
    // the one for no stock.
    return STOCK_ICONS[status ?? ""] ?? NO_STOCK_ICON;
  },

  typeDescription(typeCode: number | null | undefined): string {
    if (typeCode === LARGE_STORE) return S.current.text_largestore;
    if (typeCode === FLAGSHIP_STORE) return S.current.text_megastore;
    return "";
  },

  storeWithStockTypeDescription(store: StoresWithStockDetail): string {
    return FindInStoreMapper.typeDescription(store.storeTypeCode);
  },

  storeNoInventoryTypeDescription(store: StoreNoInventory): string {
    return FindInStoreMapper.typeDescription(store.typeCode);
  },

  storeWithStockAvailableGenders(store: StoresWithStockDetail): string {
    // These flags are booleans, and null or undefined counts as not carried.
    return genders(store.kidsFlag === true, store.babyFlag === true, store.maternityFlag === true);
  },

  storeNoInventoryAvailableGenders(store: StoreNoInventory): string {
    // Here the flags are numbers: above 0 means carried, and a missing one is taken as 0.
    return genders((store.kidsFlag ?? 0) > 0, (store.babyFlag ?? 0) > 0, (store.maternityFlg ?? 0) > 0);
  },

  // An unknown brand gives an empty string, which genders still puts in the list.
  _getWomenString(): string {
    const s = S.current;
    switch (Configurator.instance.brandType) {
      case BrandType.vt:
        return s.text_carry_women_vt;
      case BrandType.dn:
        return s.text_carry_women_dn;
      case BrandType.qz:
        return s.text_carry_women_qz;
      default:
        return "";
    }
  },

  _getMenString(): string {
    const s = S.current;
    switch (Configurator.instance.brandType) {
      case BrandType.vt:
        return s.text_carry_men_vt;
      case BrandType.dn:
        return s.text_carry_men_dn;
      case BrandType.qz:
        return s.text_carry_men_qz;
      default:
        return "";
    }
  },

  /** A variant's flag as the order-and-pick sheet shows it; none when it has no text. */
  toFlag(flag: BffFlagComponent, promotionText: string): ProductColorFlag | null {
    const code = ProductFlagCode.byName(flag.code);
    let text = commonMapper.getLocalizedFlagText(flag.name ?? "", flag.nameWording);
    // This comes before the empty check, so a special price with no name of its own still shows if
    // there is a promotion text. Other flags ignore that text.
    if (code === ProductFlagCode.specialPrice && promotionText !== "") text = promotionText;
    if (text === "") return null;
    return { flagName: text, flagColorType: isDiscountFlagCode(flag.code) ? "promotional" : "secondary" };
  },
});

/** Women's and men's wear always lead, even where the brand has no word for them. */
function genders(kids: boolean, baby: boolean, maternity: boolean): string {
  const s = S.current;
  // For brand vt with kids set the result is "Women, Men, Kids"; with an unknown brand and no
  // flags it is ", ", because empty words are not filtered out.
  const list = [FindInStoreMapper._getWomenString(), FindInStoreMapper._getMenString()];
  if (kids) list.push(s.text_carrykids);
  if (baby) list.push(s.text_carrybaby);
  if (maternity) list.push(s.text_carrymaternity);
  return list.join(", ");
}
