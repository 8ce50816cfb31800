/*
 * Goes from a product page to its review page and back, comparing the back button's label on each.
 * The wheel scrolls the product page down to the review section, so the pointer has to rest over
 * the module's frame before scrollTo runs.
 */
import { expect, test } from "@playwright/test";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage, scrollTo } from "../support/dev-host.ts";

test("the review page's back button carries the page's own label, the product page's the standard one, and back returns", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 1000 });
  const product = showcaseProduct("vt");
  const module = await openProductPage(page, {
    route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
    brand: "vt",
    state: { linked: false, sessionId: `back-label-${String(Math.random()).slice(2)}` },
  });
  // Pages can be stacked in the module, and the last one in the document is taken as the product
  // page.
  const pdp = module.locator('[data-route-kind="page"]').last();
  await expect(pdp.locator("[data-pdp-ready]")).toHaveCount(1);
  await expect(pdp.getByRole("group", { name: "NavigationHeaderOption-BackButton" })).toHaveCount(1);
  // The page is scrolled by the wheel over the module's frame.
  const screen = await page.locator("iframe[title=module]").boundingBox();
  if (screen) await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
  // Looking inside the review section keeps a "View more" elsewhere on the page from being tapped.
  const viewMore = pdp.locator("[data-review-section]").getByText("View more");
  await scrollTo(page, viewMore);
  await viewMore.click();
  const review = module.getByTestId("review-page");
  await expect(review.getByLabel("review_product_title")).toBeVisible();
  // The standard label must be gone, not merely joined by the page's own one.
  await expect(review.getByRole("group", { name: "NavigationHeaderOption-BackButton" })).toHaveCount(0);
  await review.getByRole("group", { name: "backIcon-ReviewPage" }).getByRole("button").click();
  await expect(module.getByTestId("review-page")).toHaveCount(0);
  await expect(module.locator("[data-pdp-ready]")).toHaveCount(1);
});
