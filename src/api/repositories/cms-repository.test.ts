/*
 * Checks the CMS repository from both ends: the exact request lines its calls produce, and what
 * callers and stream listeners receive from the fixture's answers. A fresh kit records the
 * requests of each test. Tests about the stream attach a listener first, then fetch, then let
 * pending deliveries finish before they look. The cache is mostly turned off so that calls reach
 * the kit, and left on where reuse is the point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DocumentComponentsResponse } from "../../entities/index.ts";
import { failure, setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { CMSRepository, CMSTabType, type CMSTabDocument } from "./cms-repository.ts";

const BFF = "/jp/api/native-app/v5/ja";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Strips the shared prefix so that expectations start at the endpoint's own path and query.
 */
const paths = async (): Promise<(string | undefined)[]> => (await kit.requests()).map((r) => r.path.replace(BFF, ""));

/** What the stream delivered, as tab names with the kinds of their components. */
function listen(repo: CMSRepository): [string, (string | null)[]][] {
  // Returned while still empty and filled as documents arrive, so a test must fetch and settle
  // before reading it.
  const heard: [string, (string | null)[]][] = [];
  repo.stream.listen((doc: CMSTabDocument) => {
    for (const [tab, d] of doc) heard.push([tab.name, d.body.map((c) => c.type)]);
  });
  return heard;
}

/**
 * A zero timer fires after the promise callbacks already queued, so deliveries made that way have
 * arrived before the assertions run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("requests", () => {
  // `promoIds`, `pageTotal` and `pageNo` are passed as null by the tab form and so are absent from
  // its expected line. `httpFailure=true` is not among the keys the methods pass; it comes ahead
  // of their own.
  it.each<[string, (r: CMSRepository) => Promise<unknown>, string]>([
    [
      "a document for a tab sends the document switches and the device",
      (r) => r.getCMSDocumentComponents("/home"),
      "/cms?httpFailure=true&path=%2Fhome&doc=doc&ver=ver&brn=brn&device=RS",
    ],
    [
      "a document by path alone",
      (r) => r.getCMSDocumentComponentsWithPath("/home"),
      "/cms?httpFailure=true&path=%2Fhome",
    ],
    ["banners without a version", (r) => r.getCMSBanners(null), "/cms/membership-banners?httpFailure=true"],
    [
      "banners of the second version",
      (r) => r.getCMSBanners("v2"),
      "/cms/membership-banners?httpFailure=true&version=v2",
    ],
    ["the live-commerce layout", (r) => r.getCmsLayout(), "/layouts?httpFailure=true&includeOnly=streamHall&device=RS"],
  ])("%s", async (_name, call, path) => {
    await call(new CMSRepository({ enableCache: false }));
    expect(await paths()).toEqual([path]);
  });
});

describe("documents and the stream", () => {
  it("publishes a tab's document under its kind, normal by default, and the path-only form not at all", async () => {
    const repo = new CMSRepository({ enableCache: false });
    const heard = listen(repo);
    const home = await repo.getCMSDocumentComponents("/home");
    await repo.getCMSDocumentComponents("/women", { key: CMSTabType.women });
    await repo.getCMSDocumentComponentsWithPath("/men");
    await settle();
    expect(home.result.body.map((c) => c.type)).toEqual(["verticalScrollGroup"]);
    // The tab comes from the `key` option and not from the path: "/home" without a key is heard as
    // "normal". The "/men" fetch would show up as a third entry if the path-only form published.
    expect(heard.map(([tab]) => tab)).toEqual(["normal", "women"]);
    expect(heard[1]?.[1]).toEqual(["cmsHeading", "cmsImage", "cmsSpacer", "cmsImage"]);
  });

  it("publishes nothing when the document fails", async () => {
    const repo = new CMSRepository({ enableCache: false });
    const heard = listen(repo);
    await failure(repo.getCMSDocumentComponents("/nowhere"));
    await settle();
    expect(heard).toEqual([]);
  });

  it.each([
    "/store/women",
    "/men",
    "/kids",
    "/baby",
    "/app/women-categorymenu",
    "/navigation",
    "/v2/women/tops",
    "/foryou",
  ])("the fixture serves %s", async (path) => {
    const doc: DocumentComponentsResponse = (await new CMSRepository().getCMSDocumentComponentsWithPath(path)).result;
    expect(doc.body.length).toBeGreaterThan(0);
  });

  it("answers a category menu from the cache within its lifetime", async () => {
    const repo = new CMSRepository();
    await repo.getCMSDocumentComponents("/app/women-categorymenu");
    await repo.getCMSDocumentComponents("/app/women-categorymenu");
    // Without options the repository keeps its cache on, and both calls build the same query, so
    // the second is answered without a request.
    expect(await kit.requests()).toHaveLength(1);
  });

  it("decodes the banners of each membership state and the layout's banner groups", async () => {
    const repo = new CMSRepository({ enableCache: false });
    const banners = (await repo.getCMSBanners("v2")).result;
    expect([banners.unlinked, banners.unregistered, banners.registered].map((b) => b?.body.length)).toEqual([2, 2, 2]);
    const layout = (await repo.getCmsLayout()).result;
    expect(layout.streamHall.map((c) => c.type)).toEqual(["cmsPromotionBannerGroup"]);
  });
});
