/**
 * The typed list the entity generator reads. One entry per record; see README.md beside
 * this folder for the format.
 */

/** How a key must be present; "late" and "dropped" may follow "required" or "optional". */
export type Presence =
  "required" | "optional" | "required late" | "optional late" | "required dropped" | "optional dropped";

/** A plain kind, a record's TypeScript name, or `list<…>` / `map<…>` of one of those. */
export type Kind = string;

/** One key of a record, in the order the decoder reads it. */
export type FieldSpec = readonly [key: string, kind: Kind, presence: Presence];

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
}

/** Lets a schema file declare its list with checked types. */
export function records(list: readonly RecordSpec[]): readonly RecordSpec[] {
  return list;
}
