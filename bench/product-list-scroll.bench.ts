// A product list of 1,000 tiles as a phone would run it: the production module started by the
// played native host, its requests answered by the fixture backend in process, in Chromium at
// 4× CPU throttling. It reports the time from navigation to the first row of tiles drawn, then
// scrolls the list to its last tile twice, in pages of their own, pages of tiles loading on the
// way: in steps of half a screen per two frames, and fast (wheel strokes of the browser's own at
// 6,000 px/s, a fast finger's speed, one after another); each reports its longest task.
// The browser is driven over its debugging pipe with no developer-tools agent enabled: the
// network agent's per-request records alone add tens of milliseconds to every full garbage
// collection, and a phone keeps none of them.
// Every tile's pictures have addresses of their own, as in a real list, so every picture shown
// is one more for the collector to drop once its tile has left.
import { launchPage, type CdpPage } from "./cdp-pipe.ts";
import { LONG_TASK_PROBE, verdict } from "./harness.ts";
import { handle, setOrigin, TILES } from "./product-list-backend.ts";
import { startPages, type StartPages } from "./start-pages.ts";

const CPU_SLOWDOWN = 4;
const TASK_BUDGET_MS = 50;
const ROUTE = "/product_list?q=bench";
/** The list's first page, drawn in a grid of its own; the later pages share a second grid. */
const FIRST_PAGE = 36;
// Each grid numbers its own tiles from 0: the last tile of the list is the second grid's last.
const tile = (grid: "Header" | "Footer", i: number) =>
  `[data-key="ProductListListView-${grid}"] [aria-label="KSProductTile-${i}-ProductListView"]`;
const FIRST_TILE = tile("Header", 0);
const LAST_TILE = tile("Footer", TILES - FIRST_PAGE - 1);
/** A fast finger's speed on glass, px/s. */
const FAST_SPEED = 6000;
/** A probe task of this length, run before each scroll, must be seen by the long-task observer. */
const PROBE_MS = 80;

// Runs in the page from its first script on: the moment a paint first holds a tile, and every
// long task, kept for reading afterwards. The observer is in place before anything runs, so no
// task of the page's start or of a scroll can pass it unseen.
const WATCH = `(() => {
  window.__bench = { firstRowAt: null, tasks: [] };
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) window.__bench.tasks.push({ start: t.startTime, duration: t.duration });
  }).observe({ type: "longtask", buffered: true });
  const look = () => {
    if (window.__bench.firstRowAt === null && document.querySelector(${JSON.stringify(FIRST_TILE)})) {
      requestAnimationFrame(() => setTimeout(() => { window.__bench.firstRowAt = performance.now(); }, 0));
    }
    if (window.__bench.firstRowAt === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const BOX = '[data-testid="plp-tab-0"]';

// Runs in the page: whether the list's last tile is drawn with the list at its end.
const AT_END = `() => {
  const box = document.querySelector('${BOX}');
  return !!box && !!document.querySelector(${JSON.stringify(LAST_TILE)}) && box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}`;

// Runs in the page: scrolls the list's scroll box half a screen per two frames until its last
// tile is drawn at the end of the list; resolves with when the scroll began and ended.
const STEPS = `async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const box = document.querySelector('${BOX}');
  if (!box) throw new Error("no list");
  const began = performance.now();
  let idle = 0;
  const deadline = Date.now() + 240000;
  for (;;) {
    const before = box.scrollTop;
    box.scrollBy(0, box.clientHeight * 0.5);
    await frame();
    await frame();
    if ((${AT_END})()) break;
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

interface Task {
  readonly start: number;
  readonly duration: number;
}

/** Opens the list in a browser of its own, as a phone would, and waits for its first row. */
async function openList(origin: StartPages): Promise<{ page: CdpPage; firstRowAt: number }> {
  const page = await launchPage();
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
  await origin.playHost({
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
    url: origin.moduleUrl("vt", "jp", "ja", ROUTE),
  });
  if (errorText) throw new Error(`the list did not open: ${errorText}`);
  await waitFor(
    page,
    'document.readyState === "complete" && window.__bench && window.__bench.firstRowAt !== null',
    120_000,
  );
  return { page, firstRowAt: await inPage<number>(page, "() => window.__bench.firstRowAt") };
}

/** A stroke down the list from near its bottom, at `speed` px/s, by touch or by wheel. */
function stroke(page: CdpPage, distance: number, speed: number, source: "touch" | "mouse"): Promise<unknown> {
  return page.send("Input.synthesizeScrollGesture", {
    x: 195,
    y: 600,
    yDistance: -distance,
    gestureSourceType: source,
    speed,
  });
}

/**
 * Scrolls the list fast until its last tile is drawn at its end. Wheel strokes: the browser's
 * synthetic touch drags do not move the list's box (the tab pager holds touches), and a wheel
 * stroke scrolls the box under the pointer at the speed asked, as a finger would.
 */
async function flick(page: CdpPage): Promise<{ began: number; ended: number }> {
  const began = await page.evaluate<number>("performance.now()");
  const until = Date.now() + 240_000;
  let last = -1;
  let idle = 0;
  for (;;) {
    await stroke(page, FAST_SPEED, FAST_SPEED, "mouse");
    const { top, end } = await inPage<{ top: number; end: boolean }>(
      page,
      `() => ({ top: document.querySelector('${BOX}').scrollTop, end: (${AT_END})() })`,
    );
    if (end) break;
    idle = top === last ? idle + 1 : 0;
    last = top;
    if (idle > 30 || Date.now() > until) throw new Error(`the list stopped at ${top}`);
  }
  return { began, ended: await page.evaluate<number>("performance.now()") };
}

/**
 * One pass: opens the list, checks the long-task observer sees a probe task, scrolls, and
 * prints the tasks over 50 ms while scrolling.
 */
async function pass(
  origin: StartPages,
  label: string,
  scroll: (page: CdpPage) => Promise<{ began: number; ended: number }>,
): Promise<boolean> {
  const { page, firstRowAt } = await openList(origin);
  try {
    console.log(`${label}: navigation → first row of tiles drawn at ${CPU_SLOWDOWN}× CPU: ${firstRowAt.toFixed(0)} ms`);
    // A shopper's scroll begins with a finger on the list, and at the first input the browser
    // stops recording paints for its largest-paint report. Scrolled from script alone, the page
    // would go on recording every tile drawn, as no phone does.
    await stroke(page, 200, 1200, "touch");
    const probeFrom = await page.evaluate<number>("performance.now()");
    await inPage(page, LONG_TASK_PROBE, PROBE_MS);
    const seen = (await inPage<Task[]>(page, "() => window.__bench.tasks")).filter((t) => t.start >= probeFrom);
    if (!seen.some((t) => t.duration >= PROBE_MS)) {
      throw new Error(`the long-task observer missed a ${PROBE_MS} ms task: ${JSON.stringify(seen)}`);
    }
    const { began, ended } = await scroll(page);
    const tasks = await inPage<Task[]>(page, "() => window.__bench.tasks");
    const during = tasks.filter((t) => t.start >= began && t.start <= ended);
    const longest = Math.max(0, ...during.map((t) => t.duration));
    const tiles = await page.evaluate<number>(`document.querySelectorAll(${JSON.stringify(LAST_TILE)}).length`);
    const height = await page.evaluate<number>(`document.querySelector('${BOX}').scrollHeight`);
    const seconds = (ended - began) / 1000;
    console.log(
      `${label}: scrolled ${TILES} tiles to the last (${tiles ? "drawn" : "not drawn"}), ${(height / 1000).toFixed(0)}k px ` +
        `in ${seconds.toFixed(1)} s (${(height / seconds).toFixed(0)} px/s on average, pages loading on the way): ` +
        `${during.length} tasks over 50 ms${during.length ? ` (${during.map((t) => t.duration.toFixed(0)).join(", ")} ms)` : ""}`,
    );
    return verdict(`longest task, ${label}`, longest, TASK_BUDGET_MS, "ms", 0);
  } finally {
    await page.close();
  }
}

const pages = await startPages(handle);
setOrigin(pages.origin);
let ok = true;
try {
  ok = (await pass(pages, "half a screen per two frames", (page) => inPage(page, STEPS))) && ok;
  ok = (await pass(pages, `fast, ${FAST_SPEED} px/s strokes`, flick)) && ok;
} finally {
  await pages.close();
}
process.exit(ok ? 0 : 1);
