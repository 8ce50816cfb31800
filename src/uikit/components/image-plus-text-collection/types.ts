/*
 * Lists the arrangement names once and derives their type from that list, so both change together.
 */
import { members } from "../../shared/members.ts";

/** How a collection arranges its items. */
export const ImagePlusTextCollectionVariant = members(
  "navigationDetails",
  "lineup",
  "horizontalLarge",
  "horizontalSmall",
  "horizontalExtraSmall",
);
export type ImagePlusTextCollectionVariant = keyof typeof ImagePlusTextCollectionVariant;
