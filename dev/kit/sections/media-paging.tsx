/*
 * Shows page indicators, carousels and message tickers, with the state of each group held in the
 * component that draws it. Indicators drives three indicators from one page number, Tickers counts
 * taps and closes, and MediaPaging holds the auto-play switch. The colour list is the common
 * source: it sets the number of carousel tiles, and its first three entries become the banners.
 * The section's render function mounts MediaPaging, which places the other components inside its
 * examples.
 */
import { useState } from "react";
import {
  KSCarousel,
  KSCarouselIndicator,
  KSFloatingTicker,
  KSImage,
  KSMediaCarousel,
  KSTicker,
  KSTitle,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * Also sets how many tiles the carousel has, since it maps over this list. Entries must be
 * distinct because the banners use them as keys.
 */
const colours = ["#8a0e2e", "#0e3a8a", "#3d6b35", "#f3a72c", "#741a7c", "#1b1b1b", "#c0392b"];

/**
 * All three indicators read the same page, so dots, white vertical dots and the number form can be
 * compared at the same position.
 */
function Indicators() {
  // Zero-based and held between 0 and 9 by the two buttons. The 9 is itemCount minus one, so it
  // must change together with the 10 passed to the indicators. At page 9 another press on "Next
  // page" gives min(9, 10) = 9.
  const [page, setPage] = useState(0);
  return (
    <div style={{ display: "flex", gap: 16, alignItems: "center", flexWrap: "wrap" }}>
      <span data-testid="indicator-dots">
        <KSCarouselIndicator currentIndex={page} itemCount={10} dotSemanticsLabel="dot" />
      </span>
      <button type="button" onClick={() => setPage((p) => Math.max(0, p - 1))}>
        Previous page
      </button>
      <button type="button" onClick={() => setPage((p) => Math.min(9, p + 1))}>
        Next page
      </button>
      <span style={{ background: "#444", padding: 8 }}>
        <KSCarouselIndicator currentIndex={page} itemCount={10} color="white" axis="vertical" />
      </span>
      <KSCarouselIndicator currentIndex={page} itemCount={10} variant="number" />
    </div>
  );
}

/**
 * The remainder wraps the index around the colour list: with seven colours, i = 8 takes the one at
 * index 1. The black fallback covers the undefined that an index lookup may have in its type. The
 * tall flag adds a 60 px block, which lets a carousel page differ in height from its neighbours.
 */
function Tile({ i, tall }: { i: number; tall?: boolean }) {
  return (
    <div style={{ background: "#f4f4f4" }}>
      <KSImage url={picture(colours[i % colours.length] ?? "#000")} ratio="ratio3x4" fit="cover" altText="" />
      <KSTitle text={`Item ${i + 1}`} colorType="primaryDark" variant="small" />
      {tall && <div style={{ height: 60 }}>A longer description that makes this page taller.</div>}
    </div>
  );
}

/**
 * The three coloured tickers and the floating one with a link share both counters. The plain
 * floating ticker has an onClose that does nothing, so closing it leaves the numbers as they are.
 */
function Tickers() {
  const [closed, setClosed] = useState(0);
  const [taps, setTaps] = useState(0);
  return (
    <>
      {(["primary", "secondary", "accent"] as const).map((variant) => (
        <div key={variant} style={{ marginBottom: 8 }}>
          <KSTicker
            variant={variant}
            message="Members get free delivery this week. Sign in to see your offers and the new arrivals picked for you."
            onTap={() => setTaps((t) => t + 1)}
            onClose={() => setClosed((c) => c + 1)}
            semanticsLabel={`KSTicker-${variant}`}
          />
        </div>
      ))}
      <div style={{ background: "#0e3a8a", paddingBottom: 16 }}>
        <KSFloatingTicker
          enableClose
          message="New season: see what's in"
          linkUrl="https://example.test/new"
          onTap={() => setTaps((t) => t + 1)}
          onClose={() => setClosed((c) => c + 1)}
          semanticsLabel="KSFloatingTicker-link"
        />
        <KSFloatingTicker message="Stores close early on Sunday" linkUrl="" onClose={() => undefined} />
      </div>
      <p data-testid="ticker-counts">
        taps: {taps}, closed: {closed}
      </p>
    </>
  );
}

function MediaPaging() {
  // Drives the boxed carousel only, through the checkbox below it. The long one gets no autoPlay
  // prop, so the switch has no bearing on it.
  const [autoPlay, setAutoPlay] = useState(true);
  // One array of elements goes into both media carousels. Each carousel mounts its own instances
  // from it, so they share no page or DOM state.
  const banners = colours.slice(0, 3).map((c, i) => (
    <div key={c} style={{ position: "relative" }}>
      <KSImage url={picture(c)} ratio="ratio3x4" fit="cover" altText={`banner ${i + 1}`} />
    </div>
  ));
  return (
    <>
      <Example label="KSCarouselIndicator: 10 pages as dots, white on media, and as a counter" id="carousel-indicator">
        <Indicators />
      </Example>
      <Example label="KSCarousel: 7 items, 2.5 in view; the second page is taller" id="carousel">
        <div style={{ width: 375, maxWidth: "100%" }}>
          <KSCarousel visibleItems={2.5}>
            {colours.map((_, i) => (
              <Tile key={i} i={i} tall={i === 2} />
            ))}
          </KSCarousel>
        </div>
      </Example>
      <Example label="KSMediaCarousel boxedGrey, 3 banners, turning every 4 s" id="media-carousel-boxed">
        <div style={{ width: 300 }}>
          <KSMediaCarousel variant="boxedGrey" autoPlay={autoPlay} semanticsLabel="KSMediaCarousel-boxed">
            {banners}
          </KSMediaCarousel>
          <label>
            <input type="checkbox" checked={autoPlay} onChange={(e) => setAutoPlay(e.currentTarget.checked)} />{" "}
            auto-play
          </label>
        </div>
      </Example>
      <Example label="KSMediaCarousel longWhite, without auto-play" id="media-carousel-long">
        <div style={{ width: 300 }}>
          <KSMediaCarousel variant="longWhite" semanticsLabel="KSMediaCarousel-long">
            {banners}
          </KSMediaCarousel>
        </div>
      </Example>
      <Example label="KSTicker in its three colours, and floating tickers (a link with close, plain text)" id="tickers">
        <div style={{ width: 375, maxWidth: "100%" }}>
          <Tickers />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "media-paging",
  title: "Carousels, page indicators and tickers",
  order: 152,
  render: () => <MediaPaging />,
};
