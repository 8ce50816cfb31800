/*
 * Renders the layout container and the tile into a test document and checks what they put there.
 * The container's tests count the boxes it inserts between children and read their size, and the
 * tile's tests send clicks and keys and count the calls to `onTap`.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../theme/index.ts";
import { Brand, Locale } from "../tokens/index.ts";
import { KSContentAlignment } from "./content-alignment/content-alignment.tsx";
import { KSTile } from "./tile/tile.tsx";

// Each render starts from an empty document.
afterEach(cleanup);

/**
 * Gives every rendered view the same brand and locale, so the results do not depend on a default
 * configuration.
 */
const provide = (ui: React.ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

describe("KSContentAlignment", () => {
  // Gaps stand between children, so three children give two, and neither one child nor none gives
  // any.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])("%i children get %i square gap boxes", (count, gaps) => {
    const { container } = provide(
      <KSContentAlignment direction="row" spacing="twelve" semanticsLabel="row">
        {Array.from({ length: count }, (_, i) => (
          <i key={i} />
        ))}
      </KSContentAlignment>,
    );
    // The children are `i` elements, so a direct child that is a `span` can only be an inserted
    // gap.
    const boxes = [...screen.getByRole("group", { name: "row" }).children].filter((e) => e.tagName === "SPAN");
    expect(boxes).toHaveLength(gaps);
    for (const b of boxes as HTMLElement[]) {
      // Width and height carry the same token, so one box serves a row and a column alike.
      expect([b.style.width, b.style.height]).toEqual(["var(--ks-spacing-spacing03)", "var(--ks-spacing-spacing03)"]);
    }
    expect(container.querySelectorAll("i")).toHaveLength(count);
  });

  it("inserts 0 × 0 gap boxes without a spacing, which still take part in the distribution", () => {
    const { container } = provide(
      <KSContentAlignment direction="column" justifyContent="spaceBetween">
        <i />
        <i />
      </KSContentAlignment>,
    );
    const gap = container.querySelector("span") as HTMLElement;
    expect([gap.style.width, gap.style.height]).toEqual(["0px", "0px"]);
  });
});

describe("KSTile", () => {
  it("is inert without onTap", () => {
    provide(<KSTile semanticsLabel="tile">x</KSTile>);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("reports each tap and each Enter or Space once", () => {
    const onTap = vi.fn();
    provide(
      <KSTile onTap={onTap} semanticsLabel="KSTile-demo">
        x
      </KSTile>,
    );
    const tile = screen.getByRole("button", { name: "KSTile-demo" });
    fireEvent.click(tile);
    fireEvent.keyDown(tile, { key: "Enter" });
    fireEvent.keyDown(tile, { key: " " });
    fireEvent.keyDown(tile, { key: "a" });
    // The click, Enter and Space make three; the "a" key adds nothing.
    expect(onTap).toHaveBeenCalledTimes(3);
    // The handler is called without arguments, so the event does not leak to the caller.
    expect(onTap.mock.calls.every((c) => c.length === 0)).toBe(true);
  });
});
