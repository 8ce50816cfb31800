// What the browser benchmarks share: a plain static server, Debian's Chromium, the played
// native host and the reading of one start from the browser's own records.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type CDPSession, type ConsoleMessage, type Page } from "playwright-core";

/** Answers a request before the files are looked at; null leaves it to them. */
export type Handler = (
  method: string,
  url: string,
  body: string,
) => Promise<{ readonly status: number; readonly body: string | Buffer; readonly type: string } | null>;

export interface Served {
  readonly origin: string;
  close(): Promise<void>;
}

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
};

/**
 * Serves the files under `root`, and `pages` (path → content) in front of them, uncompressed
 * and uncached: the host app reads the module's files from its own bundle, so no transfer
 * encoding or cache stands between them.
 */
export async function serve(
  root: string,
  pages: Readonly<Record<string, string>> = {},
  handle: Handler | null = null,
): Promise<Served> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const send = (status: number, body: string | Buffer, type = "text/plain") => {
      res.writeHead(status, { "content-type": type, "cache-control": "no-store" });
      res.end(body);
    };
    if (handle) {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        const body = Buffer.concat(chunks).toString("utf8");
        handle(req.method ?? "GET", req.url ?? "/", body).then(
          (answer) => (answer ? send(answer.status, answer.body, answer.type) : serveFile()),
          (e: unknown) => send(500, String(e)),
        );
      });
      return;
    }
    serveFile();
    function serveFile() {
      const page = pages[path];
      if (page !== undefined) return send(200, page, TYPES[extname(path)] ?? TYPES[".html"]);
      const file = normalize(join(root, path === "/" ? "index.html" : path));
      if (!file.startsWith(normalize(root))) return send(403, "outside the root");
      readFile(file).then(
        (body) => send(200, body, TYPES[extname(file)] ?? "application/octet-stream"),
        () => send(404, "not found"),
      );
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A browser may hold a socket it opened ahead and never sent a request on; close would
        // wait for the server's header timeout to drop it.
        server.closeAllConnections();
      }),
  };
}

/** Debian's Chromium (never a downloaded one): CHROMIUM_PATH, else /usr/bin/chromium. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env["CHROMIUM_PATH"] ?? "/usr/bin/chromium", headless: true });
}

/** What the played host needs of a page's debugging session. */
export interface HostSession {
  send(
    method: "Runtime.enable" | "Runtime.addBinding" | "Runtime.evaluate",
    params?: Record<string, unknown>,
  ): Promise<unknown>;
  /** Calls `listener` with every call of a binding in the page: its name, its text and its document. */
  onBindingCalled(listener: (name: string, payload: string, contextId: number) => void): void;
}

/** A Playwright page's own debugging session, for the played host. */
export function hostSessionOf(cdp: CDPSession): HostSession {
  return {
    send: (method, params) => cdp.send(method, params),
    onBindingCalled(listener) {
      cdp.on("Runtime.bindingCalled", (e) => listener(e.name, e.payload, e.executionContextId));
    },
  };
}

export interface StartRecord {
  /** Milliseconds from navigation to the first paint that holds the marker. */
  readonly drawnAt: number;
  /**
   * When the page drew that frame, before the screen showed it; the same as `drawnAt` where the
   * browser does not tell. Under load the screen shows a frame well after it was drawn, while
   * the page goes on (the product page starts its later loads two frames after its picture).
   */
  readonly paintedAt: number;
  /** Every script the page fetched before the frame was drawn, by URL, with when its request began. */
  readonly scripts: readonly { readonly url: string; readonly startTime: number }[];
  /** Every style sheet the page fetched before the frame was drawn, likewise. */
  readonly sheets: readonly { readonly url: string; readonly startTime: number }[];
  /** Tasks over 50 ms before the first screen was drawn. */
  readonly longTasks: readonly { readonly startTime: number; readonly duration: number }[];
}

// Runs in the page before its own scripts: notes for each largest paint, as it is reported,
// whether it lies inside the marker. A paint's element reads as none once it has left the page,
// so a first screen that gives way to the loaded page could not be found afterwards.
// With a 'keep' function, it also keeps the document as keep() gives it when that paint is first
// reported: the page goes on changing after it. The first such paint is told on the console, which
// the harness waits for before it runs anything in the page. A screen whose largest paint comes
// before its content (a loading view larger than the texts that replace it) is watched for the
// marker's appearance instead: the frame that first holds it counts as its paint.
const WATCH_PAINTS = `(marker, keep, note, appearance) => {
  const seen = (window.__largestPaints = []);
  if (appearance) {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector(marker)) return;
      watcher.disconnect();
      // The frame's own time can lie before the change that put the marker in; its callbacks run
      // after it, just before the frame's style, layout and paint.
      requestAnimationFrame(() => {
        const at = performance.now();
        if (keep && window.__drawnDocument === undefined) window.__drawnDocument = keep();
        seen.push({ startTime: at, paintTime: at, inMarker: true });
        console.debug(note);
      });
    });
    watcher.observe(document, { childList: true, subtree: true });
    return;
  }
  new PerformanceObserver((list) => {
    for (const p of list.getEntries()) {
      const inMarker = !!(p.element && p.element.closest(marker));
      if (inMarker && keep && window.__drawnDocument === undefined) window.__drawnDocument = keep();
      if (inMarker && !seen.some((s) => s.inMarker)) console.debug(note);
      seen.push({ startTime: p.startTime, paintTime: p.paintTime, inMarker });
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
}`;
const DRAWN_NOTE = "bench:first-screen-drawn";

// Runs in the page once its start is over, so nothing of ours runs while it starts: the
// browser keeps its paint, long-task and resource records for reading afterwards. Plain
// JavaScript in a text, since the page gets it as source.
const READ_START = `(marker) => {
  // A picture drawn from a blob or an inline address is no file of the build.
  const pathOf = (name) => {
    try {
      return new URL(name).pathname;
    } catch {
      return "";
    }
  };
  const buffered = (type) => new Promise((resolve) => {
    const seen = [];
    const observer = new PerformanceObserver((list) => seen.push(...list.getEntries()));
    try {
      observer.observe({ type, buffered: true });
    } catch {
      resolve([]);
      return;
    }
    setTimeout(() => { observer.disconnect(); resolve(seen); }, 100);
  });
  return Promise.all([buffered("largest-contentful-paint"), buffered("longtask")]).then(([paints, tasks]) => {
    const watched = window.__largestPaints;
    const hit = watched ? watched.find((p) => p.inMarker) : paints.find((p) => p.element && p.element.closest(marker));
    if (!hit) return null;
    return {
      drawnAt: hit.startTime,
      paintedAt: typeof hit.paintTime === "number" && hit.paintTime > 0 ? hit.paintTime : hit.startTime,
      scripts: performance.getEntriesByType("resource")
        .filter((r) => pathOf(r.name).endsWith(".js"))
        .map((r) => ({ url: r.name, startTime: r.startTime })),
      sheets: performance.getEntriesByType("resource")
        .filter((r) => pathOf(r.name).endsWith(".css"))
        .map((r) => ({ url: r.name, startTime: r.startTime })),
      longTasks: tasks.map((t) => ({ startTime: t.startTime, duration: t.duration })),
    };
  });
}`;

/**
 * Runs in the page: a task of `ms` milliseconds of its own, then a short wait for its report. A
 * bench runs it before it reads a silent long-task observer, which must have reported it.
 */
export const LONG_TASK_PROBE = `(ms) => new Promise((done) => setTimeout(() => {
  const until = performance.now() + ms;
  while (performance.now() < until);
  setTimeout(done, 100);
}, 0))`;

/** Runs a function given as source in the page, with JSON arguments. */
export function inPage<T>(page: Page, source: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(`(${source})(${args.map((a) => JSON.stringify(a)).join(", ")})`) as Promise<T>;
}

/**
 * Opens the URL and waits, from outside the page, until a paint holds an element inside
 * `marker` (with `appearance`, until a frame holds it); then reads the start from the browser's records. With `copy` (a function given as
 * source that returns text), the page's `copy()` at that paint is kept; `drawnCopy` reads it.
 */
export async function recordStart(
  page: Page,
  url: string,
  marker: string,
  timeoutMs = 60_000,
  copy: string | null = null,
  appearance = false,
): Promise<StartRecord> {
  await page.addInitScript(
    `(${WATCH_PAINTS})(${JSON.stringify(marker)}, ${copy ?? "null"}, "${DRAWN_NOTE}", ${String(appearance)})`,
  );
  const until = Date.now() + timeoutMs;
  // Told from inside the page, so the harness evaluates nothing there while it starts: the page's
  // load event comes well before its first screen, and each evaluation is main-thread work.
  let told = (): void => undefined;
  const drawn = new Promise<void>((resolve) => (told = resolve));
  const listen = (message: ConsoleMessage) => {
    if (message.text() === DRAWN_NOTE) told();
  };
  page.on("console", listen);
  const timer = setTimeout(told, timeoutMs);
  try {
    // Only the drawing is waited for: a subresource the page never gets would hold its load
    // event, and the note below says more about such a start than a navigation timeout.
    await page.goto(url, { waitUntil: "commit", timeout: timeoutMs });
    await drawn;
  } finally {
    clearTimeout(timer);
    page.off("console", listen);
  }
  for (;;) {
    const record = await inPage<StartRecord | null>(page, READ_START, marker);
    if (record) {
      return {
        ...record,
        scripts: record.scripts.filter((s) => s.startTime < record.paintedAt),
        sheets: record.sheets.filter((s) => s.startTime < record.paintedAt),
        longTasks: record.longTasks.filter((t) => t.startTime < record.drawnAt),
      };
    }
    if (Date.now() > until) {
      const seen = await page
        .evaluate(
          `JSON.stringify({ state: document.readyState, marker: !!document.querySelector(${JSON.stringify(marker)}), paints: window.__largestPaints ?? null })`,
        )
        .catch((e: unknown) => String(e));
      throw new Error(`${url}: nothing inside ${marker} was drawn (${String(seen)})`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** What `recordStart`'s `copy` returned at the first screen's paint. */
export async function drawnCopy(page: Page): Promise<string> {
  const text = await page.evaluate("window.__drawnDocument");
  if (typeof text !== "string") throw new Error("no copy of the first screen was kept");
  return text;
}

/** The files' sizes gzipped, as the server hands them out, leaving out `except`. */
export async function gzippedBytes(urls: readonly string[], except: (url: string) => boolean = () => false) {
  const sizes: { url: string; bytes: number }[] = [];
  for (const url of urls) {
    if (except(url)) continue;
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${url}: ${res.status}`);
    sizes.push({ url, bytes: gzipSync(Buffer.from(await res.arrayBuffer())).length });
  }
  return sizes;
}

/** The value a `q` (0 to 1) of the way through `values` sorted, between neighbours where it falls. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.min(low + 1, sorted.length - 1);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** A median with its spread: the middle half's bounds and the extremes. */
export function spread(values: readonly number[], digits = 0): string {
  const f = (q: number) => quantile(values, q).toFixed(digits);
  return `${f(0.5)} (middle half ${f(0.25)}–${f(0.75)}, all ${f(0)}–${f(1)})`;
}

/**
 * One budget line: the figure, its budget, whether it holds, and by how much, so a run can be
 * read at a glance.
 */
export function verdict(label: string, figure: number, budget: number, unit: string, digits = 1): boolean {
  const ok = figure <= budget;
  const gap = Math.abs(budget - figure).toFixed(digits);
  const share = ((Math.abs(budget - figure) / budget) * 100).toFixed(0);
  const margin = ok ? `within, margin ${gap} ${unit} (${share}% of the budget)` : `OVER by ${gap} ${unit} (${share}%)`;
  console.log(`${label}: ${figure.toFixed(digits)} ${unit}; budget ${budget} ${unit}; ${margin}`);
  return ok;
}
