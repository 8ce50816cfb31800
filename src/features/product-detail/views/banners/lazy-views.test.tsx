import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NearScreen } from "./lazy-views.tsx";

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
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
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
    vi.stubGlobal("IntersectionObserver", undefined);
    render(
      <NearScreen>
        <p>store section</p>
      </NearScreen>,
    );
    expect(screen.getByText("store section")).toBeTruthy();
  });
});
