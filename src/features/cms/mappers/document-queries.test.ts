/*
 * Exercises the page cuts in document-queries against small hand-made documents and recorded
 * fixtures. Literals with a "_type" go through doc, which decodes them into records, and the
 * results are reduced to short names so that order and membership can be compared as plain lists.
 * The cuts are checked first, then the flattening they rest on, the opening of store news, the
 * search for contents cards and the conversion to display models. The CMS run must be set up
 * before the first test, because the expected heading text comes from its localisation.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { CmsSpacerResponse } from "../../../entities/index.ts";
import {
  CmsContentsCardResponse,
  CmsHeadingResponse,
  CmsTabsResponse,
  GlobalTemplateComponentResponse,
  parseJson,
  type CmsContentResponse,
  type JsonObject,
} from "../../../entities/index.ts";
import {
  KSCmsErButtonModel,
  KSCmsPromotionBannerGroupModel,
  KSCmsPromotionBannerModel,
  KSUrlClickable,
} from "../models/ks-cms-models.ts";
import { doc, fixtureDocument, fixtureResult, setUpCmsRun } from "../testing/documents.ts";
import {
  DocumentComponentsExtension as Q,
  GlobalTemplateComponentExtension,
  getCMSContentList,
} from "./document-queries.ts";

// The arrow hands back the result of the setup, so vitest waits for it if it is a promise.
beforeAll(() => setUpCmsRun());

// Components told apart by their id, so a result can be read as a list of names.
const heading = (id: string) => ({ _type: "CmsHeading", content: id, id });
/**
 * The exact spelling "CmsTabs" matters: the cuts compare the kind letter for letter.
 */
const tabs = { _type: "CmsTabs", defaultIndex: 0, enableAutoHide: false, items: [] };
const TAB = "tabs";
/**
 * Tab groups are recognised by class, not by kind text, so a "cmsTabs" record also reads as "tabs"
 * here. A record whose kind is null reads as "null".
 */
const name = (c: CmsContentResponse): string =>
  c instanceof CmsHeadingResponse ? (c.id ?? c.content) : c instanceof CmsTabsResponse ? TAB : String(c.type);
const names = (list: readonly CmsContentResponse[]) => list.map(name);
const image = { _type: "CmsImage", smallMediumImageUrl: "//img/a.jpg" };
const link = { _type: "CmsLink", url: "/a", children: [] };
/**
 * Without an argument the content key is left out altogether, which gives a card with an absent
 * list rather than an empty one.
 */
const card = (content?: unknown[]) => ({ _type: "CmsContentsCard", ...(content ? { content } : {}) });
const news = (storeId: string, ...children: unknown[]) => ({ _type: "CmsStoreNews", storeId, children });
const newsGroup = (...children: unknown[]) => ({ _type: "CmsStoreNewsGroup", children });

describe("cuts of a document at its first tab group", () => {
  // Positions count in the flattened list, not in the body. For a, b, c, tabs, d the tab group is
  // at 3, so the product list is slice(4) = d, the store list is slice(0, 2) = a, b and the
  // expanded list is slice(0, 3) = a, b, c. With the group at 1 the store list is empty, since the
  // one component before the tabs is the one it leaves out.
  it.each([
    {
      what: "heading, tabs, text, card of image and link",
      body: [heading("h"), tabs, heading("t"), card([image, link])],
      total: ["h", TAB, "t", "CmsImage", "CmsLink"],
      product: ["t", "CmsImage", "CmsLink"],
      store: [],
      expand: ["h"],
    },
    {
      what: "a, b, c, tabs, d",
      body: [heading("a"), heading("b"), heading("c"), tabs, heading("d")],
      total: ["a", "b", "c", TAB, "d"],
      product: ["d"],
      store: ["a", "b"],
      expand: ["a", "b", "c"],
    },
    { what: "one component, no tab group", body: [heading("a")], total: ["a"], product: ["a"], store: [], expand: [] },
    {
      what: "two components, no tab group",
      body: [heading("a"), heading("b")],
      total: ["a", "b"],
      product: [],
      store: [],
      expand: [],
    },
    {
      what: "a lower-case tab group is no tab group",
      body: [heading("a"), heading("b"), { ...tabs, _type: "cmsTabs" }, heading("c")],
      total: ["a", "b", TAB, "c"],
      product: [],
      store: [],
      expand: [],
    },
    { what: "tab group last", body: [heading("a"), tabs], total: ["a", TAB], product: [], store: [], expand: ["a"] },
    {
      what: "a card without content",
      body: [card(), heading("a")],
      total: ["a"],
      product: ["a"],
      store: [],
      expand: [],
    },
  ])("$what", ({ body, total, product, store, expand }) => {
    const d = doc(...body);
    expect(names(Q.getTotalList(d))).toEqual(total);
    // Without a tab group the length decides: one flattened component is returned, two or more
    // give nothing. A card without content flattens to nothing, so a card and a heading still
    // count as one component.
    expect(names(Q.getProductInfoList(d))).toEqual(product);
    expect(names(Q.getStoreInfoList(d))).toEqual(store);
    // The store id plays no part in this table, as none of the bodies holds a news group.
    expect(names(Q.getStoreInfoExpandList(d, "1"))).toEqual(expand);
  });

  it("shares the document's records instead of copying them", () => {
    const d = doc(heading("a"), tabs, heading("b"));
    // Identity is compared, not equality; body[2] is the heading "b" right after the tab group.
    expect(Q.getProductInfoList(d)[0]).toBe(d.body[2]);
  });
});

describe("content lists", () => {
  // Each row flattens one component. The collection row shows the recursion: its card dissolves
  // into the image, while the link beside it stands for itself. A link-button container hands out
  // its buttons without going deeper.
  it.each([
    [
      "a collection dissolves into its items, recursively",
      { _type: "CmsImagePlusTextCollection", items: [card([image]), link] },
      ["CmsImage", "CmsLink"],
    ],
    ["a collection without items gives nothing", { _type: "CmsImagePlusTextCollection" }, []],
    [
      "a link-button container gives its buttons",
      { _type: "CmsLinkButtonContainer", children: [{ _type: "CmsLinkButton" }, { _type: "CmsLinkButton" }] },
      ["CmsLinkButton", "CmsLinkButton"],
    ],
    [
      "a container keeps its children inside",
      { _type: "collectionListHorizontal", children: [image] },
      ["collectionListHorizontal"],
    ],
    ["an unknown kind stands for itself", { _type: "SomethingNew" }, ["null"]],
  ])("%s", (_what, component, expected) => {
    expect(names(getCMSContentList(doc(component).body[0]!))).toEqual(expected);
  });
});

describe("store news of one store", () => {
  // The group sits between "a" and "b" ahead of the tabs, so it falls inside the expanded cut; "c"
  // comes after the tabs and must not show up.
  const page = (group: unknown) => doc(heading("a"), group, heading("b"), tabs, heading("c"));

  it("leads the store's news in with spacer xxl, the heading and spacer m", () => {
    const got = Q.getStoreInfoExpandList(
      page(newsGroup(news("2", heading("other")), news("1", heading("n1"), card([image])))),
      "1",
    );
    // The news of store 2 is filtered out, and the card of store 1 has dissolved into its image.
    expect(names(got)).toEqual(["a", "CmsSpacer", "Store news", "CmsSpacer", "n1", "CmsImage", "b"]);
    // Positions 1 to 3 are the three generated records; the cast is needed because the list is
    // typed by the common base class.
    const [spacerXxl, lead, spacerM] = got.slice(1, 4) as [CmsSpacerResponse, CmsHeadingResponse, CmsSpacerResponse];
    expect([spacerXxl.spaces, spacerM.spaces]).toEqual(["xxl", "m"]);
    // The null entries pin the fields that the generated heading leaves unset.
    expect(lead).toMatchObject({
      type: "CmsHeading",
      content: "Store news",
      align: "center",
      color: "normal",
      htmlTag: "h1",
      margins: "withMargin",
      headingType: "display3",
      subContent: null,
      id: null,
      gaCategory: null,
      gaLabel: null,
    });
  });

  // With no matching news the group yields an empty list, so the spacers and the heading vanish
  // along with it.
  it("drops a group without news for the store, heading included", () => {
    expect(names(Q.getStoreInfoExpandList(page(newsGroup(news("2", heading("other")))), "1"))).toEqual(["a", "b"]);
  });

  it("opens the store page fixture's news for its store only", async () => {
    const store = await fixtureDocument("vt", "jp", "/store");
    const expanded = Q.getStoreInfoExpandList(store, "10101");
    // An opened group is replaced by its contents or by nothing, so its kind may not survive in
    // the cut.
    expect(expanded.some((c) => c.type === "CmsStoreNewsGroup")).toBe(false);
    expect(Q.getProductInfoList(store).length).toBeGreaterThan(0);
  });
});

describe("contents cards of the top level", () => {
  // The second card is written "cmsContentsCard" and still counts, since its kind is matched
  // without regard to case. The card inside the visibility wrapper is one level down and is left
  // out.
  it("finds top-level cards only, whatever the letter case of their kind", () => {
    const top = card([image]);
    const d = doc(
      heading("a"),
      top,
      { ...card([link]), _type: "cmsContentsCard" },
      { _type: "CmsContentVisibility", children: [card()] },
    );
    const found = Q.getContentsCardList(d);
    expect(found).toHaveLength(2);
    expect(found.every((c) => c instanceof CmsContentsCardResponse)).toBe(true);
    expect(found[0]).toBe(d.body[1]);
  });
});

describe("models of a document", () => {
  // One button stands at the top and one inside the card, so two models yield two nodes. The
  // unknown component in the card adds to neither number.
  it("maps one model per top-level component and finds tappable buttons anywhere in it", () => {
    const button = { _type: "button", children: "Go", href: "/sale", ecRenewal: false };
    const d = doc(button, { _type: "contentsCard", content: [button, { _type: "SomethingNew" }] });
    expect(Q.getKSCmsModels(d)).toHaveLength(2);
    const nodes = Q.getKSCmsModelNodes(d, KSUrlClickable);
    expect(nodes).toHaveLength(2);
    expect(nodes.every((n) => n instanceof KSCmsErButtonModel)).toBe(true);
  });
});

describe("the live-commerce layout", () => {
  it("maps the fixture's stream hall to promotion-banner groups", async () => {
    const layout = GlobalTemplateComponentResponse.fromJson(
      await fixtureResult("vt", "jp", "/layouts?includeOnly=streamHall&device=RS"),
    );
    const groups = GlobalTemplateComponentExtension.getStreamHallKSCmsModels(layout);
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((g) => g instanceof KSCmsPromotionBannerGroupModel)).toBe(true);
    const destinations = groups
      .flatMap((g) => g.children ?? [])
      .filter((b) => b instanceof KSCmsPromotionBannerModel)
      .map((b) => b.destination);
    // Sets drop repeats and order, so the check is about which destinations occur, not how often.
    expect(new Set(destinations)).toEqual(new Set(["l1", "l3", "l4"]));
  });

  // The valid group in front does not help: the heading maps to another model class, and the whole
  // call throws instead of returning a partial list.
  it("fails with a type error when the stream hall holds anything else", () => {
    const layout = GlobalTemplateComponentResponse.fromJson(
      parseJson(
        JSON.stringify({ streamHall: [{ _type: "CmsPromotionBannerGroup", children: [] }, heading("x")] }),
      ) as JsonObject,
    );
    expect(() => GlobalTemplateComponentExtension.getStreamHallKSCmsModels(layout)).toThrow(TypeError);
  });
});
