/** The values a channel carries: what JSON can hold. */
export type ChannelValue =
  null | boolean | number | string | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

export interface CallEnvelope {
  readonly channel: string;
  readonly id: number;
  readonly method: string;
  readonly args: ChannelValue;
}

export interface ReplyEnvelope {
  readonly channel: string;
  readonly id: number;
  readonly result?: ChannelValue;
  readonly error?: { readonly code: string; readonly message: string | null; readonly details: ChannelValue };
  readonly notImplemented?: true;
}

export type Envelope = CallEnvelope | ReplyEnvelope;

export function isCall(e: Envelope): e is CallEnvelope {
  return typeof (e as CallEnvelope).method === "string";
}

/** Rejects anything that is not one of our envelopes, so stray page messages never reach a handler. */
export function asEnvelope(data: unknown): Envelope | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (typeof d.channel !== "string" || typeof d.id !== "number") return null;
  if (d.method !== undefined && typeof d.method !== "string") return null;
  return d as unknown as Envelope;
}
