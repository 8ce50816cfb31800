/*
 * Runs the membership holder against hand-made repositories, host calls and preferences, and
 * checks the state it ends in or the calls it makes. `setUp` builds a holder from a few options
 * and `menuSetUp` one for the member menu; the JSON builders above them shape the CMS answers.
 * `fetchAll` returns before its loads are done, so the tests that use it call `settle` before they
 * read the state. Analytics is a shared instance, so its methods are spied on anew for each test
 * and restored afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import type { FeatureFlagConfiguration } from "../../../../config/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import {
  CmsMembershipBannerBodyResponse,
  CommonResponse,
  DocumentComponentsResponse,
  EndpointUnreadCouponsResult,
  parseJson,
  type JsonObject,
} from "../../../../entities/index.ts";
import { EmptyCmsTickerBusinessModel } from "../../../cms/index.ts";
import { MembershipMapper } from "../mappers/membership-mapper.ts";
import { BannerContent, BannerType } from "../models/membership-models.ts";
import { MembershipCubit, RequestStatus } from "./membership-cubit.ts";

/**
 * The trip through JSON text gives the entities parsed input, as from a real answer, and drops
 * fields that are undefined.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
const image = (url?: string) => ({ _type: "cmsImage", ...(url ? { smallMediumImageUrl: url } : {}) });
/**
 * A null url leaves the field out, while an empty string keeps it as an empty address, so both
 * forms of a missing link can be tested.
 */
const link = (url: string | null, ...children: unknown[]) => ({
  _type: "cmsLink",
  ...(url === null ? {} : { url }),
  children,
});
const part = (...body: unknown[]) => ({ properties: {}, body });
/**
 * The ticker sits inside a link with an address of its own, "/points"; the optional `url` goes on
 * the ticker itself. That is the one that ends up in the key of a closed ticker.
 */
const tickerDoc = (message: string, url?: string) => ({
  body: [link("/points", { _type: "cmsTicker", messageOne: message, ...(url ? { url } : {}) })],
});

/**
 * What a test may change. Left out, the answers are empty, the member is linked, remote values are
 * true, no ticker was closed and the survey flag is on. An `Error` as `banners` makes that request
 * fail.
 */
interface Setup {
  banners?: unknown;
  coupons?: unknown;
  ticker?: unknown;
  stored?: string;
  linked?: boolean;
  remote?: Record<string, unknown>;
  qualtrics?: boolean;
}

function setUp(o: Setup = {}) {
  const cms = {
    getCMSBanners: vi.fn(async (_v: string | null) => {
      if (o.banners instanceof Error) throw o.banners;
      return new CommonResponse({ result: CmsMembershipBannerBodyResponse.fromJson(json(o.banners ?? {})) });
    }),
    getCMSDocumentComponents: vi.fn(
      async () => new CommonResponse({ result: DocumentComponentsResponse.fromJson(json(o.ticker ?? { body: [] })) }),
    ),
  };
  const coupons = {
    getUnreadCoupons: vi.fn(
      async () => new CommonResponse({ result: EndpointUnreadCouponsResult.fromJson(json(o.coupons ?? {})) }),
    ),
  };
  const host = {
    getLinkageStatus: vi.fn(async () => o.linked ?? true),
    getRemoteConfig: vi.fn(async (key: string) => (o.remote ?? {})[key] ?? true),
    openWebUrl: vi.fn(async () => undefined),
  };
  // Both preference mocks share this variable, so a ticker closed in a test is found again by the
  // next load. The write happens during the `putTicker` call itself, before its promise is
  // awaited.
  let stored = o.stored ?? "";
  const prefs = { getTicker: vi.fn(async () => stored), putTicker: vi.fn(async (t: string) => void (stored = t)) };
  const flags = () =>
    ({ isQualtricsEnabled: o.qualtrics ?? true, useMembershipBannersV2: true }) as FeatureFlagConfiguration;
  const cubit = new MembershipCubit(cms, coupons, new MembershipMapper(), host, prefs, flags);
  return { cubit, cms, host, prefs };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so mocks that answer at once
 * have gone through the holder by then. A load waiting on a real timer would not be covered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

// The holder loads the ticker's mapper once the answer is in; loaded here first, so each test's
// settle waits for the answer only.
beforeAll(() => import("../../../cms/documents-entry.ts"), 30_000);

// The spies have to be set again here because `restoreAllMocks` removes them after each test.
beforeEach(() => {
  configureForTest();
  vi.spyOn(AnalyticsManager.instance, "sendClickMembershipBannerEvent").mockImplementation(() => undefined);
  vi.spyOn(AnalyticsManager.instance, "sendClickTickerEvent").mockImplementation(() => undefined);
});

describe("banners", () => {
  it("keep only linked pictures, under the types the answer has", async () => {
    // Of the four links two give nothing for want of an address and one for want of a picture. The
    // first has two pictures, so it gives two banners with the same link; the picture without an
    // address stays, with an empty string.
    const { cubit, cms } = setUp({
      banners: {
        registered: part(
          link("https://shop.example/pay", image("https://shop.example/a.svg"), image()),
          link("", image("x")),
          link(null, image("y")),
          link("https://shop.example/none"),
        ),
      },
    });
    cubit.fetchAll({ isInitState: true });
    await settle();
    expect(cms.getCMSBanners).toHaveBeenCalledWith("v2");
    expect([...cubit.state.banner!.banners.keys()]).toEqual([BannerType.registered]);
    expect(cubit.state.banner!.banners.get(BannerType.registered)).toEqual([
      new BannerContent("https://shop.example/pay", "https://shop.example/a.svg"),
      new BannerContent("https://shop.example/pay", ""),
    ]);
    expect(cubit.state.requestStatus).toBe(RequestStatus.loaded);
  });

  // The failed load's catch sets `loaded` without touching the banner, which stays null. The
  // coupons load separately, and their answer without a count gives 0.
  it("a failed banner request still shows the page", async () => {
    const { cubit } = setUp({ banners: new Error("offline"), coupons: {} });
    cubit.fetchAll({ isInitState: true });
    await settle();
    expect([cubit.state.requestStatus, cubit.state.banner, cubit.state.unreadCouponCount]).toEqual([
      RequestStatus.loaded,
      null,
      0,
    ]);
  });

  // No banner type has been set in these cases. The referral link is recognised before the type is
  // looked at; the ordinary link falls back to `unlinked` for its label; the empty link returns
  // before both the event and the host call.
  it.each([
    [
      "a referral link before the type is known",
      "divedezad://referral?x=1",
      "referral_campaign_promotion_banner",
      true,
    ],
    ["an ordinary link of an unlinked member", "https://shop.example/b", "vantra_no-linkage_banner", true],
    ["an empty link", "", null, false],
  ])("%s", async (_, url, label, opened) => {
    const { cubit, host } = setUp();
    await cubit.openPromotionBanner(url);
    const sent = vi.mocked(AnalyticsManager.instance.sendClickMembershipBannerEvent);
    if (label === null) expect(sent).not.toHaveBeenCalled();
    else expect(sent).toHaveBeenCalledWith(label);
    expect(host.openWebUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe("the ticker", () => {
  // The stored key is the message, a hyphen and the address. "Double points" without an address
  // gives "Double points-", which equals the stored key and is hidden; with "/p" it gives "Double
  // points-/p", which differs and is shown.
  it.each([
    ["closed before, without an address", tickerDoc("Double points"), "Double points-", false],
    ["the same message with an address", tickerDoc("Double points", "/p"), "Double points-", true],
    ["a new message", tickerDoc("Triple points"), "Double points-", true],
  ])("%s: shown %s", async (_, doc, stored, shown) => {
    const { cubit } = setUp({ ticker: doc, stored });
    cubit.fetchAll();
    await settle();
    expect(cubit.state.ticker !== null).toBe(shown);
  });

  it("once closed stays closed, also after a reload", async () => {
    const { cubit } = setUp({ ticker: tickerDoc("Double points", "/p") });
    cubit.fetchAll();
    await settle();
    cubit.closeTicker("Double points", "/p");
    cubit.fetchAll();
    await settle();
    // The second load finds the key "Double points-/p" stored and yields null. A null in a patch
    // keeps the current value, so the empty ticker set by closing remains rather than null.
    expect(cubit.state.ticker).toBeInstanceOf(EmptyCmsTickerBusinessModel);
  });
});

describe("the survey banner", () => {
  // Both conditions are checked before the host is asked, so the mocks must show no call at all,
  // not just a false result.
  it("is never asked for with its flag off, or after a logout", async () => {
    const off = setUp({ qualtrics: false });
    await off.cubit.checkShowQualtrics();
    const out = setUp();
    await out.cubit.checkShowQualtrics({ isLoggedOut: true });
    expect(off.host.getRemoteConfig).not.toHaveBeenCalled();
    expect(out.host.getRemoteConfig).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, true],
    [false, true, false],
  ])("linked %s, remote %s: shown %s", async (linked, remote, shown) => {
    const { cubit } = setUp({ linked, remote: { qualtricsEnabled: remote } });
    await cubit.checkShowQualtrics();
    expect(cubit.state.showQualtrics).toBe(shown);
  });
});

describe("a login and a logout in quick succession", () => {
  // The page's handlers of the two host events.
  const events = {
    login: (c: MembershipCubit) => {
      void c.updateBannerTypeFromLinkageStatus();
      void c.checkShowQualtrics({ isLoggedOut: false });
    },
    logout: (c: MembershipCubit) => {
      void c.updateBannerTypeFromLinkageStatus();
      void c.checkShowQualtrics({ isLoggedOut: true });
    },
  };

  it.each([
    { first: "login", then: "logout", bannerType: BannerType.unlinked, showQualtrics: false },
    { first: "logout", then: "login", bannerType: BannerType.unregistered, showQualtrics: true },
  ] as const)(
    "$first then $then, answered in the other order: the $then decides",
    async ({ first, then, bannerType, showQualtrics }) => {
      const { cubit, host } = setUp();
      // Each linkage read waits; it answers what the host knew when it was asked.
      const reads: (() => void)[] = [];
      let linked = false;
      // The inner function is called at once with `linked`, which fixes the answer at the time of
      // asking. Reading `linked` when answering would give both events the later value and hide
      // the race.
      host.getLinkageStatus.mockImplementation(
        () =>
          new Promise<boolean>((resolve) =>
            reads.push(
              (
                (now) => () =>
                  resolve(now)
              )(linked),
            ),
          ),
      );
      linked = first === "login";
      events[first](cubit);
      linked = then === "login";
      events[then](cubit);
      // Login makes two linkage reads, for banner and survey; logout makes one, for the banner.
      // With login first the reversed answers are false, true, true: the first sets `unlinked`,
      // and the two older ones are dropped because their tickets are no longer the latest.
      for (const answer of reads.reverse()) {
        answer();
        await settle();
      }
      expect([cubit.state.bannerType, cubit.state.showQualtrics]).toEqual([bannerType, showQualtrics]);
    },
  );
});

it("a failed linkage read keeps the banner type and goes to the error reporting, not an unhandled rejection", async () => {
  const { cubit, host } = setUp({ linked: true });
  // Sets `unregistered` first, so that the later check can tell a kept type from the initial null.
  await cubit.updateBannerTypeFromLinkageStatus();
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  try {
    const failure = new Error("get LinkageStatus exception occurred");
    host.getLinkageStatus.mockRejectedValueOnce(failure);
    await expect(cubit.updateBannerTypeFromLinkageStatus()).resolves.toBeUndefined();
    expect([cubit.state.bannerType, reported.mock.calls]).toEqual([BannerType.unregistered, [[failure]]]);
  } finally {
    // `restoreAllMocks` does not undo a stubbed global, so it is removed here even when an
    // expectation fails.
    vi.unstubAllGlobals();
  }
});

it("an unread answer without a count is 0, and a store without an id is no selected store", async () => {
  const { cubit } = setUp({ coupons: {} });
  cubit.fetchAll();
  // The host mock answers true for the list of store ids too; as that is no array, the holder
  // takes an empty list and still builds the store. Had the call failed, `storeInformation` would
  // be null and the check below would fail on undefined.
  await cubit.setSelectedStore("", "");
  await settle();
  expect(cubit.state.unreadCouponCount).toBe(0);
  expect(cubit.state.storeInformation?.hasSelectedStore).toBe(false);
});

describe("the member menu's actions", () => {
  const pages = {
    questionnaireUrl: "https://shop.example/survey",
    usabilityQuestionnaireUrl: "https://shop.example/app-survey",
    shoppingGuideUrl: "https://shop.example/guide",
    termsAndConditionsUrl: "https://shop.example/terms",
    privacyPolicyUrl: "https://shop.example/privacy",
    specifiedCommercialTransactionUrl: "https://shop.example/act",
  };
  // Builds the holder with all eight arguments, because the navigation comes last. The
  // repositories are bare mocks, since the menu actions do not load anything, and the flags hold
  // just the page addresses, hence the double cast.
  function menuSetUp() {
    const host = {
      getLinkageStatus: vi.fn(async () => true),
      getRemoteConfig: vi.fn(async () => true),
      openWebUrl: vi.fn(async () => undefined),
    };
    const navigation = {
      openProfileSettings: vi.fn(async () => undefined),
      openAppSettings: vi.fn(async () => undefined),
    };
    const sent = vi.spyOn(AnalyticsManager.instance, "sendClickMenuEvent").mockImplementation(() => undefined);
    const cubit = new MembershipCubit(
      { getCMSBanners: vi.fn(), getCMSDocumentComponents: vi.fn() },
      { getUnreadCoupons: vi.fn() },
      new MembershipMapper(),
      host,
      { getTicker: vi.fn(), putTicker: vi.fn() },
      () => pages as unknown as FeatureFlagConfiguration,
      AnalyticsManager.instance,
      navigation,
    );
    return { cubit, host, navigation, sent };
  }

  // The addresses are matched in part because `WebUrl` supplies the rest. One login value drives
  // both host options, so they are expected to be equal.
  it.each([
    ["orderHistory", "/member/orders", true],
    ["orderHistoryDn", "/member/orders", true],
    ["purchaseHistory", "/member/purchase/history", true],
    ["questionnaire", "https://shop.example/survey", false],
    ["storeLocator", "?mode=simple", false],
  ] as const)("the icon %s opens %s, login required %s", (menu, url, login) => {
    const { cubit, host } = menuSetUp();
    cubit.openIconMenu(menu);
    expect(host.openWebUrl).toHaveBeenCalledWith(expect.stringContaining(url), {
      isLoginRequired: login,
      showLoginPage: login,
    });
  });

  it("the profile and settings icons open their screens; the coupon icon leaves its action to its cell", () => {
    const { cubit, host, navigation, sent } = menuSetUp();
    cubit.openIconMenu("informationSettings");
    cubit.openIconMenu("appSettings");
    cubit.openIconMenu("coupon");
    expect(navigation.openProfileSettings).toHaveBeenCalledOnce();
    expect(navigation.openAppSettings).toHaveBeenCalledOnce();
    expect(host.openWebUrl).not.toHaveBeenCalled();
    // The event goes out before the menu entry is looked at, so the coupon icon is reported
    // although it opens nothing here.
    expect(sent.mock.calls).toEqual([["profile_settings"], ["app_settings"], ["coupon"]]);
  });

  // These addresses come straight from the flags and are compared whole. An entry without a label
  // still sends its event, with null in the label's place.
  it.each([
    ["usabilityQuestionnaire", "https://shop.example/app-survey", "app_questionnaire"],
    ["shoppingGuide", "https://shop.example/guide", "shopping_guide"],
    ["termsAndConditions", "https://shop.example/terms", "terms_conditions"],
    ["privacyPolicy", "https://shop.example/privacy", "privacy_policy"],
    ["specifiedCommercialTransaction", "https://shop.example/act", null],
  ] as const)("the entry %s opens %s without a login, label %s", (menu, url, label) => {
    const { cubit, host, sent } = menuSetUp();
    cubit.openItemMenu(menu);
    expect(host.openWebUrl).toHaveBeenCalledWith(url, { isLoginRequired: false, showLoginPage: false });
    expect(sent).toHaveBeenCalledWith(label);
  });
});
