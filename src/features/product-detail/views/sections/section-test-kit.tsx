import { act, cleanup, render, waitFor, type RenderResult } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  ModuleRouter,
  RouterView,
  setRouterHost,
} from "../../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { CouponPromotionMapper } from "../../../product/index.ts";
import type { PDPBusinessModels } from "../../../product/index.ts";
import { PdpCouponPromotionBloc, type CouponLineRepository } from "../../state/pdp-coupon-promotion-bloc.ts";
import type { PDPClearableField, PDPState, PDPStateChanges } from "../../state/pdp-state.ts";
import { setUpPdp, showcaseRoute, type PdpKit, type PdpKitOptions } from "../../testing/pdp-test-kit.ts";

/** Renders inside the kit's tokens and the run's texts, as the root view would. */
export function renderInApp(ui: ReactElement): RenderResult {
  return render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>{ui}</LocalizationScope>
    </AppConfigProvider>,
  );
}

/** Puts the holder into a state its own steps would reach more slowly. */
export async function setState(kit: PdpKit, changes: PDPStateChanges, clear: readonly PDPClearableField[] = []) {
  const cubit = kit.cubit as unknown as { emit(state: PDPState): void; state: PDPState };
  await act(async () => cubit.emit(cubit.state.copyWith(changes, clear)));
}

/** Lets host answers, requests, emissions and frames run. */
export const flush = async (times = 6): Promise<void> => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

/**
 * Waits until `check` passes: for what an add or a registration ends in, not for a time, since on a
 * busy machine its requests and host answers take longer than any fixed wait.
 */
export const eventually = <T,>(check: () => T): Promise<T> => waitFor(check, { timeout: 10_000 });

/** The fixture's showcase product loaded into a fresh holder, its first variant chosen. */
export async function loadedShowcase(o: PdpKitOptions = {}): Promise<PdpKit> {
  const kit = await setUpPdp({ ...o, flags: { isStorePurchaseEnabled: false, ...o.flags } });
  kit.host.answer("toggleNativeSystemBack", { result: null }).answer("backToPreviousPage", { result: null });
  await kit.cubit.getDetailsWithParam(showcaseRoute);
  return kit;
}

/** The purchase bundle of the holder's selected variant, as the page hands it to the purchase block. */
export function bundleOf(kit: PdpKit): PDPBusinessModels | null {
  const { pdpModel, selectedL2Item } = kit.cubit.state;
  if (!pdpModel || !selectedL2Item) return null;
  return kit.cubit.getPDPBusinessModels(pdpModel, selectedL2Item, null, kit.cubit.state.productStoreBusinessModel);
}

/** The page's coupon holder, never asked to load: the purchase block shows no coupon. */
const idleCoupons = () =>
  new PdpCouponPromotionBloc(CouponPromotionMapper.instance, {} as CouponLineRepository, async () => false);

/**
 * Shows the views on a page of the module's navigator with the holder provided, so their
 * dialogs and sheets are routes that close as in the app.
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
        build: () => (
          <BlocProvider value={kit.cubit}>
            <BlocProvider value={idleCoupons()}>{view()}</BlocProvider>
          </BlocProvider>
        ),
      },
    ],
    () => undefined,
  );
  renderInApp(<RouterView router={router} initialLocation="/home" />);
  act(() => void router.navigator.push("/pdp"));
  await flush(2);
  return router;
}

export function tearDownPage(): void {
  cleanup();
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
}
