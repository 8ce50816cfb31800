/*
 * Checks the size recommendation cubit against a test API and an in-memory store, by the states it
 * emits, the requests it sends and the values it stores. The API kit and the store are renewed
 * before each test, and newCubit builds the cubit on top of them, so a test fills the store before
 * it calls the method under test. The size request runs in the background, so tests that depend on
 * it call settle before they look at the outcome.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BodyGramRepository } from "../../../api/index.ts";
import { MemoryBodyGramStore, testBodyGramIdentity } from "../testing/body-gram-store.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import {
  SizeRecommendationCubit,
  base64UrlOf,
  type SizeRecommendationOptions,
  type SizeRecommendationState,
} from "./size-recommendation-cubit.ts";

let api: ApiTestKit;
let store: MemoryBodyGramStore;
beforeEach(async () => {
  api = await setUpApiForTests();
  store = new MemoryBodyGramStore();
});

/**
 * The given options are spread last and so replace the defaults, which switch the feature on,
 * grant the camera and open nothing.
 */
function newCubit(o: SizeRecommendationOptions = {}) {
  const cubit = new SizeRecommendationCubit(new BodyGramRepository({ identity: testBodyGramIdentity, store }), {
    isEnabled: () => true,
    requestCamera: () => Promise.resolve(true),
    openExternal: () => Promise.resolve(),
    ...o,
  });
  const states: SizeRecommendationState[] = [];
  // Subscribing adds no entry by itself: the failed camera request below expects an empty list.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const settle = async (): Promise<void> => {
  // getGarmentSupport resolves before the size has arrived. Twenty timer turns give the request
  // and the promise steps behind it time to finish.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The address filter leaves out other calls the kit may have recorded.
 */
const sizeRequests = async () => (await api.requests()).filter((r) => r.url.includes("/bodygram/"));
const brief = (states: readonly SizeRecommendationState[]) => states.map((s) => [s.status, s.size]);

describe("getGarmentSupport", () => {
  it("with the flag off asks nothing and is unavailable", async () => {
    const { cubit, states } = newCubit({ isEnabled: () => false });
    await cubit.getGarmentSupport("E460000-000");
    // One state is emitted even though the cubit already starts as unavailable.
    expect(brief(states)).toEqual([["unavailable", null]]);
    expect(await sizeRequests()).toEqual([]);
  });

  it.each<[string, string, string, (string | null)[][]]>([
    [
      "a shopper never measured",
      "E460000-000",
      "",
      [
        ["loading", null],
        ["available", null],
      ],
    ],
    [
      "an unsupported garment",
      "E460000-999",
      "tok",
      [
        ["loading", null],
        ["unavailable", null],
      ],
    ],
    [
      "a measured shopper gets the size in a second emission",
      "E460000-000",
      "tok-1",
      [
        ["loading", null],
        ["available", null],
        ["available", "S"],
      ],
    ],
  ])("%s", async (_name, sku, token, expected) => {
    // The cubit reads the token to decide whether to ask for a size, so it must be stored before
    // the call.
    store.token = token;
    const { cubit, states } = newCubit();
    await cubit.getGarmentSupport(sku);
    await settle();
    expect(brief(states)).toEqual(expected);
  });

  it("keeps the session id, and answers a stored size without asking the service for it", async () => {
    store.token = "tok-1";
    store.sizes.set("E460000-000", "M");
    const { cubit } = newCubit();
    await cubit.getGarmentSupport("E460000-000");
    await settle();
    expect(cubit.state).toMatchObject({ status: "available", size: "M" });
    expect(store.session).toBe("size-session-E460000-000");
    // Opening the session is the only request, which proves that "M" came from the store and not
    // from the service.
    expect((await sizeRequests()).map((r) => new URL(r.url).pathname)).toEqual(["/bodygram/v2/CreateSession"]);
  });

  it.each<[string, () => void, (string | null)[]]>([
    [
      "a failing session",
      () => vi.spyOn(BodyGramRepository.prototype, "createBodygramSession").mockRejectedValue(new Error("x")),
      ["error", null],
    ],
    [
      "a failing size request clears the size",
      () => vi.spyOn(BodyGramRepository.prototype, "getRecommendedSize").mockRejectedValue(new Error("x")),
      ["error", null],
    ],
  ])("%s ends in error", async (_name, fail, last) => {
    // A token is needed for the second case: without one the size is not asked for, and the
    // failing spy would not be reached.
    store.token = "tok-1";
    fail();
    const { cubit, states } = newCubit();
    await cubit.getGarmentSupport("E460000-000");
    await settle();
    expect(brief(states).at(-1)).toEqual(last);
    // The spies sit on the shared prototype, so left in place they would make the repository fail
    // in later tests too.
    vi.restoreAllMocks();
  });
});

describe("the measurement page's answers", () => {
  it("asking for the camera keeps the shown size", async () => {
    const { cubit } = newCubit();
    // Puts a size into the state first, so that there is something the camera request could
    // wrongly clear.
    await cubit.addRecommendSize("E460000-000", "L");
    await cubit.requestCameraPermission();
    expect(cubit.state).toMatchObject({ size: "L", isCameraPermissionGranted: true });
    expect(cubit.isCameraPermissionGranted).toBe(true);
  });

  it("a failed camera request keeps the flag", async () => {
    const { cubit, states } = newCubit({ requestCamera: () => Promise.reject(new Error("denied")) });
    await cubit.requestCameraPermission();
    expect(states).toEqual([]);
    expect(cubit.isCameraPermissionGranted).toBe(false);
  });

  it("stores the size per product and clears it again", async () => {
    const { cubit } = newCubit();
    await cubit.addRecommendSize("E1", "M");
    expect(store.sizes.get("E1")).toBe("M");
    await cubit.addEstimateToken("tok-9");
    expect(store.token).toBe("tok-9");
    await cubit.clearRecommendSize("E1");
    expect(store.sizes.has("E1")).toBe(false);
    // Clearing reaches the state as well as the store.
    expect(cubit.state.size).toBeNull();
  });

  it.each<[string | null, "allow" | "cancel", boolean]>([
    [null, "allow", false],
    ["https://vt.example/navigation/help.html", "allow", false],
    ["https://partner.example/terms?open_target_android=browser", "cancel", true],
  ])("navigation to %s: %s", async (url, decision, opened) => {
    const openExternal = vi.fn(() => Promise.resolve());
    const { cubit } = newCubit({ openExternal });
    expect(await cubit.shouldOverrideUrlLoading(url)).toBe(decision);
    // Checks both halves of the decision: a cancelled navigation must also have opened the address
    // outside, and an allowed one must not.
    expect(openExternal.mock.calls.length > 0).toBe(opened);
  });

  it("builds the page's request as URL-safe Base64 of the JSON, keys in order", async () => {
    store.session = "s-1";
    store.token = "t?>~";
    const { cubit } = newCubit();
    const text = await cubit.getBodyGramRequest("E460000-000");
    expect(text).toMatch(/^[A-Za-z0-9_-]+={0,2}$/);
    // atob knows only the standard alphabet, so the two replaced characters are turned back before
    // decoding.
    const json = atob(text.replaceAll("-", "+").replaceAll("_", "/"));
    // Text keys like these keep the order in which they were written, so the comparison fails if
    // an entry moves.
    expect(Object.keys(JSON.parse(json) as object)).toEqual([
      "userAgent",
      "clientKey",
      "brandId",
      "garmentSku",
      "sessionId",
      "countryCode",
      "languageCode",
      "measurementSystem",
      "token",
    ]);
    expect(JSON.parse(json)).toMatchObject({ userAgent: "module", garmentSku: "E460000-000", token: "t?>~" });
  });

  // "f" is one byte and needs two padding signs. "?>?" ends in the six-bit value 63, which
  // standard Base64 writes as a slash and this form as an underscore. "é" is two bytes in UTF-8
  // and needs one padding sign.
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["?>?", "Pz4_"],
    ["é", "w6k="],
  ])("base64UrlOf(%j) is %j", (text, encoded) => expect(base64UrlOf(text)).toBe(encoded));
});
