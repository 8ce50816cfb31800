import type { Hono } from "hono";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";
import { BFF, bodyOf, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { referralCode } from "../fixtures/account/account.ts";

interface ReferralScenario {
  expiredLogins: number;
  failures: number;
}

/**
 * The member's referral code. A session named by POST /__fixture/referral-code {"sessionId",
 * "expiredLogins"?, "failures"?} gets that many answers of an expired shop login, then that many backend errors, before its
 * code; a later POST for the same session changes only what it names.
 */
export function referralCodeRoutes(app: Hono): void {
  const scenarios = new Map<string, ReferralScenario>();

  app.post("/__fixture/referral-code", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    const before = scenarios.get(body.sessionId);
    const num = (v: unknown, fallback: number) => (typeof v === "number" ? v : fallback);
    scenarios.set(body.sessionId, {
      expiredLogins: num(body.expiredLogins, before?.expiredLogins ?? 0),
      failures: num(body.failures, before?.failures ?? 0),
    });
    return c.body(null, 204);
  });

  app.get(`${BFF}/accounts/referral/code`, (c) => {
    const s = scenarios.get(c.req.header(SESSION_HEADER_NAME) ?? "");
    if (s && s.expiredLogins > 0) {
      s.expiredLogins -= 1;
      return nok(c, 200, 401, "The shop login has expired");
    }
    if (s && s.failures > 0) {
      s.failures -= 1;
      return nok(c, 500, 500, "The referral code is not available");
    }
    return ok(c, referralCode(memberOf(c)));
  });
}
