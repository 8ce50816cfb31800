import { expect, test, type Locator, type Page } from "@playwright/test";
import { showcaseProduct, type BrandCode } from "../dev/backend/fixtures/products/catalogue.ts";

test.use({ viewport: { width: 390, height: 844 } });

/** Find in store as the host opens it, with recommended stores, so the page shows its two tabs. */
async function openFindInStore(page: Page, brand: BrandCode) {
  const product = showcaseProduct(brand);
  const variant = product.variants[0]!;
  const route = `/find_in_store?${new URLSearchParams({
    productId: product.productId,
    priceGroupSequence: product.priceGroup,
    l2Id: variant.l2Id,
    productName: product.name,
    eventId: "",
  }).toString()}`;
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand, locale: "en", route }).toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(async (r) => {
    const host = window.__devHost;
    if (!host) return;
    host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
    await host.start(undefined, r);
  }, route);
  const module = page.frameLocator("iframe[title=module]");
  const group = module.locator("[data-ks-tab-group]");
  await expect(group.getByRole("tab")).toHaveCount(2);
  return group;
}

/** Scrolled to its end: the blank below the shown page's last row, in px. */
async function blankBelow(group: Locator, page: Locator): Promise<number> {
  return group.evaluate((el, shown) => {
    el.scrollTop = el.scrollHeight;
    const box = el.getBoundingClientRect();
    const rows = shown.querySelectorAll("[data-testid=store-row]");
    const last = rows[rows.length - 1];
    if (last === undefined) return Number.NaN;
    return box.bottom - last.getBoundingClientRect().bottom;
  }, await page.elementHandle());
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: each find-in-store tab page scrolls its own length, not its hidden neighbour's`, async ({ page }) => {
    const group = await openFindInStore(page, brand);
    const recommended = group.locator("[data-ks-page='0']");
    const list = group.locator("[data-ks-page='1']");
    await expect(recommended.getByTestId("store-row").first()).toBeVisible();
    await expect(list.getByTestId("store-row")).toHaveCount(20);

    // The few recommended stores end the scroll; the twenty of the other tab do not lengthen it.
    expect(await blankBelow(group, recommended)).toBeLessThan(120);

    await group.getByRole("tab", { name: "Store list" }).click();
    await expect(group.getByRole("tab", { name: "Store list" })).toHaveAttribute("aria-selected", "true");
    const left = (await group.boundingBox())!.x;
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(left);
    const blank = await blankBelow(group, list);
    expect(blank).toBeGreaterThanOrEqual(0);
    expect(blank).toBeLessThan(200);

    // A slow drag across the page leaves it where it is: the pages never follow the finger.
    const box = (await group.boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 400);
    await page.mouse.down();
    await page.mouse.move(box.x + 250, box.y + 400, { steps: 10 });
    expect((await list.boundingBox())?.x).toBe(left);
    await page.mouse.up();
  });
}
