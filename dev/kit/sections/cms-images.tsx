/*
 * Shows the CMS picture, accordion, category and card components as a set of examples with fixed
 * data. The brand from the app config selects one copy object, which supplies the brand's texts
 * and its accent colours; picture turns each colour into an image URL. The component holds two
 * pieces of state: the chosen collection layout and a running list of taps. Several examples
 * append to that one list, but it is printed only under the collection example, so a tap on the
 * standalone item or on an accordion row is read there too.
 */
import { useState } from "react";
import {
  CMSAccordion,
  CMSAccordionGroup,
  CmsAccordionList,
  CmsAccordionListItem,
  CmsCategoryImage,
  CmsCategoryImageContainer,
  CmsContentsCard,
  CMSImage,
  CmsImagePlusText,
  CmsImagePlusTextCollection,
  CmsText,
  useAppConfig,
  type CmsImagePlusTextCollectionLayoutType,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { cmsCopyOf, type CmsCopy } from "./cms-copy.ts";
import { picture } from "./pictures.ts";

/**
 * The select offers these values in this order. The type rejects a wrong name but does not notice
 * a missing one, so a layout added to the union has to be added here by hand. The cast in the
 * select's onChange relies on the options coming from this list alone.
 */
const layouts: readonly CmsImagePlusTextCollectionLayoutType[] = [
  "twoColumn",
  "fourColumn",
  "fourColumnSmall",
  "fourColumnVertical",
  "threeColumn",
  "threeColumnSmall",
  "withProductCollection",
  "singleMedia",
];

/**
 * Builds up to count items that differ by index, so that one row covers several prop combinations.
 * Index 0 has the caution head, a price and the view button; index 1 has "From" with a red price;
 * index 2 has the flag and no price; index 3 has only title and description. With count 1, as in
 * the standalone example, only the first combination appears. onTap receives the index, and the
 * caller decides how to record it.
 */
function items(copy: CmsCopy, onTap: (i: number) => void, count = 4) {
  // The colour doubles as the React key, so the accent colours used here must differ from one
  // another. slice copes with a list shorter than count by returning fewer items.
  return copy.accent
    .slice(0, count)
    .map((c, i) => (
      <CmsImagePlusText
        key={c}
        image={<CMSImage url={picture(c)} ratio="ratio1x1" />}
        head={i === 0 ? copy.priceLabel : null}
        headColor={i === 0 ? "caution" : "normal"}
        title={`${copy.product} ${i + 1}`}
        description={copy.subline}
        textWithProductPrice={i === 1 ? "From" : null}
        productPrice={i < 2 ? copy.price : null}
        priceColor={i === 1 ? "red" : "black"}
        flag={i === 2 ? "Online only" : null}
        flagColor="limited"
        displayViewItemButton={i === 0}
        viewItemButtonText="View item"
        onTap={() => onTap(i)}
      />
    ));
}

function CmsImages() {
  const copy = cmsCopyOf(useAppConfig().brand);
  // The starting value has to be one of the entries in layouts, or the select would have no option
  // to match it.
  const [layout, setLayout] = useState<CmsImagePlusTextCollectionLayoutType>("threeColumn");
  const [taps, setTaps] = useState<string[]>([]);
  // Appends through the updater form, so two taps handled before the next render are both kept.
  // Tapping the standalone item and then the third collection item gives "item 0, collection 2".
  const log = (what: string) => setTaps((t) => [...t, what]);
  // In the category example the first five pictures take their colour from i % 4, so "Shoes" at
  // index 4 reuses accent 0. The failing sixth picture is written out by hand and carries the
  // label number 5, which continues the 0 to 4 of the map; a text added to that map would take
  // number 5 as well, so the last label must move with it.
  return (
    <>
      <Example label="CMSImage: a fixed 120 × 80 box, the parent's width, and a picture that fails" id="cms-image">
        <div style={{ display: "flex", gap: 8, width: 320 }}>
          <CMSImage url={picture(copy.accent[0])} ratio="ratio3x2" width={120} height={80} />
          <div style={{ flex: 1 }}>
            <CMSImage url={picture(copy.accent[1])} ratio="ratio16x9" />
          </div>
          <div style={{ width: 80 }} data-testid="cms-image-failed">
            <CMSImage url="https://elsewhere.fixture.test/missing.jpg" ratio="ratio1x1" />
          </div>
        </div>
      </Example>
      <Example label="CmsImagePlusText on its own: a 120-wide picture beside the texts" id="cms-image-plus-text">
        <div style={{ width: 320 }}>{items(copy, (i) => log(`item ${i}`), 1)}</div>
      </Example>
      <Example label="CmsImagePlusTextCollection: choose a layout" id="cms-ipt-collection">
        <select
          value={layout}
          onChange={(e) => setLayout(e.currentTarget.value as CmsImagePlusTextCollectionLayoutType)}
        >
          {layouts.map((l) => (
            <option key={l} value={l}>
              {l}
            </option>
          ))}
        </select>
        <div style={{ width: 360 }} data-testid="cms-ipt-collection-box">
          <CmsImagePlusTextCollection layoutType={layout} semanticsLabel="cmsImagePlusTextCollection-1">
            {items(copy, (i) => log(`collection ${i}`))}
          </CmsImagePlusTextCollection>
        </div>
        <p data-testid="cms-ipt-taps">taps: {taps.join(", ")}</p>
      </Example>
      <Example label="CMSAccordionGroup: each opens on its own; small and large" id="cms-accordions">
        <div style={{ width: 320 }}>
          <CMSAccordionGroup
            semanticsLabel="cmsAccordionGroup-1"
            accordions={[
              <CMSAccordion key="a" title="Delivery" type="large" semanticsLabel="cmsAccordion-1">
                {[<CmsText key="t" isCenter={false} type="normal" text={copy.ticker} />]}
              </CMSAccordion>,
              <CMSAccordion key="b" title="Returns" type="large" semanticsLabel="cmsAccordion-2">
                {[<CmsText key="t" isCenter={false} type="normal" text="Return within 30 days in any store." />]}
              </CMSAccordion>,
              <CMSAccordion key="c" title="Care" type="small" semanticsLabel="cmsAccordion-3">
                {[<CmsText key="t" isCenter={false} type="weak" text="Machine wash cold, inside out." />]}
              </CMSAccordion>,
            ]}
          />
        </div>
      </Example>
      <Example label="CmsAccordionList: navigation rows" id="cms-accordion-list">
        <div style={{ width: 320 }}>
          <CmsAccordionList type="small">
            {["Tops", "Bottoms", "Outerwear"].map((label) => (
              <CmsAccordionListItem key={label} label={label} onTap={() => log(label)} />
            ))}
          </CmsAccordionList>
        </div>
      </Example>
      <Example
        label="CmsCategoryImageContainer: six pictures, four to a row; the last picture fails"
        id="cms-category-images"
      >
        <div style={{ width: 340 }}>
          <CmsCategoryImageContainer>
            {["Shirts", "Jeans", "Knits", "Coats", "Shoes"].map((text, i) => (
              <CmsCategoryImage
                key={text}
                src={picture(copy.accent[i % 4] ?? "#999")}
                alt={text}
                text={text}
                semanticsLabel={`cmsCategoryImage-${i}`}
              />
            ))}
            {[
              <CmsCategoryImage
                key="failed"
                src="https://elsewhere.fixture.test/missing.jpg"
                alt="Bags"
                text="Bags"
                semanticsLabel="cmsCategoryImage-5"
              />,
            ]}
          </CmsCategoryImageContainer>
        </div>
      </Example>
      <Example label="CmsContentsCard: fullscreen edge to edge, contained inset 20" id="cms-contents-card">
        <div style={{ width: 320, background: "#f4f4f4" }}>
          <div data-testid="cms-card-fullscreen">
            <CmsContentsCard type="fullscreen" alignment="left">
              {[<CMSImage key="i" url={picture(copy.accent[0])} ratio="ratio2x1" />]}
            </CmsContentsCard>
          </div>
          <div style={{ height: 8 }} />
          <div data-testid="cms-card-contained">
            <CmsContentsCard type="contained" alignment="left">
              {[
                <CMSImage key="i" url={picture(copy.accent[1])} ratio="ratio2x1" />,
                <CmsText key="t" isCenter={false} type="normal" text={copy.subline} />,
              ]}
            </CmsContentsCard>
          </div>
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "cms-images",
  title: "CMS image, image plus text, accordions, category images and contents card",
  order: 176,
  // Returns an element instead of calling CmsImages directly, because its hooks need a component
  // of their own to belong to.
  render: () => <CmsImages />,
};
