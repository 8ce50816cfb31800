/*
 * Compares the token constants with the design's tables. tableRows cuts one section of a fixture
 * into cells, small parsers turn the cells into values of the constants' shapes, and each table
 * test fills an expected and an actual map under keys such as "qz.fillCTA", so one comparison at
 * the end shows all differences together. The name column is checked against the exported name
 * lists first, which also fixes their order. The last test stands apart and covers when a type
 * scale builds its cells.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  DNBorderRadiusConstants,
  DNShadowConstants,
  DNSpacingConstants,
  QZBorderRadiusConstants,
  QZShadowConstants,
  QZSpacingConstants,
  VTBorderRadiusConstants,
  VTShadowConstants,
  VTSpacingConstants,
  colorTokenNames,
  radiusTokenNames,
  shadowTokenNames,
  spacingTokenNames,
  typographySlots,
  type BoxShadow,
  type Typography,
  type TypographyConstants,
} from "./index.ts";
import {
  DNCJKTypographyConstants,
  DNColorConstants,
  DNLatinTypographyConstants,
  QZCJKTypographyConstants,
  QZColorConstants,
  QZLatinTypographyConstants,
  VTCJKTypographyConstants,
  VTColorConstants,
  VTLatinTypographyConstants,
} from "./per-brand.ts";

// The fixtures are the token tables as the design hands them over, in their own notation; the
// test reads them independently of the constants, so a slip in either shows as a difference.
function tableRows(file: string, heading: string): string[][] {
  const lines = readFileSync(join(import.meta.dirname, "fixtures", file), "utf8").split("\n");
  // Matched by prefix, so a heading may go on after the words asked for.
  const start = lines.findIndex((l) => l.startsWith(`# ${heading}`));
  const rows: string[][] = [];
  for (const line of lines.slice(start + 1)) {
    // The next "# " heading ends the section. A line starting with "# size" does not: it falls
    // through to the check below and is skipped as a comment.
    if (line.startsWith("# ") && !line.startsWith("# size")) break;
    if (line.trim() === "" || line.startsWith("#")) continue;
    rows.push(line.split("|").map((c) => c.trim()));
  }
  return rows;
}

const named: Record<string, number> = { black: 0xff000000, white: 0xffffffff, transparent: 0x00000000 };
/**
 * Number reads a "0x" string as hexadecimal. The ?? matters for "transparent": its value is 0,
 * which || would discard, leaving Number("transparent"), NaN.
 */
const colour = (text: string): number => named[text] ?? Number(text);

function shadowOf(cell: string): BoxShadow {
  if (cell === "none") return { color: 0, offsetX: 0, offsetY: 0, blur: 0 };
  // Anchored at both ends, so a cell in any other notation throws instead of giving half a shadow.
  // "0x3F12288B, offset (0, 5), blur 15" reads as offsetX 0, offsetY 5 and blur 15.
  const m = /^(0x[0-9A-F]{8}), offset \(([-\d.]+), ([-\d.]+)\), blur ([\d.]+)$/.exec(cell);
  if (!m) throw new Error(`unreadable shadow ${cell}`);
  return { color: Number(m[1]), offsetX: Number(m[2]), offsetY: Number(m[3]), blur: Number(m[4]) };
}

/**
 * In the order of the tables' brand columns, because a cell is picked by the brand's index.
 */
const brands = ["vt", "qz", "dn"] as const;

describe("brand token sets equal the design's tables", () => {
  it("colours, spacing, radii and shadows", () => {
    const colours = { vt: VTColorConstants, qz: QZColorConstants, dn: DNColorConstants };
    const spacing = { vt: VTSpacingConstants, qz: QZSpacingConstants, dn: DNSpacingConstants };
    const radii = { vt: VTBorderRadiusConstants, qz: QZBorderRadiusConstants, dn: DNBorderRadiusConstants };
    const shadows = { vt: VTShadowConstants, qz: QZShadowConstants, dn: DNShadowConstants };
    const expected: Record<string, unknown> = {};
    const actual: Record<string, unknown> = {};

    const colourRows = tableRows("tokens.table", "colour tokens");
    expect(colourRows.map((r) => r[0])).toEqual([...colorTokenNames]);
    for (const [token, ...cells] of colourRows)
      brands.forEach((b, i) => {
        expected[`${b}.${token}`] = colour(cells[i] as string);
        actual[`${b}.${token}`] = colours[b][token as keyof typeof VTColorConstants];
      });

    const spacingRows = tableRows("tokens.table", "spacing tokens");
    expect(spacingRows.map((r) => r[0])).toEqual([...spacingTokenNames]);
    // The table has a single value column, so the same number is expected of each brand.
    for (const [token, value] of spacingRows)
      for (const b of brands) {
        expected[`${b}.${token}`] = Number(value);
        actual[`${b}.${token}`] = spacing[b][token as keyof typeof VTSpacingConstants];
      }

    const radiusRows = tableRows("tokens.table", "radius tokens");
    expect(radiusRows.map((r) => r[0])).toEqual([...radiusTokenNames]);
    for (const [token, ...cells] of radiusRows)
      brands.forEach((b, i) => {
        expected[`${b}.${token}`] = Number(cells[i]);
        actual[`${b}.${token}`] = radii[b][token as keyof typeof VTBorderRadiusConstants];
      });

    const shadowRows = tableRows("tokens.table", "shadow tokens");
    expect(shadowRows.map((r) => r[0])).toEqual([...shadowTokenNames]);
    for (const [token, ...cells] of shadowRows) {
      // Parsed first, because "same" in either of the other columns refers to vt; in dn's column
      // it does not mean the qz cell beside it.
      const vt = shadowOf(cells[0] as string);
      const byBrand = {
        vt,
        qz: cells[1] === "same" || cells[1] === "same as vt" ? vt : shadowOf(cells[1] as string),
        dn: cells[2] === "same" ? vt : shadowOf(cells[2] as string),
      };
      for (const b of brands) {
        // Wrapped in a list, since a shadow token is a list of one.
        expected[`${b}.${token}`] = [byBrand[b]];
        actual[`${b}.${token}`] = shadows[b][token as keyof typeof VTShadowConstants];
      }
    }
    expect(actual).toEqual(expected);
  });

  it("the six type scales", () => {
    const scales: readonly [string, TypographyConstants][] = [
      ["vt", VTLatinTypographyConstants],
      ["vt", VTCJKTypographyConstants],
      ["qz", QZLatinTypographyConstants],
      ["qz", QZCJKTypographyConstants],
      ["dn", DNLatinTypographyConstants],
      ["dn", DNCJKTypographyConstants],
    ];
    // What a cell leaves unsaid for its brand. The family is the exception: it applies only where
    // the cell carries the mark F, and is null otherwise.
    const defaults = {
      vt: { family: "VantraPro", color: 0xff000000, letterSpacing: 0, leadingDistribution: "even" },
      qz: { family: "ZODEVarivuduv", color: 0xff1b1b1b, letterSpacing: 0.5, leadingDistribution: null },
      dn: { family: null, color: 0xff000000, letterSpacing: 0, leadingDistribution: "even" },
    } as const;
    const textShadows = Object.fromEntries(
      tableRows("type-scales.table", "text shadows").map(([letter, c, offset, blur]) => {
        // An offset such as "(1, 1)" loses its parentheses and splits at the comma into x and y.
        const [x, y] = (offset as string).replace(/[()]/g, "").split(",").map(Number);
        return [letter, { color: Number(c), offsetX: x, offsetY: y, blur: Number(blur) }];
      }),
    );
    // "size/height weight" then marks: F brand family, lsN, black, white, even, lt, +A..+D.
    const parse = (brand: keyof typeof defaults, cell: string): Typography => {
      // For vt, "18/22 400 F lt" gives size 18, height 22, weight 400, the family VantraPro and
      // the decoration lineThrough, with letter spacing left at the default 0.
      const [sizeHeight, weight, ...marks] = cell.split(/\s+/);
      const [size, height] = (sizeHeight as string).split("/").map(Number);
      const d = defaults[brand];
      const t: Record<string, unknown> = {
        family: null,
        size,
        height,
        weight: Number(weight),
        letterSpacing: d.letterSpacing,
        color: d.color,
        decoration: "none",
        shadows: null,
        leadingDistribution: d.leadingDistribution,
      };
      // Each mark overrides one default: "ls0" takes qz's letter spacing from 0.5 to 0, and "+A"
      // looks up the text shadow in row A. An unknown mark throws, so new notation in the table
      // cannot go unread.
      for (const m of marks) {
        if (m === "F") t.family = d.family;
        else if (m.startsWith("ls")) t.letterSpacing = Number(m.slice(2));
        else if (m === "black") t.color = 0xff000000;
        else if (m === "white") t.color = 0xffffffff;
        else if (m === "even") t.leadingDistribution = "even";
        else if (m === "lt") t.decoration = "lineThrough";
        else if (m.startsWith("+")) t.shadows = [textShadows[m.slice(1)]];
        else throw new Error(`unknown mark ${m} in ${cell}`);
      }
      return t as unknown as Typography;
    };
    const rows = tableRows("type-scales.table", "type scales");
    expect(rows.map((r) => r[0])).toEqual([...typographySlots]);
    const expected: Record<string, Typography> = {};
    const actual: Record<string, Typography> = {};
    for (const [slot, ...cells] of rows)
      scales.forEach(([brand, scale], i) => {
        // The scales alternate Latin and CJK, so an odd index is CJK: index 3 gives keys beginning
        // "qzCJK.".
        const key = `${brand}${i % 2 ? "CJK" : "Latin"}.${slot}`;
        expected[key] = parse(brand as keyof typeof defaults, cells[i] as string);
        actual[key] = scale[slot as keyof typeof scale] as Typography;
      });
    expect(actual).toEqual(expected);
    // The shadow set is not a slot in the table, so it is checked on its own, by identity with the
    // brand's record.
    expect(QZCJKTypographyConstants.shadowConstants).toBe(QZShadowConstants);
  });
});

describe("building a type scale", () => {
  it("builds its cells once, at the first read of a cell", async () => {
    const { defineScale, typographySlots } = await import("./typography.ts");
    let builds = 0;
    const cell = VTLatinTypographyConstants.display1;
    // One cell fills every slot, since the test is about the number of builds and not about the
    // values.
    const cells = Object.fromEntries(typographySlots.map((s) => [s, cell])) as Record<
      (typeof typographySlots)[number],
      Typography
    >;
    // The comma expression counts the call and then returns the cells.
    const scale = defineScale(VTShadowConstants, () => (builds++, cells));
    expect(scale.shadowConstants).toBe(VTShadowConstants);
    // Reading shadowConstants must not trigger a build; only reading a cell does.
    expect(builds).toBe(0);
    // Reads two different slots, so the count of 1 below shows that the second read reuses the
    // cells built for the first.
    expect([scale.badge, scale.classItem]).toEqual([cell, cell]);
    expect(builds).toBe(1);
  });
});
