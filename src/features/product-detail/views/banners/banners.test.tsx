/*
 * Exercises the product page's banner areas, the store campaign picture, the chat link and the
 * recommendation rows against a loaded showcase kit whose analytics calls can be read back. The
 * usual path is to build models, put them in a cubit's state, mount the widget on the page, then
 * compare the DOM and the recorded calls. Banner areas and scheme rows are set before mounting, so
 * the widget finds its data on the first draw. Opened links are read in two places: banner taps
 * from the kit's own record, the campaign's from a mocked `openRoute`.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stubObservers } from "../../../../uikit/testing/index.ts";
import { SchemeType } from "../../../../analytics/index.ts";
import {
  CmsBannerBusinessModel,
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  CmsTickerBusinessModel,
  CmsImagePlusTextCollectionLayout,
  loadCMSComponents,
} from "../../../cms/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../../favorites/index.ts";
import { PDPSchemeProductsMapper } from "../../../product/index.ts";
import { ProductBannersBusinessModel } from "../../models/banner-models.ts";
import { SchemeProductItem } from "../../../product/index.ts";
import { BannerPosition, ZQWidgetPosition } from "../../../product/index.ts";
import { PriceBusinessModel, PricesBusinessModel } from "../../../product/index.ts";
import { ProductSchemeState } from "../../../product/index.ts";
import { StorePromotionBusinessModel } from "../../../product/index.ts";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import {
  flush,
  loadedShowcase,
  renderInApp,
  setState,
  showOnPage,
  tearDownPage,
} from "../sections/section-test-kit.tsx";
import { ProductBannersWidget } from "./product-banners-widget.tsx";
import { ProductSchemeSection, schemeModelOf } from "./product-scheme-section.tsx";
import { StorePromotionBanner } from "./store-promotion-banner.tsx";
import { ZQWidget } from "./zq-widget.tsx";

// Loaded with the file, so the banners' load of the renderer on first use finds it ready.
await loadCMSComponents();

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise reach
 * `shell` before it is initialised. The tests and the mocked module share this one `openRoute`
 * spy.
 */
const shell = vi.hoisted(() => ({ openRoute: vi.fn(async () => undefined) }));
// The real exports are spread first and the spy second, so only `openRoute` is replaced. With the
// spreads swapped, the real function would win and the campaign tests would record nothing.
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ...shell,
}));

beforeEach(() => {
  // The spy outlives each test, so its recorded calls are dropped here. `mockClear` keeps the
  // async implementation, so callers still get a promise.
  shell.openRoute.mockClear();
  // jsdom lays nothing out; the tiles' chip rows only measure themselves.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      /**
       * Takes the target and never calls back, so no size change is reported during a test.
       */
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(tearDownPage);

/**
 * `withLink` is derived from `link`, so the two cannot disagree: `ticker("A")` has no link,
 * `ticker("Notice", "/feature/notice")` has one. The message doubles as the analytics label.
 */
const ticker = (message: string, link = "") =>
  new CmsTickerBusinessModel({
    message,
    backgroundColor: 0xff474747,
    textColor: 0xffffffff,
    withLink: link !== "",
    closable: false,
    usedarkIcon: false,
    link,
    gaCategory: "pdp_footer",
    gaLabel: message,
  });
const imagePlusText = (title: string, link: string) =>
  new CMSImagePlusTextModel({
    title,
    description: "",
    head: "",
    headColor: 0xff000000,
    isFirstItem: true,
    imageUrl: "https://images.example.test/banner.jpg",
    layoutType: CmsImagePlusTextCollectionLayout.twoColumn,
    link,
    gaCategory: "pdp_footer",
    gaLabel: title,
  });
/**
 * The default applies only when the argument is left out; `linkImage("")` keeps the empty string
 * and gives a banner without a link.
 */
const linkImage = (link = "/feature/spring") =>
  new CMSLinkImageModel({ aspectRatio: 2, imageUrl: "https://images.example.test/wide.jpg", link });

/**
 * Mounts one banner area with `areas` already in the page state; null stands for a page that has
 * no areas. `position` picks the list: `content` shows the model's second one, `footer` its third.
 */
async function showBanners(
  areas: ProductBannersBusinessModel | null,
  position: BannerPosition,
  padding: number,
): Promise<PdpKit> {
  const kit = await loadedShowcase();
  await setState(kit, { bannerAreas: areas });
  await showOnPage(kit, () => <ProductBannersWidget position={position} top={padding} bottom={52} />);
  // The widget gets its renderer through an asynchronous load, so the banners may not be in the
  // DOM straight after mounting.
  await flush(3);
  return kit;
}

/** Each drawn banner's holder, labelled by its area. */
const drawn = () => [...document.querySelectorAll('[role="group"][aria-label^="pdp_banner_"]')] as HTMLElement[];
/**
 * The holder carries the area label and the left padding; its first child carries the view name
 * and the bottom padding.
 */
const viewOf = (holder: HTMLElement) => holder.firstElementChild as HTMLElement;
/**
 * Reads the inline heights of the block's first and last children, the spacers around the banners.
 * `getByTestId` throws when the block is absent, so this suits only areas that draw something.
 */
const gaps = (label: string) => {
  const block = screen.getByTestId(label);
  const first = block.firstElementChild as HTMLElement;
  const last = block.lastElementChild as HTMLElement;
  return [first.style.height, last.style.height];
};
const tap = (holder: HTMLElement) => fireEvent.click(holder.querySelector("button") as HTMLButtonElement);

describe("banner areas", () => {
  it("draws the banners the renderer knows between a gap of 52 and one of 52 minus the padding", async () => {
    // Five models give four banners: the plain base model has no renderer and is dropped, while
    // the ticker with an empty message still gets a holder and still counts as displayed.
    const footer = [
      ticker("Free shipping"),
      imagePlusText("Spring", "/feature/spring"),
      new CmsBannerBusinessModel(),
      linkImage(),
      ticker(""),
    ];
    const kit = await showBanners(new ProductBannersBusinessModel([], [], footer), BannerPosition.footer, 24);
    expect(drawn().map((e) => viewOf(e).dataset.cmsView)).toEqual([
      "CmsTicker",
      "CMSImagePlusText",
      "CMSLinkImage",
      "CmsTicker",
    ]);
    expect(drawn().every((e) => e.getAttribute("aria-label") === "pdp_banner_bottom")).toBe(true);
    // Tickers lay themselves out edge to edge; the other banners keep the block's padding under them.
    expect(drawn().map((e) => viewOf(e).style.paddingBottom)).toEqual(["", "24px", "24px", ""]);
    expect(drawn().map((e) => e.style.paddingLeft)).toEqual(["", "16px", "", ""]);
    // With a padding of 24 the closing gap is 52 - 24 = 28, which leaves 52 in total under a last
    // banner that keeps its own 24.
    expect(gaps("pdp_banner_bottom")).toEqual(["52px", "28px"]);
    expect(kit.analytics.sendDisplayBannerEvent).toHaveBeenCalledTimes(4);
  });

  // In the first case the neighbouring areas hold tickers, so the test also fails if a banner from
  // another area turns up in the middle one.
  it.each<[string, ProductBannersBusinessModel | null]>([
    ["an empty area", new ProductBannersBusinessModel([ticker("Top")], [], [ticker("Bottom")])],
    ["no areas at all", null],
    ["an area of kinds it cannot draw", new ProductBannersBusinessModel([], [new CmsBannerBusinessModel()], [])],
  ])("shows nothing, not even its gaps, for %s", async (_, areas) => {
    await showBanners(areas, BannerPosition.content, 16);
    expect(drawn()).toEqual([]);
    // Checked apart from the banners, because a block left with nothing but its two spacers would
    // pass the line above and still take up room on the page.
    expect(screen.queryByTestId("pdp_banner_middle")).toBeNull();
  });

  it.each<[string, () => CmsBannerBusinessModel, string[]]>([
    ["an image-plus-text banner", () => imagePlusText("Spring", "/feature/spring"), ["/feature/spring"]],
    ["a link image", () => linkImage("/feature/sale"), ["/feature/sale"]],
    ["a ticker with a link", () => ticker("Notice", "/feature/notice"), ["/feature/notice"]],
    ["a link image without a link", () => linkImage(""), []],
  ])("a tap on %s reports it and opens its link through the holder", async (_, make, routes) => {
    const banner = make();
    const kit = await showBanners(new ProductBannersBusinessModel([], [banner], []), BannerPosition.content, 16);
    const [holder] = drawn();
    tap(holder!);
    expect(kit.analytics.sendClickBannerEvent).toHaveBeenCalledExactlyOnceWith(banner);
    // `kit.opened` holds name and argument pairs for the page's calls, so other names are filtered
    // out first. A banner without a link expects an empty list although its tap is still reported.
    expect(kit.opened.filter(([name]) => name === "openRoute").map(([, url]) => url)).toEqual(routes);
  });

  it("reports each display once, and again only for a new set of banners", async () => {
    const kit = await showBanners(
      new ProductBannersBusinessModel([], [ticker("A"), linkImage()], []),
      BannerPosition.content,
      16,
    );
    // Changes a part of the state that has nothing to do with banners; the count must stay at the
    // 2 reports of the first draw.
    await setState(kit, { isLoadingStoreSection: true });
    await flush(2);
    expect(kit.analytics.sendDisplayBannerEvent).toHaveBeenCalledTimes(2);
    // The new area holds a ticker with the same text as before, yet it is a new model in a new
    // set, so it is reported again: 2 + 1 = 3.
    await setState(kit, { bannerAreas: new ProductBannersBusinessModel([], [ticker("A")], []) });
    await flush(2);
    expect(kit.analytics.sendDisplayBannerEvent).toHaveBeenCalledTimes(3);
  });
});

describe("the store campaign dialog", () => {
  const campaign = (campaignUrl: string) =>
    new StorePromotionBusinessModel({
      showBanner: true,
      enabledStores: [],
      campaignName: "spring-fair",
      campaignUrl,
      imageUrl: "https://images.example.test/fair.jpg",
    });

  it.each<[string, string, string[]]>([
    ["opens the campaign", "/campaign/spring-fair", ["/campaign/spring-fair"]],
    ["opens nothing without a campaign address", "", []],
  ])("a tap on the picture reports it and %s", async (_, url, routes) => {
    const kit = await loadedShowcase();
    renderInApp(<StorePromotionBanner model={campaign(url)} />);
    fireEvent.click(screen.getByTestId("store-promotion-image"));
    expect(kit.analytics.sendClickStorePromotionBannerEvent).toHaveBeenCalledWith("spring-fair");
    // Comparing the full list of first arguments also catches a second opening, and for the empty
    // address it proves that `openRoute` was not called at all.
    expect(shell.openRoute.mock.calls.map((c: unknown[]) => c[0])).toEqual(routes);
  });
});

describe("the chat-assistant link", () => {
  it("is absent where the chat is off", async () => {
    const kit = await loadedShowcase({ flags: { isZqChatEnabled: false } });
    await showOnPage(kit, () => <ZQWidget position={ZQWidgetPosition.mainPDP} paddingRight={16} />);
    expect(screen.queryByText("Need help? Click here")).toBeNull();
  });

  it.each<[ZQWidgetPosition, boolean]>([
    [ZQWidgetPosition.mainPDP, false],
    [ZQWidgetPosition.checkSizeModal, true],
  ])("a tap at %s asks the page for the chat, marked as from the sheet: %s", async (position, fromSheet) => {
    const kit = await loadedShowcase({ flags: { isZqChatEnabled: true } });
    await showOnPage(kit, () => <ZQWidget position={position} l1Id="L1-1" />);
    fireEvent.click(screen.getByRole("link", { name: "KSLinkText-chat" }));
    expect(kit.analytics.sendClickZqEvent).toHaveBeenCalledWith(
      true,
      position.value,
      expect.objectContaining({ l1Id: "L1-1" }),
    );
    // The map's keys are click times, which vary between runs, so only the values are compared. A
    // single value also shows that one tap leaves one entry.
    expect([...kit.cubit.state.clickZQTimestampToIsFromModal!.values()]).toEqual([fromSheet]);
  });
});

describe("recommendation rows", () => {
  // The rows page with the kit's carousel, which reads the screen's media queries.
  beforeAll(stubObservers);

  const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });
  // Ids and names are built from `productId`, so the products of a row stay distinct: `item("P1")`
  // carries "P1-L2", "Name P1" and "L1P1".
  const item = (productId: string) =>
    SchemeProductItem.create(
      productId,
      "00",
      `${productId}-L2`,
      "",
      [],
      `Name ${productId}`,
      [],
      new PricesBusinessModel({ base: yen(2990), promo: null }),
      [],
      `L1${productId}`,
      "WOMEN",
      "S-L",
      "09",
    );
  const row = {
    hasItems: true,
    title: "Customers also viewed",
    sourceItemId: "P0-00",
    items: [item("P1"), item("P2")],
  };
  // The first argument is the recommendation row, the second the bought-together row. They differ
  // only in title, so the title tells which one a scheme was given.
  const state = new ProductSchemeState(row, { ...row, title: "Frequently bought together" });

  it.each<[SchemeType, string | null]>([
    [SchemeType.recommendedProduct, "Customers also viewed"],
    [SchemeType.frequentlyBoughtAddToCart, "Frequently bought together"],
    [SchemeType.recentlyViewed, null],
    [SchemeType.purchaseHistory, null],
  ])("%s takes its row from the holder: %s", (scheme, title) => {
    // A scheme without a row yields no model; `?? null` turns that into the null used in the
    // table.
    expect(schemeModelOf(state, scheme)?.title ?? null).toBe(title);
  });

  // The empty row keeps its two items and only clears `hasItems`, so this case shows that the
  // flag, not the length of the list, decides whether the section appears.
  it.each<[string, ProductSchemeState, SchemeType, boolean]>([
    ["a row with products", state, SchemeType.recommendedProduct, true],
    ["an empty row", new ProductSchemeState({ ...row, hasItems: false }), SchemeType.recommendedProduct, false],
    ["a scheme the page has no row for", state, SchemeType.recentlyViewed, false],
  ])("%s: shown %s", async (_, schemeState, scheme, shown) => {
    const kit = await loadedShowcase();
    const favorites = new FavoriteCubit({ getFavoriteStatus: async () => new Map() });
    // The repositories are bare spies with no results, since the rows are put into the cubit
    // directly and not fetched.
    const schemes = new ProductSchemeCubit({
      productsRepository: { getProductsRecommendations: vi.fn() },
      recommendationsRepository: { getRecommendationsProducts: vi.fn() },
      mapper: new PDPSchemeProductsMapper(favorites),
    });
    // The cast reaches `emit`, which the cubit's type does not offer to outside callers. It runs
    // before mounting, so the section starts from this state.
    (schemes as unknown as { emit(s: ProductSchemeState): void }).emit(schemeState);
    await showOnPage(kit, () => (
      <BlocProvider value={favorites}>
        <BlocProvider value={new AddToWishlistCubit()}>
          <BlocProvider value={schemes}>
            <ProductSchemeSection schemeType={scheme} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ));
    // In the case without a row, the state still holds "Customers also viewed"; its absence shows
    // that the section does not fall back to another scheme's row.
    expect(screen.queryByText("Customers also viewed") !== null).toBe(shown);
    expect(document.querySelectorAll("[data-ks-product-tile]").length).toBe(shown ? 2 : 0);
  });
});
