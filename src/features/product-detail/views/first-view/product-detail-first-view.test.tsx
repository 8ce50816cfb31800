/*
 * Drives ProductDetailFirstView with a details request that the test settles by hand and with a
 * page loader it can watch. A held request carries the answer, the hand-over and the settled state
 * together, open renders the view around it, and the fake page records its props and reaches the
 * cover context. A successful answer leads from the loading state through the drawn screen and the
 * picture's load event to the page, and then to the uncovering; a failed one skips the drawn
 * screen and the picture. Two cases answer the request before rendering, because the view reads
 * the settled state only when it opens.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { Component, useContext, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductDetailHandoff, type ProductDetailAnswer } from "../../../../api/index.ts";
import { CommonResponse, type EndpointProductDetailResponse } from "../../../../entities/index.ts";
import {
  NavigationContextValue,
  setRouterHost,
  type ModuleNavigator,
  type RouteEntry,
  type RouterHost,
} from "../../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale, resizeImageUrl } from "../../../../uikit/index.ts";
import { stubObservers } from "../../../../uikit/testing/index.ts";
import { fixtureAnswers } from "../../../product/testing/index.ts";
import { setUpPdp } from "../../testing/pdp-test-kit.ts";
import { FirstViewCoverContext } from "../page/first-view-cover.ts";
import type { ProductDetailAppProps } from "../page/product-detail-app.tsx";
import { renderInApp } from "../sections/section-test-kit.tsx";
import type { FirstRequest } from "./first-request.ts";
import { firstScreenOf } from "./first-screen.ts";
import { loadProductDetailApp, ProductDetailFirstView } from "./product-detail-first-view.tsx";

// The whole page's code, standing in for the real one; a test may have its next fetches dropped.
const drop = vi.hoisted(() => ({ left: 0 }));
// The factory runs when the view's dynamic import asks for the page module, and vi.mock is hoisted
// above the file's other code, so the counter it reads comes from vi.hoisted.
vi.mock("../page/product-detail-app.tsx", () => {
  if (drop.left > 0) {
    // Lowered before the throw, so each failed run uses up one drop: with left at 2, two runs
    // throw and the third returns the page.
    drop.left--;
    throw new Error("chunk dropped");
  }
  return { ProductDetailApp: () => <div data-testid="whole-page">whole page</div> };
});

beforeAll(stubObservers);
// Reaches only trees mounted through Testing Library's render; a test that calls createRoot itself
// has to take its tree down on its own.
afterEach(cleanup);

let hostBack: number;
beforeEach(async () => {
  await setUpPdp();
  hostBack = 0;
  // Only the one host method these tests reach is given, which is why the cast is needed. Each
  // call adds one to the count, so a test can tell a single back from a repeated one.
  setRouterHost({ backToPreviousPage: async () => void hostBack++ } as unknown as RouterHost);
});

/** A details answer the test answers when it likes. */
function heldRequest(productId = "E465754-000", screenWidth: number | null = null) {
  // The empty functions only give the variables a value for the type checker. A promise's executor
  // runs synchronously, so both are replaced before the function returns them.
  let answer: (detail: EndpointProductDetailResponse) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let settled: EndpointProductDetailResponse | "failed" | null = null;
  const promise: ProductDetailAnswer = new Promise((resolve, reject) => {
    answer = (detail) => resolve(new CommonResponse({ result: detail }));
    fail = reject;
  });
  // Subscribed before the request is given to anyone, so settled is already set when a test's own
  // await on the answer resumes. The second handler also keeps a rejection from being reported as
  // unhandled.
  promise.then(
    (a) => (settled = a.result),
    () => (settled = "failed"),
  );
  const request: FirstRequest = {
    answer: promise,
    handoff: new ProductDetailHandoff(productId, "00", promise),
    colorDisplayCode: null,
    screenWidth,
    // A function rather than a value: a plain field would stay at the null it had when the object
    // was built.
    settled: () => settled,
  };
  return { request, answer, fail };
}

/** Stands for the whole page: it records what it was handed and hands the screen back when told. */
function fakePage() {
  // Gets one entry per render of the page, so handed[0] holds the props of its very first render.
  const handed: ProductDetailAppProps[] = [];
  let uncover: () => void = () => undefined;
  function Page(props: ProductDetailAppProps) {
    handed.push(props);
    const cover = useContext(FirstViewCoverContext);
    // Reassigned at each render, so a test calls the cover value the page last received, not one
    // from an earlier render.
    uncover = () => cover?.uncover();
    return <div data-testid="whole-page">whole page</div>;
  }
  const loadPage = vi.fn(() => Promise.resolve(Page));
  // The inner uncover is the variable above, looked up at call time, not this property. The act
  // wrapper applies the view's state change before the test's next assertion.
  return { loadPage, handed, uncover: () => act(() => uncover()) };
}

/**
 * The start given here ignores the route and returns the prepared request, so nothing is sent. The
 * navigator cannot pop, which leaves a tap on back to the host counter.
 */
function open(request: FirstRequest, loadPage: () => Promise<(p: ProductDetailAppProps) => React.JSX.Element>) {
  const route = { key: "pdp" } as unknown as RouteEntry;
  const navigator = { canPop: () => false } as unknown as ModuleNavigator;
  return renderInApp(
    <NavigationContextValue.Provider value={{ navigator, route }}>
      <ProductDetailFirstView
        queryParameters={{ productId: "E465754-000", priceGroupSeq: "00" }}
        start={() => request}
        loadPage={loadPage}
      />
    </NavigationContextValue.Provider>,
  );
}

const backButton = () => screen.getByRole("group", { name: "NavigationHeaderOption-BackButton" });
const tap = (group: HTMLElement) => fireEvent.click(group.querySelector('[role="button"]')!);

describe("the product page's first view", () => {
  it("shows the loading state while the answer is out; its back button already works", async () => {
    const held = heldRequest();
    const page = fakePage();
    const { container } = open(held.request, page.loadPage);
    expect(container.querySelector("[data-pdp-loading]")).not.toBeNull();
    expect(container.querySelector("[data-pdp-body]")).toBeNull();
    // The header and the thin bar are all of it: nothing stands in the gallery's place.
    const bar = container.querySelector("[data-pdp-loading]")!;
    expect(bar.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(bar.parentElement!.children).toHaveLength(1);
    tap(backButton());
    // The tap starts safePop without waiting for it, so the host's count may rise only after the
    // click has returned.
    await waitFor(() => expect(hostBack).toBe(1));
    // While the answer is out the view's screen is null, and the effect that would load the page
    // returns early.
    expect(page.loadPage).not.toHaveBeenCalled();
  });

  it("draws title, price and picture from the answer, loads the page once the picture is drawn, and goes when the page has drawn", async () => {
    const held = heldRequest();
    const page = fakePage();
    const { container } = open(held.request, page.loadPage);
    const { detail } = fixtureAnswers();
    // The async act lets the promise handlers, the new screen state and the resulting draw all
    // finish before the assertions read the container.
    await act(async () => held.answer(detail));
    const body = container.querySelector("[data-pdp-first-view]");
    expect(body?.matches("[data-pdp-body]")).toBe(true);
    expect(screen.getByText(detail.name)).toBeTruthy();
    expect(screen.getByText("¥3,990")).toBeTruthy();
    // This request has no screen width, so the picture has to measure itself and its address may
    // come later than the title.
    const picture = await waitFor(() => {
      const img = body?.querySelector("img");
      expect(img?.getAttribute("src")).toContain("/E465754-000/");
      return img!;
    });
    // The page's code waits for the picture, so it does not compete with it.
    expect(page.loadPage).not.toHaveBeenCalled();
    // Load events do not bubble, but the gallery box listens in the capture phase and so still
    // hears this one from the image inside it. That opens the gate the page's loading waits
    // behind.
    fireEvent.load(picture);
    await waitFor(() => expect(screen.getByTestId("whole-page")).toBeTruthy());
    // Checked by identity: the page must get the very hand-over made with the first request, so
    // that both draw from one answer.
    expect(page.handed[0]?.firstDetail).toBe(held.request.handoff);
    // Under the first view until the page says it has drawn its own first screen.
    expect(container.querySelector("[data-pdp-first-view]")).not.toBeNull();
    expect(container.querySelector("[data-pdp-ready]")).toBeNull();
    page.uncover();
    expect(container.querySelector("[data-pdp-first-view]")).toBeNull();
    expect(container.querySelector("[data-pdp-ready]")).not.toBeNull();
    // Uncovering draws the view again but changes none of the loading effect's dependencies, so
    // the page is not fetched a second time.
    expect(page.loadPage).toHaveBeenCalledTimes(1);
  });

  it("with the start's screen width, asks for the picture the start fetched in the same draw as the title", async () => {
    const held = heldRequest("E465754-000", 390);
    const { container } = open(held.request, fakePage().loadPage);
    const { detail } = fixtureAnswers();
    await act(async () => held.answer(detail));
    // Read without waitFor on purpose: a picture that first had to measure itself could have no
    // address yet at this point.
    const src = container.querySelector("[data-pdp-first-view] img")?.getAttribute("src");
    // The 3:4 box for the measured width: 390 × 4 / 3 = 520, the same sum warmUp does. Any other
    // size could give a different address, and the early fetch would be of no use.
    const size = { width: 390, height: 520 };
    expect(src).toBe(resizeImageUrl(firstScreenOf(detail, null).pictureUrl, size, window.devicePixelRatio));
  });

  it("draws the product at once when the start's request was answered before the view opened", async () => {
    const held = heldRequest();
    const { detail } = fixtureAnswers();
    held.answer(detail);
    // Lets the handler inside heldRequest run first; without this turn settled() would still be
    // null and the view would open on its loading state.
    await held.request.answer;
    const { container } = open(held.request, fakePage().loadPage);
    expect(container.querySelector("[data-pdp-loading]")).toBeNull();
    expect(container.querySelector("[data-pdp-first-view]")).not.toBeNull();
    expect(screen.getByText(detail.name)).toBeTruthy();
  });

  it("draws the header in the frame after the first: its place is kept, and its back button then works", async () => {
    const held = heldRequest();
    const { detail } = fixtureAnswers();
    held.answer(detail);
    await held.request.answer;
    // Attached to the document because the screen queries search document.body and would not find
    // anything in a detached element.
    const container = document.body.appendChild(document.createElement("div"));
    // Outside act, so the effects wait for the frame as they do in the browser.
    const root = createRoot(container);
    root.render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <NavigationContextValue.Provider
          value={{
            navigator: { canPop: () => false } as unknown as ModuleNavigator,
            route: { key: "pdp" } as unknown as RouteEntry,
          }}
        >
          <ProductDetailFirstView
            queryParameters={{ productId: "E465754-000", priceGroupSeq: "00" }}
            start={() => held.request}
            loadPage={() => new Promise(() => undefined)}
          />
        </NavigationContextValue.Provider>
      </AppConfigProvider>,
    );
    const top = container.querySelector("[data-pdp-first-view] [data-ks-template] > *");
    expect(screen.getByText(detail.name)).toBeTruthy();
    expect(container.querySelector("[data-ks-navigation-header]")).toBeNull();
    expect(top?.children).toHaveLength(1);
    expect(top?.firstElementChild?.childElementCount).toBe(0);
    tap(await waitFor(backButton));
    await waitFor(() => expect(hostBack).toBe(1));
    // This root was not made by Testing Library, so the test unmounts it and removes its container
    // itself, or the header and title would still be found by later tests.
    act(() => root.unmount());
    container.remove();
  });

  it("hands a failed answer to the page at once, keeping the loading state over it until the page shows its error", async () => {
    const held = heldRequest();
    const page = fakePage();
    const { container } = open(held.request, page.loadPage);
    await act(async () => held.fail(new Error("500")));
    await waitFor(() => expect(screen.getByTestId("whole-page")).toBeTruthy());
    expect(container.querySelector("[data-pdp-body]")).toBeNull();
    expect(container.querySelector("[data-pdp-loading]")).not.toBeNull();
    // Taking with the product and price group the hand-over was made for yields the original
    // rejection, so the page has the first request's own error to show.
    await expect(page.handed[0]?.firstDetail?.take("E465754-000", "00")).rejects.toThrow("500");
    page.uncover();
    expect(container.querySelector("[data-pdp-loading]")).toBeNull();
  });

  it("after the whole page's code failed to arrive twice, the page opened again loads it", async () => {
    // The view keeps a failed load in state and throws it while rendering, which an error boundary
    // can catch; an error left inside the promise would never reach one.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static override getDerivedStateFromError = () => ({ failed: true });
      override render = () => (this.state.failed ? <p>page failed</p> : this.props.children);
    }
    // React also logs errors that a boundary has caught, and the two expected failures would fill
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    drop.left = 2;
    // The drops left go 2, 1, 0: the first two rounds throw and show the boundary's text, the
    // third gets the page. This holds only if a failed import is asked for again rather than
    // remembered.
    for (const shown of ["page failed", "page failed", "whole page"]) {
      const held = heldRequest();
      const view = renderInApp(
        <Boundary>
          <NavigationContextValue.Provider
            value={{ navigator: { canPop: () => false } as unknown as ModuleNavigator, route: {} as RouteEntry }}
          >
            <ProductDetailFirstView
              queryParameters={{ productId: "E465754-000", priceGroupSeq: "00" }}
              start={() => held.request}
              loadPage={loadProductDetailApp}
            />
          </NavigationContextValue.Provider>
        </Boundary>,
      );
      // A failed answer is the shortest way to the loader, since that path does not wait for a
      // picture.
      await act(async () => held.fail(new Error("500")));
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // Makes the next round mount a new view and a new boundary; the old boundary would stay in
      // its failed state.
      view.unmount();
    }
  });
});
