// A product list of 1,000 tiles as a phone would run it: the production module started by the
// played native host, its requests answered by the fixture backend in process, in Chromium at
// 4× CPU throttling. It reports the time from navigation to the first row of tiles drawn, then
// scrolls the list from top to bottom, pages loading on the way, and reports the longest task.
// The browser is driven over its debugging pipe with no developer-tools agent enabled: the
// network agent's per-request records alone add tens of milliseconds to every full garbage
// collection, and a phone keeps none of them.
// Every tile's pictures have addresses of their own, as in a real list, so every picture shown
// is one more for the collector to drop once its tile has left.
import { launchPage, type CdpPage } from "./cdp-pipe.ts";
import { verdict } from "./harness.ts";
import { handle, setOrigin, TILES } from "./product-list-backend.ts";
import { startPages } from "./start-pages.ts";

const CPU_SLOWDOWN = 4;
const TASK_BUDGET_MS = 50;
const ROUTE = "/product_list?q=bench";
const FIRST_TILE = '[aria-label="KSProductTile-0-ProductListView"]';

// Runs in the page from its first script on: the moment a paint first holds a tile, and every
// long task, kept for reading afterwards.
const WATCH = `(() => {
  window.__bench = { firstRowAt: null, tasks: [] };
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) window.__bench.tasks.push({ start: t.startTime, duration: t.duration });
  }).observe({ type: "longtask", buffered: true });
  const look = () => {
    if (window.__bench.firstRowAt === null && document.querySelector('${FIRST_TILE}')) {
      requestAnimationFrame(() => setTimeout(() => { window.__bench.firstRowAt = performance.now(); }, 0));
    }
    if (window.__bench.firstRowAt === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

// Runs in the page: scrolls the list's scroll box a screen at a time until every tile is
// loaded and the end is reached; resolves with when the scroll began and the tiles seen.
const SCROLL = `async (total) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const box = document.querySelector('[data-testid="plp-tab-0"]');
  if (!box) throw new Error("no list");
  const began = performance.now();
  let idle = 0;
  const deadline = Date.now() + 240000;
  for (;;) {
    const before = box.scrollTop;
    box.scrollBy(0, box.clientHeight * 0.5);
    await frame();
    await frame();
    const last = document.querySelector('[aria-label="KSProductTile-' + (total - 37) + '-ProductListView"]');
    if (last && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) break;
    idle = box.scrollTop === before ? idle + 1 : 0;
    if (idle > 600 || Date.now() > deadline) throw new Error("the list stopped at " + box.scrollTop);
  }
  return { began, ended: performance.now() };
}`;

/** Runs a function given as source in the page, with JSON arguments. */
function inPage<T>(page: CdpPage, source: string, ...args: unknown[]): Promise<T> {
  return page.evaluate<T>(`(${source})(${args.map((a) => JSON.stringify(a)).join(", ")})`);
}

/** Polls the page until `expression` is true; the page may be between documents meanwhile. */
async function waitFor(page: CdpPage, expression: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await page.evaluate<boolean>(`!!(${expression})`).catch(() => false)) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const pages = await startPages(handle);
setOrigin(pages.origin);
let ok = true;
try {
  const page = await launchPage();
  try {
    // As a 390 × 844 browser page at scale 3, the size the other browser benches draw at.
    await page.send("Emulation.setDeviceMetricsOverride", {
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      mobile: false,
      screenWidth: 390,
      screenHeight: 844,
      screenOrientation: { angle: 0, type: "landscapePrimary" },
    });
    // The only agents enabled: the page's, without which a script for new documents never runs,
    // and the runtime's, through which the played host answers.
    await page.send("Page.enable");
    await pages.playHost({
      send: (method, params) => page.send(method, params),
      onBindingCalled(listener) {
        page.onEvent((e) => {
          if (e.method !== "Runtime.bindingCalled") return;
          const call = e.params as { name: string; payload: string; executionContextId: number };
          listener(call.name, call.payload, call.executionContextId);
        });
      },
    });
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: WATCH });
    await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const { errorText } = await page.send<{ errorText?: string }>("Page.navigate", {
      url: pages.moduleUrl("vt", "jp", "ja", ROUTE),
    });
    if (errorText) throw new Error(`the list did not open: ${errorText}`);
    await waitFor(
      page,
      'document.readyState === "complete" && window.__bench && window.__bench.firstRowAt !== null',
      120_000,
    );
    const firstRowAt = await inPage<number>(page, "() => window.__bench.firstRowAt");
    console.log(`navigation → first row of tiles drawn at ${CPU_SLOWDOWN}× CPU: ${firstRowAt.toFixed(0)} ms`);
    // A shopper's scroll begins with a finger on the list, and at the first input the browser
    // stops recording paints for its largest-paint report. Scrolled from script alone, the page
    // would go on recording every tile drawn, as no phone does.
    await page.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 600,
      yDistance: -200,
      gestureSourceType: "touch",
      speed: 1200,
    });
    const { began, ended } = await inPage<{ began: number; ended: number }>(page, SCROLL, TILES);
    const tasks = await inPage<{ start: number; duration: number }[]>(page, "() => window.__bench.tasks");
    const during = tasks.filter((t) => t.start >= began && t.start <= ended);
    const longest = Math.max(0, ...during.map((t) => t.duration));
    console.log(
      `scrolled ${TILES} tiles top to bottom in ${((ended - began) / 1000).toFixed(1)} s: ` +
        `${during.length} tasks over 50 ms, the longest ${longest.toFixed(0)} ms`,
    );
    ok = verdict("longest task while scrolling 1,000 tiles", longest, TASK_BUDGET_MS, "ms", 0);
  } finally {
    await page.close();
  }
} finally {
  await pages.close();
}
process.exit(ok ? 0 : 1);
