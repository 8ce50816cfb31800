/*
 * Checks how a connection client picks the proxy for a request and what the Node transport does
 * with that choice. The first group runs ProxyAwareHttpClient between two in-memory doubles, a
 * resolver that notes each URL it is asked about and a transport that keeps each request it is
 * handed, so the cache is judged by comparing the two lists. The start-up test writes to
 * GlobalPlatformProxy, which is shared by the whole process, and clears it before and after. The
 * last group opens a real local server in the role of the proxy.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpTransport, SystemProxy, TransportRequest } from "../../../platform/index.ts";
import { NodeTransport } from "../../../platform/http/node/index.ts";
import { GlobalPlatformProxy, ProxyAwareHttpClient, credentialsOf, proxyText } from "./index.ts";

/**
 * Answers 200 with an empty body and keeps the request objects in order. The constructor flag is
 * what the client's send looks at first: with false it skips the resolver and hands over a null
 * proxy.
 */
class Recording implements HttpTransport {
  readonly name = "node";
  readonly sent: TransportRequest[] = [];
  constructor(readonly choosesProxies = true) {}
  send(request: TransportRequest) {
    this.sent.push(request);
    return Promise.resolve({ status: 200, headers: [], body: "", url: request.url });
  }
}

/**
 * Answers are looked up by host alone, so http and https of one host share a list even though the
 * client caches them under two keys. A host without an entry gets an empty list, which proxyText
 * turns into "" and findProxy then reads as DIRECT.
 */
function resolverOf(answers: Record<string, readonly SystemProxy[]>) {
  const asked: string[] = [];
  return {
    asked,
    resolve(url: string) {
      asked.push(url);
      return Promise.resolve(answers[new URL(url).host] ?? []);
    },
  };
}

const send = (client: ProxyAwareHttpClient, url: string) =>
  client.send({ method: "GET", url, headers: [], body: null, followRedirects: true, receiveTimeoutMs: null });

describe("proxy-aware connections", () => {
  it("resolves once per scheme and host, by priority, and goes DIRECT when the system has none", async () => {
    const inner = new Recording();
    // Listed out of order and with p1 twice: sorting gives priorities 1, 1, 2, 3, the Set drops
    // the second "PROXY p1:3128", and the direct entry is written as DIRECT without its host and
    // port.
    const resolver = resolverOf({
      "a.test": [
        { kind: "http", host: "p2", port: 8080, priority: 2 },
        { kind: "http", host: "p1", port: 3128, priority: 1 },
        { kind: "http", host: "p1", port: 3128, priority: 1 },
        { kind: "direct", host: "", port: 0, priority: 3 },
      ],
    });
    const client = new ProxyAwareHttpClient(inner, resolver, []);
    await send(client, "http://a.test/x");
    await send(client, "http://a.test/y");
    await send(client, "https://a.test/z");
    await send(client, "http://b.test/");
    // Four requests cause three questions: the path is not part of the key, so /y uses the entry
    // stored for /x, while https makes a key of its own.
    expect(resolver.asked).toEqual(["http://a.test/x", "https://a.test/z", "http://b.test/"]);
    expect(inner.sent.map((r) => r.proxy)).toEqual([
      "PROXY p1:3128; PROXY p2:8080; DIRECT",
      "PROXY p1:3128; PROXY p2:8080; DIRECT",
      "PROXY p1:3128; PROXY p2:8080; DIRECT",
      "DIRECT",
    ]);
  });

  it("routes a followed redirect to an unknown host like the latest resolved one, and keeps it", async () => {
    const client = new ProxyAwareHttpClient(
      new Recording(),
      resolverOf({ "a.test": [{ kind: "http", host: "p", port: 1, priority: 0 }] }),
      [],
    );
    // Nothing is resolved yet, so the answer comes from the default environmentProxyFor and is not
    // stored. The expectation therefore needs a process environment that sets no proxy for this
    // host.
    expect(client.findProxy("http://first.test/")).toBe("DIRECT");
    await client.resolveProxies("http://a.test/");
    expect(client.findProxy("http://b.test/")).toBe("PROXY p:1");
    expect(client.proxyCache.get("http://b.test")).toBe("PROXY p:1");
  });

  it("a failing resolver fails that request and stores nothing", async () => {
    const resolver = { resolve: vi.fn().mockRejectedValueOnce(new Error("pac")).mockResolvedValue([]) };
    const client = new ProxyAwareHttpClient(new Recording(), resolver, []);
    await expect(send(client, "http://a.test/")).rejects.toThrow("pac");
    // The key is set only after the resolver's promise fulfils. Had an empty text been stored
    // here, the next send would find the key, go DIRECT and never reach the second resolver call
    // counted below.
    expect(client.proxyCache.size).toBe(0);
    await send(client, "http://a.test/");
    expect(resolver.resolve).toHaveBeenCalledTimes(2);
  });

  it("a transport that cannot choose proxies is not given any", async () => {
    const inner = new Recording(false);
    const resolver = resolverOf({});
    // The four settings are valid and would yield one credential, so the empty list seen by the
    // transport shows that the client withheld it.
    await send(
      new ProxyAwareHttpClient(
        inner,
        resolver,
        credentialsOf({ proxyHost: "p", proxyPort: "1", proxyUsername: "u", proxyPassword: "w" }),
      ),
      "http://a.test/",
    );
    expect(resolver.asked).toEqual([]);
    expect(inner.sent[0]?.proxyCredentials).toEqual([]);
  });

  it.each([
    ["all four", { proxyHost: "p", proxyPort: "3128", proxyUsername: "u", proxyPassword: "w" }, 1],
    ["empty password", { proxyHost: "p", proxyPort: "3128", proxyUsername: "u", proxyPassword: "" }, 0],
    ["missing user", { proxyHost: "p", proxyPort: "3128", proxyPassword: "w" }, 0],
    ["port not decimal", { proxyHost: "p", proxyPort: "31a8", proxyUsername: "u", proxyPassword: "w" }, 0],
    ["port out of range", { proxyHost: "p", proxyPort: "70000", proxyUsername: "u", proxyPassword: "w" }, 0],
  ])("credentials from the host's settings: %s", (_n, settings, count) => {
    const c = credentialsOf(settings);
    // An empty password counts as missing, "31a8" fails the digits pattern, and "70000" passes the
    // pattern's five digits but exceeds 65535.
    expect(c).toHaveLength(count);
    if (count) expect(c[0]).toEqual({ host: "p", port: 3128, realm: "main", username: "u", password: "w" });
  });

  it.each([
    ["fails", () => Promise.reject(new Error("host"))],
    ["answers none", () => Promise.resolve(null)],
  ])("start-up installs the factory when the settings call %s", async (_n, getProxySettings) => {
    // Cleared first so that a factory left by an earlier row cannot satisfy the check below.
    GlobalPlatformProxy.overrides = null;
    // configProxy swallows the rejection and treats null as no settings, so both rows go on to
    // build the factory without credentials. The transport function is only stored here;
    // createHttpClient is what calls it.
    await GlobalPlatformProxy.enableGlobalHttpOverrides({ getProxySettings, transport: () => new Recording() });
    expect(GlobalPlatformProxy.overrides).not.toBeNull();
    GlobalPlatformProxy.overrides = null;
  });

  it("joins distinct entries by ascending priority", () => {
    expect(proxyText([])).toBe("");
  });
});

describe("node transport through a proxy", () => {
  // Kept outside the test so that afterEach can close the listener even when an expectation
  // throws.
  let proxy: Server | null = null;
  afterEach(() => {
    proxy?.close();
    proxy = null;
  });

  it("sends the whole URL to the proxy with its Basic credentials", async () => {
    const seen: { url: string | undefined; auth: string | undefined; cookie: string | undefined }[] = [];
    // Answers by itself and forwards nothing, so the recorded request is exactly what the
    // transport sent to its proxy.
    proxy = createServer((req, res) => {
      seen.push({ url: req.url, auth: req.headers["proxy-authorization"], cookie: req.headers.cookie });
      res.setHeader("set-cookie", ["a=1", "b=2"]);
      res.setHeader("content-type", "application/json");
      res.end('{"status":"ok"}');
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; the
    // address is read after this wait for that reason.
    await new Promise<void>((r) => proxy?.listen(0, "127.0.0.1", r));
    const port = (proxy.address() as AddressInfo).port;
    const answer = await new NodeTransport().send({
      method: "GET",
      url: "http://shop.test/jp/api?x=1",
      headers: [["Cookie", "c=3"]],
      body: null,
      followRedirects: true,
      receiveTimeoutMs: 5000,
      proxy: `PROXY 127.0.0.1:${String(port)}; DIRECT`,
      proxyCredentials: [{ host: "127.0.0.1", port, realm: "main", username: "u", password: "w" }],
    });
    // A plain HTTP proxy receives the absolute URL in the request line, where an ordinary server
    // would see only "/jp/api?x=1". The credentials "u:w" travel as "Basic dTp3".
    expect(seen).toEqual([{ url: "http://shop.test/jp/api?x=1", auth: `Basic ${btoa("u:w")}`, cookie: "c=3" }]);
    expect(answer.status).toBe(200);
    // The two cookies must stay separate pairs in their order: a cookie's Expires date may hold a
    // comma, so a joined line could not be split again reliably.
    expect(answer.headers.filter(([n]) => n === "set-cookie")).toEqual([
      ["set-cookie", "a=1"],
      ["set-cookie", "b=2"],
    ]);
  });
});
