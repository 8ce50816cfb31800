/*
 * Draws the recommendation page according to the status its cubit reports: a loading view, a
 * restriction notice with a retry, or the lists. Once loaded, the list type picks the layout:
 * recently viewed items, a single recommendation list, or a row of tabs. For a category ranking
 * each of those tabs holds a second row of category tabs, loaded by a cubit of its own. Both rows
 * share one rule: a list is built when its tab is first shown and kept from then on. Failed loads
 * are reported in a dialog that offers to load again.
 */
import { useEffect, useRef, useState } from "react";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import {
  EmptyNavigationHeader,
  KSNavigationHeaderWrapper,
  ScreenHeaderType,
} from "../../../shell/navigation-header/index.ts";
import { isTopModalRoute, useNavigationContext } from "../../../shell/router/index.ts";
import { CommonMethods, ErrorView } from "../../../shell/views/index.ts";
import { KSSkeleton, KSTab, KSTabs, KSTemplatePLP } from "../../../uikit/index.ts";
import { AddToWishlistCubit, useWishlistBottomSheet } from "../../favorites/index.ts";
import {
  ListStatus,
  ListType,
  RecommendationPageStatus,
  type RecommendationListInfoModel,
} from "../models/recommendation-list-models.ts";
import { CategoryRankingCubit } from "../state/category-ranking-cubit.ts";
import {
  RecommendationListTopCubit,
  type RecommendationListArguments,
} from "../state/recommendation-list-top-cubit.ts";
import { RecentlyViewedListViewContainer, RecommendationListViewContainer } from "./recommendation-list-view.tsx";
import styles from "./recommendation-list.module.css";

/** The recommendation page: its header slot while loading, the lists once loaded. */
export function RecommendationListTopPage({ arguments: args }: { readonly arguments: RecommendationListArguments }) {
  const s = useS();
  const cubit = useBloc(RecommendationListTopCubit);
  const context = useNavigationContext();
  // The scroll subscription below is made once per cubit, so it reads the navigation context
  // through this ref instead of keeping the one from the first render.
  const contextRef = useRef(context);
  const view = useCubitState(cubit, (st) => ({ pageStatus: st.pageStatus, title: st.title }));

  // Without a dependency list this runs after every render, which keeps the ref current. It stands
  // before the subscribing effect, so the ref is up to date when that one runs.
  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    // The event is app-wide, so a page lying under another modal route must ignore it. The check
    // is made when the event arrives, not when the subscription is made.
    const scrollToTop = SharedStreamsService.instance.subscribe("scrollToTop", () => {
      if (isTopModalRoute(contextRef.current)) cubit.scrollToTop.add();
    });
    // The route's arguments must reach the cubit before the load starts, as the load is called
    // without any.
    cubit.extraRecommendationListInfo(args);
    void cubit.initLoad();
    return () => void scrollToTop.cancel();
    // The page reads its route once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The dialog opens on the change into the error status, not on each state emitted while in it. A
  // retry that leaves the status and fails again therefore opens it once more.
  useBlocListener(
    cubit,
    (state) => {
      const failure = state.errorObject;
      void CommonMethods.showEndpointErrorDialog(failure?.error, {
        retryAction: () => void cubit.initLoad(),
      });
    },
    (previous, next) => previous.pageStatus !== next.pageStatus && next.pageStatus === RecommendationPageStatus.error,
  );

  let body;
  switch (view.pageStatus) {
    case RecommendationPageStatus.loaded:
      body = <RecommendationListTopView />;
      break;
    case RecommendationPageStatus.loading:
      body = <EmptyNavigationHeader child={CommonMethods.showLoadingView()} />;
      break;
    // This status does not open the dialog, whose listener reacts to the error status alone, so
    // the retry has to be offered on the page itself.
    case RecommendationPageStatus.accessRestriction:
      body = (
        <div className={styles.restricted} data-testid="recommendation-access-restriction">
          <div className={styles.restrictedHeader}>
            <KSNavigationHeaderWrapper
              title={view.title ?? ""}
              type="ecRenewal"
              screenHeaderType={ScreenHeaderType.normal}
              semanticsLabel="KSNavigationHeader-Recommendation"
              titleSemanticsLabel="KSNavigationHeader-Wishlist-Display-Recommendation"
            />
          </div>
          <ErrorView message={s.text_app_error_excessive_access_caption} onRetry={() => void cubit.initLoad()} />
        </div>
      );
      break;
    // The error status ends up here as well: the page stays blank behind the dialog, with the
    // header's slot still kept.
    default:
      body = <EmptyNavigationHeader child={<div />} />;
  }
  return <div className={styles.page}>{body}</div>;
}

function Header() {
  const cubit = useBloc(RecommendationListTopCubit);
  const title = useCubitState(cubit, (st) => st.title);
  const s = useS();
  // Read without subscribing, unlike the title: a change of list type alone does not redraw the
  // header.
  const listType = cubit.state.listType;
  return (
    <KSNavigationHeaderWrapper
      title={listType === ListType.recentlyViewed ? s.text_recentlyviewed_title : (title ?? "")}
      type="ecRenewal"
      screenHeaderType={ScreenHeaderType.normal}
      onCart={() => cubit.openCartPage()}
      semanticsLabel="KSNavigationHeader-RecommendationListTopView"
      titleSemanticsLabel="KSNavigationHeader-RecommendationListTopView-Display"
    />
  );
}

/** The lists of the page, drawn from the tabs and the list type loaded. */
function RecommendationListTopView() {
  const cubit = useBloc(RecommendationListTopCubit);
  // This hook and the one for visited tabs must stay above the returns below, since React needs
  // the same hooks in the same order on every render.
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  // A plain read of the state at render time. It relies on this view being mounted only in the
  // loaded status, when the lists are already in.
  const { recommendationListInfoModels: models, listType, selectedTabIndex } = cubit.state;
  const [visited, visit] = useVisitedTabs(selectedTabIndex);

  if (listType === ListType.recentlyViewed)
    return (
      <div className={styles.column}>
        <Header />
        <div className={styles.fill}>
          <RecentlyViewedListViewContainer />
        </div>
      </div>
    );
  if (listType === ListType.recommendation) {
    // Only the first model is drawn for this type. With an empty list the header stays and the
    // space below it is left blank.
    const first = models[0];
    return (
      <div className={styles.column}>
        <Header />
        <div className={styles.fill}>
          {first && <RecommendationListViewContainer model={first} listType={listType} />}
        </div>
      </div>
    );
  }
  // The flag changes the content as well as the look: category tabs get their provider whether
  // visited or not, while the other tabs wait until they are shown.
  const isCategoryRanking = cubit.isCategoryRanking;
  const shown = (i: number) => visited.has(i);
  return (
    <KSTemplatePLP
      semanticsLabel="KSTemplatePLP-RecommendationListTopView"
      header={<Header />}
      tabs={
        <KSTabs
          semanticsLabel="KSTabGroup-RecommendationListTopView"
          initialIndex={selectedTabIndex}
          theme="black"
          variant={isCategoryRanking ? "genderBoxed" : "gender"}
          indicatorWeight={0.00001}
          ecRenewal
          onChanged={(i) => visit(i)}
          tabs={models.map((model, i) => (
            <KSTab
              key={i}
              label={model.name ?? ""}
              semanticsLabel={
                isCategoryRanking ? `KSTab-CategoryRecommendation-Gender-${i}` : `KSTab-${i}-RecommendationListTopView`
              }
              child={
                isCategoryRanking ? (
                  <BlocProvider create={() => new CategoryRankingCubit(model.gender ?? "")}>
                    <CategoryTabs />
                  </BlocProvider>
                ) : shown(i) ? (
                  <RecommendationListViewContainer model={model} listType={listType} />
                ) : (
                  <div />
                )
              }
            />
          ))}
        />
      }
    />
  );
}

/** The tabs shown so far: a tab's list is made, and loads, when it is first shown. */
function useVisitedTabs(first: number): [ReadonlySet<number>, (i: number) => void] {
  // The starting index is used on the first render only; a later change of it does not mark
  // another tab as visited.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([first]));
  // Starting from tab 0, visiting 2 gives {0, 2}, and going back to 0 returns the very same set,
  // so React has nothing to redraw. A new set is made for a new tab because changing the old one
  // in place would go unnoticed. Nothing is ever removed, so a list once opened stays in place
  // when the shopper switches away.
  const visit = (i: number) => setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  return [visited, visit];
}

/** The category tabs of one gender of a category ranking. */
function CategoryTabs() {
  const cubit = useBloc(CategoryRankingCubit);
  const state = useCubitState(cubit);
  // Loading starts when these tabs are mounted, and again only if the provider supplies a
  // different cubit.
  useEffect(() => {
    void cubit.getCategories();
  }, [cubit]);
  useBlocListener(
    cubit,
    (next) => void CommonMethods.showEndpointErrorDialog(next.error, { retryAction: () => void cubit.getCategories() }),
    (previous, next) => previous.status !== next.status && next.status === ListStatus.error,
  );
  // Called before the early returns so the order of hooks holds. The 0 has to match the initial
  // index of the tabs below; otherwise the tab opened first would show an empty box until it was
  // selected again.
  const [visited, visit] = useVisitedTabs(0);
  if (state.status === ListStatus.loading) return <KSSkeleton variant="ranking" />;
  // The listener's dialog reports the failure and offers the retry, so nothing is drawn in its
  // place here.
  if (state.status === ListStatus.error) return <div />;
  return (
    <div className={styles.categories}>
      <KSTabs
        semanticsLabel="KSTabGroup-CategoryRecommendation-Category"
        initialIndex={0}
        theme="black"
        variant="default_"
        indicatorWeight={1}
        isScrollable
        ecRenewal
        onChanged={(i) => visit(i)}
        tabs={state.infoModels.map((model: RecommendationListInfoModel, i) => (
          <KSTab
            key={i}
            label={model.name ?? ""}
            semanticsLabel={`KSTab-${i}-RecommendationListTopView`}
            child={
              visited.has(i) ? <RecommendationListViewContainer model={model} listType={ListType.ranking} /> : <div />
            }
          />
        ))}
      />
    </div>
  );
}
