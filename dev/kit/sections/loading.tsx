/*
 * Shows the loading indicator variants over a grey box, and a pull-to-refresh list whose simulated
 * refresh takes 800 ms and then raises a visible counter.
 */
import { useState } from "react";
import {
  KSBody,
  KSLoadingIndicator,
  KSSliverPullToRefresh,
  LoadingIndicatorVariants,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The promise given to onRefresh is the one returned by then, so it settles only after the count
 * has been raised. With touchAction set to pan-x the browser leaves vertical finger drags to
 * script instead of scrolling the list natively, which a pull gesture needs to receive its moves.
 */
function Loading() {
  // Raised after the wait, not when the pull starts, so a higher number means that a refresh has
  // finished.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <>
      <Example label="KSLoadingIndicator over a 120 high box: normal, small, l1, l1Single" id="loading">
        <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 8 }}>
          {Object.values(LoadingIndicatorVariants).map((v) => (
            <div key={v} data-testid={`loading-${v}`} style={{ height: 160 }}>
              <KSLoadingIndicator variant={v} child={<div style={{ height: 160, background: "#f4f4f4" }} />} />
            </div>
          ))}
        </div>
      </Example>
      <Example label="KSSliverPullToRefresh (indicator 60): pull the list down from its top" id="pull-to-refresh">
        <p data-testid="refresh-count">refreshes: {refreshes}</p>
        <div
          data-testid="refresh-list"
          style={{ height: 240, overflowY: "auto", border: "1px solid #dadada", touchAction: "pan-x" }}
        >
          <KSSliverPullToRefresh
            indicatorHeight={60}
            onRefresh={() => new Promise((r) => setTimeout(r, 800)).then(() => setRefreshes((n) => n + 1))}
          />
          {Array.from({ length: 20 }, (_, i) => (
            <KSBody key={i} text={`item ${i + 1}`} />
          ))}
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "loading",
  title: "Loading and pull to refresh",
  order: 90,
  render: () => <Loading />,
};
