/** Settings baked in at build time from config/hosts.<kind>.json. */
declare const __VELMORA_SETTINGS__: unknown;
declare const __VELMORA_DEV__: boolean;

export interface BrandHosts {
  readonly production: string;
  readonly test: string;
}

export interface Settings {
  readonly webHosts: Readonly<Record<string, BrandHosts>>;
  readonly outsideServices: Readonly<Record<string, string>>;
}

export const settings = __VELMORA_SETTINGS__ as Settings;

/** True in development and browser-test builds, where the development host exists. */
export const isDevBuild: boolean = __VELMORA_DEV__;
