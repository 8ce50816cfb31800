/*
 * Browser tests of a product's outfits: the official and the shoppers' rows on its product page,
 * the lists behind their links, and the outfit page that a photo opens. The tests start from
 * openOutfits, which loads the brand's first product, scrolls to both rows and hands back locators
 * for them; hearts are then found by outfit id. Expected list counts are worked out from the
 * backend's own fixtures, so tests and dev server must use the same catalogue. The test that saves
 * a heart under the default session also takes it back out.
 */
import { scrollTo } from "../support/dev-host.ts";
import { startModule } from "../support/styling-host.ts";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { userStyles } from "../../dev/backend/fixtures/products/answers.ts";
import { REFUSED_STYLING_SESSION, wornColourOf } from "../../dev/backend/routes/styling.ts";

// The first product of each brand's catalogue has official outfits and shoppers' outfits.
async function openOutfits(page: Page, brand: BrandCode, sessionId = "dev-session-0001") {
  const product = catalogue(brand)[0]!;
  const module = await startModule(page, {
    brand,
    route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
    sessionId,
  });
  // Locators are resolved at each use, so this one and the two rows under it mean whichever page
  // is last at that moment, not the product page for good.
  const pdp = module.locator('[data-route-kind="page"]').last();
  await expect(pdp.locator("[data-pdp-ready]")).toHaveCount(1);
  const screen = await page.locator("iframe[title=module]").boundingBox();
  // A wheel turn goes to whatever lies under the pointer, so the pointer is set over the middle of
  // the module's frame before any scrolling.
  if (screen) await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
  const official = pdp.locator('[data-pdp-styling="lookfolio"]');
  const user = pdp.locator('[data-pdp-styling="wearnote"]');
  await scrollTo(page, official.getByText("Official Styling"));
  await scrollTo(page, user.locator("[data-style-id]").first());
  return { module, pdp, official, user };
}

/**
 * An id still names the same outfit after a reload or a change of its saved state, which a
 * position or a filter on the state would not.
 */
const heart = (row: Locator, styleId: string) => row.locator(`[data-style-id="${styleId}"] [data-ks-toggle]`);

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the product page shows both outfit rows; a saved heart stays after a reload`, async ({ page }) => {
    const { module, official, user } = await openOutfits(page, brand);
    await expect(user.getByText("Wearnote Inspiration")).toBeVisible();
    await expect(user.getByRole("button", { name: "wearnote_posted_styling" }).first()).toBeVisible();
    await expect(user.locator("[data-style-id]").first()).toContainText("Size:");
    const tiles = official.locator("[data-style-id]");
    expect(await tiles.count()).toBeGreaterThan(0);
    // Each row: 16 in from the left, the heading, 16, photos 154 wide side by side, the link 16
    // below them and 16 from the right, and 32 below the row.
    for (const row of [official, user]) {
      // All boxes are measured in one call, so they share one scroll position and can be
      // subtracted from each other.
      const layout = await row.evaluate((el) => {
        const box = (e: Element | null | undefined) => e?.getBoundingClientRect() ?? null;
        const photos = [...el.querySelectorAll("[data-style-id]")].slice(0, 2).map(box);
        const carousel = el.querySelector("[data-styling-carousel]");
        return {
          row: box(el),
          heading: box(el.querySelector('[aria-label="look_folio"], [aria-label="wear_note"]')),
          carousel: box(carousel),
          photos,
          link: box(el.querySelector('[aria-label^="view_more_"]')),
          next: box(el.nextElementSibling),
        };
      });
      const { heading, carousel, photos, link, next } = layout;
      const [first, second] = photos;
      // A missing piece stops the test with every measurement in the message. A row with a single
      // outfit also ends here, since the gap needs two photos.
      if (!layout.row || !heading || !carousel || !first || !second || !link || !next)
        throw new Error(JSON.stringify(layout));
      expect(Math.round(first.left)).toBe(16);
      expect(Math.round(carousel.top - heading.bottom)).toBe(16);
      // A first photo from 16 to 170 is 154 wide, and the second must then start at 170 for a gap
      // of 0.
      expect([Math.round(first.width), Math.round(second.left - first.right)]).toEqual([154, 0]);
      expect(Math.round(link.top - carousel.bottom)).toBe(16);
      expect(Math.round(layout.row.right - link.right)).toBe(16);
      expect(Math.round(next.top - layout.row.bottom)).toBe(32);
    }
    // The row's poster is in the kit's small caption, its worn size in the extra-small one.
    const posterType = await user
      .getByRole("button", { name: "wearnote_posted_styling" })
      .first()
      .evaluate((tile) => {
        // Custom properties are inherited, so the kit's type sizes can be read from the tile
        // itself. The expected look thus follows each brand's own values instead of numbers
        // written here.
        const kit = getComputedStyle(tile);
        const look = (e: Element | undefined) => {
          const c = e ? getComputedStyle(e) : null;
          return c ? [c.fontSize, c.fontWeight] : null;
        };
        // Only the innermost spans with text count, in document order. The empty place in the
        // pattern skips the second text, so the third is taken as the worn size.
        const [name, , size] = [...tile.querySelectorAll("span")].filter(
          (e) => e.children.length === 0 && e.textContent,
        );
        // A custom property comes back as it was written, perhaps with spaces around it, hence the
        // trim. The comparison works as long as the value is written in computed form, such as
        // 12px or 300.
        const token = (slot: string) => [
          kit.getPropertyValue(`--ks-type-${slot}-size`).trim(),
          kit.getPropertyValue(`--ks-type-${slot}-weight`).trim(),
        ];
        return {
          name: look(name),
          size: look(size),
          small: token("captionSmall"),
          extraSmall: token("captionExtraSmall"),
        };
      });
    // A text that was not found gives null, which can't equal the pair read from the kit.
    expect(posterType.name).toEqual(posterType.small);
    expect(posterType.size).toEqual(posterType.extraSmall);

    // An outfit not saved yet: save it, and the page shows it saved after a reload.
    const unsaved = official
      .locator("[data-style-id]")
      .filter({ hasNot: module.locator("[data-selected]") })
      .first();
    // The id must be read before the tap: the locator leaves out selected outfits, so once this
    // heart is filled it would point at a different one.
    const styleId = (await unsaved.getAttribute("data-style-id"))!;
    await heart(official, styleId).click();
    await expect(heart(official, styleId)).toHaveAttribute("data-selected", "true");

    const again = await openOutfits(page, brand);
    await expect(heart(again.official, styleId)).toHaveAttribute("data-selected", "true");
    // And taken back out, so the fixture's saved outfits are as they were.
    await heart(again.official, styleId).click();
    // Later runs rely on this as well, since they need an outfit in the row that is still unsaved.
    await expect(heart(again.official, styleId)).not.toHaveAttribute("data-selected");
  });

  test(`${brand}: a refused save puts the heart back and offers to try again; a photo opens the outfit`, async ({
    page,
  }) => {
    const { module, official } = await openOutfits(page, brand, `${REFUSED_STYLING_SESSION}-${brand}`);
    const unsaved = official
      .locator("[data-style-id]")
      .filter({ hasNot: module.locator("[data-selected]") })
      .first();
    const styleId = (await unsaved.getAttribute("data-style-id"))!;
    await heart(official, styleId).click();
    await expect(module.getByRole("button", { name: "Try again" })).toBeVisible();
    // Checked while the dialog is still open, so the heart has gone back by itself and not through
    // Cancel.
    await expect(heart(official, styleId)).not.toHaveAttribute("data-selected");
    await module.getByRole("button", { name: "Cancel" }).click();

    // The row's order is noted before the tap, as the outfit page is expected to follow it.
    const ids = await official.locator("[data-style-id]").evaluateAll((els) => els.map((e) => e.dataset.styleId));
    // The second outfit is tapped so that there is one before it to page back to.
    await official.locator("[data-style-id]").nth(1).getByRole("img", { name: "Styling image" }).click();
    const outfit = module.locator('[data-route-kind="page"]').last();
    await expect(outfit).toHaveAttribute("data-route-name", "styling");
    // The outfit page pages through the row's outfits, starting at the one tapped.
    await expect(outfit.getByTestId("styling-view")).toHaveAttribute("data-style-id", ids[1]!);
    await expect(outfit.getByRole("button", { name: "previous_styling" })).toBeVisible();
    // With three outfits the second has a successor and one button is expected; with two it is the
    // last and none is.
    await expect(outfit.getByRole("button", { name: "next_styling" })).toHaveCount(ids.length > 2 ? 1 : 0);
  });
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the shoppers' outfits list behind the row filters by height and colour`, async ({ page }) => {
    const product = catalogue(brand)[0]!;
    const { module, user } = await openOutfits(page, brand);
    const link = user.getByText("View more posted styling");
    await scrollTo(page, link);
    await link.click();
    const list = module.getByTestId("WearnoteListPage");
    const count = list.getByLabel("wearnote_result_count");
    // The fixture's function is called directly in the test. Its answer gives the unfiltered total
    // and the heights from which the filtered counts below are worked out.
    const all = userStyles({ brand, region: "jp", origin: "" }, product, 0, 1000, null, null).userStyles as {
      styleId: string;
      userInfo: { height: number };
    }[];
    await expect(count).toHaveText(`${all.length} Item(s)`);
    // The list's poster: a 116-wide line of the name (light 12, black) and the height (light 12,
    // grey), then 4 down the worn size in light 10 grey.
    const poster = await list
      .locator("[data-outfit-grid] [data-style-id]")
      .first()
      .getByRole("button", { name: "wearnote_posted_styling" })
      .evaluate((tile) => {
        const texts = [...tile.querySelectorAll("span")].filter((e) => e.children.length === 0 && e.textContent);
        return texts.map((e) => {
          const r = e.getBoundingClientRect();
          const c = getComputedStyle(e);
          // The width is the parent's, since the name's own box is only as wide as its text.
          const line = e.parentElement?.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom, line: line?.width, look: [c.fontSize, c.fontWeight, c.color] };
        });
      });
    const [posterName, posterHeight, posterSize] = poster;
    // The three texts are told apart by order alone, so a tile lacking one fails here with what
    // was found.
    if (!posterName || !posterHeight || !posterSize) throw new Error(JSON.stringify(poster));
    expect([posterName.line, posterName.look, posterHeight.look]).toEqual([
      116,
      ["12px", "300", "rgb(0, 0, 0)"],
      ["12px", "300", "rgb(106, 106, 106)"],
    ]);
    // Rounding allows for fractions of a pixel: a name ending at 300.2 and a size starting at
    // 304.1 are 3.9 apart, which counts as 4.
    expect(Math.round(posterSize.top - posterName.bottom)).toBe(4);
    expect(posterSize.look).toEqual(["10px", "300", "rgb(106, 106, 106)"]);

    await list.getByText("Height", { exact: true }).click();
    await module.locator('[data-outfit-flyout="optionHeight"] [data-option-label="150cm - 155cm"]').click();
    // Both ends belong to the band: 150 and 155 are kept, 149 and 156 are not.
    const band = all.filter((s) => s.userInfo.height >= 150 && s.userInfo.height <= 155);
    await expect(count).toHaveText(`${band.length} Item(s)`);
    // The grid is not scrolled, so the whole band has to be drawn at once for this count to hold.
    await expect(list.locator("[data-outfit-grid] [data-style-id]")).toHaveCount(band.length);

    await list.getByText("Color", { exact: true }).click();
    const colour = module.locator('[data-outfit-flyout="optionColor"] [data-option-label]').first();
    const name = (await colour.getAttribute("data-option-label"))!;
    await colour.click();
    // The flyout shows a colour's name while the query carries its code, so the catalogue
    // translates one into the other.
    const code = product.colours.find((c) => c.name === name)!.displayCode;
    // The last two digits of the id are the outfit's number within the product: 400003 gives 3.
    // The filter starts from the band because the colour narrows the height choice and does not
    // replace it.
    const worn = band.filter((s) => wornColourOf(product, Number(s.styleId) % 100) === code);
    // The log is read afresh at each poll. Without a dev host on the page it is an empty list, so
    // the poll keeps trying instead of throwing.
    const styleQueries = async () =>
      (((await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined) ?? [])
        .map((r) => r.path)
        .filter((p) => p.includes("/wn-styles"));
    // The request log is the dev server's, shared by the tests running beside this one, and the count can
    // match before the colour's query is sent when every outfit in the band wears that colour.
    await expect
      .poll(async () =>
        (await styleQueries()).some(
          (q) =>
            q.includes(product.productId) &&
            q.includes("minModelHeight=150") &&
            q.includes(`productColorCodes=${code}`),
        ),
      )
      .toBe(true);
    await expect(count).toHaveText(`${worn.length} Item(s)`);
  });
}

test("vt: both outfit lists stand under a top bar 44 high, the official grid's first photos right under it", async ({
  page,
}) => {
  const { module, official, user } = await openOutfits(page, "vt");
  // The exact name matters, as a role's name otherwise matches on a part of it. The test id keeps
  // the search within the one list page.
  const barOf = (label: string) =>
    module.getByTestId(label).getByRole("group", { name: `KSNavigationHeader-${label}`, exact: true });
  const heightOf = async (l: Locator) => (await l.boundingBox())?.height;

  const more = official.getByText(/view more/i).first();
  await scrollTo(page, more);
  await more.click();
  // Polled because a single reading could catch the page before its layout is final; the two boxes
  // below are read once, after this has held.
  await expect.poll(() => heightOf(barOf("LookfolioListPage"))).toBe(44);
  const bar = (await barOf("LookfolioListPage").boundingBox())!;
  const photo = (await module.getByTestId("LookfolioListPage").locator("[data-style-id]").first().boundingBox())!;
  // With 0 digits the two may differ by less than half a pixel: for a bar at 20, a photo at 64.3
  // passes and one at 64.6 fails.
  expect(photo.y).toBeCloseTo(bar.y + 44, 0);

  // The shoppers' row is looked up under the last page, so the product page has to be on top again
  // before its link can be found.
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  const link = user.getByText("View more posted styling");
  await scrollTo(page, link);
  await link.click();
  await expect.poll(() => heightOf(barOf("WearnoteListPage"))).toBe(44);
});
