import { expect, test, type Locator, type Page } from "@playwright/test";
import { lastReceivedBody, receivedRequests } from "../support/received-requests.ts";
import { openRegistrationScreen, removeRegistered, textsOf } from "../support/wallet-card-kit.ts";

const CARD = "4111111111111111";
const CODE = "7391";

async function openCardInput(page: Page, brand: string) {
  await openRegistrationScreen(page, brand, "/membership/payment_options/creditcard_input");
  // The toolkit's registration answers as the development host does, and keeps what it was handed.
  await page.evaluate(() => {
    const w = window as unknown as { __cardCalls: unknown[] };
    w.__cardCalls = [];
    window.__devHost?.on("cafisRegisterCreditCard", {
      kind: "reply",
      value: (args) => {
        w.__cardCalls.push(args);
        const a = args as { accountNum: string; optionalData1: string; optionalData2: string };
        return {
          result: true,
          // A toolkit that answers the number in full: the wallet must keep only its last four.
          accountNum: a.accountNum,
          optionalData1: a.optionalData1,
          optionalData2: a.optionalData2,
          limitType: "1",
          accountMethod: "dev-card-e2e",
        };
      },
    });
  });
  const module = page.frameLocator("iframe[title=module]");
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(top).toHaveAttribute("data-route-name", "creditcard_input");
  return { module, top };
}

const field = (top: Locator, name: string) => top.getByRole("group", { name }).locator("input");

test.afterEach(() => removeRegistered("CREDIT_CARD"));

test(`a card typed into the form is registered with the toolkit and activated with its last four only`, async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  const { module, top } = await openCardInput(page, "vt");

  const number = field(top, "creditcard_number");
  await expect(number).toBeFocused();
  await number.pressSequentially(CARD);
  await expect(number).toHaveValue("4111-1111-1111-1111");
  const expiry = field(top, "creditcard_expiration");
  await expect(expiry).toBeFocused();
  await expiry.pressSequentially("1230");
  await expect(expiry).toHaveValue("12/30");
  const code = field(top, "creditcard_security_code");
  await expect(code).toBeFocused();
  await expect(code).toHaveAttribute("type", "password");
  await code.pressSequentially(CODE);
  const holder = field(top, "creditcard_holder");
  await expect(holder).toBeFocused();
  await holder.pressSequentially("hana kita2zawa");
  await expect(holder).toHaveValue("HANA KITAZAWA");
  await expect(number).toHaveAttribute("autocomplete", "cc-number");
  await expect(code).toHaveAttribute("autocomplete", "cc-csc");

  await top.getByRole("button", { name: "creditcard_security_code_help" }).click();
  const sheet = module.locator("[data-ks-sheet]");
  await expect(sheet).toContainText("The 3 or 4 digit number on the back of your card.");
  await sheet.getByRole("button", { name: "Apply-KSButton" }).click();
  await expect(sheet).toHaveCount(0);

  await top.getByRole("button", { name: "REGISTER" }).click();

  {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __cardCalls: unknown[] }).__cardCalls))
      .toEqual([
        expect.objectContaining({
          accountNum: CARD,
          cvv: CODE,
          expiryDate: "1230",
          optionalData1: "HANA KITAZAWA",
          optionalData2: "1230",
          accountType: "01",
          isThreeDSecure: true,
        }),
      ]);
    // The body as the fixture backend received it: the development host's log masks card numbers,
    // so only the raw body shows whether the whole number left the module.
    await expect
      .poll(() => lastReceivedBody("/vtpay/payment-options/activation", (b) => b["paymentMethodId"] === "dev-card-e2e"))
      .toMatchObject({
        vtpayLinkedPaymentType: "CREDIT_CARD",
        paymentMethodId: "dev-card-e2e",
        paymentCreditCardInformation: {
          storecardDesignatedCode: "SC-NEW-1",
          maskedCreditCardNo: "************1111",
          creditCardExpiryDate: "1230",
          creditCardHolder: "HANA KITAZAWA",
          isAuthenticated: true,
        },
      });
    await expect(module.getByTestId("wallet-loading-overlay")).toHaveCount(0);
    // The screen stays under the wallet's offer to make the new card its default.
    await expect(module.getByRole("dialog")).toContainText("Registration complete");
  }
  // The form keeps what was typed (under the wallet's dialog, the page is out of reach but kept).
  await expect(
    module
      .locator('[data-route-kind="page"]')
      .last()
      .getByRole("group", { name: "creditcard_number", includeHidden: true })
      .locator("input"),
  ).toHaveValue("4111-1111-1111-1111");

  // The number and the code are in no log line, no stored value and no request that reached the backend
  // (its addresses, headers and bodies unmasked). The code's four digits could occur by chance in another
  // test's ids, so it is looked for in the wallet's own requests.
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"));
  const stored = await frame?.evaluate(() => Object.entries(localStorage));
  const hostLog = await page.evaluate(() => ({ calls: window.__devHost?.calls, crashes: window.__devHost?.crashes }));
  const received = await receivedRequests();
  const texts = [...textsOf(stored), ...textsOf(hostLog), ...consoleLines];
  const sent = textsOf(received);
  const walletSent = textsOf(received.filter((r) => r.path.includes("/vtpay/")));
  expect([
    ...[...texts, ...sent].filter((t) => t.includes(CARD) || t.includes("4111-1111")),
    ...[...texts, ...walletSent].filter((t) => t.includes(CODE)),
  ]).toEqual([]);
});

test("a card the toolkit refuses shows the toolkit's message and keeps the form filled", async ({ page }) => {
  const { module, top } = await openCardInput(page, "vt");
  await page.evaluate(() =>
    window.__devHost?.on("cafisRegisterCreditCard", {
      kind: "reply",
      value: { result: false, developmentMessage: "E510001", errorMessage: "G12", transactionId: "T-1", moreInfo: "" },
    }),
  );
  await field(top, "creditcard_number").pressSequentially("378282246310005");
  await expect(field(top, "creditcard_number")).toHaveValue("3782-822463-10005");
  await field(top, "creditcard_expiration").pressSequentially("1229");
  await field(top, "creditcard_security_code").pressSequentially("123");
  await field(top, "creditcard_holder").pressSequentially("MIO SAKURADA");
  await top.getByRole("button", { name: "REGISTER" }).click();
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("Error ID:[E510001]");
  await expect(dialog).toContainText("Error");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field(top, "creditcard_holder")).toHaveValue("MIO SAKURADA");
  await expect(top.getByRole("button", { name: "REGISTER" })).toBeEnabled();
});
