import { unreadParts } from "../../src/host/index.ts";
import { MAIN_CHANNEL_NAME } from "../../src/host/main-channel.ts";
import { asEnvelope, isCall, type CallEnvelope, type ChannelValue, type Envelope } from "../../src/platform/index.ts";
import { maskedArgs, maskedMessage, maskedResult } from "./log-masking.ts";

/** How the development host answers one method. */
export type Answer =
  | {
      readonly kind: "reply";
      readonly value: ChannelValue | ((args: ChannelValue) => ChannelValue | Promise<ChannelValue>);
    }
  | { readonly kind: "fail"; readonly code: string; readonly message: string }
  | { readonly kind: "notImplemented" }
  | { readonly kind: "hold" };

export interface LoggedCall {
  readonly direction: "toHost" | "toModule";
  readonly channel: string;
  readonly method: string;
  /** As the log shows them: values under secret names are masked, as are the outcome's. */
  readonly args: ChannelValue;
  /** Filled when answered. */
  outcome?: { result?: ChannelValue; error?: { code: string; message: string | null }; notImplemented?: true };
  /** What of a call to the module the module does not read: an unknown method or argument name. */
  readonly unread?: readonly string[];
  /** Held by the host until released. */
  held?: boolean;
  readonly at: number;
}

export interface LoggedCrash {
  readonly report: ChannelValue;
  readonly at: number;
}

export const MAIN_CHANNEL = MAIN_CHANNEL_NAME;

export const CRASH_CHANNEL = "com.kestora.customer.app/firebase_crashlytics";

/**
 * The host's end of the channel in the development host: answers module calls from a
 * table of answers, holds calls on request, sends calls to the module, logs both ways.
 */
export class DevHostSide {
  readonly calls: LoggedCall[] = [];
  readonly crashes: ChannelValue[] = [];
  /** The crash reports with their times; clearing the call log keeps them. */
  readonly crashLog: LoggedCrash[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, { call: CallEnvelope; log: LoggedCall }[]>();
  private readonly waiting = new Map<number, (reply: Envelope) => void>();
  private nextId = 1;
  private moduleWindow: Window | null = null;
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly defaults: (method: string) => Answer,
    private readonly origin: string,
  ) {
    window.addEventListener("message", (event) => {
      if (!this.moduleWindow || event.source !== this.moduleWindow || event.origin !== this.origin) return;
      const envelope = asEnvelope(event.data);
      if (envelope) this.receive(envelope);
    });
  }

  attach(moduleWindow: Window | null): void {
    this.moduleWindow = moduleWindow;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Scripts the answer of a method until the next reset; `null` goes back to the default. */
  on(method: string, answer: Answer | null): void {
    if (answer) this.answers.set(method, answer);
    else this.answers.delete(method);
    this.changed();
  }

  answerFor(method: string): Answer {
    return this.answers.get(method) ?? this.defaults(method);
  }

  /** The methods whose answer is scripted, with that answer. */
  scripted(): Array<[string, Answer]> {
    return [...this.answers];
  }

  /** The methods with held calls, with how many each. */
  heldCounts(): Array<[string, number]> {
    return [...this.held].map(([method, list]) => [method, list.length]);
  }

  /** Answers held calls of a method as the host would without a script. */
  releaseWithDefault(method: string): number {
    const answer = this.defaults(method);
    return this.release(method, answer.kind === "hold" ? { kind: "notImplemented" } : answer);
  }

  /** Empties the call log; crash reports stay. */
  clearCalls(): void {
    this.calls.length = 0;
    this.changed();
  }

  /** Answers calls held for a method, oldest first. */
  release(method: string, answer: Exclude<Answer, { kind: "hold" }>): number {
    const list = this.held.get(method) ?? [];
    this.held.delete(method);
    for (const { call, log } of list) void this.reply(call, log, answer);
    return list.length;
  }

  toModule(method: string, args: ChannelValue = null, channel = MAIN_CHANNEL): Promise<unknown> {
    const id = this.nextId++;
    const unread = channel === MAIN_CHANNEL ? unreadParts(method, args) : [];
    const log: LoggedCall = {
      direction: "toModule",
      channel,
      method,
      args: maskedArgs(method, args),
      at: Date.now(),
      ...(unread.length > 0 ? { unread } : {}),
    };
    this.calls.push(log);
    this.changed();
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (reply) => {
        if (isCall(reply)) return;
        log.outcome = reply.error
          ? { error: { code: reply.error.code, message: maskedMessage(reply.error.message) } }
          : reply.notImplemented
            ? { notImplemented: true }
            : { result: maskedResult(method, reply.result ?? null) };
        this.changed();
        if (reply.error) reject(new Error(`${reply.error.code}: ${reply.error.message ?? ""}`));
        else if (reply.notImplemented) reject(new Error(`module did not implement ${method}`));
        else resolve(reply.result ?? null);
      });
      this.post({ channel, id, method, args });
    });
  }

  reset(): void {
    this.calls.length = 0;
    this.crashes.length = 0;
    this.crashLog.length = 0;
    this.held.clear();
    this.waiting.clear();
    this.changed();
  }

  private receive(envelope: Envelope): void {
    if (!isCall(envelope)) {
      this.waiting.get(envelope.id)?.(envelope);
      this.waiting.delete(envelope.id);
      return;
    }
    const log: LoggedCall = {
      direction: "toHost",
      channel: envelope.channel,
      method: envelope.method,
      args: maskedArgs(envelope.method, envelope.args),
      at: Date.now(),
    };
    this.calls.push(log);
    if (envelope.channel === CRASH_CHANNEL) {
      this.crashes.push(log.args);
      this.crashLog.push({ report: log.args, at: log.at });
    }
    const answer =
      envelope.channel === CRASH_CHANNEL ? { kind: "reply" as const, value: null } : this.answerFor(envelope.method);
    if (answer.kind === "hold") {
      log.held = true;
      const list = this.held.get(envelope.method) ?? [];
      list.push({ call: envelope, log });
      this.held.set(envelope.method, list);
      this.changed();
      return;
    }
    void this.reply(envelope, log, answer);
  }

  private async reply(call: CallEnvelope, log: LoggedCall, answer: Exclude<Answer, { kind: "hold" }>): Promise<void> {
    const base = { channel: call.channel, id: call.id };
    delete log.held;
    if (answer.kind === "fail") {
      log.outcome = { error: { code: answer.code, message: maskedMessage(answer.message) } };
      this.post({ ...base, error: { code: answer.code, message: answer.message, details: null } });
    } else if (answer.kind === "notImplemented") {
      log.outcome = { notImplemented: true };
      this.post({ ...base, notImplemented: true });
    } else {
      try {
        const result = typeof answer.value === "function" ? await answer.value(call.args) : answer.value;
        log.outcome = { result: maskedResult(call.method, result) };
        this.post({ ...base, result });
      } catch (e) {
        // An answer computed elsewhere (the request relay) that failed reaches the module as a host error.
        const message = e instanceof Error ? e.message : String(e);
        log.outcome = { error: { code: "answerFailed", message: maskedMessage(message) } };
        this.post({ ...base, error: { code: "answerFailed", message, details: null } });
      }
    }
    this.changed();
  }

  private post(envelope: Envelope): void {
    this.moduleWindow?.postMessage(envelope, this.origin);
  }

  /** Tells the views that something they show changed outside a call. */
  notify(): void {
    this.changed();
  }

  private changed(): void {
    for (const l of this.changeListeners) l();
  }
}
