/**
 * A closed list of kinds whose members print as the list's name, a dot and the member name
 * ("CMSComponentType.cmsHeading"), the form the module's case-insensitive enum parser reads.
 */
export interface VocabularyMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type Vocabulary<N extends string> = { readonly [K in N]: VocabularyMember<K> } & {
  readonly values: readonly VocabularyMember<N>[];
};

export function vocabulary<const N extends string>(typeName: string, names: readonly N[]): Vocabulary<N> {
  const values = names.map((name, index) => Object.freeze({ name, index, toString: () => `${typeName}.${name}` }));
  const table = Object.fromEntries(values.map((m) => [m.name, m]));
  // The members are built from the names, so the table has exactly the keys of the type.
  return Object.freeze({ ...table, values: Object.freeze(values) }) as unknown as Vocabulary<N>;
}
