/** The host's parameters of one product list screen. */
export interface ProductListScreenParameter {
  readonly genderKey: string | null;
  readonly classKey: string | null;
  readonly categoryKey: string | null;
  readonly subCategoryKey: string | null;
  readonly g1ImsStoreId6: string | null;
  readonly targetKey: string | null;
  readonly title: string | null;
  readonly isFromPersonalizationStore: boolean;
  readonly q: string | null;
  readonly genderId: string | null;
  readonly classId: string | null;
  readonly categoryId: string | null;
  readonly subCategoryId: string | null;
  readonly colorCodes: string | null;
  readonly sizeCodes: string | null;
  readonly flagCodes: string | null;
  readonly priceRanges: string | null;
  readonly sort: number | null;
  readonly inventoryCondition: number | null;
  readonly isFromSearch: string | null;
  readonly gaEventActionSE1: string | null;
}

/**
 * The host keys that are copied over as text under the same name. The two integer fields are
 * parsed apart and the store flag arrives as an argument, so neither belongs here. "as const"
 * keeps the literal names, so a text field left out of this list makes the return value of
 * screenParameterFrom fail to compile.
 */
const TEXT_KEYS = [
  "genderKey",
  "classKey",
  "categoryKey",
  "subCategoryKey",
  "g1ImsStoreId6",
  "targetKey",
  "title",
  "q",
  "genderId",
  "classId",
  "categoryId",
  "subCategoryId",
  "colorCodes",
  "sizeCodes",
  "flagCodes",
  "priceRanges",
  "isFromSearch",
  "gaEventActionSE1",
] as const;

/**
 * Only null and undefined become null: an empty string stays an empty string, and a number such as
 * 11 becomes "11".
 */
const text = (v: unknown): string | null => {
  if (v === null || v === undefined) return null;
  return typeof v === "string" ? v : String(v);
};

const integer = (v: unknown): number | null => {
  const t = text(v)?.trim() ?? "";
  // The whole trimmed text must be digits with an optional sign: " 12 " gives 12, while "12.5",
  // "12px" and "" give null. parseInt alone would read the first two as 12.
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
};

/** Reads the host's twenty keys; "sort" and "inventoryCondition" are integers, null when not numbers. */
export function screenParameterFrom(
  map: Readonly<Record<string, unknown>>,
  isFromPersonalizationStore: boolean,
): ProductListScreenParameter {
  // Object.fromEntries loses the key names in its type; the cast restores them and holds because
  // each listed key gets an entry, null when the host left it out.
  const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, text(map[k])])) as Record<
    (typeof TEXT_KEYS)[number],
    string | null
  >;
  return {
    ...texts,
    isFromPersonalizationStore,
    sort: integer(map.sort),
    inventoryCondition: integer(map.inventoryCondition),
  };
}

const PERSONALIZATION_STORE = "personalization_store";

/** Whether the route below the list is the personalised store page. */
export const isFromPersonalizationStore = (pushedFrom: string): boolean => pushedFrom.includes(PERSONALIZATION_STORE);
