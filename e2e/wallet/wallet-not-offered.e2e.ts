import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectShopperSees } from "../support/shopper-eye.ts";
import { backendRequests, hostCalls, openWallet, type Brand } from "../support/wallet-options-kit.ts";

// The phone frame of the development host is 390 × 844; the page around it is wider.
test.use({ viewport: { width: 1400, height: 1000 } });

/** Every wallet screen a host link can open straight, with the header each draws. */
const SCREENS = [
  ["/membership/payment_options", "KSNavigationHeader-PaymentOptions"],
  ["/membership/payment_options/bank_selection", "KSNavigationHeader-BankSelectionPage"],
  [
    "/membership/payment_options/bank_agreement?bankCode=0001&bankName=Hoshizora",
    "KSNavigationHeader-BankAgreementPage",
  ],
  ["/membership/payment_options/bank_input?bankCode=0001&bankName=Hoshizora", "KSNavigationHeader-BankInputPage"],
  ["/membership/payment_options/creditcard_input", "KSNavigationHeader-CreditCardInput"],
  ["/membership/payment_options/vtpay_withdraw", "KSNavigationHeader-VTPayWithdraw"],
  ["/membership/pay_onboarding", "KSNavigationHeader-PayOnboardingPage"],
  ["/membership/sms_auth", "KSNavigationHeader-SmsAuthPage"],
  ["/membership/dpay_registration", "KSNavigationHeader-DPayRegistration"],
  ["/vtpay_settings", "KSNavigationHeader-vtpay-settings"],
] as const;

const restart = (page: Page, route: string) => page.evaluate((r) => window.__devHost?.start(undefined, r), route);

const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (b === null) throw new Error("not laid out");
  return b;
};

const cases: readonly { brand: Brand; region: string }[] = [
  { brand: "qz", region: "jp" },
  { brand: "dn", region: "jp" },
  { brand: "vt", region: "us" },
];

for (const { brand, region } of cases) {
  test(`${brand} ${region}: each wallet screen opened straight says the wallet is not available and offers the way back`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const w = await openWallet(page, { route: SCREENS[0][0], brand, region });
    const frame = await box(page.locator("iframe[title=module]"));
    for (const [route, headerLabel] of SCREENS) {
      await test.step(route, async () => {
        await restart(page, route);
        const header = w.top.getByRole("group", { name: headerLabel, exact: true });
        const notice = w.top.getByTestId("wallet-not-available");
        // Only the first brand's shoppers read the name of its wallet.
        await expect(notice).toHaveText(brand === "vt" ? "VANTRA Pay is not available." : "Not available");
        // Only the notice: no form, list or button of the screen is drawn.
        await expect(w.top.locator("input, [data-ks-button], [role=list]")).toHaveCount(0);
        const back = header.getByRole("button").first();
        await expect(back).toBeVisible();
        const [h, n, b] = [await box(header), await box(notice), await box(back)];
        // The header across the top of the phone, the notice below it and inside the screen.
        expect(h.x).toBeCloseTo(frame.x, 0);
        expect(h.width).toBeCloseTo(frame.width, 0);
        expect(n.y).toBeGreaterThanOrEqual(h.y + h.height);
        expect(n.x).toBeGreaterThanOrEqual(frame.x);
        expect(n.x + n.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
        expect(b.x).toBeLessThan(frame.x + 60);
        if (route === "/membership/payment_options/bank_selection")
          await expectShopperSees(page, testInfo, `wallet-not-offered-${brand}-${region}`);
        // Back pops to the page below, or hands back to the host from the first page.
        const name = await w.top.getAttribute("data-route-name");
        const backs = (await hostCalls(page, "backToPreviousPage")).length;
        await back.click();
        await expect
          .poll(async () => {
            const handedBack = (await hostCalls(page, "backToPreviousPage")).length > backs;
            return handedBack || (await w.top.getAttribute("data-route-name")) !== name;
          })
          .toBe(true);
      });
    }
    // Nothing of the wallet was asked of the backend.
    for (const path of ["/vtpay/banks", "/vtpay/linkage", "/vtpay/payment-options", "/email/verification"])
      expect(await backendRequests(page, w.session, "GET", path)).toEqual([]);
  });
}
