// What each of the 39 catalogues holds, composed from the key lists of catalogue-keys.txt.
// Every catalogue holds the named keys, the common keys and the first brand's family; beside
// them, its own brand-region families and the brand families of the brands sold where it is used.

/** The lists every catalogue is composed from. */
export interface KeyLists {
  /** The keys of every catalogue, in code-unit order. */
  readonly every: readonly string[];
  /** The bases of the brand-region families: each family puts its suffix on every one. */
  readonly brandRegionBases: readonly string[];
  /** The bases of the second and third brands' families. */
  readonly brandBases: readonly string[];
}

export type SecondBrand = "qz" | "dn";

export interface CatalogueRecipe {
  /** Brand-region family suffixes without their underscore ("vt_en_uk"). */
  readonly brandRegions: readonly string[];
  readonly brands: readonly SecondBrand[];
  /** How many keys the catalogue holds; the coverage check holds the composition to it. */
  readonly size: number;
  /** The generic English catalogue: the accessor's default texts are its texts. */
  readonly generic: boolean;
  /** Every message answers its own key, values left out. */
  readonly keyDisplay: boolean;
}

/** The locale-regions of the first brand's brand-region families. */
const firstBrandRegions: readonly string[] = Object.freeze([
  "de_de",
  "en_at",
  "en_be",
  "en_bg",
  "en_cz",
  "en_de",
  "en_dk",
  "en_ee",
  "en_es",
  "en_fi",
  "en_fr",
  "en_gr",
  "en_hr",
  "en_hu",
  "en_ie",
  "en_it",
  "en_jp",
  "en_lt",
  "en_lu",
  "en_lv",
  "en_nl",
  "en_pl",
  "en_pt",
  "en_ro",
  "en_se",
  "en_si",
  "en_sk",
  "en_uk",
  "en_us",
  "es_es",
  "fr_be",
  "fr_fr",
  "it_it",
  "ja_jp",
  "ko_kr",
  "nl_be",
  "nl_nl",
]);

/** All 41 brand-region families. */
export const brandRegionFamilies: readonly string[] = Object.freeze([
  ...firstBrandRegions.map((r) => `vt_${r}`),
  "qz_en_us",
  "qz_ja_jp",
  "dn_en_jp",
  "dn_ja_jp",
]);

/** Bases of the first brand's family that the other two brands hold as common keys or not at all. */
export const firstBrandOnlyBases: readonly string[] = Object.freeze([
  "text_brand",
  "text_copyright",
  "text_go_to_top",
  "text_thank_you_for_shopping_with",
]);

const recipe = (brandRegions: readonly string[], brands: readonly SecondBrand[], size: number) =>
  Object.freeze({ brandRegions, brands, size, generic: false, keyDisplay: false });

/** A catalogue of one first-brand market: its own brand-region family only. */
const regional = (localeName: string) => recipe([`vt_${localeName.toLowerCase()}`], [], 5766);
const everyKey = (kind: "generic" | "keyDisplay") =>
  Object.freeze({ ...recipe(brandRegionFamilies, ["qz", "dn"], 13920), [kind]: true });

/** The make-up of every catalogue, by locale name. */
export const catalogueRecipes: Readonly<Record<string, CatalogueRecipe>> = Object.freeze({
  de_DE: regional("de_DE"),
  en: everyKey("generic"),
  en_AT: regional("en_AT"),
  en_BE: regional("en_BE"),
  en_BG: regional("en_BG"),
  en_CZ: regional("en_CZ"),
  en_DE: regional("en_DE"),
  en_DK: regional("en_DK"),
  en_EE: regional("en_EE"),
  en_ES: regional("en_ES"),
  en_FI: regional("en_FI"),
  en_FR: regional("en_FR"),
  en_GR: regional("en_GR"),
  en_HR: regional("en_HR"),
  en_HU: regional("en_HU"),
  en_IE: regional("en_IE"),
  en_IT: regional("en_IT"),
  en_JP: everyKey("generic"),
  en_LT: regional("en_LT"),
  en_LU: regional("en_LU"),
  en_LV: regional("en_LV"),
  en_NL: regional("en_NL"),
  en_PL: regional("en_PL"),
  en_PT: regional("en_PT"),
  en_RO: regional("en_RO"),
  en_SE: regional("en_SE"),
  en_SI: regional("en_SI"),
  en_SK: regional("en_SK"),
  en_UK: regional("en_UK"),
  en_US: recipe(["vt_en_us", "qz_en_us"], ["qz"], 6252),
  es_ES: regional("es_ES"),
  fr_BE: regional("fr_BE"),
  fr_FR: regional("fr_FR"),
  hy_AM: everyKey("keyDisplay"),
  it_IT: regional("it_IT"),
  ja_JP: recipe(["vt_ja_jp", "qz_ja_jp", "dn_ja_jp"], ["qz", "dn"], 6738),
  ko_KR: regional("ko_KR"),
  nl_BE: regional("nl_BE"),
  nl_NL: regional("nl_NL"),
});

/** The catalogue's keys in code-unit order, the order lookups and listings keep. */
export function composeKeys(lists: KeyLists, r: CatalogueRecipe): string[] {
  const keys = [...lists.every];
  for (const family of r.brandRegions) for (const base of lists.brandRegionBases) keys.push(`${base}_${family}`);
  for (const brand of r.brands) for (const base of lists.brandBases) keys.push(`${base}_${brand}`);
  // The default comparison orders by UTF-16 code units.
  return keys.sort();
}
