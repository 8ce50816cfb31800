/*
 * Checks that the development host's cart title and country name follow the region and locale in
 * its address, and change when the host is started again with another region.
 */
import { expect, test } from "@playwright/test";

test.describe("texts follow the start language and region", () => {
  for (const [query, cartTitle, countryName] of [
    ["?brand=vt&region=uk&locale=en", "My bag", "United Kingdom"],
    ["?brand=vt&region=jp&locale=ja", "Cart", "JAPAN"],
    ["?brand=vt&region=am&locale=hy", "text_cart", ""],
  ] as const) {
    test(query, async ({ page }) => {
      await page.goto(`/dev/host/index.html${query}`);
      // The host's start method and its texts are used only after it reports ready.
      await page.waitForFunction(() => window.__devHost?.ready === true);
      await expect(page.getByTestId("cart-title")).toHaveText(cartTitle);
      await expect(page.getByTestId("country-name")).toHaveText(countryName);
    });
  }

  test("a restart in another locale changes the texts", async ({ page }) => {
    await page.goto("/dev/host/index.html?brand=vt&region=us&locale=en");
    await page.waitForFunction(() => window.__devHost?.ready === true);
    await expect(page.getByTestId("country-name")).toHaveText("USA");
    await expect(page.getByTestId("cart-title")).toHaveText("Cart");
    // Only the region is passed, yet the cart title must change too, from "Cart" to "My bag".
    await page.evaluate(() => window.__devHost?.start({ region: "uk" }));
    await expect(page.getByTestId("cart-title")).toHaveText("My bag");
    await expect(page.getByTestId("country-name")).toHaveText("United Kingdom");
  });
});
