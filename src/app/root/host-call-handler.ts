import { CountrySwitcherSharedPrefs, SharedPrefs } from "../../config/index.ts";
import { queueItAcceptedCookiesDidUpdate } from "../../host/index.ts";
import { loadOnce, type MethodCall, type MethodCallHandler } from "../../platform/index.ts";
import { SharedStreamsService } from "../../shell/event-bus/index.ts";
import { globalNavigationContext, type NavigationContext } from "../../shell/router/index.ts";
import { loadPayDataBridge } from "../routes/wallet-room.tsx";
import type * as HostCallEntries from "./host-call-entries.ts";
import { showPaymentCompleteSheet } from "./show-payment-complete.tsx";

/** What the handler reaches; tests give their own. */
export interface HostCallServices {
  readonly bus: SharedStreamsService;
  readonly navigation: () => NavigationContext | null;
  readonly prefs: SharedPrefs;
  readonly regionPrefs: CountrySwitcherSharedPrefs;
  readonly queueItAcceptedCookiesDidUpdate: (cookies: readonly string[]) => Promise<void>;
  readonly getPayData: () => Promise<Readonly<Record<string, unknown>>>;
  readonly showPaymentComplete: (context: NavigationContext, message: unknown) => void;
  /** Runs `action` after `ms`; a timer in the app. */
  readonly later: (ms: number, action: () => void) => void;
}

export function defaultHostCallServices(): HostCallServices {
  return {
    bus: SharedStreamsService.instance,
    navigation: globalNavigationContext,
    prefs: SharedPrefs.instance,
    regionPrefs: CountrySwitcherSharedPrefs.instance,
    queueItAcceptedCookiesDidUpdate: (cookies) => queueItAcceptedCookiesDidUpdate(cookies),
    getPayData: loadPayDataBridge,
    showPaymentComplete: (context, message) => showPaymentCompleteSheet(context.navigator, message),
    later: (ms, action) => void setTimeout(action, ms),
  };
}

// The methods' own code loads at the host's first call: the start never calls one itself.
const loadEntries: () => Promise<typeof HostCallEntries> = loadOnce(() => import("./host-call-entries.ts"));

/**
 * The root view's handler of calls from the host. Each method re-posts on the event bus,
 * updates its replaying streams, or answers a value; a method it does not know gets no value.
 */
export function createHostCallHandler(
  services: HostCallServices = defaultHostCallServices(),
  onHandled?: (method: string) => void,
): MethodCallHandler {
  return async ({ method, args }: MethodCall) => {
    const entry = (await loadEntries()).hostCallEntry(method);
    if (!entry) return null;
    const result: unknown = await entry(args, services);
    onHandled?.(method);
    return result ?? null;
  };
}
