/*
 * Runs the validator on in-memory manifests and catalogues, so no file is read. Members fix the
 * arity of their keys first; a key outside the manifest takes its arity from the first catalogue
 * that holds it, which makes the order of the catalogues matter.
 */
import { describe, expect, it } from "vitest";
import { validate, type Catalogue, type ManifestMember } from "./l10n-validate.ts";

/**
 * text_link has no params, yet its arity is 1, because the fixed mark in fill takes a position
 * too.
 */
const manifest: Record<string, ManifestMember> = {
  text_cart: { text: "Cart", source: "quoted" },
  text_added_items: { text: [0, " item(s)"], params: ["count"], source: "quoted" },
  text_link: { text: ["See ", 0, "."], params: [], fill: ["{link}"], source: "quoted" },
};
const catalogue = (messages: Catalogue["messages"], localeName = "en_UK"): Catalogue => ({
  file: `${localeName}.json`,
  localeName,
  messages,
});

describe("checking catalogues against the accessor", () => {
  it("accepts entries of the members' kinds and arities, fixed marks included", () => {
    const ok = catalogue({
      text_cart: "My bag",
      text_added_items: [0, " items"],
      text_link: ["Read ", 0],
      other: [0, "-", 1],
    });
    // Both catalogues give "other" two positions, so they agree though their fixed pieces differ.
    expect(validate(manifest, [ok, catalogue({ other: ["a", 0, "b", 1] }, "en_US")])).toEqual([]);
  });

  // In [0, 1, "!"] the values are in order and only their adjacency is at fault; in ["a", 1, "b",
  // 0] value 1 comes while 0 is still awaited.
  it.each([
    ["a plain member given values", { text_cart: ["My ", 0] }, "takes 1 value(s), the accessor 0"],
    ["a member with values given none", { text_added_items: "items" }, "takes 0 value(s), the accessor 1"],
    ["two values side by side", { x: [0, 1, "!"] }, "two values stand side by side"],
    ["values out of order", { x: ["a", 1, "b", 0] }, "value 1 appears before value 0"],
    ["a broken item", { x: ["a", -1] }, "neither a text nor a value position"],
  ])("rejects %s", (_, messages, problem) => {
    expect(validate(manifest, [catalogue(messages)]).join("\n")).toContain(problem);
  });

  it("rejects a key whose arity differs between catalogues, and a file named for another locale", () => {
    // en_UK stands first and sets x to 1 value, so the mismatch is reported against en_US.
    const problems = validate(manifest, [
      catalogue({ x: ["a", 0] }),
      { ...catalogue({ x: "a" }, "en_US"), file: "en.json" },
    ]);
    expect(problems.join("\n")).toMatch(/en_US x: takes 0 value\(s\), en_UK 1/);
    expect(problems.join("\n")).toContain("en.json: holds locale en_US");
  });
});
