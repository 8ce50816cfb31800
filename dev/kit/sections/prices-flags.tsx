/*
 * Shows prices, flags, pills, ratings and reviews in the states that are easiest to get wrong,
 * such as long text, absent parts and values at the ends of a range. Prices and Ratings are fixed
 * markup, while Flags holds two numbers in state for its counter and its item tag. Where a
 * component has a list of variants, the examples loop over that list, so a variant added to the UI
 * kit gets a row without a change here. PricesFlags puts the three groups one after another, and
 * the exported section hands them to the kit.
 */
import { useState } from "react";
import {
  FlagVariant,
  KSCaption,
  KSContentAlignment,
  KSCounter,
  KSFlag,
  KSItemTag,
  KSPillForm,
  KSPrice,
  KSRatingStatic,
  KSReview,
  PriceVariant,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The const assertion keeps "flex" and "column" as literal types. Without it flexDirection would
 * widen to string, which the style prop does not accept.
 */
const column = { display: "flex", flexDirection: "column", gap: 12 } as const;

/**
 * In the first example the colour type follows the position in PriceVariant, so reordering the
 * variants also swaps their colours. The discount is spread in for "small" only; for the others
 * the spread receives false and adds no prop at all. Prices and discounts are ready-made texts
 * that nothing here calculates: ¥2,990 down to ¥1,990 is 1,000 off, about 33 percent, and the
 * "-33%" has to be edited by hand along with them. The two prices in the narrow box differ only in
 * maxLines and their label, so any difference in how they look comes from that limit.
 */
function Prices() {
  return (
    <>
      <Example label="KSPrice, earlier design: every variant; a discount; promotional and dark" id="price-earlier">
        <div style={column}>
          {Object.values(PriceVariant).map((v, i) => (
            <KSPrice
              key={v}
              variant={v}
              colorType={i % 2 === 0 ? "promotional" : "primaryDark"}
              price="$29.90"
              {...(v === "small" && { discountText: "30% OFF" })}
              semanticsLabel={`price-earlier-${v}`}
            />
          ))}
        </div>
      </Example>
      <Example
        label="KSPrice, renewed design: alone, with the struck original and discount, without discount"
        id="price-renewal"
      >
        <div style={column}>
          <KSPrice
            isECRenewal
            size="large"
            variant="standard"
            price="¥2,990"
            discountText="unused"
            semanticsLabel="price-alone"
          />
          <KSPrice
            isECRenewal
            variant="promotional"
            price="¥1,990"
            originalPrice="¥2,990"
            discountText="-33%"
            semanticsLabel="price-discount"
          />
          <KSPrice
            isECRenewal
            variant="middle"
            price="¥1,990"
            originalPrice="¥2,990"
            semanticsLabel="price-no-discount"
          />
        </div>
      </Example>
      <Example label="KSPrice in a 120-wide box: one line with an ellipsis, no limit clipped" id="price-lines">
        <div style={{ width: 120, ...column }}>
          <KSPrice variant="large" price="$1,234,567.89 – $2,345,678.90" maxLines={1} semanticsLabel="price-one-line" />
          <KSPrice variant="large" price="$1,234,567.89 – $2,345,678.90" semanticsLabel="price-clipped" />
        </div>
      </Example>
    </>
  );
}

/**
 * Each plain flag puts its variant's name in its own text, so a row can be matched to its variant
 * on screen. In the rich flag each run carries its own colour, and the second run begins with its
 * own space because nothing here adds one between runs. The flag in the 160-wide box has a text
 * far too long for two lines, which is what brings maxLines into play.
 */
function Flags() {
  // KSCounter gets its value from here and reports presses back. The handlers add or subtract one
  // without checking a range; the one limit stated here is the max of 5 passed to the counter.
  const [count, setCount] = useState(1);
  // The count is shown in the example's label, so a tap on the tag is visible as text. The updater
  // form counts each tap even if several arrive before the next render.
  const [wears, setWears] = useState(0);
  return (
    <>
      <Example label="KSFlag: each variant; rich runs; two lines at most in 160 wide" id="flags">
        <div style={column}>
          {Object.values(FlagVariant).map((v) => (
            <KSFlag key={v} text={`Online only (${v})`} colorType="promotional" variant={v} />
          ))}
          <KSFlag
            text="ignored"
            colorType="primaryDark"
            variant="standard"
            richText={[
              { colorType: "promotional", text: "Limited offer" },
              { colorType: "secondary", text: " · Women, XS–XXL" },
            ]}
            semanticsLabel="flag-rich"
          />
          <div style={{ width: 160 }}>
            <KSFlag
              text="Available online only, in selected sizes and colours while stocks last"
              colorType="placeholder"
              variant="large"
              maxLines={2}
              semanticsLabel="flag-two-lines"
            />
          </div>
        </div>
      </Example>
      <Example label={`KSPillForm in a counter; KSItemTag (taps: ${wears})`} id="pill-forms">
        <div style={{ ...column, alignItems: "flex-start" }}>
          <KSPillForm text="Standard" variant="standard" color="primaryDark" />
          <KSPillForm text="Emphasized" variant="emphasized" color="primaryDark" />
          <KSPillForm text="Placeholder" variant="standard" color="placeholder" />
          <KSPillForm text="Disabled" variant="standard" color="disabled" />
          <KSCounter
            value={count}
            max={5}
            isDisabled={false}
            onIncrement={() => setCount(count + 1)}
            onDecrement={() => setCount(count - 1)}
          />
          <div style={{ padding: 8, background: "#eee" }}>
            <KSItemTag onTap={() => setWears((n) => n + 1)} />
          </div>
        </div>
      </Example>
    </>
  );
}

/**
 * The rating values cover both ends, 0 and 5, and two fractions between them. The average is
 * passed separately from the value, so a rating can be drawn without a number, as with 0 and 3.1.
 * The count "(128)" is not a rating prop but a caption supplied as the trailing element. The
 * second review is the sparse counterpart of the first: no purchase information, no additional
 * content, and details and actions whose alignment boxes have no children.
 */
function Ratings() {
  return (
    <>
      <Example label="KSRatingStatic: 0, 3.1, 4.5 with its average, 5 standard; one star with a count" id="ratings">
        <div style={column}>
          <KSRatingStatic value={0} variant="small" semanticsLabel="rating-0" />
          <KSRatingStatic value={3.1} variant="small" semanticsLabel="rating-3.1" />
          <KSRatingStatic value={4.5} variant="small" average={4.5} semanticsLabel="rating-4.5" />
          <KSRatingStatic value={5} variant="standard" average={5} semanticsLabel="rating-5" />
          <KSRatingStatic
            value={4}
            variant="oneStar"
            average={4}
            isProductTile
            trailing={<KSCaption text="(128)" colorType="secondary" variant="extraSmall" />}
            semanticsLabel="rating-one-star"
          />
        </div>
      </Example>
      <Example label="KSReview: full, and without headline or date" id="reviews">
        <div style={{ ...column, width: 343, maxWidth: "100%" }}>
          <KSReview
            header="Warm and light"
            date="2026/12/01"
            rating={4.5}
            purchaseInformation={[
              { label: "Purchased size", value: "M" },
              { label: "Fit", value: "True to size" },
            ]}
            title="I wear it every day. The colour is a little darker than in the pictures."
            additionalContent={<KSCaption text="Translate" colorType="secondary" variant="small" />}
            customerInformation={{ nickname: "", attributes: ["Women", "160 cm", "30s"] }}
            details={
              <KSContentAlignment direction="column">
                <KSCaption text="Reviewed in Japan" colorType="secondary" variant="small" />
              </KSContentAlignment>
            }
            actions={
              <KSContentAlignment direction="row" spacing="sixteen">
                <KSCaption text="Report" colorType="secondary" variant="small" />
                <KSCaption text="Helpful (3)" colorType="secondary" variant="small" />
              </KSContentAlignment>
            }
          />
          <KSReview
            header=""
            date=""
            rating={3}
            purchaseInformation={[]}
            title="Good."
            customerInformation={{ nickname: "", attributes: ["Men"] }}
            details={<KSContentAlignment direction="column" />}
            actions={<KSContentAlignment direction="row" />}
          />
        </div>
      </Example>
    </>
  );
}

/**
 * The groups are separate components so that a tap on the counter or the tag renders Flags again
 * and leaves Prices and Ratings alone.
 */
function PricesFlags() {
  return (
    <>
      <Prices />
      <Flags />
      <Ratings />
    </>
  );
}

export const section: KitSection = {
  id: "prices-flags",
  title: "Prices, flags and ratings",
  order: 152,
  // Returns an element instead of calling PricesFlags as a function, so React mounts it and keeps
  // the state of Flags from one render to the next.
  render: () => <PricesFlags />,
};
