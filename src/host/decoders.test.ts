/*
 * Checks that three map decoders keep a `__proto__` key from parsed JSON as plain data.
 */
import { describe, expect, it } from "vitest";
import { asBool, asMap, mixedMapOrEmpty, typedMap } from "./decoders.ts";

describe("host map answers with a __proto__ key", () => {
  // As the host's JSON arrives: "__proto__" is an own key, not the prototype.
  const answer = (value: unknown): unknown => JSON.parse(`{"__proto__":${JSON.stringify(value)},"a":true}`);

  // The rows cover both ways of copying: `typedMap` defines each property, while `asMap` spreads
  // the answer.
  it.each([
    ["a mixed map", mixedMapOrEmpty, { polluted: "yes" }],
    ["a boolean map", typedMap(asBool, { absent: "none" }), true],
    ["a copied map", asMap, { polluted: "yes" }],
  ])("keeps it in %s as an entry and leaves the prototype alone", (_n, decode, value) => {
    const map = decode(answer(value)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(["__proto__", "a"]);
    expect(Object.getOwnPropertyDescriptor(map, "__proto__")?.value).toEqual(value);
    // This lookup follows the prototype chain, so it would find "yes" if the object value had
    // become the prototype.
    expect(map["polluted"]).toBeUndefined();
  });
});
