import { ApiCacheHelper, GlobalPlatformProxy } from "../api/index.ts";
import {
  Configurator,
  configuratorValuesFromStartTexts,
  setPreferenceFailureReporter,
  SharedPrefs,
} from "../config/index.ts";
import { migrateAllRegionLists } from "../config/preferences/host-services/index.ts";
import { loadOnce } from "../platform/index.ts";
import { Catcher, FirebaseCrashlytics, reportNonFatal, reportSafely } from "./crash/index.ts";
import { prepareInitialRouteWarmUp, type InitialRouteWarmUp } from "./router/warm-up.ts";

// The drawing part of the start (the view runtime, the root view, the router, the kit): the page
// fetches it beside the entry. A failed fetch is tried again.
const rootCode = loadOnce(() => import("./start-root.tsx"));

/** One step of the start routine; what it needs from the host and the stores. */
export interface StartSteps {
  enableProxyOverrides(): Promise<void>;
  openResponseCache(): Promise<void>;
  /**
   * Starts the first screen's requests once the proxy overrides and the cache are in place;
   * resolves when they are out, or after a short wait at most.
   */
  warmUp(): Promise<void>;
  migratePreferences(): Promise<void>;
  readKeyDisplaySwitch(): Promise<boolean>;
  showRoot(toggleToLID: boolean): Promise<void>;
}

/**
 * The start routine. The steps start in their order and run side by side: none reads what
 * another writes (the host's proxy settings, the response cache, the old preferences, the
 * key-display switch), so the host is asked in the same order without each answer being
 * awaited before the next step begins. The first screen's requests wait for the proxy
 * overrides and an open cache; the root is shown once every step is done. A failing step is
 * reported and the routine goes on: a missing cache or an unreadable old preference must not
 * leave the shopper without a screen.
 */
export async function runStartRoutine(steps: StartSteps, isTestBuild: boolean): Promise<void> {
  const survive = async <T>(step: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await step();
    } catch (error) {
      reportNonFatal(error);
      return fallback;
    }
  };
  const httpReady = Promise.all([
    survive(() => steps.enableProxyOverrides(), undefined),
    survive(() => steps.openResponseCache().then(() => true), false),
  ]).then(([, cacheOpened]) => (cacheOpened ? survive(() => steps.warmUp(), undefined) : undefined));
  const [, , toggleToLID] = await Promise.all([
    httpReady,
    survive(() => steps.migratePreferences(), undefined),
    isTestBuild ? survive(() => steps.readKeyDisplaySwitch(), false) : false,
  ]);
  // The last step fails the start as a whole; it reaches the guarded routine's report.
  await steps.showRoot(toggleToLID);
}

function moduleStartSteps(container: HTMLElement, initialRoute: string, warmUp: () => InitialRouteWarmUp): StartSteps {
  return {
    enableProxyOverrides: () => GlobalPlatformProxy.enableGlobalHttpOverrides(),
    openResponseCache: () => ApiCacheHelper.init(),
    warmUp: () => warmUp()({ width: container.clientWidth }),
    migratePreferences: () => migrateAllRegionLists(),
    readKeyDisplaySwitch: () => SharedPrefs.instance.getLIDToggleSwitchStatus(),
    showRoot: async (toggleToLID) => (await rootCode()).showRoot(container, initialRoute, toggleToLID),
  };
}

/** Starts the module from the host's twelve start texts and its initial route. */
export function main(args: readonly string[], initialRoute: string, container: HTMLElement): void {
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
  ApiCacheHelper.prepare();
  let warmUp: InitialRouteWarmUp | null = null;
  const catcher = new Catcher(() =>
    runStartRoutine(
      moduleStartSteps(container, initialRoute, () => (warmUp ??= prepareInitialRouteWarmUp(initialRoute))),
      Configurator.instance.isTestBuild,
    ),
  );
  // The routine asks the host first; the code the start fetches meanwhile comes after.
  void catcher.setupErrorHooks();
  warmUp ??= prepareInitialRouteWarmUp(initialRoute);
  // Evaluated while the host and the cache are awaited, where the main thread is idle; the texts,
  // the brand's theme and its icons it starts are in before the root draws.
  rootCode().then(
    (root) => root.prepareRoot(),
    // Fetched again when the root is shown.
    () => undefined,
  );
}
