/*
 * Draws a comparison table from the page cubit's similar products and ties its columns together
 * through a shared table cubit. The widget asks for the products once, then tells the table how
 * many columns to expect. Each column measures its information box after its first frame and
 * reports the height, and the height the table publishes is applied to the boxes so that the tag
 * rows below them line up. Taps on similar products report to analytics and open their pages,
 * while the viewed product's column has no tap handler.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openPDP } from "../../../../shell/index.ts";
import { Spacing } from "../../../../shell/views/index.ts";
import { KSDisplay, KSFlag, KSProductTile, KSTitle } from "../../../../uikit/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import type { ProductDetailBusinessModel } from "../../../product/index.ts";
import type { SimilarProductBusinessModel, TagBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { SimilarProductsTableCubit } from "../../state/similar-products-table-cubit.ts";
import { PDPKSProductTileInformationContent } from "./product-tile-information-content.tsx";
import { ProductTagView } from "./product-tag-view.tsx";
import { tagRowsOf } from "./tag-rows.ts";
import { tileChips, tileHeart, tileImage } from "./tile-parts.tsx";
import styles from "./similar.module.css";

const COLUMN_WIDTH = 142;
const WISHLIST_SOURCE = "product_detail_similar_products";

/**
 * The similar-products table: the viewed product in a fixed first column, the similar ones
 * scrolling beside it, their comparison tags lined up in rows.
 */
export function SimilarProductsWidget({ model }: { readonly model: ProductDetailBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const table = useBloc(SimilarProductsTableCubit);
  // Filled once per product load; other changes of the page's state leave the table as built.
  const similar = useCubitState(cubit, (state) => state.viewingProductSimilarProducts);

  // Keeps the load to one per mounted widget, even if the effect runs again because the model prop
  // is a new object.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promise is not awaited; the products are read from viewingProductSimilarProducts in the
    // cubit's state.
    void cubit.getSimilarProducts(model);
  }, [cubit, model]);

  // Folds "not loaded" and "loaded but empty" into null, so the effects below need one check.
  // Otherwise it is the very object from the state, so the effects do not run again while that
  // object stays the same.
  const shown = similar !== null && similar.similarProducts.length > 0 ? similar : null;
  // Set as the columns mount; they report their heights only after their first frame.
  useLayoutEffect(() => {
    // The extra 1 is the viewed product's own column: two similar products make three. A layout
    // effect runs before the browser paints, hence before the animation frames in which the
    // columns report; in a passive effect that order would not be assured.
    if (shown !== null) setColumnCount(table, shown.similarProducts.length + 1);
  }, [shown, table]);

  const viewedProductId = model.productId;
  useEffect(() => {
    // Reported when there is a table to show, not when the products are requested, so an empty
    // answer sends no event.
    if (shown !== null) AnalyticsManager.instance.sendDisplaySimilarProductsEvent(viewedProductId);
  }, [shown, viewedProductId]);

  if (shown === null) return <div data-similar-products="empty" />;
  // The viewed product's tags go to its own column and to the similar ones, so that rows are built
  // from the same list throughout.
  const viewedTags = shown.viewingProduct.tags;
  return (
    <section className={styles.section} data-similar-products="">
      <div className={styles.title} role="heading" aria-level={2} aria-label="similar_products" tabIndex={-1}>
        <KSDisplay text={s.text_similar_products} variant="display4" colorType="primaryDark" textAlign="left" />
      </div>
      <div className={styles.table}>
        <ProductsView column={shown.viewingProduct} viewedTags={viewedTags} />
        <div className={styles.gap} />
        <div className={styles.scroller} data-similar-scroller="">
          {shown.similarProducts.map((column, i) => (
            <ProductsView
              key={`${column.productTileModel.productId}-${i}`}
              {...ProductsView.createForSimilarProduct(model, column, shown.viewingProduct)}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

// The table holder is a mutable object of the page, not a value of this view's rendering.
function setColumnCount(table: SimilarProductsTableCubit, count: number): void {
  table.maxTableCount = count;
}

interface ProductsViewProps {
  readonly column: SimilarProductBusinessModel;
  /** The viewed product's tags, which a similar product's rows answer. */
  readonly viewedTags: readonly TagBusinessModel[];
  /** Absent for the viewed product. */
  readonly onTap?: () => void;
}

/** One column of the table: its tile with the information box, then its tag rows. */
function ProductsViewColumn({ column, viewedTags, onTap }: ProductsViewProps) {
  const table = useBloc(SimilarProductsTableCubit);
  // Shared by the columns. While it is 0 the information box gets no fixed height and takes its
  // natural one, which is what has to be measured.
  const height = useCubitState(table, (state) => state.height);
  // This table does not read the favourites state: its hearts are drawn unselected, and the cubit
  // serves only the tap on them.
  const addToWishlist = useBloc(AddToWishlistCubit);
  const box = useRef<HTMLDivElement>(null);
  const model = column.productTileModel;

  // Waits a frame so that the box has been laid out. The effect depends on the table alone, so a
  // column reports once per mount and not again when the shared height redraws it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      table.updateHeight(box.current?.getBoundingClientRect().height ?? 0);
    });
    // A column removed before its frame arrives must not report, since its box would be gone and
    // the height would fall back to 0.
    return () => cancelAnimationFrame(frame);
  }, [table]);

  // Blank parts are dropped before joining, so no stray comma appears: WOMEN and S-XL give "WOMEN,
  // S-XL", and a size range alone gives "S-XL".
  const genderSize = [model.genderName, model.sizeRange].filter((t) => t !== "").join(", ");
  return (
    <div className={styles.column} role="group" aria-label="similar_product" data-product-id={model.productId}>
      <KSProductTile
        isECRenewal
        variant="verticalSmall"
        name=""
        productId={model.productId}
        image={tileImage(
          model,
          { image: "KSImage_SimilarProduct", placeholder: "KSNoImage_SimilarProduct" },
          COLUMN_WIDTH,
        )}
        chipGroup={tileChips(model, "ColorChip-", { semanticsLabel: "SimilarProductColorChip" })}
        wishlistButton={tileHeart(model, addToWishlist, {
          source: WISHLIST_SOURCE,
          isSelected: false,
          semanticsLabel: "KSProductTile-KSButtonToggle-SimilarProduct",
          iconSemanticsLabel: "KSProductTile-KSButtonToggle-Icon-SimilarProduct",
        })}
        informationContent={
          <div
            ref={box}
            className={styles.information}
            style={height > 0 ? { height } : undefined}
            data-similar-information=""
          >
            <PDPKSProductTileInformationContent
              model={model}
              label="SimilarProducts"
              spacing={Spacing.xs}
              extraViews={[
                <KSFlag
                  key="gender-size"
                  text={genderSize}
                  colorType="secondary"
                  variant="standard"
                  textAlign="left"
                />,
                <KSTitle
                  key="name"
                  text={model.name}
                  colorType="primaryDark"
                  variant="titleProductTile"
                  textAlign="left"
                  maxLines={2}
                />,
              ]}
            />
          </div>
        }
        onTap={onTap}
      />
      <div className={styles.tags} data-similar-tags="">
        {tagRowsOf(column, viewedTags).map((row, r) => (
          <div key={r} className={styles.tagRow}>
            {row.cells.map((cell, c) => (
              <div key={c} style={{ flex: cell.flex, minWidth: 0 }}>
                <ProductTagView
                  isLastRow={row.isLastRow}
                  tag={cell.tag}
                  isGroupName={cell.showsGroupName}
                  isHighlighted={cell.isHighlighted}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens a similar product's page after reporting the tap. */
function openSimilarProduct(viewed: ProductDetailBusinessModel, tapped: SimilarProductBusinessModel): void {
  const tile = tapped.productTileModel;
  // The viewed product comes first and the tapped one second; swapping them would still compile,
  // as both are product ids.
  AnalyticsManager.instance.sendClickSimilarProductsEvent(viewed.productId, tile.productId);
  // A failed opening is swallowed here, so the tap leaves no unhandled rejection.
  openPDP(tile.productId, tile.priceGroup, "product", "", "").catch(() => undefined);
}

/**
 * Object.assign hangs the factory on the component function itself, so ProductsView serves both as
 * a JSX element and as the holder of createForSimilarProduct.
 */
export const ProductsView = Object.assign(ProductsViewColumn, {
  /** A similar product's column: it answers the viewed product's tags and opens its page on tap. */
  createForSimilarProduct(
    viewed: ProductDetailBusinessModel,
    column: SimilarProductBusinessModel,
    viewedColumn: SimilarProductBusinessModel,
  ): ProductsViewProps {
    // The tap handler is bound here to the viewed product and this column. The viewed product's
    // column is rendered without this factory, which is why it has no onTap.
    return { column, viewedTags: viewedColumn.tags, onTap: () => openSimilarProduct(viewed, column) };
  },
});
