import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { hostCalls, openProductPage } from "../support/dev-host.ts";
import { openModule } from "../support/open-module.ts";

// The development host draws the module in a 390 × 844 phone frame; the page around it holds the whole frame.
test.use({ viewport: { width: 1280, height: 960 } });

/** A product with hem alterations, size and length chips, store stock with a floor map. */
const TAILORED = { vt: "E465754-000", qz: "Q665754-000" } as const;

const topPage = (module: FrameLocator) => module.locator('[data-route-kind="page"]:not([inert])').last();

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * The controls on screen (buttons, links, dropdowns, chips, tabs, fields) whose boxes meet the
 * balloon's drawn box: arrow and bubble. The balloon's own close button and its anchor are left out.
 */
async function controlsUnder(balloon: Locator, anchor: Locator): Promise<string[]> {
  const drawn = (await balloon.locator("[data-tooltip]").boundingBox())!;
  const anchorHandle = await anchor.elementHandle();
  return balloon.evaluate(
    (el, { box, anchorEl }) => {
      const doc = el.ownerDocument;
      const controls = doc.querySelectorAll<HTMLElement>(
        "button, a, input, select, [role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=combobox]",
      );
      const hits: string[] = [];
      for (const c of controls) {
        if (el.contains(c) || c.closest("[inert]") !== null) continue;
        if (anchorEl && (anchorEl.contains(c) || c.contains(anchorEl))) continue;
        const r = c.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
        if (getComputedStyle(c).visibility === "hidden") continue;
        const meets =
          r.left < box.x + box.width - 0.5 &&
          box.x < r.right - 0.5 &&
          r.top < box.y + box.height - 0.5 &&
          box.y < r.bottom - 0.5;
        if (meets) hits.push((c.getAttribute("aria-label") ?? c.textContent ?? c.tagName).trim().slice(0, 40));
      }
      return hits;
    },
    { box: drawn, anchorEl: anchorHandle },
  );
}

/** The balloon hangs from its anchor by the arrow on its top: top right corner at the anchor's bottom right. */
async function expectHungUnder(balloon: Locator, anchor: Locator) {
  const [b, a] = [(await balloon.boundingBox())!, (await anchor.boundingBox())!];
  expect(Math.abs(b.y - (a.y + a.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(b.x + b.width - (a.x + a.width))).toBeLessThanOrEqual(1);
  const arrow = (await balloon.locator("[data-tooltip] > :first-child").boundingBox())!;
  const bubble = (await balloon.locator("[data-tooltip-bubble]").boundingBox())!;
  expect(arrow.y + arrow.height).toBeLessThanOrEqual(bubble.y + 0.5);
  expect(arrow.width).toBeGreaterThan(0);
}

/** The bubble's text is light on its dark bubble, in the overlay layer too. */
async function expectLightText(balloon: Locator) {
  const rgb = await balloon
    .locator("[data-tooltip-bubble] > :first-child > *")
    .first()
    .evaluate((t) => getComputedStyle(t).color);
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  expect(Math.min(r!, g!, b!)).toBeGreaterThan(200);
}

async function shot(page: Page, name: string) {
  await page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function open(page: Page, route: string, brand: "vt" | "qz") {
  const module = await openProductPage(page, { route, brand });
  const frame = (await page.locator("iframe[title=module]").boundingBox())!;
  expect([frame.width, frame.height]).toEqual([390, 844]);
  // Wheel scrolling goes to the module's page.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  return module;
}

async function openStoreStock(page: Page, brand: "vt" | "qz") {
  // A wishlist of its own: other specs add to the shared one, which would move these rows.
  const sessionId = `balloons-${test.info().testId}-${Date.now()}`;
  const module = await openModule(page, {
    brand,
    locale: "en",
    route: "/wishlist",
    address: { sessionId },
    scenario: { fixture: "wishlist", sessionId, plan: { seeded: true, brand } },
    remoteConfig: { storeInformationPromotionBannerOnBanner: false },
    host: { sessionId },
    restart: { from: "/home", texts: { sessionId } },
  });
  const frame = (await page.locator("iframe[title=module]").boundingBox())!;
  expect([frame.width, frame.height]).toEqual([390, 844]);
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  const list = topPage(module);
  const floorMap = list.getByRole("button", { name: /^KSButton-floorMap-/ });
  // The toggle answers once the list has loaded; until then a tap may be lost.
  await expect(async () => {
    if ((await floorMap.count()) === 0) await list.getByText("Store stock", { exact: true }).click({ timeout: 2000 });
    await expect(floorMap.first()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  return { module, list, floorMap: floorMap.first() };
}

for (const brand of ["vt", "qz"] as const) {
  test(`${brand}: the wish list's floor-map balloon hangs under its button in room of its own, over no control`, async ({
    page,
  }) => {
    const { module, list, floorMap } = await openStoreStock(page, brand);
    const balloon = module.getByTestId("floor-map-tooltip");
    await expect(balloon).toBeVisible();
    await expect(balloon).toContainText("The location of products in the store will be shown");
    await expectHungUnder(balloon, floorMap);
    await expectLightText(balloon);
    await shot(page, `wishlist-floor-map-${brand}`);

    // The next row starts below the balloon: its name, heart and tile are all free.
    const rows = list.locator("li");
    const next = rows.nth(1);
    const nextName = next.getByText(/Ribbed V-Neck T-Shirt/);
    expect(overlaps((await balloon.boundingBox())!, (await nextName.boundingBox())!)).toBe(false);
    expect(await controlsUnder(balloon, floorMap)).toEqual([]);

    // A real tap on the name opens that product.
    await nextName.click();
    await expect(topPage(module).getByTestId("primary-widget")).toBeVisible({ timeout: 20_000 });
    await expect(topPage(module)).toContainText(/Ribbed V-Neck T-Shirt/);
  });

  test(`${brand}: closing the wish list's floor-map balloon gives its room back, and it stays closed`, async ({
    page,
  }) => {
    const { module, list, floorMap } = await openStoreStock(page, brand);
    const balloon = module.getByTestId("floor-map-tooltip");
    await expect(balloon).toBeVisible();
    const next = list.locator("li").nth(1);
    const before = (await next.boundingBox())!.y;
    await balloon.getByRole("button", { name: "close" }).click();
    await expect(balloon).toHaveCount(0);
    const after = (await next.boundingBox())!.y;
    const floorMapBottom = (await floorMap.boundingBox())!;
    expect(after).toBeLessThan(before - 40);
    // Only the row's own bottom space is left under the button.
    expect(after - (floorMapBottom.y + floorMapBottom.height)).toBeLessThan(40);

    // Back in the online list and in the store list again: it does not come back.
    await list.getByText("Online Store Stock", { exact: true }).click();
    await expect(floorMap).toHaveCount(0);
    await list.getByText("Store stock", { exact: true }).click();
    await expect(list.getByRole("button", { name: /^KSButton-floorMap-/ }).first()).toBeVisible();
    await expect(balloon).toHaveCount(0);
  });

  test(`${brand}: the size-help balloon points at its link and leaves the chips and the alterations' dropdowns free`, async ({
    page,
  }) => {
    const module = await open(page, `/pdp?productId=${TAILORED[brand]}&priceGroupSeq=00`, brand);
    const pdp = topPage(module);
    const link = pdp.getByRole("link", { name: "size_chart" });
    await link.scrollIntoViewIfNeeded({ timeout: 30_000 });
    const balloon = module.locator("[data-overlay-follower]").filter({ hasText: "Get help with finding your size." });
    await expect(balloon).toBeVisible();
    const alteration = pdp.getByTestId("pdp-alteration");
    await alteration.scrollIntoViewIfNeeded();
    await link.scrollIntoViewIfNeeded();
    await expect(balloon).toBeVisible();
    await expectHungUnder(balloon, link);
    await expectLightText(balloon);
    await shot(page, `size-help-${brand}`);

    const length = pdp.getByLabel("alteration_length");
    const method = pdp.getByLabel("alteration_method");
    for (const control of [length, method, pdp.getByRole("button", { name: "L", exact: true }).first()])
      expect(overlaps((await balloon.boundingBox())!, (await control.boundingBox())!)).toBe(false);
    expect(await controlsUnder(balloon, link)).toEqual([]);

    // Real taps reach the size chips and the alterations: a size in stock, a method, then its finished length.
    await pdp.getByRole("button", { name: "M", exact: true }).first().click();
    await expect(pdp.getByText(/^Size: .* M$/)).toBeVisible();
    await method.getByRole("button").first().click();
    await module.getByText("Single stitch").last().click();
    await expect(length).toContainText("80");
    await length.getByRole("button").first().click();
    await expect(module.getByText("82.5 cm").last()).toBeVisible();
  });

  test(`${brand}: the product page's floor-map balloon over the end of "Change store" leaves "Find in store" to the finger`, async ({
    page,
  }) => {
    const module = await open(page, `/pdp?productId=${TAILORED[brand]}&priceGroupSeq=00`, brand);
    const pdp = topPage(module);
    await pdp.getByTestId("primary-widget").scrollIntoViewIfNeeded({ timeout: 30_000 });
    const store = pdp.getByTestId("store-section");
    await store.getByRole("link", { name: "find_in_store" }).scrollIntoViewIfNeeded();
    const balloon = store.locator("[data-tooltip]").locator("..");
    await expect(balloon).toBeVisible();
    const changeStore = store.getByRole("link", { name: "Change store" });
    const findInStore = store.getByRole("link", { name: "find_in_store" });
    await findInStore.scrollIntoViewIfNeeded();
    await shot(page, `pdp-floor-map-${brand}`);
    const tip = (await balloon.locator("[data-tooltip]").boundingBox())!;
    // It is stacked over the end of the "Change store" box, so it lies over that link by design.
    expect(overlaps(tip, (await changeStore.boundingBox())!)).toBe(true);
    // A tap on "Find in store" still reaches the link, not the balloon lying over its top.
    const reached = await findInStore.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const at = el.ownerDocument.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return at !== null && el.contains(at);
    });
    expect(reached).toBe(true);

    await findInStore.click();
    await expect(module.getByRole("group", { name: "FindInStorePage" })).toBeVisible();
    expect(await hostCalls(page, "saveShouldShowFloorMapToolTip")).toEqual([]);
  });
}
