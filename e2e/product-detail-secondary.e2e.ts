import { expect, test, type Page } from "@playwright/test";

// A product of the fixture catalogue whose colour 00 in size 005 is sold out with a restock
// notification on offer.
const PRODUCT = "E460000-000";

async function openProduct(page: Page, route: string) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand: "vt", locale: "en", route }).toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(async (r) => {
    const host = window.__devHost;
    if (!host) return;
    // No store campaign dialog over the page, and a shopper who has not logged in yet.
    host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
    host.state.linked = false;
    await host.start(undefined, r);
  }, route);
  return page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]').last();
}

test("the description opens its accordions, saving the choice for the next product page", async ({ page }) => {
  const top = await openProduct(
    page,
    `/pdp?productId=${PRODUCT}&priceGroupSeq=00&colorDisplayCode=00&sizeDisplayCode=005`,
  );
  const description = top.getByTestId("pdp-description");
  await description.scrollIntoViewIfNeeded();
  await expect(description.getByRole("group", { name: "product_description" })).toHaveText("Description");
  const details = description.getByRole("group", { name: "material_text" });
  await details.getByRole("button").first().click();
  await expect(details.getByRole("button").first()).toHaveAttribute("aria-expanded", "true");
  await expect(details.getByText(/Product ID:/)).toBeVisible();

  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("module.detailDescriptionTile") ?? ""))
    .toContain("details");
  await expect(top.getByTestId("pdp-secondary")).toBeAttached();
});
