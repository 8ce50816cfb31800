import { asEnvelope, type Envelope } from "./envelope.ts";

/** Carries envelopes between the module and one peer. */
export interface ChannelTransport {
  send(envelope: Envelope): void;
  /** Subscribes to envelopes from the pinned peer; returns the unsubscribe function. */
  listen(receive: (envelope: Envelope) => void): () => void;
}

const HAND_OVER_TYPE = "velmora:port";

/** The hand-over message: the map, or its JSON text (a host whose web messages carry only text). */
function isHandOver(data: unknown): boolean {
  if (typeof data === "string") {
    if (!data.includes(HAND_OVER_TYPE)) return false;
    try {
      return isHandOver(JSON.parse(data));
    } catch {
      return false;
    }
  }
  return typeof data === "object" && data !== null && (data as { type?: unknown }).type === HAND_OVER_TYPE;
}

/** A port hand-over the bridge refused: sent by a window, or not carrying exactly one port, or a second one. */
export class IgnoredPortHandOver extends Error {
  override readonly name = "IgnoredPortHandOver";
  constructor(readonly reason: "sentByWindow" | "portCount" | "alreadyConnected") {
    super(`ignored a message port hand-over (${reason})`);
  }
}

export interface NativeBridgeOptions {
  /** Told of the first hand-over the bridge ignores; later ones pass silently. */
  readonly onIgnoredHandOver?: (error: IgnoredPortHandOver) => void;
}

/**
 * The native host's bridge: the host posts one message carrying a MessagePort, and from then
 * on everything travels over that port, which no other page can reach. Envelopes sent
 * before the port arrives wait in order.
 *
 * Whoever owns the port reads every call, so it is taken only from a message no window
 * posted: a native web view's own post arrives with no source, while a message posted by
 * any frame or window (of this origin or another) names it as its source. It must carry
 * exactly one port, and only the first such message counts.
 */
export class NativeBridgeTransport implements ChannelTransport {
  private port: MessagePort | null = null;
  private readonly pending: Envelope[] = [];
  private readonly receivers = new Set<(e: Envelope) => void>();
  private reportedIgnored = false;

  constructor(target: Window = window, options: NativeBridgeOptions = {}) {
    const onHandOver = (event: MessageEvent): void => {
      if (!isHandOver(event.data)) return;
      const refusal =
        event.source !== null
          ? "sentByWindow"
          : event.ports.length !== 1
            ? "portCount"
            : this.port
              ? "alreadyConnected"
              : null;
      const port = event.ports[0];
      if (refusal === null && port) {
        this.attach(port);
        return;
      }
      // Nothing is ever sent on a refused port.
      for (const p of event.ports) p.close();
      if (!this.reportedIgnored && refusal) {
        this.reportedIgnored = true;
        options.onIgnoredHandOver?.(new IgnoredPortHandOver(refusal));
      }
    };
    target.addEventListener("message", onHandOver);
  }

  private attach(port: MessagePort): void {
    this.port = port;
    port.onmessage = (event: MessageEvent) => {
      const envelope = asEnvelope(event.data);
      if (envelope) for (const r of this.receivers) r(envelope);
    };
    for (const e of this.pending.splice(0)) port.postMessage(e);
  }

  send(envelope: Envelope): void {
    if (this.port) this.port.postMessage(envelope);
    else this.pending.push(envelope);
  }

  listen(receive: (e: Envelope) => void): () => void {
    this.receivers.add(receive);
    return () => this.receivers.delete(receive);
  }
}

/**
 * The development host: the module runs in an iframe and talks to its parent frame.
 * The peer is pinned to one window and one origin; messages from any other frame or
 * origin are dropped.
 */
export class ParentFrameTransport implements ChannelTransport {
  constructor(
    private readonly peer: Window,
    private readonly peerOrigin: string,
    private readonly self: Window = window,
  ) {}

  send(envelope: Envelope): void {
    this.peer.postMessage(envelope, this.peerOrigin);
  }

  listen(receive: (e: Envelope) => void): () => void {
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== this.peer || event.origin !== this.peerOrigin) return;
      const envelope = asEnvelope(event.data);
      if (envelope) receive(envelope);
    };
    this.self.addEventListener("message", onMessage);
    return () => this.self.removeEventListener("message", onMessage);
  }
}

/** Two connected in-memory ends, for tests. Delivery is asynchronous, like a real bridge. */
export function createMemoryTransportPair(): [ChannelTransport, ChannelTransport] {
  const make = (): { receivers: Set<(e: Envelope) => void> } => ({ receivers: new Set() });
  const a = make();
  const b = make();
  const end = (self: typeof a, other: typeof a): ChannelTransport => ({
    send(envelope) {
      // A structured clone, as a real bridge would give: no shared object graphs.
      const copy = structuredClone(envelope);
      queueMicrotask(() => {
        for (const r of other.receivers) r(copy);
      });
    },
    listen(receive) {
      self.receivers.add(receive);
      return () => self.receivers.delete(receive);
    },
  });
  return [end(a, b), end(b, a)];
}
