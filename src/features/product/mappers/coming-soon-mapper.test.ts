/*
 * Checks the tree that ComingSoonMapper builds from a product's variants and the texts it derives
 * from it. The first group marks variants with a predicate, builds the tree and asks
 * checkComingSoonMessage which level carries the message. The second gives variants a start day
 * and a month and compares the finished sentence from getComingSoonMessage. buildSkuTree has to
 * run before either query, since both read the tree it leaves on the mapper.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EffectiveTime, NameWording } from "../../../entities/index.ts";
import { l2Record } from "../testing/entities.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { ComingSoonMapper, ComingSoonMessage, ComingSoonType } from "./coming-soon-mapper.ts";

beforeEach(() => setUpRun());

type Codes = readonly [colour: string, size: string, length: string];
/**
 * The codes keep the order in which l2Record takes them, and the last element decides whether the
 * record gets a coming-soon flag.
 */
type Row = readonly [colour: string, size: string, length: string, comingSoon: boolean];

/** Two colours, two sizes, two lengths; the rows mark which variants are coming soon. */
function variants(soon: (row: Codes) => boolean) {
  // The loops give eight rows, from 09/S/A to 64/M/B, so each colour has two sizes and each size
  // two lengths. With fewer, a single marked variant could fill its whole size and move the
  // message up a level.
  const rows: Row[] = [];
  for (const c of ["09", "64"])
    for (const s of ["S", "M"]) for (const l of ["A", "B"]) rows.push([c, s, l, soon([c, s, l])]);
  return rows.map(([c, s, l, cs], i) => l2Record(`l2-${i}`, c, s, l, cs));
}

const { color, size, length } = ComingSoonType;

describe("coming-soon levels", () => {
  // Each check is colour, size, length and the expected level, where a null length means none is
  // chosen yet. With every variant coming soon the mapper clears the colour messages as well, so
  // that case expects the same nulls as no variant at all. Size X does not exist, yet it reports
  // the colour level because a colour message is returned before the size is looked up.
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
    // This also guards the next expectation, which would pass on an empty list if colour 64 were
    // absent.
    expect(node?.message?.code).toBe("comingSoon");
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
    // The same records are built twice on purpose. Filtering clears messages on the tree's nodes
    // and leaves the records' flags alone, so the second build starts from the same input.
    mapper.buildSkuTree(rows);
    mapper.buildSkuTree(rows);
    expect(mapper.checkComingSoonMessage("64", "S", "A")).toBe(color);
    expect(mapper.skuTree.has("15")).toBe(false);
  });
});

describe("coming-soon messages", () => {
  /** Noon UTC, so the day of the month is the same in every time zone a test machine may use. */
  const onDay = (day: number) => Date.UTC(2027, 2, day, 12) / 1000;

  // Here size and length are the variant's codes and hide the level constants of the same names. A
  // null startDay makes a variant that is already on sale.
  function variant(l2Id: string, colour: string, size: string, length: string, startDay: number | null) {
    const record = l2Record(l2Id, colour, size, length, startDay !== null);
    const flag = record.flags.productFlags[0];
    if (flag && startDay !== null) {
      // The start is in seconds, which the mapper multiplies by 1000 before reading the day.
      flag.effectiveTime = EffectiveTime.fromJson({ start: onDay(startDay) });
      // The wording key says mid for every day, yet the expected texts vary, because the mapper
      // takes the part of the month from the start and only the month name from the wording.
      flag.nameWording = NameWording.fromJson({ flagWithTime: "text_csoon_mid", substitutions: { month: "March" } });
    }
    return record;
  }

  function mapperOf(rows: [string, string, string, number | null][]) {
    const mapper = new ComingSoonMapper();
    mapper.buildSkuTree(rows.map(([c, s, l, day], i) => variant(`l2-${i}`, c, s, l, day)));
    return mapper;
  }

  it.each([
    [9, "The selected size will be on sale in early March."],
    [10, "The selected size will be on sale in mid March."],
    [19, "The selected size will be on sale in mid March."],
    [20, "The selected size will be on sale in late March."],
    [31, "The selected size will be on sale in late March."],
  ])("a size on sale from day %i", (day, text) => {
    // Size S must stay on sale. If M were the only size, the whole product would be coming soon
    // and no message would be left.
    const mapper = mapperOf([
      ["09", "S", "A", null],
      ["09", "M", "A", day],
    ]);
    expect(mapper.getComingSoonMessage("09", "M", "A")).toEqual(new ComingSoonMessage(size, text));
  });

  it.each([
    ["a whole colour", "64", "S", "A", color, "The selected color will be on sale in early March."],
    ["a size of a colour on sale", "09", "M", "B", size, "The selected size will be on sale in early March."],
    ["a length of a size on sale", "09", "S", "B", length, "The selected length will be on sale in early March."],
    ["a variant on sale", "09", "S", "A", null, null],
    ["a colour the product lacks", "99", "S", "A", null, null],
  ])("%s", (_, c, s, l, type, text) => {
    // Colour 64 is coming soon throughout and speaks at colour level. In colour 09, size M is
    // complete and speaks at size level, while S has only length B coming soon and speaks at
    // length level.
    const mapper = mapperOf([
      ["09", "S", "A", null],
      ["09", "S", "B", 3],
      ["09", "M", "A", 3],
      ["09", "M", "B", 3],
      ["64", "S", "A", 3],
      ["64", "M", "A", 3],
    ]);
    const message = mapper.getComingSoonMessage(c, s, l);
    // Without a message both sides collapse to null, so one assertion serves the rows with and
    // without a text.
    expect(message && [message.type, message.message]).toEqual(type && [type, text]);
  });

  it("a flag without a month or a start reads early with an empty month", () => {
    const mapper = new ComingSoonMapper();
    mapper.buildSkuTree([l2Record("a", "09", "S", "A"), l2Record("b", "09", "M", "A", true)]);
    // The missing month becomes an empty text, which leaves the space before the full stop.
    expect(mapper.getComingSoonMessage("09", "M", "A")?.message).toBe("The selected size will be on sale in early .");
  });
});
