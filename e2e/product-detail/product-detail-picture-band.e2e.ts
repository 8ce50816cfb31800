/*
 * Checks that product pictures carry no drawn text where the page lays its caption. For each brand
 * the first two catalogue products are opened at phone size, and the picture addresses found in
 * the ready page are handed back to the browser, which fetches each SVG and reads its text
 * positions.
 */
import { expect, test } from "@playwright/test";
import { catalogue } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the product pictures leave the Product ID caption's band to the caption`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    for (const product of catalogue(brand).slice(0, 2)) {
      const module = await openProductPage(page, {
        route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
        brand,
      });
      const caption = module.getByRole("group", { name: "KSCaption-productId" }).first();
      await expect(caption).toBeVisible();
      const sources = await module
        .locator("[data-pdp-ready] img")
        .evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).src).filter((s) => /\/images\/products\//.test(s)),
        );
      // With no pictures the band check below would pass without having looked at anything.
      expect(sources.length).toBeGreaterThan(0);
      // Texts drawn in a picture's lowest fifth, where the page lays its captions.
      const inBand = await page.evaluate(async (urls) => {
        const found: string[] = [];
        for (const url of [...new Set(urls)]) {
          const svg = new DOMParser().parseFromString(await (await fetch(url)).text(), "image/svg+xml");
          const height = Number(svg.documentElement.getAttribute("height"));
          // For a picture 500 high, a text at y 401 is reported and one at exactly 400 is not.
          for (const t of svg.querySelectorAll("text"))
            if (Number(t.getAttribute("y")) > height * 0.8) found.push(`${url}: ${t.textContent ?? ""}`);
        }
        return found;
      }, sources);
      expect(inBand).toEqual([]);
    }
  });
}
