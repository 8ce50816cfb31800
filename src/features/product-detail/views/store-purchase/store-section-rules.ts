import { enumeration } from "../../../../config/index.ts";
import { ProductType, type ProductDetailBusinessModel } from "../../../product/index.ts";
import type { ProductStoreBusinessModel } from "../../../product/index.ts";
import type { PDPState } from "../../state/pdp-state.ts";

/** Which body the store purchase entry shows. */
export type StorePurchaseView = "storeSection" | "gap" | "cmsCards";

/**
 * The store section needs both in-store services and a chosen variant; without them the
 * page's CMS store cards take its place, or a small gap when there are none.
 */
export function storePurchaseView(
  state: Pick<PDPState, "storePurchaseAvailableFlag" | "findInStoreAvailableFlag" | "productStoreCmsBusinessModel">,
  isVariantSelected: boolean,
): StorePurchaseView {
  if (state.storePurchaseAvailableFlag === true && state.findInStoreAvailableFlag === true && isVariantSelected)
    return "storeSection";
  return state.productStoreCmsBusinessModel ? "cmsCards" : "gap";
}

/**
 * The entry redraws on its own for a CMS store model, a change of the loading mark, or a change of the
 * in-store flags: the store row can finish loading before the flags arrive, and the section must still appear.
 */
export function storePurchaseRebuilds(previous: PDPState, current: PDPState): boolean {
  return (
    current.productStoreCmsBusinessModel !== null ||
    previous.isLoadingStoreSection !== current.isLoadingStoreSection ||
    previous.storePurchaseAvailableFlag !== current.storePurchaseAvailableFlag ||
    previous.findInStoreAvailableFlag !== current.findInStoreAvailableFlag
  );
}

/** The analytics stock label and the store row's icon, by the store's stock status. */
export const StoreStockStatus = enumeration("StoreStockStatus", ["inStock", "lowStock", "outOfStock"] as const);
export type StoreStockStatus = (typeof StoreStockStatus.values)[number];

const STOCK_CODES: Readonly<Record<string, StoreStockStatus>> = Object.freeze({
  IN_STOCK: StoreStockStatus.inStock,
  LOW_STOCK: StoreStockStatus.lowStock,
  OUT_OF_STOCK: StoreStockStatus.outOfStock,
});

/** Only the three stock statuses have a label; every other code has none. */
export function storeStockStatusOf(code: string | null): StoreStockStatus | null {
  return code !== null && Object.hasOwn(STOCK_CODES, code) ? (STOCK_CODES[code] ?? null) : null;
}

/** What the store-stock block shows, in order, for one state of the page. */
export interface StoreStockParts {
  /** The block is drawn at all. */
  readonly shown: boolean;
  readonly promotionLine: boolean;
  readonly storeRow: boolean;
  /** The online-only note of flower products. */
  readonly flowerNote: boolean;
  /** The note under the header, with or without the "Select a store" link; none: no description row. */
  readonly description: { readonly note: "checkHere" | "annotation"; readonly selectStoreLink: boolean } | null;
  readonly skeleton: boolean;
}

export interface StoreStockInputs {
  readonly store: ProductStoreBusinessModel | null;
  readonly pdpModel: Pick<ProductDetailBusinessModel, "productType"> | null;
  readonly storePurchaseAvailableFlag: boolean | null;
  readonly isLoadingStoreSection: boolean;
  readonly orderAndPickPromotionEnabled: boolean | null;
}

export function storeStockParts(i: StoreStockInputs): StoreStockParts {
  const none: StoreStockParts = {
    shown: false,
    promotionLine: false,
    storeRow: false,
    flowerNote: false,
    description: null,
    skeleton: false,
  };
  if (i.storePurchaseAvailableFlag !== true) return none;
  const flower = i.pdpModel?.productType === ProductType.flower;
  const loading = i.isLoadingStoreSection;
  const store = i.store;
  const storeShown = store !== null && filled(store.g1ImsStoreId6) && store.isEnableStore;
  return {
    shown: true,
    promotionLine: !flower && store?.storePurchaseFlag === true && i.orderAndPickPromotionEnabled === true && !loading,
    storeRow: !flower && storeShown && !loading,
    flowerNote: flower,
    description:
      flower || storeShown || loading
        ? null
        : {
            note: store === null ? "checkHere" : "annotation",
            selectStoreLink: store === null || store.showSelectStore,
          },
    skeleton: loading,
  };
}

/** The find-in-store row: a link, or only a gap (32 high for flower products). */
export function findInStoreRow(
  findInStoreAvailableFlag: boolean | null,
  pdpModel: Pick<ProductDetailBusinessModel, "productType"> | null,
): { readonly kind: "link" } | { readonly kind: "gap"; readonly height: number } {
  const flower = pdpModel?.productType === ProductType.flower;
  if (findInStoreAvailableFlag !== true || flower) return { kind: "gap", height: flower ? 32 : 0 };
  return { kind: "link" };
}

/** A find-in-store tap opens the search only when the store model says the variant can be searched. */
export function canSearchInStores(store: ProductStoreBusinessModel | null): boolean {
  return store?.searchInStoresAvailable === true;
}

const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== "";
