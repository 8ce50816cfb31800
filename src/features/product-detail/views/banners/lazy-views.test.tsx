/*
 * Checks when a lazily loaded section appears: once its place comes near the screen, at once where
 * nearness cannot be watched, and on a later mount after its code failed to load. A fake observer
 * lets a test decide when the place is reached, and a mocked sections module can be told to fail a
 * set number of times. That module is first imported when a lazy section is drawn, so the failure
 * count set inside a test still takes effect.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StorePromotionBusinessModel } from "../../../product/index.ts";
import { NearScreen, StorePromotionBanner } from "./lazy-views.tsx";

// The sections' code, standing in for the real one; a test may have its next fetches dropped.
const drop = vi.hoisted(() => ({ left: 0 }));
// The factory runs on import and uses up one drop per failure. Once it succeeds the module is
// cached, so a test that loaded a section earlier would leave later drops without effect.
vi.mock("./page-sections.tsx", () => {
  if (drop.left > 0) {
    drop.left--;
    throw new Error("chunk dropped");
  }
  return { StorePromotionBanner: () => <p>store campaign</p> };
});

/** An observer the test moves: `reach` says the watched place came near the screen. */
function fakeObserver() {
  const observers: {
    callback: IntersectionObserverCallback;
    disconnected: boolean;
    margin: string | undefined;
    root: IntersectionObserverInit["root"];
  }[] = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      private readonly entry: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        this.entry = { callback, disconnected: false, margin: options?.rootMargin, root: options?.root };
        observers.push(this.entry);
      }
      /**
       * Stays silent, where a real observer soon reports the initial position; nothing happens
       * until `reach` is called.
       */
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
  // Calls back every recorded observer inside `act`, so the resulting state change is drawn before
  // the next assertion. The entry carries just `isIntersecting`, the one field `NearScreen` reads.
  const reach = (isIntersecting: boolean) =>
    act(() => {
      for (const o of observers)
        o.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
  return { observers, reach };
}

afterEach(() => vi.unstubAllGlobals());

describe("sections that load near the screen", () => {
  it("keeps only a marker until its place comes near the screen, then shows the section and stops watching", () => {
    const { observers, reach } = fakeObserver();
    render(
      <NearScreen>
        <p>store section</p>
      </NearScreen>,
    );
    expect(screen.queryByText("store section")).toBeNull();
    expect(observers[0]?.margin).toBe("300px 0px");
    // An observer also reports places that are not near; such an entry must not show the section.
    reach(false);
    expect(screen.queryByText("store section")).toBeNull();
    reach(true);
    expect(screen.getByText("store section")).toBeTruthy();
    expect(observers.every((o) => o.disconnected)).toBe(true);
  });

  // Against the screen, the scrolling box's edge would clip the place before the margin counts.
  it.each([
    ["the box the page scrolls in", true],
    ["the page's own viewport where nothing else scrolls", false],
  ])("measures nearness in %s", (_, inBox) => {
    const { observers } = fakeObserver();
    const section = (
      <NearScreen>
        <p>store section</p>
      </NearScreen>
    );
    render(
      inBox ? (
        <div style={{ overflowY: "auto" }} data-testid="box">
          {section}
        </div>
      ) : (
        section
      ),
    );
    expect(observers[0]?.root).toBe(inBox ? screen.getByTestId("box") : document);
  });

  it("shows the section at once where the screen cannot be watched", () => {
    // Must come before the render, because `NearScreen` tests for the observer once, in its
    // initial state.
    vi.stubGlobal("IntersectionObserver", undefined);
    render(
      <NearScreen>
        <p>store section</p>
      </NearScreen>,
    );
    expect(screen.getByText("store section")).toBeTruthy();
  });
});

describe("a section whose code failed to arrive", () => {
  // Catches the rejected load, which would otherwise make the whole render fail, and turns it into
  // text the test can find.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static override getDerivedStateFromError = () => ({ failed: true });
    override render = () => (this.state.failed ? <p>section failed</p> : this.props.children);
  }

  it("is fetched again when a later page shows it, after two failures", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Two drops for three mounts: the first two fail and bring the count to 0, the third gets the
    // section. This view has no near-screen wait, so each mount asks for the code immediately.
    drop.left = 2;
    for (const shown of ["section failed", "section failed", "store campaign"]) {
      const view = render(
        <Boundary>
          <StorePromotionBanner model={{} as StorePromotionBusinessModel} />
        </Boundary>,
      );
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // Gives the next round a new boundary, since `failed` is never reset, and removes the old
      // text from the screen.
      view.unmount();
    }
  });
});
