import type { MethodChannel } from "../channel/index.ts";

/** The screen's brightness from 0 (darkest) to 1 (brightest); the browser has no such control. */
export interface ScreenBrightness {
  current(): Promise<number>;
  setScreenBrightness(brightness: number): Promise<void>;
}

const clamped = (v: number): number => Math.min(1, Math.max(0, v));

/** The device's brightness, read and set by the native host. */
export class HostScreenBrightness implements ScreenBrightness {
  constructor(private readonly channel: MethodChannel) {}

  async current(): Promise<number> {
    const answer = await this.channel.invokeMethod("getScreenBrightness", null);
    if (typeof answer !== "number" || !Number.isFinite(answer)) throw new TypeError("brightness is not a number");
    return clamped(answer);
  }

  async setScreenBrightness(brightness: number): Promise<void> {
    await this.channel.invokeMethod("setScreenBrightness", { brightness: clamped(brightness) });
  }
}

/** For tests: a brightness in memory that records every value set. */
export class MemoryScreenBrightness implements ScreenBrightness {
  readonly set: number[] = [];

  constructor(public value = 0.5) {}

  async current(): Promise<number> {
    return this.value;
  }

  async setScreenBrightness(brightness: number): Promise<void> {
    this.value = clamped(brightness);
    this.set.push(this.value);
  }
}
