/*
 * Measures the manual barcode entry by its bounding boxes, once per brand, after waiting for the
 * instruction text to show.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: manual barcode entry has 16 above the illustration and the field right under it`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const route = "/scan";
    await openModule(page, { brand, locale: "en", route });
    const module = page.frameLocator("iframe[title=module]");
    const entry = module.getByTestId("scan-enter-barcode");
    const instruction = entry.getByText("Please enter 13-digit number under product barcode on a product tag.");
    await expect(instruction).toBeVisible();
    const text = (await instruction.boundingBox())!;
    const image = (await entry.getByLabel("scanEnterBarcodeImage").boundingBox())!;
    const field = (await entry.getByLabel("KSTextField").first().boundingBox())!;
    expect([Math.round(image.width), Math.round(image.height)]).toEqual([189, 189]);
    // A gap is the lower element's top minus the upper one's bottom: text at 100 with height 40
    // and a picture at 156 give 16. That picture ends at 345, where the field must start.
    expect([Math.round(image.y - (text.y + text.height)), Math.round(field.y - (image.y + image.height))]).toEqual([
      16, 0,
    ]);
  });
}
