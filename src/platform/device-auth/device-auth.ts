import { HostErrorAnswer } from "../channel/errors.ts";
import type { MethodChannel } from "../channel/index.ts";

/** The device cannot authenticate the shopper at all (no biometrics, no device credential set). */
export class DeviceAuthUnavailable extends Error {
  override readonly name = "DeviceAuthUnavailable";
}

/** Biometrics or the device credential, asked for with a reason the system prompt shows. */
export interface DeviceAuth {
  /** True when the shopper passed, false when they cancelled or failed. */
  authenticate(reason: string): Promise<boolean>;
}

/** The host's own prompt; the browser has none. */
export class HostDeviceAuth implements DeviceAuth {
  constructor(private readonly channel: MethodChannel) {}

  async authenticate(reason: string): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod("authenticateDevice", { reason });
    } catch (e) {
      if (e instanceof HostErrorAnswer && e.code === "notAvailable")
        throw new DeviceAuthUnavailable(e.message, { cause: e });
      throw e;
    }
    if (typeof answer !== "boolean") throw new TypeError("the device authentication answer is not a bool");
    return answer;
  }
}

/** For tests: answers from a script, in order, and records each reason asked with. */
export class FakeDeviceAuth implements DeviceAuth {
  readonly reasons: string[] = [];

  constructor(private readonly answers: (boolean | Error)[] = [true]) {}

  authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? false);
  }
}
