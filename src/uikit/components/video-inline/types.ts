import { members } from "../../shared/members.ts";

export const VideoInlineVariant = members("standard", "progressBar", "progressBarWithOptions");
export type VideoInlineVariant = keyof typeof VideoInlineVariant;

// Thirteen ratios, of which the seven named by the documents stand at positions 0, 1, 2, 5, 7, 11
// and 12; the others fill the places between them.
export const VideoRatio = members(
  "ratio1x1",
  "ratio2x1",
  "ratio3x1",
  "ratio4x1",
  "ratio5x1",
  "ratio3x4",
  "ratio4x3",
  "ratio5x2",
  "ratio3x2",
  "ratio2x3",
  "ratio4x5",
  "ratio16x9",
  "ratio9x16",
);
export type VideoRatio = keyof typeof VideoRatio;
/** Width over height of each ratio. */
export const videoRatioValues: Readonly<Record<VideoRatio, number>> = /*#__PURE__*/ Object.freeze({
  ratio1x1: 1,
  ratio2x1: 2,
  ratio3x1: 3,
  ratio4x1: 4,
  ratio5x1: 5,
  ratio3x4: 0.75,
  ratio4x3: 4 / 3,
  ratio5x2: 2.5,
  ratio3x2: 1.5,
  ratio2x3: 2 / 3,
  ratio4x5: 0.8,
  ratio16x9: 16 / 9,
  ratio9x16: 9 / 16,
});

export const SmallMediumVideoRatio = members("ratio1x1");
export type SmallMediumVideoRatio = keyof typeof SmallMediumVideoRatio;
export const LargeVideoRatio = members("ratio1x1", "ratio2x1");
export type LargeVideoRatio = keyof typeof LargeVideoRatio;
export const VideoType = members("normal");
export type VideoType = keyof typeof VideoType;
