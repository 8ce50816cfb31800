/*
 * Chooses what the shopper sees for a product route and connects the product's state to dialogs,
 * the chat window, the shared bus and analytics. On mount it subscribes to the bus and starts the
 * load; after that the cubit's state drives everything. A builder swaps the body when loading
 * starts or ends, while separate listeners handle side effects that draw nothing in the body.
 * Errors are split between the two: a failed first load replaces the body, a refused access leaves
 * the body empty under a dialog, and errors of a loaded page show as dialogs over it.
 */
import { useContext, useEffect, useRef, type ReactNode } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { openZQChatWindow } from "../../../../host/index.ts";
import { S } from "../../../../l10n/index.ts";
import { BlocBuilder, useBloc, useBlocListener } from "../../../../platform/index.ts";
import { isTopModalRoute, safePop, SharedStreamsService, useNavigationContext } from "../../../../shell/index.ts";
import { CommonErrorView, CommonMethods, presentDialog } from "../../../../shell/views/index.ts";
import { configProvider } from "../../../../uikit/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { PDPError, type PDPState } from "../../state/pdp-state.ts";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { StorePromotionCubit } from "../../state/store-promotion-cubit.ts";
import { showAccessRestrictedDialogForPDP } from "./access-restricted-dialog.tsx";
import { updatePDPZQPageInfo } from "./pdp-zq-page-info.ts";
import { ProductDetailHeader, ProductDetailView } from "./product-detail-view.tsx";
import { StorePromotionBanner } from "./section-placeholders.tsx";
import { FirstViewCoverContext } from "./first-view-cover.ts";
import { routeTexts } from "./route-texts.ts";
import { transitionPageByName } from "./transitions.ts";
import styles from "./product-detail-page.module.css";

export { routeTexts };

export interface ProductDetailPageProps {
  readonly queryParameters: Readonly<Record<string, unknown>>;
}

/** Errors of a loaded page that show as dialogs; the page's own failures replace the body. */
export function showErrorDialog(state: PDPState, cubit: ProductDetailCubit, leavePage: () => void): void {
  const s = S.current;
  switch (state.error) {
    case PDPError.commonErrorWithoutRetry:
      void CommonMethods.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error);
      return;
    case PDPError.commonErrorWithRetry: {
      // This error comes only from a failed review translation, so its retry translates again.
      const reviewId = state.translationErrorReviewId;
      void CommonMethods.showAlertDialog(s.text_ok, s.text_error_description, s.text_error, {
        secondActionLabel: s.text_retry,
        // The id was read when the dialog was built, so the retry stays with that review even if
        // the state changes while the dialog is open.
        secondAction: () => void cubit.getReviewTranslation(reviewId),
      });
      return;
    }
    case PDPError.accessRestricted:
      void showAccessRestrictedDialogForPDP(leavePage);
      return;
    // `pageInitError` ends here along with states without an error, because the page's builder
    // draws that one in the body.
    default:
      return;
  }
}

/**
 * Gives the loading and error bodies their header. The loaded view does not use it, since its
 * template places the header itself.
 */
function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.topBar}>
        <ProductDetailHeader />
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** The product's page: loading, the full-page error, nothing behind the refusal dialog, or the product. */
export function ProductDetailPage({ queryParameters }: ProductDetailPageProps) {
  const cubit = useBloc(ProductDetailCubit);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const storePromotion = useBloc(StorePromotionCubit);
  const context = useNavigationContext();
  // The bus handlers are created once, on mount, and would otherwise keep the first render's
  // navigation context. Through the ref they judge "on top" by the latest one.
  const contextRef = useRef(context);
  const mounted = useRef(true);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may clean up and rerun an effect on the
    // same component, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const bus = SharedStreamsService.instance;
    // Bus requests are meant for the page the shopper sees, not one under a sheet or a page.
    const scrollToTop = bus.subscribe("scrollToTop", () => {
      if (isTopModalRoute(contextRef.current)) cubit.onReceiveScrollToTop();
    });
    const transition = bus.subscribe("onTransitionFromZqWebView", (name) => {
      if (isTopModalRoute(contextRef.current)) cubit.startTransition(transitionPageByName(name));
    });
    void cubit.getDetailsWithParam(routeTexts(queryParameters));
    const token = bus.subscribe("queueItTokenDidUpdate", (text) => {
      // A missing or empty token is ignored. Unlike the two requests above, a new token reloads
      // the page even while it is covered.
      if (text !== undefined && text !== "") void cubit.tryToGetPDPDetail();
    });
    return () => {
      // A page-info call may still be pending at this point; the flag keeps it from opening the
      // chat window after the page is gone.
      mounted.current = false;
      void scrollToTop.cancel();
      void transition.cancel();
      void token.cancel();
    };
    // The page starts once, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendPageInfo = () => updatePDPZQPageInfo(cubit, sizeRecommendation);
  useBlocListener(
    cubit,
    () => void sendPageInfo(),
    (previous, current) => previous.selectedL2Item !== current.selectedL2Item,
  );
  useBlocListener(
    cubit,
    (state) => {
      // The listener compares this collection by reference, so a click is noticed when the cubit
      // emits a new collection, not when it changes the old one in place. The flag comes from the
      // first entry: `{1000 → true}` gives true, and a missing or empty collection gives false.
      const clicks = state.clickZQTimestampToIsFromModal;
      const fromModal = clicks && clicks.size > 0 ? (clicks.values().next().value ?? false) : false;
      // The chat opens after the page info has been sent, so the order of these two calls has to
      // stay.
      void sendPageInfo().then(() => {
        if (mounted.current) return openZQChatWindow(fromModal);
      });
    },
    (previous, current) => previous.clickZQTimestampToIsFromModal !== current.clickZQTimestampToIsFromModal,
  );
  useBlocListener(
    sizeRecommendation,
    () => void sendPageInfo(),
    (previous, current) => previous.status !== current.status,
  );
  useBlocListener(storePromotion, (state) => {
    const model = state.storePromotionBusinessModel;
    if (!model?.showBanner) return;
    // The zero-delay timer lets the current state emission finish before the event is sent and the
    // dialog opens.
    setTimeout(() => {
      AnalyticsManager.instance.sendDisplayStorePromotionBannerEvent(model.campaignName);
      void presentDialog(() => configProvider(<StorePromotionBanner model={model} />), { barrierDismissible: true });
    }, 0);
  });
  // The pop reads the ref when the shopper confirms, so it acts on the navigation context of that
  // moment.
  useBlocListener(cubit, (state) => showErrorDialog(state, cubit, () => void safePop(contextRef.current)));
  // A failed load shows the page's own error at once; a loaded page hands over from its view.
  const cover = useContext(FirstViewCoverContext);
  useBlocListener(cubit, (state) => {
    // Without a first view over the page `cover` is empty and nothing happens here.
    if (state.error === PDPError.pageInitError || state.error === PDPError.accessRestricted) cover?.uncover();
  });

  return (
    <div className={styles.page} data-pdp-page="">
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => previous.isLoading !== current.isLoading}
        builder={(state) => {
          // Rebuilds follow `isLoading` alone. An error that arrives while the page stays loaded
          // therefore keeps `ProductDetailView` mounted, with its scroll position; a reload that
          // sets `isLoading` unmounts it, and the new view runs its mount effects again.
          if (state.isLoading) {
            // Under the first view the page loads unseen, so the shopper never sees it start again.
            if (cover?.covered) return null;
            return (
              <Frame>
                <div className={styles.loadingBar} data-pdp-loading="">
                  {CommonMethods.showLoadingView()}
                </div>
              </Frame>
            );
          }
          if (state.error === PDPError.pageInitError) {
            return (
              <Frame>
                <CommonErrorView onRetry={() => void cubit.tryToGetPDPDetail()} />
              </Frame>
            );
          }
          // Just a blank body: the dialog itself comes from the `showErrorDialog` listener above.
          if (state.error === PDPError.accessRestricted) return <div data-pdp-restricted="" />;
          return <ProductDetailView />;
        }}
      />
    </div>
  );
}
