/*
 * Checks which chip a row selects, when a chip is disabled and how the size row is built. The
 * first cases call the mapper's helper methods with small hand-made inputs, and the later ones run
 * whole fixture answers through toSizeSectionModel. Each mapper gets its own ComingSoonMapper,
 * whose tree stays unbuilt except in the coming-soon case, so elsewhere the stocks decide.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../../entities/index.ts";
import type { ColorSizePldBusinessModel } from "../models/section-models.ts";
import { l2Record, stockRecord } from "../testing/entities.ts";
import { fixtureAnswers } from "../testing/fixture-answers.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { ComingSoonMapper } from "./coming-soon-mapper.ts";
import { ProductColorSizeLengthMapper } from "./product-color-size-length-mapper.ts";

beforeEach(() => setUpRun());

/**
 * The cast is enough because _getDefaultChipIndex reads nothing but displayCode and the list's
 * length.
 */
const chips = (...codes: string[]) => codes.map((displayCode) => ({ displayCode }) as ColorSizePldBusinessModel);

describe("default chip", () => {
  const m = new ProductColorSizeLengthMapper(new ComingSoonMapper());
  // An unknown code falls back by length: "x" among two chips gives 2 - 1 = 1, five chips without
  // a code give 2, and an empty row gives -1.
  it.each([
    [[], null, -1],
    [["a"], null, 0],
    [["a", "b", "c"], null, 2],
    [["a", "b", "c", "d", "e"], null, 2],
    [["a", "b", "c", "d", "e"], "d", 3],
    [["a", "b"], "x", 1],
  ])("chips %j, code %j → %d", (codes, code, expected) => {
    expect(m._getDefaultChipIndex(chips(...codes), code)).toBe(expected);
  });
});

describe("disabled chips", () => {
  const stocks = new Map([
    ["off", stockRecord("STOCK_OUT", { disableSizeChip: true })],
    ["unsaid", stockRecord("IN_STOCK")],
    ["on", stockRecord("IN_STOCK", { disableSizeChip: false })],
  ]);
  const m = new ProductColorSizeLengthMapper(new ComingSoonMapper());

  // One usable variant enables the chip: "off" keeps true, then "on" makes it true && false =
  // false. Unknown ids and an empty list leave the starting value, true.
  it.each([
    [["off"], true],
    [["unsaid"], true],
    [["off", "on"], false],
    [["missing"], true],
    [[], true],
  ])("variants %j → disabled %s", (ids, expected) => {
    expect(m._findDisabledStatus(ids, stocks, "09", "S")).toBe(expected);
  });

  it("enables a coming-soon chip whatever its stock, and leaves every other chip disabled without stocks", () => {
    const comingSoon = new ComingSoonMapper();
    // The tree must be built before the check: 09/S then has a coming-soon message, which returns
    // false before the stocks are looked at.
    comingSoon.buildSkuTree([l2Record("a", "09", "S", "A", true), l2Record("b", "09", "M", "A")]);
    const withTree = new ProductColorSizeLengthMapper(comingSoon);
    expect(withTree._findDisabledStatus(["a"], null, "09", "S")).toBe(false);
    expect(withTree._findDisabledStatus(["b"], null, "09", "M")).toBe(true);
  });
});

describe("size chips", () => {
  it("lists hidden sizes only when asked to, and marks names of four characters or more as long", () => {
    const { detail, l2s } = fixtureAnswers(undefined, {
      // "3XL" is hidden, and "XXXL" sits exactly on the four-character limit for long names.
      editDetail: (j) => {
        const [first] = j.sizes as JsonObject[];
        first!.display = { showFlag: false, chipType: 0 };
        first!.name = "3XL";
        ((j.sizes as JsonObject[])[1] as JsonObject).name = "XXXL";
      },
    });
    const m = new ProductColorSizeLengthMapper(new ComingSoonMapper());
    const shown = m.toSizeSectionModel(detail, l2s, null);
    const all = m.toSizeSectionModel(detail, l2s, null, { ignoreShowFlag: true });
    expect(shown.chips.map((c) => [c.name, c.longName])).toEqual([
      ["XXXL", true],
      ["L", false],
      ["XL", false],
    ]);
    expect(all.chips.map((c) => c.name)).toEqual(["3XL", "XXXL", "L", "XL"]);
    expect(all.findByCode("nope")).toBeNull();
  });

  // With no chips the index is -1, so the name falls back to "" and the label keeps the blank that
  // separates the two parts.
  it("labels an empty row with the gender name and a trailing blank", () => {
    const { detail, l2s } = fixtureAnswers(undefined, { editDetail: (j) => (j.sizes = []) });
    const section = new ProductColorSizeLengthMapper(new ComingSoonMapper()).toSizeSectionModel(detail, l2s, null);
    expect([section.selectedIndex, section.label]).toEqual([-1, "WOMEN "]);
  });
});
