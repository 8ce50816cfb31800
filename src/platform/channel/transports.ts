import { asEnvelope, type Envelope } from "./envelope.ts";

/** Carries envelopes between the module and one peer. */
export interface ChannelTransport {
  send(envelope: Envelope): void;
  /** Subscribes to envelopes from the pinned peer; returns the unsubscribe function. */
  listen(receive: (envelope: Envelope) => void): () => void;
}

/**
 * The native host's bridge: the host posts one first message carrying a MessagePort,
 * and from then on everything travels over that port, which no other page can reach.
 * Envelopes sent before the port arrives wait in order.
 */
export class NativeBridgeTransport implements ChannelTransport {
  private port: MessagePort | null = null;
  private readonly pending: Envelope[] = [];
  private readonly receivers = new Set<(e: Envelope) => void>();

  constructor(target: Window = window) {
    const onFirst = (event: MessageEvent): void => {
      const data = event.data as { type?: unknown } | null;
      if (this.port || data?.type !== "velmora:port" || !event.ports[0]) return;
      target.removeEventListener("message", onFirst);
      this.attach(event.ports[0]);
    };
    target.addEventListener("message", onFirst);
  }

  attach(port: MessagePort): void {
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
