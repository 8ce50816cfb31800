/*
 * Checks the range parser on its own against a file of 1000 bytes, then one ranged request through
 * the full app.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { byteRange } from "./media.ts";

describe("fixture video byte ranges", () => {
  // Covers open-ended, suffix and clamped ranges; null stands for a range that cannot be served.
  it.each([
    ["bytes=0-99", { start: 0, end: 99 }],
    ["bytes=100-", { start: 100, end: 999 }],
    ["bytes=-10", { start: 990, end: 999 }],
    ["bytes=900-5000", { start: 900, end: 999 }],
    ["bytes=1000-", null],
    ["bytes=5-2", null],
    ["lines=0-1", null],
  ])("%s of 1000 bytes", (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });

  it("answers a range with 206 and its place in the file", async () => {
    const res = await createApp().fetch(
      new Request("http://backend.test/media/clip.webm", { headers: { range: "bytes=0-3" } }),
    );
    // Only the prefix is compared, so the clip's total length may change without breaking the
    // test.
    expect([res.status, res.headers.get("content-range")?.startsWith("bytes 0-3/")]).toEqual([206, true]);
    // The WebM files start with the EBML magic number.
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});
