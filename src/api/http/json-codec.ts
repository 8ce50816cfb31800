export interface JsonCodec {
  read(text: string): unknown;
  write(value: unknown): string;
}

let codec: JsonCodec = {
  read: (text) => JSON.parse(text) as unknown,
  write: (value) => JSON.stringify(value),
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
