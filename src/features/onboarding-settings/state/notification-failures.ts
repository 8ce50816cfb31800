import type { FailedRequest } from "../../../api/index.ts";

// The requests of the notification flows, told apart by path and method as the backend's
// failures report them.
const isTokenPost = (request: FailedRequest) =>
  request.path.includes("messages/devices/token") && request.method.includes("POST");
const isDeviceSettings = (request: FailedRequest, method: "GET" | "PATCH") =>
  request.path.includes("mine/device-settings") && request.method.includes(method);

/**
 * The push-token rule of the home page and onboarding: the token could not be posted, or the
 * backend does not know the device, which a 404 of any of their requests means.
 */
export function isPushTokenFailure(request: FailedRequest): boolean {
  return isTokenPost(request) || request.status === 404;
}

/** The settings page's push-token rule: the token could not be posted, or its read of the device's settings met 404. */
// Narrower than the rule above: the settings page reads the device first; only that 404 means an unknown device.
export function isSettingsPushTokenFailure(request: FailedRequest): boolean {
  return isTokenPost(request) || (isDeviceSettings(request, "GET") && request.status === 404);
}

/** A change of the device's notification settings the backend refused as a duplicate. */
export function isDuplicateDeviceSettings(request: FailedRequest): boolean {
  return isDeviceSettings(request, "PATCH") && request.status === 409;
}

/** A failed change of the device's notification settings. */
export function isDeviceSettingsPatch(request: FailedRequest): boolean {
  return isDeviceSettings(request, "PATCH");
}

/** A failed read or change of the account's consents. */
export function isConsentsRequest(request: FailedRequest): boolean {
  return request.path.includes("user/consents");
}
