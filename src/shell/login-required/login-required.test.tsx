/*
 * Runs the login guard inside a router against a scripted host, and renders the service dialog by
 * itself. The host's answers are looked up when a call arrives, so a test sets them before the
 * step that asks. openGuarded mounts the pages and waits, press works the login dialog, and the
 * checks compare the router's entries, the recorded host calls and the text on screen.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsModuleWebViewEnabled } from "../../host/index.ts";
import type { ChannelValue } from "../../platform/index.ts";
import { Brand } from "../../uikit/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  modalRouteObservers,
  ModuleRouter,
  pageRouteObservers,
  RouterView,
  setRouterHost,
  transitionObservers,
} from "../router/index.ts";
import { configure, scriptedHost, type ScriptedAnswer } from "../router/testing/index.ts";
import { renderInApp } from "../views/test-support.tsx";
import { LoginRequiredWidget } from "./login-required-widget.tsx";
import { ServiceInfoDialog } from "./service-info-dialog.tsx";

/**
 * Replies by host method name. A test may swap one entry after the setup; an answer of { fails:
 * true } makes that call fail.
 */
let answers: Record<string, () => ScriptedAnswer>;
let calls: Array<{ method: string; args: ChannelValue }>;
/**
 * The shopper's state on the host side: read at each linkage question and turned true by a login,
 * so the same question is answered differently afterwards.
 */
let linked: boolean;

/**
 * Turning a guest away runs through a promise, an animation frame and then the dialog, so several
 * short real waits are made, each inside act so React applies its updates.
 */
const settle = async (times = 3) => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

beforeEach(() => {
  configure();
  // These observer lists outlive a test, so they are emptied in place.
  modalRouteObservers.length = 0;
  pageRouteObservers.length = 0;
  transitionObservers.length = 0;
  linked = false;
  answers = {
    getLinkageStatus: () => linked,
    proceedLogin: () => {
      linked = true;
      return null;
    },
    getSessionId: () => "session-2",
  };
  // A method without an entry is answered with undefined instead of throwing.
  calls = scriptedHost((method) => answers[method]?.());
  bindRouterHost();
});

afterEach(() => {
  // Unmounts first, while the router host is still set.
  cleanup();
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
  setIsModuleWebViewEnabled(false);
});

/**
 * Opens the first location and, if given, pushes the second above it. With no second location the
 * guard is the only page and cannot be popped, which is the other branch of turning a guest away.
 */
async function openGuarded(first: string, then?: string) {
  const router = new ModuleRouter(
    [
      { kind: "screen", path: "/home", name: "home", build: () => <p>home page</p> },
      {
        kind: "screen",
        path: "/coupons",
        name: "coupons",
        // The location carries the query, which the guard needs to open the page again after a
        // login.
        build: (s) => (
          <LoginRequiredWidget
            routeName="coupons"
            uri={s.location}
            child={<p>coupon list {JSON.stringify(s.queryParameters)}</p>}
          />
        ),
      },
    ],
    () => undefined,
  );
  await renderInApp(<RouterView router={router} initialLocation={first} />);
  if (then) act(() => void router.navigator.push(then));
  // By the time this returns, the linkage answer has arrived and a guest already has the dialog.
  await settle();
  return router;
}

/**
 * System-back toggles are left out, so the expected order lists only the calls the login flow is
 * about.
 */
const methods = () => calls.map((c) => c.method).filter((m) => m !== "toggleNativeSystemBack");
/**
 * A dialog is an entry without a name and reads "modal:", while a page reads like "page:home".
 */
const pages = (router: ModuleRouter) => router.navigator.entries.map((e) => `${e.kind}:${e.name ?? ""}`);
/**
 * Gives null when there is no dialog, so its absence can be checked too.
 */
const dialog = () => screen.queryByRole("alertdialog");
const press = async (label: string) => {
  fireEvent.click(within(dialog() as HTMLElement).getByRole("button", { name: label }));
  await settle();
};

// Each case renders the router and a dialog with the kit; a busy machine needs more than the default time.
describe("login-required view", { timeout: 20_000 }, () => {
  it("shows a linked shopper the guarded page at once", async () => {
    // Set before opening, because the guard asks only once after it mounts.
    linked = true;
    const router = await openGuarded("/home", "/coupons?tab=store");
    expect(screen.getByText('coupon list {"tab":"store"}')).toBeTruthy();
    expect(pages(router)).toEqual(["page:home", "page:coupons"]);
    expect(dialog()).toBeNull();
  });

  it("closes the page for a guest, offers the login, and after it opens the page again with its query", async () => {
    const router = await openGuarded("/home", "/coupons?tab=store&id=a%20b");
    // The guard is already popped here: the dialog lies directly over the home page.
    expect(pages(router)).toEqual(["page:home", "modal:"]);
    expect(within(dialog() as HTMLElement).getByText("Login required")).toBeTruthy();
    expect(within(dialog() as HTMLElement).getByText("To use coupon needs login.")).toBeTruthy();
    await press("OK");
    // The first question is the guard's own, the second comes from the login step before it
    // proceeds, and the last is from the newly pushed guard, which now hears that the shopper is
    // linked.
    expect(methods()).toEqual([
      "getLinkageStatus",
      "getLinkageStatus",
      "proceedLogin",
      "getSessionId",
      "getLinkageStatus",
    ]);
    expect(pages(router)).toEqual(["page:home", "page:coupons"]);
    // The query went through decoding and encoding again: "a%20b" arrives as "a b", not as a
    // doubly encoded value.
    expect(screen.getByText('coupon list {"tab":"store","id":"a b"}')).toBeTruthy();
  });

  it.each([
    ["Cancel", () => undefined],
    ["OK", () => void (answers.proceedLogin = () => ({ fails: true }))],
  ])("after %s (a failed login for OK) the guest stays where they were", async (label, arrange) => {
    // Must come before OK is pressed, since the failing login answer is picked up at the call.
    arrange();
    const router = await openGuarded("/home", "/coupons");
    await press(label);
    expect(pages(router)).toEqual(["page:home"]);
    // The guard was popped before the dialog opened, so Cancel has nothing more to leave and the
    // host is not asked to go back.
    expect(calls.map((c) => c.method)).not.toContain("backToPreviousPage");
  });

  it("as the module's only page it stays under the dialog: a login replaces it, Cancel hands back to the host", async () => {
    const router = await openGuarded("/coupons?tab=online");
    // Nothing lies below the guard, so it stays in the stack under the dialog.
    expect(pages(router)).toEqual(["page:coupons", "modal:"]);
    await press("Cancel");
    // Going back waits until the dialog has closed; with one page left, that request goes to the
    // host.
    expect(calls.map((c) => c.method)).toContain("backToPreviousPage");

    // Removes the first router's screen, so the second run finds only its own dialog and page.
    cleanup();
    calls = [];
    const again = await openGuarded("/coupons?tab=online");
    await press("OK");
    // One entry, not two: the login goes to the location instead of pushing a second page over the
    // empty guard.
    expect(pages(again)).toEqual(["page:coupons"]);
    expect(screen.getByText('coupon list {"tab":"online"}')).toBeTruthy();
    expect(calls.map((c) => c.method)).not.toContain("backToPreviousPage");
  });

  it("when the linkage question fails, the page stays empty: no dialog and no pop", async () => {
    answers.getLinkageStatus = () => ({ fails: true });
    const reported: unknown[] = [];
    // Catches what the guard hands to the uncaught-error reporting, so the test can read it.
    vi.stubGlobal("reportError", (e: unknown) => void reported.push(e));
    try {
      const router = await openGuarded("/home", "/coupons");
      // Only an answer of false turns a guest away; a failed question leaves the guard where it
      // is.
      expect(pages(router)).toEqual(["page:home", "page:coupons"]);
      expect(dialog()).toBeNull();
      expect(screen.queryByText(/coupon list/)).toBeNull();
      expect(String(reported[0])).toContain("get LinkageStatus exception occurred");
    } finally {
      // Runs even when a check above fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("order-and-pick information", { timeout: 20_000 }, () => {
  // A row's last span is its text; the span before it is only a gap.
  const rows = () =>
    screen.getAllByText(/./, { selector: "[data-service-info-row] span:last-child" }).map((e) => e.textContent);
  // In document order, so the first icon belongs to the first row and the last one to the
  // checkbox.
  const icons = () => [...document.querySelectorAll("[data-icon]")].map((e) => e.getAttribute("data-icon"));

  // The credit card row depends on a feature flag: it is there in both "jp" cases and missing for
  // "kr", which gives 3 and 2 rows.
  it.each([
    ["vt", "jp", Brand.vt, 3, "assets/image/storepickup.svg"],
    ["qz", "jp", Brand.qz, 3, "assets/image/shopping_bag.svg"],
    ["vt", "kr", Brand.vt, 2, "assets/image/storepickup.svg"],
  ] as const)(
    "%s %s (kit %s): %i information rows, the first with %s",
    async (brand, region, kit, count, firstIcon) => {
      // Has to precede the render, because the dialog reads the configuration once, when it
      // mounts.
      configure({ brand, region, locale: region === "kr" ? "ko" : "ja" });
      await renderInApp(<ServiceInfoDialog />, kit);
      expect(rows()).toHaveLength(count);
      expect(rows()[0]).toBe("Items will be received only at the store.");
      expect(icons()[0]).toBe(firstIcon);
    },
  );

  it("ticking and unticking the box tells the host false, then true", async () => {
    await renderInApp(<ServiceInfoDialog />);
    const box = screen.getByRole("checkbox", { name: "Do not show this message again" });
    expect(icons().at(-1)).toBe("assets/image/check_qz.svg");
    // Ticked means "do not show", so the host is sent the opposite value: false here, true after
    // the second click.
    fireEvent.click(box);
    expect(icons().at(-1)).toBe("assets/image/checkbox_selected_qz.svg");
    fireEvent.click(box);
    await settle(1);
    expect(calls.filter((c) => c.method === "saveStorePurchaseConfirm").map((c) => c.args)).toEqual([
      { shouldShowStorePurchaseConfirmation: false },
      { shouldShowStorePurchaseConfirmation: true },
    ]);
  });
});
