/*
 * Renders the purchase block on a page with a loaded showcase product and checks both what is
 * drawn and what reaches the cubit. Block takes the page's part: it listens to the cubit and works
 * out the bundle anew on each render, since PrimaryWidget gets the bundle as a prop. Tests that
 * need a different state load the kit, change it and only then show the page; the others go
 * through openBlock. Taps that change state are followed by flush, so that the redraw is done
 * before anything is read.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OpenReviewsPosition } from "../../../../analytics/index.ts";
import { setClock, useCubitState } from "../../../../platform/index.ts";
import { ProductStoreBusinessModel } from "../../../product/index.ts";
import type { PDPBusinessModels } from "../../../product/index.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { PrimaryWidget } from "./primary-widget.tsx";
import { bundleOf, flush, loadedShowcase, setState, showOnPage, tearDownPage } from "./section-test-kit.tsx";

afterEach(() => {
  tearDownPage();
  setClock(null);
});

/** The purchase block as the page gives it: the bundle of the holder's current variant. */
function Block({ kit, bundle }: { readonly kit: PdpKit; readonly bundle: (kit: PdpKit) => PDPBusinessModels | null }) {
  // The result is dropped on purpose: the hook is here for its subscription. Without it a new
  // variant or quantity would not render Block again, and the old bundle would stay in the props.
  useCubitState(kit.cubit, (s) => [s.selectedL2Item, s.quantity]);
  return <PrimaryWidget models={bundle(kit)} />;
}

/**
 * Takes a function and not a finished bundle, so each render of Block derives it from the kit's
 * state at that moment.
 */
async function openBlock(bundle: (kit: PdpKit) => PDPBusinessModels | null = bundleOf) {
  const kit = await loadedShowcase();
  await showOnPage(kit, () => <Block kit={kit} bundle={bundle} />);
  await flush();
  return kit;
}

/**
 * The label sits inside the button, while the disabled mark is read from the enclosing element
 * with data-ks-button, hence the climb from the text.
 */
const addButton = () => screen.getByText("ADD TO CART").closest<HTMLElement>("[data-ks-button]")!;
const isDisabled = (button: HTMLElement) => button.getAttribute("aria-disabled") === "true";
/**
 * The query form returns null when the counter is absent, which lets a test assert that it is not
 * there; the get form would throw.
 */
const counter = () => screen.queryByRole("group", { name: "KSCounter-quantity" });

describe("purchase block", () => {
  it("shows the variant's price, rating, flags, quantity and an active add button", async () => {
    const kit = await openBlock();
    const price = screen.getByRole("group", { name: "product_price" });
    expect(price.textContent).toContain("¥3,990");
    expect(screen.getByText("LIMITED OFFER")).toBeTruthy();
    expect(counter()).not.toBeNull();
    expect(within(counter()!).getByText("1")).toBeTruthy();
    expect(isDisabled(addButton())).toBe(false);

    // The spy replaces the real method with one that resolves at once, so the tap checks only the
    // call and its position argument.
    const reviews = vi.spyOn(kit.cubit, "onClickOpenReviews").mockResolvedValue();
    fireEvent.click(screen.getByText("(12)"));
    expect(reviews).toHaveBeenCalledWith(OpenReviewsPosition.top);
  });

  it("steps the quantity through the holder", async () => {
    const kit = await openBlock();
    fireEvent.click(screen.getByRole("img", { name: "KSCounter-incrementIcon" }));
    await flush(2);
    // State and drawn number are both checked, 1 to 2 and back to 1, because the counter shows
    // what comes back through the bundle and not a count of its own.
    expect(kit.cubit.state.quantity).toBe(2);
    expect(within(counter()!).getByText("2")).toBeTruthy();
    fireEvent.click(screen.getByRole("img", { name: "KSCounter-decrementIcon" }));
    await flush(2);
    expect(kit.cubit.state.quantity).toBe(1);
  });

  it("without a chosen variant shows the price but no flags or quantity, and the add button disabled", async () => {
    const kit = await loadedShowcase();
    // No variant has two sides here: the state field named in this call and the null bundle below.
    // The price can still show because the price rule is also given the product model.
    await setState(kit, {}, ["selectedL2Item"]);
    await showOnPage(kit, () => <Block kit={kit} bundle={() => null} />);
    await flush();
    expect(screen.getByRole("group", { name: "product_price" })).toBeTruthy();
    expect(screen.queryByText("LIMITED OFFER")).toBeNull();
    expect(counter()).toBeNull();
    const button = addButton();
    expect(isDisabled(button)).toBe(true);
    fireEvent.click(screen.getByText("ADD TO CART"));
    await flush(2);
    // The tap lands on a disabled button, so the host must not have been asked for a basket id.
    // The flush before this gives a started add time to show up among the calls.
    expect(kit.host.methods()).not.toContain("getBasketId");
  });

  it("offers back in stock instead of adding when the variant cannot be added", async () => {
    await openBlock((kit) => {
      const b = bundleOf(kit);
      // Only two fields are overridden and the rest of the bundle stays real. The guard passes a
      // null bundle on as null.
      return b && { ...b, showAddToCart: false, backInStockAvailable: true };
    });
    expect(screen.queryByText("ADD TO CART")).toBeNull();
    expect(screen.getByLabelText("back_in_stock")).toBeInTheDocument();
    expect(screen.getByTestId("imark-info")).toHaveTextContent("Restock notification available");
  });

  it("names the shown variant in the store row for the store views", async () => {
    const kit = await loadedShowcase();
    const row = new ProductStoreBusinessModel({ storeName: "Ginza", g1ImsStoreId6: "100001" });
    await setState(kit, { productStoreBusinessModel: row });
    await showOnPage(kit, () => <Block kit={kit} bundle={bundleOf} />);
    await flush();
    const l2 = kit.cubit.state.selectedL2Item!;
    // The same object that was put into the state is examined, since rendering the block writes
    // the variant into that row in place.
    expect(row).toMatchObject({
      productId: kit.cubit.state.pdpModel!.productId,
      priceGroup: "00",
      l2Id: l2.l2Id,
      communicationCode: l2.communicationCode,
    });
  });
});
