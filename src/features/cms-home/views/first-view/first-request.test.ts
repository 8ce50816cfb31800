/*
 * Checks how the home page's first requests are sent, shared and handed over, and how their
 * answers become the first screen. The request tests use small fakes whose call counts show
 * whether something was sent again. The screen tests map fixture documents of two brands through
 * the real conversion, so their expected tabs depend on those fixtures.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { CommonResponse, DocumentComponentsResponse } from "../../../../entities/index.ts";
import { GlobalTemplateComponentResponse } from "../../../../entities/index.ts";
import { fixtureDocument, fixtureResult, setUpCmsRun } from "../../../cms/testing/documents.ts";
import { documentAnswer, layoutAnswer } from "../../../cms/testing/cms-answers.ts";
// eslint-disable-next-line local/boundaries
import * as m from "../../../cms/models/ks-cms-models.ts";
import { HomeFirstRequests, sendHomeFirstRequest, takenOnce, type HomeFirstAnswers } from "./first-request.ts";
import { homeFirstScreenOf } from "./first-screen.ts";

beforeAll(() => setUpCmsRun());

/**
 * Holds just the three host calls that the first requests make; an empty key stands for no
 * preferred gender.
 */
const host = (genderKey = "") => ({
  getPreferredGenderKey: vi.fn(() => Promise.resolve(genderKey)),
  getFloatingTickerUpdatedTime: vi.fn(() => Promise.resolve(null)),
  shouldPlayVideo: vi.fn(() => Promise.resolve(true)),
});

/**
 * Takes the document as a promise, so a test can pass a rejected one; repeated calls return that
 * same promise while the spy counts them.
 */
const repository = (document: Promise<CommonResponse<DocumentComponentsResponse>>, layout = layoutAnswer()) => ({
  getCMSDocumentComponents: vi.fn(() => document),
  getCmsLayout: vi.fn(() => Promise.resolve(layout)),
});

describe("the home page's first requests", () => {
  it("are the start's for the first view to open, and new ones for any view after it", async () => {
    const sources = { repository: repository(Promise.resolve(documentAnswer())), host: host() };
    const requests = new HomeFirstRequests(() => sources);
    await requests.warmUp();
    const first = requests.start();
    // The request notes its answers in a callback attached before the warm-up's own, so they are
    // already there when the warm-up resolves.
    expect(first.settled()).not.toBeNull();
    expect(sources.repository.getCMSDocumentComponents).toHaveBeenCalledOnce();
    expect(sources.repository.getCmsLayout).toHaveBeenCalledOnce();
    // The first start cleared the warmed request, so this one has to send its own, which brings
    // the document count to two.
    expect(requests.start()).not.toBe(first);
    expect(sources.repository.getCMSDocumentComponents).toHaveBeenCalledTimes(2);
    // A warm-up after a view has asked sends nothing.
    await requests.warmUp();
    expect(sources.repository.getCMSDocumentComponents).toHaveBeenCalledTimes(2);
  });

  it("draw without a banner when the layout fails, and fail with the document", async () => {
    const broken = {
      ...repository(Promise.resolve(documentAnswer())),
      // Only the layout is replaced; its rejection becomes null before the answers are joined, so
      // it cannot fail them.
      getCmsLayout: () => Promise.reject(new Error("down")),
    };
    await expect(sendHomeFirstRequest({ repository: broken, host: host() }).answers).resolves.toMatchObject({
      layout: null,
    });
    const failing = sendHomeFirstRequest({ repository: repository(Promise.reject(new Error("down"))), host: host() });
    await expect(failing.answers).rejects.toThrow("down");
    // A failed request reports "failed" rather than null, which lets a view tell it from one still
    // waiting.
    expect(failing.settled()).toBe("failed");
  });

  it("hand each answer over once; later asks go out again", () => {
    const ask = vi.fn(() => "asked");
    const take = takenOnce("early", ask);
    // The first call returns "early" without asking and clears it, so the second and third both
    // ask.
    expect([take(), take(), take()]).toEqual(["early", "asked", "asked"]);
    expect(takenOnce(null, ask)()).toBe("asked");
  });
});

describe("the home page's first screen", () => {
  const answers = async (brand: "vt" | "qz", genderKey: string, tickerClosedAt: string | null = null) =>
    ({
      document: await fixtureDocument(brand, "jp", "/home"),
      layout: GlobalTemplateComponentResponse.fromJson(
        await fixtureResult(brand, "jp", "/layouts?includeOnly=streamHall&device=RS"),
      ),
      genderKey,
      tickerClosedAt,
      autoplay: false,
    }) satisfies HomeFirstAnswers;

  // Each row gives the brand, the stored key, the expected tab index and the lower-case label. The
  // key "kids" opens the tab labelled "kids・baby", so a key need not equal the whole label, and a
  // key that matches no tab falls back to index 0.
  it.each([
    ["vt", "", 0, "women"],
    ["vt", "baby", 3, "baby"],
    ["qz", "kids", 2, "kids・baby"],
    ["qz", "unknown", 0, "women"],
  ] as const)("opens %s on the tab of the preferred key %j", async (brand, key, index, gender) => {
    const screen = homeFirstScreenOf(await answers(brand, key, "2026-12-27 16:59:00.000Z"))!;
    expect(screen.group.activeIndex).toBe(index);
    expect(screen.gender).toBe(gender);
    expect(screen.group.floatingTickerUpdatedTime).toBe("2026-12-27 16:59:00.000Z");
  });

  it("carries the videos' autoplay and the open live-commerce banner, as the page's holders set them", async () => {
    const screen = homeFirstScreenOf({ ...(await answers("vt", "")), autoplay: true })!;
    const videos = m.KSCmsModel.getKSCmsModelNodes(m.KSCmsErVideoInlineModel, screen.group.children ?? []);
    // Needed because the check on every video below would also pass for an empty list.
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.every((v) => v.autoplay)).toBe(true);
    expect(screen.banner?.promotionText).toBeTruthy();
  });

  // The document's first model is a text, not a scroll group, so the result is null before any
  // tab, ticker or banner is looked at.
  it("is none for a document that holds no feed", () => {
    const answer = {
      document: documentAnswer({ _type: "text", text: "x" }).result,
      layout: null,
      genderKey: "",
      tickerClosedAt: null,
      autoplay: true,
    };
    expect(homeFirstScreenOf(answer)).toBeNull();
  });
});
