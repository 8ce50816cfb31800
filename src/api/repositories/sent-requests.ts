import { expect } from "vitest";
import type { ApiTestKit } from "../testing/index.ts";

/** One request as the fixture backend saw it, with the base path and the base query cut off. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly header: (name: string) => string | undefined;
}

const BASES = [/^\/[^/]+\/api\/native-app\/v5\/[^/]+/, /^\/[^/]+\/api\/typeahead-proxy\/v1\/[^/]+/, /^\/[^/]+\/api/];

/** For tests: what reached the fixture backend, in order. */
export async function sentRequests(kit: ApiTestKit): Promise<SentRequest[]> {
  return (await kit.requests()).map((r) => {
    let path = r.path;
    for (const base of BASES)
      if (base.test(path)) {
        path = path.replace(base, "");
        break;
      }
    path = path.replace("?httpFailure=true&", "?").replace(/\?httpFailure=true$/, "");
    return {
      method: r.method,
      path,
      body: r.body === null || r.body === "" ? null : (JSON.parse(r.body) as unknown),
      header: (name) => r.headers.find(([n]) => n === name.toLowerCase())?.[1],
    };
  });
}

/**
 * For tests: exactly one request reached the backend, with this method and path, and for
 * a method other than GET this body, keys in this order.
 */
export async function expectSentOnce(kit: ApiTestKit, method: string, path: string, body: unknown): Promise<void> {
  const sent = await sentRequests(kit);
  expect(sent.map((s) => [s.method, s.path])).toEqual([[method, path]]);
  if (method !== "GET") expect(JSON.stringify(sent[0]?.body)).toBe(JSON.stringify(body));
}
