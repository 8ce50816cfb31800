/*
 * Drives the add-to-cart button on a loaded product page against a controllable host, and checks
 * what the shopper sees, which host calls are made and which status the cubit ends in. The first
 * group taps the button and holds or fails host answers to reach the moments in between; the
 * second writes statuses straight into the cubit to check the reaction to them. openButton has to
 * run before a tap, since it installs the module-level function through which PageButton finds its
 * model.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hostError } from "../../../../host/testing/index.ts";
import { setClock, useCubitState, useBloc } from "../../../../platform/index.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { CartStatus } from "../../state/pdp-state.ts";
import type { AddToCartBusinessModel } from "../../../product/index.ts";
import { AddToCartWidget } from "./add-to-cart-widget.tsx";
import {
  bundleOf,
  eventually,
  flush,
  loadedShowcase,
  setState,
  showOnPage,
  tearDownPage,
} from "./section-test-kit.tsx";

afterEach(() => {
  tearDownPage();
  setClock(null);
});

/** The page's button for the selected variant, as the purchase block builds it. */
function PageButton() {
  const cubit = useBloc(ProductDetailCubit);
  // The selected value is not used; the subscription is there so that a change of variant renders
  // the button again and bundleAddToCart is asked for the new model.
  useCubitState(cubit, (s) => s.selectedL2Item);
  return <AddToCartWidget model={bundleAddToCart(cubit)} isEnabled />;
}

/**
 * Kept at module level because PageButton takes no props. Until openButton replaces it, it yields
 * null, and the widget ignores a tap without a model.
 */
let bundleAddToCart: (cubit: ProductDetailCubit) => AddToCartBusinessModel | null = () => null;

async function openButton(kit: PdpKit) {
  bundleAddToCart = () => bundleOf(kit)?.addToCartModel ?? null;
  await showOnPage(kit, () => <PageButton />);
  await flush();
}

// Under a dialog or sheet the page is inert to assistive tools, but the button is still there.
const addButton = () => screen.getByRole("button", { name: /add to cart/i, hidden: true });
const tap = () => fireEvent.click(addButton());
/**
 * An add asks the host for the basket id, so the number of getBasketId calls serves as the number
 * of adds started.
 */
const adds = (kit: PdpKit) => kit.host.methods().filter((m) => m === "getBasketId").length;
const loadingShown = () => document.querySelector("[data-full-screen-loading]") !== null;

describe("adding from the product page", () => {
  it("shows loading, tells the host the basket and its count, then the result sheet", async () => {
    const kit = await loadedShowcase();
    await openButton(kit);
    tap();
    // The loading layer is short-lived, so it has to be observed before waiting for the sheet.
    await waitFor(() => expect(loadingShown()).toBe(true));
    const sheet = await eventually(() => screen.getByRole("group", { name: "add_to_cart_sheet" }));
    const methods = kit.host.methods();
    expect(methods).toContain("syncBasketInfo");
    expect(methods).toContain("syncNumberOfItemInCart");
    // indexOf gives the first call of each, so this proves that the host learned the basket before
    // the count.
    expect(methods.indexOf("syncBasketInfo")).toBeLessThan(methods.indexOf("syncNumberOfItemInCart"));
    const sync = kit.host.calls.find((c) => c.method === "syncBasketInfo");
    expect(sync?.args).toMatchObject({ basketId: expect.any(String) as string });
    expect(loadingShown()).toBe(false);
    expect(within(sheet).getByText("Items added to your cart")).toBeTruthy();
    // The cubit accepts a new add while the sheet is still open; closing the sheet is not what
    // resets it.
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.readyToAdd);
    // The widget sends this event only when it draws its own button, which is the case for
    // PageButton.
    expect(kit.analytics.sendAddToCartEvent).toHaveBeenCalledTimes(1);

    fireEvent.click(within(sheet).getByRole("button", { name: "add_to_cart_sheet_close" }));
    await flush(2);
    expect(screen.queryByRole("group", { name: "add_to_cart_sheet" })).toBeNull();
    expect(addButton()).toBeTruthy();
  });

  it("adds once for a second tap while the host is still naming the basket", async () => {
    const kit = await loadedShowcase();
    // Holding this answer keeps the first add pending, so the widget's own starting flag has to
    // stop the later taps. Two taps come back to back and a third after a flush, which covers both
    // the same moment and a later one.
    kit.host.answer("getBasketId", { hold: true });
    await openButton(kit);
    tap();
    tap();
    await flush(2);
    tap();
    kit.host.release("getBasketId", { result: "GB-1" });
    await eventually(() => screen.getByRole("group", { name: "add_to_cart_sheet" }));
    await flush(2);
    // Three taps, one request: the expected count is 1, and the basket is likewise synced once.
    expect(adds(kit)).toBe(1);
    expect(kit.host.methods().filter((m) => m === "syncBasketInfo")).toHaveLength(1);
  });

  it("ignores taps while adding", async () => {
    const kit = await loadedShowcase();
    // Holding the sync stops the flow after the add has succeeded but before the basket is
    // cleared, so the status rests at added.
    kit.host.answer("syncBasketInfo", { hold: true });
    await openButton(kit);
    tap();
    await waitFor(() => expect(kit.cubit.state.cartStatus).toBe(CartStatus.added));
    // Written by hand so that the next tap meets the adding status itself; the count stays at the
    // 1 from the first tap.
    await setState(kit, { cartStatus: CartStatus.adding });
    tap();
    await flush(2);
    expect(adds(kit)).toBe(1);
  });

  it("a host that cannot name the basket shows the not-added dialog and nothing stays loading", async () => {
    const kit = await loadedShowcase();
    // The add ends without a basket id, so the widget returns before its analytics calls.
    kit.host.answer("getBasketId", hostError);
    await openButton(kit);
    tap();
    expect(await screen.findByText("These items were not added to your cart.")).toBeTruthy();
    expect(loadingShown()).toBe(false);
    expect(kit.analytics.sendAddToCartEvent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await flush(2);
    expect(screen.queryByText("These items were not added to your cart.")).toBeNull();
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.readyToAdd);
  });
});

describe("the add's outcome", () => {
  /** Drives the holder straight to an outcome for the button's own variant. */
  async function outcome(status: CartStatus) {
    const kit = await loadedShowcase();
    await openButton(kit);
    const model = bundleOf(kit)!.addToCartModel;
    // The widget reacts only when both ids equal those of its own model, so they are taken from
    // the model the button was given.
    const targets = { targetL2Id: model.l2Id, targetProductId: model.productId };
    // The adding status comes first because the widget closes only a loading layer it opened
    // itself; jumping straight to the outcome would leave nothing to close.
    await setState(kit, { cartStatus: CartStatus.adding, ...targets });
    await flush(2);
    expect(loadingShown()).toBe(true);
    await setState(kit, { cartStatus: status, ...targets });
    await flush(4);
    return kit;
  }

  // A null text marks the quantity-limit message, which varies by brand, so that case checks only
  // that an alert dialog is present.
  it.each([
    [CartStatus.addToCartFailed, "These items were not added to your cart."],
    [CartStatus.limitedPurchaseError, null],
    [CartStatus.accessRestricted, "We are Currently Experiencing High Traffic"],
  ])("%s closes loading, goes back to ready and tells the shopper", async (status, text) => {
    const kit = await outcome(status);
    expect(loadingShown()).toBe(false);
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.readyToAdd);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByRole("alertdialog")).toBeTruthy();
    // The page stays: only the loading layer was popped.
    expect(addButton()).toBeTruthy();
  });

  it("the waiting room only closes the loading layer and keeps the status", async () => {
    const kit = await outcome(CartStatus.needQueueForAddingToCart);
    expect(loadingShown()).toBe(false);
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.needQueueForAddingToCart);
    expect(document.querySelector("[role=alertdialog]")).toBeNull();
    tap();
    await flush(2);
    // The statuses were written directly and no add ran before the tap, so a count of 0 shows that
    // the tap was refused in this status.
    expect(adds(kit)).toBe(0);
  });

  it("another variant's add leaves this button alone", async () => {
    const kit = await loadedShowcase();
    await openButton(kit);
    // The status alone would open the loading layer; only the foreign target ids keep this button
    // from reacting.
    await setState(kit, { cartStatus: CartStatus.adding, targetL2Id: "other", targetProductId: "other" });
    await flush(2);
    expect(loadingShown()).toBe(false);
  });
});
