/*
 * Measures two details of the purchase block in the browser: the computed text style of the
 * purchase-limit line, and the horizontal gaps in the title row. Both come from one page per
 * brand, opened on a product that has a limit.
 */
import { expect, test } from "@playwright/test";
import { catalogue } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

/** A product the fixtures sell with a purchase limit, so its page draws the limited-purchase line. */
const limited = (brand: "vt" | "qz" | "dn") => catalogue(brand).find((p) => p.index % 4 === 1)!.productId;

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the limited-purchase line is set in the page's large body, and only the share box stands 8 from the title`, async ({
    page,
  }) => {
    // The product is the first whose index is 1, 5, 9 and so on; if a catalogue had none, the test
    // would fail here before opening a page.
    const module = await openProductPage(page, { route: `/pdp?productId=${limited(brand)}&priceGroupSeq=00`, brand });
    const top = module.locator('[data-route-kind="page"]').last();
    // Some brands word the limit in Japanese in every language.
    const line = top.getByText(/^(Up to \d+ items for this product|この商品は\d+点まで)/);
    await expect(line).toBeVisible();
    const face = await line.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        size: s.fontSize,
        weight: s.fontWeight,
        lineHeight: s.lineHeight,
        color: s.color,
        letterSpacing: s.letterSpacing,
        family: s.fontFamily.split(",")[0],
        margins: [s.marginTop, s.marginBottom],
      };
    });
    expect(face).toEqual({
      size: "14px",
      weight: "300",
      lineHeight: "21px",
      color: "rgb(0, 0, 0)",
      letterSpacing: brand === "qz" ? "0.5px" : "normal",
      family: '"Hiragino Kaku Gothic Pro"',
      margins: ["0px", "0px"],
    });

    const row = top.getByRole("group", { name: "product_title" }).first();
    // The first three children are taken by position as title, share box and heart, so reordering
    // the row changes what is measured.
    const [title, share, heart] = await row.evaluate((el) =>
      [...el.children].slice(0, 3).map((c) => {
        const r = c.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    // Rounding absorbs fractions of a pixel: a title ending at 300.2 and a share box starting at
    // 308.4 give 8.2, which passes as 8.
    expect(Math.round(share!.left - title!.right)).toBe(8);
    expect(Math.round(heart!.left - share!.right)).toBe(0);
  });
}
