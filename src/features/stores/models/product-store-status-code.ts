// A variant's stock in one store, as the backend writes it; unknown texts are `unknown`.
const codes = Object.freeze({
  outOfStock: "OUT_OF_STOCK",
  lowStock: "LOW_STOCK",
  inStock: "IN_STOCK",
  ngStore: "NG_STORE",
  ngProduct: "NG_PRODUCT",
  storeInventoryNotCarried: "STORE_INVENTORY_NOT_CARRIED",
  storeInventoryNotAvailable: "STORE_INVENTORY_NOT_AVAILABLE",
  unknown: "",
} as const);

export type ProductStoreStatusCode = keyof typeof codes;

export const ProductStoreStatusCode = Object.freeze({
  ...(Object.fromEntries(Object.keys(codes).map((k) => [k, k])) as { readonly [K in ProductStoreStatusCode]: K }),
  /** The member whose wire text is exactly the text; anything else is `unknown`. */
  byValue(text: string | null | undefined): ProductStoreStatusCode {
    const hit = (Object.keys(codes) as ProductStoreStatusCode[]).find((k) => k !== "unknown" && codes[k] === text);
    return hit ?? "unknown";
  },
});
