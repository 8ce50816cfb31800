export { DeviceAuthUnavailable, HostDeviceAuth, FakeDeviceAuth } from "./device-auth.ts";
export type { DeviceAuth } from "./device-auth.ts";
