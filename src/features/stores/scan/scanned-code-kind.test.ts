/*
 * Pins down the meaning given to a scanned code from its format number, its text and the two
 * configured sites. Most cases go through the QR shorthand; the last two groups call the function
 * directly, to vary the sites or the format. Since links are tested before tags and baskets, the
 * tables also fix that order.
 */
import { describe, expect, it } from "vitest";
import { scannedCodeKind, type ScannedCodeKind } from "./scanned-code-kind.ts";

const sites = { brandHost: "https://www.vantra.example", faqSite: "https://faq.vantra.example/jp" };
/**
 * Format 11 is the QR number; any other number would skip the URL rules.
 */
const qr = (code: string) => scannedCodeKind({ code, format: 11 }, sites);

describe("what a QR code means", () => {
  // A cart page is kept from opening only with more than two path segments: "/jp/ja/cart" has
  // three and goes on to the basket check, while "/jp/cart" has two and opens. A "products"
  // segment anywhere also prevents opening. Hosts are compared in lower case, but the returned
  // link keeps the text as delivered.
  it.each<[string, string, ScannedCodeKind]>([
    [
      "a brand page",
      "https://www.vantra.example/jp/ja/feature/linen",
      { kind: "openableLink", url: "https://www.vantra.example/jp/ja/feature/linen" },
    ],
    [
      "a brand page on the bare domain",
      "https://vantra.example/jp/ja",
      { kind: "openableLink", url: "https://vantra.example/jp/ja" },
    ],
    [
      "a brand page in capitals",
      "https://WWW.VANTRA.EXAMPLE/jp",
      { kind: "openableLink", url: "https://WWW.VANTRA.EXAMPLE/jp" },
    ],
    [
      "the FAQ site",
      "https://faq.vantra.example/jp/answer/12",
      { kind: "openableLink", url: "https://faq.vantra.example/jp/answer/12" },
    ],
    [
      "a cart page with a basket",
      "https://www.vantra.example/jp/ja/cart?basket_id=CB-1",
      { kind: "storeBasket", basketId: "CB-1" },
    ],
    [
      "a product page with a basket",
      "https://www.vantra.example/jp/ja/products/E1/00?basket_id=CB-2",
      { kind: "storeBasket", basketId: "CB-2" },
    ],
    [
      "a two-segment cart page, which is opened",
      "https://www.vantra.example/jp/cart",
      { kind: "openableLink", url: "https://www.vantra.example/jp/cart" },
    ],
    ["a product page without a basket", "https://www.vantra.example/jp/ja/products/E1/00", { kind: "unsupported" }],
    ["an EPC tag in capitals", "00B0F4E4E40C0E4000000000", { kind: "epcTag", code: "4012345123456" }],
    ["plain text", "hello from a poster", { kind: "unsupported" }],
  ])("%s", (_, code, expected) => {
    expect(qr(code)).toEqual(expected);
  });

  // Codes a stranger could print: each names the brand's site somewhere, none is the site.
  it.each<[string, string]>([
    [
      "a foreign site with the brand's address in its query",
      "https://evil.example/?next=https://www.vantra.example/jp",
    ],
    ["a foreign site with the FAQ address in its path", "https://evil.example/https://faq.vantra.example/jp"],
    ["a foreign host that ends like the brand's", "https://notvantra.example/jp/ja/cart?basket_id=CB-1"],
    ["a host that is a piece of the brand's", "https://w/jp/ja/cart?basket_id=CB-1"],
    ["a brand subdomain that is not the site", "https://shop.vantra.example.evil.example/cart?basket_id=CB-1"],
    ["the brand's host as user info", "https://www.vantra.example@evil.example/jp/ja/cart?basket_id=CB-1"],
    ["a basket without a host", "?basket_id=CB-1"],
    ["a basket under another scheme", "ftp://www.vantra.example/jp/ja/cart?basket_id=CB-1"],
    ["a script address", "javascript://www.vantra.example/%0Aalert(1)"],
    ["an empty basket id", "https://www.vantra.example/jp/ja/cart?basket_id="],
  ])("refuses %s", (_, code) => {
    // Each code fails on the parsed URL: its host is not equal to the site's, its scheme is not
    // http or https, it does not parse, or its basket id is empty. In the user-info row the parsed
    // host is what follows the "@".
    expect(qr(code)).toEqual({ kind: "unsupported" });
  });

  // The comparison uses the URL's host with its port, so 8080 and 9090 on the same machine are two
  // different sites.
  it("a port belongs to the site's address", () => {
    const local = { brandHost: "http://127.0.0.1:8080", faqSite: "" };
    expect(scannedCodeKind({ code: "http://127.0.0.1:8080/jp/en/cart?basket_id=CB-1", format: 11 }, local)).toEqual({
      kind: "storeBasket",
      basketId: "CB-1",
    });
    expect(scannedCodeKind({ code: "http://127.0.0.1:9090/jp/en/cart?basket_id=CB-1", format: 11 }, local)).toEqual({
      kind: "unsupported",
    });
  });

  // The text is the same in both rows, so the format number alone decides: 7 is EAN-13, and 5 is
  // neither that nor QR.
  it.each<[number, ScannedCodeKind]>([
    [7, { kind: "ean13", code: "4512345678901" }],
    [5, { kind: "otherFormat" }],
  ])("format %i", (format, expected) => {
    expect(scannedCodeKind({ code: "4512345678901", format }, sites)).toEqual(expected);
  });
});
