/*
 * Checks the key-value store and the local secret store over an in-memory area whose writes can be
 * made to fail. Tests look at both sides: the getters, which answer from memory, and the raw
 * items, which hold JSON records with a kind letter t and a value v. A second store opened over
 * the same area plays a restart, and a direct change to the items plays another writer. The second
 * group also collects the failures that the store reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  KeyValueStore,
  setStorageFailureReporter,
  StorageUnavailableError,
  StoredKindError,
  type StorageArea,
} from "./key-value-store.ts";
import { LocalSecretStore } from "./secret-store.ts";

/** A storage area whose writes can be made to fail, standing in for a full or locked store. */
class Area implements StorageArea {
  readonly items = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // An index past the end gives null, as browser storage does.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // This error name is not the one the store takes for denied access, so the write rejects and
    // the store keeps using the area.
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

describe("key-value store", () => {
  let area: Area;
  beforeEach(() => {
    area = new Area();
  });

  it("keeps each kind under the prefixed key and reads it back after a restart", async () => {
    const store = KeyValueStore.open(area);
    await Promise.all([
      store.setBool("flag", true),
      store.setInt("count", 3),
      store.setString("name", "x"),
      store.setStringList("ids", ["a", "b"]),
    ]);
    expect([...area.items.keys()].sort()).toEqual(["module.count", "module.flag", "module.ids", "module.name"]);
    const again = KeyValueStore.open(area);
    expect([again.getBool("flag"), again.getInt("count"), again.getString("name"), again.getStringList("ids")]).toEqual(
      [true, 3, "x", ["a", "b"]],
    );
    expect(again.getString("missing")).toBeNull();
  });

  it("writes to memory at once and to the area after", async () => {
    const store = KeyValueStore.open(area);
    // Not awaited on purpose: memory has already changed, but the area is written in a queued
    // promise callback that cannot run before the next two checks.
    const written = store.setString("name", "x");
    expect(store.getString("name")).toBe("x");
    expect(area.items.has("module.name")).toBe(false);
    await written;
    expect(area.items.has("module.name")).toBe(true);
  });

  // Opening does not fail on such data; it is kept as another kind or as unreadable, and the typed
  // read throws. One number among the strings makes the whole list unreadable.
  it.each([
    ["a value of another kind", JSON.stringify({ t: "s", v: "1" })],
    ["data it cannot read", "{not json"],
    ["a list with a number in it", JSON.stringify({ t: "l", v: ["a", 1] })],
  ])("a read fails on %s", (_name, raw) => {
    area.items.set("module.count", raw);
    expect(() => KeyValueStore.open(area).getInt("count")).toThrow(StoredKindError);
  });

  it("rejects a write the area refuses, without stopping the next one", async () => {
    const store = KeyValueStore.open(area);
    area.failWrites = true;
    const refused = store.setString("a", "1");
    // Must settle before failWrites is switched back, because the flag is read when the queued
    // write runs, not when setString is called.
    await expect(refused).rejects.toThrow("full");
    area.failWrites = false;
    await store.setString("b", "2");
    expect(area.getItem("module.b")).not.toBeNull();
    await expect(store.setInt("n", 1.5)).rejects.toThrow(RangeError);
  });

  it("reload shows what another writer stored, but never loses a write made after it began", async () => {
    const store = KeyValueStore.open(area);
    await store.setString("theirs", "old");
    await store.setString("gone", "x");
    // Another copy of the module writes to the area directly.
    area.items.set("module.theirs", JSON.stringify({ t: "s", v: "new" }));
    area.items.delete("module.gone");
    const pending = store.setBool("before", true); // written before the reload, not yet persisted
    // The reload notes write count 3 (theirs, gone, before). It waits for those to be persisted,
    // then takes the area's view of them, so "gone" disappears. "after" is write 4 and keeps its
    // value in memory.
    const reloading = store.reload();
    await store.setBool("after", true); // written while the reload runs
    await Promise.all([pending, reloading]);
    expect(store.getString("theirs")).toBe("new");
    expect(store.getString("gone")).toBeNull();
    expect(store.getBool("before")).toBe(true);
    expect(store.getBool("after")).toBe(true);
  });

  it("reload keeps a removal made after it began", async () => {
    const store = KeyValueStore.open(area);
    await store.setString("k", "v");
    const reloading = store.reload();
    // The area can still hold "k" when the reload reads it. The removal is write 2, later than the
    // count of 1 noted by the reload, so the old value is not put back.
    void store.remove("k");
    await reloading;
    expect(store.containsKey("k")).toBe(false);
  });

  it("the local secret store keeps secrets under their usual keys", async () => {
    const store = KeyValueStore.open(area);
    const secrets = new LocalSecretStore(() => Promise.resolve(store));
    await secrets.setStringList("cookies", ["c=1"]);
    await secrets.setString("token", "t");
    // Reading through the plain store shows that secrets get no extra prefix or layout of their
    // own.
    expect(store.getStringList("cookies")).toEqual(["c=1"]);
    expect(await secrets.getString("token")).toBe("t");
    await secrets.remove("token");
    expect(await secrets.getString("token")).toBeNull();
  });
});

describe("key-value store when storage fails", () => {
  let area: Area;
  const reports: unknown[] = [];
  beforeEach(() => {
    area = new Area();
    // Emptied in place, since the array is shared by the whole group.
    reports.length = 0;
    setStorageFailureReporter((e) => reports.push(e));
    // Vitest runs a function returned from beforeEach as clean-up after the test. The reporter is
    // module-wide, so it would otherwise stay installed for later tests.
    return () => setStorageFailureReporter(null);
  });

  it("after a refused write reads what storage holds, also after reload, and the write still rejects", async () => {
    const store = KeyValueStore.open(area);
    await store.setString("name", "kept");
    area.failWrites = true;
    // On refusal the store reads the key back from the area before rejecting: "name" returns to
    // "kept", and "fresh", which the area lacks, is deleted from memory.
    await expect(store.setString("name", "lost")).rejects.toThrow("full");
    await expect(store.setString("fresh", "lost")).rejects.toThrow("full");
    expect([store.getString("name"), store.getString("fresh"), store.containsKey("fresh")]).toEqual([
      "kept",
      null,
      false,
    ]);
    await store.reload();
    expect(store.getString("name")).toBe("kept");
  });

  it("a refused write does not undo a later write of the same key", async () => {
    const store = KeyValueStore.open(area);
    const setItem = area.setItem.bind(area);
    area.setItem = (k, v) => {
      if (v.includes("first")) throw new DOMException("full", "QuotaExceededError");
      setItem(k, v);
    };
    const refused = store.setString("name", "first");
    // Issued before the first write reaches the area, so the key's last write is number 2 when
    // number 1 fails, and the failed write leaves memory alone.
    const later = store.setString("name", "second");
    await expect(refused).rejects.toThrow("full");
    await later;
    expect(store.getString("name")).toBe("second");
  });

  it("works in memory once storage denies access, and reports it once", async () => {
    const denied = new Area();
    const store = KeyValueStore.open(denied);
    await store.setString("before", "x");
    denied.setItem = () => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    };
    // The first write meets the denial and swaps the area for an empty one. It still resolves, and
    // the other two go to the empty area, so there is one report.
    await Promise.all([store.setBool("a", true), store.setInt("b", 2), store.remove("before")]);
    // Reading the empty area must not wipe the values, as memory is then the only copy.
    await store.reload();
    expect([store.getBool("a"), store.getInt("b"), store.containsKey("before")]).toEqual([true, 2, false]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(StorageUnavailableError);
  });

  it("opens in memory where reading storage is denied, and reports it once", async () => {
    const locked = new Area();
    // An own property hides the class's getter. Length is the first thing read on opening, so the
    // constructor itself meets the denial and starts with empty memory.
    Object.defineProperty(locked, "length", {
      get: () => {
        throw new DOMException("denied", "SecurityError");
      },
    });
    const store = KeyValueStore.open(locked);
    await store.setString("k", "v");
    expect(store.getString("k")).toBe("v");
    expect(reports).toHaveLength(1);
  });
});
