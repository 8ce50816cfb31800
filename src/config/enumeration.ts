/**
 * Members of a closed vocabulary. Each prints as its type name, a dot and its name
 * ("RegionType.jp"), which is the form the case-insensitive parser compares.
 */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

type Members<N extends string, X> = { readonly [K in N]: EnumMember<K> & X };
export type Enumeration<N extends string, X = object> = Members<N, X> & {
  readonly values: readonly Members<N, X>[N][];
};

/** Builds frozen members in declaration order, each with its extra fields. */
export function enumeration<const N extends string, X extends object = object>(
  typeName: string,
  names: readonly N[],
  extra?: (name: N) => X,
): Enumeration<N, X> {
  const values = names.map((name, index) =>
    Object.freeze({ ...(extra?.(name) ?? ({} as X)), name, index, toString: () => `${typeName}.${name}` }),
  );
  const table = Object.fromEntries(values.map((m) => [m.name, m])) as Members<N, X>;
  // The mapped member types cannot be checked against the built table; the names are the keys.
  return Object.freeze({ ...table, values: Object.freeze(values) }) as unknown as Enumeration<N, X>;
}

const CHUNK_SIZE = 6;

/** Parsers over a list, mostly the member list of a vocabulary. */
export const EnumParser = Object.freeze({
  /** Case-insensitive by printed form, compared after its last "."; absent when nothing matches. */
  enumFromString<T>(list: readonly T[], text: string | null | undefined): T | null {
    if (text === null || text === undefined || text === "") return null;
    const wanted = text.toLowerCase();
    for (const element of list) {
      const printed = String(element).toLowerCase();
      if (printed.slice(printed.lastIndexOf(".") + 1) === wanted) return element;
    }
    return null;
  },

  safeIn<T>(list: readonly T[], index: number): T | null {
    return index >= 0 && index < list.length ? (list[index] as T) : null;
  },

  /** Consecutive pieces of six, the last one shorter. */
  chunk<T>(list: readonly T[]): T[][] {
    const pieces: T[][] = [];
    for (let i = 0; i < list.length; i += CHUNK_SIZE) pieces.push(list.slice(i, i + CHUNK_SIZE));
    return pieces;
  },
});

/** Members by exact, case-sensitive name. */
export const EnumExtensions = Object.freeze({
  byName<M extends { readonly name: string }>(
    members: readonly M[],
    name: string | null | undefined,
    defaultValue: M,
  ): M {
    return EnumExtensions.byNameOrNull(members, name) ?? defaultValue;
  },

  byNameOrNull<M extends { readonly name: string }>(members: readonly M[], name: string | null | undefined): M | null {
    return members.find((m) => m.name === name) ?? null;
  },
});
