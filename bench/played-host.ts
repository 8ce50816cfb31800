// The native host as the start-up benchmarks play it: the development host's default answers,
// given from the bench's own process as a native host gives them from its own, so none of its
// work runs on the page's main thread. Vite bundles this file for the bench (`start-pages.ts`),
// since the answers reach into the module's platform layer, whose view imports plain Node cannot
// load; `start-pages.ts` also carries the envelopes between it and the page.
import { defaultAnswerFrom } from "../dev/host/answers.ts";
import type { Answer } from "../dev/host/host-side.ts";
import { initialHostState } from "../dev/host/host-state.ts";
import { asEnvelope, isCall, type ChannelValue, type ReplyEnvelope } from "../src/platform/index.ts";

const CRASH_CHANNEL = "com.kestora.customer.app/firebase_crashlytics";

/**
 * One host, with the development host's state as it starts, answering the calls of one page
 * served at `origin`.
 */
export function playedHost(origin: string): (data: unknown) => Promise<ReplyEnvelope | null> {
  const answerOf = defaultAnswerFrom(initialHostState());
  // The development host's relay asks its page's own server; this process has no page address.
  const relay: Answer = {
    kind: "reply",
    value: async (args) => {
      const r = await fetch(`${origin}/__relay/http`, { method: "POST", body: JSON.stringify(args) });
      if (!r.ok) throw new Error(`relay answered ${String(r.status)}`);
      return (await r.json()) as ChannelValue;
    },
  };
  return async (data) => {
    const call = asEnvelope(data);
    if (!call || !isCall(call)) return null;
    const answer =
      call.channel === CRASH_CHANNEL
        ? ({ kind: "reply", value: null } as const)
        : call.method === "performHttpRequest"
          ? relay
          : answerOf(call.method);
    const to = { channel: call.channel, id: call.id };
    switch (answer.kind) {
      case "reply": {
        const value: ChannelValue = typeof answer.value === "function" ? await answer.value(call.args) : answer.value;
        return { ...to, result: value };
      }
      case "fail":
        return { ...to, error: { code: answer.code, message: answer.message, details: null } };
      case "notImplemented":
        return { ...to, notImplemented: true };
      default:
        return null;
    }
  };
}
