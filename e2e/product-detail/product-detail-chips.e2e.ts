/*
 * Checks the size and length chips of a product page for each brand, in two ways. One test taps
 * the chip that is already chosen and compares the pressed chip, its ring and the caption with
 * what they were before the tap. The other reads every drawn chip in one pass and derives the
 * variant it should have from the length of its name.
 */
import { expect, test, type FrameLocator, type Locator } from "@playwright/test";
import { catalogue, showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

/** The chip boxes of the chip groups labelled `label`; the kit gives the group's caption the same label. */
const chipsOf = (scope: FrameLocator | Locator, label: string) =>
  scope
    .getByRole("group", { name: label, exact: true })
    .filter({ has: scope.locator("[data-ks-chip-box]") })
    .locator("[data-ks-chip-box]");

const marked = async (chips: Locator) =>
  (await chips.evaluateAll((boxes) =>
    boxes.filter((b) => b.getAttribute("aria-pressed") === "true").map((b) => b.textContent ?? ""),
  )) as string[];

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a tap on the chosen size or length changes nothing, and the chip stays marked`, async ({ page }) => {
    // Needs a product with at least one named length and more than one size, so that both groups
    // have a chip worth tapping.
    const product = catalogue(brand).find((p) => p.lengths.some((l) => l.name !== "") && p.sizes.length > 1)!;
    const module = await openProductPage(page, {
      route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
      brand,
    });
    const top = module.locator('[data-route-kind="page"]').last();
    for (const [group, caption] of [
      ["KSChipGroup-sizeChip", /^Size: /],
      ["KSChipGroup-lengthChip", /^Length: /],
    ] as const) {
      const chips = chipsOf(module, group);
      await expect(chips.first()).toBeVisible();
      const [before] = await marked(chips);
      expect(before).toBeTruthy();
      const label = (await top.getByText(caption).first().textContent()) ?? "";
      const chosen = chips.filter({ hasText: before! }).first();
      // The ring is the border of the chip box's parent, not of the box that takes the tap.
      const ring = () => chosen.evaluate((el) => getComputedStyle(el.parentElement!).borderTopWidth);
      // A chip redrawn while the page's later answers arrive reads as no style at all for a moment.
      await expect.poll(ring).toMatch(/px$/);
      const ringBefore = await ring();
      await chosen.click();
      // The checks below already hold before the tap has any effect, so without this pause they
      // could pass before an unwanted change appears.
      await page.waitForTimeout(300);
      expect(await marked(chips)).toEqual([before]);
      await expect.poll(ring).toMatch(/px$/);
      expect(await ring()).toBe(ringBefore);
      await expect(top.getByText(caption).first()).toHaveText(label);
    }
  });

  test(`${brand}: each size and length chip takes the long variant by its name's length`, async ({ page }) => {
    const product = showcaseProduct(brand);
    const module = await openProductPage(page, {
      route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
      brand,
    });
    // The limit differs by group: a name of four characters is long as a size but short as a
    // length, where long starts at five.
    for (const [group, longFrom] of [
      ["KSChipGroup-sizeChip", 4],
      ["KSChipGroup-lengthChip", 5],
    ] as const) {
      const chips = chipsOf(module, group);
      await expect(chips.first()).toBeVisible();
      const drawn = await chips.evaluateAll((boxes) =>
        boxes.map((b) => ({
          name: b.textContent ?? "",
          variant: b.parentElement?.getAttribute("data-ks-chip") ?? "",
          chipSlot: b.querySelector("span")?.classList.contains("ks-t-chip") ?? false,
        })),
      );
      expect(drawn.length).toBeGreaterThan(0);
      // The name is compared with itself, so it cannot fail; it is there to show in a failure
      // which chip was wrong.
      for (const chip of drawn)
        expect(chip).toEqual({
          name: chip.name,
          variant: chip.name.length >= longFrom ? "long" : "short",
          chipSlot: true,
        });
    }
  });
}
