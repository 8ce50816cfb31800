import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";
import { availableParallelism } from "node:os";

process.env.VELMORA_E2E = "1";
const { ports } = await import("./scripts/settings.ts");
const { web, backend } = ports();
// Workers re-read this file; pinning the ports in the environment keeps them equal.
process.env.VELMORA_E2E_WEB_PORT = String(web);
process.env.VELMORA_E2E_BACKEND_PORT = String(backend);
// What the tests themselves read to build fixture-backend addresses.
process.env.VELMORA_BACKEND_PORT = String(backend);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  // The screen robot visits every route in every brand and start: it needs the machine's cores, less
  // two for the dev server and the fixture backend.
  workers: Math.max(2, Math.min(8, availableParallelism() - 2)),
  // The dev server transforms modules on first request; on a loaded machine the first
  // page of a worker can take several seconds, which is not what these tests measure.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [["list"], ["json", { outputFile: ".test-results/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${web}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: "node_modules/.bin/tsx dev/backend/server.ts",
      url: `http://127.0.0.1:${backend}/__health`,
      reuseExistingServer: false,
      env: { VELMORA_E2E: "1", VELMORA_E2E_BACKEND_PORT: String(backend) },
    },
    {
      command: `node_modules/.bin/vite --port ${web} --strictPort`,
      url: `http://127.0.0.1:${web}/dev/host/index.html`,
      reuseExistingServer: false,
      env: { VELMORA_E2E: "1", VELMORA_E2E_WEB_PORT: String(web), VELMORA_E2E_BACKEND_PORT: String(backend) },
    },
  ],
});
