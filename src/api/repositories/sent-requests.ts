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
