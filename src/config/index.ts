export { Configurator, configuratorValuesFromStartTexts, localeCodeOf } from "./configurator.ts";
export type { ConfiguratorValues } from "./configurator.ts";
export { settings, isDevBuild } from "./settings.ts";
export { moduleLog, setModuleLogSink } from "./module-log.ts";
export type { ModuleLogSink } from "./module-log.ts";
export * from "./web-url/index.ts";
export type { Settings, BrandHosts, EnvironmentPair, FeaturePages, ImageHostSettings } from "./settings.ts";
export { BrandType, RegionType, LanguageType } from "./types.ts";
export { EnumParser, EnumExtensions, enumeration } from "./enumeration.ts";
export type { EnumMember } from "./enumeration.ts";
export { DateTimeUtil, DEFAULT_DATE_TIME_PATTERN, formatDatePattern } from "./date-time-util.ts";
export * from "./feature-flags/index.ts";
export { StringExtensions, UriExtensions } from "./extensions.ts";
export {
  StringExtension,
  InchConvertStringExtensions,
  RegexMatching,
  CMSImageRatio,
  NoElementError,
  ImageRatioStringExtensions,
  ListExtensions,
  ListExtensionsNonNull,
  IterableExtension,
  ExtendedIterable,
  Currying,
} from "./list-extensions.ts";
export * from "./preferences/index.ts";
export * from "./common-methods/index.ts";
