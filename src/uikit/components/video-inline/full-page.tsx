import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from "react";
import { presentModal } from "../modal-route/index.ts";
import styles from "./video-inline.module.css";

// How many full pages are laid over the page; views read the depth of the page they stand on.
let depth = 0;
const listeners = new Set<() => void>();
const setDepth = (next: number) => {
  depth = next;
  for (const l of [...listeners]) l();
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const read = () => depth;

const PageDepth = /*#__PURE__*/ createContext(0);

/** True while a full page covers the page this view stands on. */
export function useIsCoveredByFullPage(): boolean {
  const own = useContext(PageDepth);
  return useSyncExternalStore(subscribe, read, read) > own;
}

function FullPage({ level, children }: { level: number; children: ReactNode }) {
  useEffect(() => {
    setDepth(Math.max(depth, level));
    return () => setDepth(level - 1);
  }, [level]);
  return (
    <PageDepth.Provider value={level}>
      <div className={styles.fullPage} data-ks-full-page="">
        {children}
      </div>
    </PageDepth.Provider>
  );
}

/**
 * Pushes an opaque page over the whole screen. The page below keeps its state, but counts as
 * out of view while covered, so its videos do not play under this one.
 */
export function pushFullPage(render: () => ReactNode, own: number): Promise<unknown> {
  const level = own + 1;
  return presentModal(() => <FullPage level={level}>{render()}</FullPage>, {
    presentation: "dialog",
    barrierDismissible: false,
    name: "fullPage",
  });
}

/** The depth of the page this view stands on, for the pages it pushes. */
export const usePageDepth = (): number => useContext(PageDepth);
