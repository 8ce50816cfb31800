import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import { loadSettings, ports } from "./scripts/settings.ts";
import { hostTransportRelay } from "./dev/relay/index.ts";

// One config serves the dev server, the production build and Vitest. The settings
// (web hosts, outside services, keys) are chosen by mode and baked in as a constant.
export default defineConfig(({ mode }) => {
  const isProduction = mode === "production";
  const settings = loadSettings(isProduction ? "prod" : "dev");
  return {
    plugins: [react(), ...(isProduction ? [] : [hostTransportRelay(settings)])],
    // Kept inside the checkout: work trees share one node_modules.
    cacheDir: ".vite",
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
      sourcemap: true,
      manifest: true,
      rollupOptions: {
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
      include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
      setupFiles: ["./scripts/vitest-setup.ts"],
      css: { modules: { classNameStrategy: "non-scoped" } },
    },
  };
});
