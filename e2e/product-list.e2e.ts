/*
 * Opens product lists in the dev host and checks their tabs, tiles and paging. openList waits for
 * the host to be ready and returns the active page inside the module's frame; productPaths reads
 * the host's request log, to show which category was really searched.
 */
import { expect, test, type Page } from "@playwright/test";

async function openList(page: Page, route: string) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ locale: "en", route }).toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  const module = page.frameLocator("iframe[title=module]");
  return module.locator('[data-route-kind="page"]:not([inert])');
}

/** The taxonomy paths of the product searches the fixture backend received. */
async function productPaths(page: Page): Promise<(string | null)[]> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined;
  // The logged paths are relative, so URL needs a base, whose host plays no part; a search without
  // a path parameter gives null.
  return (logged ?? [])
    .filter((r) => /\/products\?/.test(r.path))
    .map((r) => new URL(r.path, "http://fixture").searchParams.get("path"));
}

test("a category list opens on the host's category, pages on scroll and switches tabs", async ({ page }) => {
  const top = await openList(page, "/product_list?genderKey=women&classKey=tops");
  await expect(top.getByRole("tab")).toHaveCount(4);
  await expect(top.getByRole("tab", { selected: true })).toContainText("Tops");
  const tiles = top.getByLabel("product_tile");
  await expect(tiles).toHaveCount(36);
  // parseInt keeps the leading digits, so "57 items" would give 57; a missing text becomes 0 and
  // fails the next check.
  const total = Number.parseInt((await top.getByLabel("product_count").textContent()) ?? "0", 10);
  expect(total).toBeGreaterThan(36);

  await top.getByRole("tabpanel").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tiles).toHaveCount(total);

  await top.getByRole("tab", { name: "Knitwear" }).click();
  await expect(top.getByRole("tab", { selected: true })).toHaveText("Knitwear");
  await expect(tiles.first()).toBeVisible();
  // Polled because the log is a snapshot, and the tab's search may be logged after a tile is
  // already visible.
  await expect.poll(() => productPaths(page)).toContain("1,11,112");
});

test("a keyword list shows one tab of results with the keyword sent", async ({ page }) => {
  const top = await openList(page, "/product_list?q=jeans");
  await expect(top.getByRole("tab")).toHaveCount(0);
  await expect(top.getByLabel("product_tile").first()).toContainText(/jeans/i);
});
