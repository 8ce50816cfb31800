import type { MessageValue } from "./catalogue-entry.ts";
import { initializeMessages, loadDefaultTexts, prefetchMessages } from "./catalogue-table.ts";
import { localeNameOf, type Locale } from "./locale.ts";
import type { MessageCatalogue } from "./message-catalogue.ts";
import {
  catalogueAnswers,
  defaultLocale,
  lookupMessage,
  memberKeys,
  MessagesNotLoaded,
  setDefaultLocale,
} from "./message-registry.ts";

/**
 * The text of the member at its place in the key order; a member with values hands them over
 * in the key's own order, and the entry, the catalogue's or the default, places them.
 */
export function messageAt(index: number, values: readonly MessageValue[] = []): string {
  return lookupMessage(index, values);
}

/**
 * Gives the accessor its members: a text for each key of the members' key list, in the key
 * order, or a method where `valued` holds the member's place. A method hands over, for each
 * position of its text, the value at that index or the fixed mark. Each entry of the
 * space-separated list is one character counting from "0" how many leading characters the key
 * shares with the key before it, then the rest of the key. The list comes with the first table
 * loaded; before that a member's read fails as its text's would.
 *
 * One lookup behind the prototype answers every key: defining some two thousand members one by
 * one cost the start more time than reading them ever does.
 */
export function defineMembers(prototype: object, valued: Readonly<Record<number, readonly (number | string)[]>>): void {
  // Read out at the first member read, not while the table evaluates: the first screen reads
  // few texts, and reading the list costs the start some 15 ms on a slow phone.
  let places: Map<string, number> | null = null;
  const readPlaces = (keys: string): Map<string, number> => {
    const read = new Map<string, number>();
    let previous = "";
    keys.split(" ").forEach((entry, index) => {
      const key = previous.slice(0, entry.charCodeAt(0) - 48) + entry.slice(1);
      previous = key;
      read.set(key, index);
    });
    return read;
  };
  const placesNow = (): Map<string, number> | null => {
    if (places) return places;
    const keys = memberKeys();
    return keys === null ? null : (places = readPlaces(keys));
  };
  const methods = new Map<number, (...values: MessageValue[]) => string>();
  const methodAt = (index: number, fill: readonly (number | string)[]) => {
    let method = methods.get(index);
    if (method === undefined) {
      method = (...values: MessageValue[]) =>
        messageAt(
          index,
          fill.map((f) => (typeof f === "number" ? values[f]! : f)),
        );
      methods.set(index, method);
    }
    return method;
  };
  // A promise settled with the accessor asks it for "then"; no member can bear that name, since
  // the accessor would then be taken for a promise itself.
  const placeOf = (key: string | symbol): number | undefined => {
    if (typeof key !== "string" || key === "then") return undefined;
    const known = placesNow();
    // Every member's key starts so; nothing else of the prototype does.
    if (known === null && key.startsWith("text_")) throw new MessagesNotLoaded();
    return known?.get(key);
  };
  const members = new Proxy(Object.getPrototypeOf(prototype) as object, {
    get(target, key, receiver) {
      const index = placeOf(key);
      if (index === undefined) return Reflect.get(target, key, receiver) as unknown;
      const fill = valued[index];
      return fill === undefined ? messageAt(index) : methodAt(index, fill);
    },
    has: (target, key) => (typeof key === "string" && placesNow()?.has(key)) || Reflect.has(target, key),
  });
  Object.setPrototypeOf(prototype, members);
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

/**
 * Registers the locale's catalogue, makes it the default locale and a new accessor current.
 * Where no catalogue answers for the locale, the default texts are fetched first.
 */
export async function loadAccessor<T extends object>(locale: Locale, create: () => T): Promise<T> {
  const name = localeNameOf(locale);
  await initializeMessages(name);
  setDefaultLocale(name);
  if (!catalogueAnswers()) await loadDefaultTexts();
  const accessor = create();
  current = accessor;
  return accessor;
}

/** Starts fetching the texts a later load of the locale will register. */
export function prefetchAccessor(locale: Locale): void {
  prefetchMessages(localeNameOf(locale));
}

export function resetCurrentAccessor(): void {
  current = null;
}

/**
 * The whole catalogue that serves the locale name, the loaded locale by default: every key it
 * holds, translated or not. Fetched in chunks of its own, never with a start.
 */
export function loadCatalogue(localeName: string = defaultLocale()): Promise<MessageCatalogue | null> {
  return import("./message-catalogue.ts").then((m) => m.loadCatalogue(localeName));
}
