/*
 * Checks that the light first-screen renderer of the home feed draws the same as the full one.
 * Each comparison draws both in jsdom and reduces them to the open tab's first page markup, the
 * page count of each feed and the number of tabs. Fixture documents cover several brands and open
 * tabs, and small handmade documents cover the refusal and the skipped empty link.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DocumentComponentsExtension } from "../mappers/document-queries.ts";
import type * as m from "../models/ks-cms-models.ts";
import { fixtureDocument, setUpCmsRun } from "../testing/documents.ts";
import { documentAnswer } from "../testing/cms-answers.ts";
import { drawInApp } from "../testing/draw.tsx";
import { firstScreenOfFeed } from "./first-screen-mapper.tsx";
import { KSCmsComponentsMapper } from "./ks-cms-components-mapper.tsx";

beforeAll(async () => {
  // The pagers measure and watch their boxes; jsdom has none of it.
  class Inert {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  // The stubs go in before the CMS setup and the first draw, so code that creates an observer
  // finds a constructor.
  vi.stubGlobal("ResizeObserver", Inert);
  vi.stubGlobal("IntersectionObserver", Inert);
  // Every media query reports no match, so both renderers are drawn under the same conditions.
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
  await setUpCmsRun();
});
afterAll(() => vi.unstubAllGlobals());

const inert = () => undefined;

/**
 * Reads the models from the document anew for each renderer and sets the open tab on the group,
 * which the renderers then receive as their input.
 */
const feedOf = (document: Parameters<typeof DocumentComponentsExtension.getKSCmsModels>[0], activeIndex: number) => {
  const group = DocumentComponentsExtension.getKSCmsModels(document)[0] as m.KSCmsErVerticalScrollGroupModel;
  group.activeIndex = activeIndex;
  return group;
};

/** The open tab's feed as drawn: its first page's markup, and how many pages it has. */
function drawnFeed(view: Parameters<typeof drawInApp>[0], tab = 0) {
  // Markup and counts are read before the unmount, which empties the container and lets the next
  // draw start afresh.
  const { container, unmount } = drawInApp(view);
  const feeds = [...container.querySelectorAll("[data-ks-vertical-scroll]")];
  const pages = feeds.map((feed) => feed.querySelectorAll("[data-ks-vertical-page]").length);
  const open = feeds[tab]?.querySelector('[data-ks-vertical-page="0"]');
  const drawn = { pages, firstPage: open?.innerHTML ?? null, tabs: container.querySelectorAll('[role="tab"]').length };
  unmount();
  return drawn;
}

describe("the home feed's first screen", () => {
  it.each([
    ["vt", 0],
    ["vt", 2],
    ["qz", 1],
    ["dn", 0],
  ] as const)("draws %s's open tab %i as the full renderer does, with every page in its place", async (brand, tab) => {
    const document = await fixtureDocument(brand, "jp", "/home");
    const full = drawnFeed(KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(feedOf(document, tab), inert), tab);
    const first = firstScreenOfFeed(feedOf(document, tab), inert);
    expect(first).not.toBeNull();
    const light = drawnFeed(first!, tab);
    // Without this check two missing first pages would compare as equal and the test would pass on
    // nothing.
    expect(full.firstPage).not.toBeNull();
    expect(light).toEqual(full);
  });

  const picture = { _type: "image", smallMediumImageUrl: "//cdn.example/look.jpg", smallMediumImageRatio: "9x16" };
  const feed = (...pageChildren: unknown[]) =>
    documentAnswer({
      _type: "verticalScrollGroup",
      genderTabs: [{ _type: "tab", label: "WOMEN" }],
      children: [{ _type: "verticalScroll", children: pageChildren }],
    }).result;

  it("leaves a first page of other kinds to the full renderer", () => {
    const carousel = { _type: "mediaCarousel", children: [{ _type: "mediaBanner", children: [picture] }] };
    // A null result is the signal that the light renderer does not handle this page: here the link
    // holds a carousel instead of a picture.
    expect(firstScreenOfFeed(feedOf(feed({ _type: "link", url: "/a", children: [carousel] }), 0), inert)).toBeNull();
  });

  it("passes over a link without content, as the full renderer does", () => {
    const document = feed(
      { _type: "link", url: "/empty", children: [] },
      { _type: "link", url: "/a", children: [picture] },
    );
    const full = drawnFeed(KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(feedOf(document, 0), inert));
    // The feed has two links but one page, which shows that the empty link takes no place; the
    // comparison then holds the light renderer to the same count.
    expect(full.pages).toEqual([1]);
    expect(drawnFeed(firstScreenOfFeed(feedOf(document, 0), inert)!)).toEqual(full);
  });
});
