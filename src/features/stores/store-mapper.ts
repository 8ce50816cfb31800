/**
 * Stand-in for the stores feature's `StoreMapper`: only the name join the product list needs.
 * The stores feature replaces this file with its full mapper.
 */
export const StoreMapper = Object.freeze({
  /** Each non-empty comment in brackets, then the store name. */
  getStoreNameByJoin(
    businessStatusComment: string | null | undefined,
    irregularOpenTimeComment: string | null | undefined,
    storeName: string,
  ): string {
    const bracket = (comment: string | null | undefined) => (comment ? `(${comment})` : "");
    return `${bracket(businessStatusComment)}${bracket(irregularOpenTimeComment)}${storeName}`;
  },
});
