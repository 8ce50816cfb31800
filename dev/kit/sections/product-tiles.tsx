/*
 * Shows product tiles in their earlier and renewed designs, singly and inside product collections.
 * The earlier tiles come from a plain function that derives every prop from an index, which makes
 * long lists cheap to write and repeatable. The renewed tiles are a component, because each one
 * keeps its own heart and tap count and builds the image, chips, button and information that the
 * tile receives as elements. ProductTiles lays out the examples, and LongGrid keeps the state for
 * the long list to itself. All pictures are generated from a colour, so no tile image has to be
 * fetched over the network.
 */
import { useState } from "react";
import {
  KSButtonToggle,
  KSChip,
  KSChipGroup,
  KSFlag,
  KSImage,
  KSPrice,
  KSProductCollection,
  KSProductTile,
  ProductTileVariant,
  type KSProductTileProps,
  type ProductTileFlag,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * The function earlier wraps around this list, but Renewed reads it directly by index, so it must
 * stay at least as long as the list of tile variants. The chips take their pictures from the front
 * of the same list.
 */
const colours = ["#c44", "#48c", "#4a6", "#333", "#eb4", "#a6c", "#6cc", "#c84", "#999"];
/**
 * Short and long names alternate so that neighbouring tiles differ in height and the long ones run
 * into the two-line limit.
 */
const names = [
  "Linen shirt",
  "Relaxed wide-leg trousers in washed cotton twill with a drawstring waist and side pockets",
  "Knit cardigan",
  "Seamless ribbed tank top in a soft stretch fabric",
];
const flags: ProductTileFlag[] = [
  { text: "New", type: "normal" },
  { text: "Limited offer", type: "limited" },
  { text: "Online only", type: "normal" },
  { text: "Sold out soon", type: "limitedGrey" },
];

/**
 * Builds one tile from its index. For i = 1 that gives the long trousers name, four chips (3 + 1),
 * the promotional price of $19.90, a "Price down" flag, no other flags and a rating count of 999;
 * for i = 2 the remainder by 3 is 2, so no rating props are passed. The index is also the key and
 * must be unique within a list. The overrides are spread last and win, even when their value is
 * undefined, which is how the tile without an image drops its preview. Overriding the semantics
 * label leaves the heart's label on the index: tile 10 keeps "tile-10-heart".
 */
function earlier(i: number, over: Partial<KSProductTileProps> = {}) {
  return (
    <KSProductTile
      key={i}
      variant="vertical"
      name={names[i % names.length]!}
      nameMaxLines={2}
      previewImageUrl={picture(colours[i % colours.length]!)}
      chipImages={colours.slice(0, 3 + (i % 5)).map((c) => ({ url: picture(c), label: "" }))}
      price={i % 2 === 0 ? "$29.90" : "$19.90"}
      isPromotionalPrice={i % 2 === 1}
      genders={["WOMEN", "MEN"]}
      sizeRanges={["XS", "XXL"]}
      flags={i % 2 === 0 ? flags : []}
      priceFlags={i === 1 ? [{ text: "Price down", type: "limited" }] : []}
      {...(i % 3 !== 2 && { ratingAverage: 4.5, ratingCount: [1000, 999, 0][i % 3]! })}
      wishlistSemanticsLabel={`tile-${i}-heart`}
      semanticsLabel={`tile-${i}`}
      productId={`E${1000 + i}`}
      {...over}
    />
  );
}

/**
 * The index counts from zero and the rank from one, so the first variant shows rank 1. The chips
 * have a fixed unselected state and no handler, so choosing a colour changes nothing held here.
 */
function Renewed({ variant, index }: { variant: ProductTileVariant; index: number }) {
  // The heart is controlled: onToggle passes the new value straight to the setter, and the button
  // shows it on the next render.
  const [liked, setLiked] = useState(false);
  // Shown below the tile, separately from the heart, so it can be seen whether pressing the heart
  // also counts as a tap on the tile.
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <KSProductTile
        isECRenewal
        variant={variant}
        rank={index + 1}
        name={names[index % names.length]!}
        nameMaxLines={2}
        genders={["WOMEN"]}
        sizeRanges={["XS-XL"]}
        image={<KSImage url={picture(colours[index]!)} ratio="ratio3x4" altText="" fit="cover" />}
        chipGroup={
          <KSChipGroup
            isRenewalLayout
            isScrollable={false}
            variant="productTile"
            label=""
            chips={colours.slice(0, 6).map((c, i) => (
              <KSChip
                key={i}
                label=""
                image={picture(c)}
                variant="productTile"
                type="radio"
                isRound={false}
                isCrossedOut={false}
                isDisabled={false}
                isSelected={false}
              />
            ))}
          />
        }
        wishlistButton={
          <KSButtonToggle
            variant="icon"
            icon="heart"
            isPill={false}
            isSelected={liked}
            isDisabled={false}
            onToggle={setLiked}
            semanticsLabel={`renewed-${variant}-heart`}
          />
        }
        informationContent={
          <>
            <KSPrice isECRenewal variant="promotional" price="$19.90" originalPrice="$29.90" discountText="-33%" />
            <KSFlag text="Online only" colorType="placeholder" variant="productTile" />
          </>
        }
        onTap={() => setTaps((n) => n + 1)}
        semanticsLabel={`renewed-${variant}`}
      />
      <p>taps: {taps}</p>
    </div>
  );
}

/**
 * The one-column grids use minmax(0, 1fr) because a plain 1fr column does not get narrower than
 * its content's minimum width; a wide carousel or an unbroken line could then push the column past
 * 360. Renewed tiles get a box of 180 if their variant name starts with "vertical" and 360
 * otherwise, so a new variant's name also decides its width here. The separate index ranges (from
 * 10, 20 and 30) vary the content between examples.
 */
function ProductTiles() {
  return (
    <>
      <Example
        label="KSProductCollection grid of earlier tiles: rows as tall as their tallest tile, names cut at two lines"
        id="tile-grid"
      >
        <div style={{ width: 360 }}>
          <KSProductCollection
            variant="useType"
            type="grid"
            hasGutter
            horizontalSpacing={1}
            verticalSpacing={32}
            products={Array.from({ length: 6 }, (_, i) => earlier(i))}
            semanticsLabel="tile-grid"
          />
        </div>
      </Example>
      <Example label="Earlier tiles: horizontal, a missing image, no heart, content padding" id="tile-earlier">
        <div style={{ width: 360, maxWidth: "100%", display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 16 }}>
          {earlier(10, { variant: "horizontal", semanticsLabel: "tile-horizontal" })}
          {earlier(11, {
            previewImageUrl: undefined,
            imageUrls: [],
            hideWishlistButton: true,
            hasContentPadding: true,
            semanticsLabel: "tile-no-image",
          })}
        </div>
      </Example>
      <Example
        label="Renewed tiles in every variant (caller-built image, chips, heart and information)"
        id="tile-renewed"
      >
        <div style={{ width: 360, maxWidth: "100%", display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 16 }}>
          {Object.values(ProductTileVariant).map((v, i) => (
            <div key={v} style={{ width: v.startsWith("vertical") ? 180 : 360 }}>
              <Renewed variant={v} index={i} />
            </div>
          ))}
        </div>
      </Example>
      <Example label="KSProductCollection: main-image grid and carousel" id="tile-collections">
        <div style={{ width: 360, maxWidth: "100%", display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 24 }}>
          <KSProductCollection
            variant="useType"
            type="mainImageTwoColumn"
            products={Array.from({ length: 5 }, (_, i) => earlier(20 + i))}
            semanticsLabel="tile-main-image"
          />
          <KSProductCollection
            variant="carousel"
            type="grid"
            products={Array.from({ length: 5 }, (_, i) => earlier(30 + i))}
            semanticsLabel="tile-carousel"
          />
        </div>
      </Example>
      <Example
        label="KSProductCollection of 200 tiles in a scrolling box: only the rows near view are drawn"
        id="tile-long"
      >
        <LongGrid />
      </Example>
    </>
  );
}

/**
 * Kept as its own component so that a tap renders only this list again, not the other examples.
 * Each render still creates all 200 tile elements; any saving on what is drawn happens inside the
 * collection. The box needs its fixed height, since without it the list would grow to full length
 * and there would be nothing to scroll.
 */
function LongGrid() {
  // Holds the label of the last tile tapped. Each tile's handler closes over its own index, so
  // tapping the eighteenth writes "long-17". The text stands outside the scrolling box and stays
  // in place while the list moves.
  const [tapped, setTapped] = useState("none");
  return (
    <>
      <div style={{ width: 360, maxWidth: "100%", height: 600, overflowY: "auto" }} data-testid="tile-long-box">
        <KSProductCollection
          variant="useType"
          type="grid"
          hasGutter
          horizontalSpacing={1}
          verticalSpacing={32}
          products={Array.from({ length: 200 }, (_, i) =>
            earlier(i, { semanticsLabel: `long-${i}`, onTap: () => setTapped(`long-${i}`) }),
          )}
          semanticsLabel="tile-long"
        />
      </div>
      <p data-testid="tile-long-tapped">tapped: {tapped}</p>
    </>
  );
}

export const section: KitSection = {
  id: "product-tiles",
  title: "Product tiles and collections",
  order: 153,
  render: () => <ProductTiles />,
};
