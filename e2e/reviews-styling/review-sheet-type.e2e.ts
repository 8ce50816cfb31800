/*
 * Checks the drawn type of the review list's sort and filter sheets for three brands. A run opens
 * the review route directly for a product that has reviews, then compares the computed style
 * strings that typeOf builds with one title string and one body string. The sort sheet is dealt
 * with and closed first, so the filter button is clicked with no other sheet over the page.
 */
import { expect, test, type Locator } from "@playwright/test";
import { catalogue } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

/** Size, weight, line height, colour and letter spacing as the browser draws them. */
const typeOf = (text: Locator) =>
  text.evaluate((el) => {
    const s = getComputedStyle(el);
    // The order of these values must match the title and body strings in the loop below: qz's
    // title, for example, has to read "16px 300 21px rgb(0, 0, 0) 0.5px".
    return [s.fontSize, s.fontWeight, s.lineHeight, s.color, s.letterSpacing].join(" ");
  });

for (const brand of ["vt", "qz", "dn"] as const) {
  // The page theme's display small and medium body; qz spaces every role by 0.5.
  const spacing = brand === "qz" ? "0.5px" : "normal";
  const title = `16px 300 21px rgb(0, 0, 0) ${spacing}`;
  const body = `13px 300 20px rgb(0, 0, 0) ${spacing}`;

  test(`${brand}: the review sheets' titles, count and options take the page theme's roles`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const product = catalogue(brand).find((p) => p.rating[1] > 0);
    if (!product) throw new Error("the catalogue has no product with reviews");
    const module = await openProductPage(page, {
      route: `/review?${new URLSearchParams({ productId: product.productId, productName: product.name, writeReviewAvailable: "true" })}`,
      brand,
    });

    await module.getByLabel("review_sort_button").click();
    const sort = module.getByRole("group", { name: "review_sort_sheet" });
    expect(await typeOf(sort.getByText("Sort", { exact: true }))).toBe(title);
    for (const label of ["Recently posted", "Most helpful", "Rating (higher to lower)", "Rating (lower to higher)"])
      expect(await typeOf(sort.getByText(label, { exact: true })), label).toBe(body);
    // Picking an option closes the sheet, and the wait for zero sheets keeps the filter click from
    // racing with it.
    await sort.getByText("Recently posted", { exact: true }).click();
    await expect(sort).toHaveCount(0);

    await module.getByLabel("review_filter_button").click();
    const filter = module.getByRole("group", { name: "review_filter_sheet" });
    expect(await typeOf(filter.getByText("Filter", { exact: true }))).toBe(title);
    const count = filter.getByLabel("review_filter_count").getByText(/item\(s\)/);
    await expect(count).toBeVisible();
    expect(await typeOf(count)).toBe(body);
    // The first group other than rating is taken. It starts collapsed, so its options can be
    // measured once its button has been clicked.
    const group = filter.locator("[data-filter-group]:not([data-filter-group=rating])").first();
    await group.getByRole("button", { expanded: false }).click();
    const option = group.locator("[data-option-key] span").first();
    await expect(option).toBeVisible();
    expect(await typeOf(option)).toBe(body);
  });
}
