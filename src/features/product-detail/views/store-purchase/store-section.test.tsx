/*
 * Renders the store section and its entry on a loaded showcase page, then checks what the shopper
 * sees and what a tap sets off. The page state is written to the cubit first and drawn afterwards,
 * so a test varies only the store row or a few state fields. Taps are observed at the edges: the
 * kit records analytics and what the cubit opens, while the shell's opening functions are replaced
 * by shared mocks. Taps that lead to a dialog, a sheet or a state change need a flush before the
 * result is read.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KSCmsTextModel } from "../../../cms/index.ts";
import { REGULAR_PRICE_COLOR, type StorePurchaseModel } from "../../../stores/index.ts";
import { ProductType } from "../../../product/index.ts";
import { ProductStoreBusinessModel, type ProductStoreBusinessModelInit } from "../../../product/index.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { flush, loadedShowcase, setState, showOnPage, tearDownPage } from "../sections/section-test-kit.tsx";
import { StorePurchaseWidget } from "./store-purchase-widget.tsx";
import { StoreSection } from "./store-section.tsx";

/**
 * vi.mock is lifted above the imports, so the mocks it uses must be created in vi.hoisted to exist
 * by then. They are async because the section calls catch on the result of some of them, which
 * would throw on a plain undefined.
 */
const shell = vi.hoisted(() => ({
  openFIS: vi.fn(async () => undefined),
  openRoute: vi.fn(async () => undefined),
  openStoreDetail: vi.fn(async () => undefined),
  openWebUrl: vi.fn(async () => undefined),
}));
// The real module is spread first and the mocks after it, so only these four functions are
// replaced.
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ...shell,
}));

// The mocks are shared by all tests here. mockClear drops the recorded calls but keeps the async
// bodies; without it, a check that openFIS was not called could fail on an earlier test's tap.
beforeEach(() => Object.values(shell).forEach((f) => f.mockClear()));
afterEach(tearDownPage);

/**
 * Shares its product, variant and store ids with the default row. Tests expect this very object to
 * reach the cubit and the host.
 */
const purchase: StorePurchaseModel = {
  productId: "E465754-000",
  communicationCode: "c",
  priceGroup: "00",
  g1ImsStoreId6: "110001",
  storeName: "Ginza",
  imageUrl: "",
  productName: "Jeans",
  l2Id: "L2-1",
  sizeText: "Size: WOMEN M",
  colorText: "Color: 09 BLACK",
  lengthText: "",
  priceText: "2,990",
  priceColor: REGULAR_PRICE_COLOR,
  productQuantityLimit: null,
  colorQuantityLimit: null,
  hasAlteration: false,
  productFlags: [],
  priceFlags: [],
};

/**
 * Low stock, order and pick on and searchable, but with no floor map URL; tests about the map add
 * one.
 */
const row = (init: Partial<ProductStoreBusinessModelInit> = {}) =>
  new ProductStoreBusinessModel({
    storeName: "Ginza",
    g1ImsStoreId6: "110001",
    storeStockStatus: "LOW_STOCK",
    storePurchaseFlag: true,
    searchInStoresAvailable: true,
    productId: "E465754-000",
    l2Id: "L2-1",
    ...init,
  });

type Product = NonNullable<PDPState["pdpModel"]>;

/**
 * Draws the section for one store with both in-store services on. The product callback is the way
 * to alter the loaded product, because a pdpModel among the changes is dropped.
 */
async function showSection(
  store: ProductStoreBusinessModel | null,
  changes: Partial<PDPState> = {},
  product: (model: Product) => Product = (model) => model,
): Promise<PdpKit> {
  const kit = await loadedShowcase();
  // The changes are spread after the defaults, so a test can take one away, for example with
  // storePurchaseModel set to null.
  await setState(kit, {
    pdpModel: product(kit.cubit.state.pdpModel!),
    storePurchaseAvailableFlag: true,
    findInStoreAvailableFlag: true,
    productStoreBusinessModel: store,
    storePurchaseModel: purchase,
    orderAndPickPromotionEnabled: true,
    ...Object.fromEntries(Object.entries(changes).filter(([k]) => k !== "pdpModel")),
  });
  // The section receives the state as a prop, so it must be drawn after the state has been set.
  await showOnPage(kit, () => <StoreSection state={kit.cubit.state} showAddToCart />);
  return kit;
}

describe("the store row", () => {
  it("shows the store, its stock and the promotion line, and order and pick reserves the variant", async () => {
    const kit = await showSection(row());
    expect(screen.getByText("Ginza")).toBeTruthy();
    expect(screen.getByText("Low stock in store")).toBeTruthy();
    // The sentence is split over several spans, so the text of the whole button is compared.
    expect(screen.getByTestId("order-pick-promotion").textContent).toBe(
      "You can receive items in 1 hour in the shortest with ZEDEZ & ODIV.",
    );
    fireEvent.click(screen.getByRole("button", { name: "order_and_pick" }));
    // The last argument is the raw stock code from the store, not the label shown to the shopper.
    expect(kit.analytics.sendClickStoreInventoryEvent).toHaveBeenCalledWith(true, "L2-1", "E465754-000", "LOW_STOCK");
    expect(kit.cubit.state.storePurchaseModel).toBe(purchase);
    expect(kit.opened).toContainEqual(["doStorePurchase", purchase]);
  });

  // The event goes out before the purchase model is looked at, so it is counted once even though
  // nothing opens.
  it("without a store purchase model the tap sends only its analytics", async () => {
    const kit = await showSection(row(), { storePurchaseModel: null });
    fireEvent.click(screen.getByRole("button", { name: "order_and_pick" }));
    expect(kit.analytics.sendClickStoreInventoryEvent).toHaveBeenCalledTimes(1);
    expect(kit.opened.filter(([name]) => name === "doStorePurchase")).toEqual([]);
  });

  it("with a floor map: reports its display, and the button reports the tap and opens the map", async () => {
    const kit = await showSection(row({ floorMapUrl: "https://example.test/floor?store_id=110001" }));
    // Reported by an effect once the row is drawn, before any tap.
    expect(kit.analytics.sendDisplayFloorMapEvent).toHaveBeenCalledWith("110001");
    fireEvent.click(screen.getByRole("button", { name: "floor_map" }));
    // The showcase decides the product's ids, so the expected one is read from the state rather
    // than written out.
    expect(kit.analytics.sendClickFloorMapEvent).toHaveBeenCalledWith(
      kit.cubit.state.pdpModel!.l1Ids[0],
      "product_detail",
      "110001",
    );
    expect(shell.openRoute).toHaveBeenCalledWith("https://example.test/floor?store_id=110001");
  });

  // The state asks for the tip here, yet it must stay away: it is mounted only beside a store that
  // has a floor map.
  it("without a floor map shows neither its button nor its tip", async () => {
    const kit = await showSection(row(), { showFloorMapToolTip: true });
    expect(screen.queryByRole("button", { name: "floor_map" })).toBeNull();
    expect(screen.queryByText("The location of products in the store will be shown")).toBeNull();
    expect(kit.analytics.sendDisplayFloorMapEvent).not.toHaveBeenCalled();
  });

  it("the floor-map tip closes through the holder", async () => {
    const kit = await showSection(row({ floorMapUrl: "https://example.test/floor" }), { showFloorMapToolTip: true });
    const tip = screen.getByText("The location of products in the store will be shown");
    expect(tip).toBeTruthy();
    // The close button is found through the tip's own wrapper, so that the other buttons in the
    // row cannot match.
    fireEvent.click(tip.closest("[data-tooltip]")!.querySelector("button")!);
    await flush(1);
    expect(kit.cubit.state.showFloorMapToolTip).toBe(false);
    // Closing must also reach the host, not just change the page state.
    expect(kit.host.methods()).toContain("saveShouldShowFloorMapToolTip");
  });

  it("opens the store's details and the store chooser for this product", async () => {
    await showSection(row());
    fireEvent.click(screen.getByText("View store details"));
    expect(shell.openStoreDetail).toHaveBeenCalledWith("110001");
    fireEvent.click(screen.getByText("Change store"));
    // The chooser is imported at the tap and then presented, so it takes a few turns to appear in
    // the document.
    await flush(3);
    expect(document.querySelector('[aria-label="StoreSelectionSheet"]')).not.toBeNull();
  });
});

describe("the description row and find in store", () => {
  it("a store whose stock failed: the failure note and the select-store link", async () => {
    await showSection(row({ storeStockStatus: "ERROR" }));
    expect(screen.getByText("Failed to get stock information.")).toBeTruthy();
    expect(screen.getByRole("link", { name: "select_store" })).toBeTruthy();
    expect(screen.queryByText("Ginza")).toBeNull();
  });

  it("flower products: the online-only note and no find-in-store link", async () => {
    // Object.create gives a product that inherits everything from the loaded one, and the flower
    // type is set on that new object, so the loaded model stays unchanged. The null pdpModel is
    // filtered out by showSection and has no effect.
    await showSection(row(), { pdpModel: null }, (model) =>
      Object.assign(Object.create(model) as Product, { productType: ProductType.flower }),
    );
    expect(screen.getByText("This item is not available in the retail stores.")).toBeTruthy();
    expect(screen.queryByRole("link", { name: "find_in_store" })).toBeNull();
    expect(screen.queryByText("Ginza")).toBeNull();
  });

  it("find in store opens the search with the purchase model and the page's event id", async () => {
    const kit = await showSection(row());
    fireEvent.click(screen.getByRole("link", { name: "find_in_store" }));
    // The ids and name come from the purchase model, while the event id belongs to the cubit.
    expect(shell.openFIS).toHaveBeenCalledWith("E465754-000", "00", "L2-1", "Jeans", kit.cubit.eventId);
  });

  // Both cases keep the default purchase model, so the refusal rests on the store model alone: a
  // false flag and a missing model are treated alike.
  it.each<[string, ProductStoreBusinessModel | null]>([
    ["a variant that cannot be searched", row({ searchInStoresAvailable: false })],
    ["no store model", null],
  ])("find in store for %s explains why instead", async (_, store) => {
    await showSection(store);
    fireEvent.click(screen.getByRole("link", { name: "find_in_store" }));
    await flush(2);
    expect(
      screen.getByText("Some products, such as online store pre-sale products, cannot check the store stock status."),
    ).toBeTruthy();
    expect(shell.openFIS).not.toHaveBeenCalled();
  });
});

describe("the entry", () => {
  it("shows the store section only for a chosen variant, else the gap", async () => {
    const kit = await loadedShowcase();
    await setState(kit, {
      storePurchaseAvailableFlag: true,
      findInStoreAvailableFlag: true,
      productStoreBusinessModel: row(),
    });
    // Both entries read the same cubit, so isVariantSelected is the only difference between them.
    await showOnPage(kit, () => (
      <>
        <div data-testid="chosen">
          <StorePurchaseWidget showAddToCart isVariantSelected />
        </div>
        <div data-testid="none">
          <StorePurchaseWidget showAddToCart isVariantSelected={false} />
        </div>
      </>
    ));
    await flush(3);
    expect(screen.getByTestId("chosen").querySelector('[data-testid="store-section"]')).not.toBeNull();
    expect(screen.getByTestId("none").querySelector('[data-testid="store-section"]')).toBeNull();
  });

  it("where find in store is off, shows the page's CMS store cards instead", async () => {
    const kit = await loadedShowcase();
    // A real text card gives the CMS mapper something whose output can be found on the page.
    const cards = { cmsModels: [new KSCmsTextModel({ content: "Visit us in store", textType: "normal" })] };
    // A complete store row is present too, which shows that the find-in-store flag alone is enough
    // to turn the section away.
    await setState(kit, {
      storePurchaseAvailableFlag: true,
      findInStoreAvailableFlag: false,
      productStoreBusinessModel: row(),
      productStoreCmsBusinessModel: cards,
    });
    await showOnPage(kit, () => <StorePurchaseWidget showAddToCart isVariantSelected />);
    await flush(3);
    expect(screen.getByTestId("cms-store-section").textContent).toContain("Visit us in store");
    expect(screen.queryByTestId("store-section")).toBeNull();
  });
});
