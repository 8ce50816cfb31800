// A product list's cost per tile: 1,000 tiles of the kit drawn at once into one grid in headless
// Chromium, reading the script time the browser itself reports around the draw (the first
// layout's follow-up renders included); then 1,000 tiles in the kit's product collection, which
// windows a long grid, opened in a browser context of its own and scrolled from top to bottom
// while watching for long tasks.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { launchChromium, LONG_TASK_PROBE, median, serve, verdict } from "./harness.ts";

const TILES = 1000;
const RUNS = Number(process.env["BENCH_LOADS"] ?? 3);
const SCRIPT_BUDGET_MS_PER_TILE = 1;
const TASK_BUDGET_MS = 50;
/** A probe task of this length, run before the scroll, must be seen by the long-task observer. */
const PROBE_MS = 80;

const out = mkdtempSync(join(tmpdir(), "velmora-tiles-"));
await build({
  configFile: "vite.config.ts",
  mode: "production",
  logLevel: "error",
  build: {
    outDir: out,
    emptyOutDir: true,
    sourcemap: false,
    manifest: false,
    rollupOptions: { input: { tiles: resolve("bench/tile-list/index.html") } },
  },
});
const served = await serve(out);
const browser = await launchChromium();

const settle = `() => new Promise((done) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300))))`;

const frame = "new Promise((done) => requestAnimationFrame(() => done()))";
// The page's script waits for the brand's assets before it offers its drawing calls, which can
// be after the page's load event.
const ready = "typeof window.drawTiles === 'function' && typeof window.drawCollection === 'function'";

let ok = true;
try {
  const perTile: number[] = [];
  const longest: number[] = [];
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${served.origin}/bench/tile-list/index.html`, { waitUntil: "load" });
    await page.waitForFunction(ready);
    return { context, page };
  };
  for (let run = 0; run < RUNS; run++) {
    const drawing = await open();
    const cdp = await drawing.context.newCDPSession(drawing.page);
    await cdp.send("Performance.enable");
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
    };
    const before = await scriptSeconds();
    await drawing.page.evaluate(`window.drawTiles(${TILES})`);
    await drawing.page.evaluate(`(${settle})()`);
    const after = await scriptSeconds();
    const drawn = await drawing.page.locator("[data-ks-product-tile]").count();
    if (drawn !== TILES) throw new Error(`${drawn} tiles drawn, not ${TILES}`);
    perTile.push(((after - before) * 1000) / TILES);
    // Not a reload: a reloaded page keeps the unwindowed grid's ~80,000 nodes (~140 MB of the
    // renderer's heap) until the next full collection, which then fell inside the scroll and
    // weighed the previous page instead of the collection's own garbage.
    await drawing.context.close();

    const { context, page } = await open();
    await page.evaluate(`window.drawCollection(${TILES})`);
    await page.evaluate(`(${settle})()`);
    await page.evaluate(`(() => {
      window.__tasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__tasks.push(e.duration);
      }).observe({ type: "longtask" });
    })()`);
    // The observer must see a task of a known length before its silence counts for anything.
    await page.evaluate(`(${LONG_TASK_PROBE})(${PROBE_MS})`);
    const probe = Number(await page.evaluate("Math.max(0, ...window.__tasks)"));
    if (probe < PROBE_MS) throw new Error(`the long-task observer missed a ${PROBE_MS} ms task (saw ${probe} ms)`);
    await page.evaluate("window.__tasks = []");
    const height = await page.evaluate("document.documentElement.scrollHeight");
    for (let y = 0; y < Number(height); y += 800) {
      await page.mouse.wheel(0, 800);
      await page.evaluate(frame);
    }
    longest.push(await page.evaluate("Math.max(0, ...window.__tasks)"));
    // The end of the list is reachable: the last tile is drawn once the page is at its bottom.
    await page.evaluate("window.scrollTo(0, document.documentElement.scrollHeight)");
    await page.evaluate(`(${settle})()`);
    await page.evaluate("window.scrollTo(0, document.documentElement.scrollHeight)");
    await page.locator(`[aria-label="tile-${TILES - 1}"]`).waitFor({ timeout: 10_000 });
    await context.close();
  }
  console.log(
    `${TILES} tiles, medians of ${RUNS} runs: ${median(perTile).toFixed(3)} ms of script per tile, ` +
      `longest task while scrolling ${median(longest).toFixed(0)} ms`,
  );
  ok = verdict("tile script time", median(perTile), SCRIPT_BUDGET_MS_PER_TILE, "ms per tile", 3) && ok;
  ok = verdict("longest scroll task", Math.max(...longest), TASK_BUDGET_MS, "ms", 0) && ok;
} finally {
  await browser.close();
  await served.close();
  rmSync(out, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);
