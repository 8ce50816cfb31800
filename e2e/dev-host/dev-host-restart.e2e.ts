import { expect, test } from "@playwright/test";

test("restarting the module in the development host reports no crash", async ({ page }) => {
  await page.goto("/dev/host/index.html?region=at&locale=en");
  await page.waitForFunction(() => window.__devHost?.ready === true);
  const drawn = page.frameLocator("iframe[title=module]").locator("#root > *").first();
  await drawn.waitFor();
  for (let run = 0; run < 2; run++) {
    await page.evaluate(() => window.__devHost?.start());
    await drawn.waitFor();
  }
  expect(await page.evaluate(() => window.__devHost?.crashes.length)).toBe(0);
});
