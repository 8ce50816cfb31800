/** The kit's brands; any brand the kit does not know is drawn as `vt`. */
export const Brand = Object.freeze({ vt: "vt", qz: "qz", dn: "dn" } as const);
export type Brand = (typeof Brand)[keyof typeof Brand];
export const brandMembers: readonly Brand[] = Object.freeze([Brand.vt, Brand.qz, Brand.dn]);

/**
 * The kit's own two-member locale: it picks a type scale, it is not a language tag.
 * `jaJP` takes the brand's CJK scale, `enUS` its Latin scale.
 */
export const Locale = Object.freeze({ jaJP: "jaJP", enUS: "enUS" } as const);
export type Locale = (typeof Locale)[keyof typeof Locale];
export const localeMembers: readonly Locale[] = Object.freeze([Locale.jaJP, Locale.enUS]);

/** The script of a type scale, as the catalogue and the CSS name it. */
export type Script = "latin" | "cjk";
export const scriptOf = (locale: Locale): Script => (locale === Locale.jaJP ? "cjk" : "latin");

/** Heights of `KSSpacer`: the spacing token of the same name. */
export const KSSpaces = Object.freeze({
  spacing01: "spacing01",
  spacing02: "spacing02",
  spacing03: "spacing03",
  spacing04: "spacing04",
  spacing05: "spacing05",
  spacing06: "spacing06",
  spacing07: "spacing07",
  spacing08: "spacing08",
} as const);
export type KSSpaces = (typeof KSSpaces)[keyof typeof KSSpaces];

/** Label colours of a tab: `black` dark labels on a light ground, `white` labels over media. */
export const ThemeType = Object.freeze({ white: "white", black: "black" } as const);
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];
