// Start-up as a phone would see it: the production module started by the played native host, in
// Chromium at 4× CPU throttling at 390 × 844 and scale 3, a fresh context per load. The product
// page and the product list are held against a plain static page written to draw the same first
// screen; every other main-road route against the product page's own start. Loads come in pairs
// whose order alternates (the route first, then its yardstick first), so what the machine does
// meanwhile weighs on both alike; the figure is the median of the ratios within the pairs, with
// a 95 % interval of that median from the ratios' order statistics. The whole interval within the
// budget passes, wholly over it fails, and an interval that holds the budget, or too few pairs,
// gives no verdict rather than a pass or a failure by chance. The machine's load is printed
// before and after. Each route's start is then traced: its time step by step, and the main
// thread's script before the first screen against its budget.
//
// BENCH_LOADS sets the pairs per case (31 at least for a verdict), BENCH_ROUTES picks routes by
// name (`product,list`), BENCH_TRACES the traced starts of each route.
import { loadavg } from "node:os";
import type { Browser, CDPSession } from "playwright-core";
import { handle, setOrigin } from "./product-list-backend.ts";
import {
  drawnCopy,
  hostSessionOf,
  launchChromium,
  median,
  quantile,
  recordStart,
  spread,
  verdict,
  type StartRecord,
} from "./harness.ts";
import { plainCopyPage, plainPage, READ_FIRST_SCREEN, READ_SCREEN_COPY } from "./plain-page.ts";
import type { FirstScreenContent, ScreenCopy } from "./plain-page.ts";
import { PRODUCT_PAGE, chosenRoutes, type BenchRoute } from "./routes.ts";
import { judgeRatios, medianInterval, MIN_PAIRS, type Outcome } from "./ratio-verdict.ts";
import { startPages, type StartPages } from "./start-pages.ts";
import { phasesOf, PHASES, scriptBeforeFirstScreen, TRACE_CATEGORIES, type TraceEvent } from "./start-phases.ts";

const BUDGET = 1.5;
/** Main-thread script before the first screen, traced. */
const SCRIPT_BUDGET_MS = 400;
const CPU_SLOWDOWN = 4;
const PAIRS = Number(process.env["BENCH_LOADS"] ?? MIN_PAIRS);
const TRACES = Number(process.env["BENCH_TRACES"] ?? 7);
const STARTS: readonly [string, string, string][] = [
  ["vt", "jp", "ja"],
  ["vt", "uk", "en"],
];

interface Load {
  readonly record: StartRecord;
  readonly copy: string | null;
  readonly trace: readonly TraceEvent[] | null;
  readonly marks: readonly { readonly name: string; readonly startTime: number }[];
}

async function traced(cdp: CDPSession, run: () => Promise<StartRecord>) {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (e) => void events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", { categories: TRACE_CATEGORIES, transferMode: "ReportEvents" });
  const record = await run();
  const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.end");
  await complete;
  return { record, events };
}

/** One load in a fresh context; `host` plays the native host for a module page. */
async function load(
  browser: Browser,
  url: string,
  route: BenchRoute,
  host: StartPages | null,
  options: { readonly read?: string; readonly trace?: boolean } = {},
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (host) await host.playHost(hostSessionOf(cdp));
    // The content is read at the first screen's paint: soon after, the page takes over from it.
    const start = () =>
      recordStart(page, url, route.marker, undefined, options.read ?? null, route.drawnBy === "appearance");
    const { record, events } = options.trace ? await traced(cdp, start) : { record: await start(), events: null };
    const marks = options.trace
      ? await page.evaluate(() =>
          performance.getEntriesByType("mark").map((m) => ({ name: m.name, startTime: m.startTime })),
        )
      : [];
    return { record, copy: options.read ? await drawnCopy(page) : null, trace: events, marks };
  } finally {
    await context.close();
  }
}

const load1 = () => loadavg()[0]!.toFixed(2);

const routes = chosenRoutes(process.env["BENCH_ROUTES"]);
console.log(
  `machine load before: ${load1()} (1-minute average, ${loadavg()
    .map((l) => l.toFixed(2))
    .join(" / ")})`,
);
const pages = await startPages(handle);
setOrigin(pages.origin);
const browser = await launchChromium();
const outcomes: Outcome[] = [];
const summary: string[] = [];
try {
  for (const [brand, region, locale] of STARTS) {
    const start = `${brand}/${region}/${locale}`;
    const productPageUrl = pages.moduleUrl(brand, region, locale, PRODUCT_PAGE.route);
    for (const route of routes) {
      const name = `${route.name} ${start}`;
      const url = pages.moduleUrl(brand, region, locale, route.route);
      const loadBefore = load1();
      // One unmeasured start warms the disk cache and, for a plain yardstick, gives its content.
      let yardstick: { readonly url: string; readonly route: BenchRoute; readonly host: StartPages | null };
      if (route.yardstick === "plain page") {
        const handWritten = route === PRODUCT_PAGE;
        const { copy } = await load(browser, url, route, pages, {
          read: handWritten ? READ_FIRST_SCREEN : READ_SCREEN_COPY,
        });
        const marker = /^\[([a-z-]+)/.exec(route.marker)?.[1];
        if (!marker) throw new Error(`${route.name}: its marker names no attribute a plain page could carry`);
        const html = handWritten
          ? plainPage(JSON.parse(copy!) as FirstScreenContent)
          : plainCopyPage(JSON.parse(copy!) as ScreenCopy, marker);
        const plainUrl = pages.addStaticPage(
          `plain-${route.name.replace(/\W+/g, "-")}-${brand}-${region}-${locale}`,
          html,
        );
        yardstick = { url: plainUrl, route: { ...route, drawnBy: "largest paint" }, host: null };
      } else {
        await load(browser, url, route, pages);
        yardstick = { url: productPageUrl, route: PRODUCT_PAGE, host: pages };
      }
      await load(browser, yardstick.url, yardstick.route, yardstick.host);
      const measured: StartRecord[] = [];
      const against: StartRecord[] = [];
      for (let i = 0; i < PAIRS; i++) {
        const pushRoute = async () => measured.push((await load(browser, url, route, pages)).record);
        const pushYardstick = async () =>
          against.push((await load(browser, yardstick.url, yardstick.route, yardstick.host)).record);
        if (i % 2 === 0) {
          await pushRoute();
          await pushYardstick();
        } else {
          await pushYardstick();
          await pushRoute();
        }
      }
      const m = measured.map((r) => r.drawnAt);
      const s = against.map((r) => r.drawnAt);
      const ratios = m.map((x, i) => x / s[i]!);
      console.log(`${name}: navigation → first screen drawn at ${CPU_SLOWDOWN}× CPU, ${PAIRS} pairs, ms:`);
      console.log(`  ${route.name} ${spread(m)}`);
      console.log(`  ${route.yardstick} ${spread(s)}`);
      console.log(`  ratio within each pair ${spread(ratios, 2)}`);
      const tasks = measured.map((r) => r.longTasks);
      const longest = tasks.map((t) => Math.max(0, ...t.map((x) => x.duration)));
      const total = tasks.map((t) => t.reduce((n, x) => n + x.duration, 0));
      console.log(
        `  long tasks before the first screen: median ${median(tasks.map((t) => t.length))} per start, ` +
          `longest ${median(longest).toFixed(0)} ms, ${median(total).toFixed(0)} ms in all (medians)`,
      );
      console.log(`  machine load before ${loadBefore}, after ${load1()}`);
      const outcome = judgeRatios(`start-up ratio ${name} against the ${route.yardstick}`, ratios, BUDGET);
      const interval = medianInterval(ratios);
      outcomes.push(outcome);
      summary.push(
        `  ${name}: ${median(m).toFixed(0)} ms (middle half ${quantile(m, 0.25).toFixed(0)}–${quantile(m, 0.75).toFixed(0)}), ` +
          `${median(ratios).toFixed(2)}× the ${route.yardstick} (95 % interval ${interval?.low.toFixed(2) ?? "?"}–` +
          `${interval?.high.toFixed(2) ?? "?"}): ${outcome}`,
      );
      if (TRACES > 0) {
        const phases: (number | null)[][] = PHASES.map(() => []);
        const script: number[] = [];
        for (let i = 0; i < TRACES; i++) {
          const traced = await load(browser, url, route, pages, { trace: true });
          const times = phasesOf(traced.trace!, traced.marks, traced.record.drawnAt);
          times.forEach((t, p) => phases[p]!.push(t));
          script.push(scriptBeforeFirstScreen(traced.trace!, traced.marks, traced.record.drawnAt));
        }
        console.log(`${name}, step by step (medians of ${TRACES} traced starts at ${CPU_SLOWDOWN}× CPU, ms):`);
        const medians = phases.map((times) => (times.every((t) => t !== null) ? median(times) : null));
        PHASES.forEach((phase, p) => {
          const m = medians[p] ?? null;
          console.log(`  ${phase.padEnd(24)} ${m === null ? "    —" : m.toFixed(0).padStart(5)}`);
        });
        const sum = medians.reduce<number>((n, m) => n + (m ?? 0), 0);
        console.log(`  ${"(sum of the medians)".padEnd(24)} ${sum.toFixed(0).padStart(5)}`);
        if (medians.includes(null)) console.log("  — : a step the route does not mark; its time is in the step after");
        const held = verdict(
          `main-thread script before the first screen ${name}`,
          median(script),
          SCRIPT_BUDGET_MS,
          "ms",
          0,
        );
        outcomes.push(held ? "pass" : "fail");
        summary.push(`  ${name}: script before the first screen ${median(script).toFixed(0)} ms (traced, median)`);
      }
    }
  }
} finally {
  await browser.close();
  await pages.close();
}
console.log(`summary:\n${summary.join("\n")}`);
console.log(
  `machine load after: ${load1()} (${loadavg()
    .map((l) => l.toFixed(2))
    .join(" / ")})`,
);
// 1 for a budget missed, 2 for a run that could not tell.
process.exit(outcomes.includes("fail") ? 1 : outcomes.includes("no verdict") ? 2 : 0);
