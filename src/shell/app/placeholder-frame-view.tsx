import { lazy, Suspense, type ReactNode } from "react";
import { RootTab } from "../event-bus/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../route-aware/index.ts";
import type { ScreenHeaderType } from "../navigation-header/index.ts";

type HeaderTypeName = ScreenHeaderType["name"];

/** The header each screen will have, so a placeholder page already behaves like its screen. */
const headerTypes: Readonly<Record<string, HeaderTypeName>> = {
  home: "pushWithoutBack",
  membership: "pushWithoutBack",
  wishlist: "pushWithoutBack",
  messagebox: "pushWithoutBack",
  navigation: "pushWithoutBack",
  web_view: "pushWithClose",
  ...Object.fromEntries(
    [
      "review",
      "bopus",
      "find_in_store",
      "member_logout",
      "member_withdrawal",
      "coupons",
      "referral_code",
      "settings",
      "notification_settings",
      "video_settings",
      "zq_settings",
      "vtpay_settings",
      "scan",
      "pay_onboarding",
      "sms_auth",
      "dpay_registration",
      "payment_options",
      "creditcard_input",
      "bank_input",
      "bank_agreement",
      "vtpay_withdraw",
      "bank_selection",
    ].map((name) => [name, "pushWithoutNav" as const]),
  ),
};

export function placeholderHeaderType(routeName: string): HeaderTypeName {
  return headerTypes[routeName] ?? "normal";
}

// The header and its kit controls load beside the page, so the first screen does not wait for them.
const PlaceholderHeader = lazy(() =>
  import("../navigation-header/index.ts").then((m) => ({
    default: ({ name }: { readonly name: string }) => (
      <m.KSNavigationHeaderWrapper
        semanticsLabel={`KSNavigationHeader-${name}`}
        screenHeaderType={m.ScreenHeaderType[placeholderHeaderType(name)]}
      />
    ),
  })),
);

/** Keeps the header's height while its code loads, so the page below does not jump. */
const HEADER_HEIGHT = 52;

/**
 * Screens not built yet behave as pages do: wrapped for the host's chrome, the bottom bar
 * shown on the root pages of the host's tabs only, and the header their screen will have.
 */
export function placeholderFrame(name: string, page: ReactNode): ReactNode {
  return (
    <RouteAwareWidget showBottomNav={RootTab.byRouteName(name) !== null} appBackgroundMode={AppBackgroundMode.light}>
      <Suspense fallback={<div style={{ height: HEADER_HEIGHT }} />}>
        <PlaceholderHeader name={name} />
      </Suspense>
      {page}
    </RouteAwareWidget>
  );
}
