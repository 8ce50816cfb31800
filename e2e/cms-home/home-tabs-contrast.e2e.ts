/*
 * Measures whether the white gender tabs can be read over the home's first picture in each brand.
 * The first tab's box is photographed, its median luminance is worked out inside the browser, and
 * that value goes into the contrast formula.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

/** The median relative luminance of the drawn pixels in a box of the page, as the screen shows them. */
async function medianLuminance(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The picture crosses into the page as base64 text, since the function run there cannot see
  // variables out here.
  const shot = (await page.screenshot({ clip: box })).toString("base64");
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    // The size is set before drawing, because setting it clears the canvas.
    [canvas.width, canvas.height] = [img.width, img.height];
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const values: number[] = [];
    for (let i = 0; i < data.length; i += 4)
      values.push(0.2126 * lin(data[i]!) + 0.7152 * lin(data[i + 1]!) + 0.0722 * lin(data[i + 2]!));
    // Without a comparator, numbers are sorted as text. The median stays with the background as
    // long as the white letters cover less than half the box.
    values.sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)]!;
  }, shot);
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the home's first picture is dark enough under the white gender tabs`, async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 1000 });
    const module = await openModule(page, { brand, locale: "en", route: "/home", restart: {} });
    const tab = module.getByRole("tab").first();
    await expect(tab).toBeVisible();
    await page.waitForTimeout(1500);
    const b = (await tab.boundingBox())!;
    // A ratio of 3 allows a luminance of at most 0.30: 1.05 / (0.30 + 0.05) = 3.
    const background = await medianLuminance(page, b);
    // White text of the tabs' size reads at a contrast of 3 : 1 or more.
    expect(1.05 / (background + 0.05)).toBeGreaterThanOrEqual(3);
  });
}
