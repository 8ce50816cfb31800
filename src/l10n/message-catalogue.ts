import { catalogueTexts, keyLists } from "virtual:velmora-catalogues";
import { applyEntry, type CatalogueEntry, type MessageValue } from "./catalogue-entry.ts";
import { catalogueRecipes, composeKeys, type CatalogueRecipe } from "./catalogue-composition.ts";
import { verifiedLocale } from "./locale-names.ts";

/**
 * A whole catalogue: every key it holds, translated or not. The accessor does not need it (its
 * members read their texts from the locale's own table); it answers questions about key sets and
 * about keys no member reads.
 */
export interface MessageCatalogue {
  readonly localeName: string;
  /** Every key the catalogue holds, in code-unit order. */
  readonly keys: readonly string[];
  has(key: string): boolean;
  /** Whether the catalogue holds a text of its own for the key, rather than leaving it untranslated. */
  isTranslated(key: string): boolean;
  /**
   * The key's text with the values placed; the default text, values already in it, where the
   * catalogue lacks the key or holds it untranslated.
   */
  message(key: string, defaultText: string, values?: readonly MessageValue[]): string;
}

class ComposedCatalogue implements MessageCatalogue {
  readonly keys: readonly string[];
  private readonly held: ReadonlySet<string>;

  constructor(
    readonly localeName: string,
    keys: string[],
    private readonly recipe: CatalogueRecipe,
    private readonly texts: Readonly<Record<string, CatalogueEntry>>,
  ) {
    this.keys = Object.freeze(keys);
    this.held = new Set(keys);
  }

  has(key: string): boolean {
    return this.held.has(key);
  }

  isTranslated(key: string): boolean {
    return this.held.has(key) && (this.recipe.keyDisplay || Object.hasOwn(this.texts, key));
  }

  message(key: string, defaultText: string, values: readonly MessageValue[] = []): string {
    if (!this.held.has(key)) return defaultText;
    if (this.recipe.keyDisplay) return key;
    return Object.hasOwn(this.texts, key) ? applyEntry(this.texts[key]!, values) : defaultText;
  }
}

// Catalogues fetched or being fetched; a failed fetch is forgotten so the next query tries again.
const fetches = new Map<string, Promise<MessageCatalogue>>();

/**
 * The catalogue that serves the locale name (the name itself, its canonical form, its language),
 * with its key lists and texts fetched once; null when none does.
 */
export function loadCatalogue(localeName: string): Promise<MessageCatalogue | null> {
  const name = verifiedLocale(
    localeName,
    (l) => Object.hasOwn(catalogueRecipes, l),
    () => null,
  );
  if (name === null) return Promise.resolve(null);
  const started = fetches.get(name);
  if (started) return started;
  const recipe = catalogueRecipes[name]!;
  const loadTexts = catalogueTexts[name];
  const fetching = Promise.all([keyLists(), loadTexts ? loadTexts() : {}]).then(
    ([lists, texts]) => new ComposedCatalogue(name, composeKeys(lists, recipe), recipe, texts),
  );
  fetches.set(name, fetching);
  fetching.catch(() => fetches.delete(name));
  return fetching;
}
