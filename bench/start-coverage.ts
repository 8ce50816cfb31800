// What of the start chunk each main-road route's first screen runs: a real start in Chromium
// (production build, played host), the code's block coverage recorded until the first screen is
// drawn, each byte of the chunk told to its module through the chunk's source map. Prints, per
// route, the share of the chunk that ran and the modules that ran least, with the gzipped size
// of what did not run (each module's gzipped size times its share that did not run). Not a
// budget: it shows what a start carries that a first screen does not use.
// `npx tsx bench/start-coverage.ts`; BENCH_ROUTES=list,home picks routes.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { handle, setOrigin } from "./product-list-backend.ts";
import { hostSessionOf, launchChromium, recordStart } from "./harness.ts";
import { chosenRoutes } from "./routes.ts";
import { startPages } from "./start-pages.ts";

const CHUNK = /\/assets\/start-[\w-]+\.js$/;
const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The source index of each byte of `code`, from a version 3 source map's mappings. */
function sourceOfEachByte(code: string, mappings: string): Int32Array {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === "\n") lineStarts.push(i + 1);
  const owner = new Int32Array(code.length).fill(-1);
  let source = 0;
  let line = 0;
  let lastOffset = 0;
  let lastSource = -1;
  for (const group of mappings.split(";")) {
    let column = 0;
    for (const segment of group.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      const offset = (lineStarts[line] ?? code.length) + column;
      owner.fill(lastSource, lastOffset, offset);
      if (fields.length > 1) source += fields[1] ?? 0;
      lastOffset = offset;
      lastSource = fields.length > 1 ? source : -1;
    }
    line += 1;
  }
  owner.fill(lastSource, lastOffset);
  return owner;
}

const pages = await startPages(handle);
setOrigin(pages.origin);
const browser = await launchChromium();
// Per module, the least of its shares that ran over the routes, with its gzipped size.
const mostRun = new Map<string, { gz: number; share: number }>();
try {
  for (const route of chosenRoutes(process.env["BENCH_ROUTES"])) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await pages.playHost(hostSessionOf(await context.newCDPSession(page)));
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    const url = pages.moduleUrl("vt", "jp", "ja", route.route);
    await recordStart(page, url, route.marker, undefined, null, route.drawnBy === "appearance");
    const entries = await page.coverage.stopJSCoverage();
    await context.close();
    const entry = entries.find((e) => CHUNK.test(new URL(e.url).pathname));
    if (!entry?.source) throw new Error(`no coverage of the start chunk for ${route.name}`);
    const code = entry.source;
    // Later ranges lie inside earlier ones and say more: a block that never ran in a function that did.
    const ran = new Uint8Array(code.length);
    for (const fn of entry.functions)
      for (const r of fn.ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    const file = new URL(entry.url).pathname.replace(/^\//, "dist/");
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as { sources: string[]; mappings: string };
    const owner = sourceOfEachByte(code, map.mappings);
    const total = new Map<number, number>();
    const used = new Map<number, number>();
    const text = new Map<number, string[]>();
    for (let i = 0; i < code.length; i++) {
      const s = owner[i]!;
      total.set(s, (total.get(s) ?? 0) + 1);
      if (ran[i]) used.set(s, (used.get(s) ?? 0) + 1);
    }
    let start = 0;
    for (let i = 1; i <= code.length; i++) {
      if (i === code.length || owner[i] !== owner[start]) {
        const s = owner[start]!;
        text.set(s, [...(text.get(s) ?? []), code.slice(start, i)]);
        start = i;
      }
    }
    const rows = [...total.keys()]
      .filter((s) => s >= 0)
      .map((s) => {
        const gz = gzipSync((text.get(s) ?? []).join("")).length / 1000;
        const share = (used.get(s) ?? 0) / (total.get(s) ?? 1);
        return { name: (map.sources[s] ?? "?").replace(/^(\.\.\/)+/, ""), gz, share, unused: gz * (1 - share) };
      })
      .sort((a, b) => b.unused - a.unused);
    for (const r of rows) {
      const seen = mostRun.get(r.name);
      mostRun.set(r.name, { gz: r.gz, share: Math.max(seen?.share ?? 0, r.share) });
    }
    const ranShare = [...used.values()].reduce((n, v) => n + v, 0) / code.length;
    const unusedKb = rows.reduce((n, r) => n + r.unused, 0);
    console.log(
      `${route.name} (${route.route}): ${(ranShare * 100).toFixed(0)}% of the start chunk's bytes ran before the first screen; about ${unusedKb.toFixed(1)} KB did not (modules gzipped one by one)`,
    );
    for (const r of rows.slice(0, 25)) {
      console.log(`  ${r.unused.toFixed(1).padStart(5)} of ${r.gz.toFixed(1).padStart(4)} KB not run  ${r.name}`);
    }
  }
  const idle = [...mostRun].filter(([, m]) => m.share < 0.1).sort((a, b) => b[1].gz - a[1].gz);
  const idleKb = idle.reduce((n, [, m]) => n + m.gz, 0);
  console.log(`modules of which no route's first screen ran a tenth (${idleKb.toFixed(1)} KB, gzipped one by one):`);
  for (const [name, m] of idle)
    console.log(`  ${m.gz.toFixed(1).padStart(5)} KB  ${(m.share * 100).toFixed(0).padStart(2)}% at most  ${name}`);
} finally {
  await browser.close();
  await pages.close();
}
