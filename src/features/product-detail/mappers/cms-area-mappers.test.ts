/*
 * Checks how the product page's CMS document becomes setup items, iMark texts and banner areas.
 * The small builders below make raw cards and components, and doc passes them through the real
 * response parsing, so the mappers meet typed components as their instanceof checks need. Missing
 * documents are covered for all three mappers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CMSImagePlusTextModel } from "../../cms/index.ts";
import { DocumentComponentsResponse, parseJson, type JsonObject } from "../../../entities/index.ts";
import { setUpRun } from "../../product/testing/index.ts";
import { IMarkInformationMapper, ProductBannersMapper, SetupItemMapper } from "./cms-area-mappers.ts";

beforeEach(() => setUpRun());

/**
 * Going through JSON text gives the parser plain data, as a response body would.
 */
const doc = (...components: unknown[]) =>
  DocumentComponentsResponse.fromJson(parseJson(JSON.stringify({ body: components })) as JsonObject);

const card = (position: string, ...content: unknown[]) => ({ _type: "CmsContentsCard", position, content });
const heading = (title: string | null) => ({ _type: "Heading", title });
const collection = (...ids: string[]) => ({
  _type: "ProductCollection",
  gaCategory: "setup",
  productIds: { default: ids, prioritized: [], deprioritized: [] },
});
const banner = (title: string) => ({ _type: "CmsImagePlusText", title });

describe("setup items", () => {
  // "ABC-123-000" is cut at its second dash into "ABC-123" and "000". "ABC123-000" has a single
  // dash, so its first and last dash are the same and it is dropped. "SETUP" and "setup" both
  // count because the position is compared in lower case, while the "Content" card is passed over.
  it("splits each id at its last dash, drops ids with one dash, and takes the last heading", () => {
    const model = new SetupItemMapper().toSetupItemModel(
      doc(
        card("SETUP", heading("Wear it with"), collection("ABC-123-000", "ABC123-000")),
        card("Content", collection("XYZ-9-01")),
        card("setup", collection("E460000-000-00"), heading("Complete the look")),
      ),
      "E1-000",
    );
    expect(model.pairs.map((p) => [p.productId, p.priceGroup])).toEqual([
      ["ABC-123", "000"],
      ["E460000-000", "00"],
    ]);
    expect([model.header, model.productId]).toEqual(["Complete the look", "E1-000"]);
  });

  it.each([
    ["no document", null],
    ["a document without setup cards", doc(card("Content", collection("ABC-123-000")))],
  ])("%s gives no pairs and no header", (_, document) => {
    const model = new SetupItemMapper().toSetupItemModel(document, "E1-000");
    expect([model.pairs, model.header]).toEqual([[], ""]);
  });
});

describe("iMark information", () => {
  // A heading without a title adds no line, and the product collection adds none either, as it
  // carries no children; so only one modal text is left of three components.
  it("takes heading titles and the texts of other components, by position", () => {
    const model = IMarkInformationMapper.toIMarkInformationModel(
      doc(
        card("IMark", heading("Safety certified"), { _type: "Text", children: "Tested for babies" }),
        card("Modal", heading(null), { _type: "Text", children: "What the mark means" }, collection("ABC-123-000")),
      ),
    );
    expect([model.iMarkInformation, model.modalInformation]).toEqual([
      ["Safety certified", "Tested for babies"],
      ["What the mark means"],
    ]);
    expect(IMarkInformationMapper.toIMarkInformationModel(null)).toMatchObject({
      iMarkInformation: [],
      modalInformation: [],
    });
  });
});

describe("banner areas", () => {
  // The limit is applied after the other components are filtered out, so a heading does not use up
  // one of the five places. It counts for each position separately: seven content banners become
  // c0 to c4 and the header keeps its own h0.
  it("keeps the first five banners of each position and leaves other components out", () => {
    const seven = Array.from({ length: 7 }, (_, i) => banner(`c${i}`));
    const model = ProductBannersMapper.toBannerAreas(
      doc(card("Header", banner("h0"), heading("not a banner")), card("Content", ...seven)),
    );
    // A model of another class shows up as "?", so it fails the comparison instead of being
    // skipped.
    const titles = (list: readonly unknown[]) => list.map((b) => (b instanceof CMSImagePlusTextModel ? b.title : "?"));
    expect([titles(model.header), titles(model.content), titles(model.footer)]).toEqual([
      ["h0"],
      ["c0", "c1", "c2", "c3", "c4"],
      [],
    ]);
    expect(String(ProductBannersMapper.toBannerAreas(null))).toBe("ProductBannersBusinessModel:");
  });
});
