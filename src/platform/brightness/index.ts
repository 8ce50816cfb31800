export { HostScreenBrightness, MemoryScreenBrightness } from "./screen-brightness.ts";
export type { ScreenBrightness } from "./screen-brightness.ts";
