/*
 * Runs the notification prompt against a fake host and a real router, and checks both the screen
 * and the recorded host calls. A prompt test mounts a page with `show`, calls
 * checkNotificationSetting with that page's context and then flushes, because the prompt opens
 * from a timer after the host has answered. The flag that allows one prompt at a time is module
 * state and outlives a test, so the cleanup has to close what is still open. The last suite
 * renders the plain dialog alone, without a router.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GACategory } from "../../../analytics/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  ModuleRouter,
  RouterView,
  setRouterHost,
  type NavigationContext,
} from "../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale, popModal } from "../../../uikit/index.ts";
import { stubObservers } from "../../../uikit/testing/index.ts";
import { NotificationSettingDialog } from "./notification-setting-dialog.tsx";
import { checkNotificationSetting, notificationSettingShowing } from "./notification-setting.tsx";

beforeAll(async () => {
  stubObservers();
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  // These calls are made for their effect, so a null result is enough for them.
  for (const m of [
    "sendGAEvent",
    "saveNotificationPermissionRequestTime",
    "stopShowPushNotificationDialog",
    "goSystemPushNotificationSetting",
    "toggleNativeSystemBack",
  ])
    host.answer(m, { result: null });
  // The prompt is due by default; tests that need a refusal, a failure or a late reply set another
  // answer.
  host.answer("shouldShowPushNotificationDialog", { result: true });
});

afterEach(async () => {
  // Closing a leftover prompt lets its `finally` clear the module's flag. With the flag still set,
  // the next test's check would return without showing anything.
  act(() => {
    for (let i = 0; i < 3; i++) popModal();
  });
  // The flag is cleared in a promise handler, so the promises must settle before the tree is taken
  // down.
  await flush();
  cleanup();
  // The navigator key and the router host are shared by the module, so both are reset for the next
  // test.
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
});

/**
 * Each round waits 5 ms on a real timer inside `act`, so the default four take at least 20 ms.
 * That leaves room for the host's reply, the prompt's zero-delay timer and the renders that
 * follow.
 */
const flush = async (times = 4) => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 5)));
};

/** A page on a navigator, with the module's notification settings ready to be pushed. */
async function show({ brand = "vt", region = "jp" } = {}) {
  // The prompt reads its brand and feature flag from the Configurator, so this call sets the case
  // under test; the AppConfig below stays at vt throughout.
  configureForTest({ brand, region, locale: "en" });
  bindRouterHost();
  const router = new ModuleRouter(
    [
      { kind: "screen", path: "/page", name: "page", build: () => <p>page</p> },
      { kind: "screen", path: "/other", name: "other", build: () => <p>other</p> },
      { kind: "screen", path: "/notification_settings", name: "notification_settings", build: () => <p>settings</p> },
    ],
    () => undefined,
  );
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <RouterView router={router} initialLocation="/page" />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  await flush();
  const navigator = router.navigator;
  // The context keeps the route that is on top now. It still points to this page after the
  // navigator moves on, which the test of a page that was left relies on.
  const context: NavigationContext = { navigator, route: navigator.top };
  return { navigator, context };
}

const promptButton = (name: "settings" | "dont_receive") => screen.queryByRole("button", { name: `KSButton-${name}` });
const prompts = () => screen.queryAllByRole("group", { name: "NotificationSetting-settings" });
const gaActions = () =>
  host.calls
    .filter((c) => c.method === "sendGAEvent")
    .map((c) => (c.args as { param: { ua_event_action?: string } }).param.ua_event_action);
/**
 * Lists the arguments of each call in order. One call without arguments shows as [null] and no
 * call as [], which is how the Settings cases tell them apart.
 */
const sent = (method: string) => host.calls.filter((c) => c.method === method).map((c) => c.args);

describe("the push-notification prompt", () => {
  it("opens once when two screens ask together, and may open again after it closed", async () => {
    const { context } = await show();
    // Both checks ask the host before either can open a prompt. The first to resume sets the flag,
    // and the second finds it set and returns.
    await act(() =>
      Promise.all([checkNotificationSetting(context, GACategory.wishlist), checkNotificationSetting(context)]),
    );
    await flush();
    expect(prompts()).toHaveLength(1);

    fireEvent.click(promptButton("dont_receive")!);
    await flush();
    expect(prompts()).toHaveLength(0);
    expect(notificationSettingShowing()).toBe(false);
    // The second check has no category and opened nothing, so the actions come from the wishlist
    // prompt alone.
    expect(gaActions()).toEqual(["display_banner", "close_banner"]);
    expect(sent("saveNotificationPermissionRequestTime")).toHaveLength(1);

    await act(() => checkNotificationSetting(context, GACategory.wishlist));
    await flush();
    expect(prompts()).toHaveLength(1);
  });

  it("closed by the system back counts as closed: the next check may show one again", async () => {
    const { context, navigator } = await show();
    await act(() => checkNotificationSetting(context, GACategory.wishlist));
    await flush();
    expect(prompts()).toHaveLength(1);

    // This removes the prompt without pressing a button, so the saved time below can only come
    // from the handler that runs on any kind of closing.
    act(() => navigator.pop());
    await flush();
    expect(prompts()).toHaveLength(0);
    expect(notificationSettingShowing()).toBe(false);
    expect(sent("saveNotificationPermissionRequestTime")).toHaveLength(1);

    host.answer("shouldShowPushNotificationDialog", { result: false });
    await act(() => checkNotificationSetting(context, GACategory.wishlist));
    await flush();
    expect(prompts()).toHaveLength(0);
  });

  it("shows nothing when the page was left while the host answered, or the host says no or fails", async () => {
    const { context, navigator } = await show();
    // Holds the reply back, so the page can be left between the question and the answer.
    host.answer("shouldShowPushNotificationDialog", { hold: true });
    const asked = checkNotificationSetting(context, GACategory.wishlist);
    // One round lets the question go out before the page changes.
    await flush(1);
    act(() => void navigator.go("/other"));
    host.release("shouldShowPushNotificationDialog", { result: true });
    await act(() => asked);
    await flush();
    expect(prompts()).toHaveLength(0);
    expect(notificationSettingShowing()).toBe(false);

    // A newly mounted page, so only the host's answer can keep the prompt away in the cases below.
    const { context: again } = await show();
    // The failing answer has to end as a plain "not due": a rejection would come out of the
    // awaited check and fail the test.
    for (const answer of [{ result: false }, { error: { code: "E", message: "down" } }] as const) {
      host.answer("shouldShowPushNotificationDialog", answer);
      await act(() => checkNotificationSetting(again, GACategory.wishlist));
      await flush();
      expect(prompts()).toHaveLength(0);
    }
  });

  // After the title, each row gives the brand, the category, the text of the page expected at the
  // end, the expected system-settings calls and whether analytics are sent.
  it.each([
    ["the wishlist with the settings flag on", "vt", GACategory.wishlist, "settings", [], true],
    ["the message box with the settings flag on", "vt", GACategory.messagebox, "settings", [], true],
    ["the settings page (no category) with the flag on", "vt", null, "page", [], false],
    ["the wishlist with the flag off", "dn", GACategory.wishlist, "page", [null], true],
  ] as const)("Settings from %s", async (_, brand, category, page, system, analytics) => {
    const { context } = await show({ brand });
    await act(() => checkNotificationSetting(context, category));
    await flush();
    fireEvent.click(promptButton("settings")!);
    await flush();
    expect(prompts()).toHaveLength(0);
    expect(screen.getByText(page)).toBeTruthy();
    expect(sent("goSystemPushNotificationSetting")).toEqual(system);
    expect(gaActions()).toEqual(analytics ? ["display_banner", "open_push_notification_setting"] : []);
  });

  it("tells the host each tick of the box, and reports only the tick that turns it on", async () => {
    const { context } = await show();
    await act(() => checkNotificationSetting(context, GACategory.wishlist));
    await flush();
    const box = screen.getByRole("checkbox", { name: S.current.text_notshow_again });
    fireEvent.click(box);
    await flush();
    expect(box.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(box);
    await flush();
    expect(box.getAttribute("aria-checked")).toBe("false");
    // Two ticks give two host calls, true then false, while the analytics list below gains only
    // one entry.
    expect(sent("stopShowPushNotificationDialog")).toEqual([true, false]);
    expect(gaActions()).toEqual(["display_banner", "enabled_do_not_show_again"]);
  });
});

describe("NotificationSettingDialog", () => {
  // The last column counts titles drawn in the body: 0 when the header has it, 1 otherwise.
  it.each([
    ["uk", "in the header", 0],
    ["jp", "at the top of the body", 1],
    ["kr", "at the top of the body", 1],
  ])("in %s puts the title %s", (region, _, inBody) => {
    configureForTest({ region, locale: "en" });
    render(
      <NotificationSettingDialog title="Title" description="Description" buttons={[]} footerButtonLayout="vertical" />,
    );
    expect(screen.queryAllByLabelText("KSDisplay-dialog-title")).toHaveLength(inBody);
    // Exactly one match in the whole dialog shows that the title is not drawn in both places.
    expect(screen.getAllByText("Title")).toHaveLength(1);
    expect(screen.getByText("Description")).toBeTruthy();
  });
});
