/*
 * Checks the utility bar's three stacked rows: their offsets and heights per brand, which of them
 * stays put on scrolling, and how the filter panel and sort menu displace each other. Geometry is
 * read inside the page in a single call, so the numbers in one result belong to the same layout.
 * Rows are identified by their section key and measured from the scroller's inner edge.
 */
import { expect, test } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

test.describe("utility bar", () => {
  for (const brand of ["vt", "qz", "dn"]) {
    test(`${brand}: three 44-high rows; a long sort caption is cut and leaves the count whole`, async ({ page }) => {
      await openCatalogue(page, brand);
      const scroller = page.getByTestId("utility-bar-scroller");
      const rows = await scroller.evaluate((root) => {
        const base = root.getBoundingClientRect();
        // Keeps document order, which the comparison below relies on. Subtracting clientTop
        // removes the scroller's top border, so the first row starts at 0.
        return [...root.querySelectorAll<HTMLElement>("[data-ks-section]")].map((s) => {
          const r = s.getBoundingClientRect();
          return {
            key: s.dataset.ksSection,
            top: Math.round(r.top - base.top - root.clientTop),
            height: Math.round(r.height),
          };
        });
      });
      expect(rows).toEqual([
        { key: "STORE_BAR_SECTION", top: 0, height: 44 },
        { key: "FILTER_BAR_SECTION", top: 44, height: 44 },
        { key: "HEADER_BAR_SECTION", top: 88, height: 44 },
      ]);
      const header = scroller.locator("[data-ks-section=HEADER_BAR_SECTION]");
      // The caption counts as cut when its content is taller than its one visible line. The count
      // is the row's first slot, so this works only while it precedes the sort trigger in the
      // markup.
      const fit = await header.evaluate((row) => {
        const r = row.getBoundingClientRect();
        const trigger = row.querySelector("[data-ks-sort]") as HTMLElement;
        const caption = trigger.querySelector("[data-ks-slot]") as HTMLElement;
        const count = row.querySelector("[data-ks-slot]") as HTMLElement;
        return {
          triggerInside: trigger.getBoundingClientRect().right <= r.right - 12 + 0.5,
          cut: caption.scrollHeight > caption.clientHeight + 1,
          oneLine: caption.clientHeight <= parseFloat(getComputedStyle(caption).lineHeight) + 1,
          countWhole: count.scrollWidth <= count.clientWidth,
        };
      });
      expect(fit).toEqual({ triggerInside: true, cut: true, oneLine: true, countWhole: true });
    });
  }

  test("only the filter row stays when the list scrolls", async ({ page }) => {
    await openCatalogue(page, "vt");
    const scroller = page.getByTestId("utility-bar-scroller");
    // 300 is more than the 132 that the three rows take together, so a row that doesn't stick is
    // carried out of view.
    await scroller.evaluate((el) => el.scrollTo(0, 300));
    const tops = await scroller.evaluate((root) => {
      const base = root.getBoundingClientRect().top + root.clientTop;
      return Object.fromEntries(
        [...root.querySelectorAll<HTMLElement>("[data-ks-section]")].map((s) => [
          s.dataset.ksSection,
          Math.round(s.getBoundingClientRect().top - base),
        ]),
      );
    });
    expect(tops.FILTER_BAR_SECTION).toBe(0);
    // A missing row counts as 0 and fails, since the header row must lie above the edge.
    expect(tops.HEADER_BAR_SECTION ?? 0).toBeLessThan(0);
  });

  test("a pill opens its panel; opening the sort menu closes it; a choice is reported", async ({ page }) => {
    await openCatalogue(page, "vt");
    const scroller = page.getByTestId("utility-bar-scroller");
    await scroller.getByRole("button", { name: "utility-pill", exact: true }).nth(1).click();
    await expect(page.getByText("Colour filters")).toBeVisible();
    // The open panel lies over the header row, so the sort trigger is tapped without a hit test.
    await scroller.locator("[data-ks-sort]").dispatchEvent("click");
    // The menu must close the panel by itself; nothing else is clicked in between.
    await expect(page.getByText("Colour filters")).toBeHidden();
    await page.getByText("Price low to high").click();
    await expect(page.getByTestId("utility-sort-choice")).toHaveText("Price low to high");
  });
});
