/*
 * Drives the kit's catalogue page in a browser and checks its moving and layered media: video,
 * gallery, vertical pager, marquee, banner and ticker. Each test opens one catalogue section,
 * finds an example by its accessible name or test id, acts on it, and reads back data attributes,
 * log texts or measured boxes. Playback and paging settle over time, so a retrying expectation
 * usually comes first and one-off reads follow once the state is known. Viewports are fixed per
 * group because scroll shares and pixel sizes depend on them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openCatalogueAt } from "../support/kit-catalogue-page.ts";
import { swipeUp } from "../support/dev-host.ts";
import { doubleTap, mouseDrag } from "../support/gestures.ts";

/** Scrolls the page so that `share` of the element's height is inside the window, from the bottom. */
async function showShare(target: Locator, share: number) {
  // The callback runs inside the browser and can't see this function's variables, so the share
  // travels as the second argument of evaluate.
  await target.evaluate((el, s) => {
    const r = el.getBoundingClientRect();
    // The wanted top edge is the window height less the visible part. With a 700 high window, an
    // element 200 high at top 900 and a share of 0.45, the page scrolls by 900 - (700 - 90) = 290,
    // which leaves the top at 610 and 90 px in view. The browser clamps scrolling at the ends of
    // the page.
    window.scrollBy(0, r.top - (window.innerHeight - s * r.height));
  }, share);
}

const videoOf = (inline: Locator) => inline.locator("video");
/**
 * Counts over the whole document, so a video still running underneath a full-screen page is
 * counted too.
 */
const playingVideos = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll("video")].filter((v) => !v.paused).length);

test.describe("inline video", () => {
  test.use({ viewport: { width: 390, height: 700 } });

  test("plays while more than half is in view and pauses at half or less after scrolling", async ({ page }) => {
    await openCatalogueAt(page, "video");
    const inline = page.getByRole("group", { name: "KSVideoInline-standard" });
    await showShare(inline, 1);
    await expect(inline).toHaveAttribute("data-state", "playing");
    // The state attribute alone would not prove that the film advances, so the element's own clock
    // has to move as well.
    await expect.poll(() => videoOf(inline).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
    // Browsers commonly let a video start without a user gesture only when it is muted, and phones
    // may need playsInline to keep it out of their own full-screen player.
    expect(await videoOf(inline).evaluate((v: HTMLVideoElement) => [v.muted, v.playsInline])).toEqual([true, true]);
    // The shares 0.45 and 0.8 lie on either side of the half-way limit, with room for rounding.
    await showShare(inline, 0.45);
    await expect(inline).toHaveAttribute("data-state", "paused");
    expect(await videoOf(inline).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await showShare(inline, 0.8);
    await expect(inline).toHaveAttribute("data-state", "playing");
    // A tap on the pause button keeps it paused through the next scroll.
    await inline.getByRole("button", { name: "pause" }).click();
    await expect(inline).toHaveAttribute("data-state", "paused");
    // Goes below half and back to full view, the same path that restarted the video above when
    // scrolling had paused it.
    await showShare(inline, 0.3);
    await showShare(inline, 1);
    // The state is already "paused", so the next expectation would pass at once. The fixed wait
    // gives an unwanted restart time to show.
    await page.waitForTimeout(300);
    await expect(inline).toHaveAttribute("data-state", "paused");
    await expect(page.getByTestId("video-counts")).toContainText("taps: pause");
  });

  test("the full-screen page continues at the same time and mute state, and hands both back", async ({ page }) => {
    await openCatalogueAt(page, "video");
    const inline = page.getByRole("group", { name: "KSVideoInline-options" });
    await showShare(inline, 1);
    // Unlike the standard example, this one stays paused although it is fully in view, so the test
    // has to press play itself.
    await expect(inline).toHaveAttribute("data-state", "paused");
    await inline.getByRole("button", { name: "play" }).click();
    await expect(inline).toHaveAttribute("data-state", "playing");
    await inline.getByRole("button", { name: "unmute" }).click();
    await expect(videoOf(inline)).toHaveJSProperty("muted", false);
    // Playing past one second first makes a full-screen player that starts again from zero
    // distinguishable from one that continues.
    await expect.poll(() => videoOf(inline).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
    const before = await videoOf(inline).evaluate((v: HTMLVideoElement) => v.currentTime);
    await inline.getByRole("button", { name: "full screen" }).click();

    const full = page.locator("[data-ks-full-screen-video]");
    const fullVideo = full.locator("video");
    await expect(full).toHaveAttribute("data-playing", "true");
    // The film runs on between reading the time and opening full screen, so only a lower bound is
    // checked, with 0.05 s of slack for the seek.
    expect(await fullVideo.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(before - 0.05);
    await expect(fullVideo).toHaveJSProperty("muted", false);
    // The page underneath no longer plays: one player at a time.
    await expect(inline).toHaveAttribute("data-state", "paused");
    expect(await playingVideos(page)).toBe(1);

    // Moves at least a second beyond the inline position, so that the time handed back can be told
    // from the one the inline video had before.
    await expect.poll(() => fullVideo.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(before + 1);
    // Changes the sound state here for the same reason: the inline video was left unmuted, so
    // finding it muted later shows that the state came back.
    await full.getByRole("button", { name: "mute" }).click();
    await expect(fullVideo).toHaveJSProperty("muted", true);
    // Pausing comes before the reading so that the time stands still until the page closes and the
    // two positions can be compared.
    await full.getByRole("button", { name: "pause" }).click();
    const handedBack = await fullVideo.evaluate((v: HTMLVideoElement) => v.currentTime);
    await full.getByRole("button", { name: "exit full screen" }).click();

    await expect(full).toHaveCount(0);
    await expect(inline).toHaveAttribute("data-state", "paused");
    await expect(videoOf(inline)).toHaveJSProperty("muted", true);
    const after = await videoOf(inline).evaluate((v: HTMLVideoElement) => v.currentTime);
    expect(Math.abs(after - handedBack)).toBeLessThan(0.3);
    // Takes any whole second below ten, such as "0:03 / 0:10", because the exact position depends
    // on how fast the test ran.
    await expect(inline.locator("[data-ks-video-time]")).toHaveText(/^0:0\d \/ 0:10$/);
  });

  test("a missing file shows the failure view in the video's own 16:9 box", async ({ page }) => {
    await openCatalogueAt(page, "video");
    const missing = page.getByTestId("video-missing");
    const failure = missing.locator("[data-ks-video-failure]");
    await expect(failure).toBeVisible();
    await expect(missing).toContainText("Failed to get movie");
    const b = await failure.boundingBox();
    // A missing box yields undefined here and fails the comparison. At a width of 320, 16:9 gives
    // 320 * 9 / 16 = 180, and a precision of 0 digits allows a difference under half a pixel.
    expect(b?.width).toBe(320);
    expect(b?.height).toBeCloseTo(180, 0);
  });
});

test.describe("media gallery on a touch screen", () => {
  // Playwright's tap() needs a context with touch enabled.
  test.use({ viewport: { width: 390, height: 760 }, hasTouch: true, isMobile: true });

  test("opens full screen at the tapped page, zooms on a double tap and keeps the gallery in step", async ({
    page,
  }) => {
    await openCatalogueAt(page, "media-gallery");
    const gallery = page.getByRole("group", { name: "KSMediaGallery-pdp" });
    await gallery.scrollIntoViewIfNeeded();
    // The indicator's text is the current page followed by the page count with nothing between
    // them: "14" is page 1 of 4, and the "44" further down is page 4 of 4.
    await expect(gallery.locator("[data-ks-carousel-indicator=number]")).toHaveText("14");
    await gallery.tap();
    const details = page.locator("[data-ks-media-gallery-details]");
    await expect(details).toHaveAttribute("data-current", "0");
    const viewer = details.locator('[data-ks-gallery-page="0"] [data-testid=image_interactive_viewer]');
    await expect(viewer).toBeVisible();
    const box = await viewer.boundingBox();
    // Also narrows the type, so the centre can be computed without null checks.
    if (box === null) throw new Error("not laid out");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await doubleTap(page, x, y);
    await expect(details).toHaveAttribute("data-zoomed-out", "false");
    // While zoomed in, the indicator is gone from the document; zooming out again brings it back.
    await expect(details.locator("[data-ks-carousel-indicator]")).toHaveCount(0);
    await doubleTap(page, x, y);
    await expect(details).toHaveAttribute("data-zoomed-out", "true");
    await expect(details.locator("[data-ks-carousel-indicator=number]")).toHaveText("14");

    // Paging backwards from the first page shows the last, and the gallery below follows.
    await mouseDrag(
      page,
      [
        { x: x - 120, y },
        { x, y },
        { x: x + 120, y },
      ],
      5,
    );
    // Page indexes start at 0, so the last of the four pages is 3.
    await expect(details).toHaveAttribute("data-current", "3");
    await details.locator("[data-ks-gallery-close]").getByRole("button").click();
    await expect(details).toHaveCount(0);
    await expect(gallery.locator("[data-ks-carousel-indicator=number]")).toHaveText("44");
    await expect(page.getByTestId("gallery-log")).toContainText("pages: 0 3");
  });
});

test.describe("media gallery full screen on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("a picture fills the screen's width at 3:4, centred on the page", async ({ page }) => {
    await openCatalogueAt(page, "media-gallery");
    const gallery = page.getByRole("group", { name: "KSMediaGallery-pdp" });
    await gallery.scrollIntoViewIfNeeded();
    await gallery.tap();
    const details = page.locator("[data-ks-media-gallery-details]");
    const picture = details.locator('[data-ks-gallery-page="0"] [data-ks-image]');
    await expect(picture.locator("img")).toBeVisible();
    // These boxes are read once without retrying, which is why the picture's visibility is awaited
    // first.
    const [pageBox, box] = [(await details.boundingBox())!, (await picture.boundingBox())!];
    expect(pageBox.height).toBe(844);
    expect(box.width).toBe(390);
    // The width of 390 at 3:4 gives 390 * 4 / 3 = 520, and the remaining 844 - 520 = 324 is split
    // into 162 above and below.
    expect(box.height).toBe(520);
    expect(box.x - pageBox.x).toBe(0);
    expect(box.y - pageBox.y).toBe((844 - 520) / 2);
  });
});

test.describe("vertical pager", () => {
  test.use({ viewport: { width: 390, height: 700 } });

  test("wraps from the last page to the first and reports that step as up", async ({ page }) => {
    await openCatalogueAt(page, "vertical-scroll");
    const scroll = page.getByRole("group", { name: "KSVerticalScroll-0" });
    await scroll.scrollIntoViewIfNeeded();
    await expect(scroll).toHaveAttribute("data-ready", "true");
    const dots = scroll.locator("[data-ks-carousel-indicator=dots]");
    await expect(dots).toHaveAttribute("aria-label", "CarouselIndicatorSemanticsLabel_0");
    for (const expected of ["1", "2", "0"]) {
      // Pictures of other sections still load and shift the page at first; a swipe that the
      // pager did not take is swiped again.
      await expect(async () => {
        // Looks at the page before swiping, so a retry after a swipe that landed late does not
        // turn one page too many.
        if ((await scroll.getAttribute("data-current")) !== expected) await swipeUp(page, scroll);
        await expect(scroll).toHaveAttribute("data-current", expected, { timeout: 2000 });
      }).toPass();
    }
    // The whole log is compared, so an extra or repeated step would fail. All three steps use the
    // same swipe, yet the one from 2 to 0 is logged as up.
    await expect(page.getByTestId("vertical-scroll-log")).toHaveText("pages: 1 down, 2 down, 0 up");
    await expect(dots.locator("[data-dot=bar]")).toHaveAttribute("aria-label", "PageIndicatorSemanticsLabel_0_0");
  });

  test("reports a page change once the page has come to rest, not when the pager picks it", async ({ page }) => {
    await openCatalogueAt(page, "vertical-scroll");
    const scroll = page.getByRole("group", { name: "KSVerticalScroll-0" });
    await scroll.scrollIntoViewIfNeeded();
    await expect(scroll).toHaveAttribute("data-ready", "true");
    // Where the pages stood at the moment each change was reported.
    await scroll.evaluate((el) => {
      const w = window as unknown as { __reportedAt: number[] };
      w.__reportedAt = [];
      const track = el.querySelector<HTMLElement>("[data-ks-vertical-page]")!.parentElement!;
      // The callback runs right after the log's text changes, and the matrix's f is the vertical
      // shift in pixels: a track moved by translateY(-700px) records -700.
      new MutationObserver(() => w.__reportedAt.push(new DOMMatrix(getComputedStyle(track).transform).f)).observe(
        document.querySelector('[data-testid="vertical-scroll-log"]')!,
        { childList: true, subtree: true, characterData: true },
      );
    });
    // Same guarded swipe as in the test before: it repeats only while the pager is not yet on page
    // 1.
    await expect(async () => {
      if ((await scroll.getAttribute("data-current")) !== "1") await swipeUp(page, scroll);
      await expect(scroll).toHaveAttribute("data-current", "1", { timeout: 2000 });
    }).toPass();
    await expect(page.getByTestId("vertical-scroll-log")).toHaveText("pages: 1 down");
    // Where the pages came to rest: they stand still over two frames.
    const trackAt = () =>
      scroll.evaluate((el) => {
        const track = el.querySelector<HTMLElement>("[data-ks-vertical-page]")!.parentElement!;
        const at = () => new DOMMatrix(getComputedStyle(track).transform).f;
        const before = at();
        // Two nested animation frames separate the readings, so a track that is still easing gives
        // two different numbers.
        return new Promise<[number, number]>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done([before, at()]))),
        );
      });
    // A set of two equal readings has size 1, which means the track stood still.
    await expect.poll(async () => new Set(await trackAt()).size).toBe(1);
    const [rest] = await trackAt();
    const reported = await page.evaluate(() => (window as unknown as { __reportedAt: number[] }).__reportedAt);
    // Once, with the pages where they came to rest (a pixel is the pager's last easing).
    expect(reported).toHaveLength(1);
    expect(Math.abs(reported[0]! - rest)).toBeLessThanOrEqual(2);
  });

  test("a tap on the second tab changes the group's tab once", async ({ page }) => {
    await openCatalogueAt(page, "vertical-scroll-group");
    const group = page.getByTestId("vertical-scroll-group");
    // Role names match as case-insensitive substrings by default, so without exact "Men" would
    // also match a name like "Women".
    await group.getByRole("tab", { name: "Men", exact: true }).click();
    await expect(group.getByRole("tab", { name: "Men", exact: true })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("vertical-scroll-group-log")).toHaveText("tabs: 1");
  });
});

test("the marquee moves 10 px a second under a controlled clock", async ({ page }) => {
  // Must come before the page loads, so that the page's timers and animation frames use the
  // controlled clock from the start.
  await page.clock.install({ time: new Date("2026-12-01T10:00:00Z") });
  await openCatalogueAt(page, "motion");
  const row = page.getByTestId("marquee").locator("[data-ks-marquee] > div");
  await row.scrollIntoViewIfNeeded();
  // Jumps ahead and stops the clock; from here time passes only through runFor. The target has to
  // lie after the page's current time.
  await page.clock.pauseAt(new Date("2026-12-01T10:10:00Z"));
  // Lets a few frames run after the jump, so the starting offset comes from a freshly drawn
  // position.
  await page.clock.runFor(100);
  // m41 is the horizontal shift in pixels. It falls as the row moves left, hence start minus end
  // below.
  const offset = () => row.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
  const start = await offset();
  // Four seconds: 40 px, well inside one period of text and gap, so no wrap hides the distance.
  await page.clock.runFor(4_000);
  expect(start - (await offset())).toBeCloseTo(40, 0);
});

test.describe("media banner", () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test("lays its texts over the media by layout and lets taps through to the media", async ({ page }) => {
    await openCatalogueAt(page, "media-banner");
    const normal = page.getByRole("group", { name: "KSMediaBanner-normal" });
    const withPrice = page.getByRole("group", { name: "KSMediaBanner-withPrice" });
    const subcategory = page.getByRole("group", { name: "KSMediaBanner-subcategory" });
    await normal.scrollIntoViewIfNeeded();
    await expect(normal.locator('img[alt="logo"]')).toHaveCount(2);
    // The normal layout carries neither price nor price label, while the one with a price shows
    // both.
    await expect(normal.locator("[data-ks-banner-price], [data-ks-banner-price-label]")).toHaveCount(0);
    await expect(withPrice.locator("[data-ks-banner-price]")).toContainText("$49.90");
    await expect(withPrice.locator("[data-ks-banner-price-label]")).toContainText("LIMITED OFFER");
    await expect(subcategory.locator("[data-ks-banner-gradient]")).toHaveCount(1);
    await expect(normal.locator("[data-ks-banner-gradient]")).toHaveCount(2);
    // The texts take no taps: a tap on the title lands on the media under it.
    await normal.getByText("The linen edit").click({ force: true });
    // The forced click skips Playwright's check of which element would receive it but still lands
    // at the title's position, so the count shows that the browser handed it to the media.
    await expect(page.getByTestId("media-banner-taps")).toHaveText("taps on the media: 1");
  });

  test("a padded bottom-right corner stands 12 from the edges and is at least 40 wide", async ({ page }) => {
    await openCatalogueAt(page, "media-enhancements");
    const example = page.getByTestId("media-enhancements");
    const frame = await example.locator("[data-ks-media-enhancements]").boundingBox();
    const corner = await example.locator('[data-corner="bottomRight"] > div').boundingBox();
    if (frame === null || corner === null) throw new Error("not laid out");
    // Distance between the two right edges: a frame ending at 370 and a corner ending at 358 give
    // 12. Rounding absorbs fractions of a pixel.
    expect(Math.round(frame.x + frame.width - (corner.x + corner.width))).toBe(12);
    expect(Math.round(frame.y + frame.height - (corner.y + corner.height))).toBe(12);
    expect(corner.width).toBeGreaterThanOrEqual(40);
  });
});

test.describe("floating ticker", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the message fills the card, so the close button stands 8 from the card's right end", async ({ page }) => {
    await openCatalogueAt(page, "media-paging");
    const ticker = page.getByRole("group", { name: "KSFloatingTicker-link" });
    await expect(ticker).toBeVisible();
    // All boxes are measured in one call, so they belong to the same layout.
    const look = await ticker.evaluate((el) => {
      const outer = el.getBoundingClientRect();
      const card = el.firstElementChild!.getBoundingClientRect();
      const close = el.querySelector("[data-ks-icon]")!.getBoundingClientRect();
      return {
        sides: [card.left - outer.left, outer.right - card.right, card.top - outer.top],
        close: [close.width, card.right - close.right],
      };
    });
    // Sides are the gaps left, right and above the card; close is the icon's width, then its gap
    // to the card's right edge.
    expect(look).toEqual({ sides: [16, 16, 24], close: [24, 8] });
  });
});
