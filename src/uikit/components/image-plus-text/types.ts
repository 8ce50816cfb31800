import { members } from "../../shared/members.ts";

/** The layout of one item. */
export const ImagePlusTextVariant = members(
  "classCategoryItem",
  "carouselGrid",
  "lineup",
  "horizontalLarge",
  "horizontalSmall",
  "horizontalExtraSmall",
  "verticalExtraSmall",
);
export type ImagePlusTextVariant = keyof typeof ImagePlusTextVariant;

/** Kept on the item for its callers; no layout reads it. */
export const ImagePlusTextImagePosition = members("left");
export type ImagePlusTextImagePosition = keyof typeof ImagePlusTextImagePosition;
