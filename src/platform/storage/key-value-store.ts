/** The part of the browser's storage the store needs; jsdom and tests supply their own. */
export type StorageArea = Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length">;

export const storeKeyPrefix = "module.";

type Stored =
  | { readonly t: "b"; readonly v: boolean }
  | { readonly t: "i"; readonly v: number }
  | { readonly t: "s"; readonly v: string }
  | { readonly t: "l"; readonly v: readonly string[] }
  | { readonly t: "?" };

const kindNames = { b: "bool", i: "int", s: "String", l: "list of String", "?": "unreadable data" } as const;
type Kind = Exclude<Stored["t"], "?">;

/** A read found a value of another kind under the key, or data the store cannot read. */
export class StoredKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`"${key}" holds ${found}, not ${expected}`);
    this.name = "StoredKindError";
  }
}

/**
 * The persistent key-value store of texts, booleans, integers and text lists. It is read
 * into memory once; reads answer from memory; a write changes memory at once and is
 * persisted after, its promise settling when the area has stored it (or failed to).
 */
export class KeyValueStore {
  private static shared: Promise<KeyValueStore> | null = null;

  /** The store of the process, over the page's local storage, loaded on first use. */
  static instance(): Promise<KeyValueStore> {
    KeyValueStore.shared ??= Promise.resolve().then(() => KeyValueStore.open(globalThis.localStorage));
    return KeyValueStore.shared;
  }

  /** Puts another store in place of the process's one; null makes the next use load afresh. */
  static replaceInstance(store: KeyValueStore | null): void {
    KeyValueStore.shared = store ? Promise.resolve(store) : null;
  }

  static open(area: StorageArea): KeyValueStore {
    return new KeyValueStore(area);
  }

  private readonly memory: Map<string, Stored>;
  /** Persisting runs in write order; a failed write does not stop later ones. */
  private persisting: Promise<void> = Promise.resolve();
  private writeCount = 0;
  private readonly lastWrite = new Map<string, number>();

  private constructor(private readonly area: StorageArea) {
    this.memory = readArea(area);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  containsKey(key: string): boolean {
    return this.memory.has(key);
  }

  getBool(key: string): boolean | null {
    return this.read(key, "b") as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, "i") as number | null;
  }

  getString(key: string): string | null {
    return this.read(key, "s") as string | null;
  }

  getStringList(key: string): readonly string[] | null {
    return this.read(key, "l") as readonly string[] | null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { t: "b", v: value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`"${key}" takes an integer, not ${value}`));
    return this.write(key, { t: "i", v: value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: "s", v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { t: "l", v: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }

  /**
   * Reads the area again, so writes made meanwhile by another copy of the module become
   * visible. A key written after the reload began keeps its newer in-memory value.
   */
  async reload(): Promise<void> {
    const startedAt = this.writeCount;
    // Writes made before the reload must be in the area before it is read back.
    await this.persisting;
    const fresh = readArea(this.area);
    const changedSince = (key: string): boolean => (this.lastWrite.get(key) ?? 0) > startedAt;
    for (const key of [...this.memory.keys()]) {
      if (!fresh.has(key) && !changedSince(key)) this.memory.delete(key);
    }
    for (const [key, value] of fresh) {
      if (!changedSince(key)) this.memory.set(key, value);
    }
  }

  private read(key: string, kind: Kind): unknown {
    const stored = this.memory.get(key);
    if (stored === undefined) return null;
    if (stored.t !== kind) throw new StoredKindError(key, kindNames[kind], kindNames[stored.t]);
    return stored.v;
  }

  private write(key: string, value: Stored | null): Promise<void> {
    this.writeCount += 1;
    this.lastWrite.set(key, this.writeCount);
    if (value) this.memory.set(key, value);
    else this.memory.delete(key);
    const areaKey = storeKeyPrefix + key;
    const done = this.persisting.then(() => {
      if (value) this.area.setItem(areaKey, JSON.stringify(value));
      else this.area.removeItem(areaKey);
    });
    this.persisting = done.catch(() => undefined);
    return done;
  }
}

function readArea(area: StorageArea): Map<string, Stored> {
  const values = new Map<string, Stored>();
  for (let i = 0; i < area.length; i++) {
    const areaKey = area.key(i);
    if (areaKey === null || !areaKey.startsWith(storeKeyPrefix)) continue;
    values.set(areaKey.slice(storeKeyPrefix.length), decode(area.getItem(areaKey)));
  }
  return values;
}

function decode(text: string | null): Stored {
  const unreadable: Stored = { t: "?" };
  if (text === null) return unreadable;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return unreadable;
  }
  if (typeof parsed !== "object" || parsed === null) return unreadable;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  if (t === "b" && typeof v === "boolean") return { t, v };
  if (t === "i" && Number.isSafeInteger(v)) return { t, v: v as number };
  if (t === "s" && typeof v === "string") return { t, v };
  if (t === "l" && Array.isArray(v) && v.every((e) => typeof e === "string"))
    return { t, v: Object.freeze(v as string[]) };
  return unreadable;
}
