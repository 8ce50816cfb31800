/*
 * Draws the loaded product and starts the work that belongs to it: optional data, view analytics,
 * the recently viewed record and scrolling or opening things on request. The mount effect launches
 * the loads once and splits them in two, some at once and the rest when the `FirstPictureGate`
 * opens. The gallery's load and error events feed that gate, which also decides when the covering
 * first view is removed. Transition requests arrive as a change of `transitionPage`; a listener
 * runs them, and a scroll handler finishes the jump to the material section when its target was
 * not there yet. `ProductDetailBody` then turns each state into the template's parts.
 */
import { useContext, useEffect, useRef, useState } from "react";
import { AnalyticsManager, GAUserPropertiesManager } from "../../../../analytics/index.ts";
import { BlocBuilder, useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { PromotionBannerCubit, PromotionBannerView, StreamHallPageType } from "../../../cms/index.ts";
import {
  AddToWishlistCubit,
  FavoriteCubit,
  RecentlyViewedCubit,
  RecommendationEventsContext,
  useWishlistBottomSheet,
} from "../../../favorites/index.ts";
import { ProductStylingCubit } from "../../../reviews-styling/index.ts";
import {
  AppBackgroundMode,
  KSNavigationHeaderWrapper,
  ScreenHeaderType,
  SystemUiManager,
  openFIS,
} from "../../../../shell/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { OverlayPortalController } from "../../../../shell/views/index.ts";
import { afterFrame, KSTemplatePdp } from "../../../../uikit/index.ts";
import { OpenReviewsPosition } from "../../../../analytics/index.ts";
import { commonMapper } from "../../../product/index.ts";
import type { ProductDetailBusinessModel } from "../../../product/index.ts";
import { PdpCouponPromotionBloc } from "../../state/pdp-coupon-promotion-bloc.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { ZqTransitionSupportedPages, type PDPState } from "../../state/pdp-state.ts";
import { PdpLoadingEvent } from "../../../product/index.ts";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit.ts";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { StorePromotionCubit } from "../../state/store-promotion-cubit.ts";
import { FirstPictureGate } from "./first-picture-gate.ts";
import { FirstViewCoverContext } from "./first-view-cover.ts";
import { MediaGallerySection } from "./media-gallery-section.tsx";
import { Fitwise } from "./section-placeholders.tsx";
import { sheetContents } from "./sheet-contents.tsx";
import { runTransition } from "./transitions.ts";
import styles from "./product-detail-page.module.css";

/** The product page's header, the same in every state of the page. */
export function ProductDetailHeader() {
  return (
    <KSNavigationHeaderWrapper
      type="ecRenewal"
      screenHeaderType={ScreenHeaderType.normal}
      semanticsLabel="KSNavigationHeader-ProductDetailPage"
      titleSemanticsLabel="KSNavigationHeader-ProductDetailPage-Display"
    />
  );
}

/** Optional failures show in each section's own state; none of them may stop the page. */
const quietly = (p: Promise<unknown> | void): void => {
  if (p) p.catch(() => undefined);
};

/** The view analytics of the product, sent once the page is drawn. */
function sendPDPScreenViewEvent(model: ProductDetailBusinessModel, l2Id: string | null, storeId: string | null): void {
  // The promotional price wins over the base price: base 39.9 with promo 29.9 reports 29.9. A
  // promo amount of 0 is kept, because `??` skips just null and undefined; with neither price the
  // value is 0.
  const prices = model.prices;
  const value = prices.promo?.amount ?? prices.base?.amount ?? 0;
  // The price is worked out right away, while the events wait for the frame. A missing L2 id is
  // sent as an empty string, whereas a missing store id is passed on as null.
  afterFrame(() => {
    const a = AnalyticsManager.instance;
    const currency = prices.base?.currencyCode ?? "";
    const category = commonMapper.getItemCategory(model.breadcrumbs);
    a.sendRecommendAndAppFlyersEvent(currency, category, l2Id ?? "", value, model.productId, model.name);
    a.sendViewItemEvent(currency, category, l2Id ?? "", value, model.productId, model.name);
    new GAUserPropertiesManager().sendselecteStore(storeId);
  });
}

/**
 * Bundles the holders that hooks looked up, so that `loadOptionalData`, a plain function that
 * cannot call hooks, can use them.
 */
interface Holders {
  readonly cubit: ProductDetailCubit;
  readonly sizeRecommendation: SizeRecommendationCubit;
  readonly styling: ProductStylingCubit;
  readonly scheme: ProductSchemeCubit;
  readonly recentlyViewed: RecentlyViewedCubit;
  readonly favorite: FavoriteCubit;
  readonly coupons: PdpCouponPromotionBloc;
  readonly storePromotion: StorePromotionCubit;
}

function loadOptionalData(h: Holders, model: ProductDetailBusinessModel, firstPicture: FirstPictureGate): void {
  const { cubit } = h;
  const productId = model.productId;
  // The first L1 id stands for the product in the styling and coupon requests; a product without
  // any gives an empty string.
  const l1Id = model.l1Ids[0] ?? "";
  quietly(h.styling.fetchOfficialStyles({ productId, l1Id }));
  quietly(h.styling.getUserStyles(productId, l1Id));
  quietly(h.recentlyViewed.fetchRecentlyViewedProducts());
  quietly(h.favorite.fetchFavoriteStatus(model.allL2Ids));
  // The coupon bloc is driven by events, so the load is queued with `add` and there is no promise
  // to guard.
  h.coupons.add(new PdpLoadingEvent(l1Id, productId));
  // These sections sit below the gallery and bring their own code: they wait for the first picture.
  firstPicture.whenOpen(() => {
    // Inside this callback `cubit.eventId` is read when the gate opens, while the product id and
    // model are those of the mount.
    quietly(cubit.fetchReviews(productId));
    quietly(h.sizeRecommendation.getGarmentSupport(productId));
    quietly(h.scheme.initPDPSchemes(productId, model.priceGroup, cubit.eventId, model.genderCategory));
    quietly(cubit.fetchCmsData());
  });
  quietly(cubit.showFloorMapToolTip());
  quietly(h.storePromotion.fetchStorePromotionBanner(cubit.state.productStoreBusinessModel?.g1ImsStoreId6 ?? ""));
}

/** Brings `target` to the top of the scrolling list. */
function scrollIntoList(list: HTMLElement, target: HTMLElement, smooth: boolean): void {
  // Both rectangles are relative to the viewport, so their difference is the target's distance
  // from the list's top edge. A list scrolled to 200 with its top at 50 and a target at 350 gives
  // 200 + 350 - 50 = 500.
  const top = list.scrollTop + target.getBoundingClientRect().top - list.getBoundingClientRect().top;
  list.scrollTo({ top, behavior: smooth ? "smooth" : "auto" });
}

/**
 * The largest reachable `scrollTop`: a content height of 3000 in an 800 high list gives 2200.
 * Content shorter than the list gives 0, not a negative offset.
 */
const maxScroll = (list: HTMLElement): number => Math.max(0, list.scrollHeight - list.clientHeight);

/** The loaded product page: banner, header, gallery and the sheet of sections. */
export function ProductDetailView() {
  const banner = useBloc(PromotionBannerCubit);
  const cubit = useBloc(ProductDetailCubit);
  const navigation = useNavigationContext();
  // These lookups are hooks inside an object literal, so they must run on every render in the same
  // order. The object is new each time; the mount effect keeps the one from the first render.
  const holders: Holders = {
    cubit,
    sizeRecommendation: useBloc(SizeRecommendationCubit),
    styling: useBloc(ProductStylingCubit),
    scheme: useBloc(ProductSchemeCubit),
    recentlyViewed: useBloc(RecentlyViewedCubit),
    favorite: useBloc(FavoriteCubit),
    coupons: useBloc(PdpCouponPromotionBloc),
    storePromotion: useBloc(StorePromotionCubit),
  };
  const wishlist = useBloc(AddToWishlistCubit);
  // The product as it was when the view started; the loaded page always has one.
  const [productDetailModel] = useState(() => cubit.state.pdpModel);
  // The initialiser functions make one controller and one gate per mounted view and keep them
  // across renders. A gate recreated on render would lose the callbacks waiting on it.
  const [balloonTip] = useState(() => new OverlayPortalController());
  const [firstPicture] = useState(() => new FirstPictureGate());
  const scrollRef = useRef<HTMLDivElement>(null);
  const descriptionRef = useRef<HTMLDivElement>(null);
  const bannerState = useCubitState(banner);
  const bannerView = PromotionBannerView.getPromotionBanner(bannerState);
  const hasBanner = bannerView !== null;

  const cover = useContext(FirstViewCoverContext);

  useEffect(() => {
    // The first view over the page goes once the page's own first picture is on the screen,
    // and the page shows what the shopper had scrolled to.
    if (cover) {
      // The cover's offset is read when the gate opens, so scrolling done during the wait counts.
      // It is applied before `uncover`, so the list is already in position when the cover goes.
      firstPicture.whenOpen(() => {
        const list = scrollRef.current;
        if (list) list.scrollTop = cover.scrollTop();
        cover.uncover();
      });
    }
    // The live-commerce layout and its code wait, like the lower parts, for the first picture.
    firstPicture.whenOpen(() => quietly(banner.fetchStreamHallBanner(StreamHallPageType.l4)));
    const model = cubit.state.pdpModel;
    // The returned stop function has to run on unmount. That is why it is also the cleanup of the
    // early return below, where there is no list to listen to.
    const stopWaiting = firstPicture.waitAtMost();
    if (model) {
      loadOptionalData(holders, model, firstPicture);
      sendPDPScreenViewEvent(
        model,
        cubit.state.selectedL2Item?.l2Id ?? null,
        cubit.state.productStoreBusinessModel?.g1ImsStoreId6 ?? null,
      );
    }
    // The balloon tip is considered after the product has been recorded. If recording fails, the
    // tip is skipped and the failure stays quiet.
    quietly(cubit.addRecentlyViewedProductId().then(() => cubit.showFitwiseBalloonTipIfNeeded()));
    const list = scrollRef.current;
    if (!list) return stopWaiting;
    let recordedOffset = 0;
    // Completes a jump to the material section that began without a description element. Each
    // scroll event checks again: once the description exists the list goes there, and if the end
    // is reached without it the transition stops. With a largest offset of 2200, an event at 1500
    // does nothing and one at 2200 ends the transition.
    const onScrollToMaterial = () => {
      if (cubit.state.transitionPage !== ZqTransitionSupportedPages.materialSection) return;
      recordedOffset = list.scrollTop;
      const description = descriptionRef.current;
      if (description) {
        afterFrame(() => {
          scrollIntoList(list, description, false);
          cubit.stopTransition();
        });
      } else if (recordedOffset >= maxScroll(list)) {
        // Copied because `recordedOffset` is shared between scroll events and may be overwritten
        // before the frame callback runs.
        const offset = recordedOffset;
        afterFrame(() => {
          list.scrollTop = offset;
          cubit.stopTransition();
        });
      }
    };
    list.addEventListener("scroll", onScrollToMaterial);
    // The handler writes to the list and the cubit, so it must not outlive the view.
    return () => {
      stopWaiting();
      list.removeEventListener("scroll", onScrollToMaterial);
    };
    // The view starts its loads and its analytics once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs after every render, so the system bars follow a banner that appears or goes away later:
    // dark mode with one, light without.
    SystemUiManager.instance.updateSystemUiStyle(hasBanner ? AppBackgroundMode.dark : AppBackgroundMode.light);
  });

  useBlocListener(cubit, (state) => (state.showFitwiseBalloonTip ? balloonTip.show() : balloonTip.hide()));
  useWishlistBottomSheet(wishlist);
  // Runs on a change of `transitionPage`, not on every state. Asking for the same page twice in a
  // row has an effect only if the value changed in between, so a finished transition has to be
  // stopped.
  useBlocListener(
    cubit,
    (state) =>
      void runTransition(state.transitionPage, {
        openFindInStore: () => {
          // Read at the moment of opening, so it reflects the current store row. Without a row,
          // everything but the event id is passed as null.
          const row = cubit.state.productStoreBusinessModel;
          return openFIS(
            row?.productId ?? null,
            row?.priceGroup ?? null,
            row?.l2Id ?? null,
            row?.productName ?? null,
            cubit.eventId,
          );
        },
        openReviews: () => cubit.onClickOpenReviews(OpenReviewsPosition.list),
        openSizeAdvice: () => Fitwise.openFitwiseAssist(navigation, holders.sizeRecommendation, cubit),
        openSizeChart: () => cubit.openSizeChart(),
        scrollToMaterial: () =>
          afterFrame(() => {
            // The refs are read inside the frame callback because the list or the description may
            // have been mounted or removed since the request.
            const list = scrollRef.current;
            if (!list) return;
            const description = descriptionRef.current;
            // The assistant's request is meant to land at once: a 500-microsecond animation.
            if (description) {
              scrollIntoList(list, description, false);
              cubit.stopTransition();
            } else {
              // With no description to aim at, the list goes to its end and the transition stays
              // active. The scroll event this causes hands over to `onScrollToMaterial`, which
              // ends it.
              list.scrollTo({ top: maxScroll(list), behavior: "auto" });
            }
          }),
        stopTransition: () => cubit.stopTransition(),
      }),
    (previous, current) => previous.transitionPage !== current.transitionPage,
  );

  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!productDetailModel) return null;
  return (
    <RecommendationEventsContext.Provider value={{ productScheme: holders.scheme }}>
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => current.equalsForPrimaryWidget(previous)}
        builder={(state) => (
          <ProductDetailBody
            state={state}
            productDetailModel={productDetailModel}
            cubit={cubit}
            favorite={holders.favorite}
            balloonTip={balloonTip}
            descriptionRef={descriptionRef}
            scrollRef={scrollRef}
            bannerView={bannerView}
            firstPicture={firstPicture}
          />
        )}
      />
    </RecommendationEventsContext.Provider>
  );
}

function ProductDetailBody({
  state,
  productDetailModel,
  cubit,
  favorite,
  balloonTip,
  descriptionRef,
  scrollRef,
  bannerView,
  firstPicture,
}: {
  readonly state: PDPState;
  /**
   * The product as it was when the view mounted, whereas `state.pdpModel` is the current one. The
   * sheet receives both, so the two must not be mixed up.
   */
  readonly productDetailModel: ProductDetailBusinessModel;
  readonly cubit: ProductDetailCubit;
  readonly favorite: FavoriteCubit;
  readonly balloonTip: OverlayPortalController;
  readonly descriptionRef: React.RefObject<HTMLDivElement | null>;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
  readonly bannerView: React.ReactNode;
  /**
   * Receives load and error events alike from the gallery's capture handlers. Its `pictureLoaded`
   * is passed on unbound, so it must work without being called as a method of the gate.
   */
  readonly firstPicture: FirstPictureGate;
}) {
  const model = state.pdpModel;
  const l2 = state.selectedL2Item;
  // Stays null until there is both a product and a selected L2 item; the sections and the favorite
  // cubit have to cope with that.
  const bundle =
    model && l2 ? cubit.getPDPBusinessModels(model, l2, cubit.preSelectedModel, state.productStoreBusinessModel) : null;
  useEffect(() => {
    // Done in an effect because it changes another holder, which must not happen while rendering.
    // With no dependency list it repeats after every render, so the favorite cubit follows the
    // current selection, null values included.
    favorite.updateSelectedItem(model, bundle);
  });
  return (
    <div className={`${styles.frame} ${bannerView !== null ? styles.dark : ""}`} data-pdp-body="">
      <KSTemplatePdp
        topView={bannerView}
        header={<ProductDetailHeader />}
        gallery={
          // Load events do not bubble, but they pass here on their way down to the picture.
          <div
            style={{ display: "contents" }}
            onLoadCapture={firstPicture.pictureLoaded}
            onErrorCapture={firstPicture.pictureLoaded}
          >
            <MediaGallerySection state={state} />
          </div>
        }
        sections={sheetContents({ state, productDetailModel, bundle, cubit, balloonTip, descriptionRef })}
        scrollController={scrollRef}
        semanticsLabel="KSTemplatePdp"
      />
    </div>
  );
}
