import { expect, test, type Locator } from "@playwright/test";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { findInStoreRoute, openProductPage } from "../support/dev-host.ts";

test.use({ viewport: { width: 390, height: 844 } });

const SHOWCASE = "E465754-000";

/** Scrolls the box that scrolls `el` so that el's top stands at `y`; returns where it stands. */
const scrollTo = (el: Locator, y: number) =>
  el.evaluate((node, to) => {
    let box = node.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)))
      box = box.parentElement;
    box?.scrollBy(0, node.getBoundingClientRect().top - to);
    return node.getBoundingClientRect().top;
  }, y);

test("the size-help tip hides once its link leaves its list, and while another screen covers the page", async ({
  page,
}) => {
  const module = await openProductPage(page, { route: `/pdp?productId=${SHOWCASE}&priceGroupSeq=00` });
  const pdp = module.locator('[data-route-kind="page"]').first();
  const link = pdp.getByRole("link", { name: "size_chart" });
  const tip = module.locator("[data-overlay-follower]").filter({ hasText: "Get help with finding your" });
  await link.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(tip).toBeVisible();
  const shownAt = (await link.boundingBox())!.y;

  // Out of its list at either end: above the top and below the bottom of the screen.
  for (const y of [-400, 1200]) {
    await scrollTo(link, y);
    await expect(tip).toBeHidden();
  }
  await scrollTo(link, shownAt);
  await expect(tip).toBeVisible();

  // The next screen covers the page: the tip goes with it, whatever stands where it was.
  const store = pdp.getByTestId("store-section").getByRole("link", { name: "find_in_store" });
  await store.scrollIntoViewIfNeeded();
  await scrollTo(link, shownAt);
  await expect(tip).toBeVisible();
  await store.evaluate((el) => (el as HTMLElement).click());
  const fis = module.getByRole("group", { name: "FindInStorePage" });
  await expect(fis.getByTestId("fis-product-header")).toBeVisible();
  await expect(tip).toBeHidden();
  await page.waitForTimeout(600);
  await expect(tip).toBeHidden();
});

test("the floor-map tip hides while its button is scrolled under the pinned tabs or out of the list, and with its tab page", async ({
  page,
}) => {
  const product = showcaseProduct("vt");
  const route = findInStoreRoute(product);
  const module = await openProductPage(page, { route });
  const group = module.locator("[data-ks-tab-group]");
  await group.getByRole("tab", { name: "Store list" }).click();
  const rows = group.locator("[data-ks-page='1']").getByTestId("store-row");
  const button = rows.getByRole("button", { name: "Floor Map" }).first();
  const tip = module.getByTestId("floor-map-tooltip");
  await button.scrollIntoViewIfNeeded();
  await scrollTo(button, 500);
  await expect(tip).toBeVisible();

  const bar = (await group.getByRole("tablist").boundingBox())!;
  const frameTop = (await page.locator("iframe[title=module]").boundingBox())!.y;
  // Under the pinned tab bar, then above the list altogether, then far below the screen.
  for (const y of [bar.y - frameTop + 4, -300, 1400]) {
    await scrollTo(button, y);
    await expect(tip).toBeHidden();
  }
  await scrollTo(button, 500);
  await expect(tip).toBeVisible();

  // Its tab page slides away for the other tab's: the tip goes too, and comes back with it.
  await group.getByRole("tab", { name: "Recommend stores" }).click();
  await expect(tip).toBeHidden();
  await group.getByRole("tab", { name: "Store list" }).click();
  await expect(async () => {
    await scrollTo(button, 500);
    await expect(tip).toBeVisible({ timeout: 1000 });
  }).toPass();
});
