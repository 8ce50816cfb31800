/*
 * Wraps host methods for the basket, device, permissions, network and analytics as typed async
 * functions. A wrapper builds its argument, sends it through `hostCall`, decodes the answer and
 * hands a recoverable failure to its rule, which may throw or answer a default. Decoding runs
 * under that same rule, yet a wrong-typed answer is not recoverable and still rejects, even where
 * a default exists. Wrappers whose failure text or debug line needs the arguments build their
 * `hostCall` on each invocation; the constants are built once at load.
 */
import type { ChannelValue } from "../platform/index.ts";
import { appsFlyerLine, gaEventLine, gaUserPropertyLine, logAndSwallow } from "./analytics-debug-lines.ts";
import { asBool, asInt, asText, ignored, optional, passThrough, typedMap } from "./decoders.ts";
import { answerDefault, swallow, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";
import type { PermissionType } from "./settings-types.ts";
import { ConnectionType, PermissionStatus } from "./settings-types.ts";

type JsonMap = { readonly [key: string]: ChannelValue };

/**
 * A null or missing answer becomes null, so callers can tell an absent id from a failure, which
 * throws.
 */
export const getBasketId = hostCall({
  method: "getBasketId",
  answer: optional(asText),
  onFailure: throwPlain("get basketId from native exception occurred"),
});

export const syncBasketInfo = hostCall({
  method: "syncBasketInfo",
  args: (basketId: string, basketETag: string) => ({ basketId, basketETag }),
  answer: ignored,
  onFailure: throwPlain("sync basketId and basketETag to native exception occurred"),
});

export const openWaitingRoom = hostCall({
  method: "openWaitingRoom",
  args: (customerId: string, eventId: string) => ({ customerId, eventId }),
  answer: ignored,
  onFailure: throwPlain(),
});

export const queueItAcceptedCookiesDidUpdate = hostCall({
  method: "queueItAcceptedCookiesDidUpdate",
  // Copied when the call is made, so a later change to the caller's array cannot alter what was
  // passed on.
  args: (cookieStrings: readonly string[]) => ({ cookieStrings: [...cookieStrings] }),
  answer: ignored,
  onFailure: throwPlain(),
});

/**
 * Unlike the token and the name, the hash is required: a null answer rejects with a conversion
 * error.
 */
export const getDeviceHash = hostCall({
  method: "getDeviceHash",
  answer: asText,
  onFailure: throwPlain("getDeviceHash error occurred"),
});

export const getDeviceToken = hostCall({
  method: "getDeviceToken",
  answer: optional(asText),
  onFailure: throwPlain("getDeviceToken exception occurred"),
});

export const getDeviceName = hostCall({
  method: "getDeviceName",
  answer: optional(asText),
  onFailure: throwPlain("getDeviceName exception occurred"),
});

/** Token, hash and name, asked together; a failure of any is the result's once all are done. */
export async function getDeviceDetailInfo(): Promise<[string | null, string, string | null]> {
  // All three calls are started before the first await, so they run side by side.
  const all = [getDeviceToken(), getDeviceHash(), getDeviceName()] as const;
  // Waiting for every outcome also handles each rejection, so a second failure does not surface as
  // an unhandled one.
  const settled = await Promise.allSettled(all);
  // Array order decides, not time: if token and name both fail, the token's failure is thrown.
  const failed = settled.find((s) => s.status === "rejected");
  if (failed) throw failed.reason;
  // Nothing is asked again: the promises are already fulfilled, and this yields their values as a
  // typed tuple.
  return Promise.all(all);
}

export const getVersionText = hostCall({
  method: "getVersionText",
  answer: asText,
  onFailure: throwPlain("methodGetVersionText exception occurred"),
});

export const getFirebaseInstanceId = hostCall({
  method: "getFirebaseInstanceId",
  answer: asText,
  onFailure: throwPlain("methodGetFirebaseInstanceId exception occurred"),
});

export const getLowPowerModeEnabled = hostCall({
  method: "getLowPowerModeEnabled",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const getNetworkConnectionType = hostCall({
  method: "getNetworkConnectionType",
  answer: (v): ConnectionType => {
    // A null or non-text answer throws here and rejects; "wifi" in lower case is text and gives
    // unavailable.
    const text = asText(v);
    // Exact comparison: the host's spelling is the contract.
    return text === "Cellular"
      ? ConnectionType.cellular
      : text === "WiFi"
        ? ConnectionType.wifi
        : ConnectionType.unavailable;
  },
  onFailure: answerDefault((): ConnectionType => ConnectionType.unavailable),
});

/**
 * The host's proxy settings. The answer goes to the caller only: it carries credentials,
 * so nothing here keeps it or puts it in a failure text.
 */
export const getProxySettings = hostCall({
  method: "getProxySettings",
  answer: typedMap(asText, { absent: "none" }),
  onFailure: throwPlain("get proxy settings occurred"),
});

export function requestPermission(type: PermissionType): Promise<boolean> {
  return hostCall({
    method: "requestPermission",
    args: () => ({ type, provisional: false }),
    answer: asBool,
    onFailure: throwPlain(`Request permission for ${type} error occurred`),
  })();
}

/**
 * The position is the number the host answers: index 2 holds denied, so reordering the entries
 * changes what an answer means.
 */
const statusByNumber: readonly PermissionStatus[] = [
  PermissionStatus.notDetermined,
  PermissionStatus.restricted,
  PermissionStatus.denied,
];

export function checkPermissionStatus(type: PermissionType): Promise<PermissionStatus> {
  return hostCall({
    method: "checkPermissionStatus",
    args: () => ({ type }),
    // Anything but 0, 1 or 2, no answer included, counts as granted: the host's contract.
    answer: (v): PermissionStatus => (typeof v === "number" && statusByNumber[v]) || PermissionStatus.authorized,
    onFailure: throwPlain(`Check permission for ${type} error occurred`),
  })();
}

export const openSystemAppSettings = hostCall({
  method: "openAppSettings",
  answer: ignored,
  onFailure: throwPlain("openSystemAppSettings error occurred"),
});

export const registerDeviceToken = hostCall({
  method: "registerDeviceToken",
  answer: passThrough,
  onFailure: throwPlain("registerDeviceToken exception occurred"),
});

/**
 * A recoverable failure answers 0, which the caller cannot tell from a 0 sent by the host.
 */
export const getPreferredGender = hostCall({
  method: "getPreferredGender",
  answer: asInt,
  onFailure: answerDefault(() => 0),
});

export function sendGAEvent(eventName: string, param: JsonMap): Promise<void> {
  return hostCall({
    method: "sendGAEvent",
    args: () => ({ eventName, param }),
    answer: ignored,
    onFailure: logAndSwallow(() => gaEventLine(eventName, param)),
  })();
}

/**
 * Only the property name is handed to the debug line, not the value.
 */
export function sendGAUserProperty(propertyName: string, value: ChannelValue): Promise<void> {
  return hostCall({
    method: "sendGAUserProperty",
    args: () => ({ propertyName, value }),
    answer: ignored,
    onFailure: logAndSwallow(() => gaUserPropertyLine(propertyName)),
  })();
}

export function sendAppsFlyerEvent(eventName: string, eventValues: JsonMap): Promise<void> {
  return hostCall({
    method: "sendAppsFlyerEvent",
    args: () => ({ eventName, eventValues }),
    answer: ignored,
    onFailure: logAndSwallow(() => appsFlyerLine(eventName, eventValues)),
  })();
}

export const setUserDemographicsGAProperties = hostCall({
  method: "setUserDemographicsGAProperties",
  // A null is sent as a null entry; its key is not left out.
  args: (gender: string | null, state: string | null) => ({ gender, state }),
  answer: ignored,
  onFailure: swallow,
});

export const receiveAnalyticsData = hostCall({
  method: "receiveAnalyticsData",
  // The caller's map is itself the whole argument, with no key wrapped around it as `sendGAEvent`
  // does with `param`.
  args: (data: JsonMap) => data,
  answer: passThrough,
  onFailure: throwPlain("receiveAnalyticsData exception occurred"),
});
