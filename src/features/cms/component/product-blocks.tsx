/*
 * Draws a product block as a grid of tiles, optionally under one large first tile.
 * ProductBlockView asks productBlockLayout for the layout, builds one set of column props and
 * hands them to CMSColumn or CMSColumnWithMainImage; the latter reuses CMSColumn for the remaining
 * products. Each grid holds its own view-more state, which a tap advances and reports. Taps on a
 * tile travel back through Tile, which adds the product to the callback.
 */
import { useState } from "react";
import { useS } from "../../../l10n/index.ts";
import { DynamicHeightGridView, ImageButton } from "../../../shell/views/index.ts";
import { ProductItemView } from "./product-item/product-item-view.tsx";
import type { ProductItemModel } from "../../product/index.ts";
import type { CMSColumnType } from "../models/cms-column-type.ts";
import type { ProductCallback } from "./cms-views.ts";
import { increasePage, initLoadMore, joinedIds } from "./load-more.ts";
import { productBlockLayout, type ProductBlock } from "./product-block-rules.ts";
import { BLACK, DIVIDER } from "./view-support.ts";

const TILE_INSET = 16;

interface ColumnProps {
  readonly products: readonly ProductItemModel[];
  readonly onTapProduct: ProductCallback;
  readonly onTapFloorMap: ProductCallback;
  /**
   * Receives the comma-joined ids of the products that a view-more tap added.
   */
  readonly onTapNextPageGAEvent: ((ids: string) => void) | null;
  readonly columnType: CMSColumnType;
  /**
   * Permission only: the button also needs state.hasMore, so a grid of 6 products or fewer does
   * not show it.
   */
  readonly showsLoadMore: boolean;
}

/**
 * Binds the product to the block's callbacks, since ProductItemView calls its own without
 * arguments. A null callback is skipped by the optional call, so the tile still opens its pages
 * but nothing is reported.
 */
function Tile({
  product,
  onTapProduct,
  onTapFloorMap,
  columnType,
  isMainItem = false,
}: {
  readonly product: ProductItemModel;
  readonly onTapProduct: ProductCallback;
  readonly onTapFloorMap: ProductCallback;
  readonly columnType: CMSColumnType;
  readonly isMainItem?: boolean;
}) {
  return (
    <div style={{ paddingLeft: TILE_INSET }}>
      <ProductItemView
        product={product}
        isMainItem={isMainItem}
        columnType={columnType}
        onTap={() => onTapProduct?.(product)}
        onFloorMapTap={() => onTapFloorMap?.(product)}
      />
    </div>
  );
}

/** A grid of product tiles that shows 6 and offers to reveal 6 more once. */
export function CMSColumn(p: ColumnProps) {
  const s = useS();
  // The products are cut once, when the grid is first shown; the revealed ones stay revealed.
  const [state, setState] = useState(() => initLoadMore(p.products));
  const two = p.columnType.name === "twoColumn";
  // Both the drawn ImageButton and the transparent button over it carry this handler. The first
  // sits in an inert container, so a tap reaches only the covering button and runs this once.
  const viewMore = () => {
    // The next state is computed here and not in a setState updater because the report below needs
    // its lastAddedChunk. With 7 products the tap shows all 7 and reports just the seventh id.
    const next = increasePage(state);
    setState(next);
    p.onTapNextPageGAEvent?.(joinedIds(next.lastAddedChunk));
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }} data-cms-column={p.columnType.name}>
      <DynamicHeightGridView
        itemCount={state.visibleProducts.length}
        crossAxisCount={two ? 2 : 3}
        crossAxisSpacing={0}
        mainAxisSpacing={two ? 24 : 16}
        rowCrossAxisAlignment="start"
        shrinkWrap
        itemBuilder={(index) => {
          // The index comes from the grid view, so an index without a product draws nothing.
          const product = state.visibleProducts[index];
          return product ? (
            <Tile
              product={product}
              onTapProduct={p.onTapProduct}
              onTapFloorMap={p.onTapFloorMap}
              columnType={p.columnType}
            />
          ) : null;
        }}
      />
      {state.hasMore && p.showsLoadMore && (
        <div style={{ position: "relative", paddingTop: 16 }} data-view-more="">
          <div style={{ height: 1, background: DIVIDER }} />
          <div style={{ height: 18 }} />
          <div style={{ display: "flex", justifyContent: "center" }} inert>
            <ImageButton
              imageName="fill.svg"
              iconWidth={14}
              iconHeight={7}
              iconColor="#ababab"
              label={s.text_viewmore.toUpperCase()}
              labelColor={BLACK}
              fontSize={16}
              alignment="iconRight"
              gap={13}
              onTap={viewMore}
            />
          </div>
          {/* The whole area takes the tap. */}
          <button
            type="button"
            aria-label={s.text_viewmore}
            onClick={viewMore}
            style={{ position: "absolute", inset: 0, opacity: 0, border: 0, padding: 0, cursor: "pointer" }}
          />
        </div>
      )}
    </div>
  );
}

/** A large first product above a grid of the others. */
export function CMSColumnWithMainImage(p: ColumnProps) {
  // The main product is outside the view-more count. With 8 products the grid gets 7: it first
  // shows the second to the seventh, and a tap reveals and reports the eighth.
  const [first, ...rest] = p.products;
  // An empty list has no main product to draw; this also narrows first for the tile below.
  if (!first) return null;
  const main = (
    <Tile
      product={first}
      onTapProduct={p.onTapProduct}
      onTapFloorMap={p.onTapFloorMap}
      columnType={p.columnType}
      isMainItem
    />
  );
  // A lone product is drawn without the 24 spacer and the empty grid that would otherwise follow
  // it.
  if (rest.length === 0) return <div data-main-image-only="">{main}</div>;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      {main}
      <div style={{ height: 24 }} />
      <CMSColumn {...p} products={rest} />
    </div>
  );
}

/** One of the five product blocks, laid out by its model's contents type. */
export function ProductBlockView({ block }: { readonly block: ProductBlock }) {
  // The layout is worked out before any props are built, because the column type and view-more
  // flag are absent when it is none.
  const layout = productBlockLayout(block);
  if (layout.layout === "none") return null;
  // Recently viewed blocks pass no product callback. For the others the arrow function reads
  // block.onTapProduct at the time of the tap and tolerates it being unset.
  const onTapProduct: ProductCallback =
    block.kind === "CMSRecentlyViewed" ? null : (product) => block.onTapProduct?.(product);
  // Filter blocks report product taps but not floor-map taps, so they are excluded here in
  // addition to recently viewed ones.
  const onTapFloorMap: ProductCallback =
    block.kind === "CMSRecentlyViewed" || block.kind === "FilterProducts"
      ? null
      : (product) => block.onTapFloorMap?.(product);
  // Both layouts take the same props, so the choice between them below changes only which
  // component receives them.
  const props: ColumnProps = {
    products: block.model.products,
    onTapProduct,
    onTapFloorMap,
    onTapNextPageGAEvent: layout.onTapNextPageGAEvent,
    columnType: layout.columnType,
    showsLoadMore: layout.showsLoadMore,
  };
  // The page's padding is not applied: each tile carries its own 16 inset on its left, so the
  // cells share the full width with no gap between columns.
  return (
    <div data-cms-view={block.kind}>
      {layout.layout === "column" ? <CMSColumn {...props} /> : <CMSColumnWithMainImage {...props} />}
    </div>
  );
}
