/*
 * Drives the country switcher in a browser against a development host that records the calls the
 * module makes to it. Tests open the settings module on a route, act on an entry and its dialog,
 * and then read the recorded calls to see what went out. The `from` value in updateSelectedCountry
 * tells a choice made in the settings from one made during onboarding, and startOTSDK is expected
 * in the first case only. Calls arrive asynchronously, so they are polled for; a plain read is
 * used where the list must still be empty.
 */
import { expect, test, type FrameLocator } from "@playwright/test";
import { hostCalls } from "../support/dev-host.ts";
import { expectTopRoute, openSettingsModule, topPage } from "../support/settings-support.ts";

/**
 * Locators are resolved at use, so this one serves both while the dialog is open and for a count
 * of 0 once it has closed.
 */
const dialog = (module: FrameLocator) => module.getByRole("group", { name: "KSCustomDialog-countrySwitch" });
const entries = (module: FrameLocator) => topPage(module).getByRole("option");

test.describe("a country chosen from the settings goes to the host", () => {
  // The rows pick a country missing from the history (vt: de, then fr), one in the history but not
  // current (dn: dk out of uk,dk), and the current country itself (qz: jp), which is still sent to
  // the host.
  for (const [brand, region, current, chosen, expected] of [
    ["vt", "de", { country: "de", language: "en", history: "de" }, "France (English)", ["fr", "en"]],
    ["dn", "uk", { country: "uk", language: "en", history: "uk,dk" }, "Denmark (English)", ["dk", "en"]],
    ["qz", "jp", { country: "jp", language: "ja", history: "jp" }, "Japan (Japanese)", ["jp", "ja"]],
  ] as const) {
    test(brand, async ({ page }) => {
      const module = await openSettingsModule(page, { brand, region, route: "/settings", country: current });
      await module
        .getByRole("button", { name: /^KSLinkCell-/ })
        .filter({ hasText: "Country" })
        .click();
      // The locators below go through the top page, so the switcher has to be there before any
      // entry is looked up.
      await expectTopRoute(module, "country_switcher");
      await expect(topPage(module).getByRole("group", { name: "KSCaption", exact: true })).toContainText(
        "is shown next to the countries you have previously used.",
      );
      // The countries used before carry the member label.
      await expect(entries(module).first()).toContainText("app member", { ignoreCase: true });

      // Playwright refuses to click a locator with several matches; first() keeps the step valid
      // when the text occurs in more than one entry.
      await entries(module).filter({ hasText: chosen }).first().click();
      await expect(dialog(module)).toContainText("tied to your country");
      // These countries ask for no statement, so OK goes through at once, unlike the United States
      // in the next test.
      await expect(dialog(module).getByRole("checkbox")).toHaveCount(0);
      await dialog(module).getByRole("button", { name: "KSButton-OK" }).click();

      await expect(dialog(module)).toHaveCount(0);
      const [countryCode, languageCode] = expected;
      // The whole list is compared, so a second call or an additional field fails as well. For vt
      // it must end as one call with fr, en and "setting".
      await expect
        .poll(() => hostCalls(page, "updateSelectedCountry"))
        .toEqual([{ countryCode, languageCode, from: "setting" }]);
      await expect.poll(() => hostCalls(page, "startOTSDK")).toEqual([{ countryCode, languageCode }]);
      // The choice is the host's to carry out: the switcher stays.
      await expectTopRoute(module, "country_switcher");
    });
  }
});

test("the second brand's US asks for the age statement before the host is told", async ({ page }) => {
  // Starting on the switcher itself means the query has to carry the origin, history and current
  // country that the settings page supplies in the tests above.
  const module = await openSettingsModule(page, {
    brand: "qz",
    region: "jp",
    route: "/country_switcher?from=setting&history=jp&currentCountry=jp&currentLanguage=ja",
  });
  await entries(module).filter({ hasText: "United States (English)" }).click();
  // Kept as a locator rather than an element, so after Cancel and a second tap it finds the
  // checkbox of the newly opened dialog.
  const box = dialog(module).getByRole("checkbox", { name: "I confirm that I am at least 16 years of age." });
  await expect(box).toHaveAttribute("aria-checked", "false");

  await dialog(module).getByRole("button", { name: "KSButton-OK" }).click();
  await expect(dialog(module).getByRole("group", { name: "KSHintError-ccpa" })).toContainText(
    "To use QZ app, you need to check here.",
  );
  // Read once, after the error is on screen: by then the tap on OK has been handled, and it must
  // not have reached the host.
  expect(await hostCalls(page, "updateSelectedCountry")).toEqual([]);

  // Cancel clears the error; the next tap starts again unchecked.
  await dialog(module).getByRole("button", { name: "KSButton-Cancel" }).click();
  await expect(dialog(module)).toHaveCount(0);
  await entries(module).filter({ hasText: "United States (English)" }).click();
  await expect(dialog(module).getByRole("group", { name: "KSHintError-ccpa" })).toHaveCount(0);

  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "true");
  await dialog(module).getByRole("button", { name: "KSButton-OK" }).click();
  await expect(dialog(module)).toHaveCount(0);
  // One call in total, although OK was tapped twice: the tap without the tick added none.
  await expect
    .poll(() => hostCalls(page, "updateSelectedCountry"))
    .toEqual([{ countryCode: "us", languageCode: "en", from: "setting" }]);
  await expect.poll(() => hostCalls(page, "startOTSDK")).toEqual([{ countryCode: "us", languageCode: "en" }]);
});

test("the dialog's links open the pages of the country's terms", async ({ page }) => {
  const module = await openSettingsModule(page, {
    brand: "qz",
    region: "jp",
    route: "/country_switcher?from=setting&history=&currentCountry=jp&currentLanguage=ja",
  });
  await entries(module).filter({ hasText: "United States (English)" }).click();
  await dialog(module).getByRole("link", { name: "KSLinkText-countrySwitch-termsOfUse" }).click();
  // Only the path of the terms page is compared, so the test does not depend on which server the
  // address names. A second openRoute call would make the list too long and fail.
  await expect
    .poll(async () => ((await hostCalls(page, "openRoute")) as { url?: string }[]).map((c) => c.url))
    .toEqual([expect.stringContaining("/articles/en_US/FAQ/QZUS-Terms-Conditions")]);
});

// The first entry need not be the host's region: vt in de begins with Austria, and its row carries
// a currency sign as well.
for (const [brand, region, firstRow] of [
  ["qz", "us", "🇺🇸 United States (English)"],
  ["vt", "de", "🇦🇹 Austria (English): €"],
] as const) {
  test(`${brand}: during onboarding the form hands the first entry to the host without the consent toolkit`, async ({
    page,
  }) => {
    const module = await openSettingsModule(page, { brand, region, route: "/country_switcher?from=onboarding" });
    await expect(topPage(module).getByRole("group", { name: "KSDisplay-country-switcher" })).toContainText(
      "Select your country and language",
    );
    await expect(entries(module).first()).toHaveAttribute("aria-selected", "true");
    // A string given to toHaveText must match the entire text apart from whitespace, so an extra
    // label on the row would fail here.
    await expect(entries(module).first()).toHaveText(firstRow);
    await topPage(module).getByRole("button", { name: "KSButton-continue-button" }).click();
    // The codes belong to the first row, not to the region the module was opened with: vt runs in
    // de but must send at and en.
    const [countryCode, languageCode] = brand === "qz" ? ["us", "en"] : ["at", "en"];
    await expect
      .poll(() => hostCalls(page, "updateSelectedCountry"))
      .toEqual([{ countryCode, languageCode, from: "onboarding" }]);
    // Checked after the country call has arrived, so the empty list is not just the state before
    // the tap.
    expect(await hostCalls(page, "startOTSDK")).toEqual([]);
  });
}
