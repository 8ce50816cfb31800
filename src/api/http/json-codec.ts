import { parseJson, stringifyJson, type JsonValue } from "../../entities/index.ts";

export interface JsonCodec {
  read(text: string): unknown;
  write(value: unknown): string;
}

// Whole and real numbers stay apart, so records decode as the backend wrote them.
const entityCodec: JsonCodec = {
  read: (text) => parseJson(text),
  write: (value) => stringifyJson(value as JsonValue),
};
const codec: JsonCodec = entityCodec;

/** The text each record or list was read from, while that value lives. */
const sources = new WeakMap<object, string>();

export function readJson(text: string): unknown {
  const value = codec.read(text);
  if (typeof value === "object" && value !== null) sources.set(value, text);
  return value;
}

export function writeJson(value: unknown): string {
  return codec.write(value);
}

/**
 * The text a record or list was read from by `readJson`; null for a value made otherwise. A
 * value changed since it was read no longer matches its text: ask before handing it on.
 */
export function jsonSourceOf(value: unknown): string | null {
  return typeof value === "object" && value !== null ? (sources.get(value) ?? null) : null;
}

/**
 * What `writeJson` writes for the value `readJson` reads from `text`. Where that is the text
 * itself, as for an answer in the writer's own compact form, nothing is read or written.
 */
export async function writeJsonReadFrom(text: string): Promise<string> {
  const used = codec;
  if (used === entityCodec) {
    // Only a deferred write asks this, after the answer has been shown: the scanner is fetched
    // then, and stays out of the code a start evaluates.
    const { writesBackUnchanged } = await import("./json-text.ts");
    if (writesBackUnchanged(text)) return text;
  }
  return used.write(used.read(text));
}
