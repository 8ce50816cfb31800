import { applyEntry, type MessageLookup, type MessageTable, type MessageValue } from "./catalogue-entry.ts";
import { canonicalizedLocale, verifiedLocale } from "./locale-names.ts";

// The process-wide registry of catalogues by locale name. It does not exist until the first
// catalogue is registered, and it only grows.
let registry: Map<string, MessageLookup> | null = null;
let currentDefaultLocale: string | null = null;
// The catalogue each default locale resolved to; cleared whenever the registry grows.
const resolved = new Map<string, MessageLookup | null>();
// The members' default texts, fetched only when no registered catalogue answers.
let defaults: MessageTable | null = null;
// The members' keys in their order, front-coded, as every table's chunk brings them.
let keys: string | null = null;

export class MessagesNotLoaded extends Error {
  constructor(what = "a message") {
    super(`${what} read before the messages were loaded`);
    this.name = "MessagesNotLoaded";
  }
}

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

/** Whether a registered catalogue answers for the default locale, or only the default texts. */
export function catalogueAnswers(): boolean {
  return catalogueFor(defaultLocale()) !== null;
}

export function setDefaultTexts(table: MessageTable): void {
  defaults = table;
}

export function setMemberKeys(list: string): void {
  keys = list;
}

/** The members' keys as the first table loaded gave them; null before any table is in. */
export function memberKeys(): string | null {
  return keys;
}

/**
 * The text of the member at the index: the default locale's catalogue answers (its table holds
 * the default where the catalogue has no entry), else the default text.
 */
export function lookupMessage(index: number, values: readonly MessageValue[]): string {
  const entry = (catalogueFor(defaultLocale())?.texts ?? defaults)?.[index];
  if (entry === undefined) throw new MessagesNotLoaded();
  return applyEntry(entry, values);
}

/** Forgets every registration; tests start each case from a process that never loaded. */
export function resetMessageRegistry(): void {
  registry = null;
  currentDefaultLocale = null;
  resolved.clear();
  defaults = null;
  keys = null;
}
