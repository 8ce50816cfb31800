/*
 * Drives a member from the wallet's introduction through the SMS check, with the development host
 * standing in for the phone's SMS toolkit. Helpers carry the shared path: one opens a member
 * without a wallet, one walks to the SMS screen, one sends a number and stops on the code view.
 * The tests then check three sides of each step: what the screen shows, what the host was called
 * with, and what the backend received. Recording of the SMS arguments has to be set up after the
 * page is open and before the first send.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { expectShopperSees } from "../support/shopper-eye.ts";
import { backendRequests, hostCalls, openWallet, reply, storedPreference } from "../support/wallet-options-kit.ts";

const dialog = (module: FrameLocator) => module.getByRole("group", { name: "KSCustomDialog" });
const phoneInput = (top: Locator) => top.getByRole("group", { name: "sms_auth_phone_number" }).locator("input");
const codeInput = (top: Locator) => top.getByRole("group", { name: "sms_auth_code" }).locator("input");
/** A kit button by its label; the kit writes labels in capitals and draws a disabled one without the button role. */
const kitButton = (top: Locator, label: string) =>
  top.locator("[data-ks-button]").filter({ hasText: new RegExp(`^${label}$`, "i") });
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A member whose wallet is not registered anywhere yet, on the membership card. The wallet is
 * the first brand's only: the other brands' card has no wallet, and no wallet holder stands
 * above their member pages.
 */
const openNewMember = (page: Page, host: Record<string, unknown> = {}) =>
  openWallet(page, { route: "/membership", walletEnabled: false, wallet: { registeredDevice: null }, host });

/**
 * Needs a wallet that is neither registered on another phone nor blocked, since either brings up a
 * dialog instead of the SMS screen. It starts on the membership page and ends with the number view
 * open.
 */
async function throughOnboarding(top: Locator) {
  await top.getByTestId("pay-membership-card").click();
  await expect(top).toHaveAttribute("data-route-name", "pay_onboarding");
  await expect(top.getByText("Vantra Pay TERMS OF USE")).toBeVisible();
  await top.getByRole("button", { name: "I agree to the Terms of Use" }).click();
  await expect(top).toHaveAttribute("data-route-name", "sms_auth");
}

/**
 * The toolkit's SMS answers as the development host gives them, keeping what they were handed:
 * the host's call log masks these arguments.
 */
async function recordSmsCalls(page: Page) {
  // The list lives on the page's window, so this has to follow openWallet, and a page load
  // afterwards would drop it.
  await page.evaluate(() => {
    const w = window as unknown as { __smsCalls: unknown[] };
    w.__smsCalls = [];
    window.__devHost?.on("smsAuthVerifyPhoneNumber", {
      kind: "reply",
      // The comma expression first stores the arguments, then yields the object as the host's
      // reply.
      value: (args) => (w.__smsCalls.push(args), { verificationId: "dev-verification-id" }),
    });
    window.__devHost?.on("smsAuthSignIn", {
      kind: "reply",
      value: (args) => (w.__smsCalls.push(args), { errorCode: 0 }),
    });
  });
}
const smsCalls = (page: Page) => page.evaluate(() => (window as unknown as { __smsCalls: unknown[] }).__smsCalls);

/**
 * Works from the number view only and leaves the code view open. The field is cleared first
 * because the number is kept after a resend, and typing goes key by key so that the field's
 * grouping runs as it would for a member.
 */
async function sendTo(top: Locator, typed: string) {
  await phoneInput(top).fill("");
  await phoneInput(top).pressSequentially(typed);
  await top.getByRole("button", { name: "Send SMS" }).click();
  await expect(top.getByText("Please enter the authentication number you received via SMS.")).toBeVisible();
}

test.use({ viewport: { width: 1280, height: 1000 } });

test(`a new member goes from the membership card through the onboarding and the SMS check to a registered wallet`, async ({
  page,
}) => {
  const w = await openNewMember(page);
  await expect(w.top).toHaveAttribute("data-route-name", "membership");
  // Set up before the onboarding, so the first send is already in the list and the indexes used
  // below hold.
  await recordSmsCalls(page);
  await throughOnboarding(w.top);
  // The device's push token is registered for the wallet again, whatever was registered before.
  expect(await backendRequests(page, w.session, "POST", "/notifications/devices/token")).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ sub: "sub-000123", deviceToken: "dev-push-token" }) }),
  ]);

  await expect(w.top.getByText("SMS authentication", { exact: true })).toBeVisible();
  const send = kitButton(w.top, "Send SMS");
  await expect(send).toHaveAttribute("aria-disabled", "true");
  // Three digits are enough for the message: 050 is turned down before the number is complete.
  await phoneInput(w.top).pressSequentially("050");
  await expect(w.top.getByText("Please enter a correct cell phone number.")).toBeVisible();
  await phoneInput(w.top).fill("");
  await phoneInput(w.top).pressSequentially("090-1234-5678");
  // The typed hyphens are dropped and the eleven digits grouped 3, 4, 4 with spaces.
  await expect(phoneInput(w.top)).toHaveValue("090 1234 5678");
  await expect(w.top.getByText("Please enter a correct cell phone number.")).toBeHidden();
  await expect(send).not.toHaveAttribute("aria-disabled");
  await send.click();

  await expect(w.module.getByText("SMS verification number was sent.")).toBeVisible();
  await expect(w.top.getByText("Enter the authentication number", { exact: true })).toBeVisible();
  // The number goes out without its spaces and with its leading 0 kept behind the country code:
  // 090 1234 5678 becomes +8109012345678.
  expect(await smsCalls(page)).toEqual([{ phoneNumber: "+8109012345678", disableReCaptcha: false }]);
  // Back to the number, kept and grouped, and on again.
  await w.top.getByText("Resend SMS").click();
  await expect(phoneInput(w.top)).toHaveValue("090 1234 5678");
  await expect(send).not.toHaveAttribute("aria-disabled");
  await send.click();

  const authenticate = kitButton(w.top, "Authenticate");
  // The code view starts empty, and the button stays disabled until a code is typed.
  await expect(codeInput(w.top)).toHaveValue("");
  await expect(authenticate).toHaveAttribute("aria-disabled", "true");
  // Seven keys are typed, but the letter is dropped, which leaves the six digits 123456.
  await codeInput(w.top).pressSequentially("12a3456");
  await expect(codeInput(w.top)).toHaveValue("123456");
  await authenticate.click();

  await expect(w.top).toHaveAttribute("data-route-name", "payment_options");
  // The wallet is registered once, although two codes were sent on the way.
  const posted = await backendRequests(page, w.session, "POST", "/vtpay/accounts");
  expect(posted).toHaveLength(1);
  const deviceId = (posted[0]?.body as { deviceId: string }).deviceId;
  expect(deviceId).toMatch(UUID_V4);
  // Two sends, then the one sign-in.
  expect((await smsCalls(page)).slice(2)).toEqual([
    { verificationCode: "123456", verificationId: "dev-verification-id" },
  ]);
  // The device id kept on the phone must be the very one the backend was given, or the phone would
  // no longer match its registration.
  expect([await storedPreference(page, "payDeviceId"), await storedPreference(page, "hasEnabledPay")]).toEqual([
    deviceId,
    true,
  ]);
  // Each send leaves an entry, including the one repeated after going back; the daily limit in the
  // next test is reached by such sends.
  expect(await storedPreference(page, "paySmsAuthSendHistory")).toHaveLength(2);
});

test("the fourth wrong code asks to start again, and the sixth send in a day is refused with the lock message", async ({
  page,
}, testInfo) => {
  // The host refuses each sign-in with the same code, so the number of tries alone decides which
  // message comes.
  const w = await openNewMember(page, {
    smsAuthSignIn: reply({ errorCode: 17044, errorMessage: "wrong code" }),
  });
  await throughOnboarding(w.top);
  // Four rounds of sending and going back, and the send after the loop makes five. That uses up
  // the day's sends while leaving the code view open for the wrong codes.
  for (let i = 0; i < 4; i++) {
    await sendTo(w.top, "08011112222");
    await w.top.getByText("Resend SMS").click();
  }
  await sendTo(w.top, "08011112222");

  const authenticate = kitButton(w.top, "Authenticate");
  await codeInput(w.top).pressSequentially("111111");
  // The first three refusals show the host's error code, and closing the dialog leaves the code in
  // place for another try.
  for (let i = 0; i < 3; i++) {
    await authenticate.click();
    await expect(dialog(w.module)).toContainText("The authentication numbers do not match. Error code:[SMS 17044]");
    await dialog(w.module).getByRole("button").first().click();
    await expect(dialog(w.module)).toBeHidden();
  }
  await authenticate.click();
  await expect(dialog(w.module)).toContainText(
    "The authentication numbers do not match. Please try again from the beginning.",
  );
  // The fourth tap never reached the host: the module itself stops after three refused codes.
  expect(await hostCalls(page, "smsAuthSignIn")).toHaveLength(3);
  await dialog(w.module).getByRole("button").first().click();

  // Five codes were sent within the day: the number view is locked.
  await expect(
    w.top.getByText("The maximum number of attempts per day has been reached. Please try the next day or later."),
  ).toBeVisible();
  // The locked view keeps the number readable but takes no input, so a sixth send cannot be
  // started.
  await expect(phoneInput(w.top)).toBeDisabled();
  await expect(phoneInput(w.top)).toHaveValue("080 1111 2222");
  await expect(kitButton(w.top, "Send SMS")).toHaveAttribute("aria-disabled", "true");
  await expectShopperSees(page, testInfo, "sms-locked");
  // Five sends reached the host in all, four in the loop and one after it.
  expect(await hostCalls(page, "smsAuthVerifyPhoneNumber")).toHaveLength(5);
  expect(await backendRequests(page, w.session, "POST", "/vtpay/accounts")).toEqual([]);
});

test("a member whose wallet is on another phone is warned, and a blocked member is sent back to the card", async ({
  page,
}) => {
  const w = await openWallet(page, {
    route: "/membership",
    walletEnabled: false,
    wallet: { registeredDevice: "other-phone-device" },
  });
  await w.top.getByTestId("pay-membership-card").click();
  await expect(w.top).toHaveAttribute("data-route-name", "pay_onboarding");
  const agree = w.top.getByRole("button", { name: "I agree to the Terms of Use" });
  await agree.click();
  await expect(dialog(w.module)).toContainText("Vantra Pay can only be used on one cell phone.");
  await dialog(w.module).getByRole("button").first().click();
  // Polled, because the request may arrive after the dialog has gone.
  await expect.poll(() => backendRequests(page, w.session, "DELETE", "/vtpay")).toHaveLength(1);
  await expect(kitButton(w.top, "I agree to the Terms of Use")).not.toHaveAttribute("aria-disabled");
  await expect(w.top).toHaveAttribute("data-route-name", "pay_onboarding");

  // The wallet is opened a second time on the same page with another state, so the steps below go
  // through the new handle.
  const b = await openWallet(page, {
    route: "/membership/pay_onboarding",
    walletEnabled: false,
    wallet: { payStatus: "blocked" },
  });
  await b.top.getByRole("button", { name: "I agree to the Terms of Use" }).click();
  await expect(dialog(b.module)).toContainText("Your Vantra Pay is currently not available.");
  await dialog(b.module).getByRole("button").first().click();
  // The introduction was opened straight, with no card tapped before it, and closing the dialog
  // still lands on the membership page.
  await expect(b.top).toHaveAttribute("data-route-name", "membership");
});

test("the onboarding and both SMS views at phone size", async ({ page }, testInfo) => {
  // Set before the wallet opens, so the screens are laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await openNewMember(page);
  await w.top.getByTestId("pay-membership-card").click();
  await expect(w.top).toHaveAttribute("data-route-name", "pay_onboarding");
  await expectShopperSees(page, testInfo, "onboarding");
  await w.top.getByRole("button", { name: "I agree to the Terms of Use" }).click();
  await expect(w.top).toHaveAttribute("data-route-name", "sms_auth");
  await expectShopperSees(page, testInfo, "sms-phone");
  await sendTo(w.top, "09012345678");
  // The help title is the kit's section header, as each section title of the module is.
  await expect(w.top.getByRole("group", { name: "sms_auth_help" })).toHaveText(
    "If you have not received the SMS, click here.",
  );
  await expectShopperSees(page, testInfo, "sms-code");
  // The header's back leaves the screen from the code view too.
  await w.top.locator("[aria-label='KSNavigationHeader-SmsAuthPage'] [role=button]").first().click();
  await expect(w.top).toHaveAttribute("data-route-name", "membership");
});
