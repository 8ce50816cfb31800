/*
 * Decides from a product block's kind and model how it is drawn and what its analytics report.
 * productBlockLayout looks up the contents type in a table for the block's kind, or uses a fixed
 * layout for kinds without a table, and adds the view-more flag and next-page callback. A parallel
 * set of tables gives the number of leading products whose ids UaPropertyProvider joins. The
 * functions keep no state, so layout and analytics can be asked for in either order.
 */
import type { ProductItemModel } from "../../product/index.ts";
import type { CMSRecentlyViewed, CMSRecommendProducts, Certona, FilterProducts, SearchProducts } from "./cms-views.ts";
import { CMSColumnType } from "../models/cms-column-type.ts";
import { joinedIds } from "./load-more.ts";

/**
 * The kind field tells the members apart. The two switches below have no default, so a new member
 * needs a case in both.
 */
export type ProductBlock = CMSRecommendProducts | Certona | FilterProducts | SearchProducts | CMSRecentlyViewed;

/**
 * The other fields exist only when something is drawn, so callers must rule out none before
 * reading them.
 */
export type ProductBlockLayout =
  | { readonly layout: "none" }
  | {
      readonly layout: "column" | "mainImage";
      readonly columnType: CMSColumnType;
      readonly showsLoadMore: boolean;
      readonly onTapNextPageGAEvent: ((ids: string) => void) | null;
    };

/**
 * One frozen object serves every block that draws nothing.
 */
const NONE: ProductBlockLayout = Object.freeze({ layout: "none" });
const { twoColumn, threeColumn } = CMSColumnType;

// Contents type → layout and column count; a type not listed draws nothing.
const RECOMMEND: Readonly<Record<string, readonly ["column" | "mainImage", CMSColumnType]>> = {
  rankingThreeColumn: ["column", threeColumn],
  threeColumn: ["column", threeColumn],
  mainImageTwoColumn: ["mainImage", twoColumn],
  mainImageThreeColumn: ["mainImage", threeColumn],
};
/**
 * There is no mainImageTwoColumn entry here, unlike in the other two tables, so a block of this
 * kind with that type gets NONE.
 */
const CERTONA: typeof RECOMMEND = {
  twoColumn: ["column", twoColumn],
  threeColumn: ["column", threeColumn],
  mainImageThreeColumn: ["mainImage", threeColumn],
};
const SEARCH: typeof RECOMMEND = {
  threeColumn: ["column", threeColumn],
  twoColumn: ["column", twoColumn],
  mainImageTwoColumn: ["mainImage", twoColumn],
  mainImageThreeColumn: ["mainImage", threeColumn],
};

// How many of the first products the in-view analytics name, per contents type.
const RECOMMEND_IDS: Readonly<Record<string, number>> = {
  rankingThreeColumn: 6,
  threeColumn: 6,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
};
/**
 * The keys must match those of the layout table for the same kind: a type present only there would
 * be drawn but report no ids. Main-image counts are one above the plain column counts, 7 against 6
 * for three columns.
 */
const CERTONA_IDS: Readonly<Record<string, number>> = { twoColumn: 4, threeColumn: 6, mainImageThreeColumn: 7 };
const SEARCH_IDS: Readonly<Record<string, number>> = {
  threeColumn: 6,
  twoColumn: 4,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
};

function products(block: ProductBlock): readonly ProductItemModel[] {
  return block.model.products;
}

export function productBlockLayout(block: ProductBlock): ProductBlockLayout {
  // This comes before any lookup, so an empty list gives NONE even for a contents type that has a
  // layout.
  if (products(block).length === 0) return NONE;
  const pick = (
    table: typeof RECOMMEND,
    type: string,
    showsLoadMore: boolean,
    next: ((ids: string) => void) | null,
  ): ProductBlockLayout => {
    // A name without an entry yields undefined, which the next line turns into NONE.
    const entry = table[type];
    return entry ? { layout: entry[0], columnType: entry[1], showsLoadMore, onTapNextPageGAEvent: next } : NONE;
  };
  switch (block.kind) {
    case "CMSRecommendProducts": {
      // View more depends on the filter, not on the contents type: threeColumn with
      // topSellingAtStore is drawn in three columns but without the offer.
      const filter = block.model.filterType.name;
      return pick(
        RECOMMEND,
        block.model.contentsType.name,
        filter === "recommend" || filter === "areaPopular",
        block.model.onTapNextPageGAEvent,
      );
    }
    case "Certona":
      return pick(CERTONA, block.model.contentsType.name, true, block.model.onTapNextPageGAEvent);
    case "SearchProducts":
      return pick(SEARCH, block.model.contentsType.name, false, null);
    // The contents type is not consulted for this kind or the next; their column counts are fixed.
    case "FilterProducts":
      return {
        layout: "column",
        columnType: threeColumn,
        showsLoadMore: block.model.filterType.name === "wishlistAndRecentlyViewed",
        onTapNextPageGAEvent: block.model.onTapNextPageGAEvent,
      };
    case "CMSRecentlyViewed":
      return {
        layout: "column",
        columnType: twoColumn,
        showsLoadMore: true,
        onTapNextPageGAEvent: block.model.onTapNextPageGAEvent,
      };
  }
}

/**
 * Gives an upper limit, not the number of products present; the slice in itemIds copes with
 * shorter lists. An unlisted contents type gives 0, so no ids are reported for it.
 */
function idCount(block: ProductBlock): number {
  switch (block.kind) {
    case "CMSRecommendProducts":
      return RECOMMEND_IDS[block.model.contentsType.name] ?? 0;
    case "Certona":
      return CERTONA_IDS[block.model.contentsType.name] ?? 0;
    case "SearchProducts":
      return SEARCH_IDS[block.model.contentsType.name] ?? 0;
    case "FilterProducts":
    case "CMSRecentlyViewed":
      return 6;
  }
}

/** The three values a page reads from a product block for its in-view analytics. */
export const UaPropertyProvider = Object.freeze({
  // A missing first product and a first product with a null label both give the empty result.
  uaEvent(block: ProductBlock): string {
    return products(block)[0]?.uaEventLabel ?? "";
  },
  itemIds(block: ProductBlock): string {
    return joinedIds(products(block).slice(0, idCount(block)));
  },
  /** Search products carry no position of their own. */
  position(block: ProductBlock): number | null {
    return block.kind === "SearchProducts" ? null : block.model.position;
  },
});
