import { expect, test } from "@playwright/test";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

// vt and qz in Japan caption a model's picture with its height and worn size; dn captions the first
// picture with only the product id, over a gap of 0.08 × the screen's width.
for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the gallery's captions stand right against each other and the product id against its gap`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const dn = brand === "dn";
    const product = showcaseProduct(brand);
    const module = await openProductPage(page, {
      route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
      brand,
    });
    const first = module.getByRole("group", { name: dn ? "KSCaption-productId" : "KSCaption-modelHeight" }).first();
    await expect(first).toBeAttached();
    const column = await first.evaluate((el) =>
      [...el.parentElement!.children].map((child) => {
        const r = child.getBoundingClientRect();
        return { label: child.getAttribute("aria-label"), top: r.top, bottom: r.bottom, height: r.height };
      }),
    );
    expect(column.map((c) => c.label)).toEqual(
      dn ? ["KSCaption-productId", null] : ["KSCaption-productId", "KSCaption-modelHeight", "KSCaption-wearingSize"],
    );
    for (let i = 1; i < column.length; i++)
      expect(column[i]!.top, column[i]!.label ?? "gap").toBe(column[i - 1]!.bottom);
    if (dn) expect(column[1]!.height).toBeCloseTo(0.08 * 390, 1);
  });
}
