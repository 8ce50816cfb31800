import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

test("restarting the module in the development host reports no crash", async ({ page }) => {
  const module = await openModule(page, { region: "at", locale: "en" });
  const drawn = module.locator("#root > *").first();
  await drawn.waitFor();
  for (let run = 0; run < 2; run++) {
    await page.evaluate(() => window.__devHost?.start());
    await drawn.waitFor();
  }
  expect(await page.evaluate(() => window.__devHost?.crashes.length)).toBe(0);
});
