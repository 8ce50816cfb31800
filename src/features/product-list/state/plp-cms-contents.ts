import { StringExtensions } from "../../../config/index.ts";
import {
  KSCmsErContentsCardModel,
  KSCmsErMediaWithProductsModel,
  KSCmsModel,
  KSCmsProductGridWithFilterModel,
} from "../../cms/index.ts";

/** A model that carries the products of one sub-category. */
export type HavingProductListModel = KSCmsProductGridWithFilterModel | KSCmsErMediaWithProductsModel;

/** The kind of the product-carrying models, for the model tree walk. */
export abstract class HavingProductList {
  static [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof KSCmsProductGridWithFilterModel || value instanceof KSCmsErMediaWithProductsModel;
  }
}

/** The sub-category id text of a product-carrying model. */
export const subCategoryIdText = (model: HavingProductListModel): string | null =>
  model instanceof KSCmsProductGridWithFilterModel ? model.categoryId : model.subCategoryId;

/** The id text read as an integer, or none when it is not one. */
export const subCategoryIdOf = (model: HavingProductListModel): number | null =>
  StringExtensions.toIntOrNull(subCategoryIdText(model));

const nodes = (models: readonly KSCmsModel[]): HavingProductListModel[] =>
  KSCmsModel.getKSCmsModelNodes(HavingProductList, models) as HavingProductListModel[];

/** A product-list block: a design-system card whose first child carries products. */
export function isHavingProductList(model: KSCmsModel): model is KSCmsErContentsCardModel {
  const first = model.children?.[0];
  return model instanceof KSCmsErContentsCardModel && first instanceof HavingProductList;
}

/** The product list of a block. */
export function getActualHavingProductList(model: KSCmsModel): HavingProductListModel | null {
  return nodes(model.children ?? [])[0] ?? null;
}

/** The product list of the last block among `models`. */
export function getLastHavingProductList(models: readonly KSCmsModel[]): HavingProductListModel | null {
  const block = models.findLast(isHavingProductList);
  return block ? getActualHavingProductList(block) : null;
}

export function getLastHavingProductListSubCategoryId(models: readonly KSCmsModel[]): number | null {
  const list = getLastHavingProductList(models);
  return list ? subCategoryIdOf(list) : null;
}

export function getNonHavingProductList(models: readonly KSCmsModel[]): KSCmsModel[] {
  return models.filter((m) => !isHavingProductList(m));
}

/** The sub-category of every product-carrying model, in document order; 0 for an id that is no number. */
export function getSubCategoryIds(models: readonly KSCmsModel[]): number[] {
  return nodes(models).map((m) => subCategoryIdOf(m) ?? 0);
}

/** All blocks for "all" (-1); else the chosen sub-category's block first, then every block without products. */
export function getFilteredContents(models: readonly KSCmsModel[], subCategoryId: number): KSCmsModel[] {
  if (subCategoryId === -1) return [...models];
  const chosen = models.find((m) => {
    if (!isHavingProductList(m)) return false;
    const list = getActualHavingProductList(m);
    return list !== null && subCategoryIdOf(list) === subCategoryId;
  });
  return [...(chosen ? [chosen] : []), ...getNonHavingProductList(models)];
}
