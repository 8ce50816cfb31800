/*
 * Mounts the quantity sheet over a fake basket repository and taps its add button, to pin down
 * what the shopper sees while an add runs, when it is refused, when it fails and when no request
 * could be made. A test sets `answer`, the shared variable behind the fake add call, then calls
 * `mount`, which puts fresh mocks into `add` and `onAdded`. After the tap, `settle` lets the
 * promise chain finish before the screen is read.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind, HttpRequest } from "../../../api/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { CommonResponse, type EndpointAddL2ItemIntoStoreBasketResult } from "../../../entities/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, KSOverlayHost, Locale, popModal } from "../../../uikit/index.ts";
import { REGULAR_PRICE_COLOR, type StorePurchaseModel } from "../models/store-purchase-model.ts";
import { AddStoreCart } from "./order-and-pick-sheets.tsx";
import type { StoreBasketDeps } from "./store-basket-flow.ts";

/**
 * The four ids the basket flow requires are filled in, so an add reaches the repository unless a
 * test blanks one. Both limits are null, which leaves the counter free to go up to 5.
 */
const model: StorePurchaseModel = {
  productId: "E1",
  communicationCode: "c-1",
  priceGroup: "00",
  g1ImsStoreId6: "110001",
  storeName: "Bramble Lane",
  imageUrl: "",
  productName: "Tarn Wide Jeans",
  l2Id: "L2",
  sizeText: "Size: WOMEN M",
  colorText: "Color: 09 BLACK",
  lengthText: "",
  priceText: "39.90",
  priceColor: REGULAR_PRICE_COLOR,
  productQuantityLimit: null,
  colorQuantityLimit: null,
  hasAlteration: false,
  productFlags: [],
  priceFlags: [],
};

const request = new HttpRequest({ method: "POST", baseUrl: "http://fixtures.test", path: "/baskets" });
/**
 * The backend code sits in the BFFException inside the client error. The HTTP status is 400 for
 * each code, so the sheet can tell the failures apart by `code` alone.
 */
const backend = (code: number) =>
  new HttpClientError(request, HttpErrorKind.badResponse, new BFFException({ code, httpStatusCode: 400 }));

/**
 * Read when the fake add is called, not when it is created, so a test may change the outcome
 * without mounting again.
 */
let answer: () => Promise<unknown>;
let onAdded: ReturnType<typeof vi.fn<(basket: EndpointAddL2ItemIntoStoreBasketResult) => void>>;
let add: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

async function mount(over: Partial<StorePurchaseModel> = {}) {
  configureForTest({ brand: "vt", region: "us", locale: "en" });
  const s = await S.load({ languageCode: "en" });
  add = vi.fn(() => answer());
  // With an empty basket list the flow takes the plain add path, so these two methods are the ones
  // the sheet needs here.
  const repo = {
    getAllIntegratedBaskets: () => Promise.resolve(new CommonResponse({ result: [] })),
    addL2ItemIntoStoreBasket: add,
  };
  const deps: StoreBasketDeps = {
    repository: () => repo as never,
    getSessionId: () => Promise.resolve("s"),
    proceedLogin: () => Promise.resolve(),
    getBasketId: () => Promise.resolve("B1"),
    sendAddToCartEvent: () => undefined,
    updateCount: () => Promise.resolve(),
  };
  onAdded = vi.fn<(basket: EndpointAddL2ItemIntoStoreBasketResult) => void>();
  // The sheet is rendered directly instead of being presented as a modal, so it stays on screen
  // after a successful add. The overlay host beside it gives the error dialog a place to be drawn.
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={s}>
        <AddStoreCart storePurchaseModel={{ ...model, ...over }} onAdded={onAdded} deps={deps} />
        <KSOverlayHost />
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

const addButton = () => screen.getByRole("button", { name: "store-cart-add" });
/**
 * Flushes one microtask after the click, which is not enough for the whole add; `settle` waits for
 * a timer and so runs after the promise callbacks already queued.
 */
const tapAdd = async () => {
  await act(async () => {
    fireEvent.click(addButton());
    await Promise.resolve();
  });
};
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const systemError = () => screen.queryByText("Oops, something went wrong. Please try again?");

afterEach(() => {
  // The overlay's stack outlives a test: an open dialog is closed with it.
  act(() => {
    // Three pops are more than the single dialog a test here leaves open.
    for (let i = 0; i < 3; i++) popModal();
  });
  cleanup();
  vi.restoreAllMocks();
});

describe("AddStoreCart's add button", () => {
  it("shows a white spinner in place of its label while the add runs, and takes one add for two taps", async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the sheet in its loading
    // state for the checks below.
    answer = () => new Promise((r) => (finish = r));
    await mount();
    await tapAdd();
    await tapAdd();
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(addButton().textContent).toBe("");
    const spinner = addButton().querySelector<HTMLElement>("[data-testid=store-cart-busy]");
    expect(spinner?.querySelector("[data-ks-spinner]")).not.toBeNull();
    expect(spinner?.style.getPropertyValue("--ks-color-borderPrimary")).toBe("#ffffff");
    await act(async () => {
      finish(new CommonResponse({ result: { id: "B1" } as unknown as EndpointAddL2ItemIntoStoreBasketResult }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a product's purchase limit", 465],
    ["a colour's purchase limit", 665],
  ])("on %s shows the red limit line, no dialog, and keeps the quantity", async (_, code) => {
    answer = () => Promise.reject(backend(code));
    await mount();
    const counter = screen.getByRole("group", { name: "store-cart-quantity" });
    const steps = counter.querySelectorAll<HTMLElement>("[role=button], button");
    // The last control in the counter is the increment, so the quantity goes from 1 to 2; finding
    // "2" after the refusal shows it was not reset.
    fireEvent.click(steps[steps.length - 1]!);
    await tapAdd();
    await settle();
    expect(screen.getByRole("alert").textContent).not.toBe("");
    expect(systemError()).toBeNull();
    expect(addButton().textContent).toBe("Add to cart");
    expect(counter.textContent).toContain("2");
    expect(onAdded).not.toHaveBeenCalled();
  });

  it.each([
    ["another backend failure", () => Promise.reject(backend(500))],
    ["a network failure", () => Promise.reject(new Error("offline"))],
  ])("on %s shows the system-error dialog and can be tried again", async (_, fails) => {
    answer = fails;
    await mount();
    await tapAdd();
    await settle();
    expect(systemError()).not.toBeNull();
    expect(screen.getByText("System error")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    // The dialog is closed before the second tap. Two calls in the end prove that the failure
    // released the sheet's guard against repeated taps.
    act(() => void popModal());
    await tapAdd();
    await settle();
    expect(add).toHaveBeenCalledTimes(2);
  });

  it("reports an add that could not be asked for instead of closing as if it had worked", async () => {
    // This answer would count as a success if it were asked for, so the dialog can come only from
    // the missing id.
    answer = () => Promise.resolve(new CommonResponse({ result: {} }));
    await mount({ l2Id: null });
    await tapAdd();
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(systemError()).not.toBeNull();
    expect(onAdded).not.toHaveBeenCalled();
  });
});
