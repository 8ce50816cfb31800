// The page themes without the run configuration, for the configuration itself to hand out.
export { commonPageThemeData, fontFamilyFor } from "../common-page-themes.ts";
export type { PageThemeData } from "../page-theme.ts";
