import { expect, test } from "@playwright/test";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

// The fixture products with the most sections below the purchase block: banners, store section,
// setup items, a newer model, similar products with swatches, reviews and recommendation rows.
const PRODUCTS = ["E460274-000", "E465754-000"];

for (const productId of PRODUCTS) {
  test(`scrolling ${productId}'s page to its end and back raises no resize loop error for the crash reporter`, async ({
    page,
  }) => {
    const module = await openProductPage(page, { route: `/pdp?productId=${productId}&priceGroupSeq=00` });
    const top = module.locator('[data-route-kind="page"]').last();
    // The whole page, not its first view, holds the scrolling box.
    await expect(top.locator("[data-pdp-ready]")).toHaveCount(1);
    const box = top.locator("[data-ks-template-scroll]");

    // A screen at a time with two frames between, until the lower sections have loaded and the
    // page ends, then back to its top.
    for (const direction of [1, -1]) {
      let still = 0;
      for (let step = 0; step < 200 && still < 3; step++) {
        const moved = await box.evaluate(async (el, d) => {
          const before = el.scrollTop;
          el.scrollBy(0, d * el.clientHeight);
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
          return el.scrollTop !== before;
        }, direction);
        still = moved ? 0 : still + 1;
      }
      if (direction === 1) {
        await expect(top.locator("[data-similar-products] [data-ks-tile-chips]").first()).toBeAttached();
        await expect(top.getByTestId("pdp-secondary")).toBeInViewport();
      }
    }
    await expect(box).toHaveJSProperty("scrollTop", 0);
    // Two more frames for a report of the last round to reach the host.
    await box.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );

    const reports = (await hostCalls(page, "Crashlytics#recordError")) as { exception?: unknown }[];
    const loopReports = reports.map((r) => String(r.exception)).filter((text) => text.includes("ResizeObserver"));
    expect(loopReports).toEqual([]);
  });
}
