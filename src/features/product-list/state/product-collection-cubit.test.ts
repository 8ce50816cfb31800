/*
 * Checks how collection ids are split into product id and price group, then runs the collection
 * cubit on stub repositories, one that records what it is asked and one that rejects.
 */
import { describe, expect, it } from "vitest";
import { ProductCollectionCubit, productIdPairs } from "./product-collection-cubit.ts";

describe("a small collection's products", () => {
  it.each<[string, string[], [string, string][]]>([
    ["splits at the last hyphen", ["E460000-000-00"], [["E460000-000", "00"]]],
    ["reads a plain id and price group", ["460000-01"], [["460000", "01"]]],
    ["leaves out an id without a hyphen", ["460000", "470000-02"], [["470000", "02"]]],
    ["keeps an empty price group", ["460000-"], [["460000", ""]]],
  ])("%s", (_, ids, pairs) => {
    expect(productIdPairs(ids).map((p) => [p.productId, p.priceGroup])).toEqual(pairs);
  });

  it("asks for the products by id and price group, and keeps its empty place when that fails", async () => {
    const asked: unknown[] = [];
    const ok = new ProductCollectionCubit(
      {
        // Recording both lists shows that they stay in step: "A-1" goes with "00" and "B" with
        // "01".
        getProductsWithIds: (ids, groups) => {
          asked.push([ids, groups]);
          return Promise.resolve({ result: { items: [] } } as never);
        },
      },
      productIdPairs(["A-1-00", "B-01"]),
    );
    await ok.init();
    expect(asked).toEqual([
      [
        ["A-1", "B"],
        ["00", "01"],
      ],
    ]);
    const failing = new ProductCollectionCubit(
      { getProductsWithIds: () => Promise.reject(new Error("offline")) },
      productIdPairs(["A-00"]),
    );
    // init must resolve although the request rejects; otherwise this await would fail the test
    // before the state is checked.
    await failing.init();
    expect(failing.state.products).toEqual([]);
  });
});
