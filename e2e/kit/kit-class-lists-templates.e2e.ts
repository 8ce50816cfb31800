/*
 * Drives the class list and the page templates of the kit catalogue in a browser, checking
 * behaviour through attributes and placement through measured boxes. The class-list test runs once
 * per brand and walks from the grid into a category list and back. The template tests hand CSS
 * selectors to layout(), which returns tops and heights relative to the frame, so that stacking
 * can be checked by adding numbers.
 */
import { expect, test, type Locator } from "@playwright/test";
import { box, openCatalogue } from "../support/kit-catalogue-page.ts";

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: a class opens its categories at the page's top and the back header returns to the grid`, async ({
    page,
  }) => {
    await openCatalogue(page, brand);
    const example = page.getByTestId("class-list");
    // Each div around that text matches the filter, and ancestors precede descendants in document
    // order, so first() takes the outermost one.
    const scroller = example
      .locator("div")
      .filter({ has: page.getByText("Content above the class list") })
      .first();
    const cells = example.locator("[data-ks-class-list] [data-ks-grid-cell]:not([data-ks-grid-cell=empty])");
    // Filler cells marked empty are excluded by the selector, so the nth() positions below count
    // real entries.
    await expect(cells).toHaveCount(7);
    // Class items first in their order, then the links.
    await expect(cells.nth(4)).toContainText("Accessories");
    await expect(cells.nth(5)).toContainText("All women");
    // Without this offset the later scrollTop of 0 would hold even if opening a class did not
    // reset the scroll.
    await scroller.evaluate((el) => el.scrollTo({ top: 200 }));
    await example.getByLabel("KSClassItem-Bottoms").click();
    await expect(example.getByTestId("class-list-taps")).toHaveText("Bottoms");
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(example.locator("[data-ks-slot=display4]")).toHaveText("Bottoms");
    await expect(
      example.locator("[data-ks-category-list] [data-ks-grid-cell]:not([data-ks-grid-cell=empty])"),
    ).toHaveCount(4);
    // The categories stand in two columns once they have slid in.
    const [jeans, trousers] = [example.getByLabel("category-Jeans"), example.getByLabel("category-Trousers")];
    await expect.poll(async () => Math.round((await box(trousers)).y - (await box(jeans)).y)).toBe(0);
    await example.getByLabel("KSClassList-Back").click();
    await expect(cells).toHaveCount(7);
  });
}

/** Tops and heights of a frame's parts, relative to the frame's top, read in one frame. */
async function layout(frame: Locator, parts: Record<string, string>) {
  return frame.evaluate((el, sel) => {
    const top = el.getBoundingClientRect().top;
    const out: Record<string, { y: number; h: number }> = {};
    for (const [name, css] of Object.entries(sel)) {
      // Subtracting the frame's top removes the page's scroll: a frame at 300 and a part at 356
      // give y 56. A selector that matches nothing throws here.
      const r = el.querySelector(css)!.getBoundingClientRect();
      out[name] = { y: Math.round(r.top - top), h: Math.round(r.height) };
    }
    return out;
  }, parts);
}

test("home template: the header floats over the content, a top view stands above both", async ({ page }) => {
  await openCatalogue(page);
  const plain = await layout(page.getByTestId("template-home-plain"), {
    header: "[aria-label='KSNavigationHeader-Home']",
    content: "[aria-label='Home content']",
  });
  expect(plain.content!.y).toBeLessThanOrEqual(1);
  expect(plain.header!.y).toBe(plain.content!.y);
  const top = await layout(page.getByTestId("template-home-top"), {
    top: "[data-ks-template] > :first-child",
    header: "[aria-label='KSNavigationHeader-HomeTop']",
    content: "[aria-label='Home top content']",
  });
  // The header must start where the top view ends: a top view at 0 that is 40 high puts both
  // header and content at 40.
  expect(top.header!.y).toBe(top.top!.y + top.top!.h);
  expect(top.content!.y).toBe(top.header!.y);
});

test("product page template: the gallery scrolls away with the sections while the header stays", async ({ page }) => {
  await openCatalogue(page);
  const frame = page.getByTestId("template-pdp-frame");
  const parts = {
    header: "[aria-label='KSNavigationHeader-ProductDetailPage']",
    gallery: "[data-ks-template-scroll] > :first-child",
  };
  const before = await layout(frame, parts);
  await frame.locator("[data-ks-template-scroll]").evaluate((el) => el.scrollTo({ top: 250 }));
  // Scrolling down moves the gallery up, so a start at 0 and an end at -250 give 0 - (-250) = 250.
  await expect.poll(async () => before.gallery!.y - (await layout(frame, parts)).gallery!.y).toBe(250);
  expect((await layout(frame, parts)).header).toEqual(before.header);
});

test("onboarding template without a header starts with its body; a keyline parts body and footer", async ({ page }) => {
  await openCatalogue(page);
  const frame = page.getByTestId("template-onboarding");
  const parts = await layout(frame, {
    page: "[data-ks-template]",
    body: "[data-ks-template] > :first-child > :first-child",
    keyline: "[role=separator]",
    footer: "[data-ks-template] > :last-child",
  });
  // The four checks chain the parts without gap or overlap, for example body 0 to 600, keyline 600
  // to 601, footer 601 to 700, in a page 700 high.
  expect(parts.body!.y).toBe(parts.page!.y);
  expect(parts.keyline!.y).toBe(parts.body!.y + parts.body!.h);
  expect(parts.footer!.y).toBe(parts.keyline!.y + parts.keyline!.h);
  expect(parts.footer!.y + parts.footer!.h).toBe(parts.page!.y + parts.page!.h);
});
