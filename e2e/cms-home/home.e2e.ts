import { expect, test, type Page } from "@playwright/test";
import { openModule, topPage } from "../support/open-module.ts";
import { hostCalls, swipeUp } from "../support/dev-host.ts";

const openHome = async (page: Page, brand: string) =>
  topPage(await openModule(page, { brand, locale: "en", route: "/home" }));

const TABS = {
  vt: ["WOMEN", "MEN", "KIDS", "BABY"],
  qz: ["WOMEN", "MEN", "KIDS・BABY"],
  dn: ["WOMEN", "MEN"],
} as const;

for (const [brand, tabs] of Object.entries(TABS)) {
  test(`${brand}: the home feed shows the brand's gender tabs and switches between them`, async ({ page }) => {
    const top = await openHome(page, brand);
    const tabBar = top.getByRole("tab");
    await expect(tabBar).toHaveText([...tabs]);
    await expect(tabBar.first()).toHaveAttribute("aria-selected", "true");
    await expect(top.getByText(/^Free delivery on orders over/)).toBeVisible();

    await tabBar.nth(1).click();
    await expect(top.getByRole("tab", { selected: true })).toHaveText("MEN");
    // The choice is the shopper's preferred gender from now on, and the assistant hears of it.
    await expect.poll(() => hostCalls(page, "updateZQPageInfo")).toContainEqual({ page: "home", gender_key: "men" });
  });
}

test("the live-commerce banner stands behind the feed and its tap opens its link", async ({ page }) => {
  const top = await openHome(page, "vt");
  const banner = top.getByRole("button", { name: "KSPromotionBanner" });
  await expect(banner).toContainText("Live now: the spring edit");
  await expect(top.locator("[data-home-page]")).toHaveAttribute("data-with-banner", "true");
  await banner.click();
  await expect.poll(async () => JSON.stringify(await hostCalls(page, "openRoute"))).toContain("/live/now");
});

test("a tap on a page of the feed opens its link's screen", async ({ page }) => {
  const top = await openHome(page, "vt");
  await expect(top.getByRole("tab")).toHaveCount(4);
  // The lower part of the first page, clear of the tabs and the ticker over its top.
  await top.locator("[data-ks-template-content]").click({ position: { x: 120, y: 400 } });
  // The page links to a category of the brand site, which the module shows as its product list.
  await expect(top).toHaveAttribute("data-route-name", "product_list");
});

/** A finger's swipe up over the lower part of the feed. */

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: one swipe up shows the film page, its video filling the page under the header's icons and balloons that stand apart`, async ({
    page,
  }) => {
    const top = await openHome(page, brand);
    // The page's own feed, once its first view has given way.
    await expect(top.locator("[data-home-ready]")).toHaveCount(1);
    const feed = top.locator("[data-ks-vertical-scroll]").first();
    await expect(feed).toHaveAttribute("data-ready", "true");
    await expect(async () => {
      if ((await feed.getAttribute("data-current")) !== "1") await swipeUp(page, feed);
      await expect(feed).toHaveAttribute("data-current", "1", { timeout: 2000 });
    }).toPass();
    const film = feed.locator('[data-ks-vertical-page="1"]');
    await expect(film.getByText(/: The film$/)).toBeVisible();
    // Measured once the film page has come to rest at the feed's top and the balloons have glided in.
    await expect
      .poll(() =>
        film.evaluate((pageEl) => {
          const feedEl = pageEl.closest("[data-ks-vertical-scroll]")!;
          const atTop = Math.round(pageEl.getBoundingClientRect().y) === Math.round(feedEl.getBoundingClientRect().y);
          const gliding = [...document.querySelectorAll("[data-ks-balloon]")].some(
            (b) => b.getAnimations({ subtree: true }).length > 0,
          );
          return atTop && !gliding;
        }),
      )
      .toBe(true);
    const seen = await film.evaluate((pageEl) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)];
      };
      const video = pageEl.querySelector("video")!;
      const v = video.getBoundingClientRect();
      // The header's icons: what is drawn at each icon's centre belongs to the header, over the video.
      const icons = [...document.querySelectorAll("[data-ks-nav-right] [data-ks-icon]")].map((icon) => {
        const r = icon.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        const inside = r.top >= v.top && r.bottom <= v.bottom && r.left >= v.left && r.right <= v.right;
        return inside && hit !== null && icon.contains(hit);
      });
      const balloons = [...document.querySelectorAll("[data-ks-balloon] [role=group]")]
        .filter((b) => getComputedStyle(b.parentElement!).opacity !== "0")
        .map((b) => b.getBoundingClientRect());
      const overlaps = balloons.some((a, i) =>
        balloons.slice(i + 1).some((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
      );
      return { video: box(video), page: box(pageEl), icons, balloons: balloons.length, overlaps };
    });
    expect(seen.video).toEqual(seen.page);
    expect(seen.page[3]).toBeGreaterThan(700);
    expect(seen.icons.length).toBeGreaterThan(0);
    expect(seen.icons.every(Boolean)).toBe(true);
    expect(seen.overlaps).toBe(false);
  });
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: after the host's scroll to the top the feed is on its first page and pages on as before`, async ({
    page,
  }) => {
    const top = await openHome(page, brand);
    // The page's own feed, once its first view has given way.
    await expect(top.locator("[data-home-ready]")).toHaveCount(1);
    const feed = top.locator("[data-ks-vertical-scroll]").first();
    await expect(feed).toHaveAttribute("data-ready", "true");
    const pageTo = async (index: string) =>
      expect(async () => {
        if ((await feed.getAttribute("data-current")) !== index) await swipeUp(page, feed);
        await expect(feed).toHaveAttribute("data-current", index, { timeout: 2000 });
      }).toPass();
    await pageTo("1");
    await page.evaluate(() => window.__devHost?.toModule("scrollToTop"));
    await expect(feed).toHaveAttribute("data-current", "0");
    // The jump is a one-off: the next swipes page the feed and it stays where they leave it.
    await pageTo("1");
    await pageTo("2");
    await page.waitForTimeout(600);
    await expect(feed).toHaveAttribute("data-current", "2");
    // A second request jumps again.
    await page.evaluate(() => window.__devHost?.toModule("scrollToTop"));
    await expect(feed).toHaveAttribute("data-current", "0");
    await pageTo("1");
  });
}
