import { expect, test, type Page } from "@playwright/test";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

// A product of the fixture catalogue whose colour 00 in size 005 is sold out with a restock
// notification on offer.
const PRODUCT = "E460000-000";
const SOLD_OUT_L2 = "0460000030";

async function openProduct(page: Page, route: string) {
  // A shopper who has not logged in yet.
  const module = await openProductPage(page, { route, state: { linked: false } });
  return module.locator('[data-route-kind="page"]').last();
}

async function backInStockPosts(page: Page): Promise<unknown[]> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as
    { method: string; path: string; body: string | null }[] | undefined;
  return (logged ?? [])
    .filter((r) => r.method === "POST" && (r.path.split("?")[0] ?? "").endsWith("/back-in-stock"))
    .map((r) => JSON.parse(r.body ?? "null") as unknown);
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

test("a sold-out size registers for a restock notification after a login", async ({ page }) => {
  const top = await openProduct(
    page,
    `/pdp?productId=${PRODUCT}&priceGroupSeq=00&colorDisplayCode=00&sizeDisplayCode=005`,
  );
  const module = page.frameLocator("iframe[title=module]");
  const button = top.getByRole("button", { name: "back_in_stock" });
  // The purchase block is drawn anew on every page change, so the tap waits for a settled button.
  await button.click();
  const login = module.getByTestId("back-in-stock-login-sheet");
  await expect(login).toBeVisible();
  await login.getByRole("button", { name: "back_in_stock_sheet_login" }).click();
  // The host logs the shopper in; the linkage is asked again and the register sheet follows.
  const register = module.getByTestId("back-in-stock-register-sheet");
  await expect(register).toBeVisible();
  const ourPosts = async () =>
    (await backInStockPosts(page)).filter((b) => (b as { l2Id?: string }).l2Id === SOLD_OUT_L2).length;
  const postsBefore = await ourPosts();
  await register.getByRole("button", { name: "back_in_stock_sheet_register" }).click();
  const success = module.getByTestId("back-in-stock-success-sheet");
  await expect(success).toBeVisible();
  await expect(success).toContainText("Back in stock notification is valid for 120 days.");

  expect(await hostCalls(page, "proceedLogin")).toHaveLength(1);
  expect((await hostCalls(page, "getLinkageStatus")).length).toBeGreaterThanOrEqual(2);
  expect((await hostCalls(page, "getSessionId")).length).toBeGreaterThanOrEqual(1);
  // The fixture backend's log is shared with other tests, so only this variant's posts count.
  await expect.poll(async () => (await ourPosts()) - postsBefore).toBe(1);

  await success.getByRole("button", { name: "back_in_stock_sheet_completed" }).click();
  await expect(success).toBeHidden();
  await expect(button).toBeVisible();
});
