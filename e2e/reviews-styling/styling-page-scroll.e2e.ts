import { expect, test, type Locator, type Page } from "@playwright/test";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { touchSwipe } from "../support/gestures.ts";
import { startModule } from "../support/styling-host.ts";

/** Opens the outfit page over the home page, in a window with room for the whole phone frame. */
async function openOutfit(page: Page, brand: BrandCode, route: string) {
  await page.setViewportSize({ width: 1280, height: 1000 });
  const module = await startModule(page, { brand, route, sessionId: `styling-scroll-${brand}`, firstRoute: "/home" });
  const top = module.locator('[data-route-kind="page"]:not([inert])').last();
  await expect(top.getByTestId("styling-view")).toBeVisible();
  await expect(top.locator("[data-product-id]").first()).toBeVisible();
  const phone = (await page.locator("iframe[title=module]").boundingBox())!;
  return { top, phone };
}

/** Where a box stands in the module's window: its top and bottom, and the window's height. */
const boxOf = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, viewport: window.innerHeight };
  });

const inView = async (target: Locator) => {
  const b = await boxOf(target);
  return b.top >= 0 && b.bottom <= b.viewport;
};

/** Scrolls by real input until the target is in view, or gives up after enough tries. */
async function scrollUntilShown(target: Locator, step: () => Promise<void>): Promise<boolean> {
  for (let i = 0; i < 40; i++) {
    if (await inView(target)) return true;
    await step();
    await target.page().waitForTimeout(50);
  }
  return inView(target);
}

// Shoppers' outfits of the first product, as its outfit row hands them over, and an official one
// with two model positions.
const routes = (brand: BrandCode) => {
  const p = catalogue(brand)[0]!;
  const ids = [0, 1, 2].map((i) => String(400000 + p.index * 100 + i));
  return [
    ["shoppers'", `/styling?styleIds=${ids.join(",")}&type=wn&offset=0`],
    ["official", `/styling?styleIds=lf${p.l1Id}1&type=lf&offset=0`],
  ] as const;
};

// A finger's swipe needs a window that takes touch input.
test.use({ hasTouch: true });

for (const brand of ["vt", "qz", "dn"] as const) {
  for (const [kind, route] of routes(brand)) {
    test(`${brand}: the ${kind} outfit page scrolls to its note and banner by wheel and by touch`, async ({ page }) => {
      const { top, phone } = await openOutfit(page, brand, route);
      const header = top.locator('[aria-label="KSNavigationHeader-StylingPage"]').first();
      const headerBefore = await boxOf(header);
      const lastProduct = top.locator("[data-product-id]").last();
      const footer = top.locator('[aria-label="styling_products"]').first().locator("> li").last();
      const note = footer.locator("p").first();
      // The footer's end: the banner of the outfit when it has one, then room for the host's bottom bar.
      const end = footer;
      if (kind === "shoppers'") await expect(footer.getByTestId("styling-banner")).toBeAttached();

      await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
      expect(await scrollUntilShown(end, () => page.mouse.wheel(0, 400))).toBe(true);
      expect(await inView(note)).toBe(true);
      if (brand === "vt")
        await page.locator("iframe[title=module]").screenshot({ path: `.test-results/styling-${kind}-end.png` });
      const bottomBox = await boxOf(end);
      expect(bottomBox.bottom).toBeLessThanOrEqual(bottomBox.viewport);
      // The header stays where it was while the page moves under it.
      expect((await boxOf(header)).top).toBe(headerBefore.top);
      await expect(header).toBeVisible();

      // Back to the top by wheel, then down again with a finger.
      await page.mouse.wheel(0, -20_000);
      await expect.poll(() => inView(top.getByTestId("styling-pager"))).toBe(true);
      expect(await inView(end)).toBe(false);
      // A finger drawn up the photo's lower half, as a shopper swipes the page on.
      const x = Math.round(phone.x + phone.width / 2);
      const y = Math.round(phone.y + phone.height * 0.7);
      const swipe = () => touchSwipe(page, x, y, 0, -400, 10);
      expect(await scrollUntilShown(lastProduct, swipe)).toBe(true);
      expect(await scrollUntilShown(end, swipe)).toBe(true);
    });
  }
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: worn products line up under each other, with dividers indented at the start`, async ({ page }) => {
    // The official outfit's first model wears two products.
    const [, route] = routes(brand)[1];
    const { top } = await openOutfit(page, brand, route);
    const list = top.locator('[aria-label="styling_products"]').first();
    const listBox = await boxOf(list);
    // The kit's tile inside each worn product's row.
    const tiles = await list.locator("[data-product-id] [data-product-id]").evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, width: r.width };
      }),
    );
    expect(tiles.length).toBeGreaterThan(1);
    for (const tile of tiles) expect(tile).toEqual(tiles[0]);
    const dividers = await list.getByRole("separator").evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, height: r.height };
      }),
    );
    // One between each two items (the products, then the note), from 16 in at the start to the list's end.
    expect(dividers).toHaveLength(tiles.length);
    for (const d of dividers) expect(d).toEqual({ left: listBox.left + 16, right: listBox.right, height: 1 });
  });
}
