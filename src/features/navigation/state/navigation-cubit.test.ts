/*
 * Drives the navigation cubit through its load, its failures, tab taps and the handlers it
 * attaches to CMS content. Dependencies are recording fakes, while the repository is either the
 * real one over fixtures or a small one that answers with a given document. Tests take a tab's own
 * cubit from the page cubit, run the load and then compare emitted states and recorded calls.
 * Configuration is set before a cubit is built, because brand and region determine the tabs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GAAction, GACustomLabel } from "../../../analytics/index.ts";
import { CMSRepository } from "../../../api/index.ts";
import { setUpApiForTests } from "../../../api/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { CommonResponse, DocumentComponentsResponse, parseJson, type JsonObject } from "../../../entities/index.ts";
import type { KSCmsErVideoInlineModel } from "../../cms/index.ts";
import {
  CMSTabType,
  KSCmsErClassItemModel,
  KSCmsErImagePlusTextModel,
  KSCmsErLinkModel,
  KSCmsErLinkTextModel,
  KSCmsModel,
} from "../../cms/index.ts";
import { NavigationCubit, navigationGenderTabs, navigationTabIndexOf } from "./navigation-cubit.ts";
import type { NavigationPageState } from "./navigation-states.ts";
import { NavigationPageStatus } from "./navigation-states.ts";

const { women, men, kids, baby, kidsBaby } = CMSTabType;

/**
 * Builds a fresh set of dependencies per call, so recorded calls do not leak between tests. By
 * default the saved key is empty, which selects the first tab, and videos may play.
 */
function fakes(over: { key?: () => Promise<string>; autoplay?: boolean } = {}) {
  return {
    getPreferredGenderKey: vi.fn(over.key ?? (async () => "")),
    savePreferredGenderKey: vi.fn(async (_key: string) => undefined),
    shouldPlayVideo: vi.fn(async () => over.autoplay ?? true),
    openRoute: vi.fn(async (_url: string) => undefined),
    analytics: {
      sendClickCmsContent: vi.fn(),
      sendClickVideoInlineButton: vi.fn(),
      sendNavigationClickGenderEvent: vi.fn(),
    },
  };
}

type Fakes = ReturnType<typeof fakes>;

/** A repository whose "/navigation" document is the given components, or whose load fails. */
function documentOf(...components: unknown[]) {
  // The components go through JSON text and the real response parser, so the cubit receives parsed
  // entities instead of the raw literals.
  const body = DocumentComponentsResponse.fromJson(parseJson(JSON.stringify({ body: components })) as JsonObject);
  return { getCMSDocumentComponents: vi.fn(async () => new CommonResponse({ result: body })) };
}

/**
 * The keys are tab names such as women, men or kidsBaby, each holding that tab's list of
 * components.
 */
const genderCollection = (genders: Record<string, unknown[]>) => ({ _type: "cmsGenderCollection", ...genders });

/**
 * Collects the states emitted from now on. The current state is not replayed, so a test that
 * subscribes after a load sees only what follows it.
 */
function record(cubit: NavigationCubit): NavigationPageState[] {
  const states: NavigationPageState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe("gender tabs", () => {
  // Brand and region together choose the tabs: qz has the joined children's tab in jp but not in
  // us, and an unknown brand gets an empty list.
  it.each([
    ["vt", "jp", [women, men, kids, baby]],
    ["vt", "us", [women, men, kids, baby]],
    ["dn", "jp", [women, men]],
    ["qz", "jp", [women, men, kidsBaby]],
    ["qz", "us", [women, men]],
    ["zz", "jp", []],
  ])("%s in %s", (brand, region, tabs) => {
    configureForTest({ brand, region });
    expect(navigationGenderTabs()).toEqual(tabs);
  });

  // Matching ignores case, and the joined tab answers to both spellings, with and without the dot.
  // A key that fits no tab, like girls or the empty one, falls back to index 0.
  it.each([
    ["kids・baby", 2],
    ["kidsbaby", 2],
    ["men", 1],
    ["MEN", 1],
    ["girls", 0],
    ["", 0],
  ])("the saved key %j selects tab %i of women, men and the joined tab", (key, index) => {
    expect(navigationTabIndexOf([women, men, kidsBaby], key)).toBe(index);
  });
});

describe("the load over the fixture backend", () => {
  beforeEach(async () => {
    configureForTest({ brand: "vt", region: "jp", locale: "en" });
    await setUpApiForTests({ brand: "vt", region: "jp", locale: "en" });
  });

  it("opens on the preferred gender, feeds every tab's holder, then reports the screen view", async () => {
    const f = fakes({ key: async () => "men" });
    const cubit = new NavigationCubit(new CMSRepository(), f);
    const states = record(cubit);
    // Taken before the load, so these cubits exist while it runs and their own state changes can
    // be observed.
    const genders = [women, men, kids, baby].map((t) => cubit.genderCubitFor(t));
    const seen: NavigationPageStatus[] = [];
    genders[1]!.subscribe((s) => seen.push(s.pageStatus));

    await cubit.initLoad();

    // The first emitted state already has index 1, so the saved key is read before loading is
    // announced and the page does not start on the wrong tab.
    expect(states.map((s) => [s.pageStatus.name, s.selectedIndex])).toEqual([
      ["loading", 1],
      ["loaded", 1],
    ]);
    expect(states[0]!.tabs).toEqual([women, men, kids, baby]);
    for (const g of genders) {
      expect(g.state.pageStatus).toBe(NavigationPageStatus.loaded);
      expect(g.state.children.length).toBeGreaterThan(0);
    }
    // The content arrives while the tab still loads and shows when the page has loaded.
    expect(seen).toEqual([NavigationPageStatus.loading, NavigationPageStatus.loaded]);
    // One report for the whole load, naming the selected tab and not the others that were filled
    // as well.
    expect(f.analytics.sendNavigationClickGenderEvent.mock.calls).toEqual([["men"]]);
  });

  it("gives a tab page built after the load what the load prepared", async () => {
    const cubit = new NavigationCubit(new CMSRepository(), fakes());
    await cubit.initLoad();
    // This cubit is first asked for after the load, so it has to start from the prepared content;
    // no later load would fill it. Asking again must return the same object, or a rebuilt page
    // would lose its state.
    const late = cubit.genderCubitFor(kids);
    expect(late.state.pageStatus).toBe(NavigationPageStatus.loaded);
    expect(late.state.children.length).toBeGreaterThan(0);
    expect(cubit.genderCubitFor(kids)).toBe(late);
  });

  it("takes the first tab when the preferred gender cannot be read", async () => {
    // The rejected read is swallowed: the load still ends as loaded, on index 0.
    const cubit = new NavigationCubit(
      new CMSRepository(),
      fakes({ key: () => Promise.reject(new Error("host gone")) }),
    );
    await cubit.initLoad();
    expect([cubit.state.pageStatus, cubit.state.selectedIndex]).toEqual([NavigationPageStatus.loaded, 0]);
  });
});

describe("failures", () => {
  beforeEach(() => configureForTest({ brand: "dn", region: "jp" }));

  it("puts the page into error with what was thrown, keeps the tabs, and a retry loads again", async () => {
    const boom = new Error("backend down");
    const repo = documentOf(genderCollection({ women: [], men: [] }));
    // Two one-time rejections come before the default answer, so the first and second loads fail
    // and the third succeeds.
    repo.getCMSDocumentComponents.mockRejectedValueOnce(boom).mockRejectedValueOnce(new Error("still down"));
    const f = fakes();
    const cubit = new NavigationCubit(repo, f);
    // A tab's cubit does not follow the page into error. It stays in loading until a load
    // succeeds, which lets a retry fill it.
    const gender = cubit.genderCubitFor(women);
    const states = record(cubit);

    await cubit.initLoad();
    expect(cubit.state).toMatchObject({ pageStatus: NavigationPageStatus.error, errorObject: boom, selectedIndex: 0 });
    expect(cubit.state.tabs).toEqual([women, men]);
    expect(gender.state.pageStatus).toBe(NavigationPageStatus.loading);

    await cubit.initLoad();
    await cubit.initLoad();
    expect(states.map((s) => s.pageStatus.name)).toEqual(["loading", "error", "loading", "error", "loading", "loaded"]);
    expect(gender.state.pageStatus).toBe(NavigationPageStatus.loaded);
    // Three loads but one report: a failed load sends no screen view.
    expect(f.analytics.sendNavigationClickGenderEvent).toHaveBeenCalledTimes(1);
  });

  it("a tab tap while in error emits a new state that is still an error", async () => {
    const repo = documentOf();
    repo.getCMSDocumentComponents.mockRejectedValue(new Error("down"));
    const cubit = new NavigationCubit(repo, fakes());
    await cubit.initLoad();
    // Subscribed after the failed load, so the list holds just what the tap emits. The index moves
    // from 0 to 1 while the error status is kept.
    const states = record(cubit);
    cubit.clickGender(1);
    expect(states.map((s) => [s.pageStatus.name, s.selectedIndex])).toEqual([["error", 1]]);
  });

  // The spacer stands outside any gender collection, so there is nothing to hand to the tabs; they
  // still have to leave loading, with an empty list.
  it("a document without a gender collection is no failure: every tab loads empty", async () => {
    const cubit = new NavigationCubit(documentOf({ _type: "spacer", variant: "m" }), fakes());
    const genders = [women, men].map((t) => cubit.genderCubitFor(t));
    await cubit.initLoad();
    expect(cubit.state.pageStatus).toBe(NavigationPageStatus.loaded);
    for (const g of genders) expect([g.state.pageStatus, g.state.children]).toEqual([NavigationPageStatus.loaded, []]);
  });
});

describe("tab taps", () => {
  // The saved key and the reported name can differ. The joined tab saves its key with the dot but
  // reports it without, and the table for saved keys above shows that both spellings lead back to
  // that tab.
  it.each([
    ["qz", "jp", 2, "kids・baby", "kidsbaby"],
    ["vt", "jp", 3, "baby", "baby"],
    ["vt", "jp", 0, "women", "women"],
  ])("%s %s: tab %i saves %j and reports the screen of %j", async (brand, region, index, saved, screen) => {
    configureForTest({ brand, region });
    const f = fakes();
    const cubit = new NavigationCubit(documentOf(), f);
    await cubit.initLoad();
    // The load has already reported the opening screen; clearing it leaves only the reports of the
    // taps.
    f.analytics.sendNavigationClickGenderEvent.mockClear();
    cubit.clickGender(index);
    cubit.clickGender(index);
    expect(cubit.state.selectedIndex).toBe(index);
    // Tapping the selected tab again saves and reports again.
    expect(f.savePreferredGenderKey.mock.calls).toEqual([[saved], [saved]]);
    expect(f.analytics.sendNavigationClickGenderEvent.mock.calls).toEqual([[screen], [screen]]);
  });

  it("an index outside the tabs saves and reports nothing", async () => {
    configureForTest({ brand: "dn", region: "jp" });
    const f = fakes();
    const cubit = new NavigationCubit(documentOf(), f);
    await cubit.initLoad();
    f.analytics.sendNavigationClickGenderEvent.mockClear();
    // This brand has two tabs, so the valid indexes are 0 and 1. Saving or reporting for 5 would
    // need a tab that does not exist.
    cubit.clickGender(5);
    expect(f.savePreferredGenderKey).not.toHaveBeenCalled();
    expect(f.analytics.sendNavigationClickGenderEvent).not.toHaveBeenCalled();
  });
});

describe("content wiring", () => {
  // A null label leaves the key out of the component altogether, so the parser meets a missing
  // field and not a null one.
  const linkText = (href: string, gaLabel: string | null) => ({
    _type: "linkText",
    children: "Tops",
    href,
    iconPosition: "end",
    gaCategory: "nav",
    ...(gaLabel === null ? {} : { gaLabel }),
  });
  // One document covers the handlers under test: a class item around a category list with one link
  // and two text links, one without a URL and one without a label, followed by an image block
  // whose media is an inline video.
  const content = [
    {
      _type: "classList",
      children: [
        {
          _type: "classItem",
          gaCategory: "nav_class",
          gaLabel: "tops",
          children: [
            {
              _type: "categoryList",
              children: [
                {
                  _type: "link",
                  url: "https://shop.example/women/tops",
                  gaCategory: "nav",
                  gaLabel: "all",
                  children: [],
                },
                linkText("", "empty"),
                linkText("https://shop.example/women/tops/shirts", null),
              ],
            },
          ],
        },
      ],
    },
    {
      _type: "imagePlusText",
      variant: "horizontalLarge",
      title: "Film",
      media: [
        {
          _type: "videoInline",
          smallMediumVideoUrl: "https://shop.example/v.mp4",
          smallMediumVideoRatio: "16x9",
          largeVideoUrl: "https://shop.example/v.mp4",
          largeVideoRatio: "16x9",
        },
      ],
    },
  ];

  // Loads the shared content and returns one tab's parsed models. The page itself stays on the
  // first tab, as the fakes save no key, so the tab asked for here need not be the selected one.
  async function loaded(tab: CMSTabType, f: Fakes) {
    configureForTest({ brand: "qz", region: "jp" });
    const cubit = new NavigationCubit(documentOf(genderCollection({ women: content, kidsBaby: content })), f);
    const gender = cubit.genderCubitFor(tab);
    await cubit.initLoad();
    const children = gender.state.children as KSCmsModel[];
    return {
      cubit,
      children,
      // Searches the nested children for models of the given class, so tests can reach a link
      // without walking through the class list and category list. The constructor type accepts
      // abstract classes too.
      nodes: <T>(kind: abstract new (...a: never[]) => T) => KSCmsModel.getKSCmsModelNodes(kind, children),
    };
  }

  it("links open their URL when it is not empty and always send their event with the gender", async () => {
    const f = fakes();
    const { nodes } = await loaded(women, f);
    const [link] = nodes(KSCmsErLinkModel);
    // Both come in document order: first the link with an empty URL, then the one without a label.
    const [empty, unlabelled] = nodes(KSCmsErLinkTextModel);
    for (const tapped of [link!, empty!, unlabelled!]) tapped.onClick?.();
    expect(f.openRoute.mock.calls).toEqual([
      ["https://shop.example/women/tops"],
      ["https://shop.example/women/tops/shirts"],
    ]);
    // The event name joins category and label with an underscore, so a missing label leaves nav_
    // with nothing after it. The link without a URL is reported too, although it opened nothing.
    expect(f.analytics.sendClickCmsContent.mock.calls).toEqual([
      ["nav_all", { gender: GACustomLabel.women }],
      ["nav_empty", { gender: GACustomLabel.women }],
      ["nav_", { gender: GACustomLabel.women }],
    ]);
  });

  it("a class item sends its event only, and the joined tab sends no gender label", async () => {
    const f = fakes();
    const { nodes } = await loaded(kidsBaby, f);
    nodes(KSCmsErClassItemModel)[0]!.onClick?.();
    expect(f.openRoute).not.toHaveBeenCalled();
    // The selected tab is still women here, yet the gender is null: it follows the tab that holds
    // the item, not the one on show.
    expect(f.analytics.sendClickCmsContent.mock.calls).toEqual([["nav_class_tops", { gender: null }]]);
  });

  it("inline videos follow the video setting and report play and pause with the selected tab", async () => {
    const f = fakes({ autoplay: false });
    const { cubit, nodes } = await loaded(women, f);
    const video = nodes(KSCmsErImagePlusTextModel)[0]!.media as KSCmsErVideoInlineModel;
    // The setting's answer ends up on the parsed model itself, so it has to be known by the time
    // the load completes.
    expect(video.autoplay).toBe(false);
    // The video belongs to the women tab, but the tap selects index 2 before it plays. Both events
    // name kidsBaby, so the handler looks up the selected tab when it is called and not when it is
    // attached.
    cubit.clickGender(2);
    video.onPlay?.(true);
    video.onPlay?.(false);
    expect(f.analytics.sendClickVideoInlineButton.mock.calls).toEqual([
      ["kidsBaby", GAAction.clickVideoplayButton, "navigation"],
      ["kidsBaby", GAAction.clickVideopauseButton, "navigation"],
    ]);
  });
});
