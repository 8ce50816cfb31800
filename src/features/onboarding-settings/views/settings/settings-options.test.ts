/*
 * Checks the pure functions that translate between what the host stores and the radio options on
 * the video and chat settings screens. Each direction is tested apart: stored value to shown
 * option, then chosen label to the value sent back. No screen is rendered.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { playBackSettingOf } from "../../../../host/index.ts";
import { S } from "../../../../l10n/index.ts";
import type { RadioModel } from "../../../../uikit/index.ts";
import { videoIndexOfLabel, videoOptionIndex } from "./video-settings.tsx";
import { zqLabelOfStatus, zqStatusOfLabel } from "./zq-settings.tsx";

// The messages must be loaded before a test reads S.current, and in English, because the tables
// below spell the labels out.
beforeAll(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

const options = (labels: readonly string[]): RadioModel[] =>
  labels.map((label, i) => ({ label, value: String(i), isDisabled: false }));

describe("video autoplay", () => {
  // An unknown 5 ends at option 2, the same as a stored 2, so an unexpected value shows as not
  // playing.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
  ])("a stored %i shows option %i", (stored, index) => {
    expect(videoOptionIndex(playBackSettingOf(stored))).toBe(index);
  });

  it.each([
    ["Always play", 0],
    ["Play only when connected to Wi-Fi", 1],
    ["Do not play", 2],
    ["anything else", 2],
  ])("choosing %j stores %i", (label, index) => {
    const video = options([
      S.current.text_video_auto_play_always_play,
      S.current.text_video_auto_play_play_when_connected_to_wifi,
      S.current.text_video_auto_play_do_not_play,
    ]);
    expect(videoIndexOfLabel(video, label)).toBe(index);
  });
});

describe("chat display", () => {
  const chat = () =>
    options([
      S.current.text_app_zq_chat_show_message,
      S.current.text_app_zq_chat_hide_message,
      S.current.text_app_zq_chat_off,
    ]);

  // The reading side knows names only: null counts as "showAll", while the digit "0" is no known
  // name and falls to the last option.
  it.each([
    [null, "Show ZQ Chat icon & speech bubble message"],
    ["showAll", "Show ZQ Chat icon & speech bubble message"],
    ["hideChatBubble", "Hide speech bubble message"],
    ["off", "Off"],
    ["0", "Off"],
  ])("the host's %j shows %j", (status, label) => {
    expect(zqLabelOfStatus(chat(), status)).toBe(label);
  });

  it("sends digits back, whatever names the host answered with", () => {
    const o = chat();
    expect(o.map((option) => zqStatusOfLabel(o, option.label))).toEqual(["0", "1", "2"]);
  });
});
