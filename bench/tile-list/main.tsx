// A page that draws a grid of product tiles on demand, for the tile benchmark.
import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import {
  AppConfig,
  AppConfigProvider,
  Brand,
  ExpandableGridView,
  ImageWidthHint,
  KSButtonToggle,
  KSGutterContainer,
  KSImage,
  KSNoImage,
  KSProductCollection,
  KSProductTile,
  loadBrandAssets,
  KSFlag,
  KSPrice,
  Locale,
  ProductTileSwatches,
  type ProductTileFlag,
} from "../../src/uikit/index.ts";

const swatch = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${color}"/></svg>`)}`;
const colours = ["#c44", "#48c", "#4a6", "#333", "#eb4", "#a6c"].map(swatch);
const flags: ProductTileFlag[] = [
  { text: "New", type: "normal" },
  { text: "Limited offer", type: "limited" },
  { text: "Online only", type: "normal" },
];

function tile(i: number) {
  return (
    <KSProductTile
      key={i}
      variant="vertical"
      name={`Relaxed cotton shirt number ${i} with a long name that wraps`}
      nameMaxLines={2}
      previewImageUrl={colours[i % colours.length]!}
      chipImages={colours.slice(0, 2 + (i % 4)).map((url) => ({ url, label: "" }))}
      price="$29.90"
      isPromotionalPrice={i % 2 === 0}
      genders={["WOMEN"]}
      sizeRanges={["XS", "XL"]}
      flags={flags}
      priceFlags={i % 3 === 0 ? [{ text: "Price down", type: "limited" }] : []}
      ratingAverage={4.5}
      ratingCount={i * 7}
      onTap={() => {}}
      onWishlistTap={() => {}}
      semanticsLabel={`tile-${i}`}
    />
  );
}

// The renewed layout, as a product list draws it: picture, swatches and heart, then the caller's
// price and flags under the name.
function renewedTile(i: number) {
  return (
    <KSProductTile
      key={i}
      isECRenewal
      variant="vertical"
      name={`Relaxed cotton shirt number ${i} with a long name that wraps`}
      nameMaxLines={2}
      genders={["WOMEN"]}
      sizeRanges={["XS-XL"]}
      image={
        <KSImage
          url={colours[i % colours.length]!}
          ratio="ratio3x4"
          fit="contain"
          altText=""
          semanticsLabel={`image-${i}`}
          placeholder={<KSNoImage type="product" size="small" />}
        />
      }
      chipGroup={<ProductTileSwatches chips={colours.slice(0, 2 + (i % 4)).map((url) => ({ url, label: "" }))} />}
      wishlistButton={
        <KSButtonToggle variant="icon" isPill={false} icon="heart" isSelected={false} isDisabled={false} />
      }
      informationContent={
        <div>
          <KSPrice isECRenewal size="middle" variant={i % 2 === 0 ? "promotional" : "middle"} price="$29.90" />
          <KSFlag text="Limited offer" colorType="promotional" variant="productTile" />
        </div>
      }
      onTap={() => {}}
      semanticsLabel={`tile-${i}`}
    />
  );
}

const root = createRoot(document.getElementById("tiles") as HTMLElement);
await loadBrandAssets(Brand.vt);
const config = new AppConfig(Brand.vt, Locale.enUS);

declare global {
  interface Window {
    drawTiles(count: number): void;
    drawCollection(count: number): void;
    drawRenewedTiles(count: number): void;
  }
}

const COLUMNS = 2;
const COLUMN_GAP_PX = 1;
/** The page gutter's two sides. */
const GUTTERS_PX = 32;

// Every tile drawn at once, to weigh one tile's own cost. As the product list does, the grid
// reads its content width once and hands each tile's picture its cell's width.
const drawGrid = (itemBuilder: (i: number) => ReactElement) => (count: number) => {
  const content = (document.getElementById("tiles") as HTMLElement).clientWidth - GUTTERS_PX;
  const cell = (content - COLUMN_GAP_PX * (COLUMNS - 1)) / COLUMNS;
  root.render(
    <AppConfigProvider config={config}>
      <KSGutterContainer>
        <ImageWidthHint.Provider value={cell}>
          <ExpandableGridView
            itemBuilder={itemBuilder}
            itemCount={count}
            crossAxisCount={COLUMNS}
            crossAxisSpacing={COLUMN_GAP_PX}
            mainAxisSpacing={32}
          />
        </ImageWidthHint.Provider>
      </KSGutterContainer>
    </AppConfigProvider>,
  );
};
window.drawTiles = drawGrid(tile);
window.drawRenewedTiles = drawGrid(renewedTile);

// The list as a page draws it: the collection's grid, which windows a long list.
window.drawCollection = (count) =>
  root.render(
    <AppConfigProvider config={config}>
      <KSProductCollection
        variant="useType"
        type="grid"
        hasGutter
        horizontalSpacing={1}
        verticalSpacing={32}
        products={Array.from({ length: count }, (_, i) => tile(i))}
      />
    </AppConfigProvider>,
  );
