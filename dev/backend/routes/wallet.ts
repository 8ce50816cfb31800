/*
 * Simulates the wallet backend on in-memory state that tests can switch and reset. Each request
 * under the BFF prefix runs inside an async scope holding either its session's own wallet or the
 * shared one, and the handlers reach it through a single proxy without passing it around. Most
 * handlers follow the same order: a switched-on answer or failure first, then the check of the
 * request, then the change or read of the wallet. Changes last until a reset, so one call can
 * affect later ones: registering a device, for instance, is what lets an access token be given.
 */
import { AsyncLocalStorage } from "node:async_hooks";
import type { Context, Hono } from "hono";
import { BFF, bodyOf, isMap, ok, type Json, type JsonMap } from "../fixtures/member/kit.ts";
import {
  accessTokenOf,
  banks,
  cards,
  linkageOf,
  migrationFormOf,
  newWallet,
  paymentOptionsOf,
  type WalletFailure,
  type WalletState,
} from "../fixtures/wallet/wallet.ts";

/**
 * The one code the promotion endpoint accepts, compared exactly; any other is answered with 422.
 */
const PROMOTION_CODE = "WELCOME2026";

/**
 * The payment wallet: account, payment methods, access token, card migration, banks, promotion
 * and push registration.
 *
 * Per-run switches: POST /__fixture/wallet with {"fail": {"<endpoint>": {"code": n, "status": s}}}
 * makes those endpoints answer that backend error (endpoint names are the keys of `failing` calls
 * below); {"answer": {"<endpoint>": result}} makes them answer that result; {"payStatus": "blocked"} changes the linkage's status; {"registeredDevice": null}
 * unregisters the wallet; {"paymentOptions": "empty"} removes every method.
 * POST /__fixture/wallet/reset puts the fixture wallet back.
 * A switch with {"session": "<id>"} gives that session a wallet of its own (reset with
 * ?session=<id>), which requests with that "ks-app-session-id" then use: browser tests running
 * side by side each change their own wallet.
 */
export function walletRoutes(app: Hono): void {
  // Declared with let because a reset replaces the whole object. Read it through current() or the
  // proxy, since a copy of the reference would keep pointing at the old wallet.
  let shared = newWallet();
  const own = new Map<string, WalletState>();
  // Carries the chosen wallet through a request's awaits, so requests that overlap do not see each
  // other's choice.
  const scope = new AsyncLocalStorage<WalletState>();
  const current = (): WalletState => scope.getStore() ?? shared;
  // The target object stays empty: each read or write is passed on to the wallet that is current
  // at that moment. Only get and set are forwarded, so listing keys or using "in" on the proxy
  // would see the empty target.
  const wallet = new Proxy({} as WalletState, {
    get: (_, key) => Reflect.get(current(), key) as unknown,
    set: (_, key, value) => Reflect.set(current(), key, value),
  });
  // Must be registered before the wallet routes, as they run inside next. A missing header or a
  // session without its own wallet falls back to the shared one. The wallet is picked once per
  // request, so a reset in the meantime affects only later requests.
  app.use(`${BFF}/*`, (c, next) => scope.run(own.get(c.req.header("ks-app-session-id") ?? "") ?? shared, next));

  app.post("/__fixture/wallet", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body)) return c.json({ error: "a map is expected" }, 400);
    const session = body["session"];
    // Only the first switch of a session creates its wallet; later ones add to the changes already
    // made.
    if (typeof session === "string" && !own.has(session)) own.set(session, newWallet());
    const target = typeof session === "string" ? (own.get(session) ?? shared) : shared;
    // The scope is entered by the session named in the body, so the proxy writes in switchWallet
    // land in that wallet.
    return scope.run(target, () => switchWallet(c, body));
  });
  const switchWallet = (c: Context, body: Record<string, unknown>): Response => {
    const fail = body["fail"];
    // Failures add up over calls, and naming an endpoint again replaces its failure. An entry
    // without a numeric code and status is skipped without an error.
    if (isMap(fail))
      for (const [name, f] of Object.entries(fail))
        if (isMap(f) && typeof f["code"] === "number" && typeof f["status"] === "number")
          wallet.failures.set(name, { code: f["code"], status: f["status"] as WalletFailure["status"] });
    const answers = body["answer"];
    if (isMap(answers)) for (const [name, result] of Object.entries(answers)) wallet.answers.set(name, result as Json);
    if (typeof body["payStatus"] === "string") wallet.payStatus = body["payStatus"];
    // Null and absent differ here: null unregisters the device, while a body without the key
    // leaves it as it is.
    if (body["registeredDevice"] === null || typeof body["registeredDevice"] === "string")
      wallet.registeredDevice = body["registeredDevice"];
    if (body["paymentOptions"] === "empty") {
      wallet.creditCards = [];
      wallet.bankAccounts = [];
      wallet.dPay = [];
    }
    // Lists every failure now switched on in this wallet, including those from earlier calls, but
    // not the switched-on answers.
    return c.json({ failing: [...wallet.failures.keys()] });
  };
  app.post("/__fixture/wallet/reset", (c) => {
    const session = c.req.query("session");
    // A fresh wallet also drops the switched failures and answers. Resetting a named session
    // leaves the shared wallet alone, and gives the session a wallet even if it had none.
    if (session === undefined) shared = newWallet();
    else own.set(session, newWallet());
    return c.body(null, 204);
  });

  /** The switched-on failure of an endpoint, answered as the backend's error record, or its switched-on result. */
  const failing = (c: Context, name: string): Response | null => {
    // An answer wins over a failure set for the same endpoint. The test is against undefined, so a
    // switched-on null is still sent as the result. Returning null from this function tells the
    // handler to carry on.
    const answer = wallet.answers.get(name);
    if (answer !== undefined) return ok(c, answer);
    const f = wallet.failures.get(name);
    if (!f) return null;
    return c.json(
      {
        status: "nok",
        error: { id: `fx-wallet-${name}`, code: f.code, message: `${name} failed`, httpStatusCode: f.status },
      },
      f.status,
    );
  };
  const refused = (c: Context, message: string): Response =>
    c.json({ status: "nok", error: { id: "fx-wallet-400", code: 400, message, httpStatusCode: 400 } }, 400);
  const bodyWith = async (c: Context, keys: readonly string[]): Promise<Record<string, unknown> | null> => {
    // The "in" test accepts a key whose value is null and refuses one that is absent, so callers
    // must still check the types they rely on.
    const body = await bodyOf(c);
    // Wallet bodies carry every key, null values included.
    return isMap(body) && keys.every((k) => k in body) ? body : null;
  };

  app.post(`${BFF}/vtpay/accounts`, async (c) => {
    const failed = failing(c, "postAccount");
    if (failed) return failed;
    const body = await bodyWith(c, ["deviceId"]);
    if (!body || typeof body["deviceId"] !== "string") return refused(c, "deviceId is required");
    // The wallet holds one device at a time, so registering another replaces it and the former no
    // longer gets an access token.
    wallet.registeredDevice = body["deviceId"];
    return ok(c);
  });

  app.delete(`${BFF}/vtpay`, (c) => {
    const failed = failing(c, "deleteAccount");
    if (failed) return failed;
    // The switched failure comes before this check, so a test sees its failure even for an
    // incomplete request.
    if (c.req.query("sendEmail") !== "true") return refused(c, "sendEmail is required");
    wallet.registeredDevice = null;
    return ok(c);
  });

  app.get(`${BFF}/vtpay/linkage`, (c) => failing(c, "linkage") ?? ok(c, linkageOf(wallet)));
  app.get(`${BFF}/vtpay/payment-options`, (c) => failing(c, "paymentOptions") ?? ok(c, paymentOptionsOf(wallet)));

  app.post(`${BFF}/vtpay/payment-options/registration`, async (c) => {
    const failed = failing(c, "registration");
    if (failed) return failed;
    const body = await bodyWith(c, ["appPaymentCode", "openId", "deviceId"]);
    if (!body) return refused(c, "appPaymentCode, openId and deviceId are required");
    const kind = body["appPaymentCode"];
    // Only the code of the asked kind is filled: "D_PAY" gives null, null, "DP-NEW-1". An unknown
    // kind gives three nulls. Nothing is stored until the activation call.
    return ok(c, {
      registeredBankAccountCode: kind === "BANK_ACCOUNT" ? "RB-NEW-1" : null,
      storecardDesignatedCode: kind === "CREDIT_CARD" ? "SC-NEW-1" : null,
      dPayDesignatedCode: kind === "D_PAY" ? "DP-NEW-1" : null,
    });
  });

  app.post(`${BFF}/vtpay/payment-options/activation`, async (c) => {
    const failed = failing(c, "activation");
    if (failed) return failed;
    const keys = [
      "vtpayLinkedPaymentType",
      "paymentMethodId",
      "paymentCreditCardInformation",
      "registeredBankAccountInformation",
      "dPayInformation",
    ];
    const body = await bodyWith(c, keys);
    if (!body) return refused(c, `${keys.join(", ")} are required`);
    // A null paymentMethodId means a new method, which gets an id made from the current time in
    // milliseconds.
    const id = typeof body["paymentMethodId"] === "string" ? body["paymentMethodId"] : `PM-${String(Date.now())}`;
    const card = body["paymentCreditCardInformation"];
    const bank = body["registeredBankAccountInformation"];
    // A designated code names one method: activating it again replaces it, so runs do not pile up.
    const putIn = (list: JsonMap[], key: string, entry: JsonMap): JsonMap[] => [
      ...list.filter((o) => o[key] !== entry[key]),
      entry,
    ];
    // The type must come with its own information map for a card or bank account to be stored.
    // With cards A and B held, activating A again leaves B, then the new A. The id is written
    // after the spread, so it overrides any id the sent details carry.
    if (body["vtpayLinkedPaymentType"] === "CREDIT_CARD" && isMap(card))
      wallet.creditCards = putIn(wallet.creditCards, "storecardDesignatedCode", {
        ...(card as Record<string, string>),
        paymentMethodId: id,
      });
    else if (body["vtpayLinkedPaymentType"] === "BANK_ACCOUNT" && isMap(bank))
      wallet.bankAccounts = putIn(wallet.bankAccounts, "registeredBankAccountCode", {
        ...(bank as Record<string, string>),
        bankName: "Hoshizora Bank",
        paymentMethodId: id,
      });
    else if (body["vtpayLinkedPaymentType"] === "D_PAY")
      wallet.dPay.push({
        dPayDesignatedCode: "DP-NEW-1",
        paymentMethodId: id,
        optInNumber: "0001",
        registrationDateTime: null,
      });
    return ok(c);
  });

  app.delete(`${BFF}/vtpay/payment-options`, (c) => {
    const failed = failing(c, "deleteOption");
    if (failed) return failed;
    const type = c.req.query("type");
    const code = c.req.query("code");
    if (type === undefined || code === undefined) return refused(c, "type and code are required");
    // The code is compared with each list's own code key, so a code that no list holds changes
    // nothing and is still answered ok.
    wallet.creditCards = wallet.creditCards.filter((o) => o["storecardDesignatedCode"] !== code);
    wallet.bankAccounts = wallet.bankAccounts.filter((o) => o["registeredBankAccountCode"] !== code);
    wallet.dPay = wallet.dPay.filter((o) => o["dPayDesignatedCode"] !== code);
    return ok(c);
  });

  app.get(`${BFF}/vtpay/access-token`, (c) => {
    const failed = failing(c, "accessToken");
    if (failed) return failed;
    const device = c.req.query("deviceId");
    // After an unregistration the held device is null, which no query text equals, so every token
    // request is refused until a device is registered again.
    if (device === undefined || device !== wallet.registeredDevice) return refused(c, "The device is not registered");
    return ok(c, accessTokenOf(device, new Date()));
  });

  app.get(`${BFF}/vtpay/migration/eligible`, (c) => {
    const failed = failing(c, "eligibility");
    if (failed) return failed;
    // One migrated card is enough to make the wallet ineligible until it is reset.
    return ok(c, { eligibilityStatus: wallet.migrated.length === 0 ? "ELIGIBLE" : "INELIGIBLE" });
  });

  app.get(`${BFF}/cards`, (c) => {
    const failed = failing(c, "cards");
    if (failed) return failed;
    if (c.req.query("cardType") !== "vtPayMigration") return refused(c, "cardType is required");
    return ok(c, cards(wallet));
  });

  app.post(`${BFF}/cards/diravoze/preparation/vtpay-migration`, async (c) => {
    const failed = failing(c, "migrateCreditCard");
    if (failed) return failed;
    const body = await bodyWith(c, ["backUrl", "storecardDesignatedCode"]);
    if (!body) return refused(c, "backUrl and storecardDesignatedCode are required");
    return ok(c, migrationFormOf(String(body["storecardDesignatedCode"])));
  });

  app.post(`${BFF}/vtpay/migration`, async (c) => {
    const failed = failing(c, "migration");
    if (failed) return failed;
    const body = await bodyWith(c, ["cardId", "paymentId"]);
    if (!body || typeof body["cardId"] !== "string") return refused(c, "cardId and paymentId are required");
    // This entry is what turns the eligibility answer to "INELIGIBLE". The paymentId only has to
    // be present, while cardId must be text because it becomes the new card's code and part of its
    // payment id.
    wallet.migrated.push(body["cardId"]);
    // The moved card becomes the wallet's card, known by the online shop's card id.
    wallet.creditCards.push({
      storecardDesignatedCode: body["cardId"],
      creditCardBrand: "VISA",
      maskedCreditCardNo: "************4242",
      creditCardExpiryDate: "0829",
      registrationDateTime: null,
      creditCardHolder: "HANA KITAZAWA",
      isAuthenticated: true,
      paymentMethodId: `PM-${body["cardId"]}`,
    });
    return ok(c);
  });

  app.get(`${BFF}/vtpay/banks`, (c) => failing(c, "banks") ?? ok(c, banks()));
  app.get(`${BFF}/email/verification`, (c) => failing(c, "emailVerification") ?? ok(c, { emailVerified: true }));

  app.post(`${BFF}/coupons/promotion/:code`, (c) => {
    const failed = failing(c, "promotion");
    if (failed) return failed;
    if (c.req.param("code") !== PROMOTION_CODE)
      return c.json(
        {
          status: "nok",
          error: { id: "fx-wallet-422", code: 422, message: "The promotion code is invalid", httpStatusCode: 422 },
        },
        422,
      );
    // The image address takes its origin from the request, so it follows whatever host and port
    // the backend is reached on.
    return ok(c, {
      id: "MC-2001",
      image: { url: `${new URL(c.req.url).origin}/media/wallet/promotion.png`, width: 750, height: 420 },
    });
  });

  app.post(`${BFF}/notifications/devices/token`, async (c) => {
    const failed = failing(c, "notification");
    if (failed) return failed;
    // The app name is checked before the body is read, so a wrong caller gets this message even
    // when the body is incomplete too. The token itself is not kept.
    if (c.req.header("ks-app-name") !== "vt-pay") return refused(c, "ks-app-name is required");
    const body = await bodyWith(c, ["sub", "deviceToken"]);
    if (!body) return refused(c, "sub and deviceToken are required");
    return ok(c);
  });
}
