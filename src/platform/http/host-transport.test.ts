/*
 * Runs HostTransport against a scripted host on the far end of an in-memory channel pair. Before
 * each test the near end becomes the channel transport, and the host end answers every method call
 * with whatever `answer` returns at that moment. A test therefore sets `answer` before it sends,
 * and the mocked fallback's call count tells which route a request took.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  createMemoryTransportPair,
  MethodChannel,
  setChannelTransport,
  type ChannelTransport,
  type Envelope,
} from "../channel/index.ts";
import { HostTransport, PERFORM_HTTP_REQUEST } from "./host-transport.ts";
import { TransportFailure, type HttpTransport, type TransportRequest } from "./transport.ts";

const request: TransportRequest = {
  method: "GET",
  url: "http://h.test/a",
  headers: [["Cookie", "a=1"]],
  body: null,
  followRedirects: false,
  receiveTimeoutMs: 1000,
  proxy: "DIRECT",
  proxyCredentials: [],
};

let host: ChannelTransport;
let answer: (args: unknown) => Partial<Envelope>;
const fallback: HttpTransport & { send: ReturnType<typeof vi.fn> } = {
  name: "fetch",
  choosesProxies: false,
  send: vi.fn(() => Promise.resolve({ status: 204, headers: [], body: "", url: "http://h.test/a" })),
};

beforeEach(() => {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setChannelTransport(moduleEnd);
  host = hostEnd;
  // Forgets earlier calls but keeps the 204 implementation, as the one mock serves all tests.
  fallback.send.mockClear();
  host.listen((e) => {
    if (!("method" in e)) return;
    // The reply repeats the call's channel and id, so it can be matched to the call it answers.
    host.send({ channel: e.channel, id: e.id, ...answer(e.args) } as Envelope);
  });
});

describe("host transport", () => {
  it("hands the request to the host and reads its answer", async () => {
    let seen: unknown;
    answer = (args) => {
      seen = args;
      return {
        result: {
          status: 302,
          headers: [
            ["Set-Cookie", "x=1"],
            ["set-cookie", "y=2"],
            ["Location", "/b"],
          ],
          body: "",
          url: "http://h.test/a",
        },
      };
    };
    const t = new HostTransport(new MethodChannel("test/main"), fallback);
    const r = await t.send(request);
    // The sample request has none of the optional fields that hostRequestArgs leaves out, so the
    // arguments equal it whole.
    expect(seen).toEqual(request);
    expect(r.headers).toEqual([
      ["set-cookie", "x=1"],
      ["set-cookie", "y=2"],
      ["location", "/b"],
    ]);
    expect(r.status).toBe(302);
  });

  it("tells its sender once the call is posted, before the host answers", async () => {
    answer = () => ({ result: { status: 200, headers: [], body: "", url: "" } });
    const onSent = vi.fn();
    const sending = new HostTransport(new MethodChannel("test/main"), fallback).send({ ...request, onSent });
    // No await comes before this check: send runs synchronously through posting the call and
    // onSent, while the in-memory host is reached only in a later microtask.
    expect(onSent).toHaveBeenCalledOnce();
    await expect(sending).resolves.toMatchObject({ status: 200 });
    expect(onSent).toHaveBeenCalledOnce();
  });

  it("falls back for good when the host does not offer the method", async () => {
    answer = () => ({ notImplemented: true });
    const t = new HostTransport(new MethodChannel("test/main"), fallback);
    await t.send(request);
    // The host could now answer with 200, yet the second send must not ask it, so the fallback
    // count reaches 2.
    answer = () => ({ result: { status: 200, headers: [], body: "", url: "" } });
    await t.send(request);
    expect(fallback.send).toHaveBeenCalledTimes(2);
    expect(t.effectiveName).toBe("fetch");
  });

  // The string status fails the integer check in transportResponseFromHost. Neither case may reach
  // the fallback, which is kept for a host that lacks the method.
  it.each([
    ["an error answer", () => ({ error: { code: "E", message: "down", details: null } })],
    ["an answer of the wrong shape", () => ({ result: { status: "200" } })],
  ])("%s is a failed connection", async (_n, a) => {
    answer = a;
    const t = new HostTransport(new MethodChannel("test/main"), fallback);
    await expect(t.send(request)).rejects.toBeInstanceOf(TransportFailure);
    expect(fallback.send).not.toHaveBeenCalled();
  });

  it("uses the documented method name", () => {
    expect(PERFORM_HTTP_REQUEST).toBe("performHttpRequest");
  });
});
