import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { BlocProvider } from "../../../../platform/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  ModuleRouter,
  RouterView,
  setRouterHost,
} from "../../../../shell/router/index.ts";
import { AppLocalizationDelegate, LocalizationScope } from "../../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { setUpPdp, showcaseRoute, type PdpKit, type PdpKitOptions } from "../../testing/pdp-test-kit.ts";

/** Lets host answers, requests, emissions and frames run. */
export const flush = async (times = 6): Promise<void> => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

/** A holder with the fixture's showcase product loaded. */
export async function loadedShowcase(o: PdpKitOptions = {}): Promise<PdpKit> {
  const kit = await setUpPdp({ ...o, flags: { isStorePurchaseEnabled: false, ...o.flags } });
  kit.host.answer("toggleNativeSystemBack", { result: null }).answer("backToPreviousPage", { result: null });
  await kit.cubit.getDetailsWithParam(showcaseRoute);
  return kit;
}

/**
 * Shows the views on a page of the module's navigator with the product holder provided, so
 * their sheets and dialogs are routes that close as in the app.
 */
export async function showOnPage(kit: PdpKit, view: () => ReactNode): Promise<ModuleRouter> {
  bindRouterHost();
  const router = new ModuleRouter(
    [
      { kind: "screen", path: "/home", name: "home", build: () => <p>home</p> },
      {
        kind: "screen",
        path: "/pdp",
        name: "pdp",
        build: () => <BlocProvider value={kit.cubit}>{view()}</BlocProvider>,
      },
    ],
    () => undefined,
  );
  const s = await AppLocalizationDelegate.load({ languageCode: "en", countryCode: "UK" });
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={s}>
        <RouterView router={router} initialLocation="/home" />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  act(() => void router.navigator.push("/pdp"));
  await flush(2);
  return router;
}

export function tearDownPage(): void {
  cleanup();
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
}
