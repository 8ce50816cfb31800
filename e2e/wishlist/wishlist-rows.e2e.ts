/*
 * Follows a wishlist row's back-in-stock button for a member and for a guest. The linked flag
 * given to the host decides between them: a member gets the register sheet and ends with a post to
 * the backend, a guest gets the login sheet instead.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

/** Opens "/wishlist" in a brand for a session of its own, a member or a guest. */
async function openWishlist(page: Page, brand: string, linked: boolean) {
  const sessionId = `wishlist-rows-${test.info().testId}-${Date.now()}`;
  return openModule(page, {
    brand,
    locale: "en",
    route: "/wishlist",
    address: { sessionId },
    scenario: { fixture: "wishlist", sessionId, plan: { size: 25 } },
    host: { sessionId, linked },
    restart: { from: "/home", texts: { sessionId } },
  });
}

/** The row buttons that ask for a restock notification, by their text. */
const backInStockButtons = (module: FrameLocator) => module.locator("[data-ks-button]", { hasText: /back in stock/i });

/**
 * The bodies of the restock registrations sent so far. A post without a body is kept as null, so
 * it still counts and makes an exact comparison fail.
 */
const backInStockPosts = async (page: Page) =>
  (
    ((await page.evaluate(() => window.__devHost?.requests())) ?? []) as {
      method: string;
      path: string;
      body: string | null;
    }[]
  )
    .filter((r) => r.method === "POST" && (r.path.split("?")[0] ?? "").endsWith("/back-in-stock"))
    .map((r) => JSON.parse(r.body ?? "null") as unknown);

// The fixture wishlists offer restock notifications in the first brand's store.
test("a row's back-in-stock button registers the variant through the product page's sheets", async ({ page }) => {
  const module = await openWishlist(page, "vt", true);
  // Picks the row by the button it contains, because not every row has to offer it; the row's id
  // can then be compared with the one posted.
  const row = module
    .getByTestId("wishlist-row")
    .filter({ has: backInStockButtons(module) })
    .first();
  const l2Id = await row.getAttribute("data-l2-id");
  await row.locator("[data-ks-button]", { hasText: /back in stock/i }).click();
  const register = module.getByTestId("back-in-stock-register-sheet");
  await expect(register).toBeVisible();
  await register.getByLabel("back_in_stock_sheet_register").click();
  await expect(module.getByTestId("back-in-stock-success-sheet")).toBeVisible();
  // The list must hold exactly one post, so a double registration fails too. Only l2Id is compared
  // within it.
  await expect.poll(() => backInStockPosts(page)).toEqual([expect.objectContaining({ l2Id })]);
});

test("a guest's back-in-stock tap offers the login first", async ({ page }) => {
  const module = await openWishlist(page, "vt", false);
  await backInStockButtons(module).first().click();
  await expect(module.getByTestId("back-in-stock-login-sheet")).toBeVisible();
  await expect(module.getByTestId("back-in-stock-register-sheet")).toHaveCount(0);
});
