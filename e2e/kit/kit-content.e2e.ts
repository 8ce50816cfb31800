/*
 * Checks the content parts of the kit catalogue: pictures and their placeholders, collection
 * lists, links, image selectors, image typography and pinned views. The first picture tests answer
 * image requests themselves, so the addresses asked for and the failures are under the test's
 * control. Most other tests open the catalogue, find an example by test id or accessible name, and
 * compare the edges of measured boxes. Polling is used where a picture must load or a layout must
 * settle before its size means anything. Some tests repeat per brand, and the last group also per
 * script.
 */
import { expect, test } from "@playwright/test";
import { box, openCatalogue } from "../support/kit-catalogue-page.ts";

// A 1 × 1 transparent PNG answers every picture of the image hosts.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

test.describe("pictures on a screen of pixel ratio 3", () => {
  // The pixel ratio multiplies the requested width: a picture laid out 375 wide is asked for with
  // width=1125, since 375 × 3 = 1125.
  test.use({ deviceScaleFactor: 3, viewport: { width: 430, height: 900 } });

  test("each image host is asked for the laid-out size in its own form", async ({ page }) => {
    const asked: string[] = [];
    // The route must be in place before the catalogue opens, or the first picture requests would
    // go out unrecorded and unanswered.
    await page.route(/\.fixture\.test\//, async (route) => {
      asked.push(route.request().url());
      if (route.request().url().includes("missing")) await route.fulfill({ status: 404 });
      else await route.fulfill({ contentType: "image/png", body: PNG });
    });
    await openCatalogue(page);
    // Returns a pending poll over the addresses that contain the fragment. Comparing it with a
    // list of one entry also demands that the picture was asked for once, not in several sizes.
    const hosted = (fragment: string) => expect.poll(() => asked.filter((u) => u.includes(fragment)));
    await hosted("/products/E1234/main.jpg").toEqual([
      expect.stringMatching(/^https:\/\/images\.vt\.fixture\.test\/products\/E1234\/main\.jpg\?q=80&width=1125$/),
    ]);
    await hosted("/products/E1234/sub.jpg").toEqual([expect.stringMatching(/sub\.jpg\?imwidth=360$/)]);
    await hosted("review-1.jpg").toEqual([expect.stringMatching(/SR_IMAGES\/review-1\.jpg_r-270-360$/)]);
    // A host outside the known forms gets its address unchanged, with no size added.
    await hosted("picture.jpg").toEqual(["https://elsewhere.fixture.test/picture.jpg"]);
    const brandImage = page.getByTestId("image-brand-host").locator("[data-ks-image-state]");
    await expect(brandImage).toHaveAttribute("data-ks-image-state", "shown");
    expect(await box(brandImage)).toMatchObject({ width: 375, height: 500 });
  });

  test("a picture that fails shows its placeholder or its alternative text and is reported", async ({ page }) => {
    // Answering each fixture picture with 404 forces the failure path without depending on a real
    // host.
    await page.route(/\.fixture\.test\//, (route) => route.fulfill({ status: 404 }));
    await openCatalogue(page);
    const failures = page.getByTestId("image-failures");
    await expect(failures.locator('[data-ks-image-state="failed"]')).toHaveCount(2);
    await expect(failures.locator('[data-ks-image-state="empty"]')).toHaveCount(1);
    await expect(failures.locator("[data-ks-no-image]")).toHaveCount(1);
    await expect(failures.getByText("Picture not found")).toBeVisible();
    // The number of reports equals the two failed pictures, so the one in the empty state is not
    // counted as an error.
    await expect(failures).toContainText("errors reported: 2");
  });
});

test("without a url, a new small-and-medium address is shown", async ({ page }) => {
  await openCatalogue(page);
  const example = page.getByTestId("image-fallback-source");
  const img = example.locator("img");
  // Read before the tap, so that the check below proves a change of address and not just the final
  // value.
  const before = await img.getAttribute("src");
  await example.getByRole("button", { name: "New small-and-medium address" }).click();
  await expect(img).not.toHaveAttribute("src", before ?? "");
  await expect(img).toHaveAttribute("src", /f3a72c/);
});

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a picture from the kit's own assets is drawn, not its placeholder`, async ({ page }) => {
    await openCatalogue(page, brand);
    const local = page.getByTestId("image-local").locator("[data-ks-image-state]");
    await expect(local).toHaveAttribute("data-ks-image-state", "shown");
    await expect
      .poll(() => local.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
}

test.describe("picture boxes", () => {
  test.use({ viewport: { width: 430, height: 900 } });
  test("each ratio gives its box; fitToWidth follows the picture", async ({ page }) => {
    await openCatalogue(page);
    // The width is fixed at 90 and the height follows from the ratio: 90 × 9 / 16 = 50.625 for
    // ratio16x9, and 90 × 4 / 3 = 120 for smallMedium. fitToWidth takes its height from the loaded
    // picture instead.
    for (const [id, width, height] of [
      ["image-ratio-ratio1x1", 90, 90],
      ["image-ratio-smallMedium", 90, 120],
      ["image-ratio-ratio16x9", 90, 50.625],
      ["image-ratio-fitToWidth", 90, 120],
    ] as const) {
      const frame = page.getByTestId(id).locator("[data-ks-image-state]");
      // The box is measured after the picture is shown, because the fitToWidth height is not known
      // earlier.
      await expect(frame).toHaveAttribute("data-ks-image-state", "shown");
      await expect
        .poll(async () => [(await box(frame)).width, (await box(frame)).height], { message: id })
        .toEqual([width, height]);
    }
  });

  test("the placeholder's glyph takes its share of the box, and only the larger sizes show the caption", async ({
    page,
  }) => {
    await openCatalogue(page);
    for (const [size, share, caption] of [
      ["small", 0.48, false],
      ["default_", 0.28, true],
    ] as const) {
      const placeholder = page.getByTestId(`no-image-${size}`);
      const glyph = await box(placeholder.locator("[data-ks-no-image-share]"));
      // The share applies to a placeholder 120 wide: 120 × 0.48 = 57.6 for small and 120 × 0.28 =
      // 33.6 for default_. A precision of 0 accepts a difference below 0.5.
      expect(glyph.width).toBeCloseTo(120 * share, 0);
      await expect(placeholder.getByText("No image")).toHaveCount(caption ? 1 : 0);
    }
    const small = await box(page.getByTestId("no-image-small").locator("[data-ks-no-image-share]"));
    // The same share holds for the height of 160, which gives 160 × 0.48 = 76.8.
    expect(small.height).toBeCloseTo(160 * 0.48, 0);
  });
});

test.describe("collection lists", () => {
  test("each keyline pattern puts its spaces and dividers around the items", async ({ page }) => {
    await openCatalogue(page);
    // keyline pattern, space above the first item, between two items, below the last
    for (const [id, first, between, last] of [
      ["none", 16, 32, 16],
      ["top", 17, 33, 16],
      ["top-trimmed", 17, 33, 0],
      ["bottom", 16, 33, 17],
      ["bottom-trimmed", 0, 33, 17],
      ["bottomTop", 17, 33, 17],
      ["bottomTop-trimmed", 17, 33, 17],
      ["betweenItems", 16, 33, 16],
      ["betweenItems-trimmed", 0, 33, 0],
    ] as const) {
      const list = page.getByTestId(`collection-list-${id}`).locator("[data-ks-collection-list]");
      const outer = await box(list);
      const blocks = list.getByTestId("list-block");
      const [a, b, c] = [await box(blocks.nth(0)), await box(blocks.nth(1)), await box(blocks.nth(2))];
      // Each space is the distance between two facing edges, dividers included. For the top
      // pattern, a list from 100 to 259 with blocks 20 high at 117, 170 and 223 gives 117 - 100 =
      // 17, 170 - 137 = 33 and 259 - 243 = 16. A divider adds 1 to its space, which is why 32
      // between items becomes 33.
      const spaces = [a.y - outer.y, b.y - (a.y + a.height), outer.y + outer.height - (c.y + c.height)];
      expect(spaces.map(Math.round), id).toEqual([first, between, last]);
    }
  });

  test("a list in a lower box scrolls inside its padding", async ({ page }) => {
    await openCatalogue(page);
    const list = page.getByTestId("collection-list-scroll").locator("[data-ks-collection-list]");
    expect((await box(list)).height).toBeCloseTo(120, 0);
    // Content higher than the visible area is what makes the list scrollable. Computed padding is
    // returned as a string with its unit, hence "8px".
    const scroll = await list.evaluate((el) => [el.scrollHeight > el.clientHeight, getComputedStyle(el).paddingTop]);
    expect(scroll).toEqual([true, "8px"]);
  });

  test("the scrolling row: 16 at its start, the gap, a 1 × 16 rule and the gap between items, 44 high", async ({
    page,
  }) => {
    await openCatalogue(page);
    const row = page.getByRole("group", { name: "KSCollectionListHorizontal-scroll" });
    const blocks = row.getByTestId("list-block");
    const [outer, a, b] = [await box(row), await box(blocks.nth(0)), await box(blocks.nth(1))];
    expect(a.x - outer.x).toBeCloseTo(16, 0);
    // The distance of 17 holds the rule of 1 and a gap of 8 on either side of it.
    expect(b.x - (a.x + a.width)).toBeCloseTo(17, 0);
    expect(outer.height).toBeCloseTo(44, 0);
    const dividers = row.locator("[data-ks-list-divider]");
    await expect(dividers).toHaveCount(5);
    expect(await box(dividers.first())).toMatchObject({ width: 1, height: 16 });
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // A row without items keeps the height of 44 instead of collapsing.
    const empty = await box(page.getByRole("group", { name: "KSCollectionListHorizontal-empty" }));
    expect(empty.height).toBeCloseTo(44, 0);
  });

  test("wrapping lines keep the gap between items and between lines, and follow the alignment", async ({ page }) => {
    await openCatalogue(page);
    // Measures one wrapping list and its items. Promise.all keeps the order of the items, so
    // boxes[0] is the first item whatever order the measurements finish in.
    const lines = async (alignment: string) => {
      const list = page.getByRole("group", { name: `KSCollectionListHorizontal-wrap-${alignment}` });
      const outer = await box(list);
      const items = list.getByTestId("list-block");
      const boxes = await Promise.all((await items.all()).map(box));
      return { outer, boxes };
    };
    const start = await lines("flexStart");
    const [a, b] = start.boxes;
    expect(a!.x).toBeCloseTo(start.outer.x, 0);
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(12, 0);
    // Items that start below the first item's bottom edge belong to later lines. The smallest top
    // among them is that of the second line, so a first line ending at 40 and a next top at 52
    // give the gap of 12.
    const secondLine = start.boxes.filter((x) => x.y > a!.y + a!.height);
    const firstBottom = Math.max(...start.boxes.filter((x) => !secondLine.includes(x)).map((x) => x.y + x.height));
    expect(Math.min(...secondLine.map((x) => x.y)) - firstBottom).toBeCloseTo(12, 0);
    const end = await lines("flexEnd");
    // Items of one line share a vertical centre even if their heights differ, so centres less than
    // 1 apart count as the same line.
    const firstLine = end.boxes.filter(
      (x) => Math.abs(x.y + x.height / 2 - (end.boxes[0]!.y + end.boxes[0]!.height / 2)) < 1,
    );
    const right = Math.max(...firstLine.map((x) => x.x + x.width));
    // With flexEnd the free space lies on the left, so the line's rightmost edge meets the edge of
    // the list.
    expect(right).toBeCloseTo(end.outer.x + end.outer.width, 0);
  });
});

test.describe("links", () => {
  test("a long link wraps beside its glyph, which stays centred on the text", async ({ page }) => {
    await openCatalogue(page);
    const link = page.getByTestId("link-text-wrap").getByRole("link");
    const text = await box(link.locator("[data-ks-slot]"));
    const glyph = await box(link.locator("[data-ks-icon]"));
    expect((await box(link)).width).toBeLessThanOrEqual(160);
    // A height above 40 shows that the text wrapped, without which centring beside several lines
    // would go untested.
    expect(text.height).toBeGreaterThan(40);
    expect(glyph.y + glyph.height / 2).toBeCloseTo(text.y + text.height / 2, 0);
    expect(text.x - (glyph.x + glyph.width)).toBeCloseTo(8, 0);
  });

  test("rows are at least 44 or 52 high, and a tap on a link counts once", async ({ page }) => {
    await openCatalogue(page);
    expect((await box(page.getByRole("button", { name: "KSLinkCell-small" }))).height).toBeCloseTo(44, 0);
    expect((await box(page.getByRole("button", { name: "KSLinkCell-large" }))).height).toBeCloseTo(52, 0);
    const compact = await box(page.getByRole("button", { name: "KSLinkCell-compact" }));
    // Staying below 375 shows that the compact cell does not stretch to that row width.
    expect(compact.width).toBeLessThan(375);
    await page.getByRole("link", { name: "KSLinkText-inline", exact: true }).click();
    await expect(page.getByTestId("link-text-variants")).toContainText("taps: 1");
    // force skips the wait for an enabled element, so the click is sent to the disabled link and
    // the count must stay at 1.
    await page.getByLabel("KSLinkText-disabled").click({ force: true });
    await expect(page.getByTestId("link-text-variants")).toContainText("taps: 1");
  });

  test("horizontal titles stand 12, a 1-wide rule and 12 apart; verticalLarge uses the standard title", async ({
    page,
  }) => {
    await openCatalogue(page);
    const titles = page.getByTestId("link-navigation-horizontal").locator("[data-ks-link-navigation]");
    const [a, b] = [await box(titles.nth(0)), await box(titles.nth(1))];
    // The distance is 12 + 1 + 12 = 25, from the right edge of one title to the left edge of the
    // next.
    expect(b.x - (a.x + a.width)).toBeCloseTo(25, 0);
    await expect(
      page.getByTestId("link-navigation-verticalLarge").locator('[data-ks-link-navigation="titleStandard"]'),
    ).toHaveCount(4);
  });
});

test("image selectors: a tap ticks and dims the picture and the chosen ids follow the taps", async ({ page }) => {
  await openCatalogue(page);
  const group = page.getByTestId("image-selector-group");
  await expect(group).toContainText("chosen: casual");
  // Casual is chosen at the start. Tapping formal adds it and tapping casual takes that one away,
  // which leaves formal; a single-choice group would end on casual.
  await page.getByRole("button", { name: "KSImageSelector-formal" }).click();
  await page.getByRole("button", { name: "KSImageSelector-casual" }).click();
  await expect(group).toContainText("chosen: formal");
  const formal = page.getByRole("button", { name: "KSImageSelector-formal" });
  const picture = await box(formal.locator("[data-ks-image-state]"));
  const overlay = await box(formal.locator("[data-ks-image-selector-overlay]"));
  // The overlay must cover the picture: the widths have to be equal, while the heights may differ
  // by less than 0.5.
  expect([overlay.width, overlay.height]).toEqual([picture.width, expect.closeTo(picture.height, 0)]);
});

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: image typography draws its brand's picture 24 high, 8 before the texts, 16-high rules 8 either side`, async ({
    page,
  }) => {
    await openCatalogue(page, brand);
    const row = page.getByLabel("image-typography-three");
    await row.scrollIntoViewIfNeeded();
    const svg = row.locator("[data-ks-image-typography-svg]");
    // The expression is false while the picture loads and 0 if it failed, so a positive number
    // means it is ready. The distances below start from its right edge and would be unreliable
    // earlier.
    await expect
      .poll(() => svg.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const picture = await box(svg);
    expect(picture.height).toBeCloseTo(24, 0);
    const staff = await box(row.getByText("Staff"));
    expect(staff.x - (picture.x + picture.width)).toBeCloseTo(8, 0);
    const rule = await box(row.locator("[data-ks-image-typography-divider]").first());
    expect(rule.height).toBeCloseTo(16, 0);
    // Gaps are taken from right edge to left edge along the row: picture, Staff, rule, then 170
    // cm.
    expect(rule.x - (staff.x + staff.width)).toBeCloseTo(8, 0);
    expect((await box(row.getByText("170 cm"))).x - (rule.x + rule.width)).toBeCloseTo(8, 0);
  });
}

test("pinned views stand 10 from the corners with padding and flush without", async ({ page }) => {
  await openCatalogue(page);
  // The inset is measured from the top right corner: with padding, an outer edge at 375 needs the
  // heart to end at 365.
  for (const [padded, inset] of [
    [true, 10],
    [false, 0],
  ] as const) {
    const example = page.getByTestId(`image-enhancements-${padded}`);
    const outer = await box(example.locator("[data-ks-image-enhancements]"));
    const heart = await box(example.getByRole("img", { name: "heart" }));
    expect(outer.x + outer.width - (heart.x + heart.width)).toBeCloseTo(inset, 0);
    expect(heart.y - outer.y).toBeCloseTo(inset, 0);
  }
});

// The two loops give six separate tests, so a failure names its brand and script.
for (const brand of ["vt", "qz", "dn"]) {
  for (const script of ["latin", "cjk"]) {
    test(`${brand} ${script}: links are the link blue and the content sections draw`, async ({ page }) => {
      await openCatalogue(page, brand, script);
      const link = page.getByRole("link", { name: "KSLinkText-standalonePrimary" }).locator("[data-ks-slot]");
      // toHaveCSS compares the computed style, where colours are given in rgb() form however the
      // stylesheet writes them.
      await expect(link).toHaveCSS("color", "rgb(0, 93, 181)");
      await expect(link).toHaveCSS("text-decoration-line", "underline");
      for (const id of ["links", "images", "image-enhancements", "collection-lists"])
        await expect(page.locator(`[data-kit-section="${id}"]`)).toBeVisible();
    });
  }
}
