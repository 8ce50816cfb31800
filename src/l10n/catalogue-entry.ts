/** A value put into a message: texts stand unchanged, numbers in plain decimal. */
export type MessageValue = string | number;

/**
 * A catalogue entry is a fixed text, or fixed pieces and 0-based value positions joined in
 * order. Nothing inside a piece is syntax, so braces such as "{link}" pass through as text.
 */
export type CatalogueEntry = string | readonly (string | number)[];

export interface CatalogueFile {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, CatalogueEntry>>;
}

/** One locale's messages; `entry` answers nothing for a key the locale lacks. */
export interface MessageLookup {
  readonly localeName: string;
  entry(key: string): CatalogueEntry | undefined;
}

export function applyEntry(entry: CatalogueEntry, values: readonly MessageValue[]): string {
  if (typeof entry === "string") return entry;
  let out = "";
  for (const item of entry) out += typeof item === "string" ? item : String(values[item]);
  return out;
}

export function lookupFromFile(file: CatalogueFile): MessageLookup {
  const messages = new Map(Object.entries(file.messages));
  return { localeName: file.localeName, entry: (key) => messages.get(key) };
}

/** The key-display locale answers every key with the key itself, values left out. */
export const keyDisplayLookup: MessageLookup = Object.freeze({ localeName: "hy_AM", entry: (key: string) => key });
