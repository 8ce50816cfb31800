/*
 * Opens the same store's page for two regions, both in English, and checks that its visible text
 * gives weekday and 31 December hours in a 12-hour form for us and a 24-hour form for jp.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

for (const [region, weekday, irregular] of [
  ["us", "MON : 11:00 AM - 9:00 PM", "31 December 10:00 AM-6:00 PM"],
  ["jp", "MON : 11:00 - 21:00", "31 December 10:00-18:00"],
] as const)
  test(`a store's hours in ${region} read in the region's own clock`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const module = await openModule(page, {
      brand: "vt",
      region,
      locale: "en",
      route: "/personalization_store?storeId=110001",
      restart: {},
    });
    await module.getByRole("button", { name: "View more" }).first().click();
    // As the shopper reads the store's block.
    const read = () => module.locator("body").innerText();
    // Polling waits for the hours to arrive; the irregular day is then read once.
    await expect.poll(read).toContain(weekday);
    expect(await read()).toContain(irregular);
  });
