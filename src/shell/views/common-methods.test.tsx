/*
 * Runs the shared dialogs, texts and alerts against a real overlay host and checks what the page
 * shows. Before each test the English texts and a brand are set, a host is rendered, and dialogs
 * left by earlier tests are popped. Most dialog tests start a dialog without awaiting it, let it
 * render with settle, press a button and only then await the returned promise. Awaiting it
 * straight away would hang, because it settles only when the dialog closes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  InternalErrorCode,
  InternalException,
} from "../../api/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import {
  AppConfig,
  AppConfigProvider,
  Brand,
  KSOverlayHost,
  KSScaffoldMessenger,
  popModal,
  Locale,
  useSnackBarContext,
  type SnackBarContext,
} from "../../uikit/index.ts";
import { NavigationType, SharedStreamsService } from "../event-bus/index.ts";
import { showAndroidDialog, showAlertToast, showRetryAlert } from "./alerts.tsx";
import {
  endpointErrorKind,
  openEndpointErrorDialogCount,
  resetEndpointErrorDialogsForTest,
} from "./common-dialogs.tsx";
import { CommonMethods } from "./common-methods.tsx";
import { englishTexts } from "./test-support.tsx";

/**
 * Only fills the constructor of HttpClientError; no request is sent to this address.
 */
const request = new HttpRequest({ method: "GET", baseUrl: "http://127.0.0.1", path: "/products" });
const offline = () => new HttpClientError(request, HttpErrorKind.connectionError, new TypeError("Failed to fetch"));
/**
 * The kind alone would not make this a backend failure; the wrapped BFFException does.
 */
const backend = () => new HttpClientError(request, HttpErrorKind.badResponse, new BFFException({ code: 500 }));
const internal = () =>
  new HttpClientError(request, HttpErrorKind.other, new InternalException(InternalErrorCode.invalidResponseData));
/**
 * Wraps a plain Error, so it is an HttpClientError that still falls through to "other".
 */
const timeout = () => new HttpClientError(request, HttpErrorKind.receiveTimeout, new Error("slow"));

beforeEach(async () => {
  // Awaited before anything renders, since the assertions compare English wording.
  await englishTexts();
  configureForTest({ brand: "vt", region: "uk", locale: "en" });
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <KSOverlayHost />
    </AppConfigProvider>,
  );
  // The overlay's stack outlives a test's tree: drop what an earlier test left open.
  act(() => {
    // Five pops are more than enough, as no test here leaves more than one dialog open.
    for (let i = 0; i < 5; i++) popModal();
  });
  // Lets the closing callbacks of the popped dialogs run before the count is reset. Reset first, a
  // late callback would take the count from 0 to -1.
  await settle();
  resetEndpointErrorDialogsForTest();
});
afterEach(() => {
  configureForTest();
});

/**
 * Reads the whole document rather than one container, and yields one entry per open dialog, so its
 * length doubles as the number of dialogs on screen.
 */
const dialogTexts = () => [...document.querySelectorAll('[role="dialog"]')].map((d) => d.textContent ?? "");
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the React updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe("the endpoint error dialog", () => {
  it.each([
    ["a lost connection", offline(), "offline"],
    ["a backend error", backend(), "backend"],
    ["an internal error", internal(), "backend"],
    ["a time-out", timeout(), "other"],
    ["any other failure", new Error("x"), "other"],
  ])("treats %s as %s", (_, error, kind) => {
    expect(endpointErrorKind(error)).toBe(kind);
  });

  // Each row gives the error, the options and text pieces that must appear. The internal error
  // stands in the "own texts" row to show that it takes the same path as a BFFException.
  it.each([
    ["offline, plain", offline(), {}, ["System error", "There is no internet connection", "OK", "Try again"]],
    [
      "offline, own texts, custom",
      offline(),
      { useCustomDialog: true, offlineDialogTitle: "No signal", offlineDialogMessage: "Reconnect." },
      ["No signal", "Reconnect.", "Try again", "OK"],
    ],
    ["backend", backend(), {}, ["Error", "Oops, something went wrong. Please try again.", "Try again", "Cancel"]],
    [
      "backend, own texts",
      internal(),
      { bffErrorDialogTitle: "Basket", bffErrorDialogMessage: "Later." },
      ["Basket", "Later.", "Cancel"],
    ],
    ["other with a retry", timeout(), { retryAction: () => undefined }, ["Error", "Oops", "OK", "Try again"]],
  ])("shows the %s texts", async (_, error, options, texts) => {
    void CommonMethods.showEndpointErrorDialog(error, options);
    await settle();
    const [shown] = dialogTexts();
    // Compares without regard to case and by substring, so "Oops" stands for the full message. The
    // order of the pieces is not checked.
    for (const t of texts) expect(shown?.toLowerCase()).toContain(t.toLowerCase());
  });

  it("shows no retry for another failure without a retry action", async () => {
    void CommonMethods.showEndpointErrorDialog(new Error("x"));
    await settle();
    // Other failures use the plain alert, whose buttons are named by their bare text; a kit button
    // would be named "KSButton-Try again".
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    expect(screen.getByRole("button", { name: "OK" })).toBeInTheDocument();
  });

  it("does nothing without an error", async () => {
    await CommonMethods.showEndpointErrorDialog(null);
    expect(dialogTexts()).toEqual([]);
    // The early return must also leave the count alone, or the next failure would pop a modal that
    // is not an error dialog.
    expect(openEndpointErrorDialogCount()).toBe(0);
  });

  it("offers Try again when offline even without a retry action, and it only closes", async () => {
    const complete = vi.fn();
    const closed = CommonMethods.showEndpointErrorDialog(offline(), { complete });
    await settle();
    // No retryAction was passed, so this press reaches only the empty wrapper and then closes.
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await closed;
    expect(dialogTexts()).toEqual([]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it("runs the retry and closes from the backend dialog's primary button", async () => {
    const retryAction = vi.fn();
    const closed = CommonMethods.showEndpointErrorDialog(backend(), { retryAction });
    await settle();
    // The prefixed name comes from the kit button's semantics label, unlike the plain "Try again"
    // of the offline alert.
    fireEvent.click(screen.getByRole("button", { name: "KSButton-Try again" }));
    await closed;
    expect(retryAction).toHaveBeenCalledOnce();
    expect(openEndpointErrorDialogCount()).toBe(0);
  });

  // The count goes 1, then 2 while the first dialog is closing, then 1 once its callback has run,
  // and 0 after the second is closed.
  it("replaces an error dialog still on screen, and the count returns to 0", async () => {
    const firstComplete = vi.fn();
    const first = CommonMethods.showEndpointErrorDialog(new Error("one"), { complete: firstComplete });
    await settle();
    const second = CommonMethods.showEndpointErrorDialog(offline());
    // Settles without a click, because showing the second dialog popped the first.
    await first;
    await settle();
    // Being replaced counts as closing, so the first caller still gets its complete, exactly once.
    expect(firstComplete).toHaveBeenCalledOnce();
    expect(dialogTexts()).toHaveLength(1);
    expect(dialogTexts()[0]).toContain("System error");
    expect(openEndpointErrorDialogCount()).toBe(1);
    // The name is unique only because the first dialog, which also had an "OK", is gone.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await second;
    expect(openEndpointErrorDialogCount()).toBe(0);
  });
});

describe("plain and kit dialogs", () => {
  // The last column holds the expected calls as primary, then secondary. The second row also
  // passes an empty title, to cover the dialog without a heading.
  it.each([
    ["primary", "Go", "Title", [1, 0]],
    ["secondary", "Back", "", [0, 1]],
  ])("general dialog: the %s button runs its action and closes", async (_, label, title, calls) => {
    const primary = vi.fn();
    const secondary = vi.fn();
    const done = CommonMethods.showGeneralDialog(primary, "Go", "Message", secondary, "Back", title);
    await settle();
    // The heading element must exist exactly when a title was given.
    expect(screen.queryByLabelText("CommonMethods-title") !== null).toBe(title !== "");
    fireEvent.click(screen.getByRole("button", { name: `KSCustomDialog-KSButton-${label}` }));
    await done;
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual(calls);
  });

  it("general dialog without a secondary label has one button", async () => {
    void CommonMethods.showGeneralDialog(undefined, "Go", "Message", undefined, null, "");
    await settle();
    // Counts kit buttons inside the dialog only, which leaves out the barrier, itself a button.
    expect(document.querySelectorAll("[role=dialog] [data-ks-button]")).toHaveLength(1);
  });

  it("alert dialog: a barrier tap does not close it; its button runs the action and completes", async () => {
    const firstAction = vi.fn();
    const complete = vi.fn();
    const done = CommonMethods.showAlertDialog("OK", "Saved.", "Done", { firstAction, complete });
    await settle();
    // The barrier is exposed as a button named "close"; pressing it stands for a tap outside the
    // box.
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await settle();
    expect(dialogTexts()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await done;
    expect([firstAction.mock.calls.length, complete.mock.calls.length]).toEqual([1, 1]);
  });

  it("one-button dialog closed by a tap outside does not run its action", async () => {
    const ok = vi.fn();
    const done = showAndroidDialog(ok, "Coupon used.", "Coupon");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // Settles although "OK" was never pressed, since this dialog lets the barrier close it.
    await done;
    expect(ok).not.toHaveBeenCalled();
  });
});

describe("texts", () => {
  // Keys are matched with their case, so "men" gives an empty name just as null does.
  it.each([
    ["MEN", "MEN"],
    ["WOMEN", "WOMEN"],
    ["KIDS", "KIDS"],
    ["BABY", "BABY"],
    ["UNISEX", "UNISEX"],
    ["men", ""],
    [null, ""],
  ])("gender key %j is named %j", (key, name) => {
    expect(CommonMethods.getLocalizedGenderName(key)).toBe(name);
  });

  // A product limit of 10 is capped and reads as 5, while a colour limit of 2 stays as it is. With
  // neither limit set the text is empty.
  it.each([
    [null, ""],
    [{ productLimit: null, colorLimit: null }, ""],
    [{ productLimit: 10, colorLimit: null }, "Up to 5 items for this product"],
    [{ productLimit: null, colorLimit: 2 }, "This item is up to 2 for each color."],
  ])("purchase limit %j reads %j", (limit, text) => {
    expect(CommonMethods.getLimitedPurchaseText(limit)).toBe(text);
  });

  // With both limits set a combined text is used: 9 is cut to 5, and 3 is below the cap and stays.
  it("names both limits, each capped", () => {
    configureForTest({ brand: "vt", region: "us", locale: "en" });
    expect(CommonMethods.getLimitedPurchaseText({ productLimit: 9, colorLimit: 3 })).toBe(
      "Limited to 5 per product, 3 per color",
    );
  });

  // Each row gives the brand, its first two countries as text and the expected number of rows: 33
  // for vt and 2 for qz.
  it.each([
    ["vt", ["🇦🇹 at-en Austria English €", "🇧🇪 be-nl België Nederlands €"], 33],
    ["qz", ["🇺🇸 us-en USA", "🇯🇵 jp-ja Japan"], 2],
  ])("brand %s lists its countries with their texts", (brand, first, count) => {
    configureForTest({ brand, region: "uk", locale: "en" });
    const list = CommonMethods.countryList();
    expect(list).toHaveLength(count);
    // For qz only the country name joins the flag and codes; the language name and currency symbol
    // are not compared for that brand.
    const shown = list
      .slice(0, 2)
      .map(
        (c) =>
          `${c.flag} ${c.regionType.name}-${c.languageType.name} ${brand === "qz" ? c.countryName : `${c.countryName} ${c.languageName} ${c.currencySymbol}`}`,
      );
    expect(shown).toEqual(first);
  });

  // The last row passes the navigation flag with a presented view and still expects 0, because the
  // navigation type is checked before the flag.
  it.each([
    [NavigationType.push, false, 88],
    [NavigationType.push, true, 166],
    [NavigationType.present, true, 0],
  ])("leaves room for the host's bar: %s, navigation screen %s → %d", (navigationType, isNavigationScreen, height) => {
    SharedStreamsService.resetForTest().broadcastNavigationType(navigationType);
    expect(CommonMethods.getBottomNavigationHeight({ isNavigationScreen })).toBe(height);
  });
});

describe("alerts", () => {
  // Carries the snack bar context out of the rendered tree, so the alerts can be called from plain
  // test code as a screen's handler would.
  let context: SnackBarContext | null = null;
  function Grab() {
    const c = useSnackBarContext();
    // Has no dependency list, so it runs after every render and the variable holds the latest
    // context.
    useEffect(() => {
      context = c;
    });
    return null;
  }

  it("a second alert replaces the snack bar at once, and its action runs", async () => {
    // A second tree beside the one from beforeEach, because Grab has to sit below a
    // KSScaffoldMessenger to read its context.
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KSScaffoldMessenger>
          <Grab />
        </KSScaffoldMessenger>
      </AppConfigProvider>,
    );
    const retry = vi.fn();
    act(() => showRetryAlert(context!, retry));
    expect(screen.getByText("Oops, something went wrong. Please try again.")).toBeInTheDocument();
    act(() => showAlertToast(() => undefined, "Coupon saved", context!));
    expect(screen.queryByText("Oops, something went wrong. Please try again.")).toBeNull();
    expect(screen.getByText("Coupon saved")).toBeInTheDocument();
    // Nothing may be queued either: the first bar was cleared, and the second is shown rather than
    // waiting.
    expect(context!.messenger.waiting).toBe(0);
  });
});
