import { expect, test, type Page, type Route } from "@playwright/test";
import { touchSwipe } from "../support/gestures.ts";
import { moduleFrame, openModule, topPage } from "../support/open-module.ts";

/** Holds the whole page's code back until released, so the first view stands alone meanwhile. */
async function holdPageCode(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route("**/src/features/cms-home/home-app.tsx*", (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  return async () => {
    holding = false;
    await Promise.all(held.map((r) => r.continue()));
  };
}

/**
 * Notes what the shopper sees at the instant the first view gives way, before that frame is
 * painted: the page's feed with its pictures in, and no loading view.
 */
const watchTakeOver = (page: Page) =>
  moduleFrame(page).evaluate(() => {
    const seen = window as unknown as { takeOver?: unknown };
    const observer = new MutationObserver(() => {
      if (!document.querySelector("[data-home-ready]")) return;
      observer.disconnect();
      const feed = document.querySelector("[data-home-page]");
      seen.takeOver = {
        feed: feed !== null,
        picturesIn: [...(feed?.querySelectorAll("img") ?? [])].every((i) => i.complete),
        loadingViews: document.querySelectorAll("[data-ks-shimmer-area], [role=progressbar]").length,
      };
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });

const takeOverSeen = (page: Page) =>
  moduleFrame(page).evaluate(() => (window as unknown as { takeOver?: unknown }).takeOver);

/** The backend requests this session sent whose path and `path` query match. */
async function requestsOf(page: Page, session: string) {
  const all = (await page.evaluate(() => window.__devHost?.requests())) as {
    url: string;
    headers: [string, string][];
  }[];
  return all
    .filter((r) => r.headers.some(([k, v]) => k === "ks-app-session-id" && v === session))
    .map((r) => {
      const url = new URL(r.url);
      const path = url.searchParams.get("path");
      return `${url.pathname.replace(/^.*\/v5\/[^/]+/, "")}${path === null ? "" : ` ${path}`}`;
    });
}

const phone = (page: Page) => page.locator("iframe[title=module]");

/**
 * The phone's screen. The live-commerce banner's text runs on its own, take-over or not, so its
 * row is masked alike in both.
 */
const screenOf = (page: Page) =>
  phone(page).screenshot({
    animations: "disabled",
    mask: [page.frameLocator("iframe[title=module]").locator("[data-ks-marquee]")],
  });

// The page's balloon tips show a moment after it loads, by design; here they would fall on the
// very moment compared.
const NO_TIPS = {
  balloontipWishlistEnabled: false,
  balloontipHomeEnabled: false,
  balloontipNavigationEnabled: false,
  balloontipMembershipEnabled: false,
  balloontipVideobuttonEnabled: false,
};

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the home page takes its first view over without a second request and without a pixel moving`, async ({
    page,
  }) => {
    const session = `home-first-view-${brand}`;
    const release = await holdPageCode(page);
    const top = topPage(
      await openModule(page, {
        brand,
        locale: "en",
        route: "/home",
        address: { sessionId: session },
        remoteConfig: NO_TIPS,
      }),
    );
    // The first screen: the brand's tabs and the feed's ticker, drawn before the page's code is in.
    await expect(top.getByRole("tab").first()).toBeVisible();
    await expect(top.locator("[data-ks-floating-ticker]").first()).toBeVisible();
    await expect(top.locator("[data-home-ready]")).toHaveCount(0);
    // Every picture of the first screen is in before it is compared.
    await expect.poll(() => moduleFrame(page).evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
    expect(await requestsOf(page, session)).toEqual(["/cms /home", "/layouts"]);
    const before = await screenOf(page);

    await watchTakeOver(page);
    await release();
    await expect(top.locator("[data-home-ready]")).toHaveCount(1);
    expect(await takeOverSeen(page)).toEqual({ feed: true, picturesIn: true, loadingViews: 0 });
    const after = await screenOf(page);
    expect(after.equals(before), "the screen just after the take-over is the one just before").toBe(true);
    // The page asked for neither answer again; what it asks for itself comes after.
    const sent = await requestsOf(page, session);
    expect(sent.filter((r) => r === "/cms /home" || r === "/layouts")).toEqual(["/cms /home", "/layouts"]);
  });
}

test.describe("a feed page turned on the first view", () => {
  // Wide and high enough that the whole module frame, beside the host's panel, takes touches.
  test.use({ hasTouch: true, viewport: { width: 1100, height: 950 } });

  for (const brand of ["vt", "qz", "dn"] as const)
    test(`${brand}: is the page the feed shows once the page takes over`, async ({ page }) => {
      const release = await holdPageCode(page);
      const top = topPage(await openModule(page, { brand, locale: "en", route: "/home", remoteConfig: NO_TIPS }));
      const feed = top.locator("[data-ks-infinite-pages] [aria-hidden='false'] [data-ks-vertical-scroll][data-ready]");
      await expect(feed).toHaveCount(1);
      const frame = (await phone(page).boundingBox())!;
      // Past half a page, so the pager turns without needing a fling's speed.
      await touchSwipe(page, frame.x + 200, frame.y + 600, 0, -480, 12);
      await expect(feed).toHaveAttribute("data-current", "1");

      await release();
      await expect(top.locator("[data-home-ready]")).toHaveCount(1);
      await expect(feed).toHaveCount(1);
      await expect(feed).toHaveAttribute("data-current", "1");
    });
});
