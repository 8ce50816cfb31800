import { createContext, useContext } from "react";

/** Set below a media banner, so a video inside it fills the banner. */
export const InsideMediaBanner = /*#__PURE__*/ createContext(false);
export const useIsInsideMediaBanner = (): boolean => useContext(InsideMediaBanner);
