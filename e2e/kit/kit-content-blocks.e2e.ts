/*
 * Checks accordions and image-plus-text blocks in the catalogue by accessible name, expanded state
 * and measured size. Accordion tests measure before and after a tap, polling where the height may
 * still be changing. The lineup tests compare the carousel indicator with the row's scroll
 * position, and the last test derives a gap from neighbouring boxes.
 */
import { expect, test } from "@playwright/test";
import { box, openCatalogue } from "../support/kit-catalogue-page.ts";

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: an accordion opens to its body and closes again, header heights by variant`, async ({ page }) => {
    await openCatalogue(page, brand);
    // Role names match by substring unless exact is set, so exact keeps other accordions whose
    // names contain this one out of the result.
    const details = page.getByRole("group", { name: "KSAccordion-Kit-Details", exact: true });
    const header = details.getByRole("button");
    expect((await box(header)).height).toBeGreaterThanOrEqual(52);
    const small = page.getByRole("group", { name: "KSAccordion-Kit-Care", exact: true });
    // The Collapse label shows that this accordion starts open, whereas Details starts closed.
    await expect(small.getByLabel("KSAccordion-Collapse-Kit-Care")).toBeVisible();
    expect((await box(small.getByRole("button"))).height).toBeGreaterThanOrEqual(44);

    await expect(details.getByText("Relaxed fit.", { exact: false })).toBeHidden();
    await header.click();
    await expect(details.getByLabel("KSAccordion-Collapse-Kit-Details")).toBeVisible();
    const body = details.getByText("Model is 178 cm", { exact: false });
    await expect(body).toBeVisible();
    // Open in full: the last line sits inside the accordion, above its 16 inset.
    await expect
      .poll(
        async () =>
          (await box(details)).y + (await box(details)).height - ((await box(body)).y + (await box(body)).height),
      )
      .toBeCloseTo(16, 0);
    await header.click();
    await expect(details.getByLabel("KSAccordion-Expand-Kit-Details")).toBeVisible();
    // Closing removes the body from the document; a body that was only hidden would still be
    // counted.
    await expect(body).toHaveCount(0);
    // Once closed, the accordion is as high as its header, so no inset or body height may remain.
    await expect.poll(async () => (await box(details)).height).toBeCloseTo((await box(header)).height, 0);
  });
}

test("an empty large accordion opens to its 32 of inset", async ({ page }) => {
  await openCatalogue(page);
  const empty = page.getByRole("group", { name: "KSAccordion-Kit-Empty", exact: true });
  const header = empty.getByRole("button");
  // Taking the closed height first cancels the header out of the result: 52 closed and 84 open
  // would give 32.
  const closed = (await box(empty)).height;
  await header.click();
  await expect.poll(async () => (await box(empty)).height - closed).toBeCloseTo(32, 0);
});

test("a parent-owned accordion reports the tap and follows the parent", async ({ page }) => {
  await openCatalogue(page);
  const example = page.getByTestId("accordion-controlled");
  // The tap has to reach the parent, which records the call and hands the open state back. Size
  // stays closed, so the change is confined to the tapped accordion.
  await example.getByRole("group", { name: "KSAccordion-Kit-Colour" }).getByRole("button").click();
  await expect(example.getByTestId("accordion-calls")).toHaveText("expand Colour");
  await expect(example.getByRole("group", { name: "KSAccordion-Kit-Colour" }).getByRole("button")).toHaveAttribute(
    "aria-expanded",
    "true",
  );
  await expect(example.getByRole("group", { name: "KSAccordion-Kit-Size" }).getByRole("button")).toHaveAttribute(
    "aria-expanded",
    "false",
  );
});

test("a lineup of six shows four dots whose bar follows the row's scroll; one of three has none", async ({ page }) => {
  await openCatalogue(page);
  const six = page.getByTestId("ipt-lineup-6");
  const dots = six.locator("[data-ks-carousel-indicator] [data-dot]");
  await expect(dots).toHaveCount(4);
  await expect(six.locator("[data-ks-carousel-indicator]")).toHaveAttribute("data-current", "0");
  await six
    .locator("[data-ks-image-plus-text-collection] > div")
    .first()
    .evaluate((el) => {
      // The browser clamps scrollLeft to its maximum, so assigning the full scrollWidth goes to
      // the end of the row.
      el.scrollLeft = el.scrollWidth;
    });
  await expect(six.locator("[data-ks-carousel-indicator]")).not.toHaveAttribute("data-current", "0");
  await expect(page.getByTestId("ipt-lineup-3").locator("[data-ks-carousel-indicator]")).toHaveCount(0);
});

test("image-plus-text boxes and gaps", async ({ page }) => {
  await openCatalogue(page);
  const large = page.getByTestId("ipt-horizontalLarge");
  const picture = await box(large.locator("img").first());
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([168, 168]);
  const column = page.getByTestId("ipt-column").locator("[data-ks-image-plus-text]");
  await expect(column).toHaveCount(3);
  const [a, b] = [await box(column.nth(0)), await box(column.nth(1))];
  // The gap runs from the bottom of one block to the top of the next: a block at 100 that is 168
  // high and a next one at 292 give 292 - 268 = 24.
  expect(Math.round(b.y - (a.y + a.height))).toBe(24);
});
