import { mainChannel } from "../../../../host/index.ts";
import { HostScreenBrightness, type ScreenBrightness } from "../../../../platform/index.ts";

let chosen: ScreenBrightness | null = null;

/** The host's brightness control; tests put a memory one in its place. */
export function screenBrightness(): ScreenBrightness {
  return (chosen ??= new HostScreenBrightness(mainChannel));
}

export function useScreenBrightnessForTest(brightness: ScreenBrightness | null): void {
  chosen = brightness;
}
