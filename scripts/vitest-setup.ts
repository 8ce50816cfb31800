import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { loadAllBrandAssets } from "../src/uikit/brand-assets.ts";

// Tests draw every brand; a start loads only its own brand's theme and icons.
await loadAllBrandAssets();

// Vitest globals are off, so Testing Library cannot register its own cleanup.
afterEach(cleanup);

// Preact runs effects after a frame or a 35 ms timer, whichever comes first; on a loaded machine
// the timer can outlive the file and fire once the page globals are gone. Letting it fire here
// keeps it inside the file's own environment.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
