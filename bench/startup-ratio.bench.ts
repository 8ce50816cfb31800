// Start-up as a phone would see it: the production module started by the played native host,
// against a plain static page written to draw the same first screen (plain-page.ts), in
// Chromium at 4× CPU throttling at 390 × 844 and scale 3, a fresh context per load. Loads come
// in pairs whose order alternates (module first, then the plain page first), so what the machine
// does meanwhile weighs on both alike. The figure is the ratio of the medians of navigation →
// first screen drawn, for each locale; long tasks before it are reported beside.
import type { Browser } from "playwright-core";
import { handle, setOrigin } from "./product-list-backend.ts";
import {
  drawnCopy,
  hostSessionOf,
  launchChromium,
  median,
  recordStart,
  spread,
  verdict,
  type StartRecord,
} from "./harness.ts";
import { plainPage, READ_FIRST_SCREEN, type FirstScreenContent } from "./plain-page.ts";
import { FIRST_SCREEN, startPages, type StartPages } from "./start-pages.ts";

const BUDGET = 1.5;
const CPU_SLOWDOWN = 4;
const PAIRS = Math.max(15, Number(process.env["BENCH_LOADS"] ?? 15));
const STARTS: readonly [string, string, string][] = [
  ["vt", "jp", "ja"],
  ["vt", "uk", "en"],
];

/** One load in a fresh context; `host` plays the native host for a module page. */
async function load(
  browser: Browser,
  url: string,
  host: StartPages | null,
  read: string | null = null,
): Promise<{ record: StartRecord; copy: string | null }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (host) await host.playHost(hostSessionOf(cdp));
    // The content is read at the first screen's paint: soon after, the page takes over from it.
    const record = await recordStart(page, url, FIRST_SCREEN, undefined, read);
    return { record, copy: read ? await drawnCopy(page) : null };
  } finally {
    await context.close();
  }
}

const pages = await startPages(handle);
setOrigin(pages.origin);
const browser = await launchChromium();
let ok = true;
try {
  for (const [brand, region, locale] of STARTS) {
    const name = `${brand}/${region}/${locale}`;
    const moduleUrl = pages.moduleUrl(brand, region, locale);
    // One unmeasured start gives the first screen's content and warms the disk cache.
    const { copy } = await load(browser, moduleUrl, pages, READ_FIRST_SCREEN);
    const content = JSON.parse(copy!) as FirstScreenContent;
    const plainUrl = pages.addStaticPage(`plain-${brand}-${region}-${locale}`, plainPage(content));
    await load(browser, plainUrl, null);
    const module: StartRecord[] = [];
    const plain: StartRecord[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const pushModule = async () => module.push((await load(browser, moduleUrl, pages)).record);
      const pushPlain = async () => plain.push((await load(browser, plainUrl, null)).record);
      if (i % 2 === 0) {
        await pushModule();
        await pushPlain();
      } else {
        await pushPlain();
        await pushModule();
      }
    }
    const m = module.map((r) => r.drawnAt);
    const s = plain.map((r) => r.drawnAt);
    console.log(`${name}: navigation → first screen drawn at ${CPU_SLOWDOWN}× CPU, ${PAIRS} pairs, ms:`);
    console.log(`  module ${spread(m)}`);
    console.log(`  plain page ${spread(s)}`);
    console.log(`  ratio within each pair ${spread(m.map((x, i) => x / s[i]!), 2)}`);
    const tasks = module.map((r) => r.longTasks);
    const longest = tasks.map((t) => Math.max(0, ...t.map((x) => x.duration)));
    const total = tasks.map((t) => t.reduce((n, x) => n + x.duration, 0));
    console.log(
      `  long tasks before the first screen (module): median ${median(tasks.map((t) => t.length))} per start, ` +
        `longest ${median(longest).toFixed(0)} ms, ${median(total).toFixed(0)} ms in all (medians)`,
    );
    ok = verdict(`start-up ratio ${name}`, median(m) / median(s), BUDGET, "× the plain page", 2) && ok;
  }
} finally {
  await browser.close();
  await pages.close();
}
process.exit(ok ? 0 : 1);
