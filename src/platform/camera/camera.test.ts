/*
 * Checks how codes get from a camera to a listener, and which detector is picked to read them,
 * without real camera hardware, playback or WebAssembly. The browser scanner runs on fake timers,
 * a fake getUserMedia and a scripted detector, so a test hands in frames and looks at what its
 * listener collected. The detector choice is tested with a stubbed global BarcodeDetector beside a
 * mocked bundled reader, whose recorded calls are shared by the tests and have to be emptied
 * between them. The shown-code scanner is fed message events dispatched on the test window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BrowserCameraScanner,
  webBarcodeDetector,
  type CodeDetector,
  type DetectedCode,
} from "./browser-camera-scanner.ts";
import { CameraUnavailable, ScannerFormat, type ScanResult } from "./camera-scanner.ts";
import { listenToShownCodes, SHOWN_CODE_MESSAGE, ShownCodeScanner } from "./shown-code-scanner.ts";

/**
 * Every getUserMedia call makes a fresh track and appends it, so tracks[0] belongs to the first
 * opening and tracks[1] to the one after a resume. The stream has nothing but getTracks; the cast
 * hides the rest.
 */
function fakeCamera() {
  const tracks: { stop: ReturnType<typeof vi.fn> }[] = [];
  const getUserMedia = vi.fn(() => {
    const track = { stop: vi.fn() };
    tracks.push(track);
    return Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream);
  });
  return { tracks, media: { getUserMedia } };
}

describe("the browser camera", () => {
  let box: HTMLDivElement;
  beforeEach(() => {
    vi.useFakeTimers();
    // The test document has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
    box = document.createElement("div");
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each detect call shifts the next frame off the list and gets an empty frame once the list has
  // run out, so passing [] gives a camera that never sees a code.
  const start = async (frames: DetectedCode[][]) => {
    const camera = fakeCamera();
    const detector: CodeDetector = { detect: vi.fn(() => Promise.resolve(frames.shift() ?? [])) };
    const scanner = new BrowserCameraScanner([ScannerFormat.ean13, ScannerFormat.qrCode], {
      detector: () => Promise.resolve(detector),
      mediaDevices: camera.media,
      intervalMs: 100,
    });
    const read: ScanResult[] = [];
    // Listening starts before attach, so a code read early could not be missed.
    scanner.onResult((r) => read.push(r));
    await scanner.attach(box);
    // A frame is there to read, as a playing camera has one.
    Object.defineProperty(box.querySelector("video"), "readyState", { value: 4 });
    return { scanner, camera, detector, read };
  };

  it("delivers the codes it reads with the scanner's format numbers, leaving out formats not asked for", async () => {
    const { read } = await start([
      [{ rawValue: "4512345678901", format: "ean_13" }],
      [
        { rawValue: "https://x.example/", format: "qr_code" },
        { rawValue: "012345", format: "code_128" },
      ],
    ]);
    // With an interval of 100 ms, 250 ms has room for two reads, one for each scripted frame. The
    // async variant also lets the promises returned by detect settle between timers.
    await vi.advanceTimersByTimeAsync(250);
    // The code_128 entry shares a frame with the QR code but is not among the two formats given to
    // the scanner, so it must be dropped without taking its neighbour along.
    expect(read).toEqual([
      { code: "4512345678901", format: 7 },
      { code: "https://x.example/", format: 11 },
    ]);
  });

  it("pausing turns the camera off and stops reading; resuming opens it again", async () => {
    const { scanner, camera, detector } = await start([]);
    await vi.advanceTimersByTimeAsync(150);
    // The count is compared with itself later instead of with a fixed number, so the test does not
    // depend on how many reads fit into 150 ms.
    const reads = vi.mocked(detector.detect).mock.calls.length;
    scanner.pause();
    expect(camera.tracks[0]?.stop).toHaveBeenCalled();
    // Five more intervals pass, enough for a loop that was still running to raise the count.
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.mocked(detector.detect).mock.calls.length).toBe(reads);
    scanner.resume();
    // Advancing by zero moves no time but lets pending promises settle, so the reopening has
    // happened before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(camera.media.getUserMedia).toHaveBeenCalledTimes(2);
    scanner.dispose();
    // Pausing already stopped the first track; disposing has to stop the one that resume opened.
    expect(camera.tracks[1]?.stop).toHaveBeenCalled();
    expect(box.querySelector("video")).toBeNull();
  });

  // Each row takes away one thing only: the detector, the media devices or the permission. The
  // refusal is a plain Error with "NotAllowedError" as its message, so its name is still "Error"
  // and the expected reason cannot hang on the name.
  it.each<[string, () => Promise<CodeDetector | null>, Pick<MediaDevices, "getUserMedia"> | undefined, string]>([
    ["no code detection", () => Promise.resolve(null), fakeCamera().media, "noDetector"],
    ["no camera", () => Promise.resolve({ detect: () => Promise.resolve([]) }), undefined, "noCamera"],
    [
      "a refused camera",
      () => Promise.resolve({ detect: () => Promise.resolve([]) }),
      { getUserMedia: () => Promise.reject(new Error("NotAllowedError")) },
      "refused",
    ],
  ])("cannot run with %s", async (_, detector, mediaDevices, reason) => {
    const scanner = new BrowserCameraScanner([ScannerFormat.ean13], { detector, mediaDevices });
    // The same scanner is attached twice: the first failure is checked for its reason, the second
    // for its class, so a failed attach must not make the next one appear to succeed.
    await expect(scanner.attach(box)).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(scanner.attach(box)).rejects.toBeInstanceOf(CameraUnavailable);
  });
});

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values that exist that
 * early; vi.hoisted moves this object up with it.
 */
const reader = vi.hoisted(() => ({
  prepare: vi.fn((_: { overrides: { locateFile: (path: string, prefix: string) => string } }) => Promise.resolve()),
  purge: vi.fn(),
  made: [] as string[][],
}));
vi.mock("barcode-detector/ponyfill", () => ({
  BarcodeDetector: class {
    static getSupportedFormats = () => Promise.resolve(["code_128", "ean_13", "qr_code"]);
    constructor(options: { formats: string[] }) {
      reader.made.push(options.formats);
    }
    detect = () => Promise.resolve([]);
  },
  prepareZXingModule: reader.prepare,
  purgeZXingModule: reader.purge,
}));

describe("which detector reads the camera", () => {
  const formats = ["ean_13", "qr_code"];
  // Formats passed to the web view's own detector are noted here and those of the bundled one in
  // reader.made, so the list that grew tells which detector was built.
  const nativeMade: string[][] = [];
  const nativeReading = (supported: string[]) =>
    class {
      static getSupportedFormats = () => Promise.resolve(supported);
      constructor(options: { formats: string[] }) {
        nativeMade.push(options.formats);
      }
      detect = () => Promise.resolve([]);
    };
  // The arrays are emptied in place because the fake classes hold on to these same arrays.
  // mockClear forgets the calls but keeps the implementation, so prepare still resolves in the
  // next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    nativeMade.length = 0;
    reader.made.length = 0;
    reader.prepare.mockClear();
    reader.purge.mockClear();
  });

  it("is the web view's own where it reads both formats, without loading the bundled reader", async () => {
    // The order differs from the requested one and upc_a is extra, so the choice has to rest on
    // containing the formats, not on equal lists.
    vi.stubGlobal("BarcodeDetector", nativeReading(["qr_code", "ean_13", "upc_a"]));
    expect(await webBarcodeDetector(formats)).not.toBeNull();
    expect(nativeMade).toEqual([formats]);
    expect(reader.prepare).not.toHaveBeenCalled();
  });

  it.each([
    ["there is none", undefined],
    ["it reads only QR codes", nativeReading(["qr_code"])],
    ["it reads nothing", nativeReading([])],
  ])("is the bundled reader where the web view's own %s", async (_, native) => {
    vi.stubGlobal("BarcodeDetector", native);
    expect(await webBarcodeDetector(formats)).not.toBeNull();
    // Reading QR codes alone is not enough, and such a detector must not even be constructed.
    expect(nativeMade).toEqual([]);
    expect(reader.made).toEqual([formats]);
  });

  it("loads the bundled reader's WebAssembly from this build's own origin, before reading", async () => {
    vi.stubGlobal("BarcodeDetector", undefined);
    await webBarcodeDetector(formats);
    expect(reader.prepare).toHaveBeenCalledWith(expect.objectContaining({ fireImmediately: true }));
    const { locateFile } = reader.prepare.mock.calls[0]![0].overrides;
    const cdn = "https://cdn.example/npm/zxing-wasm/dist/reader/";
    // The returned location may be relative, so it is resolved against the page's address before
    // the origins are compared.
    const wasm = new URL(locateFile("zxing_reader.wasm", cdn), window.location.href);
    expect(wasm.origin).toBe(window.location.origin);
    expect(wasm.pathname).toMatch(/zxing_reader\.wasm$/);
    // Only the WebAssembly file is redirected; another name keeps the prefix it was given.
    expect(locateFile("zxing_reader.js", cdn)).toBe(`${cdn}zxing_reader.js`);
  });

  it("has no detector when the reader will not load, and tries the load again next time", async () => {
    vi.stubGlobal("BarcodeDetector", undefined);
    // Only the next prepare call fails. The one after it resolves again, which lets the second
    // load at the end of this test succeed.
    reader.prepare.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    // With no detector option the scanner falls back to its own choice, so the failed load has to
    // surface as a reason of attach.
    const scanner = new BrowserCameraScanner([ScannerFormat.ean13, ScannerFormat.qrCode], {
      mediaDevices: fakeCamera().media,
    });
    await expect(scanner.attach(document.createElement("div"))).rejects.toEqual(
      expect.objectContaining({ reason: "noDetector" }),
    );
    expect(reader.purge).toHaveBeenCalled();
    expect(await webBarcodeDetector(formats)).not.toBeNull();
  });
});

describe("codes shown by the frame that holds the module", () => {
  const post = (data: unknown, source: Window | null, origin: string) =>
    window.dispatchEvent(new MessageEvent("message", { data, source, origin }));

  it("reads only the pinned parent's well-formed codes, and only while the camera runs", async () => {
    const scanner = new ShownCodeScanner();
    const read: ScanResult[] = [];
    scanner.onResult((r) => read.push(r));
    // The listener compares the event's source by identity, so an empty object is enough for a
    // parent.
    const parent = {} as Window;
    const stop = listenToShownCodes(scanner, parent, "http://host.example");
    const code = { type: SHOWN_CODE_MESSAGE, code: "4512345678901", format: 7 };
    // Not attached yet, so show returns false and the code is lost; it is not kept for later.
    post(code, parent, "http://host.example");
    await scanner.attach(document.createElement("div"));
    post(code, parent, "http://host.example");
    // The next three posts each break one rule: the source window, the origin, and a format that
    // is the text "7" instead of an integer.
    post(code, window, "http://host.example");
    post(code, parent, "http://other.example");
    post({ ...code, format: "7" }, parent, "http://host.example");
    scanner.pause();
    post(code, parent, "http://host.example");
    scanner.resume();
    post({ type: SHOWN_CODE_MESSAGE, code: "https://x.example/", format: 11 }, parent, "http://host.example");
    stop();
    post(code, parent, "http://host.example");
    // Of the eight posts, two get through: the first one after attach and the one after resume.
    expect(read).toEqual([
      { code: "4512345678901", format: 7 },
      { code: "https://x.example/", format: 11 },
    ]);
  });
});
