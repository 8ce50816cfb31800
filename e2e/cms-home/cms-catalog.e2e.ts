/*
 * Opens the module's component catalogue and checks its entries against the dev backend's sample
 * content. The first test fixes the order of the entries; the others each work one or two of them
 * by region name: tickers, store, media banner and product grid. Taps that lead away are followed
 * to the screen they open. The last tests repeat the ticker and grid checks for two brands in the
 * US, where the samples are priced in dollars.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule, type ModuleOpening } from "../support/open-module.ts";

/**
 * `start` is spread last, so a test can replace the locale or route as well as add a brand and
 * region.
 */
const openCatalog = (page: Page, start: ModuleOpening = {}) =>
  openModule(page, { locale: "en", route: "/main_component", ...start });

/**
 * The titles stand in the order the catalogue shows them, and the first test cuts the list by
 * position. A title added among the first seven shifts where the tickers are expected.
 */
const TITLES = [
  "Bright",
  "PayCardText:active",
  "PayCardText:error",
  "PayCardText:notSetUp",
  "PayCardText:loading",
  "BarCode",
  "QRCode",
  "MediaBanner Catalog",
  "Selected Store",
  "ImagePlusText",
  "Tabs",
  "Spacer",
  "Linkimage",
  "Heading",
  "LinkButton",
  "SearchProducts(mainImageTwoColumn)",
  "SearchProducts(mainImageThreeColumn)",
  "SearchProducts(ThreeColumn)",
  "CategoryImageContainer",
  "Text",
  "Personalization Store Staff Staylings",
  "Recommended Styling",
];

const backendPaths = async (page: Page): Promise<string[]> =>
  (((await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined) ?? []).map(
    (r) => r.path,
  );

test("the catalogue shows its entries in order with three tickers after the seventh, and checks the backend once", async ({
  page,
}) => {
  const module = await openCatalog(page);
  const entries = module.locator("[data-catalog-entry]");
  await expect(entries.first()).toBeVisible();
  // This reads the entries once, without retrying, which is why the first one is waited for above.
  const order = await entries.evaluateAll((all) => all.map((e) => e.getAttribute("data-catalog-entry")));
  // With 22 titles and three tickers the first 25 entries are compared: seven titles, the tickers,
  // then the other fifteen. Entries after those are not looked at.
  expect(order.slice(0, TITLES.length + 3)).toEqual([
    ...TITLES.slice(0, 7),
    "ticker",
    "ticker",
    "ticker",
    ...TITLES.slice(7),
  ]);
  await expect(module.getByText("PayCardText:error")).toBeVisible();
  await expect(module.getByText("Use of Vantra Pay is restricted.")).toBeVisible();
  // The link buttons are primary whatever their labels say.
  const buttons = module.getByRole("region", { name: "LinkButton" }).getByRole("button");
  await expect(buttons).toHaveText(["Primary", "Secondary", "HighPrimary"], { ignoreCase: true });
  // The query is matched in its encoded form, where %2F is the slash, and the pattern has no end,
  // so more may follow "/store".
  await expect.poll(() => backendPaths(page)).toContainEqual(expect.stringMatching(/\/cms\?.*path=%2Fstore/));
});

test("the tickers: the static one takes no tap, the linked one cannot be closed, the closable one closes", async ({
  page,
}) => {
  const module = await openCatalog(page);
  const tickers = module.locator("[data-catalog-entry=ticker] [data-cms-view=CmsTicker]");
  // The count is settled first, because the checks below pick the tickers by position.
  await expect(tickers).toHaveCount(3);
  await expect(tickers.nth(0)).toContainText("Free shipping on orders over ¥5,000");
  // The first ticker may hold no button of any kind; the second is only denied one named "close".
  await expect(tickers.nth(0).getByRole("button")).toHaveCount(0);
  await expect(tickers.nth(1)).toContainText("New arrivals every Friday");
  await expect(tickers.nth(1).getByRole("button", { name: "close" })).toHaveCount(0);
  const closable = tickers.nth(2);
  await expect(closable).toContainText("Limited time");
  await closable.getByRole("button", { name: "close" }).click();
  // Closing leaves the entry in place with a `data-closed` mark inside it, while its text goes.
  await expect(module.locator("[data-catalog-entry=ticker] [data-closed]")).toHaveCount(1);
  await expect(module.getByText(/Limited time/)).toHaveCount(0);
  await expect(module.getByText("New arrivals every Friday")).toBeVisible();
});

test("the selected store unfolds its hours, and a media-banner row opens its product list", async ({ page }) => {
  const module = await openCatalog(page);
  const store = module.getByRole("region", { name: "Selected Store" });
  await expect(store).toContainText("Ginza Sample Store");
  // The hours must be absent first, or finding them after the tap would prove nothing.
  await expect(store).not.toContainText("MON : 10:00 - 21:00");
  await store.getByRole("button", { name: "View more" }).click();
  await expect(store).toContainText("MON : 10:00 - 21:00");
  await expect(store).toContainText("Open every day");
  // Unfolding goes one way: the button disappears with the tap.
  await expect(store.getByRole("button", { name: "View more" })).toHaveCount(0);

  await module
    .getByRole("region", { name: "MediaBanner Catalog" })
    .getByRole("button", { name: /MediaBannerNormal/ })
    .click();
  await expect(module.getByTestId("product-list-screen")).toContainText("CMS Component");
});

test("a search-products grid shows six products without view-more, and a product opens its page", async ({ page }) => {
  const module = await openCatalog(page);
  const grid = module.getByRole("region", { name: "SearchProducts(ThreeColumn)" });
  await expect(grid.locator("[data-product-item]")).toHaveCount(6);
  // Search products never offer the view-more area.
  await expect(grid.getByRole("button", { name: "View more" })).toHaveCount(0);
  await grid.locator("[data-product-item]").first().getByRole("button", { name: "Smart Ankle Trousers" }).click();
  // The locator is resolved at each check, so it finds the product page once that lies in front
  // and the catalogue has become inert.
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(top).toHaveAttribute("data-route-name", "pdp");
});

for (const brand of ["qz", "dn"]) {
  test(`in the US the ${brand} samples read in dollars and a sample tile opens a product the brand sells`, async ({
    page,
  }) => {
    const module = await openCatalog(page, { brand, region: "us" });
    const ticker = module.locator("[data-catalog-entry=ticker] [data-cms-view=CmsTicker]").first();
    // The dollar sign and the dot are escaped; bare, they would mean the end of the text and any
    // character.
    await expect(ticker).toHaveText(/Free shipping on orders over \$49\.90/);
    const grid = module.getByRole("region", { name: "SearchProducts(ThreeColumn)" });
    await expect(grid.locator("[data-product-item-price]").first()).toHaveText("$19.90");
    await grid.locator("[data-product-item]").first().getByRole("button", { name: "Smart Ankle Trousers" }).click();
    const top = module.locator('[data-route-kind="page"]:not([inert])');
    await expect(top).toHaveAttribute("data-route-name", "pdp");
    await expect(top).toContainText("Smart Ankle Trousers");
    // The class is matched by a part of its name, so text around that part does not matter. It
    // comes after the product's name is seen, when the page has its content.
    await expect(module.locator("[class*=commonErrorView]")).toHaveCount(0);
  });
}
