/** A value put into a message: texts stand unchanged, numbers in plain decimal. */
export type MessageValue = string | number;

/**
 * A catalogue entry is a fixed text, or fixed pieces and 0-based value positions joined in
 * order. Nothing inside a piece is syntax, so braces such as "{link}" pass through as text.
 */
export type CatalogueEntry = string | readonly (string | number)[];

/** One entry per accessor member, in the members' key order. */
export type MessageTable = readonly CatalogueEntry[];

/** A table as its chunk ships it: the texts, and the members' keys in their order, front-coded. */
export interface MessageTableChunk {
  readonly texts: MessageTable;
  readonly keys: string;
}

/** One locale's messages: its catalogue's entry for each member, or the member's default. */
export interface MessageLookup {
  readonly localeName: string;
  readonly texts: MessageTable;
}

export function applyEntry(entry: CatalogueEntry, values: readonly MessageValue[]): string {
  if (typeof entry === "string") return entry;
  let out = "";
  for (const item of entry) out += typeof item === "string" ? item : String(values[item]);
  return out;
}
