/*
 * Covers the all-filters sheet of the shoppers' outfit list: choosing, applying, removing and
 * clearing filters, a choice made offline, how the option markers are painted, and the US height
 * bands. The tests reach the list through the product page with openList and then open the sheet
 * with openSheet, which also checks its place on the screen. Results are read from three sides:
 * the elements in the module's frame, the calls the host recorded, and the requests in the
 * backend's log. The first two tests run for three brands, the last two for vt.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { hostCalls, scrollTo } from "../support/dev-host.ts";
import { startModule } from "../support/styling-host.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

/** The shoppers' outfit list of the first product, reached from its product page's row. */
async function openList(page: Page, brand: BrandCode, region?: string) {
  await page.setViewportSize({ width: 1280, height: 1000 });
  const product = catalogue(brand)[0]!;
  // The region is added to the session id and passed on only when given. For vt in the US the id
  // becomes "styling-filter-sheet-vt-us", which the last test uses to find its own requests, so
  // the two must change together.
  const module = await startModule(page, {
    brand,
    route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
    sessionId: `styling-filter-sheet-${brand}${region ? `-${region}` : ""}`,
    ...(region && { region }),
  });
  const pdp = module.locator('[data-route-kind="page"]').last();
  await expect(pdp.locator("[data-pdp-ready]")).toHaveCount(1);
  const phone = (await page.locator("iframe[title=module]").boundingBox())!;
  await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
  const link = pdp.locator('[data-pdp-styling="wearnote"]').getByText("View more posted styling");
  await scrollTo(page, link);
  await link.click();
  const list = module.getByTestId("WearnoteListPage");
  // The count text appears with a number in it once the list has its result, so callers get a list
  // that is ready to be filtered.
  await expect(list.getByLabel("wearnote_result_count")).toHaveText(/^\d+ Item\(s\)$/);
  return { module, list };
}

/**
 * Measured inside the module's frame, so the viewport height is that of the frame and not of the
 * outer page. Positions of the sheet and the toast can be compared with it directly.
 */
const box = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, height: r.height, viewport: window.innerHeight };
  });

/** Opens the all-filters sheet and waits until it draws its content along the bottom edge. */
async function openSheet(module: ReturnType<Page["frameLocator"]>, list: Locator) {
  await list.getByLabel("KSIcon-Filter-WearnoteList").click();
  const sheet = module.getByRole("dialog");
  await expect(sheet.getByText("Filter", { exact: true })).toBeVisible();
  const b = await box(sheet);
  // The title alone could be visible in a sheet that is still collapsed or out of place; the
  // height and the bottom edge show that it is drawn with content and rests on the frame's lower
  // edge.
  expect(b.height).toBeGreaterThan(200);
  expect(Math.round(b.bottom)).toBe(b.viewport);
  return sheet;
}

/**
 * Counts the matching events since the page was opened, so a caller has to take the number before
 * its action and compare it afterwards. Events without parameters are passed over.
 */
const filterEvents = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { param?: Record<string, string> }[]).filter(
    (c) => c.param?.ua_event_category === "wearnote_filter_setting",
  ).length;

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the all-filters sheet of the shoppers' outfits sets, lists, removes and clears filters`, async ({
    page,
  }) => {
    // Listening starts before the page is opened, so errors during loading are collected too; the
    // list must still be empty at the end of the test.
    const errors: string[] = [];
    page.on("console", (m) => {
      // The development host's own page has no icon.
      if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico"))
        errors.push(`${m.text()} ${m.location().url}`);
    });
    const { module, list } = await openList(page, brand);
    // Looks in the list behind the sheet, where an applied filter shows as a pill.
    const pill = (name: string) => list.locator("[data-ks-filter-pill]").filter({ hasText: name });

    let sheet = await openSheet(module, list);
    for (const title of ["Gender", "Height", "Size", "Color"])
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
    await expect(sheet.getByText("Active Filters")).toHaveCount(0);
    await expect(sheet.getByText(/^\d+ Item\(s\)$/)).toBeVisible();
    await expectShopperSees(page, test.info(), `outfit-filter-sheet-${brand}`);

    // A height band and a colour, applied with their filter event.
    await sheet.getByText("Height", { exact: true }).click();
    await sheet.locator('[data-option-group="optionHeight"] [data-option-label="150cm - 155cm"]').click();
    await sheet.getByText("Color", { exact: true }).click();
    const colour = sheet.locator('[data-option-group="optionColor"] [data-option-label]').first();
    await colour.click();
    await expect(colour).toHaveAttribute("aria-pressed", "true");
    // Taken after both choices and just before APPLY. The rise of exactly one shows that two
    // filters applied together are reported as one event.
    const before = await filterEvents(page);
    await sheet.getByRole("button", { name: "APPLY" }).click();
    await expect(module.getByRole("dialog")).toHaveCount(0);
    await expect.poll(() => filterEvents(page)).toBe(before + 1);
    await expect(pill("150cm - 155cm")).toBeVisible();
    // Closed, the sheet gives the host its bottom bar back.
    await expect.poll(async () => (await hostCalls(page, "setBottomNavigationHidden")).at(-1)).toBe(false);

    // Both are listed as tags with "Clear all"; removing one leaves the other, without the link.
    sheet = await openSheet(module, list);
    await expect(sheet.getByText("Active Filters")).toBeVisible();
    // Although built from this opening of the sheet, the locator searches anew at each use, so it
    // also works on the sheet opened again further down.
    const tags = sheet.locator("[data-ks-tag-filter]");
    await expect(tags).toHaveCount(2);
    await expect(sheet.getByText("Clear all")).toBeVisible();
    if (brand === "vt")
      await page.locator("iframe[title=module]").screenshot({ path: ".test-results/outfit-filter-sheet.png" });
    await tags.filter({ hasText: "150cm - 155cm" }).getByRole("button").click();
    await expect(tags).toHaveCount(1);
    await expect(sheet.getByText("Clear all")).toHaveCount(0);
    // Applying with the height tag removed leaves the colour as the one active filter, which the
    // next step builds on.
    await sheet.getByRole("button", { name: "APPLY" }).click();

    // Two again, then "Clear all" empties the list of active filters.
    sheet = await openSheet(module, list);
    await sheet.getByText("Gender", { exact: true }).click();
    // Index 1 is the second option of the group. With the colour still active from before, it
    // makes up the two tags expected after the sheet is opened again.
    await sheet.locator('[data-option-group="optionGender"] [data-option-label]').nth(1).click();
    await sheet.getByRole("button", { name: "APPLY" }).click();
    sheet = await openSheet(module, list);
    await expect(tags).toHaveCount(2);
    await sheet.getByText("Clear all").click();
    await expect(sheet.getByText("Active Filters")).toHaveCount(0);

    // If the host object were missing, the value would be undefined and not 0, so the check fails
    // in that case too.
    expect(await page.evaluate(() => window.__devHost?.crashes.length)).toBe(0);
    expect(errors).toEqual([]);
  });

  test(`${brand}: without a connection a choice in the sheet shows the no-connection toast over it`, async ({
    page,
  }) => {
    const { module, list } = await openList(page, brand);
    const sheet = await openSheet(module, list);
    // The connection is cut after the list and the sheet have loaded, so the choice of a size is
    // the first thing to meet the offline state.
    await page.evaluate(() => {
      if (window.__devHost) window.__devHost.state.connectionType = "None";
    });
    await sheet.getByText("Size", { exact: true }).click();
    const size = sheet.locator('[data-option-group="optionSize"] [data-option-label]').first();
    await size.click();
    const toast = module.getByText("There is no internet connection. Please try again when you are online.");
    await expect(toast).toBeVisible();
    if (brand === "vt")
      await page.locator("iframe[title=module]").screenshot({ path: ".test-results/outfit-filter-toast.png" });
    // Drawn over the sheet: the toast is what a tap at its middle reaches.
    const onTop = await toast.evaluate((el) => {
      // The middle of the toast is tested against the topmost element at that point. An element
      // also contains itself, so a hit on the toast's text passes, while a hit on the sheet or on
      // a layer above gives false.
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });
    expect(onTop).toBe(true);
    const t = await box(toast);
    expect(t.bottom).toBeLessThanOrEqual(t.viewport);
    // The refused choice must not stay marked: the size goes back to, or remains, not pressed.
    // Closing the toast with OK then leaves the sheet open for another try.
    await expect(size).toHaveAttribute("aria-pressed", "false");
    await module.getByText("OK", { exact: true }).click();
    await expect(toast).toHaveCount(0);
    await expect(sheet).toBeVisible();
    expect(await page.evaluate(() => window.__devHost?.crashes.length)).toBe(0);
  });
}

/** What the marker of each option of one group draws: the chip picture under it, and the box's own paint. */
const markers = (group: Locator) =>
  group.locator("[data-option-label]").evaluateAll((cells) =>
    cells.map((cell) => {
      // An image still marked as loading is skipped, so a chip that has no finished picture is
      // reported as null.
      const chip = cell.querySelector<HTMLImageElement>("[data-colour-chip] img:not([data-image-state=loading])");
      // Takes the first match in document order: an element marked as checked, or a span with a
      // class that is not the colour chip. This finds the box in both its chosen and its empty
      // state.
      const check = cell.querySelector<HTMLElement>("[data-checked], span[class]:not([data-colour-chip])");
      // The chip's size is measured when there is one, otherwise that of the checkbox. The 22 by
      // 22 expected below therefore refers to the picture for colours and to the box for sizes.
      const box = (chip ?? check)?.getBoundingClientRect();
      const style = check ? getComputedStyle(check) : null;
      return {
        chip: chip ? { drawn: chip.complete && chip.naturalWidth > 0, src: chip.src } : null,
        size: box ? [Math.round(box.width), Math.round(box.height)] : null,
        fill: style?.backgroundColor,
        // The 1.5 width is drawn to whole device pixels, so only the colour is read.
        border: style?.borderTopColor,
      };
    }),
  );

test("the colour options draw their chip picture under a clear checkbox, the size options a grey box filled black when chosen", async ({
  page,
}) => {
  const { module, list } = await openList(page, "vt");
  const sheet = await openSheet(module, list);
  await sheet.getByText("Color", { exact: true }).click();
  const colours = sheet.locator('[data-option-group="optionColor"]');
  await expect(colours.locator("[data-colour-chip] img[data-image-state=loaded]").first()).toBeVisible();
  const firstColour = colours.locator("[data-option-label]").first();
  await firstColour.click();
  await expect(firstColour).toHaveAttribute("aria-pressed", "true");
  const drawn = await markers(colours);
  expect(drawn.length).toBeGreaterThan(1);
  // The first colour was chosen just before, so the loop covers a chosen option as well as
  // unchosen ones: the fill and border stay transparent in both states and leave the picture
  // visible.
  for (const m of drawn) {
    expect(m.chip).toMatchObject({ drawn: true });
    expect(m.size).toEqual([22, 22]);
    expect(m.fill).toBe("rgba(0, 0, 0, 0)");
    expect(m.border).toBe("rgba(0, 0, 0, 0)");
  }
  // At least one chip must show a picture other than the "no_image" one. The comparison with false
  // matters: an option without a chip gives undefined and does not count.
  expect(drawn.some((m) => m.chip?.src.includes("no_image") === false)).toBe(true);

  await sheet.getByText("Size", { exact: true }).click();
  const sizes = sheet.locator('[data-option-group="optionSize"]');
  const firstSize = sizes.locator("[data-option-label]").first();
  await firstSize.click();
  await expect(firstSize).toHaveAttribute("aria-pressed", "true");
  // The first size was clicked and the second was not, so the two leading entries give the chosen
  // and the empty look side by side.
  const [chosen, other] = await markers(sizes);
  expect(chosen).toMatchObject({ chip: null, size: [22, 22], fill: "rgb(0, 0, 0)", border: "rgb(171, 171, 171)" });
  expect(other).toMatchObject({ chip: null, fill: "rgba(0, 0, 0, 0)", border: "rgb(171, 171, 171)" });
});

test("in the US the height bands read in feet and inches, and the band chosen is sent in inches", async ({ page }) => {
  const { module, list } = await openList(page, "vt", "us");
  const sheet = await openSheet(module, list);
  await sheet.getByText("Height", { exact: true }).click();
  const bands = sheet.locator('[data-option-group="optionHeight"] [data-option-label]');
  const labels = await bands.evaluateAll((cells) => cells.map((c) => c.getAttribute("data-option-label")));
  // The bands after the open-ended first one are 2 inches wide: 1'10" is 22 inches and 2'0" is 24.
  // The last band is open upwards from 6'8", or 80 inches.
  expect(labels.slice(0, 3)).toEqual(["All", "≦ 1'10\"", "1'10\" - 2'0\""]);
  expect(labels.at(-1)).toBe("≧ 6'8\"");
  expect(labels.filter((l) => l?.includes("cm"))).toEqual([]);

  // 4'10" is 4 × 12 + 10 = 58 inches and 5'0" is 60, the two values expected in the query. APPLY
  // is not pressed, so the choice alone has to send the request.
  await bands.filter({ hasText: "4'10\" - 5'0\"" }).click();
  await expect
    .poll(async () => {
      // The backend's log holds the requests of the tests beside this one too: read this session's.
      const sent = (
        (await page.evaluate(() => window.__devHost?.requests())) as {
          url: string;
          headers: readonly (readonly [string, string])[];
        }[]
      )
        .filter((r) =>
          r.headers.some(([k, v]) => k.toLowerCase() === "ks-app-session-id" && v === "styling-filter-sheet-vt-us"),
        )
        .map((r) => new URL(r.url).searchParams);
      // The latest query with a lower height limit is the one that belongs to the choice; requests
      // sent while the list loaded without that limit are passed over.
      const q = sent.findLast((p) => p.has("minModelHeight"));
      // Returns undefined until such a query is logged, which keeps the poll going. The values are
      // compared as strings because they come from the address.
      return q && [q.get("minModelHeight"), q.get("maxModelHeight")];
    })
    .toEqual(["58", "60"]);
});
