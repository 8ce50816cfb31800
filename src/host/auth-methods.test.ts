/*
 * Exercises the session, login, registration and logout calls against a fake host that records
 * what is sent and plays back answers or failures. Plain calls are described as rows of a table
 * and run by a shared helper; calls with side effects or several steps have their own tests. Those
 * cover the stored session id, the module's own login page, the routing of failures to the
 * callbacks of the login flows, and the stored data dropped at logout. Configuration, the web view
 * switch and the screen pusher are shared module state, so they are set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InternalErrorCode, InternalException } from "../errors/index.ts";
import { Configurator, configuratorValuesFromStartTexts } from "../config/index.ts";
import { ConversionError } from "../platform/index.ts";
import {
  doAfterLogin,
  doAfterRegister,
  fetchECUser,
  getAccessToken,
  getBasketId,
  getLinkageStatus,
  getMemberId,
  getSessionId,
  getSub,
  membershipWithdrawalComplete,
  openWaitingRoom,
  postLinkageSuccess,
  proceedLogin,
  proceedLogout,
  proceedRefreshToken,
  proceedRegister,
  proceedWithdrawal,
  queueItAcceptedCookiesDidUpdate,
  saveSessionId,
  setIsModuleWebViewEnabled,
  setModuleScreenPusher,
  syncBasketInfo,
  withdrawalFromMembership,
  type ModuleScreen,
} from "./index.ts";
import {
  FakeHost,
  freshPreferences,
  hostError,
  itFollowsTheTable,
  outcome,
  type CallCase,
} from "./testing/fake-host.ts";

let host: FakeHost;
beforeEach(() => {
  // The tests below count on `s-old` being the session id at the start: seeing it afterwards means
  // that nothing replaced it.
  host = new FakeHost();
  Configurator.configure(
    configuratorValuesFromStartTexts([
      "stg",
      "vt",
      "jp",
      "ja",
      "s-old",
      "t",
      "ios",
      "18",
      "9.0",
      "ua",
      "false",
      "false",
    ]),
  );
  // Both switches keep their value between tests. Without this reset, a test that turned the web
  // view on would make later logins show a page instead of asking the host.
  setIsModuleWebViewEnabled(false);
  setModuleScreenPusher(null);
});

/**
 * A row gives the call, the host method and arguments it must produce, a good answer with the
 * result it leads to, and the rule for a failure. `wrongAnswer` appears on rows whose answer is
 * decoded, and holds a value of a type the decoder does not accept.
 */
const cases: Record<string, CallCase> = {
  saveSessionId: {
    call: () => saveSessionId("s-1"),
    method: "saveSessionId",
    args: { sessionId: "s-1" },
    answer: null,
    result: undefined,
    rule: { throws: "save sessionId error occurred" },
  },
  proceedRefreshToken: {
    // The host answers true, yet the caller gets nothing: success is told by resolving, not by a
    // value.
    call: () => proceedRefreshToken(),
    method: "proceedRefreshToken",
    args: null,
    answer: true,
    result: undefined,
    rule: { internal: "nativeTokenRefreshFailed" },
  },
  getLinkageStatus: {
    call: () => getLinkageStatus(),
    method: "getLinkageStatus",
    args: null,
    answer: true,
    result: true,
    rule: { throws: "get LinkageStatus exception occurred" },
    wrongAnswer: "true",
  },
  getMemberId: {
    call: () => getMemberId(),
    method: "getMemberId",
    args: null,
    answer: "M1",
    result: "M1",
    rule: { throws: "get member exception occurred" },
    wrongAnswer: 42,
  },
  getSub: {
    // Null counts as a wrong answer here because a text is required, unlike `getAccessToken`,
    // which accepts no value.
    call: () => getSub(),
    method: "getSub",
    args: null,
    answer: "sub-9",
    result: "sub-9",
    rule: { throws: "get Sub exception occurred" },
    wrongAnswer: null,
  },
  proceedLogin: {
    // Without options the flag is still sent, as false, so the host gets the key on both login
    // rows.
    call: () => proceedLogin(),
    method: "proceedLogin",
    args: { isFromOrderList: false },
    answer: null,
    result: undefined,
    rule: { internal: "nativeLoginFailed" },
  },
  "proceedLogin from the order list": {
    call: () => proceedLogin({ isFromOrderList: true }),
    method: "proceedLogin",
    args: { isFromOrderList: true },
    answer: null,
    result: undefined,
    rule: { internal: "nativeLoginFailed" },
  },
  proceedRegister: {
    call: () => proceedRegister(),
    method: "proceedRegister",
    args: null,
    answer: null,
    result: undefined,
    rule: { internal: "nativeRegisterFailed" },
  },
  proceedWithdrawal: {
    call: () => proceedWithdrawal(),
    method: "proceedWithdrawal",
    args: null,
    answer: null,
    result: undefined,
    rule: { internal: "nativeWithdrawFailed" },
  },
  withdrawalFromMembership: {
    call: () => withdrawalFromMembership(),
    method: "withdrawalFromMembership",
    args: null,
    answer: null,
    result: undefined,
    rule: { throws: "withdrawal from membership error occurred" },
  },
  fetchECUser: {
    // The argument travels as a bare boolean, not inside a map. A host failure is answered with
    // false, so the caller needs no catch for it.
    call: () => fetchECUser(true),
    method: "fetchECUser",
    args: true,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: "yes",
  },
  postLinkageSuccess: {
    // The linkage map is nested under its own key, which keeps its entries apart from
    // `fromRegistration`.
    call: () => postLinkageSuccess({ uid: "u1", status: "linked" }, true),
    method: "postLinkageSuccess",
    args: { linkage: { uid: "u1", status: "linked" }, fromRegistration: true },
    answer: null,
    result: undefined,
    rule: { throws: "postLinkageSuccess exception occurred" },
  },
  membershipWithdrawalComplete: {
    call: () => membershipWithdrawalComplete(),
    method: "membershipWithdrawalComplete",
    args: null,
    answer: null,
    result: undefined,
    rule: { throws: "membershipWithdrawalComplete exception occurred" },
  },
  getBasketId: {
    call: () => getBasketId(),
    method: "getBasketId",
    args: null,
    answer: "B-1",
    result: "B-1",
    rule: { throws: "get basketId from native exception occurred" },
    wrongAnswer: 7,
  },
  syncBasketInfo: {
    call: () => syncBasketInfo("B-1", "etag-2"),
    method: "syncBasketInfo",
    args: { basketId: "B-1", basketETag: "etag-2" },
    answer: null,
    result: undefined,
    rule: { throws: "sync basketId and basketETag to native exception occurred" },
  },
  openWaitingRoom: {
    call: () => openWaitingRoom("c-1", "e-1"),
    method: "openWaitingRoom",
    args: { customerId: "c-1", eventId: "e-1" },
    answer: null,
    result: undefined,
    rule: { throws: "" },
  },
  queueItAcceptedCookiesDidUpdate: {
    call: () => queueItAcceptedCookiesDidUpdate(["a=1", "b=2"]),
    method: "queueItAcceptedCookiesDidUpdate",
    args: { cookieStrings: ["a=1", "b=2"] },
    answer: null,
    result: undefined,
    rule: { throws: "" },
  },
};

describe("session and login calls", () => {
  itFollowsTheTable(cases, () => host);

  it.each([
    ["a text replaces the session id", { result: "s-new" }, "s-new"],
    ["no value leaves it", { result: null }, "s-old"],
    ["a number leaves it", { result: 12 }, "s-old"],
  ] as const)("getSessionId: %s", async (_label, answer, expected) => {
    host.answer("getSessionId", answer);
    // The call hands back nothing. Its effect is on the configurator, where a text answer is
    // stored and an answer of null or 12 leaves `s-old` in place.
    await expect(getSessionId()).resolves.toBeUndefined();
    expect(Configurator.instance.sessionId).toBe(expected);
  });

  it("getSessionId throws its text on a host failure and keeps the id", async () => {
    host.answer("getSessionId", hostError);
    // The failure must reach the caller and must not clear the id: a session that could not be
    // refreshed keeps its last known value.
    expect(await outcome(getSessionId())).toEqual({ throws: "get SessionId exception occurred" });
    expect(Configurator.instance.sessionId).toBe("s-old");
  });

  // The text is a fixed prefix followed by the kind and message of the cause. For a wrong-typed
  // answer the message names the types alone, `expected text, found map`, so the token inside the
  // map stays out of it.
  it.each([
    [
      "an error answer",
      hostError,
      "getAccessToken exception occurred: HostErrorAnswer: host error E_HOST: the host failed",
    ],
    [
      "a missing handler",
      { notImplemented: true } as const,
      "getAccessToken exception occurred: HostNotImplemented: no host implementation for getAccessToken",
    ],
    [
      "a wrong-typed answer",
      { result: { token: "secret-token-123" } },
      "getAccessToken exception occurred: ConversionError: expected text, found map",
    ],
  ] as const)("getAccessToken turns %s into its text, never showing the answer", async (_label, answer, text) => {
    host.answer("getAccessToken", answer);
    const result = await outcome(getAccessToken());
    expect(result).toEqual({ throws: text });
    // The whole outcome is turned into text first, so the token would be found in any field that
    // the outcome carries.
    expect(JSON.stringify(result)).not.toContain("secret-token-123");
  });

  // Null is a valid answer here and comes back as null, not as a failure.
  it("getAccessToken passes a token or no value", async () => {
    host.answer("getAccessToken", { result: "tok" });
    await expect(getAccessToken()).resolves.toBe("tok");
    host.answer("getAccessToken", { result: null });
    await expect(getAccessToken()).resolves.toBeNull();
  });
});

describe("login and registration in the module's web view", () => {
  let shown: ModuleScreen[];
  let popPage: () => void;
  beforeEach(() => {
    shown = [];
    setIsModuleWebViewEnabled(true);
    // Stands in for the navigator. The promise stays pending for as long as the page would be on
    // screen, and `popPage` ends it; `popPage` is set by the push, so a test must wait for the
    // page before calling it.
    setModuleScreenPusher((screen) => {
      shown.push(screen);
      return new Promise((resolve) => (popPage = () => resolve(undefined)));
    });
  });

  it.each([
    ["proceedLogin", () => proceedLogin({ isFromOrderList: true }), "webLogin"],
    ["proceedRegister", () => proceedRegister(), "webRegistration"],
  ] as const)(
    "%s shows the page, sends nothing, and completes when the page reports completion",
    async (_n, call, kind) => {
      // Not awaited yet, because the promise settles only once the page below has reported
      // completion.
      const pending = call();
      expect(shown.map((s) => s.kind)).toEqual([kind]);
      // Completion has to come before the pop. In the other order the page would count as left
      // unfinished and the call would reject as cancelled.
      shown[0]?.onComplete();
      popPage();
      await expect(pending).resolves.toBeUndefined();
      expect(host.calls).toEqual([]);
    },
  );

  it("leaving the page without finishing ends a login flow with no callback at all", async () => {
    host.answer("getLinkageStatus", { result: false });
    const callbacks = { onSuccess: vi.fn(), onError: vi.fn(), onLoginFailed: vi.fn() };
    const flow = doAfterLogin(callbacks.onSuccess, callbacks.onError, callbacks.onLoginFailed);
    // The flow reads the linkage status before it shows the page, so the page appears some turns
    // later and has to be waited for.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    popPage();
    await expect(flow).resolves.toBeUndefined();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onLoginFailed).not.toHaveBeenCalled();
    // No `getSessionId` follows: a cancelled login stops the remaining steps, and the flow still
    // resolves.
    expect(host.methods()).toEqual(["getLinkageStatus"]);
  });

  it("a failure while pushing reaches the caller unchanged", async () => {
    const boom = new Error("navigator gone");
    setModuleScreenPusher(() => {
      throw boom;
    });
    // Compared by identity, so wrapping the error in another one, such as the `nativeLoginFailed`
    // exception of the host path, would fail here.
    await expect(proceedLogin()).rejects.toBe(boom);
  });
});

describe("doAfterLogin and doAfterRegister", () => {
  // Runs one flow and returns the callbacks that fired along with the host methods called, both in
  // order. Since all callbacks write to one list, a second callback firing by mistake shows as an
  // extra entry.
  const run = async (flow: "login" | "register", o: { forceLogin?: boolean; onSuccess?: () => void } = {}) => {
    const got: string[] = [];
    // An `InternalException` is noted by its code and other errors by their message, so a failed
    // host login reads `loginFailed:nativeLoginFailed`.
    const failed = (tag: string) => (e: unknown) =>
      got.push(`${tag}:${e instanceof InternalException ? e.code : e instanceof Error ? e.message : String(e)}`);
    const onSuccess = o.onSuccess ?? (() => void got.push("success"));
    if (flow === "login") await doAfterLogin(onSuccess, failed("error"), failed("loginFailed"), o);
    else await doAfterRegister(onSuccess, failed("error"), failed("registerFailed"));
    return { got, methods: host.methods() };
  };

  // The last column is the full list of host calls. The forced login has no `getLinkageStatus` in
  // it, because forcing skips that read, and the linked rows have no login or registration call.
  it.each([
    ["linked, not forced", "login", true, {}, ["getLinkageStatus", "getSessionId"]],
    ["not linked", "login", false, {}, ["getLinkageStatus", "proceedLogin", "getSessionId"]],
    ["forced while linked", "login", true, { forceLogin: true }, ["proceedLogin", "getSessionId"]],
    ["registration, linked", "register", true, {}, ["getLinkageStatus", "getSessionId"]],
    ["registration, not linked", "register", false, {}, ["getLinkageStatus", "proceedRegister", "getSessionId"]],
  ] as const)("%s: runs its steps in order and then onSuccess", async (_l, flow, linked, o, methods) => {
    host
      .answer("getLinkageStatus", { result: linked })
      .answer("proceedLogin", { result: null })
      .answer("proceedRegister", { result: null })
      .answer("getSessionId", { result: "s-2" });
    expect(await run(flow, o)).toEqual({ got: ["success"], methods });
    // `s-2` in place of `s-old` shows that the answer of the last step was stored, not just asked
    // for.
    expect(Configurator.instance.sessionId).toBe("s-2");
  });

  // Just the failure of the login or registration step itself goes to the flow's own failure
  // callback. A failure in the reads before and after it goes to `onError`.
  it.each([
    ["a failed host login goes to onLoginFailed", "login", "proceedLogin", "loginFailed:nativeLoginFailed"],
    [
      "a failed linkage read goes to onError",
      "login",
      "getLinkageStatus",
      "error:get LinkageStatus exception occurred",
    ],
    ["a failed session read goes to onError", "login", "getSessionId", "error:get SessionId exception occurred"],
    [
      "a failed host registration goes to onRegisterFailed",
      "register",
      "proceedRegister",
      "registerFailed:nativeRegisterFailed",
    ],
  ] as const)("%s", async (_l, flow, failing, expected) => {
    // All steps are first set to succeed, with the shopper not linked so that the login or
    // registration step runs. The failing method is set last, which replaces its good answer.
    host
      .answer("getLinkageStatus", { result: false })
      .answer("proceedLogin", { result: null })
      .answer("proceedRegister", { result: null })
      .answer("getSessionId", { result: "s" })
      .answer(failing, hostError);
    expect((await run(flow)).got).toEqual([expected]);
  });

  it("a recoverable exception from onSuccess itself goes to onError; a programming error passes out", async () => {
    host.answer("getLinkageStatus", { result: true }).answer("getSessionId", { result: "s" });
    // This code differs from `nativeLoginFailed`, so the flow takes it as a general failure and
    // not as a failed login.
    const recoverable = new InternalException(InternalErrorCode.invalidResponseData);
    expect(
      (
        await run("login", {
          onSuccess: () => {
            throw recoverable;
          },
        })
      ).got,
    ).toEqual(["error:invalidResponseData"]);
    // A `ConversionError` thrown by the callback is not among the recoverable failures, so the
    // flow rejects and no callback hides it.
    await expect(
      run("login", {
        onSuccess: () => {
          throw new ConversionError("text", "int");
        },
      }),
    ).rejects.toBeInstanceOf(ConversionError);
  });
});

describe("proceedLogout", () => {
  it.each([
    ["a logout clears the read ids and cached orders", { result: null }, { value: undefined }, [[], []]],
    ["a failed logout leaves both", hostError, { internal: "nativeLogoutFailed" }, [["m1"], [{ orderNo: "A" }]]],
  ] as const)("%s", async (_l, answer, result, [ids, orders]) => {
    // Both stores are filled first, so that an empty list afterwards can only come from the logout
    // and a full one shows they were left alone.
    const prefs = await freshPreferences({ migrated: true });
    await prefs.setReadMessageIds(["m1"]);
    await prefs.saveCacheOrders([{ orderNo: "A" }]);
    host.answer("proceedLogout", answer);
    expect(await outcome(proceedLogout())).toEqual(result);
    // `proceedLogout` does not wait for its two writes, so these reads also check that the cleared
    // values are visible without further waiting.
    await expect(prefs.getReadMessageIds()).resolves.toEqual(ids);
    await expect(prefs.fetchCacheOrders()).resolves.toEqual(orders);
    expect(host.methods()).toEqual(["proceedLogout"]);
  });
});
