/*
 * Shows the price slider, the tags with their groups, and the filter bars in the kit. Three
 * components each keep the state of their own examples: callbacks from the controls write into
 * that state, and the next render prints it in a paragraph or in an example label, so a tap leaves
 * text behind that can be read. No state passes between the three, so one can change without
 * touching the others. The exported section joins them under one component and hands the kit a
 * function that renders it.
 */
import { useState } from "react";
import {
  KSCheckBox,
  KSFilterBar,
  KSIcon,
  KSPriceSlider,
  KSTagFilter,
  KSTagFilterGroup,
  type FilterPillProps,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The sliders take positions in a list, not amounts. Seven entries give indices 0 to 6 and six
 * steps, so startIndex 1 and endIndex 6 open the range at 1000 and 10000, and six steps of 40 fill
 * the track of 240. Adding or dropping a price changes both the step width and the last index.
 */
const prices = [0, 1000, 2000, 3000, 5000, 8000, 10000];

function PriceSliders() {
  // Grows by one entry for each onChanged call, for example 1-6 for a lower of 1 and an upper of
  // 6, so repeated calls and their order stay visible. The one-price slider appends to this same
  // list, so a call from it would show up as "disabled" under the first slider.
  const [reports, setReports] = useState<string[]>([]);
  // Serves as the key of the first slider. Adding one makes React drop the old instance and mount
  // a new one, which starts again from startIndex 1 and endIndex 6. The same click empties the
  // reports, so slider and paragraph start over together.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <Example label="KSPriceSlider: seven steps from 1000 to the last" id="price-slider">
        {/* A track of 240, so each step is 40 apart and halfway points fall on whole pixels. */}
        <div style={{ width: 316 }}>
          <KSPriceSlider
            key={generation}
            currencySymbol="$"
            minLabel="0"
            maxLabel="Max"
            prices={prices}
            startIndex={1}
            endIndex={6}
            onChanged={(lower, upper) => setReports((r) => [...r, `${lower}-${upper}`])}
            semanticsLabel="KSPriceSlider-PriceFilterSheet"
          />
        </div>
        <p data-testid="price-slider-reports">{reports.join(" ")}</p>
        <button type="button" onClick={() => (setGeneration((g) => g + 1), setReports([]))}>
          Reset slider
        </button>
      </Example>
      <Example label="KSPriceSlider with one price: disabled" id="price-slider-disabled">
        <div style={{ width: 375, maxWidth: "100%" }}>
          <KSPriceSlider
            currencySymbol="¥"
            minLabel="0"
            maxLabel="Max"
            prices={[1990]}
            startIndex={0}
            endIndex={4}
            onChanged={() => setReports((r) => [...r, "disabled"])}
          />
        </div>
      </Example>
    </>
  );
}

function Tags() {
  // Each word is the label, the React key and the value that removal compares against, so the
  // words must stay unique: two equal ones would clash as keys and vanish together. The clear link
  // empties the list, and nothing here refills it.
  const [words, setWords] = useState(["Black", "M", "Under $50", "Cotton"]);
  // Records which callbacks ran, in order. The removable tag adds "removed" here but stays on
  // screen, because its removal is only logged; the tags built from words are the ones that really
  // go away.
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <>
      <Example
        label={`KSTagFilter: hug, normal, full, with an icon, removable, 280 cap (taps: ${taps.join(",")})`}
        id="tag-filters"
      >
        <div style={{ display: "flex", flexDirection: "column", gap: 8, width: 375, maxWidth: "100%" }}>
          <KSTagFilter type="hug" label="Hug" onTap={() => setTaps((t) => [...t, "hug"])} semanticsLabel="tag-hug" />
          <KSTagFilter
            type="normal"
            label="Hug"
            onTap={() => setTaps((t) => [...t, "normal"])}
            semanticsLabel="tag-normal"
          />
          <KSTagFilter type="full" label="Full width" icon="search" semanticsLabel="tag-full" />
          <KSTagFilter type="hug" label="Trending" icon="search" semanticsLabel="tag-icon" />
          <KSTagFilter
            type="hug"
            label="Removable"
            icon="search"
            isRemovable
            onRemove={() => setTaps((t) => [...t, "removed"])}
            semanticsLabel="tag-removable"
          />
          <KSTagFilter
            type="normal"
            label="A very long search word that goes on and on well past the width cap of a tag"
            semanticsLabel="tag-long"
          />
        </div>
      </Example>
      <Example label="KSTagFilterGroup: wrap with a clear link, scrolling row, no clear action" id="tag-groups">
        <div style={{ display: "flex", flexDirection: "column", gap: 16, width: 375, maxWidth: "100%" }}>
          <KSTagFilterGroup clearLabel="Clear all" onClear={() => setWords([])} semanticsLabel="tag-group-wrap">
            {words.map((w) => (
              <KSTagFilter
                key={w}
                type="hug"
                label={w}
                isRemovable
                onRemove={() => setWords((ws) => ws.filter((x) => x !== w))}
                semanticsLabel={`tag-${w}`}
              />
            ))}
          </KSTagFilterGroup>
          <KSTagFilterGroup clearLabel="Clear all" onClear={() => {}} isScrollable semanticsLabel="tag-group-row">
            {["Down jacket", "Fleece", "Thermal", "Cashmere", "Merino", "Linen"].map((w) => (
              <KSTagFilter key={w} type="hug" label={w} icon="search" />
            ))}
          </KSTagFilterGroup>
          <KSTagFilterGroup clearLabel="Clear all" semanticsLabel="tag-group-no-clear">
            <KSTagFilter type="normal" label="No clear link" />
          </KSTagFilterGroup>
        </div>
      </Example>
    </>
  );
}

function FilterBars() {
  // Index of the open pill, with -1 for none. Tapping pill 2 moves this from -1 to 2, and a second
  // tap on it gives -1 again. While a pill is open the first bar also gets isDisabled.
  const [open, setOpen] = useState(-1);
  // Counts taps from two places: the icon of the first bar and the text link of the second. The
  // sum is printed in the label of the first example.
  const [filters, setFilters] = useState(0);
  const [checked, setChecked] = useState(false);
  // Rebuilt on each render so that isSelected follows the open index; -1 matches no pill. Colour
  // and Length (1 and 3) are permanently active, which shows active and selected as separate
  // states. All three bars use this list, so opening a pill in the first marks it in the others
  // too, and slice(0, 3) keeps the indices aligned.
  const pills: FilterPillProps[] = ["Size", "Colour", "Price", "Length", "Material"].map((label, i) => ({
    label,
    isActive: i === 1 || i === 3,
    isSelected: i === open,
  }));
  return (
    <>
      <Example label={`KSFilterBar: icon with a count, pills (open: ${open}, filter taps: ${filters})`} id="filter-bar">
        <div style={{ width: 375, maxWidth: "100%", height: 44, display: "flex" }}>
          <KSFilterBar
            icon={<KSIcon icon="filter" size={24} />}
            onFilter={() => setFilters((n) => n + 1)}
            badgeCount={2}
            onPillTap={(i) => setOpen((o) => (o === i ? -1 : i))}
            isDisabled={open !== -1}
            semanticsLabel="filter-bar"
          >
            {pills}
          </KSFilterBar>
        </div>
      </Example>
      <Example label="KSFilterBar: a link with its count; custom content with a check box" id="filter-bar-link">
        <div style={{ width: 375, maxWidth: "100%", display: "flex", flexDirection: "column", gap: 8 }}>
          <KSFilterBar label="Filter" badgeCount={3} onLabelTap={() => setFilters((n) => n + 1)} onPillTap={() => {}}>
            {pills.slice(0, 3)}
          </KSFilterBar>
          <KSFilterBar
            variant="customContent"
            icon={<KSIcon icon="filter" size={24} />}
            label="Filter"
            badgeCount={1}
            checkBox={<KSCheckBox label="In stock only" isChecked={checked} onChanged={setChecked} />}
          >
            {pills}
          </KSFilterBar>
        </div>
      </Example>
    </>
  );
}

function Filters() {
  return (
    <>
      <PriceSliders />
      <Tags />
      <FilterBars />
    </>
  );
}

export const section: KitSection = {
  id: "filters",
  title: "Price slider, tags and filters",
  order: 154,
  render: () => <Filters />,
};
