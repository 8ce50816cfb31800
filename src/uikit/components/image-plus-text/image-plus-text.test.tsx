/*
 * Renders one item per case and checks which texts it draws, in which slot and order, and how
 * large its picture box is. `item` supplies a working set of props that each case overrides, and
 * `texts` boils the DOM down to strings such as "bodySmall:Body". Comparing those lists whole
 * catches a missing, an extra or a misplaced text alike.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSImagePlusText, type KSImagePlusTextProps } from "./image-plus-text.tsx";

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * `props` is spread last so that a case can replace any default, the variant included.
 */
const item = (props: Partial<KSImagePlusTextProps>) =>
  provide(<KSImagePlusText variant="horizontalSmall" image={<img alt="" />} imagePosition="left" {...props} />);

/** The texts drawn, in order, as slot and text. */
const texts = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>("[data-ks-slot],[data-ks-flag]")].map(
    (el) => `${el.dataset["ksSlot"] ?? "flag"}:${el.textContent}`,
  );

describe("KSImagePlusText", () => {
  // The closing boolean says whether the gap element is expected. It goes with the date and not
  // with the flag: an empty date drops it, while an empty or absent flag text leaves it. An empty
  // flag text and an absent one still differ, as only the absent one draws no flag.
  it.each<[string, Partial<KSImagePlusTextProps>, string[], boolean]>([
    ["a date and a flag", { subText: "12/01", flagText: "New" }, ["captionExtraSmall:12/01", "flag:New"], true],
    ["no date: the flag without the gap", { subText: "", flagText: "New" }, ["captionExtraSmall:", "flag:New"], false],
    ["an empty flag is still drawn", { subText: "12/01", flagText: "" }, ["captionExtraSmall:12/01", "flag:"], true],
    ["no flag text: no flag", { subText: "12/01" }, ["captionExtraSmall:12/01"], true],
  ])("horizontalSmall with %s", (_name, props, expected, gap) => {
    const { container } = item(props);
    expect(texts(container)).toEqual(expected);
    expect(container.querySelector("[data-ks-ipt-gap]") !== null).toBe(gap);
  });

  // Variants treat a text with no content differently, and the lists pin that down: `carouselGrid`
  // leaves an empty title out altogether, while `lineup` without a title still yields
  // "captionStandard:", a slot with nothing in it.
  it.each<[string, Partial<KSImagePlusTextProps>, string[]]>([
    [
      "horizontalLarge skips empty texts and keeps its children",
      { variant: "horizontalLarge", title: "", description: "Body", children: <span>Link</span> },
      ["bodySmall:Body"],
    ],
    [
      "carouselGrid with an empty title shows only the description",
      { variant: "carouselGrid", title: "", description: "Three lines at most" },
      ["captionSmall:Three lines at most"],
    ],
    ["lineup draws an absent title empty", { variant: "lineup" }, ["captionStandard:"]],
    [
      "lineup emphasises the title on request",
      { variant: "lineup", title: "Coats", isTitleEmphasized: true },
      ["captionEmphasized:Coats"],
    ],
    ["classCategoryItem in the class item style", { variant: "classCategoryItem", title: "Tops" }, ["classItem:Tops"]],
    [
      "horizontalExtraSmall always has a description",
      { variant: "horizontalExtraSmall", title: "T" },
      ["titleLarge:T", "bodySmall:"],
    ],
  ])("%s", (_name, props, expected) => {
    const { container } = item(props);
    expect(texts(container)).toEqual(expected);
  });

  // `horizontalSmall` is the one case here whose box is not square, so swapping width and height
  // would show up only there.
  it.each([
    ["classCategoryItem", "52px", "52px"],
    ["horizontalLarge", "168px", "168px"],
    ["horizontalSmall", "100px", "134px"],
    ["horizontalExtraSmall", "48px", "48px"],
  ] as const)("%s boxes its picture %s × %s", (variant, width, height) => {
    const { container } = item({ variant });
    // The size is read from the inline style of the picture's direct parent, so a wrapper added
    // between them, or a size moved to a stylesheet, breaks this check.
    const box = container.querySelector("img")!.parentElement!;
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });
});
