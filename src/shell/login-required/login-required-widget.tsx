import { useEffect, useRef, useState, type ReactNode } from "react";
import { doAfterLogin, getLinkageStatus } from "../../host/index.ts";
import { useS, type S } from "../../l10n/index.ts";
import { reportUncaught } from "../../platform/index.ts";
import { safePop, useNavigationContext, type NavigationContext } from "../router/index.ts";
import { showAlertDialog } from "../views/common-dialogs.tsx";

export interface LoginRequiredWidgetProps {
  /** The name of the guarded route, pushed again after a login. */
  readonly routeName: string;
  /** The route's location with its query. */
  readonly uri: string;
  readonly child: ReactNode;
}

function queryOf(uri: string): Record<string, string> {
  const at = uri.indexOf("?");
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(uri.slice(at + 1)));
}

/**
 * Sends a guest back with the login dialog. A guard that is the module's only page cannot be
 * popped: it stays under the dialog, a login replaces it by the guarded page, and "Cancel"
 * hands back to the host, so the shopper is never left on an empty page.
 */
function turnAway(context: NavigationContext | null, s: S, routeName: string, uri: string): void {
  const navigator = context?.navigator ?? null;
  const popped = navigator !== null && context?.route != null && navigator.canPop();
  if (popped && context.route) navigator.popEntry(context.route);
  let cancelled = false;
  requestAnimationFrame(() => {
    void showAlertDialog(s.text_ok, s.text_app_coupon_login_notice, s.text_login_required, {
      firstAction: () =>
        void doAfterLogin(
          async () => {
            if (!navigator) return;
            const queryParameters = queryOf(uri);
            if (popped) void navigator.pushNamed(routeName, { queryParameters });
            else navigator.go(navigator.namedLocation(routeName, queryParameters));
          },
          // A failed or cancelled login leaves the shopper where the dialog left them.
          () => undefined,
          () => undefined,
        ),
      secondActionLabel: s.text_cancel,
      secondAction: () => {
        cancelled = true;
      },
      // Once the dialog is gone, so going back leaves the guard and not the dialog.
      complete: () => {
        if (cancelled && !popped) void safePop(context);
      },
    });
  });
}

/** Shows a login-only page to linked shoppers; guests are sent back with the login dialog. */
export function LoginRequiredWidget({ routeName, uri, child }: LoginRequiredWidgetProps) {
  const s = useS();
  const context = useNavigationContext();
  const [isLinked, setIsLinked] = useState(false);
  const asked = useRef(false);
  const latest = useRef({ s, context, routeName, uri });
  useEffect(() => {
    latest.current = { s, context, routeName, uri };
  });
  useEffect(() => {
    // Asked once: a login that links later does not show the hidden page.
    if (asked.current) return;
    asked.current = true;
    // A failing question leaves the page empty and goes to the uncaught-error reporting.
    getLinkageStatus().then((linked) => {
      setIsLinked(linked);
      const l = latest.current;
      if (!linked) turnAway(l.context, l.s, l.routeName, l.uri);
    }, reportUncaught);
  }, []);
  return isLinked ? <>{child}</> : null;
}
