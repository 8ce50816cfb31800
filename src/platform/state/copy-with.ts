type NullableKeys<T> = { [K in keyof T]-?: null extends T[K] ? K : never }[keyof T];

/** Fields to change; a field given as null or undefined keeps its value. */
export type CopyPatch<T> = { readonly [K in keyof T]?: T[K] | null | undefined };

/**
 * Copies a record with the given fields changed. As in the states this module is written
 * against, null means "not given", so a field is cleared only by naming it in `clear`.
 * When nothing changes the record itself is returned, so an emit of it is dropped.
 */
export function copyWith<T extends object>(base: T, patch: CopyPatch<T>, clear: readonly NullableKeys<T>[] = []): T {
  let copy: T | null = null;
  const set = <K extends keyof T>(key: K, value: T[K]): void => {
    if (Object.is(base[key], value)) return;
    // Keeps the prototype, so a copied record keeps its class and its equality.
    copy ??= Object.assign(Object.create(Object.getPrototypeOf(base) as object) as T, base);
    copy[key] = value;
  };
  for (const key of Object.keys(patch) as (keyof T)[]) {
    const value = patch[key];
    if (value !== null && value !== undefined) set(key, value as T[keyof T]);
  }
  for (const key of clear) set(key, null as T[typeof key]);
  return copy ?? base;
}
