/*
 * Checks the scrollbar that the in-store list draws for itself, in three brands. The test reads
 * the bar's opacity before, during and after a scroll, and its box against the list's, both
 * measured inside the module's frame so that their coordinates compare directly.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

/** The thin bar drawn over the list's end: its box and how visible it is. */
const thumbOf = (page: Page) =>
  page
    .frameLocator("iframe[title=module]")
    .getByTestId("store-mode-list-scrollbar")
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return { right: r.right, width: r.width, height: r.height, radius: s.borderRadius, opacity: Number(s.opacity) };
    });

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the in-store list draws its own thin scrollbar only while it scrolls, and keeps its full width`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openModule(page, { brand, region: "us", locale: "en", route: "/store_mode" });
    const list = page.frameLocator("iframe[title=module]").getByTestId("store-mode-list");
    await expect(list.getByTestId("store-mode-gender-header").getByText("30 item(s)")).toBeVisible();
    // No gutter of the browser's own narrows the list.
    const widths = await list.evaluate((el) => [el.clientWidth, el.getBoundingClientRect().width]);
    // clientWidth leaves out a scrollbar's gutter while the box's width counts it, so a gutter of
    // 15 pixels would set the two 15 apart.
    expect(widths[0]).toBe(widths[1]);
    await expect.poll(async () => (await thumbOf(page)).opacity).toBe(0);

    await list.evaluate((el) => el.scrollBy(0, 400));
    // Half opacity is enough, so the check need not catch the bar at its peak.
    await expect.poll(async () => (await thumbOf(page)).opacity).toBeGreaterThan(0.5);
    const shown = await thumbOf(page);
    const listBox = await list.evaluate((el) => el.getBoundingClientRect().right);
    // The radius is half of the width of 3, which rounds the ends fully.
    expect([shown.width, shown.radius, shown.right]).toEqual([3, "1.5px", listBox]);
    expect(shown.height).toBeGreaterThan(20);
    // It fades once the list rests.
    await expect.poll(async () => (await thumbOf(page)).opacity, { timeout: 5_000 }).toBe(0);
  });
}
