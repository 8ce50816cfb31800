/*
 * Renders a real router with one home screen, opens the payment sheet over it and presses OK. The
 * bus is reset before the test subscribes, so the renewal request can only come from this sheet.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { SharedStreamsService } from "../../shell/event-bus/index.ts";
import { ModuleRouter, RouterView, setRouterHost } from "../../shell/router/index.ts";
import { configure, recordingHost } from "../../shell/router/testing/index.ts";
import { renderInApp } from "../../shell/views/test-support.tsx";
import { showPaymentCompleteSheet } from "./show-payment-complete.tsx";

beforeEach(() => {
  configure();
  // The router talks to a process-wide host, so a recording one is set for the test and taken away
  // again afterwards.
  setRouterHost(recordingHost());
  SharedStreamsService.resetForTest();
});

afterEach(() => {
  cleanup();
  setRouterHost(null);
});

// The sheet loads with its kit controls on first use; a busy machine needs more than the default time.
it(
  "shows the host's text under the wallet title; OK closes the sheet and asks for a new one-time token",
  { timeout: 20_000 },
  async () => {
    const router = new ModuleRouter(
      [{ kind: "screen", path: "/home", name: "home", build: () => <p>home</p> }],
      () => {},
    );
    await renderInApp(<RouterView router={router} initialLocation="/home" />);
    const renewals: unknown[] = [];
    SharedStreamsService.instance.subscribe("requestOneTimeAccountTokenRenewal", (d) => void renewals.push(d));
    act(() => showPaymentCompleteSheet(router.navigator, "Paid 1,200 yen at Ginza"));
    const sheet = await screen.findByTestId("payment-complete-sheet", {}, { timeout: 15_000 });
    expect(sheet.querySelector("[data-ks-sheet=footer]")).not.toBeNull();
    expect(sheet.querySelector("[data-ks-header-overlay=modalBottomSheet]")?.textContent).toBe(
      "VANTRA Pay usage notification",
    );
    expect(within(sheet).getByText("Paid 1,200 yen at Ginza")).toBeTruthy();
    fireEvent.click(within(sheet).getByRole("button", { name: "OK" }));
    // Gives the pop and the posted event a turn to finish before the stack and the renewals are
    // compared.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // An open sheet would be a second entry, so a lone "page" proves that OK removed the sheet and
    // left home in place.
    expect(router.navigator.entries.map((e) => e.kind)).toEqual(["page"]);
    expect(renewals).toEqual([{}]);
  },
);
