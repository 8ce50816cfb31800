/*
 * Checks the hearts on list tiles and the live banner above a category list. The heart tests open
 * a list, tap one tile's heart and pass the module to likeFirstSize, which works through the
 * wishlist sheet until it is closed. They then read the recorded host calls to see that no product
 * page was asked for. The banner tests compare a category list that has a banner with a keyword
 * list that has none.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

async function openList(page: Page, route: string, brand = "vt") {
  await openModule(page, { brand, locale: "en", route });
  const module: FrameLocator = page.frameLocator("iframe[title=module]");
  return { module, top: module.locator('[data-route-kind="page"]:not([inert])') };
}

/**
 * An element without a box gives NaN, which fails every greater or less comparison, so a missing
 * element cannot pass an order check.
 */
const top = async (l: Locator): Promise<number> => (await l.boundingBox())?.y ?? Number.NaN;

/** Likes the sheet's first size and checks that its heart shows it saved, then closes the sheet. */
async function likeFirstSize(page: Page, module: FrameLocator) {
  const sheet = module.getByTestId("add-to-wishlist-sheet");
  await expect(sheet).toBeVisible();
  const size = sheet.getByLabel("KSProductTile-KSButtonToggle-AddToWishlist").first();
  // Starting unselected matters: otherwise the selected heart below would prove nothing about the
  // tap.
  await expect(size.locator("[data-selected]")).toHaveCount(0);
  await size.click();
  // Waits until exactly one call is recorded, so a tap that saved twice before the poll looked
  // would fail too.
  await expect.poll(async () => (await hostCalls(page, "syncPostFavoriteStatus")).length).toBe(1);
  await expect(size.locator("[data-selected]")).toHaveCount(1);
  await module.getByLabel("KSButton-Close-AddToWishlist").click();
  await expect(sheet).toHaveCount(0);
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a list tile's heart opens the add-to-wishlist sheet without opening the product`, async ({
    page,
  }) => {
    const { module, top: screen } = await openList(page, "/product_list?q=women", brand);
    const grid = screen.locator('[data-key="ProductListListView-Header"]');
    await expect(grid.getByRole("button", { name: "KSProductTile-0-ProductListView" })).toBeVisible();
    await grid.getByLabel("KSProductTile-KSButtonToggle-0-ProductListView").click();
    await likeFirstSize(page, module);
    // Still the list: the heart never asked the host for the product page.
    expect(await hostCalls(page, "openPDP")).toEqual([]);
    await expect(screen.getByTestId("plp-tab-0")).toBeVisible();
  });
}

test("a relaxed-query tile's heart opens the add-to-wishlist sheet", async ({ page }) => {
  const { module, top: screen } = await openList(page, "/product_list?q=jeans%20shirts");
  const row = screen.getByRole("group", { name: "KSProductCollection-1-ProductListQueryRelaxationView" });
  await expect(row.getByRole("button", { name: "KSProductTile-1-ProductListQueryRelaxationView" })).toBeVisible();
  // The row is the kit's carousel of pages.
  await expect(row.locator("[data-ks-carousel]")).toHaveCount(1);
  await row.getByLabel("KSProductTile-Favorite-1-ProductListQueryRelaxationView").click();
  await likeFirstSize(page, module);
  expect(await hostCalls(page, "openPDP")).toEqual([]);
});

test("a category list with a live banner shows it above the tabs, on a black page with a dark top", async ({
  page,
}) => {
  const { module, top: screen } = await openList(page, "/product_list?genderKey=men&classKey=tops");
  const banner = screen.getByRole("button", { name: "KSPromotionBanner" });
  await expect(banner.getByText("Live now: styling tops").first()).toBeVisible();
  const tabs = screen.getByRole("group", { name: "KSTabGroup-ProductListTabsContainer" });
  expect(await top(banner)).toBeLessThan(await top(tabs));
  // Light icons on black while the banner shows.
  await expect(module.locator("html")).toHaveAttribute("data-status-bar-icons", "light");
  // The black is set on the template's parent, so the colour is read there; computed colours come
  // back in rgb form.
  const background = await screen
    .locator('[data-ks-template="plp"]')
    .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  expect(background).toBe("rgb(0, 0, 0)");
  await page.setViewportSize({ width: 1400, height: 1000 });
  // The picture is only written to disk for viewing; nothing compares it.
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/plp-banner.png" });
});

test("a keyword list has no live banner and a light top", async ({ page }) => {
  const { module, top: screen } = await openList(page, "/product_list?q=women");
  // The first tile is awaited before the banner is counted, because a count of 0 would also pass
  // on a page still empty.
  await expect(screen.getByRole("button", { name: "KSProductTile-0-ProductListView" })).toBeVisible();
  await expect(screen.getByText(/^Live now/)).toHaveCount(0);
  await expect(module.locator("html")).toHaveAttribute("data-status-bar-icons", "dark");
});
