/*
 * Covers the small shell services without a host: the connection query is passed in as a function,
 * states are compared through the platform's value equality, and the in-memory store is made anew.
 */
import { describe, expect, it } from "vitest";
import { ConnectionType } from "../../host/index.ts";
import { valueEquals } from "../../platform/index.ts";
import {
  ErrorState,
  InitState,
  LoadedState,
  LoadingState,
  NetworkStateService,
  OnMemoryDataStorage,
} from "./shell-services.ts";

describe("small shell services", () => {
  it.each([
    [ConnectionType.wifi, true],
    [ConnectionType.cellular, true],
    [ConnectionType.unavailable, false],
  ])("a connection of %j is online: %s", async (type, online) => {
    expect(await new NetworkStateService(async () => type).isOnline()).toBe(online);
  });

  // The two `{ id: [1] }` objects are separate instances, so equality must look inside the data.
  // The 404 pair differs in status alone.
  it.each([
    ["loaded states with equal data", new LoadedState({ id: [1] }), new LoadedState({ id: [1] }), true],
    ["loaded and error with the same data", new LoadedState(404), new ErrorState(404), false],
    ["two initial states", new InitState(), new InitState(), true],
    ["initial and loading", new InitState(), new LoadingState(), false],
  ])("%s are equal: %s", (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it("the in-memory store starts without an inventory filter", () => {
    // The reset replaces the shared instance, so a filter set elsewhere cannot leak in.
    expect(OnMemoryDataStorage.resetForTest().inventoryCondition).toBeNull();
  });
});
