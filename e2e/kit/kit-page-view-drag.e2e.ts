import { expect, test, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { Finger, Touchscreen } from "../support/gestures.ts";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The pager's box and the left edges of the pages it holds, by virtual page. */
async function pagesOf(pager: Locator): Promise<{ left: number; width: number; pages: Map<number, number> }> {
  const [left, width, pages] = await pager.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const all = [...el.querySelectorAll<HTMLElement>("[data-ks-view-page]")]
      .filter((p) => p.closest("[data-ks-page-view]") === el)
      .map((p) => [Number(p.dataset.ksViewPage), p.getBoundingClientRect().x] as const);
    return [r.x, r.width, all] as const;
  });
  return { left, width, pages: new Map(pages) };
}

/** Waits until the pager stands still on one page, and gives that page's number. */
async function restingPage(pager: Locator): Promise<number> {
  await expect(pager).toHaveAttribute("data-motion", "idle");
  const page = Number(await pager.getAttribute("data-page"));
  await expect.poll(async () => (await pagesOf(pager)).pages.get(page)).toBe((await pagesOf(pager)).left);
  return page;
}

async function fingerOn(page: Page, pager: Locator): Promise<Finger> {
  const box = (await pager.boundingBox())!;
  return Finger.down(page, box.x + box.width * 0.75, box.y + box.height / 2);
}

const brands = ["vt", "dn"] as const;

test.describe("the kit's media carousel under a finger", () => {
  async function open(page: Page, brand: string) {
    await page.goto(`/dev/kit/index.html?brand=${brand}&script=latin#media-carousel-long`);
    const carousel = page.getByRole("group", { name: "KSMediaCarousel-long" });
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.locator("[data-ks-image-state=shown]").first()).toBeVisible();
    const pager = carousel.locator("[data-ks-page-view]");
    await restingPage(pager);
    return { carousel, pager };
  }

  for (const brand of brands)
    test(`${brand}: the page follows the finger with the next one beside it, and settles by distance and speed`, async ({
      page,
    }) => {
      const { carousel, pager } = await open(page, brand);
      const start = await restingPage(pager);

      // Dragged 120 of 300 to the left: the shown page has moved as far, the next stands right after it.
      let finger = await fingerOn(page, pager);
      await finger.move(-120, 12);
      const mid = await pagesOf(pager);
      const shown = mid.pages.get(start)! - mid.left;
      expect(shown).toBeGreaterThan(-125);
      expect(shown).toBeLessThan(-105);
      expect(mid.pages.get(start + 1)! - mid.left).toBeCloseTo(shown + mid.width, 0);
      await expect(pager.locator(`[data-ks-view-page='${start + 1}'] img`)).toHaveAttribute("alt", "banner 2");
      // Held still before lifting: under half the width, it springs back.
      finger.hold(200);
      await finger.up();
      expect(await restingPage(pager)).toBe(start);
      await expect(carousel).toHaveAttribute("data-current", "0");

      // A quick flick of a fifth of the width turns the page all the same.
      finger = await fingerOn(page, pager);
      await finger.move(-60, 3);
      await finger.up();
      expect(await restingPage(pager)).toBe(start + 1);
      await expect(carousel).toHaveAttribute("data-current", "1");
      await expect(carousel.locator("[data-ks-carousel-indicator]")).toHaveAttribute("data-current", "1");

      // Back twice past half the width, slowly: round from the first banner to the last.
      for (const expected of [0, 2]) {
        finger = await fingerOn(page, pager);
        await finger.move(-200, 1);
        await finger.move(+400, 16);
        finger.hold(200);
        const held = await pagesOf(pager);
        const current = Number(await pager.getAttribute("data-page"));
        // To the right, the previous page comes in from the left.
        expect(held.pages.get(current - 1)! - held.left).toBeCloseTo(
          held.pages.get(current)! - held.left - held.width,
          0,
        );
        await finger.up();
        expect(await restingPage(pager)).toBe(current - 1);
        await expect(carousel).toHaveAttribute("data-current", String(expected));
      }
      await expect(pager.locator(`[data-ks-view-page] img`)).toHaveAttribute("alt", "banner 3");
    });

  test("a vertical swipe scrolls the page, and an arrow still turns the pages, taking over from a dragging finger", async ({
    page,
  }) => {
    const { carousel, pager } = await open(page, "vt");
    const start = await restingPage(pager);
    await carousel.locator("[data-ks-media-carousel-arrow=right]").click();
    expect(await restingPage(pager)).toBe(start + 1);
    await expect(carousel).toHaveAttribute("data-current", "1");

    const scrolled = await page.evaluate(() => window.scrollY);
    const finger = await fingerOn(page, pager);
    await finger.move(-10, 10, -250);
    // Held before lifting: the page stops where the finger left it and glides on under no later finger.
    finger.hold(200);
    await finger.up();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(scrolled + 100);
    expect(await restingPage(pager)).toBe(start + 1);

    // A move of the controller while a finger drags (here an arrow clicked) takes over from the
    // finger: the next page slides in, and the finger's lift moves nothing more.
    const dragging = await fingerOn(page, pager);
    await dragging.move(-100, 10);
    await expect(pager).toHaveAttribute("data-motion", "dragging");
    await carousel.locator("[data-ks-media-carousel-arrow=right]").click();
    await expect(pager).toHaveAttribute("data-motion", "idle");
    await dragging.move(-100, 5);
    await dragging.up();
    expect(await restingPage(pager)).toBe(start + 2);
    await expect(carousel).toHaveAttribute("data-current", "2");
  });
});

test.describe("the kit's media carousel under two fingers", () => {
  interface Fingers {
    readonly screen: Touchscreen;
    readonly first: Finger;
    readonly second: Finger;
    /** Checks the pages still stand where the first finger holds them. */
    readonly held: () => Promise<void>;
  }
  // The first finger has pulled the page 200 of 300 to the left, slowly, when the second lands.
  const orders: readonly (readonly [string, (f: Fingers) => Promise<void>])[] = [
    [
      "the second lifts where it landed, then the first",
      async ({ first, second }) => (await second.lift(), await first.lift()),
    ],
    [
      "the second drags along, then the first lifts, then the second",
      async ({ first, second, held }) => {
        await second.move(-60, 3);
        await held();
        await first.lift();
        await second.lift();
      },
    ],
    [
      "the second drags the other way, then the first lifts, then the second drags on",
      async ({ first, second, held }) => {
        await second.move(+120, 6);
        await held();
        await first.lift();
        await second.move(+60, 3);
        await second.lift();
      },
    ],
    [
      "the first lifts, then the second where it landed",
      async ({ first, second }) => (await first.lift(), await second.lift()),
    ],
    ["the browser takes both", async ({ screen }) => screen.cancel()],
  ];

  for (const [order, lift] of orders)
    test(`${order}: the first finger's drag alone moves the pages, and they come to rest`, async ({ page }) => {
      await page.goto(`/dev/kit/index.html?brand=vt&script=latin#media-carousel-long`);
      const carousel = page.getByRole("group", { name: "KSMediaCarousel-long" });
      await carousel.scrollIntoViewIfNeeded();
      const pager = carousel.locator("[data-ks-page-view]");
      const start = await restingPage(pager);
      const box = (await pager.boundingBox())!;
      const y = box.y + box.height / 2;

      const screen = await Touchscreen.of(page);
      const first = await screen.down(box.x + box.width * 0.8, y);
      await first.move(-200, 10);
      first.hold(200);
      const second = await screen.down(box.x + box.width * 0.5, y + 10);
      const held = async () => {
        const now = await pagesOf(pager);
        expect(now.pages.get(start)! - now.left).toBeCloseTo(-200, 0);
        await expect(pager).toHaveAttribute("data-motion", "dragging");
      };
      await held();

      await lift({ screen, first, second, held });
      expect(await restingPage(pager)).toBe(start + 1);
      await expect(carousel).toHaveAttribute("data-current", "1");
      await expect(pager.locator("[data-ks-view-page]")).toHaveCount(1);
      await screen.close();
    });
});

test.describe("a CMS media carousel on a screen under a finger", () => {
  // Wide enough that the whole module frame (390 wide), beside the host's panel, takes touches.
  test.use({ viewport: { width: 1100, height: 950 } });

  /** The message box, whose carousel of two linked pictures stands above its tabs. */
  async function open(page: Page, brand: string) {
    const module = await openModule(page, {
      brand,
      region: "jp",
      locale: "en",
      route: "/messagebox",
      host: { linked: true },
      restart: { from: "/home", texts: {} },
    });
    const carousel = module.getByTestId("message-box-carousel");
    await expect(carousel.locator("[data-ks-image-state=shown] img").first()).toBeVisible();
    const pager = carousel.locator("[data-ks-page-view]");
    await restingPage(pager);
    return { carousel, pager };
  }

  for (const brand of brands)
    test(`${brand}: the message box's carousel follows the finger, stops at its ends, and a tap still opens the link`, async ({
      page,
    }) => {
      const { carousel, pager } = await open(page, brand);
      const normal = carousel.locator("[data-cms-media-carousel=normal]");
      await expect(normal).toHaveAttribute("data-current", "0");
      const opened = async () => (await hostCalls(page, "openRoute")).length;
      const before = await opened();

      // The first page has nothing before it: pulled right, it stays.
      let finger = await fingerOn(page, pager);
      await finger.move(+100, 10);
      let mid = await pagesOf(pager);
      expect(mid.pages.get(0)).toBe(mid.left);
      await finger.up();

      // Pulled left, it follows the finger with the second picture beside it, and turns past half.
      finger = await fingerOn(page, pager);
      await finger.move(-80, 8);
      mid = await pagesOf(pager);
      const shown = mid.pages.get(0)! - mid.left;
      expect(shown).toBeGreaterThan(-85);
      expect(shown).toBeLessThan(-65);
      expect(mid.pages.get(1)! - mid.left).toBeCloseTo(shown + mid.width, 0);
      await finger.move(-200, 10);
      finger.hold(200);
      await finger.up();
      expect(await restingPage(pager)).toBe(1);
      await expect(normal).toHaveAttribute("data-current", "1");
      await expect(carousel.locator("[data-dot=current]")).toHaveCount(1);
      // The drags opened nothing; a tap on the picture shown opens its link.
      expect(await opened()).toBe(before);
      const box = (await pager.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect
        .poll(async () => (await hostCalls(page, "openRoute")).slice(before))
        .toEqual([expect.objectContaining({ url: expect.stringMatching(/\/feature\/points$/) })]);
    });
});
