/*
 * Tests FisProductCubit against a fake repository that answers from fixtures: how it fills the
 * product header, picks a variant, handles a failed load and starts a store purchase. Each test
 * builds its own cubit through kit, loads a product with updateProduct and then looks at the
 * state, the repository calls or the recorded purchases. The load has to be awaited first, since
 * the later steps work on the variant it settles.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommonResponse } from "../../../../entities/index.ts";
import { FakeHost } from "../../../../host/testing/index.ts";
import { fixtureAnswers, setUpRun } from "../../../product/testing/index.ts";
import type { StorePurchaseModel } from "../../models/store-purchase-model.ts";
import { FisProductCubit } from "./fis-product-cubit.ts";

beforeEach(async () => {
  await setUpRun();
  // Analytics go to the host; none of them is what these tests look at.
  new FakeHost();
});

/**
 * Builds a fresh cubit and its fakes for one test. The detail and variants returned are the same
 * objects the repository answers with, so expected values can be read from them. The previous
 * price is rejected, so no test gets a price from that call.
 */
function kit({ markdown = false } = {}) {
  const { detail, l2s, product } = fixtureAnswers();
  const repository = {
    getProductDetail: vi.fn(() => Promise.resolve(new CommonResponse({ result: detail }))),
    getProductL2s: vi.fn(() => Promise.resolve(new CommonResponse({ result: l2s }))),
    getPreviousPrice: vi.fn(() => Promise.reject(new Error("not asked"))),
  };
  const started: StorePurchaseModel[] = [];
  const cubit = new FisProductCubit({
    repository: repository as never,
    isMarkdownDisplayEnabled: markdown,
    // Records the purchase instead of opening the real flow; void drops the number that push
    // returns.
    startStorePurchase: (m) => void started.push(m),
  });
  return { cubit, repository, detail, l2s, product, started };
}

describe("the product header", () => {
  it("describes the variant asked for, with a length line only where the length is shown", async () => {
    const k = kit();
    const l2 = k.l2s.l2s![0]!;
    await k.cubit.updateProduct(k.detail.productId, "00", l2.l2Id, "ev");
    const color = k.detail.colors.find((c) => c.code === l2.color.code)!;
    // The variant's length may be absent from the detail; the optional chaining below then expects
    // an empty line, the same as for a length whose showFlag is off.
    const length = k.detail.plds.find((c) => c.code === l2.pld.code);
    expect(k.cubit.state).toMatchObject({
      isLoading: false,
      productName: k.detail.name,
      productColor: `Color: ${color.displayCode} ${color.name}`,
      productLength: length?.display.showFlag ? `Length: ${length.displayCode}` : "",
    });
    // Only the start of the size line is checked, as the rest depends on the variant.
    expect(k.cubit.state.productSize.startsWith(`Size: ${k.detail.genderCategory}`)).toBe(true);
    expect(k.cubit.getL2Id()).toBe(l2.l2Id);
  });

  // An empty id and an unknown id differ: the first falls back to the first variant, the second is
  // reported as an error and not replaced.
  it.each([
    ["no variant named shows the product's first", "", "first"],
    ["a variant the product lacks is an error", "0000000000", "error"],
  ] as const)("%s", async (_, asked, outcome) => {
    const k = kit();
    await k.cubit.updateProduct(k.detail.productId, "00", asked, "");
    if (outcome === "first") {
      expect(k.cubit.getL2Id()).toBe(k.l2s.l2s![0]!.l2Id);
      expect(k.cubit.state).toMatchObject({ isLoading: false, endpointErrorObject: null, productName: k.detail.name });
    } else {
      expect(k.cubit.state.endpointErrorObject).not.toBeNull();
    }
  });

  it("a failed load ends the loading with the error, which the next load clears", async () => {
    const k = kit();
    // Only the first request fails; the second load gets the fixture again, which lets the test
    // see the error cleared.
    k.repository.getProductDetail.mockRejectedValueOnce(new Error("offline"));
    await k.cubit.updateProduct(k.detail.productId, "00", "L2", "");
    expect(k.cubit.state).toMatchObject({ isLoading: false, endpointErrorObject: new Error("offline") });
    await k.cubit.updateProduct(k.detail.productId, "00", k.l2s.l2s![0]!.l2Id, "");
    expect(k.cubit.state.endpointErrorObject).toBeNull();
  });

  it("a colour, size and length with no variant changes nothing", async () => {
    const k = kit();
    const first = k.l2s.l2s![0]!;
    await k.cubit.updateProduct(k.detail.productId, "00", first.l2Id, "");
    const before = k.cubit.state;
    k.cubit.changeProductL2Selection(99, 0, 0);
    // toBe compares identity, so this fails even if the cubit emits an equal copy of the state.
    // Index 99 is meant to match no variant.
    expect(k.cubit.state).toBe(before);
    expect(k.cubit.getL2Id()).toBe(first.l2Id);
  });

  it("with markdown on, one L1 id asks the previous price within the variants, never on its own", async () => {
    const k = kit({ markdown: true });
    await k.cubit.updateProduct(k.detail.productId, "00", k.l2s.l2s![0]!.l2Id, "");
    // The fifth argument of the variants request says whether to include previous prices. The cast
    // is needed because the mock is declared without parameters.
    const includePrevious = k.repository.getProductL2s.mock.calls[0]?.[4 as never];
    expect(includePrevious).toBe(k.detail.l1Ids.length < 2);
    // With two or more L1 ids the test expects that argument to be false and makes no claim about
    // the separate request.
    if (k.detail.l1Ids.length < 2) expect(k.repository.getPreviousPrice).not.toHaveBeenCalled();
  });
});

describe("order and pick from a row", () => {
  it("starts the flow with the variant, the store and the product's texts", async () => {
    const k = kit();
    const l2 = k.l2s.l2s![0]!;
    await k.cubit.updateProduct(k.detail.productId, "00", l2.l2Id, "");
    // The row supplies just the store's id and name; the variant, its communication code and the
    // product texts come from the load before it.
    k.cubit.storePurchase("110003", "Riverside");
    expect(k.started).toHaveLength(1);
    expect(k.started[0]).toMatchObject({
      productId: k.detail.productId,
      l2Id: l2.l2Id,
      communicationCode: l2.communicationCode,
      g1ImsStoreId6: "110003",
      storeName: "Riverside",
      productName: k.detail.name,
    });
    // The price is checked only for being present, so the test doesn't depend on how it is
    // formatted.
    expect(k.started[0]!.priceText).not.toBe("");
  });
});
