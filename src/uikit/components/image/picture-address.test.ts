import { fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showAddress } from "./picture-address.ts";

const url = (n: string) => `https://example.test/${n}.jpg`;

/** A picture element in the page, its picture in already (as one the browser holds) or not. */
function picture(): HTMLImageElement {
  const img = document.createElement("img");
  document.body.append(img);
  return img;
}
const holdsItsPicture = (img: HTMLImageElement, held: boolean) => {
  Object.defineProperty(img, "complete", { configurable: true, get: () => held });
  Object.defineProperty(img, "naturalWidth", { configurable: true, get: () => (held ? 40 : 0) });
};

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
    holdsItsPicture(img, true);
    expect(showAddress(img, url("c"))).toBe(true);
    expect(img.style.visibility).toBe("");
    // The load of the picture it waited for no longer matters.
    img.style.visibility = "hidden";
    fireEvent.load(img);
    expect(img.style.visibility).toBe("hidden");
  });
});
