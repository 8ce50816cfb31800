/*
 * Puts the message box together: it starts the loads, turns failures into dialogs and keeps the
 * carousel and three tabs in one scroller. Three cubits hold the data, for the container, the
 * lists and the orders, and their selected flags decide whose error may open a dialog. Tabs change
 * in two ways, by a tap or by the showOrdersTab bus event, and both must update those flags.
 * Loading starts on mount and again on resume, while coming back from a covering page refreshes
 * only the lists.
 */
import { useEffect, useRef, useState } from "react";
import { AnalyticsManager, GACategory, GACustomLabel } from "../../../../analytics/index.ts";
import { clearZQPageInfo, didOpenMessageBox } from "../../../../host/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import { isTopModalRoute, useNavigationContext, type NavigationContext } from "../../../../shell/router/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { KSSkeleton, KSTab, KSTabs } from "../../../../uikit/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { KSCmsComponentsMapper } from "../../../cms/index.ts";
import { MessageBoxOrdersCubit, MessageBoxOrdersPage, PageStatus } from "../../orders/index.ts";
import { LoadingState, MessageBoxContainerCubit } from "../state/message-box-container-cubit.ts";
import { MessageBoxMessagesCubit } from "../state/message-box-messages-cubit.ts";
import { MessagesLoadingState, type MessageBoxMessagesState } from "../state/message-box-messages-state.ts";
import type { MessageBoxOrdersState } from "../../orders/index.ts";
import { MessageAndNewsListView } from "./message-and-news-list-view.tsx";
import styles from "./message-box.module.css";

/** Shows the push-notification prompt when the host says it is due; the room that owns the prompt supplies it. */
export type CheckNotificationSetting = (
  context: NavigationContext | null,
  category?: GACategory | null,
) => Promise<void>;

const TAB_LABELS = [GACustomLabel.messages, GACustomLabel.news, GACustomLabel.orders] as const;
const ORDERS_TAB = 2;

function refreshLists(messages: MessageBoxMessagesCubit): void {
  // The fetches sit in the callback, so neither starts before updateNeedUseCache calls it.
  void messages.updateNeedUseCache(() => {
    // Both start at once: the news first, the messages as soon as the news waits.
    void messages.fetchNews(false);
    void messages.fetchMessages(false);
  });
}

function showMessagesError(messages: MessageBoxMessagesCubit, s: MessageBoxMessagesState): void {
  // Opens a dialog only for the tab in view; a failure of the hidden list stays silent here. The
  // null check matters because copyMessagesState clears an error that a patch leaves out while the
  // loading state can stay at error: without it, such a later state would open a dialog with
  // nothing to show.
  if (s.newsLoadingState === MessagesLoadingState.error && s.newsError !== null && s.isNewsSelected) {
    void CommonMethods.showEndpointErrorDialog(s.newsError, {
      retryAction: () => void messages.fetchNews(true),
      complete: () => messages.resetNewsError(),
    });
  } else if (
    s.messagesLoadingState === MessagesLoadingState.error &&
    s.messagesError !== null &&
    s.isMessagesSelected
  ) {
    void CommonMethods.showEndpointErrorDialog(s.messagesError, {
      retryAction: () => void messages.fetchMessages(true),
      complete: () => messages.resetMessagesError(),
    });
  }
}

function showOrdersError(
  orders: MessageBoxOrdersCubit,
  st: MessageBoxOrdersState,
  texts: ReturnType<typeof useS>,
): void {
  // The orders cubit carries its own selected flag, set by both the tap and the bus event, so an
  // orders failure does not interrupt someone reading messages.
  if (!orders.isOrdersTabSelected) return;
  if (st.pageStatus === PageStatus.ecTokenExpired) {
    // An expired token needs a login first, so the retry hands the reload to doAfterLogin instead
    // of calling it directly. It starts again with initialLoadOrders, whichever load had met the
    // expiry.
    void CommonMethods.showEndpointErrorDialog(st.ordersError, {
      bffErrorDialogTitle: texts.text_login,
      bffErrorDialogMessage: texts.text_app_orderstatus_login_required,
      retryAction: () => void orders.doAfterLogin(() => orders.initialLoadOrders()),
    });
  } else if (st.pageStatus === PageStatus.error && st.ordersError !== null) {
    void CommonMethods.showEndpointErrorDialog(st.ordersError, {
      // Repeats the step that failed: loadMore when a further page broke, the initial load
      // otherwise.
      retryAction: () => void (st.isLoadMoreError ? orders.loadMore() : orders.initialLoadOrders()),
      complete: () => orders.resetError(),
    });
  }
}

const tabOf = (name: string, label: string, dot: boolean) => (
  <KSTab key={name} label={label} showBadge={dot} semanticsLabel={`KSTab-messagebox-${name}`} />
);

/** The carousel above the tabs: a placeholder while it loads, nothing when there is none. */
function CarouselHeader({ cubit }: { readonly cubit: MessageBoxContainerCubit }) {
  const { carouselResponse, carouselLoadingState } = useCubitState(cubit, (s) => ({
    carouselResponse: s.carouselResponse,
    carouselLoadingState: s.carouselLoadingState,
  }));
  // Checked before the response, so a reload that sets loading shows the skeleton even if an
  // earlier carousel is still in the state.
  if (carouselLoadingState === LoadingState.loading) return <KSSkeleton variant="messageBoxCmsArea" />;
  if (carouselResponse === null) return null;
  return (
    <div className={styles.carousel} data-testid="message-box-carousel">
      {KSCmsComponentsMapper.plain.toComponent(carouselResponse)}
    </div>
  );
}

/** The message box: its header, the carousel and the messages, news and orders tabs. */
export function MessageBoxContainer({
  checkNotificationSetting,
}: {
  readonly checkNotificationSetting: CheckNotificationSetting;
}) {
  const s = useS();
  const cubit = useBloc(MessageBoxContainerCubit);
  const messagesCubit = useBloc(MessageBoxMessagesCubit);
  const ordersCubit = useBloc(MessageBoxOrdersCubit);
  const context = useNavigationContext();
  // The context, texts and prompt callback are kept in refs because the mount effect and its bus
  // handlers outlive a single render. Reading them through refs gives the latest values without
  // listing them as dependencies, which would cancel the subscriptions and load everything again
  // at each change.
  const contextRef = useRef(context);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const textsRef = useRef(s);
  const checkRef = useRef(checkNotificationSetting);
  const state = useCubitState(cubit);
  const [tab, setTab] = useState(state.selectedIndex);
  // Remembers the last index taken from the cubit, so the tab follows a change of selectedIndex
  // but a tap is not undone by the next render. When the index goes from 0 to 2, this render sets
  // both values to 2, and the repeated render finds them equal and stops.
  const [seenIndex, setSeenIndex] = useState(state.selectedIndex);
  // Only the bus event moves the selected index; the pages follow the tab bar to it.
  if (seenIndex !== state.selectedIndex) {
    setSeenIndex(state.selectedIndex);
    setTab(state.selectedIndex);
  }

  // Has no dependency list, so it runs after every render. It must stay above the mount effect:
  // React runs effects in the order they are declared, and the mount effect reads these refs.
  useEffect(() => {
    contextRef.current = context;
    textsRef.current = s;
    checkRef.current = checkNotificationSetting;
  });

  useEffect(() => {
    const bus = SharedStreamsService.instance;
    const scrollToTop = bus.subscribe("scrollToTop", () => {
      const box = scrollRef.current;
      // The event reaches the box even while another route covers it, so it scrolls only when its
      // own route is on top.
      if (isTopModalRoute(contextRef.current) && box) box.scrollTo({ top: 0, behavior: "smooth" });
    });
    const showOrdersTab = bus.subscribe("showOrdersTab", () => {
      // Does the same bookkeeping as a tap on the orders tab. The flag is set before the load
      // starts, since showOrdersError drops an error while the orders tab is not selected.
      cubit.selectedIndex();
      messagesCubit.switchTabSelected(false, false);
      ordersCubit.setOrdersTabSelected(true);
      void ordersCubit.initialLoadOrders();
    });
    // The prompt and the host call are side tasks: a rejection is swallowed, so it neither stops
    // the loads below nor ends as an unhandled rejection.
    void checkRef.current(contextRef.current, GACategory.messagebox).catch(() => undefined);
    void didOpenMessageBox().catch(() => undefined);
    void cubit.initialLoad();
    refreshLists(messagesCubit);
    // Both subscriptions have to end with the effect, or a rerun would handle each event twice.
    return () => {
      void scrollToTop.cancel();
      void showOrdersTab.cancel();
    };
  }, [cubit, messagesCubit, ordersCubit]);

  useBlocListener(messagesCubit, (st) => showMessagesError(messagesCubit, st));
  useBlocListener(ordersCubit, (st) => showOrdersError(ordersCubit, st, textsRef.current));

  const onTap = (i: number) => {
    setTab(i);
    // Tapping orders passes false twice, which silences the dialogs of both lists.
    messagesCubit.switchTabSelected(i === 0, i === 1);
    ordersCubit.setOrdersTabSelected(i === ORDERS_TAB);
    const label = TAB_LABELS[i];
    if (label) AnalyticsManager.instance.sendClickMessagesTab(label);
    // Each tap on the orders tab loads the orders anew, unless a load is already running.
    if (i === ORDERS_TAB && ordersCubit.state.pageStatus !== PageStatus.loading) void ordersCubit.initialLoadOrders();
    // All tabs share one scroller, so without this the new tab would open at the offset the last
    // one was left at.
    scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
  };

  return (
    <RouteAwareWidget
      showBottomNav
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendMessageBoxScreenViewEvent()}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
      onDidPopNext={() => refreshLists(messagesCubit)}
      onResumed={() => {
        // Repeats the calls made on mount; the bus subscriptions are still in place and are not
        // made again.
        void didOpenMessageBox().catch(() => undefined);
        void cubit.initialLoad();
        void checkRef.current(contextRef.current, GACategory.messagebox).catch(() => undefined);
        refreshLists(messagesCubit);
      }}
    >
      <div className={styles.page} data-testid="message-box">
        <div className={styles.header}>
          <KSNavigationHeaderWrapper
            title={s.text_app_messagebox_notification}
            type="ecRenewal"
            screenHeaderType={ScreenHeaderType.pushWithoutBack}
            semanticsLabel="KSNavigationHeader-messagebox"
            titleSemanticsLabel="Display-KSNavigationHeader-messagebox"
          />
        </div>
        {/* One scroller for the carousel and all three tabs; the tab bar stays pinned under the header. */}
        <div className={styles.body} ref={scrollRef} data-testid="message-box-scroll">
          <CarouselHeader cubit={cubit} />
          <div className={styles.tabBar}>
            <KSTabs
              semanticsLabel="KSTabs-messagebox"
              showTabBarOnly
              theme="black"
              variant="default_"
              initialIndex={state.selectedIndex}
              onTap={onTap}
              tabs={[
                tabOf("message", s.text_app_message, state.messageRedDot),
                tabOf("news", s.text_app_news, state.newsRedDot),
                tabOf("orders", s.text_app_orders, state.orderRedDot),
              ]}
            />
          </div>
          {/* The tabs stay alive while hidden, as the shopper switches between them. */}
          <div hidden={tab !== 0}>
            <MessageAndNewsListView deliverySegmentId={2} />
          </div>
          <div hidden={tab !== 1}>
            <MessageAndNewsListView deliverySegmentId={1} />
          </div>
          <div hidden={tab !== ORDERS_TAB}>
            <MessageBoxOrdersPage scrollRef={scrollRef} redDot={cubit} isActive={tab === ORDERS_TAB} />
          </div>
        </div>
      </div>
    </RouteAwareWidget>
  );
}
