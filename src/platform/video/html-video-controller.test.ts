import { afterEach, describe, expect, it, vi } from "vitest";
import { HtmlVideoController } from "./html-video-controller.ts";

const controller = () =>
  new HtmlVideoController(
    { kind: "network", url: "https://cdn.example/film.mp4" },
    { mixWithOthers: false, allowBackgroundPlayback: false },
  );

afterEach(() => vi.restoreAllMocks());

describe("starting a video", () => {
  // Fired and forgotten by the inline player; a refusal the player's state already shows must
  // not surface as an uncaught failure.
  it.each(["AbortError", "NotAllowedError", "NotSupportedError"])("a start refused with %s resolves", async (name) => {
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(new DOMException("play() failed", name));
    await expect(controller().play()).resolves.toBeUndefined();
  });

  it("any other failure still rejects", async () => {
    const failure = new TypeError("broken element");
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(failure);
    await expect(controller().play()).rejects.toBe(failure);
  });
});
