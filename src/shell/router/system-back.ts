/** Answers whether it took the system back itself; a screen that did stays where it is. */
export type SystemBackCatcher = () => boolean;

const catchers: SystemBackCatcher[] = [];

/**
 * A screen takes the system back while it has a back of its own (a web view with history).
 * The latest catcher is asked first; the returned function removes it.
 */
export function catchSystemBack(catcher: SystemBackCatcher): () => void {
  catchers.push(catcher);
  return () => {
    const at = catchers.lastIndexOf(catcher);
    if (at >= 0) catchers.splice(at, 1);
  };
}

/** True when a screen took the system back; otherwise the top page is to be popped. */
export function systemBackCaught(): boolean {
  for (let i = catchers.length - 1; i >= 0; i--) if (catchers[i]?.()) return true;
  return false;
}
