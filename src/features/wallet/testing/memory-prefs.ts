import { KeyValueStore, type StorageArea } from "../../../platform/index.ts";

/** A fresh preference store in memory, as on a new installation; answers the store's raw items. */
export function freshPreferences(): Map<string, string> {
  const items = new Map<string, string>();
  const area: StorageArea = {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
  KeyValueStore.replaceInstance(KeyValueStore.open(area));
  return items;
}
