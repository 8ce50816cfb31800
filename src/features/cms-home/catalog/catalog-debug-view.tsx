/*
 * Draws one scrollable debug page that shows the CMS views, the pay card and code widgets, and the
 * favourites product rows with sample data. CatalogDebugView sets up the wishlist and
 * recently-viewed holders, and Catalog below them builds the CMS view objects once per mount and
 * wraps nearly all of them in titled entries. The favourite holder is not created here: it must
 * already exist above the page, and the hearts, the recently-viewed mapper and the wishlist
 * callback share that one instance. Favourite statuses and recently viewed products are requested
 * after mount, so the page draws before their answers arrive.
 */
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { GACategory, SchemeType } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { useNavigationContext } from "../../../shell/router/index.ts";
import { ComponentTitle, CommonMethods } from "../../../shell/views/index.ts";
import {
  AddToWishlistCubit,
  FavoriteCubit,
  FavoriteHeart,
  favoriteStatusOf,
  FavoriteStatus,
  RecentlyViewedCubit,
  RecentlyViewedSection,
  RecommendationProducts,
  useWishlistBottomSheet,
} from "../../favorites/index.ts";
import { BarCode, BrightnessButton, PayCardText, PayCardTextType, QRCode } from "../../membership/index.ts";
import {
  PDPSchemeProductsMapper,
  PriceBusinessModel,
  PricesBusinessModel,
  SchemeProductItem,
} from "../../product/index.ts";
// The catalogue draws every view of the old family, which the room's index keeps behind a load
// on first use for the product page; the catalogue is its own lazy page, so it imports them as they are.
// eslint-disable-next-line local/boundaries -- see above
import {
  CMSComponentsMapper,
  CMSHeading,
  CMSImagePlusText,
  CMSLinkButton,
  CMSLinkImage,
  CMSSelectedStore,
  CMSSpacer,
  CMSStylingCarousel,
  CMSStylingStaffs,
  CMSTab,
  CMSText,
  CategoryImageContainer,
  CmsView,
  SearchProducts,
  ZERO_INSETS,
  type CMSComponentView,
} from "../../cms/component/index.ts";
import { CMSMediaBannerKinds, CMSMediaBannerModel, CMSSpacerModel, CMSSpacerType } from "../../cms/index.ts";
import { SearchProductsContentsType } from "../../cms/index.ts";
import { runCatalogBackendExercise } from "./catalog-backend-exercise.ts";
import * as sample from "./catalog-samples.ts";

/**
 * Left and right insets shared by the views that keep a page margin. Views given ZERO_INSETS run
 * to the edges, and the staff row takes only the left inset.
 */
const SIDES = { left: 20, right: 20 };

/** One entry of the catalogue: its content, 20 points of space, and an optional divider. */
export function ComponentContent({
  content,
  showsDivider,
}: {
  /**
   * Drawn first, with nothing wrapped around it, so the content sets its own alignment and side
   * margins.
   */
  readonly content: ReactNode;
  /**
   * False drops only the line itself. The 20 and 2 pixel gaps stay, so an entry without a divider
   * still ends with 22 pixels of space.
   */
  readonly showsDivider: boolean;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {content}
      <div style={{ height: 20 }} />
      <div style={{ height: 2 }} />
      {showsDivider && <div style={{ height: 1, background: "#dadada" }} />}
    </div>
  );
}

/** A titled entry, findable by its title. */
function Entry({
  title,
  showsDivider = true,
  children,
}: {
  /**
   * Serves as the heading, the section's accessible name and the data-catalog-entry value at once,
   * so changing it also changes how the entry is looked up. Keep titles distinct, or a lookup
   * matches several sections.
   */
  readonly title: string;
  /**
   * Left out by the entries on this page, which therefore end with a line.
   */
  readonly showsDivider?: boolean;
  /**
   * Passed to ComponentContent as its content, so the spacing and the divider come after the
   * children, inside the same section.
   */
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title} data-catalog-entry={title}>
      <ComponentTitle title={title} />
      <ComponentContent content={children} showsDivider={showsDivider} />
    </section>
  );
}

/** The placeholder page every media-banner row opens. */
export function ProductListScreen() {
  // May be absent. The optional call in the back button then does nothing instead of throwing.
  const context = useNavigationContext();
  return (
    <div style={{ background: "#ffffff", height: "100%" }} data-testid="product-list-screen">
      <header
        style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", position: "relative" }}
      >
        <button
          type="button"
          aria-label="back"
          onClick={() => context?.navigator.pop()}
          style={{ position: "absolute", left: 8, border: 0, background: "none", fontSize: 22, color: "#000000" }}
        >
          ‹
        </button>
        <span style={{ color: "#000000", fontSize: 16 }}>CMS Component</span>
      </header>
    </div>
  );
}

/** The rows of the media-banner card, one per variant, in the order shown. */
export function mediaBannerListModel(): CMSMediaBannerModel[] {
  // Follows the order of CMSMediaBannerKinds, so a kind added there shows up as a new row without
  // a change here.
  return CMSMediaBannerKinds.map((kind) => new CMSMediaBannerModel(kind));
}

/** The media-banner variants in a card; every row opens the same placeholder page. */
export function CMSMediaBannerList() {
  // Read once for the whole card. Without a navigation context the rows still draw, but a tap has
  // no effect.
  const context = useNavigationContext();
  // Each row's kind is both its visible text and its React key, so the kinds must be distinct. The
  // row count also decides the borders: each row but the last gets a bottom line.
  const rows = mediaBannerListModel();
  return (
    <div style={{ padding: "0 16px" }}>
      <div style={{ background: "#ffffff", borderRadius: 4, boxShadow: "0 0 8px #00000014" }}>
        {rows.map((row, i) => (
          <button
            key={row.kind}
            type="button"
            onClick={() => void context?.navigator.pushPage("product_list_screen", () => <ProductListScreen />)}
            style={{
              display: "flex",
              alignItems: "center",
              width: "100%",
              height: 56,
              padding: "0 16px",
              border: 0,
              borderBottom: i < rows.length - 1 ? "0.5px solid #dadada" : 0,
              background: "none",
              font: "inherit",
              cursor: "pointer",
            }}
          >
            <span style={{ color: "#000000", fontSize: 16, whiteSpace: "nowrap", overflow: "hidden" }}>{row.kind}</span>
            <span style={{ flex: 1 }} />
            <span aria-hidden="true" style={{ color: "#a1a1a1", fontSize: 18 }}>
              →
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The catalogue's product rows of the favourites room, with hearts on the screen's favourite holder. */
function favoriteSamples(): SchemeProductItem[] {
  // Converts a yen figure to the run's region first, so 1500 becomes 14.9 USD in "us" and stays
  // 1500 JPY in "jp".
  const price = (yen: number) => new PriceBusinessModel(sample.samplePrice(yen));
  // Fills the fields that differ between the two samples and derives the rest from the product id.
  // For "E460000-000", slice(1, 7) gives "460000", and sampleL2Id gives "0460000000", the key
  // under which the heart reads and changes its favourite status. The price has a base and no
  // promo, so no discount is set.
  const item = (productId: string, name: string, yenPrice: number, displayCode: string) =>
    SchemeProductItem.create(
      productId,
      "00",
      sample.sampleL2Id(productId),
      sample.productPicture(productId, displayCode),
      [],
      name,
      [],
      new PricesBusinessModel({ base: price(yenPrice), promo: null, isDualPrice: false, discountPercentage: null }),
      [],
      productId.slice(1, 7),
      CommonMethods.getLocalizedGenderName("WOMEN"),
      "XS-XXL",
      displayCode,
    );
  // The order matters to FavoriteEntries, which puts the first item under the single heart and
  // passes both to the recommendation row.
  return [
    item(sample.sampleProductId("60000"), "Fine Cotton Crew Neck T-Shirt", 1500, "00"),
    item(sample.sampleProductId("61096"), "Smart Ankle Trousers", 2990, "09"),
  ];
}

/**
 * Draws a heart whose state lives in the shared FavoriteCubit rather than in this component, so a
 * change made elsewhere for the same l2Id shows here too.
 */
function SampleHeart({ item }: { readonly item: SchemeProductItem }) {
  const favorites = useBloc(FavoriteCubit);
  // Selects the status of this one item from the holder's state, keyed by l2Id.
  const status = useCubitState(favorites, (s) => favoriteStatusOf(s, item.l2Id));
  // Closes over the status of the render that created it. When it is handed on as retryAction, a
  // retry therefore repeats the same add or delete, even if the status has changed since the
  // failure.
  const toggle = () => {
    // Only the liked status leads to a delete. Any other status, including one that is not loaded
    // yet, leads to an add, which also needs the product id and name from the tile model.
    const change =
      status === FavoriteStatus.liked
        ? favorites.deleteFavorite(item.l2Id)
        : favorites.addFavorite(item.l2Id, true, item.tileModel.productId, item.tileModel.name);
    // A rejected change opens the endpoint error dialog with this same toggle as its retry, so
    // each further failure comes back here.
    change.catch((error: unknown) => void CommonMethods.showEndpointErrorDialog(error, { retryAction: toggle }));
  };
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <FavoriteHeart status={status} onTap={toggle} />
    </div>
  );
}

/**
 * Groups the three entries that depend on the favourite and recently-viewed holders, keeping their
 * loading apart from the static views. Both holders must be provided above it.
 */
function FavoriteEntries() {
  const favorites = useBloc(FavoriteCubit);
  const recentlyViewed = useBloc(RecentlyViewedCubit);
  // Passes the function itself, so React calls it for the first render and keeps the result.
  // Calling it on each render would create a new array each time, and the effect below, which
  // depends on the array, would ask for the statuses again.
  const [products] = useState(favoriteSamples);
  useEffect(() => {
    // A failed status request is dropped on purpose: the hearts keep the status they have and no
    // dialog opens on page load.
    void favorites.fetchFavoriteStatus(products.map((p) => p.l2Id)).catch(() => undefined);
    void recentlyViewed.fetchRecentlyViewedProducts();
  }, [favorites, recentlyViewed, products]);
  return (
    <>
      <Entry title="FavoriteStatus">
        <SampleHeart item={products[0]!} />
      </Entry>
      <Entry title="RecommendationProducts">
        <RecommendationProducts products={products} schemeType={SchemeType.recommendedProduct} />
      </Entry>
      <Entry title="RecentlyViewed">
        <RecentlyViewedSection addBottomSpace category={GACategory.recentlyViewed} />
      </Entry>
    </>
  );
}

/**
 * Placed above and below the spacer view, which makes the height of the otherwise empty view
 * visible.
 */
function GreyBar() {
  return <div style={{ height: 20, background: "#7d7d7d" }} />;
}

/**
 * Lays out the entries in a fixed order. Tickers, Tabs and LinkButton do not use Entry: tickers
 * have no title, Tabs skips the trailing space and divider, and LinkButton puts several contents
 * under one title.
 */
function Catalog() {
  const favorites = useBloc(FavoriteCubit);
  // Connects the add-to-wishlist holder to its bottom sheet. The callback asks the favourite
  // holder to refresh its statuses, so the hearts can follow a wishlist change, and a failed
  // refresh is ignored.
  useWishlistBottomSheet(
    useBloc(AddToWishlistCubit),
    () => void favorites.refreshFavoriteStatus().catch(() => undefined),
  );
  // Runs once for the screen; its failures reach the module's error hooks.
  useEffect(() => {
    void runCatalogBackendExercise();
  }, []);
  // Built once per mount, so later renders reuse the same view objects, and the viewId values used
  // as React keys belong to the same instances. Region and brand are read while the samples are
  // built, so a later change of either does not reach views already made.
  const views = useMemo(() => {
    // The first product fills the two-column list with 4 tiles. The second fills both three-column
    // lists with 14 tiles, which leaves their last row with two: 14 = 4 × 3 + 2.
    const [first, second] = sample.sampleProducts();
    // Used twice: the whole list feeds the staff row, and the first person's outfits feed the
    // styling carousel, which falls back to an empty list if there is no staff.
    const staffs = sample.sampleStaffs();
    return {
      tickers: CMSComponentsMapper.toComponents(sample.sampleTickers(), ZERO_INSETS),
      store: new CMSSelectedStore(sample.sampleStore(), SIDES),
      imagePlusText: new CMSImagePlusText(sample.sampleImagePlusText(), SIDES),
      tabs: new CMSTab(sample.sampleTabs()),
      spacer: new CMSSpacer(new CMSSpacerModel(CMSSpacerType.l)),
      linkImage: new CMSLinkImage(sample.sampleLinkImage(), SIDES),
      heading: new CMSHeading(sample.sampleHeading(), SIDES),
      linkButtons: sample.sampleLinkButtons().map((model) => new CMSLinkButton(model, SIDES, null, false)),
      mainTwo: new SearchProducts(
        SIDES,
        sample.sampleSearchProducts(SearchProductsContentsType.mainImageTwoColumn, first, 4),
      ),
      mainThree: new SearchProducts(
        ZERO_INSETS,
        sample.sampleSearchProducts(SearchProductsContentsType.mainImageThreeColumn, second, 14),
      ),
      three: new SearchProducts(
        ZERO_INSETS,
        sample.sampleSearchProducts(SearchProductsContentsType.threeColumn, second, 14),
      ),
      categories: new CategoryImageContainer(sample.sampleCategoryImages(), SIDES),
      text: new CMSText(SIDES, sample.sampleText()),
      staffs: new CMSStylingStaffs(staffs, { left: 20 }),
      styling: new CMSStylingCarousel(staffs[0]?.stylings ?? []),
    };
  }, []);
  // Hands each CMS view object to CmsView for drawing, so the entries below need not know the
  // concrete view class.
  const show = (view: CMSComponentView) => <CmsView view={view} />;
  // The LinkButton section turns the divider on only at index 2, the last of the three sample
  // buttons. If the number of samples changes, that index has to change with it.
  return (
    <div style={{ background: "#e6e6e6", overflowY: "auto", height: "100%" }} data-testid="catalog-debug-view">
      <Entry title="Bright">
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <BrightnessButton />
        </div>
      </Entry>
      <Entry title="PayCardText:active">
        <PayCardText type={PayCardTextType.active} isLoading={false} />
      </Entry>
      <Entry title="PayCardText:error">
        <PayCardTextError />
      </Entry>
      <Entry title="PayCardText:notSetUp">
        <PayCardText type={PayCardTextType.notSetup} isLoading={false} />
      </Entry>
      <Entry title="PayCardText:loading">
        <PayCardText type={PayCardTextType.notSetup} isLoading />
      </Entry>
      <Entry title="BarCode">
        <BarCode code={sample.SAMPLE_BARCODE} />
      </Entry>
      <Entry title="QRCode">
        <div style={{ display: "flex", justifyContent: "center" }}>
          <QRCode code={sample.SAMPLE_BARCODE} size={104} />
        </div>
      </Entry>
      {views.tickers.map((ticker) => (
        <div key={ticker.viewId} data-catalog-entry="ticker">
          <ComponentContent content={show(ticker)} showsDivider={false} />
        </div>
      ))}
      <Entry title="MediaBanner Catalog">
        <CMSMediaBannerList />
      </Entry>
      <Entry title="Selected Store">{show(views.store)}</Entry>
      <Entry title="ImagePlusText">{show(views.imagePlusText)}</Entry>
      <section aria-label="Tabs" data-catalog-entry="Tabs">
        <ComponentTitle title="Tabs" />
        {show(views.tabs)}
      </section>
      <Entry title="Spacer">
        <div style={{ display: "flex", flexDirection: "column" }}>
          <GreyBar />
          {show(views.spacer)}
          <GreyBar />
        </div>
      </Entry>
      <Entry title="Linkimage">{show(views.linkImage)}</Entry>
      <Entry title="Heading">{show(views.heading)}</Entry>
      <section aria-label="LinkButton" data-catalog-entry="LinkButton">
        <ComponentTitle title="LinkButton" />
        {views.linkButtons.map((button, i) => (
          <ComponentContent key={button.viewId} content={show(button)} showsDivider={i === 2} />
        ))}
      </section>
      <Entry title="SearchProducts(mainImageTwoColumn)">{show(views.mainTwo)}</Entry>
      <Entry title="SearchProducts(mainImageThreeColumn)">{show(views.mainThree)}</Entry>
      <Entry title="SearchProducts(ThreeColumn)">{show(views.three)}</Entry>
      <Entry title="CategoryImageContainer">{show(views.categories)}</Entry>
      <Entry title="Text">{show(views.text)}</Entry>
      <Entry title="Personalization Store Staff Staylings">{show(views.staffs)}</Entry>
      <Entry title="Recommended Styling">{show(views.styling)}</Entry>
      <FavoriteEntries />
    </div>
  );
}

/**
 * A component of its own because the message comes from the localisation hook. It uses the same
 * type as the notSetUp entry, and the text passed in is what sets the two apart.
 */
function PayCardTextError() {
  const s = useS();
  return <PayCardText type={PayCardTextType.notSetup} text={s.text_vtpay_error_usage_restrictions} isLoading={false} />;
}

/**
 * The debug catalogue of the module's own CMS views with sample data, and the product rows of
 * the favourites room on the screen's favourite holder.
 */
export function CatalogDebugView() {
  // Taken from above instead of created here, so the recently-viewed mapper works on the same
  // favourites as the hearts. Both providers below must wrap Catalog, because it and
  // FavoriteEntries look the holders up while rendering.
  const favorites = useBloc(FavoriteCubit);
  return (
    <BlocProvider create={() => new AddToWishlistCubit()}>
      <BlocProvider create={() => new RecentlyViewedCubit({ mapper: new PDPSchemeProductsMapper(favorites) })}>
        <Catalog />
      </BlocProvider>
    </BlocProvider>
  );
}
