/*
 * Turns the type-ahead answer into four lists of search items: keywords, categories, features and
 * products. Each kind has its own conditions, and an entry that fails them becomes null and is
 * removed by the shared filter, so order is kept within each list. A missing optional part, such
 * as a keyword's category, leaves the entry in place without it.
 */
import { SearchCategory, SearchCategoryElement, SearchItem, SearchItemType } from "../../../api/index.ts";
import type { CategoryResult, KeywordSuggestionResponse, ProductResult } from "../../../entities/index.ts";
import { TypeAheadBusinessModel } from "../models/type-ahead-business-model.ts";

/**
 * Rejects the empty string as well as null, since an empty title would give a blank row.
 */
const filled = (t: string | null): t is string => t !== null && t !== "";

/** Only web pictures with a host are shown; anything else could point the image view anywhere. */
function isWebImage(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === "http:" || u.protocol === "https:") && u.hostname !== "";
  } catch {
    return false;
  }
}

/**
 * The category's own id and title become its deepest level: third when a second level was sent,
 * otherwise second. No item title is set, so the row's text comes from that level's name.
 */
function categoryItem(c: CategoryResult): SearchItem | null {
  if (c.id === null || !filled(c.title) || c.l1CategoryId === null || c.l1CategoryName === null) return null;
  const l1 = new SearchCategoryElement(c.l1CategoryId, c.l1CategoryName);
  const own = new SearchCategoryElement(c.id, c.title);
  const category =
    c.l2CategoryId !== null && c.l2CategoryName !== null
      ? new SearchCategory(l1, new SearchCategoryElement(c.l2CategoryId, c.l2CategoryName), own)
      : new SearchCategory(l1, own);
  return new SearchItem({ type: SearchItemType.category, category });
}

/**
 * The name becomes the title. A missing price group does not drop the product.
 */
function productItem(p: ProductResult): SearchItem | null {
  if (!filled(p.productId) || !filled(p.imageUrl) || !filled(p.name) || !isWebImage(p.imageUrl)) return null;
  return new SearchItem({
    type: SearchItemType.product,
    title: p.name,
    productId: p.productId,
    priceGroup: p.priceGroup,
    imageUrl: p.imageUrl,
  });
}

const kept = <T>(list: readonly T[], to: (entry: T) => SearchItem | null): SearchItem[] =>
  list.map(to).filter((i): i is SearchItem => i !== null);

/** The type-ahead answer as search items; entries that miss what a row needs are left out. */
export const TypeAheadMapper = Object.freeze({
  toTypeAhead(answer: KeywordSuggestionResponse): TypeAheadBusinessModel {
    return new TypeAheadBusinessModel(
      kept(answer.keywords, (k) =>
        filled(k.title)
          ? new SearchItem({
              type: SearchItemType.keyword,
              title: k.title,
              category:
                k.l1CategoryId !== null && k.l1Category !== null
                  ? new SearchCategory(new SearchCategoryElement(k.l1CategoryId, k.l1Category))
                  : null,
            })
          : null,
      ),
      kept(answer.categories, categoryItem),
      kept(answer.features, (f) =>
        filled(f.title) && filled(f.url)
          ? new SearchItem({ type: SearchItemType.feature, title: f.title, url: f.url })
          : null,
      ),
      kept(answer.products ?? [], productItem),
    );
  },
});
