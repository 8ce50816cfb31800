import { CommonFormatting } from "../../../config/index.ts";
import { ProductTaxonomyItemResponse } from "../../../entities/index.ts";
import type { ProductTaxonomiesResponse } from "../../../entities/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { ProductListScreenParameter } from "./product-list-screen-parameter.ts";

export type TaxonomyIdMap = ReadonlyMap<number, ProductTaxonomyItemResponse>;

/** One taxonomy entry the host named: gender, class, category or sub-category. */
export class Taxonomy extends Equatable {
  constructor(
    readonly id: number,
    readonly key: string | null,
    readonly name: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.key, this.name];
  }
}

/** Every taxonomy entry by id, genders first; a later entry with the same id replaces an earlier one. */
export function generateTaxonomyIdMap(answer: ProductTaxonomiesResponse): Map<number, ProductTaxonomyItemResponse> {
  const map = new Map<number, ProductTaxonomyItemResponse>();
  for (const g of answer.genders)
    map.set(g.id, new ProductTaxonomyItemResponse({ id: g.id, name: g.name, key: g.genderKey, parents: null }));
  for (const item of [...answer.classes, ...answer.categories, ...(answer.subcategories ?? [])]) map.set(item.id, item);
  return map;
}

/** Keys from the top level down, four places, empty places null; deeper trees keep their last four. */
export function getSubtreeKeys(item: ProductTaxonomyItemResponse | null | undefined): (string | null)[] {
  if (!item) return [null, null, null, null];
  const keys = [...(item.parents ?? []).map((p) => p.key), item.key].slice(-4);
  return [0, 1, 2, 3].map((i) => keys[i] ?? null);
}

/** The entries whose last parent has the given id, in list order. */
export function getChildTaxonomies(
  items: readonly ProductTaxonomyItemResponse[],
  parentId: number,
): ProductTaxonomyItemResponse[] {
  return items.filter((item) => {
    const parents = item.parents ?? [];
    return parents.length > 0 && parents[parents.length - 1]!.id === parentId;
  });
}

/** The ids that are present, top level first, joined with ","; none when all are absent. */
export function generatePath(
  genderId: number | null,
  classId: number | null,
  categoryId: number | null,
  subCategoryId: number | null,
): string | null {
  const ids = [genderId, classId, categoryId, subCategoryId].filter((id): id is number => id !== null);
  return ids.length === 0 ? null : ids.join(",");
}

const asInt = (text: string | null): number | null =>
  text !== null && /^-?\d+$/.test(text.trim()) ? Number(text) : null;

const hasParent = (item: ProductTaxonomyItemResponse, id: number | null): boolean =>
  id !== null && (item.parents ?? []).some((p) => p.id === id);

function toTaxonomy(id: number | null, map: TaxonomyIdMap): Taxonomy | null {
  if (id === null) return null;
  const item = map.get(id);
  return item ? new Taxonomy(item.id, item.key, item.name) : null;
}

/** The gender, class, category and sub-category the host named, by id or else by key under its parent. */
export function getTaxonomies(
  answer: ProductTaxonomiesResponse,
  map: TaxonomyIdMap,
  parameter: ProductListScreenParameter,
): [Taxonomy | null, Taxonomy | null, Taxonomy | null, Taxonomy | null] {
  const genderKey = parameter.genderKey === null ? null : CommonFormatting.getGenderKeyForDisplay(parameter.genderKey);
  const genderId = asInt(parameter.genderId) ?? answer.genders.find((g) => g.genderKey === genderKey)?.id ?? null;
  const classId =
    asInt(parameter.classId) ??
    answer.classes.find((c) => c.key === parameter.classKey && hasParent(c, genderId))?.id ??
    null;
  const categoryId =
    asInt(parameter.categoryId) ??
    answer.categories.find((c) => c.key === parameter.categoryKey && hasParent(c, classId))?.id ??
    null;
  const subCategoryId =
    asInt(parameter.subCategoryId) ??
    (answer.subcategories ?? []).find((c) => c.key === parameter.subCategoryKey && hasParent(c, categoryId))?.id ??
    null;
  return [
    toTaxonomy(genderId, map),
    toTaxonomy(classId, map),
    toTaxonomy(categoryId, map),
    toTaxonomy(subCategoryId, map),
  ];
}
