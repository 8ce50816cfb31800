import { expect, test, type Locator } from "@playwright/test";
import { openProductPage, scrollTo } from "../support/dev-host.ts";

// A fixture product whose variants offer a hem alteration: "None" (added for an optional
// alteration), then two methods with lengths of 80 and 82.5 cm (the second also 85).
const ALTERED = "E461096-000";

const box = async (el: Locator) => {
  const b = await el.boundingBox();
  if (!b) throw new Error("not drawn");
  return b;
};

test("the alteration section stands its fields 12 under the label and 23 apart, the price 19 under them; a method chosen shows its first length", async ({
  page,
}) => {
  const module = await openProductPage(page, { route: `/pdp?productId=${ALTERED}&priceGroupSeq=00` });
  const top = module.locator('[data-route-kind="page"]').last();
  await expect(top.locator("[data-pdp-ready]")).toHaveCount(1);
  const section = top.getByTestId("pdp-alteration");
  const screen = await page.locator("iframe[title=module]").boundingBox();
  if (screen) await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
  await scrollTo(page, section);

  const label = section.getByText("(Hem) Alterations", { exact: true });
  const method = section.getByRole("group", { name: "alteration_method" }).getByRole("button");
  const length = section.getByRole("group", { name: "alteration_length" }).getByRole("button");
  const price = section.getByLabel("alteration_price", { exact: true });
  await expect(method).toContainText("None");
  await expect(length).toContainText("Length");
  await expect(price).toHaveText("¥0");

  // The kit's drop-down stands 4 inside its field on every side: 8, 15 and 15 between the fields.
  const [l, m, n, p] = await Promise.all([box(label), box(method), box(length), box(price)]);
  expect(Math.round(m.y - (l.y + l.height))).toBe(12);
  expect(Math.round(n.x - (m.x + m.width))).toBe(23);
  expect(Math.round(n.y)).toBe(Math.round(m.y));
  expect(Math.round(p.y - (m.y + m.height))).toBe(19);
  await expect(section.getByLabel("About_Alteration", { exact: true })).toBeVisible();

  await method.click();
  const sheet = module.getByRole("dialog").last();
  await expect(sheet).toContainText("Alterations");
  await expect(sheet.getByRole("radio")).toHaveCount(3);
  await sheet.getByRole("radio", { name: /Blind stitch/ }).click();
  await expect(sheet).toBeHidden();
  // The new method has no length yet: the section takes its first one and offers its own list.
  await expect(method).toContainText("Blind stitch");
  await expect(length).toContainText("80 cm");
  await expect(price).toHaveText("¥500");
  await length.click();
  const lengths = module.getByRole("dialog").last();
  await expect(lengths.getByRole("radio")).toHaveText(["80 cm", "82.5 cm", "85 cm"]);
  await expect(lengths.getByRole("radio", { name: "80 cm" })).toHaveAttribute("aria-checked", "true");
});
