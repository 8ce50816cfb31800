/*
 * Shows image-plus-text blocks, accordions, contents cards and a block with action buttons, all
 * with fixed sample data and no brand copy. Three components each cover one group and are rendered
 * one after another. The image-plus-text group takes its pictures, icons and texts from shared
 * tables looked up by index or by variant. Only the accordion group keeps state, for the example
 * in which the parent decides which accordion is open.
 */
import { useState } from "react";
import {
  ImagePlusTextVariant,
  KSAccordion,
  KSActionableContent,
  KSBody,
  KSButton,
  KSCardContentsType,
  KSContentsCard,
  KSIcon,
  KSImage,
  KSImagePlusText,
  KSImagePlusTextCollection,
  KSLinkText,
  KsContentsCardAlignment,
  type ImagePlusTextVariant as Variant,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

const colours = ["#c44", "#48c", "#4a6", "#333", "#eb4", "#a6c"];
/**
 * The remainder wraps the index round the six colours, so 6 gives the first one again and a longer
 * list repeats colours instead of running out. i must be a whole number from zero up: a negative
 * one would give undefined, which the non-null assertion hides from the type checker.
 */
const image = (i: number, ratio: "ratio1x1" | "ratio3x4" = "ratio1x1") => (
  <KSImage url={picture(colours[i % colours.length]!)} ratio={ratio} fit="cover" altText="" />
);

/**
 * as const keeps the literal names, so the icon prop can check them; a plain array would widen to
 * string. The five icons match the five navigation entries, and the lookup wraps round if more
 * entries are added.
 */
const icons = ["heart", "store", "cart", "search", "plus"] as const;

/**
 * The Record type demands an entry for each variant, so a new variant fails to compile until it
 * has texts here. Entries are spread into the props, and one without a description leaves that
 * prop unset instead of passing an empty text. The long carouselGrid description is there to show
 * how that layout deals with more text than fits on a line.
 */
const texts: Readonly<Record<Variant, { title?: string; description?: string }>> = {
  classCategoryItem: { title: "Tops" },
  carouselGrid: {
    title: "Spring knits",
    description: "Light, breathable knitwear for the first warm days, in twelve colours and three fits, from 19.90",
  },
  lineup: { title: "Coats" },
  horizontalLarge: { title: "Linen week", description: "Everything in linen, for a cooler summer." },
  horizontalSmall: { title: "Your order has shipped", description: "It arrives on Tuesday." },
  horizontalExtraSmall: { title: "Free returns", description: "Within 30 days, in any store." },
  verticalExtraSmall: { title: "Sale" },
};

function ImagesPlusTexts() {
  // The extra props for horizontalSmall are spread from a condition; for the other variants this
  // spreads false, which adds nothing. The children use the same pattern, but there the component
  // receives the value false, which React renders as nothing. verticalExtraSmall gets an icon in
  // place of a picture, and carouselGrid and lineup get a 3:4 picture where the rest get a square.
  // The lineup comes in two lengths because the dots depend on the number of items.
  return (
    <>
      <Example label="KSImagePlusText in each layout" id="ipt-variants">
        <div style={{ display: "flex", flexDirection: "column", gap: 16, width: 343, maxWidth: "100%" }}>
          {Object.values(ImagePlusTextVariant).map((variant, i) => (
            <div key={variant} data-testid={`ipt-${variant}`} style={{ border: "1px dashed #ccc" }}>
              <KSImagePlusText
                variant={variant}
                image={
                  variant === "verticalExtraSmall" ? (
                    <KSIcon icon="store" size={20} />
                  ) : (
                    image(i, variant === "carouselGrid" || variant === "lineup" ? "ratio3x4" : "ratio1x1")
                  )
                }
                {...texts[variant]}
                {...(variant === "horizontalSmall" && { subText: "12/01/2027", flagText: "New" })}
                imagePosition="left"
                isTitleEmphasized={variant === "lineup"}
                semanticsLabel={`KSImagePlusText-${variant}`}
              >
                {variant === "horizontalLarge" && <KSLinkText text="Shop linen" variant="standalonePrimary" />}
              </KSImagePlusText>
            </div>
          ))}
        </div>
      </Example>
      <Example label="horizontalSmall without a date, and with an empty flag" id="ipt-small-edges">
        <div style={{ display: "flex", flexDirection: "column", gap: 16, width: 343, maxWidth: "100%" }}>
          <KSImagePlusText
            variant="horizontalSmall"
            image={image(1)}
            title="No date"
            subText=""
            flagText="New"
            imagePosition="left"
          />
          <KSImagePlusText
            variant="horizontalSmall"
            image={image(2)}
            title="Empty flag"
            subText="12/01"
            flagText=""
            imagePosition="left"
          />
        </div>
      </Example>
      <Example label="KSImagePlusTextCollection lineup of 6 (4 dots) and of 3 (none)" id="ipt-lineup">
        <div style={{ width: 375, maxWidth: "100%" }} data-testid="ipt-lineup-6">
          <KSImagePlusTextCollection variant="lineup">
            {["Coats", "Knits", "Shirts", "Trousers", "Dresses", "Shoes"].map((t, i) => (
              <KSImagePlusText key={t} variant="lineup" image={image(i, "ratio3x4")} title={t} imagePosition="left" />
            ))}
          </KSImagePlusTextCollection>
        </div>
        <div style={{ width: 375, maxWidth: "100%" }} data-testid="ipt-lineup-3">
          <KSImagePlusTextCollection variant="lineup">
            {["Coats", "Knits", "Shirts"].map((t, i) => (
              <KSImagePlusText key={t} variant="lineup" image={image(i, "ratio3x4")} title={t} imagePosition="left" />
            ))}
          </KSImagePlusTextCollection>
        </div>
      </Example>
      <Example label="KSImagePlusTextCollection navigationDetails and a horizontalLarge column" id="ipt-collections">
        <div style={{ width: 375, maxWidth: "100%" }}>
          <KSImagePlusTextCollection variant="navigationDetails">
            {["Women", "Men", "Kids", "Baby", "Sale"].map((t, i) => (
              <KSImagePlusText
                key={t}
                variant="verticalExtraSmall"
                image={<KSIcon icon={icons[i % icons.length]!} size={20} />}
                title={t}
                imagePosition="left"
              />
            ))}
          </KSImagePlusTextCollection>
        </div>
        <div style={{ width: 375, maxWidth: "100%" }} data-testid="ipt-column">
          <KSImagePlusTextCollection variant="horizontalLarge">
            {["Linen week", "Denim days", "Knit weekend"].map((t, i) => (
              <KSImagePlusText
                key={t}
                variant="horizontalLarge"
                image={image(i)}
                title={t}
                description="Everything in one fabric."
                imagePosition="left"
              />
            ))}
          </KSImagePlusTextCollection>
        </div>
      </Example>
    </>
  );
}

function Accordions() {
  // Holds the title of the one open accordion, or null when all are closed. A single value instead
  // of a flag per accordion means that two can never be open together. "Size" makes the middle one
  // open at the start.
  const [open, setOpen] = useState<string | null>("Size");
  // Records the callbacks in the order they arrive, so the line under the accordions shows what
  // each tap caused and not just which one ended up open.
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <>
      <Example label="KSAccordion large and small, on their own" id="accordion-own">
        <div style={{ width: 343, maxWidth: "100%" }}>
          <KSAccordion
            variant="large"
            title="Product details"
            semanticsLabel="KSAccordion-Kit-Details"
            expandIconSemanticsLabel="KSAccordion-Expand-Kit-Details"
            collapseIconSemanticsLabel="KSAccordion-Collapse-Kit-Details"
          >
            <KSBody text="Relaxed fit. 100% linen. Machine wash at 30 degrees." />
            <KSBody text="Model is 178 cm and wears size M." />
          </KSAccordion>
          <KSAccordion
            variant="small"
            title="Created open: care instructions that run long enough to wrap onto a second line"
            initiallyExpanded
            semanticsLabel="KSAccordion-Kit-Care"
            expandIconSemanticsLabel="KSAccordion-Expand-Kit-Care"
            collapseIconSemanticsLabel="KSAccordion-Collapse-Kit-Care"
          >
            <KSBody text="Do not tumble dry." />
          </KSAccordion>
          <KSAccordion variant="large" title="No body" semanticsLabel="KSAccordion-Kit-Empty" />
        </div>
      </Example>
      <Example label="KSAccordion owned by its parent: one open at a time" id="accordion-controlled">
        <div style={{ width: 343, maxWidth: "100%" }}>
          {["Colour", "Size", "Price"].map((k) => (
            <KSAccordion
              key={k}
              variant="large"
              title={k}
              isExpanded={open === k}
              onExpand={() => {
                // React batches this update with the one below, so both show in the same render.
                // From the start, expanding Colour adds "expand Colour" and moves open from "Size"
                // to "Colour".
                setCalls((c) => [...c, `expand ${k}`]);
                // This also closes the accordion that was open before: its isExpanded compares
                // open with its own title and turns false on the next render. No separate call is
                // needed for that.
                setOpen(k);
              }}
              onCollapse={() => {
                // The log entry is added even if the accordion was not the open one, so an
                // unexpected collapse call would show up in the line below.
                setCalls((c) => [...c, `collapse ${k}`]);
                // Sets null without checking that k is the open one. This relies on onCollapse
                // being called for a tap on the open accordion only; if Size also reported a
                // collapse when Colour took over, this would close Colour again.
                setOpen(null);
              }}
              semanticsLabel={`KSAccordion-Kit-${k}`}
              expandIconSemanticsLabel={`KSAccordion-Expand-Kit-${k}`}
              collapseIconSemanticsLabel={`KSAccordion-Collapse-Kit-${k}`}
            >
              <KSBody text={`The ${k.toLowerCase()} options.`} />
            </KSAccordion>
          ))}
          <p data-testid="accordion-calls">{calls.join(", ")}</p>
        </div>
      </Example>
    </>
  );
}

function ContentsCards() {
  // The first loop varies the type with the alignment fixed at left, and the second varies the
  // alignment with the type fixed at plpContained, so each shows the effect of one prop. The grey
  // outer box marks the card's full area and the blue inner one the content, which makes the
  // insets visible. Two lines of different length are used for the alignments, since a single line
  // would show less of the difference. The order's buttons have handlers that do nothing; only
  // their placement matters.
  return (
    <>
      <Example label="KSContentsCard in each type (left) and alignment (plpContained)" id="contents-cards">
        <div style={{ display: "flex", flexDirection: "column", gap: 8, width: 343, maxWidth: "100%" }}>
          {Object.values(KSCardContentsType).map((type) => (
            <div key={type} style={{ background: "#f4f4f4" }}>
              <KSContentsCard type={type} alignment="left" semanticsLabel={`KSContentsCard-${type}`}>
                <div style={{ background: "#dbe7f5" }}>
                  <KSBody text={type} />
                </div>
              </KSContentsCard>
            </div>
          ))}
          {Object.values(KsContentsCardAlignment).map((alignment) => (
            <div key={alignment} style={{ background: "#f4f4f4" }}>
              <KSContentsCard type="plpContained" alignment={alignment} semanticsLabel={`KSContentsCard-${alignment}`}>
                <KSBody text={alignment} />
                <KSBody text="A second, longer line" />
              </KSContentsCard>
            </div>
          ))}
        </div>
      </Example>
      <Example label="KSActionableContent: an order with its buttons" id="actionable-content">
        <div style={{ width: 343, maxWidth: "100%" }}>
          <KSActionableContent
            content={
              <KSImagePlusText
                variant="horizontalSmall"
                image={image(3, "ratio3x4")}
                title="Order 1024-558"
                description="2 items, ready for pickup"
                subText="12/01/2027"
                imagePosition="left"
              />
            }
            actions={
              <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
                <KSButton label="Track" variant="primary" onPressed={() => undefined} />
                <KSButton label="Cancel order" variant="secondary" onPressed={() => undefined} />
              </div>
            }
            actionsPosition="right"
          />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "content-blocks",
  title: "Image plus text, accordion and contents card",
  order: 160,
  // The fragment adds no wrapper element, so the examples of all three groups end up as siblings.
  // The accordion state stays inside Accordions, and a tap there does not render the other two
  // groups again.
  render: () => (
    <>
      <ImagesPlusTexts />
      <Accordions />
      <ContentsCards />
    </>
  ),
};
