import { expect, test, type Page } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

const OPENING_MS = 300;

/**
 * Stops the open menu's animations at `ms` after it opened and finds the part of it drawn there:
 * the width along its top row and the height along its end column, read from what a tap would hit.
 */
async function drawnAt(page: Page, ms: number) {
  return page.evaluate((at) => {
    const menu = document.querySelector<HTMLElement>("[data-ks-popup-menu]")!;
    for (const a of menu.getAnimations({ subtree: true })) {
      a.pause();
      a.currentTime = at;
    }
    const r = menu.getBoundingClientRect();
    const hits = (x: number, y: number) => menu.contains(document.elementFromPoint(x, y));
    let width = 0;
    for (let x = r.right - 2; x >= r.left + 1 && hits(x, r.top + 2); x -= 1) width = r.right - x;
    let height = 0;
    for (let y = r.top + 2; y <= r.bottom - 1 && hits(r.right - 2, y); y += 1) height = y - r.top;
    // The corner the menu grows from: top and end drawn first.
    return { width: width / r.width, height: height / r.height, corner: hits(r.right - 2, r.top + 2) };
  }, ms);
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the sort menu grows from its top end corner, wide first, then down to its last row`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openCatalogue(page, brand);
    const trigger = page.getByTestId("flyout-select").getByRole("button");
    await trigger.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await trigger.click();
    await expect(page.getByRole("menu")).toBeVisible();
    // Its entries: the rows and the dividers between them.
    const n = await page.getByRole("menu").locator('[role="menuitem"], [role="separator"]').count();
    const unit = 1 / (n + 1.5);

    const early = await drawnAt(page, (unit * OPENING_MS) / 2);
    expect(early.corner).toBe(true);
    expect(early.width).toBeGreaterThan(0.3);
    expect(early.width).toBeLessThan(0.7);
    expect(early.height).toBeLessThan(1 / (2 * n) + 0.05);

    const wide = await drawnAt(page, unit * OPENING_MS + 5);
    expect(wide.width).toBeGreaterThan(0.98);
    expect(wide.height).toBeLessThan(1 / n + 0.1);

    const half = await drawnAt(page, (unit * n * OPENING_MS) / 2);
    expect(half.height).toBeGreaterThan(0.35);
    expect(half.height).toBeLessThan(0.65);

    const done = await drawnAt(page, OPENING_MS);
    expect([done.width, done.height]).toEqual([expect.closeTo(1, 1), expect.closeTo(1, 1)]);
  });
}
