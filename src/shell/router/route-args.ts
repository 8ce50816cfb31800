import {
  enumeration,
  EnumExtensions,
  EnumParser,
  LanguageType,
  RegionType,
  StringExtensions,
} from "../../config/index.ts";
import type { RouteState } from "./routes.ts";

type Query = Readonly<Record<string, string>>;

/** The parameter as text, "" when missing. */
export function queryText(q: Query, name: string): string {
  return q[name] ?? "";
}

/** True only for "true" in any case. */
export function queryBool(q: Query, name: string): boolean {
  return StringExtensions.toBoolOrFalse(q[name]);
}

/** A decimal integer, 0 when missing or not a number. */
export function queryInt(q: Query, name: string): number {
  const v = (q[name] ?? "").trim();
  return /^[+-]?\d+$/.test(v) ? Number.parseInt(v, 10) : 0;
}

/** Split at ","; a missing parameter gives one empty text. */
export function queryList(q: Query, name: string): string[] {
  return queryText(q, name).split(",");
}

/** Where the country switcher was opened from. */
export const TransitionFrom = enumeration("TransitionFrom", ["onboarding", "setting", "withdraw"]);
export type TransitionFrom = (typeof TransitionFrom.values)[number];

/** The history list of the country switcher and the withdrawal screen; unknown names read as unknown. */
export function regionHistory(q: Query): RegionType[] {
  return queryList(q, "history").map(
    (part) => EnumParser.enumFromString(RegionType.values, part) ?? RegionType.unknown,
  );
}

export interface StylingArgs {
  readonly styleIds: readonly string[];
  readonly type: string;
  readonly offset: number;
}

export function stylingArgs(s: RouteState): StylingArgs {
  const q = s.queryParameters;
  return { styleIds: queryList(q, "styleIds"), type: queryText(q, "type"), offset: queryInt(q, "offset") };
}

export interface CountrySwitcherArgs {
  readonly from: TransitionFrom;
  /** The query named no known origin: the settings entry is the safe reading. */
  readonly fromWasMissing: boolean;
  readonly history: readonly RegionType[];
  readonly currentCountry: RegionType | null;
  readonly currentLanguage: LanguageType | null;
}

export function countrySwitcherArgs(s: RouteState): CountrySwitcherArgs {
  const q = s.queryParameters;
  const from = EnumExtensions.byNameOrNull(TransitionFrom.values, q["from"]);
  return {
    from: from ?? TransitionFrom.setting,
    fromWasMissing: from === null,
    history: regionHistory(q),
    currentCountry: EnumExtensions.byNameOrNull(RegionType.values, q["currentCountry"]),
    currentLanguage: EnumExtensions.byNameOrNull(LanguageType.values, q["currentLanguage"]),
  };
}

export interface WebViewArgs {
  readonly initialUrl: string | null;
  readonly title: string | null;
}

export function webViewArgs(s: RouteState): WebViewArgs {
  return { initialUrl: s.queryParameters["url"] ?? null, title: s.queryParameters["title"] ?? null };
}

export function pickTexts<const K extends string>(s: RouteState, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const n of names) out[n] = queryText(s.queryParameters, n);
  return out;
}
