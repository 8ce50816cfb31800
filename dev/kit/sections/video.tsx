/*
 * Shows the inline video player in three variants, plus one whose file does not exist, to bring up
 * the failure view. Three players come from one helper, play the same clip and report to the same
 * two state values, which are printed under the first player. The clip addresses are built from
 * the configured test host, so that host has to be serving for the working examples to play.
 */
import { useState } from "react";
import { settings } from "../../../src/config/index.ts";
import { KSVideoInline, type VideoInlineVariant } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/** The fixture backend's ten-second clip. */
export const fixtureClip = `${settings.webHosts.vt.test}/media/clip.webm`;
const poster = picture("#3d6b35");

/**
 * The children type is string, so callers pass one template string. Text mixed with expressions in
 * JSX would arrive as several children and fail the type check.
 */
function Counter({ id, children }: { id: string; children: string }) {
  return <p data-testid={id}>{children}</p>;
}

function Videos() {
  // Counts starts across all three players made by the helper, so the first two auto-playing once
  // each already gives 2.
  const [starts, setStarts] = useState(0);
  // Also shared by the three players. While it is empty the joined text is an empty string, and
  // the printed line falls back to "none".
  const [taps, setTaps] = useState<string[]>([]);
  // A function that returns an element, not a component. A component defined here would be a new
  // type on each render, so every counted start would remount the players and begin the clips
  // again. The clips are muted because browsers commonly block auto-play with sound.
  const video = (variant: VideoInlineVariant, autoPlay: boolean, label: string) => (
    <KSVideoInline
      src={fixtureClip}
      ratio="ratio16x9"
      poster={poster}
      autoPlay={autoPlay}
      loop
      muted
      variant={variant}
      ignoreVisibility={false}
      errorText=""
      balloonTipText=""
      semanticsLabel={label}
      onVideoStart={() => setStarts((n) => n + 1)}
      onPlayPause={(p) => setTaps((t) => [...t, p ? "play" : "pause"])}
    />
  );
  return (
    <>
      <Example label="KSVideoInline standard, auto-play: plays while more than half is in view" id="video-standard">
        <div style={{ width: 320 }}>{video("standard", true, "KSVideoInline-standard")}</div>
        <Counter id="video-counts">{`started: ${starts}, taps: ${taps.join(" ") || "none"}`}</Counter>
      </Example>
      <Example label="KSVideoInline progressBar, auto-play" id="video-progress">
        <div style={{ width: 320 }}>{video("progressBar", true, "KSVideoInline-progressBar")}</div>
      </Example>
      <Example
        label="KSVideoInline with options: starts only on a tap; full screen from the options row"
        id="video-options"
      >
        <div style={{ width: 320 }}>{video("progressBarWithOptions", false, "KSVideoInline-options")}</div>
      </Example>
      <Example label="KSVideoInline whose file is missing: the failure view" id="video-missing">
        <div style={{ width: 320 }}>
          <KSVideoInline
            src={`${settings.webHosts.vt.test}/media/missing.webm`}
            ratio="ratio16x9"
            autoPlay
            muted
            variant="standard"
            ignoreVisibility={false}
            errorText="Failed to get movie Please check your network and try again."
            balloonTipText=""
          />
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "video",
  title: "Inline video and the full-screen player",
  order: 154,
  render: () => <Videos />,
};
