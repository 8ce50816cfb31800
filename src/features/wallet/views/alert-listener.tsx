import { useEffect, useState, type ReactNode } from "react";
import { useBlocListener, type StateSource } from "../../../platform/index.ts";
import { useNavigationContext, type NavigationContext } from "../../../shell/router/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import type { PayAlert } from "../models/pay-alert.ts";

export interface AlertListenerProps<H extends StateSource<S>, S, T> {
  readonly bloc: H;
  /** Performs an alert's action, with the navigation of the screen that showed it. */
  readonly handler: (context: NavigationContext | null, action: T) => void;
  readonly selector: (state: S) => PayAlert<T>;
  readonly reset: (bloc: H) => void;
  readonly children?: ReactNode;
}

// The listeners of each holder, newest last: a holder's screens can lie one over another (the
// wallet's pages over the membership page), and one alert must give one dialog, on the top one.
const listeners = new WeakMap<object, symbol[]>();

/**
 * Shows each new alert of the state as a dialog, and clears it in the holder at once, so the
 * same alert can be raised again; the chosen button's action goes to the screen's handler.
 */
export function AlertListener<H extends StateSource<S>, S, T>({
  bloc,
  handler,
  selector,
  reset,
  children,
}: AlertListenerProps<H, S, T>) {
  const context = useNavigationContext();
  const [self] = useState(() => Symbol("alert-listener"));
  useEffect(() => {
    const stack = listeners.get(bloc) ?? [];
    listeners.set(bloc, [...stack, self]);
    return () =>
      listeners.set(
        bloc,
        (listeners.get(bloc) ?? []).filter((s) => s !== self),
      );
  }, [bloc, self]);
  useBlocListener(
    bloc,
    (state) => {
      const alert = selector(state);
      if (alert.isEmpty) return;
      if ((listeners.get(bloc) ?? [self]).at(-1) !== self) return;
      const { action, cancelAction, cancel } = alert;
      void CommonMethods.showGeneralDialog(
        action !== null ? () => handler(context, action) : undefined,
        alert.button ?? "",
        alert.description,
        cancelAction !== null ? () => handler(context, cancelAction) : undefined,
        cancel !== null && cancel !== "" ? cancel : null,
        alert.title,
      );
      reset(bloc);
    },
    (previous, current) => !selector(previous).equals(selector(current)),
  );
  return <>{children}</>;
}
