import { expect, test, type Locator, type Page } from "@playwright/test";
import { openModule, topPage } from "../support/open-module.ts";
import { showcaseProduct, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { findInStoreRoute } from "../support/dev-host.ts";
import { Finger, touchSwipe } from "../support/gestures.ts";

test.use({ viewport: { width: 390, height: 844 } });

/** Find in store as the host opens it, with recommended stores, so the page shows its two tabs. */
async function openFindInStore(page: Page, brand: BrandCode) {
  const product = showcaseProduct(brand);
  const route = findInStoreRoute(product);
  const sessionId = `tabs-${brand}-${String(Math.random()).slice(2)}`;
  const module = await openModule(page, {
    brand,
    locale: "en",
    route,
    remoteConfig: { storeInformationPromotionBannerOnBanner: false },
    host: { sessionId },
    restart: { texts: { sessionId } },
  });
  const group = module.locator("[data-ks-tab-group]");
  await expect(group.getByRole("tab")).toHaveCount(2);
  return { group, sessionId };
}

/** The offsets of the store searches this session sent, oldest first (the log holds every session's). */
async function searchOffsets(page: Page, sessionId: string): Promise<(string | null)[]> {
  const entries = (await page.evaluate(() => window.__devHost?.requests())) as {
    url: string;
    headers: readonly (readonly [string, string])[];
  }[];
  return entries
    .filter((e) => e.headers.some(([k, v]) => k === "ks-app-session-id" && v === sessionId))
    .map((e) => new URL(e.url))
    .filter((u) => /\/(l2s|v5)\/[^/]+\/stores$/.test(u.pathname) && !u.searchParams.has("storeIds"))
    .map((u) => u.searchParams.get("offset"));
}

/** Scrolled to its end: the blank below the shown page's last row, in px. */
async function blankBelow(group: Locator, page: Locator): Promise<number> {
  return group.evaluate(
    (el, shown) => {
      el.scrollTop = el.scrollHeight;
      const box = el.getBoundingClientRect();
      const rows = shown.querySelectorAll("[data-testid=store-row]");
      const last = rows[rows.length - 1];
      if (last === undefined) return Number.NaN;
      return box.bottom - last.getBoundingClientRect().bottom;
    },
    await page.elementHandle(),
  );
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: each find-in-store tab page scrolls its own length, not its hidden neighbour's`, async ({ page }) => {
    const { group, sessionId } = await openFindInStore(page, brand);
    const recommended = group.locator("[data-ks-page='0']");
    const list = group.locator("[data-ks-page='1']");
    await expect(recommended.getByTestId("store-row").first()).toBeVisible();
    await expect(list.getByTestId("store-row")).toHaveCount(20);

    // The few recommended stores end the scroll; the twenty of the other tab do not lengthen it.
    expect(await blankBelow(group, recommended)).toBeLessThan(120);
    // Scrolled to the end of the shown page, the hidden list asks for no more stores.
    await group.hover();
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    expect((await searchOffsets(page, sessionId)).filter((offset) => offset !== "0")).toEqual([]);

    await group.getByRole("tab", { name: "Store list" }).click();
    await expect(group.getByRole("tab", { name: "Store list" })).toHaveAttribute("aria-selected", "true");
    const left = (await group.boundingBox())!.x;
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(left);
    const blank = await blankBelow(group, list);
    expect(blank).toBeGreaterThanOrEqual(0);
    expect(blank).toBeLessThan(200);

    // A slow drag across the page leaves it where it is: the pages never follow the finger.
    const box = (await group.boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 400);
    await page.mouse.down();
    await page.mouse.move(box.x + 250, box.y + 400, { steps: 10 });
    expect((await list.boundingBox())?.x).toBe(left);
    await page.mouse.up();
  });
}

test.describe("the home page's endless pages", () => {
  test.use({ hasTouch: true });

  for (const [brand, count] of [
    ["vt", 4],
    ["dn", 2],
  ] as const)
    test(`${brand}: a finger swipe left on the last page brings the first in from the right, following the finger`, async ({
      page,
    }) => {
      const lastIndex = count - 1;
      const top = topPage(await openModule(page, { brand, locale: "en", route: "/home" }));
      const ring = top.locator("[data-ks-infinite-pages]");
      const tabs = top.getByRole("tab");
      await expect(tabs).toHaveCount(count);
      await tabs.nth(lastIndex).click();
      await expect(tabs.nth(lastIndex)).toHaveAttribute("aria-selected", "true");
      const box = (await ring.boundingBox())!;
      const pageX = (i: number) => ring.locator(`[data-ks-page='${i}']`).evaluate((el) => el.getBoundingClientRect().x);
      const bothX = () =>
        ring.evaluate(
          (el, i) => [i, 0].map((p) => el.querySelector(`[data-ks-page='${p}']`)!.getBoundingClientRect().x),
          lastIndex,
        );
      await expect.poll(() => pageX(lastIndex)).toBe(0);

      // Every frame from here on: which pages stand inside the screen's width.
      await ring.evaluate((el) => {
        const seen = new Set<string>();
        (window as unknown as { seenPages: Set<string> }).seenPages = seen;
        const watch = () => {
          for (const p of el.querySelectorAll<HTMLElement>(":scope > * > [data-ks-page]")) {
            const r = p.getBoundingClientRect();
            if (r.right > 1 && r.left < el.clientWidth - 1) seen.add(p.dataset.ksPage ?? "");
          }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });

      const finger = await Finger.down(page, box.x + 300, box.y + 500);
      await finger.move(-120, 10);
      // Held mid-swipe: the last page has moved with the finger and the first stands right after it.
      const [last = 0, first] = await bothX();
      expect(last).toBeLessThan(-60);
      expect(last).toBeGreaterThan(-160);
      expect(first).toBeCloseTo(last + box.width, 0);
      await finger.move(-144, 12);
      await finger.up();

      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      await expect.poll(() => pageX(0)).toBe(0);
      // Never back across the middle pages.
      const seen = await ring.evaluate(() => [...(window as unknown as { seenPages: Set<string> }).seenPages].sort());
      expect(seen).toEqual(["0", String(lastIndex)]);
    });
});

test.describe("the home page's vertical feed", () => {
  // Wide and high enough that the whole module frame, beside the host's panel, takes touches.
  test.use({ hasTouch: true, viewport: { width: 1100, height: 950 } });

  for (const brand of ["vt", "qz", "dn"] as const)
    test(`${brand}: the feed ends at the screen's bottom under the top view, and a finger swipe up pages it`, async ({
      page,
    }) => {
      const top = topPage(await openModule(page, { brand, locale: "en", route: "/home" }));
      // Measured on the page once its first view has given way; a swipe on the first view has its own test.
      await expect(top.locator("[data-home-ready]")).toHaveCount(1);
      const group = top.locator("[data-ks-vertical-scroll-group]");
      const feed = top.locator("[data-ks-infinite-pages] [aria-hidden='false'] [data-ks-vertical-scroll][data-ready]");
      await expect(feed).toHaveCount(1);
      const screenHeight = await group.evaluate((el) => el.ownerDocument.defaultView!.innerHeight);
      const rect = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      const groupBox = await rect(group);
      const feedBox = await rect(feed);
      // Under the top view the group has less than the screen; the feed keeps inside it.
      expect(groupBox.y + groupBox.height).toBe(screenHeight);
      expect(feedBox.y).toBe(groupBox.y);
      expect(feedBox.height).toBe(groupBox.height);

      const frame = (await page.locator("iframe[title=module]").boundingBox())!;
      // Past half a page, so the pager turns without needing a fling's speed.
      await touchSwipe(page, frame.x + 200, frame.y + 600, 0, -480, 12);
      await expect(feed).toHaveAttribute("data-current", "1");
      // To the pager's rounding of its track to a hundredth of a pixel, where its glide happens to end.
      await expect
        .poll(() => feed.locator("[data-ks-vertical-page='1']").evaluate((el) => el.getBoundingClientRect().y))
        .toBeCloseTo(feedBox.y, 1);
    });
});
