import { MAIN_CHANNEL_NAME } from "../../host/index.ts";
import {
  createMemoryTransportPair,
  setChannelTransport,
  type ChannelValue,
  type Envelope,
} from "../../platform/index.ts";

export interface HostCall {
  readonly method: string;
  readonly args: ChannelValue;
}

type Answer = { readonly result: ChannelValue } | { readonly error: { code: string; message: string } };

/** Ordered entries all the way down, so a comparison also checks key order. */
export function entries(value: ChannelValue): unknown {
  if (Array.isArray(value)) return value.map(entries);
  if (value !== null && typeof value === "object")
    return Object.entries(value).map(([k, v]) => [k, entries(v as ChannelValue)]);
  return value;
}

/** The host's end of a fresh channel: records each call and answers null unless told otherwise. */
export class RecordingHost {
  readonly calls: HostCall[] = [];
  /** Methods in the order the module posted them, recorded at the moment of posting. */
  readonly posted: string[] = [];
  private readonly answers = new Map<string, Answer>();

  constructor() {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setChannelTransport({
      send: (e) => {
        if ("method" in e) this.posted.push(e.method);
        moduleEnd.send(e);
      },
      listen: (receive) => moduleEnd.listen(receive),
    });
    hostEnd.listen((e) => {
      if (!("method" in e) || e.channel !== MAIN_CHANNEL_NAME) return;
      this.calls.push({ method: e.method, args: e.args });
      const answer = this.answers.get(e.method) ?? { result: null };
      hostEnd.send({ channel: MAIN_CHANNEL_NAME, id: e.id, ...answer } as Envelope);
    });
  }

  answer(method: string, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Lets posted messages arrive. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  /** The analytics events, as [event name, ordered parameter entries]. */
  events(): [unknown, unknown][] {
    return this.calls
      .filter((c) => c.method === "sendGAEvent")
      .map((c) => {
        const { eventName, param } = c.args as { eventName: ChannelValue; param: ChannelValue };
        return [eventName, entries(param)];
      });
  }
}
