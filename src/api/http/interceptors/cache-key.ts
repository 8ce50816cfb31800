/** The URL namespace of name-based (version 5) UUIDs. */
const URL_NAMESPACE = Uint8Array.of(
  0x6b,
  0xa7,
  0xb8,
  0x11,
  0x9d,
  0xad,
  0x11,
  0xd1,
  0x80,
  0xb4,
  0x00,
  0xc0,
  0x4f,
  0xd4,
  0x30,
  0xc8,
);

let scriptedHash: ((url: string) => string) | null = null;

/**
 * Hashes keys in this turn with the given function, or the browser's digest again for null.
 * For unit tests, which settle by counting turns: the browser's digest runs on a thread pool.
 */
export function hashUrlsWith(hash: ((url: string) => string) | null): void {
  scriptedHash = hash;
}

/**
 * The version 5 UUID of a URL, the stored answers' key. Hashed by the browser's own SHA-1; a
 * web view that offers no digest (outside a secure context) loads the JavaScript one.
 */
export async function urlUuid(url: string): Promise<string> {
  if (scriptedHash) return scriptedHash(url);
  const name = new TextEncoder().encode(url);
  const bytes = new Uint8Array(URL_NAMESPACE.length + name.length);
  bytes.set(URL_NAMESPACE);
  bytes.set(name, URL_NAMESPACE.length);
  let hash: Uint8Array;
  try {
    hash = new Uint8Array(await globalThis.crypto.subtle.digest("SHA-1", bytes), 0, 16);
  } catch {
    const { v5 } = await import("uuid");
    return v5(url, v5.URL);
  }
  hash[6] = (hash[6]! & 0x0f) | 0x50;
  hash[8] = (hash[8]! & 0x3f) | 0x80;
  const hex = Array.from(hash, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
