export { HostDeviceLocation, FakeDeviceLocation, browserPosition, POSITION_TIMEOUT_MS } from "./device-location.ts";
export type { DeviceLocation, DevicePosition, LocationPermissionCalls } from "./device-location.ts";
