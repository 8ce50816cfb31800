import { BRANDS, type Brand } from "./routes.ts";

/** What the robot can find; the first group is seen by looking, the second by tapping. */
export const LOOK_KINDS = [
  "unreachable",
  "chrome",
  "clipped",
  "font",
  "loading",
  "empty-overlay",
  "crash",
  "page-error",
  "console-error",
  "shopper-eye",
  "retry",
  "step",
  "blank",
  "stranded-tip",
  "not-offered",
] as const;
export const TAP_KINDS = [
  "tap-no-effect",
  "tap-empty-overlay",
  "tap-crash",
  "tap-page-error",
  "tap-console-error",
  "tap-covered",
  "tap-error",
  "tap-host-failure",
  "tap-chrome",
  "tap-layer",
  "tap-field",
  "tap-stranded-tip",
] as const;
export type Kind = (typeof LOOK_KINDS)[number] | (typeof TAP_KINDS)[number];
export const ALL_KINDS: readonly Kind[] = [...LOOK_KINDS, ...TAP_KINDS];

export interface Finding {
  readonly route: string;
  readonly brand: Brand;
  /** The screen state it was seen in: "default", "empty", "error", "guest", "elsewhere" or a tap. */
  readonly state: string;
  readonly kind: Kind;
  /** What it is about, named stably: an element's key, a crash's message, a control. */
  readonly key: string;
  readonly text: string;
}

/** A finding an open issue will fix: it does not fail the run while it stands here. */
export interface KnownFinding {
  readonly route: string;
  readonly brands: readonly Brand[];
  readonly kind: Kind;
  readonly key: string;
  readonly text: string;
  /** The issue that will fix it. */
  readonly issue: number;
}

/**
 * What is wrong with a row of the known table, as readable lines: a row that names no open issue,
 * a route the robot does not visit, no brand or a kind the robot never reports would match
 * nothing, or everything, and hide a finding.
 */
export function rowProblems(row: KnownFinding, routes: readonly string[]): string[] {
  const problems: string[] = [];
  const name = `${row.route} ${row.kind} ${row.key}`;
  if (!Number.isInteger(row.issue) || row.issue <= 0) problems.push(`${name}: issue ${row.issue} is no issue number`);
  if (!routes.includes(row.route)) problems.push(`${name}: the robot visits no route ${row.route}`);
  if (row.brands.length === 0) problems.push(`${name}: names no brand`);
  for (const b of row.brands) if (!BRANDS.includes(b)) problems.push(`${name}: no brand "${b}"`);
  if (new Set(row.brands).size !== row.brands.length) problems.push(`${name}: names a brand twice`);
  if (!(ALL_KINDS as readonly string[]).includes(row.kind)) problems.push(`${name}: no kind "${row.kind}"`);
  if (row.key.trim() === "") problems.push(`${name}: has no key`);
  return problems;
}

/**
 * A key with its numbers left out: fixture dates count from today and prices differ by region,
 * so a control named by its text keeps one key from day to day.
 */
export const stableKey = (key: string): string => key.replace(/\d+/g, "#");

export const covers = (row: KnownFinding, f: Pick<Finding, "route" | "brand" | "kind" | "key">) =>
  row.route === f.route &&
  row.brands.includes(f.brand) &&
  row.kind === f.kind &&
  stableKey(row.key) === stableKey(f.key);

export interface Verdict {
  readonly unknown: Finding[];
  readonly known: { finding: Finding; row: KnownFinding }[];
  /** Rows of this route and brand, of the kinds the run looked for, that it no longer finds. */
  readonly gone: KnownFinding[];
}

export function judgeFindings(
  findings: readonly Finding[],
  rows: readonly KnownFinding[],
  scope: { route: string; brand: Brand; kinds: readonly Kind[] },
): Verdict {
  const unknown: Finding[] = [];
  const known: Verdict["known"] = [];
  for (const f of findings) {
    const row = rows.find((r) => covers(r, f));
    if (row) known.push({ finding: f, row });
    else unknown.push(f);
  }
  const gone = rows.filter(
    (r) =>
      r.route === scope.route &&
      r.brands.includes(scope.brand) &&
      scope.kinds.includes(r.kind) &&
      !findings.some((f) => covers(r, f)),
  );
  return { unknown, known, gone };
}

/** A finding as a row of the known table, ready to paste. */
export const asRow = (f: Finding): string =>
  `{ route: ${JSON.stringify(f.route)}, brands: [${JSON.stringify(f.brand)}], kind: ${JSON.stringify(f.kind)}, key: ${JSON.stringify(f.key)}, text: ${JSON.stringify(f.text.slice(0, 100))}, issue: 0 },`;

/** The line of the test output for one route and brand. */
export function summary(route: string, brand: Brand, states: readonly string[], v: Verdict): string {
  const parts = [`robot ${route} [${brand}] ${states.join(", ")}:`];
  if (v.unknown.length === 0 && v.known.length === 0) parts.push("nothing found");
  if (v.unknown.length > 0) parts.push(`${v.unknown.length} new finding(s)`);
  if (v.known.length > 0)
    parts.push(`${v.known.length} known (${[...new Set(v.known.map((k) => `#${k.row.issue}`))].join(" ")})`);
  if (v.gone.length > 0) parts.push(`${v.gone.length} fixed, remove its row`);
  return parts.join(" ");
}

/** The failure message: each new finding names its route, brand and state. */
export function describeUnknown(v: Verdict): string {
  return v.unknown.map((f) => `${f.route} [${f.brand}] ${f.state}: ${f.kind} ${f.key}: ${f.text}`).join("\n");
}
