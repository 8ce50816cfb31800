/*
 * Opens the list with targetKey=new for three brands, on a phone-sized screen, and checks that the
 * active page shows the exact title "New arrivals".
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the new-arrivals list is titled "New arrivals"`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openModule(page, { brand, locale: "en", route: "/product_list?targetKey=new" });
    const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
    await expect(top.getByText("New arrivals", { exact: true }).first()).toBeVisible();
  });
}
