/*
 * Checks when a reused picture element is hidden, shown and given its address, first in a still
 * page and then inside a box that scrolls fast. The first group fires load events by hand and
 * fakes what the browser reports as already loaded. The second runs on a fake clock: `fling` moves
 * the box frame by frame, `showAddress` is called meanwhile, and `settle` lets enough time pass
 * for the kept-back addresses to be written. Visibility and the `src` attribute are what the tests
 * read, since an element without an address has a null attribute.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LET_THROUGH_PER_FRAME, showAddress } from "./picture-address.ts";

const url = (n: string) => `https://example.test/${n}.jpg`;

/** A picture element in the page, its picture in already (as one the browser holds) or not. */
function picture(): HTMLImageElement {
  const img = document.createElement("img");
  document.body.append(img);
  return img;
}
/**
 * Own properties on the element shadow the prototype's getters. Both are needed, because a picture
 * counts as held only when it is complete and its natural width is above 0.
 */
const holdsItsPicture = (img: HTMLImageElement, held: boolean) => {
  Object.defineProperty(img, "complete", { configurable: true, get: () => held });
  Object.defineProperty(img, "naturalWidth", { configurable: true, get: () => (held ? 40 : 0) });
};

// The map of kept-back pictures belongs to the module and outlives a test; an element taken out of
// the page is dropped from it at the next round.
afterEach(() => document.body.replaceChildren());

describe("a picture element given an address", () => {
  it("takes a first address as it is, shown, and an unchanged one without a write", () => {
    const img = picture();
    expect(showAddress(img, url("a"))).toBe(false);
    expect([img.getAttribute("src"), img.style.visibility]).toEqual([url("a"), ""]);
    expect(showAddress(img, url("a"))).toBe(false);
    expect(img.style.visibility).toBe("");
  });

  it("kept for another address, is never emptied and draws nothing until its own picture's load", () => {
    const img = picture();
    const other = picture();
    showAddress(img, url("a"));
    const srcs: string[] = [];
    // The prototype's own setter is called from the recording one, so the attribute still changes
    // while each write is noted. An emptying write before the new address would show up as a
    // second entry.
    const setter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!.set!;
    Object.defineProperty(img, "src", { configurable: true, set: (v: string) => (srcs.push(v), setter.call(img, v)) });
    expect(showAddress(img, url("b"))).toBe(false);
    expect(srcs).toEqual([url("b")]);
    expect(img.style.visibility).toBe("hidden");
    // Another picture's load is not its own.
    fireEvent.load(other);
    expect(img.style.visibility).toBe("hidden");
    fireEvent.load(img);
    expect(img.style.visibility).toBe("");
    // A later load (the same picture drawn again elsewhere in its life) changes nothing.
    img.style.visibility = "hidden";
    // Hidden by hand beforehand, the element would turn visible if this load still counted. The
    // first load cleared the waiting mark, so it stays hidden.
    fireEvent.load(img);
    expect(img.style.visibility).toBe("hidden");
  });

  it.each([
    ["shown", "", false],
    ["waiting for another picture", "hidden", true],
  ])("kept for a picture the browser already holds, shows it at once when %s", (_, before, waiting) => {
    const img = picture();
    showAddress(img, url("a"));
    if (waiting) {
      showAddress(img, url("b"));
      expect(img.style.visibility).toBe(before);
    }
    // Set only now, so that the earlier address for "b" found nothing loaded and left the element
    // waiting.
    holdsItsPicture(img, true);
    expect(showAddress(img, url("c"))).toBe(true);
    expect(img.style.visibility).toBe("");
    // The load of the picture it waited for no longer matters.
    img.style.visibility = "hidden";
    fireEvent.load(img);
    expect(img.style.visibility).toBe("hidden");
  });
});

describe("a picture given its address while its box is flung", () => {
  let box: HTMLDivElement;
  // Shared by the tests below and not reset, so a new box starts at the offset where the last one
  // stopped.
  let top = 0;

  beforeEach(() => {
    // Timers, frames and the performance clock are faked together, so one 16 ms step moves all
    // three by the same amount.
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "performance"] });
    box = document.createElement("div");
    Object.defineProperty(box, "scrollTop", { configurable: true, get: () => top });
    document.body.append(box);
    // The page starts hearing scrolls with its first picture.
    showAddress(picture(), url("first"));
  });
  afterEach(() => vi.useRealTimers());

  /** Scrolls the box a screen a frame, far past the speed of reading. */
  function fling(frames: number): void {
    // Each turn passes 16 ms and 800 pixels, which is 50 pixels per millisecond. The time moves
    // before the event, so successive scrolls are a frame apart.
    for (let i = 0; i < frames; i++) {
      vi.advanceTimersByTime(16);
      top += 800;
      box.dispatchEvent(new Event("scroll"));
    }
  }
  // Long enough for the box to count as still and for several rounds of letting through, each of
  // which takes a frame and then a timer.
  const settle = () => vi.advanceTimersByTime(200);
  const inBox = () => box.appendChild(document.createElement("img"));

  it("takes it once the box is still, hidden meanwhile; a picture outside the box takes it at once", () => {
    const img = inBox();
    const outside = picture();
    fling(3);
    // False here means that the new picture is not drawn yet, the same answer as for a first
    // address.
    expect(showAddress(img, url("a"))).toBe(false);
    showAddress(outside, url("o"));
    expect([img.getAttribute("src"), img.style.visibility]).toEqual([null, "hidden"]);
    expect(outside.getAttribute("src")).toBe(url("o"));
    fling(3);
    expect(img.getAttribute("src")).toBe(null);
    settle();
    expect(img.getAttribute("src")).toBe(url("a"));
    fireEvent.load(img);
    expect(img.style.visibility).toBe("");
  });

  it("takes the last address asked for; asked again for the picture it draws, shows that and takes none", () => {
    const img = inBox();
    showAddress(img, url("a"));
    fling(3);
    showAddress(img, url("b"));
    // The second request overwrites the first under the same element in the map, so "b" is never
    // fetched.
    showAddress(img, url("c"));
    settle();
    expect(img.getAttribute("src")).toBe(url("c"));

    const kept = inBox();
    showAddress(kept, url("k"));
    fling(3);
    showAddress(kept, url("other"));
    expect(kept.style.visibility).toBe("hidden");
    // The attribute still reads "k", since "other" was kept back and not written. Asking for "k"
    // thus matches the current address, drops the pending one and shows the element without a
    // load.
    showAddress(kept, url("k"));
    expect(kept.style.visibility).toBe("");
    settle();
    expect(kept.getAttribute("src")).toBe(url("k"));
  });

  it("lets a few through a frame, those on screen first, and forgets an element the view dropped", () => {
    const imgs = Array.from({ length: 8 }, inBox);
    // Only the last two lie on screen.
    imgs.forEach((img, i) => {
      // A top of 10 lies within the window and 5000 far below it. Without these places all eight
      // would measure alike and the order could not be told.
      const y = i >= 6 ? 10 : 5000;
      img.getBoundingClientRect = () => new DOMRect(0, y, 100, 100);
    });
    fling(3);
    imgs.forEach((img, i) => showAddress(img, url(`p${i}`)));
    // Removed after its address was kept back, so the next round has to find it disconnected and
    // discard it.
    imgs[0]!.remove();
    const addressed = () => imgs.filter((img) => img.getAttribute("src") !== null);
    // Stops at the first frame that wrote an address, so the check below sees a single round. Ten
    // frames are the limit, as the wait depends on when the box counts as slow.
    for (let frame = 0; frame < 10 && addressed().length === 0; frame++) vi.advanceTimersByTime(16);
    // The two on screen, then the first waiting longest; in the order of the page.
    expect(LET_THROUGH_PER_FRAME).toBe(3);
    expect(addressed()).toEqual([imgs[1], imgs[6], imgs[7]]);
    settle();
    // Four pictures were left after the first round, and they take two more: three, then one.
    expect(addressed()).toEqual(imgs.slice(1));
  });
});
