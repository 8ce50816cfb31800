/** The twelve start texts, in the order the host passes them. */
export const START_TEXT_NAMES = [
  "env",
  "brand",
  "region",
  "locale",
  "sessionId",
  "trackingId",
  "appPlatform",
  "appPlatformVersion",
  "appVersion",
  "userAgent",
  "isTestBuild",
  "forbidModuleRouting",
] as const;

/**
 * Derived from the list, so a name added there must also get a default below before the code
 * compiles.
 */
export type StartTextName = (typeof START_TEXT_NAMES)[number];
export type StartTexts = Record<StartTextName, string>;

export const DEFAULT_START_TEXTS: StartTexts = {
  env: "stg",
  brand: "vt",
  region: "jp",
  locale: "ja",
  sessionId: "dev-session-0001",
  trackingId: "dev-tracking-0001",
  appPlatform: "android",
  appPlatformVersion: "15",
  appVersion: "9.30.0",
  userAgent: "VelmoraDevHost/1.0",
  isTestBuild: "true",
  forbidModuleRouting: "false",
};

export const DEFAULT_ROUTE = "/home";

/** Reads start texts and route from the dev host's own URL, so a link opens any screen. */
export function fromQuery(search: string): { texts: StartTexts; route: string } {
  const q = new URLSearchParams(search);
  // A copy, because the loop writes into it and the shared defaults must stay as they are.
  const texts = { ...DEFAULT_START_TEXTS };
  for (const name of START_TEXT_NAMES) {
    const v = q.get(name);
    // Only an absent name keeps its default: `?locale=` sets the locale to an empty text.
    if (v !== null) texts[name] = v;
  }
  return { texts, route: q.get("route") ?? DEFAULT_ROUTE };
}

/**
 * Texts equal to their default are left out, and `fromQuery` fills them in again. With only the
 * locale changed to `en` and the route `/home`, the result is `?locale=en&route=%2Fhome`.
 */
export function toQuery(texts: StartTexts, route: string): string {
  const q = new URLSearchParams();
  for (const name of START_TEXT_NAMES) if (texts[name] !== DEFAULT_START_TEXTS[name]) q.set(name, texts[name]);
  q.set("route", route);
  return `?${q.toString()}`;
}

export function toArgs(texts: StartTexts): string[] {
  // The values are passed by position, so the order comes from the name list and not from the
  // object's keys.
  return START_TEXT_NAMES.map((n) => texts[n]);
}
