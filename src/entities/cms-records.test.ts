/*
 * Checks how CMS documents become component records, chosen by the text in "_type", and how those
 * records are written back. The first block fetches answers from the fixture backend inside the
 * process, for three brands and two regions, and compares the decoded records with the raw JSON.
 * The later blocks pass small hand-written components through doc and one. Two rules run through
 * the tests: an unknown kind becomes a plain CmsContentResponse in its place, while a known kind
 * with a wrong field makes the whole document fail with an EntityTypeError.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../../dev/backend/index.ts";
import * as records from "./index.ts";
import { cmsComponentKinds } from "./schema/cms.ts";
import {
  CMSComponentType,
  CmsAccordionResponse,
  CmsContentResponse,
  CmsHeadingResponse,
  CmsImageResponse,
  CmsLinkButtonResponse,
  CmsMembershipBannerBodyResponse,
  CmsStoreNewsGroupResponse,
  CmsVerticalScrollResponse,
  decodeCommonResponse,
  DocumentComponentsResponse,
  EntityTypeError,
  GlobalTemplateComponentResponse,
  isJsonObject,
  parseJson,
  stringifyJson,
} from "./index.ts";
import type { CmsLinkResponse, CmsSelectedStoreResponse, Decoder, JsonObject, JsonValue } from "./index.ts";

const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Wraps the components in a body and goes through JSON text, so keys that are undefined disappear
 * before decoding.
 */
const doc = (...components: unknown[]): DocumentComponentsResponse =>
  DocumentComponentsResponse.fromJson(obj(JSON.stringify({ body: components })));
const one = (component: unknown): CmsContentResponse => doc(component).body[0]!;

/**
 * Pairs of kind and record class name. The tests run over this table, so a new kind in it asks for
 * a fixture that contains it.
 */
const KINDS = cmsComponentKinds;

/**
 * Finds a class by its export name; a name that is not exported gives undefined, which makes the
 * comparison in the test fail.
 */
const classNamed = (name: string): unknown => (records as Record<string, unknown>)[name];

// ---- the fixture backend's documents ----

const app = createApp();
/**
 * The host is the one part of the request address that differs between brands.
 */
const HOSTS = { vt: "127.0.0.1", dn: "127.0.0.3", qz: "127.0.0.4" } as const;
/**
 * Together with the banners and layouts, these pages must contain each kind of the schema table at
 * least once, or the "occurs" test fails for the absent kind.
 */
const PAGES = [
  "/home",
  "/women",
  "/kids",
  "/navigation",
  "/app/women-categorymenu",
  "/app/baby-categorymenu",
  "/store",
  "/store/men",
  "/foryou",
  "/app/membership/information",
  "/styledetail",
  "/v2/products/E460000-000",
  "/v2/women/tops",
  "/v2/men/bottoms",
  "/v2/women/tops/t-shirts",
  "/spl/ranking/women",
  "/notification/message",
];

/**
 * Keeps the raw JSON beside the decoder that fits it, since the tests look at both forms of an
 * answer.
 */
interface Answer {
  what: string;
  raw: JsonObject;
  decode: Decoder<unknown>;
}

async function fetchResult(url: string): Promise<JsonObject> {
  // The app handles the request object directly, so no server has to listen on these hosts.
  const res = await app.fetch(new Request(url));
  expect(res.status, url).toBe(200);
  // Reads the text and uses the project's parser instead of res.json(), so the decoders see
  // numbers as they were written.
  const body = parseJson(await res.text());
  // The envelope's own decoder checks the status word and hands over the result.
  decodeCommonResponse(body, (v) => v);
  // Taken from the raw body, because the tests need the JSON as sent and not a decoded form.
  return (body as JsonObject).result as JsonObject;
}

/**
 * Requests run one after another, which keeps the order of answers fixed. With 17 pages, one
 * banner and one layout answer, that makes 3 brands × 2 regions × 19 = 114 answers.
 */
async function fixtureAnswers(): Promise<Answer[]> {
  const out: Answer[] = [];
  for (const [brand, host] of Object.entries(HOSTS))
    for (const region of ["jp", "us"]) {
      const bff = `http://${host}/${region}/api/native-app/v5/en`;
      for (const path of PAGES)
        out.push({
          what: `${brand} ${region} ${path}`,
          raw: await fetchResult(`${bff}/cms?path=${encodeURIComponent(path)}`),
          decode: DocumentComponentsResponse.fromJson,
        });
      out.push({
        what: `${brand} ${region} banners`,
        raw: await fetchResult(`${bff}/cms/membership-banners?version=v2`),
        decode: CmsMembershipBannerBodyResponse.fromJson,
      });
      out.push({
        what: `${brand} ${region} layout`,
        raw: await fetchResult(`${bff}/layouts?includeOnly=streamHall&device=RS`),
        decode: GlobalTemplateComponentResponse.fromJson,
      });
    }
  return out;
}

/** Every record reachable from a decoded value, depth first. */
function recordsIn(value: unknown, into: object[] = []): object[] {
  // Arrays and maps are walked but not collected themselves. There is no guard against cycles, so
  // records must form a tree.
  if (Array.isArray(value)) for (const v of value) recordsIn(v, into);
  else if (value instanceof Map) for (const v of value.values()) recordsIn(v, into);
  else if (value !== null && typeof value === "object") {
    // The parent goes in before its children. Object.values sees own fields only, so a value
    // behind a prototype getter is not reached.
    into.push(value);
    for (const v of Object.values(value)) recordsIn(v, into);
  }
  return into;
}

/** Every JSON object of an answer that names a kind, depth first. */
function kindedObjects(value: JsonValue | undefined, into: JsonObject[] = []): JsonObject[] {
  // Works on the raw JSON, so it also finds kinds inside parts that a decoder does not keep.
  if (Array.isArray(value)) for (const v of value) kindedObjects(v, into);
  else if (isJsonObject(value)) {
    if (typeof value._type === "string") into.push(value);
    for (const v of Object.values(value)) kindedObjects(v, into);
  }
  return into;
}

// The callback is async: the answers are fetched and decoded while the tests are collected, so an
// error there shows up before a test of this block runs.
describe("the fixture documents", async () => {
  const answers = await fixtureAnswers();
  // The decoders are called detached from their classes, so these static methods must not rely on
  // "this".
  const decoded = answers.map((a) => a.decode(a.raw));
  // Holds the classes themselves, so the check below compares by identity and not by name.
  const found = new Set(decoded.flatMap((d) => recordsIn(d)).map((r) => r.constructor));
  const raws = answers.flatMap((a) => kindedObjects(a.raw));

  it("every page of every brand decodes", () => {
    // A decoder that refuses an answer throws in the map above, so getting here already means that
    // each one decoded.
    expect(decoded).toHaveLength(answers.length);
  });

  // First the class must turn up among the decoded records, then a raw object of that kind,
  // decoded alone, must give the same class.
  it.each(KINDS)("%s occurs and dispatches to %s", (member, name) => {
    expect(found.has(classNamed(name) as never), `no ${name} in the fixtures`).toBe(true);
    // Compared without letter case, as the dispatcher does, because the documents spell kinds both
    // ways.
    const raw = raws.find((r) => (r._type as string).toLowerCase() === member.toLowerCase());
    expect(raw, `no "${member}" object in the fixtures`).toBeDefined();
    expect(CmsContentResponse.fromJson(raw!).constructor).toBe(classNamed(name));
  });

  it("holds a kind this version does not know, which stays a plain record in its place", () => {
    // Objects without a text in "_type" are not in raws, so a missing kind does not count as an
    // unknown one.
    const unknown = raws.filter((r) => !KINDS.some(([m]) => m.toLowerCase() === (r._type as string).toLowerCase()));
    expect(unknown.length).toBeGreaterThan(0);
  });

  // The category menu requires keys it does not keep, so its parts cannot be read back.
  const MENU = new Set([
    "CmsCategoryMenuResponse",
    "CategoryContainer",
    "CmsAccordion",
    "CmsAccordionList",
    "CmsAccordionListItem",
    "LinkContainer",
  ]);

  it("encodes every component so that decoding the encoding gives the same encoding", () => {
    for (const d of decoded)
      for (const c of recordsIn(d).filter(
        (r): r is CmsContentResponse => r instanceof CmsContentResponse && !MENU.has(r.constructor.name),
      )) {
        // Compares one encoding with the next and not with the raw JSON, because a record need not
        // write back each key it was sent.
        const once = stringifyJson(c.toJson());
        // A plain record writes no keys, not even its kind, so its encoding is compared with an
        // empty object.
        const again = stringifyJson(c.constructor === CmsContentResponse ? {} : decodeAs(c, once).toJson());
        expect(again).toBe(once);
      }
  });
});

/** Decodes with the record's own decoder: typed-list records carry kinds the dispatcher would read otherwise. */
function decodeAs(c: CmsContentResponse, text: string): CmsContentResponse {
  // Needs a fromJson on the record's class itself: a class without one would inherit the base
  // method, which is the dispatcher.
  return (c.constructor as typeof CmsContentResponse).fromJson(obj(text));
}

describe("dispatch by kind", () => {
  // Letter case is ignored and nothing else: an underscore or a trailing space makes the kind
  // unknown. Empty, null and absent kinds also give a plain record, whereas a number fails, as the
  // strict table shows.
  it.each([
    ["cmsHeading", CmsHeadingResponse],
    ["CmsHeading", CmsHeadingResponse],
    ["CMSHEADING", CmsHeadingResponse],
    ["cms_heading", CmsContentResponse],
    ["cmsHeading ", CmsContentResponse],
    ["", CmsContentResponse],
    [null, CmsContentResponse],
    [undefined, CmsContentResponse],
  ])("%j gives %o", (kind, expected) => {
    // For undefined the key is left out, which keeps "absent" and "null" as two cases.
    const r = one({ ...(kind === undefined ? {} : { _type: kind }), content: "Sale" });
    // Compares the exact class; an instanceof check would accept a subclass as well.
    expect(r.constructor).toBe(expected);
  });

  it("keeps the kind as written and names the heading's own type apart", () => {
    // Both JSON keys matter here: "_type" ends up in type with its capitals kept, and "type" ends
    // up in headingType.
    const r = one({ _type: "CmsHeading", content: "Sale", type: "display3" }) as CmsHeadingResponse;
    expect([r.type, r.headingType, r.content]).toEqual(["CmsHeading", "display3", "Sale"]);
  });

  it("leaves a plain record in its place, reading nothing else of it", () => {
    // The child with kind 3 would fail if it were read, so this decodes only because the contents
    // of an unknown kind are left alone.
    const d = doc(
      { _type: "cmsText" },
      { _type: "cmsFuture", children: [{ _type: 3 }] },
      { _type: "cmsSpacer", spaces: "m" },
    );
    const plain = d.body[1]!;
    expect(d.body.map((c) => c.constructor.name)).toEqual([
      "CmsTextResponse",
      "CmsContentResponse",
      "CmsSpacerResponse",
    ]);
    // The unknown kind itself is not kept, so the record cannot say what it was and writes an
    // empty object.
    expect([plain.type, plain.toJson()]).toEqual([null, {}]);
  });

  it("answers no kind for the floating tickers, which store none", () => {
    // A null type therefore does not prove that a kind was unknown; the record's class has to tell
    // that.
    expect(one({ _type: "cmsFloatingTicker", message: "Hi" }).type).toBeNull();
    expect(one({ _type: "floatingTicker", message: "Hi" }).type).toBeNull();
  });

  it("decodes children through the dispatcher at any depth", () => {
    // Three levels deep, with the innermost kind in capitals, so the case rule is shown to hold
    // for nested components too.
    const link = one({
      _type: "cmsLink",
      children: [{ _type: "cmsVerticalScroll", items: [{ _type: "CMSIMAGE", width: 320 }] }],
    }) as CmsLinkResponse;
    const scroll = link.children![0] as CmsVerticalScrollResponse;
    expect(scroll).toBeInstanceOf(CmsVerticalScrollResponse);
    expect(scroll.items[0]).toBeInstanceOf(CmsImageResponse);
  });

  // The inner entries all call themselves "cmsText", which the dispatcher would turn into a text
  // record. The list's own element class must win. The third column picks the entry to look at.
  it.each<[string, unknown, (r: CmsContentResponse) => unknown, unknown]>([
    [
      "link buttons",
      { _type: "cmsLinkButtonContainer", children: [{ _type: "cmsText", label: "Go", url: "/go" }] },
      (r) => (r as records.CmsLinkButtonContainerResponse).children![0],
      CmsLinkButtonResponse,
    ],
    [
      "accordion sections",
      { _type: "cmsAccordionGroup", items: [{ _type: "cmsText", headingText: "FAQ" }] },
      (r) => (r as records.CmsAccordionGroupResponse).items[0],
      CmsAccordionResponse,
    ],
    [
      "banner logos",
      { _type: "cmsMediaBanner", logoImage: [{ _type: "cmsText", altText: "Logo" }] },
      (r) => (r as records.CmsMediaBannerResponse).logoImage![0],
      CmsImageResponse,
    ],
  ])("typed lists ignore the kind: %s", (_name, component, pick, expected) => {
    expect(pick(one(component))?.constructor).toBe(expected);
  });

  it("lists the kinds in their declaration order with their printed form", () => {
    // The order counts, not just the set of names, since a member's index follows from it.
    expect(CMSComponentType.values.map((m) => m.name)).toEqual(KINDS.map(([m]) => m));
    // The index starts at 0, so this is the 73rd kind. Adding a kind in front of it moves the
    // number.
    expect([String(CMSComponentType.cmsHeading), CMSComponentType.cmsProductGridWithFilter.index]).toEqual([
      "CMSComponentType.cmsHeading",
      72,
    ]);
  });
});

describe("strict decoding", () => {
  type Part = Record<string, unknown>;
  // Builds a complete, valid category menu and lets the case break one spot, so the failure can
  // come from that spot alone.
  const menu = (change: (parts: { item: Part; links: Part }) => void) => {
    // Kept in a variable of its own because it sits deep in the menu. The menu holds the same
    // object, so a key deleted here is gone there too.
    const item: Record<string, unknown> = {
      _type: "CmsAccordionListItem",
      image: [],
      gaCategory: "c",
      gaLabel: "l",
      label: "Tops",
      target: "self",
      url: "/women/tops",
    };
    const m: Record<string, unknown> = {
      _type: "cmsCategoryMenu",
      categoryContainer: [
        {
          _type: "CmsAccordionGroup",
          items: [
            {
              _type: "CmsAccordion",
              gaCategory: "c",
              gaLabel: "l",
              headingText: "Women",
              type: "large",
              expanded: true,
              children: [{ _type: "CmsAccordionList", indented: false, children: [item] }],
            },
          ],
        },
      ],
      linksContainer: [{ _type: "CmsLinks", label: "Help", url: "/help", gaCategory: "c", gaLabel: "l" }],
    };
    // Runs after the menu is put together; both parts are handed over by reference, so changes
    // land in the returned menu.
    change({ item, links: (m.linksContainer as Part[])[0]! });
    return m;
  };
  // All three lists must be there, though they may be empty; a case below leaves one out and
  // fails.
  const ids = { default: ["a"], prioritized: [], deprioritized: [] };

  // Each row has one fault. Some concern fields the record does not keep, such as htmlTag: they
  // are still checked, so a wrong type there fails as well. For ecRenewal, null fails just like an
  // absent key.
  it.each<[string, unknown]>([
    ["a kind that is a number", { _type: 3 }],
    ["a component that is not an object", "cmsText"],
    ["a button without ecRenewal", { _type: "button", children: "Buy" }],
    ["a button whose ecRenewal is null", { _type: "button", children: "Buy", ecRenewal: null }],
    ["a body text without color", { _type: "body", textAlign: "left" }],
    ["a cmsSpacer without spaces", { _type: "cmsSpacer" }],
    ["a heading whose htmlTag, though not kept, is 3", { _type: "heading", htmlTag: 3 }],
    ["a cmsHeading without content", { _type: "cmsHeading" }],
    ["a category menu whose links container lacks gaLabel", menu(({ links }) => delete links.gaLabel)],
    ["a category menu item without image", menu(({ item }) => delete item.image)],
    ["a category menu item without target", menu(({ item }) => delete item.target)],
    ["a cmsLinkText without label", { _type: "cmsLinkText" }],
    ["a buttonWithModal without modalContents", { _type: "buttonWithModal" }],
    ["a cmsTabs without enableAutoHide", { _type: "cmsTabs", defaultIndex: 0, items: [] }],
    ["a cmsTabs whose defaultIndex is 1.5", { _type: "cmsTabs", defaultIndex: 1.5, enableAutoHide: true, items: [] }],
    ["a tabs without children", { _type: "tabs", defaultIndex: 0 }],
    ["a visibility flag written as text", { _type: "cmsContentVisibility", mobileVisibility: "true", children: [] }],
    ["a video without its large ratio", { _type: "videoInline", smallMediumVideoUrl: "//v", largeVideoUrl: "//v" }],
    ["a cmsVideoInline without its large video", { _type: "cmsVideoInline", largeVideoRatio: "16x9" }],
    ["an image width written as text", { _type: "cmsImage", width: "320" }],
    ["a banner period written as text", { _type: "cmsPromotionBannerGroup", children: [], startTime: "0" }],
    ["a category image without alt", { _type: "cmsCategoryImage", src: "s", text: "t", categoryLink: "/c" }],
    ["a mediaWithProducts without subCategoryId", { _type: "mediaWithProducts", title: "Denim" }],
    [
      "product ids without a list",
      { _type: "productCollection", productIds: { default: [], prioritized: [] }, gaCategory: "c" },
    ],
    [
      "a number among the product ids",
      { _type: "cmsProductCollection", type: "grid", productIds: { ...ids, default: [1] }, gaCategory: "c" },
    ],
    ["a cmsProductCollection without type", { _type: "cmsProductCollection", productIds: ids, gaCategory: "c" }],
    ["a certona flag written as a bool", { _type: "cmsCertona", isNew: true }],
    ["styling ids and colours given as a list", { _type: "cmsStyling", productIdsAndColors: [] }],
    ["a search section whose gender, though not kept, is a number", { _type: "cmsSearchProducts", gender: 1 }],
    ["a selected store without gaCategory", { _type: "cmsSelectedStore", contentType: "withLink" }],
    ["store news without storeId", { _type: "cmsStoreNewsGroup", children: [{ _type: "cmsStoreNews", children: [] }] }],
    ["a floating ticker without message", { _type: "cmsFloatingTicker", enableClose: true }],
    ["a nested child of the wrong shape", { _type: "cmsLink", children: [{ _type: "cmsImage", altText: 5 }] }],
  ])("fails the whole document: %s", (_name, component) => {
    // The valid text in front shows that a good neighbour is not rescued: one bad component fails
    // the document and no partial body is returned.
    expect(() => doc({ _type: "cmsText", content: "kept?" }, component)).toThrow(EntityTypeError);
  });

  // The counterpart of the table above: what may be left out, null or empty. The reader's
  // parameter is typed never so that each row can name its own record class.
  it.each<[string, unknown, (r: never) => unknown, unknown]>([
    [
      "a button whose ecRenewal is false",
      { _type: "button", children: "Buy", ecRenewal: false },
      (r: records.CmsErButtonResponse) => r.ecRenewal,
      false,
    ],
    [
      "a body text without children",
      { _type: "body", color: "error", textAlign: "left" },
      (r: records.CmsErTextBodyResponse) => r.children,
      null,
    ],
    ["a spacer without variant", { _type: "spacer" }, (r: records.SpacerResponse) => r.variant, null],
    ["a linkText without children", { _type: "linkText" }, (r: records.LinkTextResponse) => r.children, null],
    [
      "a tabs without defaultIndex",
      { _type: "tabs", children: [{ _type: "tab", label: "A" }] },
      (r: records.TabsResponse) => [r.defaultIndex, r.children.length],
      [null, 1],
    ],
    [
      "a verticalScrollGroup with none of its lists",
      { _type: "verticalScrollGroup" },
      (r: records.VerticalScrollGroupResponse) => [r.floatingTickers, r.genderTabs, r.children],
      [null, null, null],
    ],
    ["a cmsTicker with no optional key", { _type: "cmsTicker" }, (r: records.CmsTickerResponse) => r.messageOne, null],
    [
      "a floating ticker without enableClose",
      { _type: "floatingTicker", message: "Hi" },
      (r: records.FloatingTickerResponse) => r.enableClose,
      null,
    ],
    [
      "a store-news group without news",
      { _type: "cmsStoreNewsGroup", children: [] },
      (r: records.CmsStoreNewsGroupResponse) => r.children,
      [],
    ],
    [
      "styling ids and colours that are null",
      { _type: "cmsStyling", productIdsAndColors: null },
      (r: records.CmsStylingResponse) => r.productIdsAndColors,
      null,
    ],
    [
      "empty product id lists",
      { _type: "productCollection", productIds: ids, gaCategory: "c" },
      (r: records.ProductCollectionResponse) => r.productIds.default,
      ["a"],
    ],
    [
      "an image width that is whole",
      { _type: "cmsImage", width: 320 },
      (r: CmsImageResponse) => stringifyJson(r.toJson()),
      expect.stringContaining('"width":320.0'),
    ],
    [
      "a banner period given as whole numbers",
      { _type: "cmsPromotionBannerGroup", children: [], startTime: 1700000000000, endTime: 1700000360000.5 },
      (r: records.CmsPromotionBannerGroupResponse) => [r.startTime, r.endTime],
      [1700000000000, 1700000360000.5],
    ],
  ])("decodes %s", (_name, component, read, expected) => {
    // The casts are unchecked, so a row has to pair the component with a reader for the matching
    // record.
    expect(read(one(component) as never)).toEqual(expected);
  });

  it.each([
    ["without body", "{}"],
    ["with a null body", '{"body":null}'],
  ])("fails a document %s and decodes an empty one", (_name, text) => {
    // The body is required and must not be null; the next line shows that an empty list is a valid
    // document.
    expect(() => DocumentComponentsResponse.fromJson(obj(text))).toThrow(EntityTypeError);
    expect(DocumentComponentsResponse.fromJson(obj('{"body":[]}')).body).toEqual([]);
  });

  it("reads membership banners with no state, and fails a version that is not text", () => {
    // Unlike a document's body, each of the three states may be absent, so an empty object
    // decodes.
    const none = CmsMembershipBannerBodyResponse.fromJson(obj("{}"));
    expect([none.unlinked, none.unregistered, none.registered]).toEqual([null, null, null]);
    expect(() =>
      CmsMembershipBannerBodyResponse.fromJson(obj('{"registered":{"properties":{"Version":2},"body":[]}}')),
    ).toThrow(EntityTypeError);
  });

  it("names the failing component's place in the answer", () => {
    // Fixes the message as well as the failure. Places count from 0: the faulty heading is the
    // first child of the second component, hence body[1].children[0]. The missing field is
    // reported as "absent".
    expect(() => doc({ _type: "cmsText" }, { _type: "cmsLink", children: [{ _type: "cmsHeading" }] })).toThrow(
      /CmsHeadingResponse\.content: expected text, found absent \(at body\[1\]\.children\[0\]\.content\)/,
    );
  });
});

describe("encoders", () => {
  it("writes a selected store's three keys, the kind last", () => {
    const r = one({
      _type: "CmsSelectedStore",
      gaCategory: "store",
      contentType: "withLink",
    }) as CmsSelectedStoreResponse;
    // Compares text, because toEqual would not notice a changed key order. The input has the kind
    // first and the output has it last.
    expect(stringifyJson(r.toJson())).toBe(
      '{"contentType":"withLink","gaCategory":"store","_type":"CmsSelectedStore"}',
    );
  });

  it("writes a store-news group with its news and their contents", () => {
    const group = one({
      _type: "CmsStoreNewsGroup",
      children: [
        {
          _type: "CmsStoreNews",
          storeId: "110001",
          children: [{ _type: "CmsText", content: "Sale" }, { _type: "cmsLater" }],
        },
      ],
    }) as CmsStoreNewsGroupResponse;
    const written = group.toJson();
    // Here the kind comes first, unlike in the selected store above, so the key order belongs to
    // each record and is not a common rule.
    expect(Object.keys(written)).toEqual(["_type", "children"]);
    // The text's unset fields are written as null, and the unknown "cmsLater" shrinks to {} but
    // keeps its place in the list.
    expect(written.children).toEqual([
      {
        storeId: "110001",
        _type: "CmsStoreNews",
        children: [{ _type: "CmsText", content: "Sale", type: null, centered: null }, {}],
      },
    ]);
    // The {} has no kind and so decodes to a plain record again: the number and order of the
    // contents survive a second trip, although the unknown kind's name is lost.
    const again = CmsStoreNewsGroupResponse.fromJson(obj(stringifyJson(written)));
    expect(again.children[0]!.children.map((c) => c.constructor.name)).toEqual([
      "CmsTextResponse",
      "CmsContentResponse",
    ]);
  });
});
