// What the first screen fetches before it is drawn: every script and style sheet of a real start
// in Chromium (the entry, the locale's texts it awaits, the first route's chunks, the first
// screen's sheet), gzipped, in KB of 1,000 bytes, counted together against one budget. The
// played host answers from the bench's own process and fetches no script.
import { handle, setOrigin } from "./product-list-backend.ts";
import { gzippedBytes, hostSessionOf, launchChromium, recordStart, verdict } from "./harness.ts";
import { FIRST_SCREEN, startPages } from "./start-pages.ts";

const BUDGET_KB = 150;
const STARTS: readonly [string, string, string][] = [
  ["vt", "jp", "ja"],
  ["vt", "uk", "en"],
];

const pages = await startPages(handle);
setOrigin(pages.origin);
const browser = await launchChromium();
let ok = true;
try {
  for (const [brand, region, locale] of STARTS) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await pages.playHost(hostSessionOf(await context.newCDPSession(page)));
    const start = await recordStart(page, pages.moduleUrl(brand, region, locale), FIRST_SCREEN);
    await context.close();
    const scripts = await gzippedBytes(start.scripts.map((s) => s.url));
    const sheets = await gzippedBytes(start.sheets.map((s) => s.url));
    const kb = (sizes: typeof scripts) => sizes.reduce((n, s) => n + s.bytes, 0) / 1000;
    const files = [...scripts, ...sheets].map(
      (s) => `${new URL(s.url).pathname.replace("/assets/", "")} ${(s.bytes / 1000).toFixed(1)}`,
    );
    console.log(`${brand}/${region}/${locale}: ${files.join(", ")}`);
    console.log(`  JavaScript ${kb(scripts).toFixed(1)} KB, CSS ${kb(sheets).toFixed(1)} KB gzipped`);
    const total = kb(scripts) + kb(sheets);
    ok = verdict(`first-screen JavaScript and CSS ${brand}/${region}/${locale}`, total, BUDGET_KB, "KB gzipped") && ok;
  }
} finally {
  await browser.close();
  await pages.close();
}
process.exit(ok ? 0 : 1);
