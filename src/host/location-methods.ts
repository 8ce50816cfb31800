import { HostDeviceLocation, type DeviceLocation } from "../platform/index.ts";
import { checkPermissionStatus, requestPermission } from "./common-methods.ts";
import { mainChannel } from "./main-channel.ts";
import { PermissionStatus, PermissionType } from "./settings-types.ts";

let shared: DeviceLocation | null = null;

/** The device's location through the host: its permission first, then the request, then the position. */
export function hostDeviceLocation(): DeviceLocation {
  return (shared ??= new HostDeviceLocation(mainChannel, {
    isGranted: async () => (await checkPermissionStatus(PermissionType.location)) === PermissionStatus.authorized,
    request: () => requestPermission(PermissionType.location),
  }));
}
