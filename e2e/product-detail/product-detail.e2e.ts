import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { holdRequests } from "../support/product-detail-holds.ts";

const SHOWCASE = "E465754-000";
const FAILING = "E000500-000";
const RESTRICTED = "E000429-000";
const UNKNOWN = "E999999-000";

async function openProduct(page: Page, productId: string, brand = "vt") {
  const route = `/pdp?productId=${productId}&priceGroupSeq=00`;
  const module = await openModule(page, { brand, locale: "en", route });
  return { module, top: module.locator('[data-route-kind="page"]') };
}

/** How many times the fixture backend was asked for the product's details. */
async function detailRequests(page: Page, productId: string): Promise<number> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined;
  return (logged ?? []).filter((r) => r.path.includes(`/products/${productId}/price-groups/00/details`)).length;
}

test("the product page shows its loading state in the gallery's place, then the gallery and the sheet", async ({
  page,
}) => {
  const { top } = await openProduct(page, SHOWCASE);
  // A held answer keeps the load waiting, so the loading page stays until it is released.
  const release = await holdRequests(page, `/products/${SHOWCASE}/price-groups/00/details`);
  await page.evaluate(async (route) => {
    // No store campaign dialog over the page this time.
    const host = window.__devHost;
    if (host) host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
    await window.__devHost?.start(undefined, route);
  }, `/pdp?productId=${SHOWCASE}&priceGroupSeq=00`);
  const header = top.getByRole("group", { name: "KSNavigationHeader-ProductDetailPage", exact: true });
  await expect(top.locator("[data-pdp-loading]")).toBeVisible();
  const loadingBox = await top.locator("[data-pdp-loading]").boundingBox();
  const headerBox = await header.boundingBox();
  release();

  // The whole page has taken over from its first view.
  await expect(top.locator("[data-pdp-ready]")).toHaveCount(1);
  const gallery = top.getByRole("group", { name: "KSMediaGallery" });
  await expect(gallery).toBeVisible();
  // The rows below may already hold a tile of this product; the page's own title and price come first.
  await expect(top.getByText("Tailored Wide Jeans").first()).toBeVisible();
  await expect(top.getByText("¥3,990").first()).toBeVisible();
  // The header and the gallery's box stay where the loading page drew them.
  expect(await header.boundingBox()).toEqual(headerBox);
  expect((await gallery.boundingBox())?.y).toBe(loadingBox?.y);
  // The page tells the assistant which product it shows, and records the product as viewed.
  await expect
    .poll(async () => (await hostCalls(page, "updateZQPageInfo")).map((a) => (a as { productId: string }).productId))
    .toContain(SHOWCASE);
  const info = (await hostCalls(page, "updateZQPageInfo")).at(-1) as Record<string, unknown>;
  expect(Object.keys(info)).toEqual([
    "page",
    "l1Id",
    "productId",
    "genderId",
    "priceGroup",
    "sizeDisplayCode",
    "colorDisplayCode",
    "sizeChartUrl",
    "isSizeChartUrlAvailable",
    "isFitwiseAssistAvailable",
    "sizeModal",
  ]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("module.recentlyViewedRegionProductsIds") ?? ""))
    .toContain(SHOWCASE);
});

for (const [what, productId] of [
  ["a backend failure", FAILING],
  ["an unknown product", UNKNOWN],
] as const) {
  test(`${what} shows the full-page error, and "Try again" loads the product again`, async ({ page }) => {
    const { top } = await openProduct(page, productId);
    const error = top.locator("[data-common-error-view]");
    await expect(error).toContainText("Error occurred. Please try again when you are online.");
    await expect(top.getByRole("group", { name: "KSNavigationHeader-ProductDetailPage", exact: true })).toBeVisible();
    await expect.poll(() => detailRequests(page, productId)).toBe(1);
    await error.getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => detailRequests(page, productId)).toBe(2);
    await expect(error).toBeVisible();
  });
}

test("a restricted product shows the high-traffic dialog over an empty page; its OK leaves the page", async ({
  page,
}) => {
  const { module, top } = await openProduct(page, RESTRICTED);
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("We are Currently Experiencing High Traffic");
  await expect(top.locator("[data-pdp-restricted]")).toHaveCount(1);
  await expect(top.getByRole("group", { name: "KSMediaGallery" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "KSCustomDialog-KSButton" }).click();
  // The product page is the module's first screen, so leaving it hands back to the host.
  await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
});
