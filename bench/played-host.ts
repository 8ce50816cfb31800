// The native host as the start-up benchmarks play it. A native host answers the module from
// its own threads, so the played one runs in a worker: it takes the host's end of the message
// channel and answers every call with the development host's defaults. In the page the host
// starts this worker before the entry, then hands over the module's end of the channel and
// calls `main` (`start-pages.ts`).
import { defaultAnswerFrom } from "../dev/host/answers.ts";
import { initialHostState } from "../dev/host/host-state.ts";
import { asEnvelope, isCall, type ChannelValue, type ReplyEnvelope } from "../src/platform/index.ts";

const CRASH_CHANNEL = "com.kestora.customer.app/firebase_crashlytics";
const answerOf = defaultAnswerFrom(initialHostState());

async function replyTo(data: unknown): Promise<ReplyEnvelope | null> {
  const call = asEnvelope(data);
  if (!call || !isCall(call)) return null;
  const answer = call.channel === CRASH_CHANNEL ? ({ kind: "reply", value: null } as const) : answerOf(call.method);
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
}

self.onmessage = (event: MessageEvent) => {
  const host = event.ports[0];
  if (!host) return;
  host.onmessage = async (call: MessageEvent) => {
    const reply = await replyTo(call.data);
    if (reply) host.postMessage(reply);
  };
};
