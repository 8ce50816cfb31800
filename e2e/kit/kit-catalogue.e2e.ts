/*
 * Compares the kit catalogue's text, icons, spacing and scrolling sections, as the browser draws
 * them, with expected values for each brand and script. Tests load the catalogue for one
 * combination, find an example by its test id and read computed styles or boxes inside the page.
 * The table of cases serves twice: for the text atoms with its values, and at the end for its
 * brand and script pairs alone, where class-based styling is compared with inline styling on the
 * same page.
 */
import { expect, test, type Page } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

/** Computed text style of the atom inside a catalogue example. */
async function textStyle(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator("[data-ks-slot]")
    .first()
    .evaluate((el) => {
      // The computed style is a live browser object, so the needed values are copied into a plain
      // one that can be returned to the test.
      const s = getComputedStyle(el);
      return {
        fontSize: s.fontSize,
        lineHeight: s.lineHeight,
        fontWeight: s.fontWeight,
        letterSpacing: s.letterSpacing,
        color: s.color,
        fontFamily: s.fontFamily,
        decoration: s.textDecorationLine,
      };
    });
}

const black = "rgb(0, 0, 0)";
/**
 * Takes the first entry of a font stack without its quotes: `"Helvetica Neue", Arial` gives
 * Helvetica Neue.
 */
const firstFamily = (stack: string) => stack.split(",")[0]?.trim().replace(/^"|"$/g, "");
/**
 * Browsers report zero letter spacing as "normal", so 0 maps to that word and 0.5 to "0.5px".
 */
const letter = (px: number) => (px === 0 ? "normal" : `${px}px`);

// brand, script, KSBody standard (size, line height px, weight, letter spacing), KSTitle promotional colour
const cases = [
  ["vt", "latin", ["14px", "19.6px", "400", 0], "rgb(238, 0, 0)"],
  ["vt", "cjk", ["14px", "21px", "300", 0], "rgb(238, 0, 0)"],
  ["qz", "latin", ["14px", "21px", "300", 0.5], "rgb(238, 0, 0)"],
  ["qz", "cjk", ["14px", "21px", "300", 0.5], "rgb(238, 0, 0)"],
  ["dn", "latin", ["14px", "19.6px", "400", 0], "rgb(201, 49, 65)"],
  ["dn", "cjk", ["14px", "21px", "300", 0], "rgb(201, 49, 65)"],
] as const;

test.describe("text atoms take their brand's and script's tokens", () => {
  for (const [brand, script, [size, lineHeight, weight, spacing], promotional] of cases) {
    test(`${brand} ${script}`, async ({ page }) => {
      await openCatalogue(page, brand, script);
      const body = await textStyle(page, "body-standard");
      expect(body).toMatchObject({ fontSize: size, lineHeight, fontWeight: weight, color: black });
      expect(body.letterSpacing).toBe(letter(spacing));
      expect((await textStyle(page, "title-color-promotional")).color).toBe(promotional);
      // Titles draw no line even when asked to; the strike-through body token does.
      expect((await textStyle(page, "title-color-promotional")).decoration).toBe("none");
      expect((await textStyle(page, "body-standardStrikeThrough")).decoration).toBe("line-through");
    });
  }
});

test("a family token is drawn in the brand family and a family-less token in the page font", async ({ page }) => {
  await openCatalogue(page, "vt", "latin");
  // vt: prices carry the brand family; display texts keep the page font of vt in the US.
  const price = await page.getByTestId("type-priceLarge").evaluate((el) => getComputedStyle(el).fontFamily);
  expect(firstFamily(price)).toBe("VantraPro");
  expect(firstFamily((await textStyle(page, "display-display4")).fontFamily)).toBe("Helvetica Neue");
  await openCatalogue(page, "qz", "cjk");
  expect(firstFamily((await textStyle(page, "display-display4")).fontFamily)).toBe("ZODEVarivuduv");
  // The line height is 1.4 times the size: 18 × 1.4 = 25.2.
  expect(await textStyle(page, "display-display4")).toMatchObject({ fontSize: "18px", lineHeight: "25.2px" });
});

test("the underline variant draws one border under the whole block in the text colour", async ({ page }) => {
  await openCatalogue(page, "dn", "latin");
  const box = page.getByTestId("body-underlined-two-lines").locator("[data-ks-slot]");
  // The line count is the block's height over its line height, rounded to absorb the border: two
  // 19.6px lines and a 1px border make 40.2px, and 40.2 / 19.6 is about 2.05, so 2.
  const { border, color, lines } = await box.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      border: `${s.borderBottomStyle} ${s.borderBottomColor}`,
      color: s.color,
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(s.lineHeight)),
    };
  });
  expect(border).toBe(`solid ${color}`);
  expect(color).toBe("rgb(201, 49, 65)");
  expect(lines).toBe(2);
});

test.describe("icons come from the brand's root and switch to the large glyph from 29", () => {
  for (const brand of ["vt", "qz", "dn"]) {
    test(brand, async ({ page }) => {
      await openCatalogue(page, brand, "latin");
      // The sizes 28.9 and 29 pin the exact switching point. At 32 the heart keeps its ordinary
      // file and the notification icon uses a name without a size suffix, so the large file's name
      // can't be derived from the small one by a single rule.
      const expectations = [
        ["icon-search-24", "search.svg", 24],
        ["icon-search-28.9", "search.svg", 28.9],
        ["icon-search-29", "search-resize_32.svg", 29],
        ["icon-search-32", "search-resize_32.svg", 32],
        ["icon-heart-32", "heart.svg", 32],
        ["icon-notification-32", "notification-resize.svg", 32],
      ] as const;
      for (const [id, file, size] of expectations) {
        const icon = page.getByTestId(id).locator("[data-ks-icon]");
        await expect(icon).toHaveAttribute("data-ks-icon", `assets/${brand}/icons/${file}`);
        const bounds = await icon.boundingBox();
        // One decimal place allows a difference below 0.05, so 28.9 can't pass for 29.
        expect(bounds?.width).toBeCloseTo(size, 1);
        expect(bounds?.height).toBeCloseTo(size, 1);
        // The file is served and drawn.
        await expect
          .poll(() => icon.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
          .toBe(true);
      }
      const tinted = page.getByTestId("icon-tinted").locator("[data-ks-icon] span");
      // A tinted icon carries its file as a mask on a span, not as an image source. The prefixed
      // property is read when the standard one is empty.
      const mask = await tinted.evaluate(
        (el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage,
      );
      expect(mask).toContain("heart-filled.svg");
    });
  }
});

test("content alignment: square gap boxes set the row's height", async ({ page }) => {
  await openCatalogue(page, "vt", "latin");
  const row = page.getByTestId("alignment-square-gaps").locator("div > div").first();
  const bounds = await row.boundingBox();
  expect(bounds?.height).toBe(8);
  // Three boxes of 24 and the two gaps of 8 between them: 72 + 16 = 88.
  expect(bounds?.width).toBe(24 * 3 + 8 * 2);
  const border = await page.getByTestId("card-border").boundingBox();
  const background = await page.getByTestId("card-background").boundingBox();
  expect(background?.height).toBe(border?.height);
  expect((await page.getByTestId("spacer-spacing07").boundingBox())?.height).toBe(52);
});

test("a pinned section stays at the top; a floating one leaves and comes back on the first scroll up", async ({
  page,
}) => {
  await openCatalogue(page, "qz", "latin");
  const offsetInBox = (id: string) =>
    page.getByTestId(id).evaluate((box) => {
      const section = box.querySelector("[data-ks-section]") as HTMLElement;
      // The box's top border is subtracted, so 0 means flush with the inner edge: a box at 100
      // with a 1px border and a section at 101 gives 0.
      return Math.round(section.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop);
    });
  const scrollTo = (id: string, y: number) => page.getByTestId(id).evaluate((box, top) => box.scrollTo({ top }), y);

  await scrollTo("sticky-pinned", 200);
  await expect.poll(() => offsetInBox("sticky-pinned")).toBe(0);

  // The steps depend on each other: down to 200 hides the section, 10px up to 190 is enough to
  // bring it back, and down to 240 hides it again. Each poll lets the section settle before the
  // next scroll changes direction. Hidden means at least 44px above the edge.
  await scrollTo("sticky-floating", 200);
  await expect.poll(() => offsetInBox("sticky-floating")).toBeLessThanOrEqual(-44);
  await scrollTo("sticky-floating", 190);
  await expect.poll(() => offsetInBox("sticky-floating")).toBe(0);
  await scrollTo("sticky-floating", 240);
  await expect.poll(() => offsetInBox("sticky-floating")).toBeLessThanOrEqual(-44);
});

test("a line limit ends in an ellipsis on one line; the error line keeps its height without an error", async ({
  page,
}) => {
  await openCatalogue(page, "vt", "cjk");
  const title = page.getByTestId("title-max-lines").locator("[data-ks-slot]");
  // A scroll height above the client height shows that the text really is longer than its box, so
  // the single line comes from the limit and not from a short title.
  const { height, lineHeight, clipped } = await title.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(el).lineHeight),
    clipped: el.scrollHeight > el.clientHeight,
  }));
  expect(height).toBeCloseTo(lineHeight, 0);
  expect(clipped).toBe(true);
  const on = await page.getByTestId("hint-error-on").boundingBox();
  const off = await page.getByTestId("hint-error-off").boundingBox();
  // Equal heights alone would also hold for two collapsed lines, so the empty one must first have
  // a height.
  expect(off?.height).toBeGreaterThan(0);
  expect(off?.height).toBe(on?.height);
});

// Every slot drawn by its shared classes, next to the same slot drawn with the theme's inline
// declarations (the tokens section draws those), in every brand and script.
test.describe("the slot and colour classes draw what the inline declarations drew", () => {
  for (const [brand, script] of cases) {
    test(`${brand} ${script}`, async ({ page }) => {
      await openCatalogue(page, brand, script);
      // The whole comparison runs synchronously in one call, so the page's own scripts can't
      // change an element between the two readings.
      const differences = await page.evaluate(() => {
        const props = [
          "fontSize",
          "lineHeight",
          "fontWeight",
          "letterSpacing",
          "color",
          "textDecorationLine",
          "textShadow",
          "fontFamily",
        ] as const;
        // Joining the values gives one string to compare, and a mismatch then shows every property
        // of both versions.
        const drawn = (el: Element) => props.map((p) => getComputedStyle(el)[p]).join(" | ");
        const found: string[] = [];
        const compare = (name: string, inline: HTMLElement, classes: string) => {
          const twin = document.createElement("div");
          twin.className = classes;
          twin.textContent = inline.textContent;
          // The twin goes in right after the original so that both inherit from the same parent.
          // It is removed at once, leaving the layout as it was for the next slot.
          inline.after(twin);
          if (drawn(twin) !== drawn(inline)) found.push(`${name}: ${drawn(inline)} ≠ ${drawn(twin)}`);
          twin.remove();
        };
        // The list is fixed before any copy is inserted. The coloured clones below carry the same
        // test id, but they never join the loop.
        const slots = [...document.querySelectorAll<HTMLElement>('[data-testid^="type-"]')];
        for (const inline of slots) {
          // A test id such as `type-priceLarge` gives the slot priceLarge and so the class
          // `ks-t-priceLarge`.
          const slot = inline.dataset["testid"]!.slice("type-".length);
          compare(slot, inline, `ks-t-${slot}`);
          // A colour token in place of the slot's colour, and a decoration in place of its own.
          const coloured = inline.cloneNode(true) as HTMLElement;
          // Inline declarations replace the clone's own colour and decoration. The twin gets the
          // same result only if the colour and decoration classes win over those of the slot
          // class.
          coloured.style.color = "var(--ks-color-textSecondary)";
          coloured.style.textDecorationLine = "line-through";
          inline.after(coloured);
          compare(`${slot} coloured`, coloured, `ks-t-${slot} ks-c-textSecondary ks-d-line-through`);
          coloured.remove();
        }
        return { slots: slots.length, found };
      });
      // With no slots on the page the list of differences would be empty too, so the count proves
      // that the comparison ran. Adding or removing a slot example changes this number.
      expect(differences.slots).toBe(69);
      expect(differences.found).toEqual([]);
    });
  }
});
