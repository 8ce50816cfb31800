/*
 * Proves that scanning works in a browser lacking BarcodeDetector. A canvas drawn with a product's
 * barcode is turned into a video stream and handed to the scanner in place of a camera, and the
 * first result is returned to the test. The requests recorded along the way then show where the
 * reader's WebAssembly came from.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { catalogue } from "../../dev/backend/fixtures/products/catalogue.ts";
import { barcodeOf } from "../../dev/backend/fixtures/scan/codes.ts";
import type * as Camera from "../../src/platform/camera/index.ts";
import { ean13Modules } from "../support/ean13.ts";

test("without the web view's own barcode detection, the bundled reader, served by this server, reads an EAN-13 the camera sees", async ({
  page,
}) => {
  const requests: string[] = [];
  // Listens before the page opens, so requests of the first load are recorded too.
  page.on("request", (r) => requests.push(r.url()));
  await openModule(page, { brand: "vt", locale: "en", route: "/" });

  const code = barcodeOf(catalogue("vt")[0]!.variants[0]!);
  const read = await page.evaluate(
    async ({ modules, cameraModule }) => {
      // Must be gone before the camera module is imported and the scanner built, or the built-in
      // detector could be picked up.
      delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
      // The camera films a card with the code on it.
      const canvas = document.createElement("canvas");
      // Every bar unit is 3 pixels wide, with 11 blank units on either side as the quiet zone. An
      // EAN-13 has 95 units, which gives (95 + 22) * 3 = 351 pixels.
      const unit = 3;
      canvas.width = (modules.length + 22) * unit;
      canvas.height = 160;
      const draw = () => {
        const g = canvas.getContext("2d")!;
        g.fillStyle = "#fff";
        g.fillRect(0, 0, canvas.width, canvas.height);
        g.fillStyle = "#000";
        [...modules].forEach((m, i) => m === "1" && g.fillRect((11 + i) * unit, 20, unit, 120));
      };
      draw();
      // A canvas stream yields a new frame only when the canvas is painted, so the same card is
      // redrawn to keep frames coming.
      const frames = setInterval(draw, 50);
      const { BrowserCameraScanner, ScannerFormat } = (await import(/* @vite-ignore */ cameraModule)) as typeof Camera;
      const scanner = new BrowserCameraScanner([ScannerFormat.ean13, ScannerFormat.qrCode], {
        mediaDevices: { getUserMedia: () => Promise.resolve(canvas.captureStream(20)) },
        intervalMs: 100,
      });
      const box = document.createElement("div");
      box.style.cssText = `width:${canvas.width}px;height:${canvas.height}px`;
      document.body.append(box);
      // The listener is set before attach, so a result that arrives at once isn't missed.
      const first = new Promise<Camera.ScanResult>((resolve) => scanner.onResult(resolve));
      await scanner.attach(box);
      const result = await first;
      clearInterval(frames);
      scanner.dispose();
      return result;
    },
    { modules: ean13Modules(code), cameraModule: "/src/platform/camera/index.ts" },
  );
  expect(read).toEqual({ code, format: 7 });

  const origin = new URL(page.url()).origin;
  const wasm = requests.filter((u) => u.endsWith(".wasm"));
  // Needed beside the next check, since every() is true for an empty list.
  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.every((u) => new URL(u).origin === origin)).toBe(true);
  // The development host's page talks to this machine only: its server and the fixture backend.
  const hosts = requests.filter((u) => /^https?:/.test(u)).map((u) => new URL(u).hostname);
  // Hostnames leave out the port, so the backend may answer on another one; blob: and data:
  // addresses were filtered out before.
  expect(new Set(hosts)).toEqual(new Set([new URL(origin).hostname]));
});
