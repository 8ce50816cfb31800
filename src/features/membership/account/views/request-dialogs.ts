import { useEffect, useRef } from "react";
import { useBlocListener, type StateSource } from "../../../../platform/index.ts";
import { globalNavigationContext, type ModuleNavigator, type RouteEntry } from "../../../../shell/router/index.ts";
import { showFullScreenLoading } from "../../../../shell/views/index.ts";
import { RequestStatus, type AccountRequestState } from "../state/request-progress.ts";

interface Shown {
  readonly navigator: ModuleNavigator;
  readonly entry: RouteEntry;
}

/** Shows a dialog and returns its route, so that closing it later never closes anything else. */
export function presentRemembered(show: () => Promise<unknown>): Shown | null {
  const navigator = globalNavigationContext()?.navigator ?? null;
  void show();
  // The dialog's route is pushed as it is shown, so it is the top entry now.
  const entry = navigator?.top ?? null;
  return navigator && entry?.kind === "modal" ? { navigator, entry } : null;
}

/** Pops the dialog while it is still on top; one already closed is left alone. */
export function dismissRemembered(shown: Shown | null): void {
  if (shown && shown.navigator.entries.some((e) => e.key === shown.entry.key)) shown.navigator.popEntry(shown.entry);
}

export interface RequestDialogs {
  /** Shows a dialog as the one to close on the next change. */
  present(show: () => Promise<unknown>): void;
}

/**
 * The loading layer and the error reaction of the logout and withdrawal pages: a loading state
 * covers the page, so the button cannot start a second request; a loaded or failed request
 * takes the layer away again.
 */
export function useRequestDialogs<S extends AccountRequestState>(
  holder: StateSource<S>,
  onError: (state: S, dialogs: RequestDialogs) => void,
): void {
  const shown = useRef<Shown | null>(null);
  const previous = useRef(holder.state);
  const dialogs: RequestDialogs = {
    present: (show) => {
      shown.current = presentRemembered(show);
    },
  };
  const dismiss = () => {
    dismissRemembered(shown.current);
    shown.current = null;
  };
  // A page that leaves forgets its dialog; the dialog itself goes with the shopper's own tap.
  useEffect(
    () => () => {
      shown.current = null;
    },
    [],
  );
  useBlocListener(holder, (state) => {
    const before = previous.current.requestStatus;
    previous.current = state;
    if (state.requestStatus === RequestStatus.loading) {
      dismiss();
      dialogs.present(() => showFullScreenLoading());
    } else if (state.requestStatus === RequestStatus.loaded && before === RequestStatus.loading) {
      dismiss();
    } else if (state.requestStatus === RequestStatus.error) {
      dismiss();
      onError(state, dialogs);
    }
  });
}
