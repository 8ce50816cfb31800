/*
 * Asks the host to log the shopper in or out, register or withdraw them, and reads who they are.
 * Most calls are descriptions handed to `hostCall`: a method name, a decoder and a failure rule.
 * Login and registration choose at call time between the host and the module's own web page. The
 * two flows at the end chain these steps with the session refresh and turn failures into
 * callbacks, using the thrown error's class and code to pick one, so those codes are part of the
 * contract.
 */
import { InternalErrorCode, InternalException } from "../errors/index.ts";
import { SharedPrefs } from "../config/preferences/index.ts";
import type { ChannelValue } from "../platform/index.ts";
import { asBool, asText, ignored, optional } from "./decoders.ts";
import { answerDefault, isRecoverableFailure, throwInternal, throwPlain, throwPlainWithCause } from "./failures.ts";
import { hostCall, invokeHost, withFailureRule } from "./host-call.ts";
import { getLinkageStatus, getSessionId } from "./session-methods.ts";
import { isModuleWebViewEnabled, pushModuleScreen, type ModuleScreen } from "./switches.ts";

/** The shopper left the module's web login or registration without finishing it. */
export class ModuleLoginCancelled extends Error {
  override readonly name = "ModuleLoginCancelled";
}

export const getMemberId = hostCall({
  method: "getMemberId",
  answer: asText,
  onFailure: throwPlain("get member exception occurred"),
});

export const getSub = hostCall({
  method: "getSub",
  answer: asText,
  onFailure: throwPlain("get Sub exception occurred"),
});

/**
 * No token is a valid answer and arrives as null. Failures carry the text of their cause after the
 * prefix, and that includes an answer of the wrong type.
 */
export const getAccessToken = hostCall({
  method: "getAccessToken",
  answer: optional(asText),
  onFailure: throwPlainWithCause("getAccessToken exception occurred: "),
  catchAll: true,
});

/**
 * Shows the module's web login or registration page and settles when it reports
 * completion. Leaving the page without finishing ends the call as cancelled rather than
 * leaving it pending for ever.
 */
function showModuleLogin(kind: ModuleScreen["kind"]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // Closing the page settles the push after a finished login too, so this flag tells a finished
    // page from one that was left.
    let completed = false;
    const onComplete = (): void => {
      completed = true;
      resolve();
    };
    pushModuleScreen({ kind, onComplete }).then(
      () => {
        // `ModuleLoginCancelled` is a class of its own so that `settle` can tell a shopper who
        // changed their mind from a failure.
        if (!completed) reject(new ModuleLoginCancelled(`${kind} left without finishing`));
      },
      (e: unknown) => {
        if (!completed) reject(e);
      },
    );
  });
}

/**
 * `isFromOrderList` is passed on in the host path alone. With the web view enabled, the call may
 * also reject with `ModuleLoginCancelled`, which a direct caller has to expect.
 */
export function proceedLogin(o: { isFromOrderList?: boolean } = {}): Promise<void> {
  if (isModuleWebViewEnabled()) return showModuleLogin("webLogin");
  return withFailureRule(async () => {
    await invokeHost("proceedLogin", { isFromOrderList: o.isFromOrderList ?? false });
  }, throwInternal(InternalErrorCode.nativeLoginFailed));
}

/**
 * The switch is read on each call, so changing it affects the next registration without any new
 * setup.
 */
export function proceedRegister(): Promise<void> {
  if (isModuleWebViewEnabled()) return showModuleLogin("webRegistration");
  return withFailureRule(async () => {
    await invokeHost("proceedRegister", null);
  }, throwInternal(InternalErrorCode.nativeRegisterFailed));
}

/**
 * Logs out in the host, then drops the module's copies of the shopper's read messages and
 * orders. The two writes are started together and not waited for; a failed logout leaves
 * both as they were.
 */
export async function proceedLogout(): Promise<void> {
  await withFailureRule(async () => {
    await invokeHost("proceedLogout", null);
  }, throwInternal(InternalErrorCode.nativeLogoutFailed));
  const prefs = SharedPrefs.instance;
  void prefs.setReadMessageIds([]);
  void prefs.saveCacheOrders([]);
}

export const proceedWithdrawal = hostCall({
  method: "proceedWithdrawal",
  answer: ignored,
  onFailure: throwInternal(InternalErrorCode.nativeWithdrawFailed),
});

export const withdrawalFromMembership = hostCall({
  method: "withdrawalFromMembership",
  answer: ignored,
  onFailure: throwPlain("withdrawal from membership error occurred"),
});

export const fetchECUser = hostCall({
  method: "fetchECUser",
  // Sent as the bare boolean, not wrapped in a map.
  args: (didJustLogin: boolean) => didJustLogin,
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const postLinkageSuccess = hostCall({
  method: "postLinkageSuccess",
  args: (linkage: { readonly [key: string]: ChannelValue }, fromRegistration: boolean) => ({
    linkage,
    fromRegistration,
  }),
  answer: ignored,
  onFailure: throwPlain("postLinkageSuccess exception occurred"),
});

export const membershipWithdrawalComplete = hostCall({
  method: "membershipWithdrawalComplete",
  answer: ignored,
  onFailure: throwPlain("membershipWithdrawalComplete exception occurred"),
});

type Callback = () => void | Promise<void>;
type ErrorCallback = (error: unknown) => void;

/**
 * Runs the steps and sorts what they throw, with the order of the checks deciding the callback.
 * Programming errors are thrown on, so they are not reported as an ordinary failure.
 */
async function settle(
  steps: () => Promise<void>,
  failedCode: InternalErrorCode,
  onFailed: ErrorCallback,
  onError: ErrorCallback,
): Promise<void> {
  try {
    await steps();
  } catch (e) {
    // The flow resolves although `onSuccess` has not run, so a resolved promise alone does not
    // mean that the shopper is logged in.
    if (e instanceof ModuleLoginCancelled) return;
    if (e instanceof InternalException && e.code === failedCode) onFailed(e);
    else if (isRecoverableFailure(e)) onError(e);
    else throw e;
  }
}

/** Makes sure the shopper is logged in, refreshes the session id, then runs `onSuccess`. */
export function doAfterLogin(
  onSuccess: Callback,
  onError: ErrorCallback,
  onLoginFailed: ErrorCallback,
  o: { forceLogin?: boolean } = {},
): Promise<void> {
  return settle(
    async () => {
      // `||` stops early: a forced login never reads the linkage status, so a failure of that read
      // cannot block it.
      if (o.forceLogin || !(await getLinkageStatus())) await proceedLogin();
      await getSessionId();
      // Runs inside the guarded steps, so what `onSuccess` throws or rejects with is sorted like a
      // failure of the flow itself.
      await onSuccess();
    },
    InternalErrorCode.nativeLoginFailed,
    onLoginFailed,
    onError,
  );
}

/** The same for registration. */
export function doAfterRegister(
  onSuccess: Callback,
  onError: ErrorCallback,
  onRegisterFailed: ErrorCallback,
): Promise<void> {
  return settle(
    async () => {
      // There is no force option here: a linked shopper skips registration and goes straight to
      // the session refresh.
      if (!(await getLinkageStatus())) await proceedRegister();
      await getSessionId();
      await onSuccess();
    },
    InternalErrorCode.nativeRegisterFailed,
    onRegisterFailed,
    onError,
  );
}
