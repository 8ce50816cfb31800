import { useEffect } from "react";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { EmptyNavigationHeader } from "../../../shell/navigation-header/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { LoadingState } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { PLPTabs } from "./plp-tabs.tsx";
import { unwrapError } from "./plp-tab.tsx";
import styles from "./plp-tab.module.css";

/** The list's page body: a loading header until the screen is loaded, then the tabs. */
export function PLPInitialLoadingContainer() {
  const cubit = useBloc(ProductListCubit);
  const screen = useCubitState(cubit, (st) => ({
    isFromSearch: st.isFromSearch,
    loadingState: st.loadingState,
    error: st.error,
  }));

  useEffect(() => {
    if (screen.loadingState !== LoadingState.error) return;
    const frame = requestAnimationFrame(() => void CommonMethods.showEndpointErrorDialog(unwrapError(screen.error)));
    return () => cancelAnimationFrame(frame);
    // Shown once per change of the screen's load state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen.loadingState]);

  return <div className={styles.screen}>{body(screen.loadingState)}</div>;
}

function body(loadingState: LoadingState) {
  switch (loadingState) {
    case LoadingState.init:
    case LoadingState.error:
      return <EmptyNavigationHeader child={<div />} />;
    case LoadingState.loading:
      return <EmptyNavigationHeader child={CommonMethods.showLoadingView()} />;
    case LoadingState.loaded:
      return <PLPTabs />;
    default:
      return null;
  }
}
