/*
 * Drives a bank registration in the wallet, from picking the bank through its agreement page to
 * the filled-in form, and checks what leaves the module on the way. openBankSelection puts in a
 * recording reply for cafisRegisterBank, so bankCalls shows what the toolkit was handed, and
 * receivedActivation shows what the backend got after it. That reply has to be in place before a
 * form is submitted, because its accountMethod comes back as the activation's paymentMethodId. A
 * last test submits nothing and looks at layout only.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { lastReceivedBody } from "../support/received-requests.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";
import { openRegistrationScreen, removeRegistered, textsOf } from "../support/wallet-card-kit.ts";

async function openBankSelection(page: Page, brand: string) {
  await openRegistrationScreen(page, brand, "/membership/payment_options/bank_selection");
  // The toolkit's bank registration answers as the development host does, and keeps what it was handed.
  await page.evaluate(() => {
    // The array lives on the host page's window, since page.evaluate runs in the main frame and
    // not in the module's iframe; bankCalls reads it from the same place.
    const w = window as unknown as { __bankCalls: unknown[] };
    w.__bankCalls = [];
    window.__devHost?.on("cafisRegisterBank", {
      kind: "reply",
      // Echoes the codes it was given but masks the account number, so a test can tell the typed
      // number from the one the toolkit answered.
      value: (args) => {
        w.__bankCalls.push(args);
        const a = args as Record<string, string>;
        return {
          result: true,
          bankCode: a["bankCode"] ?? "",
          branchCode: a["branchCode"] ?? "",
          accountNum: "****567",
          depositType: a["depositType"] ?? "",
          accountMethod: "dev-bank-e2e",
        };
      },
    });
  });
  const module = page.frameLocator("iframe[title=module]");
  // A locator is looked up afresh at each use, so top follows the navigation: the same value
  // stands for bank_selection, then bank_agreement, then bank_input.
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(top).toHaveAttribute("data-route-name", "bank_selection");
  return { module, top };
}

/**
 * The activation body of this test's bank as the fixture backend received it, unmasked: the
 * development host's log shows an account number only by its last four digits, and the tests
 * beside this one activate banks of their own.
 */
const receivedActivation = (bankCode: string, accountHolder: string) =>
  lastReceivedBody("/vtpay/payment-options/activation", (b) => {
    const bank = b["registeredBankAccountInformation"] as Record<string, unknown> | null | undefined;
    // Without a bank part the first comparison is undefined against a string, so it is false and
    // the holder is not read. Both values must match, as neighbouring tests may activate the same
    // bank under another name.
    return bank?.["bankCode"] === bankCode && bank["accountHolder"] === accountHolder;
  });

const bankCalls = (page: Page) => page.evaluate(() => (window as unknown as { __bankCalls: unknown[] }).__bankCalls);
const input = (top: Locator, name: string) => top.getByRole("group", { name }).locator("input");

const ALL_BANKS = ["テスト銀行", "Hoshizora Bank", "Minato Shinkin"];

// Runs whether the test passed or failed, so a half-finished run does not leave its bank behind
// for the next one.
test.afterEach(() => removeRegistered("BANK_ACCOUNT"));

test(`a bank found by its reading, agreed to and filled in is registered with the toolkit and activated`, async ({
  page,
}) => {
  const { module, top } = await openBankSelection(page, "vt");
  const rows = top.locator("[data-ks-collection-list]").getByRole("button");
  await expect(rows).toHaveText(ALL_BANKS);

  const search = top.locator("[data-ks-search] input");
  for (const [query, shown] of [
    ["ぎんこう", ["テスト銀行", "Hoshizora Bank"]],
    ["ginkou", ["テスト銀行", "Hoshizora Bank"]],
    ["ﾐﾅﾄ", ["Minato Shinkin"]],
    ["shinkin", ["Minato Shinkin"]],
    ["テスト", ["テスト銀行"]],
  ] as const) {
    // fill replaces the previous query, so each case searches the whole list again. The queries
    // cover hiragana, Latin letters, half-width katakana and the written name, and toHaveText with
    // an array checks number and order of the rows too.
    await search.fill(query);
    await expect(rows).toHaveText([...shown]);
  }
  await search.fill("zzz");
  await expect(top.getByText("There are no banks that match.")).toBeVisible();
  await search.fill("hoshizora");
  await rows.getByText("Hoshizora Bank").click();

  await expect(top).toHaveAttribute("data-route-name", "bank_agreement");
  await expect(top.getByText("Hoshizora Bank Bank Pay transaction rules")).toBeVisible();
  await top.getByRole("button", { name: "Agree and register" }).click();

  await expect(top).toHaveAttribute("data-route-name", "bank_input");
  await expect(top.getByRole("group", { name: "bank_name" })).toHaveText("Hoshizora Bank");
  const lastName = input(top, "bank_last_name");
  await lastName.pressSequentially("やまだ");
  // Moving on to the next field takes the focus off the last name, after which its hiragana must
  // read as katakana.
  await input(top, "bank_first_name").click();
  await expect(lastName).toHaveValue("ヤマダ");
  await input(top, "bank_first_name").pressSequentially("タロウ");
  await top.getByText("Please make a selection.").click();
  await module.getByText("Ordinary bank account").click();
  const branch = input(top, "bank_branch_code");
  await branch.pressSequentially("12");
  await input(top, "bank_account_number").click();
  // Two digits are one short of a branch code, and the message is expected once the field has been
  // left.
  await expect(top.getByText("Please enter a 3-digit number.")).toBeVisible();
  await branch.click();
  // The click may set the caret between the digits; End puts it behind "12", so the 3 makes "123",
  // the letter is dropped and the 4 finds no room.
  await page.keyboard.press("End");
  await page.keyboard.type("3a4");
  await expect(branch).toHaveValue("123");
  // Eight digits are typed and the eighth must not be taken, which leaves the seven that the later
  // checks expect.
  await input(top, "bank_account_number").pressSequentially("12345678");
  await expect(input(top, "bank_account_number")).toHaveValue("1234567");
  const button = top.getByRole("button", { name: "Go to the bank website" });
  await expect(button).toBeEnabled();
  await button.click();

  {
    // The outer array is compared whole, so exactly one call is allowed, while objectContaining
    // lets that call carry further fields. The two names arrive joined by a full-width space.
    await expect
      .poll(() => bankCalls(page))
      .toEqual([
        expect.objectContaining({
          accountName: "ヤマダ\u3000タロウ",
          bankCode: "0001",
          branchCode: "123",
          accountNum: "1234567",
          depositType: "1",
          accountNameFlag: true,
          depositTypeFlag: true,
        }),
      ]);
    await expect
      .poll(() => receivedActivation("0001", "ヤマダ\u3000タロウ"))
      .toMatchObject({
        vtpayLinkedPaymentType: "BANK_ACCOUNT",
        paymentMethodId: "dev-bank-e2e",
        registeredBankAccountInformation: {
          registeredBankAccountCode: "RB-NEW-1",
          // The number as typed, not the toolkit's masked one.
          accountNo: "1234567",
          bankCode: "0001",
          branchCode: "123",
          accountType: "SAVINGS_ACCOUNT",
          accountHolder: "ヤマダ\u3000タロウ",
        },
      });
    await expect(module.getByTestId("wallet-loading-overlay")).toHaveCount(0);
    // After the registration the screen stays; the wallet offers the new method as its default.
    await expect(module.getByRole("dialog")).toContainText("Registration complete");
    // Found without top's inert filter, so the page counts even while the dialog keeps it out of
    // reach.
    await expect(module.locator('[data-route-kind="page"]').last()).toHaveAttribute("data-route-name", "bank_input");
  }
  // The main frame is left out explicitly, because the host page's own address can contain
  // /index.html as well.
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"));
  const stored = textsOf(await frame?.evaluate(() => Object.entries(localStorage)));
  // Keys and values are both searched. The toolkit's "****567" would not match, so a hit means the
  // full number or the holder's name was stored.
  expect(stored.filter((t) => t.includes("1234567") || t.includes("ヤマダ"))).toEqual([]);
});

test("a bank that takes no deposit type shows no choice of it and registers a checking account", async ({ page }) => {
  const { top } = await openBankSelection(page, "vt");
  await top.locator("[data-ks-collection-list]").getByRole("button").getByText("Minato Shinkin").click();
  await top.getByRole("button", { name: "Agree and register" }).click();
  await expect(top).toHaveAttribute("data-route-name", "bank_input");
  await input(top, "bank_last_name").pressSequentially("ミナト");
  await input(top, "bank_first_name").pressSequentially("ハナ");
  await input(top, "bank_branch_code").pressSequentially("001");
  await input(top, "bank_account_number").pressSequentially("7654321");
  // Checked after the other fields have been filled, so the absence is not just a form still being
  // drawn.
  await expect(top.getByText("Items of deposit")).toHaveCount(0);
  await top.getByRole("button", { name: "Go to the bank website" }).click();
  await expect
    .poll(() => receivedActivation("0005", "ミナト\u3000ハナ"))
    .toMatchObject({
      registeredBankAccountInformation: { bankCode: "0005", accountNo: "7654321", accountType: "CHECKING_ACCOUNT" },
    });
  // Read once without polling: the activation already seen above follows the toolkit's answer, so
  // the call has been recorded by now.
  expect(await bankCalls(page)).toEqual([expect.objectContaining({ depositType: "", depositTypeFlag: false })]);
});

test("at phone size the bank search has one clear button and the deposit choice lines up with the text fields", async ({
  page,
}, testInfo) => {
  const { top } = await openBankSelection(page, "vt");
  await page.setViewportSize({ width: 390, height: 844 });
  const search = top.locator("[data-ks-search] input");
  await search.fill("hoshizora");
  // The kit's clear button, and no second one drawn by the browser inside the input.
  await expect(top.locator("[data-ks-search] [role=button]")).toHaveCount(1);
  // The browser computes no style for its own button, so the rule that hides it is looked up.
  const hidden = await search.evaluate((el) =>
    [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some((rule) => {
        if (!(rule instanceof CSSStyleRule) || rule.style.display !== "none") return false;
        // Each selector of a list is tried alone. matches() finds no element for a pseudo-element
        // selector, so that ending is cut off first: "input::-webkit-search-cancel-button" is
        // tested as "input".
        return rule.selectorText
          .split(",")
          .map((part) => part.trim())
          .some((part) => part.endsWith("::-webkit-search-cancel-button") && el.matches(part.replace(/::.*$/, "")));
      }),
    ),
  );
  expect(hidden).toBe(true);
  await expectShopperSees(page, testInfo, "wallet-bank-search");

  await top.locator("[data-ks-collection-list]").getByText("Hoshizora Bank").click();
  await top.getByRole("button", { name: "Agree and register" }).click();
  await expect(top).toHaveAttribute("data-route-name", "bank_input");
  const edges = async (l: Locator) => {
    const b = await l.boundingBox();
    if (b === null) throw new Error("not laid out");
    // Left and right edge in whole pixels, so fractions do not fail the comparison: x 16.4 and
    // width 357.8 give [16, 374].
    return [Math.round(b.x), Math.round(b.x + b.width)];
  };
  const field = await edges(top.getByRole("group", { name: "bank_last_name" }).locator("[data-ks-text-field]"));
  const deposit = await edges(top.locator("[data-ks-dropdown-field]"));
  expect(deposit).toEqual(field);
  await expectShopperSees(page, testInfo, "wallet-bank-input");
});
