// Every brand's colours and type scales at once, for tests and tools. A start loads only its own
// brand's, through the theme's per-brand chunks, so nothing on the start path imports this file.
export { VTColorConstants } from "./colors-vt.ts";
export { QZColorConstants } from "./colors-qz.ts";
export { DNColorConstants } from "./colors-dn.ts";
export { VTLatinTypographyConstants, VTCJKTypographyConstants } from "./typography-vt.ts";
export { QZLatinTypographyConstants, QZCJKTypographyConstants } from "./typography-qz.ts";
export { DNLatinTypographyConstants, DNCJKTypographyConstants } from "./typography-dn.ts";
