/*
 * Checks how the cubit turns a fetched CMS layout into the banner state of one page. Each test
 * queues canned layout answers behind a fake source, fetches for a page type and then reads the
 * cubit's state. Where the display window matters, the clock is fixed first, because whether a
 * banner shows depends on the current time as well as on the layout. The clock is global, so it is
 * reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FixedClock, setClock } from "../../../platform/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
// Imported with the test file, so the holder's load of the CMS conversion on first use finds it ready.
import { KSCmsPromotionBannerModel } from "../index.ts";
import { layoutAnswer } from "../testing/cms-answers.ts";
import { PromotionBannerCubit, StreamHallPageType, type LayoutSource } from "./promotion-banner-cubit.ts";

const NOW = 1_800_000_000_000;

/**
 * Fields in more are spread last, so a test can override any default, including display.
 */
const banner = (destination: string, more: Record<string, unknown> = {}) => ({
  _type: "cmsPromotionBanner",
  display: true,
  destination,
  link: "/live/now",
  promotionText: `live on ${destination}`,
  ...more,
});

/**
 * By default the window runs from one second before NOW to one second after, so it is open at NOW
 * unless a test overrides an end of it.
 */
const group = (children: unknown[], window: { startTime?: number; endTime?: number | undefined } = {}) => ({
  _type: "cmsPromotionBannerGroup",
  startTime: NOW - 1000,
  endTime: NOW + 1000,
  ...window,
  children,
});

function holder(...answers: (() => Promise<unknown>)[]) {
  const getCmsLayout = vi.fn<LayoutSource["getCmsLayout"]>();
  // Answers are queued one per fetch, in order, so a test must pass as many as it makes fetches.
  for (const a of answers) getCmsLayout.mockImplementationOnce(a as LayoutSource["getCmsLayout"]);
  return new PromotionBannerCubit({ getCmsLayout });
}

const ok =
  (...groups: unknown[]) =>
  () =>
    Promise.resolve(layoutAnswer(...groups));

beforeAll(() => configureForTest({ brand: "vt", region: "jp", locale: "en" }));
afterEach(() => setClock(null));

describe("the live-commerce banner of a page", () => {
  it("keeps the first banner meant for the page and shows it while the window is open", async () => {
    setClock(new FixedClock(NOW));
    // The l3 banner is skipped, and the first l1 banner wins over the second, whose text would be
    // "live on l1".
    const cubit = holder(ok(group([banner("l3"), banner("l1", { promotionText: "first" }), banner("l1")])));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l1);
    expect(cubit.state.bannerModel).toBeInstanceOf(KSCmsPromotionBannerModel);
    expect(cubit.state.bannerModel?.promotionText).toBe("first");
    expect(cubit.state).toMatchObject({ isFetched: true, isDisplayed: true, isBannerEnabled: true });
  });

  // Both ends of the window are exclusive: a start or end equal to NOW already hides the banner. A
  // missing end or a missing display flag also hides it.
  it.each([
    ["the window opens now", { startTime: NOW }, {}],
    ["the window closes now", { endTime: NOW }, {}],
    ["the window has no end", { endTime: undefined }, {}],
    ["the window has not opened", { startTime: NOW + 1 }, {}],
    ["the banner is switched off", {}, { display: false }],
    ["the banner says nothing of display", {}, { display: undefined }],
  ])("shows nothing when %s", async (_name, window, more) => {
    setClock(new FixedClock(NOW));
    const g = group([banner("l1", more)], window);
    // Spreading an undefined endTime leaves the key in place, so it is deleted to give a group
    // that really lacks the field.
    if ("endTime" in window && window.endTime === undefined) delete (g as { endTime?: number }).endTime;
    const cubit = holder(ok(g));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l1);
    expect(cubit.state.isBannerEnabled).toBe(false);
  });

  it("hides the banner at the next look once the window has closed", async () => {
    const clock = new FixedClock(NOW);
    setClock(clock);
    const cubit = holder(ok(group([banner("l4")])));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l4);
    expect(cubit.state.isBannerEnabled).toBe(true);
    // This moves the time to NOW + 1000, exactly the group's endTime, so the same state turns
    // false without another fetch.
    clock.advance(1000);
    expect(cubit.state.isBannerEnabled).toBe(false);
  });

  it("reads only the first group, even when a later one has the page's banner", async () => {
    setClock(new FixedClock(NOW));
    const cubit = holder(ok(group([banner("l3")]), group([banner("l1")])));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l1);
    expect(cubit.state.bannerModel).toBeNull();
    expect(cubit.state.isBannerEnabled).toBe(false);
  });

  it("keeps the last banner when a later fetch fails", async () => {
    setClock(new FixedClock(NOW));
    const cubit = holder(ok(group([banner("l1")])), () => Promise.reject(new Error("offline")));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l1);
    const before = cubit.state;
    // The rejection must not reach the caller, and the identity check below shows that the state
    // object was not even replaced by an equal one.
    await expect(cubit.fetchStreamHallBanner(StreamHallPageType.l1)).resolves.toBeUndefined();
    expect(cubit.state).toBe(before);
  });

  it("stays without a banner when the layout holds something other than banner groups", async () => {
    const cubit = holder(ok({ _type: "text", text: "not a group" }));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l1);
    expect(cubit.state.isFetched).toBe(false);
  });

  it("emits nothing for an equal group, even when it would choose another banner", async () => {
    setClock(new FixedClock(NOW));
    const g = group([banner("l1"), banner("l3")]);
    const cubit = holder(ok(g), ok(g));
    await cubit.fetchStreamHallBanner(StreamHallPageType.l1);
    const seen = vi.fn();
    // Subscribing after the first fetch means the spy can only see what the second one emits.
    cubit.subscribe(seen);
    await cubit.fetchStreamHallBanner(StreamHallPageType.l3);
    expect(seen).not.toHaveBeenCalled();
    // The l3 banner is in the group, yet the l1 choice stays, since an equal group leaves the
    // state alone whatever page is asked for.
    expect(cubit.state.bannerModel?.destination).toBe("l1");
  });
});
