import { memo, useContext, type RefObject } from "react";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { AddToWishlistCubit } from "../../favorites/index.ts";
import { PLPListViewType, type ProductItem } from "../models/product-list-business-model.ts";
import { LoadingState, type SearchType } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { getTab } from "../state/selector.ts";
import { ImageWidthHint, WindowedGridView } from "../../../uikit/index.ts";
import { PLPContentWidth, PLPScrollElement } from "./plp-tab-context.ts";
import { buildProductTile } from "./product-tile.tsx";
import styles from "./plp-tab.module.css";

const COLUMNS = 2;
const ROW_GAP_PX = 24;
/** A first guess of a row's height, gap included; each drawn row is measured. */
const ROW_ESTIMATE_PX = 444;
const OVERSCAN_ROWS = 3;

/** One part of a tab's grid: the first page's products, or every product after them. */
export function PLPListView({ index, type }: { readonly index: number; readonly type: PLPListViewType }) {
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    return {
      items: tab.productListModel?.plpItem(type) ?? [],
      searchType: tab.searchType,
      // Only the later pages' grid grows, until the last page is in.
      growing: type === PLPListViewType.footer && tab.loadingState !== LoadingState.completed,
    };
  });
  const width = useContext(PLPContentWidth);
  if (view.items.length === 0) return null;
  const key = type === PLPListViewType.header ? "ProductListListView-Header" : "ProductListListView-Footer";
  // Each tile's picture spans its cell, so it knows its size before it is laid out.
  return (
    <ImageWidthHint.Provider value={width === null ? null : width / COLUMNS}>
      <WindowedGrid items={view.items} searchType={view.searchType} dataKey={key} growing={view.growing} />
    </ImageWidthHint.Provider>
  );
}

/** A tile drawn again only when its product, position or list kind changes, not on every scroll. */
const TileCell = memo(function TileCell({
  item,
  index,
  searchType,
  addToWishlist,
}: {
  readonly item: ProductItem;
  readonly index: number;
  readonly searchType: SearchType;
  readonly addToWishlist: AddToWishlistCubit;
}) {
  // The grid's own cell is the tile's box: no wrapper of its own per tile.
  return buildProductTile(item, index, searchType, addToWishlist);
});

/** Rows of two tiles, drawn only near the visible part of the tab page. */
function WindowedGrid({
  items,
  searchType,
  dataKey,
  growing,
}: {
  readonly items: readonly ProductItem[];
  readonly searchType: SearchType;
  readonly dataKey: string;
  readonly growing: boolean;
}) {
  const scroll = useContext(PLPScrollElement);
  const addToWishlist = useBloc(AddToWishlistCubit);
  // The grid windows by the tab page's own scroll box.
  const scroller: RefObject<HTMLElement | null> | undefined = scroll ?? undefined;
  return (
    <div className={styles.windowed} data-key={dataKey}>
      <WindowedGridView
        itemCount={items.length}
        crossAxisCount={COLUMNS}
        mainAxisSpacing={ROW_GAP_PX}
        estimatedRowHeight={ROW_ESTIMATE_PX}
        overscanRows={OVERSCAN_ROWS}
        scrollElement={scroller}
        growing={growing}
        itemBuilder={(i) => {
          // Not keyed by product: a cell given another product patches its tile in place.
          return <TileCell item={items[i]!} index={i} searchType={searchType} addToWishlist={addToWishlist} />;
        }}
      />
    </div>
  );
}
