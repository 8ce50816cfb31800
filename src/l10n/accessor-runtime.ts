import { applyEntry, type CatalogueEntry, type MessageValue } from "./catalogue-entry.ts";
import { initializeMessages } from "./catalogue-table.ts";
import { localeNameOf, type Locale } from "./locale.ts";
import { lookupMessage, setDefaultLocale } from "./message-registry.ts";

/** A plain member: its key, its default text and no values. */
export function plainMessage(key: string, defaultText: string): string {
  return lookupMessage(defaultText, key, []);
}

/**
 * A member with values: the default text is built on every call from the member's own
 * template, then the catalogue's entry, if any, gets the same values in the same order.
 */
export function messageWithValues(key: string, values: readonly MessageValue[], template: CatalogueEntry): string {
  return lookupMessage(applyEntry(template, values), key, values);
}

let current: object | null = null;

export class AccessorNotLoaded extends Error {
  constructor() {
    super("S.current read before the messages were loaded");
    this.name = "AccessorNotLoaded";
  }
}

export function currentAccessor<T extends object>(): T {
  if (current === null) throw new AccessorNotLoaded();
  return current as T;
}

/** Registers the locale's catalogue, makes it the default locale and a new accessor current. */
export async function loadAccessor<T extends object>(locale: Locale, create: () => T): Promise<T> {
  const name = localeNameOf(locale);
  await initializeMessages(name);
  setDefaultLocale(name);
  const accessor = create();
  current = accessor;
  return accessor;
}

export function resetCurrentAccessor(): void {
  current = null;
}
