/*
 * Turns the trending-words answer into search items, keeping the answer's order. Each entry is
 * mapped by its type to an item or to null, and the nulls are filtered out at the end, so one
 * incomplete entry does not cost the rest.
 */
import { SearchCategory, SearchCategoryElement, SearchItem, SearchItemType } from "../../../api/index.ts";
import type { Item, TrendingWordsResponse } from "../../../entities/index.ts";
import { TrendingWordsBusinessModel } from "../models/type-ahead-business-model.ts";

/**
 * Needs all three levels with id and name; a partial path gives null instead of a shorter
 * category. The title may be null, since the display then falls back to the third level's name.
 */
function deepestCategory(e: Item): SearchItem | null {
  const { l1CategoryId, l1CategoryName, l2CategoryId, l2CategoryName, l3CategoryId, l3CategoryName } = e;
  if (
    l1CategoryId === null ||
    l1CategoryName === null ||
    l2CategoryId === null ||
    l2CategoryName === null ||
    l3CategoryId === null ||
    l3CategoryName === null
  )
    return null;
  return new SearchItem({
    type: SearchItemType.category,
    title: e.title,
    category: new SearchCategory(
      new SearchCategoryElement(l1CategoryId, l1CategoryName),
      new SearchCategoryElement(l2CategoryId, l2CategoryName),
      new SearchCategoryElement(l3CategoryId, l3CategoryName),
    ),
  });
}

function trendingWord(e: Item): SearchItem | null {
  switch (e.type) {
    case "keyword":
      return new SearchItem({ type: SearchItemType.keyword, title: e.title, url: e.url });
    case "feature":
      return new SearchItem({ type: SearchItemType.feature, title: e.title, url: e.url });
    case "l3":
      return deepestCategory(e);
    // Types not listed above are kept as keywords as long as they have a title.
    default:
      return e.title === null ? null : new SearchItem({ type: SearchItemType.keyword, title: e.title, url: e.url });
  }
}

export const TrendingWordsMapper = Object.freeze({
  toTrendingWords(answer: TrendingWordsResponse): TrendingWordsBusinessModel {
    return new TrendingWordsBusinessModel(answer.items.map(trendingWord).filter((i): i is SearchItem => i !== null));
  },
});
