/*
 * Measures, in two brands, the gap the browser really lays out between the gender tabs and the
 * category tabs of a category ranking.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

// dn's fixture pages carry no category ranking.
for (const brand of ["vt", "qz"] as const) {
  test(`${brand}: the category ranking's category tabs stand 80 below the gender tabs`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const sessionId = `category-ranking-${test.info().testId}-${Date.now()}`;
    const module = await openModule(page, {
      brand,
      locale: "en",
      route: "/recommendation_list?isCategoryRanking=true&gender=women",
      address: { sessionId },
      host: { sessionId },
      restart: { from: "/home", texts: { sessionId } },
    });
    const genders = module.getByRole("group", { name: "KSTabGroup-RecommendationListTopView" });
    const categories = module.getByRole("group", { name: "KSTabGroup-CategoryRecommendation-Category" }).first();
    await expect(categories.getByRole("tab").first()).toBeVisible();
    // Measured from the tab list inside the group, not from the group's own box. A bar at 100 that
    // is 48 high puts the category tabs at 228, since 228 - 148 = 80.
    const bar = (await genders.getByRole("tablist").first().boundingBox())!;
    const below = (await categories.boundingBox())!;
    expect(Math.round(below.y - (bar.y + bar.height))).toBe(80);
  });
}
