import { createContext, useContext } from "react";

/** Set below a media banner, so a video inside it fills the banner. */
export const InsideMediaBanner = createContext(false);
export const useIsInsideMediaBanner = (): boolean => useContext(InsideMediaBanner);
