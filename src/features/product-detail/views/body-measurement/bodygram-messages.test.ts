/*
 * Pins two pure functions in tables of cases: the parser of the measurement page's messages and
 * the choice of its routing cookie. The parser's rows fix how loosely it reads text, since it cuts
 * strings and does not parse JSON; the cookie's rows pair environments with the region and brand
 * switches.
 */
import { describe, expect, it } from "vitest";
import { bodyGramRoutingCookieValue, parseBodyGramMessage } from "./bodygram-messages.ts";

describe("parseBodyGramMessage", () => {
  it.each<[string, string | null | undefined, Record<string, string | null>]>([
    [
      "a JSON message",
      '{"type":"recommendation","recommendation":"M"}',
      { type: "recommendation", recommendation: "M" },
    ],
    ["a value with a colon is cut at it", '{"type":"token","token":"a:b"}', { type: "token", token: "a" }],
    [
      "a value with a comma is cut at it",
      '{"type":"recommendation","recommendation":"L, tall"}',
      { recommendation: "L" },
    ],
    [
      "quotes and braces inside values are dropped",
      '{"type":"recommendation","recommendation":"{\\"XL\\"}"}',
      { recommendation: "\\XL\\" },
    ],
    ["a piece without a colon is skipped", '{"type":"close",oops}', { type: "close", token: null }],
    ["no text", undefined, { type: null, token: null, recommendation: null }],
    ["an empty text", "", { type: null }],
  ])("%s", (_name, text, expected) => {
    // toMatchObject checks just the listed fields, so a row may leave out the others, as the comma
    // row does with type.
    expect(parseBodyGramMessage(text)).toMatchObject(expected);
  });
});

describe("the measurement page's routing cookie", () => {
  // Either switch alone allows a cookie, but dev gets none even with one set.
  it.each<[string, boolean, boolean, string | null]>([
    ["stg", true, false, "gp"],
    ["production", true, false, "gp"],
    ["stgcanary", true, false, "canary"],
    ["prodcanary", false, true, "canary"],
    ["dev", true, false, null],
    ["production", false, false, null],
    ["stg", false, true, "gp"],
  ])("%s, European %s, second brand in the US %s: %s", (env, isEU, isSecondBrandInUs, value) => {
    expect(bodyGramRoutingCookieValue({ env, isEU, isSecondBrandInUs })).toBe(value);
  });
});
