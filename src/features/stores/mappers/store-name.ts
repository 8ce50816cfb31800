const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** A store's name as the lists show it: its business and opening comments in brackets before it. */
export function storeNameByJoin(
  businessStatusComment: string | null | undefined,
  irregularOpenTimeComment: string | null | undefined,
  storeName: string,
): string {
  const bracket = (comment: string | null | undefined) => (filled(comment) ? `(${comment})` : "");
  return `${bracket(businessStatusComment)}${bracket(irregularOpenTimeComment)}${storeName}`;
}
