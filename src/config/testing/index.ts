import { Configurator, type ConfiguratorValues } from "../configurator.ts";

export { freshStore, MemoryArea } from "../preferences/test-support.ts";

/** Start values of an ordinary test run: staging, first brand, Japan, Japanese. */
export const testConfiguratorValues: ConfiguratorValues = Object.freeze({
  env: "stg",
  brand: "vt",
  region: "jp",
  locale: "ja",
  sessionId: "session-1",
  trackingId: "tracking-1",
  isTestBuild: false,
  forbidModuleRouting: false,
  userAgent: null,
  appVersion: "5.2.0",
  appPlatform: "android",
  appPlatformVersion: "14",
});

/** Fills the run configuration for a test, with the given values over the ordinary ones. */
export function configureForTest(over: Partial<ConfiguratorValues> = {}): Configurator {
  return Configurator.configure({ ...testConfiguratorValues, ...over });
}
