import { createElement, lazy, useState, type ComponentType } from "react";

/**
 * A view whose code loads when it is first drawn, like `lazy`, but a failed load (a chunk the
 * network dropped) is not kept: the draw that saw it fails as before, and the next view drawn
 * asks for the code again. Each drawn view keeps the load it started with, so a failure never
 * starts another load by itself.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const attempt = (): ComponentType<P> =>
    lazy(() =>
      load().catch((error: unknown): never => {
        current = attempt();
        throw error;
      }),
    );
  let current = attempt();
  return function LazyView(props: P) {
    const [View] = useState(() => current);
    return createElement(View, props);
  };
}
