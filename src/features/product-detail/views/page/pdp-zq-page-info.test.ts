/*
 * Checks the assistant's page information at two levels: the whole path from a loaded product
 * cubit to the call the host receives, and the function that computes the values from a given
 * state. The setup registers the host's answer and loads the product before each test, so the
 * tests can read the kit's state directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PDPState } from "../../state/pdp-state.ts";
import { initialSizeRecommendationState, SizeRecommendedStatus } from "../../state/size-recommendation-cubit.ts";
import { setUpPdp, settle, showcaseRoute, type PdpKit } from "../../testing/pdp-test-kit.ts";
import { pdpZQPageInfo, updatePDPZQPageInfo } from "./pdp-zq-page-info.ts";

/**
 * The page information depends only on the status of the advice, so the other fields keep their
 * initial values.
 */
const advice = (status: SizeRecommendedStatus) => ({ ...initialSizeRecommendationState, status });

describe("the assistant's page information", () => {
  let kit: PdpKit;
  beforeEach(async () => {
    kit = await setUpPdp();
    kit.host.answer("updateZQPageInfo", { result: null });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    await settle();
  });

  it("goes to the host with the loaded product and its chips, in the host's key order", async () => {
    await updatePDPZQPageInfo(kit.cubit, { state: advice(SizeRecommendedStatus.available) });
    // Takes the last such call, the one just made, in case earlier ones were recorded.
    const sent = kit.host.calls.filter((c) => c.method === "updateZQPageInfo").at(-1)?.args as Record<string, unknown>;
    const state = kit.cubit.state;
    const model = state.pdpModel!;
    // Comparing arrays checks the order of the keys, which toMatchObject below would ignore.
    expect(Object.keys(sent)).toEqual([
      "page",
      "l1Id",
      "productId",
      "genderId",
      "priceGroup",
      "sizeDisplayCode",
      "colorDisplayCode",
      "sizeChartUrl",
      "isSizeChartUrlAvailable",
      "isFitwiseAssistAvailable",
      "sizeModal",
    ]);
    expect(sent).toMatchObject({
      page: "pdp",
      l1Id: [...model.l1Ids],
      productId: showcaseRoute.productId,
      priceGroup: "00",
      sizeDisplayCode: state.size?.displayCode,
      colorDisplayCode: state.color?.displayCode,
      isSizeChartUrlAvailable: true,
      isFitwiseAssistAvailable: true,
      sizeModal: true,
    });
    // Only the path and the size parameter are compared; what comes before and after them is left
    // open.
    expect(sent["sizeChartUrl"]).toContain(
      `/products/${showcaseRoute.productId}/00/size?sizeDisplayCode=${state.size?.displayCode ?? ""}`,
    );
  });

  it.each([
    ["has sizes and the advice", true, SizeRecommendedStatus.available, true, true],
    ["has sizes but the advice is loading", true, SizeRecommendedStatus.loading, true, false],
    // A chart address and the advice do not count for a product without sizes.
    ["has no sizes", false, SizeRecommendedStatus.available, false, false],
  ])("a product that %s offers the chart %s and the advice %s", (_, hasSizes, status, chart, fitwise) => {
    // The route's product id can stay empty here, because the loaded model supplies its own.
    const info = pdpZQPageInfo(kit.cubit.state, "", advice(status), hasSizes);
    // The address does not depend on hasSizes, so in the last row the chart is refused for the
    // missing sizes alone.
    expect(info.sizeChartUrl).not.toBeNull();
    expect([info.isSizeChartUrlAvailable, info.isFitwiseAssistAvailable]).toEqual([chart, fitwise]);
  });

  it("names the route's product before the product has loaded, with no chart", () => {
    // Sizes and advice are both given as present, so the refused chart comes from the null
    // address.
    const info = pdpZQPageInfo(PDPState.fresh(true), "E1-000", advice(SizeRecommendedStatus.available), true);
    expect(info).toMatchObject({ l1Id: [], productId: "E1-000", genderId: "", priceGroup: "", sizeChartUrl: null });
    expect(info.isSizeChartUrlAvailable).toBe(false);
  });
});
