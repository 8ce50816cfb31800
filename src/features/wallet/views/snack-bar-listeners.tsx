import { useEffect, useRef, type ReactNode } from "react";
import { useS } from "../../../l10n/index.ts";
import { useBlocListener, useCubitState, type StateSource } from "../../../platform/index.ts";
import { KSLoadingIndicator, KSSnackBar, useSnackBarContext } from "../../../uikit/index.ts";
import styles from "./snack-bar-listeners.module.css";

/** Shows the state's notice text as a snack bar for 3 s; an empty text hides the one shown. */
export function SnackBarListener<S>({
  bloc,
  selector,
  onClose,
  children,
}: {
  readonly bloc: StateSource<S>;
  readonly selector: (state: S) => string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}) {
  const context = useSnackBarContext();
  useBlocListener(
    bloc,
    (state) => {
      const text = selector(state);
      if (text === "") context.messenger.hideCurrentSnackBar();
      else
        new KSSnackBar({ message: text, durationSeconds: 3, bottomMargin: 8, onAction: onClose }).showSnackBar(context);
    },
    (previous, current) => selector(previous) !== selector(current),
  );
  return <>{children}</>;
}

/** While the state's flag is on: a loading snack bar, and the screen below dimmed and kept from taps. */
export function LoadingSnackBarConsumer<S>({
  bloc,
  selector,
  children,
}: {
  readonly bloc: StateSource<S>;
  readonly selector: (state: S) => boolean;
  readonly children?: ReactNode;
}) {
  const s = useS();
  const context = useSnackBarContext();
  const isLoading = useCubitState(bloc, selector);
  const shown = useRef(isLoading);
  useEffect(() => {
    if (shown.current === isLoading) return;
    shown.current = isLoading;
    // The loading notice goes at once. At the end of the busy state nothing more is hidden: the
    // next snack bar waiting is a notice the same change raised (a code sent), not the loading one.
    context.messenger.removeCurrentSnackBar();
    if (isLoading)
      // The kit keeps a snack bar with an indicator up until it is removed, whatever the duration.
      new KSSnackBar({
        message: s.text_loading,
        loadingIndicator: <KSLoadingIndicator variant="normal" />,
        durationSeconds: 99_999,
        bottomMargin: 8,
      }).showSnackBar(context);
  }, [isLoading, context, s]);
  return (
    <div className={styles.stack}>
      {children}
      {isLoading && <div className={styles.dimmed} data-testid="wallet-loading-overlay" />}
    </div>
  );
}
