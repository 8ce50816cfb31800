/*
 * Compares the key function with the uuid package over one list of URLs, first on the digest at
 * hand and then with it missing or rejecting. Both ways must give the same string, or an entry
 * stored under one would not be found under the other.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { v5 as uuidv5 } from "uuid";
import { urlUuid } from "./cache-key.ts";

const URLS = [
  "",
  "http://127.0.0.1:8787/jp/api/native-app/v5/ja/products/E465754-000/price-groups/00/details?includeModelSize&httpFailure=true",
  "https://www.example.invalid/uk/api/native-app/v5/en/cms?path=%2Fapp%2Fwomen-categorymenu",
  // Not ASCII: hashed as UTF-8, as the stored keys were.
  "https://h.invalid/jp/api/native-app/v5/ja/products?q=ニット帽&x=ü€😀",
  // Longer than one SHA-1 block.
  `https://h.invalid/${"a".repeat(300)}`,
];

describe("the stored answers' key", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(URLS)("is the version 5 UUID of %j", async (url) => {
    expect(await urlUuid(url)).toBe(uuidv5(url, uuidv5.URL));
  });

  it.each([
    ["no digest", {}],
    ["a failing digest", { subtle: { digest: () => Promise.reject(new Error("not allowed")) } }],
  ])("is the same where the web view offers %s", async (_n, crypto) => {
    // Reading digest from an absent subtle throws and the rejected digest is awaited, both inside
    // the try, so each row ends in the uuid fallback.
    vi.stubGlobal("crypto", crypto);
    for (const url of URLS) expect(await urlUuid(url)).toBe(uuidv5(url, uuidv5.URL));
  });
});
