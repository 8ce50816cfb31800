/*
 * Presents search suggestion rows, a tabbed group of them, and a counter. The suggestion data is
 * fixed and mostly produced by a small helper, with empty functions where a component expects a
 * handler. The live part is the first counter, which keeps its number in a component of its own,
 * so a step re-renders that counter and leaves the suggestion lists alone.
 */
import { useState } from "react";
import { KSCounter, KSTypeahead, KSTypeaheadGroup, type TypeaheadProps } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * Gives every row the same single highlight and no trailing icon. For example, rows(["Shirts"],
 * "shi") yields one row titled "Shirts" with highlights ["shi"].
 */
const rows = (titles: string[], highlight: string): TypeaheadProps[] =>
  titles.map((title) => ({ title, highlights: [highlight], showTrailingIcon: false }));

function CounterExample() {
  // Starting at the minimum of 1 shows the lower limit at once, and two steps up reach the maximum
  // of 3. The handlers add or subtract 1 without checking the range, which is passed to KSCounter
  // as min and max.
  const [value, setValue] = useState(1);
  return (
    <KSCounter
      value={value}
      min={1}
      max={3}
      isDisabled={false}
      onIncrement={() => setValue((v) => v + 1)}
      onDecrement={() => setValue((v) => v - 1)}
      hintText="Up to 3 per order"
      semanticsLabel="counter"
      plusSemanticsLabel="counter-plus"
      minusSemanticsLabel="counter-minus"
    />
  );
}

function Typeahead() {
  // "Categories" has six rows, one more than the cap of 5 named in the label, so the cap has
  // something to hide, while "Products" with two stays below it. Titles and row lists are given in
  // the same order. The fixed height of 360 bounds the group, so that a long list has to scroll
  // inside it.
  return (
    <>
      <Example label="KSTypeahead: highlight, subtitle, history row with close" id="typeahead">
        <KSTypeahead title="Shirt dress" highlights={["shirt"]} subtitle="Women > Dresses" showTrailingIcon={false} />
        <KSTypeahead title="linen shirt" showTrailingIcon trailingIcon="close" onTrailingTap={() => {}} />
      </Example>
      <Example label="KSTypeaheadGroup with tabs: the first tab caps each section at 5" id="typeahead-group">
        <div style={{ height: 360, display: "flex", flexDirection: "column" }}>
          <KSTypeaheadGroup
            suggestions={rows(["shirt", "shirt dress"], "shi")}
            allTabLabel="All"
            sectionTitles={["Categories", "Products"]}
            sections={[
              rows(["Shirts", "Shirt dresses", "Short shirts", "Shirt jackets", "Overshirts", "Shirt sets"], "shi"),
              rows(["Linen shirt", "Oxford shirt"], "shi"),
            ]}
            onScroll={() => {}}
            showTabs
            bottomPadding={16}
            semanticsLabel="KSTypeaheadGroup-TypeHeadList"
            tabSemanticsLabel="KSTypeaheadGroup-SectionsTab"
            sectionTitleSemanticsLabel="KSTypeaheadGroup-Title"
          />
        </div>
      </Example>
      <Example label="KSCounter 1 to 3; disabled" id="counter">
        <div style={{ display: "flex", gap: 16 }}>
          <CounterExample />
          <KSCounter value={2} max={3} isDisabled onIncrement={() => {}} onDecrement={() => {}} />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "typeahead",
  title: "Typeahead and counter",
  order: 120,
  render: () => <Typeahead />,
};
