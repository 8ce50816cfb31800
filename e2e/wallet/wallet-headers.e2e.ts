/*
 * Opens wallet screens straight by route on the first brand and measures their headers in the
 * browser. A table of route, header name and height yields one test per row, checking the height,
 * that the back button lies within the header, and that the page body starts where the header
 * ends. A last test measures the gap under the bank agreement's header.
 */
import { expect, test } from "@playwright/test";
import { openRegistrationScreen } from "../support/wallet-card-kit.ts";

/**
 * Put into a template string it becomes an encoded query, so the space and the nested address
 * survive the route.
 */
const bank = new URLSearchParams({
  bankName: "Hoshizora Bank",
  bankCode: "0999",
  regulationURL: "https://example.test/rules",
});

// The wallet's flow screens have a 44-high header; the carrier-payment, withdrawal and settings pages keep the kit's 52.
const screens: readonly (readonly [route: string, header: string, height: number])[] = [
  ["/membership/payment_options", "KSNavigationHeader-PaymentOptions", 44],
  ["/membership/payment_options/creditcard_input", "KSNavigationHeader-CreditCardInput", 44],
  ["/membership/sms_auth", "KSNavigationHeader-SmsAuthPage", 44],
  ["/membership/payment_options/bank_selection", "KSNavigationHeader-BankSelectionPage", 44],
  [`/membership/payment_options/bank_agreement?${bank}`, "KSNavigationHeader-BankAgreementPage", 44],
  [`/membership/payment_options/bank_input?${bank}`, "KSNavigationHeader-BankInputPage", 44],
  ["/membership/pay_onboarding", "KSNavigationHeader-PayOnboardingPage", 44],
  ["/membership/dpay_registration", "KSNavigationHeader-DPayRegistration", 52],
  ["/membership/payment_options/vtpay_withdraw", "KSNavigationHeader-VTPayWithdraw", 52],
  ["/vtpay_settings", "KSNavigationHeader-vtpay-settings", 52],
];

for (const [route, header, height] of screens) {
  // The title drops the query; the paths still differ, and Playwright refuses two tests of one
  // title in a file.
  test(`${route.split("?")[0]}: the header is ${height} high with its back button inside it`, async ({ page }) => {
    await openRegistrationScreen(page, "vt", route);
    const module = page.frameLocator("iframe[title=module]");
    const bar = module
      .locator('[data-route-kind="page"]:not([inert])')
      .getByRole("group", { name: header, exact: true });
    await expect(bar).toBeVisible();
    // One evaluate reads all boxes from the same layout, in the frame's own coordinates.
    const measured = await bar.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const back = el.querySelector('[aria-label="NavigationHeaderOption-BackButton"]')?.getBoundingClientRect();
      const body = el.parentElement?.nextElementSibling?.getBoundingClientRect();
      return {
        height: box.height,
        backInside: !!back && back.top >= box.top && back.bottom <= box.bottom,
        bodyTop: body?.top,
        bottom: box.bottom,
      };
    });
    // The body must start exactly at the header's bottom. A missing back button gives false and a
    // missing body undefined, so both fail.
    expect(measured).toMatchObject({ height, backInside: true, bodyTop: measured.bottom });
  });
}

test("the bank agreement's description stands 16 below the header", async ({ page }) => {
  await openRegistrationScreen(page, "vt", `/membership/payment_options/bank_agreement?${bank}`);
  const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
  const header = top.getByRole("group", { name: "KSNavigationHeader-BankAgreementPage", exact: true });
  await expect(header).toBeVisible();
  const description = top.getByText("Hoshizora Bank", { exact: false }).first();
  const [h, d] = await Promise.all([header.boundingBox(), description.boundingBox()]);
  if (!h || !d) throw new Error("not laid out");
  // With 0 digits the difference must stay under 0.5: 15.6 passes, 15.4 does not.
  expect(d.y - (h.y + h.height)).toBeCloseTo(16, 0);
});
