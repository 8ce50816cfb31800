import type { Context, Hono } from "hono";
import { BFF, bodyOf, isMap, nok, ok } from "../fixtures/member/kit.ts";
import { banks, cards, linkageOf, newWallet } from "../fixtures/wallet/wallet.ts";

/** The payment wallet: account, payment methods, access token, card migration, banks and push registration. */
export function walletRoutes(app: Hono): void {
  const wallet = newWallet();
  const bodyWith = async (c: Context, keys: readonly string[]): Promise<Record<string, unknown> | null> => {
    const body = await bodyOf(c);
    // Wallet bodies carry every key, null values included.
    return isMap(body) && keys.every((k) => k in body) ? body : null;
  };

  app.post(`${BFF}/vtpay/accounts`, async (c) => {
    const body = await bodyWith(c, ["deviceId"]);
    if (!body || typeof body.deviceId !== "string") return nok(c, 400, 400, "deviceId is required");
    wallet.registeredDevice = body.deviceId;
    return ok(c, { registered: true });
  });

  app.delete(`${BFF}/vtpay`, (c) => {
    if (c.req.query("sendEmail") !== "true") return nok(c, 400, 400, "sendEmail is required");
    wallet.registeredDevice = null;
    return ok(c, null);
  });

  app.get(`${BFF}/vtpay/linkage`, (c) => ok(c, linkageOf(wallet)));
  app.get(`${BFF}/vtpay/payment-options`, (c) => ok(c, { paymentOptions: wallet.options }));

  app.post(`${BFF}/vtpay/payment-options/registration`, async (c) => {
    const body = await bodyWith(c, ["appPaymentCode", "openId", "deviceId"]);
    if (!body) return nok(c, 400, 400, "appPaymentCode, openId and deviceId are required");
    return ok(c, { redirectUrl: "https://wallet.services.example/registration/start", paymentMethodId: "PM-NEW-1" });
  });

  app.post(`${BFF}/vtpay/payment-options/activation`, async (c) => {
    const keys = [
      "vtpayLinkedPaymentType",
      "paymentMethodId",
      "paymentCreditCardInformation",
      "registeredBankAccountInformation",
      "dPayInformation",
    ];
    const body = await bodyWith(c, keys);
    if (!body) return nok(c, 400, 400, `${keys.join(", ")} are required`);
    wallet.options.push({
      type: String(body.vtpayLinkedPaymentType),
      code: String(body.paymentMethodId),
      isDefault: false,
    });
    return ok(c);
  });

  app.delete(`${BFF}/vtpay/payment-options`, (c) => {
    const code = c.req.query("code");
    if (c.req.query("type") === undefined || code === undefined) return nok(c, 400, 400, "type and code are required");
    wallet.options = wallet.options.filter((o) => o.code !== code);
    return ok(c);
  });

  app.get(`${BFF}/vtpay/access-token`, (c) => {
    const device = c.req.query("deviceId");
    if (device === undefined || device !== wallet.registeredDevice)
      return nok(c, 403, 400, "The device is not registered");
    return ok(c, { accessToken: `wallet-token-${device}`, expiresIn: 600 });
  });

  app.get(`${BFF}/vtpay/migration/eligible`, (c) => ok(c, { isEligible: wallet.migrated.length === 0 }));

  app.get(`${BFF}/cards`, (c) => {
    if (c.req.query("cardType") !== "vtPayMigration") return nok(c, 400, 400, "cardType is required");
    return ok(c, cards(wallet));
  });

  app.post(`${BFF}/cards/diravoze/preparation/vtpay-migration`, async (c) => {
    const body = await bodyWith(c, ["backUrl", "storecardDesignatedCode"]);
    if (!body) return nok(c, 400, 400, "backUrl and storecardDesignatedCode are required");
    return ok(c, {
      redirectUrl: `https://cards.services.example/prepare?back=${encodeURIComponent(String(body.backUrl))}`,
    });
  });

  app.post(`${BFF}/vtpay/migration`, async (c) => {
    const body = await bodyWith(c, ["cardId", "paymentId"]);
    if (!body || typeof body.cardId !== "string") return nok(c, 400, 400, "cardId and paymentId are required");
    wallet.migrated.push(body.cardId);
    return ok(c);
  });

  app.get(`${BFF}/vtpay/banks`, (c) => ok(c, banks()));
  app.get(`${BFF}/email/verification`, (c) => ok(c, { isVerified: true }));

  app.post(`${BFF}/coupons/promotion/:code`, (c) => {
    const code = c.req.param("code");
    if (code !== "WELCOME2026") return nok(c, 403, 400, "The promotion code is invalid");
    return ok(c, { memberCouponId: "MC-2001", name: "Wallet welcome coupon" });
  });

  app.post(`${BFF}/notifications/devices/token`, async (c) => {
    if (c.req.header("ks-app-name") !== "vt-pay") return nok(c, 400, 400, "ks-app-name is required");
    const body = await bodyWith(c, ["sub", "deviceToken"]);
    if (!body) return nok(c, 400, 400, "sub and deviceToken are required");
    return ok(c);
  });
}
