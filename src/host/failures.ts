import { BFFException, InternalException, QueueItException, type InternalErrorCode } from "../errors/index.ts";
import { StoredFormatError } from "../config/preferences/index.ts";
import { HostFailure, kindOf, StoredKindError } from "../platform/index.ts";

/** An exception that carries only a message text: what most host calls throw on failure. */
export class PlainException extends Error {
  override readonly name = "PlainException";
  constructor(message = "", options?: { readonly cause?: unknown }) {
    super(message, options);
  }
}

/**
 * The recoverable kind: what the host reported, or the module's own exceptions (a stored
 * value of the wrong kind or text that is not the expected JSON among them). Anything else, a wrong-typed answer
 * above all, is a programming error and is not caught.
 */
export function isRecoverableFailure(e: unknown): boolean {
  return (
    e instanceof HostFailure ||
    e instanceof PlainException ||
    e instanceof InternalException ||
    e instanceof QueueItException ||
    e instanceof BFFException ||
    e instanceof StoredFormatError ||
    e instanceof StoredKindError
  );
}

/**
 * The text of a failure for appending to a message. Only the error's kind and message:
 * never the answer that caused it, which may be an access token bound for a crash report.
 */
export function failureText(e: unknown): string {
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  return `a thrown ${kindOf(e)}`;
}

/** What a wrapper does with a failure it caught: throw, or answer instead. */
export type FailureRule<R> = (failure: unknown) => R;

export function throwPlain(text?: string): FailureRule<never> {
  return (failure) => {
    throw new PlainException(text, { cause: failure });
  };
}

export function throwPlainWithCause(text: string): FailureRule<never> {
  return (failure) => {
    throw new PlainException(text + failureText(failure), { cause: failure });
  };
}

export function throwInternal(code: InternalErrorCode): FailureRule<never> {
  return (failure) => {
    throw new InternalException(code, { cause: failure });
  };
}

/** Answers a fresh default each time, so a caller changing it changes no other caller's. */
export function answerDefault<R>(value: () => R): FailureRule<R> {
  return () => value();
}

export const swallow: FailureRule<void> = () => undefined;
