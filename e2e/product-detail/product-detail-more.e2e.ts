import { expect, test, type Locator, type Page } from "@playwright/test";
import { openProductPage, scrollTo } from "../support/dev-host.ts";

// The fixture catalogue's showcase product: it has similar products, companion products in its
// document, a newer model and reviews.
const SHOWCASE = "E465754-000";

async function openShowcase(page: Page): Promise<Locator> {
  const module = await openProductPage(page, { route: `/pdp?productId=${SHOWCASE}&priceGroupSeq=00` });
  const top = module.locator('[data-route-kind="page"]').last();
  await expect(top.locator("[data-pdp-ready]")).toHaveCount(1);
  // The finger rests on the middle of the phone's screen.
  const screen = await page.locator("iframe[title=module]").boundingBox();
  if (screen) await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
  return top;
}

async function requestedPaths(page: Page): Promise<string[]> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined;
  return (logged ?? []).map((r) => r.path);
}

test("the rows below the purchase block load on the way down, and a similar product opens its page", async ({
  page,
}) => {
  const top = await openShowcase(page);
  // In the page's order: companion products, the newer model, then the comparison table.
  await scrollTo(page, top.locator("[data-setup-products]").getByText("Wear it with"));
  await scrollTo(page, top.locator("[data-next-model]").getByText("New Version Available"));
  const similar = top.locator("[data-similar-products]");
  await scrollTo(page, similar.getByRole("heading", { name: "similar_products" }));
  const columns = similar.getByRole("group", { name: "similar_product" });
  await expect(columns.first()).toBeVisible();
  expect(await columns.count()).toBeGreaterThan(1);
  // Every column's tag rows start on the same line.
  const tops = await similar
    .locator("[data-similar-tags]")
    .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().top)));
  expect(new Set(tops).size).toBe(1);
  // On to the recommendation rows at the end of the page.
  await scrollTo(page, top.getByTestId("pdp-secondary").locator("> :last-child"));

  const tapped = columns.nth(1);
  const productId = await tapped.getAttribute("data-product-id");
  await tapped.locator("[data-ks-product-tile]").click();
  const opened = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]').last();
  await expect(opened.locator("[data-pdp-ready]")).toHaveCount(1);
  await expect.poll(() => requestedPaths(page)).toContainEqual(expect.stringContaining(`/products/${productId}/`));
});

test("the review section shows the first cards and opens the review list", async ({ page }) => {
  const top = await openShowcase(page);
  const reviews = top.locator("[data-review-section]");
  await scrollTo(page, reviews.getByText("Reviews", { exact: true }));
  await expect(reviews.getByRole("group", { name: "review_item" })).toHaveCount(2);
  const viewMore = reviews.getByText("View more");
  await scrollTo(page, viewMore);
  await viewMore.click();
  const list = page.frameLocator("iframe[title=module]").getByTestId("review-page");
  await expect(list.getByLabel("review_product_title")).toBeVisible();
  await expect
    .poll(() => requestedPaths(page))
    .toContainEqual(expect.stringContaining(`/products/${SHOWCASE}/reviews`));
});
