/*
 * Checks at which level of a product's variant tree a coming-soon message sits: colour, size or
 * length. A small generated product is marked by a predicate, fed to `buildSkuTree`, and then
 * queried by codes through `checkComingSoonMessage`. The build has to come first, since the
 * lookups read the tree it leaves on the mapper. The last two tests read `skuTree` directly, for
 * where the message is stored and for what a second build leaves behind.
 */
import { describe, expect, it } from "vitest";
import { l2Record } from "../testing/entities.ts";
import { ComingSoonMapper, ComingSoonType } from "./coming-soon-mapper.ts";

type Codes = readonly [colour: string, size: string, length: string];
type Row = readonly [colour: string, size: string, length: string, comingSoon: boolean];

/** Two colours, two sizes, two lengths; the rows mark which variants are coming soon. */
function variants(soon: (row: Codes) => boolean) {
  const rows: Row[] = [];
  // The loops give eight rows in a fixed order, so `l2-0` is 09/S/A and `l2-7` is 64/M/B.
  for (const c of ["09", "64"])
    for (const s of ["S", "M"]) for (const l of ["A", "B"]) rows.push([c, s, l, soon([c, s, l])]);
  return rows.map(([c, s, l, cs], i) => l2Record(`l2-${i}`, c, s, l, cs));
}

const { color, size, length } = ComingSoonType;

describe("coming-soon levels", () => {
  // Each check is colour, size, length or null for none chosen, and the expected level. Marking
  // every variant gives null, just like marking none: a message needs a difference between
  // variants. A marked colour also answers for size "X", which it does not have.
  it.each([
    [
      "no variant",
      () => false,
      [
        ["09", "S", "A", null],
        ["64", "M", null, null],
      ],
    ],
    [
      "every variant",
      () => true,
      [
        ["09", "S", "A", null],
        ["64", "M", null, null],
      ],
    ],
    [
      "one colour",
      ([c]: Codes) => c === "64",
      [
        ["64", "S", "A", color],
        ["64", "X", null, color],
        ["09", "S", "A", null],
      ],
    ],
    [
      "one size of a colour",
      ([c, s]: Codes) => c === "09" && s === "M",
      [
        ["09", "M", "B", size],
        ["09", "M", null, size],
        ["09", "S", null, null],
      ],
    ],
    [
      "one length of a size",
      ([c, s, l]: Codes) => c === "09" && s === "M" && l === "B",
      [
        ["09", "M", "B", length],
        ["09", "M", null, length],
        ["09", "M", "A", null],
        ["09", "S", null, null],
      ],
    ],
    ["a colour not in the tree", () => true, [["15", "S", "A", null]]],
  ] as const)("%s coming soon", (_name, soon, checks) => {
    const mapper = new ComingSoonMapper();
    mapper.buildSkuTree(variants(soon));
    for (const [c, s, l, expected] of checks)
      expect(mapper.checkComingSoonMessage(c, s, l), `${c} ${s} ${l}`).toBe(expected);
  });

  it("keeps the message on the node of the level, and none below it", () => {
    const mapper = new ComingSoonMapper();
    mapper.buildSkuTree(variants(([c]) => c === "64"));
    const node = mapper.skuTree.get("64");
    expect(node?.message?.code).toBe("comingSoon");
    // `every` holds for an empty list, so a missing node would pass here; the code check above
    // rules that out.
    expect(
      [...(node?.sizes.values() ?? [])].every(
        (s) => s.message === null && [...s.plds.values()].every((p) => p.message === null),
      ),
    ).toBe(true);
  });

  it("gives a rebuilt page the same levels as its first build, and forgets an earlier product", () => {
    const mapper = new ComingSoonMapper();
    mapper.buildSkuTree([l2Record("x", "15", "S", "A")]);
    const rows = variants(([c]) => c === "64");
    mapper.buildSkuTree(rows);
    // Building the same rows twice must not change the level found, and colour 15 of the first
    // product must be gone.
    mapper.buildSkuTree(rows);
    expect(mapper.checkComingSoonMessage("64", "S", "A")).toBe(color);
    expect(mapper.skuTree.has("15")).toBe(false);
  });
});
