/*
 * Shows the page-level templates of the UI kit, each in a phone-sized box filled with sample
 * content. Small helper functions build the parts of a page (a header, coloured blocks, a
 * scrolling list, a strip of tabs), and PageTemplates hands the resulting elements to the
 * templates as props. The code here keeps no state and its one button does nothing when pressed,
 * so whatever scrolls or stays in place is decided by the templates and by CSS. The kit reaches
 * all of it through the exported section object.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  KSBody,
  KSButton,
  KSHomeTemplate,
  KSNavigationHeader,
  KSNavigationTemplate,
  KSTab,
  KSTabs,
  KSTemplateOnboarding,
  KSTemplatePLP,
  KSTemplatePdp,
  KSTemplateWishlist,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The fixed height keeps the box at 420 whatever it holds and gives percentage heights further
 * down a base to resolve against. The maximum width lets it shrink where fewer than 375 pixels are
 * free, and the relative position makes it the containing block for absolutely positioned
 * descendants.
 */
const frame: CSSProperties = {
  height: 420,
  width: 375,
  maxWidth: "100%",
  border: "1px solid #dadada",
  position: "relative",
};

/**
 * The title is separate from the semantics label because two headers can share a title: both home
 * frames say "Home", and only the label tells them apart.
 */
const header = (title: string, label: string) => (
  <KSNavigationHeader
    type="ecRenewal"
    onboardingVariant="normal"
    semanticsLabel={label}
    title={title}
    variant="black"
  />
);

/**
 * The text doubles as the React key, so blocks placed in the same array need different texts. With
 * border-box the padding counts inside the height: a block of 160 leaves 128 for its content.
 */
const block = (text: string, colour: string, height = 160) => (
  <div key={text} style={{ height, background: colour, padding: 16, boxSizing: "border-box" }}>
    <KSBody text={text} />
  </div>
);

/**
 * The blocks have to add up to more than the frame for the list to scroll. Six blocks of 160 make
 * 960 and three make 480, both above the frame height of 420; two would make only 320.
 */
const scrolling = (label: string, n = 6) => (
  <div style={{ height: "100%", overflowY: "auto" }} aria-label={label} role="group">
    {Array.from({ length: n }, (_, i) => block(`${label} ${i + 1}`, i % 2 === 0 ? "#dbe7f5" : "#f5e3db"))}
  </div>
);

/**
 * The label names the strip only. The pages are called "Women page 1" and so on in every frame, so
 * a lookup by page text has to start from the frame's test id.
 */
const tabs = (label: string) => (
  <KSTabs
    semanticsLabel={label}
    tabs={["Women", "Men", "Kids"].map((t) => (
      <KSTab key={t} label={t} child={scrolling(`${t} page`, 3)} />
    ))}
  />
);

/**
 * The id becomes a data-testid on the box itself, apart from the id given to the surrounding
 * Example, so two frames in one example can be found separately.
 */
function Frame({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  return (
    <div style={frame} data-testid={id}>
      {children}
    </div>
  );
}

function PageTemplates() {
  return (
    <>
      <Example label="KSHomeTemplate without and with a top view" id="template-home">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <Frame id="template-home-plain">
            <KSHomeTemplate
              header={header("Home", "KSNavigationHeader-Home")}
              scrollGroup={scrolling("Home content")}
            />
          </Frame>
          <Frame id="template-home-top">
            <KSHomeTemplate
              topView={block("Top view", "#333", 60)}
              header={header("Home", "KSNavigationHeader-HomeTop")}
              scrollGroup={scrolling("Home top content")}
            />
          </Frame>
        </div>
      </Example>
      <Example label="KSNavigationTemplate and KSTemplatePLP with a banner" id="template-tabs">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <Frame id="template-navigation">
            <KSNavigationTemplate
              header={header("Categories", "KSNavigationHeader-Navigation")}
              tabs={tabs("nav-tabs")}
            />
          </Frame>
          <Frame id="template-plp">
            <KSTemplatePLP
              semanticsLabel="KSTemplatePLP-ProductListTabsContainer"
              banner={block("Promotion banner", "#f4e9b8", 40)}
              header={header("Knitwear", "KSNavigationHeader-PLP")}
              tabs={tabs("plp-tabs")}
            />
          </Frame>
        </div>
      </Example>
      <Example label="KSTemplatePdp: the gallery scrolls away with the sections, the header stays" id="template-pdp">
        <Frame id="template-pdp-frame">
          <KSTemplatePdp
            semanticsLabel="KSTemplatePdp"
            header={header("Linen shirt", "KSNavigationHeader-ProductDetailPage")}
            gallery={block("Gallery", "#ccc", 300)}
            sections={[block("Price and colours", "#fafafa"), block("Sizes", "#f0f0f0"), block("Reviews", "#fafafa")]}
          />
        </Frame>
      </Example>
      <Example label="KSTemplateOnboarding without a header, and KSTemplateWishlist" id="template-other">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <Frame id="template-onboarding">
            <KSTemplateOnboarding
              semanticsLabel="KSTemplateOnboarding"
              body={block("Allow notifications to hear about new arrivals first.", "#fff", 120)}
              footer={
                <div style={{ padding: 16 }}>
                  <KSButton label="Continue" variant="primary" onPressed={() => undefined} />
                </div>
              }
            />
          </Frame>
          <Frame id="template-wishlist">
            <KSTemplateWishlist
              semanticsLabel="KSTemplateWishlist"
              header={header("Wishlist", "KSNavigationHeader-Wishlist")}
              tabs={tabs("wishlist-tabs")}
            />
          </Frame>
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "page-templates",
  title: "Page templates",
  order: 164,
  render: () => <PageTemplates />,
};
