import { describe, expect, it } from "vitest";
import {
  SearchCategory,
  SearchCategoryElement,
  SearchHistoryRepository,
  SearchItem,
  SearchItemDTOMapper,
  SearchHistoryNativeBridgeRepository,
  SearchItemType,
} from "../../../api/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import {
  createMemoryTransportPair,
  isCall,
  setChannelTransport,
  type ChannelValue,
  type Envelope,
} from "../../../platform/index.ts";
import type { SearchItemDTO } from "../../../entities/index.ts";
import { SearchHistoryCubit } from "./search-history-cubit.ts";

/** Plays the host: stored records, new ones on top, failures on demand. */
class HostHistory extends SearchHistoryRepository {
  /**
   * Newest first, which the cubit relies on when it trims by index.
   */
  records: SearchItemDTO[] = [];
  /**
   * Names of the methods that throw; a test adds to it after the history is filled, so the setup
   * itself succeeds.
   */
  failing = new Set<string>();
  readonly calls: string[] = [];

  /**
   * Logs the name before it may throw, so a failed attempt still counts as a call. The methods run
   * this first, so a failing one leaves the records untouched.
   */
  private call(name: string): void {
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }
  async getAll() {
    this.call("getAll");
    return SearchItemDTOMapper.toSearchItems(this.records);
  }
  async create(item: SearchItem) {
    this.call("create");
    // The record goes through the DTO mapper, so fields the DTO does not carry are lost here as
    // they would be in the host.
    this.records.unshift(SearchItemDTOMapper.toSearchItemDTO(item));
  }
  async removeAt(index: number) {
    this.call("removeAt");
    this.records.splice(index, 1);
  }
  async clearAll() {
    this.call("clearAll");
    this.records = [];
  }
}

const keyword = (title: string, url: string | null = null) =>
  new SearchItem({ type: SearchItemType.keyword, title, url });
const titles = (c: SearchHistoryCubit) => c.state.items.map((i) => i.title);

/**
 * Fills the host directly and reads once. The loop counts down while pushing, so a count of 3
 * gives w3, w2, w1, with w1 the oldest. The limit is 30, so a count of 30 is exactly full.
 */
async function historyOf(count: number) {
  const host = new HostHistory();
  const cubit = new SearchHistoryCubit(host, 30);
  for (let i = count; i >= 1; i--) host.records.push(SearchItemDTOMapper.toSearchItemDTO(keyword(`w${i}`)));
  await cubit.fetchSearchHistory();
  return { host, cubit };
}

describe("saving a search", () => {
  // With 30 kept and no equal entry, the create makes 31, one over the limit, and the cubit
  // removes index 30, which holds w1. The host's own list is checked too, since trimming only what
  // is shown would let it grow.
  it("a 31st entry pushes out the oldest", async () => {
    const { host, cubit } = await historyOf(30);
    await cubit.saveSearchHistory(keyword("new"));
    expect(titles(cubit)).toHaveLength(30);
    expect(titles(cubit)[0]).toBe("new");
    expect(titles(cubit)).not.toContain("w1");
    expect(host.records).toHaveLength(30);
  });

  // w6 is removed from index 4 before it is created again, so 9 remain and the create brings the
  // list back to 10, under the limit, with nothing trimmed.
  it("an entry already kept moves to the top without growing the list", async () => {
    const { cubit } = await historyOf(10);
    await cubit.saveSearchHistory(keyword("w6"));
    expect(titles(cubit)).toEqual(["w6", "w10", "w9", "w8", "w7", "w5", "w4", "w3", "w2", "w1"]);
  });

  // The state is read back from the host after a save, so the items shown have already lost the
  // fields the host has no place for. The category comes back as an empty one rather than null,
  // hence the expected values.
  it("keeps only what the host can store: no product id, picture, or keyword url", async () => {
    const { host, cubit } = await historyOf(0);
    await cubit.saveSearchHistory(
      new SearchItem({
        type: SearchItemType.product,
        title: "Oxford Shirt",
        productId: "E1",
        priceGroup: "00",
        imageUrl: "https://i/x.jpg",
      }),
    );
    await cubit.saveSearchHistory(keyword("linen", "https://shop.example/linen"));
    expect(cubit.state.items).toEqual([
      new SearchItem({ type: SearchItemType.keyword, title: "linen", category: new SearchCategory() }),
      new SearchItem({ type: SearchItemType.product, title: "Oxford Shirt", category: new SearchCategory() }),
    ]);
    expect(host.records.map((r) => r.toJson())).toContainEqual(
      expect.objectContaining({ type: "product", title: "Oxford Shirt", url: null }),
    );
  });

  // Both items lack a title, so only the second-level ids 11 and 12 tell them apart. An equality
  // that ignored the category would treat the second save as a move and leave one entry.
  it("two categories without titles are kept apart", async () => {
    const { cubit } = await historyOf(0);
    const category = (id: number, name: string) =>
      new SearchItem({
        type: SearchItemType.category,
        category: new SearchCategory(new SearchCategoryElement(1, "Women"), new SearchCategoryElement(id, name)),
      });
    await cubit.saveSearchHistory(category(11, "Tops"));
    await cubit.saveSearchHistory(category(12, "Bottoms"));
    expect(cubit.state.items).toHaveLength(2);
  });

  // The full list of 30 is what makes removeAt run: "new" has no equal entry to remove, so the
  // call comes only from trimming, after the create. The identity check proves that no new state
  // was emitted, not merely an equal one. Both saves must also resolve, because a rejection would
  // fail the test at its await.
  it.each(["getAll", "create", "removeAt"])("a failing %s leaves the shown history as it was", async (method) => {
    const { host, cubit } = await historyOf(30);
    const shown = cubit.state;
    host.failing.add(method);
    await cubit.saveSearchHistory(keyword("new"));
    await cubit.saveSearchHistoryWithKeyword("other");
    expect(cubit.state).toBe(shown);
  });
});

describe("reading, trimming and clearing", () => {
  it("the empty message waits for the first read; a failed read shows an empty history", async () => {
    const host = new HostHistory();
    const cubit = new SearchHistoryCubit(host);
    // An empty list alone does not set the flag; before the first read it stays false.
    expect(cubit.state.isEmpty).toBe(false);
    host.failing.add("getAll");
    await cubit.fetchSearchHistory();
    expect(cubit.state.isEmpty).toBe(true);
  });

  it("removes one entry by its place in the host's list", async () => {
    const { host, cubit } = await historyOf(3);
    await cubit.removeSearchHistory(keyword("w2"));
    expect(titles(cubit)).toEqual(["w3", "w1"]);
    // The cubit reads to find the index, removes, then reads again to show the result. The last
    // three calls are compared because the setup already made a getAll.
    expect(host.calls.slice(-3)).toEqual(["getAll", "removeAt", "getAll"]);
  });

  // The cubit does not look at its own list first, so entries the host holds but the shopper
  // cannot see are cleared as well.
  it("clearing asks the host even when nothing is kept", async () => {
    const { host, cubit } = await historyOf(0);
    await cubit.clearSearchHistory();
    expect(host.calls).toContain("clearAll");
    expect(cubit.state.isEmpty).toBe(true);
  });

  // The failure comes before the second read, so no state is emitted and the two entries stay.
  it("a failed clear keeps the list", async () => {
    const { host, cubit } = await historyOf(2);
    host.failing.add("clearAll");
    await cubit.clearSearchHistory();
    expect(titles(cubit)).toEqual(["w2", "w1"]);
  });
});

/** The host's own list: what it answers follows every write, malformed entries included. */
function hostKeeping(records: unknown[]): unknown[] {
  // The cubit's side talks through one end of the pair and this function answers on the other, so
  // the real channel encoding and the bridge repository are part of the test.
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setChannelTransport(moduleEnd);
  hostEnd.listen((e) => {
    if (!isCall(e)) return;
    if (e.method === "createSearchHistory") records.unshift(e.args);
    if (e.method === "removeSearchHistory") records.splice((e.args as { index: number }).index, 1);
    // Emptied in place, since the test holds the same array and inspects it afterwards.
    if (e.method === "clearAllSearchHistory") records.length = 0;
    // A copy is sent, so later writes to the records cannot change an answer already given. Writes
    // are answered with null.
    const result = e.method === "getAllSearchHistory" ? (structuredClone(records) as ChannelValue) : null;
    hostEnd.send({ channel: e.channel, id: e.id, result } as Envelope);
  });
  return records;
}

describe("a malformed entry kept by the host", () => {
  const stored = (title: string) => SearchItemDTOMapper.toSearchItemDTO(keyword(title)).toJson();

  // The four kinds break at different depths: a wrong field type inside a map, an entry that is no
  // map at all, and null.
  it.each<[string, unknown]>([
    ["a number title", { ...stored("x"), title: 3 }],
    ["a text category id", { ...stored("x"), l1Id: "one" }],
    ["a text in place of an entry", "linen"],
    ["null", null],
  ])("with %s the rest shows, and searches are still kept, moved and removed", async (_label, bad) => {
    const records = hostKeeping([stored("b"), bad, stored("a")]);
    // With a limit of 3 and two readable entries, the malformed one must not count. Saving "c"
    // then gives three and trims nothing.
    const cubit = new SearchHistoryCubit(new SearchHistoryNativeBridgeRepository(), 3);
    await cubit.fetchSearchHistory();
    expect(titles(cubit)).toEqual(["b", "a"]);

    await cubit.saveSearchHistory(keyword("c"));
    expect(titles(cubit)).toEqual(["c", "b", "a"]);
    // Among readable entries "a" is at index 2, but in the host's list it is at 3, behind the
    // malformed one. The removal has to be translated to the host's position, or the wrong record
    // would go.
    await cubit.saveSearchHistory(keyword("a"));
    expect(titles(cubit)).toEqual(["a", "c", "b"]);
    // Three readable entries remain, so the create makes four and readable index 3, "b", is
    // trimmed.
    await cubit.saveSearchHistory(keyword("d"));
    expect(titles(cubit)).toEqual(["d", "a", "c"]);
    await cubit.removeSearchHistory(keyword("a"));
    expect(titles(cubit)).toEqual(["d", "c"]);
    // The host's own entry is left as it was; only the shopper's searches changed.
    expect(records).toEqual([stored("d"), stored("c"), bad]);
  });

  // A save reads the list before it creates. If the odd answer made that read throw, the save
  // would end early and createSearchHistory would never reach the host.
  it("a map in place of the list shows an empty history, and a new search is kept", async () => {
    const host = new FakeHost().answer("getAllSearchHistory", { result: stored("x") as ChannelValue });
    host.answer("createSearchHistory", { result: null });
    const cubit = new SearchHistoryCubit(new SearchHistoryNativeBridgeRepository());
    await cubit.fetchSearchHistory();
    expect(cubit.state.isEmpty).toBe(true);
    await cubit.saveSearchHistory(keyword("linen"));
    expect(host.methods()).toContain("createSearchHistory");
  });
});
