/*
 * Opens the accordions of a product page's description and checks what they hold: the feature
 * picture's sheet and its analytics event, the spacing of rows and sections, and the text styles
 * of notes, links and titles. Most tests go through openAccordion, which finds a product by name,
 * opens its page and returns the expanded section. The measurements are then taken from bounding
 * boxes and computed styles in the browser.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

/** A product of the brand whose description the fixtures give feature pictures. */
const featured = (brand: BrandCode) => catalogue(brand).find((p) => p.index % 3 === 0)!.productId;

/**
 * A call recorded without a param becomes an empty object, so callers can filter by key without
 * checking for it.
 */
const uaEvents = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { param?: Record<string, unknown> }[]).map((c) => c.param ?? {});

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a feature picture opens in a sheet of its own and is counted`, async ({ page }) => {
    const product = featured(brand);
    const module = await openProductPage(page, { route: `/pdp?productId=${product}&priceGroupSeq=00`, brand });
    const top = module.locator('[data-route-kind="page"]').last();
    const description = top.getByTestId("pdp-description");
    await description.scrollIntoViewIfNeeded();
    const features = description.getByRole("group", { name: /feature/i }).first();
    const header = features.getByRole("button").first();
    // The header is a toggle, so a section that is already open must not be clicked, or it would
    // close.
    if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
    await features.locator("[data-ks-image], [data-ks-no-image]").first().click();
    // The sheet holds the picture alone, square.
    const picture = module.getByRole("img", { name: "Design Detail Image" });
    await expect(picture).toBeVisible();
    const box = (await picture.boundingBox())!;
    expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(1);
    // The event may arrive after the picture shows, hence the poll. The list must hold exactly one
    // match, so counting the tap twice fails too.
    await expect
      .poll(async () => (await uaEvents(page)).filter((e) => e["ua_event_action"] === "click_features_focus"))
      .toEqual([expect.objectContaining({ ua_event_category: "product_detail", product_id: product })]);
  });
}

/** Opens the description accordion labelled `label` of a product page and returns it. */
async function openAccordion(page: Page, brand: BrandCode, name: string, label: string) {
  // The name must exist in the brand's catalogue; an unknown one throws here, before a page is
  // opened.
  const product = catalogue(brand).find((p) => p.name === name)!.productId;
  const module = await openProductPage(page, { route: `/pdp?productId=${product}&priceGroupSeq=00`, brand });
  const description = module.locator('[data-route-kind="page"]').last().getByTestId("pdp-description");
  await description.scrollIntoViewIfNeeded();
  const accordion = description.getByRole("group", { name: label, exact: true });
  const header = accordion.getByRole("button").first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  return accordion;
}

const rect = async (l: Locator) => (await l.boundingBox())!;

test("feature rows are large pictures beside their text, 24 apart, and a section's body stands 8 under its title", async ({
  page,
}) => {
  const brand = "vt";
  const featuredName = catalogue(brand).find((p) => p.index % 3 === 0)!.name;
  const features = await openAccordion(page, brand, featuredName, "features_text");
  const rows = features.locator("[data-ks-image-plus-text]");
  expect(await rows.count()).toBeGreaterThan(1);
  const [first, second] = [await rect(rows.nth(0)), await rect(rows.nth(1))];
  // A first row at 100 with a height of 168 ends at 268, so the second has to start at 292.
  expect(Math.round(second.y - (first.y + first.height))).toBe(24);
  const picture = await rect(rows.nth(0).locator("[data-ks-image], [data-ks-no-image]").first());
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([168, 168]);
  const text = await rect(rows.nth(0).getByText(/\S/).last());
  expect(text.x).toBeGreaterThanOrEqual(picture.x + picture.width);

  // Every titled section with a body: the body starts 8 under the title.
  const care = await openAccordion(page, brand, featuredName, "product_detail_description_materials_care");
  // Measured in one pass inside the browser. The body is the last child of the title's parent; a
  // title that is itself the last child, or whose body has no height, gives null and is dropped.
  const gaps = await care.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[data-ks-slot="labelLarge"]')]
      .map((title) => {
        const body = title.parentElement?.lastElementChild;
        if (!body || body === title || body.getBoundingClientRect().height === 0) return null;
        return Math.round(body.getBoundingClientRect().top - title.getBoundingClientRect().bottom);
      })
      .filter((gap) => gap !== null),
  );
  expect(gaps.length).toBeGreaterThan(0);
  // The set folds equal gaps together: 8, 8, 8 becomes {8} and passes, while a single 12 among
  // them fails.
  expect(new Set(gaps)).toEqual(new Set([8]));
});

test("the limited-offer note and the flower notes are set in the shared note style", async ({ page }) => {
  const offer = await openAccordion(page, "vt", "Tailored Wide Jeans", "limited_offer_notes_text");
  const note = offer.locator("p").first();
  await expect(note).toBeVisible();
  expect(
    await note.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.fontSize, s.fontWeight, s.lineHeight];
    }),
  ).toEqual(["rgb(0, 0, 0)", "14px", "300", "21px"]);

  const notes = await openAccordion(page, "vt", "Canvas Tote Bag", "flower_notes_text");
  const marks = notes.getByRole("group", { name: "flower_notes_message", exact: true });
  await expect(marks).toHaveCount(7);
  await expect(marks.first()).toHaveText("•");
  // Each bullet's parent is its row, so the boxes compared below are whole rows, padding included.
  const rows = await Promise.all((await marks.all()).map((m) => rect(m.locator("xpath=.."))));
  for (let i = 1; i < rows.length; i++) expect(Math.round(rows[i]!.y - (rows[i - 1]!.y + rows[i - 1]!.height))).toBe(0);
  // The rows touch with a gap of 0, so the space seen between the notes comes from this padding
  // inside each row.
  const padding = await marks.first().evaluate((el) => getComputedStyle(el.parentElement!).paddingBottom);
  expect(padding).toBe("8px");
});

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: section titles are large labels, and link paragraphs are set like every other body`, async ({
    page,
  }) => {
    const name = catalogue(brand).find((p) => p.index % 3 === 0)!.name;
    const delivery = await openAccordion(page, brand, name, "product_detail_text");
    // Colour is left out of the compared properties because the links differ from the body in just
    // that; it has its own check below.
    const face = (l: Locator) =>
      l.evaluate((el) => {
        const s = getComputedStyle(el);
        return { size: s.fontSize, weight: s.fontWeight, lineHeight: s.lineHeight, family: s.fontFamily };
      });
    const paragraph = delivery.locator("p:has(button)").first();
    await expect(paragraph).toBeVisible();
    const link = paragraph.getByRole("button").first();
    // This opens the page again. Locators are looked up at each use, so the paragraph and link
    // measured below are those of the page as this second call leaves it.
    const details = await openAccordion(page, brand, name, "material_text");
    const body = details.locator('[data-ks-slot="bodyStandard"]').first();
    const bodyFace = await face(body);
    // The links keep the paragraph's face and differ only in colour.
    expect(await face(paragraph)).toEqual(bodyFace);
    expect(await face(link)).toEqual(bodyFace);
    expect(await link.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(0, 93, 181)");

    const title = details.locator('[data-ks-slot="labelLarge"]').first();
    await expect(title).toBeVisible();
    const titleFace = await face(title);
    expect(titleFace.size).toBe("16px");
    // 16 × 1.3 is 20.8, and a precision of 0 accepts a difference below 0.5: a line height of 21px
    // passes, 20px does not.
    expect(parseFloat(titleFace.lineHeight)).toBeCloseTo(16 * 1.3, 0);
  });
}
