import { expect, test } from "@playwright/test";
import { join } from "node:path";
import { recordStart, serve } from "../../bench/harness.ts";

// These read the browser's paint records, which a heavily loaded machine now and then leaves
// without the first screen's; one more try tells that from a harness that reads them wrongly.
test.describe.configure({ retries: 1 });

test("the first-screen count takes every script fetched before the drawing, awaited chunks included", async ({
  page,
}) => {
  // The record's own wait is the test's default time; a start that misses being told it drew is
  // read once that wait ends, which needs more time than the default.
  test.setTimeout(120_000);
  const served = await serve(join(import.meta.dirname, "../..", "bench", "fixtures", "lazy-start"));
  try {
    const start = await recordStart(page, `${served.origin}/index.html`, "[data-screen]");
    await page.waitForTimeout(800);
    const files = start.scripts.map((s) => new URL(s.url).pathname).sort();
    expect(files).toEqual(["/awaited.js", "/entry.js"]);
    expect(start.drawnAt).toBeGreaterThan(0);
  } finally {
    await served.close();
  }
});

test("the start's record is read only once its first screen is drawn, not while it starts", async ({ page }) => {
  const served = await serve(join(import.meta.dirname, "../..", "bench", "fixtures", "late-start"));
  try {
    const start = await recordStart(page, `${served.origin}/index.html`, "[data-screen]");
    expect(start.drawnAt).toBeGreaterThan(1000);
    expect(await page.evaluate("window.__observersBeforeDrawing")).toBe(0);
  } finally {
    await served.close();
  }
});

test("a screen whose loading view is its largest paint is seen drawn when a frame first holds its marker", async ({
  page,
}) => {
  const served = await serve(join(import.meta.dirname, "../..", "bench", "fixtures", "loading-start"));
  try {
    // By the largest paint alone the screen is never seen: its words are smaller than the loading view's.
    const start = await recordStart(page, `${served.origin}/index.html`, "[data-screen]", 20_000, null, true);
    const shownAt = (await page.evaluate("window.__screenAt")) as number;
    // The loading view was painted long before: the record is the frame that holds the screen.
    expect(start.drawnAt).toBeGreaterThanOrEqual(shownAt);
  } finally {
    await served.close();
  }
});
