/*
 * Shows KSUtilityBar twice: once with store, filter and sort data inside a small scrolling box,
 * and once with store data alone. In the full example the chosen sort label is held in state,
 * passed to the bar, and replaced when the bar reports another option. The same label is printed
 * after the product rows, so the stored choice can be read apart from the bar.
 */
import { useState } from "react";
import { KSBody, KSIcon, KSUtilityBar, type FilterPillProps } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The second label is far longer than the others, to show how the bar copes with a long caption
 * once that option is chosen.
 */
const sortOptions = [
  { label: "Recommended", value: "recommended" },
  { label: "Newest first and then the ones with the most reviews", value: "new" },
  { label: "Price low to high", value: "price" },
];

function UtilityBarExample() {
  // Holds the label of the option, not its value, because it is shown as text. The starting text
  // therefore has to match a label in sortOptions.
  const [sort, setSort] = useState("Recommended");
  // The test on the index makes "Colour" the one active pill, so both looks can be compared. The
  // content text is derived from the label, giving "Size filters" for the first.
  const pills: FilterPillProps[] = ["Size", "Colour", "Price", "Length"].map((label, i) => ({
    label,
    isActive: i === 1,
    isSelected: false,
    content: <KSBody text={`${label} filters`} />,
  }));
  // Thirty product rows overflow the 360 pixel height, so the bar can be watched while its own
  // container scrolls instead of the page.
  return (
    <div
      style={{ height: 360, width: 375, overflowY: "auto", border: "1px solid #dadada" }}
      data-testid="utility-bar-scroller"
    >
      <KSUtilityBar
        storeSearchLabel={<KSBody text="Change store" colorType="secondary" />}
        storeIcon="store"
        storeName="Shibuya"
        filterIcon={<KSIcon icon="filter" size={24} />}
        filterCount={2}
        filterPills={pills}
        resultDetails="1,234 results"
        productCount={1234}
        itemsLabel="Items(s)"
        sortTitle="Sort by the order you like best for this long list"
        sortOptions={sortOptions}
        sortLabel={sort}
        onSortChange={(o) => setSort(o.label)}
        filterSemanticsLabel="utility-pill"
        bodySemanticsLabel="utility-body"
        sortSemanticsLabel="utility-sort"
        closeFlyoutSemanticsLabel="utility-close"
      />
      {Array.from({ length: 30 }, (_, i) => (
        <KSBody key={i} text={`product ${i}`} />
      ))}
      <span data-testid="utility-sort-choice">{sort}</span>
    </div>
  );
}

function UtilityBar() {
  return (
    <>
      <Example label="KSUtilityBar with store, filter and header rows; a long sort caption" id="utility-bar">
        <UtilityBarExample />
      </Example>
      <Example label="KSUtilityBar with only the store row" id="utility-bar-store">
        <KSUtilityBar storeSearchLabel={<KSBody text="Select store" />} storeCaption="No store chosen" />
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "utility-bar",
  title: "Utility bar",
  order: 150,
  render: () => <UtilityBar />,
};
