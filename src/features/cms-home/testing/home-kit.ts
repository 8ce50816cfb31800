/*
 * Builds a home holder on fakes, so tests can drive it without a host or a backend. The kit passes
 * the fakes to the holder and returns them beside it, with one shared list of host calls for
 * checking what was asked and in which order. Building the holder already starts its load, so
 * whatever the first load should see has to be in the setup. Tests that need a finished page wait
 * through the loaded variant, and the last helper makes the client error for a refused request.
 */
import { expect, vi } from "vitest";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  HttpResponse,
  ResponseHeaders,
} from "../../../api/index.ts";
import { button, image, link, mediaBanner, videoInline } from "../../../../dev/backend/fixtures/cms/components.ts";
import type { Shop } from "../../../../dev/backend/fixtures/products/answers.ts";
import type { NotificationSettingParameter } from "../../../entities/index.ts";
import type { RemoteConfigKey } from "../../../host/index.ts";
import { HomeCubit, type HomeAnalytics, type HomeHost } from "../state/home-cubit.ts";
import { PageStatus } from "../state/home-state.ts";
import { documentAnswer } from "../../cms/testing/cms-answers.ts";

const shop: Shop = { brand: "vt", region: "jp", origin: "http://127.0.0.1:4100" };

/**
 * A label "MEN" gives the address "/men", while the analytics label keeps its capitals.
 */
const tab = (label: string) => ({
  _type: "tab",
  label,
  url: `/${label.toLowerCase()}`,
  gaCategory: "tab",
  gaLabel: label,
});

/** A page headed by a banner with a video, then a link and a button. */
const page = (key: string) => ({
  _type: "verticalScroll",
  gaCategory: `home_${key}`,
  gaLabel: "page",
  children: [
    mediaBanner("Season", [videoInline(shop, `${key}-season`)]),
    link(`/${key}/feature/gift`, [image("https://img/gift.jpg", "Gift")], "gift"),
    button("Sign in", "/member/login"),
  ],
});

/**
 * Tabs and pages are both mapped from the same labels, so the tab at an index belongs to the page
 * at that index: with the defaults, index 1 is the "MEN" tab and the page "home_men".
 */
export const homeDocument = (labels = ["WOMEN", "MEN", "KIDS・BABY"]) =>
  documentAnswer({
    _type: "verticalScrollGroup",
    floatingTickers: [
      {
        _type: "floatingTicker",
        message: "Free delivery",
        linkUrl: "/feature/delivery",
        gaCategory: "ticker",
        gaLabel: "delivery",
      },
    ],
    genderTabs: labels.map(tab),
    children: labels.map((l) => page(l.toLowerCase())),
  });

export interface HomeSetup {
  readonly preferred?: string;
  /**
   * A switch left out is off.
   */
  readonly switches?: Partial<Record<RemoteConfigKey, boolean>>;
  /**
   * A function rather than a value, so every load of "/home" calls it again and a test can answer
   * differently, or reject, the second time.
   */
  readonly document?: () => Promise<unknown>;
  readonly isEU?: boolean;
}

/** A home holder on a fake host, fake analytics and fake repositories. */
export function homeKit({
  preferred = "",
  switches = {},
  document = () => Promise.resolve(homeDocument()),
  isEU = true,
}: HomeSetup = {}) {
  // One entry for each recorded host call: its name, then its arguments, as in
  // ["savePreferredGenderKey", "men"].
  const calls: unknown[][] = [];
  const record =
    <T>(name: string, answer: T) =>
    (...args: unknown[]) => {
      // Pushed before the promise is returned, so the list keeps the order in which calls were
      // made, not the order in which they resolved.
      calls.push([name, ...args]);
      return Promise.resolve(answer);
    };
  const host: HomeHost = {
    getPreferredGenderKey: record("getPreferredGenderKey", preferred),
    savePreferredGenderKey: record("savePreferredGenderKey", undefined),
    // Answers from the setup without recording; the video and ticker reads below leave no entry in
    // the list either.
    getRemoteSwitch: (key) => Promise.resolve(switches[key] === true),
    setHomeBalloonTipHidden: record("setHomeBalloonTipHidden", undefined),
    getDeviceHash: record("getDeviceHash", "hash-1"),
    getDeviceDetailInfo: record("getDeviceDetailInfo", ["token-1", "hash-1", "Pixel"] as [string, string, string]),
    updateZQPageInfo: record("updateZQPageInfo", undefined),
    disableHomeNotificationDialog: record("disableHomeNotificationDialog", undefined),
    shouldPlayVideo: () => Promise.resolve(false),
    getFloatingTickerUpdatedTime: () => Promise.resolve(null),
    openRoute: record("openRoute", undefined),
  };
  const analytics = {
    sendHomeScreenViewEvent: vi.fn(),
    sendHomeClickGenderEvent: vi.fn(),
    sendClickTab: vi.fn(),
    sendClickCmsContent: vi.fn(),
    sendClickVideoInlineButton: vi.fn(),
    sendDisplayBallonToolTip: vi.fn(),
  } satisfies HomeAnalytics;
  const patch = vi.fn((_p: NotificationSettingParameter) => Promise.resolve({} as never));
  const post = vi.fn((..._a: string[]) => Promise.resolve({} as never));
  // Only "/home" gets the setup's document; any other path gets the default document answer.
  const getCMSDocumentComponents = vi.fn(
    (path: string) => (path === "/home" ? document() : Promise.resolve(documentAnswer())) as never,
  );
  const cubit = new HomeCubit(
    analytics,
    { postMessageDeviceToken: post },
    { patchNotificationSettings: patch },
    { host, isEU, cmsRepository: { getCMSDocumentComponents } },
  );
  return { cubit, calls, analytics, patch, post, getCMSDocumentComponents };
}

/** Lets the holder's chained awaits run out. */
export const settle = async () => {
  // Each turn lets one round of queued promise callbacks run. Work that waits on a timer, or on a
  // chain longer than these 20 rounds, is not finished afterwards.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A home holder whose document has loaded and been wired. */
export async function loadedHome(setup: HomeSetup = {}) {
  const k = homeKit(setup);
  // Polls until the status matches and rejects on timeout, so a setup whose document fails cannot
  // use this helper; take the plain kit for that.
  await vi.waitFor(() => expect(k.cubit.state.pageStatus).toBe(PageStatus.loaded));
  // The loaded status can be emitted before the work that follows it is done, so the remaining
  // awaits are run out before the test looks.
  await settle();
  return k;
}

/** The client's failure of a request that the backend refused with a status and, by default, its error record. */
export function refusal(method: string, path: string, status: number, inner: unknown = new BFFException({ code: 1 })) {
  // The error and its response share this one request. Leaving out the inner error gives a record
  // with code 1; passing null gives a refusal without a record.
  const request = new HttpRequest({ method, baseUrl: "https://bff", path });
  return new HttpClientError(
    request,
    HttpErrorKind.badResponse,
    inner,
    new HttpResponse(request, status, new ResponseHeaders([]), null, "https://bff"),
  );
}
