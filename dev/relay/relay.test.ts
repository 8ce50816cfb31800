/*
 * Checks the request relay and its caller test against the fixture backend, without opening a
 * network port. Requests pass through relay into a NodeTransport whose fetch function calls the
 * app directly. The second group wraps that transport in a recorder, so the tests can assert what
 * was sent at each hop as well as what came back.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../backend/app.ts";
import { NodeTransport } from "../../src/platform/http/node/index.ts";
import type { HttpTransport, TransportRequest } from "../../src/platform/index.ts";
import { isSameOriginCaller, relay, RelayRefused } from "./relay.ts";

const app = createApp();
const inProcess = new NodeTransport((r) => Promise.resolve(app.fetch(r)));
const allowed = new Set(["http://127.0.0.1:8787"]);
/**
 * Builds a complete, well-formed call, so a refusal in a test comes from the URL and not from a
 * missing field. The followRedirects value is the caller's wish; relay still sends each hop with
 * it set to false.
 */
const args = (url: string) => ({
  method: "GET",
  url,
  headers: [["Cookie", "a=1"]],
  body: null,
  followRedirects: true,
  receiveTimeoutMs: 1000,
  proxy: null,
  proxyCredentials: [],
});

describe("request relay", () => {
  it("performs a request to a configured backend, keeping the Cookie header and every Set-Cookie", async () => {
    const r = await relay(
      args("http://127.0.0.1:8787/jp/api/native-app/v5/ja/scenarios/accepted-cookies"),
      allowed,
      inProcess,
    );
    expect(r.status).toBe(200);
    // Headers travel as a list of pairs, so a repeated name survives. A plain object keyed by name
    // would leave one cookie instead of four.
    expect(r.headers.filter(([n]) => n === "set-cookie")).toHaveLength(4);
  });

  // The cases fail at different checks. A file URL has the origin "null" as text, which is not in
  // the allowed set, while the last case lacks a method and is refused before its URL is parsed.
  it.each([
    ["another origin", args("http://169.254.169.254/latest")],
    ["a file URL", args("file:///etc/passwd")],
    ["arguments of the wrong shape", { url: "http://127.0.0.1:8787/" }],
  ])("refuses %s", async (_n, a) => {
    await expect(relay(a, allowed, inProcess)).rejects.toBeInstanceOf(RelayRefused);
  });
});

describe("request relay at every hop", () => {
  const BFF = "http://127.0.0.1:8787/jp/api/native-app/v5/ja";
  /** The in-process backend, recording each request the relay makes. */
  function recording(): { transport: HttpTransport; sent: TransportRequest[] } {
    // Storing the request objects themselves is enough, because relay builds a new object for each
    // hop and does not alter the earlier one.
    const sent: TransportRequest[] = [];
    return {
      sent,
      transport: {
        name: "node",
        choosesProxies: true,
        send: (r) => {
          sent.push(r);
          return inProcess.send(r);
        },
      },
    };
  }
  // Encoding keeps the whole target inside the "to" parameter, even if it contains characters such
  // as "&" that would otherwise end it.
  const moved = (to: string): string => `${BFF}/scenarios/moved?to=${encodeURIComponent(to)}`;

  it.each([
    ["the second loopback address", "http://127.0.0.2:8787/latest"],
    ["the dev server's own files", "http://127.0.0.1:5173/@fs/etc/passwd"],
    ["a file URL", "file:///etc/passwd"],
  ])("hands back a redirect to %s instead of following it", async (_n, to) => {
    const { transport, sent } = recording();
    const answer = await relay(args(moved(to)), allowed, transport);
    expect(answer.status).toBe(302);
    // Never asked to follow it itself, since the transport would not check where it leads.
    expect(sent.map((r) => [r.url, r.followRedirects])).toEqual([[moved(to), false]]);
  });

  it("follows a redirect that stays on a configured backend", async () => {
    const { transport, sent } = recording();
    const answer = await relay(args(moved(`${BFF}/scenarios/echo`)), allowed, transport);
    expect(answer.status).toBe(200);
    // Two entries show that relay made the second request itself: each hop has its own URL, and
    // neither leaves redirects to the transport.
    expect(sent.map((r) => [r.url, r.followRedirects])).toEqual([
      [moved(`${BFF}/scenarios/echo`), false],
      [`${BFF}/scenarios/echo`, false],
    ]);
  });

  it("uses no proxy or proxy credentials its caller names", async () => {
    const { transport, sent } = recording();
    const credentials = [{ host: "10.0.0.9", port: 3128, realm: "r", username: "u", password: "p" }];
    await relay(
      { ...args(`${BFF}/scenarios/echo`), proxy: "PROXY 10.0.0.9:3128", proxyCredentials: credentials },
      allowed,
      transport,
    );
    // The call names a proxy and a login, yet the transport receives null and an empty list, since
    // relayRequestFrom fills in both fields without reading the caller's values.
    expect(sent.map((r) => [r.proxy, r.proxyCredentials])).toEqual([[null, []]]);
  });

  // Acceptance needs a POST marked "same-origin" and, if an origin header is present, one that
  // matches the host. The last case carries the right mark but fails on the origin.
  it.each([
    [
      "a same-origin page",
      { "sec-fetch-site": "same-origin", host: "127.0.0.1:5173", origin: "http://127.0.0.1:5173" },
      true,
    ],
    ["a caller that sends no fetch metadata", { host: "127.0.0.1:5173" }, false],
    ["a cross-site page", { "sec-fetch-site": "cross-site", host: "127.0.0.1:5173" }, false],
    ["a same-site page of another port", { "sec-fetch-site": "same-site", host: "127.0.0.1:5173" }, false],
    ["a forged origin", { "sec-fetch-site": "same-origin", host: "127.0.0.1:5173", origin: "http://evil.test" }, false],
  ])("calls from %s", (_n, headers, accepted) => {
    expect(isSameOriginCaller({ method: "POST", headers })).toBe(accepted);
  });
});
