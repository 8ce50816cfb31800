import { expect, test, type Page } from "@playwright/test";
import { hostCalls as calls, keepRecentlyViewed } from "../support/dev-host.ts";
import { openModule } from "../support/open-module.ts";

const TEE = "E460000-000";
const TROUSERS = "E461096-000";
const CARDIGAN = "E460137-000";

const openCatalog = (page: Page, viewed: readonly string[] = []) =>
  openModule(page, {
    locale: "en",
    route: "/main_component",
    ...(viewed.length > 0 && { beforeStart: (p: Page) => keepRecentlyViewed(p, viewed), restart: {} }),
  });

test("the product heart likes a variant and tells the host; a second tap removes it", async ({ page }) => {
  const module = await openCatalog(page);
  const heart = module.getByRole("region", { name: "FavoriteStatus" }).getByRole("button", { name: "wish_list" });
  await expect(heart).toHaveAttribute("data-favorite-status", "like");
  await heart.click();
  await expect(heart).toHaveAttribute("data-favorite-status", "liked");
  await expect
    .poll(() => calls(page, "syncPostFavoriteStatus"))
    .toEqual([
      { l2Id: "0460000000", isRepresentative: true, productId: TEE, productName: "Fine Cotton Crew Neck T-Shirt" },
    ]);
  await heart.click();
  await expect(heart).toHaveAttribute("data-favorite-status", "like");
  await expect.poll(() => calls(page, "syncDeleteFavoriteStatus")).toEqual([{ l2Ids: ["0460000000"] }]);
});

test("a tile's heart opens the add-to-wishlist sheet, where a size toggles through the host", async ({ page }) => {
  const module = await openCatalog(page);
  const row = module.getByRole("region", { name: "RecommendationProducts" });
  const tileHeart = row.getByLabel("KSProductTile-product_viewed_together").nth(1);
  await tileHeart.click();
  const sheet = module.getByTestId("add-to-wishlist-sheet");
  await expect(sheet).toContainText("Color: 09");
  // The chosen colour stands as the kit's horizontal tile: the 88-wide picture, the name at its
  // top 16 to its right, then 16 down to the chips.
  const picture = await sheet.getByLabel("KSImage_AddToWishlistProduct").boundingBox();
  const name = await sheet.getByText(/^Color: 09/).boundingBox();
  const chipRow = await sheet.getByLabel("KSChipGroup-add-to-wishlist-colorChip-icon").boundingBox();
  expect(picture && name && chipRow).toBeTruthy();
  if (picture && name && chipRow) {
    expect(Math.round(picture.width)).toBe(88);
    expect(Math.round(name.x - (picture.x + picture.width))).toBe(16);
    expect(Math.round(name.y)).toBe(Math.round(picture.y));
    expect(Math.round(chipRow.y - (picture.y + picture.height))).toBe(16);
  }
  // The chips carry their label for assistive technology only: no caption is drawn under them.
  const chips = sheet.getByLabel("KSChipGroup-add-to-wishlist-colorChip-icon");
  await expect(chips.locator("[data-ks-chip], [role=radio]").first()).toBeVisible();
  expect(await chips.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe("");
  const sizes = sheet.getByLabel("KSProductTile-KSButtonToggle-AddToWishlist");
  const xs = sizes.filter({ hasText: /^XS$/ });
  await xs.click();
  await expect
    .poll(async () => (await calls(page, "syncPostFavoriteStatus")).map((a) => (a as { l2Id: string }).l2Id))
    .toEqual(["0461096000"]);
  await expect(xs.locator("[data-selected]")).toHaveCount(1);
  await module.getByLabel("KSButton-Close-AddToWishlist").click();
  await expect(sheet).toHaveCount(0);
  // The tile's product is the variant just liked, so its heart follows once the sheet is closed.
  await expect(tileHeart.locator("[data-selected]")).toHaveCount(1);
});

test("the recently viewed row shows the products opened before, newest first", async ({ page }) => {
  const module = await openCatalog(page, [CARDIGAN, TROUSERS]);
  const section = module.getByTestId("recently-viewed-section");
  await expect(section).toContainText("Recently Viewed");
  await expect(section.getByRole("listitem")).toHaveCount(2);
  expect(
    await section.getByRole("listitem").evaluateAll((items) => items.map((i) => i.getAttribute("data-product-id"))),
  ).toEqual([CARDIGAN, TROUSERS]);
});
