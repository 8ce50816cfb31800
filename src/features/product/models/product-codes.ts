import { enumeration } from "../../../config/index.ts";

const valued = <const N extends string>(typeName: string, values: Readonly<Record<N, string>>) => {
  const names = Object.keys(values) as N[];
  const members = enumeration(typeName, names, (name) => ({ value: values[name] }));
  type Member = (typeof members.values)[number];
  const unknownMember = members.values[members.values.length - 1] as Member;
  return Object.freeze({
    ...members,
    /** The member whose value is exactly the text; anything else is the last, `unknown`. */
    byValue: (text: string | null | undefined): Member => members.values.find((m) => m.value === text) ?? unknownMember,
  });
};

/** The online stock state of a variant. */
export const ProductStatusCode = valued("ProductStatusCode", {
  dcStock: "DC_STOCK",
  inStock: "IN_STOCK",
  stockOut: "STOCK_OUT",
  lowStock: "LOW_STOCK",
  unknown: "",
});
export type ProductStatusCode = (typeof ProductStatusCode.values)[number];

/** The delivery delay of a variant. */
export const ProductTransitStatus = valued("ProductTransitStatus", {
  noTransit: "NO_TRANSIT",
  mayTransit: "MAY_TRANSIT",
  willTransit: "WILL_TRANSIT",
  unknown: "",
});
export type ProductTransitStatus = (typeof ProductTransitStatus.values)[number];

const flagCodeMembers = enumeration("ProductFlagCode", [
  "specialPrice",
  "multibuy",
  "limitedOffer",
  "discount",
  "onlineLimited",
  "appmemberLimited",
  "colorSizeLimitedPrice",
  "preSales",
  "salesStart",
  "newSKU",
  "comingSoon",
  "onlineOnly",
  "limitedStore",
  "largeStoreOnly",
  "extraLargeStoreOnly",
  "membersOnly",
  "newPrice",
  "unknown",
]);
export type ProductFlagCode = (typeof flagCodeMembers.values)[number];

/** The flag codes the backend sends; a code of no member parses to none, not to `unknown`. */
export const ProductFlagCode = Object.freeze({
  ...flagCodeMembers,
  byName: (code: string | null | undefined): ProductFlagCode | null =>
    flagCodeMembers.values.find((m) => m.name === code) ?? null,
});

/** The discount codes, whose flags are drawn in the promotional colour. */
export const kDiscountFlags: readonly ProductFlagCode[] = Object.freeze([
  ProductFlagCode.specialPrice,
  ProductFlagCode.multibuy,
  ProductFlagCode.limitedOffer,
  ProductFlagCode.discount,
  ProductFlagCode.onlineLimited,
  ProductFlagCode.appmemberLimited,
  ProductFlagCode.colorSizeLimitedPrice,
]);

/** Codes a search-platform flag without a colour draws in the normal colour. */
export const searchFlagNormalCodes: ReadonlySet<string> = new Set([
  "newPrice",
  "preSales",
  "salesStart",
  "newSKU",
  "comingSoon",
  "onlineOnly",
  "limitedStore",
  "largeStoreOnly",
  "extraLargeStoreOnly",
  "membersOnly",
  "dailyLimited",
]);

// Search flags know six of the discount codes: "colorSizeLimitedPrice" is not among them.
/** Codes a search-platform flag without a colour draws in the discount colour. */
export const searchFlagDiscountCodes: ReadonlySet<string> = new Set(
  kDiscountFlags.map((f) => f.name).filter((code) => code !== ProductFlagCode.colorSizeLimitedPrice.name),
);

/** Whether a backend flag code is one of the discount codes. */
export function isDiscountFlagCode(code: string | null | undefined): boolean {
  return kDiscountFlags.some((f) => f.name === code);
}

/** The kind of a shown flag, which decides its colour. */
export const ProductFlagType = enumeration("ProductFlagType", ["normal", "discount", "comingSoon"]);
export type ProductFlagType = (typeof ProductFlagType.values)[number];

/** One flag as shown. */
export class ProductFlag {
  readonly text: string;
  readonly type: ProductFlagType;
  readonly isAppMemberLimitedMulti: boolean;

  constructor(init: { text: string; type: ProductFlagType; isAppMemberLimitedMulti?: boolean }) {
    this.text = init.text;
    this.type = init.type;
    this.isAppMemberLimitedMulti = init.isAppMemberLimitedMulti ?? false;
  }
}

/** The stock texts the option rules compare without a member of their own. */
export const orderableStatusCodes: ReadonlySet<string> = new Set([
  "IN_STOCK",
  "LOW_STOCK",
  "BACK_ORDER_MAY_HAPPEN",
  "BACK_ORDER_WILL_HAPPEN",
  "PREORDER",
]);
