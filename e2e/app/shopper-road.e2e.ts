/*
 * Walks the main shopping screens in four brand and region setups and has each screen judged by
 * the shared shopper check. One session runs through a whole walk: the module is started once,
 * then restarted on each next route, except that the product page is reached by tapping the list.
 * Before each check the test waits for something that belongs to that screen. A last test covers
 * the recommendation list opened with no arguments.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

// The whole phone frame and the host's columns beside it.
test.use({ viewport: { width: 1400, height: 1000 } });

const SETUPS = [
  { brand: "vt", region: "jp", locale: "ja" },
  { brand: "vt", region: "uk", locale: "en" },
  { brand: "qz", region: "us", locale: "en" },
  { brand: "dn", region: "jp", locale: "ja" },
] as const;

/**
 * Pages lying under another are inert, so this picks the one in front. The locator is looked up
 * afresh at each use and follows the module from screen to screen.
 */
const top = (page: Page) => page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');

/** Starts the module again on a route, in the same session, as a host opening a screen does. */
async function open(page: Page, route: string) {
  await page.evaluate((r) => window.__devHost?.start(undefined, r), route);
  // This accepts any page in front, whatever its route, so callers still wait for content of the
  // screen they asked for.
  await expect(top(page)).toBeVisible();
}

for (const setup of SETUPS) {
  const name = `${setup.brand}-${setup.region}`;
  test(`${name}: the main road looks like a shop`, async ({ page }, testInfo) => {
    // Seven screens, each waited on until its pictures are in.
    test.setTimeout(240_000);
    // The random part gives each run a session of its own; `slice(2)` drops the leading "0.", so
    // 0.5312 adds "5312".
    const sessionId = `shopper-${name}-${String(Math.random()).slice(2)}`;
    await openModule(page, { ...setup, route: "/home", address: { sessionId }, host: { linked: true } });

    await expect(top(page).getByRole("tab").first()).toBeVisible();
    await expectShopperSees(page, testInfo, `${name}-home`);

    await open(page, "/navigation");
    await expect(top(page).getByRole("tab").first()).toBeVisible();
    await expectShopperSees(page, testInfo, `${name}-navigation`);

    await open(page, "/product_list?q=women");
    // Only the start of the name is matched: the 0 picks the first tile, and what follows differs
    // by product.
    const firstTile = top(page).getByRole("button", { name: /^KSProductTile-0-/ });
    await expect(firstTile).toBeVisible();
    await expectShopperSees(page, testInfo, `${name}-product-list`);

    // Tapped rather than opened by route, so the product page shown is one the list really offered
    // in this brand and region.
    await firstTile.click();
    await expect(top(page)).toHaveAttribute("data-route-name", "pdp");
    await expect(top(page).getByRole("group", { name: "product_price" })).toBeVisible();
    await expectShopperSees(page, testInfo, `${name}-product-page`);
    // The first product of the list can be bought as it opens.
    await expect(top(page).getByRole("button", { name: /ADD TO CART|カートに入れる/ })).toBeEnabled();

    await open(page, "/wishlist");
    await expect(top(page).locator("[data-ks-image]").first()).toBeVisible();
    await expectShopperSees(page, testInfo, `${name}-wishlist`);

    await open(page, "/coupons");
    await expect(top(page).getByTestId("coupon-list")).toBeVisible({ timeout: 30_000 });
    await expectShopperSees(page, testInfo, `${name}-coupons`);

    await open(page, "/recommendation_list?targetScheme=gender1_rr&schemes=gender1_rr&url=APPHOME&gender=women");
    await expect(top(page).locator("[data-ks-image]").first()).toBeVisible();
    await expectShopperSees(page, testInfo, `${name}-recommendations`);
  });
}

test("the recommendation list without arguments says it has no items, under its header", async ({ page }, testInfo) => {
  await openModule(page, { route: "/recommendation_list" });
  await expect(top(page).getByText("There are no items.")).toBeVisible();
  // The empty list must still have its header, and `exact` keeps a longer name from matching.
  await expect(
    top(page).getByRole("group", { name: "KSNavigationHeader-RecommendationListTopView", exact: true }),
  ).toBeVisible();
  await expectShopperSees(page, testInfo, "recommendations-no-arguments");
});
