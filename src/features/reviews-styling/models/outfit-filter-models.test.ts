/*
 * Checks the outfit filter in two halves: the height bands with the options each gender offers,
 * and the holder that changes the filter's value. The height tests use member numbers, which stay
 * fixed, while the holder tests tap grid cells, whose meaning depends on the chosen gender. Bands
 * are resolved for the configured region, so the region is set before they are read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { ConnectionType } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { StyleFilterCubit } from "../state/style-filter-cubit.ts";
import {
  FilterLevel,
  FilterOptionSelectModel,
  FilterOptionType,
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
  StylingError,
} from "./outfit-filter-models.ts";

const run = async (region: string) => {
  configureForTest({ brand: "vt", region, locale: "en" });
  await S.load({ languageCode: "en" });
};
// Later tests start from the jp region again, whatever region a table row had set.
beforeEach(() => run("jp"));

/**
 * The member at position n, where 0 is "all" and 1 to 37 are the numbered bands.
 */
const H = (n: number) => PdpStylingFilterHeight.values[n]!;

// Rows sit at the edges of each table: the open ends, the first and last computed bands, and
// numbers without a band. In jp, member 26 is 60 + 5 × 24 = 180 to 185; in us it is 22 + 2 × 24 =
// 70 to 72.
describe("height bands", () => {
  it.each([
    ["jp", 0, null],
    ["jp", 1, { min: null, max: 60 }],
    ["jp", 2, { min: 60, max: 65 }],
    ["jp", 26, { min: 180, max: 185 }],
    ["jp", 27, null],
    ["jp", 31, { min: 185, max: null }],
    ["jp", 33, null],
    ["jp", 35, { min: null, max: 150 }],
    ["us", 1, { min: null, max: 22 }],
    ["us", 26, { min: 70, max: 72 }],
    ["us", 30, { min: 78, max: 80 }],
    ["us", 31, { min: 80, max: null }],
    ["us", 32, { min: null, max: 60 }],
    ["us", 34, null],
  ])("%s member %d → %j", async (region, n, range) => {
    await run(region);
    expect(H(n).requestKey()).toEqual(range);
  });

  // The numbers are members in grid order. The us rows list 0, 32 and then 21 to 31, thirteen
  // options for women and men alike.
  it.each([
    ["jp", "women", [0, 35, 20, 21, 22, 23, 24, 34]],
    ["jp", "men", [0, 36, 22, 23, 24, 25, 26, 31]],
    ["us", "women", [0, 32, ...Array.from({ length: 11 }, (_, i) => 21 + i)]],
    ["us", "men", [0, 32, ...Array.from({ length: 11 }, (_, i) => 21 + i)]],
  ] as const)("%s %s are offered %j", async (region, gender, members) => {
    await run(region);
    expect(PdpStylingFilterGender[gender].optionHeight().map((h) => h.index)).toEqual(members);
  });
});

describe("the filter holder", () => {
  // Builds a holder on a given connection, starting at l2 with nothing chosen unless a value is
  // passed.
  const holder = (
    offline = false,
    value = new FilterOptionSelectModel(FilterOptionType.optionGender, FilterLevel.l2),
  ) => new StyleFilterCubit(value, async () => (offline ? ConnectionType.unavailable : ConnectionType.wifi));

  it("a gender sets the height back to all; a height is kept as its member among all 38", async () => {
    const cubit = holder();
    await cubit.chooseFilterOption(1);
    // For women in jp the cells hold members 0, 35, 20 and so on, so tapping cell 2 stores 20 and
    // not 2.
    await cubit.chooseFilterOption(2, FilterOptionType.optionHeight);
    expect(cubit.state.optionModel).toMatchObject({ selectGender: 1, selectHeight: 20 });
    // Cells differ between genders, and the new choice puts the height back to 0.
    await cubit.chooseFilterOption(2);
    expect(cubit.state.optionModel).toMatchObject({ selectGender: 2, selectHeight: 0 });
  });

  it("a chosen size or colour tapped again is removed", async () => {
    const cubit = holder();
    await cubit.chooseFilterOption(1, FilterOptionType.optionSize);
    await cubit.chooseFilterOption(3, FilterOptionType.optionSize);
    // Sizes 1 and 3 were chosen, so this second tap on 1 leaves just 3.
    await cubit.chooseFilterOption(1, FilterOptionType.optionSize);
    await cubit.chooseFilterOption(0, FilterOptionType.optionColor);
    expect(cubit.state.optionModel).toMatchObject({ selectSize: [3], selectColor: [0] });
    expect(cubit.state.optionModel.isAllDefault).toBe(false);
  });

  it("offline, a tap records nothing and carries the connection error", async () => {
    const cubit = holder(true);
    await cubit.chooseFilterOption(1);
    // The tap resolves normally and reports through the state, so callers must look at the error
    // rather than catch one.
    expect(cubit.state.error).toBe(StylingError.connectionError);
    expect(cubit.state.optionModel.selectGender).toBe(0);
  });

  it("removing a gender tag keeps the height; a size tag leaves the chips; clearing all is default at l2", async () => {
    // Begins at l1 with gender 1, height member 20, colour 0 and size 2, so each later change,
    // including the move to l2, can be seen.
    const start = new FilterOptionSelectModel(FilterOptionType.optionGender, FilterLevel.l1, 1, 20, [0], [2]);
    const cubit = holder(false, start);
    cubit.setRadioToDefault({ value: 1, label: "", type: FilterOptionType.optionGender });
    // The height survives here, unlike when another gender is chosen.
    expect(cubit.state.optionModel).toMatchObject({ selectGender: 0, selectHeight: 20, filterLevel: FilterLevel.l2 });
    cubit.setRadioToDefault({ value: 2, label: "", type: FilterOptionType.optionSize });
    expect(cubit.state.optionModel).toMatchObject({ selectSize: [2], selectColor: [0] });
    cubit.setToDefault();
    expect(cubit.state.optionModel.isAllDefault).toBe(true);
    expect(cubit.state.optionModel.filterLevel).toBe(FilterLevel.l2);
  });
});
