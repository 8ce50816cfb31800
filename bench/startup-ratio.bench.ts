// Start-up as a phone would see it: the production module started by the played native host,
// against a static page that draws the same first screen with the same styles, in Chromium
// at 4× CPU throttling, a fresh context per load, the two interleaved. The figure is the ratio
// of the medians of navigation → first screen drawn; long tasks before it are reported beside.
import type { Browser } from "playwright-core";
import { handle, setOrigin } from "./product-list-backend.ts";
import { drawnCopy, hostSessionOf, launchChromium, median, recordStart, verdict, type StartRecord } from "./harness.ts";
import { DRAWN_DOCUMENT_WITHOUT_SCRIPTS, FIRST_SCREEN, startPages, type StartPages } from "./start-pages.ts";

const BUDGET = 1.5;
const CPU_SLOWDOWN = 4;
const LOADS = Number(process.env["BENCH_LOADS"] ?? 9);

/** One load in a fresh context; `host` plays the native host for a module page. */
async function load(
  browser: Browser,
  url: string,
  host: StartPages | null,
  keep?: (html: string) => void,
): Promise<StartRecord> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (host) await host.playHost(hostSessionOf(cdp));
    // The copy is taken at the first screen's paint: soon after, the page takes over from it.
    const record = await recordStart(page, url, FIRST_SCREEN, undefined, keep ? DRAWN_DOCUMENT_WITHOUT_SCRIPTS : null);
    if (keep) keep(await drawnCopy(page));
    return record;
  } finally {
    await context.close();
  }
}

const pages = await startPages(handle);
setOrigin(pages.origin);
const browser = await launchChromium();
let ok = true;
try {
  const moduleUrl = pages.moduleUrl("vt", "jp", "ja");
  // One unmeasured start gives the static copy of the first screen and warms the disk cache.
  await load(browser, moduleUrl, pages, (html) => pages.freezeStaticPage(html));
  const module: StartRecord[] = [];
  const statics: StartRecord[] = [];
  for (let i = 0; i < LOADS; i++) {
    module.push(await load(browser, moduleUrl, pages));
    statics.push(await load(browser, pages.staticUrl, null));
  }
  const m = median(module.map((r) => r.drawnAt));
  const s = median(statics.map((r) => r.drawnAt));
  console.log(
    `navigation → first screen drawn at ${CPU_SLOWDOWN}× CPU, medians of ${LOADS} loads each: ` +
      `module ${m.toFixed(0)} ms, static page ${s.toFixed(0)} ms`,
  );
  const tasks = module.map((r) => r.longTasks);
  const counts = tasks.map((t) => t.length);
  const longest = tasks.map((t) => Math.max(0, ...t.map((x) => x.duration)));
  const total = tasks.map((t) => t.reduce((n, x) => n + x.duration, 0));
  console.log(
    `long tasks before the first screen (module): median ${median(counts)} per start, ` +
      `longest ${median(longest).toFixed(0)} ms, ${median(total).toFixed(0)} ms in all (medians)`,
  );
  ok = verdict("start-up ratio", m / s, BUDGET, "× the static page", 2);
} finally {
  await browser.close();
  await pages.close();
}
process.exit(ok ? 0 : 1);
