import { keyDisplayLookup, lookupFromFile, type CatalogueFile, type MessageLookup } from "./catalogue-entry.ts";
import { verifiedLocale } from "./locale-names.ts";
import { addLocale } from "./message-registry.ts";

/** The key-display locale: a test build shows message keys in it. */
export const keyDisplayLocaleName = "hy_AM";

/** Each catalogue file becomes its own chunk, fetched only when its locale is loaded. */
const files = import.meta.glob<CatalogueFile>("./catalogues/*.json", { import: "default" });

function loaderTable(): ReadonlyMap<string, () => Promise<MessageLookup>> {
  const table = new Map<string, () => Promise<MessageLookup>>();
  for (const [path, load] of Object.entries(files)) {
    const name = /([^/]+)\.json$/.exec(path)?.[1];
    if (name) table.set(name, async () => lookupFromFile(await load()));
  }
  table.set(keyDisplayLocaleName, () => Promise.resolve(keyDisplayLookup));
  return new Map([...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

const loaders = loaderTable();
/** Catalogues already fetched, kept for the life of the process. */
const loaded = new Map<string, MessageLookup>();

/** The locale names that have a catalogue, in code-unit order. */
export const catalogueLocaleNames: readonly string[] = [...loaders.keys()];

function findExact(name: string): MessageLookup | null {
  return loaded.get(name) ?? null;
}

function findGeneratedMessagesFor(name: string): MessageLookup | null {
  const verified = verifiedLocale(
    name,
    (l) => findExact(l) !== null,
    () => null,
  );
  return verified === null ? null : findExact(verified);
}

/**
 * Registers the catalogue that serves the locale name; false when none does, and then every
 * text shows its default. A catalogue chunk that cannot be fetched counts as none.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(
    localeName,
    (l) => loaders.has(l),
    () => null,
  );
  if (available === null) return false;
  if (!loaded.has(available)) {
    const load = loaders.get(available);
    if (!load) return false;
    try {
      loaded.set(available, await load());
    } catch (e) {
      if (e instanceof Error) return false;
      throw e;
    }
  }
  addLocale(available, findGeneratedMessagesFor);
  return true;
}
