/*
 * Tests the shoppers' outfit row with a real ProductStylingCubit on fake repositories, so a
 * passing test covers the path from the fetched result to the drawn row. setUp renders the row and
 * returns the handles the tests drive: the cubit to load outfits, the fake page to send requests,
 * and spies to check calls. The list of totals given to setUp scripts the replies, one for each
 * fetch in order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ProductsRepository, StylingRepository } from "../../../../api/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import {
  CommonResponse,
  EndpointUserStylesResult,
  parseJson,
  SearchStylingWishlistResponse,
  type JsonObject,
} from "../../../../entities/index.ts";
import { ConnectionType } from "../../../../host/index.ts";
import { FakeHost } from "../../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { FilterLevel, FilterOptionSelectModel, FilterOptionType } from "../../models/outfit-filter-models.ts";
import { ProductStylingCubit } from "../../state/product-styling-cubit.ts";
import { PDPStyling, PDPStylingView, type StylingProductPage } from "./pdp-styling-view.tsx";

type PageState = StylingProductPage["state"];

/**
 * Extends the real Cubit so that the row's subscription receives each emitted state just as it
 * would from a product page.
 */
class FakePage extends Cubit<PageState> implements StylingProductPage {
  readonly productId = "E1";
  /**
   * A spy that also puts the name back to "unsupported". That emit reaches the row's listener
   * again, which matches no list and returns, so the request is not handled twice.
   */
  readonly stopTransition = vi.fn(() => this.emit({ ...this.state, transitionPage: { name: "unsupported" } }));
  constructor() {
    super({ transitionPage: { name: "unsupported" }, pdpModel: { l1Ids: ["L1"] } });
  }
  ask(name: string): void {
    this.emit({ ...this.state, transitionPage: { name } });
  }
}

/**
 * The total sets both the pagination and the number of outfits, so one page holds them all: a
 * total of 3 gives the ids 400, 401 and 402.
 */
const userPage = (total: number) =>
  new CommonResponse({
    result: EndpointUserStylesResult.fromJson(
      parseJson(
        JSON.stringify({
          pagination: { total, count: total, offset: 0 },
          userStyles: Array.from({ length: total }, (_, i) => ({
            styleId: `${400 + i}`,
            imageUrl: `https://img.test/${i}.jpg`,
            modelHeight: 160,
            userInfo: { name: `poster${i}`, height: 160, isFromInstagram: false, userType: "STAFF", size: "M" },
          })),
        }),
      ) as JsonObject,
    ),
  });

function setUp(totals: number[]) {
  // Each fetch takes the next total off the caller's array: [3, 0, 3] answers with three outfits,
  // none, then three. Once it is used up, further fetches return none.
  const products = { getUserStyles: vi.fn(async () => userPage(totals.shift() ?? 0)) };
  const styling = { searchFavoriteStyleId: vi.fn(async () => new SearchStylingWishlistResponse({ result: [] })) };
  // The casts let the fakes carry just the repository methods these tests need; a code path that
  // calls another one fails as not a function.
  const cubit = new ProductStylingCubit(
    products as unknown as ProductsRepository,
    styling as unknown as StylingRepository,
    {
      getNetworkConnectionType: async () => ConnectionType.wifi,
      analytics: { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() },
    },
  );
  const page = new FakePage();
  const onViewMore = vi.fn();
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <PDPStylingView styling={PDPStyling.wearnote} stylingCubit={cubit} page={page} onViewMore={onViewMore} />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  return { cubit, page, products, onViewMore };
}

// The texts are loaded before each test because the queries look for English wording on the
// screen.
beforeEach(async () => {
  // Analytics events go to the host and are not waited for.
  new FakeHost().answer("sendGAEvent", { result: null });
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

describe("the shoppers' outfit row", () => {
  // Two and three sit on either side of the row's condition, which draws the link for more than
  // two outfits.
  it.each([
    [2, false],
    [3, true],
  ])("with %d outfits shows the view-more link: %s", async (total, shown) => {
    const { cubit } = setUp([total]);
    // Awaiting inside act lets the fetch finish and React redraw before the checks read the page.
    await act(() => cubit.getUserStyles("E1", "L1"));
    expect(document.querySelectorAll("[data-style-id]")).toHaveLength(total);
    expect(screen.queryByText("View more posted styling") !== null).toBe(shown);
  });

  it("a filter that matches nothing keeps the row with its empty view, whose clear reloads the first page", async () => {
    // Three outfits for the first load, none for the filtered request, three for the reload after
    // clearing.
    const { cubit, products } = setUp([3, 0, 3]);
    await act(() => cubit.getUserStyles("E1", "L1"));
    await act(() =>
      cubit.getUserStylesByFilterOption(new FilterOptionSelectModel(FilterOptionType.optionGender, FilterLevel.l2, 2)),
    );
    // The heading stays because the row hides only when initialItems is empty, while the link
    // depends on the current items, now none.
    expect(screen.getByText("Wearnote Inspiration")).toBeTruthy();
    expect(screen.queryByText("View more posted styling")).toBeNull();
    await act(async () => fireEvent.click(screen.getByText("Clear all filters")));
    // The click starts a fetch that the click handler does not wait for, so a short real delay
    // gives it time to settle and draw.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The gender value 2 of the filtered request no longer appears among the arguments.
    expect(products.getUserStyles).toHaveBeenLastCalledWith("E1", null, null, null, 0, null, null, "cm");
    expect(document.querySelectorAll("[data-style-id]")).toHaveLength(3);
  });

  it("the chat assistant's request for the list opens it after the frame and is stopped at once", async () => {
    const { cubit, page, onViewMore } = setUp([3]);
    await act(() => cubit.getUserStyles("E1", "L1"));
    // Only requestAnimationFrame is faked; the opening then waits until the test steps a frame,
    // while promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame"] });
    // This name belongs to the official outfits' row, so the shoppers' row must leave the request
    // alone.
    act(() => page.ask("lookfolioList"));
    expect(page.stopTransition).not.toHaveBeenCalled();
    act(() => page.ask("wearNoteList"));
    // The stop happens during the emit, before any frame, whereas the opening is still pending on
    // the next line.
    expect(page.stopTransition).toHaveBeenCalledTimes(1);
    expect(onViewMore).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.useRealTimers();
    expect(onViewMore).toHaveBeenCalledWith(PDPStyling.wearnote);
  });
});
