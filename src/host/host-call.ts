import type { ChannelValue } from "../platform/index.ts";
import type { Decoder } from "./decoders.ts";
import { isRecoverableFailure, type FailureRule } from "./failures.ts";
import { mainChannel } from "./main-channel.ts";
import type { HostArgs, HostMethod } from "./protocol.ts";

/** Sends one method with its wire argument and waits for the answer. */
export function invokeHost<M extends HostMethod>(method: M, args: HostArgs<M>): Promise<unknown> {
  return mainChannel.invokeMethod(method, args as ChannelValue);
}

/**
 * Runs one host call under its failure rule: host failures and the module's own
 * recoverable exceptions take the rule; programming errors (a wrong-typed answer) pass
 * through unless the call catches everything.
 */
export async function withFailureRule<R>(
  run: () => Promise<R>,
  onFailure: FailureRule<R>,
  o: { readonly catchAll?: boolean } = {},
): Promise<R> {
  try {
    return await run();
  } catch (e) {
    if (!o.catchAll && !isRecoverableFailure(e)) throw e;
    return onFailure(e);
  }
}

type HostCallSpec<M extends HostMethod, P extends unknown[], R> = {
  readonly method: M;
  readonly answer: Decoder<R>;
  readonly onFailure: FailureRule<R>;
  /** Catches every failure, wrong-typed answers included. */
  readonly catchAll?: boolean;
} & ([HostArgs<M>] extends [null]
  ? { readonly args?: (...params: P) => null }
  : { readonly args: (...params: P) => HostArgs<M> });

/** Declares a wrapper: argument builder, answer reader and failure rule in one place. */
export function hostCall<M extends HostMethod, P extends unknown[] = [], R = void>(
  spec: HostCallSpec<M, P, R>,
): (...params: P) => Promise<R> {
  const build = spec.args as ((...params: P) => HostArgs<M>) | undefined;
  return (...params) =>
    withFailureRule(
      async () => spec.answer(await invokeHost(spec.method, build ? build(...params) : (null as HostArgs<M>))),
      spec.onFailure,
      spec.catchAll ? { catchAll: true } : {},
    );
}

/**
 * Sends a method without waiting. Only a failure while sending takes the rule; a failure
 * the host reports later is nobody's caller's and reaches the uncaught-error hooks.
 */
export function sendWithoutWaiting<M extends HostMethod>(
  method: M,
  args: HostArgs<M>,
  onFailure: FailureRule<void>,
): void {
  try {
    mainChannel.send(method, args as ChannelValue);
  } catch (e) {
    onFailure(e);
  }
}
