import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { loadAllBrandAssets } from "../src/uikit/brand-assets.ts";
import { readFileSync } from "node:fs";

// Tests draw every brand; a start loads only its own brand's theme and icons.
await loadAllBrandAssets();

// Kit texts draw through a sheet the page loads with the start; the test page gets it too.
const textClasses = readFileSync("src/uikit/theme/text-classes.css", "utf8");
document.head.append(Object.assign(document.createElement("style"), { textContent: textClasses }));
// So do the brands' theme rules, which a page gets with each brand's colours and scales.
for (const brand of ["vt", "qz", "dn"]) {
  const rules = readFileSync(`src/uikit/theme/theme-rules-${brand}.css`, "utf8");
  document.head.append(Object.assign(document.createElement("style"), { textContent: rules }));
}

// jsdom plays no media and reports each pause or load as "not implemented"; the players under
// test only need the calls to return.
if (typeof HTMLMediaElement !== "undefined") {
  for (const name of ["pause", "load"] as const) {
    Object.defineProperty(HTMLMediaElement.prototype, name, { configurable: true, writable: true, value: () => {} });
  }
}

// Vitest globals are off, so Testing Library cannot register its own cleanup.
afterEach(cleanup);

// Preact runs effects after a frame or a 35 ms timer, whichever comes first; on a loaded machine
// the timer can outlive the file and fire once the page globals are gone. Letting it fire here
// keeps it inside the file's own environment.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
