import { expect, test, type Locator, type Page } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { ean13FromModules } from "../support/ean13.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

// The whole phone frame and the host's columns beside it.
test.use({ viewport: { width: 1400, height: 1000 } });

/** A made-up member number whose last digit is its EAN-13 check digit. */
const MEMBER_NUMBER = "2900001234566";

async function openMembership(page: Page, brand: string, region: string, linked: boolean) {
  const { module, top } = await openScreen(page, {
    brand,
    region,
    locale: "en",
    route: "/membership",
    host: { linked, memberId: MEMBER_NUMBER },
    restart: {},
  });
  await expect(top.getByTestId("membership-body")).toBeVisible();
  return { module, top };
}

/** Reads the drawn bars back as a scanner would: 95 modules, guards, digit patterns; null when they do not scan. */
async function scanBarcode(barcode: Locator): Promise<string | null> {
  const modules = await barcode.locator("svg").evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const unit = box.width / 95;
    const bits = Array<string>(95).fill("0");
    for (const bar of svg.querySelectorAll("rect")) {
      const r = bar.getBoundingClientRect();
      // The symbol's background is a rectangle too, as wide as the symbol.
      if (r.width === 0 || r.height === 0 || r.width > box.width / 2) continue;
      const from = Math.round((r.left - box.left) / unit);
      const to = Math.round((r.right - box.left) / unit);
      for (let i = from; i < to && i < 95; i++) bits[i] = "1";
    }
    return bits.join("");
  });
  return ean13FromModules(modules);
}

// The footer's version is the host's text, not a date.
const VERSION_TEXT = [/^9\.30\.0 \(dev\)$/];

const iconMenu = (top: Locator) => top.getByTestId("membership-icon-list").getByRole("button");
const bannerLinks = (top: Locator) =>
  top
    .getByTestId("membership-banners")
    .locator("[data-banner-link]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-banner-link") ?? ""));

const BRANDS = [
  // The first brand in the United States: its barcode card (its card in Japan is the wallet's) and the buy-again row.
  {
    brand: "vt",
    region: "us",
    icons: ["Profile", "Order History", "Purchase History", "Coupons", "Chat Support", "Settings"],
    buyAgain: true,
    storeNews: "Check what's new at Ginza",
  },
  {
    brand: "qz",
    region: "jp",
    icons: ["Profile", "Order History", "Purchase History", "Coupons", "Chat Support", "Settings"],
    buyAgain: false,
    storeNews: "Ginzaからのおすすめ情報",
  },
  {
    brand: "dn",
    region: "jp",
    icons: ["Profile", "Order History", "Coupons", "Settings"],
    buyAgain: false,
    storeNews: null,
  },
] as const;

for (const { brand, region, icons, buyAgain, storeNews } of BRANDS) {
  test(`${brand}: a member's card scans as the member number, with the menu, banners, buy-again row and brightness`, async ({
    page,
  }, testInfo) => {
    const { top } = await openMembership(page, brand, region, true);
    const barcode = top.getByTestId("membership-barcode");
    await expect(barcode).toHaveAttribute("data-code", MEMBER_NUMBER);
    await expect(barcode.getByText("2900 0012 34566", { exact: true })).toBeVisible();
    await expect.poll(() => scanBarcode(barcode)).toBe(MEMBER_NUMBER);

    await expect(iconMenu(top)).toHaveText(icons.map((t) => new RegExp(t)));
    // The fixture member has unread coupons (how many depends on the coupons other tests use up).
    await expect(iconMenu(top).filter({ hasText: "Coupons" })).toHaveText(/^[1-9]\d*Coupons$/);
    // A linked member without the wallet gets the linked members' banners; none invites to pay
    // with the app outside the one start that offers the wallet.
    await expect.poll(() => bannerLinks(top)).toEqual([expect.stringContaining("/member/points")]);
    await expectShopperSees(page, testInfo, `${brand}-${region}-membership-top`);

    // Brightness: raised to full, then given back on the second tap.
    const brightness = top.getByTestId("brightness-button");
    const screenBrightness = () => page.evaluate(() => window.__devHost?.state.screenBrightness);
    await brightness.click();
    await expect(brightness).toHaveAttribute("data-bright", "true");
    await expect.poll(screenBrightness).toBe(1);
    await brightness.click();
    await expect(brightness).toHaveAttribute("data-bright", "false");
    await expect.poll(screenBrightness).toBe(0.4);

    // The host tells the module the shopper's store; the store section's news follows it.
    await page.evaluate(() =>
      window.__devHost?.toModule("selectedStoreDidChange", { storeId: "110001", storeName: "Ginza" }),
    );
    const news = top.getByRole("button", { name: "KSButtonIcon-MembershipNewsFromVt-store" });
    if (storeNews === null) await expect(news).toHaveCount(0);
    else await expect(news).toHaveText(storeNews);

    const buyAgainRow = top.getByTestId("purchase-history-section");
    if (buyAgain) {
      await buyAgainRow.getByText("VIEW PURCHASE HISTORY").scrollIntoViewIfNeeded();
      await expect(buyAgainRow.getByText("Shop again")).toBeVisible();
      await expect(buyAgainRow.getByRole("listitem", { name: "purchase_history_product" })).toHaveCount(4);
      await expectShopperSees(page, testInfo, `${brand}-${region}-membership-buy-again`, { allowTexts: VERSION_TEXT });
    }

    const version = top.getByRole("button", { name: "membership_version" });
    await version.scrollIntoViewIfNeeded();
    await expect(version).toHaveText("9.30.0 (dev)");
    await expect(top.getByTestId("purchase-history-section")).toHaveCount(buyAgain ? 1 : 0);
    await expectShopperSees(page, testInfo, `${brand}-${region}-membership-footer`, { allowTexts: VERSION_TEXT });
    // Five quick taps on the version copy the push token and say so.
    for (let i = 0; i < 5; i++) await version.click();
    await expect(top.getByRole("status").getByText("FCM Token Copied")).toBeVisible();
    expect(await hostCalls(page, "getDeviceToken")).toHaveLength(1);
  });

  test(`${brand}: a guest is invited to log in and sees no member number`, async ({ page }, testInfo) => {
    const { top } = await openMembership(page, brand, region, false);
    await expect
      .poll(() => bannerLinks(top))
      .toEqual([expect.stringContaining("/member/login"), "divedezad://referral"]);
    await expect(top.getByTestId("membership-barcode")).toHaveAttribute("data-code", "");
    await expect(top.getByTestId("membership-barcode").locator("svg")).toHaveCount(0);
    await expectShopperSees(page, testInfo, `${brand}-${region}-membership-guest`);
    // The order history is a page behind the login: the host is asked to show its login first.
    await iconMenu(top).filter({ hasText: "Order History" }).click();
    await expect
      .poll(() => hostCalls(page, "openRoute"))
      .toContainEqual(expect.objectContaining({ isLoginRequired: true, showLoginPage: true }));
  });
}

test("on a resume the page asks the host for the shopper's online-store account, loading the settings room only then", async ({
  page,
}) => {
  const settingsRoom: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/src/features/onboarding-settings/")) settingsRoom.push(r.url());
  });
  await openMembership(page, "vt", "us", true);
  expect(await hostCalls(page, "fetchECUser")).toEqual([]);
  expect(settingsRoom).toEqual([]);

  const moduleFrame = page.frames().find((f) => f !== page.mainFrame() && f.url().endsWith("/index.html"));
  if (!moduleFrame) throw new Error("module frame not found");
  // The host puts the app in the background and brings it back.
  const resume = () =>
    moduleFrame.evaluate(() => {
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
  await resume();
  // The first resume makes the holder, whose own set-up asks once, then the page's refresh asks.
  await expect.poll(() => hostCalls(page, "fetchECUser")).toEqual([false, false]);
  expect(settingsRoom.length).toBeGreaterThan(0);
  await resume();
  await expect.poll(() => hostCalls(page, "fetchECUser")).toEqual([false, false, false]);
});
