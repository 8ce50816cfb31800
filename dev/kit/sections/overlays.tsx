/*
 * Shows balloon tips, dropdowns, a flyout and a sort menu, with Overlays owning the open flag, the
 * chosen sort and an event log. The flyout is controlled from outside: its button and its
 * outside-tap callback change the flag, and the flag is passed back in as isVisible. The sort menu
 * reports a choice, which is stored and returned as the selected label. Show, hide, cancel and tap
 * callbacks append to the log printed under the samples.
 */
import { useState } from "react";
import {
  BalloonTipArrowPosition,
  KSBalloonTip,
  KSDropdown,
  KSFlyout,
  KSFlyoutSelect,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * A 44 px anchor for a balloon tip. It has no text of its own, so role and aria-label give it a
 * name for assistive technology.
 */
const square = (label: string) => (
  <span
    aria-label={label}
    role="img"
    style={{ display: "block", width: 44, height: 44, background: "#dadada", borderRadius: 4 }}
  />
);

/**
 * Values are the one-based positions as strings, so "Savings" at index 2 gets "3", which is what
 * the rounded dropdown preselects. Reordering the labels changes which one that is. "unknown"
 * matches none of "1" to "5" and stands for a stale value.
 */
const deposit = ["Ordinary", "Current", "Savings", "Fixed", "Other"].map((label, i) => ({
  label,
  value: String(i + 1),
}));
/**
 * Label and value are the same text here because the chosen sort is stored and passed back by its
 * label. The labels must therefore stay distinct.
 */
const sorts = ["Recommended", "New arrivals", "Price: low to high", "Price: high to low"].map((label) => ({
  label,
  value: label,
}));

/**
 * The tips are mapped from the enum, and the wide row gap and padding leave room for those that
 * open above or below their square. The dropdowns get fixed values and no change callback, so
 * Overlays doesn't record what is picked in them.
 */
function Overlays() {
  // The button flips the flag through the updater, while a tap outside always sets it to false, so
  // repeated outside taps can't reopen the flyout.
  const [open, setOpen] = useState(false);
  // Starts with the first label in sorts. Changing that text there means changing it here too, or
  // the menu starts with a selection that matches no option.
  const [sort, setSort] = useState("Recommended");
  // Each callback copies the list and adds one entry at the end, so the printed line keeps the
  // order of events: opening and then closing the flyout should read "flyout show, flyout hide".
  const [events, setEvents] = useState<string[]>([]);
  return (
    <>
      <Example label="KSBalloonTip in each of the twelve placements" id="balloon-tips">
        <div style={{ display: "grid", rowGap: 110, padding: "90px 0" }}>
          {Object.values(BalloonTipArrowPosition).map((position) => (
            <div
              key={position}
              style={{ display: "flex", justifyContent: "center" }}
              data-testid={`balloon-${position}`}
            >
              <KSBalloonTip
                text={`Tip ${position}`}
                arrowPosition={position}
                offset={0}
                maxWidth={100}
                child={square(position)}
              />
            </div>
          ))}
        </div>
      </Example>
      <Example label="KSDropdown boxed with label, rounded, disabled, without list" id="dropdowns">
        <div data-testid="dropdown-boxed">
          <KSDropdown
            label="Deposit type"
            value=""
            placeholder="Choose"
            isRounded={false}
            options={deposit}
            isDisabled={false}
            tileSemanticsLabel="dropdown-boxed"
          />
        </div>
        <div data-testid="dropdown-rounded">
          <KSDropdown
            value="3"
            placeholder="Choose"
            isRounded
            options={deposit}
            isDisabled={false}
            tileSemanticsLabel="dropdown-rounded"
          />
        </div>
        <KSDropdown
          value=""
          placeholder="Choose"
          isRounded={false}
          options={deposit}
          isDisabled
          disabledText="Not available"
        />
        <KSDropdown
          value=""
          placeholder="Alteration"
          isRounded={false}
          options={[]}
          isDisabled={false}
          variant="withoutList"
          onTap={() => setEvents((e) => [...e, "dropdown tap"])}
        />
        <KSDropdown
          value="unknown"
          placeholder="Stale value shows the placeholder"
          isRounded={false}
          options={deposit}
          isDisabled={false}
        />
      </Example>
      <Example label="KSFlyout opened by its owner" id="flyout">
        <KSFlyout
          isVisible={open}
          onTapOutside={() => setOpen(false)}
          onShow={() => setEvents((e) => [...e, "flyout show"])}
          onHide={() => setEvents((e) => [...e, "flyout hide"])}
          child={
            <button type="button" style={{ height: 44, width: "100%" }} onClick={() => setOpen((o) => !o)}>
              Filter
            </button>
          }
          content={
            <div style={{ padding: 16 }}>
              {Array.from({ length: 30 }, (_, i) => (
                <p key={i} style={{ margin: "8px 0" }}>{`Filter option ${i + 1}`}</p>
              ))}
            </div>
          }
        />
      </Example>
      <Example label="KSFlyoutSelect (sort menu)" id="flyout-select">
        <KSFlyoutSelect
          options={sorts}
          selectedLabel={sort}
          onSelected={(o) => setSort(o.label)}
          onCanceled={() => setEvents((e) => [...e, "sort cancelled"])}
          child={<span style={{ display: "block", padding: 12 }}>{`Sort: ${sort}`}</span>}
        />
      </Example>
      <p data-testid="overlay-events">{events.join(", ")}</p>
      {/* Room to scroll the controls above to the top of the screen. */}
      <div style={{ height: 800 }} />
    </>
  );
}

export const section: KitSection = {
  id: "overlays",
  title: "Balloon tip, dropdown and menus",
  order: 100,
  render: () => <Overlays />,
};
