import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../platform/chunks/index.ts";
import { useAppConfig } from "../../theme/index.ts";
import { KSCarousel } from "../carousel/index.ts";
import { KSGutterContainer, KSSliverGutterContainer } from "../containers/containers.tsx";
import { ExpandableGridView, gridRowCount } from "../expandable-grid/expandable-grid.tsx";
import { GuessedGrid } from "../expandable-grid/guessed-grid.tsx";
import {
  productCollectionLayout,
  type ProductCollectionLayout,
  type ProductCollectionType,
  type ProductCollectionVariant,
} from "./collection-layout.ts";

export interface ProductCollectionGridProps {
  readonly products: readonly ReactNode[];
  readonly columns: number;
  readonly hasGutter: boolean;
  readonly columnGap: number;
  readonly rowGap: number;
}

/** From this many products on, a grid draws only the rows near the screen. */
export const WINDOWED_GRID_FROM = 60;
/** A first guess of a tile row's height; each drawn row is measured. */
const TILE_ROW_ESTIMATE_PX = 420;

// The windowing code loads with the first long grid, not with the kit every screen shares; until
// then the grid holds its guessed height.
const WindowedGridView = lazyView(() =>
  import("../expandable-grid/windowed-grid.tsx").then((m) => ({ default: m.WindowedGridView })),
);

/** Tiles in rows aligned to the top; a long grid is drawn a screenful at a time. */
function TileGrid({ products, columns, columnGap, rowGap }: Omit<ProductCollectionGridProps, "hasGutter">) {
  const shared = {
    itemBuilder: (i: number) => products[i],
    itemCount: products.length,
    crossAxisCount: columns,
    crossAxisSpacing: columnGap,
    mainAxisSpacing: rowGap,
    crossAxisAlignment: "start",
  } as const;
  const estimatedRowHeight = TILE_ROW_ESTIMATE_PX + rowGap;
  return products.length >= WINDOWED_GRID_FROM ? (
    <Suspense
      fallback={<GuessedGrid rows={gridRowCount(products.length, columns)} estimatedRowHeight={estimatedRowHeight} />}
    >
      <WindowedGridView {...shared} estimatedRowHeight={estimatedRowHeight} />
    </Suspense>
  ) : (
    <ExpandableGridView {...shared} scrollable={false} />
  );
}

/** Products in rows as tall as their tallest tile, aligned to the top of their row. */
export function ProductCollectionGrid({ products, columns, hasGutter, columnGap, rowGap }: ProductCollectionGridProps) {
  const grid = <TileGrid products={products} columns={columns} columnGap={columnGap} rowGap={rowGap} />;
  return hasGutter ? <KSGutterContainer>{grid}</KSGutterContainer> : grid;
}

/** The grid as a section of the page's scroll view; inside the gutter its columns stand 8 apart. */
export function SliverProductCollectionGrid({
  products,
  columns,
  hasGutter,
  columnGap,
  rowGap,
}: ProductCollectionGridProps) {
  const grid = <TileGrid products={products} columns={columns} columnGap={hasGutter ? 8 : columnGap} rowGap={rowGap} />;
  return hasGutter ? <KSSliverGutterContainer>{grid}</KSSliverGutterContainer> : grid;
}

export interface ProductCollectionMainImageGridProps {
  readonly products: readonly ReactNode[];
  readonly columns: number;
  readonly hasGutter: boolean;
}

function MainImageGrid({
  products,
  columns,
  hasGutter,
  isSection,
}: ProductCollectionMainImageGridProps & { readonly isSection: boolean }) {
  const { spacing02, spacing05 } = useAppConfig().spacingConstants;
  if (products.length === 0) return null;
  const Grid = isSection ? SliverProductCollectionGrid : ProductCollectionGrid;
  return (
    <div data-ks-main-image-grid="">
      <div data-ks-main-product="">{products[0]}</div>
      {!isSection && <div style={{ height: spacing02 }} />}
      <Grid
        products={products.slice(1)}
        columns={columns}
        hasGutter={hasGutter}
        columnGap={spacing02}
        rowGap={spacing05}
      />
    </div>
  );
}

/** The first product at full width, then the rest in a grid. */
export function ProductCollectionMainImageGrid(props: ProductCollectionMainImageGridProps) {
  return <MainImageGrid {...props} isSection={false} />;
}

/** The first product as its own section, straight above the grid of the rest. */
export function SliverProductCollectionMainImageGrid(props: ProductCollectionMainImageGridProps) {
  return <MainImageGrid {...props} isSection />;
}

export interface ProductCollectionCarouselProps {
  readonly products: readonly ReactNode[];
  readonly visibleItems: number;
  readonly isECRenewal: boolean;
}

export function ProductCollectionCarousel({ products, visibleItems, isECRenewal }: ProductCollectionCarouselProps) {
  return (
    <div role="group">
      <KSCarousel isECRenewal={isECRenewal} visibleItems={visibleItems} variant={isECRenewal ? "styling" : "default_"}>
        {products}
      </KSCarousel>
    </div>
  );
}

export function SliverProductCollectionCarousel({
  products,
  visibleItems,
}: Omit<ProductCollectionCarouselProps, "isECRenewal">) {
  return (
    <KSCarousel isECRenewal={false} visibleItems={visibleItems} variant="default_">
      {products}
    </KSCarousel>
  );
}

export interface KSProductCollectionProps {
  readonly isECRenewal?: boolean;
  readonly type: ProductCollectionType;
  readonly variant: ProductCollectionVariant;
  readonly products: readonly ReactNode[];
  readonly hasGutter?: boolean;
  /** Column gap of the `grid` type. */
  readonly horizontalSpacing?: number;
  /** Row gap of the `grid` type. */
  readonly verticalSpacing?: number;
  readonly semanticsLabel?: string | undefined;
}

function PlainLayout({ layout, products }: { layout: ProductCollectionLayout; products: readonly ReactNode[] }) {
  switch (layout.kind) {
    case "grid":
      return <ProductCollectionGrid products={products} {...layout} />;
    case "mainImageGrid":
      return <ProductCollectionMainImageGrid products={products} {...layout} />;
    case "carousel":
      return <ProductCollectionCarousel products={products} {...layout} />;
    case "none":
      return null;
  }
}

/** Ready-built product tiles as a grid, a grid led by one large product, or a carousel. */
export function KSProductCollection(props: KSProductCollectionProps) {
  const layout = productCollectionLayout(
    { ...props, productCount: props.products.length },
    false,
    useAppConfig().spacingConstants,
  );
  return (
    <div
      role={props.semanticsLabel === undefined ? undefined : "group"}
      aria-label={props.semanticsLabel}
      data-ks-product-collection={layout.kind}
    >
      <PlainLayout layout={layout} products={props.products} />
    </div>
  );
}

/** The collection as a section of the page's own scroll view. */
export function KSSliverProductCollection(props: KSProductCollectionProps) {
  const layout = productCollectionLayout(
    { variant: props.variant, type: props.type, productCount: props.products.length },
    true,
    useAppConfig().spacingConstants,
  );
  const { products } = props;
  switch (layout.kind) {
    case "grid":
      return <SliverProductCollectionGrid products={products} {...layout} />;
    case "mainImageGrid":
      return <SliverProductCollectionMainImageGrid products={products} {...layout} />;
    case "carousel":
      return <SliverProductCollectionCarousel products={products} visibleItems={layout.visibleItems} />;
    case "none":
      return null;
  }
}
