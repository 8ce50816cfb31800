/*
 * Types "coat" into the search field of brand dn and checks that the suggestions name no
 * children's range and no "Tops" category, but do name a coat category.
 */
import { expect, test } from "@playwright/test";
import { openModule, topPage } from "../support/open-module.ts";

test("dn: the type-ahead suggests only dn's ranges and the categories of what the word finds", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const top = topPage(
    await openModule(page, { brand: "dn", locale: "en", route: "/product_search?isFocusOnSearchBar=true" }),
  );
  const field = top.getByLabel("KSNavigationBar-Search-SearchField").getByRole("searchbox");
  await expect(field).toBeFocused();
  await field.pressSequentially("coat");
  const suggestions = top.getByLabel("KSTypeaheadGroup-TypeHeadList");
  await expect(suggestions.getByLabel("KSTypeaheadProps-coat", { exact: true })).toBeVisible();
  // innerText is read once without retrying, so the exact "coat" row has to be visible before this
  // point.
  const shown = await suggestions.innerText();
  expect(shown).not.toMatch(/kids|baby/i);
  expect(shown).not.toMatch(/\bTops\b/);
  expect(shown).toMatch(/Coats|Outerwear/);
});
