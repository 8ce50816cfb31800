/*
 * Runs BopusMapper on single entries from the test kit and checks the resulting tile: picture,
 * codes, chip order and price, and the cases that fall back to an empty text or list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { BffProductDetailGrid } from "../../../../entities/index.ts";
import { gridEntry } from "../testing/bopus-test-kit.ts";
import { BopusMapper } from "./bopus-mapper.ts";

/**
 * The first argument overrides fields of the entry, the second those of its representative. One
 * entry gives one tile, hence the index 0.
 */
const map = (over?: Record<string, unknown>, rep?: Record<string, unknown>) =>
  new BopusMapper().toBopusRecommendedListItemModel(
    [BffProductDetailGrid.fromJson(gridEntry(over, rep))],
    "110001",
  )[0]!;

beforeEach(() => {
  // The price expected in pounds below goes with this region.
  configureForTest({ region: "uk" });
});

describe("BopusMapper", () => {
  it("takes the representative colour's picture, codes and the colour-wise L1 codes", () => {
    const m = map();
    expect(m.imageUrl).toBe("https://img.example/main-09.svg");
    expect([m.colorDisplayCode, m.sizeDisplayCode, m.lengthDisplayCode]).toEqual(["09", "003", "000"]);
    // Each colour gives a code, even 57, whose chip is not shown.
    expect(m.l1IdColorDisplayCodes).toEqual(["777001-01", "777001-09", "777001-57"]);
    expect(m.representativeColorCode).toBe("09");
    expect(m.price.priceText).toMatch(/^£59\.9/);
  });

  it("puts the representative chip first and keeps a place for a colour whose chip is not shown", () => {
    // The entry's order is 01, 09, 57: the representative 09 moves to the front, and 57 leaves an
    // empty text.
    expect(map().chipImages.map((c) => c.url)).toEqual([
      "https://img.example/chip-09.svg",
      "https://img.example/chip-01.svg",
      "",
    ]);
  });

  it.each([
    [
      "no main picture for the representative colour",
      { images: { main: { "01": { image: "x" } }, chip: {}, sub: [] } },
      {},
    ],
    ["no representative colour", {}, { color: null }],
  ])("has an empty picture with %s", (_, over, rep) => {
    // In the first case only 01 has a picture, and it does not stand in for 09.
    expect(map(over, rep).imageUrl).toBe("");
  });

  it("leaves the codes empty when the representative variant is not among the entry's", () => {
    const m = map(
      {},
      {
        color: null,
        size: { name: "9", code: "SMA009", displayCode: "009", display: { showFlag: true, chipType: 1 } },
      },
    );
    // The colour is null and size 009 is not offered, so both codes are empty; l2Id is taken from
    // the representative without such a check.
    expect([m.colorDisplayCode, m.sizeDisplayCode, m.l2Id]).toEqual(["", "", "0777001009"]);
    expect(m.chipImages).toEqual([]);
  });

  it("gives the empty price without promotional or base price", () => {
    expect(map({ prices: {} }).price.priceText).toBe("");
  });
});
