import { useCallback, useEffect, useState } from "react";
// The folders' indexes would bring the shell's header taps and dialogs into the first screen.
// eslint-disable-next-line local/boundaries
import { EmptyNavigationHeader } from "../../../../shell/navigation-header/navigation-header-wrapper.tsx";
// eslint-disable-next-line local/boundaries -- see above
import { showLoadingView } from "../../../../shell/views/common-dialogs.tsx";
import { pushedFrom, useNavigationContext } from "../../../../shell/router/index.ts";
import type { ProductListAppProps } from "../../product-list-app.tsx";
import { isFromPersonalizationStore } from "../../state/product-list-screen-parameter.ts";
import { startFirstRequest, type FirstRequest } from "./first-request.ts";
import { loadProductListApp, type PageComponent } from "./page-code.ts";
import pageStyles from "../plp-tab.module.css";
import styles from "./first-view.module.css";

/** What the list shows while its first load is asked for: its loading header. */
function LoadingScreen() {
  return (
    <div className={pageStyles.screen}>
      <EmptyNavigationHeader child={showLoadingView()} />
    </div>
  );
}

/**
 * The entry of "/product_list": takes over the first load's requests the start sent (or sends
 * them), shows the list's loading view, and loads the page under it with those answers; the
 * view gives way once the page has drawn its first load.
 */
export function ProductListFirstView({
  queryParameters,
  start = startFirstRequest,
  loadPage = loadProductListApp,
}: ProductListAppProps & {
  readonly start?: (route: Readonly<Record<string, unknown>>, fromStorePage: boolean) => FirstRequest;
  readonly loadPage?: () => Promise<PageComponent>;
}) {
  const context = useNavigationContext();
  const [request] = useState(() => start(queryParameters, isFromPersonalizationStore(pushedFrom(context))));
  const [page, setPage] = useState<{ readonly App: PageComponent } | null>(null);
  const [covered, setCovered] = useState(true);
  const [loadFailure, setLoadFailure] = useState<{ readonly error: unknown } | null>(null);
  const uncover = useCallback(() => setCovered(false), []);

  useEffect(() => {
    let live = true;
    loadPage().then(
      (App) => live && setPage({ App }),
      (error: unknown) => live && setLoadFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loadPage]);

  // Reaches the router's error handling, as a failed screen chunk would.
  if (loadFailure) throw loadFailure.error;
  const App = page?.App;
  return (
    <div className={styles.stack}>
      {App && <App queryParameters={queryParameters} firstAnswers={request.answers} onFirstScreen={uncover} />}
      {covered && (
        // Once the page is there under it, the page is what assistive technology reads.
        <div className={styles.cover} data-plp-first-view="" aria-hidden={App ? true : undefined}>
          <LoadingScreen />
        </div>
      )}
    </div>
  );
}
