/*
 * Covers two ways of using a store from a product page: choosing another one in the selection
 * sheet, and ordering for pick-up from the store's row. Both open the first variant of a fixture
 * product, scroll to the store section and work through the sheets in the order a shopper meets
 * them. Each ends by reading the calls recorded by the development host, which show that the
 * result left the module.
 */
import { expect, test } from "@playwright/test";
import { showcaseProduct, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

// The third brand has no store selection in its region.
for (const brand of ["vt", "qz"] as const satisfies readonly BrandCode[]) {
  test(`${brand}: the store chooser shows the shopper's store and saves another one`, async ({ page }) => {
    const product = showcaseProduct(brand);
    const variant = product.variants[0]!;
    const module = await openProductPage(page, {
      brand,
      route:
        `/pdp?productId=${product.productId}&priceGroupSeq=00&colorDisplayCode=${variant.colour.displayCode}` +
        `&sizeDisplayCode=${variant.size.displayCode}`,
    });
    // Should the frame hold several pages, the last in the document is the one worked on.
    const pdp = module.locator('[data-route-kind="page"]').last();
    await pdp.getByTestId("primary-widget").scrollIntoViewIfNeeded();
    const store = pdp.getByTestId("store-section");
    await store.scrollIntoViewIfNeeded();
    await store.getByText("Change store").click();

    const sheet = module.getByRole("group", { name: "StoreSelectionSheet" });
    await expect(sheet.getByTestId("selected-store-header")).toContainText("Tokyo Central");
    // The shopper's store is marked among the recommended stores.
    const recommended = sheet.getByTestId("recommended-store-list");
    // The shopper's own store keeps its button, but relabelled and disabled through aria-disabled.
    const selected = recommended.locator('[data-store-id="110001"] [data-ks-button]');
    await expect(selected).toHaveText(/^selected$/i);
    await expect(selected).toHaveAttribute("aria-disabled", "true");
    await page.locator("iframe[title=module]").screenshot({ path: `test-results/store-selection-${brand}.png` });

    // The fixture recommends stores, so the sheet shows its two tabs.
    await sheet.getByRole("tab", { name: "Store list" }).click();
    const rows = sheet.getByTestId("search-store-list").getByTestId("selection-store-row");
    await expect(rows.first()).toBeVisible();
    // A suspended store cannot be chosen.
    await expect(rows.filter({ hasText: "Temporarily closed" }).first().getByRole("button")).toHaveCount(0);

    // As a `has` filter this is matched inside each row, not across the module. The anchored
    // pattern leaves out a button reading "Selected", so the row found is another store than the
    // current one.
    const select = module.getByRole("button", { name: /^select$/i });
    const other = rows.filter({ has: select }).first();
    // The id is read before the tap, because the sheet and its rows are gone afterwards.
    const chosen = await other.getAttribute("data-store-id");
    await other.getByRole("button", { name: /^select$/i }).click();
    await expect(sheet).toHaveCount(0);
    // The save may reach the host after the sheet has closed, so the latest call is polled until
    // it carries the chosen id.
    await expect
      .poll(async () => ((await hostCalls(page, "saveStore")) as { storeId: string }[]).at(-1)?.storeId)
      .toBe(chosen);
    const saved = ((await hostCalls(page, "saveStore")) as { storeId: string; type: string | null }[]).at(-1);
    expect(saved).toMatchObject({ type: "0" });
  });
}

test("from the product page's store row: order and pick through the login, the quantity and the result, and the cart badge reaches the host", async ({
  page,
}) => {
  const product = showcaseProduct("vt");
  const variant = product.variants[0]!;
  const module = await openProductPage(page, {
    brand: "vt",
    route:
      `/pdp?productId=${product.productId}&priceGroupSeq=00&colorDisplayCode=${variant.colour.displayCode}` +
      `&sizeDisplayCode=${variant.size.displayCode}`,
  });
  const pdp = module.locator('[data-route-kind="page"]').last();
  await pdp.getByTestId("primary-widget").scrollIntoViewIfNeeded();
  const store = pdp.getByTestId("store-section");
  await store.scrollIntoViewIfNeeded();
  // The order starts here but first meets a login prompt; the cart sheet is expected only after
  // that is confirmed.
  await store.getByTestId("store-row").getByRole("button", { name: "order_and_pick" }).click();

  const login = module.getByRole("group", { name: "LoginConfirm" });
  await login.getByRole("button", { name: /^login$/i }).click();
  // Names match by substring unless exact is set, so "AddStoreCart" would also find the
  // "AddStoreCartResult" group.
  const cart = module.getByRole("group", { name: "AddStoreCart", exact: true });
  await expect(cart).toContainText(product.name);
  await cart.getByText(/^add to cart$/i).click();
  const result = module.getByRole("group", { name: "AddStoreCartResult" });
  await expect(result).toContainText("Tokyo Central");
  // The host call may come later than the result sheet, hence the poll.
  await expect.poll(async () => (await hostCalls(page, "syncNumberOfItemInCart")).length).toBeGreaterThan(0);
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/pdp-order-and-pick-result.png" });
});
