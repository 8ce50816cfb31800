/*
 * Exercises the wallet's settings page: the list of registered methods, the sheets for adding and
 * changing them, suspending, moving an online-shop card into the wallet and registering a carrier
 * account. Each test opens the page with a chosen backend state, host replies or remote switches,
 * taps through it, and then compares the screen with the host's call log, the backend's recorded
 * requests and the stored preferences. Card data is hidden in the call log, so the migration tests
 * replace the host's gateway reply with one that remembers its arguments. That has to be done
 * between opening the wallet and tapping the button. Faults are mostly switched on once the page
 * has loaded, so that only the later step fails.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { fixtureBankAccount, fixtureCreditCard } from "../../dev/backend/fixtures/wallet/wallet.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";
import {
  backendRequests,
  byLabel,
  hostCalls,
  openWallet,
  reply,
  savedEcCard,
  storedPreference,
  switchWallet,
  type WalletScreen,
} from "../support/wallet-options-kit.ts";

// The phone frame of the development host is 390 × 844; the page around it is wider.
test.use({ viewport: { width: 1400, height: 1000 } });

const OPTIONS = "/membership/payment_options";

/**
 * The extra fields are spread last, so a test can override any fixture value, such as the brand or
 * the expiry.
 */
const card = (id: string, code: string, number: string, more: Record<string, unknown> = {}) => ({
  ...fixtureCreditCard(),
  storecardDesignatedCode: code,
  maskedCreditCardNo: number,
  paymentMethodId: id,
  ...more,
});
/**
 * Shared by several tests; the one that needs another bank spreads it into a new object and leaves
 * this one as it is.
 */
const bank = fixtureBankAccount();

/**
 * The cells follow the order on the screen, default first, so an index means a place in the list
 * and not a fixed method.
 */
const cells = (w: WalletScreen) => w.top.getByRole("list", { name: "RegisteredPaymentOptions" }).getByRole("button");
const sheetRow = (module: FrameLocator, label: string) => byLabel(module, label);
const dialog = (module: FrameLocator) => module.getByRole("group", { name: "KSCustomDialog" });
/** The dialog's buttons, the confirming one first; the kit writes their labels in capitals. */
const dialogButtons = (module: FrameLocator) => dialog(module).getByRole("button");

/**
 * Needs the add link, which is absent when nothing more can be registered. It returns once the
 * sheet's header is visible, so the rows can be used straight away.
 */
async function addSheet(w: WalletScreen) {
  await w.top.getByRole("link", { name: "RegisteredPaymentOptions_add" }).click();
  await expect(w.module.getByRole("group", { name: "PaymentMethodAddition_KSHeaderOverlay" })).toBeVisible();
}

/**
 * Saves a picture of the phone frame under test-results and compares it with nothing.
 */
async function shot(page: Page, name: string) {
  await page.locator("iframe[title=module]").screenshot({ path: `test-results/${name}.png` });
}

for (const brand of ["qz", "dn"] as const) {
  test(`${brand}: the wallet's settings page says the wallet is not offered`, async ({ page }) => {
    const w = await openWallet(page, { route: OPTIONS, brand });
    await expect(w.top).toHaveAttribute("data-route-name", "payment_options");
    // The first brand's wallet is not named to the other brands' shoppers.
    await expect(w.top.getByTestId("wallet-not-available")).toHaveText("Not available");
    await expect(w.top.getByRole("group", { name: "KSNavigationHeader-PaymentOptions", exact: true })).toBeVisible();
  });
}

test("vt: the registered card and bank account, the default first, with what can still be added", async ({
  page,
}, testInfo) => {
  const w = await openWallet(page, { route: OPTIONS });
  // Given an array, toHaveText checks the number of cells and their order as well as the texts.
  await expect(cells(w)).toHaveText([/Visa \*+1111/, /Hoshizora Bank \*\*\*\*567/]);
  await expect(cells(w).first()).toContainText("Authentification successful.");
  await expect(cells(w).first().locator('[aria-label="_PaymentOptionCell_default"]')).toBeVisible();
  // Nothing is offered for moving online-shop cards or for a first registration.
  await expect(w.top.getByRole("radiogroup", { name: "AvailableECCards" })).toHaveCount(0);
  // Both sections belong to a wallet with nothing registered; the test of the empty wallet below
  // shows them.
  await expect(w.top.getByRole("list", { name: "PaymentOptionRegistrationPromotion" })).toHaveCount(0);
  await expectShopperSees(page, testInfo, "wallet-options-registered");
});

test("vt: a cell per kind of method, 81 high, with its logo, texts and the default's mark where they stand", async ({
  page,
}) => {
  // Expiry texts follow today's date: a card ending next month is expiring, one ending last month has expired.
  const mmyy = (monthsFromNow: number) => {
    const d = new Date();
    // Day 1 keeps the month sum exact: from 31 January, one month on with the day kept would roll
    // over into March. Months outside 0 to 11 carry into the year, so one month before January
    // 2027 is December 2026, written 1226.
    const m = new Date(d.getFullYear(), d.getMonth() + monthsFromNow, 1);
    return `${String(m.getMonth() + 1).padStart(2, "0")}${String(m.getFullYear() % 100).padStart(2, "0")}`;
  };
  // Turns the backend's form into the one on the screen: 0829 becomes 08/29.
  const slashed = (t: string) => `${t.slice(0, 2)}/${t.slice(2)}`;
  const soon = mmyy(1);
  const past = mmyy(-1);
  const w = await openWallet(page, {
    route: OPTIONS,
    wallet: {
      answer: {
        paymentOptions: {
          creditCards: [
            card("PM-CARD-1", "SC-0001", "************1111", { creditCardExpiryDate: soon }),
            card("PM-CARD-2", "SC-0002", "************2222", {
              creditCardBrand: "mc",
              creditCardExpiryDate: past,
              isAuthenticated: null,
            }),
          ],
          bankAccounts: [{ ...bank, bankCode: "9999", bankName: "Hoshizora Bank" }],
          dPay: [{ dPayDesignatedCode: "DP-0001", paymentMethodId: "PM-DPAY-1" }],
        },
      },
    },
  });
  // Waits for all four methods, since the rows are measured once, without retries.
  await expect(cells(w)).toHaveCount(4);
  const rows = w.top.getByRole("list", { name: "RegisteredPaymentOptions" }).getByRole("listitem");
  // The measuring runs in the browser and hands back plain numbers and texts, because elements
  // themselves cannot cross over to the test. Parts that are not drawn come back as null.
  const read = (i: number) =>
    rows.nth(i).evaluate((li) => {
      const r = (e: Element | null | undefined) => {
        const b = e?.getBoundingClientRect();
        return b ? { x: b.x, y: b.y, w: b.width, h: b.height } : null;
      };
      const button = li.querySelector("button");
      const part = (label: string) => li.querySelector(`[aria-label="${label}"]`);
      // The logo and the texts are found by their place inside the button, not by a label, so a
      // wrapper added around either would shift what is measured here.
      const logo = button?.firstElementChild?.firstElementChild;
      return {
        cell: r(button),
        logo: r(logo),
        texts: r(button?.children[1]),
        check: r(part("_PaymentOptionCell_default")),
        keyline: r(li.lastElementChild),
        caption: part("_PaymentOptionCell_Caption")?.textContent ?? null,
        title: part("_PaymentOptionCell_Body")?.textContent ?? null,
        hint: part("_PaymentOptionCell_Hint")?.textContent ?? null,
        hintColor: (() => {
          // The colour is read from the computed style, so it is the one really applied, in rgb
          // form.
          const e = part("_PaymentOptionCell_Hint");
          return e ? getComputedStyle(e).color : null;
        })(),
        expired: part("_PaymentOptionCell_Hint_error")?.textContent ?? null,
        expiredColor: (() => {
          const e = part("_PaymentOptionCell_Hint_error");
          return e ? getComputedStyle(e).color : null;
        })(),
      };
    });
  // The rows come back in list order: the two cards, the bank account, then the carrier account.
  const [visa, mc, testBank, dPay] = await Promise.all([0, 1, 2, 3].map(read));
  if (!visa || !mc || !testBank || !dPay) throw new Error("a cell is not drawn");

  // A card close to its end has the ordinary hint and no error text.
  expect([visa.caption, visa.title, visa.hint, visa.expired]).toEqual([
    "Authentification successful.",
    "Visa ************1111",
    `${slashed(soon)} Expiration date approaching`,
    null,
  ]);
  // The expired card is the other way round: no hint, but the error text. Its isAuthenticated of
  // null reads as Unauthenticated.
  expect([mc.caption, mc.title, mc.hint, mc.expired]).toEqual([
    "Unauthenticated",
    "Mastercard ************2222",
    null,
    `${slashed(past)} Expired`,
  ]);
  // vt's primary dark and error colours.
  expect([visa.hintColor, mc.expiredColor]).toEqual(["rgb(0, 0, 0)", "rgb(238, 0, 0)"]);
  // The fixed test bank is named as the wallet names it, whatever the backend sent.
  expect([testBank.caption, testBank.title, dPay.caption, dPay.title]).toEqual([
    null,
    "テスト銀行 ****567",
    null,
    "d-pay",
  ]);

  // Distances are taken from each cell's own edges, so the same numbers hold for every row
  // wherever it stands.
  for (const c of [visa, mc, testBank, dPay]) {
    if (!c.cell || !c.logo || !c.texts || !c.keyline) throw new Error("a part of a cell is not drawn");
    expect(Math.round(c.cell.h)).toBe(81);
    expect(Math.round(c.logo.x - c.cell.x)).toBe(4);
    expect(Math.round(c.texts.x - (c.logo.x + c.logo.w))).toBe(16);
    // The keyline starts where the button ends, so its 1 is not part of the 81.
    expect([Math.round(c.keyline.y - (c.cell.y + c.cell.h)), Math.round(c.keyline.h)]).toEqual([0, 1]);
  }
  // Card logos stand 20 high, the bank's icon in a box 32 wide, the carrier's picture 30 high.
  expect([visa.logo?.h, mc.logo?.h, testBank.logo?.w, dPay.logo?.h].map((n) => Math.round(n ?? 0))).toEqual([
    20, 20, 32, 30,
  ]);
  // Only the default, the first card, carries the 24 check mark, 21 before the trailing edge.
  expect([mc.check, testBank.check, dPay.check]).toEqual([null, null, null]);
  if (!visa.check || !visa.cell) throw new Error("the default's mark is not drawn");
  expect([Math.round(visa.check.w), Math.round(visa.check.h)]).toEqual([24, 24]);
  // Right edge of the cell less right edge of the mark: a cell ending at 390 would have its mark
  // end at 369.
  expect(Math.round(visa.cell.x + visa.cell.w - (visa.check.x + visa.check.w))).toBe(21);

  // Read in the module's own frame, as the cells are.
  const addTop = await byLabel(w.module, "RegisteredPaymentOptions_add").evaluate((e) => e.getBoundingClientRect().y);
  if (!dPay.keyline) throw new Error("the last keyline is not drawn");
  // The space is counted from the last row's keyline, not from the bottom of its button.
  expect(Math.round(addTop - (dPay.keyline.y + dPay.keyline.h))).toBe(16);
});

test("vt: a wallet whose refresh fails says so with Try again, not a first-registration offer, and loads on a retry", async ({
  page,
}) => {
  const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;
  // Posts straight to the backend's fixture endpoint, outside the module, and touches only the
  // session it names.
  const failFor = (session: string, state: string) =>
    page.request.post(`${backend}/__fixture/screen-state`, { data: { sessionId: session, state, forMs: 10_000 } });
  // Every backend request of the session fails from the screen's first on.
  const session = `wallet-failing-${String(Date.now())}`;
  // The session id is made up by the test and handed to openWallet afterwards; the fault could not
  // be in place for the first request if the id came from the opening itself.
  await failFor(session, "error");
  const w = await openWallet(page, { route: OPTIONS, sessionOverride: session });
  const retry = w.top.getByRole("button", { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // A failed load must not look like an empty wallet, or a member with methods would be invited to
  // register them again.
  await expect(w.top.getByRole("list", { name: "PaymentOptionRegistrationPromotion" })).toHaveCount(0);
  await expect(cells(w)).toHaveCount(0);

  // Lifts the fault before the tap, so a single retry is enough to load both methods.
  await failFor(session, "none");
  await retry.click();
  await expect(cells(w)).toHaveText([/Visa \*+1111/, /Hoshizora Bank \*\*\*\*567/]);
  await expect(retry).toHaveCount(0);
});

test("vt: the add sheet of a card and a bank account offers a second card and a carrier account", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS });
  // Waits for the registered methods, because they decide which rows of the sheet are open.
  await expect(cells(w)).toHaveCount(2);
  await addSheet(w);
  await expect(sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_bank")).toContainText(
    "Only one bank account can be registered.",
  );
  await expect(sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_credit")).toContainText(
    "Register your payment card",
  );
  await expect(sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_dpay")).toContainText("Register a d-pay account");
  await shot(page, "wallet-options-add-sheet");
  // The bank row is spent: a tap leaves the sheet open and opens nothing.
  await sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_bank").click({ force: true });
  await expect(w.module.getByRole("group", { name: "PaymentMethodAddition_KSHeaderOverlay" })).toBeVisible();
  // The card row is tapped on the same sheet, so reaching the card form also shows that the bank
  // tap led nowhere.
  await sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_credit").click();
  await expect(w.top).toHaveAttribute("data-route-name", "creditcard_input");
});

test("vt: two cards and a bank account without carrier payment leave nothing to add", async ({ page }) => {
  const w = await openWallet(page, {
    route: OPTIONS,
    remoteConfig: { isDPayEnabled: false },
    wallet: {
      answer: {
        paymentOptions: {
          creditCards: [
            card("PM-CARD-1", "SC-0001", "************1111"),
            card("PM-CARD-2", "SC-0002", "************2222", { creditCardBrand: "mc", isAuthenticated: null }),
          ],
          bankAccounts: [bank],
          dPay: [],
        },
      },
    },
  });
  // The second card's cell holds its caption and its title, so the pattern allows white space
  // between the two.
  await expect(cells(w)).toHaveText([/Visa \*+1111/, /Unauthenticated\s*Mastercard \*+2222/, /Hoshizora Bank/]);
  const add = w.top.getByRole("link", { name: "RegisteredPaymentOptions_add" });
  await expect(add).toHaveCount(0);
  // The text is still drawn without its link, and tapping it must not bring up the sheet.
  await w.top.getByText("Register a new payment method").click();
  await expect(w.module.getByRole("group", { name: "PaymentMethodAddition_KSHeaderOverlay" })).toHaveCount(0);
});

test("vt: two cards and no bank account: the card row says the limit, the bank row is open", async ({ page }) => {
  const w = await openWallet(page, {
    route: OPTIONS,
    wallet: {
      answer: {
        paymentOptions: {
          creditCards: [
            card("PM-CARD-1", "SC-0001", "************1111"),
            card("PM-CARD-2", "SC-0002", "************2222"),
          ],
          bankAccounts: [],
          dPay: [],
        },
      },
    },
  });
  await expect(cells(w)).toHaveCount(2);
  await addSheet(w);
  // The limit counts cards only: two of them close this row while the bank row still leads on.
  await expect(sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_credit")).toContainText(
    "You can register up to 2 credit cards.",
  );
  // With force, Playwright skips its checks of whether the element can be clicked.
  await sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_bank").click({ force: true });
  await expect(w.top).toHaveAttribute("data-route-name", "bank_selection");
});

test("vt: the bank account becomes the default and moves to the top", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS });
  await expect(cells(w)).toHaveCount(2);
  await cells(w).nth(1).click();
  await expect(sheetRow(w.module, "PaymentSettingBottomSheet_KSHeaderOverlay")).toContainText("Hoshizora Bank");
  // Suspending is offered on the default's sheet only, and this account is not the default yet.
  await expect(sheetRow(w.module, "PaymentSettingBottomSheet_KSLinkCell_pause")).toHaveCount(0);
  await shot(page, "wallet-options-setting-sheet");
  await sheetRow(w.module, "PaymentSettingBottomSheet_KSLinkCell_default").click();
  // The order is reversed without leaving the page: the new default moves up and the card drops to
  // second place.
  await expect(cells(w)).toHaveText([/Hoshizora Bank/, /Visa/]);
  await expect(cells(w).first().locator('[aria-label="_PaymentOptionCell_default"]')).toBeVisible();
  await expect(w.top).toHaveAttribute("data-route-name", "payment_options");
  // The choice is also kept on the phone, by the method's id; polling allows the write to come
  // after the list has changed.
  await expect.poll(() => storedPreference(page, "defaultPaymentMethodId")).toBe("PM-BANK-1");
  // The default's sheet offers suspending instead.
  await cells(w).first().click();
  await expect(sheetRow(w.module, "PaymentSettingBottomSheet_KSLinkCell_pause")).toBeVisible();
  await expect(sheetRow(w.module, "PaymentSettingBottomSheet_KSLinkCell_default")).toHaveCount(0);
});

test("vt: a card is removed after the confirmation", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS });
  await expect(cells(w)).toHaveCount(2);
  await cells(w).first().click();
  // Choosing removal only brings up the question; the cell goes after the confirming button.
  await sheetRow(w.module, "PaymentSettingBottomSheet_KSLinkCell_remove").click();
  await expect(dialog(w.module)).toBeVisible();
  await shot(page, "wallet-options-remove-confirmation");
  await dialogButtons(w.module).first().click();
  await expect(cells(w)).toHaveText([/Hoshizora Bank/]);
  const deleted = await backendRequests(page, w.session, "DELETE", "/vtpay/payment-options");
  // The first cell is the card, so one request goes out, with the method's type and the card's own
  // code, not its payment method id.
  expect(deleted.map((r) => r.query)).toEqual(["type=CREDIT_CARD&code=SC-0001"]);
});

test("vt: suspending from the default's sheet leaves only the resume button, and resuming brings the methods back", async ({
  page,
}) => {
  const w = await openWallet(page, { route: OPTIONS });
  await expect(cells(w)).toHaveCount(2);
  await cells(w).first().click();
  await sheetRow(w.module, "PaymentSettingBottomSheet_KSLinkCell_pause").click();
  const resume = w.top.getByRole("button", { name: "PaymentOptions-resume" });
  await expect(resume).toBeVisible();
  // The methods are hidden, not removed: the same two return after the resume.
  await expect(cells(w)).toHaveCount(0);
  await expect(w.top.getByRole("link", { name: "pay_precausion" })).toHaveCount(0);
  await expect(w.top.getByText("Help & Others")).toBeVisible();
  await expect.poll(() => storedPreference(page, "isPaySuspended")).toBe(true);
  await shot(page, "wallet-options-suspended");
  await resume.click();
  await expect(cells(w)).toHaveCount(2);
  // The preference is written back as false rather than deleted.
  await expect.poll(() => storedPreference(page, "isPaySuspended")).toBe(false);
});

test("vt: with nothing registered, the registration offer and the online-shop card", async ({ page }, testInfo) => {
  const w = await openWallet(page, { route: OPTIONS, wallet: { paymentOptions: "empty" } });
  const offer = w.top.getByRole("list", { name: "PaymentOptionRegistrationPromotion" });
  // The three offers have a fixed order, and the first of them is the one tapped at the end.
  await expect(offer.getByRole("listitem")).toHaveText([/Direct Debit/, /Credit card/, /d-pay/]);
  // The online-shop card is shown by its last four digits, with the expiry year written out in
  // full.
  await expect(w.top.getByRole("radio", { name: "AvailableECCards_cell_0" })).toContainText("Visa **** 4242");
  await expect(w.top.getByRole("radio", { name: "AvailableECCards_cell_0" })).toContainText("08/2029");
  await expect(cells(w)).toHaveCount(0);
  await expectShopperSees(page, testInfo, "wallet-options-empty");
  await offer.getByRole("listitem").first().click();
  await expect(w.top).toHaveAttribute("data-route-name", "bank_selection");
});

test("vt: card registration switched off: the card row says so and takes no tap", async ({ page }) => {
  const w = await openWallet(page, {
    route: OPTIONS,
    wallet: { paymentOptions: "empty" },
    remoteConfig: { isCardRegistrationEnabled: false, isDPayEnabled: false },
  });
  const rows = w.top.getByRole("list", { name: "PaymentOptionRegistrationPromotion" }).getByRole("listitem");
  // Carrier payment is off and drops out of the list, whereas the switched-off card keeps its row
  // and explains itself there.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText("This payment method cannot be registered at this time.");
  await rows.nth(1).click();
  await expect(w.top).toHaveAttribute("data-route-name", "payment_options");
});

/** Remembers what the module hands the host's card gateway, which the call log hides. */
async function recordGatewayCalls(page: Page) {
  // Runs inside the page, so the wallet must be open already; without a development host it does
  // nothing.
  await page.evaluate(() => {
    const dev = window.__devHost;
    if (!dev) return;
    // The same object is put on the window, so calls stored later through this name are visible to
    // gatewayCalls.
    const seen: Record<string, unknown[]> = {};
    (window as unknown as { __gateway: typeof seen }).__gateway = seen;
    const keep = (method: string, answer: unknown) =>
      dev.on(method, {
        kind: "reply",
        value: (args) => {
          // The method's list is made at its first call, which is why a method never called has
          // none.
          (seen[method] ??= []).push(args);
          return answer as never;
        },
      });
    keep("cardMigrationInitWebView", null);
  });
}

/**
 * A method that was not called gives an empty list, so polling can start before the first call. It
 * needs recordGatewayCalls to have run on this page.
 */
const gatewayCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => (window as unknown as { __gateway: Record<string, unknown[]> }).__gateway[m] ?? [],
    method,
  ) as Promise<{ formData?: string }[]>;

/** The card data of the one card-gateway opening the wallet asked for, once it has asked. */
async function migratedCard(page: Page): Promise<unknown> {
  // Waits for exactly one opening, so it is meant for a page where the button has been tapped
  // once.
  await expect.poll(async () => (await gatewayCalls(page, "cardMigrationInitWebView")).length).toBe(1);
  const [init] = await gatewayCalls(page, "cardMigrationInitWebView");
  // The form data is JSON text in base64. Without form data the text is empty and the parse
  // throws, which ends the test.
  return JSON.parse(Buffer.from(init?.formData ?? "", "base64").toString("utf8"));
}

test("vt: an online-shop card moves into the wallet through the host's card gateway", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS, wallet: { paymentOptions: "empty" } });
  await recordGatewayCalls(page);
  await w.top.getByRole("button", { name: "AvailableECCards_KSButton" }).click();
  // The host gets the number still masked, and the expiry in the long form shown on the screen.
  expect(await migratedCard(page)).toEqual({
    cardId: "CARD-1",
    holderName: "HANA KITAZAWA",
    cardNumber: "************4242",
    cardBrand: "VISA",
    expiration: "08/2029",
    userAgent: "android",
  });

  // The host's gateway page is ready: the module prepares, hands over, registers and closes.
  await page.evaluate(() => window.__devHost?.toModule("prepareCardMigration"));
  // Closing comes after the registration, so once it is seen the requests below are complete and
  // can be read without polling.
  await expect.poll(async () => (await hostCalls(page, "closeCardMigrationWebView")).length).toBe(1);
  const migrated = await backendRequests(page, w.session, "POST", "/vtpay/migration");
  // The registration pairs the online shop's card id with the payment id.
  expect(migrated.map((r) => r.body)).toEqual([{ cardId: "CARD-1", paymentId: "dev-payment-id" }]);
  expect(await hostCalls(page, "displayCardMigrationErrorMessage")).toEqual([]);
  // The wallet offers the moved card as its payment method.
  await expect(dialogButtons(w.module)).toHaveText([/^ok$/i]);
  await shot(page, "wallet-options-migrated");
  await dialogButtons(w.module).first().click();
  // Back on the membership page, the wallet's registration coupon sheet may show over it.
  await expect(w.module.locator('[data-route-kind="page"]').last()).toHaveAttribute("data-route-name", "membership");
  // Confirming the dialog made the moved card the default.
  await expect.poll(() => storedPreference(page, "defaultPaymentMethodId")).toBe("PM-CARD-1");
});

test("vt: two online-shop cards: the list's spacing, the first chosen, and the button sends the one tapped", async ({
  page,
}) => {
  const saved = savedEcCard;
  const w = await openWallet(page, {
    route: OPTIONS,
    wallet: {
      paymentOptions: "empty",
      answer: {
        cards: {
          cards: [
            saved("CARD-1", "HANA KITAZAWA", "************4242", "VISA", "0829"),
            saved("CARD-2", "RIKU MINAMI", "************1234", "Diners", "1227"),
          ],
        },
      },
    },
  });
  // After the opening and before any tap, so the hand-over at the end is caught.
  await recordGatewayCalls(page);
  const first = w.top.getByRole("radio", { name: "AvailableECCards_cell_0" });
  const second = w.top.getByRole("radio", { name: "AvailableECCards_cell_1" });
  // The first card is chosen from the start, so the button could be used without a tap on the
  // list.
  await expect(first).toHaveAttribute("aria-checked", "true");
  await expect(second).toHaveAttribute("aria-checked", "false");
  // The title compares the brand exactly: "Diners" is no "DINERS".
  await expect(byLabel(w.module, "AvailableECCards_KSLabel_1")).toHaveText("unknown **** 1234");
  // The backend's 1227 is month then year and is written out as 12/2027.
  await expect(byLabel(w.module, "AvailableECCards_KSBody_02_1")).toHaveText("12/2027");

  // Throws for a part that is not drawn, so the sums below never meet a null box.
  const box = async (label: string) => {
    const b = await byLabel(w.module, label).boundingBox();
    if (!b) throw new Error(`${label} is not drawn`);
    return b;
  };
  const heading = await box("AvailableECCards_KSDisplay_01");
  const intro = await box("AvailableECCards_KSDisplay_ECCard_02");
  const cell0 = await first.boundingBox();
  const cell1 = await second.boundingBox();
  const button = await box("AvailableECCards_KSButton");
  const other = await box("AvailableECCards_KSDisplay_ECCard_03");
  const promotion = await w.top.getByRole("list", { name: "PaymentOptionRegistrationPromotion" }).boundingBox();
  if (!cell0 || !cell1 || !promotion) throw new Error("the card list is not drawn");
  // From the bottom of the upper box to the top of the lower one: a box at 100 that is 40 high and
  // one at 152 are 12 apart.
  const gap = (upper: { y: number; height: number }, lower: { y: number }) =>
    Math.round(lower.y - (upper.y + upper.height));
  // Read from top to bottom. The space between the two cards themselves is not part of the list.
  expect([
    gap(heading, intro),
    gap(intro, cell0),
    gap(cell1, button),
    gap(button, other),
    gap(other, promotion),
  ]).toEqual([12, 16, 32, 32, 16]);
  const radio = await first.locator("input[type=radio]").boundingBox();
  const logo = await box("AvailableECCards_brandicon_0");
  const title = await box("AvailableECCards_KSLabel_0");
  const holder = await box("AvailableECCards_KSBody_01_0");
  const expiry = await box("AvailableECCards_KSBody_02_0");
  if (!radio) throw new Error("the radio button is not drawn");
  expect([Math.round(radio.width), Math.round(radio.height), Math.round(logo.height)]).toEqual([20, 20, 20]);
  // The holder's name is set in by 32, the radio's 20 plus the 12 before the logo.
  expect([
    Math.round(logo.x - (radio.x + radio.width)),
    Math.round(title.x - (logo.x + logo.width)),
    Math.round(holder.x - cell0.x),
    Math.round(expiry.x - (holder.x + holder.width)),
  ]).toEqual([12, 8, 32, 12]);

  await second.click();
  await expect(second).toHaveAttribute("aria-checked", "true");
  await expect(first).toHaveAttribute("aria-checked", "false");
  await byLabel(w.module, "AvailableECCards_KSButton").click();
  // The brand is passed on as the backend spelled it, although the title calls it unknown.
  expect(await migratedCard(page)).toEqual({
    cardId: "CARD-2",
    holderName: "RIKU MINAMI",
    cardNumber: "************1234",
    cardBrand: "Diners",
    expiration: "12/2027",
    userAgent: "android",
  });
});

// The two refusals fall on either side of the hand-over to the gateway page: a refused preparation
// never gets there, a refused registration comes after it. The last field says which, and sets the
// expected number of hand-overs.
for (const step of [
  { name: "preparation", endpoint: "migrateCreditCard", code: 5201, registers: false },
  { name: "registration", endpoint: "migration", code: 5202, registers: true },
] as const) {
  test(`vt: a refused card-migration ${step.name} goes to the host's error display with its code`, async ({ page }) => {
    const w = await openWallet(page, { route: OPTIONS, wallet: { paymentOptions: "empty" } });
    await expect(w.top.getByRole("button", { name: "AvailableECCards_KSButton" })).toBeVisible();
    // Only the one endpoint under test fails, so any earlier step of the move still succeeds.
    await switchWallet(page, w.session, { fail: { [step.endpoint]: { code: step.code, status: 400 } } });
    await w.top.getByRole("button", { name: "AvailableECCards_KSButton" }).click();
    await page.evaluate(() => window.__devHost?.toModule("prepareCardMigration"));
    await expect.poll(() => hostCalls(page, "displayCardMigrationErrorMessage")).toEqual([{ errorCode: step.code }]);
    expect((await hostCalls(page, "setDiraVozeDataToWebView")).length).toBe(step.registers ? 1 : 0);
    // After a refusal the module leaves the gateway page open, with the error shown there by the
    // host.
    expect(await hostCalls(page, "closeCardMigrationWebView")).toEqual([]);
  });
}

test("vt: the host's ready gateway after the settings page was left starts nothing", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS, wallet: { paymentOptions: "empty" } });
  // Starts a move that is then abandoned by going back, so the host's ready signal arrives for a
  // page that has gone.
  await w.top.getByRole("button", { name: "AvailableECCards_KSButton" }).click();
  await byLabel(w.top, "NavigationHeaderOption-BackButton").getByRole("button").click();
  await expect(w.top).toHaveAttribute("data-route-name", "membership");
  await page.evaluate(() => window.__devHost?.toModule("prepareCardMigration"));
  // A request that must not come cannot be waited for, so half a second is given in which it would
  // show up.
  await page.waitForTimeout(500);
  expect(await backendRequests(page, w.session, "POST", "/cards/diravoze/preparation/vtpay-migration")).toEqual([]);
});

test("vt: a gateway hand-over without success stops before the registration", async ({ page }) => {
  const w = await openWallet(page, {
    route: OPTIONS,
    wallet: { paymentOptions: "empty" },
    host: { setDiraVozeDataToWebView: reply({ success: false }) },
  });
  await w.top.getByRole("button", { name: "AvailableECCards_KSButton" }).click();
  await page.evaluate(() => window.__devHost?.toModule("prepareCardMigration"));
  // Waits until the hand-over has been made, so the pause after it covers the moment when the
  // registration would follow.
  await expect.poll(async () => (await hostCalls(page, "setDiraVozeDataToWebView")).length).toBe(1);
  await page.waitForTimeout(500);
  expect(await backendRequests(page, w.session, "POST", "/vtpay/migration")).toEqual([]);
  // An unsuccessful hand-over is not passed to the host's error display either, unlike a refusal
  // from the backend.
  expect(await hostCalls(page, "displayCardMigrationErrorMessage")).toEqual([]);
});

test("vt: the wallet refresh failing before the gateway opens offers a retry with the same card", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS, wallet: { paymentOptions: "empty" } });
  await recordGatewayCalls(page);
  // The card list must be drawn before the fault is switched on, or the page's own load would fail
  // instead of the refresh made on the tap.
  await expect(w.top.getByRole("button", { name: "AvailableECCards_KSButton" })).toBeVisible();
  await switchWallet(page, w.session, { fail: { linkage: { code: 5203, status: 500 } } });
  await w.top.getByRole("button", { name: "AvailableECCards_KSButton" }).click();
  await expect(dialog(w.module)).toContainText("BFF 5203");
  // The refresh comes before the gateway, so its failure leaves the host's page unopened.
  expect(await gatewayCalls(page, "cardMigrationInitWebView")).toEqual([]);
  await page.request.post(
    `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}/__fixture/wallet/reset?session=${w.session}`,
  );
  // Sets the empty wallet again after the reset, so the retry meets the same state as the first
  // tap.
  await switchWallet(page, w.session, { paymentOptions: "empty" });
  await dialogButtons(w.module).first().click();
  // The dialog's first button resumes the move by itself; the card button is not tapped a second
  // time.
  await expect.poll(async () => (await gatewayCalls(page, "cardMigrationInitWebView")).length).toBe(1);
});

/**
 * Each row breaks one step of the registration, either through a host reply or through a backend
 * refusal. An empty message means that no particular text is checked. One button means the failure
 * is final, and two mean it can be tried again.
 */
const D_PAY_FAILURES = [
  {
    name: "the carrier's sign-in answers no success, with its message",
    host: { dPayInitWebview: reply({ success: false, errorMessage: "The carrier sign-in was cancelled." }) },
    fail: {},
    message: "The carrier sign-in was cancelled.",
    buttons: [/^ok$/i],
  },
  {
    name: "the backend refuses the registration",
    host: {},
    fail: { registration: { code: 5301, status: 400 } },
    message: "BFF 5301",
    buttons: [/^try again$/i, /^cancel$/i],
  },
  {
    name: "the carrier's parameter answers no success",
    host: { dPayGetSpecifiedParameter: reply({ success: false }) },
    fail: {},
    message: "Registration for d-pay failed",
    buttons: [/^ok$/i],
  },
  {
    name: "the carrier's parameter is empty",
    host: { dPayGetSpecifiedParameter: reply({ success: true, specifiedParameter: "" }) },
    fail: {},
    message: "",
    buttons: [/^try again$/i, /^cancel$/i],
  },
  {
    name: "the backend refuses the activation",
    host: {},
    fail: { activation: { code: 5302, status: 400 } },
    message: "BFF 5302",
    buttons: [/^try again$/i, /^cancel$/i],
  },
] as const;

test("vt: a carrier-payment account is registered from the add sheet and offered as the default", async ({ page }) => {
  const w = await openWallet(page, { route: OPTIONS });
  await expect(cells(w)).toHaveCount(2);
  await addSheet(w);
  await sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_dpay").click();
  // The dialog is the offer to make the new account the default, so by now the registration and
  // the activation are done and can be read at once.
  await expect(dialog(w.module)).toBeVisible();
  expect((await hostCalls(page, "closePresentedWebview")).length).toBe(1);
  const activated = await backendRequests(page, w.session, "POST", "/vtpay/payment-options/activation");
  // Compares only the carrier's part of the body; the parameter is the one the host supplied.
  expect(activated.map((r) => (r.body as { dPayInformation: unknown }).dPayInformation)).toEqual([
    { docomoSpecifiedParameter: "dev-parameter" },
  ]);
  await shot(page, "wallet-options-dpay-offer");
  // The second button is the one that does not confirm, and it too leads on to the membership
  // page.
  await dialogButtons(w.module).nth(1).click();
  await expect(w.top).toHaveAttribute("data-route-name", "membership");
});

for (const f of D_PAY_FAILURES) {
  test(`vt: carrier-payment registration where ${f.name}`, async ({ page }) => {
    // Host replies are set at the opening, while backend faults follow once the list is drawn, so
    // the page itself loads in every case.
    const w = await openWallet(page, { route: OPTIONS, host: f.host });
    await expect(cells(w)).toHaveCount(2);
    await switchWallet(page, w.session, { fail: f.fail });
    await addSheet(w);
    await sheetRow(w.module, "PaymentMethodAddition_KSLinkCell_dpay").click();
    await expect(dialog(w.module)).toContainText("Error");
    if (f.message !== "") await expect(dialog(w.module)).toContainText(f.message);
    // Spread into a new array because the table is read-only. The array form also fixes the number
    // of buttons.
    await expect(dialogButtons(w.module)).toHaveText([...f.buttons]);
    // Every failure leaves the carrier's pages closed.
    expect((await hostCalls(page, "closePresentedWebview")).length).toBe(1);
    await dialogButtons(w.module).first().click();
    // A retry starts again from the carrier's sign-in whichever step had failed, so the sign-in
    // page has been opened twice by then. The cases with a single button end with the dialog.
    if (f.buttons.length === 2)
      await expect.poll(async () => (await hostCalls(page, "dPayInitWebview")).length).toBe(2);
  });
}
