import { createElement, lazy, useState, type ComponentType } from "react";

/**
 * A view whose code loads when it is first drawn, like `lazy`, but a failed load (a chunk the
 * network dropped) is not kept: the draw that saw it fails as before, and the next view drawn
 * asks for the code again. Each drawn view keeps the load it started with, so a failure never
 * starts another load by itself.
 */
export function lazyView<T>(load: () => Promise<{ readonly default: T }>): T {
  type Props = Record<string, unknown>;
  const attempt = (): ComponentType<Props> =>
    lazy(() =>
      load().then(
        (m) => ({ default: m.default as unknown as ComponentType<Props> }),
        (error: unknown) => {
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();
  function LazyView(props: Props) {
    const [View] = useState(() => current);
    return createElement(View, props);
  }
  return LazyView as unknown as T;
}
