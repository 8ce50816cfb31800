import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadSettings, ports } from "./scripts/settings.ts";
import { hostTransportRelay } from "./dev/relay/index.ts";
import { messageTables } from "./scripts/l10n-texts.ts";

// The views are written against React's API and run on Preact's compatibility layer.
// Exact matches, so "react-zoom-pan-pinch" and the like keep their own names.
const viewRuntime = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
];

/** A package's ES build, as its "module" field names it. */
function moduleBuild(name: string): { find: RegExp; replacement: string } {
  const dir = resolve(import.meta.dirname, "node_modules", name);
  const { module } = JSON.parse(readFileSync(resolve(dir, "package.json"), "utf8")) as { module: string };
  return { find: new RegExp(`^${name.replace(/[/.]/g, "\\$&")}$`), replacement: resolve(dir, module) };
}

type Bundle = Parameters<NonNullable<Extract<Plugin["generateBundle"], (...args: never[]) => unknown>>>[1];

/** The chunks that hold `sources`, with every chunk they import, leaving out `skip`. */
function chunksFrom(bundle: Bundle, sources: readonly string[], skip: (file: string) => boolean): string[] {
  const chunks = new Map<string, string[]>();
  const starts = new Map<string, string>();
  for (const out of Object.values(bundle)) {
    if (out.type !== "chunk") continue;
    chunks.set(out.fileName, out.imports);
    for (const id of out.moduleIds) starts.set(id, out.fileName);
  }
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file) || skip(file)) return;
    files.push(file);
    for (const imported of chunks.get(file) ?? []) visit(imported);
  };
  for (const source of sources) {
    const start = starts.get(resolve(import.meta.dirname, source));
    if (!start) throw new Error(`no chunk holds ${source}`);
    visit(start);
  }
  return files;
}

/**
 * The style sheets of `chunks` in the order the preload helper would link them: a chunk's
 * imports' sheets before its own, so the cascade stays as it was when they loaded with the chunks.
 */
function sheetsOf(bundle: Bundle, chunks: readonly string[]): string[] {
  const sheets: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== "chunk" || !chunks.includes(file)) return;
    seen.add(file);
    chunk.imports.forEach(visit);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) if (!sheets.includes(sheet)) sheets.push(sheet);
  };
  chunks.forEach(visit);
  return sheets;
}

/**
 * The first screen's chunks' style sheets as one sheet the page links beside the entry's. Loaded
 * with the chunks, each sheet is a request the route's import waits for and a parse task of its
 * own, which the first screen's answer waits behind. Another page of the build that imports those
 * chunks (the tile bench's) links the sheet too, ahead of its own, as the module's page has it
 * ahead of what later chunks bring.
 */
function firstScreenSheet(sources: readonly string[]): Plugin {
  let base = "/";
  // The joined sheet's file and the other pages' entry chunks that import what it was joined from.
  let joinedFile: string | undefined;
  const otherPages = new Set<string>();
  /** Whether the chunk `file`, or a chunk it imports, is one of `targets`. */
  function importsAny(bundle: Bundle, file: string, targets: ReadonlySet<string>): boolean {
    const seen = new Set<string>();
    const visit = (name: string): boolean => {
      if (seen.has(name)) return false;
      seen.add(name);
      const chunk = bundle[name];
      if (chunk?.type !== "chunk") return false;
      return targets.has(name) || chunk.imports.some(visit);
    };
    return visit(file);
  }

  return {
    name: "velmora:first-screen-sheet",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before the build writes the preload helper's lists and the page's links from the sheets.
      order: "pre",
      handler(_options, bundle) {
        const page = Object.values(bundle).find(
          (out) => out.type === "chunk" && out.facadeModuleId === resolve(import.meta.dirname, "index.html"),
        );
        if (page?.type !== "chunk" || !page.viteMetadata) return;
        const entries = Object.values(bundle).flatMap((out) =>
          out.type === "chunk" && out.isEntry ? [out.fileName] : [],
        );
        // The page's own sheets are joined too, after those of what it imports, so the cascade
        // keeps the order it has when each chunk links its own.
        const chunks = [page.fileName, ...chunksFrom(bundle, sources, (f) => entries.includes(f))];
        const sheets = sheetsOf(bundle, chunks);
        if (sheets.length === 0) return;
        const source = sheets.map((file) => {
          const sheet = bundle[file];
          if (sheet?.type !== "asset") throw new Error(`${file} is not a style sheet of the build`);
          const text = typeof sheet.source === "string" ? sheet.source : new TextDecoder().decode(sheet.source);
          // The build's hash marker, which it takes out of each sheet it wrote once.
          return text.replace(/\/\*\$vite\$:\d+\*\//g, "");
        });
        const sheetChunks = new Set<string>();
        for (const out of Object.values(bundle)) {
          if (out.type !== "chunk") continue;
          for (const sheet of sheets) {
            if (out.viteMetadata?.importedCss.delete(sheet)) {
              if (!chunks.includes(out.fileName)) throw new Error(`${sheet} also comes with ${out.fileName}`);
              sheetChunks.add(out.fileName);
            }
          }
        }
        for (const sheet of sheets) delete bundle[sheet];
        const joined = this.emitFile({ type: "asset", name: "first-screen.css", source: source.join("\n") });
        joinedFile = this.getFileName(joined);
        page.viteMetadata.importedCss.add(joinedFile);
        for (const out of Object.values(bundle)) {
          if (out.type !== "chunk" || out === page || !out.facadeModuleId?.endsWith(".html")) continue;
          if (importsAny(bundle, out.fileName, sheetChunks)) otherPages.add(out.fileName);
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!joinedFile || !ctx.chunk || !otherPages.has(ctx.chunk.fileName)) return html;
        const link = `<link rel="stylesheet" crossorigin href="${base}${joinedFile}">`;
        const first = html.search(/<link rel="stylesheet"/);
        return first < 0
          ? html.replace("</head>", `  ${link}\n  </head>`)
          : `${html.slice(0, first)}${link}\n    ${html.slice(first)}`;
      },
    },
  };
}

/** V8 compiles every function of a script that starts with this at once, off the main thread. */
const EAGER_COMPILE = "//# allFunctionsCalledOnLoad\n";

/**
 * The first screen's code: the entry and the chunks of modules a start imports early (a route's
 * first request and first view), with everything they import. They are compiled eagerly: their
 * functions all run before the first screen, and compiled lazily each would stop the main thread
 * on its first call. Their style sheets come as one sheet the page links. The page does not name
 * the route's chunks as module preloads: a start on another route would fetch them for nothing;
 * the start imports them as soon as it knows its route.
 */
function firstScreenChunks(...sources: string[]): Plugin[] {
  const chunksPlugin: Plugin = {
    name: "velmora:first-screen-chunks",
    apply: "build",
    generateBundle: {
      // After the build's own additions to the chunks' first lines.
      order: "post",
      handler(_options, bundle) {
        const entries = Object.values(bundle).flatMap((out) =>
          out.type === "chunk" && out.isEntry ? [out.fileName] : [],
        );
        for (const file of [...entries, ...chunksFrom(bundle, sources, (f) => entries.includes(f))]) {
          const chunk = bundle[file];
          if (chunk?.type !== "chunk") continue;
          chunk.code = EAGER_COMPILE + chunk.code;
          // One line more in front: the maps' generated lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
  return [chunksPlugin, firstScreenSheet(sources)];
}

/**
 * The start's code, or a route's first request and first view, as one chunk. Split as the bundler
 * would share them, they are a dozen files, each fetched and taken in on its own, and the page's
 * first parse and every step of the start wait behind those tasks.
 */
function firstScreenChunk(name: string, sources: readonly string[]) {
  const ids = new Set(sources.map((source) => resolve(import.meta.dirname, source)));
  return {
    name,
    test: (module: string) => ids.has(module),
    includeDependenciesRecursively: true,
  };
}

/**
 * What the product page's first request and first view draw and ask with that is not the product
 * page's own: the kit's views every route's screens draw with, the price and picture formats, the
 * product records' mappers and the requests' runtime. They stay in the start with what they import, so a start on another
 * route does not fetch the product page's chunk for them.
 */
const FIRST_VIEWS_SHARED = [
  "src/uikit/components/navigation-header/navigation-header.tsx",
  "src/uikit/components/image/ks-image.tsx",
  "src/uikit/components/icon/ks-icon.tsx",
  "src/uikit/components/badge/badge.tsx",
  "src/uikit/components/price/ks-price.tsx",
  "src/uikit/components/text/atoms.tsx",
  "src/uikit/components/containers/containers.tsx",
  "src/uikit/components/page-template/page-templates.tsx",
  "src/uikit/components/link/link-text.tsx",
  "src/uikit/components/content-alignment/content-alignment.tsx",
  "src/uikit/components/measured/measured-widget.tsx",
  "src/uikit/components/button-icon/button-icon-glyph.tsx",
  "src/uikit/components/tile/tile.tsx",
  "src/uikit/components/simple-shadow/simple-shadow.tsx",
  "src/uikit/components/selection/keys.ts",
  "src/uikit/shared/scroll-motion.ts",
  "src/config/common-methods/image-url.ts",
  "src/config/common-methods/price-format.ts",
  "src/shell/navigation-header/header-buttons.ts",
  "src/api/repositories/repository.ts",
  "src/api/repositories/endpoint-answers.ts",
  "src/api/repositories/envelope-calls.ts",
  // The details request, which the products repository of every product screen sends too.
  "src/api/repositories/product-detail-request.ts",
  // The product records' price and picture mappers, which every screen with products reads.
  "src/features/product/mappers/common-mapper.ts",
  "src/features/product/mappers/prices-mapper.ts",
  "src/features/product/mappers/csp-mapper.ts",
];

/**
 * Each brand's colours, type scales and icon table as one chunk. A start draws one brand, and
 * fetches that brand's chunk beside the entry; the other brands' tables would only be more code
 * to compile in the start. Listed after the start's group, so what the start itself takes (vt's
 * theme among it) stays in the start.
 */
function brandChunks(brands: readonly string[]) {
  return brands.map((brand) =>
    firstScreenChunk(`brand-${brand}`, [
      `src/uikit/theme/brand-theme-${brand}.ts`,
      `src/uikit/components/icon/icon-assets-${brand}.ts`,
    ]),
  );
}

/**
 * What the preload helper fetches beside a chunk an import loads. The product page's rows below
 * its first screen load their own imports when they come; naming those files ahead would only
 * add to the code the first screen fetches. The start's own imports name only their style sheets,
 * which must be in before the screen they style draws: its table lists every file of the build
 * otherwise, which the start takes in before anything, and a screen's import would add a link
 * for each of its hundred files in one task; the module loader fetches a chunk's imports as it
 * reads them.
 */
function preloadedWith(file: string, deps: string[], host: { hostId: string }): string[] {
  if (/(^|\/)page-rows-/.test(file)) return [];
  return /(^|\/)start-[^/]*\.js$/.test(host.hostId) ? deps.filter((dep) => dep.endsWith(".css")) : deps;
}

/**
 * Fails the build when a screen outside `room` that the start loads needs the route's chunk `name`
 * with it: a module the route's first view shares with other screens was left in that chunk, and
 * their starts would fetch it. Such a module belongs in the start, with FIRST_VIEWS_SHARED.
 */
function keptToRoom(name: string, room: string): Plugin {
  const inRoom = (id: string) => id.startsWith(resolve(import.meta.dirname, room));
  return {
    name: "velmora:kept-to-room",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((out) => (out.type === "chunk" ? [[out.fileName, out]] : [])),
      );
      const own = [...chunks.values()].find((c) => c.name === name);
      if (!own) return;
      const needs = (file: string, seen = new Set<string>()): boolean => {
        if (seen.has(file)) return false;
        seen.add(file);
        const chunk = chunks.get(file);
        return file === own.fileName || (chunk?.imports.some((next) => needs(next, seen)) ?? false);
      };
      // The page's entry and what it imports: the start.
      const starts = new Set<string>();
      const visit = (file: string) => {
        if (starts.has(file)) return;
        starts.add(file);
        chunks.get(file)?.imports.forEach(visit);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      const screens = new Set([...starts].flatMap((file) => chunks.get(file)?.dynamicImports ?? []));
      for (const file of screens) {
        const chunk = chunks.get(file);
        const screen = chunk?.facadeModuleId ?? null;
        if (!chunk || screen === null || inRoom(screen) || screen.startsWith("\0")) continue;
        if (needs(chunk.fileName)) {
          const from = screen.replace(`${import.meta.dirname}/`, "");
          this.error(`${from} loads ${own.fileName} with it: what it reads there belongs in the start`);
        }
      }
    },
  };
}

/** Feature files whose loading registers their pictures with the shared views. */
const REGISTERS_ON_LOAD =
  /\/src\/features\/(cms\/component\/app-images|membership\/account\/views\/account-images)\.ts$/;

// One config serves the dev server, the production build and Vitest. The settings
// (web hosts, outside services, keys) are chosen by mode and baked in as a constant.
export default defineConfig(({ mode }) => {
  const isProduction = mode === "production";
  const settings = loadSettings(isProduction ? "prod" : "dev");
  return {
    plugins: [
      messageTables(),
      keptToRoom("product-first-view", "src/features/product-detail/"),
      // The first screen's code: the product page's details request, which the start sends
      // before the root draws, and its first view, which draws once that answer is in.
      firstScreenChunks("src/features/product-detail/warm-up.ts", "src/features/product-detail/first-view.ts"),
      ...(isProduction ? [] : [hostTransportRelay(settings)]),
    ],
    resolve: { alias: viewRuntime },
    oxc: { jsx: { runtime: "automatic", importSource: "react" } },
    // Kept inside the checkout: work trees share one node_modules. Browser tests get their own,
    // since Vite allows one dev server per cache directory and `npm start` may be running.
    cacheDir: process.env.VELMORA_E2E === "1" ? ".vite/e2e" : ".vite",
    define: { __VELMORA_SETTINGS__: JSON.stringify(settings), __VELMORA_DEV__: JSON.stringify(!isProduction) },
    server: {
      host: "127.0.0.1",
      port: ports().web,
      strictPort: true,
      // Transform the pages' entries at start, so the first browser test does not pay for it.
      warmup: { clientFiles: ["./src/main.ts", "./dev/host/main.tsx", "./dev/kit/main.tsx"] },
    },
    build: {
      target: "es2022",
      modulePreload: {
        // Every browser the module runs in preloads modules itself.
        polyfill: false,
        resolveDependencies: preloadedWith,
      },
      sourcemap: true,
      manifest: true,
      rollupOptions: {
        // Record, repository and kit component files only declare: their module-level constants
        // must not keep an unread file in the start bundle just because an index re-exports it.
        // For the kit (its CMS blocks too) this also means a component a lazy screen uses goes with
        // that screen's chunk, not with the shared chunk the first screen loads. The same holds for
        // the feature rooms, whose indexes a screen reaches for one holder or mapper and would
        // otherwise bring the room's every page along, for the shared views and the analytics, and
        // for the platform layers, the run configuration, the host calls, the decoding runtime, the
        // router and the route table, whose indexes the start reaches: what only a lazy chunk reads
        // of them goes with that chunk. The files that register pictures when they load keep their
        // effect. The rest of the CMS room stays out: so marked, its blocks share chunks with other
        // rooms' code, and the home page's first screen fetches more.
        treeshake: {
          moduleSideEffects: (id: string) =>
            REGISTERS_ON_LOAD.test(id) ||
            !/\/src\/(entities\/generated|api\/repositories|uikit\/components|uikit\/cms|features\/product|features\/cms-home|features\/cms\/promotion-banner|features\/cms\/component\/product-item|features\/reviews-styling|features\/stores|features\/onboarding-settings|features\/wallet|features\/favorites|features\/wishlist|features\/membership|features\/search|features\/for-you|features\/navigation|features\/web-view|shell\/views|analytics|platform|config|host|entities\/runtime|shell\/router|shell\/host-services|app\/routes)\//.test(
              id,
            ),
        },
        output: {
          codeSplitting: {
            groups: [
              firstScreenChunk("start", [
                "src/main.ts",
                // The theme every brand but qz and dn draws with, written as soon as the first
                // requests are out without waiting for a chunk; qz and dn wait for their brand's.
                "src/uikit/theme/brand-theme-vt.ts",
                ...FIRST_VIEWS_SHARED,
              ]),
              // The product page's first request and first view, with the records and models only
              // the product screens read: one chunk its start imports at once.
              firstScreenChunk("product-first-view", [
                "src/features/product-detail/warm-up.ts",
                "src/features/product-detail/first-view.ts",
              ]),
              ...brandChunks(["vt", "qz", "dn"]),
            ],
          },
        },
        input: isProduction
          ? { module: resolve(import.meta.dirname, "index.html") }
          : {
              module: resolve(import.meta.dirname, "index.html"),
              devHost: resolve(import.meta.dirname, "dev/host/index.html"),
            },
      },
    },
    test: {
      environment: "jsdom",
      include: [
        "src/**/*.test.{ts,tsx}",
        "dev/**/*.test.{ts,tsx}",
        "scripts/**/*.test.ts",
        "bench/**/*.test.ts",
        "e2e/**/*.test.ts",
      ],
      setupFiles: ["./scripts/vitest-setup.ts"],
      css: { modules: { classNameStrategy: "non-scoped" } },
      // Node would load these libraries' own "react" import past the aliases; inlined, they get the
      // compatibility layer like the views do. Those without an exports map would be inlined as their
      // CommonJS build, whose requires still pass the aliases by, so they are pointed at their ES build.
      alias: ["@testing-library/react", "react-zoom-pan-pinch"].map(moduleBuild),
      server: {
        deps: {
          inline: [
            /@floating-ui\/react/,
            /embla-carousel-react/,
            /react-zoom-pan-pinch/,
            /@tanstack\/react-virtual/,
            /@testing-library\/react/,
          ],
        },
      },
    },
  };
});
