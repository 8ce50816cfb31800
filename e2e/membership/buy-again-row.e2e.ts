import { expect, test } from "@playwright/test";
import { openModule, topPage } from "../support/open-module.ts";

// The recommendation carousels (here the membership page's buy-again row) take the carousel's own 16 between
// tiles, across a page's edge as within a page: the collection's 32 is its grid's row gap, which a carousel
// does not use.
test("the buy-again row's tiles stand 16 apart", async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  const route = "/membership";
  const module = await openModule(page, {
    brand: "vt",
    region: "us",
    locale: "en",
    route,
    host: { linked: true },
    restart: {},
  });
  const top = topPage(module);
  const row = top.getByTestId("purchase-history-section");
  await row.getByText("VIEW PURCHASE HISTORY").scrollIntoViewIfNeeded();
  const tiles = row.getByRole("listitem", { name: "purchase_history_product" });
  await expect(tiles).toHaveCount(4);
  const boxes = await tiles.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top };
    }),
  );
  const gaps = boxes.slice(1).map((b, i) => Math.round(b.left - boxes[i]!.right));
  expect(gaps).toEqual([16, 16, 16]);
  expect(new Set(boxes.map((b) => Math.round(b.top))).size).toBe(1);
});
