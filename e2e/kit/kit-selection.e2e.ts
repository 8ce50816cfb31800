/*
 * Checks where the kit's overlays and selection controls stand and how they answer taps: balloon
 * tips, dropdowns, swatches, toggles, tabs, flyouts, check boxes and tags. Most tests go through
 * openNarrowCatalogue, whose 430 × 800 viewport is the basis of the numbers they expect; the check
 * box and tag tests set their own size and go straight to a section of the page. The usual path is
 * to scroll a trigger to a known height, open its overlay, wait until it has settled, then compare
 * the two boxes.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { box, openCatalogue } from "../support/kit-catalogue-page.ts";

async function openNarrowCatalogue(page: Page, brand = "vt") {
  // Set before the page loads, so the first layout already has this size. The numbers 800 and 430
  // in the tests below repeat it and must change with it.
  await page.setViewportSize({ width: 430, height: 800 });
  await openCatalogue(page, brand);
}

/** Moves the page so that `locator`'s top stands at viewport y `y`. */
async function scrollTo(locator: Locator, y: number) {
  // Scrolls by the distance still to go: a top at 500 with y 200 scrolls by 300. The browser stops
  // at the page's ends, so the target is reached only where there is room to scroll.
  await locator.evaluate((el, to) => window.scrollBy(0, el.getBoundingClientRect().top - to), y);
}

test.describe("balloon tip", () => {
  // position, arrow offset from the trigger, balloon offset from the trigger given its size
  const cases: [string, [number, number], [number, number], (w: number, h: number) => [number, number]][] = [
    ["topCenter", [16, 44], [12, 8], (w) => [Math.ceil(22 - w / 2), 52]],
    ["bottomLeft", [16, -8], [12, 8], (w, h) => [Math.ceil(16 - 0.07 * w), -Math.floor(h + 8)]],
    ["rightCenter", [-6, 14], [8, 12], (w, h) => [-Math.ceil(w + 6), Math.ceil(22 - h / 2)]],
    ["leftBottom", [44, 18], [8, 12], (_, h) => [50, -Math.ceil(h - 22 - 8 - 0.07 * h)]],
    ["topRight", [16, 44], [12, 8], (w) => [Math.ceil(22 + 6 - w + 0.07 * w), 52]],
  ];
  // The position names the balloon's side that carries the arrow, not the side of the trigger: for
  // topCenter the arrow starts at y 44, is 8 high, and the balloon follows at 52, below the
  // trigger.
  for (const [position, arrowAt, arrowSize, balloonAt] of cases) {
    test(`${position}: arrow and balloon stand where the placement puts them`, async ({ page }) => {
      await openNarrowCatalogue(page);
      const trigger = page.getByRole("img", { name: position, exact: true });
      await trigger.scrollIntoViewIfNeeded();
      const balloon = page.locator("[data-ks-balloon]", { hasText: `Tip ${position}` });
      const arrow = page.locator(`[data-ks-arrow="${position}"]`);
      // Opacity 1 and no transform mean the entrance is over; boxes read while a transform runs
      // would be shifted or scaled.
      await expect(balloon).toHaveCSS("opacity", "1");
      await expect(arrow).toHaveCSS("transform", "none");
      await expect(balloon).toHaveCSS("transform", "none");
      const t = await box(trigger);
      const b = await box(balloon);
      const a = await box(arrow);
      expect(b.width).toBeLessThanOrEqual(100);
      // Offsets may be off by less than half a pixel, while the arrow's size must match exactly.
      expect([a.x - t.x, a.y - t.y]).toEqual(arrowAt.map((n) => expect.closeTo(n, 0)));
      expect([a.width, a.height]).toEqual(arrowSize);
      // The balloon's size depends on its text, so the expected place is worked out from the
      // measured size. For topCenter, width 100 gives left ceil(22 - 50) = -28; for bottomLeft,
      // 100 × 40 gives left ceil(16 - 7) = 9 and top -48.
      const [left, top] = balloonAt(b.width, b.height);
      expect(b.x - t.x).toBeCloseTo(left, 0);
      expect(b.y - t.y).toBeCloseTo(top, 0);
    });
  }

  test("the balloon follows its trigger when the page scrolls", async ({ page }) => {
    await openNarrowCatalogue(page);
    const trigger = page.getByRole("img", { name: "topCenter", exact: true });
    // Starting at 300 keeps the trigger on screen after the further 100 px of scrolling.
    await scrollTo(trigger, 300);
    const balloon = page.locator("[data-ks-balloon]", { hasText: "Tip topCenter" });
    await expect(balloon).toHaveCSS("transform", "none");
    await page.evaluate(() => window.scrollBy(0, 100));
    // 52 is the topCenter offset from the table above. It is polled because the balloon may catch
    // up with the trigger some frames after the scroll.
    await expect.poll(async () => (await box(balloon)).y - (await box(trigger)).y).toBeCloseTo(52, 0);
  });
});

test.describe("dropdown", () => {
  // Must equal the viewport height set in openNarrowCatalogue; half of it, 400, separates the two
  // cases, 600 and 250.
  const H = 800;
  for (const [name, y] of [
    ["near the bottom opens upward", 600],
    ["higher up opens downward", 250],
  ] as const) {
    test(`a boxed field ${name}, its list at most half the screen`, async ({ page }) => {
      await openNarrowCatalogue(page);
      const root = page.getByTestId("dropdown-boxed").locator("[data-ks-dropdown]");
      await scrollTo(root, y);
      await page.getByRole("button", { name: "dropdown-boxed" }).click();
      const panel = page.locator("[data-ks-dropdown-list]");
      await expect(panel).toBeVisible();
      // The list follows the field, so both are read together once it is open.
      const [f, p] = await Promise.all([box(root), box(panel)]);
      // Precision -1 allows a difference of just under 5 px; the checks below use the measured
      // f.y, not y.
      expect(f.y).toBeCloseTo(y, -1);
      // Five rows of 45 make 225, below the cap of 400, so the cap does not take effect here.
      const listHeight = Math.min(5 * 45, H / 2);
      if (y > H / 2) {
        // Opening upward, a field taller than 44 moves the list down by the extra height plus 1.
        // With f.y 600 and height 44 the shift is 1: the top is 600 - 225 + 1 + 5 = 381 and the
        // bottom 800 - 204 = 596, so the list overlies neither the field's top edge nor its lower
        // part. The top never goes above 10.
        const shift = f.height - 44 + 1;
        expect(p.y).toBeCloseTo(Math.max(10, f.y - listHeight + shift + 5), 0);
        expect(H - (p.y + p.height)).toBeCloseTo(H - f.y - shift + 5, 0);
        expect(p.y + p.height).toBeLessThan(f.y + f.height);
      } else {
        // Opening downward, the list overlaps the field by 5: a field at 250 that is 44 high puts
        // the list's top at 289.
        expect(p.y).toBeCloseTo(f.y + f.height - 5, 0);
        expect(p.height).toBeCloseTo(listHeight, 0);
      }
      await panel.getByRole("option").nth(2).click();
      // A closed list is gone from the DOM, not merely hidden.
      await expect(panel).toHaveCount(0);
      await expect(page.getByTestId("dropdown-boxed")).toContainText("Savings");
    });
  }
});

test.describe("chip group", () => {
  // The wider tile shows fewer swatches because its swatches are larger: 18 px each against 10 px.
  for (const [width, shown, plus, size] of [
    [125, 7, 1, 10],
    [180, 6, 1, 18],
  ] as const) {
    test(`a product tile ${width} wide shows ${shown} swatches and the plus`, async ({ page }) => {
      await openNarrowCatalogue(page);
      const group = page.getByTestId(`chip-tile-${width}`);
      await expect(group.locator("[data-ks-chip]")).toHaveCount(shown);
      await expect(group.locator('[data-ks-icon*="plus"]')).toHaveCount(plus);
      const chip = await box(group.locator("[data-ks-chip]").first());
      expect([chip.width, chip.height]).toEqual([size, size]);
    });
  }

  test("when every swatch fits there is no plus", async ({ page }) => {
    await openNarrowCatalogue(page);
    const group = page.getByTestId("chip-tile-all");
    // Seven swatches also show in the 125 wide tile, so the count alone does not tell the cases
    // apart; the missing plus does.
    await expect(group.locator("[data-ks-chip]")).toHaveCount(7);
    await expect(group.locator('[data-ks-icon*="plus"]')).toHaveCount(0);
  });
});

test("a toggle group's two cells of a row are equally high, so their keylines line up", async ({ page }) => {
  await openNarrowCatalogue(page);
  const cells = page.getByTestId("toggle-group").locator("[data-ks-toggle-cell]");
  const [a, b] = [await box(cells.nth(0)), await box(cells.nth(1))];
  // Two collapsed cells would also be equally high, so a zero height has to fail first.
  expect(b.height).toBeGreaterThan(0);
  expect(a.y).toBeCloseTo(b.y, 0);
  expect(a.height).toBeCloseTo(b.height, 0);
  // The first cell holds the shorter toggle. In a cell 60 high, a toggle of 40 must leave 10 above
  // and 10 below.
  const toggle = await box(cells.nth(0).getByRole("button"));
  // The shorter toggle sits in the middle of its cell.
  expect(toggle.y - a.y).toBeCloseTo(a.y + a.height - (toggle.y + toggle.height), 0);
});

test.describe("tabs", () => {
  test("a refused tab keeps the bar; a swipe past half-way selects the next tab once", async ({ page }) => {
    await openNarrowCatalogue(page);
    const tabs = page.getByRole("group", { name: "tabs-pages" });
    await tabs.scrollIntoViewIfNeeded();
    // Kids is the tab that refuses selection, so Women has to stay selected.
    await tabs.getByRole("tab", { name: "Kids" }).click();
    await expect(tabs.getByRole("tab", { name: "Women" })).toHaveAttribute("aria-selected", "true");
    const pages = tabs.locator("[data-ks-pages]");
    // Setting the scroll offset stands in for the finger: 0.6 of a page rounds to page 1, Men.
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.6 }));
    // The exact match is needed because "Men" is also found inside "Women", and the locator would
    // then match two tabs.
    await expect(tabs.getByRole("tab", { name: "Men", exact: true })).toHaveAttribute("aria-selected", "true");
    // One tap and one accepted swipe so far. The refused tap must not count as a change, nor the
    // swipe as a tap or as two changes.
    await expect(page.getByTestId("tabs-changes")).toHaveText("changed 1, tap 1");
    // Swiping on to the refused tab springs back.
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth * 1.7 }));
    await expect(tabs.getByRole("tab", { name: "Men", exact: true })).toHaveAttribute("aria-selected", "true");
    // The offset of 1.7 pages is nearest to page 2, so the scroller itself must travel back to 1;
    // the selected tab alone would not show that.
    await expect.poll(() => pages.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
    await expect(page.getByTestId("tabs-changes")).toHaveText("changed 1, tap 1");
  });

  test("boxed bars are 52 high with a separator before every tab but the first", async ({ page }) => {
    await openNarrowCatalogue(page);
    const bar = page.getByTestId("tabs-standardBoxed").getByRole("tablist");
    expect((await box(bar)).height).toBe(52);
    // The separator is each tab's left border, so the list of widths also fixes the number of tabs
    // at four.
    const lefts = await bar.getByRole("tab").evaluateAll((els) => els.map((e) => getComputedStyle(e).borderLeftWidth));
    expect(lefts).toEqual(["0px", "1px", "1px", "1px"]);
  });
});

test.describe("flyout and menus", () => {
  test("the flyout panel drops from the trigger's bottom, stops at 60 % of the screen, and a tap below closes it", async ({
    page,
  }) => {
    await openNarrowCatalogue(page);
    const trigger = page.getByRole("button", { name: "Filter" });
    await scrollTo(trigger, 200);
    await trigger.click();
    const panel = page.locator("[data-ks-flyout-panel]");
    await expect(panel).toHaveCSS("opacity", "1");
    const t = await box(trigger);
    const p = await box(panel);
    expect(p.y).toBeCloseTo(t.y + t.height, 0);
    // 60 % of 800 is 480, with 2 px of leeway.
    expect(p.height).toBeLessThanOrEqual(0.6 * 800 + 2);
    // The barrier begins where the trigger ends, so it leaves the trigger and what stands above it
    // uncovered.
    expect((await box(page.locator("[data-ks-flyout-barrier]"))).y).toBeCloseTo(t.y + t.height, 0);
    // With the trigger at 200 and the panel at most 482 high, a point 5 px above the screen's
    // bottom falls below the panel, on the barrier.
    await page.mouse.click(200, 795);
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId("overlay-events")).toContainText("flyout show, flyout hide");
  });

  test("the sort menu opens full width 10 below its trigger and reports the choice", async ({ page }) => {
    await openNarrowCatalogue(page);
    const trigger = page.getByTestId("flyout-select").getByRole("button");
    await scrollTo(trigger, 200);
    await expect(trigger).toHaveText("Sort: Recommended");
    await trigger.click();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    const t = await box(trigger);
    const m = await box(menu);
    expect(m.y).toBeCloseTo(t.y + t.height + 10, 0);
    // The menu spans the whole 430 px viewport from its left edge, whatever the trigger's width.
    expect([m.x, m.width]).toEqual([0, 430]);
    await page.getByRole("menuitem").filter({ hasText: "Price: low to high" }).click();
    await expect(trigger).toHaveText("Sort: Price: low to high");
  });
});

test("a check box's row hugs its box and label: a tap beside it changes nothing", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/dev/kit/index.html?brand=vt&script=latin#check-boxes`);
  const row = page.getByRole("checkbox", { name: "Keep me signed in" });
  await expect(row).toHaveAttribute("aria-checked", "true");
  const [r, label] = [await box(row), await box(row.getByText("Keep me signed in"))];
  expect(r.height).toBeGreaterThanOrEqual(44);
  // 20 box + 12 gap + the label, nothing after it.
  expect(Math.abs(r.x + r.width - (label.x + label.width))).toBeLessThanOrEqual(1);
  // Far narrower than the 390 px viewport, which leaves free space to the right for the tap 60 px
  // past the row's end.
  expect(r.width).toBeLessThan(250);
  await page.mouse.click(r.x + r.width + 60, r.y + r.height / 2);
  await expect(row).toHaveAttribute("aria-checked", "true");
  // A tap on the row itself does toggle it, which shows that the unchanged state before came from
  // the tap's place and not from a dead control.
  await row.click();
  await expect(row).toHaveAttribute("aria-checked", "false");
});

test("a tag in a place narrower than itself is scaled down whole, its caption on one line", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/dev/kit/index.html?brand=vt&script=latin#tags`);
  const wide = page.locator("[data-ks-tag]").filter({ hasText: "Only a few" }).first();
  const narrow = page.getByTestId("narrow-tag").locator("[data-ks-tag]");
  await expect(narrow).toHaveText("Only a few left in this store ");
  const [w, n, place] = [await box(wide), await box(narrow), await box(narrow.locator(".."))];
  // The unscaled tag: one 24-high line, wider than the place.
  expect(w.height).toBe(24);
  // Guards the checks that follow: a tag that already fitted into 120 would need no scaling.
  expect(w.width).toBeGreaterThan(120);
  // Scaled to the place's width, its proportions kept, inside the place.
  expect(n.width).toBeCloseTo(120, 0);
  // With an unscaled width of 160, for example, the height must shrink to 24 × 120 / 160 = 18.
  expect(n.height).toBeCloseTo((24 * 120) / w.width, 0);
  expect(n.x).toBeCloseTo(place.x, 0);
  // The place takes the scaled height, so no blank strip remains from the unscaled 24.
  expect(place.height).toBeCloseTo(n.height, 0);
  const caption = narrow.locator("> *");
  // A transform shrinks the measured rectangle but not the computed line height: at a scale of
  // 0.75 one line gives 0.75, rounded to 1, and two lines give 1.5, rounded to 2.
  const lines = await caption.evaluate((el) =>
    Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
  );
  expect(lines).toBe(1);
});
