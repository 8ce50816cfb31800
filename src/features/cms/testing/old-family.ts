import { ProductErPrice, type ProductItemModel } from "../../product-detail/index.ts";

/** A product tile of a CMS product slot; only the id and label vary in these tests. */
export function cmsProduct(productId: string, uaEventLabel: string | null = null): ProductItemModel {
  return {
    productId,
    priceGroup: "00",
    colorDisplayCode: "09",
    l2Id: `L2-${productId}`,
    imageUrl: `https://img.test/${productId}.jpg`,
    chipImages: [],
    name: `Product ${productId}`,
    productFlags: [],
    priceFlags: [],
    floorMapUrl: null,
    uaEventLabel,
    rankingNumber: null,
    currencyCode: "JPY",
    priceValue: 1990,
    erPrice: new ProductErPrice({ priceText: "¥1,990", isPromo: false, currencyCode: "JPY", value: 1990 }),
  };
}

export function cmsProducts(count: number): ProductItemModel[] {
  return Array.from({ length: count }, (_, i) => cmsProduct(`P${i + 1}`));
}
