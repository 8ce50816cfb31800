/*
 * Maps the module's paths to the screens they draw and hands the router one list of route records.
 * The components are declared once at module level, mostly through lazyView and for four screens
 * through firstViewScreen, so building the list makes no screen element. When a route is built,
 * its function receives the route state, turns the query into props and returns the element. The
 * wallet's screens form a tree of their own that hangs under the membership route. Rooms with
 * several screens share a loader, so which file a component comes from does not always follow from
 * its path.
 */
import type { ReactNode } from "react";
import {
  countrySwitcherArgs,
  pickTexts,
  queryBool,
  regionHistory,
  stylingArgs,
  webViewArgs,
  type StylingArgs,
  type RouteState,
  type ScreenRoute,
} from "../../shell/router/index.ts";
import { lazyView } from "../../platform/index.ts";
import { cmsHome, membership, onboardingSettings, reviewsStyling, stores, wishlist } from "./room-loaders.ts";
import {
  firstViewScreen,
  homeFirstView,
  productListFirstView,
  productPageFirstView,
  wishlistFirstView,
} from "./first-views/index.ts";
import { loadWallet } from "./wallet-room.tsx";
import { webViewPage } from "./web-view-pages.tsx";

/**
 * Turns the state of a matched route into what is drawn. A build that takes no parameter ignores
 * the query, so adding a query parameter for such a screen also means changing its build here.
 */
type Build = (s: RouteState) => ReactNode;

/**
 * Leaves the routes key out altogether when no children are given, instead of setting it to
 * undefined. An empty array still counts as given and would be kept. Path and name are separate
 * because a top-level path starts with a slash and its name does not, as in "/home" and "home".
 */
const screen = (path: string, name: string, build: Build, routes?: readonly ScreenRoute[]): ScreenRoute =>
  routes ? { kind: "screen", path, name, build, routes } : { kind: "screen", path, name, build };

// Each screen's code loads when the screen is first opened, so a start waits for its first
// screen only; the debug screen of test builds stays out of the start bundle.
const DebugApp = lazyView(() => import("../../shell/debug/index.ts").then((m) => ({ default: m.DebugApp })));
/**
 * The second argument picks the component out of the loaded first-view module, so these screens
 * need no mapping to a default export as the lazyView loaders do.
 */
const ProductListApp = firstViewScreen(productListFirstView.code, (m) => m.ProductListFirstView);
/**
 * The loaders given to lazyView resolve to an object holding the component under "default". The
 * rooms export their screens by name, so each loader maps the named export to that shape.
 */
const ProductSearchApp = lazyView(() =>
  import("../../features/search/search-entry.ts").then((m) => ({ default: m.ProductSearchApp })),
);
// The product page draws its first screen from a small first view, which then loads the page.
// Its code is the start's own load, which the start has in before the root draws.
const ProductDetailApp = firstViewScreen(productPageFirstView.code, (m) => m.ProductDetailFirstView);
/**
 * Drawn at "/home". The room's ComponentApp, declared below, is reached by its own path,
 * "/main_component".
 */
const HomeFirstView = firstViewScreen(homeFirstView.code, (m) => m.HomeFirstView);
const NavigationApp = lazyView(() =>
  import("../../features/navigation/index.ts").then((m) => ({ default: m.NavigationApp })),
);
const ComponentApp = lazyView(() => cmsHome().then((m) => ({ default: m.ComponentApp })));
/**
 * Comes from the wish list's room, so opening "/recommendation_list" goes through the wish list's
 * loader although the path has its own name.
 */
const RecommendationListApp = lazyView(() => wishlist().then((m) => ({ default: m.RecommendationListApp })));
const FindInStoreApp = lazyView(() => stores().then((m) => ({ default: m.FindInStoreApp })));
/**
 * Loads in two steps: the stores room first, then the scan screen through the room's own loader.
 * That second loader resolves to the component itself and not to a module, hence the separate
 * wrapping under "default". If either step fails, the whole load rejects.
 */
const ScanApp = lazyView(() =>
  stores()
    .then((m) => m.loadScanApp())
    .then((App) => ({ default: App })),
);
/**
 * Takes the same two steps as the scan screen, so the stores room alone does not bring this screen
 * in.
 */
const PersonalizationStoreApp = lazyView(() =>
  stores()
    .then((m) => m.loadPersonalizationStoreApp())
    .then((App) => ({ default: App })),
);
const StoreModeApp = lazyView(() => stores().then((m) => ({ default: m.StoreModeApp })));
const Bopus = lazyView(() => stores().then((m) => ({ default: m.Bopus })));
// The wish list draws its first screen from a small first view, which then loads the page.
const WishlistApp = firstViewScreen(wishlistFirstView.code, (m) => m.WishlistFirstView);
/**
 * The room's index only offers a loader for the screen; the component arrives with the second
 * promise and is wrapped there.
 */
const ForYouApp = lazyView(() =>
  import("../../features/for-you/index.ts").then((m) => m.loadForYouApp()).then((App) => ({ default: App })),
);
const ReviewApp = lazyView(() =>
  import("../../features/reviews-styling/review-entry.ts").then((m) => ({ default: m.ReviewApp })),
);
const MembershipApp = lazyView(() =>
  import("../../features/membership/membership-entry.ts").then((m) => ({ default: m.MembershipApp })),
);
// The outfit page's banner is a CMS document: the CMS room finds its links and draws them.
const StylingApp = lazyView(() =>
  Promise.all([reviewsStyling(), import("../../features/cms/index.ts")]).then(([m, cms]) => ({
    // This wrapper is created when the load resolves, not during a render, so its component type
    // stays the same from one render to the next and React keeps the screen's state. Both rooms
    // must be in before it exists, and a failure of either rejects the load. The two banner props
    // come after the spread, so they win over arguments of the same name. The links are filtered
    // with instanceof before mapping: an entry that is not a KSCmsLinkModel is dropped from the
    // banner.
    default: (props: StylingArgs) => (
      <m.StylingApp
        {...props}
        bannerLinks={(document) => cms.DocumentComponentsExtension.getKSCmsModelNodes(document, cms.KSCmsLinkModel)}
        renderBanner={(links) =>
          cms.KSCmsComponentsMapper.plain.toComponents(links.filter((l) => l instanceof cms.KSCmsLinkModel))
        }
      />
    ),
  })),
);
/**
 * The message box and the member and referral screens below share the membership room's loader,
 * while the "/membership" page itself loads through the separate membership entry above.
 */
const MessageBoxApp = lazyView(() => membership().then((m) => ({ default: m.MessageBoxApp })));
const OnboardingApp = lazyView(() => onboardingSettings().then((m) => ({ default: m.OnboardingApp })));
const NotificationSettingsApp = lazyView(() =>
  onboardingSettings().then((m) => ({ default: m.NotificationSettingsApp })),
);
const MemberLoginApp = lazyView(() => membership().then((m) => ({ default: m.MemberLoginApp })));
const MemberLogoutApp = lazyView(() => membership().then((m) => ({ default: m.MemberLogoutApp })));
const MemberWithdrawalApp = lazyView(() => membership().then((m) => ({ default: m.MemberWithdrawalApp })));
const WithdrawnApp = lazyView(() => membership().then((m) => ({ default: m.WithdrawnApp })));
const AppWithdrawCompleteApp = lazyView(() => membership().then((m) => ({ default: m.AppWithdrawCompleteApp })));
const ReferralCodeApp = lazyView(() => membership().then((m) => ({ default: m.ReferralCodeApp })));
const AppSettingsApp = lazyView(() => onboardingSettings().then((m) => ({ default: m.AppSettingsApp })));
const VideoSettingsApp = lazyView(() => onboardingSettings().then((m) => ({ default: m.VideoSettingsApp })));
const ZqSettingsApp = lazyView(() => onboardingSettings().then((m) => ({ default: m.ZqSettingsApp })));
const ProfileSettingsApp = lazyView(() => onboardingSettings().then((m) => ({ default: m.ProfileSettingsApp })));
const ProfileSettingsEntryApp = lazyView(() =>
  onboardingSettings().then((m) => ({ default: m.ProfileSettingsEntryApp })),
);
const CountrySwitcherApp = lazyView(() => onboardingSettings().then((m) => ({ default: m.CountrySwitcherApp })));
/**
 * Lives in the product page's room, so opening "/coupons" loads that room's index and not the
 * small first view. It is handed the whole route state and reads what it needs from it.
 */
const CouponsRoute = lazyView(() =>
  import("../../features/product-detail/index.ts").then((m) => ({ default: m.CouponsRoute })),
);

/**
 * The wallet screens all go through loadWallet. Importing the same module again gives back the one
 * already loaded, so the first wallet screen opened pays for the chunk and the later ones reuse
 * it.
 */
const CreditCardInputApp = lazyView(() => loadWallet().then((m) => ({ default: m.CreditCardInputApp })));
const BankSelectionApp = lazyView(() => loadWallet().then((m) => ({ default: m.BankSelectionApp })));
const BankAgreementApp = lazyView(() => loadWallet().then((m) => ({ default: m.BankAgreementApp })));
const BankInputApp = lazyView(() => loadWallet().then((m) => ({ default: m.BankInputApp })));
const PaymentOptionsApp = lazyView(() => loadWallet().then((m) => ({ default: m.PaymentOptionsApp })));
const DPayRegistrationApp = lazyView(() => loadWallet().then((m) => ({ default: m.DPayRegistrationApp })));
const PayWithdrawalApp = lazyView(() => loadWallet().then((m) => ({ default: m.PayWithdrawalApp })));
const PayOnboardingApp = lazyView(() => loadWallet().then((m) => ({ default: m.PayOnboardingApp })));
const SmsAuthApp = lazyView(() => loadWallet().then((m) => ({ default: m.SmsAuthApp })));
const VTPaySettingsApp = lazyView(() => loadWallet().then((m) => ({ default: m.VTPaySettingsApp })));

/**
 * Paths here have no leading slash because these routes are children: the list is passed to the
 * "/membership" route below. The payment options carry children of their own, so the card form
 * sits at membership, then payment_options, then creditcard_input. Moving an entry between the two
 * levels changes where it is reached. Only the bank input and bank agreement screens are given the
 * query; the others take no props.
 */
const walletRoutes: readonly ScreenRoute[] = [
  screen("pay_onboarding", "pay_onboarding", () => <PayOnboardingApp />),
  screen("sms_auth", "sms_auth", () => <SmsAuthApp />),
  screen("dpay_registration", "dpay_registration", () => <DPayRegistrationApp />),
  screen("payment_options", "payment_options", () => <PaymentOptionsApp />, [
    screen("creditcard_input", "creditcard_input", () => <CreditCardInputApp />),
    screen("bank_input", "bank_input", (s) => <BankInputApp queryParameters={s.queryParameters} />),
    screen("bank_agreement", "bank_agreement", (s) => <BankAgreementApp queryParameters={s.queryParameters} />),
    screen("vtpay_withdraw", "vtpay_withdraw", () => <PayWithdrawalApp />),
    screen("bank_selection", "bank_selection", () => <BankSelectionApp />),
  ]),
];

/**
 * The screen routes in matching order. The debug screen wipes local data, so it exists only
 * in test builds; elsewhere "/debug" takes the unmatched path.
 */
export function screenRouteList(isTestBuild: boolean): ScreenRoute[] {
  // Entries may be null so that the debug route can be switched off in place, without splitting
  // the list or changing the order of its neighbours. The list is built anew on each call, while
  // the wallet's subtree is one shared constant.
  const routes: (ScreenRoute | null)[] = [
    screen("/onboarding", "onboarding", (s) => (
      <OnboardingApp registeredToken={queryBool(s.queryParameters, "registeredToken")} />
    )),
    screen("/home", "home", () => <HomeFirstView />),
    screen("/wishlist", "wishlist", () => <WishlistApp />),
    screen("/styling", "styling", (s) => <StylingApp {...stylingArgs(s)} />),
    screen("/product_search", "product_search", (s) => <ProductSearchApp queryParameters={s.queryParameters} />),
    screen("/product_list", "product_list", (s) => <ProductListApp queryParameters={s.queryParameters} />),
    screen("/recommendation_list", "recommendation_list", (s) => (
      <RecommendationListApp arguments={s.queryParameters} />
    )),
    screen("/navigation", "navigation", () => <NavigationApp />),
    screen("/pdp", "pdp", (s) => <ProductDetailApp queryParameters={s.queryParameters} />),
    screen("/review", "review", (s) => <ReviewApp arguments={s.queryParameters} />),
    screen("/personalization_store", "personalization_store", (s) => (
      <PersonalizationStoreApp {...pickTexts(s, ["storeId", "selectedGender"])} />
    )),
    screen("/for_you", "for_you", () => <ForYouApp />),
    screen("/bopus", "bopus", (s) => (
      <Bopus
        {...pickTexts(s, ["membershipBarcodeString", "orderNumber", "pickupDueDate", "pickupStoreName", "quantity"])}
      />
    )),
    screen("/store_mode", "store_mode", () => <StoreModeApp />),
    screen("/main_component", "main_component", () => <ComponentApp />),
    screen("/referral_code", "referral_code", () => <ReferralCodeApp />),
    screen("/find_in_store", "find_in_store", (s) => <FindInStoreApp queryParameters={s.queryParameters} />),
    screen("/coupons", "coupons", (s) => <CouponsRoute state={s} />),
    screen("/scan", "scan", (s) => <ScanApp isCamera={queryBool(s.queryParameters, "isCamera")} />),
    screen("/country_switcher", "country_switcher", (s) => <CountrySwitcherApp {...countrySwitcherArgs(s)} />),
    screen("/app_withdraw_complete", "app_withdraw_complete", (s) => (
      <AppWithdrawCompleteApp history={regionHistory(s.queryParameters)} />
    )),
    screen("/notification_settings", "notification_settings", () => <NotificationSettingsApp />),
    isTestBuild ? screen("/debug", "debug", () => <DebugApp />) : null,
    screen("/messagebox", "messagebox", () => <MessageBoxApp />),
    screen("/settings", "settings", () => <AppSettingsApp />),
    screen("/video_settings", "video_settings", () => <VideoSettingsApp />),
    screen("/zq_settings", "zq_settings", () => <ZqSettingsApp />),
    screen("/vtpay_settings", "vtpay_settings", () => <VTPaySettingsApp />),
    screen("/member_login", "member_login", () => <MemberLoginApp />),
    screen("/member_logout", "member_logout", () => <MemberLogoutApp />),
    screen("/member_withdrawal", "member_withdrawal", () => <MemberWithdrawalApp />),
    screen("/profile_settings", "profile_settings", (s) => (
      <ProfileSettingsApp didJustLogin={queryBool(s.queryParameters, "didJustLogin")} />
    )),
    screen("/withdrawn", "withdrawn", () => <WithdrawnApp />),
    screen("/profile_settings_entry", "profile_settings_entry", () => <ProfileSettingsEntryApp />),
    screen("/web_view", "web_view", (s) => {
      // Unlike the other builds, this one calls a function that returns the element, so the lazy
      // web view stays declared in one place. The address and the title may each be null, and both
      // are passed on as they are.
      const args = webViewArgs(s);
      return webViewPage(args.initialUrl, args.title);
    }),
    screen("/membership", "membership", () => <MembershipApp />, walletRoutes),
  ];
  // Drops the null left by the debug entry and keeps the order of the rest. The type predicate is
  // what narrows the element type; in a test build nothing is removed.
  return routes.filter((r): r is ScreenRoute => r !== null);
}
