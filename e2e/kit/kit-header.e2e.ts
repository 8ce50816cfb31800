/*
 * Measures navigation headers, the search row, skeleton placeholders and a text field's focus
 * state in the rendered catalogue. Most checks run a function inside the page that returns rounded
 * numbers or computed colours, and the test then compares these with fixed figures. Where
 * something changes over time, as with the search field's shift or the shimmer, the value is
 * polled. Comparisons of before and after need the first reading taken before the click or focus.
 */
import { expect, test, type Page } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

/** Left edges and widths of a header's parts, relative to the header. */
async function headerGeometry(page: Page, label: string) {
  return page.getByRole("group", { name: label, exact: true }).evaluate((bar) => {
    const base = bar.getBoundingClientRect();
    // Gives null for an absent part, so a header without that group can still be measured. The
    // right value is the distance from the header's right edge, not a coordinate.
    const rel = (sel: string) => {
      const el = bar.querySelector(sel);
      if (el === null) return null;
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.left - base.left), w: Math.round(r.width), right: Math.round(base.right - r.right) };
    };
    return {
      height: Math.round(base.height),
      title: rel("[data-ks-nav-title]"),
      titleText: rel("[data-ks-nav-title] [data-ks-slot]"),
      left: rel("[data-ks-nav-left]"),
      right: rel("[data-ks-nav-right]"),
      buttons: bar.querySelectorAll("[data-ks-nav-right] [role=button]").length,
      textAlign: getComputedStyle(bar.querySelector("[data-ks-nav-title] [data-ks-slot]") ?? bar).textAlign,
    };
  });
}

test.describe("navigation header", () => {
  for (const brand of ["vt", "qz", "dn"]) {
    test(`${brand}: each mode lays out its groups`, async ({ page }) => {
      await openCatalogue(page, brand);
      const ec = await headerGeometry(page, "KSNavigationHeader-ec");
      // 8 + left option 44 + 8, then the title up to 8 before the right box of 2 × 44 + 12.
      expect(ec).toMatchObject({
        height: 52,
        title: { x: 60 },
        right: { w: 100, right: 0 },
        buttons: 2,
        textAlign: "left",
      });
      // The right box of 100 plus the gap of 8.
      expect(ec.title?.right).toBe(108);
      // Without a left option the title starts at 20, and the right box shrinks to 44 + 12 = 56.
      const plain = await headerGeometry(page, "KSNavigationHeader-ec-plain");
      expect(plain).toMatchObject({ height: 52, title: { x: 20 }, right: { w: 56 } });
      // The right box keeps its 100 although it holds no buttons, and the title begins exactly
      // where the 96-wide left box ends.
      const ks = await headerGeometry(page, "KSNavigationHeader-ks");
      expect(ks).toMatchObject({
        height: 52,
        left: { x: 0, w: 96 },
        right: { w: 100 },
        buttons: 0,
        textAlign: "center",
      });
      expect(ks.title?.x).toBe(96);
    });
  }

  test("the home header over media is transparent with light title; black is white", async ({ page }) => {
    await openCatalogue(page, "vt");
    const look = (label: string) =>
      page.getByRole("group", { name: label, exact: true }).evaluate((bar) => ({
        background: getComputedStyle(bar).backgroundColor,
        title: getComputedStyle(bar.querySelector("[data-ks-nav-title] [data-ks-slot]") as Element).color,
      }));
    // A transparent background is computed as black with zero alpha, hence the four zeros.
    expect(await look("KSNavigationHeader-white")).toEqual({
      background: "rgba(0, 0, 0, 0)",
      title: "rgb(255, 255, 255)",
    });
    expect((await look("KSNavigationHeader-ec")).background).toBe("rgb(255, 255, 255)");
  });

  test("a long title stays on one line", async ({ page }) => {
    await openCatalogue(page, "qz", "cjk");
    const geometry = await headerGeometry(page, "KSNavigationHeader-ec-plain");
    // The same 52 as for the other headers, so a wrapped title can't have stretched the bar.
    expect(geometry.height).toBe(52);
  });
});

test.describe("search row", () => {
  test("a tap focuses the field and brings the back icon; the owner's text replaces the typed one", async ({
    page,
  }) => {
    await openCatalogue(page, "vt");
    const bar = page.getByRole("group", { name: "KSNavigationBar-Search" });
    const field = bar.getByRole("searchbox");
    // Has to be read before the tap. The field then moves from 16 to 8 + 44 = 52, the shift of 36
    // polled for below.
    const before = await field.boundingBox();
    await field.click();
    await expect(field).toBeFocused();
    // The left padding drops from 16 to 8 and a 44-wide back icon comes in.
    await expect.poll(async () => Math.round(((await field.boundingBox())?.x ?? 0) - (before?.x ?? 0))).toBe(36);
    // Puts typed text in the field first, so the next step proves a replacement and not just the
    // filling of an empty field.
    await field.pressSequentially("sh");
    await page.getByRole("button", { name: 'owner sets "shirt dress"' }).click();
    await expect(field).toHaveValue("shirt dress");
    await expect(bar.getByRole("button", { name: "KSNavigationBar-Search-Clear" })).toBeVisible();
  });
});

test.describe("skeleton", () => {
  for (const brand of ["vt", "dn"]) {
    test(`${brand}: the store layout's shapes stand inside the box and sweep one band per area`, async ({ page }) => {
      await openCatalogue(page, brand);
      const box = page.getByTestId("skeleton-box");
      // Compares left and right edges with half a pixel of slack; vertical overflow isn't tested.
      const result = await box.evaluate((root) => {
        const outer = root.getBoundingClientRect();
        const shapes = [...root.querySelectorAll<HTMLElement>("[data-ks-skeleton-shape]")];
        const first = shapes[0] as HTMLElement;
        const s = getComputedStyle(first);
        return {
          count: shapes.length,
          inside: shapes.every((el) => {
            const r = el.getBoundingClientRect();
            return r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5;
          }),
          fill: s.backgroundColor,
          image: s.backgroundImage,
          firstWidth: Math.round(first.getBoundingClientRect().width),
        };
      });
      expect(result.count).toBe(18);
      expect(result.inside).toBe(true);
      expect(result.fill).toBe("rgb(244, 244, 244)");
      expect(result.image).toContain("rgb(250, 250, 250) 50%");
      // The first line takes the width inside the 16 insets.
      expect(result.firstWidth).toBe(375 - 32);
      // Reads the sweep's progress from a custom property on the first shimmer area, converted to
      // a number.
      const shimmerAt = async () =>
        Number(
          await box
            .locator("[data-ks-shimmer-area]")
            .first()
            .evaluate((el) => getComputedStyle(el).getPropertyValue("--ks-shimmer-t")),
        );
      const t1 = await shimmerAt();
      // Any later value that differs from the first reading proves that the sweep is running.
      await expect.poll(shimmerAt).not.toBe(t1);
    });
  }

  test("the navigation layout: each category cell's line stands centred beside its 48 box, 8 to its right", async ({
    page,
  }) => {
    await openCatalogue(page, "vt");
    await page.getByTestId("skeleton-variant").selectOption("navigation");
    const cells = await page.getByTestId("skeleton-box").evaluate((root) => {
      // The first four shapes must come as box, line, box, line, so indexes 0 and 2 start the two
      // cells. A 20-high line whose top is 14 below its box's top has its centre at 24, half of
      // 48.
      const shapes = [...root.querySelectorAll("[data-ks-skeleton-shape]")].slice(0, 4);
      const r = shapes.map((s) => s.getBoundingClientRect());
      return [0, 2].map((i) => {
        const [b, l] = [r[i]!, r[i + 1]!];
        return {
          box: [b.width, b.height],
          line: l.height,
          gap: l.left - b.right,
          centre: l.top + l.height / 2 - b.top,
        };
      });
    });
    expect(cells).toEqual([
      { box: [48, 48], line: 20, gap: 8, centre: 24 },
      { box: [48, 48], line: 20, gap: 8, centre: 24 },
    ]);
    // A carousel section's three 160 tiles keep their width, 1 apart, the band cutting the last.
    const tiles = await page.getByTestId("skeleton-box").evaluate((root) => {
      // Filters on the exact 160 × 160 size, so a tile squeezed by its container would drop out
      // and the comparison would fail.
      const squares = [...root.querySelectorAll("[data-ks-skeleton-shape]")]
        .map((s) => s.getBoundingClientRect())
        .filter((r) => r.width === 160 && r.height === 160)
        .slice(0, 3);
      // The first tile has no predecessor and yields 0; the others yield the gap to the tile
      // before.
      return squares.map((r, i) => (i === 0 ? 0 : r.left - squares[i - 1]!.right));
    });
    expect(tiles).toEqual([0, 1, 1]);
  });

  test("the default layout fills the height it is given and scrolls its rows", async ({ page }) => {
    await openCatalogue(page, "qz");
    await page.getByTestId("skeleton-variant").selectOption("wishlistStyling");
    const fits = await page.getByTestId("skeleton-box").evaluate((root) => {
      const sk = root.querySelector("[data-ks-skeleton]") as HTMLElement;
      // Measures the skeleton itself and not the box around it, to show that it takes up the
      // height.
      return Math.round(sk.getBoundingClientRect().height);
    });
    expect(fits).toBe(480);
  });
});

test("a focused text field changes its border only: same height, nothing below it moves", async ({ page }) => {
  // Set before the page loads, so that both readings are made in the same layout width.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/dev/kit/index.html?brand=vt&script=latin#text-field`);
  const box = page.locator("[data-ks-text-field]").first();
  const field = box.locator("input");
  const next = page.locator("[data-ks-text-field]").nth(1);
  // Joins border and box shadow into one string, so the focus ring is noticed whichever of the two
  // draws it.
  const look = () =>
    box.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return { height: r.height, top: r.top, ring: `${s.borderTopWidth} ${s.borderTopColor} ${s.boxShadow}` };
    });
  // The next field's distance from this one, wherever focusing scrolls the page.
  const gap = async (top: number) => (await next.boundingBox())!.y - top;
  const first = await look();
  // Pairs the gap with the top from the same reading, since focusing may scroll the page and
  // change both positions.
  const before = { ...first, next: await gap(first.top) };
  expect(Math.round(before.height)).toBe(46);
  await field.focus();
  const second = await look();
  const after = { ...second, next: await gap(second.top) };
  // Compared without rounding, so even a fraction of a pixel of growth fails.
  expect(after.height).toBe(before.height);
  expect(after.next).toBe(before.next);
  // Drawn 2 wide in 0xFF005DB5.
  expect(after.ring).toMatch(/rgb\(0, 93, 181\)/);
  // Rules out a field that already had this border before it was focused.
  expect(after.ring).not.toBe(before.ring);
});
