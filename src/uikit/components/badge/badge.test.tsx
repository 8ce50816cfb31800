/*
 * Checks the text rules for counts and tags both as plain functions and as rendered output, so a
 * component that stops using its function fails too. The other cases cover which of dot, number or
 * glyph a badge draws, and the rank number.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { badgeCountText, KSBadge, KSBadgeRanking, KSTag, tagText } from "./badge.tsx";

// Each table row renders again, and a badge left from an earlier row would give getByRole two
// matches.
afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

describe("badges and tags", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "999+"],
    [25000, "999+"],
  ])("count %i shows %s", (count, text) => {
    expect(badgeCountText(count)).toBe(text);
    provide(<KSBadge count={count} semanticsLabel="badge" />);
    expect(screen.getByRole("status", { name: "badge" }).textContent).toBe(text);
  });

  it("draws the dot whatever count or glyph it is given", () => {
    // The dot variant is decided before count and icon are looked at, so both are passed here to
    // show that neither gets drawn.
    const { container } = provide(<KSBadge variant="dot" count={4} icon="plus" />);
    const dot = container.querySelector("[data-ks-badge]") as HTMLElement;
    expect(dot.getAttribute("data-ks-badge")).toBe("dot");
    expect(dot.textContent).toBe("");
    expect(dot.querySelector("[data-ks-icon]")).toBeNull();
  });

  it("shows a white 16 glyph when there is no number", () => {
    const { container } = provide(<KSBadge icon="plus" />);
    const icon = container.querySelector("[data-ks-icon]") as HTMLElement;
    expect(icon.style.width).toBe("16px");
    expect((icon.firstElementChild as HTMLElement).style.backgroundColor).toBe("var(--ks-color-fillSecondary)");
  });

  it.each([
    ["a".repeat(30), "a".repeat(30)],
    ["b".repeat(31), "b".repeat(30)],
    ["", ""],
  ])("tag text %s", (text, shown) => {
    // At 30 characters the text is unchanged; at 31 the last one is dropped and no ellipsis is
    // added.
    expect(tagText(text)).toBe(shown);
    const { container } = provide(<KSTag text={text} />);
    expect(container.textContent).toBe(shown);
  });

  it("shows the rank as its number", () => {
    provide(<KSBadgeRanking rank={12} />);
    expect(screen.getByText("12")).toBeTruthy();
  });
});
