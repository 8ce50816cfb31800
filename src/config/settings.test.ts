/*
 * Collects the string values of two sections of config/services.json, then searches the script
 * files under four top folders for literal copies of them. One hit is enough to fail the test.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..", "..");

/**
 * Object keys are not collected: `{ a: { staging: "x", production: "y" } }` gives `["x", "y"]`,
 * and numbers, booleans and null give nothing.
 */
function leafTexts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(leafTexts);
  return [];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|mjs)$/.test(e.name) ? [path] : [];
  });
}

describe("keys and ids of outside services", () => {
  it("live only in the settings file, never in the code", () => {
    const services = JSON.parse(readFileSync(join(ROOT, "config", "services.json"), "utf8")) as Record<string, unknown>;
    const secrets = leafTexts([services.bodyMeasurement, services.recommendationEngine]);
    // With an empty list the search below would find no offender and pass without checking
    // anything.
    expect(secrets.length).toBeGreaterThan(0);
    const offenders = ["src", "dev", "scripts", "e2e"].flatMap((top) =>
      sourceFiles(join(ROOT, top)).flatMap((file) => {
        const text = readFileSync(file, "utf8");
        return secrets.filter((s) => text.includes(s)).map((s) => `${relative(ROOT, file)}: ${s}`);
      }),
    );
    expect(offenders).toEqual([]);
  });
});
