// Built from the manifest and the catalogue files by scripts/l10n-texts.ts; each loader
// fetches its own chunk.
declare module "virtual:velmora-message-tables" {
  import type { MessageTable } from "./catalogue-entry.ts";
  /** One loader per locale that has a table, the key-display locale among them. */
  export const localeTables: Readonly<Record<string, () => Promise<MessageTable>>>;
  /** The members' default texts. */
  export const defaultTexts: () => Promise<MessageTable>;
}
