import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserCameraScanner, type CodeDetector, type DetectedCode } from "./browser-camera-scanner.ts";
import { CameraUnavailable, ScannerFormat, type ScanResult } from "./camera-scanner.ts";
import { listenToShownCodes, SHOWN_CODE_MESSAGE, ShownCodeScanner } from "./shown-code-scanner.ts";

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

  const start = async (frames: DetectedCode[][]) => {
    const camera = fakeCamera();
    const detector: CodeDetector = { detect: vi.fn(() => Promise.resolve(frames.shift() ?? [])) };
    const scanner = new BrowserCameraScanner([ScannerFormat.ean13, ScannerFormat.qrCode], {
      detector: () => Promise.resolve(detector),
      mediaDevices: camera.media,
      intervalMs: 100,
    });
    const read: ScanResult[] = [];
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
    await vi.advanceTimersByTimeAsync(250);
    expect(read).toEqual([
      { code: "4512345678901", format: 7 },
      { code: "https://x.example/", format: 11 },
    ]);
  });

  it("pausing turns the camera off and stops reading; resuming opens it again", async () => {
    const { scanner, camera, detector } = await start([]);
    await vi.advanceTimersByTimeAsync(150);
    const reads = vi.mocked(detector.detect).mock.calls.length;
    scanner.pause();
    expect(camera.tracks[0]?.stop).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.mocked(detector.detect).mock.calls.length).toBe(reads);
    scanner.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(camera.media.getUserMedia).toHaveBeenCalledTimes(2);
    scanner.dispose();
    expect(camera.tracks[1]?.stop).toHaveBeenCalled();
    expect(box.querySelector("video")).toBeNull();
  });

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
    await expect(scanner.attach(box)).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(scanner.attach(box)).rejects.toBeInstanceOf(CameraUnavailable);
  });
});

describe("codes shown by the frame that holds the module", () => {
  const post = (data: unknown, source: Window | null, origin: string) =>
    window.dispatchEvent(new MessageEvent("message", { data, source, origin }));

  it("reads only the pinned parent's well-formed codes, and only while the camera runs", async () => {
    const scanner = new ShownCodeScanner();
    const read: ScanResult[] = [];
    scanner.onResult((r) => read.push(r));
    const parent = {} as Window;
    const stop = listenToShownCodes(scanner, parent, "http://host.example");
    const code = { type: SHOWN_CODE_MESSAGE, code: "4512345678901", format: 7 };
    post(code, parent, "http://host.example");
    await scanner.attach(document.createElement("div"));
    post(code, parent, "http://host.example");
    post(code, window, "http://host.example");
    post(code, parent, "http://other.example");
    post({ ...code, format: "7" }, parent, "http://host.example");
    scanner.pause();
    post(code, parent, "http://host.example");
    scanner.resume();
    post({ type: SHOWN_CODE_MESSAGE, code: "https://x.example/", format: 11 }, parent, "http://host.example");
    stop();
    post(code, parent, "http://host.example");
    expect(read).toEqual([
      { code: "4512345678901", format: 7 },
      { code: "https://x.example/", format: 11 },
    ]);
  });
});
