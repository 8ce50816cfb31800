import { expect, test, type Page } from "@playwright/test";
import { hostCalls, openProductPage } from "./dev-host.ts";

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
  await page.goto(
    `/dev/host/index.html?${new URLSearchParams({ brand: "vt", locale: "en", route: ROUTE }).toString()}`,
  );
  await page.waitForFunction(() => window.__devHost?.ready === true);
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
