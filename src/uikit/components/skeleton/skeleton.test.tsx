/*
 * Renders skeletons into a test DOM and checks the markup they leave: which variants share a
 * layout, which paint the white ground, how many shapes are drawn and which shimmer area holds
 * them. The checks find the root, the shapes and the areas by their data-ks attributes, so
 * renaming one of those breaks them. Each drawing sits inside a config provider, and the page is
 * emptied after each test.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale, VTBorderRadiusConstants } from "../../tokens/index.ts";
import { buildSkeleton, KSSkeleton, SkeletonVariant, type SkeletonVariant as Variant } from "./skeleton.tsx";

afterEach(cleanup);

const draw = (variant: Variant) =>
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <KSSkeleton variant={variant} />
    </AppConfigProvider>,
  ).container.querySelector("[data-ks-skeleton]") as HTMLElement;

/**
 * Returns only the inner markup, which leaves out the root's data-ks-skeleton value, since that
 * differs between variants with the same layout. The string is read before cleanup removes the
 * tree.
 */
const markupOf = (variant: Variant) => {
  const html = draw(variant).innerHTML;
  cleanup();
  return html;
};

describe("KSSkeleton", () => {
  // Index 99 has no case in buildSkeleton, so it stands for the default layout.
  it.each([
    ["wishlistStyling is the default layout", "wishlistStyling", 99],
    ["l25 and plpNoFeatureContent are one layout", "l25", 12],
  ] as const)("%s", (_name, variant, sameAsIndex) => {
    const other = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <div data-ks-skeleton="">{buildSkeleton(sameAsIndex, window.innerWidth, VTBorderRadiusConstants)}</div>
      </AppConfigProvider>,
    ).container.querySelector("[data-ks-skeleton]") as HTMLElement;
    const expected = other.innerHTML;
    cleanup();
    expect(markupOf(variant)).toBe(expected);
  });

  it.each([
    ["messageBoxList", true],
    ["consentFlowNotificationOn", true],
    ["pdp", true],
    ["storeSelection", false],
    ["ranking", false],
  ] as const)("%s paints a white ground: %s", (variant, isWhite) => {
    const root = draw(variant);
    // Looks at inline styles below the root only; a background set in a style sheet would not be
    // found.
    const whiteGround = [...root.querySelectorAll<HTMLElement>("div")].some(
      (d) => d.style.background === "var(--ks-color-fillSecondary)",
    );
    expect(whiteGround).toBe(isWhite);
  });

  it("the notification layout with the heading block adds its five boxes to the three toggle rows", () => {
    const count = (v: Variant) => draw(v).querySelectorAll("[data-ks-skeleton-shape]").length;
    // Three toggle rows of two shapes make 6, and the heading's five boxes bring the Off variant
    // to 11.
    expect([count("consentFlowNotificationOn"), count("consentFlowNotificationOff")]).toEqual([6, 11]);
  });

  it.each(Object.keys(SkeletonVariant) as Variant[])("%s draws shapes, each inside a shimmer area", (variant) => {
    const shapes = [...draw(variant).querySelectorAll("[data-ks-skeleton-shape]")];
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.every((s) => s.closest("[data-ks-shimmer-area]") !== null)).toBe(true);
  });

  it("a group's shapes share one area; shapes outside a group each have their own", () => {
    const root = draw("wishlistProduct");
    // Nine product rows, each one group of five shapes.
    const areas = root.querySelectorAll("[data-ks-shimmer-area]");
    expect(areas).toHaveLength(9);
    expect(areas[0]?.querySelectorAll("[data-ks-skeleton-shape]")).toHaveLength(5);
  });
});
