import { useEffect } from "react";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { EmptyNavigationHeader } from "../../../shell/navigation-header/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { AppBackgroundMode, SystemUiManager } from "../../../shell/route-aware/index.ts";
import { PromotionBannerCubit } from "../../cms/entry.ts";
import { LoadingState } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { PLPTabs } from "./plp-tabs.tsx";
import { unwrapError } from "./plp-tab.tsx";
import styles from "./plp-tab.module.css";

/** A live-commerce banner darkens the list's top; without one it is light. */
export function setSystemBarStyle(banner: PromotionBannerCubit, forceUpdate = false): void {
  const mode = banner.state.isBannerEnabled ? AppBackgroundMode.dark : AppBackgroundMode.light;
  SystemUiManager.instance.updateSystemUiStyle(mode, { forceUpdate });
}

/** The list's page body: a loading header until the screen is loaded, then the tabs. */
export function PLPInitialLoadingContainer() {
  const cubit = useBloc(ProductListCubit);
  const banner = useBloc(PromotionBannerCubit);
  // Every banner state counts: a window that closes hides the banner at the next rebuild.
  const bannerState = useCubitState(banner);
  const hasBanner = bannerState.isBannerEnabled;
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

  useEffect(() => setSystemBarStyle(banner));

  return (
    <div className={hasBanner ? `${styles.screen} ${styles.dark}` : styles.screen}>{body(screen.loadingState)}</div>
  );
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
