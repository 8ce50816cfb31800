import { expect, test, type Page } from "@playwright/test";
import { hostCalls } from "../support/dev-host.ts";
import { holdRequests } from "../support/product-detail-holds.ts";
import { moduleFrame, openModule, topPage } from "../support/open-module.ts";

/** The addresses the module asked the host to fetch, in order. */
const requested = async (page: Page): Promise<string[]> =>
  (await hostCalls(page, "performHttpRequest")).map((a) => (a as { url: string }).url);

/** Whether the module's frame has fetched the suggestions' code. */
const suggestionsCodeIn = (page: Page): Promise<boolean> =>
  moduleFrame(page).evaluate(() =>
    performance.getEntriesByType("resource").some((e) => e.name.includes("typeahead-layer")),
  );

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: the search draws its first screen from the trending words and the history; what it does not draw comes after, and nothing moves`, async ({
    page,
  }) => {
    // The development server serves every module as a file of its own: room for all their entries.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(20_000));
    const release = await holdRequests(page, "/trending-words");
    const module = await openModule(page, { brand, locale: "en", route: "/product_search" });
    const top = topPage(module);
    await expect(top.getByLabel("KSTypeaheadProps-linen shirt")).toBeVisible();
    await expect.poll(async () => (await requested(page)).some((p) => p.includes("/trending-words"))).toBe(true);
    // While the first screen waits for its words, nothing it does not draw is asked for.
    expect((await requested(page)).some((p) => p.includes("/products/taxonomies"))).toBe(false);
    expect(await suggestionsCodeIn(page)).toBe(false);

    release();
    const words = top.getByLabel("KSTagFilterGroup-Trend-Word-List").getByRole("button");
    await expect(words).toHaveCount(5);
    const phone = page.locator("iframe[title=module]");
    const drawn = await phone.screenshot({ animations: "disabled" });
    // Then the rest comes in under it.
    await expect.poll(async () => (await requested(page)).some((p) => p.includes("/products/taxonomies"))).toBe(true);
    await expect.poll(() => suggestionsCodeIn(page)).toBe(true);
    expect(await phone.screenshot({ animations: "disabled" })).toEqual(drawn);
  });
}
