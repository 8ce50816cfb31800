import { parseJson, stringifyJson, type JsonValue } from "../../entities/index.ts";

export interface JsonCodec {
  read(text: string): unknown;
  write(value: unknown): string;
}

// Whole and real numbers stay apart, so records decode as the backend wrote them.
let codec: JsonCodec = {
  read: (text) => parseJson(text),
  write: (value) => stringifyJson(value as JsonValue),
};

/** Replaces how bodies are read and cached (a codec that keeps whole and real numbers apart). */
export function setJsonCodec(next: JsonCodec): void {
  codec = next;
}

export function readJson(text: string): unknown {
  return codec.read(text);
}

export function writeJson(value: unknown): string {
  return codec.write(value);
}
