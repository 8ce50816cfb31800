export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly host: string;
  readonly path: string;
  /** Header pairs in the order they arrived, names lower-cased. */
  readonly headers: readonly (readonly [string, string])[];
  /** The body's start: at most `MAX_LOGGED_BODY` bytes of it; null for GET and HEAD. */
  readonly body: string | null;
  /** Whether the body was longer than what `body` keeps. */
  readonly bodyCut: boolean;
}

/** What one entry keeps of a body, in bytes. */
export const MAX_LOGGED_BODY = 64 * 1024;
/** What the whole log keeps, in characters of its entries' texts; the oldest entries go first. */
export const MAX_LOGGED_TOTAL = 16 * 1024 * 1024;
const MAX_ENTRIES = 2000;

const sizeOf = (r: LoggedRequest): number =>
  (r.body?.length ?? 0) + r.url.length + r.path.length + r.headers.reduce((n, [k, v]) => n + k.length + v.length, 0);

class RequestLog {
  private readonly list: LoggedRequest[] = [];
  private first = 0;
  private size = 0;
  add(r: LoggedRequest): void {
    this.list.push(r);
    this.size += sizeOf(r);
    // A long dev session, or one huge request, must not grow the log without bound.
    while (
      this.list.length - this.first > MAX_ENTRIES ||
      (this.size > MAX_LOGGED_TOTAL && this.list.length - this.first > 1)
    )
      this.size -= sizeOf(this.list[this.first++]!);
    if (this.first > MAX_ENTRIES) {
      this.list.splice(0, this.first);
      this.first = 0;
    }
  }
  entries(): readonly LoggedRequest[] {
    return this.list.slice(this.first);
  }
  clear(): void {
    this.list.length = 0;
    this.first = 0;
    this.size = 0;
  }
}

export const requestLog = new RequestLog();

/** The first `max` bytes of a body as text, read from a copy so the route still gets all of it. */
async function startOf(req: Request, max: number): Promise<{ text: string; cut: boolean }> {
  const reader = req.clone().body?.getReader();
  if (!reader) return { text: "", cut: false };
  // Streaming, so a character split by the cut is left out rather than turned into a replacement mark.
  const decoder = new TextDecoder();
  let text = "";
  let kept = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return { text: text + decoder.decode(), cut: false };
    if (kept + value.byteLength > max) {
      text += decoder.decode(value.subarray(0, max - kept), { stream: true });
      // Not awaited: a copy's cancel settles only once the route's own reading ends too.
      reader.cancel().catch(() => undefined);
      return { text, cut: true };
    }
    kept += value.byteLength;
    text += decoder.decode(value, { stream: true });
  }
}

export async function recordRequest(req: Request): Promise<void> {
  const url = new URL(req.url);
  const body = req.method === "GET" || req.method === "HEAD" ? null : await startOf(req, MAX_LOGGED_BODY);
  requestLog.add({
    method: req.method,
    url: req.url,
    host: url.host,
    path: url.pathname + url.search,
    headers: [...req.headers.entries()],
    body: body?.text ?? null,
    bodyCut: body?.cut ?? false,
  });
}
