// Reads the accessor manifest and the catalogue files, and checks them against each other
// (run directly to check without generating).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { loadSettings } from "./settings.ts";

export type Piece = string | number;
export type Entry = string | Piece[];

export const manifestSources = ["quoted", "written", "stand-in"] as const;
export type ManifestSource = (typeof manifestSources)[number];

export interface ManifestMember {
  /** The default text: a fixed text, or fixed pieces and 0-based value positions. */
  readonly text: Entry;
  /**
   * Where the default text came from: a quoted text; a short text written here where none is
   * quoted; or a short text standing in where the quoted default is a key's name, which no
   * shopper should read.
   */
  readonly source: ManifestSource;
  /** Names of the values the member takes, in the key's own order. */
  readonly params?: string[];
  /** What goes into each position: a member value (by index) or a fixed mark. */
  readonly fill?: Piece[];
}

export const l10nDir = join(import.meta.dirname, "..", "src", "l10n");
export const catalogueDir = join(l10nDir, "catalogues");

export function readManifest(): Record<string, ManifestMember> {
  return JSON.parse(readFileSync(join(l10nDir, "manifest.json"), "utf8")) as Record<string, ManifestMember>;
}

export interface Catalogue {
  readonly file: string;
  readonly localeName: string;
  readonly messages: Record<string, Entry>;
}

/** A brand's web domain: the host of its production web host in the settings of a build kind. */
export type WebDomains = (brandCode: string) => string;

export function webDomainsOf(kind: "dev" | "prod"): WebDomains {
  const { webHosts } = loadSettings(kind) as { webHosts: Record<string, { production: string } | undefined> };
  return (brandCode) => {
    const hosts = webHosts[brandCode];
    if (!hosts) throw new Error(`no web host for brand ${brandCode}`);
    return new URL(hosts.production).host;
  };
}

// A piece { "webDomain": "vt" } stands for that brand's web domain, which is a setting.
function resolvePieces(raw: unknown, webDomains: WebDomains): unknown {
  if (!Array.isArray(raw)) return raw;
  return raw.map((p: unknown) =>
    p !== null && typeof p === "object" && typeof (p as { webDomain?: unknown }).webDomain === "string"
      ? webDomains((p as { webDomain: string }).webDomain)
      : p,
  );
}

export function readCatalogues(webDomains: WebDomains = webDomainsOf("prod")): Catalogue[] {
  return readdirSync(catalogueDir)
    .filter((f) => f.endsWith(".json"))
    .sort()
    .map((file) => {
      const data = JSON.parse(readFileSync(join(catalogueDir, file), "utf8")) as Omit<Catalogue, "file">;
      const messages = Object.fromEntries(
        Object.entries(data.messages).map(([k, e]) => [k, resolvePieces(e, webDomains) as Entry]),
      );
      return { file, localeName: data.localeName, messages };
    });
}

/** How many values an entry takes: the distinct positions, which must be 0..n-1. */
export function arityOf(entry: Entry): number {
  if (typeof entry === "string") return 0;
  return new Set(entry.filter((p) => typeof p === "number")).size;
}

/** How many values a member hands to the catalogue (fixed marks included). */
export function memberArity(m: ManifestMember): number {
  return m.fill ? m.fill.length : (m.params?.length ?? 0);
}

function entryProblems(where: string, entry: unknown): string[] {
  if (typeof entry === "string") return [];
  if (!Array.isArray(entry) || entry.length === 0) return [`${where}: an entry is a text or a non-empty list`];
  const problems: string[] = [];
  let next = 0;
  entry.forEach((p: unknown, i) => {
    if (typeof p === "string") return;
    if (typeof p !== "number" || !Number.isInteger(p) || p < 0) {
      problems.push(`${where}: item ${i} is neither a text nor a value position`);
      return;
    }
    // Values first appear in the order the member passes them.
    if (p > next) problems.push(`${where}: value ${p} appears before value ${next}`);
    if (p === next) next += 1;
    if (typeof entry[i - 1] === "number") problems.push(`${where}: two values stand side by side at item ${i}`);
  });
  return problems;
}

/** Every fault found in the manifest and the catalogues; empty when all agree. */
export function validate(manifest: Record<string, ManifestMember>, catalogues: readonly Catalogue[]): string[] {
  const problems: string[] = [];
  for (const [key, m] of Object.entries(manifest)) {
    if (!/^text_[A-Za-z0-9_]+$/.test(key)) problems.push(`${key}: a member is named "text_" and words`);
    if (!manifestSources.includes(m.source)) problems.push(`manifest ${key}: no source ${JSON.stringify(m.source)}`);
    problems.push(...entryProblems(`manifest ${key}`, m.text));
    const slots = arityOf(m.text);
    if (slots !== memberArity(m)) problems.push(`manifest ${key}: ${slots} positions but ${memberArity(m)} values`);
    for (const f of m.fill ?? []) {
      if (typeof f === "number" && (f >= (m.params?.length ?? 0) || f < 0))
        problems.push(`manifest ${key}: fills from a missing value ${f}`);
    }
  }
  const kinds = new Map<string, { arity: number; where: string }>();
  for (const [key, m] of Object.entries(manifest)) kinds.set(key, { arity: memberArity(m), where: "the accessor" });
  for (const c of catalogues) {
    if (`${c.localeName}.json` !== c.file) problems.push(`${c.file}: holds locale ${c.localeName}`);
    for (const [key, entry] of Object.entries(c.messages)) {
      problems.push(...entryProblems(`${c.localeName} ${key}`, entry));
      const arity = arityOf(entry);
      const known = kinds.get(key);
      if (!known) kinds.set(key, { arity, where: c.localeName });
      else if (known.arity !== arity)
        problems.push(`${c.localeName} ${key}: takes ${arity} value(s), ${known.where} ${known.arity}`);
    }
  }
  return problems;
}

if (process.argv[1] === import.meta.filename) {
  const problems = validate(readManifest(), readCatalogues());
  for (const p of problems) console.error(p);
  console.log(problems.length ? `${problems.length} problem(s)` : "manifest and catalogues agree");
  process.exit(problems.length ? 1 : 0);
}
