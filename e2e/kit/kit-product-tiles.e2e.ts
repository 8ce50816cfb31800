/*
 * Checks the catalogue page's product tiles in a browser: row geometry, the clamping of names,
 * separate taps on a tile and its heart, and a long list that keeps few tiles drawn. Each test
 * opens the page anew through openCatalogue, so none relies on state left by another. The layout
 * tests repeat for three brand codes and compare measured boxes with a tolerance of a pixel; the
 * last two tests open the page without naming a brand.
 */
import { expect, test } from "@playwright/test";
import { box, openCatalogue } from "../support/kit-catalogue-page.ts";

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: grid rows are as tall as their tallest tile and the next row starts below it`, async ({ page }) => {
    await openCatalogue(page, brand);
    const grid = page.getByLabel("tile-grid", { exact: true });
    const rows = grid.locator("[data-ks-grid-row]");
    await expect(rows).toHaveCount(3);
    // Pictures and swatches settle after the first frames.
    await expect(grid.locator("img").first()).toBeVisible();
    await expect(grid.locator("[data-ks-chip-count]").first()).toBeVisible();
    let previousBottom: number | null = null;
    for (let r = 0; r < 3; r++) {
      const row = await box(rows.nth(r));
      // The child combinator takes only labelled elements directly under a cell, so labelled parts
      // deeper inside a tile do not add to the count of two.
      const tiles = rows.nth(r).locator("[data-ks-grid-cell] > [aria-label^='tile-']");
      await expect(tiles).toHaveCount(2);
      const [a, b] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
      expect(Math.abs(a.y - b.y)).toBeLessThan(1);
      // The two heights must differ by at least half a pixel; with equal tiles the tallest-tile
      // check below would prove nothing.
      expect(a.height).not.toBeCloseTo(b.height, 0);
      // Rows after the first carry a 32 px gap inside their own box: a row at y 300 has its tiles
      // at 332, yet its box still touches the bottom of the row before.
      const rowTop = row.y + (r === 0 ? 0 : 32);
      expect(Math.abs(a.y - rowTop)).toBeLessThan(1);
      expect(Math.abs(row.y + row.height - Math.max(a.y + a.height, b.y + b.height))).toBeLessThan(1);
      if (previousBottom !== null) expect(Math.abs(row.y - previousBottom)).toBeLessThan(1);
      previousBottom = row.y + row.height;
    }
  });

  test(`${brand}: a long name stops at two lines with an ellipsis, a short one keeps one line`, async ({ page }) => {
    await openCatalogue(page, brand);
    const lines = async (label: string) =>
      page
        .getByLabel(label, { exact: true })
        .locator("[data-ks-tile-text-column] [data-ks-slot]")
        .first()
        .evaluate((el) => ({
          lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
          cut: el.scrollHeight > el.clientHeight + 1,
        }));
    expect(await lines("tile-1")).toEqual({ lines: 2, cut: true });
    expect(await lines("tile-0")).toEqual({ lines: 1, cut: false });
  });
}

test("the renewed tile reports taps on itself and its heart apart", async ({ page }) => {
  await openCatalogue(page);
  const example = page.getByTestId("tile-renewed");
  const tile = example.getByRole("button", { name: "renewed-vertical", exact: true });
  await tile.locator("[data-ks-slot^='titleProductTile']").click();
  await expect(example).toContainText("taps: 1");
  await example.getByRole("button", { name: "renewed-vertical-heart" }).click();
  // Still 1 after the heart's tap; a tap that also counted on the tile would make it 2.
  await expect(example.getByText("taps: 1")).toBeVisible();
  await expect(example.getByRole("button", { name: "renewed-verticalSmall-heart" })).toBeVisible();
  // The horizontal tiles show the heart only at the small row's end or beside a chip row.
  await expect(example.getByRole("button", { name: "renewed-horizontalSmall-heart" })).toBeVisible();
  await expect(page.getByLabel("tile-no-image").locator("[data-ks-pinned]")).toHaveCount(0);
});

test("a long collection draws a screenful of rows, reaches its last tile and taps as before", async ({ page }) => {
  await openCatalogue(page);
  const scroller = page.getByTestId("tile-long-box");
  const grid = page.getByLabel("tile-long", { exact: true });
  const drawn = grid.locator("[data-ks-product-tile]");
  await expect(drawn.first()).toBeVisible();
  // count() does not wait, so the visibility check before it keeps an empty grid from passing as
  // "fewer than 40".
  expect(await drawn.count()).toBeLessThan(40);
  // Rows stay as tall as their tallest tile once windowed.
  const row = grid.locator("[data-ks-grid-row]").first();
  const tiles = row.locator("[data-ks-grid-cell] > [aria-label^='long-']");
  const [rowBox, a, b] = [await box(row), await box(tiles.nth(0)), await box(tiles.nth(1))];
  expect(Math.abs(rowBox.y + rowBox.height - Math.max(a.y + a.height, b.y + b.height))).toBeLessThan(1);
  // Scrolls in steps so that rows can be drawn on the way, at most 60 × 1200 = 72000 px, and stops
  // once the last tile exists in the DOM.
  for (let i = 0; i < 60; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 1200));
    if ((await grid.getByLabel("long-199", { exact: true }).count()) > 0) break;
  }
  await grid.getByLabel("long-199", { exact: true }).click();
  await expect(page.getByTestId("tile-long-tapped")).toHaveText("tapped: long-199");
  // Counted again at the end: tiles passed on the way must have been dropped, not piled up.
  expect(await drawn.count()).toBeLessThan(40);
});
