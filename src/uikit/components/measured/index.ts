export { useScreenSize } from "./screen-size.ts";
export type { ScreenSize } from "./screen-size.ts";
