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

type FailureReporter = (error: unknown) => void;
let reportFailure: FailureReporter = () => {};

/** Where the store reports that the page's storage cannot be used (start-up installs the non-fatal report). */
export function setStorageFailureReporter(report: FailureReporter | null): void {
  reportFailure = report ?? (() => {});
}

/** The page's storage refused access: the store keeps its values in memory for this run. */
export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    super(
      `storage is unavailable (${isAccessDenied(cause) ? "access denied" : "no storage"}); values are kept in memory`,
      {
        cause,
      },
    );
    this.name = "StorageUnavailableError";
  }
}

function isAccessDenied(error: unknown): boolean {
  // A DOMException is not an Error in every engine the module runs in.
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "SecurityError";
}

/** An area that keeps nothing, for a page whose storage cannot be reached. */
const noArea: StorageArea = {
  length: 0,
  key: () => null,
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

/** The page's local storage, or none (reported) where the page may not use it. */
function pageStorage(): StorageArea {
  try {
    const area = globalThis.localStorage as StorageArea | undefined;
    if (area) return area;
    reportFailure(new StorageUnavailableError(null));
  } catch (e) {
    reportFailure(new StorageUnavailableError(e));
  }
  return noArea;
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
    KeyValueStore.shared ??= Promise.resolve().then(() => KeyValueStore.open(pageStorage()));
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

  private constructor(private area: StorageArea) {
    try {
      this.memory = readArea(area);
    } catch (e) {
      if (!isAccessDenied(e)) throw e;
      this.memory = new Map();
      this.loseArea(e);
    }
  }

  /** The area refused access: from now on the store lives in memory, and says so once. */
  private loseArea(error: unknown): void {
    if (this.area === noArea) return;
    this.area = noArea;
    reportFailure(new StorageUnavailableError(error));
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
    let fresh: Map<string, Stored>;
    try {
      fresh = readArea(this.area);
    } catch (e) {
      if (!isAccessDenied(e)) throw e;
      this.loseArea(e);
      return;
    }
    // Memory is all there is once the area is gone.
    if (this.area === noArea) return;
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
    const count = this.writeCount;
    this.lastWrite.set(key, count);
    if (value) this.memory.set(key, value);
    else this.memory.delete(key);
    const areaKey = storeKeyPrefix + key;
    const done = this.persisting.then(() => {
      try {
        if (value) this.area.setItem(areaKey, JSON.stringify(value));
        else this.area.removeItem(areaKey);
      } catch (e) {
        if (isAccessDenied(e)) {
          this.loseArea(e);
          return;
        }
        // A refused write (a full storage) leaves the key as the area holds it, unless a
        // later write of the key has already replaced it in memory.
        if (this.lastWrite.get(key) === count) {
          const held = this.area.getItem(areaKey);
          if (held === null) this.memory.delete(key);
          else this.memory.set(key, decode(held));
        }
        throw e;
      }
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
