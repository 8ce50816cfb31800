/*
 * Draws the for-you page and starts its loading one animation frame after mounting. ForYouCubit
 * holds the state: the page picks the error view, the skeleton or the sections from it, and
 * ForYouSections maps its CMS list to views and ties their taps back to the cubit. Further steps
 * are requested from two places, the scroll handler and the detector at the end of the list. Each
 * section sits in a VisibilityDetector that reports it for analytics. The cubits are looked up
 * from providers, which must be mounted above the page.
 */
import { useEffect, useRef, type ReactNode, type UIEvent } from "react";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { BottomDetector, CommonMethods, DSCommonErrorWidget } from "../../../shell/views/index.ts";
import { KSLoadingIndicator, KSSkeleton } from "../../../uikit/index.ts";
import type { CMSComponentView, EdgeInsets, loadCMSComponents } from "../../cms/index.ts";
import { AddToWishlistCubit, useWishlistBottomSheet } from "../../favorites/index.ts";
import type { Styling } from "../../reviews-styling/entry.ts";
import { ForYouCubit, type ForYouSectionProperties } from "../state/for-you-cubit.ts";
import styles from "./for-you-page.module.css";

/** The old CMS family's renderer and views, loaded with the page. */
export type CmsComponents = Awaited<ReturnType<typeof loadCMSComponents>>;

/**
 * One frozen object serves every mapping of the list, so no view can change the insets for the
 * others.
 */
const SECTION_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 16, bottom: 0, left: 16 });
/** The next step starts once less than this many screens are left below. */
const LOAD_NEXT_VIEWPORTS = 1.5;

/** The for-you page: its header, then the skeleton, the error view or the sections. */
export function ForYouPage({ cms }: { readonly cms: CmsComponents }) {
  const s = useS();
  const cubit = useBloc(ForYouCubit);
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  // Attached only while the sections are shown, so a scroll-to-top during the skeleton or the
  // error view does nothing.
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.initialLoad());
    const scrollToTop = SharedStreamsService.instance.subscribe("scrollToTop", () => {
      scroller.current?.scrollTo({ top: 0, behavior: "smooth" });
    });
    // Cancelling the frame keeps a page that unmounts at once from starting a load, and cancelling
    // the subscription stops the bus from calling a page that has gone.
    return () => {
      cancelAnimationFrame(frame);
      void scrollToTop.cancel();
    };
  }, [cubit]);

  // Only these two fields are selected here; the list itself is read in ForYouSections.
  const { isLoading, error } = useCubitState(cubit, (st) => ({ isLoading: st.isLoading, error: st.error }));
  let body: ReactNode;
  // The error is tested first, so it wins even if isLoading is set at the same time.
  if (error)
    body = (
      <div className={styles.center} data-for-you="error">
        <DSCommonErrorWidget onRetry={() => void cubit.initialLoad()} />
      </div>
    );
  else if (isLoading) body = <KSSkeleton variant="l2" />;
  else
    body = (
      <div
        ref={scroller}
        className={styles.scroller}
        data-for-you="sections"
        onScroll={(e: UIEvent<HTMLDivElement>) => {
          const box = e.currentTarget;
          // With 2400 of content, a 600 high box and scrollTop at 1000, 800 is left below. That is
          // under 600 × 1.5 = 900, so the next step is asked for. Nothing here remembers an
          // earlier call: further scroll events inside that zone call loadNext again.
          const below = box.scrollHeight - box.scrollTop - box.clientHeight;
          if (below < box.clientHeight * LOAD_NEXT_VIEWPORTS) void cubit.loadNext();
        }}
      >
        <ForYouSections cms={cms} />
      </div>
    );

  return (
    <div className={styles.page} data-for-you-page="">
      <KSNavigationHeaderWrapper
        title={s.text_personalization_for_you_top_picks}
        type="ecRenewal"
        screenHeaderType={ScreenHeaderType.normal}
        semanticsLabel="KSNavigationHeader-ForYou"
        titleSemanticsLabel="KSNavigationHeader-ForYou-Display"
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The analytics properties of a product section, or none for every other view. */
function sectionProperties(cms: CmsComponents, view: CMSComponentView): ForYouSectionProperties | null {
  // The recently viewed and search sections are measured here although ForYouSections gives them
  // no tap handler. A null result is still handed to the cubit when such a view becomes visible.
  switch (view.kind) {
    case "Certona":
    case "CMSRecommendProducts":
    case "FilterProducts":
    case "SearchProducts":
    case "CMSRecentlyViewed":
      return {
        uaEvent: cms.UaPropertyProvider.uaEvent(view),
        itemIds: cms.UaPropertyProvider.itemIds(view),
        position: cms.UaPropertyProvider.position(view),
      };
    default:
      return null;
  }
}

/** The shown sections, wired to the page's events, and the list's last item. */
function ForYouSections({ cms }: { readonly cms: CmsComponents }) {
  const cubit = useBloc(ForYouCubit);
  const state = useCubitState(cubit);
  // The mapping runs on every render, so the handlers are assigned again below, before the views
  // are drawn.
  const views = cms.CMSComponentsMapper.toComponents(state.cmsList, SECTION_INSETS);
  for (const view of views) {
    switch (view.kind) {
      case "Certona":
      case "CMSRecommendProducts":
      case "FilterProducts": {
        // Read once here, so a later tap reports the position the view had when it was wired.
        const position = view.model.position;
        view.onTapProduct = (product) => cubit.sendClickProduct(product, position);
        break;
      }
      case "CMSStylingCarousel":
        view.onTapStyling = (styleId) => cubit.sendClickStyling(styleId);
        view.onToggleFavorite = (styling) => toggleSaved(cubit, styling);
        break;
      default:
        break;
    }
  }
  // The indicator and the detector replace each other. While a step runs no detector is mounted to
  // ask for another, and when it ends a fresh one is mounted at the new end of the list.
  return (
    <div className={styles.list} style={{ paddingBottom: CommonMethods.getBottomNavigationHeight() }}>
      {views.map((view, i) => (
        <VisibilityDetector
          key={cms.cmsViewKey(view, i)}
          onVisible={() => cubit.sendGaEventByCmsType(sectionProperties(cms, view))}
        >
          <cms.CmsView view={view} />
        </VisibilityDetector>
      ))}
      {state.isLoadNext ? (
        <div className={styles.more} data-for-you="loading-next">
          <KSLoadingIndicator variant="small" />
        </div>
      ) : (
        <BottomDetector onBottom={() => void cubit.loadNext()} />
      )}
    </div>
  );
}

/** A failed save puts the heart back and offers the same tap again. */
function toggleSaved(cubit: ForYouCubit, styling: Styling): void {
  // The retry comes back through this function, so a second failure opens the dialog again with
  // the same styling.
  cubit.toggleFavorite(styling).catch((error: unknown) => {
    void CommonMethods.showEndpointErrorDialog(error, { retryAction: () => toggleSaved(cubit, styling) });
  });
}

/** Tells each time its content comes into view, even partly. */
function VisibilityDetector({ onVisible, children }: { readonly onVisible: () => void; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // The observer is created once and would otherwise keep the first render's callback. This ref is
  // refreshed after each render, so a report uses the current view and cubit.
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const el = box.current;
    // Where the platform has no IntersectionObserver, the content is still drawn but never
    // reported.
    if (el === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // One batch of entries causes at most one call. The thresholds 0 and 1 trigger at the
        // first visible edge and again at full visibility, so one pass can report more than once.
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { threshold: [0, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}
