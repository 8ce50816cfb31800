import { expect, test, type Page } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

/** Each page of the tile carousel: the height it is drawn at and its own content's height. */
const pages = (page: Page) =>
  page.getByTestId("tile-collections").evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("[data-ks-carousel] [data-ks-measured]")].map((content) => ({
      drawn: (content.parentElement as HTMLElement).getBoundingClientRect().height,
      content: content.getBoundingClientRect().height,
    })),
  );

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a product carousel laid out wide and then narrowed measures its pages at the final width`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openCatalogue(page, brand);
    const carousel = page.getByTestId("tile-collections").locator("[data-ks-carousel]");
    await carousel.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await pages(page)).length).toBeGreaterThan(1);
    // At phone width the tiles are narrower and their texts wrap onto more lines.
    await page.setViewportSize({ width: 320, height: 844 });
    await expect
      .poll(async () => {
        const measured = await pages(page);
        const tallest = Math.max(...measured.map((p) => p.content));
        // No page's content overflows its box, and every page stands as tall as the tallest.
        return measured.every((p) => p.content <= p.drawn + 1 && Math.abs(p.drawn - tallest) <= 1);
      })
      .toBe(true);
  });
}
