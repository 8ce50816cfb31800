/*
 * Exercises the brightness button, the address fix for banner pictures and the QR code. The
 * button's tests share a fake clock, an in-memory brightness starting at 0.3 and a lifecycle
 * object, all renewed before each test. They tap, move the clock and read back both the stored
 * brightness and the rendered flag. The QR test goes back to real time and makes the encoder's
 * first import fail.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState, MemoryScreenBrightness } from "../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { withHttps } from "../page/views/membership-sections.tsx";
import { BrightnessButton, QRCode } from "./membership-card-parts.tsx";

// The QR encoder is fetched when a code is first shown; a test may have that fetch dropped.
const drop = vi.hoisted(() => ({ next: false }));
vi.mock("qrcode", async (importOriginal) => {
  if (drop.next) {
    // Cleared before the throw, so one request drops one fetch and the next import gets the real
    // encoder.
    drop.next = false;
    throw new Error("chunk dropped");
  }
  return importOriginal();
});

let brightness: MemoryScreenBrightness;
let lifecycle: AppLifecycle;

beforeAll(() => S.load({ languageCode: "en" }), 30_000);

beforeEach(() => {
  configureForTest();
  vi.useFakeTimers();
  vi.spyOn(AnalyticsManager.instance, "sendClickMenuEvent").mockImplementation(() => undefined);
  brightness = new MemoryScreenBrightness(0.3);
  lifecycle = AppLifecycle.resetForTest();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount() {
  return render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BrightnessButton brightness={brightness} lifecycle={lifecycle} clock={() => Date.now()} />
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

/** A tap, with the brightness reads and writes it starts answered. */
const tap = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "brightness_button" }));
    // Advancing by zero lets the awaited read and write finish inside act. Otherwise the button
    // would still count as raising and ignore the next tap.
    await vi.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const isBright = () => screen.getByTestId("brightness-button").dataset.bright;

describe("the brightness button", () => {
  it("raises to full and gives the old brightness back 5 s after the tap", async () => {
    mount();
    await tap();
    expect([brightness.value, isBright()]).toEqual([1, "true"]);
    // The two waits straddle the limit: 4900 ms is still bright, 5100 ms is past the 5000 ms
    // restore.
    await wait(4900);
    expect(brightness.value).toBe(1);
    await wait(200);
    expect([brightness.value, isBright()]).toEqual([0.3, "false"]);
  });

  it("a second tap restores at once, and the first tap's timer then does nothing", async () => {
    mount();
    await tap();
    await wait(1000);
    await tap();
    expect(brightness.value).toBe(0.3);
    // A value set from outside after the restore; a stale timer would write 0.3 over it and add a
    // third entry to the recorded writes.
    brightness.value = 0.6;
    await wait(5000);
    expect(brightness.set).toEqual([1, 0.3]);
  });

  it("raise, restore, raise keeps the screen bright for 5 s after the third tap", async () => {
    mount();
    await tap();
    await tap();
    await wait(3000);
    await tap();
    // Now at 6000 ms. The first tap's timer fired at 5000 and was ignored, since the latest tap
    // was at 3000; that one's timer is due at 8000, within the next wait.
    await wait(3000);
    expect([brightness.value, isBright()]).toEqual([1, "true"]);
    await wait(2100);
    expect(brightness.value).toBe(0.3);
  });

  it("gives the brightness back when the app goes inactive", async () => {
    mount();
    await tap();
    act(() => lifecycle.report(AppLifecycleState.inactive));
    expect([brightness.value, isBright()]).toEqual([0.3, "false"]);
  });

  it("still gives the brightness back when the restore falls due after the button left the screen", async () => {
    const view = mount();
    await tap();
    view.unmount();
    await wait(5000);
    expect(brightness.value).toBe(0.3);
  });
});

describe("a banner picture's address", () => {
  // Only an address starting with two slashes gains a scheme; a plain http address and an empty
  // one stay as they are.
  it.each([
    ["//images.example/b.jpg", "https://images.example/b.jpg"],
    ["https://images.example/b.jpg", "https://images.example/b.jpg"],
    ["http://127.0.0.1:4100/b.svg", "http://127.0.0.1:4100/b.svg"],
    ["", ""],
  ])("%j → %j", (url, shown) => expect(withHttps(url)).toBe(shown));
});

describe("the QR code", () => {
  it("is drawn for the next code after the encoder's first fetch failed", async () => {
    // The import and the drawing finish in real time, which the fake clock would hold up.
    vi.useRealTimers();
    drop.next = true;
    const view = render(<QRCode code="PAY-0001" size={120} />);
    const drawn = () => screen.getByTestId("membership-qr").querySelector("img");
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(drawn()).toBeNull();
    // A changed code runs the effect again, which asks for the encoder anew; the picture can
    // appear only if the failed load was not kept.
    view.rerender(<QRCode code="PAY-0002" size={120} />);
    await vi.waitFor(() => expect(drawn()?.getAttribute("src")).toMatch(/^data:image\/png;base64,/));
  });
});
