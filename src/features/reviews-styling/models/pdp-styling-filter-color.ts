/*
 * Keeps the colour families in one list of keys and derives from it both the union type and the
 * lookup from a family to its localized label.
 */
import { S } from "../../../l10n/index.ts";
import { members } from "../../../uikit/index.ts";

const names = members(
  "white",
  "gray",
  "blue",
  "purple",
  "black",
  "pink",
  "red",
  "orange",
  "beige",
  "brown",
  "yellow",
  "green",
  "other",
);
export type PdpStylingFilterColor = keyof typeof names;

/** The colour families of colour chips, with their localized names. */
export const PdpStylingFilterColor = Object.freeze({
  members: names,
  filterName(color: PdpStylingFilterColor): string {
    // Read on each call, so a label follows whatever S.current holds then; the Record type below
    // makes a family without a label a compile error.
    const s = S.current;
    const texts: Readonly<Record<PdpStylingFilterColor, string>> = {
      white: s.text_color_white,
      gray: s.text_color_gray,
      blue: s.text_color_blue,
      purple: s.text_color_purple,
      black: s.text_color_black,
      pink: s.text_color_pink,
      red: s.text_color_red,
      orange: s.text_color_orange,
      beige: s.text_color_beige,
      brown: s.text_color_brown,
      yellow: s.text_color_yellow,
      green: s.text_color_green,
      other: s.text_color_other,
    };
    return texts[color];
  },
});
