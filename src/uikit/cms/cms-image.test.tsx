/*
 * Pins down how image-plus-text items are measured, arranged and drawn. The geometry helpers are
 * called directly with layout and orientation pairs, and the collection's item list is checked as
 * plain element data without rendering. Only the last checks render into a themed container, where
 * they read data attributes and child counts, so renaming those attributes in the component breaks
 * them.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KSProductCollection } from "../components/product-collection/index.ts";
import {
  CmsImagePlusText,
  CmsImagePlusTextCollection,
  cmsImagePlusTextItems,
  cmsImagePlusTextPictureMargin,
  cmsImagePlusTextPictureWidth,
  cmsImagePlusTextTextMargin,
  type CmsImagePlusTextProps,
} from "./cms-image.tsx";
import { content, inTheme } from "./cms-test-support.tsx";
import type { CmsImagePlusTextCollectionLayoutType, IPTOrientation } from "./vocabularies.ts";

type L = CmsImagePlusTextCollectionLayoutType | undefined;
type O = IPTOrientation | undefined;

describe("image plus text geometry", () => {
  // The first row, with both values undefined, is an item outside a collection: it counts as a row
  // and gets the plain 120 picture. The 195 in other rows is half of the 390 screen, and "full"
  // belongs to the vertical ones. Rows that share a layout but differ in orientation guard the
  // order of the rules in the margin helpers.
  it.each<[L, O, number | "full", [number, number, number, number], [number, number, number, number]]>([
    // layout, orientation, picture width on a 390 screen, picture margin, text margin (left, top, right, bottom)
    [undefined, undefined, 120, [0, 0, 16, 0], [0, 0, 0, 0]],
    ["threeColumn", "horizontal", 195, [0, 0, 8, 0], [8, 0, 0, 0]],
    ["fourColumn", "vertical", "full", [0, 0, 0, 16], [16, 16, 20, 8]],
    ["fourColumn", "horizontal", 120, [20, 0, 0, 0], [16, 0, 20, 0]],
    ["fourColumnSmall", "horizontal", 195, [0, 0, 16, 0], [0, 0, 0, 0]],
    ["fourColumnVertical", "vertical", "full", [0, 0, 0, 12], [0, 0, 0, 0]],
    ["twoColumn", "vertical", "full", [20, 0, 20, 0], [20, 0, 20, 0]],
    ["threeColumnSmall", "horizontal", 120, [20, 0, 20, 0], [0, 0, 20, 0]],
    ["withProductCollection", "vertical", "full", [0, 0, 0, 16], [20, 0, 20, 0]],
    ["singleMedia", "vertical", "full", [0, 0, 0, 16], [20, 0, 20, 0]],
  ])("%s / %s: picture %s wide, margins %j and %j", (l, o, width, picture, text) => {
    expect(cmsImagePlusTextPictureWidth(l, o, 390)).toBe(width);
    expect(cmsImagePlusTextPictureMargin(l, o)).toEqual(picture);
    expect(cmsImagePlusTextTextMargin(l, o)).toEqual(text);
  });
});

/**
 * The key is the title, so titles must differ within one list. Whatever is in extra is spread last
 * and replaces the defaults.
 */
const item = (title: string, extra: Partial<CmsImagePlusTextProps> = {}) => (
  <CmsImagePlusText key={title} image={<span>{`picture ${title}`}</span>} title={title} onTap={() => {}} {...extra} />
);
/**
 * Turns each node into a short string of the props that matter, such as "b horizontal fourColumn",
 * so a whole list compares in one step. A prop that was never set reads as "undefined".
 */
const propsOf = (nodes: readonly React.ReactNode[]) =>
  nodes.map((n) => {
    // The cast lets any node be asked for its type; a null node would throw here.
    const el = n as React.ReactElement<Record<string, unknown>>;
    const type: unknown = el.type;
    return type === CmsImagePlusText
      ? `${String(el.props.title)} ${String(el.props.orientation)} ${String(el.props.layoutType)}`
      : type === KSProductCollection
        ? `products ${String(el.props.type)} ${String(el.props.variant)} ${String(el.props.isECRenewal)}`
        : "other";
  });

describe("image-plus-text collection items", () => {
  // The order matters: "a" stands at index 0 and "b" at index 3, with a plain element and a
  // product collection between them.
  const children = [
    item("a"),
    <p key="p">note</p>,
    <KSProductCollection key="c" type="grid" variant="grid" products={[]} />,
    item("b"),
  ];

  // The collection comes through untouched, which shows in its own grid type and in isECRenewal
  // still being undefined.
  it("four columns: the first item above its texts, the rest beside, other children kept", () => {
    expect(propsOf(cmsImagePlusTextItems(children, "fourColumn"))).toEqual([
      "a vertical fourColumn",
      "other",
      "products grid grid undefined",
      "b horizontal fourColumn",
    ]);
  });

  // The paragraph vanishes and the collection is rebuilt, so its grid type and variant are
  // replaced and isECRenewal becomes false.
  it("other layouts: items take the layout's orientation, product collections become three-column grids, the rest is left out", () => {
    expect(propsOf(cmsImagePlusTextItems(children, "threeColumn"))).toEqual([
      "a horizontal threeColumn",
      "products threeColumn useType false",
      "b horizontal threeColumn",
    ]);
  });

  it("single media shows the first item alone, as a column", () => {
    const { container } = inTheme(
      <CmsImagePlusTextCollection layoutType="singleMedia">
        {[item("one"), item("two"), item("three")]}
      </CmsImagePlusTextCollection>,
    );
    // Three items go in and one comes out; the attribute read next holds the orientation the
    // collection gave it.
    expect(container.querySelectorAll("[data-cms-image-plus-text]")).toHaveLength(1);
    expect(container.querySelector("[data-cms-image-plus-text]")?.getAttribute("data-cms-image-plus-text")).toBe(
      "vertical",
    );
    expect(screen.getByText("one")).toBeInTheDocument();
  });

  it.each(["twoColumn", "fourColumn", "fourColumnVertical", "singleMedia"] as const)(
    "an empty %s collection is an empty box",
    (layout) => {
      const { container } = inTheme(<CmsImagePlusTextCollection layoutType={layout}>{[]}</CmsImagePlusTextCollection>);
      expect(content(container)).toBeNull();
    },
  );
});

describe("image plus text", () => {
  // The label needs both the switch and a text, so either one alone gives null. The last row
  // expects capitals in the DOM text itself, which styling alone would not give.
  it.each([
    [true, "", null],
    [false, "Shop the look", null],
    [true, "Shop the look", "SHOP THE LOOK"],
  ])("view-item label shown %s with text %j: %s", (display, text, shown) => {
    const { container } = inTheme(item("t", { displayViewItemButton: display, viewItemButtonText: text }));
    expect(container.querySelector("[data-cms-view-item]")?.textContent ?? null).toBe(shown);
  });

  it("a price without its label stands alone on its line", () => {
    const { container } = inTheme(
      item("t", { productPrice: "$19.90", productPriceSecond: "$9.90", textWithProductPriceSecond: "Now" }),
    );
    // Counts the children of each price line: the first price has no label and gives 1, the second
    // has "Now" beside it and gives 2.
    const lines = [...container.querySelectorAll("[data-cms-ipt-price]")].map((l) => l.children.length);
    expect(lines).toEqual([1, 2]);
  });
});
