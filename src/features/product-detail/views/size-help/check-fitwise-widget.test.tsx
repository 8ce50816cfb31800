/*
 * Checks when the size link and the recommended-size flag appear, and that the display event goes
 * out exactly when the flag does. Each case builds two cubits with fixed states, renders the
 * widget between the providers it reads from, and then looks at the text on screen.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { OverlayPortalController } from "../../../../shell/views/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { ProductType } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import {
  SizeRecommendationCubit,
  SizeRecommendedStatus,
  type SizeRecommendationState,
} from "../../state/size-recommendation-cubit.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import { CheckFitwiseWidget } from "./check-fitwise-widget.tsx";

/** A product page holder that only answers what the link reads. */
function pageHolder(sizeCode: string, productType: ProductType, sizeInformation = "") {
  // Object.create takes the prototype but runs no constructor, so fields a constructor would set
  // are absent. Whatever the widget reads must therefore be defined below.
  const holder = Object.create(ProductDetailCubit.prototype) as ProductDetailCubit;
  const state = {
    pdpModel: { productType, sizeInformation, l1Ids: ["l1"], productId: "E1" },
    size: { code: sizeCode, displayCode: "003", index: 0, isShortLength: null, name: "M" },
    sentDisplayFitwiseAssistEvent: false,
  };
  // An own property hides whatever the prototype has under this name. The getter hands out one and
  // the same object, so the state never appears to change.
  Object.defineProperty(holder, "state", { get: () => state });
  Object.defineProperty(holder, "subscribe", { value: () => () => undefined });
  Object.defineProperty(holder, "sendDisplayFitwiseAssistEvent", { value: vi.fn(async () => undefined) });
  Object.defineProperty(holder, "close", { value: async () => undefined });
  return holder;
}

function sizeHolder(state: Partial<SizeRecommendationState>) {
  // Unlike the page holder, this one runs the real constructor; only its state is replaced
  // afterwards.
  const holder = new SizeRecommendationCubit({} as never, { isEnabled: () => true });
  // The spread comes last, so a case overrides just the fields it names.
  const fixed = { status: SizeRecommendedStatus.available, size: null, isCameraPermissionGranted: false, ...state };
  Object.defineProperty(holder, "state", { get: () => fixed });
  return holder;
}

function show(page: ProductDetailCubit, advice: SizeRecommendationCubit) {
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={page}>
          <BlocProvider value={advice}>
            <CheckFitwiseWidget balloonTip={new OverlayPortalController()} />
          </BlocProvider>
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

beforeEach(async () => {
  await setUpRun();
});

describe("CheckFitwiseWidget", () => {
  it.each<[string, string, Partial<SizeRecommendationState>, string | null]>([
    ["a recommended size", "SIZ003", { size: "M" }, "Recommended size: M"],
    ["no size yet shows a dash", "SIZ003", { size: null }, "Recommended size: -"],
    ["a one-size product hides it", "SIZ999", { size: "M" }, null],
    ["no size advice hides it", "SIZ003", { status: SizeRecommendedStatus.unavailable, size: "M" }, null],
  ])("%s", (_name, sizeCode, advice, flag) => {
    const page = pageHolder(sizeCode, ProductType.normal);
    show(page, sizeHolder(advice));
    expect(screen.getByText("Check fitwise")).toBeTruthy();
    // A missing flag gives undefined through the optional chain; the fallback turns it into null,
    // which toBe can match with the table.
    expect(screen.queryByText(/^Recommended size/)?.textContent ?? null).toBe(flag);
    // The event follows the flag and not the link: the link is there in all four cases, the event
    // in two.
    expect(vi.mocked(page.sendDisplayFitwiseAssistEvent).mock.calls.length).toBe(flag === null ? 0 : 1);
  });

  it("shows nothing at all for a flower", () => {
    // Advice is available and the size text is empty, so either would enable the link if the
    // product type were not tested first.
    show(pageHolder("SIZ003", ProductType.flower), sizeHolder({ size: "M" }));
    expect(screen.queryByText("Check fitwise")).toBeNull();
    expect(screen.queryByText(/Recommended size/)).toBeNull();
  });
});
