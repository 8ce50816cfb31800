import { black, white, VantraPro, type Argb, type FontWeight } from "../tokens/index.ts";

/** Text roles of a page theme, for app views drawn without the kit. */
export const pageTextRoles = Object.freeze([
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelSmall",
] as const);
export type PageTextRole = (typeof pageTextRoles)[number];

/** A role's style; what it leaves out is inherited. The line height is in pixels. */
export interface PageTextStyle {
  readonly size: number;
  readonly weight: FontWeight;
  readonly lineHeight?: number;
  readonly color?: Argb;
  readonly family?: string;
  readonly letterSpacing?: number;
}

export interface PageColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface PageButtonTheme {
  readonly cornerRadius: number;
  readonly foreground: Argb | null;
  readonly background: Argb | null;
}

/** The page-level theme of the app's screens. */
export interface PageThemeData {
  /** Default family of every text that names none; null keeps the platform's font. */
  readonly fontFamily: string | null;
  readonly scaffoldBackground: Argb;
  readonly statusBarColor: Argb;
  readonly statusBarIcons: "dark" | "light";
  readonly colorScheme: PageColorScheme;
  readonly outlinedButton: PageButtonTheme;
  readonly elevatedButton: PageButtonTheme;
  readonly textTheme: Readonly<Partial<Record<PageTextRole, PageTextStyle>>>;
}

const grey = 0xff6a6a6a;
const blue = 0xff005db5;
const qzBlue = 0xff12288b;

// The toolkit's light baseline scheme with primary and secondary replaced by white.
const colorScheme: PageColorScheme = Object.freeze({
  primary: white,
  onPrimary: white,
  secondary: white,
  onSecondary: black,
  error: 0xffb00020,
  onError: white,
  surface: white,
  onSurface: black,
});

const role = (size: number, weight: FontWeight, lineHeight: number, more: Partial<PageTextStyle> = {}) =>
  Object.freeze({ size, weight, lineHeight, ...more });

function commonTextTheme(isQz: boolean): Record<PageTextRole, PageTextStyle> {
  // qz adds a letter spacing of 0.5 to every role.
  const ls = isQz ? { letterSpacing: 0.5 } : {};
  return {
    displayLarge: role(20, 300, 28, { color: black, ...ls }),
    displayMedium: role(16, 300, 24, { color: black, ...ls }),
    displaySmall: role(16, 300, 21, { color: black, ...ls }),
    headlineMedium: role(16, 300, 19, { color: grey, ...ls }),
    headlineSmall: role(14, 300, 21, { color: black, ...ls }),
    titleLarge: role(16, isQz ? 400 : 600, 20, { color: black, ...ls }),
    titleMedium: role(24, 400, 29, { family: VantraPro, ...ls }),
    titleSmall: isQz ? role(16, 400, 19, { family: VantraPro, ...ls }) : role(18, 400, 22, { family: VantraPro }),
    bodyLarge: role(14, 300, 21, { color: blue, ...ls }),
    bodyMedium: role(13, 300, 20, { color: black, ...ls }),
    bodySmall: role(11, 300, 13, { color: white, ...ls }),
    labelLarge: role(12, 300, 18, { color: black, ...ls }),
    labelSmall: role(isQz ? 12 : 14, 400, 14, { color: black, family: VantraPro, ...ls }),
  };
}

/** The page theme of vt, which dn uses unchanged, or of qz; `fontFamily` is the app's default. */
export function buildCommonPageTheme(isQz: boolean, fontFamily: string): PageThemeData {
  return Object.freeze({
    fontFamily,
    scaffoldBackground: white,
    statusBarColor: white,
    statusBarIcons: "dark",
    colorScheme,
    outlinedButton: Object.freeze(
      isQz
        ? { cornerRadius: 13, foreground: qzBlue, background: null }
        : { cornerRadius: 0, foreground: 0xffcc0000, background: null },
    ),
    elevatedButton: Object.freeze(
      isQz
        ? { cornerRadius: 13, foreground: null, background: qzBlue }
        : { cornerRadius: 0, foreground: null, background: null },
    ),
    textTheme: Object.freeze(commonTextTheme(isQz)),
  });
}

/** The outfit-photo pages: no default family, vt's bars and buttons, three roles of their own. */
export function buildStylingTheme(): PageThemeData {
  const ink = 0xff1b1b1b;
  const vt = buildCommonPageTheme(false, "");
  return Object.freeze({
    ...vt,
    fontFamily: null,
    textTheme: Object.freeze({
      displayMedium: Object.freeze({ size: 15, weight: 700, color: ink }),
      displaySmall: Object.freeze({ size: 13, weight: 700, color: ink }),
      bodyLarge: Object.freeze({ size: 12, weight: 400, color: ink }),
    }),
  });
}
