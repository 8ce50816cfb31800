/*
 * Mounts the for-you page in a real module router and checks what reaches the DOM, with forYouKit
 * supplying the cubit and the mocked calls behind it. The CMS views are loaded once and shared by
 * the cases, while the event bus, the fake host and the router binding are set up anew around each
 * one. A case prepares the kit's answers first, then calls show, then flush, because loading
 * begins in an animation frame after the page has mounted.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cmsHeading } from "../../../../dev/backend/fixtures/cms/components.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  ModuleRouter,
  RouterView,
  setRouterHost,
} from "../../../shell/router/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { stubObservers } from "../../../uikit/testing/index.ts";
import { loadCMSComponents } from "../../cms/index.ts";
import { setUpCmsRun } from "../../cms/testing/old-family.tsx";
import { AddToWishlistCubit, FavoriteCubit } from "../../favorites/index.ts";
import { forYouKit, grid, platform } from "../testing/for-you-kit.ts";
import { ForYouPage, type CmsComponents } from "./for-you-page.tsx";

let cms: CmsComponents;

// The observers are stubbed before anything renders, since the page's sections create an
// IntersectionObserver as they mount. The long limit covers loading the CMS modules.
beforeAll(async () => {
  stubObservers();
  await setUpCmsRun();
  cms = await loadCMSComponents();
}, 30_000);

// The bus is a singleton, so without the reset a subscription or event from one case could reach
// the next.
beforeEach(() => {
  SharedStreamsService.resetForTest();
  new FakeHost().answer("toggleNativeSystemBack", { result: null });
});

afterEach(() => {
  cleanup();
  // The navigator key and the router host are module-level and shared by the cases, so they are
  // put back by hand after the tree is unmounted.
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
});

/**
 * Waits six rounds of 10 ms by default, about 60 ms in all. Each round runs inside act, so state
 * changes that arrive meanwhile are rendered before the next assertion.
 */
const flush = async (times = 6) => {
  for (let i = 0; i < times; i++) await act(() => new Promise((r) => setTimeout(r, 10)));
};

/**
 * Resolves once the page's root element exists, which says nothing about its data: the skeleton,
 * the error view or the sections may be showing by then.
 */
async function show(kit: ReturnType<typeof forYouKit>) {
  bindRouterHost();
  const router = new ModuleRouter(
    [
      {
        kind: "screen",
        path: "/for_you",
        name: "for_you",
        // The kit's own cubit is passed as a value, so a case can spy on the very instance the
        // page uses. The favorites holder gets an empty status map instead of making a request.
        build: () => (
          <BlocProvider value={kit.cubit}>
            <BlocProvider create={() => new FavoriteCubit({ getFavoriteStatus: async () => new Map() })}>
              <BlocProvider create={() => new AddToWishlistCubit()}>
                <ForYouPage cms={cms} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        ),
      },
    ],
    () => undefined,
  );
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <RouterView router={router} initialLocation="/for_you" />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  // The kit's lazy parts load on the first draw.
  await vi.waitFor(() => expect(document.querySelector("[data-for-you-page]")).not.toBeNull(), { timeout: 10_000 });
}

/**
 * Null while the skeleton or the error view takes the place of the list.
 */
const sections = () => document.querySelector<HTMLElement>("[data-for-you=sections]");

/** Gives the section list the extents a phone would lay it out with. */
function layOut(box: HTMLElement, { height, clientHeight }: { height: number; clientHeight: number }) {
  // Both extents are read-only on an element, so they are redefined on this one box; configurable
  // lets them be set again.
  Object.defineProperty(box, "scrollHeight", { configurable: true, value: height });
  Object.defineProperty(box, "clientHeight", { configurable: true, value: clientHeight });
}

describe("the page", () => {
  it("shows the skeleton until the first step is in, then the sections under the header", async () => {
    const kit = forYouKit([cmsHeading("Just for you")]);
    // Does nothing until the mocked request is made, which swaps in the function that resolves it.
    // The case must therefore let the load start before calling answer.
    let answer = (): void => undefined;
    kit.cms.getCMSDocumentComponents.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(kit.document()))),
    );
    await show(kit);
    await flush();
    expect(document.querySelector("[data-ks-skeleton]")).not.toBeNull();
    // The header lies outside the part that switches between views, so its title is there during
    // loading too.
    expect(screen.getByText("Offers We Know You’ll Love")).toBeDefined();
    answer();
    await flush();
    expect(document.querySelector("[data-ks-skeleton]")).toBeNull();
    expect(sections()?.textContent).toContain("Just for you");
  });

  it("shows the error view when loading fails, and its retry loads again", async () => {
    const kit = forYouKit([cmsHeading("Just for you")]);
    // Only the first call fails; the retry falls through to the kit's usual answer and finds the
    // heading.
    kit.cms.getCMSDocumentComponents.mockRejectedValueOnce(new Error("offline"));
    await show(kit);
    await flush();
    const error = document.querySelector<HTMLElement>("[data-for-you=error]");
    expect(error).not.toBeNull();
    fireEvent.click(within(error!).getByRole("button"));
    await flush();
    expect(document.querySelector("[data-for-you=error]")).toBeNull();
    expect(sections()?.textContent).toContain("Just for you");
  });

  it("asks for the next step when the shopper scrolls within one and a half screens of the end", async () => {
    const kit = forYouKit([cmsHeading("Just for you"), platform("foryou2_rr")]);
    await show(kit);
    await flush();
    const box = sections()!;
    // Only the scrolling asks from here on.
    const loadNext = vi.spyOn(kit.cubit, "loadNext").mockResolvedValue(undefined);
    layOut(box, { height: 3000, clientHeight: 800 });
    box.scrollTop = 700;
    fireEvent.scroll(box);
    // 3000 − 700 − 800 = 1500 left below: more than one and a half screens.
    expect(loadNext).not.toHaveBeenCalled();
    // Now 3000 − 1100 − 800 = 1100 is left, under the limit of 800 × 1.5 = 1200, so this scroll
    // asks once.
    box.scrollTop = 1100;
    fireEvent.scroll(box);
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it("shows a small loading indicator at the end while a step runs", async () => {
    const kit = forYouKit([cmsHeading("Just for you"), platform("foryou2_rr"), platform("foryou3_rr")]);
    // The first grid arrives, but the second request never settles, which holds the page in its
    // loading-next state for the assertion.
    kit.recommendations.getRecommendationsProducts
      .mockResolvedValueOnce(grid(2))
      .mockImplementationOnce(() => new Promise(() => {}));
    await show(kit);
    await flush();
    expect(document.querySelector("[data-for-you=loading-next] [data-ks-loading=small]")).not.toBeNull();
  });

  it("scrolls the open list to its top on the bus's scroll-to-top", async () => {
    const kit = forYouKit([cmsHeading("Just for you")]);
    await show(kit);
    await flush();
    const box = sections()!;
    const scrollTo = vi.fn();
    // A property on the element itself hides the inherited scrollTo, so the call is recorded and
    // nothing has to move.
    box.scrollTo = scrollTo as never;
    act(() => SharedStreamsService.instance.post("scrollToTop"));
    await flush(2);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
  });
});
