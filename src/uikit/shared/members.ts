/**
 * A kit vocabulary: a frozen table whose keys are its members in declaration order, each
 * standing for itself, so a caller writes `variant="standard"` and CMS names parse by key.
 */
export type Members<T extends string> = { readonly [K in T]: K };

/* @__NO_SIDE_EFFECTS__ */
export function members<const T extends string>(...names: T[]): Members<T> {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as Members<T>;
}

/** The member of that exact name, or `fallback` when the table has none. */
export function memberByName<T extends string, F>(table: Members<T>, name: string, fallback: F): T | F {
  return Object.hasOwn(table, name) ? (name as T) : fallback;
}
