import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type RefObject } from "react";
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { markStart } from "../../../../platform/index.ts";
import { LoadMoreStatus } from "../../../../uikit/index.ts";
import { FavoriteProductsMapper } from "../../mappers/favorite-products-mapper.ts";
import { initialWishlistPageState, type WishlistPageState } from "../../models/wishlist-models.ts";
import { pageStatusOf, storeStatusOf } from "../../state/page-status.ts";
import { WishlistStillHeader, WishlistTabs } from "../wishlist-frame.tsx";
import { WishlistListBody, type ListStore } from "../wishlist-list-body.tsx";
import { RowCartButton, rowLabel, WishlistRowTile } from "../wishlist-row-tile.tsx";
import { takeFirstAnswers, type SettledFirstAnswers, type WishlistFirstAnswers } from "./first-answers.ts";
import { WishlistFirstViewCover } from "./first-view-cover.ts";
import styles from "../wishlist.module.css";
import coverStyles from "./first-view.module.css";

type PageComponent = ComponentType<{ readonly firstAnswers?: WishlistFirstAnswers }>;

/** The whole page's code, fetched once the first screen is drawn. */
export const loadWishlistApp = (): Promise<PageComponent> =>
  import("../../wishlist-app.tsx").then((m) => m.WishlistApp);

const inert = (): void => undefined;
const resolved = (): Promise<void> => Promise.resolve();

/** What the first screen draws: the list as the page's holders will hold it from the same answers. */
interface FirstScreen {
  readonly state: WishlistPageState;
  readonly store: ListStore;
  readonly showStoreTooltip: boolean;
}

function firstScreenOf(answers: SettledFirstAnswers): FirstScreen {
  markStart("mapping-start");
  const { store, favorites } = answers;
  // Store mode is off when the page opens: the floor map and its tip show only in it.
  const items = new FavoriteProductsMapper().toProductItemList(favorites, {
    storeId: answers.storeId,
    enableFloorMap: false,
    floorMapTooltipClosed: true,
    tooltipShown: false,
    storeName: store.storeName,
  });
  const p = favorites.pagination;
  const screen = {
    state: {
      ...initialWishlistPageState,
      pageStatus: pageStatusOf(p),
      storeStatus: storeStatusOf(items[0]),
      wishlistModel: { offset: 0, total: p.total, items },
    },
    store,
    showStoreTooltip: (store.g1ImsStoreId6 === null || store.g1ImsStoreId6 === "") && !answers.storeTipClosed,
  };
  markStart("mapping-end");
  return screen;
}

/** The page's header, tabs and list as the page draws them once its answers are in. */
function DrawnScreen({
  screen,
  scrollRef,
}: {
  readonly screen: FirstScreen | null;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const s = useS();
  // The start's last mark before the browser lays the screen out and paints it.
  useLayoutEffect(() => {
    if (screen) markStart("drawn");
  }, [screen]);
  const state = screen?.state ?? initialWishlistPageState;
  return (
    <div className={styles.page}>
      <WishlistStillHeader title={s.text_wishlist} />
      <WishlistTabs tab={0} onChanged={inert} />
      <div className={styles.tabPage} ref={scrollRef} data-testid="wishlist-scroll">
        <div className={styles.tabSlot}>
          <WishlistListBody
            state={state}
            store={screen?.store ?? { g1ImsStoreId6: null, storeName: null }}
            storeEnabled={Configurator.instance.featureFlagConfiguration.isStorePurchaseEnabled}
            isSuspended={false}
            showStoreTooltip={screen?.showStoreTooltip ?? false}
            loadMoreStatus={LoadMoreStatus.normal}
            // The room kept below the list for the host's bar lies below the first screen.
            bottomPadding={0}
            scrollRef={scrollRef}
            row={(item, index) => (
              <div className={styles.row} data-testid="wishlist-row" data-l2-id={item.l2Id}>
                <WishlistRowTile index={index} enableStore={false} item={item} onHeart={inert} onTap={inert} />
                {!item.hideCartButton && (
                  <div className={styles.actions}>
                    <RowCartButton item={item} label={rowLabel(index)} onPressed={inert} />
                  </div>
                )}
              </div>
            )}
            onStore={inert}
            onStoreTooltipClosed={inert}
            onStoreMode={inert}
            onRefresh={resolved}
            onLoadMore={inert}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The entry of "/wishlist": draws the page's first screen from the answers the start asked for
 * (until they are in, the page's own loading state), then loads the whole page under it with
 * the same answers and gives way once the page has drawn its list. A failed answer goes to the
 * page at once, which shows its error as it always does.
 */
export function WishlistFirstView({
  take = takeFirstAnswers,
  loadPage = loadWishlistApp,
}: {
  readonly take?: () => WishlistFirstAnswers;
  readonly loadPage?: () => Promise<PageComponent>;
}) {
  const [answers] = useState(take);
  const [settledAtOpen] = useState(answers.settledNow);
  const [screen, setScreen] = useState<FirstScreen | "failed" | null>(() =>
    settledAtOpen === null || settledAtOpen === "failed" ? settledAtOpen : firstScreenOf(settledAtOpen),
  );
  const [page, setPage] = useState<{ readonly App: PageComponent } | null>(null);
  const [covered, setCovered] = useState(true);
  const [loadFailure, setLoadFailure] = useState<{ readonly error: unknown } | null>(null);
  // Kept while the screen stays, so the page loading under it does not build it again.
  const scrollRef = useRef<HTMLDivElement>(null);
  const drawn = useMemo(
    () => <DrawnScreen screen={screen === "failed" ? null : screen} scrollRef={scrollRef} />,
    [screen],
  );
  const cover = useMemo(
    () => ({ covered, scrollTop: () => scrollRef.current?.scrollTop ?? 0, uncover: () => setCovered(false) }),
    [covered],
  );

  // Heard from the first draw on: an effect would run only after a frame.
  useLayoutEffect(() => {
    if (settledAtOpen !== null) return;
    let live = true;
    answers.settled.then(
      (a) => live && setScreen(firstScreenOf(a)),
      () => live && setScreen("failed"),
    );
    return () => {
      live = false;
    };
  }, [answers, settledAtOpen]);

  // The page's code comes once the first screen is painted: an effect runs after that frame.
  useEffect(() => {
    if (screen === null) return;
    let live = true;
    void loadPage().then(
      (App) => live && setPage({ App }),
      (error: unknown) => live && setLoadFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [screen, loadPage]);

  // Reaches the router's error handling, as a failed screen chunk would.
  if (loadFailure) throw loadFailure.error;
  const App = page?.App;
  return (
    <div className={coverStyles.stack}>
      {App && (
        <div className={covered ? coverStyles.under : coverStyles.shown}>
          <WishlistFirstViewCover.Provider value={cover}>
            <App firstAnswers={answers} />
          </WishlistFirstViewCover.Provider>
        </div>
      )}
      {covered && (
        // Until the page has drawn, it is not what assistive technology reads.
        <div className={coverStyles.first} data-wishlist-first-view="">
          {drawn}
        </div>
      )}
    </div>
  );
}
