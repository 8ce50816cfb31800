/*
 * Renders the selector group, the pinned-view stack and the typography row under one fixed theme
 * and reads the results from the DOM. The selector cases click tiles by their accessible button
 * names and then look at the whole call history of a mocked `onChanged`, so the number and order
 * of reports count as much as the last choice. The other cases find their targets through
 * `data-ks-*` attributes, which must therefore stay on the elements.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSImage } from "../image/ks-image.tsx";
import {
  KSImageEnhancements,
  KSImageSelectorGroup,
  KSImageTypography,
  type ImageSelectorProps,
} from "./image-enhancements.tsx";

const wrap = (ui: ReactNode) => (
  <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>
);
const picture = <KSImage url="" altText="" fit="cover" />;
/**
 * The semantics label is the button name that the clicks look up, so it has to be unique for each
 * id.
 */
const item = (id: string, isSelected: boolean): ImageSelectorProps => ({
  id,
  label: `Taste ${id}`,
  isSelected,
  image: picture,
  semanticsLabel: `KSImageSelector-${id}`,
});

describe("KSImageSelectorGroup", () => {
  // A starts chosen, so mounting alone reports ["A"]; tapping B appends it, and tapping A then
  // takes it out and leaves ["B"].
  it("reports the chosen ids in the order they were chosen, each time in a list of its own", () => {
    const onChanged = vi.fn();
    const items = [item("A", true), item("B", false)];
    render(wrap(<KSImageSelectorGroup onChanged={onChanged}>{items}</KSImageSelectorGroup>));
    fireEvent.click(screen.getByRole("button", { name: "KSImageSelector-B" }));
    fireEvent.click(screen.getByRole("button", { name: "KSImageSelector-A" }));
    expect(onChanged.mock.calls.map(([ids]) => ids)).toEqual([["A"], ["A", "B"], ["B"]]);
    const lists = onChanged.mock.calls.map(([ids]) => ids as string[]);
    // A Set tells arrays apart by identity, so equal sizes mean that no array was handed out
    // twice. One list changed in place and passed again would fail here.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it("a new list object resets the choice to the items' flags; the same list keeps it", () => {
    const onChanged = vi.fn();
    const items = [item("A", true), item("B", false)];
    const { rerender } = render(wrap(<KSImageSelectorGroup onChanged={onChanged}>{items}</KSImageSelectorGroup>));
    fireEvent.click(screen.getByRole("button", { name: "KSImageSelector-B" }));
    rerender(wrap(<KSImageSelectorGroup onChanged={onChanged}>{items}</KSImageSelectorGroup>));
    // Two reports so far, one on mount and one for the tap: rendering again with the same `items`
    // array adds none.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The spread holds the same items in a new array, and that identity change alone drops the
    // tapped B and reports the flags again.
    rerender(wrap(<KSImageSelectorGroup onChanged={onChanged}>{[...items]}</KSImageSelectorGroup>));
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(onChanged).toHaveBeenLastCalledWith(["A"]);
    expect(screen.getByRole("button", { name: "KSImageSelector-B" }).querySelector("[data-selected]")).toHaveAttribute(
      "data-selected",
      "false",
    );
  });
});

describe("KSImageEnhancements", () => {
  it.each([
    [true, "10px"],
    [false, "0px"],
  ])("with padding %s stands the pinned view %s from the corner", (hasPadding, padding) => {
    const { container } = render(
      wrap(<KSImageEnhancements image={picture} hasPadding={hasPadding} topRightContent={<i />} />),
    );
    // The whole list is compared, so a bottom-right view drawn without content would fail too.
    const pinned = container.querySelectorAll<HTMLElement>("[data-ks-pinned]");
    expect([...pinned].map((p) => [p.dataset.ksPinned, p.style.padding])).toEqual([["topRight", padding]]);
  });
});

describe("KSImageTypography", () => {
  const typography = (image: string, children: ReactNode[], isLocalAsset = false) =>
    render(
      wrap(
        <KSImageTypography
          image={image}
          imageSemanticsLabel=""
          spacing="spacing8"
          imageHeight="height24"
          alignment="center"
          isLocalAsset={isLocalAsset}
        >
          {children}
        </KSImageTypography>,
      ),
    );

  // Rules stand only between children, so n children give n − 1, and a single child gets none.
  it.each([
    [3, 2],
    [1, 0],
  ])("%i children get %i rules", (n, rules) => {
    const { container } = typography(
      "https://elsewhere.example/a.png",
      Array.from({ length: n }, (_, i) => <b key={i} />),
    );
    expect(container.querySelectorAll("[data-ks-image-typography-divider]")).toHaveLength(rules);
  });

  // The file ending picks the element; `isLocalAsset` matters only to an SVG, so the local PNG
  // still takes the picture view.
  it.each([
    ["a raster, even a local one, goes through the picture view", "staff.png", true, "[data-ks-image]"],
    ["an SVG is an image element", "https://elsewhere.example/staff.svg", false, "img[data-ks-image-typography-svg]"],
  ])("%s", (_, image, isLocal, selector) => {
    const { container } = typography(image, [<b key="a" />], isLocal);
    expect(container.querySelector(selector)).not.toBeNull();
    // Markup placed inline in the page would lose the script isolation that an image element gives
    // an SVG.
    expect(container.querySelector("svg")).toBeNull();
  });
});
