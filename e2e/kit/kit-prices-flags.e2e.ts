/*
 * Checks how the catalogue's prices, flag and counter lay out their text, by measuring boxes and
 * computed styles. The price test runs once per brand, while the other two open the page with the
 * helper's defaults.
 */
import { expect, test } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: the renewed price puts the struck original on a second line`, async ({ page }) => {
    await openCatalogue(page, brand);
    const price = page.getByLabel("price-discount", { exact: true });
    const runs = price.locator("[data-ks-price-run]");
    await expect(runs).toHaveCount(3);
    // The second run must have its middle below the first run's bottom edge. With a first run from
    // 100 to 120 and a second from 115 to 135, the middle at 125 passes.
    const [current, original] = [await runs.nth(0).boundingBox(), await runs.nth(1).boundingBox()];
    // Inline boxes may overlap by their half-leading, so compare the middle of the second run.
    expect(original!.y + original!.height / 2).toBeGreaterThan(current!.y + current!.height);
    await expect(runs.nth(1)).toHaveCSS("text-decoration-line", "line-through");
    const alone = page.getByLabel("price-alone", { exact: true });
    await expect(alone.locator("[data-ks-price-run]")).toHaveCount(1);
  });
}

test("line limits: one price line ends in an ellipsis, the flag stops at two lines", async ({ page }) => {
  await openCatalogue(page);
  const oneLine = page.getByLabel("price-one-line", { exact: true });
  const fit = await oneLine.evaluate((el) => ({
    cut: el.scrollHeight > el.clientHeight + 1,
    overflow: getComputedStyle(el).textOverflow,
  }));
  expect(fit).toEqual({ cut: true, overflow: "ellipsis" });
  // Both prices stay inside their 120-wide box, the one-line price on one line.
  for (const name of ["price-one-line", "price-clipped"]) {
    const price = page.getByLabel(name, { exact: true });
    expect((await price.boundingBox())!.width).toBeLessThanOrEqual(120);
  }
  const clipped = page.getByLabel("price-clipped", { exact: true });
  // The clipped price may use more lines in the same width, so it has to stand taller than the
  // one-line price.
  expect((await oneLine.boundingBox())!.height).toBeLessThan((await clipped.boundingBox())!.height);
  const flag = page.getByLabel("flag-two-lines", { exact: true });
  // A height of 32 at a line height of 16 gives 2; rounding absorbs fractional line heights.
  const lines = await flag.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
  expect(lines).toBe(2);
});

test("the counter's value is a pill-form text that follows the steppers", async ({ page }) => {
  await openCatalogue(page);
  const example = page.getByTestId("pill-forms");
  // The digits-only pattern separates the counter's value from other pill texts in the example.
  const value = example.locator('[data-ks-slot="pillFormStandard"]', { hasText: /^\d+$/ });
  await expect(value).toHaveText("1");
  await example
    .locator('[role="button"]')
    .filter({ has: page.locator('[data-ks-icon*="plus"]') })
    .click();
  await expect(value).toHaveText("2");
  await example.getByRole("button", { name: "KSItemTag-ModelWearingItem" }).click();
  await expect(example).toContainText("taps: 1");
});
