// The production build served with a played native host (the development host's start texts,
// a release build), and plain static pages beside it, for the start-up benchmarks.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { build } from "vite";
import { DEFAULT_START_TEXTS, toArgs } from "../dev/host/start-texts.ts";
import { loadSettings } from "../scripts/settings.ts";
import { serve, type Handler, type HostSession, type Served } from "./harness.ts";
import type * as PlayedHostModule from "./played-host.ts";

/**
 * What the first screen draws: the loaded product page. Its title and price are drawn with the
 * gallery and the sheet, and its largest paint, the product's picture, comes once they are.
 */
export const FIRST_SCREEN = "[data-pdp-body]";
/** The fixture's showcase product, answered by the fixture backend through the played host. */
export const FIRST_ROUTE = "/pdp?productId=E465754-000&priceGroupSeq=00";

/** The browser's binding through which the page hands the played host each envelope, as text. */
const HOST_BINDING = "__playedHost";
/**
 * After the entry in document order, once the entry listens for the port: the host's part in
 * the page. It hands the module a port as a native web view does, and then calls `main`. What
 * the module posts on it leaves the page at once through a binding the browser installs, as a
 * post on a native host's port leaves in the posting task; the bench delivers each answer as a
 * message on that port, in a task of its own, as a native host's answer arrives.
 */
const HOST_STARTS_MODULE = `<script type="module">
  const { port2: port } = new MessageChannel();
  port.postMessage = (envelope) => ${HOST_BINDING}(JSON.stringify(envelope));
  window.__playedHostAnswer = (answer) => port.dispatchEvent(new MessageEvent("message", { data: answer }));
  // A native web view's own post names no source window; a page's postMessage always would.
  window.dispatchEvent(new MessageEvent("message", { data: { type: "velmora:port" }, ports: [port] }));
  const start = JSON.parse(new URLSearchParams(window.location.search).get("start"));
  window.velmora.main(start.args, start.route);
</script>`;
const MODULE_PAGE = "/bench/module.html";

export interface StartPages extends Served {
  /** The module's page for a brand, region and language, started by the played host. */
  moduleUrl(brand: string, region: string, locale: string, route?: string): string;
  /**
   * Answers, from this process, the host calls of the module pages that `session`'s page
   * opens from now on; one host per page, as a native host is one per web view.
   */
  playHost(session: HostSession): Promise<void>;
  /** Serves `html` at a page of its own named `name`, and gives that page's address. */
  addStaticPage(name: string, html: string): string;
}

type PlayedHost = typeof PlayedHostModule;

async function loadPlayedHost(): Promise<PlayedHost> {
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
  return (await import(`data:text/javascript;base64,${Buffer.from(chunk.code).toString("base64")}`)) as PlayedHost;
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
    [MODULE_PAGE]: index.replace("</body>", `${HOST_STARTS_MODULE}</body>`),
  };
  const { playedHost } = await loadPlayedHost();
  const served = await serve("dist", pages, handle);
  return {
    ...served,
    moduleUrl(brand, region, locale, route = FIRST_ROUTE) {
      const texts = { ...DEFAULT_START_TEXTS, brand, region, locale, isTestBuild: "false" };
      const start = JSON.stringify({ args: toArgs(texts), route });
      return `${served.origin}${MODULE_PAGE}?${new URLSearchParams({ start }).toString()}`;
    },
    async playHost(session) {
      const replyTo = playedHost(served.origin);
      session.onBindingCalled((name, payload, contextId) => {
        if (name !== HOST_BINDING) return;
        void replyTo(JSON.parse(payload)).then(async (reply) => {
          if (!reply) return;
          // Into the document that called: an answer outlived by its page goes nowhere, as a
          // native host's post to a closed web view does.
          const expression = `__playedHostAnswer(${JSON.stringify(reply)})`;
          await session.send("Runtime.evaluate", { expression, contextId }).catch(() => undefined);
        });
      });
      // Only an enabled runtime agent puts its bindings into the documents its page opens later.
      await session.send("Runtime.enable");
      await session.send("Runtime.addBinding", { name: HOST_BINDING });
    },
    addStaticPage(name, html) {
      const path = `/bench/${name}.html`;
      pages[path] = html;
      return `${served.origin}${path}`;
    },
  };
}
