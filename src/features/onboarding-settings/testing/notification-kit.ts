/*
 * Wires a NotificationSettingsCubit and its mapper to mocked API calls and a mocked host, and
 * returns the mocks beside the cubit so that a test can drive it and then check what was sent. All
 * memory lives inside one notificationKit call, so two kits share nothing.
 */
import { vi } from "vitest";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  HttpResponse,
  ResponseHeaders,
} from "../../../api/index.ts";
import {
  CommonResponse,
  EmptyResponse,
  NotificationConsent,
  NotificationConsentsResponse,
  NotificationDeliverySegment,
  NotificationSettingsResponse,
  type NotificationSettingParameter,
} from "../../../entities/index.ts";
import { NotificationSettingsMapper } from "../mappers/notification-settings-mapper.ts";
import { NotificationSettingsCubit, type NotificationSettingsHost } from "../state/notification-settings-cubit.ts";

/** The client's failure of a request the backend refused with a status and, by default, its error record. */
export function refusal(method: string, path: string, status: number, inner: unknown = new BFFException({ code: 7 })) {
  // The same request goes into the error and its response, so both describe one call.
  const request = new HttpRequest({ method, baseUrl: "https://bff", path });
  return new HttpClientError(
    request,
    HttpErrorKind.badResponse,
    inner,
    new HttpResponse(request, status, new ResponseHeaders([]), null, "https://bff"),
  );
}

/**
 * Turns pairs of segment id and enabled flag into the entity a GET answers with, in the given
 * order.
 */
const settingsAnswer = (segments: readonly (readonly [number, boolean])[]) =>
  new CommonResponse({
    result: new NotificationSettingsResponse({
      deliverySegments: segments.map(
        ([deliverySegmentId, isEnabled]) => new NotificationDeliverySegment({ deliverySegmentId, isEnabled }),
      ),
    }),
  });

export interface NotificationKitSetup {
  readonly region?: string;
  readonly segments?: readonly (readonly [number, boolean])[];
  readonly consents?: readonly (readonly [string, boolean])[];
  readonly shouldMigrate?: boolean;
  readonly isAuthorized?: boolean;
}

/**
 * A settings holder over a backend that keeps the device's segments in memory (a PATCH
 * changes what the next GET reads) and a host that records what it was told.
 */
export function notificationKit({
  region = "jp",
  segments = [
    [2, true],
    [1, false],
    [4, true],
  ],
  consents = [],
  shouldMigrate = false,
  isAuthorized = true,
}: NotificationKitSetup = {}) {
  // The map holds each segment's current value and `order` the sequence of the answer. The default
  // segments are answered as 2, 1, 4, not sorted by id.
  const saved = new Map<number, boolean>(segments.map(([id, on]) => [id, on]));
  const order = segments.map(([id]) => id);
  // The answer is built when called, so it reads the values of that moment. The hash is ignored:
  // there is one device.
  const getNotificationSettings = vi.fn((_hash: string) =>
    Promise.resolve(settingsAnswer(order.map((id) => [id, saved.get(id) ?? false]))),
  );
  const patchNotificationSettings = vi.fn((p: NotificationSettingParameter) => {
    for (const s of p.deliverySegments ?? []) {
      // An id not seen before goes to the end: patching 3 on the defaults gives 2, 1, 4, 3, while
      // patching 1 changes its value and keeps its place.
      if (!order.includes(s.deliverySegmentId)) order.push(s.deliverySegmentId);
      saved.set(s.deliverySegmentId, s.isEnabled);
    }
    return Promise.resolve(new EmptyResponse());
  });
  // Consents are fixed at setup; unlike the segments, a PATCH does not alter them.
  const getNotificationConsents = vi.fn(() =>
    Promise.resolve(
      new CommonResponse({
        result: new NotificationConsentsResponse({
          consents: consents.map(([consentId, isEnabled]) => new NotificationConsent({ consentId, isEnabled })),
        }),
      }),
    ),
  );
  const postMessageDeviceToken = vi.fn((..._a: string[]) => Promise.resolve(new CommonResponse({ result: null })));
  // Collects the flags in the order they were written. The host's answer to
  // shouldMigrateConsentSettings stays the value given at setup, even after a write.
  const migrationFlags: boolean[] = [];
  // The detail info repeats the token and hash of the single calls, so the cubit meets the same
  // device whichever call it uses.
  const host: NotificationSettingsHost = {
    getPushNotificationAuthorizationStatus: vi.fn(() => Promise.resolve(isAuthorized)),
    getDeviceToken: vi.fn(() => Promise.resolve("token-1")),
    getDeviceHash: vi.fn(() => Promise.resolve("hash-1")),
    getDeviceDetailInfo: vi.fn(() => Promise.resolve(["token-1", "hash-1", "Pixel"] as [string, string, string])),
    shouldMigrateConsentSettings: vi.fn(() => Promise.resolve(shouldMigrate)),
    setShouldMigrateConsentSettings: vi.fn((flag: boolean) => {
      migrationFlags.push(flag);
      return Promise.resolve();
    }),
  };
  // One object is made here and handed out on each ask, so a test sees the calls on the same spies
  // the cubit used.
  const userProperties = {
    pushSettingMessages: vi.fn(),
    pushSettingNews: vi.fn(),
    pushSettingOrders: vi.fn(),
  };
  // The token mock takes any number of strings, which does not fit the declared signature, hence
  // the cast to never.
  const cubit = new NotificationSettingsCubit(
    { getNotificationSettings, patchNotificationSettings, getNotificationConsents },
    { postMessageDeviceToken: postMessageDeviceToken as never },
    new NotificationSettingsMapper(),
    { host, regionCode: region, userProperties: () => userProperties },
  );
  /** The bodies of the PATCHes sent, as JSON without the keys the request leaves out. */
  const patches = () =>
    patchNotificationSettings.mock.calls.map(([p]) =>
      Object.fromEntries(Object.entries(p.toJson()).filter(([, v]) => v !== null)),
    );
  return {
    cubit,
    host,
    saved,
    migrationFlags,
    userProperties,
    patches,
    getNotificationSettings,
    patchNotificationSettings,
    getNotificationConsents,
    postMessageDeviceToken,
  };
}
