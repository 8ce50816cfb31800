// Built from the manifest and the catalogue files by scripts/l10n-texts.ts; each loader
// fetches its own chunk.
declare module "virtual:velmora-message-tables" {
  import type { MessageTableChunk } from "./catalogue-entry.ts";
  /** One loader per locale that has a table, the key-display locale among them. */
  export const localeTables: Readonly<Record<string, () => Promise<MessageTableChunk>>>;
  /** The members' default texts. */
  export const defaultTexts: () => Promise<MessageTableChunk>;
}

// Built from catalogue-keys.txt, the manifest and the catalogue files by scripts/l10n-texts.ts.
declare module "virtual:velmora-catalogues" {
  import type { CatalogueEntry } from "./catalogue-entry.ts";
  import type { KeyLists } from "./catalogue-composition.ts";
  /** One loader per catalogue of the texts it is given; its other keys are untranslated. */
  export const catalogueTexts: Readonly<Record<string, () => Promise<Readonly<Record<string, CatalogueEntry>>>>>;
  /** The lists every catalogue's keys are composed from, one chunk shared by all catalogues. */
  export const keyLists: () => Promise<KeyLists>;
}
