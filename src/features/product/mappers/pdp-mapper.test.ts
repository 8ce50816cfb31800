/*
 * Checks the page model that PDPMapper builds from a product's detail answer and its variants
 * answer. Each case gets its answers from fixtureAnswers, often with an edit to the JSON, maps
 * them, and compares the parts of the model it is about. The cases go from the complete showcase
 * product through route preselection and incomplete data to copying, Korean wording and a change
 * of store. Region and the video setting are shared state, so both are reset before every test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../../entities/index.ts";
import { UserSettings } from "../../../host/index.ts";
import { PriceBusinessModel } from "../models/price-models.ts";
import { KcMarkType, ProductType } from "../models/product-detail-models.ts";
import type { PreSelectedModel } from "../models/section-models.ts";
import { catalogueProduct, fixtureAnswers, type FixtureOptions } from "../testing/fixture-answers.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { PDPMapper } from "./pdp-mapper.ts";

/**
 * A preselection in which nothing is chosen; each case overrides just the codes it is about. An
 * empty colour or size code leaves the page's default in place.
 */
const preselect = (over: Partial<PreSelectedModel>): PreSelectedModel => ({
  colorDisplayCode: "",
  sizeDisplayCode: "",
  lengthDisplayCode: "",
  alterationMethod: -1,
  alterationLength: 0,
  ...over,
});

/**
 * The same options object feeds the fixtures and the mapper: region and edits shape the answers,
 * and preSelected goes to the mapper as null when left out.
 */
function mapped(options: FixtureOptions & { preSelected?: PreSelectedModel | null } = {}) {
  const { detail, l2s } = fixtureAnswers(undefined, options);
  return new PDPMapper().toProductDetailModel(detail, "event-1", ["limitedOffer"], l2s, options.preSelected ?? null);
}

const names = (chips: readonly { name: string }[]) => chips.map((c) => c.name);

beforeEach(async () => {
  await setUpRun();
  // The gallery's videos depend on this static setting, so a value left by another test would
  // change the expected contents.
  UserSettings.lastShouldPlayVideo = undefined;
});

describe("the showcase product's page model", () => {
  it("maps the product, its texts and its prices", () => {
    const model = mapped();
    // A partial match: fields not listed here are not checked, while a listed null has to be null
    // and not merely missing.
    expect(model).toMatchObject({
      name: "Tailored Wide Jeans",
      productType: ProductType.normal,
      promotionText: "Special price until Sunday",
      promoId: expect.stringMatching(/^PR/),
      promoType: 1,
      eventId: "event-1",
      descriptionTitles: ["limitedOffer"],
      // The date of the last variant's stock, which is coming soon and so offers no pre-order.
      preOrderDate: null,
      titleModel: { name: "Tailored Wide Jeans", l1Id: model.l1Ids[0] },
    });
    expect(model.composition).toBe("Body: 100% Cotton\nRib: 95% Cotton, 5% Elastane");
    expect([model.prices.base?.value, model.prices.promo?.value]).toEqual(["¥4,990", "¥3,990"]);
    expect(model.l2List).toHaveLength(24);
    // The ids must follow the order of the variant list, and the price map holds one entry for
    // each of the 24 variants.
    expect(model.allL2Ids).toEqual(model.l2List.map((l2) => l2.l2Id));
    expect(model.l2Prices.size).toBe(24);
    expect(model.reviewSection).toMatchObject({ hasReviews: true, showViewMore: true, rating: { countText: "12" } });
  });

  it("builds the colour, size and length rows of the representative colour", () => {
    const { colorSection, sizeSection, lengthSection } = mapped();
    expect([colorSection.selectedIndex, colorSection.label, names(colorSection.chips)]).toEqual([
      0,
      "09 BLACK",
      ["BLACK", "BLUE"],
    ]);
    // Without a preselection the row opens on index 2, size L, and the label adds the gender to
    // the name shown on the chip.
    expect([sizeSection.selectedIndex, sizeSection.label, names(sizeSection.chips)]).toEqual([
      2,
      "WOMEN L",
      ["S", "M", "L", "XL"],
    ]);
    // The size that is coming soon can be chosen though it has no stock.
    expect(sizeSection.chips[3]).toMatchObject({ name: "XL", disabled: false, longName: false });
    expect(names(lengthSection.shortLengths)).toEqual(["68cm", "72cm"]);
    expect(names(lengthSection.longLengths)).toEqual(["Long 78cm"]);
    // Lengths are split into two lists by whether their name counts as long: "68cm" and "72cm"
    // stay in the short one, "Long 78cm" goes to the other.
    expect(lengthSection.longLengths[0]?.longName).toBe(true);
    // The index counts within the list that holds the selection, so selectedInShortList is needed
    // to read it: 1 in the short list is "72cm".
    expect([lengthSection.selectedIndex, lengthSection.label, lengthSection.selectedInShortList]).toEqual([
      1,
      "72cm",
      true,
    ]);
  });

  it("gives every variant its chips, flags and pre-order text", () => {
    const { l2List } = mapped();
    const preOrder = l2List.find((l2) => l2.color?.displayCode === "64");
    const soldNow = l2List.find((l2) => l2.color?.displayCode === "09" && l2.size?.name === "M");
    // Colour "64" is on pre-order and carries a text; a variant on sale now gets "" and not null.
    expect(preOrder?.preOrderDescription).toMatch(/^Pre-order: .+/);
    expect(soldNow?.preOrderDescription).toBe("");
    // The fixture's price flag shows under its backend name here and is typed as a discount, since
    // it is in the price list and is not a new-price flag.
    expect(soldNow?.priceFlags.map((f) => [f.text, f.type.name])).toEqual([["LIMITED OFFER", "discount"]]);
    const upcoming = l2List.filter((l2) => l2.size?.name === "XL");
    expect(upcoming.every((l2) => l2.productFlags.some((f) => f.type.name === "comingSoon"))).toBe(true);
    expect(soldNow?.pld?.name).toMatch(/cm$/);
  });

  it("opens the gallery on the representative colour, with model sizes and no videos before the setting is known", () => {
    const { carouselViewModel } = mapped();
    // The first image has to belong to colour "09", the one the colour row selects, so gallery and
    // chips agree on opening.
    expect(carouselViewModel.contents[0]).toMatchObject({ kind: "image", url: expect.stringContaining("main-09") });
    expect(carouselViewModel.contents.some((c) => c.kind === "video")).toBe(false);
    expect(carouselViewModel.contents[1]?.modelSize).toEqual({ height: "168", wearingSize: "S" });
  });
});

describe("preselection from the route", () => {
  // Codes unknown to the product fall back to the default: size "999" still opens on L at index 2.
  // A length counts when it comes with a valid size, so "004" with "068" gives "72cm" replaced by
  // "68cm", while "078" on its own changes nothing.
  it.each([
    // colour, size, length → colour index, size index, length row and label
    [{ colorDisplayCode: "64" }, 1, 2, "72cm"],
    [{ sizeDisplayCode: "004" }, 0, 1, "72cm"],
    [{ sizeDisplayCode: "004", lengthDisplayCode: "068" }, 0, 1, "68cm"],
    [{ sizeDisplayCode: "999" }, 0, 2, "72cm"],
    [{ lengthDisplayCode: "078" }, 0, 2, "72cm"],
  ])("%j", (over, colorIndex, sizeIndex, lengthLabel) => {
    const model = mapped({ preSelected: preselect(over) });
    expect([model.colorSection.selectedIndex, model.sizeSection.selectedIndex, model.lengthSection.label]).toEqual([
      colorIndex,
      sizeIndex,
      lengthLabel,
    ]);
  });

  it("follows an unknown preselected colour in sizes and lengths while the colour row falls back to its first chip", () => {
    // The rows treat a colour the product lacks differently: the colour row still selects index 0,
    // but no variant has colour "15", so each size is disabled and there are no lengths to offer.
    const model = mapped({ preSelected: preselect({ colorDisplayCode: "15" }) });
    expect(model.colorSection.selectedIndex).toBe(0);
    expect(model.sizeSection.chips.every((c) => c.disabled)).toBe(true);
    expect([model.lengthSection.shortLengths, model.lengthSection.longLengths]).toEqual([[], []]);
  });
});

/**
 * Wraps a change to the detail JSON as fixture options; the variants answer keeps its usual
 * content.
 */
const edit = (f: (json: JsonObject) => void): FixtureOptions => ({ editDetail: f });

describe("inconsistent or missing data in the answers", () => {
  // Each row changes one thing in the detail answer and lists the fields it should affect. Missing
  // texts become "" and missing numbers 0, while optional parts such as the KC mark become null.
  it.each([
    [
      "no promotion",
      edit((j) => delete j.promoInfo),
      { promoConditionText: "", promotionText: "", promoId: "", promoType: 0 },
    ],
    ["a product type in capitals", edit((j) => (j.productType = "FLOWER")), { productType: ProductType.flower }],
    ["an unknown product type", edit((j) => (j.productType = "bouquet")), { productType: ProductType.unknown }],
    ["no L1 ids", edit((j) => (j.l1Ids = [])), { titleModel: { l1Id: "" } }],
    [
      "a KC mark on a women's product",
      edit((j) => (j.kcMark = { display: true, serialNumbers: [] })),
      { kcMark: null },
    ],
    [
      "a KC mark on a kids' product",
      edit((j) => {
        // The mark depends on the gender category: the women's product above drops it although
        // display is true, and the kids' product keeps it together with its serial numbers.
        j.genderCategory = "KIDS";
        j.kcMark = { display: true, serialNumbers: [{ label: "No.", serialNumber: "CB1" }] };
      }),
      { kcMark: { type: KcMarkType.kids, display: true, serialNumbers: [{ label: "No.", serialNumber: "CB1" }] } },
    ],
    [
      "a manufacturing date of time 0",
      edit((j) => (j.manufacturingDate = { timestamp: 0, localizedDate: "2025.01" })),
      { manufacturingDate: null },
    ],
    [
      "a manufacturing date without its time",
      edit((j) => (j.manufacturingDate = { localizedDate: "2025.01" })),
      { manufacturingDate: { localizedDate: "2025.01" } },
    ],
    ["an empty Korean product type", edit((j) => (j.productTypeKr = "")), { productTypeKr: null }],
    [
      "countries with missing parts",
      edit((j) => (j.countriesOfOrigin = [{ lid: "1", code: "VN" }, {}])),
      {
        countryOfOriginModels: [
          { lid: "1", code: "VN" },
          { lid: "", code: "" },
        ],
      },
    ],
  ])("%s", (_name, options, expected) => {
    // An edit that made the mapper throw would fail here too, so each row also shows that the page
    // can still be built.
    expect(mapped(options)).toMatchObject(expected);
  });

  it("leaves out a variant whose length the detail does not list, instead of failing the page", () => {
    const model = mapped({
      editL2s: (j) => {
        const l2s = j.l2s as JsonObject[];
        // The representative colour's default size (L) in a length the detail lacks.
        const victim = l2s.find(
          (l2) => (l2.size as JsonObject).displayCode === "005" && (l2.color as JsonObject).displayCode === "09",
        );
        // The edit hits the variant the page would open on, the hardest case, as the default
        // size's lengths are built from it.
        (victim!.pld as JsonObject).displayCode = "999";
      },
    });
    // One of the three lengths, 68, 72 and 78cm, disappears from the row. The variant itself stays
    // in the list with a null pld, so code reading pld has to allow for null.
    expect(model.lengthSection.shortLengths.length + model.lengthSection.longLengths.length).toBe(2);
    expect(model.l2List.filter((l2) => l2.pld === null)).toHaveLength(1);
  });

  it("drops newer models without id or price group and leaves the backend record as it came", () => {
    const { detail, l2s } = fixtureAnswers(catalogueProduct("Soft Knit Cardigan"));
    // The fixture has two newer models, one of them incomplete. Counting them before and after the
    // mapping shows that the filter works on its own list and does not shorten the record's.
    expect(detail.nextModelProducts).toHaveLength(2);
    const model = new PDPMapper().toProductDetailModel(detail, "", [], l2s, null);
    expect(model.nextModelProductParams.map((p) => p.priceGroups)).toEqual([["00"]]);
    expect(detail.nextModelProducts).toHaveLength(2);
  });

  // The text is capped, so 1000 reads "999+" while count keeps the real number. The view-more link
  // needs at least 3 reviews: 2 are shown without it, and 0 counts as no reviews.
  it.each([
    [1000, "999+", true, true],
    [3, "3", true, true],
    [2, "2", true, false],
    [0, "0", false, false],
  ])("a review count of %d reads %j", (count, countText, hasReviews, showViewMore) => {
    const model = mapped(edit((j) => ((j.rating as JsonObject).count = count)));
    expect(model.reviewSection).toMatchObject({ hasReviews, showViewMore, rating: { count, countText } });
  });
});

describe("previous prices", () => {
  it("start empty and unchangeable; a copy takes a new map and keeps every other field", () => {
    const model = mapped();
    expect(model.previousPrices.size).toBe(0);
    // The cast gets past the read-only type, so this checks that the map itself refuses a write at
    // run time. Previous prices are brought in through copyWith instead.
    expect(() =>
      (model.previousPrices as Map<string, PriceBusinessModel>).set(
        "x",
        new PriceBusinessModel({ currencyCode: "JPY", amount: 1 }),
      ),
    ).toThrow();
    const previous = new Map([["l2", new PriceBusinessModel({ currencyCode: "JPY", amount: 2990 })]]);
    const copy = model.copyWith({ previousPrices: previous });
    // The given map is used as it is, not copied, so whoever passes it should not change it
    // afterwards.
    expect(copy.previousPrices).toBe(previous);
    // Blanking the one replaced field on both sides lets a single comparison cover all the other
    // own fields.
    expect({ ...copy, previousPrices: null }).toEqual({ ...model, previousPrices: null });
  });
});

describe("Korean flag wording", () => {
  // Rewords the first price flag of each variant and relies on every variant having one. Both the
  // backend name and the substituted "KR SALE" then differ from the full dated wording.
  const koreanOffer = (j: JsonObject) => {
    for (const l2 of j.l2s as JsonObject[]) {
      const [flag] = (l2.flags as JsonObject).priceFlags as JsonObject[];
      flag!.nameWording = {
        flagWithTime: "text_limited_offer_until_date",
        substitutions: { flagName: "KR SALE", date: "12/31" },
      };
    }
  };

  it.each([
    ["kr", false],
    ["jp", true],
  ])("in %s the variants' flags use the limited-offer wording: %s is the backend name", async (region, nameShown) => {
    // Has to run before mapped, because the wording is chosen during mapping; it replaces the
    // default run from beforeEach, and the fixtures get the same region.
    await setUpRun({ region });
    const [first] = mapped({ region, editL2s: koreanOffer }).l2List;
    const text = first?.priceFlags[0]?.text;
    // In Korea neither name may stand alone: "KR SALE" would mean the mapper had not asked for the
    // limited-offer wording, and "LIMITED OFFER" that it had fallen back to the backend name.
    if (nameShown) expect(text).toBe("LIMITED OFFER");
    else expect(text).not.toMatch(/^(LIMITED OFFER|KR SALE)$/);
  });
});

describe("the product after a store change", () => {
  it("takes the new answer's variants and stock into a new model and leaves the shown one as it was", () => {
    const mapper = new PDPMapper();
    const { detail, l2s } = fixtureAnswers();
    const shown = mapper.toProductDetailModel(detail, "product", [], l2s, null);
    // The same product answered for a store: the detail is reused and just the variants and stock
    // are new.
    const inStore = fixtureAnswers(undefined, { storeId: "10101" }).l2s;
    const updated = mapper.updateProductDetailModel(detail, inStore, shown, null);
    expect(updated).not.toBe(shown);
    // Stock is compared by identity, which shows that the new model holds the new answer's object
    // and the shown model still holds the old one. Name, prices and colour row carry over with
    // equal values.
    expect(updated.stocks).toBe(inStore.stocks);
    expect(shown.stocks).toBe(l2s.stocks);
    expect([updated.name, updated.prices, updated.colorSection]).toEqual([
      shown.name,
      shown.prices,
      shown.colorSection,
    ]);
    // The same variants come back in the same order, so an id selected before the store change can
    // still be found.
    expect(updated.l2List.map((l2) => l2.l2Id)).toEqual(shown.l2List.map((l2) => l2.l2Id));
  });
});
