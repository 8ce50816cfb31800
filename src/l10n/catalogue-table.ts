import { defaultTexts, localeTables } from "virtual:velmora-message-tables";
import type { MessageLookup, MessageTableChunk } from "./catalogue-entry.ts";
import { verifiedLocale } from "./locale-names.ts";
import { addLocale, setDefaultTexts, setMemberKeys } from "./message-registry.ts";

/** The key-display locale: a test build shows message keys in it. */
export const keyDisplayLocaleName = "hy_AM";

/** A locale's table is its own chunk, fetched only when the locale is loaded. */
const loaders: ReadonlyMap<string, () => Promise<MessageTableChunk>> = new Map(
  Object.entries(localeTables).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
);
/** Tables fetched or being fetched, kept for the life of the process; a failed fetch is forgotten. */
const fetches = new Map<string, Promise<MessageLookup | null>>();
const loaded = new Map<string, MessageLookup>();

const availableFor = (localeName: string): string | null =>
  verifiedLocale(
    localeName,
    (l) => loaders.has(l),
    () => null,
  );

function fetchTable(name: string): Promise<MessageLookup | null> {
  const started = fetches.get(name);
  if (started) return started;
  const load = loaders.get(name);
  if (!load) return Promise.resolve(null);
  const fetching = load().then(
    ({ texts, keys }) => {
      setMemberKeys(keys);
      const lookup = { localeName: name, texts };
      loaded.set(name, lookup);
      return lookup;
    },
    (e: unknown) => {
      fetches.delete(name);
      if (e instanceof Error) return null;
      throw e;
    },
  );
  fetches.set(name, fetching);
  return fetching;
}

/** Starts fetching the table that will serve the locale name, so a later load finds it on its way. */
export function prefetchMessages(localeName: string): void {
  const available = availableFor(localeName);
  if (available !== null) void fetchTable(available);
}

function findGeneratedMessagesFor(name: string): MessageLookup | null {
  const verified = verifiedLocale(
    name,
    (l) => loaded.has(l),
    () => null,
  );
  return verified === null ? null : (loaded.get(verified) ?? null);
}

/**
 * Registers the catalogue that serves the locale name; false when none does, and then every
 * text shows its default. A table that cannot be fetched counts as none.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = availableFor(localeName);
  if (available === null) return false;
  if ((await fetchTable(available)) === null) return false;
  addLocale(available, findGeneratedMessagesFor);
  return true;
}

let defaultsFetch: Promise<MessageTableChunk> | null = null;

/** Fetches the members' default texts once; they serve whenever no catalogue answers. */
export async function loadDefaultTexts(): Promise<void> {
  defaultsFetch ??= defaultTexts().catch((e: unknown) => {
    defaultsFetch = null;
    throw e;
  });
  const { texts, keys } = await defaultsFetch;
  setMemberKeys(keys);
  setDefaultTexts(texts);
}
