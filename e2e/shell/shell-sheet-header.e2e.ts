/*
 * Drives find in store up to the quantity sheet, past the login question, then measures the
 * sheet's header in the browser and compares it with fixed numbers. The styles and boxes are read
 * in one evaluate call, so they all belong to the same layout.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { findInStoreRoute } from "../support/dev-host.ts";

// The shared pop-up header, as the order-and-pick quantity sheet of find in store shows it.
test("a sheet's pop-up header: the dismiss bar, then the title in 16 regular black, centred, 16 below it", async ({
  page,
}) => {
  const product = showcaseProduct("vt");
  const route = findInStoreRoute(product);
  const module = await openModule(page, { brand: "vt", locale: "en", route });
  const row = module.getByTestId("recommended-store-list").getByTestId("store-row").first();
  await row.getByRole("button", { name: /zedez/i }).click();
  await module
    .getByRole("group", { name: "LoginConfirm" })
    .getByRole("button", { name: /^login$/i })
    .click();
  const sheet = module.getByRole("group", { name: "AddStoreCart", exact: true });
  const title = sheet.getByRole("heading", { name: /^Receive at / });
  await expect(title).toBeVisible();
  const look = await title.evaluate((el) => {
    const c = getComputedStyle(el);
    // The bar is found as the element just before the title, and the header as the title's parent.
    // A wrapper added around either one changes what is measured.
    const bar = el.previousElementSibling!;
    const b = bar.getBoundingClientRect();
    const t = el.getBoundingClientRect();
    const header = el.parentElement!.getBoundingClientRect();
    const screen = el.ownerDocument.defaultView!.innerWidth;
    return {
      font: `${c.fontSize} ${c.fontWeight} ${c.color} ${c.textAlign}`,
      bar: [b.height, Math.round(b.width), getComputedStyle(bar).backgroundColor],
      centred: Math.abs(t.left + t.width / 2 - (b.left + b.width / 2)) < 1,
      barToTitle: Math.round(t.top - b.bottom),
      titleToEnd: Math.round(header.bottom - t.bottom),
      barFromTop: Math.round(b.top - header.top),
      barWidthShare: Math.round((b.width / screen) * 100),
    };
  });
  // The bar's pixel width is compared with itself, so the width is really held by barWidthShare.
  // In a frame 390 wide, a bar of 78 gives 78 / 390 * 100 = 20.
  expect(look).toEqual({
    font: "16px 400 rgb(0, 0, 0) center",
    bar: [2, look.bar[1], "rgb(149, 149, 149)"],
    centred: true,
    barToTitle: 13,
    titleToEnd: 16,
    barFromTop: 5,
    barWidthShare: 20,
  });
});
