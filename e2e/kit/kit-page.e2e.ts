/*
 * Checks the catalogue page as a whole: which font a balloon tip inherits, whether anything
 * overflows at phone width, and whether the section menu works. The tests share
 * openCatalogueAtWidth, and the first two groups repeat per brand, the second also per script.
 */
import { expect, test, type Page } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

/**
 * The size is set before opening, so the page's first layout already has the tested width.
 */
async function openCatalogueAtWidth(page: Page, brand: string, script: string, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await openCatalogue(page, brand, script);
}

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: a balloon tip's text is drawn in the page's font, not the browser's`, async ({ page }) => {
    await openCatalogueAtWidth(page, brand, "latin", 430);
    const balloon = page.locator("[data-ks-balloon]", { hasText: "Tip topCenter" });
    await balloon.scrollIntoViewIfNeeded();
    await expect(balloon).toBeVisible();
    const fonts = await balloon.evaluate((el) => {
      // Takes the first element that has text and no child elements, since a font set deep inside
      // the tip would not show on its outer box. Without such an element the tip itself is
      // measured.
      const text = [...el.querySelectorAll("*")].find((e) => e.children.length === 0 && e.textContent) ?? el;
      return {
        tip: getComputedStyle(text).fontFamily,
        page: getComputedStyle(document.querySelector("[data-testid=kit-catalogue]") as Element).fontFamily,
        browser: getComputedStyle(document.body).fontFamily,
      };
    });
    expect(fonts.tip).not.toBe(fonts.browser);
    // vt and dn name no family for the tip's text, so it takes the page's.
    if (brand !== "qz") expect(fonts.tip).toBe(fonts.page);
  });
}

for (const brand of ["vt", "qz", "dn"]) {
  for (const script of ["latin", "cjk"]) {
    test(`${brand} ${script}: on a 390 px phone nothing scrolls sideways and the menu stays small`, async ({
      page,
    }) => {
      await openCatalogueAtWidth(page, brand, script, 390);
      await expect(page.locator("[data-kit-section]").last()).toBeVisible();
      // Content wider than the window raises scrollWidth: a 400 px row would give 400 and fail.
      await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      const bar = page.getByRole("navigation", { name: "catalogue settings" });
      expect((await bar.boundingBox())?.height ?? 0).toBeLessThan(80);
    });
  }
}

test("the folded section list opens and leads to a section", async ({ page }) => {
  await openCatalogueAtWidth(page, "vt", "latin", 390);
  const bar = page.getByRole("navigation", { name: "catalogue settings" });
  await bar.getByText("Sections").click();
  await bar.getByRole("link", { name: "Balloon tip, dropdown and menus" }).click();
  await expect(page).toHaveURL(/#/);
});
