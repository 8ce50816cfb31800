/*
 * Checks that the vertical pager changes its state on the carousel's "settle" event and not on
 * "select". A hand-driven pager replaces the carousel hook, and has to be in place before the view
 * is imported.
 */
import { act } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { inTheme, stubObservers } from "./cms-test-support.tsx";

// A pager whose events the test fires itself: the page it stands on and when it moves.
const pager = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  let selected = 0;
  const api = {
    selectedScrollSnap: () => selected,
    on: (name: string, f: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(f);
      return api;
    },
    off: (name: string, f: () => void) => {
      listeners.get(name)?.delete(f);
      return api;
    },
  };
  return {
    api,
    // The page is set before the listeners run, because the view's listener asks
    // `selectedScrollSnap` for it.
    moveTo(page: number, event: string) {
      selected = page;
      for (const f of listeners.get(event) ?? []) f();
    },
  };
});
// Each call hands back the same `api` object, so the view's effect, keyed on it, subscribes once.
vi.mock("embla-carousel-react", () => ({ default: () => [() => undefined, pager.api] }));

const { CmsVerticalScroll } = await import("./cms-vertical-scroll.tsx");

describe("CMS vertical pager", () => {
  beforeAll(stubObservers);

  it("takes a page, and locks on the last, only once the move there has come to rest", () => {
    const { container } = inTheme(
      <CmsVerticalScroll items={[<p key="a">a</p>, <p key="b">b</p>]} floatingTickers={[]} footer={null} />,
    );
    const root = () => container.querySelector("[data-cms-vertical-scroll]")!;
    act(() => pager.moveTo(1, "select"));
    expect([root().getAttribute("data-current"), root().getAttribute("data-locked")]).toEqual(["0", "false"]);
    // Page 1 of 2 is the last, as 1 === 2 - 1, so settling there also locks.
    act(() => pager.moveTo(1, "settle"));
    expect([root().getAttribute("data-current"), root().getAttribute("data-locked")]).toEqual(["1", "true"]);
  });
});
