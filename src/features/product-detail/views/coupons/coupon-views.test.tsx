/*
 * Checks three parts of the coupon views: when the linkage check is skipped, how the barcode
 * dialog raises and restores the screen brightness, and how a card fades between its two faces.
 * The last two run on fake timers, so countdown and fade are stepped by exact milliseconds. The
 * brightness tests swap in a memory control through the module-level override and must clear it
 * afterwards, since it outlives a single test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryScreenBrightness } from "../../../../platform/index.ts";
import type { NavigationContext, RouteMatch } from "../../../../shell/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import { AppsFlyerManager } from "../../../../analytics/index.ts";
import { CouponsRepository } from "../../../../api/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { CouponBloc } from "../../state/coupon-bloc.ts";
import { CouponListMapper } from "../../mappers/coupon-list-mapper.ts";
import type { CouponDetailModel } from "../../models/coupon-list-models.ts";
import { CouponWidget } from "./coupon-widget.tsx";
import { isPushedFromProductPage } from "./coupon-list.tsx";
import { COUNTDOWN_MS, CouponConfirmationDialog } from "./coupon-confirmation-dialog.tsx";
import { useScreenBrightnessForTest } from "./screen-brightness.ts";

/**
 * Builds a context with the coupon page on top and the given page directly under it. The cast is
 * needed because only the fields the helper reads are filled in.
 */
const below = (name: string, matchedLocation: string): NavigationContext =>
  ({
    navigator: {
      routeMatches: [
        { route: { name }, matchedLocation },
        { route: { name: "coupons" }, matchedLocation: "/coupons" },
      ],
    },
    route: null,
  }) as unknown as NavigationContext;

describe("the linkage check of the coupon list", () => {
  // Each row gives the page below and whether the check is skipped. The two near misses guard
  // against loosening the exact comparison to a "contains" test.
  it.each<[string, NavigationContext | null, boolean]>([
    ["the product page", below("pdp", "/pdp"), true],
    ["a page whose name merely contains pdp", below("pdp_campaign", "/pdp_campaign"), false],
    ["a page whose path merely contains pdp", below("web", "/web/pdp"), false],
    ["no page below", { navigator: { routeMatches: [] as RouteMatch[] } } as unknown as NavigationContext, false],
    ["no navigator", null, false],
  ])("is skipped only below %s", (_name, context, skipped) => {
    expect(isPushedFromProductPage(context)).toBe(skipped);
  });
});

describe("the barcode dialog's brightness", () => {
  let brightness: MemoryScreenBrightness;
  beforeEach(async () => {
    await setUpRun();
    vi.useFakeTimers();
    // 0.3 stands for the user's own level; it differs from the raised level of 1, so a restore can
    // be told from no change.
    brightness = new MemoryScreenBrightness(0.3);
    useScreenBrightnessForTest(brightness);
  });
  afterEach(() => {
    // Null empties the override, so the next ask for a brightness control creates the host's one
    // again.
    useScreenBrightnessForTest(null);
    vi.useRealTimers();
  });

  async function open() {
    const close = vi.fn();
    const view = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <LocalizationScope accessor={S.current}>
          <CouponConfirmationDialog
            model={{ memberCouponId: "MC-1", memberId: "4901234567894", formattedMemberId: "4901 2345 67894" }}
            bloc={{ add: vi.fn() } as unknown as CouponBloc}
            close={close}
          />
        </LocalizationScope>
      </AppConfigProvider>,
    );
    // Advancing by 0 ms runs due timers and pending promise callbacks; inside act, the state
    // updates they cause are rendered before the test goes on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return { view, close };
  }
  const tapBrightness = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Brightness" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  // The query form returns null for a missing bar instead of throwing, which lets the tests assert
  // its absence.
  const bar = () => screen.queryByRole("progressbar", { name: "Linear progress indicator" });

  it.each([
    ["one tap shows the bar for the countdown", 1, true],
    ["a second tap hides the bar while the countdown runs on", 2, false],
  ])("%s, and the saved level comes back at its end", async (_name, taps, barShown) => {
    await open();
    for (let i = 0; i < taps; i++) await tapBrightness();
    // The level is still 1 after the second tap: hiding the bar does not end the brightening.
    expect(brightness.value).toBe(1);
    expect(bar() !== null).toBe(barShown);
    await act(async () => {
      // Goes 100 ms past the countdown so that its last tick has surely run.
      await vi.advanceTimersByTimeAsync(COUNTDOWN_MS + 100);
    });
    expect(bar()).toBeNull();
    expect(brightness.value).toBe(0.3);
  });

  // The second row does nothing on leaving, so there the unmount alone has to restore the level.
  it.each([
    ["the close icon", () => fireEvent.click(screen.getByRole("button", { name: "close" }))],
    ["the dialog going away some other way", () => undefined],
  ])("%s gives the saved level back", async (_name, leave) => {
    const { view } = await open();
    await tapBrightness();
    leave();
    view.unmount();
    // The list holds each level written, in order. One raise and one restore are expected, so the
    // close icon followed by the unmount must not restore twice.
    expect(brightness.set).toEqual([1, 0.3]);
  });

  it("closing without brightening sets nothing", async () => {
    const { view, close } = await open();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    view.unmount();
    expect(close).toHaveBeenCalledWith("dialog");
    // Nothing was raised, so there is no level to give back and no write at all.
    expect(brightness.set).toEqual([]);
  });
});

describe("a coupon card", () => {
  // A holder whose state the test sets, so the card's two faces can be watched between them.
  class ShownCoupons extends CouponBloc {
    /**
     * Emits the state directly, so the fade is tested without going through the bloc's tap
     * handling.
     */
    show(expanded: readonly string[]): void {
      this.emit({ ...this.state, expandedCouponIdentifiers: expanded });
    }
  }
  // The empty shop and picture address and the false in-store flag leave out the optional blocks,
  // so the two faces differ mainly in their date texts.
  const coupon = {
    id: "C-1",
    name: "Anywhere 1000 off",
    isRedeemed: false,
    availableShop: "",
    detailText: "Once per member.",
    description: "",
    expiryLabel: { text: "Until Dec 31", color: 0xff000000 },
    detailExpiryText: "Valid until Dec 31",
    imageUrl: "",
    isUsableInStore: false,
    buttonText: "",
    redeemCouponDialogModel: {},
  } as unknown as CouponDetailModel;

  it("cross-fades from collapsed to expanded over 500 ms, the leaving face neither tapped nor read", () => {
    vi.useFakeTimers();
    const bloc = new ShownCoupons(new CouponsRepository(), CouponListMapper.instance, new AppsFlyerManager());
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <LocalizationScope accessor={S.current}>
          <BlocProvider value={bloc}>
            <CouponWidget coupon={coupon} index={0} sectionIndex={1} />
          </BlocProvider>
        </LocalizationScope>
      </AppConfigProvider>,
    );
    const card = screen.getByTestId("coupon-1-0");
    expect(card.children).toHaveLength(1);
    // "1-0" is the identifier of section 1, row 0, the same position the card was rendered with.
    act(() => bloc.show(["1-0"]));
    // Both faces while fading: the details coming in, the picture and date going out, hidden.
    expect(card.children).toHaveLength(2);
    expect(card.children[0]).toHaveTextContent("Valid until Dec 31");
    expect(card.children[1]).toHaveAttribute("aria-hidden", "true");
    // The match is case-sensitive, so the capital "Until" is found in the collapsed face's label
    // and not in the details' "Valid until".
    expect(card.children[1]).toHaveTextContent("Until Dec 31");
    // The boundary is checked from both sides: at 499 ms both faces remain, and 1 ms later the
    // leaving one is gone.
    act(() => void vi.advanceTimersByTime(499));
    expect(card.children).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(card.children).toHaveLength(1);
    expect(card).toHaveAttribute("data-state", "expanded");
    vi.useRealTimers();
  });
});
