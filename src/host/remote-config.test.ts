import { beforeEach, describe, expect, it } from "vitest";
import { ConversionError } from "../platform/index.ts";
import { getRemoteConfig, RemoteConfigKey, ReturnType } from "./index.ts";
import { FakeHost, hostError, notImplemented, outcome } from "./testing/fake-host.ts";

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
});

describe("getRemoteConfig", () => {
  it.each([
    ["a primitive boolean", RemoteConfigKey.cartBadgeEnabled, ReturnType.primitive, true, true],
    [
      "a primitive text",
      RemoteConfigKey.storeInformationPromotionBannerImageURL,
      ReturnType.primitive,
      "https://x/i.png",
      "https://x/i.png",
    ],
    ["a primitive integer", RemoteConfigKey.typeaheadKeywordsLimit, ReturnType.primitive, 5, 5],
    ["a primitive with no value", RemoteConfigKey.moduleWebViewEnabled, ReturnType.primitive, null, null],
    ["a list", RemoteConfigKey.floormapEnabledStoreIds, ReturnType.list, ["10", "11"], ["10", "11"]],
    ["a list with no value", RemoteConfigKey.storeInformationPromotionBannerEnabledStores, ReturnType.list, null, []],
    ["a map", RemoteConfigKey.vtpayPromotionData, ReturnType.map, { title: "t", n: 2 }, { title: "t", n: 2 }],
    ["a map with no value", RemoteConfigKey.vtpayPromotionData, ReturnType.map, null, {}],
  ] as const)("reads %s and sends the bare key name", async (_label, key, returnType, answer, expected) => {
    host.answer("getRemoteConfig", { result: answer });
    expect(await getRemoteConfig(key, { returnType })).toEqual(expected);
    expect(host.calls).toEqual([{ method: "getRemoteConfig", args: key }]);
  });

  it.each([hostError, notImplemented])("names the key in its failure text", async (answer) => {
    host.answer("getRemoteConfig", answer);
    expect(
      await outcome(getRemoteConfig(RemoteConfigKey.cartBadgeEnabled, { returnType: ReturnType.primitive })),
    ).toEqual({
      throws: "obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.cartBadgeEnabled",
    });
  });

  it.each([
    ["a list that is a text", ReturnType.list, "10,11"],
    ["a list holding a number", ReturnType.list, ["10", 11]],
    ["a map that is a list", ReturnType.map, [1]],
  ] as const)("lets %s through as a conversion failure", async (_label, returnType, answer) => {
    host.answer("getRemoteConfig", { result: answer });
    await expect(getRemoteConfig(RemoteConfigKey.floormapEnabledStoreIds, { returnType })).rejects.toBeInstanceOf(
      ConversionError,
    );
  });

  it("holds the 29 keys, each sent as its own name", () => {
    expect(Object.keys(RemoteConfigKey)).toHaveLength(29);
    for (const [name, wire] of Object.entries(RemoteConfigKey)) expect(wire).toBe(name);
  });
});
