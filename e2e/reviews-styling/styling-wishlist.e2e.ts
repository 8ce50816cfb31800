/*
 * Browser tests of the wishlist's saved-outfits tab, run for the brands vt, qz and dn. Each test
 * builds its own session id, opens the tab through it, and checks what the tab shows: a filled
 * list, an empty one, a refused load or the access restriction. The word inside the id differs
 * with the state the test expects. Expected totals come from the backend's seed, so only the first
 * page's size is written out as a number.
 */
import { expect, test, type Page } from "@playwright/test";
import type { BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { SAVED_OUTFITS_SESSION, seedSavedOutfits } from "../../dev/backend/fixtures/styling/outfits.ts";
import { startModule } from "../support/styling-host.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

/** Opens the wishlist's saved-outfits tab for a session whose saved outfits the backend keeps apart. */
async function openSavedOutfits(page: Page, brand: BrandCode, sessionId: string) {
  // The tab is tapped and the module handed back at once, so each test has to wait for the content
  // it expects.
  const module = await startModule(page, { brand, route: "/wishlist", sessionId, firstRoute: "/home" });
  await module.getByRole("tab", { name: "Styling" }).click();
  return module;
}

/**
 * The time in the id makes it new on each run, so a heart emptied by an earlier run can't alter
 * the totals. For "list" and vt the id ends in -list-vt- and the milliseconds.
 */
const session = (brand: BrandCode, what: string) => `${SAVED_OUTFITS_SESSION}-${what}-${brand}-${Date.now()}`;

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the saved outfits list, switch type, page on and take an outfit out`, async ({ page }) => {
    const seed = seedSavedOutfits(brand);
    const module = await openSavedOutfits(page, brand, session(brand, "list"));
    const list = module.getByTestId("styling-wishlist");
    const cells = list.locator("[data-style-id]");
    await expect(list).toHaveAttribute("data-styling-type", "lf");
    await expect(list.getByText(`${seed.lf.length} Item(s)`)).toBeVisible();
    // Twelve cells stand under a count line that already gives the full total. The seed needs more
    // than 12 official outfits for the scroll below to prove anything.
    await expect(cells).toHaveCount(12);
    await expectShopperSees(page, test.info(), `saved-outfits-${brand}`);

    // The end of the grid brings the rest.
    await module.getByTestId("wishlist-scroll").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(cells).toHaveCount(seed.lf.length);

    // The type pill switches to the shoppers' outfits.
    const pill = list.locator("[data-ks-filter-pill]");
    await expect(pill).toHaveText("Official Styling");
    await pill.click();
    await module.getByTestId("styling-type-chooser").getByText("Wearnote Inspiration").click();
    await expect(list).toHaveAttribute("data-styling-type", "wn");
    // Nothing is scrolled here, so the shoppers' outfits of the seed must all be drawn by the
    // first load.
    await expect(cells).toHaveCount(seed.wn.length);
    await pill.click();
    // This tap must leave no chooser on the screen and must not change the type picked before.
    await expect(module.getByTestId("styling-type-chooser")).toHaveCount(0);
    await expect(pill).toHaveText("Wearnote Inspiration");

    // An outfit taken out keeps its place with an empty heart until the next load.
    const first = cells.first();
    // The locator finds the first cell anew at each use. Had the cell dropped out, it would mean
    // the next outfit, which the id kept here brings to light.
    const styleId = (await first.getAttribute("data-style-id"))!;
    await expect(first.locator("[data-ks-toggle]")).toHaveAttribute("data-selected", "true");
    await first.locator("[data-ks-toggle]").click();
    // The attribute has to be gone altogether; a value of "false" would fail.
    await expect(first.locator("[data-ks-toggle]")).not.toHaveAttribute("data-selected");
    await expect(cells).toHaveCount(seed.wn.length);
    await expect(first).toHaveAttribute("data-style-id", styleId);

    // A photo opens the outfit.
    await first.getByRole("img", { name: "Styling image" }).click();
    const outfit = module.locator('[data-route-kind="page"]').last();
    await expect(outfit).toHaveAttribute("data-route-name", "styling");
    await expect(outfit.getByTestId("styling-view")).toHaveAttribute("data-style-id", styleId);
  });

  test(`${brand}: with nothing saved the tab says how to save an outfit`, async ({ page }) => {
    const module = await openSavedOutfits(page, brand, session(brand, "none"));
    const list = module.getByTestId("styling-wishlist");
    await expect(list.getByText("0 Item(s)")).toBeVisible();
    await expect(list.locator("[data-ks-filter-pill]")).toHaveText("Official Styling");
    const empty = list.getByTestId("styling-wishlist-empty");
    await expect(empty.getByText("Your wish list has no stylings added yet.")).toBeVisible();
    await expect(empty.getByText("Press on the heart mark to add stylings on your wish list.")).toBeVisible();
    await expectShopperSees(page, test.info(), `saved-outfits-empty-${brand}`);
  });

  test(`${brand}: a refused load of the saved outfits shows its dialog with a retry`, async ({ page }) => {
    const module = await openSavedOutfits(page, brand, session(brand, "500"));
    const dialog = module.getByRole("dialog");
    await expect(dialog.getByRole("button", { name: "Try again" })).toBeVisible();
    await expectShopperSees(page, test.info(), `saved-outfits-error-${brand}`);
    // Closed, the dialog leaves the tab's own way to try again.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // Looked up inside the error view, so the dialog's own button of the same name can't satisfy
    // it.
    await expect(module.locator("[data-error-view]").getByRole("button", { name: "Try again" })).toBeVisible();
  });

  test(`${brand}: too many accesses turn the wishlist into the access-restriction screen`, async ({ page }) => {
    const module = await openSavedOutfits(page, brand, session(brand, "429"));
    await expect(module.getByTestId("wishlist-access-restriction")).toBeVisible();
  });
}
