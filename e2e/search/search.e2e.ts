/*
 * Drives the product search page through the development host: typed and trending words, the
 * history, a keyword handed over by route, and scrolling. openSearch opens the page, then the
 * tests compare what it draws with what the host holds in window.__devHost, its search history and
 * its request log. Those records can lag behind the screen, so they are mostly read through
 * expect.poll. The expected lists rely on a history that starts with one entry, "linen shirt".
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule, topPage, type ModuleOpening } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

/**
 * The caller's options are spread last, so a given route replaces the default route whole, while
 * the English locale stays unless it is overridden.
 */
const openSearch = async (page: Page, start: ModuleOpening = {}) =>
  topPage(await openModule(page, { locale: "en", route: "/product_search", ...start }));

const historyTitles = (page: Page) =>
  page.evaluate(() => window.__devHost?.state.searchHistory.map((e) => e.title) ?? []);

/**
 * Picks the q parameter out of every logged request whose path contains "/products?". A path
 * ending in "/products?q=shirt" gives "shirt", and one without q gives null, hence the nullable
 * element type.
 */
async function productQueries(page: Page): Promise<(string | null)[]> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined;
  // URL cannot parse a bare path, so a made-up base is supplied; it has no effect on the query
  // that is read.
  return (logged ?? [])
    .filter((r) => /\/products\?/.test(r.path))
    .map((r) => new URL(r.path, "http://fixture").searchParams.get("q"));
}

test("type a word, see suggestions, search it, come back to it in the history, and clear the history", async ({
  page,
}) => {
  const top = await openSearch(page, { route: "/product_search?isFocusOnSearchBar=true" });
  await expect(top.getByLabel("KSTypeaheadProps-linen shirt")).toBeVisible();
  await expect(top.getByLabel("KSTagFilterGroup-Trend-Word-List").getByRole("button")).toHaveCount(5);

  const field = top.getByLabel("KSNavigationBar-Search-SearchField").getByRole("searchbox");
  await expect(field).toBeFocused();
  // Keys are sent one by one, as in real typing, where fill would set the whole value at once.
  await field.pressSequentially("shirt");
  const suggestions = top.getByLabel("KSTypeaheadGroup-TypeHeadList");
  // Labels match by substring by default, so without exact a longer suggestion that starts with
  // "shirt" would match too.
  await expect(suggestions.getByLabel("KSTypeaheadProps-shirt", { exact: true })).toBeVisible();
  await expect(suggestions.getByRole("tab")).toHaveText(["All", "Category", "Featured"]);

  await field.press("Enter");
  await expect(top.getByRole("button", { name: /^KSProductTile-\d+-ProductListView$/ }).first()).toContainText(
    /shirt/i,
  );
  // The log may hold other product queries as well, so the word only has to be among them.
  await expect.poll(() => productQueries(page)).toContain("shirt");
  // The word just searched goes in front of the entry that was already there.
  await expect.poll(() => historyTitles(page)).toEqual(["shirt", "linen shirt"]);

  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  const history = top.getByLabel("KSTypeaheadGroup-Search-History");
  // The lookahead leaves out buttons whose label goes on with "Icon-", so one button per history
  // row remains. A list given to toHaveText fixes both count and order, and the ^ in /^shirt/
  // keeps "linen shirt" from passing as the first row.
  await expect(history.getByRole("button", { name: /^KSTypeaheadProps-(?!Icon-)/ })).toHaveText([
    /^shirt/,
    /^linen shirt/,
  ]);
  await expect(top.getByLabel("KSNavigationBar-Search-SearchField").getByRole("searchbox")).toHaveValue("shirt");

  await top.getByLabel("KSIcon-Delete").click();
  await expect(top.getByLabel("KSBody-Search-history-empty")).toHaveText("You can see your search history here.");
  await expect.poll(() => hostCalls(page, "clearAllSearchHistory")).toHaveLength(1);
  await expect.poll(() => historyTitles(page)).toEqual([]);
});

test("a trending word opens its list and moves to the top of the history", async ({ page }) => {
  const top = await openSearch(page);
  const longWord = top.getByLabel("KSTagFilter-Light down jacket");
  // The label keeps the full word while the drawn text is cut: the first 15 characters, "Light
  // down jack", followed by three dots.
  await expect(longWord).toHaveText("Light down jack...");
  await top.getByLabel("KSTagFilter-wide pants").click();
  await expect(top.getByRole("group", { name: "KSNavigationBar-ProductListTabsContainer", exact: true })).toBeVisible();
  await expect.poll(() => productQueries(page)).toContain("wide pants");
  await expect.poll(() => historyTitles(page)).toEqual(["wide pants", "linen shirt"]);
});

test("a word nothing matches shows the no-suggestion rows; a blank search opens nothing", async ({ page }) => {
  const top = await openSearch(page);
  const field = top.getByLabel("KSNavigationBar-Search-SearchField").getByRole("searchbox");
  await field.click();
  await field.pressSequentially("qqxq");
  await expect(top.getByLabel("KSTypeaheadGroup-TypeHeadList")).toContainText("There are no suggestions.");
  await top.getByRole("button", { name: "KSNavigationBar-Search-Clear" }).click();
  await expect(field).toHaveValue("");
  // Three spaces are not empty, so this covers a field that holds text but no word. Enter must
  // leave the search page in place and add nothing to the history.
  await field.fill("   ");
  await field.press("Enter");
  await expect(top.getByLabel("KSTitle-Search-History")).toBeVisible();
  expect(await historyTitles(page)).toEqual(["linen shirt"]);
});

for (const [region, state] of [
  ["kr", "none"],
  ["tw", "a failed load"],
] as const) {
  test(`with ${state} of the trending words the section is hidden and the rest stays (${region})`, async ({ page }) => {
    const top = await openSearch(page, { region, locale: "en" });
    // The two visible sections are awaited first; a count of zero for the trend title would also
    // hold on a page that has drawn nothing yet.
    await expect(top.getByLabel("KSTypeaheadProps-linen shirt")).toBeVisible();
    await expect(top.getByLabel("KSLinkCell-Search-Faq")).toBeVisible();
    await expect(top.getByLabel("KSTitle-Trend-Word")).toHaveCount(0);
  });
}

test("a product list's search field hands its keyword over, and the field opens focused on it", async ({ page }) => {
  // Nothing is typed in this test, so the suggestions for "jeans" have to come from the keyword in
  // the route.
  const top = await openSearch(page, { route: "/product_search?searchBarText=jeans&isFocusOnSearchBar=true" });
  const field = top.getByLabel("KSNavigationBar-Search-SearchField").getByRole("searchbox");
  await expect(field).toHaveValue("jeans");
  await expect(field).toBeFocused();
  await expect(
    top.getByLabel("KSTypeaheadGroup-TypeHeadList").getByLabel("KSTypeaheadProps-jeans", { exact: true }),
  ).toBeVisible();
});

test("scrolling the suggestions puts the keyboard away and keeps them shown", async ({ page }) => {
  const top = await openSearch(page, { route: "/product_search?isFocusOnSearchBar=true" });
  const field = top.getByLabel("KSNavigationBar-Search-SearchField").getByRole("searchbox");
  await field.pressSequentially("shirt");
  const suggestions = top.getByLabel("KSTypeaheadGroup-TypeHeadList");
  await expect(suggestions.getByLabel("KSTypeaheadProps-shirt", { exact: true })).toBeVisible();
  await suggestions
    .locator("[data-ks-typeahead-block]")
    .first()
    .evaluate((block) => {
      const list = block.parentElement!;
      list.scrollTop = 40;
      // If the rows do not overflow the list, scrollTop stays 0 and the browser sends no scroll
      // event, so one is dispatched by hand.
      list.dispatchEvent(new Event("scroll"));
    });
  // A desktop browser has no on-screen keyboard to look at; loss of focus is what shows that it
  // was put away.
  await expect(field).not.toBeFocused();
  await expect(suggestions.getByLabel("KSTypeaheadProps-shirt", { exact: true })).toBeVisible();
});
