/** Sends without waiting: the host's answer to a sync is not awaited, and its failure reaches no screen. */
export function unawaited(call: Promise<unknown>): void {
  call.catch(() => undefined);
}
