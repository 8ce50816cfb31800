import { members } from "../../shared/members.ts";

/** Where a contents card stands; the contained types keep the page's side inset. */
export const KSCardContentsType = members(
  "navigationFullscreen",
  "navigationContained",
  "plpCentered",
  "plpFullscreen",
  "plpContained",
);
export type KSCardContentsType = keyof typeof KSCardContentsType;

export const KsContentsCardAlignment = members("left", "right", "center");
export type KsContentsCardAlignment = keyof typeof KsContentsCardAlignment;
