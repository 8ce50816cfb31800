/*
 * Checks the kit's chips in two places: on a real product page, where a chip's variant follows
 * from the length of its name, and in the kit catalogue, where a row keeps one chip selected. For
 * the product page, a fixture product with suitable names is chosen, its page is opened, and all
 * visible chips are measured in one pass inside the module's frame. The readings are then compared
 * with the brand's type values and the two fixed chip sizes.
 */
import { expect, test, type FrameLocator } from "@playwright/test";
import { catalogue, type Product } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

test.use({ viewport: { width: 390, height: 844 } });

/** The `chip` slot of each brand's scale for English outside the United States. */
const CHIP_SLOT = {
  vt: { size: "14px", weight: "400", lineHeight: "14px", spacing: "0.4px", family: /^VantraPro,/ },
  qz: { size: "12px", weight: "700", lineHeight: "14.4px", spacing: "0.5px", family: /^ZODEVarivuduv,/ },
  dn: { size: "14px", weight: "400", lineHeight: "16.8px", spacing: "0.4px", family: /sans-serif$/ },
} as const;

/** Each chip of a size or length group as drawn: its label, variant, outer box and the label's face. */
async function drawnChips(module: FrameLocator, group: "size" | "length") {
  const groups = module
    .locator('[data-route-kind="page"]')
    .getByRole("group", { name: `KSChipGroup-${group}Chip`, exact: true });
  // Reading all elements at once does not wait for them, so both ends of the list must be visible
  // first.
  await expect(groups.locator("[data-ks-chip]").first()).toBeVisible();
  await expect(groups.locator("[data-ks-chip]").last()).toBeVisible();
  // A group measured off screen draws nothing; only the chips on the page count.
  return groups
    .locator("[data-ks-chip]")
    .filter({ visible: true })
    .evaluateAll((all) =>
      all.map((c) => {
        const text = c.querySelector<HTMLElement>("[data-ks-chip-box] > span")!;
        const box = c.querySelector("[data-ks-chip-box]")!.getBoundingClientRect();
        const [r, t, s] = [c.getBoundingClientRect(), text.getBoundingClientRect(), getComputedStyle(text)];
        // The label counts as centred when its midpoint is within 1px of the box's: a 20px label
        // starting 12px into a 44px box has its middle at 22, the same as the box.
        return {
          label: text.textContent ?? "",
          variant: c.getAttribute("data-ks-chip"),
          outer: [r.width, r.height],
          centred: Math.abs(t.x + t.width / 2 - (box.x + box.width / 2)) <= 1,
          face: {
            size: s.fontSize,
            weight: s.fontWeight,
            lineHeight: s.lineHeight,
            spacing: s.letterSpacing,
            family: s.fontFamily,
          },
        };
      }),
    );
}

// Sizes are long from 4 characters, lengths from 5.
const GROUPS = [
  { group: "size", longFrom: 4, has: (p: Product) => p.variants.some((v) => v.size.name.length >= 4) },
  { group: "length", longFrom: 5, has: (p: Product) => p.lengths.some((l) => l.name === "72cm") },
] as const;

for (const brand of ["vt", "qz", "dn"] as const) {
  for (const { group, longFrom, has } of GROUPS) {
    test(`${brand}: ${group} chips take the variant their name's length gives, labels in the chip slot`, async ({
      page,
    }) => {
      // The fixture must offer a name near the limit: a size of four or more characters, or the
      // length "72cm", which at four characters is short here though it would be long among sizes.
      const product = catalogue(brand).find(has)!;
      const module = await openProductPage(page, {
        brand,
        route: `/pdp?productId=${product.productId}&priceGroupSeq=00`,
      });
      // Read again while the module's restart may still swap the page under the first read.
      await expect(async () => {
        const chips = await drawnChips(module, group);
        // An empty reading would pass the loop below untested; here it fails and is retried.
        expect(chips.some((c) => c.variant === "long")).toBe(true);
        for (const chip of chips) {
          // Spreading counts code points rather than UTF-16 units, so a character outside the
          // basic plane counts once.
          const long = [...chip.label].length >= longFrom;
          expect(chip.variant, chip.label).toBe(long ? "long" : "short");
          expect(chip.outer, chip.label).toEqual(long ? [93, 44] : [44, 44]);
          expect(chip.centred, chip.label).toBe(true);
          // The family is a pattern and the other values are exact strings, so they are matched
          // separately.
          const { family, ...face } = CHIP_SLOT[brand];
          expect(chip.face).toMatchObject(face);
          expect(chip.face.family).toMatch(family);
        }
      }).toPass({ timeout: 10_000 });
    });
  }
}

test("a selector row keeps its chosen chip marked on a second tap, and another chip takes the mark", async ({
  page,
}) => {
  await page.goto("/dev/kit/index.html?brand=vt&script=latin");
  const row = page.getByTestId("chip-selector");
  const chips = row.locator("[data-ks-chip]");
  await expect(chips.first()).toHaveAttribute("data-selected", "true");
  // The first chip is already selected on load, so both taps land on a marked chip and neither may
  // clear it.
  for (let tap = 0; tap < 2; tap++) {
    await chips.first().locator("[data-ks-chip-box]").click();
    await expect(chips.first()).toHaveAttribute("data-selected", "true");
    await expect(row.getByText("Colour 0")).toBeVisible();
  }
  await chips.nth(2).locator("[data-ks-chip-box]").click();
  await expect(chips.nth(2)).toHaveAttribute("data-selected", "true");
  await expect(chips.first()).toHaveAttribute("data-selected", "false");
  await expect(row.getByText("Colour 2")).toBeVisible();
});
