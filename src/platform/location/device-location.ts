import { HostNotImplemented, type MethodChannel } from "../channel/index.ts";

/** A position on the earth, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The device's location as the store searches use it: whether the shopper lets the module
 * use it, and one current position. A position that cannot be had, for any reason, is none:
 * the searches then run without coordinates.
 */
export interface DeviceLocation {
  /** Whether the location may be used now, asking the shopper when it was not decided yet. */
  requestPermission(): Promise<boolean>;
  getCurrentPosition(): Promise<DevicePosition | null>;
}

/** How the host tells about and asks for the location permission. */
export interface LocationPermissionCalls {
  readonly isGranted: () => Promise<boolean>;
  readonly request: () => Promise<boolean>;
}

/** A device that takes longer than this has no position. */
export const POSITION_TIMEOUT_MS = 10_000;

function isPosition(value: unknown): value is DevicePosition {
  if (value === null || typeof value !== "object") return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === "number" &&
    typeof longitude === "number" &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** The web view's own location, where the host leaves it to the page. */
export function browserPosition(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): Promise<DevicePosition | null> {
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

/**
 * The location through the native host: the permission by the host's permission calls, the
 * position by the host's "getCurrentPosition". A host that does not offer the position leaves
 * it to the web view's own location.
 */
export class HostDeviceLocation implements DeviceLocation {
  constructor(
    private readonly channel: MethodChannel,
    private readonly permission: LocationPermissionCalls,
    private readonly fallback: () => Promise<DevicePosition | null> = () => browserPosition(),
  ) {}

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.permission.isGranted()) || (await this.permission.request());
    } catch {
      return false;
    }
  }

  getCurrentPosition(): Promise<DevicePosition | null> {
    const ask = this.channel.invokeMethod("getCurrentPosition", null).then(
      (answer) => (isPosition(answer) ? { latitude: answer.latitude, longitude: answer.longitude } : null),
      (e: unknown) => (e instanceof HostNotImplemented ? this.fallback() : null),
    );
    return withTimeout(ask, POSITION_TIMEOUT_MS, null);
  }
}

/** For tests: a location whose permission and position are set by the test. */
export class FakeDeviceLocation implements DeviceLocation {
  /** Asked for the permission, in order. */
  readonly asked: string[] = [];

  constructor(
    public position: DevicePosition | null = null,
    public granted = true,
    public failing: Error | null = null,
  ) {}

  requestPermission(): Promise<boolean> {
    this.asked.push("permission");
    return this.failing ? Promise.reject(this.failing) : Promise.resolve(this.granted);
  }

  getCurrentPosition(): Promise<DevicePosition | null> {
    this.asked.push("position");
    if (this.failing) return Promise.reject(this.failing);
    return Promise.resolve(this.granted ? this.position : null);
  }
}
