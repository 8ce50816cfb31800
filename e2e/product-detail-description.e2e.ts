/*
 * Opens a product that has feature pictures, taps the first one and checks both results: a square
 * picture in a sheet, and one analytics event sent to the host for that product.
 */
import { expect, test, type Page } from "@playwright/test";
import { catalogue, type BrandCode } from "../dev/backend/fixtures/products/catalogue.ts";
import { hostCalls, openProductPage } from "./dev-host.ts";

/** A product of the brand whose description the fixtures give feature pictures. */
const featured = (brand: BrandCode) => catalogue(brand).find((p) => p.index % 3 === 0)!.productId;

/**
 * An event without parameters becomes an empty object, so the filter below can read its action
 * without failing.
 */
const uaEvents = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { param?: Record<string, unknown> }[]).map((c) => c.param ?? {});

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a feature picture opens in a sheet of its own and is counted`, async ({ page }) => {
    const product = featured(brand);
    const module = await openProductPage(page, { route: `/pdp?productId=${product}&priceGroupSeq=00`, brand });
    const top = module.locator('[data-route-kind="page"]').last();
    const description = top.getByTestId("pdp-description");
    await description.scrollIntoViewIfNeeded();
    const features = description.getByRole("group", { name: /feature/i }).first();
    const header = features.getByRole("button").first();
    // Tapped only when closed, because a tap on an open accordion would fold it and hide the
    // pictures.
    if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
    // Accepts the placeholder as well as a loaded picture, so the tap doesn't depend on the image
    // arriving.
    await features.locator("[data-ks-image], [data-ks-no-image]").first().click();
    // The sheet holds the picture alone, square.
    const picture = module.getByRole("img", { name: "Design Detail Image" });
    await expect(picture).toBeVisible();
    const box = (await picture.boundingBox())!;
    // One pixel of difference is allowed for rounding in the layout.
    expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(1);
    await expect
      .poll(async () => (await uaEvents(page)).filter((e) => e["ua_event_action"] === "click_features_focus"))
      .toEqual([expect.objectContaining({ ua_event_category: "product_detail", product_id: product })]);
  });
}
