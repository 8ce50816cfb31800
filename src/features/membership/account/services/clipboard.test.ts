/*
 * Checks both ways copyToClipboard can work, the clipboard interface and the text area fallback,
 * by replacing the browser's entry points in each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyToClipboard } from "./clipboard.ts";

afterEach(() => vi.restoreAllMocks());

/**
 * Passing null removes the clipboard altogether; a function stands in for writeText and may
 * reject.
 */
function withClipboard(writeText: ((text: string) => Promise<void>) | null) {
  Object.defineProperty(window.navigator, "clipboard", {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
  const copied: string[] = [];
  // Records the text area's value at the moment of the copy, because the area is removed again
  // before copyToClipboard settles.
  const execCommand = vi.fn((command: string) => {
    const area = document.querySelector("textarea");
    if (command === "copy" && area) copied.push(area.value);
    return area !== null;
  });
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
  return { copied, execCommand };
}

describe("copying to the clipboard", () => {
  it("uses the clipboard when the web view allows it", async () => {
    const writes: string[] = [];
    const { execCommand } = withClipboard(async (t) => void writes.push(t));
    await copyToClipboard("CODE-1");
    expect(writes).toEqual(["CODE-1"]);
    expect(execCommand).not.toHaveBeenCalled();
  });

  // A rejected write and a missing clipboard must end alike: the text is copied once and no text
  // area remains.
  it.each([
    ["refuses it", () => Promise.reject(new Error("not allowed"))],
    ["has none", null],
  ])("copies through a hidden text area when the web view %s, and leaves nothing behind", async (_, writeText) => {
    const { copied } = withClipboard(writeText);
    await copyToClipboard("CODE-2");
    expect(copied).toEqual(["CODE-2"]);
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("fails when no way in takes the text", async () => {
    withClipboard(null);
    // Replaces the helper's version with one that reports failure, closing the last way in.
    Object.defineProperty(document, "execCommand", { configurable: true, value: () => false });
    await expect(copyToClipboard("CODE-3")).rejects.toThrow("the clipboard refused the text");
    expect(document.querySelector("textarea")).toBeNull();
  });
});
