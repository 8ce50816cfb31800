export { MAIN_CHANNEL_NAME, mainChannel } from "./main-channel.ts";
export { HOST_PROTOCOL, HOST_METHODS, HostFamily } from "./protocol.ts";
export type {
  HostProtocol,
  HostMethod,
  HostArgs,
  HostAnswer,
  HostMethodDoc,
  SearchHistoryEntryWire,
  MigrationDataWire,
} from "./protocol.ts";
export {
  PlainException,
  isRecoverableFailure,
  failureText,
  throwPlain,
  throwPlainWithCause,
  throwInternal,
  answerDefault,
  swallow,
} from "./failures.ts";
export type { FailureRule } from "./failures.ts";
export * as HostDecoders from "./decoders.ts";
export { hostCall, invokeHost, withFailureRule, sendWithoutWaiting } from "./host-call.ts";
export { isModuleWebViewEnabled, setIsModuleWebViewEnabled, setModuleScreenPusher } from "./switches.ts";
export type { ModuleScreen, ModuleScreenPusher } from "./switches.ts";
export { getRemoteConfig } from "./remote-config.ts";
export { ReturnType, RemoteConfigKey, remoteConfigKinds } from "./remote-config-keys.ts";
export * from "./auth-methods.ts";
export * from "./session-methods.ts";
export * from "./common-methods.ts";
export * from "./navigation-methods.ts";
export * from "./home-methods.ts";
export * from "./pdp-methods.ts";
export * from "./store-methods.ts";
export * from "./floor-map-methods.ts";
export * from "./favorites-methods.ts";
export * from "./search-history-methods.ts";
export * from "./notification-methods.ts";
export * from "./onboarding-methods.ts";
export * from "./one-trust-methods.ts";
export * from "./country-switcher-methods.ts";
export * from "./data-migrator-methods.ts";
export * from "./zq-methods.ts";
export * from "./record-performance-methods.ts";
export * from "./profile-settings-methods.ts";
export * from "./category-methods.ts";
export * from "./message-box-methods.ts";
export * from "./routing-methods.ts";
export {
  ConnectionType,
  PermissionStatus,
  PermissionType,
  PlayBackSetting,
  playBackSettingOf,
} from "./settings-types.ts";
export { UserSettings, UserDemographics } from "./user-settings.ts";
export { AssetImages } from "./asset-images.ts";
export * from "./cafis-methods.ts";
export * from "./dpay-methods.ts";
export * from "./sms-auth-methods.ts";
export * from "./card-migration-methods.ts";
export * from "./vtpay-methods.ts";
export {
  MODULE_PROTOCOL,
  MODULE_METHODS,
  ModuleHandler,
  isModuleMethod,
  moduleArgumentText,
  unreadParts,
} from "./module-protocol.ts";
export type { ModuleArgKey, ModuleArgKind, ModuleArgument, ModuleMethod, ModuleMethodDoc } from "./module-protocol.ts";
export { hostSystemControls, bindSystemControlsToHost } from "./system-chrome-methods.ts";
export { hostDeviceLocation } from "./location-methods.ts";
