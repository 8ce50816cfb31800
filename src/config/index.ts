export { Configurator, configuratorValuesFromStartTexts } from "./configurator.ts";
export type { ConfiguratorValues } from "./configurator.ts";
export { settings, isDevBuild } from "./settings.ts";
export type { Settings, BrandHosts } from "./settings.ts";
