/*
 * Shows moving content: a marquee text, a page view that runs on without an end, and a zoomable
 * box. PageViewExample steers its view through a controller and prints the page reported back,
 * while ZoomExample prints what the last gesture reported. Motion only arranges the samples and
 * holds no state.
 */
import { useEffect, useState } from "react";
import {
  InfinityExpandablePageController,
  InfinityExpandablePageView,
  InteractiveViewerWrapper,
  KSBody,
  MarqueeText,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

function PageViewExample() {
  // Created once per mount by the initialiser function, so the position survives re-renders. The 3
  // is the item count and must match the lengths of the height and colour arrays, which are read
  // by the item index.
  const [controller] = useState(() => new InfinityExpandablePageController(3));
  const [page, setPage] = useState(0);
  // The component creates the controller, so it also has to dispose of it when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const heights = [80, 140, 100];
  return (
    <>
      <InfinityExpandablePageView
        controller={controller}
        onPageChanged={setPage}
        itemBuilder={(i) => (
          <div style={{ height: heights[i], background: ["#e8d9c8", "#c8d8e8", "#d8e8c8"][i] }}>
            <KSBody text={`item ${i}`} />
          </div>
        )}
      />
      <button type="button" onClick={() => controller.previousPage()}>
        previous
      </button>
      <button type="button" onClick={() => controller.nextPage("easeInOut", 800)}>
        next
      </button>
      <span data-testid="page-view-index"> shown: {page}</span>
    </>
  );
}

/**
 * Keeps the scale and the double-tap flag of the last finished gesture as one string, so a scale
 * of 2 by double tap reads "2 true".
 */
function ZoomExample() {
  const [last, setLast] = useState("none");
  return (
    <>
      <div style={{ width: 300, height: 200, border: "1px solid #dadada" }}>
        <InteractiveViewerWrapper
          child={<div style={{ width: "100%", height: "100%", background: "linear-gradient(45deg, #ddd, #889)" }} />}
          onInteractionEnd={(scale, isDoubleTap) => setLast(`${scale} ${isDoubleTap}`)}
        />
      </div>
      <span data-testid="zoom-last">last: {last}</span>
    </>
  );
}

function Motion() {
  return (
    <>
      <Example label="MarqueeText: 10 px a second, 120 between copies" id="marquee">
        <div style={{ width: 300 }}>
          <MarqueeText text={<KSBody text="Free delivery on orders over 50" />} />
        </div>
      </Example>
      <Example label="InfinityExpandablePageView of 3 items; height follows the page" id="page-view">
        <PageViewExample />
      </Example>
      <Example label="InteractiveViewerWrapper: pinch, pan, double tap" id="zoom">
        <ZoomExample />
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "motion",
  title: "Marquee, endless pages and zoom",
  order: 140,
  render: () => <Motion />,
};
