/*
 * Renders live samples of the layout components, each in a labelled Example, so that spacing,
 * alignment, card edges, sticky headers and tile taps can be looked at in a browser. The exported
 * section object is the entry point: its render function mounts Layout, which builds the whole
 * tree. The helpers above Layout feed several samples with plain content of known size. The only
 * state is a tap count, which travels from the first tile's callback back into the text inside
 * that tile.
 */
import { useState } from "react";
import {
  ContentAlignmentJustifyContent,
  KSBody,
  KSCaption,
  KSCard,
  KSContentAlignment,
  KSGutterContainer,
  KSKeyline,
  KSSpacer,
  KSStickyContainer,
  KSTile,
  KSTitle,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example, kitStyles } from "../parts.tsx";

/**
 * Built once at module load and placed in both sticky samples. Sharing works because React
 * elements are immutable descriptions and each place mounts its own copy. The index is good enough
 * as a key since the list never changes: i = 0 gives "row 1" and i = 19 gives "row 20".
 */
const rows = Array.from({ length: 20 }, (_, i) => <KSBody key={i} text={`row ${i + 1}`} />);
/**
 * Plain numbers in a React style become pixels, so box(4) is 24 px wide and 4 px high, and box(12)
 * keeps that width at 12 px high.
 */
const box = (h: number, w = 24) => <div style={{ width: w, height: h, background: "#949494" }} />;

/**
 * The justifyContent sample maps over the enum's values, so a value added there gets a row and a
 * test id without an edit here. The two sticky samples sit in separate boxes, so scrolling one
 * leaves the other where it is.
 */
function Layout() {
  // The updater form adds to the latest count, so two taps before a re-render still count as two.
  // The second tile gets no onTap and can't change the number.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Example label="row, spacing eight, three 4-high children (8 high)" id="alignment-square-gaps">
        <div className={kitStyles.outline} style={{ display: "inline-block" }}>
          <KSContentAlignment direction="row" spacing="eight">
            {box(4)}
            {box(4)}
            {box(4)}
          </KSContentAlignment>
        </div>
      </Example>
      <Example label="justifyContent in a maximal row, spacing four">
        {Object.values(ContentAlignmentJustifyContent).map((j) => (
          <div key={j} className={kitStyles.outline} style={{ marginBottom: 4 }} data-testid={`alignment-${j}`}>
            <KSContentAlignment direction="row" justifyContent={j} spacing="four" mainAxisSize="max">
              {box(12)}
              {box(12)}
              {box(12)}
            </KSContentAlignment>
          </div>
        ))}
      </Example>
      <Example label="baseLine row of two texts">
        <KSContentAlignment direction="row" childAlignment="baseLine" spacing="eight">
          <KSTitle text="Title large" colorType="primaryDark" variant="large" />
          <KSCaption text="caption small" colorType="secondary" variant="small" />
        </KSContentAlignment>
      </Example>
      <Example label="column, spacing sixteen, stretch">
        <KSContentAlignment direction="column" spacing="sixteen" childAlignment="stretch">
          {box(8)}
          {box(8)}
        </KSContentAlignment>
      </Example>
      <Example label="KSCard border and background (same outer size)">
        <KSContentAlignment direction="column" spacing="eight" childAlignment="stretch">
          <div data-testid="card-border">
            <KSCard variant="border">
              <KSBody text="border card" />
            </KSCard>
          </div>
          <div data-testid="card-background">
            <KSCard variant="background">
              <KSBody text="background card" />
            </KSCard>
          </div>
        </KSContentAlignment>
      </Example>
      <Example label="KSGutterContainer, KSSpacer spacing07, KSKeyline">
        <div className={kitStyles.outline}>
          <KSGutterContainer>
            <KSBody text="16 on the left and right" />
          </KSGutterContainer>
        </div>
        <div data-testid="spacer-spacing07" style={{ display: "inline-block" }}>
          <KSSpacer spaces="spacing07" />
        </div>
        <KSKeyline />
      </Example>
      <Example label="KSStickyContainer: pinned 44, and floating 44, each in a scrolling box">
        <KSContentAlignment direction="column" spacing="eight" childAlignment="stretch">
          <div className={kitStyles.scroller} data-testid="sticky-pinned">
            <KSBody text="above the section" />
            <KSStickyContainer pinned height={44} sectionKey="FILTER_BAR_SECTION">
              <KSBody text="pinned section" />
            </KSStickyContainer>
            {rows}
          </div>
          <div className={kitStyles.scroller} data-testid="sticky-floating">
            <KSBody text="above the section" />
            <KSStickyContainer floating height={44} backgroundColor={0xfff4f4f4} sectionKey="HEADER_BAR_SECTION">
              <KSBody text="floating section: scroll down, then up" />
            </KSStickyContainer>
            {rows}
          </div>
        </KSContentAlignment>
      </Example>
      <Example label="KSTile with and without onTap">
        <KSTile onTap={() => setTaps((n) => n + 1)} semanticsLabel="KSTile-demo">
          <KSBody text={`tapped ${taps} times`} />
        </KSTile>
        <KSTile>
          <KSBody text="inert tile" colorType="disabled" />
        </KSTile>
      </Example>
    </>
  );
}

/**
 * Layout is returned as an element, not called as a function, so its useState belongs to Layout
 * itself and not to whichever component calls render.
 */
export const section: KitSection = { id: "layout", title: "Layout and tile", order: 30, render: () => <Layout /> };
