/*
 * Offers other ways to search when a tab has ended up with nothing to show and no filter is to
 * blame. The view reads one slice of the list cubit's state, borrowing its finished and empty
 * tests from plp-slivers.tsx so that it agrees with the empty text there. The slice's
 * purchase-history flag decides whether two or three entries are built, and each entry carries
 * both its analytics values and its own open action.
 */
import { Fragment } from "react";
import { AnalyticsManager, GAAction, GACustomLabel } from "../../../analytics/index.ts";
import { WebUrl } from "../../../config/index.ts";
import { openNavigationScreen } from "../../../host/index.ts";
import { useS, type S } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { openWebUrl } from "../../../shell/router/index.ts";
import { KSHeaderSection, KSKeyline, KSLinkCell, type IconName } from "../../../uikit/index.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { getIsAnyFiltersActive, getTab } from "../state/selector.ts";
import { isEmpty, isFinished } from "./plp-slivers.tsx";
import styles from "./plp-tab.module.css";

/**
 * The label is also the React key of the drawn cell, so two entries must not share one.
 */
interface OtherMethod {
  readonly label: string;
  readonly icon: IconName;
  readonly action: GAAction;
  readonly gaLabel: GACustomLabel;
  readonly open: () => void;
}

/** By category, the store locator, and by purchase history where the screen offers it. */
function methods(s: S, withPurchaseHistory: boolean): OtherMethod[] {
  const all: OtherMethod[] = [
    {
      label: s.text_search_by_category,
      icon: "productSearch",
      action: GAAction.clickSearchNotFoundCategory,
      gaLabel: GACustomLabel.category,
      // The tap handler does not wait for the host. A rejected call is swallowed here, as it would
      // otherwise surface as an unhandled rejection.
      open: () => void openNavigationScreen().catch(() => undefined),
    },
    {
      label: s.text_search_find_store,
      icon: "store",
      action: GAAction.clickSearchNotFoundSearchStore,
      gaLabel: GACustomLabel.searchStore,
      // The address is asked for at the tap, not when the entries are built.
      open: () => void openWebUrl(WebUrl.storeSearch(), { title: s.text_search_find_store }),
    },
  ];
  // Appended last so the first two entries keep their places: cells are numbered from their index,
  // which makes purchase history KSLinkCell-3 when it is present.
  if (withPurchaseHistory)
    all.push({
      label: s.text_search_by_purchase_history,
      icon: "item",
      action: GAAction.clickSearchNotFoundPurchaseHistory,
      gaLabel: GACustomLabel.purchaseSearchHistory,
      // Unlike the store locator, this page is opened with the login options set.
      open: () =>
        void openWebUrl(WebUrl.purchaseHistory(), {
          isLoginRequired: true,
          showLoginPage: true,
          title: s.text_search_by_purchase_history,
        }),
    });
  return all;
}

/** Other ways to search, under a finished tab without products and without an active filter. */
export function PLPOtherMethodsView({ tabIndex }: { readonly tabIndex: number }) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(tabIndex, st);
    return {
      finished: isFinished(tab),
      empty: isEmpty(tab),
      showSearchByPurchaseHistory: st.showSearchByPurchaseHistory,
      filtered: getIsAnyFiltersActive(tab),
    };
  });
  // A failed load counts as finished, so a tab that ended in an error without products gets these
  // links too. With a filter active, PLPEmptyView offers "Clear all" instead.
  if (!view.finished || !view.empty || view.filtered) return null;
  return (
    <div className={styles.otherMethods} data-key="ProductListOtherMethodsView">
      <KSHeaderSection
        variant="display1"
        title={s.text_search_alternative_search_method}
        hideKeyline
        semanticsLabel="KSHeaderSection-ProductListOtherMethodsView"
      />
      <KSKeyline semanticsLabel="KSKeyline-0-ProductListOtherMethodsView" />
      {methods(s, view.showSearchByPurchaseHistory).map((m, i) => (
        <Fragment key={m.label}>
          <KSLinkCell
            label={m.label}
            icon={m.icon}
            iconPosition="start"
            variant="small"
            semanticsLabel={`KSLinkCell-${i + 1}-ProductListOtherMethodsView`}
            onTap={() => {
              // The click is reported before the entry opens its screen.
              AnalyticsManager.instance.sendZeroMatchItemsClickEvent(m.action, m.gaLabel);
              m.open();
            }}
          />
          {i < 2 && <KSKeyline semanticsLabel={`KSKeyline-${i + 1}-ProductListOtherMethodsView`} />}
        </Fragment>
      ))}
      <KSKeyline semanticsLabel="KSKeyline-3-ProductListOtherMethodsView" />
      <div style={{ height: 84 }} />
    </div>
  );
}
