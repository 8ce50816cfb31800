/*
 * Checks that a snack bar raised for the membership page is held while another page covers it and
 * is shown once when it is on top. Each test builds a router that starts on the covering page,
 * moves the stack through the navigator and counts the message's appearances. The list of held
 * snack bars belongs to the module, not to the rendered tree, so it outlives a test; each test
 * here ends with its own message shown and taken from the list.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../../host/testing/index.ts";
import { bindRouterHost, ModuleRouter, RouterView, setRouterHost } from "../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, KSScaffoldMessenger, KSSnackBar, Locale } from "../../../uikit/index.ts";
import { MembershipPageSnackBars, showOnMembershipPage } from "./membership-page-snack-bars.tsx";

/**
 * The zero-delay timer lets pending promises and effects run, and act applies the resulting React
 * updates before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The queryAll form gives an empty list when nothing matches, so a held message counts as 0
 * instead of throwing.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

/** The membership page with its messenger, and a wallet page that can lie over it. */
function start(): ModuleRouter {
  const router = new ModuleRouter(
    [
      {
        kind: "screen" as const,
        path: "/membership",
        name: "membership",
        build: () => (
          <KSScaffoldMessenger>
            <MembershipPageSnackBars>
              <p>membership</p>
            </MembershipPageSnackBars>
          </KSScaffoldMessenger>
        ),
        routes: [{ kind: "screen" as const, path: "wallet", name: "wallet", build: () => <p>wallet</p> }],
      },
    ],
    () => undefined,
  );
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <RouterView router={router} initialLocation="/membership/wallet" />
    </AppConfigProvider>,
  );
  return router;
}

const raise = (message: string) =>
  act(() => showOnMembershipPage(new KSSnackBar({ message, durationSeconds: 3, bottomMargin: 88 })));

beforeEach(() => {
  new FakeHost().answer("toggleNativeSystemBack", { result: null });
  bindRouterHost();
});

afterEach(() => {
  cleanup();
  setRouterHost(null);
});

describe("snack bars handed to the membership page", () => {
  it("raised as the stack is replaced, shows once on the membership page the shopper lands on", async () => {
    const router = start();
    await settle();
    expect(screen.getAllByText("membership")).toHaveLength(1);
    // The wallet's move: the stack is replaced, then the snack bar is raised before the new page is drawn.
    act(() => {
      // Both calls share one act, so the snack bar is raised before React has redrawn for the new
      // stack.
      router.navigator.go("/membership");
      showOnMembershipPage(new KSSnackBar({ message: "Deactivated.", durationSeconds: 3, bottomMargin: 88 }));
    });
    await settle();
    expect(shown("Deactivated.")).toBe(1);
  });

  it("waits while the membership page is covered and shows when it comes back to the top", async () => {
    const router = start();
    await settle();
    await raise("Later.");
    await settle();
    // The membership page's listener ran during the raise, but its page was covered, so the snack
    // bar stayed in the list.
    expect(shown("Later.")).toBe(0);
    act(() => router.navigator.pop());
    await settle();
    expect(shown("Later.")).toBe(1);
  });

  it("on the top page shows at once, each snack bar once", async () => {
    const router = start();
    await settle();
    act(() => router.navigator.pop());
    await settle();
    await raise("Now.");
    await settle();
    expect(shown("Now.")).toBe(1);
    // Coming back to the top again does not show it a second time.
    act(() => void router.navigator.push("/membership/wallet"));
    await settle();
    act(() => router.navigator.pop());
    await settle();
    expect(shown("Now.")).toBe(1);
  });
});
