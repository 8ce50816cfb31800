/*
 * Checks the product description from the fixture JSON to the finished accordions, and two helpers
 * beneath it. describeProduct sets up a run, edits the detail JSON and maps it with PDPMapper;
 * ProductDescriptionMapper then turns that product and one variant into accordion items. Cases
 * differ by region, brand, product type and variant flags, which decide the accordions and blocks
 * that appear. Expected texts come from S.current, so they belong to the run in force when they
 * are read. The last groups test linkParagraph and InterestedDescription directly, without a
 * product.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WebUrl } from "../../../config/index.ts";
import type { JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import {
  type DescriptionContent,
  type DescriptionSpan,
  InterestedDescription,
  PhraseMapper,
} from "../models/description-models.ts";
import type { ProductL2sBusinessModel } from "../models/product-detail-models.ts";
import { flagRecord } from "../testing/entities.ts";
import { fixtureAnswers } from "../testing/fixture-answers.ts";
import { setUpRun, type RunSetup } from "../testing/run-setup.ts";
import { PDPMapper } from "./pdp-mapper.ts";
import { linkParagraph, ProductDescriptionMapper } from "./product-description-mapper.ts";

/**
 * One scenario: the run's region and brand, a change made in place to the detail JSON before it is
 * parsed, and the titles of the accordions remembered as open. An omitted part falls back to the
 * default in describeProduct.
 */
interface Case {
  readonly run?: RunSetup;
  readonly edit?: (detail: JsonObject) => void;
  readonly openTitles?: readonly string[];
}

/**
 * The run is awaited before the product is mapped, and the same region goes to the fixture answers
 * so that both agree. The first variant is returned as the selected one, so an edit must leave at
 * least one variant in place.
 */
async function describeProduct({ run = {}, edit = () => {}, openTitles = [] }: Case = {}) {
  await setUpRun(run);
  const { detail, l2s } = fixtureAnswers(undefined, { region: run.region ?? "jp", editDetail: edit });
  const product = new PDPMapper().toProductDetailModel(detail, "product", openTitles, l2s, null);
  return { product, l2: product.l2List[0]! };
}

/** The same variant with other flags. */
const flagged = (l2: ProductL2sBusinessModel, priceFlags: string[], productFlags: string[]): ProductL2sBusinessModel =>
  ({
    ...l2,
    flags: {
      ...l2.flags,
      priceFlags: priceFlags.map((c) => flagRecord(c)),
      productFlags: productFlags.map((c) => flagRecord(c)),
    },
  }) as ProductL2sBusinessModel;

/**
 * The second feature has no imageUrl on purpose: it must still be listed, with a null image.
 */
const features = (j: JsonObject) =>
  ((j.images as JsonObject).features = [
    { imageUrl: "https://img/f1.jpg", text: "Deep pockets" },
    { text: "No image" },
  ]);
const noFeatures = (j: JsonObject) => ((j.images as JsonObject).features = []);
const flower = (j: JsonObject) => (j.productType = "FLOWER");
/**
 * Clears both flag lists, so that flags carried by the fixture variant cannot add the
 * limited-offer notes to a case that doesn't expect them.
 */
const plainVariant = (l2: ProductL2sBusinessModel) => flagged(l2, [], []);

/**
 * Reduces the blocks to title and body pairs in their order. Gaps, links and other kinds are
 * dropped, so an index into the result counts sections, not children.
 */
const sections = (children: readonly DescriptionContent[]) =>
  children.flatMap((c) => (c.kind === "section" ? [[c.title, c.body]] : []));

beforeEach(() => setUpRun());

describe("the description's accordions", () => {
  // The variant is given as a function because it exists only after the case has been mapped. The
  // rows show that limitedOffer counts in either flag list, that a flower product loses both the
  // features and the product_detail_text accordion, and that limited-offer notes come before
  // flower notes.
  it.each<[string, Case, (l2: ProductL2sBusinessModel) => ProductL2sBusinessModel | null, string[]]>([
    [
      "a product with features",
      { edit: features },
      plainVariant,
      ["features_text", "material_text", "product_detail_description_materials_care", "product_detail_text"],
    ],
    [
      "a product without features",
      { edit: noFeatures },
      plainVariant,
      ["material_text", "product_detail_description_materials_care", "product_detail_text"],
    ],
    [
      "no selected variant",
      { edit: noFeatures },
      () => null,
      ["material_text", "product_detail_description_materials_care", "product_detail_text"],
    ],
    [
      "a variant whose product flags hold onlineLimited",
      { edit: noFeatures },
      (l2) => flagged(l2, [], ["onlineLimited"]),
      ["material_text", "product_detail_description_materials_care", "product_detail_text", "limited_offer_notes_text"],
    ],
    [
      "a variant whose price flags hold limitedOffer",
      { edit: noFeatures },
      (l2) => flagged(l2, ["limitedOffer"], []),
      ["material_text", "product_detail_description_materials_care", "product_detail_text", "limited_offer_notes_text"],
    ],
    [
      "a flower product with features",
      { edit: (j) => (features(j), flower(j)) },
      plainVariant,
      ["material_text", "product_detail_description_materials_care", "flower_notes_text"],
    ],
    [
      "a flower product on a limited offer",
      { edit: flower },
      (l2) => flagged(l2, [], ["limitedOffer"]),
      ["material_text", "product_detail_description_materials_care", "limited_offer_notes_text", "flower_notes_text"],
    ],
  ])("%s", async (_, setup, variant, labels) => {
    const { product, l2 } = await describeProduct(setup);
    const model = new ProductDescriptionMapper().toDescriptionModel(product, variant(l2));
    expect(model.items.map((i) => i.semanticsLabel)).toEqual(labels);
  });

  it("opens the remembered accordions and the flower notes, and marks only Materials/Care", async () => {
    // Reading the titles before describeProduct works because beforeEach has already set up the
    // same default run.
    const s = S.current;
    const open = [s.text_product_detail_description_details_title];
    const { product, l2 } = await describeProduct({ edit: flower, openTitles: open });
    const items = new ProductDescriptionMapper().toDescriptionModel(product, plainVariant(l2)).items;
    // Details is open because its title was passed in, while the flower notes are open although
    // their title was not.
    expect(items.map((i) => [i.title, i.isExpanded, i.isMaterialsCare])).toEqual([
      [s.text_product_detail_description_details_title, true, false],
      [s.text_product_detail_description_materials_care_title, false, true],
      [s.text_flower_notes_title, true, false],
    ]);
    expect(items.every((i) => i.productId === product.productId && i.l1Id === product.l1Ids[0])).toBe(true);
    // The kind check narrows the type and also guards the test: for another kind the expression is
    // false, and toContain fails.
    const notes = items[2]!.children[0]!;
    expect(notes.kind === "bullets" && notes.rows).toContain("flowerDeliveryArea");
  });

  it("lists features in order, the first without space above", async () => {
    const { product, l2 } = await describeProduct({ edit: features });
    const [first] = new ProductDescriptionMapper().toDescriptionModel(product, l2).items;
    // isFirst marks the entry that gets no space above it, so it depends on position and not on
    // whether the entry has an image.
    expect(first!.children).toEqual([
      { kind: "feature", imageUrl: "https://img/f1.jpg", text: "Deep pockets", isFirst: true },
      { kind: "feature", imageUrl: null, text: "No image", isFirst: false },
    ]);
  });
});

describe("Details and Materials/Care", () => {
  // Picks the two accordions by their semantics label, not by position, since a features accordion
  // may stand before them. A missing accordion makes the lookup throw, which fails the test.
  const materials = async (setup: Case) => {
    const { product, l2 } = await describeProduct(setup);
    const items = new ProductDescriptionMapper().toDescriptionModel(product, l2).items;
    const children = (label: string) => items.find((i) => i.semanticsLabel === label)!.children;
    return { details: children("material_text"), care: children("product_detail_description_materials_care") };
  };

  it("shows the texts with their line breaks, the size text and the L1 ids outside Korea", async () => {
    const s = S.current;
    const { details } = await materials({ edit: (j) => (j.longDescription = "Soft.<br>Warm.") });
    // The `<br>` in the edited description must arrive as a line break, giving "Soft.\nWarm." in a
    // section with an empty title.
    expect(sections(details).slice(0, 3)).toEqual([
      ["", "Soft.\nWarm."],
      [s.text_functionality, expect.stringContaining("a versatile piece")],
      [s.text_size, "Model is 168cm and wears size M."],
    ]);
    // The fourth section carries its id in the title itself: the label is followed directly by
    // digits, with nothing after them.
    expect(sections(details)[3]![0]).toMatch(new RegExp(`^${s.text_productid_colon}\\d+$`));
  });

  // An empty washing text also removes the care instruction, though the fixture has one, as the
  // next test shows. Not even a gap remains after the fabric section.
  it("shows no care instruction without washing information", async () => {
    const { care } = await materials({ edit: (j) => (j.washingInformation = "") });
    expect(care).toEqual([{ kind: "section", title: S.current.text_fabric, body: expect.any(String), spans: null }]);
  });

  it("shows the care instruction under the washing information", async () => {
    const { care } = await materials({});
    expect(care.map((c) => c.kind)).toEqual(["section", "gap", "section", "gap", "text"]);
    expect(care[4]).toEqual({ kind: "text", text: "Machine wash cold, gentle cycle.\nDo not tumble dry." });
  });

  // The fixture's own size information, shown as the model's height in the default run, gives way
  // to text_top_display here. The title list is compared exactly, so both the order and the line
  // break that ends some of the titles matter.
  it("in Korea shows the fixed size text whatever the size information, and the additional information", async () => {
    const s = S.current;
    const { details, care } = await materials({ run: { region: "kr" } });
    expect(sections(details)).toContainEqual([s.text_size, s.text_top_display]);
    expect(
      details.some((c) => c.kind === "link" && c.text === s.text_product_detail_check_functionality_test_method_link),
    ).toBe(true);
    expect(sections(care).map(([t]) => t)).toEqual([
      s.text_fabric,
      s.text_handling,
      `${s.text_country_of_origin}\n`,
      `${s.text_category}\n`,
      `${s.text_color}\n`,
      s.text_item_manufacture_month_and_year,
      `${s.text_item_manufacturer_or_importer}\n`,
      `${s.text_item_quality_assurance_standard}\n`,
      s.text_customer_service_phone_number_title,
    ]);
    // Index 2 is the country-of-origin section, whose body joins the localized country names with
    // a comma in one line.
    expect(sections(care)[2]![1]).toBe(`${s.text_country_vn}, ${s.text_country_cn}`);
  });

  it("in Korea leaves out the origin, category and date blocks the product lacks", async () => {
    const s = S.current;
    const { care } = await materials({
      run: { region: "kr" },
      // The three blocks are emptied in different ways: two keys are deleted, while the date keeps
      // its localized text and has timestamp 0, which counts as no date. The colour title checked
      // below shows that the rest of the Korean information stays.
      edit: (j) => {
        delete j.countriesOfOrigin;
        delete j.productTypeKr;
        j.manufacturingDate = { timestamp: 0, localizedDate: "2025.01" };
      },
    });
    const titles = sections(care).map(([t]) => t);
    expect(titles).toContain(`${s.text_color}\n`);
    expect(titles).not.toContain(`${s.text_country_of_origin}\n`);
    expect(titles).not.toContain(`${s.text_category}\n`);
    expect(titles).not.toContain(s.text_item_manufacture_month_and_year);
  });
});

describe("Delivery/Exchange/Returns", () => {
  // The URLs are functions because the table is built before any run is set up; calling them
  // inside the test reads WebUrl.instance for that row's brand and region. `as const` keeps each
  // key a literal type, so it can index S.current.
  it.each([
    [
      "vt",
      "jp",
      "text_product_detail_description_exchange_and_return_order_history_link",
      (): string => WebUrl.instance.getExchangeReturnOrderHistoryUrl(),
    ],
    ["qz", "jp", "text_click_here", (): string => WebUrl.instance.getExchangeReturnFaqUrl()],
    ["dn", "jp", "text_product_detail_contact_form", (): string => "https://faq.dunel.example/jp/contact"],
  ] as const)("brand %s in %s links its exchange page first", async (brand, region, key, url) => {
    const { product, l2 } = await describeProduct({ run: { brand, region } });
    const delivery = new ProductDescriptionMapper()
      .toDescriptionModel(product, l2)
      .items.find((i) => i.semanticsLabel === "product_detail_text")!;
    // The exchange text is the second section of the accordion. Its spans may be null, which
    // counts as having no links, and the comparison with the first link then fails.
    const exchange = delivery.children.filter((c) => c.kind === "section")[1]!;
    const links = exchange.kind === "section" ? (exchange.spans ?? []).filter((p) => p.kind === "link") : [];
    expect(links[0]).toEqual({ kind: "link", text: S.current[key], url: url() });
  });
});

describe("link paragraphs", () => {
  const a = new PhraseMapper("A", "https://a");
  const b = new PhraseMapper("B", "https://b");
  const plain = (text: string): DescriptionSpan => ({ kind: "plain", text });
  const link = (p: PhraseMapper): DescriptionSpan => ({ kind: "link", text: p.text, url: p.url });

  // Text before a placeholder gives a plain span even when empty, so "{link1}{link2}" starts with
  // plain(""), but an empty remainder at the end gives none. Phrases are used by position, not by
  // number: "{link2} or {link1}" links A first. A placeholder without a phrase left disappears,
  // and the texts on its two sides stay separate spans.
  it.each([
    ["a placeholder between words", "See {link} now", [a], [plain("See "), link(a), plain(" now")]],
    ["two placeholders side by side", "{link1}{link2}", [a, b], [plain(""), link(a), plain(""), link(b)]],
    [
      "numbers out of order take phrases in order",
      "{link2} or {link1}",
      [a, b],
      [plain(""), link(a), plain(" or "), link(b)],
    ],
    ["no placeholder", "Plain text only.", [a], [plain("Plain text only.")]],
    ["an empty text", "", [a], []],
    ["more placeholders than phrases", "x {link1} y {link2} z", [a], [plain("x "), link(a), plain(" y "), plain(" z")]],
    ["a number with a leading zero is no placeholder", "x {link01}", [a], [plain("x {link01}")]],
    ["markup stays text", "<b>{link}</b>", [a], [plain("<b>"), link(a), plain("</b>")]],
  ])("%s", (_, text, phrases, spans) => {
    expect(linkParagraph(text, phrases)).toEqual(spans);
  });
});

describe("remembered accordion kinds", () => {
  // The flower notes have no kind in either direction: neither their title nor the name
  // "flowerNotes" is found. convertToResource skips "nonsense" and keeps the order of the other
  // names, so three names give two titles.
  it("finds kinds by title, none for the flower notes, and drops unknown names", () => {
    const s = S.current;
    expect(InterestedDescription.findType(s.text_limited_offer_notes_title)).toBe(InterestedDescription.limitedOffer);
    expect(InterestedDescription.findType(s.text_flower_notes_title)).toBeNull();
    expect(InterestedDescription.convertToResource(["details", "nonsense", "productDetailFeatures"])).toEqual([
      s.text_product_detail_description_details_title,
      s.text_product_detail_description_features_title,
    ]);
    expect(InterestedDescription.findTitle("flowerNotes")).toBeNull();
  });
});
