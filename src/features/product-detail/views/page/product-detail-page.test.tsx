/*
 * Renders the product page against a test kit that supplies the backend, the host answers, the bus
 * and the product cubit, then checks what the shopper sees and which calls go out. A typical test
 * opens the page through `openPage`, lets pending work finish with `drain`, and reads the DOM, the
 * kit's recorded requests or a spy. Because the page reads the same cubit instance the kit holds,
 * spying on `kit.cubit` observes the page itself. Spies on startup work go in before the page
 * opens; spies on later events go in after the first drain, so the initial load is not counted.
 * The final group skips the page and calls `showErrorDialog` directly.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BodyGramRepository,
  CouponsRepository,
  ProductsRepository,
  RecommendationsRepository,
  StylingRepository,
} from "../../../../api/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import {
  NavigationContextValue,
  setRouterHost,
  type ModuleNavigator,
  type RouteEntry,
  type RouterHost,
} from "../../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, KSOverlayHost, Locale, popModal } from "../../../../uikit/index.ts";
import { PromotionBannerCubit } from "../../../cms/index.ts";
import { AddToWishlistCubit, FavoriteCubit, RecentlyViewedCubit } from "../../../favorites/index.ts";
import { ProductStylingCubit } from "../../../reviews-styling/index.ts";
import { CouponPromotionMapper } from "../../../product/index.ts";
import { PDPSchemeProductsMapper } from "../../../product/index.ts";
import { PdpCouponPromotionBloc } from "../../state/pdp-coupon-promotion-bloc.ts";
import { PDPError, PDPState, ZqTransitionSupportedPages } from "../../state/pdp-state.ts";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit.ts";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { StorePromotionCubit } from "../../state/store-promotion-cubit.ts";
import { setUpPdp, settle, showcaseRoute, type PdpKit } from "../../testing/pdp-test-kit.ts";
import { ProductDetailPage, showErrorDialog } from "./product-detail-page.tsx";
import { stubObservers } from "../../../../uikit/testing/index.ts";

beforeAll(stubObservers);
// Modals are popped while the overlay host is still mounted, and the rendered trees are removed
// afterwards. The loop runs five times without asking whether a modal is open, so `popModal` also
// runs when nothing is left to pop.
afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) popModal();
  });
  cleanup();
});

let kit: PdpKit;
/**
 * Holds the `shouldAnimate` flag of every back request sent to the host: `[true]` means one
 * animated exit, `[]` means the page was not left.
 */
let hostBack: boolean[];
// The array lives outside the tests, so it has to be emptied here or an exit from one test would
// show up in the next.
beforeEach(async () => {
  kit = await setUpPdp();
  hostBack = [];
  // Leaving the module's first page asks the host to go back.
  setRouterHost({
    backToPreviousPage: async ({ shouldAnimate }: { shouldAnimate: boolean }) => void hostBack.push(shouldAnimate),
  } as unknown as RouterHost);
  // These host methods answer with a null result, registered before a test renders anything that
  // could call them.
  for (const method of ["updateZQPageInfo", "openZQChatWindow", "backToPreviousPage", "getFavoriteStatus"])
    kit.host.answer(method, { result: null });
});

/** The page's ten holders, the product one being the test kit's. */
function holders(): { close(): Promise<void> }[] {
  // The order matters to `openPage`, where the first entry becomes the outermost provider. The
  // scheme mapper gets a `FavoriteCubit` of its own, separate from the one provided to the page.
  return [
    new PromotionBannerCubit(),
    kit.cubit,
    new ProductStylingCubit(new ProductsRepository(), new StylingRepository()),
    new FavoriteCubit(),
    new RecentlyViewedCubit(),
    new ProductSchemeCubit({
      productsRepository: new ProductsRepository(),
      recommendationsRepository: new RecommendationsRepository(),
      mapper: new PDPSchemeProductsMapper(new FavoriteCubit()),
    }),
    new AddToWishlistCubit(),
    new SizeRecommendationCubit(new BodyGramRepository()),
    new PdpCouponPromotionBloc(CouponPromotionMapper.instance, new CouponsRepository(), async () => false),
    new StorePromotionCubit(),
  ];
}

/** Where the page sits: the top route, or a route with another above it. */
function place(onTop: boolean) {
  // With `onTop` the navigator's top key equals the route's own key, "pdp"; otherwise it is
  // "sheet" and the page counts as covered. `canPop` answers false, so leaving the page goes to
  // the host and lands in `hostBack`.
  const route = { key: "pdp" } as unknown as RouteEntry;
  const navigator = { top: { key: onTop ? "pdp" : "sheet" }, canPop: () => false } as unknown as ModuleNavigator;
  return { navigator, route };
}

async function openPage(productId: string, onTop = true) {
  // Wraps from the last holder to the first: `StorePromotionCubit` ends up directly around the
  // page and `PromotionBannerCubit` outermost.
  const page: ReactNode = holders().reduceRight<ReactNode>(
    (child, holder) => <BlocProvider value={holder}>{child}</BlocProvider>,
    <ProductDetailPage queryParameters={{ productId, priceGroupSeq: "00" }} />,
  );
  // The overlay host has to be in the tree for dialogs to appear; it sits beside the page, not
  // inside it.
  const view = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <KSOverlayHost />
        <NavigationContextValue.Provider value={place(onTop)}>{page}</NavigationContextValue.Provider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
  return view;
}

/**
 * The "00" in the path is the `priceGroupSeq` that `openPage` passes, so the two have to change
 * together.
 */
const detailRequests = async (productId: string) =>
  (await kit.backendRequests()).filter((r) => r.path === `/products/${productId}/price-groups/00/details`).length;

/**
 * Settling inside `act` flushes the React updates that finished work causes, so assertions after
 * it see the final DOM.
 */
const drain = () => act(() => settle());

describe("the product page", () => {
  it("shows the thin loading bar alone while the product loads, then shows the product and records it as viewed", async () => {
    // The view records the product in its mount effect, so the spy has to be in place before the
    // page opens.
    const recorded = vi.spyOn(kit.cubit, "addRecentlyViewedProductId");
    const { container } = await openPage(showcaseRoute.productId);
    // No drain has run yet, so the load is still pending and the bar is on the screen.
    const bar = container.querySelector("[data-pdp-loading]");
    expect(bar).not.toBeNull();
    // Nothing stands in the gallery's place under the bar.
    expect(bar!.parentElement!.children).toHaveLength(1);
    await drain();
    expect(container.querySelector("[data-pdp-loading]")).toBeNull();
    expect(container.querySelector("[data-pdp-body]")).not.toBeNull();
    // `getByText` throws on no match and on several, so this also checks that the name appears
    // exactly once.
    expect(screen.getByText(kit.cubit.state.pdpModel!.name)).toBeTruthy();
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a backend failure", "E000500-000"],
    ["an unknown product", "E999999-000"],
  ])("shows the full-page error for %s; its retry loads the product again", async (_, productId) => {
    await openPage(productId);
    await drain();
    const retry = screen.getByRole("button", { name: "Try again" });
    expect(screen.getByText("Error occurred. Please try again when you are online.")).toBeTruthy();
    // One request comes from opening the page. The retry fails in the same way, which raises the
    // count to two and leaves the button in place.
    expect(await detailRequests(productId)).toBe(1);
    fireEvent.click(retry);
    await drain();
    expect(await detailRequests(productId)).toBe(2);
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  describe("a restricted product", () => {
    const restricted = "E000429-000";
    // Searches the whole document, not just the rendered container.
    const dialogs = () => document.querySelectorAll('[role="dialog"]').length;

    it("shows the high-traffic dialog over an empty page; OK leaves the page", async () => {
      const { container } = await openPage(restricted);
      await drain();
      expect(container.querySelector("[data-pdp-restricted]")).not.toBeNull();
      expect(screen.getByText("We are Currently Experiencing High Traffic")).toBeTruthy();
      // OK sends the click event and runs the `leavePage` callback. Since the navigator cannot
      // pop, the exit reaches the host as one animated back request.
      fireEvent.click(screen.getByRole("button", { name: "KSCustomDialog-KSButton" }));
      await drain();
      expect(dialogs()).toBe(0);
      expect(kit.analytics["sendClickAccessRestrictionButtonEvent"]).toHaveBeenCalledTimes(1);
      expect(hostBack).toEqual([true]);
    });

    it("closes on a tap beside it without the click event or leaving, and the empty page stays", async () => {
      const { container } = await openPage(restricted);
      await drain();
      // Dismissing the dialog changes neither the loading state nor the route, so the empty
      // placeholder is still rendered afterwards.
      fireEvent.click(screen.getByRole("button", { name: "close" }));
      await drain();
      expect(dialogs()).toBe(0);
      expect(kit.analytics["sendClickAccessRestrictionButtonEvent"]).not.toHaveBeenCalled();
      expect(hostBack).toEqual([]);
      expect(container.querySelector("[data-pdp-restricted]")).not.toBeNull();
    });
  });

  describe("bus events", () => {
    it.each([
      ["on top", true, ZqTransitionSupportedPages.sizeChart],
      ["under a sheet", false, ZqTransitionSupportedPages.unsupported],
    ])("a transition request %s reaches the page: %s", async (_, onTop, expected) => {
      await openPage(showcaseRoute.productId, onTop);
      await drain();
      const started = vi.spyOn(kit.cubit, "startTransition");
      act(() => kit.bus.post("onTransitionFromZqWebView", "sizeChart"));
      await drain();
      // Comparing the list of first arguments checks the number of calls along with the value: one
      // call on top, none under a sheet.
      expect(started.mock.calls.map((c) => c[0])).toEqual(onTop ? [expected] : []);
    });

    it("a new waiting-room token reloads the product; an empty one does not", async () => {
      await openPage(showcaseRoute.productId);
      await drain();
      // The first load has finished by now, so the spy counts just what the tokens cause. The
      // empty token is checked first; the single call at the end then belongs to "token-2".
      const reload = vi.spyOn(kit.cubit, "tryToGetPDPDetail");
      act(() => kit.bus.post("queueItTokenDidUpdate", ""));
      await drain();
      expect(reload).not.toHaveBeenCalled();
      act(() => kit.bus.post("queueItTokenDidUpdate", "token-2"));
      await drain();
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });
});

describe("the error dialogs of a loaded page", () => {
  it("retries a failed review translation with its review, not the page's load", async () => {
    // The dialog needs just the overlay host, so no page is rendered and no product is loaded.
    render(<KSOverlayHost />);
    const translate = vi.spyOn(kit.cubit, "getReviewTranslation").mockResolvedValue();
    const reload = vi.spyOn(kit.cubit, "tryToGetPDPDetail").mockResolvedValue();
    // The review id 7 travels from the state through the dialog's retry button to
    // `getReviewTranslation(7)`.
    const state = new PDPState({ isLoading: false, error: PDPError.commonErrorWithRetry, translationErrorReviewId: 7 });
    act(() => showErrorDialog(state, kit.cubit, () => undefined));
    expect(screen.getByText("There has been a system error. Please try again or come back later.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await drain();
    expect(translate).toHaveBeenCalledWith(7);
    expect(reload).not.toHaveBeenCalled();
  });
});
