import { EnumParser } from "./enumeration.ts";
import { FeatureFlagConfiguration } from "./feature-flags/feature-flag-configuration.ts";
import { settings, type BrandHosts } from "./settings.ts";
import { BrandType, LanguageType, RegionType } from "./types.ts";

/**
 * The run configuration: one per process, filled once from the host's start texts.
 * Derived values are computed on each read so a replaced session id is seen at once.
 */
export interface ConfiguratorValues {
  readonly env: string;
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  readonly sessionId: string;
  readonly trackingId: string;
  readonly isTestBuild: boolean;
  readonly forbidModuleRouting: boolean;
  readonly userAgent: string | null;
  readonly appVersion: string | null;
  readonly appPlatform: string | null;
  readonly appPlatformVersion: string | null;
}

function unset(field: string): never {
  throw new Error(`Configurator.${field} read before the module started`);
}

const LIVE_ENVIRONMENTS: ReadonlySet<string> = new Set(["production", "prodcanary"]);
const CANARY_ENVIRONMENTS: ReadonlySet<string> = new Set(["prodcanary", "stgcanary"]);

const APP_SCHEMES = { vt: "divedezad", dn: "dodavuze", qz: "ridir" } as const;

const QZ_WEB_VIEW_TOKEN = "qz android application/Android Application qz-app";

const BUNDLE_IDS = {
  qz: "com.quillora",
  dn: "com.dunel.ja.catalogue",
  jp: "com.vantra.ja.catalogue",
  kr: "com.vantra.kr.catalogue",
  us: "com.vantra.usa.catalogue",
  europe: "com.vantra.europe.catalogue",
} as const;

const URL_GENDER_PATTERNS = { vt: "men|women|kids|baby", dn: "men|women", qz: "men|women|kids" } as const;

/** A language code, with region or script subtags where given ("ja", "en_UK", "fr-BE"). */
const LOCALE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

/**
 * The start locale as it may go into an address. A text that is no locale code (a path, a query)
 * is taken as an unknown locale is, as English; a code the module does not know stays as it is.
 */
export function localeCodeOf(locale: string): string {
  return LOCALE_CODE.test(locale) ? locale : LanguageType.en.name;
}

/** The web hosts of a brand code; any code that is not a brand takes the first brand's pair. */
function hostsOf(brandCode: string): { hosts: BrandHosts; known: boolean } {
  const known = brandCode === "vt" || brandCode === "dn" || brandCode === "qz";
  return { hosts: known ? settings.webHosts[brandCode] : settings.webHosts.vt, known };
}

export class Configurator {
  private static _instance: Configurator | null = null;
  private values: Partial<ConfiguratorValues> = {};
  private currentSessionId: string | null = null;
  private flags: FeatureFlagConfiguration | null = null;
  private parsedBrand: { readonly text: string; readonly type: BrandType } | null = null;
  private parsedRegion: { readonly text: string; readonly type: RegionType } | null = null;

  static get instance(): Configurator {
    return (Configurator._instance ??= new Configurator());
  }

  /**
   * Fills the one instance from the start values; start-up calls it once before anything
   * reads the configuration. A second call overwrites it, as a fresh start would.
   */
  static configure(values: ConfiguratorValues): Configurator {
    const c = Configurator.instance;
    c.values = { ...values };
    c.currentSessionId = values.sessionId;
    c.flags = null;
    return c;
  }

  private get<K extends keyof ConfiguratorValues>(key: K): ConfiguratorValues[K] {
    const v = this.values[key];
    return v === undefined ? unset(key) : (v as ConfiguratorValues[K]);
  }

  get env(): string {
    return this.get("env");
  }
  get brand(): string {
    return this.get("brand");
  }
  get region(): string {
    return this.get("region");
  }
  get locale(): string {
    return this.get("locale");
  }
  get sessionId(): string {
    return this.currentSessionId ?? unset("sessionId");
  }
  set sessionId(id: string) {
    this.currentSessionId = id;
  }
  get trackingId(): string {
    return this.get("trackingId");
  }
  get isTestBuild(): boolean {
    return this.get("isTestBuild");
  }
  get forbidModuleRouting(): boolean {
    return this.get("forbidModuleRouting");
  }
  /** The brand-country record, chosen once at start, when it is first read. */
  get featureFlagConfiguration(): FeatureFlagConfiguration {
    return (this.flags ??= FeatureFlagConfiguration.from(this.brand, this.locale, this.region));
  }
  /** The User-Agent header of backend calls: "" when the host gave none. */
  get userAgent(): string {
    return this.values.userAgent ?? "";
  }
  get appVersion(): string | null {
    return this.values.appVersion ?? null;
  }
  get appPlatform(): string | null {
    return this.values.appPlatform ?? null;
  }
  get appPlatformVersion(): string | null {
    return this.values.appPlatformVersion ?? null;
  }

  // Views read these on every render; each parse walks the whole member list.
  get brandType(): BrandType {
    const brand = this.brand;
    if (this.parsedBrand?.text !== brand) {
      this.parsedBrand = { text: brand, type: EnumParser.enumFromString(BrandType.values, brand) ?? BrandType.unknown };
    }
    return this.parsedBrand.type;
  }

  get regionType(): RegionType {
    const region = this.region;
    if (this.parsedRegion?.text !== region) {
      this.parsedRegion = {
        text: region,
        type: EnumParser.enumFromString(RegionType.values, region) ?? RegionType.unknown,
      };
    }
    return this.parsedRegion.type;
  }

  get isStg(): boolean {
    return this.env === "stg";
  }

  get isStgCanary(): boolean {
    return this.env === "stgcanary";
  }

  /** True in "production" and "prodcanary": the live hosts and the production ids of outside services. */
  get isLiveEnvironment(): boolean {
    return LIVE_ENVIRONMENTS.has(this.env);
  }

  /** The brand's web origin for this environment; a code that is not a brand gets the first brand's test host. */
  hostForBrand(brandCode: string): string {
    const { hosts, known } = hostsOf(brandCode);
    return known && this.isLiveEnvironment ? hosts.production : hosts.test;
  }

  get productionHost(): string {
    return hostsOf(this.brand).hosts.production;
  }

  get stagingHost(): string {
    return hostsOf(this.brand).hosts.test;
  }

  get appScheme(): string {
    const b = this.brandType.name;
    return b === "unknown" ? APP_SCHEMES.vt : APP_SCHEMES[b];
  }

  /** The environment-routing cookie of web and API requests; absent where no routing is needed. */
  get extraCookie(): string | null {
    const { env, region } = this;
    const tail = ";SameSite=None;Secure";
    if (this.brandType === BrandType.qz && this.regionType === RegionType.us && env === "stg") {
      return `velto_flag=gp;Path=/${region}${tail}`;
    }
    if (RegionType.isEU(region)) {
      const pathRegion = this.regionType.isEuMinorCountry ? `eu-${region}` : region;
      if (env === "stg" || env === "production") return `velto_flag=gp;Path=/${pathRegion}${tail}`;
      if (CANARY_ENVIRONMENTS.has(env)) return `velto_flag=canary;Path=/${pathRegion}${tail}`;
    }
    // Only jp, us and kr reach here with a canary environment. This cookie keeps its
    // lower-case "path" and the plain region code as it has always been sent.
    if (CANARY_ENVIRONMENTS.has(env)) return `velto_flag=canary;stage_flag=stage3;path=/${region}${tail}`;
    return null;
  }

  /** Language, "_" and the region in capitals ("en_UK"): key of brand-region message variants. */
  static get localeRegion(): string {
    const c = Configurator.instance;
    return `${c.locale}_${c.region.toUpperCase()}`;
  }

  get localeRegion(): string {
    return Configurator.localeRegion;
  }

  /** "/" and the brand's web host without its scheme: the prefix of the web-link routes. */
  get hostPath(): string {
    return `/${new URL(this.hostForBrand(this.brand)).host}`;
  }

  get userAgentForWebView(): string {
    const device = [this.brand, "android", this.region, this.appVersion ?? ""].join("-");
    const qzToken = this.brandType === BrandType.qz ? QZ_WEB_VIEW_TOKEN : "";
    return ["KSNativeApp", device, this.releaseBundleId, qzToken].filter((t) => t !== "").join("/");
  }

  get releaseBundleId(): string {
    const b = this.brandType;
    if (b === BrandType.qz) return BUNDLE_IDS.qz;
    if (b === BrandType.dn) return BUNDLE_IDS.dn;
    const r = this.region;
    if (r === "jp" || r === "kr" || r === "us") return BUNDLE_IDS[r];
    return BUNDLE_IDS.europe;
  }

  /** Gender alternatives of the web-link route patterns; empty for a code that is not a brand. */
  get urlGenderPattern(): string {
    const b = this.brandType.name;
    return b === "unknown" ? "" : URL_GENDER_PATTERNS[b];
  }

  /** Unit of body heights. */
  get unit(): "inch" | "cm" {
    return this.isUnitedStates ? "inch" : "cm";
  }

  get isUnitedStates(): boolean {
    return this.regionType === RegionType.us;
  }
}

/**
 * The twelve start texts by position. The first six are required; the four host details
 * may be absent; the two flags count only as the exact text "true".
 */
export function configuratorValuesFromStartTexts(args: readonly (string | null | undefined)[]): ConfiguratorValues {
  const at = (i: number): string => {
    const v = args[i];
    if (v === undefined || v === null) throw new Error(`start text ${i} is missing`);
    return v;
  };
  const optional = (i: number): string | null => args[i] ?? null;
  return {
    env: at(0),
    brand: at(1),
    region: at(2),
    locale: at(3),
    sessionId: at(4),
    trackingId: at(5),
    appPlatform: optional(6),
    appPlatformVersion: optional(7),
    appVersion: optional(8),
    userAgent: optional(9),
    isTestBuild: args[10] === "true",
    forbidModuleRouting: args[11] === "true",
  };
}
