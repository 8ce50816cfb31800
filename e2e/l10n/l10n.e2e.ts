/*
 * Checks the texts and date formats that follow from the host's region and locale. The first group
 * reads the cart title and country name on the host page, also after a restart; the second opens
 * the coupons inside the module's frame and matches an end date. Every test waits for the host's
 * ready flag before using it.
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
    await page.evaluate(() => window.__devHost?.start({ region: "uk" }));
    await expect(page.getByTestId("cart-title")).toHaveText("My bag");
    await expect(page.getByTestId("country-name")).toHaveText("United Kingdom");
  });
});

test.describe("coupon end dates follow the catalogue's date-time pattern", () => {
  for (const [query, endDate] of [
    // The US catalogue keeps the generic pattern: month first, hours 0 to 11 and a marker.
    ["?brand=qz&region=us&locale=en", /\d{2}\/\d{2}\/\d{4} (0\d|1[01]):\d{2} [AP]M JST/],
    // Japan's catalogue writes the year first and a 24-hour clock.
    ["?brand=vt&region=jp&locale=ja", /\d{4}\/\d{2}\/\d{2} ([01]\d|2[0-3]):\d{2}/],
  ] as const) {
    test(query, async ({ page }) => {
      await page.goto(`/dev/host/index.html${query}`);
      await page.waitForFunction(() => window.__devHost?.ready === true);
      await page.evaluate(() => {
        const host = window.__devHost;
        if (!host) return undefined;
        // Set before start, so the coupons route opens with the linked state already in place;
        // returning start's promise makes evaluate wait for it.
        host.state.linked = true;
        return host.start(undefined, "/coupons");
      });
      // Picks the page that is not inert, leaving out any page that has been made inert in the
      // same frame.
      const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
      // An online-only coupon, which no test redeems.
      const card = top.getByTestId("coupon-2-0");
      await expect(card).toBeVisible({ timeout: 20_000 });
      // The pattern may match anywhere in the card. For the US, "04/05/2031 00:30 AM JST" fits,
      // but an hour of 12 does not.
      await expect(card).toContainText(endDate);
    });
  }
});
