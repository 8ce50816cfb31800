/** A request as the fixture backend received it: its address, headers and body, unmasked. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string | null;
}

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/**
 * Every request the fixture backend has received, as its request log keeps them. The log is
 * shared by the tests running side by side, so a test picks its own entries and clears none.
 */
export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const answer = await fetch(`${backend}/__requests`);
  return (await answer.json()) as ReceivedRequest[];
}

/** The JSON body of the last received request to `path` whose body `pick` accepts, or null. */
export async function lastReceivedBody(
  path: string,
  pick: (body: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown> | null> {
  const bodies = (await receivedRequests())
    .filter((r) => r.path.includes(path) && r.body !== null)
    .map((r) => {
      try {
        return JSON.parse(r.body ?? "") as Record<string, unknown>;
      } catch {
        return null;
      }
    })
    .filter((b): b is Record<string, unknown> => b !== null && typeof b === "object" && pick(b));
  return bodies.at(-1) ?? null;
}
