/*
 * Draws the orders tab and decides when its orders are loaded, refreshed or extended. The page
 * component subscribes to the cubit and hands the state down; the list view starts the first load
 * on mount and checks again when the app resumes; the body then picks a skeleton, a login prompt,
 * an empty text or the cards from the page status. A local status marks a running request for more
 * orders, while the cubit's page status decides when there is nothing more to ask for.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { BrandType, Configurator, RegionType } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import {
  AppLifecycle,
  AppLifecycleState,
  useBloc,
  useBlocListener,
  useCubitState,
} from "../../../../platform/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import {
  KSButton,
  KSCaption,
  KSSkeleton,
  KSSliverCollectionList,
  KSSliverLoadMore,
  LoadMoreStatus,
} from "../../../../uikit/index.ts";
import { MessageBoxOrdersCubit } from "../state/message-box-orders-cubit.ts";
import { PageStatus, type MessageBoxOrdersState } from "../state/message-box-orders-state.ts";
import { KSOrderComponentsMapper } from "./ks-order-components-mapper.tsx";
import styles from "./orders.module.css";

/** The holder whose dots the orders tab sets; the message box's container passes its own. */
export interface OrderRedDotTarget {
  showOrderRedDot(value: boolean): void;
}

/** The orders tab: its dot follows the orders state, and the list keeps its state as the page redraws. */
export function MessageBoxOrdersPage({
  scrollRef,
  redDot,
  isActive,
}: {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly redDot: OrderRedDotTarget;
  /** The tab shares its scroller with the others; only the shown tab asks for more orders. */
  readonly isActive: boolean;
}) {
  const cubit = useBloc(MessageBoxOrdersCubit);
  // Setting the dot changes something outside this component, so it is done from a listener and
  // not while rendering.
  useBlocListener(cubit, (s) => redDot.showOrderRedDot(s.showRedDot));
  const state = useCubitState(cubit);
  return <OrderListView scrollRef={scrollRef} state={state} isActive={isActive} />;
}

function OrderListView({
  scrollRef,
  state,
  isActive,
}: {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly state: MessageBoxOrdersState;
  readonly isActive: boolean;
}) {
  const cubit = useBloc(MessageBoxOrdersCubit);
  const [status, setStatus] = useState<LoadMoreStatus>(LoadMoreStatus.normal);
  // The lazy initialiser creates one mapper for the life of the view; the setter is dropped
  // because the mapper is never replaced.
  const [mapper] = useState(() => new KSOrderComponentsMapper());
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup lowers it. If the effect ran a second time without
    // this line, the flag would stay false and loadMore would leave the footer on loading.
    live.current = true;
    if (cubit.takeInitialLoad()) void cubit.initialLoadOrders();
    const stop = AppLifecycle.instance.listen((lifecycle) => {
      if (lifecycle !== AppLifecycleState.resumed) return;
      // A resume does one of two things: it runs the initial load if that is still to be taken, or
      // else it refreshes the orders that need an update. The return keeps both from starting
      // together.
      if (cubit.takeInitialLoad()) {
        void cubit.initialLoadOrders();
        return;
      }
      // The list jumps to the top when the reload reports that it replaced orders; otherwise the
      // reader's position is kept. The ref is read after the reload has finished, when the
      // scroller may already be gone, hence the optional call.
      void cubit.reloadOrdersNeedUpdate().then((replaced) => {
        if (replaced) scrollRef.current?.scrollTo({ top: 0 });
      });
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [cubit, scrollRef]);

  // These statuses end the paging: either the list is complete, or the body shows the login prompt
  // in place of a list. Below, done outranks the local status, so the footer reads completed even
  // if that status is still loading.
  const done =
    state.pageStatus === PageStatus.loadCompleted ||
    state.pageStatus === PageStatus.needLogin ||
    state.pageStatus === PageStatus.ecTokenExpired;

  const loadMore = async () => {
    // Both checks come before the status is set, so scrolling another tab, or reaching the trigger
    // while the skeleton or an empty text is shown, neither asks for orders nor flashes the
    // loading footer.
    if (!isActive || state.currentOrders.length === 0) return;
    setStatus(LoadMoreStatus.loading);
    await cubit.loadMore();
    // The view may have been unmounted while the request ran, in which case there is no footer
    // left to reset.
    if (live.current) setStatus(LoadMoreStatus.normal);
  };

  return (
    <div data-testid="orders-list" data-page-status={state.pageStatus}>
      <KSSliverLoadMore
        status={done ? LoadMoreStatus.completed : status}
        scrollView={
          <div>
            <Body state={state} cubit={cubit} mapper={mapper} />
            <div style={{ height: CommonMethods.getBottomNavigationHeight() }} />
          </div>
        }
        onLoadMore={() => void loadMore()}
        controller={scrollRef}
        footerHeight={60}
        triggerDistance={200}
      />
    </div>
  );
}

function Body({
  state,
  cubit,
  mapper,
}: {
  readonly state: MessageBoxOrdersState;
  readonly cubit: MessageBoxOrdersCubit;
  readonly mapper: KSOrderComponentsMapper;
}) {
  // The default branch takes the statuses not named here, such as loadCompleted. A completed load
  // with zero orders therefore shows the same empty text as the init status.
  switch (state.pageStatus) {
    case PageStatus.loading:
      return (
        <KSSliverCollectionList keyline="betweenItems" spacing="none">
          <KSSkeleton variant="messageBoxList" />
        </KSSliverCollectionList>
      );
    case PageStatus.needLogin:
    case PageStatus.ecTokenExpired:
      return <LoginView cubit={cubit} />;
    case PageStatus.init:
      return <NoOrders />;
    default:
      if (state.currentOrders.length === 0) return <NoOrders />;
      // The keys are positions and not order ids: order-0 names whichever order currently comes
      // first, so a reload that changes the order of items also changes which order a key refers
      // to.
      return (
        <div className={styles.list}>
          <KSSliverCollectionList keyline="betweenItems" spacing="sixteen">
            {state.currentOrders.map((item, i) => mapper.toComponent(cubit, item, `order-${i}`))}
          </KSSliverCollectionList>
        </div>
      );
  }
}

function NoOrders() {
  const s = useS();
  const brand = Configurator.instance.brandType;
  // Two brands have their own text; any other brand falls through to the last one.
  const text =
    brand === BrandType.dn
      ? s.text_no_orderhistory_dn
      : brand === BrandType.qz
        ? s.text_no_orderhistory_qz
        : s.text_no_orderhistory_vt;
  return (
    <KSSliverCollectionList spacing="thirtyTwo">
      <div className={styles.centred} aria-label="KSContentAlignment-no-history" data-testid="orders-empty">
        <KSCaption text={text} colorType="secondary" variant="standard" textAlign="left" />
      </div>
    </KSSliverCollectionList>
  );
}

/**
 * The login button hands the cubit the first load as a callback, so after a login the orders are
 * requested directly, without asking takeInitialLoad. In EU regions an extra guidance text stands
 * between the message and the button.
 */
function LoginView({ cubit }: { readonly cubit: MessageBoxOrdersCubit }) {
  const s = useS();
  const isEU = RegionType.isEU(Configurator.instance.regionType.name);
  return (
    <KSSliverCollectionList spacing="thirtyTwo">
      <div className={styles.centred} data-testid="orders-login">
        <KSCaption
          text={s.text_app_orderstatus_login_required}
          colorType="secondary"
          variant="standard"
          textAlign="left"
        />
        {isEU && (
          <>
            <div className={styles.gap8} />
            <KSCaption
              text={s.text_app_orderstatus_user_guidance}
              colorType="secondary"
              variant="standard"
              textAlign="center"
            />
          </>
        )}
        <div style={{ height: 16 }} />
        <KSButton
          label={s.text_login}
          variant="secondary"
          isSmall
          width="fitContent"
          textTransform="allCaps"
          semanticsLabel="KSButton-orders-login"
          onPressed={() => void cubit.doAfterLogin(() => cubit.initialLoadOrders())}
        />
      </div>
    </KSSliverCollectionList>
  );
}
