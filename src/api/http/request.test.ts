/*
 * Pins the exact text a request's parts turn into: the joined base and path, the encoded query,
 * and the URI that HttpRequest keeps and rewrites when a part changes.
 */
import { describe, expect, it } from "vitest";
import { encodeQueryComponent, HttpRequest, joinUrl } from "./request.ts";

describe("joining a base URL and a path", () => {
  it.each([
    ["https://h.example/jp/api", "products/E1/details", "https://h.example/jp/api/products/E1/details"],
    ["https://h.example/jp/api/", "/products", "https://h.example/jp/api/products"],
    ["https://h.example/a", "b//c///d", "https://h.example/a/b/c/d"],
    ["https://h.example//jp", "", "https://h.example/jp"],
    ["https:///h.example/x", "", "https://h.example/x"],
    ["http://a/", "", "http://a/"],
    ["https://h.example/jp/api", "/products/E1", "https://h.example/jp/api/products/E1"],
    ["https://h.example/jp", "//x///y", "https://h.example/jp/x/y"],
    ["https://h.example//jp", "/x", "https://h.example/jp/x"],
    ["x:", "/y", "x://y"],
    ["x:", "//y", "x://y"],
    ["http://a", "http://b", "http://a/http://b"],
    ["//h.example/a", "b", "/h.example/a/b"],
    ["x:y//z", "", "x:y/z"],
    ["/a", "b", "/a/b"],
    ["", "b", "/b"],
  ])("%j and %j give %j", (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  it("the URI keeps the collapsed path before the encoded query in its order", () => {
    const request = new HttpRequest({
      method: "get",
      baseUrl: "https://h.example/jp/",
      path: "/products",
      query: [
        ["q", "a b*"],
        ["limit", "10"],
      ],
    });
    expect(request.uri).toBe("https://h.example/jp/products?q=a%20b%2A&limit=10");
  });

  it("the URI follows every change of its parts, in place or replaced", () => {
    const request = new HttpRequest({ method: "GET", baseUrl: "https://h.example/jp", path: "a", query: [["k", "1"]] });
    expect(request.uri).toBe("https://h.example/jp/a?k=1");
    // Changes a pair inside the same array. The getter notices because it compares with its own
    // copy of the pairs; had it kept the array itself, it would return the old URI.
    request.query[0]![1] = "2";
    expect(request.uri).toBe("https://h.example/jp/a?k=2");
    request.query.push(["x", "y z"]);
    expect(request.uri).toBe("https://h.example/jp/a?k=2&x=y%20z");
    // The old pair is removed and the new one appended, so k moves behind x.
    request.setQueryLast("k", "3");
    expect(request.uri).toBe("https://h.example/jp/a?x=y%20z&k=3");
    request.path = "b?p=1";
    request.baseUrl = "https://g.example";
    // The path already brings a "?", so the query is attached with "&".
    expect(request.uri).toBe("https://g.example/b?p=1&x=y%20z&k=3");
    request.query = [];
    expect(request.uri).toBe("https://g.example/b?p=1");
  });
});

describe("encoding a query component", () => {
  it.each([
    ["plain-text_1.~", "plain-text_1.~"],
    ["a b", "a%20b"],
    ["it's (all)*!", "it%27s%20%28all%29%2A%21"],
    ["東京/=&?", "%E6%9D%B1%E4%BA%AC%2F%3D%26%3F"],
    ["", ""],
  ])("%j is sent as %j", (text, encoded) => {
    // encodeURIComponent leaves ! ' ( ) and * as they are; the second row group's "it's (all)*!"
    // holds all five, each of which must become its hex code.
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
