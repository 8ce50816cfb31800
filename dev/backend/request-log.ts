export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly host: string;
  readonly path: string;
  /** Header pairs in the order they arrived, names lower-cased. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string | null;
}

class RequestLog {
  private readonly list: LoggedRequest[] = [];
  add(r: LoggedRequest): void {
    this.list.push(r);
    // A long dev session must not grow without bound.
    if (this.list.length > 2000) this.list.shift();
  }
  entries(): readonly LoggedRequest[] {
    return this.list;
  }
  clear(): void {
    this.list.length = 0;
  }
}

export const requestLog = new RequestLog();

export async function recordRequest(req: Request): Promise<void> {
  const url = new URL(req.url);
  const body = req.method === "GET" || req.method === "HEAD" ? null : await req.clone().text();
  requestLog.add({
    method: req.method,
    url: req.url,
    host: url.host,
    path: url.pathname + url.search,
    headers: [...req.headers.entries()],
    body,
  });
}
