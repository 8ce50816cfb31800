/*
 * Builds the immutable record of switches, addresses and ids that fits a brand, language and
 * region. `from` turns the three start texts into enumeration members, looks up the European brand
 * ids and picks a record class; the vt brand outside jp, us and kr goes on to a function that
 * picks by region and then by language. A record class states its values as parts, and
 * `recordValues` fills the omitted ones with empty texts and adds one column of switches. The
 * result goes up to the base constructor, which copies and freezes it, so every value must be
 * ready before `super` is called.
 */
import { Configurator } from "../configurator.ts";
import { EnumExtensions } from "../enumeration.ts";
import { settings, type EnvironmentPair, type FeaturePages } from "../settings.ts";
import { BrandType, LanguageType, RegionType } from "../types.ts";
import { switchesOf, type SwitchColumn, type Switches } from "./switches.ts";

/** Every value of a flag record; the switches are listed in ./switches.ts. */
export interface FeatureFlagValues extends Switches {
  readonly bodygramClientKeyStaging: string;
  readonly bodygramClientKey: string;
  readonly bodygramBrandIdStaging: string;
  readonly bodygramBrandId: string;
  readonly measurementSystem: string;
  readonly certonaAppIdStaging: string;
  readonly certonaAppId: string;
  readonly certonaBaseUrlStaging: string;
  readonly certonaBaseUrl: string;
  readonly orderAndPickGuidePath: string;
  readonly measurementGuidePath: string;
  readonly shoppingGuideUrl: string;
  readonly usabilityQuestionnaireUrl: string;
  readonly termsAndConditionsUrl: string;
  readonly privacyPolicyUrl: string;
  readonly specifiedCommercialTransactionUrl: string;
  readonly questionnaireUrl: string;
}

// The record's fields are exactly its values; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FeatureFlagConfiguration extends FeatureFlagValues {}

/**
 * What differs between brands and countries beyond texts and tokens. One record is chosen
 * at start and never changes. Readers take the production member of a staging/production
 * pair only when `Configurator.instance.isLiveEnvironment`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FeatureFlagConfiguration {
  /** `values` may carry a kind's own extra fields; the record is frozen once they are in. */
  constructor(values: FeatureFlagValues) {
    // The merged interface adds types only, so this copy is what creates the fields. A value
    // missing here would read as undefined although its declared type is string or boolean.
    Object.assign(this, values);
    // Because the freeze happens in the base constructor, a subclass can't assign or initialise a
    // field once `super` has returned; that would throw a TypeError. Extra fields have to travel
    // in `values`.
    Object.freeze(this);
  }

  /** Chooses the record by brand, language and region, each matched by exact name. */
  static from(brand: string, locale: string, region: string): FeatureFlagConfiguration {
    // `RegionType.unknown` passes none of the region tests below, so the brand decides the
    // outcome: vt ends in the smaller-countries record and qz in the vt Japanese one.
    const regionType = EnumExtensions.byName(RegionType.values, region, RegionType.unknown);
    const brandType = EnumExtensions.byName(BrandType.values, brand, BrandType.unknown);
    const languageType = EnumExtensions.byName(LanguageType.values, locale, LanguageType.en);
    // The key is built from the raw texts, not from the members above, and its letter case is
    // normalised: "DE" and "de" give "de_DE". Ids and record class are therefore chosen
    // independently: "it" with "fr" looks up "it_FR" but gets the French region's English record.
    const bodyGramConfig = BodyGramConfig.getBodyGramConfigForVTEU(`${locale.toLowerCase()}_${region.toUpperCase()}`);
    // The record classes are declared further down the module, so `from` can run only after the
    // whole module has been evaluated.
    switch (brandType) {
      case BrandType.vt:
        if (regionType === RegionType.jp) return new VtJpFeatureFlagConfiguration();
        if (regionType === RegionType.us) return new VtUsFeatureFlagConfiguration();
        if (regionType === RegionType.kr) return new VtKrFeatureFlagConfiguration();
        // Whatever region is left lands here, including those outside Europe, and the callee's
        // default case takes the ones it doesn't list.
        return vtEuRegionLanguageFeatureFlagConfiguration(bodyGramConfig, regionType, languageType);
      case BrandType.dn:
        // The region is not consulted for this brand.
        return new DunelJpFeatureFlagConfiguration();
      case BrandType.qz:
        if (regionType === RegionType.jp) return new QzJpFeatureFlagConfiguration();
        if (regionType === RegionType.us) return new QzUsFeatureFlagConfiguration();
        // Other qz regions share the record that an unrecognised brand gets.
        return new VtJpFeatureFlagConfiguration();
      default:
        return new VtJpFeatureFlagConfiguration();
    }
  }
}

/**
 * Replaces a pair that a record leaves out, so that both of its flattened fields are still strings
 * and reading `.staging` can't fail on undefined.
 */
const EMPTY_PAIR: EnvironmentPair = { staging: "", production: "" };

/** The brand's production web host: pages named by a path "under the brand site" live there. */
const brandSite = (brand: "vt" | "dn" | "qz"): string => settings.webHosts[brand].production;

/** The first brand's web domain with its host prefix ("www.") left out. */
const vtBareDomain = (): string => brandSite("vt").replace(/^(https?:\/\/)www\./, "$1");

const METRIC = "metric";
/**
 * Has no leading slash and no host, so a reader has to join it to a site address itself.
 */
const MEASUREMENT_GUIDE_PATH = "special-feature/measurement/";
const EU_ORDER_AND_PICK_PATH = "shopping-guide/order-pick";

/** The values every record spells out; the rest default to empty texts. */
interface RecordParts {
  /**
   * Selects all the switches at once; a record can't override a single switch, only name another
   * column.
   */
  readonly column: SwitchColumn;
  readonly bodygramClientKeys?: EnvironmentPair;
  readonly bodygramBrandIds?: EnvironmentPair;
  readonly measurementSystem: string;
  readonly certonaAppIds?: EnvironmentPair;
  readonly certonaBaseUrls?: EnvironmentPair;
  readonly orderAndPickGuidePath: string;
  readonly measurementGuidePath: string;
  readonly shoppingGuideUrl: string;
  /**
   * Only the usability questionnaire, terms and privacy pages are taken from here. The legal
   * notice and the store questionnaire have their own parts below, even when the settings keep
   * them in the same pages object.
   */
  readonly pages: FeaturePages;
  readonly specifiedCommercialTransactionUrl?: string;
  readonly questionnaireUrl: string;
}

/**
 * Flattens the staging/production pairs into separate fields, so the record carries both
 * environments and the reader picks one later. The production member takes the plain field name,
 * the other one the "Staging" suffix.
 */
function recordValues(p: RecordParts): FeatureFlagValues {
  // `??` replaces only an absent pair; a pair that is given is used as it stands, even if one of
  // its members is empty.
  const keys = p.bodygramClientKeys ?? EMPTY_PAIR;
  const brandIds = p.bodygramBrandIds ?? EMPTY_PAIR;
  const appIds = p.certonaAppIds ?? EMPTY_PAIR;
  const baseUrls = p.certonaBaseUrls ?? EMPTY_PAIR;
  // No switch shares a name with a text field, so the spread at the end overrides nothing. A new
  // switch must keep to that, or it would silently replace the text.
  return {
    bodygramClientKeyStaging: keys.staging,
    bodygramClientKey: keys.production,
    bodygramBrandIdStaging: brandIds.staging,
    bodygramBrandId: brandIds.production,
    measurementSystem: p.measurementSystem,
    certonaAppIdStaging: appIds.staging,
    certonaAppId: appIds.production,
    certonaBaseUrlStaging: baseUrls.staging,
    certonaBaseUrl: baseUrls.production,
    orderAndPickGuidePath: p.orderAndPickGuidePath,
    measurementGuidePath: p.measurementGuidePath,
    shoppingGuideUrl: p.shoppingGuideUrl,
    usabilityQuestionnaireUrl: p.pages.usabilityQuestionnaireUrl ?? "",
    termsAndConditionsUrl: p.pages.termsAndConditionsUrl,
    privacyPolicyUrl: p.pages.privacyPolicyUrl,
    specifiedCommercialTransactionUrl: p.specifiedCommercialTransactionUrl ?? "",
    questionnaireUrl: p.questionnaireUrl,
    ...switchesOf(p.column),
  };
}

/**
 * A function rather than a constant, so the settings are read when a record is built and not while
 * the module loads.
 */
const liveRecommendationEngine = (): string => settings.outsideServices.recommendationEngineLive;
const vtJpLegalNotice = (): string => `${settings.faqSites.vtJp}/articles/FAQ/law`;

/**
 * Also the fallback of `from` for unrecognised brands and for qz regions other than jp and us. It
 * is the only record whose recommendation addresses differ between staging and production.
 */
export class VtJpFeatureFlagConfiguration extends FeatureFlagConfiguration {
  constructor() {
    super(
      recordValues({
        column: "vtJp",
        bodygramClientKeys: settings.bodyMeasurement.clientKeys.vtJp,
        bodygramBrandIds: settings.bodyMeasurement.brandIds.vtJp,
        measurementSystem: METRIC,
        certonaAppIds: settings.recommendationEngine.appIds.vtJp,
        certonaBaseUrls: {
          staging: settings.outsideServices.recommendationEngineTest,
          production: liveRecommendationEngine(),
        },
        orderAndPickGuidePath: "contents/feature/shopping-guide/order-pick",
        measurementGuidePath: MEASUREMENT_GUIDE_PATH,
        shoppingGuideUrl: `${brandSite("vt")}/jp/ja/contents/feature/shopping-guide/`,
        pages: settings.pages.vtJp,
        specifiedCommercialTransactionUrl: vtJpLegalNotice(),
        questionnaireUrl: `${brandSite("vt")}/jp/cssurvey`,
      }),
    );
  }
}

export class VtUsFeatureFlagConfiguration extends FeatureFlagConfiguration {
  constructor() {
    super(
      recordValues({
        column: "vtUs",
        bodygramClientKeys: settings.bodyMeasurement.clientKeys.vtUs,
        bodygramBrandIds: settings.bodyMeasurement.brandIds.vtUs,
        measurementSystem: "imperial",
        certonaAppIds: settings.recommendationEngine.appIds.vtUs,
        certonaBaseUrls: { staging: liveRecommendationEngine(), production: liveRecommendationEngine() },
        orderAndPickGuidePath: "special-feature/order-and-pick",
        measurementGuidePath: MEASUREMENT_GUIDE_PATH,
        shoppingGuideUrl: `${vtBareDomain()}/us/en/special-feature/app`,
        pages: settings.pages.vtUs,
        questionnaireUrl: `${brandSite("vt")}/us/cssurvey/`,
      }),
    );
  }
}

/**
 * Gives no recommendation ids or addresses, so those four fields are empty. It carries the same
 * legal notice address as the Japanese record, although the "vtKr" column has the switch for that
 * menu entry off.
 */
export class VtKrFeatureFlagConfiguration extends FeatureFlagConfiguration {
  constructor() {
    super(
      recordValues({
        column: "vtKr",
        bodygramClientKeys: settings.bodyMeasurement.clientKeys.vtKr,
        bodygramBrandIds: settings.bodyMeasurement.brandIds.vtKr,
        measurementSystem: METRIC,
        orderAndPickGuidePath: "special-feature/shopping-guide/order-pick/",
        measurementGuidePath: MEASUREMENT_GUIDE_PATH,
        shoppingGuideUrl: `${brandSite("vt")}/kr/ko/special-feature/shopping-guide/`,
        pages: settings.pages.vtKr,
        specifiedCommercialTransactionUrl: vtJpLegalNotice(),
        questionnaireUrl: `${brandSite("vt")}/kr/cssurvey`,
      }),
    );
  }
}

/** The European records' pages, filled in for one country and language. */
function euPages(country: string, language: string): FeaturePages {
  // Replaces every occurrence of both placeholders: "/{country}/{language}/terms" with "be" and
  // "nl" becomes "/be/nl/terms". A template without placeholders comes back unchanged.
  const fill = (template: string): string =>
    template.replaceAll("{country}", country).replaceAll("{language}", language);
  const t = settings.pages.vtEu;
  // The usability questionnaire is left out, so `recordValues` turns it into an empty text for the
  // European records.
  return { termsAndConditionsUrl: fill(t.termsAndConditionsUrl), privacyPolicyUrl: fill(t.privacyPolicyUrl) };
}

/**
 * Shared by the language records and the smaller-countries record. The guide address is passed in
 * because the two build it differently; the country also forms the questionnaire address, which
 * doesn't depend on the language.
 */
function euRecordValues(
  bodyGramConfig: BodyGramConfig,
  column: "eu" | "euMinor",
  country: string,
  language: string,
  shoppingGuideUrl: string,
): FeatureFlagValues {
  return recordValues({
    column,
    bodygramClientKeys: { staging: bodyGramConfig.clientKeyStaging, production: bodyGramConfig.clientKey },
    bodygramBrandIds: { staging: bodyGramConfig.brandIdStaging, production: bodyGramConfig.brandId },
    measurementSystem: METRIC,
    orderAndPickGuidePath: EU_ORDER_AND_PICK_PATH,
    measurementGuidePath: MEASUREMENT_GUIDE_PATH,
    shoppingGuideUrl,
    pages: euPages(country, language),
    questionnaireUrl: `${brandSite("vt")}/${country}/cssurvey/`,
  });
}

/** A European language record: the brand-site pages of its country in its language. */
abstract class VtEuLanguageFeatureFlagConfiguration extends FeatureFlagConfiguration {
  /**
   * Country and language affect only addresses here. All subclasses use the "eu" column, so a
   * switch can't differ between, say, the Belgian French and the German English record without a
   * new column.
   */
  constructor(bodyGramConfig: BodyGramConfig, country: string, language: string) {
    // Computed before `super`, which is allowed because it doesn't touch `this`. For "uk" and "en"
    // the path starts with "/uk/en/special-feature/".
    const guide = `${brandSite("vt")}/${country}/${language}/special-feature/shopping-guide/order-pick`;
    super(euRecordValues(bodyGramConfig, "eu", country, language, guide));
  }
}

/**
 * Chosen for the uk region whatever the language is.
 */
export class VtUkEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "uk", "en");
  }
}
export class VtFrFrFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "fr", "fr");
  }
}
/**
 * Serves each language other than French in the fr region; the de, es, it and nl pairs below split
 * in the same way.
 */
export class VtFrEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "fr", "en");
  }
}
export class VtDeDeFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "de", "de");
  }
}
export class VtDeEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "de", "en");
  }
}
export class VtEsEsFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "es", "es");
  }
}
export class VtEsEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "es", "en");
  }
}
export class VtItItFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "it", "it");
  }
}
export class VtItEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "it", "en");
  }
}
/**
 * Like the uk and se records, taken without looking at the language.
 */
export class VtDkEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "dk", "en");
  }
}
export class VtSeEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "se", "en");
  }
}
export class VtBeFrFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "be", "fr");
  }
}
export class VtBeNlFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "be", "nl");
  }
}
/**
 * Used in the be region when the language is neither French nor Dutch.
 */
export class VtBeEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "be", "en");
  }
}
export class VtNlNlFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "nl", "nl");
  }
}
export class VtNlEnFeatureFlagConfiguration extends VtEuLanguageFeatureFlagConfiguration {
  constructor(bodyGramConfig: BodyGramConfig) {
    super(bodyGramConfig, "nl", "en");
  }
}

/** The smaller European countries, and any region of the first brand that names no member. */
export class VtEuMinorCountryFeatureFlagConfiguration extends FeatureFlagConfiguration {
  /**
   * `declare` keeps this a type only. A real field would be defined after `super` has frozen the
   * object, which throws under standard class field semantics.
   */
  declare readonly regionType: RegionType;

  /**
   * The "euMinor" column differs from "eu" in three switches, all of them off here:
   * `isStorePurchaseEnabled`, `isStoreSelectionEnabled` and `showStoreSearchLink`.
   */
  constructor(bodyGramConfig: BodyGramConfig, regionType: RegionType) {
    // The guide is the common "/eu/en/" page for all these regions, while the terms, privacy and
    // questionnaire addresses use the region's own name as the country.
    const guide = `${brandSite("vt")}/eu/en/special-feature/shopping-guide/order-pick`;
    // `regionType` is added to the values so that the base constructor copies it before freezing.
    // Going through a variable also avoids the excess property error that an object literal passed
    // straight to `super` would raise.
    const values = { ...euRecordValues(bodyGramConfig, "euMinor", regionType.name, "en", guide), regionType };
    super(values);
  }
}

/**
 * Has no body-measurement keys, brand ids or measurement system, in line with `isBodygramEnabled`
 * being off in its column. Its `measurementGuidePath` is a whole address with host, unlike the
 * relative paths of the other records, so a reader must not put a site address in front of it.
 */
export class DunelJpFeatureFlagConfiguration extends FeatureFlagConfiguration {
  constructor() {
    const pages = settings.pages.dnJp;
    super(
      recordValues({
        column: "dunelJp",
        measurementSystem: "",
        certonaAppIds: settings.recommendationEngine.appIds.dnJp,
        certonaBaseUrls: { staging: liveRecommendationEngine(), production: liveRecommendationEngine() },
        orderAndPickGuidePath: "",
        measurementGuidePath: `${brandSite("dn")}/jp/ja/contents/special-feature/measurement/`,
        shoppingGuideUrl: "",
        pages,
        specifiedCommercialTransactionUrl: pages.specifiedCommercialTransactionUrl ?? "",
        questionnaireUrl: pages.questionnaireUrl ?? "",
      }),
    );
  }
}

/**
 * The legal notice comes from the pages settings and must be passed on explicitly, since
 * `recordValues` doesn't read it from `pages`. The questionnaire lives on the FAQ site and already
 * has a query, so further parameters need "&" rather than "?".
 */
export class QzJpFeatureFlagConfiguration extends FeatureFlagConfiguration {
  constructor() {
    const pages = settings.pages.qzJp;
    super(
      recordValues({
        column: "qzJp",
        bodygramClientKeys: settings.bodyMeasurement.clientKeys.qzJp,
        bodygramBrandIds: settings.bodyMeasurement.brandIds.qzJp,
        measurementSystem: METRIC,
        orderAndPickGuidePath: "special-feature/shopping-guide/order-and-pick",
        measurementGuidePath: MEASUREMENT_GUIDE_PATH,
        shoppingGuideUrl: `${brandSite("qz")}/jp/ja/special-feature/shopping-guide`,
        pages,
        specifiedCommercialTransactionUrl: pages.specifiedCommercialTransactionUrl ?? "",
        questionnaireUrl: `${settings.faqSites.qzJp}/qzjpstorecssurvey/?utm_medium=qz_mobile_app&utm_source=member&utm_content=store_questionnaire`,
      }),
    );
  }
}

export class QzUsFeatureFlagConfiguration extends FeatureFlagConfiguration {
  constructor() {
    const faq = settings.faqSites.qzUs;
    // The environment is fixed while the record is built, because `questionnaireUrl` has no
    // staging twin. This is the only record that needs `Configurator.instance` to be usable during
    // construction.
    const faqHost = Configurator.instance.isLiveEnvironment ? faq.production : faq.test;
    super(
      recordValues({
        column: "qzUs",
        bodygramClientKeys: settings.bodyMeasurement.clientKeys.qzUs,
        bodygramBrandIds: settings.bodyMeasurement.brandIds.qzUs,
        measurementSystem: "imperial",
        orderAndPickGuidePath: "special-feature/shopping-guide/order-and-pick",
        measurementGuidePath: "special-feature/measurement",
        shoppingGuideUrl: `${brandSite("qz")}/us/en/special-feature/shopping-guide`,
        pages: settings.pages.qzUs,
        questionnaireUrl: `${faqHost}/qzusstorecssurvey`,
      }),
    );
  }
}

/** Body-measurement values of the first brand's European records. */
export class BodyGramConfig {
  /**
   * All four parameters are strings, so swapping two of them still compiles: the order is staging
   * before production, first for client keys and then for brand ids.
   */
  constructor(
    readonly clientKeyStaging: string,
    readonly clientKey: string,
    readonly brandIdStaging: string,
    readonly brandId: string,
  ) {
    // The parameter properties are already assigned when the constructor body runs, so freezing
    // here is not too early.
    Object.freeze(this);
  }

  /** Brand ids by language, "_" and country in capitals ("de_DE"). */
  static get localeBrandIdsForVTEUSTG(): Readonly<Record<string, string>> {
    return settings.bodyMeasurement.euBrandIds.staging;
  }

  /**
   * Uses the same key form as the staging map, but the two maps need not hold the same keys.
   */
  static get localeBrandIdsForVTEUProduction(): Readonly<Record<string, string>> {
    return settings.bodyMeasurement.euBrandIds.production;
  }

  /** A key outside the maps takes the European default brand ids. */
  static getBodyGramConfigForVTEU(key: string): BodyGramConfig {
    // Each environment is looked up on its own, so a key found in only one map gets its own id
    // there and the default id in the other. The client keys don't depend on the key at all.
    // `Object.hasOwn` keeps inherited names such as "constructor" from counting as entries.
    const ids = settings.bodyMeasurement.euBrandIds;
    const keys = settings.bodyMeasurement.clientKeys.vtEu;
    return new BodyGramConfig(
      keys.staging,
      keys.production,
      Object.hasOwn(ids.staging, key) ? (ids.staging[key] as string) : ids.defaultStaging,
      Object.hasOwn(ids.production, key) ? (ids.production[key] as string) : ids.defaultProduction,
    );
  }
}

/** The first brand's European record for a region and language. */
export function vtEuRegionLanguageFeatureFlagConfiguration(
  bodyGramConfig: BodyGramConfig,
  region: RegionType,
  language: LanguageType,
): FeatureFlagConfiguration {
  // Cases compare by identity, so the arguments must be the enumeration members themselves, not
  // their names.
  switch (region) {
    case RegionType.uk:
      return new VtUkEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.fr:
      // Only the region's own language has a local record; German in the fr region gets the
      // English one.
      return language === LanguageType.fr
        ? new VtFrFrFeatureFlagConfiguration(bodyGramConfig)
        : new VtFrEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.de:
      return language === LanguageType.de
        ? new VtDeDeFeatureFlagConfiguration(bodyGramConfig)
        : new VtDeEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.es:
      return language === LanguageType.es
        ? new VtEsEsFeatureFlagConfiguration(bodyGramConfig)
        : new VtEsEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.it:
      return language === LanguageType.it
        ? new VtItItFeatureFlagConfiguration(bodyGramConfig)
        : new VtItEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.dk:
      return new VtDkEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.se:
      return new VtSeEnFeatureFlagConfiguration(bodyGramConfig);
    // The one region here with two local languages, so it takes two tests before falling back to
    // English.
    case RegionType.be:
      if (language === LanguageType.fr) return new VtBeFrFeatureFlagConfiguration(bodyGramConfig);
      if (language === LanguageType.nl) return new VtBeNlFeatureFlagConfiguration(bodyGramConfig);
      return new VtBeEnFeatureFlagConfiguration(bodyGramConfig);
    case RegionType.nl:
      return language === LanguageType.nl
        ? new VtNlNlFeatureFlagConfiguration(bodyGramConfig)
        : new VtNlEnFeatureFlagConfiguration(bodyGramConfig);
    default:
      // The region is handed on because this record builds its addresses from the region's name;
      // the language has no effect on them.
      return new VtEuMinorCountryFeatureFlagConfiguration(bodyGramConfig, region);
  }
}
