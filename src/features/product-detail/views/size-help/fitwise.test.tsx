/*
 * Tests the rules in Fitwise without rendering anything: when size help is offered, that the
 * display event is not repeated, and that the measurement page needs a loaded product. Plain
 * objects with just the fields being read take the place of models and cubits.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductType, type ProductDetailBusinessModel } from "../../../product/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { SizeRecommendedStatus } from "../../state/size-recommendation-cubit.ts";
import { Fitwise, type SizeHelpOutfits } from "./fitwise.tsx";

/**
 * Holds only the two fields the rules read; the cast hides the rest from the compiler, so a rule
 * that reads another field would get undefined.
 */
const product = (sizeInformation: string, productType: ProductType = ProductType.normal) =>
  ({ sizeInformation, productType }) as unknown as ProductDetailBusinessModel;
const outfits = (total: number): SizeHelpOutfits => ({ productId: "E1", total, open: () => undefined });
const { available, unavailable } = SizeRecommendedStatus;

describe("Fitwise", () => {
  // "Fits small" rules out the size chart, which leaves advice and outfits to be tested one at a
  // time. The flower has all three grounds and is still refused.
  it.each<[string, ProductDetailBusinessModel | null, SizeRecommendedStatus, SizeHelpOutfits | null, boolean]>([
    ["a product without its own size text has the size chart", product(""), unavailable, null, true],
    ["a product with a size text and nothing else offers nothing", product("Fits small"), unavailable, null, false],
    ["size advice is enough", product("Fits small"), available, null, true],
    ["shoppers' outfits are enough", product("Fits small"), unavailable, outfits(3), true],
    ["no outfits are not", product("Fits small"), unavailable, outfits(0), false],
    ["a flower never", product("", ProductType.flower), available, outfits(3), false],
    ["no product yet", null, unavailable, null, false],
  ])("%s", (_name, model, status, styles, enabled) => {
    expect(Fitwise.isFitwiseEnabled(model, status, styles)).toBe(enabled);
  });

  it("sends the display event once per page", () => {
    const cubit = { state: { sentDisplayFitwiseAssistEvent: false }, sendDisplayFitwiseAssistEvent: vi.fn() };
    Fitwise.sendDisplayFitwiseAssistEvent(cubit as unknown as ProductDetailCubit);
    // The mock does not change the state, so the test marks the event as sent by hand; otherwise
    // the second call would count too.
    cubit.state.sentDisplayFitwiseAssistEvent = true;
    Fitwise.sendDisplayFitwiseAssistEvent(cubit as unknown as ProductDetailCubit);
    expect(cubit.sendDisplayFitwiseAssistEvent).toHaveBeenCalledTimes(1);
  });

  it("opens nothing before the product is loaded", async () => {
    const pushPage = vi.fn();
    // A working navigator is supplied so that the null product is the only reason left to return
    // early.
    const context = { navigator: { pushPage }, route: null } as never;
    const cubit = { state: { pdpModel: null } } as unknown as ProductDetailCubit;
    await Fitwise.openFitwiseAssist(context, {} as never, cubit);
    expect(pushPage).not.toHaveBeenCalled();
  });
});
