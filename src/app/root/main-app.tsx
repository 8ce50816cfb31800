import { Component, Suspense, useEffect, useMemo, useRef, useState, type ErrorInfo, type ReactNode } from "react";
import { Configurator, isDevBuild, SharedPrefs } from "../../config/index.ts";
import { UserDemographicsService } from "../../shell/host-services/index.ts";
import {
  getPresentationType,
  getRemoteConfig,
  getSelectedTab,
  HostDecoders,
  mainChannel,
  RemoteConfigKey,
  setIsModuleWebViewEnabled,
} from "../../host/index.ts";
import { LocalizationScope, type S } from "../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState } from "../../platform/index.ts";
import { appConfigOfRun, AppThemeRoot, commonThemeData } from "../../uikit/theme/index.ts";
import { reportModuleError } from "../../shell/crash/index.ts";
import { NavigationType, RootTab, SharedStreamsService } from "../../shell/event-bus/index.ts";
import { RouterView, type ModuleRouter } from "../../shell/router/index.ts";
import { LazyPayMainCubitProvider } from "../routes/wallet-room.tsx";
import { createHostCallHandler, defaultHostCallServices } from "./host-call-handler.ts";
import styles from "./main-app.module.css";
import { StartDetails } from "./start-details.tsx";
import { ReviewFeedbackCacheService } from "../../api/index.ts";

/** The locale the application runs with: the key-display locale while a test build shows keys. */
export function applicationLocale(toggleToLID: boolean): { languageCode: string; countryCode: string } {
  if (toggleToLID) return { languageCode: "hy", countryCode: "AM" };
  const c = Configurator.instance;
  return { languageCode: c.locale, countryCode: c.region.toUpperCase() };
}

/** The wallet's holder sits above the application only when the wallet is on and the host opened a member page. */
export function needsPayMainCubit(initialRoute: string): boolean {
  return Configurator.instance.featureFlagConfiguration.isPayEnabled && initialRoute.startsWith("/membership");
}

/** Framework errors: a view that throws while building leaves its subtree empty and is reported. */
class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportModuleError({
      exception: error,
      stack: error instanceof Error ? (error.stack ?? null) : null,
      context: "thrown building the application",
      informationCollector: () => (info.componentStack ? [info.componentStack.trim()] : []),
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function refreshModuleWebViewSwitch(): void {
  // Not awaited and not caught: a failed query reaches the uncaught-error reporting.
  void getRemoteConfig(RemoteConfigKey.moduleWebViewEnabled, { returnType: "primitive" }).then((v) =>
    setIsModuleWebViewEnabled(HostDecoders.asBool(v)),
  );
}

function askHostChrome(bus: SharedStreamsService): void {
  void getSelectedTab().then((tab) =>
    bus.broadcastSelectedTab(RootTab.values.find((t) => t.name === tab) ?? RootTab.home),
  );
  void getPresentationType().then((type) =>
    bus.broadcastNavigationType(NavigationType.values.find((t) => t.name === type) ?? NavigationType.push),
  );
  refreshModuleWebViewSwitch();
}

export function onAppLifecycleChange(state: AppLifecycleState): void {
  void SharedPrefs.instance.setAppState(state === AppLifecycleState.resumed);
  if (state === AppLifecycleState.resumed) {
    void UserDemographicsService.instance.getDemographics();
    refreshModuleWebViewSwitch();
  } else if (state === AppLifecycleState.detached) {
    SharedStreamsService.instance.dispose();
    ReviewFeedbackCacheService.instance.dispose();
  }
}

export interface MainAppProps {
  readonly toggleToLID: boolean;
  readonly initialRoute: string;
  readonly router: ModuleRouter;
  /** The message accessor of `applicationLocale`, loaded before the first build. */
  readonly messages: S;
}

/** The root view: the brand's theme, the wallet's holder where needed, and the application with its router. */
export function MainApp({ toggleToLID, initialRoute, router, messages }: MainAppProps) {
  const [lastHostCall, setLastHostCall] = useState("none");
  // Made in the first effect, which is the first to hand it over: the first build has no use for it.
  const handler = useRef<ReturnType<typeof createHostCallHandler> | null>(null);
  const recordCall = isDevBuild ? setLastHostCall : undefined;
  // After every build: the root view's handler is the base below any screen's own handler.
  useEffect(() => {
    handler.current ??= createHostCallHandler(defaultHostCallServices(), recordCall);
    mainChannel.setMethodCallHandler(handler.current);
  });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askHostChrome(SharedStreamsService.instance);
  }, []);
  useEffect(() => AppLifecycle.instance.listen(onAppLifecycleChange), []);
  const config = useMemo(() => appConfigOfRun(), []);
  const application = (
    <LocalizationScope accessor={messages}>
      <FrameworkErrorBoundary>
        <div className={styles.app}>
          {isDevBuild && <StartDetails route={initialRoute} lastHostCall={lastHostCall} />}
          <RouterView router={router} initialLocation={initialRoute} />
        </div>
      </FrameworkErrorBoundary>
    </LocalizationScope>
  );
  // The brand's and the page's theme in one box, the wallet's holder where needed, then the application.
  return (
    <AppThemeRoot config={config} theme={commonThemeData()} lang={applicationLocale(toggleToLID).languageCode}>
      {needsPayMainCubit(initialRoute) ? <WithPayMainCubit>{application}</WithPayMainCubit> : application}
    </AppThemeRoot>
  );
}

/** The member pages read the wallet's holder from their first build, so they wait for its code. */
function WithPayMainCubit({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LazyPayMainCubitProvider>{children}</LazyPayMainCubitProvider>
    </Suspense>
  );
}
