/*
 * Checks what three managers send out: user properties and attribution events as messages to the
 * recording host, and recommendation events as web requests to a fixture engine. The first two
 * groups share callsOf, which runs one action and returns the matching host messages. The third
 * also needs the API test kit, a host answer for the subject id and a configuration chosen in each
 * test, set before its manager is created.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CertonaRepository } from "../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../api/testing/index.ts";
import { Configurator } from "../config/index.ts";
import { configureForTest } from "../config/testing/index.ts";
import { AppsFlyerManager } from "./apps-flyer-manager.ts";
import { CertonaManager } from "./certona-manager.ts";
import { entries, RecordingHost } from "./testing/index.ts";
import { GAUserPropertiesManager } from "./user-properties-manager.ts";
import { CertonaEventNames } from "./vocabulary.ts";

let host: RecordingHost;
beforeEach(() => {
  host = new RecordingHost();
});

/**
 * Other host messages are filtered out, so an empty result means only that this method was not
 * called. Arguments become pairs, which makes their order part of the comparison.
 */
async function callsOf(method: string, run: () => void): Promise<unknown[]> {
  run();
  await host.settle();
  return host.calls.filter((c) => c.method === method).map((c) => entries(c.args));
}

describe("user properties", () => {
  const p = new GAUserPropertiesManager();
  const prop = (name: string, value: string) => [
    ["propertyName", name],
    ["value", value],
  ];
  // Each case lists all expected messages: an empty or null store must send none, and the number 2
  // must arrive as the text "2".
  it.each<[string, () => void, unknown[]]>([
    ["news off", () => p.pushSettingNews(false), [prop("push_setting_news", "disabled")]],
    ["news on", () => p.pushSettingNews(true), [prop("push_setting_news", "enabled")]],
    ["orders", () => p.pushSettingOrders(true), [prop("push_setting_orders", "enabled")]],
    ["messages", () => p.pushSettingMessages(false), [prop("push_setting_messages", "disabled")]],
    ["a store", () => p.sendselecteStore("10101"), [prop("selected_store", "10101")]],
    ["no store", () => p.sendselecteStore(""), []],
    ["an absent store", () => p.sendselecteStore(null), []],
    ["stock condition 2", () => p.sendInventoryFilter(2), [prop("search_result_l3", "2")]],
  ])("%s", async (_, run, expected) => {
    expect(await callsOf("sendGAUserProperty", run)).toEqual(expected);
  });
});

describe("attribution events", () => {
  const af = new AppsFlyerManager();
  const event = (name: string, values: unknown[]) => [
    ["eventName", name],
    ["eventValues", values],
  ];
  // A missing model still sends the event with all six keys, null except for the content type. An
  // empty search text or coupon code sends nothing. The quantity 3 goes out as "3".
  it.each<[string, () => void, unknown[]]>([
    [
      "add to cart",
      () => af.addToCartEvent({ afPrice: "¥1,990", priceGroup: "00", l2Id: "L2", currencyCode: "JPY", quantity: 3 }),
      [
        event("af_add_to_cart", [
          ["af_price", "¥1,990"],
          ["price_group", "00"],
          ["af_content_type", "product"],
          ["af_content_id", "L2"],
          ["af_currency", "JPY"],
          ["af_quantity", "3"],
        ]),
      ],
    ],
    [
      "add to cart without a model",
      () => af.addToCartEvent(null),
      [
        event("af_add_to_cart", [
          ["af_price", null],
          ["price_group", null],
          ["af_content_type", "product"],
          ["af_content_id", null],
          ["af_currency", null],
          ["af_quantity", null],
        ]),
      ],
    ],
    [
      "product view",
      () => af.contentViewEvent("E1"),
      [
        event("af_content_view", [
          ["af_content_type", "product"],
          ["af_content_id", "E1"],
        ]),
      ],
    ],
    [
      "search with three names",
      () => af.searchProductEvent("tee", ["A", "B", "C"]),
      [
        event("af_search", [
          ["af_content_type", "A, B, C"],
          ["af_search_string", "tee"],
        ]),
      ],
    ],
    ["search without words", () => af.searchProductEvent("", ["A"]), []],
    ["coupon", () => af.redeemCouponEvent("SPRING"), [event("af_coupon_code", [["as_coupon_code", "SPRING"]])]],
    ["empty coupon code", () => af.redeemCouponEvent(""), []],
  ])("%s", async (_, run, expected) => {
    expect(await callsOf("sendAppsFlyerEvent", run)).toEqual(expected);
  });
});

describe("recommendation-engine events against the fixture engine", () => {
  let kit: ApiTestKit;
  beforeEach(async () => {
    kit = await setUpApiForTests();
    // The outer beforeEach has already created this test's host, so the answer lands on the right
    // one. It is the source of customerid=sub-42 in the expected request.
    host.answer("getSub", { result: "sub-42" });
  });

  const engineRequests = async () => (await kit.requests()).filter((r) => r.path.includes("/ws/r2/resonance.aspx"));

  it.each([
    ["a test environment uses the staging id and address", "stg", false],
    ["prodcanary counts as production", "prodcanary", true],
  ])("%s", async (_, env, live) => {
    // The environment picks the app id and the address together: stg takes the staging pair,
    // prodcanary the live pair.
    configureForTest({ env, brand: "dn", region: "jp", locale: "ja", trackingId: "track-9" });
    const flags = Configurator.instance.featureFlagConfiguration;
    new CertonaManager().sendAddToWishListEvent("E0001-000");
    // The subject id has to come back from the host before the request is made, so the test polls
    // until the request has arrived.
    await vi.waitFor(async () => expect(await engineRequests()).toHaveLength(1));
    const [request] = await engineRequests();
    const appId = live ? flags.certonaAppId : flags.certonaAppIdStaging;
    const base = new URL(live ? flags.certonaBaseUrl : flags.certonaBaseUrlStaging);
    expect(request?.host).toBe(base.host);
    // Compared as one string, so the order of the query parameters is fixed too.
    expect(request?.path).toBe(
      `${base.pathname}/ws/r2/resonance.aspx?appid=${appId}&trackingid=track-9&url=APPPRODUCT&customerid=sub-42&event=wishlist_op&itemid=E0001-000`,
    );
    // The engine is another service: none of the backend's headers, cookie or session.
    const headerNames = request?.headers.map(([k]) => k) ?? [];
    expect(headerNames.filter((k) => k.startsWith("ks-") || k.startsWith("x-ks") || k === "cookie")).toEqual([]);
  });

  it("with the flag off nothing is asked and nothing is sent", async () => {
    configureForTest({ brand: "vt", region: "jp", locale: "ja" });
    const manager = new CertonaManager();
    manager.sendAddToCartEvent("E1");
    manager.sendRemoveFromWishListEvent("E1");
    await host.settle();
    // No host call at all, so not even the subject id is requested while the flag is off.
    expect(host.calls.map((c) => c.method)).toEqual([]);
    expect(await engineRequests()).toEqual([]);
  });

  it("a failed subject-id call sends nothing and fails the pending send", async () => {
    configureForTest({ brand: "dn", region: "jp", locale: "ja" });
    host.answer("getSub", { error: { code: "E", message: "no user" } });
    const manager = new CertonaManager();
    // The inner method is called directly because its promise carries the failure to check.
    await expect(manager._sendCertonaEvent("E1", CertonaEventNames.addToCart)).rejects.toThrow(
      "get Sub exception occurred",
    );
    expect(await engineRequests()).toEqual([]);
  });

  it("a failed request is noted and fails the pending send", async () => {
    configureForTest({ brand: "dn", region: "jp", locale: "ja" });
    const log: string[] = [];
    // The brand host answers no engine path.
    const repository = new CertonaRepository({
      baseUrl: "http://127.0.0.1/recommendations/test",
      // Collects the repository's log lines here, so the test can count them.
      log: (l) => log.push(l),
    });
    await expect(new CertonaManager(repository)._sendCertonaEvent("E1", CertonaEventNames.addToCart)).rejects.toThrow();
    // The failure is both logged, exactly once, and passed on as a rejection.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Certona event failed: /);
  });
});
