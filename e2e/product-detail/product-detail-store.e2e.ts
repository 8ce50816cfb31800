import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

// The fixture product whose page document carries banners in its content and footer areas.
const PRODUCT = "E460274-000";
// The event id is the one the module gives a product page opened from another page.
const ROUTE = `/pdp?productId=${PRODUCT}&priceGroupSeq=00&eventId=product&colorDisplayCode=09&sizeDisplayCode=004`;

/** The labels of the banner display events the module sent to the host, in label order. */
async function bannerDisplays(page: Page): Promise<string[]> {
  const calls = (await hostCalls(page, "sendGAEvent")) as { param?: Record<string, unknown> }[];
  return calls
    .map((c) => c.param ?? {})
    .filter((p) => p["ua_event_category"] === "pdp_banner" && p["ua_event_action"] === "display_banner")
    .map((p) => String(p["ua_event_label"]))
    .sort();
}

test("the product page shows the store section, the banners and a recommendation row", async ({ page }) => {
  const module = await openProductPage(page, { route: ROUTE });
  const top = module.locator('[data-route-kind="page"]').last();

  // The sections below the first screen load as the page scrolls towards them.
  await top.getByTestId("primary-widget").scrollIntoViewIfNeeded();
  const store = top.getByTestId("store-section");
  await store.scrollIntoViewIfNeeded();
  await expect(store.getByRole("group", { name: "store_inventory" })).toContainText("Store stock status");
  await expect(store.getByRole("link", { name: "find_in_store" })).toBeVisible();

  const middle = top.getByTestId("pdp_banner_middle");
  await middle.scrollIntoViewIfNeeded();
  const knitwear = middle.getByRole("group", { name: "pdp_banner_middle" });
  await expect(knitwear).toHaveCount(1);
  await expect(knitwear.locator('[data-cms-view="CMSImagePlusText"]')).toContainText("Knitwear week");
  await knitwear.click();
  await expect.poll(async () => JSON.stringify(await hostCalls(page, "openRoute"))).toContain("/feature/knitwear");

  await top.getByTestId("pdp-secondary").scrollIntoViewIfNeeded();
  const footer = top.getByTestId("pdp_banner_bottom");
  await footer.scrollIntoViewIfNeeded();
  await expect(footer.getByRole("group", { name: "pdp_banner_bottom" })).toHaveCount(2);
  await expect(footer).toContainText("Care for wool");
  await expect(footer).toContainText("Gift wrapping");

  const row = top.getByTestId("scheme-viewed_together");
  await row.scrollIntoViewIfNeeded();
  await expect(row.locator("[data-ks-product-tile]").first()).toBeVisible();

  // Each banner reported its display once, however far the page scrolled past it and back.
  await middle.scrollIntoViewIfNeeded();
  await expect.poll(() => bannerDisplays(page)).toEqual(["gift_wrapping", "knitwear_week", "wool_care"]);
});

test("the store campaign's picture opens over the page; a tap opens the campaign and the close button closes it", async ({
  page,
}) => {
  await openModule(page, { brand: "vt", locale: "en", route: ROUTE });
  await page.evaluate(
    async ({ route, picture }) => {
      const host = window.__devHost;
      if (!host) return;
      const config = host.state.remoteConfig;
      config.storeInformationPromotionBannerOnBanner = true;
      config.storeInformationPromotionBannerOnBannerCampaignName = "spring-fair";
      config.storeInformationPromotionBannerCampaignURL = "/campaign/spring-fair";
      config.storeInformationPromotionBannerImageURL = picture;
      await host.start(undefined, route);
    },
    {
      route: ROUTE,
      picture: `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}/images/styles/spring-fair.svg`,
    },
  );
  const module = page.frameLocator("iframe[title=module]");
  const dialog = module.getByTestId("store-promotion-banner");
  await expect(dialog).toBeVisible();
  // The campaign's picture is drawn, not the broken-picture icon.
  await expect
    .poll(() =>
      dialog
        .locator("img")
        .last()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await dialog.getByTestId("store-promotion-image").click();
  await expect.poll(async () => JSON.stringify(await hostCalls(page, "openRoute"))).toContain("/campaign/spring-fair");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
});

// dn's product page shows the store section's CMS cards instead of the store row.
for (const brand of ["vt", "qz"] as const) {
  test(`${brand}: the floor-map tip lies over the end of the "Change store" box, 64 in from the right, moving nothing below`, async ({
    page,
  }) => {
    const module = await openProductPage(page, {
      route: ROUTE.replace("E46", { vt: "E46", qz: "Q66" }[brand]),
      brand,
    });
    const top = module.locator('[data-route-kind="page"]').last();
    const store = top.getByTestId("store-section");
    await top.getByTestId("primary-widget").scrollIntoViewIfNeeded();
    await store.scrollIntoViewIfNeeded();
    const changeStore = store.getByTestId("change-store");
    const tip = store.locator("[data-tooltip-bubble]");
    await expect(tip).toBeVisible();
    const findInStore = store.getByRole("link", { name: "find_in_store" });
    const box = async () => (await changeStore.boundingBox())!;
    const [row, bubble, arrow, below] = [
      await box(),
      (await tip.boundingBox())!,
      (await store.locator("[data-tooltip] > :first-child").boundingBox())!,
      (await findInStore.boundingBox())!.y,
    ];
    expect(Math.round(row.height)).toBe(58);
    // Its arrow starts at the top of the box, and the bubble ends 64 in from the box's right edge.
    expect(Math.round(arrow.y)).toBe(Math.round(row.y));
    expect(Math.round(row.x + row.width - (bubble.x + bubble.width))).toBe(64);
    // Drawn over what follows it, not under: its close control takes the tap at its own place.
    const hit = await tip.getByRole("button", { name: "close" }).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return at !== null && el.contains(at);
    });
    expect(hit).toBe(true);

    // The order-and-pick line above is set in the page's small headline.
    const promotion = store.getByTestId("order-pick-promotion");
    expect(
      await promotion.evaluate((el) => {
        const c = getComputedStyle(el);
        return [c.fontSize, c.fontWeight, c.lineHeight, c.color, c.letterSpacing];
      }),
    ).toEqual(["14px", "300", "21px", "rgb(0, 0, 0)", brand === "qz" ? "0.5px" : "normal"]);

    await tip.getByRole("button", { name: "close" }).click();
    await expect(tip).toHaveCount(0);
    expect((await findInStore.boundingBox())!.y).toBeCloseTo(below, 0);
    expect(Math.round(below - (row.y + row.height))).toBe(16);
  });
}

test("dn: the store section shows the page's CMS card, a heading with its text, and the description its accordions", async ({
  page,
}) => {
  const module = await openProductPage(page, { route: "/pdp?productId=D860274-000&priceGroupSeq=00", brand: "dn" });
  const top = module.locator('[data-route-kind="page"]').last();
  await top.getByTestId("primary-widget").scrollIntoViewIfNeeded();
  const card = top.getByTestId("cms-store-section");
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText("About this item", { exact: true })).toBeVisible();
  await expect(card.getByText("Soft cotton, pre-washed for a lived-in feel.")).toBeVisible();
  // The banner area of the same CMS position takes banner kinds only: the card is not drawn twice.
  await expect(top.getByText("About this item", { exact: true })).toHaveCount(1);

  const description = top.getByTestId("pdp-description");
  await description.scrollIntoViewIfNeeded();
  for (const label of ["material_text", "product_detail_description_materials_care", "product_detail_text"])
    await expect(description.getByRole("group", { name: label, exact: true })).toBeVisible();
});
