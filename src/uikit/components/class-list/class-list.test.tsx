/*
 * Mounts class lists and class items inside an app config and checks how children are sorted, how
 * a tap opens a class and how the back header restores the grid. The small builders make the
 * tiles, class items and links, and `cells` turns a rendered grid into an ordered list of texts,
 * so expectations compare plain arrays. The split is tested twice, once on the returned elements
 * and once through the drawn grid. The tap is tested on a lone item first, then through the whole
 * list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSClassItem } from "../class-item/class-item.tsx";
import { KSImagePlusText } from "../image-plus-text/image-plus-text.tsx";
import { KSLink } from "../link/link-navigation.tsx";
import { KSClassList, splitClassListChildren } from "./class-list.tsx";

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

const tile = (title: string | undefined) => (
  <KSImagePlusText variant="classCategoryItem" image={<span />} title={title} imagePosition="left" />
);
/**
 * Keys come from the title and from the category texts, so both must be distinct among siblings; a
 * missing title gives the key `c-undefined`.
 */
const classItem = (title: string | undefined, categories: string[], onTap?: () => void) => (
  <KSClassItem key={`c-${title}`} content={tile(title)} onTap={onTap}>
    {categories.map((c) => (
      <span key={c}>{c}</span>
    ))}
  </KSClassItem>
);
/**
 * The `l-` prefix keeps a link's key apart from that of a class item with the same text.
 */
const link = (text: string) => <KSLink key={`l-${text}`} child={<span>{text}</span>} onTap={() => undefined} />;

/** The texts of the grid's cells, in order. */
const cells = (c: HTMLElement) =>
  [...c.querySelectorAll("[data-ks-grid-cell]")].map((cell) => cell.textContent).filter((t) => t !== "");

describe("class list children", () => {
  it("splits class items and links, each in order, and skips any other kind", () => {
    // The string is no element and the div is neither of the two known types, so both fall through
    // the loop.
    const { classItems, links } = splitClassListChildren([
      link("All women"),
      classItem("Tops", []),
      <div key="x">stray</div>,
      "text",
      classItem("Bottoms", []),
      link("Sale"),
    ]);
    expect(classItems.map((c) => c.props.content.props.title)).toEqual(["Tops", "Bottoms"]);
    expect(links.length).toBe(2);
  });

  it("draws all class items first, then all links, and nothing of other kinds", () => {
    const { container } = provide(
      <KSClassList>
        {[link("All women"), classItem("Tops", []), <p key="p">stray</p>, classItem("Bottoms", []), link("Sale")]}
      </KSClassList>,
    );
    // Four cells are built: indexes 0 and 1 take the class items, and index 2 reads the first link
    // because the class item count is subtracted.
    expect(cells(container)).toEqual(["Tops", "Bottoms", "All women", "Sale"]);
  });
});

describe("KSClassItem", () => {
  it("does nothing on a tap without an open action, not even its own", () => {
    const onTap = vi.fn();
    // Outside a `KSClassList` nothing supplies `onExpand`, so the link gets no tap handler.
    provide(classItem("Tops", ["T-shirts"], onTap));
    fireEvent.click(screen.getByText("Tops"));
    expect(onTap).not.toHaveBeenCalled();
  });

  it("opens with its place, its tile's title and its categories, then runs its own action", () => {
    const calls: unknown[] = [];
    provide(
      <KSClassItem
        content={tile("Tops")}
        index={3}
        onExpand={(index, title, categories) => calls.push(["expand", index, title, categories.length])}
        onTap={() => calls.push("tap")}
      >
        <span>T-shirts</span>
        <span>Shirts</span>
      </KSClassItem>,
    );
    fireEvent.click(screen.getByRole("button"));
    // Both callbacks write to one array, which checks their order as well as their arguments.
    expect(calls).toEqual([["expand", 3, "Tops", 2], "tap"]);
  });
});

describe("KSClassList", () => {
  it("opens a class under its title at the page's top, and the back header returns to the grid", () => {
    const page = createRef<HTMLDivElement>();
    const onTap = vi.fn();
    const { container } = provide(
      <div ref={page}>
        <KSClassList controller={page} semanticsLabel="KSClassList-Back">
          {[classItem("Tops", ["T-shirts", "Shirts"], onTap), classItem("Bottoms", ["Jeans"]), link("Sale")]}
        </KSClassList>
      </div>,
    );
    const scrollTo = vi.fn();
    // The ref is filled only by rendering, so the stub goes in afterwards; the list reads
    // `current` at the time of the tap and therefore finds it.
    page.current!.scrollTo = scrollTo;
    fireEvent.click(screen.getByText("Tops"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
    // The grid is gone by now, so this text is the header's title and no longer the tile's.
    expect(screen.getByText("Tops").closest("[data-ks-slot]")?.getAttribute("data-ks-slot")).toBe("display4");
    expect(cells(container)).toEqual(["T-shirts", "Shirts"]);
    fireEvent.click(screen.getByLabelText("KSClassList-Back"));
    expect(cells(container)).toEqual(["Tops", "Bottoms", "Sale"]);
  });

  it("opens a class whose tile has no title under an empty title", () => {
    const { container } = provide(<KSClassList>{[classItem(undefined, ["Socks"])]}</KSClassList>);
    fireEvent.click(container.querySelector("[role=button]")!);
    // A missing header would give undefined here and fail, so this proves the title is drawn but
    // empty.
    expect(container.querySelector("[data-ks-slot=display4]")?.textContent).toBe("");
    expect(cells(container)).toEqual(["Socks"]);
  });
});
