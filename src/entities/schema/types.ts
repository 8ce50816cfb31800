/**
 * The typed list the entity generator reads. One entry per record; see README.md beside
 * this folder for the format.
 */

/** How a key must be present; "late" and "dropped" may follow "required" or "optional". */
export type Presence =
  "required" | "optional" | "required late" | "optional late" | "required dropped" | "optional dropped";

/** A plain kind, a record's TypeScript name, or `list<…>` / `map<…>` of one of those. */
export type Kind = string;

/**
 * One key of a record, in the order the decoder reads it. The field is named after the key
 * unless a name is given (a key such as "_type" that the record answers under another name).
 */
export type FieldSpec = readonly [key: string, kind: Kind, presence: Presence, name?: string];

/**
 * A record that stands for a family of kinds: its decoder reads `key` (a text or absent) and
 * hands the object to the record of the kind whose member name equals it, letter case ignored;
 * an unknown, empty or missing kind gives the record itself, holding nothing. The records of
 * the kinds extend it and store the key as `field`, which the record itself answers as none.
 */
export interface DispatchSpec {
  readonly key: string;
  readonly field: string;
  /** The vocabulary of the kinds, whose members print as its name, a dot and the member name. */
  readonly vocabulary: string;
  /** Member name and the TypeScript name of its record, in declaration order. */
  readonly kinds: readonly (readonly [member: string, record: string])[];
}

export interface RecordSpec {
  /** The record's name as the backend area names it. */
  readonly name: string;
  /** A distinct TypeScript name, required when the name recurs in another file. */
  readonly tsName?: string;
  /** The file of the area that holds the record, e.g. "bff_api_response/price". */
  readonly file: string;
  readonly fields: readonly FieldSpec[];
  /** Which directions exist; "both" when left out. */
  readonly codec?: "both" | "decode" | "encode";
  /** Keys in the order the encoder writes them, when it differs from the field order. */
  readonly encoderOrder?: readonly string[];
  /** Keys the encoder leaves out when they hold no value (others are written as null). */
  readonly omitWhenNone?: readonly string[];
  /** Keys the encoder never writes. */
  readonly encoderSkips?: readonly string[];
  /** Value equality over these fields, in this order; identity otherwise. */
  readonly equality?: readonly string[];
  /** Named value comparisons over some fields, each a method `name(other)`. */
  readonly comparisons?: Readonly<Record<string, readonly string[]>>;
  /** Adds `copyWith(changes)`. */
  readonly copyWith?: boolean;
  /** The TypeScript name of a record of the same file, listed earlier and holding no fields, that this one extends. */
  readonly extends?: string;
  /** Makes this record the dispatching base of a family of kinds. */
  readonly dispatch?: DispatchSpec;
}

/** Lets a schema file declare its list with checked types. */
export function records(list: readonly RecordSpec[]): readonly RecordSpec[] {
  return list;
}
