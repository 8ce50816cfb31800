/*
 * Cuts a product list into chunks of six and moves an unmodified-in-place view-more state forward
 * one chunk at a time. A grid starts from initLoadMore, replaces its state with what increasePage
 * returns, and passes the added chunk to joinedIds for reporting.
 */
import type { ProductItemModel } from "../../product/index.ts";

export const PRODUCT_CHUNK_SIZE = 6;
// A grid reveals one more chunk at most: 6 products first, 12 after the one view-more tap.
const MAX_CHUNKS_SHOWN = 2;

/** The view-more state of a product grid. */
export interface LoadMoreForColumn {
  /**
   * Zero-based index into chunks; it still goes up when no chunk exists there.
   */
  readonly page: number;
  readonly chunks: readonly (readonly ProductItemModel[])[];
  readonly hasMore: boolean;
  readonly visibleProducts: readonly ProductItemModel[];
  readonly lastAddedChunk: readonly ProductItemModel[] | null;
}

export function chunkProducts(products: readonly ProductItemModel[]): ProductItemModel[][] {
  const chunks: ProductItemModel[][] = [];
  for (let i = 0; i < products.length; i += PRODUCT_CHUNK_SIZE) chunks.push(products.slice(i, i + PRODUCT_CHUNK_SIZE));
  return chunks;
}

export function initLoadMore(products: readonly ProductItemModel[]): LoadMoreForColumn {
  const chunks = chunkProducts(products);
  return { page: 0, chunks, hasMore: chunks.length >= 2, visibleProducts: chunks[0] ?? [], lastAddedChunk: null };
}

export function increasePage(state: LoadMoreForColumn): LoadMoreForColumn {
  const page = state.page + 1;
  // Past the last chunk this is null, and the visible products and lastAddedChunk carry over. With
  // 13 products the chunks hold 6, 6 and 1: the first call shows 12 and clears hasMore, because
  // page + 1 is then 2.
  const chunk = state.chunks[page] ?? null;
  return {
    page,
    chunks: state.chunks,
    hasMore: page + 1 < state.chunks.length && page + 1 < MAX_CHUNKS_SHOWN,
    visibleProducts: chunk ? [...state.visibleProducts, ...chunk] : state.visibleProducts,
    lastAddedChunk: chunk ?? state.lastAddedChunk,
  };
}

export function joinedIds(products: readonly ProductItemModel[] | null): string {
  return (products ?? []).map((p) => p.productId).join(",");
}
