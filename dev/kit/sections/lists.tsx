/*
 * Shows a list that loads further pages, an order progress bar and a styling grid. LoadMoreExample
 * simulates a server with a timer: a load request sets the status to loading, and 300 ms later the
 * row count grows and the status becomes normal or completed. The line under the list prints rows,
 * requests and status, so each step of that cycle can be read from the page. The other two samples
 * are fixed markup without state.
 */
import { useEffect, useRef, useState } from "react";
import {
  KSBody,
  KSOrderStatusBar,
  KSSliverLoadMore,
  KSSliverStylingGrid,
  type LoadMoreStatus,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * Used both as the starting row count and as the step per load, so the first page is on screen
 * before any request is made.
 */
const PAGE = 20;
const PAGES = 3;

/** A list of three pages that loads each next page after 300 ms. */
function LoadMoreExample() {
  const controller = useRef<HTMLDivElement | null>(null);
  const [count, setCount] = useState(PAGE);
  const [status, setStatus] = useState<LoadMoreStatus>("normal");
  const [requests, setRequests] = useState(0);
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup runs on unmount and whenever the timer changes, so a pending load can't set state
  // after the list is gone. A second request during a load also cancels the first timer. Clearing
  // one that has already fired does nothing.
  useEffect(() => () => void (timer !== null && clearTimeout(timer)), [timer]);
  const onLoadMore = () => {
    setRequests((n) => n + 1);
    setStatus("loading");
    // Taken from the count of the current render. The first load gives 20 + 20 = 40, below 60, so
    // the status returns to normal; the second gives 60 and ends as completed.
    const next = count + PAGE;
    setTimer(
      setTimeout(() => {
        setCount(next);
        setStatus(next >= PAGE * PAGES ? "completed" : "normal");
      }, 300),
    );
  };
  return (
    <>
      <KSSliverLoadMore
        status={status}
        controller={controller}
        onLoadMore={onLoadMore}
        scrollView={
          <div
            ref={controller}
            style={{ height: 300, width: 343, maxWidth: "100%", overflowY: "auto", border: "1px solid #dadada" }}
            data-testid="load-more-list"
          >
            {Array.from({ length: count }, (_, i) => (
              <div key={i} style={{ height: 40, padding: "0 12px", display: "flex", alignItems: "center" }}>
                <KSBody text={`Order ${i + 1}`} />
              </div>
            ))}
          </div>
        }
      />
      <p data-testid="load-more-state">
        rows {count}, requests {requests}, {status}
      </p>
    </>
  );
}

/**
 * Each step turns the hue by 47 degrees to tell neighbours apart: item 0 has hue 0 and item 4 has
 * hue 188.
 */
const outfit = (i: number) => (
  <div
    key={i}
    style={{ aspectRatio: "3 / 4", background: `hsl(${i * 47} 30% 80%)`, display: "flex", alignItems: "flex-end" }}
  >
    <KSBody text={`Outfit ${i + 1}`} variant="small" />
  </div>
);

function Lists() {
  return (
    <>
      <Example label="KSSliverLoadMore: three pages of 20, the next one after 300 ms" id="load-more">
        <LoadMoreExample />
      </Example>
      <Example label="KSOrderStatusBar: progress 2 of 4, and 0 of 3" id="order-status">
        <div style={{ width: 343, maxWidth: "100%", display: "flex", flexDirection: "column", gap: 16 }}>
          <KSOrderStatusBar progress={2} labels={["Ordered", "Preparing", "Shipped", "Delivered"]} />
          <KSOrderStatusBar progress={0} labels={["Ordered", "Ready for pick-up", "Picked up"]} />
        </div>
      </Example>
      <Example label="KSSliverStylingGrid: five outfits in two columns" id="styling-grid">
        <div style={{ width: 343, maxWidth: "100%" }}>
          <KSSliverStylingGrid items={[0, 1, 2, 3, 4].map(outfit)} />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "lists",
  title: "Load more, order status and styling grid",
  order: 156,
  render: () => <Lists />,
};
