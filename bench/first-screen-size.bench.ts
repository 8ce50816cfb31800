// What each main-road route's first screen fetches before it is drawn: every script and style
// sheet of a real start in Chromium (the entry, the locale's texts it awaits, the route's chunks,
// the first screen's sheet), gzipped, in KB of 1,000 bytes, counted together against one budget,
// and how many files they are, against another: each file is a request and a task of its own.
// Each file is listed by name, so an import that drags a room into a route shows. The played host
// answers from the bench's own process and fetches no script. BENCH_ROUTES=list,home picks routes.
import { handle, setOrigin } from "./product-list-backend.ts";
import { gzippedBytes, hostSessionOf, launchChromium, recordStart, verdict } from "./harness.ts";
import { chosenRoutes } from "./routes.ts";
import { startPages } from "./start-pages.ts";

const BUDGET_KB = 150;
const BUDGET_FILES = 15;
const STARTS: readonly [string, string, string][] = [
  ["vt", "jp", "ja"],
  ["vt", "uk", "en"],
];

const pages = await startPages(handle);
setOrigin(pages.origin);
const browser = await launchChromium();
let ok = true;
const table: string[] = [];
try {
  for (const [brand, region, locale] of STARTS) {
    for (const route of chosenRoutes(process.env["BENCH_ROUTES"])) {
      const name = `${route.name} ${brand}/${region}/${locale}`;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
      const page = await context.newPage();
      await pages.playHost(hostSessionOf(await context.newCDPSession(page)));
      const url = pages.moduleUrl(brand, region, locale, route.route);
      const start = await recordStart(page, url, route.marker, undefined, null, route.drawnBy === "appearance");
      await context.close();
      const scripts = await gzippedBytes(start.scripts.map((s) => s.url));
      const sheets = await gzippedBytes(start.sheets.map((s) => s.url));
      const kb = (sizes: typeof scripts) => sizes.reduce((n, s) => n + s.bytes, 0) / 1000;
      const files = [...scripts, ...sheets]
        .sort((a, b) => b.bytes - a.bytes)
        .map((s) => `${new URL(s.url).pathname.replace("/assets/", "")} ${(s.bytes / 1000).toFixed(1)}`);
      console.log(`${name} (${route.route}): ${files.join(", ")}`);
      console.log(`  JavaScript ${kb(scripts).toFixed(1)} KB, CSS ${kb(sheets).toFixed(1)} KB gzipped`);
      const total = kb(scripts) + kb(sheets);
      table.push(`  ${name}: ${files.length} files, ${total.toFixed(1)} KB, drawn at ${start.drawnAt.toFixed(0)} ms`);
      ok = verdict(`first-screen JavaScript and CSS ${name}`, total, BUDGET_KB, "KB gzipped") && ok;
      ok = verdict(`first-screen files ${name}`, files.length, BUDGET_FILES, "files", 0) && ok;
    }
  }
  console.log(`before the first screen (unthrottled, one start each):\n${table.join("\n")}`);
} finally {
  await browser.close();
  await pages.close();
}
process.exit(ok ? 0 : 1);
