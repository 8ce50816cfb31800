import { expect, it } from "vitest";
import { InternalException } from "../../errors/index.ts";
import { SharedPrefs } from "../../config/preferences/index.ts";
import {
  ConversionError,
  createMemoryTransportPair,
  KeyValueStore,
  setChannelTransport,
  type ChannelValue,
  type Envelope,
} from "../../platform/index.ts";
import { PlainException } from "../failures.ts";
import { MAIN_CHANNEL_NAME } from "../main-channel.ts";

export type FakeAnswer =
  | { readonly result: ChannelValue }
  | { readonly error: { readonly code: string; readonly message: string } }
  | { readonly notImplemented: true }
  | { readonly hold: true };

export interface SeenCall {
  readonly method: string;
  readonly args: ChannelValue;
}

/** The host's end of a fresh in-memory channel: answers by method, records every call. */
export class FakeHost {
  readonly calls: SeenCall[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly held: Array<{ id: number; method: string }> = [];
  private readonly end;

  constructor() {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setChannelTransport(moduleEnd);
    this.end = hostEnd;
    hostEnd.listen((e) => {
      if (!("method" in e) || e.channel !== MAIN_CHANNEL_NAME) return;
      this.calls.push({ method: e.method, args: e.args });
      const answer = this.answers.get(e.method) ?? { notImplemented: true as const };
      if ("hold" in answer) this.held.push({ id: e.id, method: e.method });
      else this.reply(e.id, answer);
    });
  }

  answer(method: string, answer: FakeAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  release(method: string, answer: Exclude<FakeAnswer, { hold: true }>): void {
    for (const h of this.held.filter((x) => x.method === method)) this.reply(h.id, answer);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  private reply(id: number, answer: Exclude<FakeAnswer, { hold: true }>): void {
    this.end.send({ channel: MAIN_CHANNEL_NAME, id, ...answer } as Envelope);
  }
}

export const hostError = { error: { code: "E_HOST", message: "the host failed" } } as const;
export const notImplemented = { notImplemented: true } as const;

/** What a wrapper does with a host failure. */
export type Rule =
  | { readonly throws: string }
  | { readonly internal: string }
  | { readonly returns: unknown }
  | { readonly swallows: true };

export const thrown = (text: string): Rule => ({ throws: text });

/** One wrapper as its table gives it. */
export interface CallCase {
  readonly call: () => Promise<unknown>;
  readonly method: string;
  /** The wire argument; map keys in the order they must be sent. */
  readonly args: ChannelValue;
  readonly answer: ChannelValue;
  readonly result: unknown;
  readonly rule: Rule;
  /** A wrong-typed answer, for calls that require a value of one kind. */
  readonly wrongAnswer?: ChannelValue;
}

/** A call whose answer is ignored and whose failure throws `text`. */
export function ignoredAnswerCase(
  call: () => Promise<unknown>,
  method: string,
  args: ChannelValue,
  text: string,
): CallCase {
  return { call, method, args, answer: null, result: undefined, rule: { throws: text } };
}

/** Settles a promise into what a test compares. */
export async function outcome(p: Promise<unknown>): Promise<unknown> {
  try {
    return { value: await p };
  } catch (e) {
    if (e instanceof PlainException) return { throws: e.message };
    if (e instanceof InternalException) return { internal: e.code };
    return { other: e };
  }
}

function expectedOutcome(rule: Rule): unknown {
  if ("returns" in rule) return { value: rule.returns };
  if ("swallows" in rule) return { value: undefined };
  return rule;
}

function keyOrder(v: ChannelValue | undefined): string[] | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? Object.keys(v) : null;
}

/** The four checks every wrapper of a family table gets. */
export function itFollowsTheTable(cases: Readonly<Record<string, CallCase>>, host: () => FakeHost): void {
  const rows = Object.entries(cases);

  it.each(rows)("%s sends its method with the argument in key order", async (_name, c) => {
    host().answer(c.method, { result: c.answer });
    await c.call();
    const sent = host().calls.at(-1);
    expect(sent?.method).toBe(c.method);
    expect(sent?.args).toEqual(c.args);
    expect(keyOrder(sent?.args)).toEqual(keyOrder(c.args));
  });

  it.each(rows)("%s reads a good answer", async (_name, c) => {
    host().answer(c.method, { result: c.answer });
    expect(await c.call()).toEqual(c.result);
  });

  it.each(rows)("%s applies its failure rule to an error answer and to a missing handler", async (_name, c) => {
    host().answer(c.method, hostError);
    expect(await outcome(c.call())).toEqual(expectedOutcome(c.rule));
    host().answer(c.method, notImplemented);
    expect(await outcome(c.call())).toEqual(expectedOutcome(c.rule));
  });

  const typed = rows.filter(([, c]) => c.wrongAnswer !== undefined);
  if (typed.length > 0)
    it.each(typed)("%s lets a wrong-typed answer reach the caller as a conversion failure", async (_name, c) => {
      host().answer(c.method, { result: c.wrongAnswer ?? null });
      await expect(c.call()).rejects.toBeInstanceOf(ConversionError);
    });
}

/** A fresh install's preferences, with the settings import done or not. */
export async function freshPreferences(o: { migrated: boolean }): Promise<SharedPrefs> {
  localStorage.clear();
  KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
  const prefs = SharedPrefs.instance;
  if (o.migrated) await (await KeyValueStore.instance()).setBool("isModuleDataMigrationDone", true);
  return prefs;
}
