/*
 * Shows one of four bodies under a fixed header: a retry widget, a progress bar, the invitation to
 * choose a store, or the store itself. The route's `storeId` goes to the cubit once on mount;
 * after that the cubit's state alone picks the body. A failure appears twice, as an alert raised
 * by the listener and as a widget in the body, and both retry through `getContent`.
 */
import { useEffect } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { DSCommonErrorWidget, showRetryAlert } from "../../../../shell/views/index.ts";
import { configProvider, useSnackBarContext } from "../../../../uikit/index.ts";
import { BusinessStatus } from "../../../cms/index.ts";
import { StoreSelectionSheet } from "../../store-selection/store-selection-sheet.tsx";
import { PersonalizationStoreCubit } from "../state/personalization-store-cubit.ts";
import { PersonalizationStoreView } from "./personalization-store-view.tsx";
import type { CmsComponents } from "./store-gender-tab.tsx";
import { StoreUnselected } from "./store-unselected.tsx";
import styles from "./personalization-store.module.css";

const UNSELECTED_PADDING = Object.freeze({ top: 16, right: 16, bottom: 0, left: 16 });

/** The store page: its header, and the store, the invitation to choose one, or the progress bar. */
export function PersonalizationStorePage({ cms, storeId }: { readonly cms: CmsComponents; readonly storeId: string }) {
  const s = useS();
  const cubit = useBloc(PersonalizationStoreCubit);
  const snackBars = useSnackBarContext();
  const context = useNavigationContext();
  // The body follows the store, the loading and the error only.
  const [, isLoading, error] = useCubitState(cubit, (st) => [st.storeModel?.id ?? null, st.isLoading, st.error]);
  // The selection above carries only the store's id, so the model itself is read from the cubit at
  // render time.
  const store = cubit.state.storeModel;

  useEffect(() => {
    void cubit.updateStore(storeId);
    // The page follows the route's store once; later stores come from the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(cubit, (st) => {
    if (st.error) showRetryAlert(snackBars, () => void cubit.getContent());
  });

  // Without a navigation context the optional call does nothing, so the button then opens no
  // sheet.
  const openStoreSelection = () =>
    void context?.navigator.showModal(() => configProvider(<StoreSelectionSheet />), {
      presentation: "sheet",
      name: "store_selection_sheet",
    });

  // The order of the tests matters: an error wins over loading, and loading is tested before the
  // missing store, so a null store that is still being fetched shows progress instead of the
  // invitation.
  let body = null;
  // The snack bar's retry goes after a few seconds; the page keeps one of its own.
  if (error) body = <DSCommonErrorWidget onRetry={() => void cubit.getContent()} />;
  else if (isLoading) body = <div className={styles.progress} role="progressbar" data-testid="store-page-loading" />;
  else if (store === null || store.businessStatus === BusinessStatus.suspended) {
    // Serves two cases: a null store compares as undefined and gives false, so the no-store text
    // shows, while a suspended store gives true and the closed text.
    body = (
      <div className={styles.column}>
        <StoreUnselected
          onSelectStore={openStoreSelection}
          padding={UNSELECTED_PADDING}
          isClosedTemporarily={store?.businessStatus === BusinessStatus.suspended}
        />
      </div>
    );
  } else {
    // Keying by the store's id remounts the column when the store changes, so scroll position and
    // local state do not carry over.
    body = (
      <div className={styles.column} key={store.id}>
        <PersonalizationStoreView cms={cms} />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="personalization-store-page">
      <div className={styles.header}>
        <KSNavigationHeaderWrapper
          title={s.text_personalization_frequently_visited_store_reccommend_infomation_title}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.normal}
          semanticsLabel="KSNavigationHeader-PersonalizationStorePage"
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
