import { KeyValueStore, setSecretStore, type StorageArea } from "../../platform/index.ts";

/** A storage area in memory, so each test starts from a fresh install. */
export class MemoryArea implements StorageArea {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  /** Puts a value in as the platform would have stored it. */
  put(key: string, t: "b" | "i" | "s" | "l", v: unknown) {
    this.items.set(`module.${key}`, JSON.stringify({ t, v }));
  }
}

export function freshStore(): { area: MemoryArea; store: KeyValueStore } {
  const area = new MemoryArea();
  const store = KeyValueStore.open(area);
  KeyValueStore.replaceInstance(store);
  setSecretStore(null);
  return { area, store };
}
