import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

async function openList(page: Page, route: string) {
  await openModule(page, { locale: "en", route });
  const module: FrameLocator = page.frameLocator("iframe[title=module]");
  return { module, top: module.locator('[data-route-kind="page"]:not([inert])') };
}

const top = async (l: Locator): Promise<number> => (await l.boundingBox())?.y ?? Number.NaN;
const grid = (tab: Locator, id: number) => tab.locator(`[data-key="KSProductCollection-ProductListView-${id}"]`);
/** Each tab page scrolls in its own box. */
const scrollTo = (tab: Locator, where: "top" | "end") =>
  tab.evaluate((box, to) => {
    box.scrollTo(0, to === "end" ? box.scrollHeight : 0);
  }, where);
const tiles = (l: Locator) => l.getByRole("button", { name: /^KSProductTile-\d+-ProductListView$/ });

test("a category list with a CMS page shows its areas above the list and reveals its blocks as the shopper scrolls", async ({
  page,
}) => {
  const { top: screen } = await openList(page, "/product_list?genderKey=men&classKey=tops");
  // The list opens on its "all" tab, the one the CMS page belongs to.
  const tab = screen.getByTestId("plp-tab-3");

  // The top area stands above the utility bar and the lineup below it; the title card is left
  // out, and CMS markup shows as text.
  const banner = tab.getByText("New season tops");
  await expect(banner).toBeVisible();
  await expect(tab.getByText("<b>Layer up</b> for the cold days")).toBeVisible();
  await expect(tab.getByText("Men Tops", { exact: true })).toHaveCount(0);
  const lineup = tab.locator('[data-key="LineupSection"]');
  await expect(lineup.getByText("Knitwear")).toBeVisible();
  expect(await top(banner)).toBeLessThan(await top(tab.getByText("Sort by")));
  expect(await top(lineup)).toBeGreaterThan(await top(tab.getByText("Sort by")));

  // The first reveal runs up to the first product block and loads its products.
  const contents = tab.locator('[data-key="ContentsSection"]');
  await expect(contents.getByText("Easy shapes for every day.")).toBeVisible();
  await expect(tiles(grid(tab, 211)).first()).toBeVisible();
  await expect(contents.getByText("Warm knits, soft on the skin.")).toHaveCount(0);
  expect(await top(contents)).toBeGreaterThan(await top(lineup));

  // At the end of the page the next blocks show: a note and the knitwear section, whose
  // buttons come once all its products are in.
  await expect(async () => {
    await scrollTo(tab, "end");
    await expect(contents.getByText("Warm knits, soft on the skin.")).toBeVisible({ timeout: 1000 });
  }).toPass();
  const knits = contents.locator('[data-key="MediaWithProducts-212"]');
  await expect(knits.getByText(/Cable Knit Cardigan/).first()).toBeVisible();
  await expect(knits.getByText("About the yarn")).toBeVisible();
  await expect(contents.getByText(/all knitwear/i)).toBeVisible();

  // Choosing a lineup icon shows that sub-category's block first; the other product blocks are left out.
  await scrollTo(tab, "top");
  await lineup.getByText("Knitwear").click();
  await expect(lineup.locator("[data-selected]")).toHaveText("Knitwear");
  await expect(grid(tab, 211)).toHaveCount(0);
  await expect(knits.getByText(/Cable Knit Cardigan/).first()).toBeVisible();
  // Its products are all in, so the next scroll to the end reveals the blocks without products.
  await expect(async () => {
    await scrollTo(tab, "end");
    await expect(contents.getByText("Easy shapes for every day.")).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect(await top(knits)).toBeLessThan(await top(contents.getByText("Easy shapes for every day.")));

  // "All" shows every block again, in the page's order.
  await lineup.getByText("All", { exact: true }).click();
  await expect(lineup.locator("[data-selected]")).toHaveText("All");
  await expect(tiles(grid(tab, 211)).first()).toBeVisible();
  expect(await top(contents.getByText("Easy shapes for every day."))).toBeLessThan(await top(grid(tab, 211)));
});
