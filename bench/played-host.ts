// The native host as the start-up benchmarks play it: it hands the module its message port,
// answers every call with the development host's defaults, and starts the module with the
// start texts and route of the page's own query (the development host's link form). It is
// built into one script that the benchmark page loads after the module's entry, as a host
// calls `main` once the page's script has run.
import { defaultAnswerFrom } from "../dev/host/answers.ts";
import { initialHostState } from "../dev/host/host-state.ts";
import { fromQuery, toArgs } from "../dev/host/start-texts.ts";
import { asEnvelope, isCall, type ChannelValue, type ReplyEnvelope } from "../src/platform/index.ts";

const CRASH_CHANNEL = "com.kestora.customer.app/firebase_crashlytics";
const answerOf = defaultAnswerFrom(initialHostState());
const { port1: host, port2: forModule } = new MessageChannel();

host.onmessage = async (event: MessageEvent) => {
  const call = asEnvelope(event.data);
  if (!call || !isCall(call)) return;
  const answer = call.channel === CRASH_CHANNEL ? ({ kind: "reply", value: null } as const) : answerOf(call.method);
  const to = { channel: call.channel, id: call.id };
  let reply: ReplyEnvelope;
  if (answer.kind === "reply") {
    const value: ChannelValue = typeof answer.value === "function" ? await answer.value(call.args) : answer.value;
    reply = { ...to, result: value };
  } else if (answer.kind === "fail") {
    reply = { ...to, error: { code: answer.code, message: answer.message, details: null } };
  } else if (answer.kind === "notImplemented") {
    reply = { ...to, notImplemented: true };
  } else return;
  host.postMessage(reply);
};

window.postMessage({ type: "velmora:port" }, window.location.origin, [forModule]);
const { texts, route } = fromQuery(window.location.search);
window.velmora?.main(toArgs(texts), route);
