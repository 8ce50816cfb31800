import {
  Component,
  memo,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import type { ModuleRouter } from "./module-router.ts";
import type { ModuleNavigator, RouteEntry } from "./navigator.ts";
import { globalNavigatorKey, NavigationContextValue, type NavigationContext } from "./navigation-context.ts";
import {
  KSModalFrame,
  KSModalOutletScope,
  ModalOutletRegistry,
  setModalPresenter,
} from "../../uikit/components/modal-route/index.ts";
import { KSModalMessenger } from "../../uikit/components/snack-bar/index.ts";
import { KSControlTextsProvider, type KSControlTexts } from "../../uikit/components/control-texts/index.ts";
import { useMaybeS } from "../../l10n/index.ts";
import styles from "./router-view.module.css";

/** A failing screen leaves its own slot empty and reaches the uncaught-error reporting; the stack stays usable. */
class EntryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (typeof window.reportError === "function") window.reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

const EntryView = memo(function EntryView({
  navigator,
  entry,
  isTop,
  visible,
  outlets,
}: {
  navigator: ModuleNavigator;
  entry: RouteEntry;
  isTop: boolean;
  visible: boolean;
  /** A page's own outlets; for a modal, those of the page it was opened over. */
  outlets: ModalOutletRegistry;
}) {
  // A new value when the entry comes to or leaves the top, so views reading it follow.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const context = useMemo<NavigationContext>(() => ({ navigator, route: entry }), [navigator, entry, isTop]);
  if (entry.kind === "modal")
    return <ModalEntry navigator={navigator} entry={entry} isTop={isTop} context={context} outlets={outlets} />;
  return <PageEntry entry={entry} isTop={isTop} visible={visible} context={context} outlets={outlets} />;
});

function PageEntry({
  entry,
  isTop,
  visible,
  context,
  outlets,
}: {
  entry: RouteEntry;
  isTop: boolean;
  visible: boolean;
  context: NavigationContext;
  outlets: ModalOutletRegistry;
}) {
  // Built once per entry: covering a page must not rebuild it.
  const content = useMemo(() => entry.render(), [entry]);
  return (
    <div
      className={`${styles.page} ${visible ? "" : styles.covered}`}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route-kind="page"
      data-route-name={entry.name ?? ""}
    >
      <NavigationContextValue.Provider value={context}>
        <KSModalOutletScope registry={outlets}>
          <EntryBoundary>
            <Suspense fallback={null}>{content}</Suspense>
          </EntryBoundary>
        </KSModalOutletScope>
      </NavigationContextValue.Provider>
    </div>
  );
}

const outletsByPage = new WeakMap<RouteEntry, ModalOutletRegistry>();

/** The outlets of a page's modals, made with the page's first draw and gone with its entry. */
function outletsOf(page: RouteEntry): ModalOutletRegistry {
  let outlets = outletsByPage.get(page);
  if (!outlets) outletsByPage.set(page, (outlets = new ModalOutletRegistry()));
  return outlets;
}

/**
 * A dialog or sheet: its frame stands on the stack, while its content is drawn from inside the
 * page it was opened over, so it finds that page's messenger and providers.
 */
function ModalEntry({
  navigator,
  entry,
  isTop,
  context,
  outlets,
}: {
  navigator: ModuleNavigator;
  entry: RouteEntry;
  isTop: boolean;
  context: NavigationContext;
  outlets: ModalOutletRegistry;
}) {
  const [target, setTarget] = useState<HTMLDivElement | null>(null);
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  // Built once per entry, as a page is.
  const content = useMemo(() => entry.render(), [entry]);
  useLayoutEffect(() => {
    if (target === null || layer === null) return;
    outlets.put({
      key: entry.key,
      content,
      target,
      wrap: (built) => (
        <NavigationContextValue.Provider value={context}>
          <KSModalMessenger layer={layer}>
            <EntryBoundary>
              <Suspense fallback={null}>{built}</Suspense>
            </EntryBoundary>
          </KSModalMessenger>
        </NavigationContextValue.Provider>
      ),
    });
  }, [outlets, entry, content, target, layer, context]);
  useLayoutEffect(() => () => outlets.remove(entry.key), [outlets, entry]);
  const dismissible = entry.modal?.barrierDismissible ?? true;
  return (
    <KSModalFrame
      presentation={entry.modal?.presentation ?? "dialog"}
      isTop={isTop}
      onBarrierTap={() => dismissible && navigator.popEntry(entry)}
      above={<div ref={setLayer} className={styles.modalLayer} />}
    >
      <div ref={setTarget} className={styles.modalContent} />
    </KSModalFrame>
  );
}

/**
 * Makes the navigator the process's own, routes the initial location once and presents the kit's
 * dialogs and sheets on its stack; gives what undoes the binding (the stack stays).
 */
function bindRouter(router: ModuleRouter, initialLocation: string): () => void {
  const navigator = router.navigator;
  globalNavigatorKey.currentState = navigator;
  globalNavigatorKey.mounted = true;
  router.start(initialLocation);
  const restoreModals = setModalPresenter({
    present: (render, options) => navigator.showModal(render, options),
    pop: (result) => {
      if (navigator.top?.kind === "modal") navigator.pop(result);
    },
  });
  return () => {
    globalNavigatorKey.mounted = false;
    restoreModals();
  };
}

interface Binding {
  readonly router: ModuleRouter;
  readonly initialLocation: string;
  readonly unbind: () => void;
}

/**
 * Shows the navigator's stack. Pages below the top stay mounted; the topmost page and any
 * modals above it are what the shopper sees.
 */
export function RouterView({ router, initialLocation }: { router: ModuleRouter; initialLocation: string }) {
  const navigator = router.navigator;
  // Bound in the view's first build, before the stack is read below, so that build draws the
  // initial route: bound in the commit, the route would wait for a second build of the view.
  const binding = useRef<Binding | null>(null);
  binding.current ??= { router, initialLocation, unbind: bindRouter(router, initialLocation) };
  useLayoutEffect(() => {
    let bound = binding.current;
    if (bound === null || bound.router !== router || bound.initialLocation !== initialLocation) {
      bound?.unbind();
      bound = binding.current = { router, initialLocation, unbind: bindRouter(router, initialLocation) };
    }
    const unbind = bound.unbind;
    return () => {
      binding.current = null;
      unbind();
    };
  }, [router, initialLocation]);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // The page under the topmost modal stays visible; only what lies under the top page is covered.
  let lastPage = -1;
  // Each modal is drawn by the page it was opened over: the nearest page below it.
  const owners: ModalOutletRegistry[] = [];
  let owner: RouteEntry | null = null;
  for (const [i, e] of entries.entries()) {
    if (e.kind === "page") {
      lastPage = i;
      owner = e;
    }
    owners.push(outletsOf(owner ?? e));
  }
  return (
    <ControlTexts>
      <div className={styles.navigator} data-testid="module-navigator">
        {entries.map((e, i) => (
          <EntryView
            key={e.key}
            navigator={navigator}
            entry={e}
            isTop={i === entries.length - 1}
            visible={i >= lastPage}
            outlets={owners[i] as ModalOutletRegistry}
          />
        ))}
      </div>
    </ControlTexts>
  );
}

/** The kit's own control words in the shopper's language, for every page and the dialogs drawn from it. */
function ControlTexts({ children }: { children: ReactNode }) {
  const s = useMaybeS();
  const close = s?.text_close;
  const texts = useMemo<KSControlTexts | null>(() => (close === undefined ? null : { close }), [close]);
  return texts === null ? <>{children}</> : <KSControlTextsProvider texts={texts}>{children}</KSControlTextsProvider>;
}
