/*
 * Checks how chip choices, quantity and alteration change the selected variant, and pins down the
 * copy and rebuild rules of `PDPState`. The cubit tests act on a kit, mostly one whose product is
 * loaded, and read the outcome from `kit.cubit.state`. The last group needs no kit, because it
 * builds states directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Method } from "../../../entities/index.ts";
import { setClock } from "../../../platform/index.ts";
import { settle, setUpPdp, showcaseRoute, type PdpKit } from "../testing/pdp-test-kit.ts";
import type { ProductDetailBusinessModel } from "../../product/index.ts";
import { CartStatus, PDPError, PDPState } from "./pdp-state.ts";

afterEach(() => setClock(null));

async function loaded(): Promise<PdpKit> {
  const kit = await setUpPdp({ flags: { isStorePurchaseEnabled: false } });
  await kit.cubit.getDetailsWithParam(showcaseRoute);
  await settle();
  return kit;
}

/**
 * Builds a chip as the page would pass it; `index` is its position in the row of chips, which the
 * cubit receives as a separate argument.
 */
const chip = (code: string, displayCode: string, index: number) => ({
  code,
  displayCode,
  index,
  name: "",
  isShortLength: null,
});

describe("choosing chips", () => {
  it("a colour selects its variant, rebuilds the gallery and sets the quantity back to 1", async () => {
    const kit = await loaded();
    kit.cubit.quantitySelected(3);
    const chips = kit.cubit.state.pdpModel!.colorSection.chips;
    const other = chips.findIndex((c) => c.displayCode !== kit.cubit.state.color?.displayCode);
    // The codes are left empty, so the new colour can come only from `chips[other]`: for colours
    // the index decides, not the codes on the chip passed in.
    await kit.cubit.colorSelected(chip("", "", other), chips);
    const s = kit.cubit.state;
    expect(s.color?.displayCode).toBe(chips[other]?.displayCode);
    expect(s.selectedL2Item?.color?.displayCode).toBe(chips[other]?.displayCode);
    expect(s.pdpModel?.colorSection.selectedIndex).toBe(other);
    expect(s.quantity).toBe(1);
    expect(s.rebuiltCarouselViewModel?.contents.length).toBeGreaterThan(0);
    expect(s.error).toBeNull();
  });

  it("a combination without a variant selects a placeholder with the chosen codes and no stock", async () => {
    const kit = await loaded();
    // No variant has size 999. Here the codes of the passed chip are kept although index 0 points
    // at a real size, and the placeholder has an empty `l2Id` and `sales` false.
    await kit.cubit.sizeSelected(chip("SMA999", "999", 0), kit.cubit.state.pdpModel!.sizeSection.chips);
    const l2 = kit.cubit.state.selectedL2Item;
    expect(l2).toMatchObject({ l2Id: "", sales: false, communicationCode: "" });
    expect(l2?.size).toMatchObject({ code: "SMA999", displayCode: "999" });
  });

  it("a colour index outside the chips falls back to the first chip", async () => {
    const kit = await loaded();
    const chips = kit.cubit.state.pdpModel!.colorSection.chips;
    // Index 7 lies outside the row, so the selected index becomes 0.
    await kit.cubit.colorSelected(chip(chips[0]!.code, chips[0]!.displayCode, 7), chips);
    expect(kit.cubit.state.pdpModel?.colorSection.selectedIndex).toBe(0);
  });

  it("a chip choice before the product loaded shows the common error", async () => {
    // The kit is used without `getDetailsWithParam`, so `pdpModel` is still null when the chip is
    // chosen.
    const kit = await setUpPdp();
    await kit.cubit.lengthSelected(chip("LEN068", "068", 0));
    expect(kit.cubit.state.error).toBe(PDPError.commonErrorWithoutRetry);
  });

  it("only the latest choice is applied when an earlier one answers later", async () => {
    const kit = await loaded();
    const chips = kit.cubit.state.pdpModel!.sizeSection.chips;
    const gates: ((m: ProductDetailBusinessModel) => void)[] = [];
    // Holds every price lookup open until its gate is called. The gate resolves with the model its
    // own lookup received, so the argument passed to it below has no effect.
    vi.spyOn(kit.cubit, "_getPreviousPrice").mockImplementation(
      (_l2, model) => new Promise((resolve) => gates.push(() => resolve(model))),
    );
    const first = kit.cubit.sizeSelected(chip(chips[0]!.code, chips[0]!.displayCode, 0), chips);
    const second = kit.cubit.sizeSelected(chip(chips[1]!.code, chips[1]!.displayCode, 1), chips);
    // Answers the second choice first. Both calls must have reached the price lookup synchronously
    // by now; otherwise `gates[1]` is undefined, the optional call does nothing and `await second`
    // hangs.
    gates[1]?.(kit.cubit.state.pdpModel!);
    await second;
    gates[0]?.(kit.cubit.state.pdpModel!);
    await first;
    // The first choice answered last, and its late result must not overwrite the second one.
    expect(kit.cubit.state.size?.displayCode).toBe(chips[1]?.displayCode);
    expect(kit.cubit.state.selectedL2Item?.size?.displayCode).toBe(chips[1]?.displayCode);
  });
});

describe("quantity and alteration", () => {
  const method = { id: 2, name: "Hem", plu: "P2", price: null, lengths: [1, 2] } as unknown as Method;

  it("a new alteration method sets the quantity to 1 and clears the chosen length", async () => {
    const kit = await loaded();
    kit.cubit.quantitySelected(2);
    // The length arrives as text and is stored as the number 2.5. Choosing a method afterwards
    // resets it, which needs the `clear` list, as a null passed to `copyWith` keeps the old value.
    kit.cubit.alterationLengthSelected("2.5");
    expect(kit.cubit.state.selectedAlterationLength).toBe(2.5);
    kit.cubit.alterationMethodSelected(method);
    expect(kit.cubit.state).toMatchObject({ alterationMethod: method, quantity: 1, selectedAlterationLength: null });
  });

  it("add-to-cart steps keep the alteration", async () => {
    const kit = await loaded();
    kit.cubit.alterationMethodSelected(method);
    kit.cubit.alterationLengthSelected(2);
    kit.cubit.initializeAddToCart();
    kit.cubit.clearBasket();
    expect(kit.cubit.state).toMatchObject({ alterationMethod: method, selectedAlterationLength: 2 });
  });
});

describe("the state's copy rule and the primary section", () => {
  it("a copy keeps what it is not given, except the error and the basket model", () => {
    const s = new PDPState({ quantity: 2, error: PDPError.commonErrorWithRetry, cartItemCount: 4 });
    // The null quantity keeps 2, while the error disappears simply because this copy does not pass
    // it.
    const next = s.copyWith({ quantity: null, cartStatus: CartStatus.adding });
    expect(next).toMatchObject({ quantity: 2, cartItemCount: 4, error: null, cartStatus: CartStatus.adding });
    expect(next.copyWith({}, ["selectedAlterationLength"]).selectedAlterationLength).toBeNull();
  });

  // The last column is whether a rebuild is needed. The cart status is not among the compared
  // fields, so changing it gives false.
  it.each([
    ["only the cart status", { cartStatus: CartStatus.adding }, false],
    ["the quantity", { quantity: 5 }, true],
    ["the alteration length", { selectedAlterationLength: 3 }, true],
  ])("a change of %s rebuilds it: %s", (_name, change, expected) => {
    const previous = new PDPState({ quantity: 1 });
    // Despite its name, `equalsForPrimaryWidget` returns true when the states differ: quantity 1
    // against 5 gives true.
    expect(previous.copyWith(change).equalsForPrimaryWidget(previous)).toBe(expected);
  });
});
