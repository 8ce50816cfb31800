/*
 * Measures where the colour row starts on a phone-sized screen and checks that its chips read out
 * their colours, once per brand. Positions are taken relative to the module's frame and polled
 * until the label and both first chips line up; the chips are then matched one by one with the
 * product's colours.
 */
import { expect, test, type FrameLocator } from "@playwright/test";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

const groupOf = (module: FrameLocator, label: string) =>
  module.getByRole("group", { name: label, exact: true }).filter({ has: module.locator("[data-ks-chip-box]") });

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the colour row starts with the title and the sizes, and each chip reads out its colour`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const product = showcaseProduct(brand);
    const module = await openProductPage(page, {
      route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
      brand,
    });
    const colours = groupOf(module, "product_page_color_chips");
    const sizes = groupOf(module, "KSChipGroup-sizeChip");
    await expect(colours.locator("[data-ks-chip-box]").first()).toBeVisible();
    await expect(sizes.locator("[data-ks-chip-box]").first()).toBeVisible();
    // Bounding boxes count from the outer page, so the frame's own left edge is taken off: a chip
    // at 116 in a frame at 100 starts at 16.
    const screen = (await page.locator("iframe[title=module]").boundingBox())?.x ?? 0;
    // An element that is not drawn gives NaN, which can't equal 16, so the poll tries again.
    const leftOf = async (box: ReturnType<FrameLocator["locator"]>) => ((await box.boundingBox())?.x ?? NaN) - screen;
    // A chip's ring box, as the row lays it out; read again until the page has taken its first view
    // over, whose rows stand in the same place but are drawn anew.
    const starts = async () => ({
      sizeChip: await leftOf(sizes.locator("[data-ks-chip]").first()),
      colourChip: await leftOf(colours.locator("[data-ks-chip]").first()),
      colourLabel: await leftOf(colours.getByText(/^Color: /)),
    });
    await expect.poll(starts).toEqual({ sizeChip: 16, colourChip: 16, colourLabel: 16 });

    const chips = colours.getByRole("group", { name: "KSChip", exact: true });
    // The count is settled first, since the loop pairs chip i with colour i.
    await expect(chips).toHaveCount(product.colours.length);
    for (const [i, colour] of product.colours.entries()) {
      const chip = chips.nth(i);
      await expect(chip.getByRole("group", { name: "KSChip-image" })).toHaveCount(1);
      await expect(chip.getByRole("button")).toHaveAccessibleName(new RegExp(colour.name));
    }
  });
}
