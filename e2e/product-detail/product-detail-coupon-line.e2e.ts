import { expect, test } from "@playwright/test";
import { openProductPage } from "../support/dev-host.ts";

// The development host draws the module in a 390 × 844 phone frame; the page around it holds the whole frame.
test.use({ viewport: { width: 1280, height: 960 } });

const PRODUCT = { vt: "E465754-000", qz: "Q665754-000", dn: "D865754-000" } as const;

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a linked shopper's waiting coupon shows on the product page inside the purchase rows' side margins, and opens the coupons`, async ({
    page,
  }) => {
    // The line is the shopper's, not the product's: a linked account with a coupon not used yet.
    const module = await openProductPage(page, {
      route: `/pdp?productId=${PRODUCT[brand]}&priceGroupSeq=00`,
      brand,
      state: { linked: true, sessionId: `coupon-line-${brand}` },
    });
    const frame = (await page.locator("iframe[title=module]").boundingBox())!;
    expect([frame.width, frame.height]).toEqual([390, 844]);
    const pdp = module.locator('[data-route-kind="page"]:not([inert])').last();
    const primary = pdp.getByTestId("primary-widget");
    await primary.scrollIntoViewIfNeeded({ timeout: 30_000 });
    const line = primary.getByRole("link", { name: "Coupon_Promotion" });
    await line.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(line).toContainText(/Use your coupon before it expires on \d\d\/\d\d/);
    await page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath(`coupon-line-${brand}.png`) });

    const icon = (await line.getByLabel("Coupon_Promotion_Icon").boundingBox())!;
    const text = (await line.boundingBox())!;
    const purchase = (await primary
      .getByRole("button")
      .filter({ hasText: /^(add to cart|back in stock)$/i })
      .first()
      .boundingBox())!;
    // Its icon starts where the purchase button starts, 16 in from the screen's edge, and the
    // line ends inside the right margin.
    expect(Math.round(icon.x - frame.x)).toBe(16);
    expect(Math.abs(icon.x - purchase.x)).toBeLessThanOrEqual(1);
    expect(text.x + text.width).toBeLessThanOrEqual(frame.x + frame.width - 16 + 1);

    await line.click();
    await expect(module.getByTestId("coupon-list")).toBeVisible({ timeout: 20_000 });
  });
}
