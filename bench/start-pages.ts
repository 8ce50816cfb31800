// The production build served with a played native host (the development host's start texts,
// a release build), and a static page of the same first
// screen, for the start-up benchmarks.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { build } from "vite";
import { DEFAULT_START_TEXTS, toArgs } from "../dev/host/start-texts.ts";
import { loadSettings } from "../scripts/settings.ts";
import { serve, type Handler, type Served } from "./harness.ts";

/**
 * What the first screen draws: the loaded product page. Its title and price are drawn with the
 * gallery and the sheet, and its largest paint, the product's picture, comes once they are.
 */
export const FIRST_SCREEN = "[data-pdp-body]";
/** The fixture's showcase product, answered by the fixture backend through the played host. */
export const FIRST_ROUTE = "/pdp?productId=E465754-000&priceGroupSeq=00";

export const HOST_SCRIPT = "/bench/host.js";
/**
 * The host's part in the page. A native host's threads run before its web view loads the
 * module, so the played host's worker starts, with its end of the channel, from a classic
 * script ahead of the entry; its start-up overlaps the entry's fetch and evaluation.
 */
const HOST_RUNNING = `<script>
  window.__playedHost = (() => {
    const { port1, port2 } = new MessageChannel();
    new Worker("${HOST_SCRIPT}", { type: "module" }).postMessage(null, [port1]);
    return port2;
  })();
</script>`;
/**
 * After the entry in document order: the host hands the module its end of the channel once
 * the page has loaded the entry, which listens for it, and calls `main`.
 */
const HOST_STARTS_MODULE = `<script type="module">
  // A native web view's own post names no source window; a page's postMessage always would.
  window.dispatchEvent(new MessageEvent("message", { data: { type: "velmora:port" }, ports: [window.__playedHost] }));
  const start = JSON.parse(new URLSearchParams(window.location.search).get("start"));
  window.velmora.main(start.args, start.route);
</script>`;
const MODULE_PAGE = "/bench/module.html";
const STATIC_PAGE = "/bench/static.html";

export interface StartPages extends Served {
  /** The module's page for a brand, region and language, started by the played host. */
  moduleUrl(brand: string, region: string, locale: string, route?: string): string;
  /** A static page of the first screen as the module drew it; set by `freezeStaticPage`. */
  readonly staticUrl: string;
  freezeStaticPage(html: string): void;
}

async function hostScript(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: "error",
    define: {
      __VELMORA_SETTINGS__: JSON.stringify(loadSettings("prod")),
      __VELMORA_DEV__: "false",
      "process.env.NODE_ENV": JSON.stringify("production"),
    },
    build: {
      write: false,
      target: "es2022",
      minify: true,
      lib: { entry: "bench/played-host.ts", formats: ["es"], fileName: "host" },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs[0]?.output.find((o) => o.type === "chunk");
  if (!chunk?.code) throw new Error("the played host did not build");
  return chunk.code;
}

/**
 * Builds the module for production and serves it with the played host; `handle` answers what
 * the files do not (the played host's HTTP relay, a backend).
 */
export async function startPages(handle: Handler | null = null): Promise<StartPages> {
  const built = spawnSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
  if (built.status !== 0) throw new Error("the production build failed");
  const index = readFileSync("dist/index.html", "utf8");
  const pages: Record<string, string> = {
    [HOST_SCRIPT]: await hostScript(),
    [MODULE_PAGE]: index.replace("<head>", `<head>${HOST_RUNNING}`).replace("</body>", `${HOST_STARTS_MODULE}</body>`),
  };
  const served = await serve("dist", pages, handle);
  return {
    ...served,
    moduleUrl(brand, region, locale, route = FIRST_ROUTE) {
      const texts = { ...DEFAULT_START_TEXTS, brand, region, locale, isTestBuild: "false" };
      const start = JSON.stringify({ args: toArgs(texts), route });
      return `${served.origin}${MODULE_PAGE}?${new URLSearchParams({ start }).toString()}`;
    },
    staticUrl: `${served.origin}${STATIC_PAGE}`,
    freezeStaticPage(html) {
      pages[STATIC_PAGE] = html;
    },
  };
}

// Runs in the page: its drawn document without any script, so the copy draws the same screen
// with the same styles and runs nothing.
export const DRAWN_DOCUMENT_WITHOUT_SCRIPTS = `() => {
  const copy = document.documentElement.cloneNode(true);
  for (const s of copy.querySelectorAll('script, link[rel="modulepreload"]')) s.remove();
  return "<!doctype html>\\n" + copy.outerHTML;
}`;
