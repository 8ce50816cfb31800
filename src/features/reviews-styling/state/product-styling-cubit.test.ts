/*
 * Exercises the outfit cubit of the product page against fake repositories that page through
 * made-up totals. Each test builds its own cubit through kit, starts a load, then checks two
 * sides: the arguments the repositories were called with and the state the cubit holds afterwards.
 * The answers pass through the real entity decoders and mappers, so a change there can break these
 * tests too. Covered are paging, filter requests, failed loads, hearts, filter texts and the
 * removal of one filter.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenNameForAnalytics } from "../../../analytics/index.ts";
import type { ProductsRepository, StylingRepository } from "../../../api/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import {
  CommonResponse,
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
  parseJson,
  SearchStylingWishlistResponse,
  type JsonObject,
} from "../../../entities/index.ts";
import { ConnectionType } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import {
  ColorSectionBusinessModel,
  SizeSectionBusinessModel,
  type ColorSizePldBusinessModel,
} from "../../product/index.ts";
import { FilterLevel, FilterOptionSelectModel, FilterOptionType } from "../models/outfit-filter-models.ts";
import { StylingType } from "../models/styling-type.ts";
import { ProductStylingCubit } from "./product-styling-cubit.ts";

/**
 * Goes through JSON text on purpose, so the decoder gets what parseJson yields for a text and not
 * the literal written in the test.
 */
const decode = <T>(from: (j: JsonObject) => T, value: unknown): T =>
  from(parseJson(JSON.stringify(value)) as JsonObject);

/**
 * One page of user outfits cut from a total, at most 20 long: total 45 at offset 40 gives 5, and
 * an offset past the end gives 0. Ids run on from 400 plus the offset, so they stay distinct
 * across pages, and the first outfit of each page has an empty size for the "-" case.
 */
const userPage = (total: number, offset: number, count = Math.max(0, Math.min(20, total - offset))) =>
  new CommonResponse({
    result: decode(EndpointUserStylesResult.fromJson, {
      pagination: { total, count, offset },
      userStyles: Array.from({ length: count }, (_, i) => ({
        styleId: `${400 + offset + i}`,
        imageUrl: `https://img.test/wn${offset + i}.jpg`,
        modelHeight: 160,
        userInfo: {
          name: `poster${i}`,
          height: 160,
          isFromInstagram: false,
          userType: "STAFF",
          size: i === 0 ? "" : "M",
        },
      })),
    }),
  });

/**
 * The official counterpart, with ids "lf0", "lf1" and so on counted from the offset.
 */
const officialPage = (total: number, offset: number) => {
  // The same cut as in userPage: total 45 gives pages of 20, 20 and 5.
  const count = Math.max(0, Math.min(20, total - offset));
  return new CommonResponse({
    result: decode(EndpointOfficialStylesResult.fromJson, {
      pagination: { total, count, offset },
      defaultStyles: Array.from({ length: count }, (_, i) => ({
        styleId: `lf${offset + i}`,
        imageUrl: `https://img.test/lf${offset + i}.jpg`,
      })),
    }),
  });
};

/**
 * The code and the display code differ, so a test can tell which of the two went into a request.
 */
const chip = (name: string, code: string, displayCode: string): ColorSizePldBusinessModel => ({
  name,
  code,
  displayCode,
  showFlag: true,
  disabled: false,
  longName: false,
  filterCode: "blue",
});

/**
 * Builds a cubit with its fakes. By default there are two pages of user outfits, three of official
 * ones, and one saved outfit of each kind, which lies second on its first page.
 */
function kit({ userTotal = 25, officialTotal = 45, saved = ["401", "lf1"], offline = false } = {}) {
  // The offset is the fifth argument of getUserStyles, hence index 4 here and in the assertions on
  // its calls.
  const products = {
    getUserStyles: vi.fn(async (..._a: unknown[]) => userPage(userTotal, _a[4] as number)),
    getOfficialStyles: vi.fn(async (_id: string, offset: number) => officialPage(officialTotal, offset)),
  };
  // The lookup answers only those of the asked ids that are in saved, so an id from another page
  // never turns up in the result.
  const styling = {
    searchFavoriteStyleId: vi.fn(
      async (ids: readonly string[], _type: string | null) =>
        new SearchStylingWishlistResponse({ result: ids.filter((i) => saved.includes(i)) }),
    ),
    addStyingToWishlist: vi.fn(async () => ({})),
    deleteStyingToWishlist: vi.fn(async () => ({})),
  };
  // Both events are spies without behaviour; the tests look only at the calls they received.
  const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
  const cubit = new ProductStylingCubit(
    products as unknown as ProductsRepository,
    styling as unknown as StylingRepository,
    {
      // Only the filter load asks for the connection, so offline has no effect on a plain
      // getUserStyles.
      getNetworkConnectionType: async () => (offline ? ConnectionType.unavailable : ConnectionType.wifi),
      analytics,
    },
  );
  return { cubit, products, styling, analytics };
}

/**
 * Two chips per section, which the filter options pick by position: 0 is S or BLACK, 1 is M or
 * BLUE.
 */
const sections = {
  size: new SizeSectionBusinessModel({
    chips: [chip("S", "SMA002", "002"), chip("M", "SMA003", "003")],
    selectedIndex: 0,
    label: "",
  }),
  color: new ColorSectionBusinessModel({
    chips: [chip("BLACK", "COL09", "09"), chip("BLUE", "COL69", "69")],
    images: decode((j) => j, { main: {}, chip: {} }) as never,
    selectedIndex: 0,
    label: "",
  }),
};
/**
 * Builds a filter option from short keys: g and h are positions in the gender and height lists, s
 * and c lists of chip positions. Colours come before sizes in the constructor, so keep that order
 * when changing it.
 */
const option = (level: FilterLevel, over: Partial<{ g: number; h: number; s: number[]; c: number[] }> = {}) =>
  new FilterOptionSelectModel(
    FilterOptionType.optionGender,
    level,
    over.g ?? 0,
    over.h ?? 0,
    over.c ?? [],
    over.s ?? [],
    sections.size,
    sections.color,
  );

// The catalogue must be loaded before a test reads texts such as "Size" or "Men".
beforeEach(async () => {
  // The unit "cm" expected in the requests comes from this configuration.
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

describe("user outfits", () => {
  it("the first page carries the saved flags and asks for the region's unit", async () => {
    const { cubit, products, styling } = kit();
    await cubit.getUserStyles("E1", "L1");
    const model = cubit.state.wearnoteModel!;
    expect(model.items).toHaveLength(20);
    // With no earlier model, the first page serves as the initial items too, as the very same list
    // and not a copy.
    expect(model.initialItems).toBe(model.items);
    // Ids start at 400, so "401" is the second tile; the saved "lf1" has no match among user
    // outfits.
    expect(model.items.filter((i) => i.isFavorite).map((i) => i.styleId)).toEqual(["401"]);
    expect(model.items[0]?.userInfo?.sizeText).toBe("-");
    expect(model.items[0]?.heightText).toBe("160cm");
    expect(cubit.state).toMatchObject({ isLoading: false, needSync: true, needsSendDisplayEvent: true });
    expect(products.getUserStyles).toHaveBeenCalledWith("E1", null, null, null, 0, null, null, "cm");
    // The saved lookup has to name the kind, here by the user code "wn".
    expect(styling.searchFavoriteStyleId.mock.calls[0]?.[1]).toBe("wn");
  });

  // The expected values stand in request order: departments, maximum, minimum, colours, sizes. The
  // first row chooses chips as well, which must stay out because its level is l1. In the second
  // the sizes are chosen as 1 then 0, yet go out in chip order. In the last the band has a lower
  // bound of 185 and no upper one.
  it.each([
    [
      "kids and baby at l1 sends no chips",
      option(FilterLevel.l1, { g: 3, s: [1], c: [0] }),
      ["kids,baby", null, null, null, null],
    ],
    [
      "chips at l2 in section order",
      option(FilterLevel.l2, { s: [1, 0], c: [1] }),
      [null, null, null, "69", "SMA002,SMA003"],
    ],
    ["a band with both bounds", option(FilterLevel.l2, { g: 1, h: 20 }), ["women", "155", "150", null, null]],
    ["an open band", option(FilterLevel.l2, { h: 31 }), [null, null, "185", null, null]],
  ])("%s", async (_name, value, [departments, max, min, colours, sizes]) => {
    // The plain load comes first because it stores the product id the filter request sends; the
    // assertion then looks at the last call only.
    const { cubit, products } = kit();
    await cubit.getUserStyles("E1", "L1");
    await cubit.getUserStylesByFilterOption(value);
    expect(products.getUserStyles).toHaveBeenLastCalledWith("E1", departments, max, min, 0, colours, sizes, "cm");
    expect(cubit.state.wearnoteModel?.filtered).toBe(true);
    // The option is kept as the same object, not rebuilt from its values.
    expect(cubit.state.currentFilterOption).toBe(value);
  });

  it("further pages ask n × 20 and stop once every outfit is in", async () => {
    // 45 outfits make three pages, at offsets 0, 20 and 40.
    const { cubit, products } = kit({ userTotal: 45 });
    await cubit.getUserStyles("E1", "L1");
    const value = option(FilterLevel.l2);
    await cubit.getUserStylesByFilterOption(value);
    await cubit.getUserStylesByFilterOption(value, { isLoadingMore: true });
    await cubit.getUserStylesByFilterOption(value, { isLoadingMore: true });
    await cubit.getUserStylesByFilterOption(value, { isLoadingMore: true });
    // The first 0 is the plain load and the second the filter's first page. The third load-more
    // call adds nothing, since all 45 outfits are in by then.
    expect(products.getUserStyles.mock.calls.map((c) => c[4])).toEqual([0, 0, 20, 40]);
    expect(cubit.state.wearnoteModel?.items).toHaveLength(45);
    // The first unfiltered page still decides that the row shows.
    expect(cubit.state.wearnoteModel?.initialItems).toHaveLength(20);
  });

  it("offline, a filter asks nothing and shows the error", async () => {
    const { cubit, products } = kit({ offline: true });
    await cubit.getUserStyles("E1", "L1");
    await cubit.getUserStylesByFilterOption(option(FilterLevel.l2, { g: 1 }));
    // The single call is the plain load, so the filter stopped before reaching the repository.
    expect(products.getUserStyles).toHaveBeenCalledTimes(1);
    expect(cubit.state.error).toBe(true);
  });

  it("a failed load keeps the product, so a reset still asks for its outfits", async () => {
    const { cubit, products } = kit();
    // Only the first request fails; the reset further down gets a normal answer.
    products.getUserStyles.mockRejectedValueOnce(new Error("offline"));
    await cubit.getUserStyles("E1", "L1");
    // Both ids were stored before the request went out, and the failure must not clear them.
    expect(cubit.state).toMatchObject({ error: true, productId: "E1", l1Id: "L1", isLoading: false });
    await cubit.resetFilter();
    expect(products.getUserStyles).toHaveBeenLastCalledWith("E1", null, null, null, 0, null, null, "cm");
    expect(cubit.state.wearnoteModel?.l1Id).toBe("L1");
  });
});

describe("official outfits", () => {
  // A total of 45 needs three pages, while 20 fills exactly one and must not lead to a request for
  // an empty second page.
  it.each([
    [45, [0, 20, 40]],
    [20, [0]],
  ])("total %d asks the offsets %j and no more", async (total, offsets) => {
    const { cubit, products } = kit({ officialTotal: total });
    await cubit.fetchOfficialStyles({ productId: "E1", l1Id: "L1" });
    // Four calls are more than either total needs, so the surplus ones show that loading stops.
    for (let i = 0; i < 4; i++) await cubit.fetchOfficialStyles({ loadMore: true });
    expect(products.getOfficialStyles.mock.calls.map((c) => c[1])).toEqual(offsets);
    expect(cubit.state.lookfolioModel?.items).toHaveLength(total);
  });
});

describe("hearts", () => {
  // The outfit "lf0" is not among the saved ids, so the toggle takes the path that saves.
  it("a save shows at once; a refused one puts the heart back and passes the failure on", async () => {
    const { cubit, styling, analytics } = kit();
    await cubit.fetchOfficialStyles({ productId: "E1", l1Id: "L1" });
    const tile = cubit.state.lookfolioModel!.items[0]!;
    let shown: boolean | undefined;
    // The fake reads the state while the request is under way, the only moment at which the early
    // heart can be seen before the refusal undoes it.
    styling.addStyingToWishlist.mockImplementationOnce(async () => {
      shown = cubit.state.lookfolioModel?.items[0]?.isFavorite;
      throw new Error("refused");
    });
    await expect(cubit.toggleFavorite(tile, ScreenNameForAnalytics.pdp)).rejects.toThrow("refused");
    expect(shown).toBe(true);
    expect(cubit.state.lookfolioModel?.items[0]?.isFavorite).toBe(false);
    // The event is expected although the save was refused, because it goes out before the request.
    expect(analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith(
      ScreenNameForAnalytics.pdp,
      "lf0",
      StylingType.official,
    );
    expect(styling.addStyingToWishlist).toHaveBeenCalledWith("lf", "lf0");
  });

  it("a saved outfit is removed with its kind's code", async () => {
    const { cubit, styling } = kit();
    await cubit.getUserStyles("E1", "L1");
    // The default saved ids make this outfit "401", so the toggle removes it.
    const saved = cubit.state.wearnoteModel!.items.find((i) => i.isFavorite)!;
    await cubit.toggleFavorite(saved, ScreenNameForAnalytics.pdp);
    expect(styling.deleteStyingToWishlist).toHaveBeenCalledWith("wn", "401");
    expect(cubit.state.wearnoteModel?.items.find((i) => i.styleId === "401")?.isFavorite).toBe(false);
  });
});

describe("filter texts of the state", () => {
  // The title names the first size chosen and adds dots when there are more: positions 1 and 0
  // read "M...", not "S...".
  it.each([
    [[], "Size"],
    [[1], "M"],
    [[1, 0], "M..."],
  ])("sizes %j read %s", async (size, title) => {
    const { cubit } = kit();
    await cubit.getUserStyles("E1", "L1");
    // The chips are set by hand, as keepProductSections would do, because titles and labels are
    // looked up in them by position.
    cubit.state.wearnoteModel!.sizeSection = sections.size;
    cubit.syncFilter(option(FilterLevel.l2, { s: size, g: 2 }));
    expect(cubit.state.title(FilterOptionType.optionSize)).toBe(title);
    // The chosen gender counts as one and each size as one more, so two sizes make 3.
    expect(cubit.state.filterCount).toBe(1 + size.length);
    // Labels keep the order of choice, M before S for positions 1 and 0, unlike the codes of a
    // request, which follow the chips.
    expect(cubit.state.getActiveFilters.map((f) => f.label)).toEqual(["Men", ...size.map((p) => ["S", "M"][p])]);
  });
});

// Gender and height are single choices, where 0 stands for none, so removing one must leave the
// other as it was.
describe("removing one active filter", () => {
  it.each([
    [FilterOptionType.optionGender, { gender: 0, height: 3 }],
    [FilterOptionType.optionHeight, { gender: 2, height: 0 }],
  ])("a %s tag zeroes its group and waits for the list's own fetch", async (type, left) => {
    const { cubit, products } = kit();
    await cubit.getUserStyles("E1", "L1");
    await cubit.getUserStylesByFilterOption(option(FilterLevel.l2, { g: 2, h: 3 }));
    cubit.syncFilter(option(FilterLevel.l2, { g: 2, h: 3 }));
    // Counted before the removal, so the last assertion can show that no request followed.
    const asked = products.getUserStyles.mock.calls.length;
    const value = type === FilterOptionType.optionGender ? 2 : 3;
    await cubit.removeActiveFilterItem({ value, label: "", type });
    const s = cubit.state;
    expect({ gender: s.gender, height: s.height }).toEqual(left);
    // The loading flag stays up, since nothing has been fetched yet.
    expect([s.needSync, s.isLoading, s.needsSendDisplayEvent]).toEqual([true, true, false]);
    // The stored option falls back to the default entirely, even though the other choice is still
    // in the state.
    expect(s.currentFilterOption).toMatchObject({
      optionType: FilterOptionType.optionGender,
      filterLevel: FilterLevel.l1,
      selectGender: 0,
      selectHeight: 0,
      selectColor: [],
      selectSize: [],
    });
    expect(products.getUserStyles.mock.calls.length).toBe(asked);
  });
});
