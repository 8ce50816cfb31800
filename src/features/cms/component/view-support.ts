/*
 * Turns model types, insets and screen classes into the colours, sizes and paddings the blocks
 * draw with. The helpers are plain lookups without state, except the last one, which writes to the
 * heading model it receives. The bare import below is there for what that module does when loaded,
 * as no name is taken from it.
 */
import "./app-images.ts";
import type { CSSProperties } from "react";
import type {
  CMSHeadingColorType,
  CMSHeadingModel,
  CMSHeadingType,
  CMSSpacerType,
  CMSTextType,
} from "../models/cms-models.ts";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import type { EdgeInsets } from "./cms-views.ts";

export const BLACK = "#000000";
export const GREY = "#6a6a6a";
export const RED = "#ee0000";
export const LINK_BLUE = "#005db5";
export const DIVIDER = "#dadada";

/**
 * A missing side counts as 0, so { left: 20 } gives 20 on the left and 0 elsewhere.
 */
export function paddingStyle(insets: EdgeInsets): CSSProperties {
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

/** Text and heading colours share one rule: normal black, caution red, weak grey. */
export function toneColor(type: CMSTextType | CMSHeadingColorType): string {
  // Tones are matched by name, and one that is neither of these two falls through to black.
  if (type.name === "caution") return RED;
  if (type.name === "weak") return GREY;
  return BLACK;
}

/**
 * The record types demand a size for each heading name in each screen class, so a new name without
 * sizes fails type checking.
 */
const HEADING_SIZES: Readonly<Record<ResponsiveViewPort, Readonly<Record<CMSHeadingType["name"], number>>>> = {
  S: { display1: 22, display2: 22, display3: 20, display4: 18, display5: 16 },
  M: { display1: 30, display2: 28, display3: 22, display4: 18, display5: 16 },
  L: { display1: 36, display2: 32, display3: 24, display4: 20, display5: 17 },
};

export function headingFontSize(type: CMSHeadingType, viewPort: ResponsiveViewPort): number {
  return HEADING_SIZES[viewPort][type.name];
}

const SPACER_HEIGHTS: Readonly<Record<CMSSpacerType["name"], number>> = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 52,
  xxxl: 88,
};

export function spacerHeight(type: CMSSpacerType): number {
  return SPACER_HEIGHTS[type.name];
}

/** Picks the value of the screen class. */
export function byViewPort<T>(viewPort: ResponsiveViewPort, s: T, m: T, l: T): T {
  // The last value doubles as the fallback for a class that is neither S nor M.
  return viewPort === ResponsiveViewPort.S ? s : viewPort === ResponsiveViewPort.M ? m : l;
}

/** The heading's model keeps the screen class it was last drawn for; its sub-content size follows it. */
export function rememberViewPort(model: CMSHeadingModel, viewPort: ResponsiveViewPort): void {
  // Changes the caller's model in place and does not itself trigger a render.
  model.viewPort = viewPort;
}
