/*
 * Drives the store page in a real browser, inside the development host's iframe, and checks its
 * header, tabs, product grid, store chooser, error state and empty state. A test opens the page
 * through openStorePage, which loads the module and then starts it again under a fresh session id.
 * Where the backend has to fail or come back empty, the test posts a fixture for that id first, so
 * the order of post and open matters. Results are read from the iframe's DOM and, for the saved
 * store, from the calls the host recorded.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { isSerifOrMono, usedFonts } from "../support/used-font.ts";

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

// The grid test's numbers depend on this width: 390 splits into two cells of 195.
test.use({ viewport: { width: 390, height: 844 } });

/** The kinds of the selected tab's views, in the order the page shows them. */
const tabKinds = (module: FrameLocator) =>
  module
    .getByTestId("store-tab-content")
    .locator(":scope > div > [data-cms-view]")
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-cms-view")));

/**
 * Opens the route once to get the host page, then starts the module again with the session id and
 * remote config the test needs. The default id may call session, a const declared further down,
 * because a default is evaluated at the call, after the whole module has loaded.
 */
async function openStorePage(page: Page, brand: string, query: string, sessionId = session("page")) {
  const route = `/personalization_store${query}`;
  await openModule(page, { brand, locale: "en", route });
  await page.evaluate(
    async ({ r, id }) => {
      // This function runs in the browser and can't see the test's variables, so the route and the
      // id come in as arguments. The host's state is set before start, so that the new run begins
      // with it.
      const host = window.__devHost;
      if (!host) return;
      host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
      host.state.sessionId = id;
      await host.start({ sessionId: id }, r);
    },
    { r: route, id: sessionId },
  );
  const module = page.frameLocator("iframe[title=module]");
  return { module, storePage: module.getByTestId("personalization-store-page") };
}

/**
 * Makes an id of its own for a test, so that fixtures and sessions don't mix between tests that
 * share the backend. The slice drops the leading "0.": 0.5271 becomes 5271.
 */
const session = (name: string) => `pstore-${name}-${String(Math.random()).slice(2)}`;

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a store's page shows its header, its gender tabs and their slots in order; another store starts the tabs over`, async ({
    page,
  }) => {
    const { module, storePage } = await openStorePage(page, brand, "?storeId=110001");
    const header = storePage.getByTestId("store-header");
    await expect(header.locator('[data-cms-view="CMSSelectedStore"]')).toContainText("Central");
    await expect(header.getByText("Denim fitting days")).toBeVisible();
    // Each floor-map button of the news stands clear of the picture below it.
    const floorMapButtons = header.locator('[data-cms-view="CMSLinkButton"]');
    // evaluateAll doesn't wait for elements, so the buttons must be on the page before they are
    // measured.
    await expect(floorMapButtons.first()).toBeVisible();
    const spaceBelow = await floorMapButtons.evaluateAll((els) =>
      els.map((el) => {
        // A spacer element may sit between button and picture. It is skipped, so the distance runs
        // to what follows it: a button ending at 300 and a picture starting at 324 give 24. A
        // button with nothing after it gives null and is left out below.
        const gap = el.nextElementSibling;
        const next = gap?.hasAttribute("data-link-button-gap") ? gap.nextElementSibling : gap;
        return next ? next.getBoundingClientRect().top - el.getBoundingClientRect().bottom : null;
      }),
    );
    for (const gap of spaceBelow.filter((g) => g !== null)) expect(gap).toBeGreaterThanOrEqual(24);
    // Without this the loop above would pass on an empty list, having compared nothing.
    expect(spaceBelow.filter((g) => g !== null).length).toBeGreaterThan(0);
    expect(
      (await usedFonts(page, '[data-testid="store-header"] [data-cms-view="CMSImagePlusText"] span')).some(
        isSerifOrMono,
      ),
    ).toBe(false);
    const tabs = header.getByRole("tab");
    await expect(tabs.first()).toHaveText("WOMEN");
    await expect(tabs.nth(1)).toHaveText("MEN");
    await expect(tabs.first()).toHaveAttribute("aria-selected", "true");

    // The first step shows the tab's heading and the first slot with products; the rest follow in
    // document order as the shopper scrolls.
    const content = storePage.getByTestId("store-tab-content");
    await expect(content).toHaveAttribute("data-tab", "women");
    await expect(content.getByText("New Arrivals", { exact: true })).toBeVisible();
    const scroller = storePage.getByTestId("personalization-store-view");
    // Slots mount while scrolling, so one long jump isn't relied on: an attempt scrolls 800
    // further and looks again, until the styling slot is there or 30 seconds have passed.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollBy(0, 800));
      expect(await tabKinds(module)).toContain("CMSStylingStaffs");
    }).toPass({ timeout: 30_000, intervals: [300] });
    const kinds = await tabKinds(module);
    // A missing kind gives -1. SearchProducts sits at 2, so without CMSRecommendProducts the first
    // comparison would be 2 < -1 and fail.
    const at = (kind: string) => kinds.indexOf(kind);
    expect(kinds.slice(0, 3)).toEqual(["CMSHeading", "CMSHeading", "SearchProducts"]);
    expect(at("SearchProducts")).toBeLessThan(at("CMSRecommendProducts"));
    expect(at("CMSRecommendProducts")).toBeLessThan(at("CMSStylingStaffs"));
    await expect(content.getByText("Best Sellers")).toBeAttached();
    // The ranking numbers name the brand's face with its whole stack behind it, never a serif.
    await expect(content.locator("[data-ranking-badge]").first()).toBeAttached();
    const rankFonts = await usedFonts(page, '[data-testid="store-tab-content"] [data-ranking-badge]');
    expect(rankFonts.length).toBeGreaterThan(0);
    expect(rankFonts.some(isSerifOrMono)).toBe(false);
    await expect(content.getByText("Staff Wearnote Styling")).toBeAttached();
    await page.locator("iframe[title=module]").screenshot({ path: `test-results/personalization-store-${brand}.png` });

    // Another tab loads its own content.
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(content).toHaveAttribute("data-tab", "men");
    await expect(content.getByText("New Arrivals", { exact: true })).toBeVisible();

    // The host reports another store: the page loads it and starts again on the first tab.
    await page.evaluate(() =>
      window.__devHost?.toModule("selectedStoreDidChange", { storeId: "110002", storeName: "Station Square" }),
    );
    await expect(header.locator('[data-cms-view="CMSSelectedStore"]')).toContainText("Station Square");
    // The men tab was selected just before the switch, so finding the first tab selected here
    // proves the reset.
    await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
    await expect(content).toHaveAttribute("data-tab", "women");
    await expect(content.getByText("New Arrivals", { exact: true })).toBeVisible();
    // Unlike toBeVisible, this also depends on the scroll position.
    await expect(storePage.getByTestId("store-header")).toBeInViewport();
  });

  test(`${brand}: without a usable store the page offers the store chooser`, async ({ page }) => {
    // The shopper's store has closed for good: the page asks for another and the host forgets it.
    const { module, storePage } = await openStorePage(page, brand, "?storeId=110008");
    const unselected = storePage.getByTestId("store-unselected");
    await expect(unselected).toContainText("Registering with a store allows you");
    // Until the host has recorded a saveStore call, at(-1) gives undefined and the poll tries
    // again.
    await expect
      .poll(async () => (await hostCalls(page, "saveStore")).at(-1))
      .toEqual({
        storeId: "",
        storeName: "",
        type: "",
      });
    await page
      .locator("iframe[title=module]")
      .screenshot({ path: `test-results/personalization-store-none-${brand}.png` });
    await unselected.getByRole("button", { name: /select store/i }).click();
    await expect(module.getByRole("group", { name: "StoreSelectionSheet" })).toBeVisible();
  });
}

test("vt: a store closed for now shows the closure note with the chooser", async ({ page }) => {
  const { storePage } = await openStorePage(page, "vt", "?storeId=110004");
  // The closed store uses the same element as the unusable one above; only the text tells the two
  // cases apart.
  const unselected = storePage.getByTestId("store-unselected");
  await expect(unselected).toContainText("This store is currently closed");
  await expect(unselected.getByRole("button", { name: /select store/i })).toBeVisible();
});

test("vt: without a store id the first recommended store becomes the shopper's and its page shows", async ({
  page,
}) => {
  const { storePage } = await openStorePage(page, "vt", "");
  await expect(storePage.getByTestId("store-header").locator('[data-cms-view="CMSSelectedStore"]')).toContainText(
    "Central",
  );
  // The calls are read once, without polling, so the header check has to come first. toMatchObject
  // leaves further fields, such as the name, unchecked.
  expect((await hostCalls(page, "saveStore")).at(-1)).toMatchObject({ storeId: "110001", type: "1" });
});

test("vt: a failed load offers to try again, and the retry shows the page", async ({ page }) => {
  const sessionId = session("fail");
  // Posted before the page opens, since its first load must already meet the failure. With
  // failTimes at 1 a single load fails and the retry gets the content.
  await page.request.post(`${backend}/__fixture/store-page`, { data: { sessionId, failTimes: 1 } });
  const { module, storePage } = await openStorePage(page, "vt", "?storeId=110001", sessionId);
  await expect(module.getByText("Oops, something went wrong")).toBeVisible();
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/personalization-store-error-vt.png" });
  await storePage
    .locator("[data-ds-error-view]")
    .getByRole("button", { name: /try again/i })
    .click();
  await expect(storePage.getByTestId("store-tab-content").getByText("New Arrivals", { exact: true })).toBeVisible();
});

test("vt: a store page without content says so instead of loading on", async ({ page }) => {
  const sessionId = session("empty");
  await page.request.post(`${backend}/__fixture/store-page`, { data: { sessionId, empty: true } });
  const { storePage } = await openStorePage(page, "vt", "?storeId=110001", sessionId);
  await expect(storePage.getByTestId("store-header").getByRole("tab").first()).toHaveText("WOMEN");
  await expect(storePage.getByTestId("store-tab-empty")).toHaveText("There are no items.");
  // Checked after the message has appeared, so a loading indicator left beside it would fail the
  // test.
  await expect(storePage.getByTestId("store-tab-loading")).toHaveCount(0);
  await storePage.getByTestId("store-tab-empty").scrollIntoViewIfNeeded();
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/personalization-store-empty-vt.png" });
});

test("vt: the store's product grid takes no padding of its own: two cells of 195, each tile 16 in from its cell's left", async ({
  page,
}) => {
  const { module } = await openStorePage(page, "vt", "?storeId=110001");
  const column = module.getByTestId("store-tab-content").locator("[data-cms-column=twoColumn]").first();
  await expect(column.locator("[data-product-item]").first()).toBeVisible();
  // Keeps the tiles whose rounded top equals the first tile's, which makes up the first row.
  // Rounding stops fractions of a pixel from splitting it.
  const firstRow = await column.evaluate((el) => {
    const tiles = [...el.querySelectorAll("[data-product-item]")].map((t) => t.getBoundingClientRect());
    return tiles
      .filter((t) => Math.round(t.top) === Math.round(tiles[0]!.top))
      .map((t) => [Math.round(t.left), Math.round(t.right)]);
  });
  // The cells span 0 to 195 and 195 to 390. Adding 16 on the left gives 16 and 195 + 16 = 211,
  // while the right edges stay on the cell borders. A grid padded by 16 on both sides would have
  // cells of 179 and start its first tile at 32.
  expect(firstRow).toEqual([
    [16, 195],
    [211, 390],
  ]);
});
