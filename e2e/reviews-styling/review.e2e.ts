/*
 * Drives the review list end to end against the development host, and takes its expected counts
 * from the same fixtures the development backend keeps. The long test reaches the list through the
 * product page and walks one session through translation, a vote, paging, sorting and filtering.
 * Its steps build on each other: the sort set halfway is still expected in the query sent after
 * the filter is applied. Two shorter tests open the review route directly, one to compare fonts
 * and one for a product that has no reviews.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { catalogue, showcaseProduct, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { reviewsOf } from "../../dev/backend/fixtures/reviews/reviews.ts";
import { hostCalls, openProductPage, scrollTo } from "../support/dev-host.ts";
import { usedFonts } from "../support/used-font.ts";

/**
 * The review queries this test's module sent: the backend's log holds those of every test that
 * runs beside it, so they are told apart by the test's own session.
 */
const reviewQueries = async (page: Page, brand: BrandCode): Promise<URLSearchParams[]> =>
  (
    ((await page.evaluate(() => window.__devHost?.requests())) as
      { path: string; headers: readonly (readonly [string, string])[] }[] | undefined) ?? []
  )
    .filter((r) =>
      r.headers.some(([k, v]) => k.toLowerCase() === "ks-app-session-id" && v.startsWith(`review-${brand}-`)),
    )
    .map((r) => r.path)
    .filter((p) => /\/reviews\?/.test(p))
    .map((p) => new URL(p, "http://x").searchParams);

/** Opens the product's page and, from its review section, the review list. */
async function openFromProductPage(page: Page, brand: BrandCode, productId: string) {
  // The session id must keep the prefix "review-", brand, "-", because reviewQueries picks this
  // test's requests out of the shared log by it; another prefix would leave that list empty. The
  // random part drops the leading "0.", so 0.4821 gives "4821".
  const module = await openProductPage(page, {
    route: `/pdp?productId=${productId}&priceGroupSeq=00`,
    brand,
    // A shopper not logged in, with a session of the test's own so its votes are its own.
    state: { linked: false, sessionId: `review-${brand}-${String(Math.random()).slice(2)}` },
  });
  const pdp = module.locator('[data-route-kind="page"]').last();
  await expect(pdp.locator("[data-pdp-ready]")).toHaveCount(1);
  const screen = await page.locator("iframe[title=module]").boundingBox();
  if (screen) await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
  const section = pdp.locator("[data-review-section]");
  const viewMore = section.getByText("View more");
  await scrollTo(page, viewMore);
  await viewMore.click();
  const review = module.getByTestId("review-page");
  await expect(review.getByLabel("review_product_title")).toBeVisible();
  return { module, review };
}

const cards = (review: Locator) => review.getByRole("group", { name: "review_item" });
const count = (review: Locator) => review.getByLabel("review_list_count");

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the review list pages, translates, takes a vote, sorts and filters with the count shown first`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1200, height: 1000 });
    const product = showcaseProduct(brand);
    // The totals, the lowest rating and the filtered counts below are all computed from this list,
    // so a change in the fixtures moves the expectations with it.
    const all = reviewsOf(product);
    const { module, review } = await openFromProductPage(page, brand, product.productId);
    await expect(review.getByLabel("total_review_count_top")).toHaveText(`(${all.length})`);
    await expect(count(review)).toHaveText(`${all.length} item(s)`);
    await expect(cards(review)).toHaveCount(5);

    // A translation and back.
    const id = await review
      .locator("[data-review-id]")
      .filter({ has: module.getByText("Translate with Google") })
      .first()
      .getAttribute("data-review-id");
    // The card is pinned by its id because its link text changes to "Show original review" once
    // translated. A locator filtered by the old text would by then resolve to another card or to
    // none.
    const translatable = review.locator(`[data-review-id="${id}"]`);
    await translatable.getByText("Translate with Google").click();
    await expect(translatable.getByText("Translated title")).toBeVisible();
    // The attribution row: 8 below the link, 44 high, the icon centred in it; the report link
    // takes the row's free width, 16 before the helpful toggle at the card's end.
    const geometry = await translatable.evaluate((card) => {
      // Copies the sides into a plain object that can be handed back from the browser. A missing
      // element becomes null, so the error thrown below prints the whole geometry and shows which
      // part was absent. Measuring all six in one call keeps them from the same moment of layout.
      const box = (el: Element | null | undefined) => {
        const r = el?.getBoundingClientRect();
        return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height } : null;
      };
      const info = card.querySelector('[aria-label="review_list_info_icon"]');
      return {
        card: box(card),
        link: box(card.querySelector('[aria-label="google_translate"]')),
        row: box(info?.parentElement),
        info: box(info),
        report: box(card.querySelector('[aria-label="report_abuse"]')),
        helpful: box(card.querySelector('[aria-label="helpful"]')),
      };
    });
    const { card, link, row, info, report, helpful } = geometry;
    if (!card || !link || !row || !info || !report || !helpful) throw new Error(JSON.stringify(geometry));
    // Rounding lets fractional pixels through: a gap of 7.6 or 8.4 still counts as 8.
    expect(Math.round(row.top - link.bottom)).toBe(8);
    expect(Math.round(row.height)).toBe(44);
    expect(Math.round(info.top + info.height / 2)).toBe(Math.round(row.top + row.height / 2));
    expect(Math.round(report.left)).toBe(Math.round(card.left));
    expect(Math.round(helpful.right)).toBe(Math.round(card.right));
    await translatable.getByText("Show original review").click();
    await expect(translatable.getByText("Translated title")).toHaveCount(0);
    await expect(translatable.getByText("Translate with Google")).toBeVisible();

    // A helpful vote asks a shopper who is not logged in to log in first.
    const first = review.locator("[data-review-id]").first();
    await first.getByRole("button", { name: "helpful" }).click();
    // The login call reaches the host some time after the click, hence the poll, and the length of
    // 1 also rules out a second request. The toggle is then expected to be selected without
    // another tap, so the vote carries on after the login.
    await expect.poll(() => hostCalls(page, "proceedLogin")).toHaveLength(1);
    await expect(first.locator("[data-ks-toggle][data-selected]")).toHaveCount(1);

    // Paging: each time the loading row at the end is fully shown.
    const scroller = review.locator("[data-review-scroller]");
    // The list starts with 5 cards, grows to 10 and ends with the full fixture. Scrolling is
    // repeated together with the count because new cards push the end further down; the 1 second
    // limit makes a failed attempt scroll again soon instead of using up the 20 seconds.
    for (const shown of [10, all.length]) {
      await expect(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(cards(review)).toHaveCount(shown, { timeout: 1000 });
      }).toPass({ timeout: 20_000 });
    }
    await expect(review.getByTestId("review-list-end")).toBeVisible();

    // Sort: lowest rating first.
    await review.getByLabel("review_sort_button").click();
    await module.getByText("Rating (lower to higher)").click();
    // The label expected on the first card follows from the lowest rating in the fixture: ratings
    // of 2, 4 and 5 give 2 and so "Not for me", while a product rated 4 and 5 gives "Love it".
    const lowest = Math.min(...all.map((r) => r.rate));
    // Waits for the newest review query to carry the ascending order before looking at the first
    // card. As long as no query has been logged, the value is undefined and the poll goes on.
    await expect.poll(async () => (await reviewQueries(page, brand)).at(-1)?.get("order")).toBe("asc");
    await expect(
      cards(review)
        .first()
        .getByText(lowest >= 4 ? "Love it" : "Not for me"),
    ).toBeVisible();

    // Filter by rating and gender; the count shows before the list changes.
    const fives = all.filter((r) => r.rate === 5);
    // Narrowed from the five-star reviews, not from the whole list, because the sheet adds the
    // gender to the rating already chosen. With 4 five-star reviews, 2 of them by women, the
    // sheet's count would read 4 and then 2.
    const fiveWomen = fives.filter((r) => r.json.gender === "female");
    await review.getByLabel("review_filter_button").click();
    const sheet = module.getByRole("group", { name: "review_filter_sheet" });
    await sheet.getByText("Ratings", { exact: true }).click();
    await sheet.getByLabel("five_star_review_filter").click();
    await expect(sheet.getByLabel("review_filter_count")).toHaveText(`${fives.length} item(s)`);
    await sheet.getByText("Gender", { exact: true }).click();
    await sheet.locator('[data-filter-group="gender"] [data-option-key="female"]').click();
    await expect(sheet.getByLabel("review_filter_count")).toHaveText(`${fiveWomen.length} item(s)`);
    // The list behind keeps its own count until the filter is applied.
    await expect(count(review)).toHaveText(`${all.length} item(s)`);
    await sheet.getByText("Apply", { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(count(review)).toHaveText(`${fiveWomen.length} item(s)`);
    await expect(review.locator("[data-filter-marker]")).toBeVisible();
    // Read after the list's count has changed, so the query for the applied filter is already in
    // the log.
    const applied = (await reviewQueries(page, brand)).at(-1);
    // The order was set by the sort step and not touched in the sheet; finding "asc" here shows
    // that applying a filter keeps the chosen sort.
    expect([applied?.get("rating"), applied?.get("gender"), applied?.get("order")]).toEqual(["5", "female", "asc"]);
    // The filtered list starts again at its first page of at most 5 cards: 7 matches show 5, and 3
    // matches show 3.
    await expect(cards(review)).toHaveCount(Math.min(5, fiveWomen.length));
  });

  test(`${brand}: Sort and Filter are drawn in the page's own face`, async ({ page }) => {
    const product = catalogue(brand).find((p) => p.rating[1] > 0);
    if (!product) throw new Error("the catalogue has no product with reviews");
    const module = await openProductPage(page, {
      route: `/review?${new URLSearchParams({ productId: product.productId, productName: product.name, writeReviewAvailable: "true" })}`,
      brand,
    });
    await expect(module.getByLabel("review_sort_button")).toBeVisible();
    const [pageFace] = await usedFonts(page, '[aria-label="review_list_count"] *');
    // Without this check the comparisons below would also pass when no font was found at all,
    // since undefined equals undefined.
    expect(pageFace).toBeTruthy();
    for (const control of ["review_sort_button", "review_filter_button"])
      expect((await usedFonts(page, `[aria-label="${control}"] [data-ks-slot]`))[0]).toBe(pageFace);
  });

  test(`${brand}: a product without reviews shows the no-review content`, async ({ page }) => {
    // The second entry of rating is the one that is zero for a product without reviews; the tests
    // that need reviews ask for it to be above zero.
    const product = catalogue(brand).find((p) => p.rating[1] === 0);
    if (!product) throw new Error("the catalogue has no product without reviews");
    const module = await openProductPage(page, {
      route: `/review?${new URLSearchParams({ productId: product.productId, productName: product.name, writeReviewAvailable: "true" })}`,
      brand,
    });
    const none = module.getByTestId("review-no-review");
    await expect(none.getByText("There are no reviews for this product. Be the first reviewer.")).toBeVisible();
    await expect(none.getByText(product.name)).toBeVisible();
    await none.getByRole("button", { name: /Write a review/i }).click();
    // Reads the address of the latest openRoute call. The pattern is anchored at its end, so an
    // address that goes on after "/reviews/new" fails.
    await expect
      .poll(async () => ((await hostCalls(page, "openRoute")) as { url: string }[]).map((c) => c.url).at(-1))
      .toMatch(new RegExp(`/products/${product.productId}/reviews/new$`));
  });
}
