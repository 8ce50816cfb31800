/*
 * Exercises the outfit page for three brands: paging through shoppers' outfits, saving an official
 * one, and a load that fails. The tests start through openOutfits, which places the outfit route
 * above a home page and hands back a locator for the page on top. The list of ids and the offset
 * in the route decide which outfit shows first, and the session id decides whether the backend
 * answers or fails.
 */
import { expect, test, type Page } from "@playwright/test";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { FAILING_OUTFIT_SESSION } from "../../dev/backend/routes/styling.ts";
import { hostCalls } from "../support/dev-host.ts";
import { startModule } from "../support/styling-host.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

/** Opens the outfit page over the home page, so its back button returns there. */
async function openOutfits(page: Page, brand: BrandCode, route: string, sessionId = `styling-detail-${brand}`) {
  const module = await startModule(page, { brand, route, sessionId, firstRoute: "/home" });
  // This locator is looked up again at each use and takes the last page that is not inert, so
  // after a navigation it can point to a different page.
  const top = module.locator('[data-route-kind="page"]:not([inert])').last();
  return { module, top };
}

// Three shoppers' outfits of the first product, as its outfit row hands them over.
const userOutfits = (brand: BrandCode) => {
  // The ids are worked out from the product's index, with room for a hundred per product: index 3
  // gives 400300, 400301 and 400302. They have to agree with the ids the development backend
  // knows.
  const p = catalogue(brand)[0]!;
  return [0, 1, 2].map((i) => String(400000 + p.index * 100 + i));
};

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the outfit page pages with the arrows and a drag, and opens a worn product`, async ({ page }) => {
    const ids = userOutfits(brand);
    const { module, top } = await openOutfits(page, brand, `/styling?styleIds=${ids.join(",")}&type=wn&offset=0`);
    const view = top.getByTestId("styling-view");
    // Offset 0 in the route selects the first id of the list; the next arrow and then the drag
    // move on to the second and the third.
    await expect(view).toHaveAttribute("data-style-id", ids[0]!);
    await expect(top.getByText("Wearnote Inspiration")).toBeVisible();
    await expect(top.getByText("Staff, Customers' Outfits")).toBeVisible();
    // The first outfit has no way back; its poster is staff.
    await expect(top.getByRole("button", { name: "previous_styling" })).toHaveCount(0);
    await expect(top.getByTestId("staff-badge")).toBeVisible();
    await expect(top.getByText("Wearing items")).toBeVisible();
    await expect(top.getByTestId("styling-banner").getByRole("img")).toBeVisible();

    await top.getByRole("button", { name: "next_styling" }).click();
    await expect(view).toHaveAttribute("data-style-id", ids[1]!);
    await expect(top.getByRole("button", { name: "previous_styling" })).toBeVisible();

    // One drag to the left moves one outfit on, however long it goes.
    const pager = await top.getByTestId("styling-pager").boundingBox();
    if (!pager) throw new Error("no pager");
    // Above the arrows, which take their own taps.
    const y = pager.y + pager.height * 0.3;
    await page.mouse.move(pager.x + pager.width - 20, y);
    await page.mouse.down();
    // Moves in steps of 30 so that the page sees a continuous drag. With a pager at x 0 and 390
    // wide, the press is at 370 and the moves run 350, 320 and so on down to 50: 320 pixels in
    // all, and still one outfit.
    for (let x = pager.x + pager.width - 40; x > pager.x + 20; x -= 30) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect(view).toHaveAttribute("data-style-id", ids[2]!);
    // The third outfit is the last of the list, so the way forward is gone, just as the way back
    // is absent on the first.
    await expect(top.getByRole("button", { name: "next_styling" })).toHaveCount(0);
    await expect(top.getByRole("button", { name: "previous_styling" })).toBeVisible();

    await expectShopperSees(page, test.info(), `styling-${brand}`);

    const product = top
      .getByRole("group")
      .filter({ has: module.locator("[data-product-id]") })
      .first();
    // Read before the click, because the product page that opens afterwards becomes the top page.
    const productId = await top.locator("[data-product-id]").first().getAttribute("data-product-id");
    await product.click();
    const pdp = module.locator('[data-route-kind="page"]').last();
    await expect(pdp).toHaveAttribute("data-route-name", "pdp");
    // The metric arrives after the page has opened, so the calls are polled. Its duration differs
    // from run to run, and any number is accepted.
    await expect
      .poll(() => hostCalls(page, "putPerfMetric"))
      .toContainEqual({ metricName: "total_time", duration: expect.any(Number) });
    expect(productId).toBeTruthy();
  });

  test(`${brand}: an official outfit shows its two models as tabs and counts a save at once`, async ({ page }) => {
    const p = catalogue(brand)[0]!;
    const { top } = await openOutfits(page, brand, `/styling?styleIds=lf${p.l1Id}1&type=lf&offset=0`);
    await expect(top.getByText("Official Styling").first()).toBeVisible();
    await expect(top.getByTestId("styling-model-tabs").getByText("Model B")).toBeVisible();
    await expect(top.getByTestId("styling-profile")).toHaveCount(0);
    const heart = top.getByTestId("styling-pager").locator("[data-ks-toggle]");
    const count = top.getByTestId("styling-favorite-count");
    // The count element may be absent, which is read as 0, so the first save must then show "1". A
    // count of 12 must become 13.
    const before = Number((await count.count()) > 0 ? await count.textContent() : "0");
    await heart.click();
    await expect(count).toHaveText(String(before + 1));
    await expect(heart).toHaveAttribute("data-selected", "true");
    // A second tap takes the save back, and the attribute must disappear altogether, not turn to
    // "false".
    await heart.click();
    await expect(heart).not.toHaveAttribute("data-selected");
    await expectShopperSees(page, test.info(), `styling-official-${brand}`);
  });

  test(`${brand}: a failing outfit load shows the error view with its retry`, async ({ page }) => {
    const ids = userOutfits(brand);
    // The outfit ids are the same valid ones as in the paging test; the failure comes from the
    // session id, which starts with the constant exported by the backend's styling route. The
    // brand at its end keeps the three runs apart.
    const { top } = await openOutfits(
      page,
      brand,
      `/styling?styleIds=${ids.join(",")}&type=wn&offset=1`,
      `${FAILING_OUTFIT_SESSION}-${brand}`,
    );
    await expect(top.getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(top.getByTestId("styling-view")).toHaveCount(0);
  });
}
