/*
 * Checks the swatch row from two sides. The first suite reads the style sheet as text, takes its
 * width steps out of it and holds each one against the chip row's own count function, without
 * drawing anything. The second draws the component under an app config and looks at its images and
 * its plus. No real picture is needed there: loads and failures are sent to the elements as
 * events.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { productTileChipCount } from "../chip/chip-group.tsx";
import { loadListGlyphs } from "../icon/list-glyphs.ts";
import { ProductTileSwatches } from "./product-tile-swatches.tsx";

// The style sheet decides how many swatches show; its width steps must count as the chip row does.
const sheet = readFileSync(join(import.meta.dirname, "product-tile-swatches.module.css"), "utf8");
/**
 * A step is picked up only when the nth-child rule is the first thing inside its container rule;
 * one written another way is left out without an error. `n + 5` matches the fifth swatch and all
 * later ones, so such a step leaves four showing.
 */
const steps = [...sheet.matchAll(/@container \(width < (\d+)px\) \{\s*\.swatch:nth-child\(n \+ (\d+)\)/g)].map((m) => ({
  below: Number(m[1]),
  hidesFrom: Number(m[2]),
}));

describe("the swatch row's width steps", () => {
  it("covers the widths of phone and tablet tiles", () => {
    // With no matches the table below would hold no cases and nothing would fail, so this floor
    // guards the pattern as well as the sheet.
    expect(steps.length).toBeGreaterThanOrEqual(20);
  });

  it.each(steps)("below $below px it shows fewer than $hidesFrom, from $below px on at least $hidesFrom", (step) => {
    // Long enough that the width, not the number of chips, is meant to limit the count.
    const many = 40;
    // The sheet's comparison is strict, so one pixel less is the widest whole width where the step
    // applies. A step hiding from the fifth swatch on must count exactly 4 there.
    expect(productTileChipCount(step.below - 1, true, many).shown).toBe(step.hidesFrom - 1);
    // At the limit itself the step no longer applies. The count may grow by more than one at once,
    // hence a lower bound.
    expect(productTileChipCount(step.below, true, many).shown).toBeGreaterThanOrEqual(step.hidesFrom);
  });
});

describe("ProductTileSwatches", () => {
  const draw = (chips: { url: string; label: string }[]) =>
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <ProductTileSwatches chips={chips} chipSemanticsLabel="product_chip" devicePixelRatio={3} />
      </AppConfigProvider>,
    );

  it("draws every swatch with its position, asked at its own size, and the plus after them", () => {
    const { container } = draw([
      { url: "https://example.test/a.jpg", label: "" },
      { url: "https://example.test/b.jpg", label: "" },
    ]);
    const swatches = [...container.querySelectorAll("img[aria-label]")];
    expect(swatches.map((s) => s.getAttribute("aria-label"))).toEqual(["product_chip-0", "product_chip-1"]);
    // These addresses come through the resizer unchanged, so they can be compared as given.
    expect(swatches.map((s) => s.getAttribute("src"))).toEqual([
      "https://example.test/a.jpg",
      "https://example.test/b.jpg",
    ]);
    expect(container.querySelector('[data-ks-icon$="plus.svg"]')).not.toBeNull();
  });

  it("draws the plus as inline shapes once the brand's list glyphs are in, asking for no picture", async () => {
    // Awaited before drawing, because the plus is inspected right after the render.
    await loadListGlyphs(Brand.vt);
    const { container } = draw([{ url: "https://example.test/a.jpg", label: "" }]);
    const plus = container.querySelector('[data-ks-icon$="plus.svg"]') as HTMLElement;
    expect(plus.classList.contains("size16")).toBe(true);
    expect(plus.querySelector("svg > path")).not.toBeNull();
    expect(plus.querySelector("img")).toBeNull();
  });

  it("hides a swatch whose picture cannot be had, and only that one", () => {
    const { container } = draw([
      { url: "https://example.test/a.jpg", label: "" },
      { url: "https://example.test/b.jpg", label: "" },
    ]);
    const [a, b] = [...container.querySelectorAll<HTMLImageElement>("img[aria-label]")];
    // Hiding by visibility keeps the swatch's place, so its neighbours do not move.
    fireEvent.error(b!);
    expect([a!.style.visibility, b!.style.visibility]).toEqual(["", "hidden"]);
  });

  it("shows a swatch drawn again with a new address after the old one broke, and keeps unchanged ones", () => {
    const chips = (...names: string[]) => names.map((n) => ({ url: `https://example.test/${n}.jpg`, label: "" }));
    const ui = (names: string[]) => (
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <ProductTileSwatches chips={chips(...names)} chipSemanticsLabel="product_chip" devicePixelRatio={3} />
      </AppConfigProvider>
    );
    const { container, rerender } = render(ui(["a", "b"]));
    const swatches = () => [...container.querySelectorAll<HTMLImageElement>("img[aria-label]")];
    const [a] = swatches();
    fireEvent.error(swatches()[1]!);
    rerender(ui(["a", "c"]));
    // Without this load the second swatch would still be hidden, as the next test shows.
    fireEvent.load(swatches()[1]!);
    expect(swatches().map((s) => [s.getAttribute("src"), s.style.visibility])).toEqual([
      ["https://example.test/a.jpg", ""],
      ["https://example.test/c.jpg", ""],
    ]);
    expect(swatches()[0]).toBe(a);
  });

  it("asks for a swatch's new address in its kept element, never emptied, and for an unchanged one not again", () => {
    const url = (n: string) => `https://example.test/${n}.jpg`;
    const ui = (names: string[]) => (
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <ProductTileSwatches chips={names.map((n) => ({ url: url(n), label: "" }))} devicePixelRatio={3} />
      </AppConfigProvider>
    );
    const { container, rerender } = render(ui(["a", "b"]));
    const before = [...container.querySelectorAll("img[aria-label]")];
    // The browser draws a kept element's last picture until a new address loads: hidden until then.
    const writes = vi.spyOn(HTMLImageElement.prototype, "src", "set");
    rerender(ui(["a", "c"]));
    const after = [...container.querySelectorAll("img[aria-label]")];
    expect(after).toHaveLength(2);
    after.forEach((swatch, i) => expect(swatch).toBe(before[i]));
    // The ref function is new on each draw, so React hands both elements to it again. A single
    // recorded write shows that the unchanged address was recognised and that the changed one was
    // not blanked first.
    expect(writes.mock.calls.map(([written]) => written)).toEqual([url("c")]);
    expect(before[1]).toHaveProperty("style.visibility", "hidden");
    writes.mock.contexts.forEach((swatch) => expect(swatch).toBe(before[1]));
    // The spy sits on the prototype shared by all images, so it must not outlive this test.
    writes.mockRestore();
  });

  it("draws no plus without swatches", () => {
    const { container } = draw([]);
    expect(container.querySelector("img[aria-label]")).toBeNull();
    expect(container.querySelector("[data-ks-icon]")).toBeNull();
  });
});
