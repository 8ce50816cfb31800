import { applyEntry, type MessageLookup, type MessageValue } from "./catalogue-entry.ts";
import { canonicalizedLocale, verifiedLocale } from "./locale-names.ts";

// The process-wide registry of catalogues by locale name. It does not exist until the first
// catalogue is registered, and it only grows.
let registry: Map<string, MessageLookup> | null = null;
let currentDefaultLocale: string | null = null;
// The catalogue each default locale resolved to; cleared whenever the registry grows.
const resolved = new Map<string, MessageLookup | null>();

export function defaultLocale(): string {
  return (currentDefaultLocale ??= "en_US");
}

export function setDefaultLocale(name: string): void {
  currentDefaultLocale = name;
}

/** Registers what `find` answers for the name's canonical form, under the name and that form. */
export function addLocale(name: string, find: (canonical: string) => MessageLookup | null): void {
  registry ??= new Map();
  if (registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const found = find(canonical);
  if (!found) return;
  registry.set(name, found);
  registry.set(canonical, found);
  resolved.clear();
}

function catalogueFor(locale: string): MessageLookup | null {
  const known = resolved.get(locale);
  if (known !== undefined) return known;
  const reg = registry;
  if (!reg) return null;
  const name = verifiedLocale(
    locale,
    (l) => reg.has(l),
    (l) => l,
  );
  const found = reg.get(name) ?? null;
  resolved.set(locale, found);
  return found;
}

/** The default locale's text for the key, or the default text when no catalogue or entry has it. */
export function lookupMessage(defaultText: string, key: string, values: readonly MessageValue[]): string {
  const catalogue = catalogueFor(defaultLocale());
  const entry = catalogue?.entry(key);
  return entry === undefined ? defaultText : applyEntry(entry, values);
}

/** Forgets every registration; tests start each case from a process that never loaded. */
export function resetMessageRegistry(): void {
  registry = null;
  currentDefaultLocale = null;
  resolved.clear();
}
