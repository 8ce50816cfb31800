/*
 * Opens the wallet's payment options page and puts its state out for a person to read: crashes,
 * markup, host calls and a screenshot. The route name is the one thing asserted.
 */
import { expect, test } from "@playwright/test";
import { openWallet } from "./wallet-options-kit.ts";

test.use({ viewport: { width: 1400, height: 1000 } });

test("look", async ({ page }) => {
  const { top } = await openWallet(page, { route: "/membership/payment_options" });
  await expect(top).toHaveAttribute("data-route-name", "payment_options");
  // Waits a fixed time and not for a condition, so what follows shows whatever is drawn after four
  // seconds.
  await page.waitForTimeout(4000);
  console.log(JSON.stringify(await page.evaluate(() => window.__devHost?.crashes)).slice(0, 3000));
  console.log((await top.innerHTML()).slice(0, 3000));
  console.log(JSON.stringify(await page.evaluate(() => window.__devHost?.calls.map((c) => [c.method, c.outcome]))).slice(0, 3000));
  await page.locator("iframe[title=module]").screenshot({ path: "/tmp/w3-options.png" });
});
