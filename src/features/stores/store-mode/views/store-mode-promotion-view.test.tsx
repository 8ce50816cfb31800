/*
 * Drives the promotion through its real holder and overlay host, on a fake clock and with the two
 * analytics senders replaced by recorders. Each test mounts for a region, feeds in a model with
 * hostSays and looks for sheet and bar by their accessible names. Mount must come first, because
 * it creates the holder that hostSays uses.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, KSOverlayHost, Locale, popModal } from "../../../../uikit/index.ts";
import type { StoreModePromotionModel } from "../../models/store-mode-promotion-model.ts";
import { StoreModePromotionCubit } from "../../state/store-mode-promotion-cubit.ts";
import { StoreModePromotionView } from "./store-mode-promotion-view.tsx";

/**
 * Shows the promotion without the pick-up. The order fields are filled all the same, so it is the
 * flag that decides about the button, not a missing order.
 */
const inStore: StoreModePromotionModel = {
  storeName: "Harbour Mall",
  storeId: "110004",
  isStoreModeAvailable: true,
  isPickUpMyOrderAvailable: false,
  membershipBarcodeString: "4901234567894",
  orderNumber: "BP1",
  pickupWindow: "12/24 - 12/31",
  pickupStoreName: "Harbour Mall",
  quantity: "1",
};

let cubit: StoreModePromotionCubit;
let events: string[];

async function mount(region: string): Promise<void> {
  // Configured before rendering, because the view reads its feature flag as it draws. The
  // AppConfig below stays the same for each region, so "jp" differs from "us" only here.
  configureForTest({ brand: "vt", region, locale: "en" });
  const s = await S.load({ languageCode: "en" });
  cubit = new StoreModePromotionCubit();
  cubit.initStoreMode();
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={s}>
        <BlocProvider value={cubit}>
          <StoreModePromotionView />
        </BlocProvider>
        <KSOverlayHost />
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

/** The host's data arrives, and a second and a frame pass. */
async function hostSays(model: StoreModePromotionModel): Promise<void> {
  // Not awaited, since a wait on the fake clock would not end until the next line moves it. The
  // 1100 ms leave 100 ms after the second for the animation frame that opens the sheet.
  void cubit.checkStoreModeStatus(model);
  await act(() => vi.advanceTimersByTimeAsync(1100));
}

const sheet = () => screen.queryByRole("dialog", { name: "StoreModePromotionSheet" });
const bar = () => screen.queryByRole("group", { name: "StoreModePromotionBar" });

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  // The category tells the two senders apart: opening the sheet records "pop_up display_pop_up".
  const record = (category: string) => (action: { value: string }) => void events.push(`${category} ${action.value}`);
  vi.spyOn(AnalyticsManager.instance, "sendDisplayStoreModePopUpEvent").mockImplementation(record("pop_up"));
  vi.spyOn(AnalyticsManager.instance, "sendDisplayStoreModeMiniPopUpEvent").mockImplementation(record("mini"));
});
afterEach(() => {
  // The overlay's stack outlives a test: an open sheet is closed with it.
  act(() => {
    // No test ends with more than one sheet open, so the later rounds find nothing to close.
    for (let i = 0; i < 3; i++) popModal();
  });
  // Unmounting comes before the real clock returns, so effect cleanups clear their timers on the
  // clock that set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("StoreModePromotionView", () => {
  it("opens the sheet a second after the host's data, folds it into the bar and opens it again", async () => {
    await mount("us");
    await hostSays(inStore);
    expect(sheet()).not.toBeNull();
    expect(screen.queryByText("PICK UP MY ORDER")).toBeNull();
    expect(events).toContain("pop_up display_pop_up");

    fireEvent.click(screen.getByRole("button", { name: "StoreModePromotion-collapse" }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sheet()).toBeNull();
    expect(bar()?.textContent).toContain("Harbour Mall");
    // A lower bound, because the fold reports once from the listener and the bar reports again for
    // each state it is drawn with.
    expect(events.filter((e) => e === "mini display_mini_pop_up").length).toBeGreaterThanOrEqual(2);

    fireEvent.click(screen.getByRole("button", { name: "StoreModePromotion-expand" }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sheet()).not.toBeNull();
  });

  it("offers the pick-up only when the state that opened the sheet has an order waiting", async () => {
    await mount("us");
    await hostSays({ ...inStore, isPickUpMyOrderAvailable: true });
    expect(screen.getByText("PICK UP MY ORDER")).toBeTruthy();
  });

  it("leaves an open sheet as it is when later data has no in-store mode", async () => {
    await mount("us");
    await hostSays(inStore);
    // The listener returns before it would close anything, while the bar, drawn from the current
    // state, disappears.
    await hostSays({ ...inStore, isStoreModeAvailable: false });
    expect(sheet()).not.toBeNull();
    expect(bar()).toBeNull();
  });

  // The first row switches off the model's flag in an enabled region; the second keeps the model
  // and changes the region alone.
  it.each([
    [
      "a store without the in-store mode, even with an order waiting",
      "us",
      { isStoreModeAvailable: false, isPickUpMyOrderAvailable: true },
    ],
    ["a country without the promotion", "jp", {}],
  ])("shows nothing and tells nothing for %s", async (_, region, over) => {
    await mount(region);
    await hostSays({ ...inStore, ...over });
    expect(sheet()).toBeNull();
    expect(bar()).toBeNull();
    expect(events).toEqual([]);
  });
});
