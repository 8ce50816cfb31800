/*
 * Renders product tiles, status flags and the promotion banner and checks what appears and what
 * taps do. The router's two opening functions are replaced by mocks, so navigation is observed
 * without taking place. setUp wraps a tile in the configuration, language and favourites providers
 * it reads from and returns the means to change liked variants and watch the wishlist call. The
 * heart loads lazily, so tests that touch it first wait for heartArrived.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setUpApiForTests } from "../../../../api/testing/index.ts";
import { CMSColumnType, KSCmsPromotionBannerModel } from "../../index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../../favorites/index.ts";
import { ProductErPrice, ProductFlag, ProductFlagType, type ProductItemModel } from "../../../product/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale, type ProductTileFlag } from "../../../../uikit/index.ts";
import { ProductItemView } from "./product-item-view.tsx";
import { PromotionBannerView } from "../../promotion-banner/promotion-banner-view.tsx";
import { buildStatusFlagWidgets } from "../../../../shell/index.ts";

/**
 * Vitest moves vi.mock calls above the imports, so the mocks its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const router = vi.hoisted(() => ({
  openPDP: vi.fn(async () => undefined),
  openRoute: vi.fn(async () => undefined),
}));
// The original exports are spread first and only the two opening functions are replaced, so other
// importers of the router keep what they need.
vi.mock("../../../../shell/router/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openPDP: router.openPDP,
  openRoute: router.openRoute,
}));

/**
 * The base product has no ranking, flags or floor map, so each test turns on just what it checks.
 * The overrides are spread last and win over the defaults.
 */
const product = (over: Partial<ProductItemModel> = {}): ProductItemModel => ({
  productId: "E460001-000",
  priceGroup: "01",
  colorDisplayCode: "09",
  l2Id: "L2-1",
  imageUrl: "https://images.test/p.jpg",
  chipImages: [
    { url: "https://images.test/c0.jpg", label: "" },
    { url: "https://images.test/c1.jpg", label: "" },
  ],
  name: "Soft cotton crew neck T-shirt",
  productFlags: [],
  priceFlags: [],
  floorMapUrl: null,
  uaEventLabel: null,
  rankingNumber: null,
  currencyCode: "JPY",
  priceValue: 1990,
  erPrice: new ProductErPrice({ priceText: "¥1,990", isPromo: false, currencyCode: "JPY", value: 1990 }),
  ...over,
});

/**
 * Each call builds new cubits and a new liked map, so likes do not carry over between tests.
 */
function setUp() {
  // The favourites cubit receives this same map on each fetch, which lets like change the host's
  // answer after the tile was rendered.
  const liked = new Map<string, boolean>();
  const favorites = new FavoriteCubit({ getFavoriteStatus: async () => liked });
  const addToWishlist = new AddToWishlistCubit();
  // The wishlist method is stubbed to resolve at once: the tests check its arguments and do not
  // run the real flow.
  const wishlist = vi.spyOn(addToWishlist, "tryToGetProductL2sWithImages").mockResolvedValue();
  const view = (ui: ReactNode) =>
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <LocalizationScope accessor={S.current}>
          <BlocProvider value={favorites}>
            <BlocProvider value={addToWishlist}>{ui}</BlocProvider>
          </BlocProvider>
        </LocalizationScope>
      </AppConfigProvider>,
    );
  /** The host reports these variants liked. */
  const like = (...l2Ids: string[]) =>
    act(async () => {
      // The map must be filled before the fetch, as the fetch is what carries the new likes into
      // the cubit. Running both inside act lets React apply the resulting redraw before the test
      // goes on.
      for (const id of l2Ids) liked.set(id, true);
      await favorites.fetchFavoriteStatus(l2Ids);
    });
  return { like, wishlist, view };
}

/**
 * The document is queried anew on each call. Despite the cast this is null until the lazy heart
 * has loaded.
 */
const heart = () => document.querySelector("[data-favorite-status]") as HTMLElement;
/** The heart arrives with its own file. */
const heartArrived = () =>
  vi.waitFor(() => {
    // Throwing is what makes vi.waitFor try again.
    if (heart() === null) throw new Error("no heart yet");
  });
/**
 * The clickable part of the tile; its data attribute also holds the name of the chosen layout.
 */
const body = () => document.querySelector("[data-product-item-layout]") as HTMLElement;

beforeEach(async () => {
  // The stub accepts the calls but does not report a size, so nothing in these tests reacts to
  // measurements.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await setUpApiForTests();
  await S.load({ languageCode: "en" });
  // The router mocks are shared by the whole module. Clearing removes earlier calls, which would
  // otherwise break the checks that nothing was opened, and keeps the resolving implementation.
  router.openPDP.mockClear();
  router.openRoute.mockClear();
});

describe("status flag texts", () => {
  const flag = (text: string, type: ProductTileFlag["type"]): ProductTileFlag => ({ text, type });
  // Each row lists the input flags and the expected pairs of drawn kind and text. In the second
  // row the two normal flags fold into one text, New, Online, which comes after the limited ones
  // although New was second in the input.
  it.each<[string, ProductTileFlag[], [string, string][]]>([
    ["no flags", [], []],
    [
      "limited ones alone, the rest folded",
      [flag("Limited", "limited"), flag("New", "normal"), flag("Last sizes", "limitedGrey"), flag("Online", "normal")],
      [
        ["promotional", "Limited"],
        ["placeholder", "Last sizes"],
        ["secondary", "New, Online"],
      ],
    ],
    ["an empty folded text draws nothing", [flag("", "normal")], []],
  ])("%s", (_, flags, expected) => {
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <div data-testid="flags">{buildStatusFlagWidgets(flags)}</div>
      </AppConfigProvider>,
    );
    // The elements are read in document order, so the comparison covers the order as well as kind
    // and text.
    const drawn = [...screen.getByTestId("flags").querySelectorAll("[data-status-flag]")].map((el) => [
      el.getAttribute("data-status-flag"),
      el.textContent,
    ]);
    expect(drawn).toEqual(expected);
  });
});

describe("product item view", () => {
  // The rows cover both column types with and without the main-item flag. Only the three-column
  // main item is horizontal, and only the small three-column tile has its name cut, at 4 lines.
  it.each([
    [CMSColumnType.twoColumn, false, "vertical", null],
    [CMSColumnType.twoColumn, true, "vertical", null],
    [CMSColumnType.threeColumn, false, "vertical", "4"],
    [CMSColumnType.threeColumn, true, "horizontal", null],
  ])("%s, main %s: %s layout, name clamped to %s lines", (columnType, isMainItem, layout, clamp) => {
    setUp().view(<ProductItemView product={product()} columnType={columnType} isMainItem={isMainItem} />);
    expect(body().dataset.productItemLayout).toBe(layout);
    const name = screen.getByText("Soft cotton crew neck T-shirt") as HTMLElement;
    // An unset clamp reads as an empty style value and is turned into null to match the table.
    expect(name.style.webkitLineClamp || null).toBe(clamp);
  });

  it("shows the ranking badge only for a ranked product, inset for the main item", () => {
    const { view } = setUp();
    const { unmount } = view(<ProductItemView product={product()} columnType={CMSColumnType.twoColumn} />);
    expect(document.querySelector("[data-ranking-badge]")).toBeNull();
    // The first tile is removed so that the document-wide queries below can find only the second
    // one.
    unmount();
    view(<ProductItemView product={product({ rankingNumber: 3 })} columnType={CMSColumnType.threeColumn} isMainItem />);
    const badge = document.querySelector("[data-ranking-badge]") as HTMLElement;
    expect(badge.textContent).toBe("3");
    // The margin is on the wrapper around the badge, hence the step up to the parent element.
    expect((badge.parentElement as HTMLElement).style.marginLeft).toBe("16px");
  });

  it("opens the product page, then reports the tap", async () => {
    const onTap = vi.fn();
    setUp().view(<ProductItemView product={product()} columnType={CMSColumnType.twoColumn} onTap={onTap} />);
    fireEvent.click(body());
    // The arguments are the product id, price group, the fixed word product, colour code and image
    // address, in the order openPDP takes them.
    expect(router.openPDP).toHaveBeenCalledWith("E460001-000", "01", "product", "09", "https://images.test/p.jpg");
    // The callback runs in a promise step after openPDP resolves, so it has not happened yet when
    // the click returns.
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });

  it("does not report a tap whose page could not be opened", async () => {
    // The rejection applies to one call only; later calls go back to the resolving mock.
    router.openPDP.mockRejectedValueOnce(new Error("no navigator"));
    const onTap = vi.fn();
    setUp().view(<ProductItemView product={product()} columnType={CMSColumnType.twoColumn} onTap={onTap} />);
    fireEvent.click(body());
    // The two awaited turns let the tile's then and catch steps run. Checked straight after the
    // click, the assertion would hold even if the callback were about to fire.
    await Promise.resolve();
    await Promise.resolve();
    expect(onTap).not.toHaveBeenCalled();
  });

  it("heart follows its variant and opens the colour sheet without opening the product", async () => {
    const { like, wishlist, view } = setUp();
    // The null currency code covers the tile's fallback, which shows up as the first argument of
    // the wishlist call below.
    view(<ProductItemView product={product({ currencyCode: null })} columnType={CMSColumnType.twoColumn} />);
    await heartArrived();
    // The status like means not yet liked; liked is the filled state after the host's answer.
    expect(heart().dataset.favoriteStatus).toBe("like");
    await like("L2-1");
    expect(heart().dataset.favoriteStatus).toBe("liked");
    fireEvent.click(heart());
    expect(wishlist).toHaveBeenCalledWith(
      "",
      "product_detail_similar_products",
      "Soft cotton crew neck T-shirt",
      1990,
      "01",
      "E460001-000",
      "09",
    );
    // The heart lies inside the clickable body, so this holds only because its handler stops the
    // click from bubbling.
    expect(router.openPDP).not.toHaveBeenCalled();
  });

  it("a product without an L2 id always shows the empty heart", async () => {
    const { like, view } = setUp();
    view(<ProductItemView product={product({ l2Id: "" })} columnType={CMSColumnType.twoColumn} />);
    await heartArrived();
    // The host reports a like under the tile's own id value too, so the heart staying at like
    // shows that such an id is not matched at all.
    await like("", "L2-1");
    expect(heart().dataset.favoriteStatus).toBe("like");
  });

  it("joins product flags with commas and colours discount price flags", () => {
    setUp().view(
      <ProductItemView
        product={product({
          productFlags: [
            new ProductFlag({ text: "New", type: ProductFlagType.normal }),
            new ProductFlag({ text: "Online only", type: ProductFlagType.normal }),
          ],
          priceFlags: [
            new ProductFlag({ text: "Limited offer", type: ProductFlagType.discount }),
            new ProductFlag({ text: "Multibuy", type: ProductFlagType.normal }),
          ],
          erPrice: new ProductErPrice({ priceText: "¥990", isPromo: true, currencyCode: "JPY", value: 990 }),
        })}
        columnType={CMSColumnType.twoColumn}
      />,
    );
    // Product flags form a single text joined without a space after the comma.
    expect(document.querySelector("[data-product-flags]")?.textContent).toBe("New,Online only");
    const runs = [...document.querySelectorAll<HTMLElement>("[data-price-flag]")];
    // Price flags are separate elements, each with its own colour: the discount takes the
    // promotional one, the normal flag the secondary one.
    expect(runs.map((r) => r.style.color)).toEqual([
      "var(--ks-color-textPromotional)",
      "var(--ks-color-textSecondary)",
    ]);
    const price = document.querySelector("[data-product-item-price]") as HTMLElement;
    // The price colour follows isPromo of the price and does not depend on the flags beside it.
    expect([price.textContent, price.style.color]).toEqual(["¥990", "var(--ks-color-textPromotional)"]);
  });

  // Both a missing and a blank address count as having no floor map.
  it.each([null, ""])("a floor-map address of %j shows no link", (floorMapUrl) => {
    setUp().view(<ProductItemView product={product({ floorMapUrl })} columnType={CMSColumnType.twoColumn} />);
    expect(document.querySelector("[data-floor-map]")).toBeNull();
  });

  it("opens the floor map, then reports it, without opening the product", async () => {
    const onFloorMapTap = vi.fn();
    setUp().view(
      <ProductItemView
        product={product({ floorMapUrl: "https://maps.test/floor/3" })}
        columnType={CMSColumnType.twoColumn}
        onFloorMapTap={onFloorMapTap}
      />,
    );
    // The button is found by its accessible name, which comes from the English texts loaded in
    // beforeEach.
    fireEvent.click(screen.getByRole("button", { name: "Floor Map" }));
    expect(router.openRoute).toHaveBeenCalledWith("https://maps.test/floor/3");
    // The link is nested in the tile's clickable body, so its click must be stopped before it gets
    // there.
    expect(router.openPDP).not.toHaveBeenCalled();
    // As with the product page, the report follows in a later promise step and has to be awaited.
    await vi.waitFor(() => expect(onFloorMapTap).toHaveBeenCalledOnce());
  });
});

describe("promotion banner view", () => {
  it("draws nothing while the banner is off", () => {
    // With the banner off the function returns null directly, so no rendering or banner model is
    // needed.
    expect(PromotionBannerView.getPromotionBanner({ isBannerEnabled: false })).toBeNull();
  });

  it.each([
    ["its banner", new KSCmsPromotionBannerModel({ promotionText: "Live tonight at 8" }), "Live tonight at 8"],
    ["an empty banner when the state has none", null, ""],
  ])("draws %s while the banner is on", async (_, bannerModel, message) => {
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        {PromotionBannerView.getPromotionBanner({ isBannerEnabled: true, bannerModel })}
      </AppConfigProvider>,
    );
    // The banner is not assumed to be present right after render. The wait retries while the
    // callback throws and then resolves to the element it returns.
    const banner = await vi.waitFor(() => {
      const el = document.querySelector("[data-cms-promotion-banner]");
      if (el === null) throw new Error("not drawn yet");
      return el;
    });
    expect(banner.textContent).toContain(message);
  });
});
