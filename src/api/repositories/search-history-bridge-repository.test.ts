/*
 * Runs the host-backed search history against scripted host answers. Each test builds a FakeHost
 * first and the repository after it; the repository takes no host argument, so building the fake
 * is what puts it in place. Reads check which entries survive decoding and in what order, and
 * writes check the method and arguments that reached the host.
 */
import { describe, expect, it } from "vitest";
import { FakeHost } from "../../host/testing/index.ts";
import { SearchHistoryNativeBridgeRepository } from "./search-history-bridge-repository.ts";
import { SearchCategory, SearchCategoryElement, SearchItem, SearchItemType } from "./search-history-repository.ts";

/**
 * A well-formed entry by default. The overrides are spread last, so they win, and a test names
 * only the field it is about.
 */
const entry = (over: Record<string, unknown>) => ({
  type: "category",
  title: "Shirts",
  url: "/c/shirts",
  l1Id: 1,
  l1Name: "Men",
  l2Id: 12,
  l2Name: "Tops",
  l3Id: null,
  l3Name: null,
  ...over,
});

describe("search history kept by the host", () => {
  it("reads the host's entries in order and drops those of a kind the module does not know", async () => {
    new FakeHost().answer("getAllSearchHistory", {
      result: [entry({}), entry({ type: "retired-kind" }), entry({ type: "keyword", title: "linen", url: null })],
    });
    const items = await new SearchHistoryNativeBridgeRepository().getAll();
    expect(items.map((i) => [i.type, i.title])).toEqual([
      [SearchItemType.category, "Shirts"],
      [SearchItemType.keyword, "linen"],
    ]);
    expect(items[0]?.category?.l2?.id).toBe(12);
  });

  it.each([
    ["no answer", { result: null }, []],
    ["an empty list", { result: [] }, []],
  ])("reads %s as an empty history", async (_label, answer, expected) => {
    new FakeHost().answer("getAllSearchHistory", answer);
    expect(await new SearchHistoryNativeBridgeRepository().getAll()).toEqual(expected);
  });

  // The first two cases fail while the entry is being decoded, and the error is caught per entry.
  // The last three are turned away before decoding; a list needs its own check there, because its
  // typeof is "object" too.
  it.each<[string, unknown]>([
    ["a number title", entry({ type: "keyword", title: 7 })],
    ["a text category id", entry({ l1Id: "one" })],
    ["a list in place of a map", [entry({})]],
    ["a text in place of a map", "Shirts"],
    ["null", null],
  ])("skips an entry with %s and keeps the others in order", async (_label, bad) => {
    new FakeHost().answer("getAllSearchHistory", {
      result: [entry({ title: "first" }), bad, entry({ title: "last" })] as never,
    });
    const items = await new SearchHistoryNativeBridgeRepository().getAll();
    expect(items.map((i) => i.title)).toEqual(["first", "last"]);
  });

  // The wrong shape surfaces as a ConversionError, which getAll turns into an empty list; any
  // other error is rethrown.
  it("reads a map in place of the list as an empty history, and a host failure fails with the call's text", async () => {
    new FakeHost().answer("getAllSearchHistory", { result: entry({}) });
    expect(await new SearchHistoryNativeBridgeRepository().getAll()).toEqual([]);
    new FakeHost().answer("getAllSearchHistory", { error: { code: "E", message: "gone" } });
    await expect(new SearchHistoryNativeBridgeRepository().getAll()).rejects.toThrow(
      "invokeMethod getAllSearchHistory failed",
    );
  });

  it("sends a new entry with its nine keys in order, and removal by position", async () => {
    const host = new FakeHost()
      .answer("createSearchHistory", { result: null })
      .answer("removeSearchHistory", { result: null })
      .answer("clearAllSearchHistory", { result: null });
    const repo = new SearchHistoryNativeBridgeRepository();
    await repo.create(
      new SearchItem({
        type: SearchItemType.keyword,
        title: "linen",
        url: "/search?q=linen",
        category: new SearchCategory(new SearchCategoryElement(3, "Women"), null, null),
      }),
    );
    // No getAll came before, so the repository knows only the position added by create. Index 2
    // has no entry in [0] and is sent as it is.
    await repo.removeAt(2);
    await repo.clearAll();
    const [create, remove, clear] = host.calls;
    // Entries are compared as a list of pairs because toEqual on plain objects ignores key order.
    // The url given above comes out null since the item is a keyword.
    expect(Object.entries(create?.args as object)).toEqual([
      ["type", "keyword"],
      ["title", "linen"],
      ["url", null],
      ["l1Id", 3],
      ["l1Name", "Women"],
      ["l2Id", null],
      ["l2Name", null],
      ["l3Id", null],
      ["l3Name", null],
    ]);
    expect(remove).toEqual({ method: "removeSearchHistory", args: { index: 2 } });
    expect(clear?.method).toBe("clearAllSearchHistory");
  });
});
