/*
 * Shows the image component against different hosts, ratios, address sources and failures, and
 * then the stand-alone "no image" box in its types and sizes. Most pictures come from a helper
 * that takes a colour or from a shared set of hosted addresses. Three pieces of state serve two of
 * the examples: a count of reported errors, and the pair of addresses that the buttons change. The
 * remaining examples are fixed, apart from the local asset, whose path comes from the app
 * configuration.
 */
import { useState } from "react";
import { KSImage, KSNoImage, NoImageSize, useAppConfig, type ImageRatio } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { hostedPictures, picture } from "./pictures.ts";

/**
 * One element shared by several examples. React elements are immutable descriptions, so each place
 * that renders it gets its own instance, and creating it outside the component keeps the reference
 * equal across renders.
 */
const productPlaceholder = <KSNoImage type="product" size="large" label="No image" />;

/**
 * Box widths are chosen so that heights are easy to check: 375 wide at 3:4 gives 500, and 90 wide
 * gives 120. In the ratio row the middle entry is undefined, so smallMediumRatio is what remains
 * to set its shape, and its test id falls back to "smallMedium". The row maps over fixed lists, so
 * index keys never move to another item.
 */
function Images() {
  // A start loads its own brand's assets only, so the example names a file of the page's brand.
  const { iconRoot } = useAppConfig();
  // Both pictures with the missing address add to this one count. The updater form matters when
  // they fail close together: two calls starting from 0 give 2, while setting errors + 1 from the
  // same render would give 1. The third box has no address and passes no onError, so it cannot add
  // to the count.
  const [errors, setErrors] = useState(0);
  // Starts undefined so that the example first relies on the small-and-medium address. The "Set
  // url" button fills it and nothing here empties it again, so a change of the other address alone
  // has to be tried before that button is pressed.
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The argument is evaluated on each render, but React uses it on the first one only; later
  // values come from the button. It changes independently of url, which lets the example swap the
  // fallback address while url is still undefined.
  const [smallMedium, setSmallMedium] = useState(picture("#8a0e2e"));
  // The boxes for the product type are generated from the values of NoImageSize, so a size added
  // there gets a box and a test id without an edit here. The other types are written out one by
  // one, each in the same 120 by 160 frame so that they can be compared.
  return (
    <>
      <Example label="KSImage on the brand image host, 375 × 500 (ratio 3:4)" id="image-brand-host">
        <div style={{ width: 375, maxWidth: "100%" }}>
          <KSImage
            url={hostedPictures.brand}
            ratio="ratio3x4"
            fit="cover"
            altText=""
            placeholder={productPlaceholder}
          />
        </div>
      </Example>
      <Example
        label="KSImage on the legacy host (120 wide) and a user-generated picture (90 × 120)"
        id="image-other-hosts"
      >
        <div style={{ display: "flex", gap: 8 }}>
          <div style={{ width: 120 }} data-testid="image-legacy">
            <KSImage
              url={hostedPictures.legacy}
              ratio="ratio1x1"
              fit="cover"
              altText=""
              placeholder={productPlaceholder}
            />
          </div>
          <div style={{ width: 90 }} data-testid="image-ugc">
            <KSImage
              url={hostedPictures.ugc}
              smallMediumRatio="ratio3x4"
              fit="cover"
              altText=""
              placeholder={productPlaceholder}
            />
          </div>
          <div style={{ width: 100 }} data-testid="image-elsewhere">
            <KSImage
              url={hostedPictures.other}
              ratio="ratio1x1"
              fit="cover"
              altText=""
              placeholder={productPlaceholder}
            />
          </div>
        </div>
      </Example>
      <Example label="KSImage ratios: 1:1, 3:4 from smallMediumRatio, 16:9, and fitToWidth" id="image-ratios">
        <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
          {(["ratio1x1", undefined, "ratio16x9"] as (ImageRatio | undefined)[]).map((ratio, i) => (
            <div key={i} style={{ width: 90, flex: "none" }} data-testid={`image-ratio-${ratio ?? "smallMedium"}`}>
              <KSImage url={picture("#0e3a8a")} ratio={ratio} smallMediumRatio="ratio3x4" fit="cover" altText="" />
            </div>
          ))}
          <div style={{ width: 90, flex: "none" }} data-testid="image-ratio-fitToWidth">
            <KSImage url={picture("#3d6b35")} ratio="fitToWidth" fit="fitWidth" altText="" />
          </div>
        </div>
      </Example>
      <Example label="KSImage without url: the small-and-medium address, changeable" id="image-fallback-source">
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <div style={{ width: 90 }}>
            <KSImage url={url} smallMediumUrl={smallMedium} ratio="ratio1x1" fit="cover" altText="" />
          </div>
          <button type="button" onClick={() => setSmallMedium(picture("#f3a72c"))}>
            New small-and-medium address
          </button>
          <button type="button" onClick={() => setUrl(picture("#741a7c"))}>
            Set url
          </button>
        </div>
      </Example>
      <Example
        label={`KSImage failures: placeholder, alt text, nothing (errors reported: ${errors})`}
        id="image-failures"
      >
        <div style={{ display: "flex", gap: 8 }}>
          {[productPlaceholder, undefined].map((placeholder, i) => (
            <div key={i} style={{ width: 120 }}>
              <KSImage
                url="https://elsewhere.fixture.test/missing.jpg"
                ratio="ratio3x4"
                fit="cover"
                altText="Picture not found"
                placeholder={placeholder}
                onError={() => setErrors((n) => n + 1)}
              />
            </div>
          ))}
          <div style={{ width: 120 }}>
            <KSImage ratio="ratio3x4" fit="cover" altText="" />
          </div>
        </div>
      </Example>
      <Example label="KSImage from the kit's assets (SVG)" id="image-local">
        <div style={{ width: 48 }}>
          <KSImage url={`${iconRoot}/store.svg`} isLocalAsset ratio="ratio1x1" fit="contain" altText="" />
        </div>
      </Example>
      <Example label="KSNoImage: product in each size, icon, video, label only, custom picture" id="no-image">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {Object.values(NoImageSize).map((size) => (
            <div key={size} style={{ width: 120, height: 160 }} data-testid={`no-image-${size}`}>
              <KSNoImage type="product" size={size} label="No image" />
            </div>
          ))}
          <div style={{ width: 120, height: 160 }}>
            <KSNoImage type="icon" size="large" label="No picture" />
          </div>
          <div style={{ width: 120, height: 160 }}>
            <KSNoImage type="video" size="default_" label="No video" />
          </div>
          <div style={{ width: 120, height: 160 }}>
            <KSNoImage type="labelonly" size="large" label="Coming soon" />
          </div>
          <div style={{ width: 120, height: 160 }}>
            <KSNoImage
              type="customImage"
              size="small"
              customImage={<KSImage url={picture("#d9c9a3")} ratio="ratio1x1" fit="cover" altText="" />}
            />
          </div>
        </div>
      </Example>
    </>
  );
}

/**
 * Title, id and order are fixed, while the element is created on each call of render.
 */
export const section: KitSection = { id: "images", title: "Images", order: 144, render: () => <Images /> };
