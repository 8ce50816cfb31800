import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Context, Hono } from "hono";

// A ten-second picture of 96 × 54 without sound, for the kit's video views.
const CLIP = readFileSync(resolve(import.meta.dirname, "../fixtures/media/clip.webm"));

/** Parses "bytes=a-b" against a file of `size` bytes; null when the range cannot be served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? "");
  if (m === null || (m[1] === "" && m[2] === "")) return null;
  const start = m[1] === "" ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] === "" || m[2] === "" ? size - 1 : Math.min(size - 1, Number(m[2]));
  return start <= end && start < size ? { start, end } : null;
}

/** Video files, with byte ranges so the page can seek in them. */
export function mediaRoutes(app: Hono): void {
  // The CMS documents name a film per campaign; each is the same clip.
  app.get("/videos/cms/:file", clip);
  app.get("/media/clip.webm", clip);
}

function clip(c: Context): Response {
  const asked = c.req.header("range");
  const headers = { "content-type": "video/webm", "accept-ranges": "bytes", "cache-control": "no-store" };
  if (asked === undefined) return c.body(new Uint8Array(CLIP), 200, headers);
  const range = byteRange(asked, CLIP.length);
  if (range === null) return c.body(null, 416, { ...headers, "content-range": `bytes */${CLIP.length}` });
  return c.body(new Uint8Array(CLIP.subarray(range.start, range.end + 1)), 206, {
    ...headers,
    "content-range": `bytes ${range.start}-${range.end}/${CLIP.length}`,
  });
}
