/*
 * Shows the saved outfits in a grid with a type filter, pull to refresh, paging and heart toggles.
 * The page component starts the loads and picks skeleton, error view or list by status; the list
 * component turns gestures into cubit calls; the flyout switches the type. The scroll container
 * belongs to the caller and comes in as a ref, used for jumping to the top and for paging. Failed
 * calls end in one shared error dialog, whose retry repeats an action.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState, useBloc, useCubitState } from "../../../platform/index.ts";
import { patternVibrate } from "../../../shell/services/index.ts";
import { CommonMethods, ErrorView } from "../../../shell/views/index.ts";
import {
  KSRadio,
  KSSkeleton,
  KSSliverLoadMore,
  KSSliverPullToRefresh,
  KSSliverStylingGrid,
  KSUtilityBar,
  LoadMoreStatus,
} from "../../../uikit/index.ts";
import {
  StylingWishlistStatus,
  StylingWishlistType,
  type StylingItem,
  type StylingWishlistBusinessModel,
} from "../models/styling-wishlist-models.ts";
import { STYLING_WISHLIST_PAGE_SIZE, StylingWishlistCubit } from "../state/styling-wishlist-cubit.ts";
import { OutfitPhoto } from "./styling/styling-parts.tsx";
import styles from "./styling/styling.module.css";

/**
 * Opens the dialog without waiting for it, so callers carry on while it is still on screen.
 */
const showError = (e: unknown, retry: () => void) =>
  void CommonMethods.showEndpointErrorDialog(e, { retryAction: retry });

/**
 * The saved-outfits tab of the wishlist: a skeleton until the first list arrives, then the
 * list. It loads when first drawn and again, quietly, when the app comes back.
 */
export function StylingWishlistPage({
  scrollController,
}: {
  readonly scrollController: RefObject<HTMLElement | null>;
}) {
  const cubit = useBloc(StylingWishlistCubit);
  const state = useCubitState(cubit);

  // The inner function names itself as the retry, so each further failure offers the dialog again.
  // The callback is stable per cubit, which keeps the effect below from running again on every
  // render.
  const firstLoad = useCallback((): void => {
    const load = (): void => {
      void cubit.initLoad().catch((e: unknown) => showError(e, load));
    };
    load();
  }, [cubit]);

  useEffect(() => {
    // The load waits for the next frame. If the page is unmounted before then, the cleanup cancels
    // it, and neither the load nor the screen event happens.
    const frame = requestAnimationFrame(() => {
      firstLoad();
      AnalyticsManager.instance.sendStylingWishlistScreenEvent();
    });
    const stop = AppLifecycle.instance.listen((lifecycle) => {
      if (lifecycle !== AppLifecycleState.resumed) return;
      // A resume fetch that fails offers the full first load as its retry, not another quiet
      // fetch.
      void cubit
        .fetchStylingWishlist({ isResume: true })
        .then((changed) => {
          // Scrolls up only when the fetch reports a change; otherwise the user returns to the
          // same place in the list.
          if (changed) scrollController.current?.scrollTo({ top: 0 });
        })
        .catch((e: unknown) => showError(e, firstLoad));
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [cubit, scrollController, firstLoad]);

  if (state.pageStatus === StylingWishlistStatus.init || state.pageStatus === StylingWishlistStatus.loading)
    return (
      <div data-testid="styling-wishlist-skeleton">
        <KSSkeleton variant="wishlistStyling" />
      </div>
    );
  // A first load that failed leaves nothing to show once its dialog is closed: offer it again.
  if (state.pageStatus === StylingWishlistStatus.error && !state.model) return <ErrorView onRetry={firstLoad} />;
  return <StylingWishlistView scrollController={scrollController} model={state.model} />;
}

/**
 * The loaded list with its bar, grid and paging. It draws nothing for a null model.
 */
export function StylingWishlistView({
  scrollController,
  model,
}: {
  readonly scrollController: RefObject<HTMLElement | null>;
  readonly model: StylingWishlistBusinessModel | null;
}) {
  const s = useS();
  const cubit = useBloc(StylingWishlistCubit);
  const pageStatus = useCubitState(cubit, (st) => st.pageStatus);
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadMoreStatus>(LoadMoreStatus.normal);
  // Stands after the hooks on purpose: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!model) return null;

  // Errors are caught here, so the promise given to the pull-to-refresh control resolves even on
  // failure. The current type is passed along to keep the chosen filter.
  const refresh = async (): Promise<void> => {
    try {
      await cubit.fetchStylingWishlist({ filterType: model.type });
    } catch (e) {
      showError(e, () => void refresh());
    }
  };
  const loadMore = async (): Promise<void> => {
    setLoadMoreStatus(LoadMoreStatus.loading);
    // Asks for more only if the next offset lies within the total. Supposing a page size of 20 and
    // a total of 45, offset 20 gives 40 and loads, while offset 40 gives 60 and does not. A null
    // offset counts as 0.
    if (model.total >= (model.offset ?? 0) + STYLING_WISHLIST_PAGE_SIZE) {
      try {
        await cubit.loadNext(model.type);
      } catch (e) {
        showError(e, () => void loadMore());
      }
    }
    // Reached on success, on failure and when there was nothing to load, so the footer never stays
    // in its loading state.
    setLoadMoreStatus(LoadMoreStatus.normal);
  };
  // Vibrates before the request so that the tap is felt at once. A retry goes through the whole
  // function and vibrates again.
  const heart = (item: StylingItem): void => {
    void patternVibrate();
    void cubit.toggleFavorite(item).catch((e: unknown) => showError(e, () => heart(item)));
  };

  // The type flyout works on the same cubit as the list, so a choice there changes the list behind
  // it. A filterError status closes the flyout.
  const sections = (
    <div className={styles.wishlistSections} data-testid="styling-wishlist" data-styling-type={model.type.typeCode}>
      <div className={styles.wishlistBar}>
        <KSUtilityBar
          productCount={model.total}
          itemsLabel={s.text_items}
          filterPills={[
            {
              label: model.type.stringResource(),
              isActive: false,
              isSelected: false,
              content: <StylingFilterSheet model={model} holder={cubit} />,
            },
          ]}
          closeFlyout={pageStatus === StylingWishlistStatus.filterError}
          filterBarSemanticsLabel="KSUtilityBar-StylingWishlist"
        />
      </div>
      <KSSliverPullToRefresh indicatorHeight={43} delay={0} onRefresh={refresh} />
      {model.items.length > 0 ? (
        <KSSliverStylingGrid
          items={model.items.map((item) => (
            <div key={item.styleId} data-style-id={item.styleId}>
              <OutfitPhoto
                imageUrl={item.imageUrl}
                imageKey={item.styleId}
                isFavorite={item.isFavorite}
                onOpen={() => cubit.onTapStyingListItem(item)}
                onHeart={() => heart(item)}
                heartSemanticsLabel="KSButtonToggle-StylingWishlist"
              />
            </div>
          ))}
        />
      ) : (
        <div className={styles.wishlistEmpty} data-testid="styling-wishlist-empty">
          <p className={styles.wishlistEmptyTitle}>{s.text_no_wishlist_styling_item}</p>
          <p className={styles.wishlistEmptyText}>{s.text_wishlist_styling_instruction}</p>
        </div>
      )}
      <div style={{ height: CommonMethods.getBottomNavigationHeight() }} />
    </div>
  );
  return (
    <KSSliverLoadMore
      status={loadMoreStatus}
      scrollView={sections}
      onLoadMore={() => void loadMore()}
      controller={scrollController}
      footerHeight={60}
      triggerDistance={200}
    />
  );
}

/**
 * The type pill's flyout: two radios that switch the list at once. When it closes on the
 * other kind, that kind's list becomes what a resume compares with.
 */
export function StylingFilterSheet({
  model,
  holder,
}: {
  readonly model: StylingWishlistBusinessModel;
  readonly holder: StylingWishlistCubit;
}) {
  const [chosen, setChosen] = useState(model.type);
  // useRef takes its argument on the first render only, so opened keeps the type the flyout
  // started with, even after model.type has followed a choice.
  const latest = useRef({ chosen, opened: model.type });
  // Copies the selection after each commit, so the cleanup below finds the last one rather than
  // the value captured at mount.
  useLayoutEffect(() => {
    latest.current.chosen = chosen;
  });
  useEffect(
    () => () => {
      // Runs when the flyout closes. Opening on lookfolio and closing on wearnote finalizes
      // wearnote; switching there and back finalizes nothing.
      const { chosen: last, opened } = latest.current;
      if (last !== opened) holder.finalizeTentativeList(last);
    },
    [holder],
  );
  // The radio hands back its label, which is turned into a type again. The selection moves only
  // once the filter call resolves, so after a failure the old radio stays marked and closing does
  // not count the failed kind. The retry repeats the same label.
  const choose = (label: string): void => {
    const type = StylingWishlistType.fromStringResource(label);
    void holder
      .onApplyFilter(type)
      .then(() => setChosen(type))
      .catch((e: unknown) => showError(e, () => choose(label)));
  };
  // Radios are matched by their localized label, so the labels of the types have to differ from
  // each other.
  return (
    <div className={styles.typeChooser} data-testid="styling-type-chooser">
      {StylingWishlistType.values.map((type) => (
        <KSRadio
          key={type.name}
          label={type.stringResource()}
          groupValue={chosen.stringResource()}
          onChanged={choose}
          semanticsLabel={`KSRadio-${type.typeCode}`}
        />
      ))}
    </div>
  );
}
