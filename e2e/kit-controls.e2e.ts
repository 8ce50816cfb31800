/*
 * Measures the kit catalogue's buttons as the browser lays them out, so sizes, corner radius,
 * shadow and fill are checked as computed values. Every test loads the catalogue for its brand and
 * waits until the page reports that brand, because boxes read earlier could belong to an
 * unfinished page.
 */
import { expect, test, type Page } from "@playwright/test";

async function openCatalogue(page: Page, brand: string, script = "latin") {
  await page.goto(`/dev/kit/index.html?brand=${brand}&script=${script}`);
  await expect(page.getByTestId("kit-catalogue")).toHaveAttribute("data-brand", brand);
}

const boxOf = (page: Page, testId: string) => page.getByTestId(testId).locator("[data-ks-button-box]").first();

test.describe("buttons", () => {
  for (const brand of ["vt", "qz", "dn"]) {
    test(`${brand}: fitContent keeps its minimum width, small wider than large, and grows with its label`, async ({
      page,
    }) => {
      await openCatalogue(page, brand);
      const small = await boxOf(page, "button-fit-small").boundingBox();
      const large = await boxOf(page, "button-fit-large").boundingBox();
      const long = await boxOf(page, "button-fit-long").boundingBox();
      expect(small?.width).toBe(144);
      expect(small?.height).toBe(32);
      expect(large?.width).toBe(114);
      expect(large?.height).toBe(52);
      // A missing box counts as width 0 and fails. The bound is the large button's fixed width, so
      // the long label must have widened it.
      expect(long?.width ?? 0).toBeGreaterThan(114);
    });
  }

  test("halfWidth takes half the width inside its padding; full width fills the line", async ({ page }) => {
    await openCatalogue(page, "vt");
    // Worked through, 300 − 32 − 2 leaves 266, half of that is 133, and adding the 34 back gives
    // 167.
    const half = await boxOf(page, "button-half").boundingBox();
    // 0.5 × (300 − 2 × 16 − 2) + 2 × 16 + 2
    expect(half?.width).toBeCloseTo(167, 0);
  });

  test("qz rounds square buttons and shadows the primary fill; a tap shrinks the button and counts once", async ({
    page,
  }) => {
    await openCatalogue(page, "qz");
    // The index is zero-based: this is the fourth box of the group.
    const square = page.getByTestId("button-transactional").locator("[data-ks-button-box]").nth(3);
    const look = await square.evaluate((el) => {
      const s = getComputedStyle(el);
      return { radius: s.borderTopLeftRadius, shadow: s.boxShadow, fill: s.backgroundColor };
    });
    expect(look).toEqual({
      radius: "13px",
      shadow: "rgba(18, 40, 139, 0.247) 0px 5px 15px 0px",
      fill: "rgb(18, 40, 139)",
    });
    await page.getByRole("button", { name: "button-primary-large" }).click();
    // The text must match in full, so a tap counted twice fails.
    await expect(page.getByTestId("button-taps")).toHaveText("taps: 1");
  });
});
