/*
 * Exercises the CMS components of the catalogue: a vertical pager that hands scrolling over to the
 * page on its last page, a media carousel with autoplay, and text that contains markup. The pager
 * tests send real mouse and touch gestures and read the outcome from data attributes such as
 * data-current and data-locked. Gesture steps sit in retry blocks that realign the pager and check
 * its current page before moving it. The autoplay tests replace the browser's clock, so moves
 * depend on simulated time instead of waiting.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { mouseDrag, touchSwipe } from "../support/gestures.ts";
import { openCatalogueAt } from "../support/kit-catalogue-page.ts";

/** Scrolls the page so that the element's top stands at the window's top. */
const scrollToTop = (target: Locator) => target.evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top));

/**
 * Drags vertically through the middle of the target by dy pixels, negative meaning upwards. The
 * start lies at 70% of the height for an upward drag and at 30% for a downward one, which leaves
 * room for the travel: on a pager 700 high at the window's top, -300 runs from 490 to 190 and 300
 * runs from 210 to 510. The target must already be scrolled into view, since mouse positions are
 * relative to the window.
 */
async function drag(page: Page, target: Locator, dy: number) {
  const b = await target.boundingBox();
  // boundingBox() gives null for an element that is not visible, and no start point can be worked
  // out then.
  if (b === null) throw new Error("not laid out");
  const x = b.x + b.width / 2;
  const y = b.y + b.height * (dy < 0 ? 0.7 : 0.3);
  await mouseDrag(page, [
    { x, y },
    { x, y: y + dy / 2 },
    { x, y: y + dy },
  ]);
}

test.describe("CMS vertical scroll", () => {
  // The pager is expected to fill this height of 700 exactly, and touch must be enabled for the
  // finger swipes.
  test.use({ viewport: { width: 390, height: 700 }, hasTouch: true });

  test("locks on its last page so a swipe scrolls the page, and pages again once back in view", async ({ page }) => {
    await openCatalogueAt(page, "cms-vertical-scroll");
    const scroll = page.getByRole("group", { name: "cmsVerticalScroll-1" });
    const pager = scroll.locator("[data-cms-vertical-pager]");
    await scrollToTop(scroll);
    await expect(scroll).toHaveAttribute("data-ready", "true");
    expect((await pager.boundingBox())?.height).toBe(700);
    await expect(scroll.locator("[data-cms-floating-ticker]")).toBeVisible();
    // A finger swipe pages while the pager is unlocked, and the page around it stays put.
    // Pictures elsewhere in the catalogue still load and shift the page at first.
    await expect(async () => {
      await scrollToTop(scroll);
      const top = await page.evaluate(() => window.scrollY);
      // A retry may find that the earlier swipe did arrive late. Swiping again would then go on to
      // page 2, so the gesture is sent only while the pager is not on page 1.
      if ((await scroll.getAttribute("data-current")) !== "1") await touchSwipe(page, 200, 500, 0, -300);
      // The short timeout ends a failed attempt early, so that toPass() can realign the pager and
      // try again.
      await expect(scroll).toHaveAttribute("data-current", "1", { timeout: 2000 });
      expect(await page.evaluate(() => window.scrollY)).toBe(top);
    }).toPass();
    await expect(async () => {
      await scrollToTop(scroll);
      // The same guard as above, now with the mouse, which takes the pager from page 1 to its last
      // page, 2.
      if ((await scroll.getAttribute("data-current")) !== "2") await drag(page, pager, -300);
      await expect(scroll).toHaveAttribute("data-current", "2", { timeout: 2000 });
    }).toPass();
    await expect(scroll).toHaveAttribute("data-locked", "true");
    await expect(scroll.locator("[data-dot=current]")).toHaveCount(1);
    expect(await scroll.locator("[data-dot]").evaluateAll((d) => d.map((e) => e.getAttribute("data-dot")))).toEqual([
      "other",
      "other",
      "current",
    ]);

    // Locked, the pager takes no drag, and the same finger swipe scrolls the page around it.
    await drag(page, pager, 300);
    await expect(scroll).toHaveAttribute("data-current", "2");
    // Read after the refused drag, so that the comparison below measures the swipe alone.
    const before = await page.evaluate(() => window.scrollY);
    // Held before lifting, so the page stops where the finger leaves it rather than gliding on.
    await touchSwipe(page, 200, 500, 0, -250, 10, 200);
    // The finger travels 250, but more than 100 is enough, since part of a swipe can be used up
    // before scrolling begins.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before + 100);
    await expect(scroll).toHaveAttribute("data-current", "2");
    await expect(scroll).toHaveAttribute("data-locked", "true");

    // Back more than 95% in view, it pages again.
    await scrollToTop(scroll);
    await expect(scroll).toHaveAttribute("data-locked", "false");
    await expect(async () => {
      await scrollToTop(scroll);
      // Dragging down goes back one page, from 2 to 1. The guard keeps a retry from going on to
      // page 0.
      if ((await scroll.getAttribute("data-current")) !== "1") await drag(page, pager, 300);
      await expect(scroll).toHaveAttribute("data-current", "1", { timeout: 2000 });
    }).toPass();
  });

  test("one page has no dots and never locks", async ({ page }) => {
    await openCatalogueAt(page, "cms-vertical-scroll");
    const single = page.getByRole("group", { name: "cmsVerticalScroll-2" });
    await single.scrollIntoViewIfNeeded();
    await expect(single.locator("[data-cms-dots]")).toHaveCount(0);
    // An upward drag would be the way to a next page; with a single page it must leave the pager
    // unlocked.
    await drag(page, single.locator("[data-cms-vertical-pager]"), -150);
    await expect(single).toHaveAttribute("data-locked", "false");
  });
});

test.describe("CMS media carousel", () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test("the media-banner form moves on every 3 s under a controlled clock and stops when autoplay goes off", async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the carousel's timer is created
    // on simulated time.
    await page.clock.install({ time: new Date("2026-12-01T10:00:00Z") });
    await openCatalogueAt(page, "cms-media");
    const carousel = page.locator("[data-cms-media-carousel=mediaBanner]");
    await carousel.scrollIntoViewIfNeeded();
    // Time has been running since the install. From this point it stands still and moves only
    // through runFor().
    await page.clock.pauseAt(new Date("2026-12-01T10:10:00Z"));
    // The timer began when the view was shown; the next move is due within 3 s.
    await expect(carousel).toHaveAttribute("data-current", /[0-2]/);
    // Moves may already have happened during loading, so the expected pages are counted from
    // whichever page is current now.
    const start = Number(await carousel.getAttribute("data-current"));
    const dots = carousel.locator("[data-dot]");
    await page.clock.runFor(3000);
    // The remainder wraps the last page round to the first: a start of 2 gives 0 here and 1 after
    // the second period.
    const first = (start + 1) % 3;
    await expect(carousel).toHaveAttribute("data-current", String(first));
    await expect(dots.nth(first)).toHaveAttribute("data-dot", "current");
    await expect(carousel.getByTestId(`cms-page-${first}`)).toBeVisible();
    await page.clock.runFor(3000);
    await expect(carousel).toHaveAttribute("data-current", String((first + 1) % 3));
    await page.getByTestId("cms-carousel-autoplay").click();
    await expect(page.getByTestId("cms-carousel-autoplay")).toHaveText("autoplay off");
    // More than one period, so a move would be due on the way were autoplay still on; each
    // simulated second runs the catalogue's frames, so no longer than that.
    await page.clock.runFor(3500);
    await expect(carousel).toHaveAttribute("data-current", String((first + 1) % 3));
  });

  test("opens on the second of three children, whose dot is the large one", async ({ page }) => {
    await page.clock.install({ time: new Date("2026-12-01T10:00:00Z") });
    // Pausing before the catalogue opens keeps autoplay from moving the carousel away from its
    // opening page.
    await page.clock.pauseAt(new Date("2026-12-01T10:00:01Z"));
    await openCatalogueAt(page, "cms-media");
    const carousel = page.locator("[data-cms-media-carousel=mediaBanner]");
    await expect(carousel).toHaveAttribute("data-current", "1");
    await expect(carousel.locator("[data-dot]").nth(1)).toHaveAttribute("data-dot", "current");
    const big = await carousel.locator("[data-dot=current] > span").boundingBox();
    const small = await carousel.locator("[data-dot=other] > span").first().boundingBox();
    // A dot without a box yields undefined here and fails the comparison instead of throwing.
    expect([big?.width, small?.width]).toEqual([8, 4]);
  });

  test("the normal form hides the arrow of each end", async ({ page }) => {
    await openCatalogueAt(page, "cms-media");
    const normal = page.locator("[data-cms-media-carousel=normal]");
    await normal.scrollIntoViewIfNeeded();
    const left = normal.getByRole("button", { name: "CMSMediaCarousel-Left-normal" });
    const right = normal.getByRole("button", { name: "CMSMediaCarousel-Right-normal" });
    // On the first page the left arrow is absent from the document, not merely hidden. Two clicks
    // to the right then lead from page 0 to page 2, where the right arrow is absent in turn.
    await expect(left).toHaveCount(0);
    await right.click();
    await right.click();
    await expect(normal).toHaveAttribute("data-current", "2");
    await expect(right).toHaveCount(0);
    await expect(left).toBeVisible();
  });
});

test("CMS text from a document shows markup as its characters", async ({ page }) => {
  await openCatalogueAt(page, "cms-texts");
  const box = page.getByTestId("cms-text-markup");
  // A string argument must match the whole text. Had the markup been parsed, its tags would be
  // elements and the text would read only "Sale".
  await expect(box).toHaveText('<b>Sale</b> <img src="x" onerror="alert(1)">');
  await expect(box.locator("b, img")).toHaveCount(0);
});
