// The products tab's list as its state draws it, without its holders: the list and the first
// screen draw it alike, so the page that takes the first screen over draws the same boxes.
import type { ReactNode, RefObject } from "react";
import { useS } from "../../../l10n/index.ts";
// The folder's index would bring the dialogs and the host calls into the first screen.
// eslint-disable-next-line local/boundaries
import { AnchoredToolTip } from "../../../shell/views/layout/tooltip.tsx";
import {
  KSBody,
  KSKeyline,
  KSLinkText,
  KSSkeleton,
  KSSliverLoadMore,
  KSSliverPullToRefresh,
  KSToggleButton,
  KSUtilityBar,
  LoadMoreStatus,
} from "../../../uikit/index.ts";
import {
  StoreStatus,
  WishlistPageStatus,
  type FavoriteProductItem,
  type WishlistPageState,
} from "../models/wishlist-models.ts";
import { WishlistNoDataView } from "./wishlist-no-data-view.tsx";
import styles from "./wishlist.module.css";

/** The shopper's store as the list draws it. */
export interface ListStore {
  /**
   * Both null and an empty string count as no store when the bar picks its caption and link, so
   * callers can pass either.
   */
  readonly g1ImsStoreId6: string | null;
  readonly storeName: string | null;
}

export interface WishlistListBodyProps {
  /**
   * Its pageStatus picks between skeleton and list, while enableStore sets the toggle and decides
   * whether store trouble can replace the rows.
   */
  readonly state: WishlistPageState;
  readonly store: ListStore;
  /** The store bar and its toggle are drawn where the country offers store purchase. */
  readonly storeEnabled: boolean;
  /**
   * Matters only in store mode: the online list keeps its rows even when the chosen store is
   * suspended.
   */
  readonly isSuspended: boolean;
  readonly showStoreTooltip: boolean;
  /**
   * Overridden by completed once the page status is loadCompleted, so the caller need not track
   * the end of the list itself.
   */
  readonly loadMoreStatus: LoadMoreStatus;
  /**
   * Height of an empty block after the content, which lets the last row scroll clear of whatever
   * overlays the bottom.
   */
  readonly bottomPadding: number;
  /**
   * The scrolling element belongs to the caller; it is only handed on as the load-more controller.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Rows come from the caller, which keeps this component free of cubits and lets each caller wire
   * its own heart and cart.
   */
  readonly row: (item: FavoriteProductItem, index: number) => ReactNode;
  readonly onStore: () => void;
  readonly onStoreTooltipClosed: () => void;
  readonly onStoreMode: (enableStore: boolean) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  /** The tests' marks, left off the page's list while it is drawn under the first view's, which has them. */
  readonly testIds?: boolean;
}

/**
 * Draws one of two trees. During init it is the store area over a skeleton, with no load-more or
 * pull-to-refresh wrapped around it; after that it is the store area, the content and the bottom
 * padding inside the load-more scroller.
 */
export function WishlistListBody(p: WishlistListBodyProps) {
  const s = useS();
  const { state, store } = p;
  const hasStore = store.g1ImsStoreId6 !== null && store.g1ImsStoreId6 !== "";
  // Only an explicit false removes the marks; leaving testIds out keeps them.
  const testId = (id: string) => (p.testIds === false ? undefined : id);

  // Built once and used by both trees, so the bar and toggle hold their place when the skeleton
  // gives way to rows. The toggle works with 1 for the store's stock and 2 for the online stock,
  // turned back into a boolean for onStoreMode.
  const storeArea = (
    <>
      {p.storeEnabled && (
        <div data-testid={testId("wishlist-store-bar")}>
          <KSUtilityBar
            storeIcon="store"
            storeCaption={s.text_wishlist_filter_select_store_message_01}
            {...(hasStore && { storeName: store.storeName ?? "" })}
            onStore={p.onStore}
            storeSearchLabel={
              <AnchoredToolTip
                text={s.text_wishlist_store_inventory_description}
                shown={p.showStoreTooltip}
                {...(p.testIds !== false && { testId: "store-inventory-tooltip" })}
                onClose={p.onStoreTooltipClosed}
                child={
                  <KSLinkText
                    variant="standaloneSmall"
                    text={hasStore ? s.text_search_filter_change_store : s.text_search_filter_select_store}
                  />
                }
              />
            }
          />
        </div>
      )}
      {p.storeEnabled && store.g1ImsStoreId6 !== null && (
        <div className={styles.storeToggle}>
          <KSToggleButton selectedValue={state.enableStore ? 1 : 2} onChanged={(v) => p.onStoreMode(v === 1)}>
            {[{ label: s.text_store_inventory }, { label: s.text_online_store_inventory }]}
          </KSToggleButton>
        </div>
      )}
    </>
  );

  if (state.pageStatus === WishlistPageStatus.init) {
    return (
      <div className={styles.list}>
        <div className={styles.sections}>
          {storeArea}
          <KSSkeleton variant="wishlistProduct" />
        </div>
      </div>
    );
  }

  const sections = (
    <div className={styles.sections}>
      {storeArea}
      <Content
        state={state}
        isSuspended={p.isSuspended}
        onRefresh={p.onRefresh}
        row={p.row}
        noDataTestId={p.testIds === false ? null : "wishlist-no-data"}
      />
      <div style={{ height: p.bottomPadding }} />
    </div>
  );

  // A loadCompleted page passes completed whatever loadMoreStatus says; in every other status the
  // caller's value goes through.
  return (
    <div className={styles.list} data-testid={testId("wishlist-list")}>
      <KSSliverLoadMore
        status={state.pageStatus === WishlistPageStatus.loadCompleted ? LoadMoreStatus.completed : p.loadMoreStatus}
        scrollView={sections}
        onLoadMore={p.onLoadMore}
        controller={p.scrollRef}
        footerHeight={60}
        triggerDistance={200}
      />
    </div>
  );
}

/**
 * Chooses the body in a fixed order: an empty list first, then the store message, then the rows.
 * An empty list in store mode with a suspended store therefore shows the no-data view and not the
 * store message.
 */
function Content({
  state,
  isSuspended,
  onRefresh,
  row,
  noDataTestId,
}: {
  readonly state: WishlistPageState;
  readonly isSuspended: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly row: WishlistListBodyProps["row"];
  /**
   * Null and not undefined, because undefined would bring back the default mark of
   * WishlistNoDataView.
   */
  readonly noDataTestId: string | null;
}) {
  const s = useS();
  const items = state.wishlistModel.items;
  let body;
  if (items.length === 0) body = <WishlistNoDataView testId={noDataTestId} />;
  else if (state.enableStore && (isSuspended || state.storeStatus === StoreStatus.notAvailable))
    body = (
      <div className={styles.centred}>
        <KSBody text={s.text_error_failed_get_store_list_title} />
        <span className={styles.gap12} />
        <KSBody text={s.text_error_failed_get_store_list_description} colorType="secondary" />
      </div>
    );
  else
    body = (
      <ul className={styles.rows} aria-label="wishlist">
        {items.map((item, index) => (
          <li key={`${item.l2Id}-${index}`}>
            {index > 0 && <KSKeyline />}
            {row(item, index)}
          </li>
        ))}
      </ul>
    );
  // Pull-to-refresh sits above whichever body was chosen, so an empty list or a store message can
  // be refreshed too.
  return (
    <>
      <KSSliverPullToRefresh indicatorHeight={43} delay={0} onRefresh={onRefresh} />
      {body}
    </>
  );
}
