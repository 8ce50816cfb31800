/*
 * Renders the membership page behind a real router and drives it with app lifecycle reports, to
 * pin down when the profile-settings holder is created, used and closed. The mocked door records
 * each holder it makes in a shared array, and the test reads that array after each step. Every
 * step is followed by a settle, because the page's loading, fetching and closing go through
 * promises.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubObservers } from "../../../uikit/testing/index.ts";
import { setUpApiForTests } from "../../../api/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState } from "../../../platform/index.ts";
import { bindRouterHost, ModuleRouter, RouterView, setRouterHost } from "../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { MembershipApp } from "./membership-app.tsx";

// The settings room's holder, as the router's door would make it.
const door = vi.hoisted(() => ({
  made: [] as { fetches: number; closed: boolean }[],
}));
vi.mock("../../../shell/doors/index.tsx", () => ({
  createProfileSettingsCubit: (didJustLogin: boolean) => {
    // The same object is pushed and then changed by the methods below, so door.made shows later
    // fetches and the close without being written again.
    const holder = { fetches: 0, closed: false, didJustLogin };
    door.made.push(holder);
    return Promise.resolve({
      processFetchECUser: () => {
        holder.fetches++;
        return Promise.resolve();
      },
      close: () => {
        holder.closed = true;
        return Promise.resolve();
      },
    });
  },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Reports hidden before resumed, so each call is a full trip to the background and back.
 */
const resume = async () => {
  act(() => {
    AppLifecycle.instance.report(AppLifecycleState.hidden);
    AppLifecycle.instance.report(AppLifecycleState.resumed);
  });
  await settle();
};

let messages: S;

beforeEach(async () => {
  configureForTest({ brand: "vt", region: "us", locale: "en" });
  await setUpApiForTests({ brand: "vt", region: "us", locale: "en" });
  messages = await S.load({ languageCode: "en" });
  door.made.length = 0;
  const host = new FakeHost().answer("getLinkageStatus", { result: true });
  for (const m of ["setBottomNavigationHidden", "getFavoriteStatus", "toggleNativeSystemBack"])
    host.answer(m, { result: null });
  bindRouterHost();
  // The lifecycle is a shared instance; without the reset, states reported by one test would carry
  // into the next.
  AppLifecycle.resetForTest();
});

afterEach(() => {
  cleanup();
  setRouterHost(null);
  vi.unstubAllGlobals();
});

// Its recommendation rows page with the kit's carousel, which reads the screen's media queries.
beforeAll(stubObservers);

describe("the membership page's profile-settings holder", { timeout: 20_000 }, () => {
  it("is made at the first resume, refreshes the shopper at each, and closes with the page", async () => {
    const router = new ModuleRouter(
      [{ kind: "screen" as const, path: "/membership", name: "membership", build: () => <MembershipApp /> }],
      () => undefined,
    );
    // A screen that fails to draw is reported and left empty.
    const reported: unknown[] = [];
    vi.stubGlobal("reportError", (e: unknown) => void reported.push(e));
    const { unmount } = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <LocalizationScope accessor={messages}>
          <RouterView router={router} initialLocation="/membership" />
        </LocalizationScope>
      </AppConfigProvider>,
    );
    await settle();
    expect(reported).toEqual([]);
    expect(screen.getByTestId("membership-page")).toBeInTheDocument();
    // Drawing the page alone must not create the holder; it waits for a resume.
    expect(door.made).toEqual([]);

    await resume();
    await resume();
    // One entry with two fetches proves that the second resume reused the first holder.
    expect(door.made).toEqual([{ fetches: 2, closed: false, didJustLogin: false }]);

    unmount();
    await settle();
    expect(door.made).toEqual([{ fetches: 2, closed: true, didJustLogin: false }]);
  });
});
