import { InternalErrorCode } from "../errors/index.ts";
import { Configurator } from "../config/index.ts";
import { asBool, ignored } from "./decoders.ts";
import { throwInternal, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

// The session calls every request may make; kept apart from the member flows in
// auth-methods.ts, which only screens start.

/** Reads the host's session id into the run configuration; a non-text answer changes nothing. */
export const getSessionId = hostCall({
  method: "getSessionId",
  answer: (v) => {
    if (typeof v === "string") Configurator.instance.sessionId = v;
  },
  onFailure: throwPlain("get SessionId exception occurred"),
});

export const saveSessionId = hostCall({
  method: "saveSessionId",
  args: (sessionId: string) => ({ sessionId }),
  answer: ignored,
  onFailure: throwPlain("save sessionId error occurred"),
});

export const proceedRefreshToken = hostCall({
  method: "proceedRefreshToken",
  answer: ignored,
  onFailure: throwInternal(InternalErrorCode.nativeTokenRefreshFailed),
});

export const getLinkageStatus = hostCall({
  method: "getLinkageStatus",
  answer: asBool,
  onFailure: throwPlain("get LinkageStatus exception occurred"),
});
