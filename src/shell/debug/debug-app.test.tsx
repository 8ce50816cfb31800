/*
 * Renders the debug screen over a real preference store in localStorage and judges it by what the
 * page shows and what is stored. Reads and writes finish in promises, so a test acts, waits with
 * settle() and then checks; a check made before settling sees the state before the promise. The
 * later groups call the waiting-room reset directly, without the screen, and mount the screen as a
 * routed page to compare the calls the host receives as it opens, comes back and resumes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QueueItToken } from "../../api/index.ts";
import { SharedPrefs } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import { AppLifecycle, KeyValueStore } from "../../platform/index.ts";
import { ModuleRouter, RouterView, setRouterHost } from "../router/index.ts";
import { recordingHost, scriptedHost } from "../router/testing/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../uikit/index.ts";
import { DebugApp } from "./debug-app.tsx";
import { clearAPIAndQueueItCache } from "./debug-cache.ts";

const prefs = SharedPrefs.instance;

// localStorage is emptied before the store is opened over it again, so a flag written by one test
// is not there for the next.
beforeEach(() => {
  configureForTest({ brand: "vt", region: "uk", locale: "en", isTestBuild: true });
  localStorage.clear();
  KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
});
// The failing-write test puts its spy on the shared preferences object, which outlives the test;
// without this the rejection would stay in place for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, and act()
 * applies the state updates they cause before the caller goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function renderDebug() {
  return render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <DebugApp />
    </AppConfigProvider>,
  );
}

const tileOf = (label: string) => screen.getByRole("button", { name: label });
/**
 * The labelled button is the outer element of the toggle; the on/off state sits in aria-checked on
 * the switch inside it.
 */
const switchOf = (label: string) => tileOf(label).querySelector("[role=switch]");

// The first render loads the kit; a busy machine needs more than the default time.
describe("debug screen", { timeout: 20_000 }, () => {
  it("lists its five rows in order", () => {
    renderDebug();
    expect(screen.getByRole("heading").textContent).toBe("Debug screen");
    // The selector returns elements in document order, so this also checks the order of the rows.
    // A toggle's button has no text of its own, as its label stands beside it, and its name is
    // then taken from aria-label.
    const rows = [...document.querySelectorAll("[data-debug-screen] button, [data-debug-screen] [role=button]")].map(
      (e) => e.textContent || e.getAttribute("aria-label"),
    );
    expect(rows).toEqual([
      "Clear module response and image cache",
      "Clear API and QueueIt cache, please relaunch app",
      "Delete all Pay local data (only module side).",
      "Add qitFlag=true",
      "Show LID",
    ]);
  });

  it.each([
    ["Add qitFlag=true", () => prefs.setQitFlag(true)],
    ["Show LID", () => prefs.setLIDToggleSwitchStatus(true)],
  ])("%s starts off and then shows the stored value", async (label, store) => {
    await store();
    renderDebug();
    // The hook starts at false and reads the flag in an effect, so even a stored true shows as off
    // until the read resolves.
    expect(switchOf(label)).toHaveAttribute("aria-checked", "false");
    await settle();
    expect(switchOf(label)).toHaveAttribute("aria-checked", "true");
  });

  it("stores a switch change and shows it once the write has finished", async () => {
    renderDebug();
    await settle();
    fireEvent.click(tileOf("Add qitFlag=true"));
    await settle();
    expect(switchOf("Add qitFlag=true")).toHaveAttribute("aria-checked", "true");
    expect(await prefs.getQitFlag()).toBe(true);
  });

  it("keeps the old value when the write fails", async () => {
    // The hook sets its value only after the write resolves. A rejection goes to its empty catch,
    // so the switch stays at the false it had read.
    vi.spyOn(prefs, "setLIDToggleSwitchStatus").mockRejectedValue(new Error("disk full"));
    renderDebug();
    await settle();
    fireEvent.click(tileOf("Show LID"));
    await settle();
    expect(switchOf("Show LID")).toHaveAttribute("aria-checked", "false");
  });
});

describe("waiting-room reset", () => {
  it("empties the token and stores an empty accepted list, even when the host cannot be told", async () => {
    QueueItToken.set("token-1");
    await prefs.setQueueItCookie(["QueueITAccepted-abc=1"]);
    // Telling the host is the last step of the reset, so a rejection there comes after the token
    // and the list have been emptied; it is swallowed to let the checks below run.
    await clearAPIAndQueueItCache().catch(() => undefined);
    expect(QueueItToken.value).toBe("");
    expect(await prefs.getQueueItCookies()).toEqual([]);
    // The getter's empty list does not prove that anything was stored; the raw key shows that an
    // empty list was written and the entry not removed.
    expect(localStorage.getItem("module.QueueITAccepted-")).not.toBeNull();
  });
});

describe("as a page of the module", () => {
  it("hides the host's bottom bar and clears the chat page info when opened, on return and on resume", async () => {
    const seen = scriptedHost();
    setRouterHost(recordingHost());
    AppLifecycle.resetForTest();
    const router = new ModuleRouter(
      [
        { kind: "screen", path: "/debug", name: "debug", build: () => <DebugApp /> },
        { kind: "screen", path: "/other", name: "other", build: () => <p>other</p> },
      ],
      () => undefined,
    );
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <RouterView router={router} initialLocation="/debug" />
      </AppConfigProvider>,
    );
    await settle();
    act(() => void router.navigator.push("/other"));
    await settle();
    act(() => router.navigator.pop());
    await settle();
    // Pausing and resuming together add a single page-info call, the third after opening and
    // returning from /other.
    act(() => {
      AppLifecycle.instance.report("paused");
      AppLifecycle.instance.report("resumed");
    });
    await settle();
    // Calls are picked out by method name, so the order within one method is checked but not the
    // order between the two methods.
    const argsOf = (method: string) => seen.filter((c) => c.method === method).map((c) => c.args);
    expect(argsOf("updateZQPageInfo")).toEqual([{ page: "none" }, { page: "none" }, { page: "none" }]);
    expect(argsOf("setBottomNavigationHidden")).toEqual([true, true, true, true]);
    setRouterHost(null);
  });
});
