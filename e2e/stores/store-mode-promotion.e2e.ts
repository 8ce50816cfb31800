/*
 * Drives the in-store promotion from the host's side: each test opens the home page, pushes one
 * host event into the module, then reads the outcome from the page, from the calls the module made
 * back to the host and from its analytics events. The first test follows the sheet through its
 * carousel, its collapse into a bar and its reopening. The others check that nothing is shown or
 * reported when the store or the country lacks the promotion.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { IN_STORE_PROMOTION_ARGS as IN_STORE } from "../../dev/backend/fixtures/stores/bopus-orders.ts";
import { hostCalls } from "../support/dev-host.ts";
import { isSerifOrMono, usedFonts } from "../support/used-font.ts";

/**
 * Waits for the home page to be visible, so that an event sent next reaches a module that has
 * already drawn it.
 */
async function openHome(page: Page, brand: string, region: string) {
  const module = await openModule(page, { brand, region, locale: "en", route: "/home" });
  await expect(module.locator("[data-home-page]")).toBeVisible();
  return module;
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the event's data
 * travels as the argument of evaluate.
 */
const inStore = (page: Page, data: Record<string, unknown> = IN_STORE) =>
  page.evaluate((d) => window.__devHost?.toModule("showStoreModePromotionModal", d as never), data);

/**
 * Flattens each in-store analytics event to "category action", such as "storemode_pop_up
 * display_pop_up". Events of other categories, or with no category, are dropped, so the home
 * page's own tracking does not disturb the comparison.
 */
const promotionEvents = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { param?: Record<string, unknown> }[])
    .map((c) => c.param ?? {})
    .filter((p) => String(p.ua_event_category ?? "").startsWith("storemode"))
    .map((p) => `${String(p.ua_event_category)} ${String(p.ua_event_action)}`);

test("vt us: the host's in-store event opens the sheet with its carousel, which folds into the bar", async ({
  page,
}) => {
  const module = await openHome(page, "vt", "us");
  await inStore(page);
  const sheet = module.getByRole("dialog", { name: "StoreModePromotionSheet" });
  await expect(sheet.getByText("Access the latest store updates to enhance your visit today.")).toBeVisible();
  await expect(sheet.getByText("Harbour Mall")).toBeVisible();
  // The sheet's texts take the region's face with the brand's stack behind it, never a serif.
  const fonts = await usedFonts(page, '[aria-label="StoreModePromotionSheet"] p');
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.some(isSerifOrMono)).toBe(false);
  // The carousel moves on by itself, two seconds at a time.
  const dots = sheet.getByTestId("store-mode-carousel").getByLabel(/^page \d of 3$/);
  // The locator's pattern matches the label on each of the three pages, so one locator follows the
  // carousel from 1 to 3 and back round to 1.
  await expect(dots).toHaveAttribute("aria-label", "page 1 of 3");
  await expect(dots).toHaveAttribute("aria-label", "page 2 of 3", { timeout: 5000 });
  await expect(dots).toHaveAttribute("aria-label", "page 3 of 3", { timeout: 5000 });
  await expect(dots).toHaveAttribute("aria-label", "page 1 of 3", { timeout: 5000 });

  // Neither a tap outside nor the floor-map button closes it.
  await page.mouse.click(200, 120);
  await sheet.getByRole("button", { name: "START FLOOR MAP" }).click();
  await expect(sheet).toBeVisible();
  // Comparing the whole list proves that the tap outside made no such call. The eventId tells the
  // sheet's button ("pop_up") from the bar's ("mini_pop_up").
  expect(await hostCalls(page, "openStoreModeMainPage")).toEqual([
    { storeId: "110004", storeName: "Harbour Mall", eventId: "pop_up" },
  ]);

  await sheet.getByRole("button", { name: "StoreModePromotion-collapse" }).click();
  await expect(sheet).toHaveCount(0);
  const bar = module.getByRole("group", { name: "StoreModePromotionBar" });

  await expect(bar.getByText("Harbour Mall")).toBeVisible();
  await bar.getByRole("button", { name: "Floor Map" }).click();
  // The sheet's earlier call is still in the list, so this looks for the bar's call among the
  // others.
  await expect
    .poll(() => hostCalls(page, "openStoreModeMainPage"))
    .toContainEqual({
      storeId: "110004",
      storeName: "Harbour Mall",
      eventId: "mini_pop_up",
    });
  // The four events may come in any order and beside others.
  expect(await promotionEvents(page)).toEqual(
    expect.arrayContaining([
      "storemode_pop_up display_pop_up",
      "storemode_pop_up click_pop_up_start",
      "storemode_mini_pop_up display_mini_pop_up",
      "storemode_mini_pop_up click_mini_pop_up_start",
    ]),
  );

  // Opened again from the bar, its pick-up button opens the order with the host's pick-up window.
  await bar.getByRole("button", { name: "StoreModePromotion-expand" }).click();
  await sheet.getByRole("button", { name: "PICK UP MY ORDER" }).click();
  await expect(module.getByText("Pickup due date: 2026/12/24 - 2026/12/31", { exact: true })).toBeVisible();
});

test("vt us: a store without the in-store mode shows nothing, even with an order waiting", async ({ page }) => {
  const module = await openHome(page, "vt", "us");
  await inStore(page, { ...IN_STORE, isStoreModeAvailable: false });
  // A count of zero would pass at once, before a sheet had time to open, so the test gives it a
  // fixed time to appear first.
  await page.waitForTimeout(1500);
  await expect(module.getByRole("group", { name: "StoreModePromotionBar" })).toHaveCount(0);
  await expect(module.getByRole("dialog", { name: "StoreModePromotionSheet" })).toHaveCount(0);
  expect(await promotionEvents(page)).toEqual([]);
});

for (const [brand, region] of [
  ["vt", "jp"],
  ["qz", "jp"],
  ["dn", "jp"],
] as const) {
  test(`${brand} ${region}: without the in-store promotion in the country the host's event shows nothing`, async ({
    page,
  }) => {
    const module = await openHome(page, brand, region);
    await inStore(page);
    await page.waitForTimeout(1500);
    await expect(module.getByRole("group", { name: "StoreModePromotionBar" })).toHaveCount(0);
    await expect(module.getByRole("dialog", { name: "StoreModePromotionSheet" })).toHaveCount(0);
    // An empty list shows that no display event was sent for a promotion the shopper never saw.
    expect(await promotionEvents(page)).toEqual([]);
  });
}
