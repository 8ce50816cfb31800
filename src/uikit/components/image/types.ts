import { members } from "../../shared/members.ts";

/** Marker ratio of `fitToWidth`: the picture spans the available width at its own height. */
export const FIT_TO_WIDTH_RATIO = 100.0;

// Members in declaration order; `ratio4x1`, `ratio5x1`, `ratio3x2` and `ratio2x3` are unused by
// the app but keep the index of every later member in its place.
export const ImageRatio = members(
  "ratio1x1",
  "ratio2x1",
  "ratio3x1",
  "ratio4x1",
  "ratio5x1",
  "ratio6x1",
  "ratio16x9",
  "ratio3x4",
  "ratio4x3",
  "ratio3x2",
  "ratio2x3",
  "ratio5x2",
  "fitToWidth",
);
export type ImageRatio = keyof typeof ImageRatio;

export const SmallMediumImageRatio = members("ratio1x1", "ratio3x1", "ratio3x4", "ratio4x3", "ratio6x1", "ratio16x9");
export type SmallMediumImageRatio = keyof typeof SmallMediumImageRatio;

export const LargeImageRatio = members(
  "ratio1x1",
  "ratio2x1",
  "ratio3x1",
  "ratio3x4",
  "ratio4x3",
  "ratio5x2",
  "ratio6x1",
  "ratio16x9",
);
export type LargeImageRatio = keyof typeof LargeImageRatio;

/** Width divided by height of every ratio member. */
export const imageRatioValues: Readonly<Record<ImageRatio | SmallMediumImageRatio | LargeImageRatio, number>> =
  Object.freeze({
    ratio1x1: 1.0,
    ratio2x1: 2.0,
    ratio3x1: 3.0,
    ratio4x1: 4.0,
    ratio5x1: 5.0,
    ratio6x1: 6.0,
    ratio16x9: 16 / 9,
    ratio3x4: 0.75,
    ratio4x3: 4 / 3,
    ratio3x2: 1.5,
    ratio2x3: 2 / 3,
    ratio5x2: 2.5,
    fitToWidth: FIT_TO_WIDTH_RATIO,
  });

export const NoImageType = members("product", "icon", "video", "account", "labelonly", "customImage");
export type NoImageType = keyof typeof NoImageType;

// `extraSmall` is unused by the app; it comes first so the others keep their index.
export const NoImageSize = members("extraSmall", "small", "default_", "large");
export type NoImageSize = keyof typeof NoImageSize;

/** Share of the placeholder's width and height that the glyph takes. */
export const noImageSizeShares: Readonly<Record<NoImageSize, number>> = Object.freeze({
  extraSmall: 0.6,
  small: 0.48,
  default_: 0.28,
  large: 0.28,
});

/** How a picture fills its box. */
export const BoxFit = members("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown");
export type BoxFit = keyof typeof BoxFit;
