import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { removeRegistered } from "../support/wallet-card-kit.ts";

// Made-up secrets the host hands the module, and the bank account the shopper types.
const SESSION = "planted-session-5Yq2";
const ACCESS = "planted-access-9Kd1";
const PUSH = "planted-push-7Hc4";
const ACCOUNT = "7654321";
// The fixture wallet's device, and the customer access token the backend answers for it.
const WALLET_DEVICE = "dev-pay-device-1";
const CUSTOMER_TOKEN = `cat-${WALLET_DEVICE}`;
const SECRETS = [SESSION, ACCESS, PUSH, ACCOUNT, WALLET_DEVICE, CUSTOMER_TOKEN];

/** What the development host's page shows as its log: the calls both ways and the crash reports. */
const logText = async (page: Page): Promise<string> =>
  [await page.getByTestId("call-log").innerText(), await page.getByTestId("crash-log").innerText()].join("\n");

test.afterEach(() => removeRegistered("BANK_ACCOUNT"));

test("a wallet registration and a product page leave none of their secrets in the host's log", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await openModule(page, { brand: "vt", region: "jp", locale: "ja", route: "/home" });
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"));
  // A member whose wallet this device holds.
  await frame?.evaluate((device) => {
    const put = (key: string, t: string, v: unknown) => localStorage.setItem(`module.${key}`, JSON.stringify({ t, v }));
    put("hasEnabledPay", "b", true);
    put("payDeviceId", "s", device);
    put("isPayModuleDataMigrationDone", "b", true);
  }, WALLET_DEVICE);
  await page.evaluate(
    async ({ session, access, push }) => {
      const dev = window.__devHost;
      if (!dev) return;
      Object.assign(dev.state, { linked: true, sessionId: session, accessToken: access });
      dev.on("getDeviceToken", { kind: "reply", value: push });
      dev.on("cafisRegisterBank", {
        kind: "reply",
        value: (args) => {
          const a = args as Record<string, string>;
          return {
            result: true,
            bankCode: a["bankCode"] ?? "",
            branchCode: a["branchCode"] ?? "",
            accountNum: "****321",
            depositType: a["depositType"] ?? "",
            accountMethod: "dev-bank-e2e",
          };
        },
      });
      await dev.start({ sessionId: session }, "/membership/payment_options/bank_selection");
    },
    { session: SESSION, access: ACCESS, push: PUSH },
  );

  const module = page.frameLocator("iframe[title=module]");
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  const input = (name: string) => top.getByRole("group", { name }).locator("input");
  await top.locator("[data-ks-collection-list]").getByRole("button").getByText("Minato Shinkin").click();
  await top.getByRole("button", { name: "Agree and register" }).click();
  await expect(top).toHaveAttribute("data-route-name", "bank_input");
  await input("bank_last_name").pressSequentially("ミナト");
  await input("bank_first_name").pressSequentially("ハナ");
  await input("bank_branch_code").pressSequentially("001");
  await input("bank_account_number").pressSequentially(ACCOUNT);
  await top.getByRole("button", { name: "Go to the bank website" }).click();
  await expect(module.getByRole("dialog")).toContainText("Registration complete");

  const afterRegistration = await logText(page);
  // The log still shows the calls that carried them, and that a value was there.
  expect(afterRegistration).toContain("performHttpRequest");
  expect(afterRegistration).toContain("•••• 4321");
  expect(afterRegistration).toContain("[masked]");
  expect(SECRETS.filter((s) => afterRegistration.includes(s))).toEqual([]);

  await page.evaluate(
    (route) => window.__devHost?.start(undefined, route),
    `/pdp?productId=${showcaseProduct("vt").productId}&priceGroupSeq=00`,
  );
  await expect(module.locator('[data-route-kind="page"]').last().locator("[data-pdp-ready]")).toHaveCount(1);
  const afterProductPage = await logText(page);
  expect(afterProductPage).toContain('["Ks-App-Session-Id","[masked]"]');
  expect(SECRETS.filter((s) => afterProductPage.includes(s))).toEqual([]);
});
