import { HostErrorAnswer, HostNotImplemented, MALFORMED_ERROR_CODE } from "./errors.ts";
import { isCall, type CallEnvelope, type ChannelValue, type Envelope } from "./envelope.ts";
import type { ChannelTransport } from "./transports.ts";

export interface MethodCall {
  readonly method: string;
  readonly args: ChannelValue;
}

/** Returned by a handler that does not take the method, so the one below it is asked. */
export const notHandled: unique symbol = Symbol("notHandled");

export type MethodCallHandler = (call: MethodCall) => unknown | typeof notHandled | Promise<unknown>;

/** Raised by a handler to answer the host with an error of its own. */
export class HandlerError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: ChannelValue = null,
  ) {
    super(message);
  }
}

interface Pending {
  resolve(v: unknown): void;
  reject(e: unknown): void;
  method: string;
  channel: string;
}

/**
 * All channels of one transport: routes replies to their pending calls and calls from
 * the peer to the channel's handler stack.
 */
class ChannelHub {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, { base: MethodCallHandler | null; stack: MethodCallHandler[] }>();

  constructor(readonly transport: ChannelTransport) {
    transport.listen((e) => this.receive(e));
  }

  invoke(channel: string, method: string, args: ChannelValue): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, method, channel });
      this.transport.send({ channel, id, method, args });
    });
  }

  handlersOf(channel: string): { base: MethodCallHandler | null; stack: MethodCallHandler[] } {
    let h = this.handlers.get(channel);
    if (!h) {
      h = { base: null, stack: [] };
      this.handlers.set(channel, h);
    }
    return h;
  }

  private receive(e: Envelope): void {
    if (isCall(e)) {
      void this.answer(e);
      return;
    }
    const p = this.pending.get(e.id);
    // Ids are numbered per transport, so a reply naming another channel is not this call's.
    if (!p || p.channel !== e.channel) return;
    this.pending.delete(e.id);
    if (e.error !== undefined && e.error !== null) p.reject(errorAnswerOf(e.error));
    else if (e.notImplemented) p.reject(new HostNotImplemented(p.method));
    else p.resolve(e.result ?? null);
  }

  private async answer(call: CallEnvelope): Promise<void> {
    const { stack, base } = this.handlersOf(call.channel);
    // Newest screen handler first; the base handler (the root view's) last.
    const chain = [...stack].reverse();
    if (base) chain.push(base);
    const reply = (r: Omit<Envelope, "channel" | "id">): void =>
      this.transport.send({ channel: call.channel, id: call.id, ...r } as Envelope);
    try {
      for (const handler of chain) {
        const result = await handler({ method: call.method, args: call.args });
        if (result !== notHandled) {
          reply({ result: (result ?? null) as ChannelValue });
          return;
        }
      }
      reply({ notImplemented: true });
    } catch (err) {
      const code = err instanceof HandlerError ? err.code : "error";
      const details = err instanceof HandlerError ? err.details : null;
      reply({ error: { code, message: err instanceof Error ? err.message : String(err), details } });
    }
  }
}

/**
 * The host's error as a failure. An error that is not a map with a text code gets a code of
 * its own and nothing of the raw value, which may be anything the host put there.
 */
function errorAnswerOf(error: unknown): HostErrorAnswer {
  if (typeof error !== "object" || error === null || Array.isArray(error)) {
    return new HostErrorAnswer(MALFORMED_ERROR_CODE, null, null);
  }
  const { code, message, details } = error as { code?: unknown; message?: unknown; details?: unknown };
  if (typeof code !== "string") return new HostErrorAnswer(MALFORMED_ERROR_CODE, null, null);
  return new HostErrorAnswer(code, typeof message === "string" ? message : null, details ?? null);
}

let defaultHub: ChannelHub | null = null;

/** Chooses the transport every channel uses. Called once at start (and by tests). */
export function setChannelTransport(transport: ChannelTransport): void {
  defaultHub = new ChannelHub(transport);
}

function hub(): ChannelHub {
  if (!defaultHub) throw new Error("no channel transport: call setChannelTransport first");
  return defaultHub;
}

/** A named channel to the host. Channels are constants; the transport is looked up per call. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Sends a call and waits for the host's answer. */
  invokeMethod(method: string, args: ChannelValue = null): Promise<unknown> {
    return hub().invoke(this.name, method, args);
  }

  /**
   * Sends a call without waiting. A failure the host reports later is not the caller's:
   * it surfaces as an unhandled rejection, which the error hooks report.
   */
  send(method: string, args: ChannelValue = null): void {
    void hub().invoke(this.name, method, args);
  }

  /** Sets the base handler of calls from the host; replaces the previous base. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    hub().handlersOf(this.name).base = handler;
  }

  /**
   * Puts a screen's handler above the others; it answers the methods it takes and
   * returns `notHandled` for the rest. Returns the function that removes it.
   */
  pushMethodCallHandler(handler: MethodCallHandler): () => void {
    const { stack } = hub().handlersOf(this.name);
    stack.push(handler);
    return () => {
      const i = stack.lastIndexOf(handler);
      if (i >= 0) stack.splice(i, 1);
    };
  }
}
