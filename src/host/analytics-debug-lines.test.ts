/*
 * Makes each analytics call fail in the fake host and checks what is left of it: the call still
 * resolves, and a test build logs one line with names and keys but no values. Both tests run the
 * same table of host method, call and expected line, and share the `lines` that the log sink
 * fills.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../config/testing/index.ts";
import { setModuleLogSink } from "../config/index.ts";
import { sendAppsFlyerEvent, sendGAEvent, sendGAUserProperty } from "./index.ts";
import { FakeHost, hostError } from "./testing/fake-host.ts";

let host: FakeHost;
let lines: string[];

beforeEach(() => {
  host = new FakeHost();
  lines = [];
  setModuleLogSink((l) => void lines.push(l));
});

// The sink belongs to the config module and outlives a test, so it is replaced by one that drops
// its lines.
afterEach(() => setModuleLogSink(() => undefined));

const calls = [
  [
    "sendGAEvent",
    () => sendGAEvent("ua_event", { ua_event_label: "member-4711", product_id: "E417" }),
    "send GA Event exception occurred for eventName: ua_event, param: {ua_event_label: ***, product_id: ***}",
  ],
  [
    "sendGAUserProperty",
    () => sendGAUserProperty("uid", "member-4711"),
    "send GA user property exception occurred for propertyName: uid, value: ***",
  ],
  [
    "sendAppsFlyerEvent",
    () => sendAppsFlyerEvent("af_purchase", { af_order_id: "member-4711" }),
    "send AppsFlyerEvent exception occurred for eventName: af_purchase, eventValues: {af_order_id: ***}",
  ],
] as const;

describe("lost analytics calls", () => {
  it.each(calls)("%s writes its line with the names and keys, never a value", async (method, call, line) => {
    configureForTest({ isTestBuild: true });
    host.answer(method, hostError);
    await expect(call()).resolves.toBeUndefined();
    expect(lines).toEqual([line]);
    expect(lines.join()).not.toContain("member-4711");
  });

  it.each(calls)(
    "%s writes nothing in a release build, and nothing when the call went through",
    async (method, call) => {
      // A failure in a release build and a success in a test build share one `lines`, so the
      // single check at the end covers both.
      configureForTest({ isTestBuild: false });
      host.answer(method, hostError);
      await call();
      configureForTest({ isTestBuild: true });
      host.answer(method, { result: null });
      await call();
      expect(lines).toEqual([]);
    },
  );
});
