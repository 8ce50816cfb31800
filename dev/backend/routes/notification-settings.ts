/*
 * Serves and changes a device's delivery segments, with the device hash also choosing a scenario
 * that can make requests fail. A read shows the region's defaults until a change has been stored.
 * A change is validated, recorded for tests, run past the scenarios and only then applied. Token
 * registration is watched in passing, because it turns an unknown device into a known one.
 */
import type { Context, Hono } from "hono";
import { BFF, bodyOf, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import {
  accountConsents,
  applyChange,
  defaultSegments,
  scenarioOf,
  type Segment,
} from "../fixtures/notification-settings/settings.ts";

const isSegment = (v: unknown): v is Segment =>
  isMap(v) && typeof v.deliverySegmentId === "number" && typeof v.isEnabled === "boolean";

const conflict = (c: Context) =>
  c.json(
    {
      status: "nok",
      error: { id: "fx-409", code: 409, message: "The settings are already stored", httpStatusCode: 409 },
    },
    409,
  );

/**
 * This device's notification settings (per region and device hash, kept for the life of the
 * app) and the member's notification consents.
 */
export function notificationSettingsRoutes(app: Hono): void {
  const settings = new Map<string, Segment[]>();
  const registered = new Set<string>();
  // The changes each device sent, for browser tests that run beside others on one backend.
  const received = new Map<string, unknown[]>();

  app.get("/__fixture/notification-settings", (c) => c.json(received.get(c.req.query("deviceHash") ?? "") ?? []));
  // The region is part of the key, so one device has separate settings in each region.
  const keyOf = (c: Context, hash: string) => `${memberOf(c).region}/${hash}`;
  // Falls back to the defaults without storing them; only a successful PATCH creates an entry.
  const savedOf = (c: Context, hash: string) => settings.get(keyOf(c, hash)) ?? defaultSegments(memberOf(c).region);

  app.get(`${BFF}/notifications/mine/device-settings`, (c) => {
    const hash = c.req.query("deviceHash");
    if (hash === undefined) return nok(c, 400, 400, "deviceHash is required");
    // A device in the "unknown" scenario gets 404 until its token registration has been seen
    // below.
    if (scenarioOf(hash) === "unknown" && !registered.has(hash))
      return nok(c, 404, 404, "The device is not registered");
    return ok(c, { deliverySegments: savedOf(c, hash) });
  });

  app.patch(`${BFF}/notifications/mine/device-settings`, async (c) => {
    const body = await bodyOf(c);
    if (
      !isMap(body) ||
      typeof body.deviceHash !== "string" ||
      !Array.isArray(body.deliverySegments) ||
      !body.deliverySegments.every(isSegment)
    )
      return nok(c, 400, 400, "deviceHash and deliverySegments are required");
    // Recorded before the scenarios are applied, so tests also see changes that were then refused.
    // Malformed bodies never get this far.
    received.set(body.deviceHash, [...(received.get(body.deviceHash) ?? []), body]);
    const scenario = scenarioOf(body.deviceHash);
    if (scenario === "refuse") return nok(c, 5001, 500, "The settings could not be changed");
    if (scenario === "duplicate") return conflict(c);
    // Fails only while the consent migration is requested; the same change without that flag is
    // stored.
    if (scenario === "nomigrate" && body.shouldMigrateConsentSettings === true)
      return nok(c, 5002, 500, "The consents could not be moved");
    // Builds on the saved segments, or on the defaults for a device's first change.
    settings.set(keyOf(c, body.deviceHash), applyChange(savedOf(c, body.deviceHash), body.deliverySegments));
    return c.body(null, 204);
  });

  // Notes the registration and leaves the answer to the message box's route.
  app.post(`${BFF}/messages/devices/token`, async (c, next) => {
    const body = await bodyOf(c);
    if (isMap(body) && typeof body.deviceHash === "string") registered.add(body.deviceHash);
    // Hono runs matching handlers in registration order, so this one must be registered ahead of
    // the route that answers.
    await next();
  });

  app.get(`${BFF}/user/consents`, (c) => ok(c, { consents: accountConsents }));
}
