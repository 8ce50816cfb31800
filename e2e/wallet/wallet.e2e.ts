/*
 * Checks two requests that the host sends into the module through toModule: getPayData, which
 * answers with the wallet's state, and openPaymentOption, which navigates. The first test runs
 * once per brand and takes one page through three states in order: nothing stored, values stored,
 * and maintenance switched on over those same values.
 */
import { expect, test, type Page } from "@playwright/test";
import { moduleFrame, openScreen } from "../support/open-module.ts";

const getPayData = (page: Page) => page.evaluate(() => window.__devHost?.toModule("getPayData"));

const WALLET_OFF = {
  isVTPayEnabled: false,
  deviceId: "",
  defaultPaymentMethodCode: "",
  defaultPaymentMethod: "",
  paymentMethodId: "",
  vtPayUserType: "TEMPORARILY_DISABLED",
};

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the host's wallet data request answers what the wallet stored, read afresh, or the wallet off`, async ({
    page,
  }) => {
    const { top } = await openScreen(page, { brand, region: "jp", locale: "ja", route: "/membership" });
    await expect(top).toHaveAttribute("data-route-name", "membership");
    // With nothing stored, the answer differs from WALLET_OFF only in vtPayUserType, which the
    // spread overrides.
    expect(await getPayData(page)).toEqual({ ...WALLET_OFF, vtPayUserType: "" });

    // What an earlier session of the wallet kept, written behind the running module's back.
    await moduleFrame(page).evaluate(() => {
      // For example, put("hasEnabledPay", "b", true) stores {"t":"b","v":true} under
      // "module.hasEnabledPay".
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`module.${key}`, JSON.stringify({ t, v }));
      put("hasEnabledPay", "b", true);
      put("payDeviceId", "s", "dev-pay-device-1");
      put("defaultPaymentMethodCode", "s", "SC-0001");
      put("defaultPaymentMethodType", "s", "VTPAY_CREDIT_CARD");
      put("defaultPaymentMethodId", "s", "PM-CARD-1");
      put("payUserStatus", "s", "ENABLED");
    });
    // The page is not reloaded after the writes, so an answer kept from the first request would
    // fail here.
    expect(await getPayData(page)).toEqual({
      isVTPayEnabled: true,
      deviceId: "dev-pay-device-1",
      defaultPaymentMethodCode: "SC-0001",
      defaultPaymentMethod: "VTPAY_CREDIT_CARD",
      paymentMethodId: "PM-CARD-1",
      vtPayUserType: "ENABLED",
    });

    await page.evaluate(() => {
      if (window.__devHost) window.__devHost.state.remoteConfig.isVTPayMaintenanceEnabled = true;
    });
    // The stored values are still in place, so the maintenance flag alone must turn the answer
    // back to the wallet being off.
    expect(await getPayData(page)).toEqual(WALLET_OFF);
  });
}

test("the host's open-payment-option request takes a shopper without a wallet to the wallet's onboarding", async ({
  page,
}) => {
  const { top } = await openScreen(page, { brand: "vt", region: "jp", locale: "ja", route: "/membership" });
  await expect(top).toHaveAttribute("data-route-name", "membership");
  await page.evaluate(() => window.__devHost?.toModule("openPaymentOption"));
  await expect(top).toHaveAttribute("data-route-name", "pay_onboarding");
});
