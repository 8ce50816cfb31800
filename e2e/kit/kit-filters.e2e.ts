/*
 * Exercises the price slider, a load-more list, tags and a filter bar, comparing what the page
 * prints with what mouse, keyboard, wheel and touch input should cause. Slider tests turn a step
 * number into page coordinates with stepPoint, act there, then read the thumbs' aria values and
 * the text of reported ranges. That text accumulates, so an exact match also proves how many
 * reports were made. The slider has to be scrolled into view before its points are measured,
 * because scrolling moves them.
 */
import { expect, test, type Page } from "@playwright/test";
import { box, openCatalogue } from "../support/kit-catalogue-page.ts";

/** The page x of step `step` of the slider's seven steps, at the track's middle height. */
async function stepPoint(page: Page, step: number) {
  const track = await box(page.getByTestId("price-slider").locator("[data-ks-slider-area] > div").first());
  // 40 between steps, so the halfway point between two thumbs is a true tie.
  expect(track.width).toBe(240);
  // Seven steps make six gaps, hence the division by 6: step 3.5 lies 3.5 × 40 = 140 from the
  // track's left end.
  return { x: track.x + (track.width * step) / 6, y: track.y + track.height / 2 };
}

/**
 * Index 0 is the lower thumb and index 1 the upper one.
 */
const thumbs = (page: Page) => page.getByTestId("price-slider").getByRole("slider");
const reports = (page: Page) => page.getByTestId("price-slider-reports");

test.describe("price slider with the mouse", () => {
  test("a click halfway between the thumbs moves the upper one and reports once", async ({ page }) => {
    await openCatalogue(page);
    const [lower, upper] = [thumbs(page).nth(0), thumbs(page).nth(1)];
    await page.getByTestId("price-slider").scrollIntoViewIfNeeded();
    // The thumbs start at steps 1 and 6, so 3.5 is 2.5 steps from both. The upper one wins the tie
    // and lands on step 4, which reads as 5000.
    const half = await stepPoint(page, 3.5);
    await page.mouse.click(half.x, half.y);
    await expect(upper).toHaveAttribute("aria-valuenow", "4");
    await expect(lower).toHaveAttribute("aria-valuenow", "1");
    await expect(reports(page)).toHaveText("1000-5000");
    // A matching text passes at once, so without this pause a late second report would go
    // unnoticed.
    await page.waitForTimeout(300);
    await expect(reports(page)).toHaveText("1000-5000");
    await expect(page.getByTestId("price-slider")).toContainText("$ 1000 ~ $ 5000");
  });

  test("dragging the lower thumb past the upper one stops one step short, with one report", async ({ page }) => {
    await openCatalogue(page);
    await page.getByTestId("price-slider").scrollIntoViewIfNeeded();
    const from = await stepPoint(page, 1);
    const to = await stepPoint(page, 6);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Overshoots the track's end by 40. The upper thumb stays at step 6, so the lower one has to
    // stop at 5.
    await page.mouse.move(to.x + 40, to.y, { steps: 12 });
    await expect(thumbs(page).nth(0)).toHaveAttribute("aria-valuenow", "5");
    await page.mouse.up();
    await expect(reports(page)).toHaveText("8000-10000");
    // The last step is shown as Max, while the report above still carries the number 10000.
    await expect(page.getByTestId("price-slider")).toContainText("$ 8000 ~ Max");
    await page.waitForTimeout(300);
    await expect(reports(page)).toHaveText("8000-10000");
  });

  test("arrow keys step a thumb; a slider with one price takes no input", async ({ page }) => {
    await openCatalogue(page);
    await thumbs(page).nth(1).focus();
    // One step down from 6 to 5, which is 8000 on this scale; a key press reports without any
    // pointer release.
    await page.keyboard.press("ArrowLeft");
    await expect(thumbs(page).nth(1)).toHaveAttribute("aria-valuetext", "KSPriceSlider-PriceFilterSheet-8000");
    await expect(reports(page)).toHaveText("1000-8000");
    const disabled = page.getByTestId("price-slider-disabled");
    await disabled.scrollIntoViewIfNeeded();
    await disabled.locator("[data-ks-slider-area]").click();
    await expect(disabled.getByRole("slider").first()).toHaveAttribute("aria-disabled", "true");
    await expect(reports(page)).toHaveText("1000-8000");
  });
});

test.describe("price slider by touch", () => {
  // Playwright's touchscreen refuses to tap unless the context has touch enabled.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test("a tap at a tie moves the upper thumb; a touch drag of the upper thumb stops above the lower one", async ({
    page,
  }) => {
    await openCatalogue(page);
    await page.getByTestId("price-slider").scrollIntoViewIfNeeded();
    // The touchscreen object offers no drag here, so the drag is sent as raw DevTools protocol
    // events, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for touchEnd, which is what leaving out the point
    // produces.
    const touch = async (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    const tie = await stepPoint(page, 3.5);
    await page.touchscreen.tap(tie.x, tie.y);
    await expect(thumbs(page).nth(1)).toHaveAttribute("aria-valuenow", "4");
    await expect(reports(page)).toHaveText("1000-5000");

    // The tap above left the upper thumb on step 4, so the drag has to begin there.
    const from = await stepPoint(page, 4);
    const to = await stepPoint(page, 0);
    await touch("touchStart", from);
    // Ten equal moves end 30 left of the track. The lower thumb sits on step 1, so the upper one
    // stops at 2.
    for (let i = 1; i <= 10; i++) await touch("touchMove", { x: from.x + ((to.x - 30 - from.x) * i) / 10, y: from.y });
    await expect(thumbs(page).nth(1)).toHaveAttribute("aria-valuenow", "2");
    await touch("touchEnd");
    await expect(reports(page)).toHaveText("1000-5000 1000-2000");
    await page.waitForTimeout(300);
    await expect(reports(page)).toHaveText("1000-5000 1000-2000");
  });
});

test("load more asks for the next page once per scroll toward the end, until completed", async ({ page }) => {
  await openCatalogue(page);
  const list = page.getByTestId("load-more-list");
  const state = page.getByTestId("load-more-state");
  await list.scrollIntoViewIfNeeded();
  await expect(state).toHaveText("rows 20, requests 0, normal");
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await list.hover();
  // 20 rows of 40 in a 300-high box: 500 to scroll. 200 down stays short of the last 200.
  await page.mouse.wheel(0, 200);
  // Gives a wrong request time to show up; the expected text is already there and would pass
  // immediately.
  await page.waitForTimeout(400);
  await expect(state).toHaveText("rows 20, requests 0, normal");
  await page.mouse.wheel(0, 400);
  await expect(state).toHaveText("rows 40, requests 1, normal");
  await expect(list.locator("[data-ks-load-more-footer]")).toHaveCount(1);
  // Back up toward the top asks nothing, even within 200 of the end.
  await page.mouse.wheel(0, -100);
  await page.waitForTimeout(400);
  await expect(state).toContainText("requests 1");
  // Scrolls farther than the remaining distance, so the list ends up at its bottom and the last
  // page is requested.
  await page.mouse.wheel(0, 2000);
  await expect(state).toHaveText("rows 60, requests 2, completed");
  // Once completed, another scroll to the end must leave the request count at 2.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await expect(state).toHaveText("rows 60, requests 2, completed");
});

test("tags: hug and normal look alike, a long label stops at 280 wide; removing and clearing", async ({ page }) => {
  await openCatalogue(page);
  // Exact matching matters because getByLabel otherwise accepts any label containing the text.
  const hug = await box(page.getByLabel("tag-hug", { exact: true }));
  const normal = await box(page.getByLabel("tag-normal", { exact: true }));
  expect([hug.width, hug.height]).toEqual([normal.width, normal.height]);
  expect(hug.height).toBeGreaterThanOrEqual(44);
  const long = await box(page.getByLabel("tag-long", { exact: true }));
  expect(Math.round(long.width)).toBe(280);
  const full = await box(page.getByLabel("tag-full", { exact: true }));
  // Goes beyond the 280 at which the long tag stops, so that cap must not apply to this one.
  expect(full.width).toBeGreaterThan(300);

  const group = page.getByLabel("tag-group-wrap", { exact: true });
  // Presses the button inside the tag, not the tag itself.
  await group.getByLabel("tag-M", { exact: true }).locator('[role="button"]').click();
  await expect(group.getByLabel("tag-M", { exact: true })).toHaveCount(0);
  await group.getByText("Clear all").click();
  await expect(group.locator("[data-ks-tag-filter]")).toHaveCount(0);
  await expect(page.getByLabel("tag-group-no-clear", { exact: true })).not.toContainText("Clear all");
});

test("filter bar: the badge over the icon's corner; an open pill dims the icon but other pills still open", async ({
  page,
}) => {
  await openCatalogue(page);
  const bar = page.getByTestId("filter-bar");
  const glyph = await box(bar.locator("[data-ks-filter-icon] [data-ks-icon]"));
  const badge = await box(bar.locator("[data-ks-badge]"));
  // The badge's top is 4 above the glyph's, and its right edge reaches 8 past the glyph's: a glyph
  // ending at x 124 has a badge ending at 132.
  expect([Math.round(badge.y - glyph.y), Math.round(badge.x + badge.width - (glyph.x + glyph.width))]).toEqual([-4, 8]);
  await bar.getByText("Colour").click();
  await expect(bar).toContainText("open: 1");
  await expect(bar.locator("[data-disabled]")).toHaveCSS("opacity", "0.5");
  // The icon is dimmed while a pill is open, so this click must leave the tap count at 0.
  await bar.locator("[data-ks-filter-icon]").click();
  await expect(bar).toContainText("filter taps: 0");
  await bar.getByText("Price").click();
  await expect(bar).toContainText("open: 2");
  const pill = bar.locator("[data-ks-filter-pill]").nth(2);
  expect((await box(pill)).height).toBe(32);
});
