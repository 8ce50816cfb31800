/*
 * Registers the account routes on the app it is given, checking each posted body's fields before
 * answering from the account fixtures or with a redirect.
 */
import type { Hono } from "hono";
import { BFF, bodyOf, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { linkagesOf, loginAnswer } from "../fixtures/account/account.ts";
import { referralCodeRoutes } from "./referral-code.ts";

/** Account linkages, the web login exchange, the web-view session and the referral code. */
export function accountRoutes(app: Hono): void {
  app.get(`${BFF}/linkages`, (c) => ok(c, linkagesOf(memberOf(c))));

  app.post(`${BFF}/login`, async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.code !== "string" || typeof body.codeVerifier !== "string")
      return nok(c, 400, 400, "code and codeVerifier are required");
    // The code `expired` produces a failed exchange on demand; other strings go on to
    // `loginAnswer`, which learns only whether a basket id was sent.
    if (body.code === "expired") return nok(c, 401, 400, "The login code has expired");
    return ok(c, loginAnswer(typeof body.basketId === "string"));
  });

  // Answers with a redirect to the page, carrying the web session's cookies.
  app.post(`${BFF}/webview-session`, async (c) => {
    const body = await bodyOf(c);
    // Only the boolean `true` passes; the string "true" gets the 400.
    if (!isMap(body) || typeof body.redirectUrl !== "string" || body.shouldMergeCart !== true)
      return nok(c, 400, 400, "redirectUrl and shouldMergeCart are required");
    // Appending matters: without it the second `set-cookie` would replace the first.
    c.header("set-cookie", "web_session=ws-1; Path=/; HttpOnly", { append: true });
    c.header("set-cookie", `cart_merged=${typeof body.basketId === "string" ? "1" : "0"}; Path=/`, { append: true });
    return c.redirect(body.redirectUrl, 302);
  });

  referralCodeRoutes(app);
}
