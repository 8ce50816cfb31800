import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { touchSwipe } from "../support/gestures.ts";
import { openModule } from "../support/open-module.ts";

// The phone frame of the development host lies whole inside this window, so wheel and finger
// input reach the module where a shopper's would.
test.use({ viewport: { width: 1400, height: 1000 }, hasTouch: true });

const CATEGORY = "/product_list?genderKey=women&classKey=tops&genderId=1&classId=11";
const FEATURE = "/product_list?targetKey=new";

async function openList(page: Page, brand: string, route: string) {
  await openModule(page, { brand, locale: "en", route });
  const module: FrameLocator = page.frameLocator("iframe[title=module]");
  return module.locator('[data-route-kind="page"]:not([inert])');
}

const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (b === null) throw new Error("not laid out");
  return b;
};

/** A finger moving by (dx, dy) from the middle of `target`, a frame a move, held `holdMs` before it lifts. */
async function swipe(page: Page, target: Locator, dx: number, dy: number, holdMs = 0) {
  const b = await box(target);
  await touchSwipe(page, b.x + b.width / 2, b.y + b.height / 2, dx, dy, 12, holdMs);
}

const selectedTab = (top: Locator) => top.locator('[role="tab"][aria-selected="true"]');
const header = (top: Locator) =>
  top.getByRole("group", { name: "KSNavigationHeader-ProductListTabsContainer", exact: true });
const scrollTop = (l: Locator) => l.evaluate((el) => el.scrollTop);

/** The shown tab page's scroll box, once its first tile is drawn. */
async function shownPage(top: Locator) {
  const label = (await selectedTab(top).getAttribute("aria-label")) ?? "";
  const index = await top
    .locator('[role="tab"]')
    .evaluateAll((tabs, name) => tabs.findIndex((t) => t.getAttribute("aria-label") === name), label);
  const page = top.getByTestId(`plp-tab-${index}`);
  await expect(page.getByRole("button", { name: "KSProductTile-0-ProductListView" })).toBeVisible();
  return { index, page };
}

for (const brand of ["vt", "qz", "dn"]) {
  test.describe(`${brand}: a category list`, () => {
    test("keeps its whole header and scrolls its products by wheel and finger", async ({ page }) => {
      const top = await openList(page, brand, CATEGORY);
      const { page: list } = await shownPage(top);

      // The header keeps its 52 px with its title and back button inside, and the tab area below it.
      const head = await box(header(top));
      expect(head.height).toBeGreaterThanOrEqual(52);
      const title = await box(top.getByLabel("KSNavigationHeader-ProductListTabsContainer-Display"));
      expect(title.y).toBeGreaterThanOrEqual(head.y);
      expect(title.y + title.height).toBeLessThanOrEqual(head.y + head.height + 0.5);
      const bar = await box(top.getByRole("tablist"));
      expect(bar.y).toBeGreaterThanOrEqual(head.y + head.height - 0.5);

      // The selected tab stands whole inside the bar.
      const tab = await box(selectedTab(top));
      expect(tab.x).toBeGreaterThanOrEqual(bar.x - 0.5);
      expect(tab.x + tab.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);

      // The page fills the room under the bar and no more.
      const frame = await box(list);
      expect(frame.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
      expect(frame.y + frame.height).toBeLessThanOrEqual((await box(page.locator("iframe[title=module]"))).y + 844.5);

      // Each filter pill is as wide as its whole label.
      const pills = list.locator("[data-ks-filter-pill]");
      expect(await pills.count()).toBeGreaterThan(0);
      for (const pill of await pills.all()) {
        const cut = await pill.evaluate((el) =>
          [...el.querySelectorAll<HTMLElement>("[data-ks-slot]")].some(
            (t) => t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1,
          ),
        );
        expect(cut).toBe(false);
      }

      // Wheel over the grid: the page moves, the header stays.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(0, 900);
      await expect.poll(() => scrollTop(list)).toBeGreaterThan(300);
      expect((await box(header(top))).height).toBeGreaterThanOrEqual(52);

      // A finger drag upwards moves it on; held before lifting, the list stops where the finger leaves it.
      const before = await scrollTop(list);
      await swipe(page, list, 0, -300, 200);
      await expect.poll(() => scrollTop(list)).toBeGreaterThan(before + 100);

      // The sub-categories stand in one row above the grid, none over a tile.
      const links = list.getByRole("button", { name: /^CmsLink-lineup_/ });
      await expect(links).toHaveCount(3);
      const rows = await Promise.all((await links.all()).map(box));
      expect(new Set(rows.map((r) => Math.round(r.y))).size).toBe(1);
      const firstTile = await box(list.getByRole("button", { name: "KSProductTile-0-ProductListView" }).first());
      expect(firstTile.y).toBeGreaterThanOrEqual(Math.max(...rows.map((r) => r.y + r.height)) - 0.5);
    });

    test("keeps only its filter row at the top as the list scrolls; the store and count rows scroll away", async ({
      page,
    }) => {
      const top = await openList(page, brand, CATEGORY);
      const { page: list } = await shownPage(top);
      const row = (key: string) => list.locator(`[data-ks-section="${key}"]`);
      const [filter, count] = [row("FILTER_BAR_SECTION"), row("HEADER_BAR_SECTION")];
      await expect(count).toBeVisible();
      // dn's lists have no store row.
      const others = (await row("STORE_BAR_SECTION").count()) > 0 ? [row("STORE_BAR_SECTION"), count] : [count];
      for (const r of [filter, ...others]) expect(Math.round((await box(r)).height)).toBe(44);
      await list.evaluate((el) => el.scrollBy(0, 1500));
      await expect.poll(() => scrollTop(list)).toBeGreaterThan(1400);
      const frame = await box(list);
      expect(Math.round((await box(filter)).y - frame.y)).toBe(0);
      for (const gone of others) {
        const b = await box(gone);
        expect(b.y + b.height).toBeLessThanOrEqual(frame.y + 0.5);
      }

      // A pill's panel brings the list's start under the pinned row, which stays on top of the
      // count row now scrolled under it.
      await filter.locator("[data-ks-filter-pill]").nth(1).click();
      await expect(filter.locator("[data-ks-filter-pill]").nth(1)).toBeVisible();
      await expect
        .poll(() =>
          filter.evaluate((el) => {
            const r = el.getBoundingClientRect();
            return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
          }),
        )
        .toBe(true);
    });

    test("changes tab by a tap and by a sideways swipe, and brings the chosen tab into view", async ({ page }) => {
      const top = await openList(page, brand, CATEGORY);
      const { index, page: list } = await shownPage(top);
      const tabs = top.locator('[role="tab"]');
      const count = await tabs.count();
      expect(count).toBeGreaterThan(1);

      // A sideways swipe goes to a neighbour.
      const neighbour = index + 1 < count ? index + 1 : index - 1;
      await swipe(page, list, neighbour > index ? -300 : 300, 0);
      await expect(tabs.nth(neighbour)).toHaveAttribute("aria-selected", "true");

      // A tap on the first tab shows it, whole inside the bar.
      await tabs.first().click();
      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      const bar = await box(top.getByRole("tablist"));
      await expect
        .poll(async () => {
          const t = await box(tabs.first());
          return t.x >= bar.x - 0.5 && t.x + t.width <= bar.x + bar.width + 0.5;
        })
        .toBe(true);
      await expect(
        top
          .getByTestId("plp-tab-0")
          .getByText(/\d+ item\(s\)/)
          .first(),
      ).toBeVisible();
    });
  });
}

test("a feature list keeps its header and scrolls", async ({ page }) => {
  const top = await openList(page, "vt", FEATURE);
  const { page: list } = await shownPage(top);
  expect((await box(header(top))).height).toBeGreaterThanOrEqual(52);
  const frame = await box(list);
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, 900);
  await expect.poll(() => scrollTop(list)).toBeGreaterThan(300);
});

test("the all-filters sheet keeps its sections inside the page gutter", async ({ page }) => {
  const top = await openList(page, "vt", CATEGORY);
  const { page: list } = await shownPage(top);
  const module = page.frameLocator("iframe[title=module]");
  await list.getByLabel("KSIcon-Filter-ProductListUtilityBar").first().click();
  const stock = module.getByRole("group", { name: "KSAccordion-AllFilterSheet-Inventory", exact: true });
  await expect(stock).toBeVisible();
  const frame = await box(page.locator("iframe[title=module]"));
  const header = await box(stock.getByRole("button").first());
  expect(header.x - frame.x).toBeGreaterThanOrEqual(16 - 0.5);
  expect(frame.x + frame.width - (header.x + header.width)).toBeGreaterThanOrEqual(16 - 0.5);
});
