/*
 * Drives the inline and the full-screen video machine against a fake platform, with no component
 * drawn, and checks the label text of formatVideoTime. Each machine case builds a machine, starts
 * it, lets the cache lookup settle, finishes or fails the player's initialization by hand, and
 * then reads the player's call log and the machine's state. The order matters because the real
 * player exists only after the lookup has resolved. The helpers loaded and opened carry a machine
 * through these steps for the cases that begin after loading.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeVideoPlatform, formatVideoTime, SystemControls } from "../../../platform/video/index.ts";
import { FullScreenVideoMachine } from "./full-screen-machine.ts";
import { InlineVideoMachine, showsPoster, type InlineVideoSettings } from "./inline-video-machine.ts";

const SRC = "https://media.fixture.test/clip.webm";
/**
 * A zero timer fires after the pending promise callbacks have run, so one flush covers the whole
 * chain of awaits inside load; awaiting a single resolved promise would stop part-way.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns an auto-playing standard machine that has finished loading; settings overrides any
 * default. The two callbacks are mocks, so a case can count their calls.
 */
async function loaded(settings: Partial<InlineVideoSettings> = {}, durationMs = 10_000) {
  const platform = new FakeVideoPlatform();
  const onVideoStart = vi.fn();
  const onPlayPause = vi.fn();
  const machine = new InlineVideoMachine(
    { src: SRC, autoPlay: true, variant: "standard", ignoreVisibility: false, onVideoStart, onPlayPause, ...settings },
    platform,
  );
  machine.start();
  await flush();
  // Read after the flush, because until the lookup resolves the newest controller is still the one
  // made in the machine's constructor.
  const player = platform.last;
  player.completeInitialize(durationMs);
  await flush();
  // Drops the calls made by loading, such as setVolume and play, so a case sees only what its own
  // actions cause.
  player.calls.length = 0;
  return { platform, machine, player, onVideoStart, onPlayPause };
}

describe("inline video loading", () => {
  it("plays a kept file from the cache and streams anything else while the cache downloads it", async () => {
    const kept = new FakeVideoPlatform();
    kept.fileCache.kept.add(SRC);
    new InlineVideoMachine({ src: SRC, autoPlay: true, variant: "standard", ignoreVisibility: false }, kept).start();
    await flush();
    expect(kept.last.source).toEqual({ kind: "file", file: { url: SRC, exists: true, localUrl: `memory:${SRC}` } });
    // The exact list matters: a kept file leads to one lookup and no download request.
    expect(kept.fileCache.asked).toEqual([`getSingleFile ${SRC}`]);

    const { platform } = await loaded();
    expect(platform.last.source).toEqual({ kind: "network", url: SRC });
    expect(platform.fileCache.asked).toEqual([`getSingleFile ${SRC}`, `downloadFile ${SRC}`]);
    // The first, never-loaded player is let go once the real one takes over.
    expect(platform.controllers[0]?.disposed).toBe(true);
  });

  // The order of calls is that of load: volume, then play or pause, then looping. The options
  // layout gets neither play nor pause. After initialization the poster is hidden only in the
  // first row, because on a first run showsPoster needs either the options layout or autoPlay
  // false.
  it.each([
    [true, "standard", ["setVolume 0", "play", "setLooping false"], true],
    [false, "standard", ["setVolume 0", "pause", "setLooping false"], false],
    [true, "progressBarWithOptions", ["setVolume 0", "setLooping false"], false],
  ] as const)(
    "autoPlay %s, %s: starts with %j; picture at once %s",
    async (autoPlay, variant, calls, playsWithoutPoster) => {
      const platform = new FakeVideoPlatform();
      const onVideoStart = vi.fn();
      const m = new InlineVideoMachine(
        { src: SRC, autoPlay, variant, ignoreVisibility: false, onVideoStart },
        platform,
      );
      m.start();
      await flush();
      platform.last.completeInitialize();
      await flush();
      expect(platform.last.calls.filter((c) => c !== "initialize")).toEqual(calls);
      // The start callback closes a successful load, so it is called once even in the rows where
      // nothing plays.
      expect(onVideoStart).toHaveBeenCalledTimes(1);
      expect(showsPoster(m.state, variant, autoPlay)).toBe(!playsWithoutPoster);
    },
  );

  // The lookup and the initialization sit in one try block of load, so a rejection from either
  // ends in hasError.
  it.each([
    ["the cache fails", (p: FakeVideoPlatform) => void (p.fileCache.failure = new Error("offline"))],
    ["the player cannot load", () => undefined],
  ])("shows the failure view when %s", async (_name, arrange) => {
    const platform = new FakeVideoPlatform();
    arrange(platform);
    const m = new InlineVideoMachine(
      { src: SRC, autoPlay: true, variant: "standard", ignoreVisibility: false },
      platform,
    );
    m.start();
    await flush();
    platform.last.failInitialize();
    await flush();
    expect(m.state.hasError).toBe(true);
  });

  // After loading, errors arrive through the player listener instead of the catch in load. The
  // inline machine never sets hasError back to false.
  it("fails later when the player reports an error", async () => {
    const { machine, player } = await loaded();
    player.report({ errorDescription: "decode" });
    expect(machine.state.hasError).toBe(true);
  });

  // Closes the view while the cache lookup is still open, which is the case adopt guards against.
  it("disposes a player that arrives after the view has gone and starts nothing", async () => {
    const platform = new FakeVideoPlatform();
    let release: () => void = () => undefined;
    // Holds the lookup open until release is called, so the test decides when the player arrives.
    platform.fileCache.getSingleFile = (url) =>
      new Promise((resolve) => (release = () => resolve({ url, exists: false, localUrl: null })));
    const m = new InlineVideoMachine(
      { src: SRC, autoPlay: true, variant: "standard", ignoreVisibility: false },
      platform,
    );
    m.start();
    m.dispose();
    // start runs load synchronously as far as the lookup, so release already holds the real
    // resolver here.
    release();
    await flush();
    // Two controllers are expected: the constructor's, let go by dispose, and the late one, let go
    // by adopt. Neither may have been played.
    expect(platform.controllers.map((c) => [c.disposed, c.calls.includes("play")])).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe("inline video playback", () => {
  it("a video that ends shows its poster and the play icon; play starts it from the beginning", async () => {
    const { machine, player } = await loaded({ autoPlay: true }, 75_000);
    // Position equal to duration is what the machine takes as the end. It also clears isFirstRun,
    // without which the poster would stay hidden for an auto-playing standard video.
    player.report({ position: 75_000, isPlaying: false });
    expect(machine.state).toMatchObject({ showPoster: true, isFirstRun: false, isPlaying: false });
    expect(showsPoster(machine.state, "standard", true)).toBe(true);
    machine.tapPlayPause("standard");
    // The machine's tap only calls play and issues no seek, so the return to 0 comes from the
    // player.
    expect(player.value.position).toBe(0);
    expect(machine.state).toMatchObject({ isPlaying: true, showPoster: false });
  });

  // Half visible belongs to the pausing side: 0.5 gives 50, which is not above the limit, while
  // 0.51 gives 51 and plays. A change above half calls play without asking whether the player is
  // already playing.
  it.each([
    ["pauses at half visible or less", true, false, 0.5, "pause"],
    ["plays above half visible", true, false, 0.51, "play"],
    ["does not start without auto-play", false, false, 0.9, null],
    ["does not start after the shopper paused it", true, true, 0.9, null],
  ])("%s", async (_name, autoPlay, pausedByUser, fraction, expected) => {
    const { machine, player, onVideoStart } = await loaded({ autoPlay });
    // The player must be playing before the tap, since a tap on a stopped player would start it
    // and leave isPausedByUser false.
    if (pausedByUser) {
      await player.play();
      machine.tapPlayPause("standard");
      player.calls.length = 0;
    }
    // Loading has already reported one start; clearing it leaves only the starts caused by the
    // visibility change.
    onVideoStart.mockClear();
    machine.visibilityChanged(fraction, 300);
    expect(player.calls.filter((c) => c === "play" || c === "pause")).toEqual(expected === null ? [] : [expected]);
    expect(onVideoStart).toHaveBeenCalledTimes(expected === "play" ? 1 : 0);
  });

  // For the options layout only the automatic start is left out; a fraction of half or less would
  // still pause it.
  it("leaves the player alone when visibility is ignored, and never starts the options layout by itself", async () => {
    const ignoring = await loaded({ ignoreVisibility: true });
    ignoring.machine.visibilityChanged(0, 300);
    ignoring.machine.visibilityChanged(1, 300);
    const options = await loaded({ variant: "progressBarWithOptions" });
    options.machine.visibilityChanged(1, 300);
    expect([ignoring.player.calls, options.player.calls]).toEqual([[], []]);
  });

  // For a height of 300 the threshold is (1 - 14 / 300) * 100, about 95.33, so 96 percent passes
  // and 90 does not.
  it("counts as nearly fully visible once at most 14 px are hidden", async () => {
    const { machine } = await loaded();
    machine.visibilityChanged(0.96, 300);
    expect(machine.state.isFullyVisible).toBe(true);
    machine.visibilityChanged(0.9, 300);
    expect(machine.state.isFullyVisible).toBe(false);
  });

  it("a tap that pauses is reported and stops visibility playback until a tap plays again", async () => {
    const { machine, player, onPlayPause } = await loaded();
    await player.play();
    machine.tapPlayPause("standard");
    machine.visibilityChanged(1, 300);
    expect(player.value.isPlaying).toBe(false);
    machine.tapPlayPause("standard");
    // The callback receives the state the tap leads to, hence false for the pause and then true.
    // The second tap also clears isPausedByUser, which lets visibility start the video again.
    expect([onPlayPause.mock.calls, machine.state.isPausedByUser]).toEqual([[[false], [true]], false]);
  });

  // Covering counts as fraction 0 but keeps the last reported one, here 1. It leaves
  // isPausedByUser false, so uncovering may play again.
  it("a covering page pauses it, and uncovering applies the last visibility again", async () => {
    const { machine, player } = await loaded();
    machine.visibilityChanged(1, 300);
    machine.setCovered(true, 300);
    expect(player.value.isPlaying).toBe(false);
    machine.setCovered(false, 300);
    expect(player.value.isPlaying).toBe(true);
  });

  // The toggle only sets the volume; isMuted changes when the player reports back, being true
  // exactly while the volume is 0.
  it("mute toggles the volume and follows the player", async () => {
    const { machine, player } = await loaded();
    expect(machine.state.isMuted).toBe(true);
    machine.setMuteUnMute();
    expect([player.value.volume, machine.state.isMuted]).toEqual([1, false]);
  });

  // The tap has paused the video, so isPausedByUser is true before the hand-back and must stay so,
  // although the returned state starts playback again.
  it("takes back the full-screen position, playing and mute state without touching paused-by-user", async () => {
    const { machine, player } = await loaded();
    await player.play();
    machine.tapPlayPause("standard");
    machine.updateValues(4200, true, false);
    expect(player.calls.slice(-3)).toEqual(["seekTo 4200", "setVolume 1", "play"]);
    expect(machine.state).toMatchObject({ position: 4200, isMuted: false, isPlaying: true, isPausedByUser: true });
  });

  // A height of 40 gives (20 + 22 + 4) * 2 = 92 above the button, and a width of 3 gives 30 + 1.5
  // - 22 = 9.5 at its sides.
  it("places the standard button under a vertical scroll's indicator", async () => {
    const { machine } = await loaded();
    machine.indicatorSize({ width: 3, height: 40 });
    expect([machine.state.buttonTopSpace, machine.state.buttonSideInset]).toEqual([92, 9.5]);
  });
});

describe("full-screen player", () => {
  // The sink is shared by all cases, so it is removed after each one to keep a later case from
  // writing into an earlier list.
  afterEach(() => SystemControls.setSink(null));

  // Opens at 3000 ms, playing, muted and in portrait unless told otherwise. Unlike loaded, it
  // keeps the call log, so the calls made by loading can be checked.
  async function opened(over: { isPlaying?: boolean; isLandscape?: boolean; isMuted?: boolean } = {}) {
    const platform = new FakeVideoPlatform();
    const onClose = vi.fn();
    const machine = new FullScreenVideoMachine(
      {
        src: SRC,
        position: 3000,
        isPlaying: over.isPlaying ?? true,
        isMuted: over.isMuted ?? true,
        showPoster: false,
        isLandscape: over.isLandscape ?? false,
        onClose,
      },
      platform,
    );
    machine.start();
    await flush();
    platform.last.completeInitialize();
    await flush();
    return { platform, machine, onClose, player: platform.last };
  }

  // The seek has to come before play or pause, so that playback goes on from the handed-over
  // position and not from the beginning.
  it.each([
    [true, "play"],
    [false, "pause"],
  ])("opened while playing %s continues at the same place and calls %s", async (isPlaying, call) => {
    const { player } = await opened({ isPlaying });
    expect(player.calls.filter((c) => c !== "initialize")).toEqual([
      "setVolume 0",
      "setLooping false",
      "seekTo 3000",
      call,
    ]);
    expect(player.options.mixWithOthers).toBe(true);
  });

  it.each([
    [false, ["orientations portraitUp", "mode manual top bottom"]],
    [true, []],
  ])("exit opened in landscape %s hands back the state and sets %j", async (isLandscape, requests) => {
    const asked: string[] = [];
    // Installed before the player opens, so a request made during opening would appear in the list
    // too; the exact lists expect requests from the exit alone.
    SystemControls.setSink({
      setPreferredOrientations: async (o) => void asked.push(`orientations ${o.join(" ")}`),
      setEnabledSystemUIMode: async (m, bars) => void asked.push(`mode ${m} ${bars.join(" ")}`),
    });
    const { machine, player, onClose } = await opened({ isLandscape });
    player.report({ position: 5500 });
    machine.setMuteUnMute();
    const pop = vi.fn();
    machine.exitFullScreen(pop);
    await flush();
    // The arguments are position, playing and muted. They carry the reported 5500 instead of the
    // opening 3000, and false because the toggle unmuted a player opened muted.
    expect(onClose.mock.calls).toEqual([[5500, true, false]]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(requests);
  });

  it("a load that fails shows the failure view, is reported as uncaught, and the exit still hands back", async () => {
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const platform = new FakeVideoPlatform();
    const onClose = vi.fn();
    const machine = new FullScreenVideoMachine(
      { src: SRC, position: 1000, isPlaying: true, isMuted: true, showPoster: false, isLandscape: true, onClose },
      platform,
    );
    machine.start();
    await flush();
    const failure = new Error("load failed");
    platform.last.failInitialize(failure);
    await flush();
    expect(machine.state.hasError).toBe(true);
    expect(reported).toHaveBeenCalledWith(failure);
    machine.exitFullScreen(() => undefined);
    // No player ever became ready, so the values handed back are those the machine was opened
    // with.
    expect(onClose).toHaveBeenCalledWith(1000, true, true);
    vi.unstubAllGlobals();
  });
});

describe("time label", () => {
  // Part seconds are cut off, not rounded: 600,999 ms is 600 whole seconds and reads 10:00.
  // Seconds are padded to two digits, minutes are not. NaN is covered because a media element has
  // that duration before its metadata is known.
  it.each([
    [0, "0:00"],
    [65_000, "1:05"],
    [75_000, "1:15"],
    [600_999, "10:00"],
    [Number.NaN, "0:00"],
  ])("%i ms reads %s", (ms, text) => {
    expect(formatVideoTime(ms)).toBe(text);
  });
});
