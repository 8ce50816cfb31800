import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createHash } from "node:crypto";

/**
 * Ports of the development servers. Each checkout gets its own pair unless the
 * environment names them, so two work trees can run their browser tests at once.
 */
export function ports(): { web: number; backend: number } {
  const fromEnv = (name: string): number | undefined => {
    const v = process.env[name];
    return v ? Number(v) : undefined;
  };
  const isE2E = process.env.VELMORA_E2E === "1";
  if (!isE2E) return { web: fromEnv("VELMORA_WEB_PORT") ?? 5173, backend: fromEnv("VELMORA_BACKEND_PORT") ?? 8787 };
  const hash = createHash("sha1").update(process.cwd()).digest().readUInt16BE(0);
  const base = 20000 + (hash % 20000) * 2;
  return { web: fromEnv("VELMORA_WEB_PORT") ?? base, backend: fromEnv("VELMORA_BACKEND_PORT") ?? base + 1 };
}

/** Reads config/hosts.<kind>.json; "{backendPort}" stands for the fixture backend's port. */
export function loadSettings(kind: "dev" | "prod"): unknown {
  const path = resolve(import.meta.dirname, "..", "config", `hosts.${kind}.json`);
  const text = readFileSync(path, "utf8").replaceAll("{backendPort}", String(ports().backend));
  return JSON.parse(text);
}
