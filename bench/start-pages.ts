// The production build served with a played native host, and a static page of the same first
// screen, for the start-up benchmarks.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { build } from "vite";
import { loadSettings } from "../scripts/settings.ts";
import { serve, type Served } from "./harness.ts";

/** What the first screen draws: the route placeholder of "/pdp" until the product page lands. */
export const FIRST_SCREEN = '[data-testid="route-placeholder"]';
export const FIRST_ROUTE = "/pdp?productId=E465185-000&priceGroupSequence=00";

export const HOST_SCRIPT = "/bench/host.js";
const MODULE_PAGE = "/bench/module.html";
const STATIC_PAGE = "/bench/static.html";

export interface StartPages extends Served {
  /** The module's page for a brand, region and language, started by the played host. */
  moduleUrl(brand: string, region: string, locale: string): string;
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
      lib: { entry: "bench/played-host.ts", formats: ["es"], fileName: "host" },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs[0]?.output.find((o) => o.type === "chunk");
  if (!chunk?.code) throw new Error("the played host did not build");
  return chunk.code;
}

/** Builds the module for production and serves it with the played host. */
export async function startPages(): Promise<StartPages> {
  const built = spawnSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
  if (built.status !== 0) throw new Error("the production build failed");
  const index = readFileSync("dist/index.html", "utf8");
  const pages: Record<string, string> = {
    [HOST_SCRIPT]: await hostScript(),
    // After the entry in document order, so the host calls main once the entry has run.
    [MODULE_PAGE]: index.replace("</body>", `<script type="module" src="${HOST_SCRIPT}"></script></body>`),
  };
  const served = await serve("dist", pages);
  return {
    ...served,
    moduleUrl(brand, region, locale) {
      const q = new URLSearchParams({ brand, region, locale, isTestBuild: "false", route: FIRST_ROUTE });
      return `${served.origin}${MODULE_PAGE}?${q.toString()}`;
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
