/*
 * Runs the module's end of the method channel against a host played by the test, joined by an
 * in-memory pair of transports. A call leaves with a channel name and an id, and the host's reply
 * must carry both back to settle it. Setting the transport builds a new hub, so pending calls,
 * handlers and ids start afresh, and this has to happen before a channel is used. The parent-frame
 * and native bridge transports are tested apart from the hub, by handing them events and looking
 * at what they let through.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ConversionError,
  createMemoryTransportPair,
  HandlerError,
  HostErrorAnswer,
  HostFailure,
  HostNotImplemented,
  IgnoredPortHandOver,
  MALFORMED_ERROR_CODE,
  MethodChannel,
  NativeBridgeTransport,
  notHandled,
  ParentFrameTransport,
  setChannelTransport,
  type ChannelTransport,
  type Envelope,
} from "./index.ts";

const NAME = "test/main";

/** The host's end: answers by method from a table. */
function fakeHost(host: ChannelTransport, answers: Record<string, (args: unknown) => Partial<Envelope>>): Envelope[] {
  // The returned list keeps filling as envelopes arrive, because the listener pushes into this
  // same array.
  const seen: Envelope[] = [];
  host.listen((e) => {
    seen.push(e);
    if (!("method" in e)) return;
    // A method missing from the table is answered as not implemented, so a call never hangs for
    // want of an entry.
    const answer = answers[e.method]?.(e.args) ?? { notImplemented: true as const };
    host.send({ channel: e.channel, id: e.id, ...answer } as Envelope);
  });
  return seen;
}

describe("method channel", () => {
  let host: ChannelTransport;
  beforeEach(() => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setChannelTransport(moduleEnd);
    host = hostEnd;
  });

  it("carries method and arguments, and answers that arrive out of order reach their own calls", async () => {
    // Replies are kept as functions instead of being sent at once, which lets the test choose
    // their order.
    const replies: Array<() => void> = [];
    host.listen((e) => {
      if ("method" in e) replies.push(() => host.send({ channel: e.channel, id: e.id, result: { echo: e.args } }));
    });
    const channel = new MethodChannel(NAME);
    const first = channel.invokeMethod("a", { k: 1 });
    const second = channel.invokeMethod("b", [true, "x"]);
    // Both calls need a turn to reach the host. Without it the optional calls below could find
    // nothing to run, and the awaits would never finish.
    await new Promise((r) => setTimeout(r, 0));
    // The second call is answered first; each reply echoes its own arguments, so a mix-up of ids
    // would show in the results.
    replies[1]?.();
    replies[0]?.();
    await expect(second).resolves.toEqual({ echo: [true, "x"] });
    await expect(first).resolves.toEqual({ echo: { k: 1 } });
  });

  it.each([
    ["an error answer", { error: { code: "E1", message: "boom", details: { n: 1 } } }, HostErrorAnswer],
    ["not implemented", { notImplemented: true as const }, HostNotImplemented],
  ])("maps %s to a host failure of its own class", async (_label, answer, cls) => {
    fakeHost(host, { m: () => answer });
    // Catching turns the rejection into a value that several checks can look at. Had the call
    // resolved, its result would fail the class check below.
    const err = await new MethodChannel(NAME).invokeMethod("m").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(cls);
    expect(err).toBeInstanceOf(HostFailure);
    // Wrappers may catch a HostFailure but have to let a ConversionError through, so the two must
    // stay apart.
    expect(err).not.toBeInstanceOf(ConversionError);
    if (err instanceof HostErrorAnswer)
      expect([err.code, err.hostMessage, err.details]).toEqual(["E1", "boom", { n: 1 }]);
  });

  it("lets a screen handler take its methods while the rest fall through to the base, and removing it restores the base", async () => {
    const channel = new MethodChannel(NAME);
    channel.setMethodCallHandler(({ method }) => `base:${method}`);
    const remove = channel.pushMethodCallHandler(({ method }) => (method === "mine" ? "screen" : notHandled));
    const calls: Record<number, Envelope> = {};
    // Replies are filed by id, so each question below uses an id of its own and cannot pick up an
    // earlier answer.
    host.listen((e) => (calls[e.id] = e));
    const ask = async (id: number, method: string): Promise<Envelope | undefined> => {
      host.send({ channel: NAME, id, method, args: null });
      // The hub awaits every handler before it replies, so the answer is looked up only after a
      // timer turn.
      await new Promise((r) => setTimeout(r, 0));
      return calls[id];
    };
    expect(await ask(1, "mine")).toMatchObject({ result: "screen" });
    // The screen handler returns notHandled for "other", so the hub goes on to the base handler,
    // which answers "base:other".
    expect(await ask(2, "other")).toMatchObject({ result: "base:other" });
    remove();
    expect(await ask(3, "mine")).toMatchObject({ result: "base:mine" });
    channel.setMethodCallHandler(null);
    // With the screen handler removed and the base set to null, the chain is empty and the hub
    // answers for itself.
    expect(await ask(4, "mine")).toMatchObject({ notImplemented: true });
  });

  it("answers the host with the handler's own error code", async () => {
    const channel = new MethodChannel(NAME);
    channel.setMethodCallHandler(() => {
      throw new HandlerError("bad_args", "no tab");
    });
    // Listening comes before the call is sent, so the reply cannot slip past.
    const got = new Promise<Envelope>((resolve) => host.listen(resolve));
    host.send({ channel: NAME, id: 9, method: "x", args: null });
    // The code is the handler's own; an ordinary Error would have been answered with the general
    // code "error".
    expect(await got).toMatchObject({ id: 9, error: { code: "bad_args", message: "no tab" } });
  });
});

describe("parent-frame transport", () => {
  it("drops messages from another frame or another origin", () => {
    const parent = { postMessage: () => undefined } as unknown as Window;
    const received: Envelope[] = [];
    new ParentFrameTransport(parent, "http://host.test").listen((e) => received.push(e));
    const envelope = { channel: NAME, id: 1, method: "m", args: null };
    // Source and origin vary by post while the data defaults to a valid envelope, so each dropped
    // message is wrong in one respect only.
    const post = (source: unknown, origin: string, data: unknown = envelope): void => {
      window.dispatchEvent(new MessageEvent("message", { data, origin, source: source as Window }));
    };
    post(window, "http://host.test"); // another frame
    post(parent, "http://evil.test"); // another origin
    post(parent, "http://host.test", { hello: "not an envelope" });
    post(parent, "http://host.test"); // the pinned peer
    expect(received).toEqual([envelope]);
  });
});

describe("replies from the host that must not settle a call", () => {
  let host: ChannelTransport;
  beforeEach(() => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setChannelTransport(moduleEnd);
    host = hostEnd;
  });

  it("ignores a reply that names another channel, and takes the one of its own channel", async () => {
    host.listen((e) => {
      if (!("method" in e)) return;
      // The forged reply uses the right id and comes first. The hub has to leave the pending entry
      // in place when the channel differs, or the real reply would find nothing to settle.
      host.send({ channel: "other/channel", id: e.id, result: "forged" });
      host.send({ channel: e.channel, id: e.id, result: "real" });
    });
    await expect(new MethodChannel(NAME).invokeMethod("m")).resolves.toBe("real");
  });

  // The text, the number and the list are turned down for not being maps; the empty map and the
  // code 7 get further and are turned down for lacking a text code.
  it.each([
    ["a text", "boom"],
    ["an empty map", {}],
    ["a number", 42],
    ["a list", ["boom"]],
    ["a map with a code that is no text", { code: 7, message: "secret-in-message" }],
  ])("gives an error of %s a defined code and keeps its raw value out of the text", async (_n, error) => {
    fakeHost(host, { m: () => ({ error }) as unknown as Partial<Envelope> });
    const err = await new MethodChannel(NAME).invokeMethod("m").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HostErrorAnswer);
    expect((err as HostErrorAnswer).code).toBe(MALFORMED_ERROR_CODE);
    // Guards the check above, which would also pass if the constant and the code were both
    // undefined.
    expect(MALFORMED_ERROR_CODE).toEqual(expect.any(String));
    // For a malformed error the host message is null, so the text ends after the code:
    // "HostErrorAnswer: host error malformedError".
    expect(String(err)).not.toMatch(/boom|secret-in-message|42/);
  });
});

describe("native bridge port hand-over", () => {
  type Listener = (event: Partial<MessageEvent>) => void;
  // A window reduced to its listeners: post calls them directly and synchronously, whatever the
  // event type, so an exception in a listener would fail the test.
  function page(): { target: Window; post: (event: Partial<MessageEvent>) => void } {
    const listeners: Listener[] = [];
    const target = { addEventListener: (_t: string, l: Listener) => listeners.push(l) } as unknown as Window;
    return { target, post: (event) => listeners.forEach((l) => l(event)) };
  }
  // Records what is sent through it and whether it was closed, which is how a test tells the
  // accepted port from the refused ones.
  function port(): MessagePort & { sent: unknown[]; closed: boolean } {
    const p = {
      sent: [] as unknown[],
      closed: false,
      onmessage: null,
      postMessage(m: unknown) {
        p.sent.push(m);
      },
      close() {
        p.closed = true;
      },
    };
    return p as unknown as MessagePort & { sent: unknown[]; closed: boolean };
  }
  const call = { channel: NAME, id: 1, method: "getSessionId", args: null } as const;
  const handOver = { type: "velmora:port" };

  it("takes the port only from a message no window posted, carrying one port, and only once", () => {
    const { target, post } = page();
    const ignored: unknown[] = [];
    const bridge = new NativeBridgeTransport(target, { onIgnoredHandOver: (e) => ignored.push(e) });
    // Sent before there is a port, so the bridge has to hold it back until the hand-over.
    bridge.send(call);
    const fromFrame = port();
    const two = [port(), port()];
    const real = port();
    const late = port();
    // In turn: posted by a window, two ports, no port, the valid hand-over, and a second valid one
    // that comes too late.
    post({ data: handOver, source: window, ports: [fromFrame] });
    post({ data: handOver, source: null, ports: two });
    post({ data: handOver, source: null, ports: [] });
    post({ data: handOver, source: null, ports: [real] });
    post({ data: handOver, source: null, ports: [late] });
    bridge.send({ ...call, id: 2 });
    // The held-back call goes out first and the later one follows, so the order of sending
    // survives the hand-over.
    expect(real.sent).toEqual([call, { ...call, id: 2 }]);
    for (const p of [fromFrame, ...two, late]) {
      expect(p.sent).toEqual([]);
      // A port that is turned down must be closed as well as left unused.
      expect(p.closed).toBe(true);
    }
    // Four of the five hand-overs are turned down, yet just one is reported to the callback.
    expect(ignored).toHaveLength(1);
    expect(ignored[0]).toBeInstanceOf(IgnoredPortHandOver);
  });

  it("accepts the hand-over as JSON text, as hosts whose web messages carry only text send it", () => {
    const { target, post } = page();
    const bridge = new NativeBridgeTransport(target);
    const real = port();
    // The text contains the hand-over's type but cannot be parsed, so finding the type in it is
    // not enough, and the failed parse must not throw out of the listener.
    post({ data: "not json velmora:port", source: null, ports: [port()] });
    post({ data: JSON.stringify(handOver), source: null, ports: [real] });
    bridge.send(call);
    expect(real.sent).toEqual([call]);
  });
});
