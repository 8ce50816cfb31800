/*
 * Checks environmentProxyFor with a table of addresses and explicit environments, so the variables
 * of the machine running the tests play no part.
 */
import { describe, expect, it } from "vitest";
import { environmentProxyFor } from "./proxy-resolver.ts";

describe("the environment's proxy for an address", () => {
  it.each([
    ["https://shop.example/a", {}, "DIRECT"],
    ["not an address", { HTTPS_PROXY: "proxy.example:8443" }, "DIRECT"],
    ["https://shop.example/a", { HTTPS_PROXY: "proxy.example:8443" }, "PROXY proxy.example:8443"],
    ["https://shop.example/a", { https_proxy: "http://proxy.example" }, "PROXY proxy.example:80"],
    ["http://shop.example/a", { HTTPS_PROXY: "proxy.example:8443" }, "DIRECT"],
    ["http://shop.example/a", { HTTP_PROXY: "proxy.example:3128" }, "PROXY proxy.example:3128"],
    ["https://api.shop.example/a", { HTTPS_PROXY: "proxy.example:1", NO_PROXY: ".shop.example" }, "DIRECT"],
    ["https://shop.example/a", { HTTPS_PROXY: "proxy.example:1", no_proxy: "other.example,*" }, "DIRECT"],
  ])("%j with %j goes %j", (url, env, expected) => {
    expect(environmentProxyFor(url, env)).toBe(expected);
  });
});
