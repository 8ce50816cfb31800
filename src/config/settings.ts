/** Settings baked in at build time from config/hosts.<kind>.json and config/services.json. */
import type { WebPageSettings } from "./web-url/web-page-settings.ts";

declare const __VELMORA_SETTINGS__: unknown;
declare const __VELMORA_DEV__: boolean;

export interface BrandHosts {
  readonly production: string;
  readonly test: string;
}

/** A value that differs between the live environments and every other one. */
export interface EnvironmentPair {
  readonly staging: string;
  readonly production: string;
}

/** Pages of one flag record; "{country}" and "{language}" are filled in for the European records. */
export interface FeaturePages {
  readonly termsAndConditionsUrl: string;
  readonly privacyPolicyUrl: string;
  readonly specifiedCommercialTransactionUrl?: string;
  readonly usabilityQuestionnaireUrl?: string;
  readonly questionnaireUrl?: string;
}

/** Hosts that resize pictures on the server when the address asks for a size. */
export interface ImageHostSettings {
  readonly vantra: EnvironmentPair;
  readonly dunel: EnvironmentPair;
  readonly vantraLegacy: string;
  readonly vantraImageServer: string;
  /** The backend's API host that serves user-generated pictures. */
  readonly ugcApi: EnvironmentPair;
}

export interface Settings {
  readonly imageHosts: ImageHostSettings;
  readonly webHosts: { readonly vt: BrandHosts; readonly dn: BrandHosts; readonly qz: BrandHosts };
  readonly outsideServices: Readonly<Record<string, string>> & {
    readonly origin: string;
    readonly recommendationEngineLive: string;
    readonly recommendationEngineTest: string;
  };
  readonly bodyMeasurement: {
    readonly clientKeys: Readonly<Record<"vtJp" | "vtUs" | "vtKr" | "vtEu" | "qzJp" | "qzUs", EnvironmentPair>>;
    readonly brandIds: Readonly<Record<"vtJp" | "vtUs" | "vtKr" | "qzJp" | "qzUs", EnvironmentPair>>;
    readonly euBrandIds: {
      readonly staging: Readonly<Record<string, string>>;
      readonly production: Readonly<Record<string, string>>;
      readonly defaultStaging: string;
      readonly defaultProduction: string;
    };
  };
  readonly recommendationEngine: {
    readonly appIds: Readonly<Record<"vtJp" | "vtUs" | "dnJp", EnvironmentPair>>;
  };
  readonly webPages: WebPageSettings;
  readonly faqSites: { readonly vtJp: string; readonly qzJp: string; readonly qzUs: BrandHosts };
  readonly pages: Readonly<Record<"vtJp" | "vtUs" | "vtKr" | "vtEu" | "dnJp" | "qzJp" | "qzUs", FeaturePages>>;
}

export const settings = __VELMORA_SETTINGS__ as Settings;

/** True in development and browser-test builds, where the development host exists. */
export const isDevBuild: boolean = __VELMORA_DEV__;
