/*
 * Drives the home page's holder through a test kit and checks its emitted state, its analytics
 * calls and the host calls recorded in `calls`. Tests start from `loadedHome`, where the first
 * document has been loaded, or from `homeKit` when they steer the document's answer themselves.
 * The holder starts loading as it is constructed, so a document promise that never settles keeps
 * it in its initial state. Some work is detached and not returned to the caller, so those tests
 * call `settle` before they assert. The tip tests replace the timers and move the clock by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GAAction, GACustomLabel } from "../../../analytics/index.ts";
import { S } from "../../../l10n/index.ts";
import { KSCmsErVideoInlineModel, KSCmsModel, KSCmsErVerticalScrollModel } from "../../cms/index.ts";
import { documentAnswer, setUpHomeRun } from "../../cms/testing/cms-answers.ts";
import { homeDocument, homeKit, loadedHome, refusal, settle } from "../testing/home-kit.ts";
import { BALLOON_TIP_MS, chooseGenderTab, type HomeCubit } from "./home-cubit.ts";
import { NotificationRequestStatus, PageStatus } from "./home-state.ts";

/**
 * Searches the group held by the state at the moment of the call, so it must be called after the
 * load; before that there is no group and the list is empty.
 */
const nodes = <T>(kind: abstract new (...a: never[]) => T, cubit: HomeCubit): T[] =>
  KSCmsModel.getKSCmsModelNodes(kind, cubit.state.groupModel?.children ?? []);

// The set-up gets 30 seconds of its own, given in milliseconds as the second argument of
// `beforeAll`, in place of the runner's default limit.
beforeAll(() => setUpHomeRun(), 30_000);
// Undoes the fake timers of the tip tests, so that the later tests can wait for real time again.
afterEach(() => vi.useRealTimers());

describe("choosing the gender tab", () => {
  // Wraps plain texts as tab objects, since the chooser is given objects with a `label`.
  const labels = (...l: string[]) => l.map((label) => ({ label }));
  // The rows fix the edge cases: "kids" finds "KIDS・BABY" but "baby" does not, "Men" with a
  // capital finds nothing, and with two WOMEN tabs the last one wins. A key that finds nothing,
  // the empty one included, opens tab 0.
  it.each([
    ["kids", ["WOMEN", "MEN", "KIDS・BABY"], 2],
    ["men", ["WOMEN", "MEN"], 1],
    ["Men", ["WOMEN", "MEN"], 0],
    ["women", ["WOMEN", "MEN", "WOMEN"], 2],
    ["", ["WOMEN", "MEN"], 0],
    ["baby", ["WOMEN", "KIDS・BABY"], 0],
  ])("key %j among %j opens tab %i", (key, tabs, index) => {
    expect(chooseGenderTab(labels(...tabs), key)).toBe(index);
  });
});

describe("loading the home document", () => {
  it("opens the preferred tab, reports its screen view and wires the group", async () => {
    const { cubit, analytics } = await loadedHome({ preferred: "kids" });
    // The stored key was "kids", but the state holds the chosen tab's whole label in lower case.
    expect(cubit.state.selectedGender).toBe("kids・baby");
    expect(cubit.state.groupModel?.activeIndex).toBe(2);
    expect(cubit.state.groupModel?.floatingTickerUpdatedTime).toBe("");
    expect(analytics.sendHomeScreenViewEvent).toHaveBeenCalledWith("kids・baby");
    expect(nodes(KSCmsErVideoInlineModel, cubit).every((v) => v.autoplay === false)).toBe(true);
  });

  it("also asks for the navigation document, to warm the cache", async () => {
    const { getCMSDocumentComponents } = await loadedHome();
    expect(getCMSDocumentComponents.mock.calls.map(([p]) => p)).toEqual(["/home", "/navigation"]);
  });

  // `fail` is read on each request, so one holder goes through failure, success and failure again.
  // The first failure comes from the load that the constructor starts, which is why the test waits
  // for the status and doesn't call `getCMS`.
  it("shows the error status when the first load fails, and keeps loaded content on a later failure", async () => {
    let fail = true;
    const k = homeKit({
      document: () => (fail ? Promise.reject(new Error("offline")) : Promise.resolve(homeDocument())),
    });
    await vi.waitFor(() => expect(k.cubit.state.pageStatus).toBe(PageStatus.error));
    fail = false;
    await k.cubit.getCMS();
    expect(k.cubit.state.pageStatus).toBe(PageStatus.loaded);
    const shown = k.cubit.state.groupModel;
    fail = true;
    await k.cubit.getCMS();
    expect(k.cubit.state.pageStatus).toBe(PageStatus.loaded);
    // `toBe` compares identity: the failed reload must leave the very same group object in place,
    // not an equal copy.
    expect(k.cubit.state.groupModel).toBe(shown);
  });

  // Here the request succeeds, but its content converts to something other than the vertical
  // scroll group. That takes the `instanceof` branch of `getCMS`, not its `catch`, and the outcome
  // has to match that of a failed request.
  it("offers the retry when the first document is not a home feed, and keeps loaded content when a later one is not", async () => {
    let feed = false;
    const k = homeKit({
      document: () => Promise.resolve(feed ? homeDocument() : documentAnswer({ _type: "text", children: "hello" })),
    });
    await vi.waitFor(() => expect(k.cubit.state.pageStatus).toBe(PageStatus.error));
    feed = true;
    await k.cubit.getCMS();
    expect(k.cubit.state.pageStatus).toBe(PageStatus.loaded);
    const shown = k.cubit.state.groupModel;
    feed = false;
    await k.cubit.getCMS();
    expect([k.cubit.state.pageStatus, k.cubit.state.groupModel]).toEqual([PageStatus.loaded, shown]);
  });
});

describe("changing the gender tab", () => {
  it("saves and reports a new tab, and does nothing for the tab already open", async () => {
    const { cubit, calls, analytics } = await loadedHome({ preferred: "women" });
    const onTabChanged = cubit.state.groupModel?.onTabChanged;
    // The callback compares against the lower-case label, so "women" counts as the tab already
    // open and nothing is reported.
    onTabChanged?.("women");
    expect(analytics.sendClickTab).not.toHaveBeenCalled();
    onTabChanged?.("men");
    expect(cubit.state.selectedGender).toBe("men");
    expect(analytics.sendHomeClickGenderEvent).toHaveBeenCalledWith("men");
    expect(analytics.sendClickTab).toHaveBeenCalledWith("men");
    expect(calls).toContainEqual(["savePreferredGenderKey", "men"]);
  });

  it("reports later clicks on links and tickers with the tab now open, and buttons with the tab of the load", async () => {
    const { cubit, calls, analytics } = await loadedHome({ preferred: "women" });
    const group = cubit.state.groupModel!;
    // The switch to "men" comes after the wiring, which separates the handlers that read the
    // current tab when clicked from those that kept the tab of the load.
    group.onTabChanged?.("men");
    const firstPage = group.children![0]!;
    // The first child of the page is skipped; the second is the gift link and the third the
    // sign-in button.
    const [, gift, signIn] = firstPage.children as [unknown, { onClick: () => void }, { onClick: () => void }];
    gift.onClick();
    signIn.onClick();
    group.floatingTickers![0]!.onTap?.();
    // With "women" loaded and "men" open, the link and the ticker report "men", while the button
    // still reports "women" because its handler received the gender as an argument during the
    // load.
    expect(analytics.sendClickCmsContent.mock.calls).toEqual([
      ["cms_link_gift", { genderKey: "men" }],
      ["cms_button_sign in", { genderKey: "women" }],
      ["ticker_delivery", { genderKey: "men" }],
    ]);
    // The gift link still opens a "/women/" address: changing the tab affects what is reported,
    // not the addresses inside the loaded models.
    expect(calls.filter(([n]) => n === "openRoute").map(([, url]) => url)).toEqual([
      expect.stringContaining("/women/feature/gift"),
      expect.stringContaining("/member/login"),
      expect.stringContaining("/feature/delivery"),
    ]);
  });

  it("reports play and pause of inline videos with the open tab", async () => {
    const { cubit, analytics } = await loadedHome({ preferred: "men" });
    const video = nodes(KSCmsErVideoInlineModel, cubit)[0]!;
    video.onPlay?.(true);
    video.onPlay?.(false);
    expect(analytics.sendClickVideoInlineButton.mock.calls).toEqual([
      ["men", GAAction.clickVideoplayButton, "home"],
      ["men", GAAction.clickVideopauseButton, "home"],
    ]);
  });
});

describe("balloon tips", () => {
  // Just the two timer functions used for the tips are replaced. Promises go on resolving
  // normally, so the load and the switch lookups can finish while the six seconds stand still.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));

  it("shows the wishlist and tab-bar tips once, for six seconds", async () => {
    const { cubit, calls, analytics } = await loadedHome({
      preferred: "women",
      switches: { balloontipWishlistEnabled: true, balloontipNavigationEnabled: true },
    });
    expect(cubit.state.hideWishlistTooltip).toBe(false);
    // Two switches are on, so there are two reports: the wishlist first, then the tab-bar tip. The
    // home and membership tips, which weren't switched on, must not appear in the list.
    expect(analytics.sendDisplayBallonToolTip.mock.calls).toEqual([
      ["women", GACustomLabel.wishlist],
      ["women", GACustomLabel.navigation],
    ]);
    expect(calls).toContainEqual(["setHomeBalloonTipHidden", false]);
    // The tips have been shown by now, so this call returns at once and the count stays at two.
    await cubit.homeWishlistBalloonTooltip();
    expect(analytics.sendDisplayBallonToolTip).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(BALLOON_TIP_MS);
    expect(cubit.state.hideWishlistTooltip).toBe(true);
    expect(calls.at(-1)).toEqual(["setHomeBalloonTipHidden", true]);
  });

  it("puts the video tip on the open page's first video and clears it after six seconds", async () => {
    const { cubit, analytics } = await loadedHome({
      preferred: "women",
      switches: { balloontipVideobuttonEnabled: true },
    });
    const videos = nodes(KSCmsErVideoInlineModel, cubit);
    // The text is put on each inline video of the document, not just the one whose display starts
    // the countdown.
    expect(
      videos.every((v) => v.tooltipText === S.current.text_app_home_videobutton_description && v.tooltipText !== ""),
    ).toBe(true);
    expect(analytics.sendDisplayBallonToolTip).toHaveBeenCalledWith("women", GACustomLabel.videoplaybutton);
    // The load has already triggered the first video's handler. The handlers share one flag, so a
    // second video coming into view adds no report.
    videos[1]!.onDisplayed?.();
    expect(analytics.sendDisplayBallonToolTip).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(BALLOON_TIP_MS);
    // When the timer fires, clearing the texts first waits for the remote switch, so the pending
    // promises must run before the texts are read.
    await settle();
    expect(videos.every((v) => v.tooltipText === "")).toBe(true);
  });

  it("hides every tip at once and keeps them hidden until they are allowed again", async () => {
    const { cubit, analytics } = await loadedHome({
      preferred: "women",
      switches: { balloontipWishlistEnabled: true, balloontipVideobuttonEnabled: true },
    });
    cubit.hideHomeBalloonTooltips();
    await settle();
    expect(cubit.state.hideWishlistTooltip).toBe(true);
    expect(nodes(KSCmsErVideoInlineModel, cubit).every((v) => v.tooltipText === "")).toBe(true);
    // Hiding marks the tips as already shown, so asking for them directly must leave the wishlist
    // tip hidden.
    await cubit.homeWishlistBalloonTooltip();
    expect(cubit.state.hideWishlistTooltip).toBe(true);
    // Drops the reports made during the load, so that the count below covers just those made after
    // the tips are allowed again.
    analytics.sendDisplayBallonToolTip.mockClear();
    cubit.showHomeBalloonTooltips();
    await settle();
    expect(cubit.state.hideWishlistTooltip).toBe(false);
    // Each tip is reported once, though allowing them again starts the home tips twice.
    expect(analytics.sendDisplayBallonToolTip.mock.calls).toHaveLength(2);
    // The wishlist and video tips are reported by separate asynchronous paths, so their order is
    // left open here.
    expect(analytics.sendDisplayBallonToolTip.mock.calls).toEqual(
      expect.arrayContaining([
        ["women", GACustomLabel.wishlist],
        ["women", GACustomLabel.videoplaybutton],
      ]),
    );
  });
});

describe("other operations", () => {
  it("asks every page to scroll to its top", async () => {
    const { cubit } = await loadedHome();
    const before = cubit.state;
    cubit.onReceivedScrollToTop();
    // The pages are changed in place, so a new state object is what tells listeners to draw again.
    expect(cubit.state).not.toBe(before);
    expect(nodes(KSCmsErVerticalScrollModel, cubit).map((p) => p.isFirstView)).toEqual([true, true, true]);
  });

  it("tells the assistant the home page with the open tab, or women before any load", async () => {
    // The document never arrives, so no tab has been chosen and the fallback "women" is what gets
    // sent.
    const k = homeKit({ document: () => new Promise(() => {}) });
    await k.cubit.updateHomeZqPageInfo();
    expect(k.calls.at(-1)).toEqual(["updateZQPageInfo", { page: "home", gender_key: "women" }]);
  });

  const storeData = {
    storeName: "Ginza",
    storeId: "110001",
    isStoreModeAvailable: true,
    isPickUpMyOrderAvailable: false,
    membershipBarcodeString: "1234",
    orderNumber: "A1",
    pickupWindow: "today",
    pickupStoreName: "Ginza",
    quantity: "2",
  };

  it("keeps the host's store-mode data, and refuses data of the wrong shape", async () => {
    const { cubit } = await loadedHome();
    // A number where a text is expected, 2 for "2", is refused rather than converted, and the
    // state keeps its null model.
    expect(() => cubit.showStoreModePromotionModalWithData({ ...storeData, quantity: 2 })).toThrow(TypeError);
    expect(cubit.state.storeModePromotionModel).toBeNull();
    cubit.showStoreModePromotionModalWithData(storeData);
    expect(cubit.state.storeModePromotionModel).toEqual(storeData);
  });
});

describe("switching push delivery", () => {
  // Method and path tuples that are spread into `refusal`, so the classifier sees the request that
  // failed as well as its status.
  const PATCH = ["PATCH", "notifications/mine/device-settings"] as const;
  const POST = ["POST", "messages/devices/token"] as const;

  it("sends the three delivery segments with the device hash", async () => {
    const { cubit, patch } = await loadedHome();
    await cubit.patchDeviceSettings(true);
    expect(cubit.state.initStatus).toBe(NotificationRequestStatus.loaded);
    const sent = patch.mock.calls[0]![0];
    expect(sent.deviceHash).toBe("hash-1");
    expect(sent.deliverySegments?.map((s) => [s.deliverySegmentId, s.isEnabled])).toEqual([
      [4, true],
      [2, true],
      [1, true],
    ]);
    // The holder doesn't pass this setting, so the parameter object leaves it null.
    expect(sent.shouldMigrateConsentSettings).toBeNull();
  });

  // The class depends on the request as well as the status: a refused token post is a token error
  // even with a 500, while the settings request needs a 404 for that. Outside Europe the same 404
  // and 409 count as other errors.
  it.each([
    ["a 409 to the settings", PATCH, 409, true, "duplicateDataError"],
    ["a 404 to the settings", PATCH, 404, true, "tokenError"],
    ["any refusal of the token", POST, 500, true, "tokenError"],
    ["a 500 to the settings", PATCH, 500, true, "otherError"],
    ["a 404 outside Europe", PATCH, 404, false, "otherError"],
    ["a 409 outside Europe", PATCH, 409, false, "otherError"],
  ] as const)("classifies %s", async (_name, [method, path], status, isEU, expected) => {
    const { cubit } = homeKit({ isEU, document: () => new Promise(() => {}) });
    expect(cubit._getErrorType(refusal(method, path, status))).toBe(expected);
  });

  it("counts a failure without a backend error record as another error", async () => {
    const { cubit } = homeKit({ document: () => new Promise(() => {}) });
    // The same 404 would be a token error if it carried a backend record. With a plain `Error`
    // inside, the classifier stops before it looks at the request or the region.
    expect(cubit._getErrorType(refusal(...PATCH, 404, new Error("status 404")))).toBe("otherError");
    expect(cubit._getErrorType(new Error("host"))).toBe("otherError");
  });

  it("ends in the error status with the failure's class", async () => {
    const { cubit, patch } = await loadedHome();
    // Just the next call is refused, and the holder must turn that rejection into state, since
    // `patchDeviceSettings` itself resolves.
    patch.mockRejectedValueOnce(refusal(...PATCH, 409));
    await cubit.patchDeviceSettings(false);
    expect(cubit.state).toMatchObject({ initStatus: "error", errorType: "duplicateDataError" });
  });

  it("registers the device token again before the settings when the token expired", async () => {
    const { cubit, post, patch } = await loadedHome();
    await cubit.updateNotificationSettings(true, { isTokenExpired: true });
    // `updateNotificationSettings` waits for the token but not for the settings request that
    // follows it, so that request needs time to finish.
    await settle();
    expect(post).toHaveBeenCalledWith("hash-1", "Pixel", "token-1");
    expect(patch).toHaveBeenCalledTimes(1);
    expect(cubit.state.initStatus).toBe(NotificationRequestStatus.loaded);
  });

  it("sends no settings when the token cannot be registered", async () => {
    const { cubit, post, patch } = await loadedHome();
    post.mockRejectedValueOnce(refusal(...POST, 400));
    await cubit.postDeviceToken(true);
    // Gives a wrongly detached settings request the chance to run, without which the check that
    // none was sent would prove little.
    await settle();
    expect(patch).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ initStatus: "error", errorType: "tokenError" });
  });

  it("turns the prompt off on the host and resets the request status", async () => {
    const { cubit, calls } = await loadedHome();
    await cubit.hideNotificationConfirmationDialog();
    expect(calls.at(-1)).toEqual(["disableHomeNotificationDialog"]);
    expect(cubit.state.initStatus).toBe(NotificationRequestStatus.none);
  });
});
