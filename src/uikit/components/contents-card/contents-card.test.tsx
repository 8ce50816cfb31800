/*
 * Checks the side inset and child alignment of the contents card, then the order in which
 * actionable content draws its two parts. The card's helpers are called directly, and the inset is
 * also read back from the rendered element, so helper and markup cannot drift apart.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSActionableContent } from "../actionable-content/actionable-content.tsx";
import { KSContentsCard, contentsCardChildAlignment, contentsCardInset } from "./contents-card.tsx";
import type { KsContentsCardAlignment } from "./types.ts";

describe("KSContentsCard", () => {
  it.each([
    ["navigationFullscreen", 0],
    ["navigationContained", 16],
    ["plpCentered", 0],
    ["plpFullscreen", 0],
    ["plpContained", 16],
  ] as const)("%s is inset %i on both sides", (type, inset) => {
    expect(contentsCardInset(type)).toBe(inset);
    const { container } = render(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
        <KSContentsCard type={type} alignment="center" semanticsLabel="card">
          <span>one</span>
        </KSContentsCard>
      </AppConfigProvider>,
    );
    const card = container.querySelector<HTMLElement>("[data-ks-contents-card]")!;
    // The empty `paddingTop` shows that the card sets no vertical padding inline; only the sides
    // depend on the type.
    expect([card.style.paddingLeft, card.style.paddingRight, card.style.paddingTop]).toEqual([
      `${inset}px`,
      `${inset}px`,
      "",
    ]);
  });

  // `justify` is not a member of the alignment type, hence the cast below; it exercises the
  // fallback to `flexStart`.
  it.each([
    ["left", "flexStart"],
    ["right", "flexEnd"],
    ["center", "center"],
    ["justify", "flexStart"],
  ])("alignment %s aligns children %s", (alignment, expected) => {
    expect(contentsCardChildAlignment(alignment as KsContentsCardAlignment)).toBe(expected);
  });
});

describe("KSActionableContent", () => {
  it("draws the content, then its actions under it", () => {
    const { container } = render(
      <KSActionableContent content={<p>Order 1</p>} actions={<button type="button">Cancel</button>} />,
    );
    // `querySelectorAll` returns matches in document order, whatever the selector's order, so this
    // comparison proves the content comes first.
    expect([...container.querySelectorAll("p, button")].map((e) => e.textContent)).toEqual(["Order 1", "Cancel"]);
  });
});
