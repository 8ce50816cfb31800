/*
 * Checks that labelledText joins a label and its value with exactly one colon, whether the label
 * brings none, a half-width or a full-width one.
 */
import { describe, expect, it } from "vitest";
import { labelledText } from "./labelled-text.ts";

describe("labelledText", () => {
  it.each([
    ["Length:", "72cm", "Length: 72cm"],
    ["Length", "72cm", "Length: 72cm"],
    ["Length: ", "72cm", "Length: 72cm"],
    ["丈：", "72cm", "丈：72cm"],
    ["Size", "WOMEN M", "Size: WOMEN M"],
  ])("%j with %j reads %j, with one colon", (label, value, expected) => {
    expect(labelledText(label, value)).toBe(expected);
  });
});
