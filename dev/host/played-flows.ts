import type { ChannelValue } from "../../src/platform/index.ts";
import type { DevHostState } from "./host-state.ts";

/** What a phone's host does next, once it has answered one of the module's calls. */
export type HostStep =
  | { readonly kind: "toModule"; readonly method: string; readonly args: ChannelValue }
  | { readonly kind: "closeView"; readonly reason: string }
  | { readonly kind: "showConsentBanner" };

/** What the host knows of the module's current run. */
export interface RunFacts {
  /** The route the module was started on. */
  readonly route: string;
  /** The push token's registration was reported in this run. */
  tokenReported: boolean;
}

export const newRun = (route: string): RunFacts => ({ route, tokenReported: false });

const pathOf = (route: string): string => route.split("?")[0] ?? "";

function startedWithToken(route: string): boolean {
  const at = route.indexOf("?");
  const query = at < 0 ? "" : route.slice(at + 1);
  return new URLSearchParams(query).get("registeredToken")?.toLowerCase() === "true";
}

function tokenReport(state: DevHostState, run: RunFacts): HostStep[] {
  if (state.pushToken === "unanswered") return [];
  run.tokenReported = true;
  return [{ kind: "toModule", method: "didRegisterDeviceToken", args: { success: state.pushToken === "registered" } }];
}

export const CLOSED_AFTER_LOGIN = "The shopper logged in: the host closed the login screen.";
export const CLOSED_BY_MODULE = "The module handed the shopper back: the host closed its view.";
export const CLOSED_AFTER_ONBOARDING = "The onboarding is done: the host closed it and shows the app.";

/**
 * The steps a phone's host takes after answering a call: it tells the module of a finished
 * login, registration or logout; it closes the module's view when the module hands the
 * shopper back, when the view was opened for a login that is now done, or when the onboarding
 * has ended; it shows its consent banner; and it reports its push-token registration, once the
 * shopper has agreed to the terms (unless the route said the token is registered already) and
 * again after each request to register it. Other calls need nothing more.
 */
export function stepsAfter(method: string, state: DevHostState, run: RunFacts): HostStep[] {
  switch (method) {
    case "proceedLogin":
    case "proceedRegister": {
      const told: HostStep = {
        kind: "toModule",
        method: method === "proceedLogin" ? "loginSuccess" : "registerSuccess",
        args: null,
      };
      return pathOf(run.route) === "/member_login" ? [told, { kind: "closeView", reason: CLOSED_AFTER_LOGIN }] : [told];
    }
    case "proceedLogout":
      return [{ kind: "toModule", method: "logoutSuccess", args: null }];
    case "backToPreviousPage":
      return [{ kind: "closeView", reason: CLOSED_BY_MODULE }];
    case "saveOnboardingCompletion":
      return [{ kind: "closeView", reason: CLOSED_AFTER_ONBOARDING }];
    case "showOTBanner":
      return [{ kind: "showConsentBanner" }];
    case "ccpaContinueButtonClick":
      return run.tokenReported || startedWithToken(run.route) ? [] : tokenReport(state, run);
    case "registerDeviceToken":
      return tokenReport(state, run);
    default:
      return [];
  }
}
