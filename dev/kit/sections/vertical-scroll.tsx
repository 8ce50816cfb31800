/*
 * Demonstrates full-height pages that are swiped vertically, first as a single scroll and then as
 * a group with two tabs and a floating ticker. Page changes are logged as text and also clear the
 * flag that the reset button sets. The group is controlled: its active tab lives in
 * VerticalScrolls and changes when the group reports a new index. Both examples draw their pages
 * with the same Page component, from short lists of colours.
 */
import { useState } from "react";
import {
  KSFloatingTicker,
  KSImage,
  KSTitle,
  KSVerticalScroll,
  KSVerticalScrollGroup,
  type ScrollDirection,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * The wrapper is positioned so that the title is placed 24 pixels from the left and 80 from the
 * bottom of its own page, not of some outer element. The empty alt text marks the picture as
 * decoration.
 */
function Page({ colour, title }: { colour: string; title: string }) {
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <KSImage url={picture(colour)} height={2000} fit="cover" altText="" />
      <div style={{ position: "absolute", left: 24, bottom: 80 }}>
        <KSTitle text={title} colorType="primaryLight" variant="large" />
      </div>
    </div>
  );
}

/**
 * Each colour produces one page and doubles as its React key, so a list must not repeat a colour.
 */
const women = ["#8a0e2e", "#0e3a8a", "#3d6b35"];
const men = ["#1b1b1b", "#741a7c", "#f3a72c"];

function VerticalScrolls() {
  const [log, setLog] = useState<string[]>([]);
  const [tab, setTab] = useState(0);
  // Kept apart from tab, which remembers just the latest index; this list records each report, so
  // going to the second tab and back prints "1 0".
  const [tabChanges, setTabChanges] = useState<number[]>([]);
  // Works as a request that is raised by the button and withdrawn on the next page change. If it
  // stayed true, a second press would set the same value again, and React would pass no change
  // down to the scroll.
  const [reset, setReset] = useState(false);
  const onPage = (i: number, d: ScrollDirection) => {
    setReset(false);
    // The updater appends to the latest list, so page changes reported in quick succession are not
    // lost. An index of 2 with direction d is stored as "2 d".
    setLog((l) => [...l, `${i} ${d}`]);
  };
  return (
    <>
      <Example label="KSVerticalScroll: three pages that wrap; swipe up or down" id="vertical-scroll">
        <div style={{ width: 360, border: "1px solid #dadada" }}>
          <KSVerticalScroll
            onPageChanged={onPage}
            carouselIndicatorSemanticsLabel="CarouselIndicatorSemanticsLabel_0"
            pageIndicatorSemanticsLabel="PageIndicatorSemanticsLabel_0"
            resetToFirstPage={reset}
            semanticsLabel="KSVerticalScroll-0"
          >
            {women.map((c, i) => (
              <Page key={c} colour={c} title={`Page ${i + 1}`} />
            ))}
          </KSVerticalScroll>
        </div>
        <button type="button" onClick={() => setReset(true)}>
          Back to the first page
        </button>
        <p data-testid="vertical-scroll-log">pages: {log.join(", ")}</p>
      </Example>
      <Example
        label="KSVerticalScrollGroup: two tabs of vertical scrolls, with a floating ticker"
        id="vertical-scroll-group"
      >
        <div style={{ width: 360, border: "1px solid #dadada" }}>
          <KSVerticalScrollGroup
            activeIndex={tab}
            tabs={[{ label: "Women" }, { label: "Men" }]}
            onTabChanged={(i) => {
              // The group receives this value back as activeIndex; without this call it would go
              // on being given the old tab.
              setTab(i);
              setTabChanges((c) => [...c, i]);
            }}
            floatingTickers={[
              <KSFloatingTicker
                key="t"
                enableClose
                message="Free delivery this week"
                linkUrl=""
                onClose={() => undefined}
              />,
            ]}
          >
            {[women, men].map((colours, s) => (
              <KSVerticalScroll key={s} onPageChanged={() => undefined}>
                {colours.map((c, i) => (
                  <Page key={c} colour={c} title={`${s === 0 ? "Women" : "Men"} ${i + 1}`} />
                ))}
              </KSVerticalScroll>
            ))}
          </KSVerticalScrollGroup>
        </div>
        <p data-testid="vertical-scroll-group-log">tabs: {tabChanges.join(" ")}</p>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "vertical-scroll",
  title: "Vertical scroll and vertical scroll group",
  order: 158,
  render: () => <VerticalScrolls />,
};
