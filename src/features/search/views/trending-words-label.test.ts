/*
 * Checks the chip label around its limit: 15 characters stay whole, 16 are cut, and 15 emoji still
 * fit although they take 30 code units.
 */
import { describe, expect, it } from "vitest";
import { trendingWordLabel } from "./trending-words-container.tsx";

describe("trending word chips", () => {
  it.each([
    ["fifteen letters", "abcdefghijklmno", "abcdefghijklmno"],
    ["sixteen letters", "abcdefghijklmnop", "abcdefghijklmno..."],
    ["characters, not code units", "😀".repeat(15), "😀".repeat(15)],
    ["empty", "", ""],
  ])("%s", (_, value, shown) => {
    expect(trendingWordLabel(value)).toBe(shown);
  });
});
