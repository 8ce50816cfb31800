// A small driver of Debian's Chromium over its debugging pipe, for benches that must measure the
// page and not the instrument: it attaches to one page and enables no agent by itself, so the
// browser keeps no per-request or per-object records that a phone's web view would not keep.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";

/**
 * What a fair headless run needs and nothing more: no sandbox (the bench runs as root), no
 * browser-side background work (updates, sync, metrics, extensions, first-run pages) competing
 * with the page for the CPU, no timer throttling or backgrounding of a page nobody looks at,
 * and the page drawn as under the other browser benches (no scrollbars, sRGB, a fine pointer
 * that hovers, no held first paint).
 */
const FLAGS = [
  "--headless",
  "--no-sandbox",
  "--no-startup-window",
  "--remote-debugging-pipe",
  "--disable-field-trial-config",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-breakpad",
  "--disable-component-extensions-with-background-pages",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-extensions",
  "--disable-sync",
  "--disable-dev-shm-usage",
  "--metrics-recording-only",
  "--no-first-run",
  "--no-default-browser-check",
  "--password-store=basic",
  "--use-mock-keychain",
  "--disable-features=PaintHolding,OptimizationHints,MediaRouter",
  "--force-color-profile=srgb",
  "--hide-scrollbars",
  "--mute-audio",
  "--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4",
];

export interface CdpEvent {
  readonly method: string;
  readonly params: Record<string, unknown>;
  readonly sessionId?: string | undefined;
}

export interface CdpPage {
  /** Sends a command to the page's session; rejects with the browser's error. */
  send<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>): Promise<T>;
  /** Sends a command to the browser itself (no session). */
  sendToBrowser<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>): Promise<T>;
  /** Calls `listener` with every event; returns a function that stops it. */
  onEvent(listener: (event: CdpEvent) => void): () => void;
  /** Runs an expression in the page and returns its value as JSON, awaiting a promise. */
  evaluate<T>(expression: string): Promise<T>;
  /** Closes the browser and removes its profile. */
  close(): Promise<void>;
}

interface Pending {
  readonly resolve: (result: Record<string, unknown>) => void;
  readonly reject: (error: Error) => void;
}

/** Starts headless Chromium (CHROMIUM_PATH, else /usr/bin/chromium) on a fresh profile with one blank page. */
export async function launchPage(): Promise<CdpPage> {
  const profile = await mkdtemp(join(tmpdir(), "velmora-bench-"));
  const child: ChildProcess = spawn(
    process.env["CHROMIUM_PATH"] ?? "/usr/bin/chromium",
    [...FLAGS, `--user-data-dir=${profile}`],
    { stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let stderr = "";
  child.stderr?.on("data", (c: Buffer) => {
    stderr = (stderr + c.toString("utf8")).slice(-4000);
  });

  let nextId = 1;
  const pending = new Map<number, Pending>();
  const listeners = new Set<(event: CdpEvent) => void>();
  let gone: Error | null = null;
  const failAll = (error: Error) => {
    gone ??= error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  child.on("exit", (code, signal) => failAll(new Error(`chromium exited (${code ?? signal}): ${stderr}`)));
  child.on("error", (e) => failAll(e));

  let buffered = "";
  fromBrowser.on("data", (chunk: Buffer) => {
    buffered += chunk.toString("utf8");
    let end: number;
    while ((end = buffered.indexOf("\0")) >= 0) {
      const text = buffered.slice(0, end);
      buffered = buffered.slice(end + 1);
      const message = JSON.parse(text) as {
        id?: number;
        result?: Record<string, unknown>;
        error?: { message: string };
        method?: string;
        params?: Record<string, unknown>;
        sessionId?: string;
      };
      if (message.id !== undefined) {
        const p = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) p?.reject(new Error(message.error.message));
        else p?.resolve(message.result ?? {});
      } else if (message.method) {
        const event: CdpEvent = { method: message.method, params: message.params ?? {}, sessionId: message.sessionId };
        for (const l of listeners) l(event);
      }
    }
  });

  const raw = (method: string, params: Record<string, unknown>, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      if (gone) return reject(gone);
      const id = nextId++;
      pending.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((r) => child.once("exit", r));
      raw("Browser.close", {}).catch(() => undefined);
      const timer = setTimeout(() => child.kill("SIGKILL"), 5000);
      await exited;
      clearTimeout(timer);
    }
    await rm(profile, { recursive: true, force: true });
  };

  try {
    const { targetId } = (await raw("Target.createTarget", { url: "about:blank" })) as { targetId: string };
    const { sessionId } = (await raw("Target.attachToTarget", { targetId, flatten: true })) as { sessionId: string };
    const send = <T>(method: string, params: Record<string, unknown> = {}) =>
      raw(method, params, sessionId) as Promise<T>;
    return {
      send,
      sendToBrowser: <T>(method: string, params: Record<string, unknown> = {}) => raw(method, params) as Promise<T>,
      onEvent(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      async evaluate<T>(expression: string) {
        const { result, exceptionDetails } = await send<{
          result: { value?: unknown };
          exceptionDetails?: { text: string; exception?: { description?: string } };
        }>("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true });
        if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        return result.value as T;
      },
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}
