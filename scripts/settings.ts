import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createHash } from "node:crypto";

/**
 * Ports of the development servers: VELMORA_WEB_PORT and VELMORA_BACKEND_PORT, by default 5173
 * and 8787. Browser tests use their own pair (VELMORA_E2E_WEB_PORT, VELMORA_E2E_BACKEND_PORT),
 * by default derived from the checkout's path, so they run beside `npm start` and beside the
 * tests of another work tree.
 */
export function ports(): { web: number; backend: number } {
  const fromEnv = (name: string): number | undefined => {
    const v = process.env[name];
    return v ? Number(v) : undefined;
  };
  if (process.env.VELMORA_E2E !== "1") {
    return { web: fromEnv("VELMORA_WEB_PORT") ?? 5173, backend: fromEnv("VELMORA_BACKEND_PORT") ?? 8787 };
  }
  const hash = createHash("sha1").update(process.cwd()).digest().readUInt16BE(0);
  const base = 20000 + (hash % 20000) * 2;
  return { web: fromEnv("VELMORA_E2E_WEB_PORT") ?? base, backend: fromEnv("VELMORA_E2E_BACKEND_PORT") ?? base + 1 };
}

/**
 * The baked settings: config/hosts.<kind>.json (web hosts and outside services, which differ
 * per build) merged with config/services.json (keys, ids and outside pages, the same in every
 * build). "{backendPort}" stands for the fixture backend's port.
 */
export function loadSettings(kind: "dev" | "prod"): unknown {
  const read = (name: string): Record<string, unknown> => {
    const path = resolve(import.meta.dirname, "..", "config", name);
    return JSON.parse(readFileSync(path, "utf8").replaceAll("{backendPort}", String(ports().backend))) as Record<
      string,
      unknown
    >;
  };
  return { ...read(`hosts.${kind}.json`), ...read("services.json") };
}
