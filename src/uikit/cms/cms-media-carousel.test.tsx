/*
 * Checks the endless media-banner pager by itself and then the carousel in its three forms as
 * rendered. Fake timers stand in for real waiting, so a tick happens exactly when a test advances
 * the clock, and counting the pending timers shows whether one was left behind. The rendered tests
 * read the current page from the root element's data attributes and find controls by their
 * accessible names.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CMSMediaCarousel, type CMSMediaCarouselProps } from "./cms-media-carousel.tsx";
import { MediaBannerPager, nextMediaBannerPage } from "./cms-media-carousel-pages.ts";
import { inTheme, stubObservers } from "./cms-test-support.tsx";

/**
 * Texts count from 0 like the carousel's indexes, so "page 1" is the second child.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>{`page ${i}`}</p>);

describe("media-banner pager", () => {
  // The clock has to be faked before a pager starts its timer, or advancing it would not trigger a
  // tick.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The pager opens on page 100, and 100 % 3 is 1, the second child. Pages 101, 102 and 103 then
  // give children 2, 0 and 1.
  it("3 children: opens on the second, then every 3 s the next, wrapping to the first", () => {
    const pager = new MediaBannerPager(3);
    pager.timer.handleAutoSlide(true);
    // Taken before any time passes, so the first entry is the opening child and the loop adds one
    // per tick.
    const shown = [pager.currentChild];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(3000);
      shown.push(pager.currentChild);
    }
    expect(shown).toEqual([1, 2, 0, 1]);
    expect(pager.pageController.lastMove).toMatchObject({ direction: 1, duration: 500, curve: "ease" });
  });

  // Three children make 900 pages, numbered 0 to 899, so 898 still steps on and 899 goes back to
  // 0. One child makes 300 pages and wraps after 299.
  it.each([
    [3, 100, 101],
    [3, 898, 899],
    [3, 899, 0],
    [1, 299, 0],
  ])("%i children: after page %i comes page %i", (n, page, next) => {
    expect(nextMediaBannerPage(page, n)).toBe(next);
  });

  // The tap comes 2 seconds into the interval and moves from page 100 to 99. One more second
  // completes the original 3 and leads back to 100; a restarted timer would still be at 99.
  it("an arrow tap moves at once; the next tick goes on from there without restarting the timer", () => {
    const pager = new MediaBannerPager(4);
    pager.timer.handleAutoSlide(true);
    vi.advanceTimersByTime(2000);
    pager.previous();
    // No time has passed since the tap, so this also shows that the pager hears of its
    // controller's move at once, not at the end of the animation.
    expect(pager.currentPage).toBe(99);
    vi.advanceTimersByTime(1000);
    expect(pager.currentPage).toBe(100);
  });

  // Nine seconds would be three ticks for a running pager. Both stay on the opening page, and the
  // timer count shows that the timers are gone rather than ticking without effect.
  it("switched off or disposed, it moves no more", () => {
    const off = new MediaBannerPager(3);
    off.timer.handleAutoSlide(true);
    off.timer.handleAutoSlide(false);
    const gone = new MediaBannerPager(3);
    gone.timer.handleAutoSlide(true);
    gone.dispose();
    vi.advanceTimersByTime(9000);
    expect([off.currentPage, gone.currentPage]).toEqual([100, 100]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

const labels = { leftArrowSemanticsLabel: "left", rightArrowSemanticsLabel: "right" } as const;
/**
 * The type makes form and children mandatory for each test, while the labels are filled in and can
 * still be overridden.
 */
const carousel = (p: Partial<CMSMediaCarouselProps> & Pick<CMSMediaCarouselProps, "type" | "children">) => (
  <CMSMediaCarousel {...labels} {...p} />
);
/**
 * Null when the carousel drew no root of its own, as with a single child in the banner forms.
 */
const root = (c: HTMLElement) => c.querySelector<HTMLElement>("[data-cms-media-carousel]");

describe("CMS media carousel", () => {
  beforeAll(stubObservers);
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("mediaBanner: moves by itself every 3 s, stops when autoplay goes off, and leaves no timer when removed", () => {
    const view = inTheme(carousel({ type: "mediaBanner", autoplay: true, children: pages(3) }));
    expect(root(view.container)?.dataset.current).toBe("1");
    expect(screen.getByText("page 1")).toBeInTheDocument();
    // The tick changes React state, so it runs inside act to have the new page rendered before the
    // next check.
    act(() => void vi.advanceTimersByTime(3000));
    expect(root(view.container)?.dataset.current).toBe("2");
    expect(screen.getByText("page 2")).toBeInTheDocument();
    view.rerender(carousel({ type: "mediaBanner", autoplay: false, children: pages(3) }));
    act(() => void vi.advanceTimersByTime(9000));
    expect(root(view.container)?.dataset.current).toBe("2");
    // Switching autoplay back on must leave exactly one timer, which rules out a second one
    // stacked on the first.
    view.rerender(carousel({ type: "mediaBanner", autoplay: true, children: pages(3) }));
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Autoplay is on here on purpose: a single child must win over it.
  it.each(["mediaBanner", "fullscreenMediaBanner"] as const)(
    "%s with one child: the child alone, without dots, arrows or timer",
    (type) => {
      const { container } = inTheme(carousel({ type, autoplay: true, children: pages(1) }));
      expect(container.textContent).toBe("page 0");
      expect(container.querySelector("[data-cms-dots], button")).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each(["normal", "mediaBanner", "fullscreenMediaBanner"] as const)("%s without children shows nothing", (type) => {
    const { container } = inTheme(carousel({ type, autoplay: true, children: [] }));
    expect(container.querySelector("[data-cms-media-carousel]")).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  // With two pages each end is one step away, so a single tap shows both sides: at index 0 the
  // left arrow is missing, at index 1 the right one.
  it("normal: the arrow of an end is hidden, and the current dot is the brand's primary fill", () => {
    const { container } = inTheme(carousel({ type: "normal", children: pages(2) }));
    expect(screen.queryByRole("button", { name: "left" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "right" }));
    expect(root(container)?.dataset.current).toBe("1");
    expect(screen.queryByRole("button", { name: "right" })).toBeNull();
    expect(screen.getByRole("button", { name: "left" })).toBeInTheDocument();
    const current = container.querySelector<HTMLElement>("[data-dot=current] > span");
    expect(current?.style.background).toBe("var(--ks-color-fillPrimary)");
  });

  it.each(["normal", "mediaBanner", "fullscreenMediaBanner"] as const)(
    "%s with hasArrows false has no arrows",
    (type) => {
      const { container } = inTheme(carousel({ type, hasArrows: false, children: pages(3) }));
      expect(container.querySelector("[data-cms-carousel-arrow]")).toBeNull();
    },
  );

  // Null is neither true nor false: the carousel starts paused, yet the button is still offered.
  it.each([
    [true, "pause", "play"],
    [null, "play", "pause"],
  ])("fullscreenMediaBanner with autoplay %s shows %s, and a tap shows %s", (autoplay, before, after) => {
    inTheme(carousel({ type: "fullscreenMediaBanner", autoplay, delay: 3000, children: pages(3) }));
    fireEvent.click(screen.getByRole("button", { name: before }));
    expect(screen.getByRole("button", { name: after })).toBeInTheDocument();
  });

  it("fullscreenMediaBanner with autoplay false has no play button", () => {
    inTheme(carousel({ type: "fullscreenMediaBanner", autoplay: false, children: pages(2) }));
    expect(screen.queryByRole("button", { name: /play|pause/ })).toBeNull();
  });

  // The endless form is left out because its dots are not wrapped in the element that stops taps.
  it.each(["normal", "fullscreenMediaBanner"] as const)(
    "%s: the dots are no control, and a tap on them reaches nothing around the carousel",
    (type) => {
      const around = vi.fn();
      const { container } = inTheme(
        <div onClick={around}>{carousel({ type, autoplay: false, children: pages(3) })}</div>,
      );
      const dot = container.querySelector<HTMLElement>("[data-dot=current]");
      expect(dot).not.toBeNull();
      expect(dot?.closest("button,[role=button]")).toBeNull();
      // Clicks the dot itself so that the event has to bubble through the carousel; the spy on the
      // outer element would notice if it got past.
      fireEvent.click(dot as HTMLElement);
      expect(around).not.toHaveBeenCalled();
    },
  );
});
