/*
 * Drives the app in process through its fetch function, switching a session's screen state and
 * then reading that session's coupons. Each test builds its own app, and the comparisons rest on
 * sessions that have no state set.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";

const ROOT = "http://127.0.0.1/jp/api/native-app/v5/ja";

type App = ReturnType<typeof createApp>;

const switchTo = (app: App, body: unknown) =>
  app.fetch(new Request("http://127.0.0.1/__fixture/screen-state", { method: "POST", body: JSON.stringify(body) }));

const coupons = async (app: App, session: string) => {
  const res = await app.fetch(
    new Request(`${ROOT}/coupons?couponEnv=store,online`, { headers: { [SESSION_HEADER_NAME]: session } }),
  );
  return { status: res.status, body: (await res.json()) as { status: string; result: unknown[] } };
};

describe("a session's empty screen state", () => {
  it("empties the lists of the answers it names, for that session only, until it ends", async () => {
    const app = createApp();
    const before = await coupons(app, "empty-one");
    // The list must hold something at first, or the empty answer below would prove nothing.
    expect(before.body.result.length).toBeGreaterThan(0);

    // Paths are compared with the end of the request path without its query, so "/coupons" matches
    // although the request carries `couponEnv`.
    expect((await switchTo(app, { sessionId: "empty-one", state: "empty", paths: ["/coupons"] })).status).toBe(204);
    const empty = await coupons(app, "empty-one");
    expect(empty.status).toBe(200);
    expect(empty.body.status).toBe(before.body.status);
    expect(empty.body.result).toEqual([]);
    // Another session, and the same one once the state ends, read the whole list again.
    expect((await coupons(app, "empty-other")).body).toEqual(before.body);
    await switchTo(app, { sessionId: "empty-one", state: "none" });
    expect((await coupons(app, "empty-one")).body).toEqual(before.body);
  });

  it("leaves the answers of other paths whole and refuses a state without its paths", async () => {
    const app = createApp();
    await switchTo(app, { sessionId: "empty-two", state: "empty", paths: ["/reviews"] });
    // The coupons path doesn't end in "/reviews", so the switched session must read the same as
    // one without a state.
    expect((await coupons(app, "empty-two")).body).toEqual((await coupons(app, "empty-three")).body);
    expect((await switchTo(app, { sessionId: "empty-two", state: "empty" })).status).toBe(400);
    // One entry that isn't a string is enough to refuse the whole switch.
    expect((await switchTo(app, { sessionId: "empty-two", state: "empty", paths: [1] })).status).toBe(400);
  });
});
