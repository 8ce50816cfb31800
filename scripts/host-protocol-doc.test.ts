/*
 * Holds the protocol document to the method and start-text tables in the code. The document is
 * read once, and each check on it searches only the section it concerns. The last check compares
 * two lists in the code instead.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { START_TEXT_NAMES } from "../dev/host/start-texts.ts";
import { HOST_METHODS, MODULE_METHODS, MODULE_PROTOCOL, ModuleHandler } from "../src/host/index.ts";
import { rootHostMethods } from "../src/app/root/host-call-entries.ts";

const doc = readFileSync(resolve(import.meta.dirname, "..", "docs", "host-protocol.md"), "utf8");

/** The text of one "## " section, without the sections after it. */
function section(title: string): string {
  // A "### " heading does not match "\n## ", so subsections stay inside their section.
  const start = doc.indexOf(`\n## ${title}\n`);
  if (start < 0) return "";
  const next = doc.indexOf("\n## ", start + 1);
  return doc.slice(start, next < 0 ? undefined : next);
}

describe("the host protocol document", () => {
  it.each([
    ["module to host", "Module to host calls", HOST_METHODS],
    ["host to module", "Host to module calls", MODULE_METHODS],
  ])("names every %s method in its own section", (_direction, title, methods) => {
    const text = section(title);
    // The closing quote is matched but not the cell's end, since marks in brackets may follow the
    // name.
    const missing = methods.filter((m) => !text.includes(`| "${m}"`));
    // Fails on a missing heading even if the method list were empty.
    expect(text).not.toBe("");
    expect(missing).toEqual([]);
  });

  it("lists the start texts in the order the host passes them", () => {
    // Comparing number and name pairs catches missing, extra and swapped rows alike.
    const rows = [...section("Start texts").matchAll(/^\| (\d+) +\| `(\w+)`/gm)].map((r) => [Number(r[1]), r[2]]);
    expect(rows).toEqual(START_TEXT_NAMES.map((name, i) => [i, name]));
  });

  it("names the crash channel's method and every key of its report", () => {
    const text = section("Crash channel");
    expect(text).toContain('"Crashlytics#recordError"');
    for (const key of ["exception", "information", "reason", "fatal", "buildId", "stackTraceElements"]) {
      expect(text).toContain(`| "${key}"`);
    }
  });
});

describe("the host→module table", () => {
  it("describes exactly the methods the root view handles, in its order", () => {
    // Filtering keeps the table's order, so the comparison covers order too.
    const root = MODULE_METHODS.filter((m) => MODULE_PROTOCOL[m].handler === ModuleHandler.root);
    expect(root).toEqual(rootHostMethods);
  });
});
