/*
 * Drives the "/referral_code" page against the development host. Each test opens the page through
 * openReferral, which ties the planned answers, the host and the restart to one session id. The
 * tests then act on the module's frame and read back through hostCalls what the module asked of
 * the host. They cover copying and sharing per brand, amounts per region, an expired login and a
 * failed load.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

/**
 * Both counts are optional and go to the fixture as its plan; the default empty object plans no
 * trouble. The tests below use 1, so the trouble is spent on the first attempt and the next one
 * succeeds.
 */
interface Scenario {
  readonly expiredLogins?: number;
  readonly failures?: number;
}

/** Opens "/referral_code" for a session of its own, whose code answers follow the scenario. */
async function openReferral(page: Page, brand: string, scenario: Scenario = {}, region = brand === "qz" ? "us" : "jp") {
  // A retry keeps its testId, so the time is added to keep its plan apart from the earlier run's.
  // The same id must reach the scenario, the host and the restart texts.
  const sessionId = `referral-${test.info().testId}-${String(Date.now())}`;
  return openModule(page, {
    brand,
    region,
    locale: "en",
    route: "/referral_code",
    scenario: { fixture: "referral-code", sessionId, plan: scenario },
    host: { sessionId, linked: true },
    restart: { from: "/home", texts: { sessionId } },
  });
}

/**
 * Looked up afresh at each use, so it can also assert that no row is drawn.
 */
const codeRow = (module: FrameLocator) => module.getByTestId("referral-code-row");
/**
 * The disabled state sits on the frame around the button, not on the labelled element, so the
 * frame is found by the label it contains.
 */
const shareFrame = (module: FrameLocator) =>
  module
    .locator("[data-ks-button]")
    .filter({ has: module.getByLabel("KSButton-share-referral-code", { exact: true }) });

const STORE_LINE = { vt: "Download the VANTRA app", qz: "Download the QZ app", dn: "Download the DUNEL app" };

// The literal tuple types brand narrowly enough to index STORE_LINE.
for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the member's referral code is shown, copied and shared through the host, and never logged`, async ({
    page,
    context,
  }, testInfo) => {
    // Reading the clipboard back further down needs the read permission as well as the write one.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const logged: string[] = [];
    // Attached before the page opens, so that messages written during loading are gathered too.
    page.on("console", (m) => logged.push(m.text()));
    const code = `${brand.toUpperCase()}-FRIEND-2026`;
    const module = await openReferral(page, brand);

    await expect(codeRow(module)).toContainText(code);
    await expect(shareFrame(module)).not.toHaveAttribute("aria-disabled");
    // The campaign's amounts are the catalogue's own copy, not prices of the region.
    await expectShopperSees(page, testInfo, `${brand}-referral-code`, { allowTexts: [/\$(10|75)\b/] });
    await page.locator("iframe[title=module]").screenshot({ path: testInfo.outputPath(`${brand}-referral-code.png`) });

    await module.getByRole("button", { name: "KSButtonIcon-CopyReferralCode" }).click();
    await expect(module.getByRole("status")).toContainText("Referral code copied");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await module.getByRole("button", { name: "KSButton-share-referral-code", exact: true }).click();
    // Comparing the whole list also proves that one tap shares once.
    await expect
      .poll(() => hostCalls(page, "openSharingWithReferralCode"))
      .toEqual([
        {
          text: expect.stringContaining("Input the below code after you download the app") as unknown,
          // The development host's log masks whatever is named a referral code.
          referralCodeTitle: "[masked]",
          referralCode: "[masked]",
          storeUrlTitle: STORE_LINE[brand],
          storeUrl: expect.stringMatching(/^https:\/\//) as unknown,
        },
      ]);
    // Unlike the share call above, the analytics event shows the code unmasked in the host's
    // calls, so the exact value can be checked here.
    expect(await hostCalls(page, "sendGAEvent")).toContainEqual({
      eventName: "share",
      param: { content_type: "referral_campaign", item_id: code },
    });

    await module.getByLabel("KSLinkText-about-referral-campaign-code-link").click();
    await expect
      .poll(() => hostCalls(page, "openRoute"))
      .toContainEqual(expect.objectContaining({ url: expect.stringMatching(/referral/i) as unknown }));

    // The request log writes the code's request, never the code.
    expect(logged.some((l) => l.includes("/accounts/referral/code"))).toBe(true);
    // The check before this one proves that the log was really gathered; without it an empty list
    // would pass here. It runs last so that copying and sharing are covered too.
    expect(logged.filter((l) => l.includes(code))).toEqual([]);
  });
}

// The campaign's amounts are written as each region writes a price: its currency, its marks.
for (const [region, amount] of [
  ["uk", "£10.00"],
  ["de", "10,00 €"],
  ["se", "10 kr"],
] as const) {
  test(`in region ${region} the campaign's amounts read ${amount}, on the page and in the shared text`, async ({
    page,
  }, testInfo) => {
    // The explicit region replaces the brand's default, which would be jp for vt.
    const module = await openReferral(page, "vt", {}, region);
    await expect(codeRow(module)).toContainText("VT-FRIEND-2026");
    await expect(module.getByLabel("KSDisplay-referral-campaign-title")).toHaveText(`Give ${amount}, Get ${amount}`);
    // The dot is escaped so that it matches only itself: "£10.00" becomes "£10\.00", while "10,00
    // €" and "10 kr" pass unchanged. An amount with two dots would need a global replace.
    await expect(shareFrame(module)).toContainText(new RegExp(`send a friend ${amount.replace(".", "\\.")}`, "i"));
    await expectShopperSees(page, testInfo, `vt-${region}-referral-code`);
    await module.getByRole("button", { name: "KSButton-share-referral-code", exact: true }).click();
    await expect
      .poll(async () => (await hostCalls(page, "openSharingWithReferralCode")).map((c) => (c as { text: string }).text))
      .toEqual([expect.stringContaining(`Give a friend a ${amount} coupon`) as unknown]);
  });
}

test("an expired shop login asks the host to log in, and the code loads after it", async ({ page }) => {
  const module = await openReferral(page, "vt", { expiredLogins: 1 });
  await expect(codeRow(module)).toContainText("VT-FRIEND-2026");
  // Read without polling, because the code shown above can only have loaded after the login. One
  // entry means the host was asked once.
  expect(await hostCalls(page, "proceedLogin")).toEqual([{ isFromOrderList: false }]);
  await expect(module.getByRole("dialog")).toHaveCount(0);
});

test("a code that fails to load shows its dialog with sharing off, and Try again loads it", async ({ page }) => {
  // One planned failure uses up the first load, so Try again meets a good answer.
  const module = await openReferral(page, "qz", { failures: 1 });
  const dialog = module.getByRole("group", { name: "KSCustomDialog", exact: true });
  await expect(dialog).toContainText("Sorry, the referral code didn't load correctly. Please try again.");
  await expect(shareFrame(module)).toHaveAttribute("aria-disabled", "true");
  // After a failure the row is absent altogether, not drawn with an empty code.
  await expect(codeRow(module)).toHaveCount(0);
  await page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath("qz-referral-code-error.png") });
  await dialog.getByRole("button", { name: "KSButton-Try again" }).click();
  await expect(codeRow(module)).toContainText("QZ-FRIEND-2026");
  await expect(shareFrame(module)).not.toHaveAttribute("aria-disabled");
});
