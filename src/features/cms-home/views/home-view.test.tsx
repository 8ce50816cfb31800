/*
 * Runs the home view inside a real router, with a fake host and the cubit and request mocks of the
 * home kit, and checks what the shopper sees and what the host and backend are sent. `show`
 * configures the app, mounts the view and waits for its start-up work; a test then taps prompt
 * buttons or posts bus events and flushes again before it asserts. Host answers must be set before
 * `show`, because the view asks for them as it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  ModuleRouter,
  RouterView,
  setRouterHost,
} from "../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale, popModal } from "../../../uikit/index.ts";
import { StoreModePromotionCubit } from "../../stores/index.ts";
import { PromotionBannerCubit } from "../../cms/index.ts";
import { setUpHomeRun } from "../../cms/testing/cms-answers.ts";
import { homeKit, refusal, type HomeSetup } from "../testing/home-kit.ts";
import { HomeView } from "./home-view.tsx";
import { stubObservers } from "../../../uikit/testing/index.ts";

// The hook returns the promise of `setUpHomeRun`, so no test starts before it settles; the 30,000
// ms limit replaces the runner's shorter default.
beforeAll(() => {
  stubObservers();
  return setUpHomeRun();
}, 30_000);

let host: FakeHost;
beforeEach(() => {
  // The bus is a singleton shared by the tests in this file, so it is reset to keep one test's
  // events and subscriptions out of the next.
  SharedStreamsService.resetForTest();
  host = new FakeHost();
  for (const m of ["setHomeBalloonTipHidden", "hideHomeNotificationDialogFlag", "toggleNativeSystemBack"])
    host.answer(m, { result: null });
});

afterEach(() => {
  // Dialogs live in shared modal state outside the rendered tree, so they are popped before
  // `cleanup` unmounts it. The three pops run after every test, whether or not it opened a dialog.
  act(() => {
    for (let i = 0; i < 3; i++) popModal();
  });
  cleanup();
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
});

/**
 * Waits in rounds of 10 ms, 8 by default and so at least about 80 ms. One round is not enough for
 * a chain such as host answer, dialog, tap and request, where each step starts only after the one
 * before; `act` applies the React updates of each round.
 */
const flush = async (times = 8) => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 10)));
};

/** The home view on the first page of a navigator, with "/other" ready to cover it. */
async function show(setup: HomeSetup & { brand?: string; region?: string } = {}) {
  // Comes before the kit and the render because the view reads the region from the configuration
  // when it mounts. With no setup the region is "uk" and `isEU` is true; "jp" makes it false.
  // Spreading `setup` last lets a test override `isEU`.
  configureForTest({ brand: setup.brand ?? "vt", region: setup.region ?? "uk", locale: "en" });
  const k = homeKit({ isEU: (setup.region ?? "uk") === "uk", ...setup });
  bindRouterHost();
  const router = new ModuleRouter(
    [
      {
        kind: "screen",
        path: "/home",
        name: "home",
        build: () => (
          <BlocProvider value={k.cubit}>
            <BlocProvider create={() => new StoreModePromotionCubit()}>
              <BlocProvider create={() => new PromotionBannerCubit({ getCmsLayout: () => new Promise(() => {}) })}>
                <HomeView />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        ),
      },
      { kind: "screen", path: "/other", name: "other", build: () => <p>other</p> },
    ],
    () => undefined,
  );
  const brand = setup.brand === "dn" ? Brand.dn : Brand.vt;
  render(
    <AppConfigProvider config={new AppConfig(brand, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <RouterView router={router} initialLocation="/home" />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  await flush();
  return { ...k, router };
}

/**
 * Finds a prompt button by the semantics label the dialog gives it, and yields null when there is
 * none, so it serves checks for presence and absence alike.
 */
const prompt = (name: string) => screen.queryByRole("button", { name: `KSButton-${name}` });

describe("the loading view", () => {
  it.each([
    ["dn", "[data-ks-loading]"],
    ["vt", "[data-ks-skeleton]"],
  ])("for %s is %s", async (brand, selector) => {
    // A document that never settles holds the page in its loading state for the whole test.
    await show({ brand, region: "jp", document: () => new Promise(() => {}) });
    expect(document.querySelector(selector)).not.toBeNull();
  });
});

describe("bus events", () => {
  it("scroll the pages to their top only while the home page is on top", async () => {
    const { cubit, router } = await show({ region: "jp" });
    // Spying after the mount still works, since the bus handler looks the method up on the cubit
    // at each event.
    const scrolled = vi.spyOn(cubit, "onReceivedScrollToTop");
    act(() => void router.navigator.push("/other"));
    await flush(2);
    act(() => SharedStreamsService.instance.post("scrollToTop"));
    await flush(2);
    expect(scrolled).not.toHaveBeenCalled();
    act(() => router.navigator.pop());
    await flush(2);
    act(() => SharedStreamsService.instance.post("scrollToTop"));
    await flush(2);
    // Exactly one call shows that the event posted under "/other" was dropped, not kept until the
    // home page came back.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});

describe("the notification prompt of European regions", () => {
  beforeEach(() => {
    host.answer("getPushNotificationAuthorizationStatus", { result: true });
    host.answer("getShowHomeNotificationDialogFlag", { result: true });
  });

  it("asks once, sends the answer and tells the host not to ask again", async () => {
    const { patch } = await show();
    fireEvent.click(prompt(S.current.text_allow)!);
    await flush();
    // If `deliverySegments` were absent, the optional chain would give undefined and the assertion
    // would fail.
    expect(patch.mock.calls[0]![0].deliverySegments?.every((s) => s.isEnabled)).toBe(true);
    expect(host.methods()).toContain("hideHomeNotificationDialogFlag");
    expect(prompt(S.current.text_allow)).toBeNull();
  });

  it("offers a retry after a refusal the backend does not know the token for, which registers it again", async () => {
    const { patch, post } = await show();
    // Only the next PATCH is refused; the one sent by the retry gets the kit's normal answer.
    patch.mockRejectedValueOnce(refusal("PATCH", "notifications/mine/device-settings", 404));
    fireEvent.click(prompt(S.current.text_dont_allow)!);
    await flush();
    fireEvent.click(prompt(S.current.text_try_again)!);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    // The retry must repeat the shopper's first choice. "Don't allow" was tapped, so the last
    // PATCH still has each segment disabled although "try again" is the positive button.
    expect(patch.mock.calls.at(-1)![0].deliverySegments?.every((s) => !s.isEnabled)).toBe(true);
  });

  it("offers no retry after a duplicate", async () => {
    const { patch } = await show();
    patch.mockRejectedValueOnce(refusal("PATCH", "notifications/mine/device-settings", 409));
    fireEvent.click(prompt(S.current.text_allow)!);
    await flush();
    expect(prompt(S.current.text_try_again)).toBeNull();
  });

  it("is never shown outside Europe", async () => {
    await show({ region: "jp" });
    expect(prompt(S.current.text_allow)).toBeNull();
    // The region check comes before any host call, so the permission must not even have been asked
    // for.
    expect(host.methods()).not.toContain("getPushNotificationAuthorizationStatus");
  });

  it("is not shown without the shopper's permission, and the host stops asking", async () => {
    // Overrides the `true` set in `beforeEach`, and does so before the view mounts and asks.
    host.answer("getPushNotificationAuthorizationStatus", { result: false });
    await show();
    expect(prompt(S.current.text_allow)).toBeNull();
    expect(host.methods()).toContain("hideHomeNotificationDialogFlag");
  });
});
