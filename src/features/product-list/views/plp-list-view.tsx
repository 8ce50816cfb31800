import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { PLPListViewType, type ProductItem } from "../models/product-list-business-model.ts";
import type { SearchType } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { getTab } from "../state/selector.ts";
import { PLPScrollElement } from "./plp-tab-context.ts";
import { buildProductTile } from "./product-tile.tsx";
import styles from "./plp-tab.module.css";

const COLUMNS = 2;
/** A first guess of a row's height; each drawn row is measured. */
const ROW_ESTIMATE_PX = 420;
const OVERSCAN_ROWS = 3;

/** One part of a tab's grid: the first page's products, or every product after them. */
export function PLPListView({ index, type }: { readonly index: number; readonly type: PLPListViewType }) {
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    return { items: tab.productListModel?.plpItem(type) ?? [], searchType: tab.searchType };
  });
  if (view.items.length === 0) return null;
  const key = type === PLPListViewType.header ? "ProductListListView-Header" : "ProductListListView-Footer";
  // The first part holds one page at most; only the rest can grow long enough to need windowing.
  return type === PLPListViewType.header ? (
    <div className={styles.grid} data-key={key}>
      {view.items.map((item, i) => (
        <TileCell key={`${item.l1Id ?? ""}${item.imageUrl ?? ""}`} item={item} index={i} searchType={view.searchType} />
      ))}
    </div>
  ) : (
    <WindowedGrid items={view.items} searchType={view.searchType} dataKey={key} />
  );
}

/** A tile drawn again only when its product, position or list kind changes, not on every scroll. */
const TileCell = memo(function TileCell({
  item,
  index,
  searchType,
}: {
  readonly item: ProductItem;
  readonly index: number;
  readonly searchType: SearchType;
}) {
  return <div className={styles.cell}>{buildProductTile(item, index, searchType)}</div>;
});

/** Rows of two tiles, drawn only near the visible part of the tab page. */
function WindowedGrid({
  items,
  searchType,
  dataKey,
}: {
  readonly items: readonly ProductItem[];
  readonly searchType: SearchType;
  readonly dataKey: string;
}) {
  const scroll = useContext(PLPScrollElement);
  const own = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const measureMargin = () => {
    const box = scroll?.current;
    const el = own.current;
    if (!box || !el) return;
    const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    setMargin((m) => (Math.abs(m - top) < 1 ? m : top));
  };
  useLayoutEffect(measureMargin);
  useEffect(() => {
    const content = scroll?.current?.firstElementChild;
    if (!content || typeof ResizeObserver === "undefined") return;
    // What stands above the grid (related searches, the first part) can change height on its own.
    const observer = new ResizeObserver(measureMargin);
    observer.observe(content);
    return () => observer.disconnect();
  });
  const rows = Math.ceil(items.length / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroll?.current ?? null,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: OVERSCAN_ROWS,
    scrollMargin: margin,
  });
  return (
    <div ref={own} className={styles.windowed} style={{ height: virtualizer.getTotalSize() }} data-key={dataKey}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * COLUMNS;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start - margin}px)` }}
          >
            {items.slice(first, first + COLUMNS).map((item, i) => (
              <TileCell
                key={`${item.l1Id ?? ""}${item.imageUrl ?? ""}`}
                item={item}
                index={first + i}
                searchType={searchType}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}
