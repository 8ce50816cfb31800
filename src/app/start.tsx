import { createRoot } from "react-dom/client";
import { ApiCacheHelper, GlobalPlatformProxy } from "../api/index.ts";
import {
  Configurator,
  configuratorValuesFromStartTexts,
  setPreferenceFailureReporter,
  SharedPrefs,
} from "../config/index.ts";
import { migrateAllRegionLists } from "../shell/host-services/index.ts";
import { markStart } from "../platform/index.ts";
import { bindSystemControlsToHost } from "../host/index.ts";
import { prefetchAccessor, S } from "../l10n/index.ts";
import { kitBrandOf, loadBrandAssets, loadBrandTheme, prepareRunPageTheme } from "../uikit/index.ts";
import { bindDemographicsSources } from "./root/demographics-sources.ts";
import { applicationLocale, MainApp } from "./root/main-app.tsx";
import { Catcher, FirebaseCrashlytics, reportNonFatal, reportSafely } from "../shell/crash/index.ts";
import { bindRouterHost } from "../shell/router/index.ts";
import { screenRoutes } from "./routes/screen-routes-factory.ts";
import { prepareInitialRouteWarmUp, type InitialRouteWarmUp } from "./routes/warm-up.ts";

/** One step of the start routine; what it needs from the host and the stores. */
export interface StartSteps {
  enableProxyOverrides(): Promise<void>;
  /**
   * Opens the response cache. The root does not wait for it: the cache's reads and writes wait
   * for the opening themselves, and a first start's store often opens after the first answer.
   */
  openResponseCache(): Promise<void>;
  /**
   * Starts the first screen's requests once the proxy overrides are in place; resolves when
   * they are sent. The response cache need not be open: a read waits for it only where the
   * store may hold the answer.
   */
  warmUp(): Promise<void>;
  /** Loads the brand's theme, whose rules come with it, for the first frame to read. */
  writeTheme(): Promise<void>;
  /** Resolves once the first screen's answers are in, or after a short wait at most. */
  firstScreenWarm(): Promise<void>;
  migratePreferences(): Promise<void>;
  readKeyDisplaySwitch(): Promise<boolean>;
  showRoot(toggleToLID: boolean): Promise<void>;
}

/**
 * The start routine. The steps start in their order and run side by side: none reads what
 * another writes (the host's proxy settings, the response cache, the old preferences, the
 * key-display switch), so the host is asked in the same order without each answer being
 * awaited before the next step begins. The old preferences move while the host answers for its
 * proxies, once that call is out: after the answer, the move held the first screen's requests
 * back. The requests wait for the move, so a host call it makes still comes before them. The
 * theme is written once they are out, while their answers are on the way
 * rather than in the task that handles them; the root is shown once every other step is done,
 * whether the response cache has opened or not. A failing step is reported and the routine goes
 * on: a missing cache or an unreadable old preference must not leave the shopper without a screen.
 */
export async function runStartRoutine(steps: StartSteps, isTestBuild: boolean): Promise<void> {
  const survive = async <T,>(step: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await step();
    } catch (error) {
      reportNonFatal(error);
      return fallback;
    }
  };
  const proxied = survive(() => steps.enableProxyOverrides(), undefined);
  const opened = survive(() => steps.openResponseCache(), undefined);
  const moved = survive(() => steps.migratePreferences(), undefined);
  const sent = Promise.all([proxied, moved]).then(() => survive(() => steps.warmUp(), undefined));
  const [, , toggleToLID] = await Promise.all([
    sent.then(() => survive(() => steps.writeTheme(), undefined)),
    sent.then(() => survive(() => steps.firstScreenWarm(), undefined)),
    isTestBuild ? survive(() => steps.readKeyDisplaySwitch(), false) : false,
  ]);
  // The last step fails the start as a whole; it reaches the guarded routine's report.
  await steps.showRoot(toggleToLID);
  await opened;
}

function moduleStartSteps(container: HTMLElement, initialRoute: string): StartSteps {
  const warmUp = prepareInitialRouteWarmUp(initialRoute);
  let warming: ReturnType<InitialRouteWarmUp> | null = null;
  let router: ReturnType<typeof screenRoutes> | null = null;
  // The host bindings and the router need neither the texts nor the answers, so they are made
  // while the first screen's answers are on the way, not in the task that handles them.
  const prepareRoot = () => {
    if (router) return router;
    bindRouterHost();
    bindSystemControlsToHost();
    bindDemographicsSources();
    return (router = screenRoutes());
  };
  return {
    enableProxyOverrides: () => GlobalPlatformProxy.enableGlobalHttpOverrides(),
    openResponseCache: () => ApiCacheHelper.init(),
    warmUp: () => {
      const sent = (warming = warmUp({ width: container.clientWidth })).sent;
      sent.then(() => markStart("request-sent")).catch(() => undefined);
      // A failure here is the root's to report, when it tries again.
      sent.then(prepareRoot).catch(() => undefined);
      return sent;
    },
    firstScreenWarm: () => warming?.ready ?? Promise.resolve(),
    // The page theme's declarations are worked out while the answer is on its way, not in the first build.
    writeTheme: () => loadBrandTheme(runBrand()).then(prepareRunPageTheme),
    migratePreferences: () => migrateAllRegionLists(),
    readKeyDisplaySwitch: () => SharedPrefs.instance.getLIDToggleSwitchStatus(),
    async showRoot(toggleToLID) {
      // Texts, the brand's theme and its icons are read from the first frame on, so they load
      // (side by side) before the root renders.
      const [messages] = await Promise.all([S.load(applicationLocale(toggleToLID)), loadBrandAssets(runBrand())]);
      const router = prepareRoot();
      markStart("render");
      createRoot(container).render(
        <MainApp toggleToLID={toggleToLID} initialRoute={initialRoute} router={router} messages={messages} />,
      );
    },
  };
}

const runBrand = () => kitBrandOf(Configurator.instance.brandType.name);

/** Starts the module from the host's twelve start texts and its initial route. */
export function main(args: readonly string[], initialRoute: string, container: HTMLElement): void {
  markStart("main");
  try {
    Configurator.configure(configuratorValuesFromStartTexts(args));
  } catch (error) {
    // Without its start texts the module cannot run; the host still learns why.
    reportSafely(() =>
      FirebaseCrashlytics.instance.recordError(error, error instanceof Error ? (error.stack ?? null) : null, {
        fatal: true,
      }),
    );
    return;
  }
  setPreferenceFailureReporter(reportNonFatal);
  // None of these reaches the host or stored data, so they overlap the host calls that come first.
  prefetchAccessor(applicationLocale(false));
  // Awaited again before the first render; a failed fetch is tried once more there.
  loadBrandAssets(runBrand()).catch(() => undefined);
  // The routine's own step reads the response cache's note in local storage once the host has
  // been asked for its proxy settings, not before.
  const catcher = new Catcher(() =>
    runStartRoutine(moduleStartSteps(container, initialRoute), Configurator.instance.isTestBuild),
  );
  void catcher.setupErrorHooks();
  // The first request reads the brand-country record: chosen now, while the host answers for its
  // proxies, not between that answer and the request.
  void Configurator.instance.featureFlagConfiguration;
}
