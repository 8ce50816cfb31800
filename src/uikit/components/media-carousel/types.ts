/*
 * Names the carousel's arrow looks and directions, each as a value and a type sharing one name.
 */
import { members } from "../../shared/members.ts";

export const MediaCarouselArrowVariant = members("longWhite", "boxedGrey");
export type MediaCarouselArrowVariant = keyof typeof MediaCarouselArrowVariant;
export const MediaCarouselArrowDirection = members("left", "right");
export type MediaCarouselArrowDirection = keyof typeof MediaCarouselArrowDirection;
