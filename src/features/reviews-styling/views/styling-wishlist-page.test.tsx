/*
 * Checks the outfit type chooser on its own, with a mock in place of the cubit. The sheet is
 * rendered with a real model and localized labels, radios are clicked by name, and unmounting
 * stands for closing the flyout. What matters is which calls reach the mock: each choice applies a
 * filter, while the baseline call depends on the kind chosen last.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { StylingWishlistBusinessModel, StylingWishlistType } from "../models/styling-wishlist-models.ts";
import type { StylingWishlistCubit } from "../state/styling-wishlist-cubit.ts";
import { StylingFilterSheet } from "./styling-wishlist-page.tsx";

// The strings have to be loaded before rendering, because the tests find the radios by their
// English labels.
beforeEach(async () => {
  new FakeHost().answer("sendGAEvent", { result: null });
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

function openChooser() {
  // Only the two methods the sheet calls are mocked. onApplyFilter must resolve, since the sheet
  // moves its selection after that.
  const holder = { onApplyFilter: vi.fn(async () => true), finalizeTentativeList: vi.fn() };
  // Opens on lookfolio, the kind against which closing is compared.
  const model = new StylingWishlistBusinessModel([], StylingWishlistType.lookfolio, null, 0);
  const view = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <StylingFilterSheet model={model} holder={holder as unknown as StylingWishlistCubit} />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  const choose = async (label: string) => {
    // The async act also lets the resolved promise and the state update behind it finish, so the
    // next line sees the moved radio.
    await act(async () => {
      fireEvent.click(screen.getByRole("radio", { name: label }));
    });
  };
  return { holder, view, choose };
}

describe("the type chooser", () => {
  it("switches the list at once and, closed on the other kind, makes that kind the baseline", async () => {
    const { holder, view, choose } = openChooser();
    await choose("Wearnote Inspiration");
    expect(holder.onApplyFilter).toHaveBeenCalledWith(StylingWishlistType.wearnote);
    expect(screen.getByRole("radio", { name: "Wearnote Inspiration" }).getAttribute("aria-checked")).toBe("true");
    // Closing is what triggers the baseline call, so the check has to follow the unmount.
    view.unmount();
    expect(holder.finalizeTentativeList).toHaveBeenCalledWith(StylingWishlistType.wearnote);
  });

  it("keeps the baseline when closed on the kind it opened with", async () => {
    const { holder, view, choose } = openChooser();
    await choose("Wearnote Inspiration");
    await choose("Official Styling");
    view.unmount();
    expect(holder.onApplyFilter).toHaveBeenCalledTimes(2);
    // Two filters were applied, but the last choice equals the opening kind, so closing leaves the
    // baseline alone.
    expect(holder.finalizeTentativeList).not.toHaveBeenCalled();
  });
});
